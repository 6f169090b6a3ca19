// The body scan's constant content: modes, directions, zones, entry choices, durations, the
// per-mode texts and one script row per body zone. Modes, directions and zones are stored by
// their member names, so these lists are the stored vocabulary too.

export {
  BODY_SCAN_DIRECTIONS,
  BODY_ZONES,
  type BodyScanDirection,
  type BodyScanMode,
  type BodyZone,
} from '../../providers/body_scan_session';

import {
  BODY_ZONES,
  type BodyScanDirection,
  type BodyScanMode,
  type BodyZone,
} from '../../providers/body_scan_session';

/** What the gentle mode's "Skip torso areas (recommended)" chooses. */
export const TORSO_ZONES: readonly BodyZone[] = Object.freeze(['chest', 'abdomen', 'pelvis']);

/** Icon names of the body scan's views (drawn by body_scan_icons). */
export type BodyScanIconName =
  | 'self_improvement'
  | 'nightlight_round'
  | 'shield_outlined'
  | 'arrow_downward'
  | 'arrow_upward'
  | 'psychology'
  | 'face'
  | 'person'
  | 'fitness_center'
  | 'pan_tool'
  | 'favorite'
  | 'waves'
  | 'accessibility_new'
  | 'airline_seat_legroom_normal'
  | 'directions_walk';

/**
 * What a view needs to draw a mode. The colour is a plain number, not a CSS string, so it has to
 * be converted before it goes into a style.
 */
export interface ModeLook {
  readonly color: number;
  readonly icon: BodyScanIconName;
  readonly background: 'lake' | 'night';
}

/**
 * Typed as a Record over BodyScanMode, so a new mode won't compile until it has a look here.
 * Object.freeze works on the outer object only; the inner rows are held constant by their readonly
 * types.
 */
export const modeLooks: Readonly<Record<BodyScanMode, ModeLook>> = Object.freeze({
  standard: { color: 0xffc084fc, icon: 'self_improvement', background: 'lake' },
  sleep: { color: 0xff7c3aed, icon: 'nightlight_round', background: 'night' },
  traumaSensitive: { color: 0xff22d3ee, icon: 'shield_outlined', background: 'lake' },
});

/** The accent of every mode's buttons and selections. */
export const BODY_SCAN_ACCENT = 0xffc084fc;

export interface DirectionLook {
  readonly label: string;
  readonly icon: BodyScanIconName;
}

/**
 * Only the wording and the arrow belong here. The order in which zones are visited is decided in
 * getActiveZones.
 */
export const directionLooks: Readonly<Record<BodyScanDirection, DirectionLook>> = Object.freeze({
  headToToe: { label: 'Head to Toe', icon: 'arrow_downward' },
  toeToHead: { label: 'Toe to Head', icon: 'arrow_upward' },
});

/** The body scan's own entry choice (the grounding screen has a namesake of its own). */
export interface EntryState {
  /**
   * The key for entryStateOf. It isn't the mode's name: 'calm' leads to the standard mode and
   * 'overwhelmed' to traumaSensitive, so the two must not be swapped for one another.
   */
  readonly id: string;
  readonly label: string;
  readonly description: string;
  readonly mode: BodyScanMode;
}

/**
 * Ids have to stay unique, because the lookup returns the first match and a later row with the
 * same id could not be reached.
 */
export const ENTRY_STATES: readonly EntryState[] = Object.freeze([
  { id: 'calm', label: 'Explore my body', description: 'Mindful awareness practice', mode: 'standard' },
  { id: 'sleep', label: 'Help me sleep', description: 'Gentle wind-down for rest', mode: 'sleep' },
  {
    id: 'overwhelmed',
    label: 'Feeling overwhelmed',
    description: 'Grounding, trauma-sensitive approach',
    mode: 'traumaSensitive',
  },
]);

/**
 * Takes any string, so an id that matches no row gives undefined and the caller has to handle that
 * case. Compare durationConfigOf, whose parameter type admits known ids only.
 */
export function entryStateOf(id: string): EntryState | undefined {
  return ENTRY_STATES.find((e) => e.id === id);
}

