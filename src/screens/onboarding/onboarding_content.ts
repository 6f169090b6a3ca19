// The onboarding's words and choices.
import type { IconName } from '../../design/app_icons';
import { ageCohortInfo } from '../../providers/settings_display';
import { AGE_COHORTS, type AgeCohort, type FaithPreference } from '../../providers/settings_provider';

/**
 * The line breaks in these texts are plain newline characters, which HTML collapses to spaces
 * unless the styling preserves them.
 */
export const WELCOME = {
  title: 'You found a quiet place',
  subtitle: 'A sanctuary away from the noise.\nA moment just for you.',
  button: 'Come in',
} as const;

export const YOUR_NAME = {
  title: "What's your name?",
  subtitle: "I'd like to know who I'm helping",
  hint: 'Enter your name',
  button: 'Continue',
} as const;

/**
 * There is no title here; `ageGreeting` in the onboarding machine makes a greeting from the typed
 * name.
 */
export const AGE_GROUP = { subtitle: 'Tell me about yourself', button: 'Continue' } as const;

export const MEET_LUNA = {
  title: "I'm Luna",
  subtitle: "I'm here to breathe with you,\nwhenever you need me.",
  button: 'Nice to meet you',
} as const;

export const PROMISE = {
  title: 'My promise to you',
  card: "When anxiety rises,\nI'll be right here.\n\nNo judgment.\nNo pressure.\nJust us, breathing together.",
  button: "I'd like that",
} as const;

/**
 * No button text is needed: picking a chip calls `handleFaithSelect`, which stores the answer and
 * moves on by itself.
 */
export const FAITH = {
  title: 'One more thing',
  question: 'Would you like scripture verses\nwoven into your breathing exercises?',
  note: 'Research shows faith-integrated support\ncan be especially effective. Totally optional.',
} as const;

export const READY = {
  title: 'Your sanctuary awaits',
  subtitle: "Whenever the world feels too loud,\ncome back here.\nI'll be waiting.",
  button: 'Enter Sanctuary',
  hint: 'Complete onboarding and enter the app',
} as const;

export interface AgeCard {
  /**
   * The value that goes into the settings; the other two fields are only for display.
   */
  readonly cohort: AgeCohort;
  readonly label: string;
  readonly ages: string;
}

/**
 * Built once at load from `AGE_COHORTS`, so the cards keep that order, and a cohort added there
 * needs an entry in `ageCohortInfo` or this line throws.
 */
export const ageCards: readonly AgeCard[] = AGE_COHORTS.map((cohort) => ({
  cohort,
  label: ageCohortInfo[cohort].label,
  ages: `Ages ${ageCohortInfo[cohort].ages}`,
}));

export interface FaithOption {
  /**
   * The stored answer. 'none' is a real choice here, not a missing one.
   */
  readonly preference: FaithPreference;
  readonly label: string;
  /** A line icon, or the plain plus drawn by the chip. */
  readonly icon: IconName | 'plus';
}

/**
 * The chips' order. "No Thanks" is an option like the rest, but `faithChipLabel` has to treat it
 * separately, or a screen reader would hear "Select No Thanks faith preference".
 */
export const faithOptions: readonly FaithOption[] = [
  { preference: 'christian', label: 'Christian', icon: 'plus' },
  { preference: 'jewish', label: 'Jewish', icon: 'star' },
  { preference: 'muslim', label: 'Muslim', icon: 'moon' },
  { preference: 'buddhist', label: 'Buddhist', icon: 'leaf' },
  { preference: 'hindu', label: 'Hindu', icon: 'sparkle' },
  { preference: 'other', label: 'Other Faith', icon: 'heart' },
  { preference: 'none', label: 'No Thanks', icon: 'close' },
];

/** What a screen reader hears for a faith chip. */
export const faithChipLabel = (option: FaithOption): string =>
  option.preference === 'none' ? 'Skip faith preference' : `Select ${option.label} faith preference`;
