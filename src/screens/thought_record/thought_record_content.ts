// The thought record's constant tables and the small pure rules over them: the entry choices, the
// explanations, the emotion catalogue, the thinking patterns and the phrases that suggest them,
// the challenge questions, the sentence starters, the prompts and tips, and the safety check
// (which asks the app's one crisis-language screening).

import { screenText } from '../../data/crisis_language';
import { CRISIS_LINES } from '../../data/crisis_lines';
import type { Random } from '../../platform/clock';
import { debugLog } from '../../platform/debug_log';
import type { ThoughtRecordEntryState } from '../../providers/thought_record_provider';

/**
 * One card of the opening question, pairing the state it stands for with the words shown on it.
 */
export interface EntryStateOption {
  /**
   * Typed by the provider's union, so an entry naming a state the provider does not have fails to
   * compile.
   */
  readonly state: ThoughtRecordEntryState;
  readonly emoji: string;
  readonly label: string;
  readonly description: string;
}

/**
 * Runs from the most urgent need to the longest exercise, with the crisis choice first. The union
 * type does not check that each state is covered, so a state added to the provider needs its entry
 * added here by hand.
 */
export const ENTRY_OPTIONS: readonly EntryStateOption[] = [
  {
    state: 'unsafe',
    emoji: '🆘',
    label: "I'm not safe right now",
    description: 'Get immediate crisis support',
  },
  {
    state: 'tooActivated',
    emoji: '🌊',
    label: "I'm overwhelmed",
    description: 'Calm down first, then work on thoughts',
  },
  {
    state: 'quickRelief',
    emoji: '⚡',
    label: 'Quick relief (2-3 min)',
    description: 'Fast reframe of one upsetting thought',
  },
  {
    state: 'readyToWork',
    emoji: '📝',
    label: 'Full thought record (6-10 min)',
    description: 'Deep dive into a difficult situation',
  },
];

/**
 * The disclaimer takes its phone number from CRISIS_LINES when the module loads, so the number is
 * kept in one place and the sentence follows it. The const assertion keeps the keys and texts
 * read-only for the type checker.
 */
export const EXPLANATIONS = {
  quickReframeIntro: {
    title: 'Quick Reframe',
    content:
      "In the next few minutes, you'll examine one upsetting thought and find a more balanced perspective. This simple practice can shift your mood and reduce distress.",
  },
  fullRecordIntro: {
    title: 'Full Thought Record',
    content:
      "You'll deeply examine a difficult situation, identify the thoughts driving your emotions, and develop a more balanced perspective using evidence. This is the gold standard CBT technique.",
  },
  disclaimer: {
    title: 'Important Note',
    content: `This tool is for self-help and education. It is not a replacement for professional mental health treatment. If you're in crisis, please use the SOS feature or call ${CRISIS_LINES.call988.number}.`,
  },
} as const;

/**
 * Describes an emotion for display. The intensity is not kept here but in the rating that refers
 * to the emotion by id.
 */
export interface EmotionOption {
  /**
   * Ratings and the primary emotion point to this value, so renaming one makes getEmotionById
   * return null for records that still hold the old id.
   */
  readonly id: string;
  readonly emoji: string;
  readonly label: string;
  /** CSS colour of the emotion's accent on a chosen chip. */
  readonly color: string;
}

/**
 * Not exported: other modules reach the catalogue through GRID_EMOTIONS or getEmotionById. Its
 * order is the order of the grid. Of the 12 entries the grid shows 11, but "other" can still be
 * looked up by id.
 */
const EMOTIONS: readonly EmotionOption[] = [
  { id: 'anxious', emoji: '😰', label: 'Anxious', color: '#FBBF24' },
  { id: 'sad', emoji: '😢', label: 'Sad', color: '#3B82F6' },
  { id: 'angry', emoji: '😠', label: 'Angry', color: '#EF4444' },
  { id: 'scared', emoji: '😨', label: 'Scared', color: '#8B5CF6' },
  { id: 'guilty', emoji: '😔', label: 'Guilty', color: '#6B7280' },
  { id: 'ashamed', emoji: '😳', label: 'Ashamed', color: '#EC4899' },
  { id: 'frustrated', emoji: '😤', label: 'Frustrated', color: '#F97316' },
  { id: 'lonely', emoji: '🥺', label: 'Lonely', color: '#6366F1' },
  { id: 'hopeless', emoji: '😞', label: 'Hopeless', color: '#64748B' },
  { id: 'overwhelmed', emoji: '🤯', label: 'Overwhelmed', color: '#D946EF' },
  { id: 'worthless', emoji: '😶', label: 'Worthless', color: '#78716C' },
  { id: 'other', emoji: '🫤', label: 'Other', color: '#94A3B8' },
];