/**
 * The tuple yields the DurationId type. 'standard' is also the name of a mode; the two are
 * separate choices, so a sleep scan can have the standard duration.
 */
const DURATION_IDS = ['quick', 'standard', 'deep'] as const;
export type DurationId = (typeof DURATION_IDS)[number];

export interface DurationConfig {
  readonly id: DurationId;
  readonly label: string;
  /** A label only: the real length follows from the seconds and the zones chosen. */
  readonly durationText: string;
  /**
   * Seconds given to one zone, so skipping zones shortens the scan. Counting zones and integration
   * alone, a quick scan of all eleven zones takes 11 x 20 + 15 = 235 seconds, and 8 x 20 + 15 =
   * 175 without the three torso zones.
   */
  readonly zoneSeconds: number;
  /**
   * Seconds for the closing whole-body step. It is a single amount, independent of how many zones
   * were kept.
   */
  readonly integrationSeconds: number;
}

/**
 * One row for each DurationId. The array type doesn't enforce this as a Record would, so a new id
 * needs its row added here by hand.
 */
export const DURATION_CONFIGS: readonly DurationConfig[] = Object.freeze([
  { id: 'quick', label: 'Quick', durationText: '5-7 min', zoneSeconds: 20, integrationSeconds: 15 },
  { id: 'standard', label: 'Standard', durationText: '10-15 min', zoneSeconds: 45, integrationSeconds: 30 },
  { id: 'deep', label: 'Deep', durationText: '20-30 min', zoneSeconds: 90, integrationSeconds: 60 },
]);

export function durationConfigOf(id: DurationId): DurationConfig {
  // The assertion holds as long as the table covers every DurationId; an id without a row would
  // come back as undefined while typed as a config.
  return DURATION_CONFIGS.find((d) => d.id === id)!;
}

/**
 * The texts that belong to a mode as a whole. Wording that changes from zone to zone lives in
 * ZONE_SCRIPTS instead.
 */
export interface ModeConfig {
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly tips: readonly string[];
  /**
   * Words for the step that follows the single zones and takes in the whole body at once; each
   * mode has its own tone for it.
   */
  readonly integrationScript: string;
  readonly completionScript: string;
  /**
   * Works as a pair with sleepClosing: when this is true the text should be present too, since
   * completionSpeech gives null for a sleep mode that has the flag but no text.
   */
  readonly hasSleepClosing: boolean;
  readonly sleepClosing?: string;
}

/**
 * The Record type requires an entry for each mode. The tips are shown text only and carry no
 * behaviour: a tip about skipping areas, for example, doesn't itself remove any zone.
 */
export const modeConfigs: Readonly<Record<BodyScanMode, ModeConfig>> = Object.freeze({
  standard: {
    title: 'Mindful Scan',
    subtitle: 'Notice sensations without judgment',
    description:
      "A mindfulness-based body scan that helps you develop awareness of physical sensations. You'll move through each body region, simply noticing what's there.",
    tips: [
      'Focus on noticing, not changing',
      'No sensation is "wrong"',
      "Thoughts will come - that's normal",
      'Return to the body when distracted',
    ],
    integrationScript:
      'Now sense your entire body as one. From head to toe. Notice how your body feels as a whole.',
    completionScript:
      "Well done. You've completed a full body scan. Take a moment to appreciate this time you've given yourself.",
    hasSleepClosing: false,
  },
  sleep: {
    title: 'Sleep Scan',
    subtitle: 'Gentle release for rest',
    description:
      'A softer, slower body scan designed to help you drift into sleep. Focus on heaviness, warmth, and letting go.',
    tips: [
      'Let each body part feel heavy',
      'Imagine tension melting away',
      'No need to stay awake',
      'Falling asleep is the goal',
    ],
    integrationScript: 'Your whole body now... soft and heavy... sinking into rest.',
    completionScript: 'Your body is ready for rest.',
    hasSleepClosing: true,
    sleepClosing: 'Sleep will come when it comes. Let go.',
  },
  traumaSensitive: {
    title: 'Gentle Scan',
    subtitle: 'Safe, grounding approach',
    description:
      'A trauma-informed body scan that starts with external contact points before moving inward. You stay in control and can skip any area.',
    tips: [
      'Start with where your body touches surfaces',
      'Skip any area that feels unsafe',
      'Keep eyes open if preferred',
      "You're always in control",
    ],
    integrationScript: 'Notice your whole body, grounded and supported. You are safe in this moment.',
    completionScript: "Well done. You've completed a grounding body scan. You stayed present with yourself.",
    hasSleepClosing: false,
  },
});

