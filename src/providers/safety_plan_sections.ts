// The seven sections of the safety plan, in their fixed order. The store reaches its item lists
// by the keys; the editor, its setup wizard (section n at step n) and the crisis mode show the texts.
import { CRISIS_LINES } from '../data/crisis_lines';

/**
 * The order is the plan's order: the key at index n belongs to the section numbered n + 1 below,
 * so 'professionals' at index 4 has number 5. Keys and sections are two lists kept in step by
 * hand, so a key added, moved or renamed has to change in both. `as const` keeps the literal texts
 * for the type below and makes the array read-only to the compiler; it does not freeze it at run
 * time.
 */
export const SAFETY_PLAN_SECTION_KEYS = [
  'warningSigns',
  'internalCoping',
  'socialDistractions',
  'peopleWhoHelp',
  'professionals',
  'environmentSafety',
  'reasonsForLiving',
] as const;
/**
 * Derived from the array, so it is the union of the seven literals and grows with the list.
 * Without `as const` above it would widen to plain string, and a misspelt key would compile.
 */
export type SafetyPlanSectionKey = (typeof SAFETY_PLAN_SECTION_KEYS)[number];

/**
 * Holds fixed wording and display data, nothing the user enters. The readonly marks bind the
 * compiler; the freezing below makes them hold at run time too.
 */
export interface SafetyPlanSection {
  /**
   * The link between a section's texts and the stored items; number gives the position for display
   * and the wizard's steps.
   */
  readonly key: SafetyPlanSectionKey;
  /** 1 to 7, the position. */
  readonly number: number;
  readonly title: string;
  readonly question: string;
  /** Shown as `e.g., "<example>"`. */
  readonly example: string;
  /**
   * A string, not a single character: '☕' is one UTF-16 unit, while the shield is a surrogate pair
   * followed by U+FE0F, which asks for the coloured emoji form. Cutting it by index or length can
   * break the symbol.
   */
  readonly emoji: string;
  /** 0xAARRGGBB. */
  readonly color: number;
  /**
   * Six to eight texts per section. Two of those for 'professionals' are put together from
   * CRISIS_LINES when the module loads, so a changed service name or number there shows up here by
   * itself.
   */
  readonly suggestions: readonly string[];
  /**
   * The 'professionals' tip also takes its number from CRISIS_LINES, which keeps it in agreement
   * with the suggestion above it.
   */
  readonly tip: string;
  /** Counts for the plan's completion percentage. */
  readonly isRequired: boolean;
}

/**
 * Puts the wrapper into the text itself: example('Go for a walk outside') yields e.g., "Go for a
 * walk outside", quotes included. A view therefore shows the field as it is; wrapping it again
 * would double the prefix.
 */
const example = (text: string): string => `e.g., "${text}"`;

/**
 * Object.freeze is shallow, so three levels are frozen: each suggestions array, each section copy
 * made by map, and the outer array. Any of them left out would stay writable for every screen
 * sharing this constant. In the bare literal `key` is inferred as string, and the cast narrows it
 * to the union without checking it, so the spelling must match SAFETY_PLAN_SECTION_KEYS exactly.
 * Only 'socialDistractions' is not required, which leaves six sections that count for completion.
 */