/** The emotions the grid offers: every one but "other". */
export const GRID_EMOTIONS = EMOTIONS.filter((e) => e.id !== 'other');

/**
 * Searches the full catalogue, so "other" is found as well. An unknown id is not an error: it is
 * logged and answered with null, and the caller must handle that, as the primary-emotion pills do
 * by skipping the entry.
 */
export function getEmotionById(id: string): EmotionOption | null {
  const found = EMOTIONS.find((e) => e.id === id);
  if (!found) debugLog(`[ThoughtRecord] Emotion not found for id: ${id}`);
  // Turns the undefined that find gives for a miss into the null the signature promises.
  return found ?? null;
}

/**
 * One thinking pattern with its explanation. Which wording suggests it is kept apart, in
 * DISTORTION_RULES.
 */
export interface CognitiveDistortionOption {
  /**
   * The link to DISTORTION_RULES, typed as a plain string on both sides, so a misspelling is not
   * caught by the compiler and would suggest a pattern that is not in the list.
   */
  readonly id: string;
  readonly emoji: string;
  readonly name: string;
  readonly description: string;
  /**
   * The quotation marks are part of the text, since an example may mix quoted and plain words, as
   * the one for labeling does.
   */
  readonly example: string;
}

/**
 * Eight of these 12 patterns can be suggested from wording. Mental filter, disqualifying the
 * positive, jumping to conclusions and magnification have no rule, so getSuggestedDistortions does
 * not return them. A new pattern works without a rule, but a rule's id should exist here.
 */
export const DISTORTIONS: readonly CognitiveDistortionOption[] = [
  {
    id: 'all-or-nothing',
    emoji: '⚫⚪',
    name: 'All-or-Nothing',
    description:
      'Seeing things in black-and-white categories. If performance falls short of perfect, you see yourself as a total failure.',
    example: '"If I\'m not perfect, I\'m a complete failure."',
  },
  {
    id: 'overgeneralization',
    emoji: '\u267E\uFE0F',
    name: 'Overgeneralization',
    description: 'Seeing a single negative event as a never-ending pattern of defeat.',
    example: '"This always happens. Nothing ever works out for me."',
  },
  {
    id: 'mental-filter',
    emoji: '🔍',
    name: 'Mental Filter',
    description: 'Picking out a single negative detail and dwelling on it exclusively.',
    example: '"I got one critical comment, so my whole presentation was terrible."',
  },
  {
    id: 'disqualifying-positive',
    emoji: '❌',
    name: 'Disqualifying the Positive',
    description: 'Rejecting positive experiences by insisting they "don\'t count."',
    example: '"They only complimented me to be nice."',
  },
  {
    id: 'jumping-to-conclusions',
    emoji: '🦘',
    name: 'Jumping to Conclusions',
    description: 'Making negative interpretations without facts to support them.',
    example: '"They didn\'t reply\u2014they must hate me."',
  },
  {
    id: 'magnification',
    emoji: '🔎',
    name: 'Magnification/Minimization',
    description: 'Exaggerating negatives or shrinking positives out of proportion.',
    example: '"My small mistake is a catastrophe; my success was just luck."',
  },
  {
    id: 'emotional-reasoning',
    emoji: '💭',
    name: 'Emotional Reasoning',
    description: 'Assuming that negative feelings reflect the way things really are.',
    example: '"I feel stupid, so I must really be stupid."',
  },
  {
    id: 'should-statements',
    emoji: '📜',
    name: 'Should Statements',
    description: 'Criticizing yourself or others with "shoulds," "musts," and "oughts."',
    example: '"I should be further along by now."',
  },
  {
    id: 'labeling',
    emoji: '\u{1F3F7}\uFE0F',
    name: 'Labeling',
    description: 'Attaching a negative label to yourself instead of describing the behavior.',
    example: '"I\'m a loser" instead of "I made a mistake."',
  },
  {
    id: 'personalization',
    emoji: '👈',
    name: 'Personalization',
    description: "Seeing yourself as the cause of negative events you weren't primarily responsible for.",
    example: '"The team failed because of me."',
  },
  {
    id: 'mind-reading',
    emoji: '🧠',
    name: 'Mind Reading',
    description: 'Believing you know what others are thinking without checking.',
    example: '"They think I\'m incompetent."',
  },
  {
    id: 'fortune-telling',
    emoji: '🔮',
    name: 'Fortune Telling',
    description: 'Predicting things will turn out badly without evidence.',
    example: '"I know I\'m going to fail this."',
  },
];