/** The body scan's own orienting step (the grounding screen has a namesake of its own). */
export interface OrientingStep {
  /**
   * May contain "\n" as a deliberate line break. HTML folds line breaks into spaces by default, so
   * a view has to preserve them through its styling or split the text.
   */
  readonly text: string;
}

/**
 * The array order is the order of the steps: first the body's contact with the floor, then the
 * room, then the breath. The steps carry no mode, so the texts are the same wherever they are
 * used.
 */
export const ORIENTING_STEPS: readonly OrientingStep[] = Object.freeze([
  { text: 'Feel your feet on the floor.\nNotice the weight of your body.' },
  { text: 'Look around the room.\nName 3 things you can see.' },
  { text: 'Take a breath.\nYou are here, in this moment, safe.' },
]);

/** What is said when settling begins. */
export function settlingSpeech(mode: BodyScanMode): string {
  // Only sleep has an opening of its own; standard and traumaSensitive share the second text. A
  // new mode would fall into that shared branch without any compile error.
  return mode === 'sleep'
    ? 'Let your body find its most comfortable position. There is nowhere to go, nothing to do.'
    : 'Close your eyes if comfortable. Take a few deep breaths. Let your body relax.';
}

/** What is said at "Complete": the sleep closing where the mode has one, else the completion script. */
export function completionSpeech(mode: BodyScanMode): string | null {
  const config = modeConfigs[mode];
  // The sleep mode returns its closing line here, so its completionScript is not what this
  // function speaks. Null means there is nothing to say, and callers have to allow for it.
  if (mode === 'sleep' && config.hasSleepClosing) return config.sleepClosing ?? null;
  return config.completionScript;
}

/**
 * One body zone in all its wordings. Each of the three modes has a text to show and a separate one
 * to speak, the spoken one often a little longer or broken into shorter sentences. The low-talk
 * wording exists once and serves all modes.
 */
export interface ZoneScript {
  readonly zone: BodyZone;
  readonly name: string;
  readonly emoji: string;
  /**
   * Not unique to a zone: calves and feet share 'directions_walk'. Use the zone itself as a key,
   * not the icon.
   */
  readonly chipIcon: BodyScanIconName;
  readonly standardText: string;
  readonly standardVoice: string;
  readonly sleepText: string;
  readonly sleepVoice: string;
  readonly traumaText: string;
  readonly traumaVoice: string;
  /**
   * Used for speech in place of the mode's voice text when low talk is on; shownZoneText never
   * returns it, so the screen keeps the full wording.
   */
  readonly lowTalkText: string;
}

/**
 * Row order carries meaning twice: it is the head-to-toe scan order, and zoneScriptOf finds a row
 * by the zone's position in BODY_ZONES. Both lists must therefore hold the same zones in the same
 * order. A zone inserted in one list alone would shift the rows after it and pair zones with their
 * neighbours' texts.
 */