export const safetyPlanSections: readonly SafetyPlanSection[] = Object.freeze(
  [
    {
      key: 'warningSigns',
      number: 1,
      title: 'Warning Signs',
      question: 'What thoughts, feelings, or behaviors tell you a crisis may be starting?',
      example: example("Racing thoughts that won't stop"),
      emoji: '\u26A0\uFE0F',
      color: 0xfffbbf24,
      suggestions: [
        'Feeling hopeless or trapped',
        'Withdrawing from friends and family',
        'Not sleeping well for several days',
        'Racing negative thoughts',
        'Feeling like a burden to others',
        'Increased substance use',
      ],
      tip: 'Recognizing early warning signs helps you take action before a crisis intensifies.',
      isRequired: true,
    },
    {
      key: 'internalCoping',
      number: 2,
      title: 'Internal Coping Strategies',
      question: 'Things you can do on your own to feel better without contacting anyone.',
      example: example('Go for a walk outside'),
      emoji: '🧘',
      color: 0xff22d3ee,
      suggestions: [
        'Deep breathing (4-7-8 technique)',
        'Listen to calming music',
        'Take a warm shower or bath',
        'Write in my journal',
        'Use the Quenvale grounding exercise',
        'Watch a favorite comforting show',
        'Do progressive muscle relaxation',
        'Go for a walk in nature',
      ],
      tip: "These are strategies you can do alone. Try them before reaching out, but don't hesitate to get help if needed.",
      isRequired: true,
    },
    {
      key: 'socialDistractions',
      number: 3,
      title: 'People & Places for Distraction',
      question:
        'Social settings and people that help take your mind off problems (without necessarily discussing your crisis).',
      example: example('Coffee shop on Main Street'),
      emoji: '☕',
      color: 0xffa78bfa,
      suggestions: [
        'Call a friend to chat about anything',
        'Go to the local library',
        'Visit a park or nature area',
        'Attend a community class or group',
        'Go to a gym or fitness center',
        'Walk through a busy shopping area',
        'Visit a museum or gallery',
      ],
      tip: "Sometimes being around others or in public spaces helps, even if you don't talk about what's wrong.",
      isRequired: false,
    },
    {
      key: 'peopleWhoHelp',
      number: 4,
      title: 'People I Can Ask for Help',
      question:
        "Friends or family members you can reach out to for support when internal coping isn't enough.",
      example: example('Mom - 555-123-4567'),
      emoji: '👥',
      color: 0xff4ade80,
      suggestions: [
        'Parent or guardian',
        'Sibling',
        'Close friend',
        'Trusted neighbor',
        'Mentor or coach',
        'Faith leader',
        'Support group member',
      ],
      tip: "Include phone numbers so you can reach them quickly. It's okay to tell them you're struggling.",
      isRequired: true,
    },
    {
      key: 'professionals',
      number: 5,
      title: 'Professionals & Crisis Lines',
      question: 'Mental health providers, doctors, and crisis lines you can contact for professional help.',
      example: example('Dr. Smith - 555-987-6543'),
      emoji: '🏥',
      color: 0xffef4444,
      suggestions: [
        'Therapist / Counselor',
        `${CRISIS_LINES.call988.service} (call or text)`,
        `${CRISIS_LINES.text741741.service} (text ${CRISIS_LINES.text741741.body} to ${CRISIS_LINES.text741741.number})`,
        'Primary care doctor',
        'Psychiatrist',
        'Local crisis center / ER',
        'Veterans Crisis Line: 1-800-273-8255 (press 1)',
      ],
      tip: `${CRISIS_LINES.call988.number} is available 24/7 by call or text. Never hesitate to reach out to professionals.`,
      isRequired: true,
    },
    {
      key: 'environmentSafety',
      number: 6,
      title: 'Making My Environment Safe',
      question:
        'Steps to reduce access to things that could be used during a crisis. This is one of the most important steps.',
      example: example('Give medications to trusted person'),
      emoji: '\u{1F6E1}\uFE0F',
      color: 0xff0ea5e9,
      suggestions: [
        'Store firearms with a trusted person or in a gun safe',
        'Give extra medications to someone trusted',
        'Remove or secure sharp objects',
        'Stay with someone when feeling at risk',
        'Delete harmful content from devices',
        'Limit alcohol access',
      ],
      tip: 'Research shows that creating barriers to means saves lives. Even small steps make a big difference.',
      isRequired: true,
    },
    {
      key: 'reasonsForLiving',
      number: 7,
      title: 'My Reasons for Living',
      question: 'Personal reasons to keep going - people, goals, experiences, values that matter to you.',
      example: example('Seeing my children grow up'),
      emoji: '💜',
      color: 0xffec4899,
      suggestions: [
        'My children / family',
        'My pet who depends on me',
        'Goals I want to accomplish',
        'People who would be hurt',
        'Things I still want to experience',
        'My faith and beliefs',
        "Making a difference in others' lives",
        'The possibility that things can get better',
      ],
      tip: 'During dark moments, remembering what matters most can provide strength. Add as many as you can.',
      isRequired: true,
    },
  ].map((s) => Object.freeze({ ...s, suggestions: Object.freeze(s.suggestions) }) as SafetyPlanSection),
);

/**
 * Narrows a string from outside the type system to a section key. The match is exact and
 * case-sensitive: 'warningSigns' passes, while 'WarningSigns' and an empty string do not.
 */
export function isSafetyPlanSectionKey(key: string): key is SafetyPlanSectionKey {
  // The cast is for the compiler alone: includes on the literal tuple would accept just the seven
  // keys as its argument, which is the very thing being asked. Searching values rather than object
  // properties also keeps names such as 'toString' from matching.
  return (SAFETY_PLAN_SECTION_KEYS as readonly string[]).includes(key);
}
