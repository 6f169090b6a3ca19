// What the profile and settings screens show for two of the settings' enumerations. Kept apart
// from the store, which holds only what is stored.

import type { AgeCohort, PrimaryFocus } from './settings_provider';

/** Names of line icons; the views map them to drawings. */
type PrimaryFocusIcon = 'psychology' | 'healing' | 'cloud' | 'bedtime' | 'speed' | 'openInFull' | 'spa';

export interface PrimaryFocusInfo {
  readonly label: string;
  /**
   * Limited to the icon names listed above, so a misspelt name or one outside that set does not
   * compile.
   */
  readonly icon: PrimaryFocusIcon;
  readonly description: string;
}

/**
 * The Record type demands an entry for each focus, so a focus added to the store's type fails to
 * compile until it has its texts here. Readonly holds for the compiler alone; the object is not
 * frozen.
 */
export const primaryFocusInfo: Readonly<Record<PrimaryFocus, PrimaryFocusInfo>> = {
  anxiety: { label: 'Anxiety', icon: 'psychology', description: 'Worry, nervousness, panic attacks' },
  ptsd: { label: 'PTSD/Trauma', icon: 'healing', description: 'Trauma recovery, flashbacks, triggers' },
  depression: { label: 'Depression', icon: 'cloud', description: 'Low mood, hopelessness, fatigue' },
  sleep: { label: 'Sleep', icon: 'bedtime', description: 'Insomnia, racing thoughts at night' },
  stress: { label: 'Stress', icon: 'speed', description: 'Work pressure, overwhelm, burnout' },
  claustrophobia: {
    label: 'Claustrophobia',
    icon: 'openInFull',
    description: 'Enclosed spaces, feeling trapped',
  },
  general: { label: 'General Wellness', icon: 'spa', description: 'Overall mental wellness' },
};

export interface AgeCohortInfo {
  readonly label: string;
  /**
   * Display text, not a range to compute with: 'senior' has the open-ended '65+'.
   */
  readonly ages: string;
  readonly description: string;
}

/**
 * Keyed by the stored cohort name, which can differ from the label: adolescent shows as 'Teen'.
 * The spans adjoin without overlap (17 then 18, 25 then 26, 64 then 65), so moving one bound means
 * moving its neighbour.
 */
export const ageCohortInfo: Readonly<Record<AgeCohort, AgeCohortInfo>> = {
  adolescent: { label: 'Teen', ages: '13-17', description: 'Content adapted for teens' },
  youngAdult: { label: 'Young Adult', ages: '18-25', description: 'For college-age and early career' },
  adult: { label: 'Adult', ages: '26-64', description: 'For working adults and parents' },
  senior: { label: 'Senior', ages: '65+', description: 'Larger text, gentler pace' },
};