export const ZONE_SCRIPTS: readonly ZoneScript[] = Object.freeze([
  {
    zone: 'head',
    name: 'Head',
    emoji: '🧠',
    chipIcon: 'psychology',
    standardText:
      'Bring your attention to the top of your head. Notice any sensations - tingling, pressure, warmth, or nothing at all.',
    standardVoice:
      'Bring your attention to the top of your head. Notice any sensations there. Tingling, pressure, warmth, or nothing at all. Just notice.',
    sleepText: 'Let your scalp soften and relax. Feel heaviness spreading across the top of your head.',
    sleepVoice: 'Let your scalp soften. Feel heaviness spreading across the top of your head. Letting go.',
    traumaText: 'Notice where your head meets the pillow or headrest. Feel the support.',
    traumaVoice: 'Notice where your head meets the pillow or headrest. Feel the support there. You are held.',
    lowTalkText: 'Head. Notice.',
  },
  {
    zone: 'face',
    name: 'Face',
    emoji: '😌',
    chipIcon: 'face',
    standardText: 'Move to your face - forehead, eyes, cheeks, jaw. Notice where you hold tension.',
    standardVoice:
      'Move to your face. Your forehead, your eyes, your cheeks, your jaw. Notice where you might hold tension.',
    sleepText: 'Soften your forehead. Let your eyes rest. Unclench your jaw. Let your face be smooth.',
    sleepVoice:
      'Soften your forehead. Let your eyes rest. Unclench your jaw. Let your whole face be smooth and soft.',
    traumaText: 'Notice your face without judgment. Soften what feels safe to soften.',
    traumaVoice: 'Notice your face without judgment. Soften what feels safe to soften. No pressure.',
    lowTalkText: 'Face. Soften.',
  },
  {
    zone: 'neck',
    name: 'Neck',
    emoji: '🦒',
    chipIcon: 'person',
    standardText: 'Bring attention to your neck. Notice the front, sides, and back.',
    standardVoice:
      'Bring attention to your neck. The front, the sides, the back. Notice any tightness or ease.',
    sleepText: 'Let your neck be completely free. No need to hold your head up. Just let go.',
    sleepVoice: 'Let your neck be completely free. No need to hold your head up. Just let go.',
    traumaText: 'Notice your neck. A vulnerable place. Notice if it feels safe here.',
    traumaVoice: 'Notice your neck. Notice if it feels safe here. You can move on anytime.',
    lowTalkText: 'Neck.',
  },
  {
    zone: 'shoulders',
    name: 'Shoulders',
    emoji: '🙆',
    chipIcon: 'fitness_center',
    standardText: 'Move to your shoulders. These often hold tension. Notice without trying to change.',
    standardVoice:
      "Move to your shoulders. These often hold tension. Just notice what's there without trying to change it.",
    sleepText: 'Let your shoulders drop. Feel them sinking down, heavy and relaxed.',
    sleepVoice: 'Let your shoulders drop. Feel them sinking down. Heavy and relaxed. Melting.',
    traumaText: 'Notice your shoulders. Where they touch the surface beneath you.',
    traumaVoice: 'Notice your shoulders. Where they touch the surface beneath you. Feel that support.',
    lowTalkText: 'Shoulders. Notice.',
  },
  {
    zone: 'arms',
    name: 'Arms & Hands',
    emoji: '💪',
    chipIcon: 'pan_tool',
    standardText: 'Scan down your arms - upper arms, forearms, wrists, hands, fingers.',
    standardVoice: 'Scan down your arms. Upper arms, forearms, wrists, hands, fingers. Notice each part.',
    sleepText: 'Let your arms feel heavy. Your hands soft. Fingers curled naturally.',
    sleepVoice: "Let your arms feel heavy. Your hands soft. Fingers curled naturally. Like they're sinking.",
    traumaText: 'Notice your arms and hands. These are your tools. Feel their weight.',
    traumaVoice:
      'Notice your arms and hands. These are your tools for the world. Feel their weight, their presence.',
    lowTalkText: 'Arms. Hands.',
  },
  {
    zone: 'chest',
    name: 'Chest',
    emoji: '❤️',
    chipIcon: 'favorite',
    standardText: 'Bring attention to your chest. Notice your heartbeat, your breathing.',
    standardVoice: 'Bring attention to your chest. Notice your heartbeat if you can. Notice your breathing.',
    sleepText: 'Let your chest be open and soft. Breathing naturally, without effort.',
    sleepVoice: 'Let your chest be open and soft. Breathing naturally. No effort needed.',
    traumaText: "Notice your chest from a distance if needed. Just acknowledge it's there.",
    traumaVoice:
      "Notice your chest from a distance if needed. Just acknowledge it's there. No need to go deep.",
    lowTalkText: 'Chest. Breathing.',
  },
  {
    zone: 'abdomen',
    name: 'Abdomen',
    emoji: '🌊',
    chipIcon: 'waves',
    standardText: 'Move to your belly. Notice how it rises and falls. Notice any sensations.',
    standardVoice:
      'Move to your belly. Notice how it rises and falls with your breath. Notice any sensations there.',
    sleepText: 'Let your belly be completely soft. No holding. Just easy rising and falling.',
    sleepVoice: 'Let your belly be completely soft. No holding. Just easy rising and falling.',
    traumaText: 'Notice your belly if it feels safe. This is often where we hold emotions.',
    traumaVoice:
      'Notice your belly if it feels safe. This is often where we hold emotions. Just notice, or move on.',
    lowTalkText: 'Belly. Notice.',
  },
  {
    zone: 'pelvis',
    name: 'Pelvis & Hips',
    emoji: '🦴',
    chipIcon: 'accessibility_new',
    standardText: 'Notice your pelvis and hips. The base of your torso, your center of gravity.',
    standardVoice: 'Notice your pelvis and hips. The base of your torso. Your center of gravity.',
    sleepText: 'Let your hips sink into the bed. Feel the support beneath you.',
    sleepVoice: 'Let your hips sink into the bed. Feel the support beneath you. Letting go.',
    traumaText: 'Notice where your hips touch the surface. Feel grounded.',
    traumaVoice: 'Notice where your hips touch the surface. Feel grounded here. Stable.',
    lowTalkText: 'Hips. Grounded.',
  },
  {
    zone: 'thighs',
    name: 'Thighs',
    emoji: '🦵',
    chipIcon: 'airline_seat_legroom_normal',
    standardText: 'Move to your thighs. Large, strong muscles. Notice their weight.',
    standardVoice: 'Move to your thighs. Large, strong muscles. Notice their weight, their presence.',
    sleepText: 'Let your thighs feel heavy. Sinking down. Completely relaxed.',
    sleepVoice: 'Let your thighs feel heavy. Sinking down. Completely relaxed.',
    traumaText: 'Notice your thighs. Feel where they rest on the surface.',
    traumaVoice: 'Notice your thighs. Feel where they rest on the surface. Supported.',
    lowTalkText: 'Thighs. Heavy.',
  },
  {
    zone: 'calves',
    name: 'Calves',
    emoji: '🦶',
    chipIcon: 'directions_walk',
    standardText: 'Notice your calves. The muscles that carry you through the day.',
    standardVoice:
      'Notice your calves. The muscles that carry you through the day. Notice any tension or ease.',
    sleepText: 'Let your calves relax completely. Soft and warm.',
    sleepVoice: 'Let your calves relax completely. Soft and warm.',
    traumaText: 'Notice your calves. Ready to move if needed, but resting now.',
    traumaVoice: 'Notice your calves. Ready to move if needed, but resting now.',
    lowTalkText: 'Calves.',
  },
  {
    zone: 'feet',
    name: 'Feet',
    emoji: '👣',
    chipIcon: 'directions_walk',
    standardText: 'Finally, your feet. The foundation. Notice each toe, the soles, the heels.',
    standardVoice: 'Finally, your feet. The foundation. Notice each toe, the soles, the heels.',
    sleepText: 'Let your feet be completely relaxed. Warm and heavy at the end of your body.',
    sleepVoice: 'Let your feet be completely relaxed. Warm and heavy at the end of your body.',
    traumaText: 'Notice your feet. Where they touch the floor or bed. Your connection to the ground.',
    traumaVoice:
      'Notice your feet. Where they touch the floor or bed. Your connection to the ground. Stable.',
    lowTalkText: 'Feet. Grounded.',
  },
]);