/** Phrases that point to a thinking pattern, in the order their suggestions are listed. */
const DISTORTION_RULES: readonly (readonly [phrases: readonly string[], id: string])[] = [
  [['always', 'never', 'everyone', 'no one'], 'overgeneralization'],
  [['should', 'must', 'have to', 'ought to'], 'should-statements'],
  [['know they', "think i'm", 'they think'], 'mind-reading'],
  [['will be', 'going to', 'i know'], 'fortune-telling'],
  [['i am a', "i'm a", 'such a'], 'labeling'],
  [['feel like', 'i feel'], 'emotional-reasoning'],
  [['my fault', 'because of me'], 'personalization'],
  [['perfect', 'complete failure', 'total', '100%'], 'all-or-nothing'],
];

/** The thinking patterns a thought's wording suggests: plain substrings of the lower-cased text. */
export function getSuggestedDistortions(thought: string): readonly string[] {
  // The phrases in the rules are written in lower case, so the text has to be lowered first or
  // "Always" would not match "always". A phrase added with a capital letter could never match.
  const lower = thought.toLowerCase();
  return DISTORTION_RULES.filter(([phrases]) => phrases.some((p) => lower.includes(p))).map(([, id]) => id);
}

/**
 * A question for testing a thought, with a short title next to the full wording.
 */
export interface ChallengeQuestion {
  /**
   * The key getChallengeQuestionById searches by; it must be unique, because the search stops at
   * the first match.
   */
  readonly id: string;
  readonly emoji: string;
  readonly title: string;
  readonly question: string;
}

/**
 * Exported as a whole for listing, while a single question can be fetched again by its id.
 * Changing a question's wording is harmless to such lookups, but changing its id makes the old one
 * come back as null.
 */
export const CHALLENGE_QUESTIONS: readonly ChallengeQuestion[] = [
  {
    id: 'evidence',
    emoji: '\u2696\uFE0F',
    title: 'Evidence',
    question: 'What evidence do I have that this thought is true? What evidence is there against it?',
  },
  {
    id: 'friend',
    emoji: '👥',
    title: 'Friend Test',
    question: 'What would I tell a good friend who had this thought?',
  },
  {
    id: 'worst-case',
    emoji: '\u{1F32A}\uFE0F',
    title: 'Worst Case',
    question: "What's the worst that could happen? Could I cope with it?",
  },
  {
    id: 'alternative',
    emoji: '🔄',
    title: 'Alternatives',
    question: 'Is there another way of looking at this situation?',
  },
  {
    id: 'future',
    emoji: '📅',
    title: 'Future View',
    question: 'Will this matter in 5 years? In 1 year? In 1 month?',
  },
  {
    id: 'action',
    emoji: '🎯',
    title: 'Actionable',
    question: 'Is there something I can do about this, or is it out of my control?',
  },
];

/**
 * Works like getEmotionById: the first match, or a log entry and null for an unknown id. Callers
 * need a branch for null before they read the question.
 */
export function getChallengeQuestionById(id: string): ChallengeQuestion | null {
  const found = CHALLENGE_QUESTIONS.find((q) => q.id === id);
  // Logs the miss and carries on, so an outdated id leaves a trace without interrupting the
  // exercise.
  if (!found) debugLog(`[ThoughtRecord] Challenge question not found for id: ${id}`);
  return found ?? null;
}

/**
 * The beginning of a sentence that the user is meant to finish.
 */