/**
 * Finds the row by position instead of searching for a matching zone field. If 'head' is at index
 * 0 of BODY_ZONES, the result is row 0 of ZONE_SCRIPTS, whatever zone that row names.
 */
export function zoneScriptOf(zone: BodyZone): ZoneScript {
  return ZONE_SCRIPTS[BODY_ZONES.indexOf(zone)];
}

/** The text shown for a zone in the mode. */
export function shownZoneText(script: ZoneScript, mode: BodyScanMode): string {
  if (mode === 'sleep') return script.sleepText;
  if (mode === 'traumaSensitive') return script.traumaText;
  // Standard is the fallback rather than a tested case, so a mode added later would show these
  // texts until it gets a branch of its own.
  return script.standardText;
}

/** The text spoken for a zone: the low-talk text when that is on, else the mode's voice text. */
export function spokenZoneText(script: ZoneScript, mode: BodyScanMode, lowTalk: boolean): string {
  // Low talk is tested first and so overrides the mode. For the head zone in sleep mode the speech
  // is 'Head. Notice.' with it on, and the longer sleep voice text with it off.
  if (lowTalk) return script.lowTalkText;
  if (mode === 'sleep') return script.sleepVoice;
  if (mode === 'traumaSensitive') return script.traumaVoice;
  return script.standardVoice;
}

/** The zones of a run, in scan order: table order head to toe, reversed toe to head. */
export function getActiveZones(direction: BodyScanDirection, skipZones: readonly BodyZone[]): ZoneScript[] {
  // Skipping goes by zone name, so repeated entries in skipZones or their order make no
  // difference. Skipping every zone gives an empty list, which callers need to be ready for.
  const kept = ZONE_SCRIPTS.filter((z) => !skipZones.includes(z.zone));
  // reverse() works in place, which is fine here because filter has just made a new array. Calling
  // it on ZONE_SCRIPTS directly would throw, as that array is frozen. With the torso zones
  // skipped, toe to head runs feet, calves, thighs, arms, shoulders, neck, face, head.
  return direction === 'toeToHead' ? kept.reverse() : kept;
}

/** The change between two ratings, in the words of the completion summary. */
export function improvementText(before: number, after: number, label: string): string {
  // Lower ratings count as better, so the later rating is subtracted from the earlier one: 7
  // before and 4 after gives 3, reported as "improved by 3 points".
  const d = before - after;
  // A drop of exactly 1 takes the singular "point"; only values above 1 add the "s".
  if (d > 0) return `${label} improved by ${d} point${d > 1 ? 's' : ''}`;
  if (d === 0) return `${label} held steady`;
  // Reached only when the rating went up. The amount is left out on purpose of the sentence
  // itself, which reassures instead of measuring: 4 before and 6 after says "increased" without
  // the 2.
  return `${label} increased - that's okay, bodies respond differently`;
}

/** Seconds as the countdown shows them: plain under a minute, else m:ss. */
/** The countdown as words for a screen reader: "1 minute 30 seconds", "45 seconds". */
export function spokenCountdown(seconds: number): string {
  // Expects whole, non-negative seconds. 90 splits into 1 minute and a rest of 30.
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  // Only exactly 1 is singular, so zero reads "0 seconds".
  const unit = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  // Under a minute the minutes are dropped, so 45 reads "45 seconds" and not "0 minutes 45
  // seconds".
  if (minutes === 0) return unit(rest, 'second');
  // A full minute drops its empty seconds: 120 reads "2 minutes", while 61 reads "1 minute 1
  // second".
  return rest === 0 ? unit(minutes, 'minute') : `${unit(minutes, 'minute')} ${unit(rest, 'second')}`;
}

/**
 * The visual partner of spokenCountdown, taking the same seconds. It differs from the HRV screen's
 * formatTime, which takes milliseconds and always shows minutes: seven seconds are "7" here and
 * "0:07" there.
 */
export function countdownText(seconds: number): string {
  // The switch falls exactly at 60: 59 gives "59" and 60 gives "1:00".
  if (seconds < 60) return String(seconds);
  const minutes = Math.floor(seconds / 60);
  // Without the padding 65 seconds would read "1:5"; with it the result is "1:05".
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}