export interface ReframeStarter {
  readonly id: string;
  /**
   * Ends without a space or punctuation, so code that puts it in front of other text has to add
   * the separator.
   */
  readonly text: string;
}

/**
 * The texts are openings and not full sentences, so none of them can stand as a balanced thought
 * by itself.
 */
export const REFRAME_STARTERS: readonly ReframeStarter[] = [
  { id: 'even-though', text: 'Even though' },
  { id: 'its-possible', text: "It's possible that" },
  { id: 'one-view', text: 'One way to see this is' },
  { id: 'while-true', text: "While it's true that" },
  { id: 'i-notice', text: 'I notice' },
  { id: 'more-balanced', text: 'A more balanced view is' },
];

/**
 * Ask for facts and events that speak for the thought, in line with the step's subtitle, which
 * sets facts apart from feelings.
 */
export const EVIDENCE_FOR_PROMPTS: readonly string[] = [
  'What facts support this thought being true?',
  'What specific events led you to believe this?',
  'What would a neutral observer see as evidence?',
];

/**
 * The counterpart of the list above. The two are separate constants, so a prompt must go into the
 * one for its side of the evidence.
 */
export const EVIDENCE_AGAINST_PROMPTS: readonly string[] = [
  'What facts go against this thought?',
  "Have there been times when this wasn't true?",
  'What would a supportive friend point out?',
];

/**
 * Private to this module and read through getBalancedThoughtTip. At least one tip has to remain,
 * because pickOne has no answer for an empty list.
 */
const BALANCED_THOUGHT_TIPS: readonly string[] = [
  'Try to acknowledge both the difficult parts AND any hope or possibility.',
  "A balanced thought isn't toxic positivity\u2014it's realistic nuance.",
  'Can you hold space for both the pain and some compassion for yourself?',
];

/** One of the list's texts, each as likely. */
export function pickOne(list: readonly string[], random: Random): string {
  // With random() from 0 up to but not including 1, three texts give index 1 for 0.5 and index 2
  // for 0.99. The Math.min matters if a source returns exactly 1: floor gives 3, which is held to
  // 2. The list must not be empty, as the index would be -1 and the result undefined despite the
  // string type.
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/**
 * The random source is passed in and not taken from Math.random, so a caller with a fixed source
 * gets a predictable tip. Each call draws anew, so a view that needs a steady tip should keep the
 * result instead of calling this on each render.
 */
export function getBalancedThoughtTip(random: Random): string {
  return pickOne(BALANCED_THOUGHT_TIPS, random);
}

/**
 * Two levels count as a finding, 'crisis' and 'concern', and 'none' means the screening found
 * nothing. A new level would count as triggered in checkSafetyKeywords, which tests just for
 * 'none'.
 */
export type SafetyLevel = 'crisis' | 'concern' | 'none';

/**
 * Carries the yes-or-no answer along with the level, so a caller can first decide whether to
 * interrupt and then how.
 */
export interface SafetyCheckResult {
  /**
   * Derived from level in checkSafetyKeywords, never set on its own there; a result built
   * elsewhere should keep the two in agreement.
   */
  readonly triggered: boolean;
  readonly level: SafetyLevel;
}

/**
 * Screens one typed thought. The app's one crisis-language screening decides, so the record
 * catches every phrase any screen catches, with typographic or missing apostrophes.
 */
export function checkSafetyKeywords(thought: string): SafetyCheckResult {
  // Just the level is taken from the screening's result. The phrases live in the crisis-language
  // module, so additions belong there and not in a second list here, which could drift apart from
  // it.
  const { level } = screenText(thought);
  // A 'concern' triggers just as 'crisis' does: the results are true with 'concern', true with
  // 'crisis' and false with 'none'. Callers that treat the two findings differently must read
  // level and not triggered.
  return { triggered: level !== 'none', level };
}

/** The texts of the steps, by phase. */
export const TEXTS = {
  entry: { heading: 'What do you need right now?', subtitle: 'Choose what feels right for you' },
  education: {
    confirm: 'I Understand, Continue',
    confirmLabel: 'I understand, continue to start the thought record',
  },
  preSuds: { heading: 'How distressed are you right now?', subtitle: 'Rate your current level of distress' },
  postSuds: { heading: 'How do you feel now?', subtitle: 'Rate your distress level after this exercise' },
  situation: {
    heading: 'What happened?',
    quickSubtitle: 'Briefly describe the situation in one sentence.',
    fullSubtitle: 'Describe the situation. What, when, where, who was involved?',
    hint: 'Describe the situation...',
  },
  thought: {
    heading: 'What thought went through your mind?',
    subtitle: "Write the thought that's bothering you most",
    hint: 'What were you thinking?',
  },
  thoughts: {
    heading: 'What thoughts went through your mind?',
    subtitle: 'List all the thoughts you had in this situation',
    hint: 'Add a thought...',
    add: 'Add',
    addLabel: 'Add thought to list',
    removeLabel: 'Remove this thought',
  },
  emotion: {
    heading: 'How are you feeling?',
    subtitle: 'Pick the emotion that fits best and rate its intensity',
  },
  emotions: {
    heading: 'What emotions are you feeling?',
    subtitle: 'Select all that apply, then pick your primary emotion',
    primaryPrompt: 'Which is the primary emotion?',
  },
  postEmotions: { heading: 'Re-rate your emotions', subtitle: 'How intense are your emotions now?' },
  hotThought: {
    heading: 'Which thought is bothering you most?',
    subtitle: 'Pick the "hot thought" \u2014 the one with the most emotional charge',
  },
  distortion: {
    heading: 'Does this thought fit any pattern?',
    subtitle: 'Unhelpful thoughts often follow patterns. See if any of these fit.',
    skip: 'Skip (Not Sure)',
    suggested: 'Suggested',
  },
  evidenceFor: {
    heading: 'What evidence supports this thought?',
    subtitle: 'What facts (not feelings) support this thought being true?',
  },
  evidenceAgainst: {
    heading: 'What evidence goes against this thought?',
    subtitle: "What facts contradict or don't fit with this thought?",
  },
  evidence: { hint: 'Add evidence...', add: 'Add', addLabel: 'Add evidence' },
  challenge: { heading: 'Challenge your thought', subtitle: 'Pick one question to ask yourself' },
  reframe: { heading: "What's a more balanced thought?", questionLead: 'Your challenge question:' },
  balancedThought: {
    heading: "What's a more balanced view?",
    subtitle: "Given all the evidence, what's a more accurate way to see this?",
    forTitle: 'EVIDENCE FOR',
    againstTitle: 'EVIDENCE AGAINST',
    none: 'No evidence listed',
    hint: 'Write your balanced thought...',
  },
  action: {
    heading: 'One small step',
    subtitle: 'Is there one small action you could take to test your balanced thought?',
    hint: 'Optional: A small step I could take...',
  },
  complete: {
    heading: 'Well Done',
    subtitle: 'This kind of work takes courage. You examined your thoughts honestly.',
    distressTitle: 'Distress Change',
    balancedTitle: 'Your Balanced Thought',
    done: 'Done',
  },
  safetyInterrupt: {
    crisisTitle: 'Your safety matters',
    concernTitle: "It sounds like you're in pain",
    subtitle: 'You deserve support right now.',
    sos: 'SOS Screen',
    contact: 'Trusted Contact',
    continue: 'Continue without saving',
  },
  stabilizationOffer: {
    heading: 'Your distress is high',
    subtitle: 'It can help to calm your body first before working with thoughts.',
    breathingTitle: 'Breathing',
    breathingSubtitle: 'Calm your nervous system',
    safePlaceTitle: 'Safe Place',
    safePlaceSubtitle: 'Find your calm',
    continueAnyway: 'I want to continue anyway',
  },
  rating: { low: 'No distress', high: 'Extreme' },
  header: {
    closeLabel: 'Close thought record',
    quick: 'Quick Reframe',
    full: 'Thought Record',
    none: 'Thought Challenge',
  },
  closeDialog: {
    title: 'Save Draft?',
    message: 'Would you like to save your progress?',
    discard: 'Discard',
    save: 'Save Draft',
    cancel: 'Cancel',
  },
  draftOffer: { title: 'Continue where you left off?', resume: 'Continue', fresh: 'Start fresh' },
  continueLabel: 'Continue',
  skip: 'Skip',
  completeButton: 'Complete',
} as const;
