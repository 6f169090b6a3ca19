// The fixed tables of the two home layouts: what each card, chip and tab says, its colour and
// where it leads.
import type { BinauralFrequency } from '../../audio/binaural_beats_service';
import type { RouteName } from '../../data/route_names';
import type { HomeIconName } from './home_icons';

/**
 * A card without behaviour of its own: the layouts supply the tap and the table only says where it
 * leads. Typing the route and icon makes a misspelt one a compile error.
 */
export interface QuickAction {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Packed as 0xAARRGGBB, like the other colours here: 0xff06b6d4 is alpha ff (opaque), red 06,
   * green b6 and blue d4. Without the leading ff the alpha would be 0.
   */
  readonly color: number;
  readonly icon: HomeIconName;
  readonly route: RouteName;
}

export const quickActions: readonly QuickAction[] = [
  { title: 'Breathe', subtitle: '2 min', color: 0xff06b6d4, icon: 'meditating', route: '/breathing' },
  { title: 'Journal', subtitle: 'Reflect', color: 0xffa78bfa, icon: 'notePencil', route: '/journal' },
  { title: 'Toolkit', subtitle: '29+ Tools', color: 0xff22c55e, icon: 'headProfile', route: '/exercises' },
];

/**
 * One tone as it is offered on the home: the key that identifies it to the audio side and the
 * words and colour shown for it.
 */
export interface BrainwavePreset {
  readonly frequency: BinauralFrequency;
  /**
   * Text for display, not derived from the frequency key. The two have to be changed together, as
   * in 'alpha10Hz' with '10 Hz'; 'schumann' carries no number, so its 7.83 Hz stands only here.
   */
  readonly beat: string;
  readonly name: string;
  readonly description: string;
  /** The prototype layout's longer description. */
  readonly prototypeDescription: string;
  readonly color: number;
  readonly icon: HomeIconName;
}

/**
 * The array order is the order in which a layout that maps over it shows the presets; it does not
 * follow the beat, since 7.83 Hz comes after 10 Hz.
 */
export const brainwavePresets: readonly BrainwavePreset[] = [
  {
    frequency: 'theta6Hz',
    beat: '6 Hz',
    name: 'Deep Calm',
    description: 'Panic relief',
    prototypeDescription: 'Panic relief & relaxation',
    color: 0xff6366f1,
    icon: 'wind',
  },
  {
    frequency: 'alpha10Hz',
    beat: '10 Hz',
    name: 'Alpha Calm',
    description: 'Stress relief',
    prototypeDescription: 'Stress relief & alertness',
    color: 0xff06b6d4,
    icon: 'lotus',
  },
  {
    frequency: 'schumann',
    beat: '7.83 Hz',
    name: 'Earth Harmony',
    description: 'Grounding',
    prototypeDescription: 'Schumann resonance',
    color: 0xff22c55e,
    icon: 'globe',
  },
  {
    frequency: 'gamma40Hz',
    beat: '40 Hz',
    name: 'Clear Mind',
    description: 'Focus',
    prototypeDescription: 'Focus & mental clarity',
    color: 0xfffbbf24,
    icon: 'headProfile',
  },
];

/**
 * A short link with a label and no subtitle.
 */
export interface CrisisChip {
  readonly label: string;
  readonly color: number;
  readonly icon: HomeIconName;
  readonly route: RouteName;
}

/**
 * Labels are unique here, but routes are not unique across the tables: 'Panic Help' opens the same
 * '/breathing' as the 'Breathe' quick action, so a route does not tell which entry was tapped.
 */
export const crisisChips: readonly CrisisChip[] = [
  { label: 'Calm Game', color: 0xffc4b5fd, icon: 'gamepad', route: '/calm-game' },
  { label: 'Panic Help', color: 0xfffbcfe8, icon: 'wind', route: '/breathing' },
  { label: 'Claustrophobia', color: 0xff22d3ee, icon: 'elevator', route: '/claustrophobia' },
  { label: 'Grounding', color: 0xff22c55e, icon: 'lotus', route: '/grounding' },
  { label: 'Butterfly Hug', color: 0xfff59e0b, icon: 'heart', route: '/butterfly-hug' },
];

/**
 * Tabs carry no colour, unlike the cards and chips.
 */
export interface NavTab {
  readonly label: string;
  readonly icon: HomeIconName;
  /** Null for the tab of the home itself. */
  readonly route: RouteName | null;
}

/**
 * Home is the one entry with a null route, so code that navigates from a tab has to handle null
 * before using it.
 */
export const navTabs: readonly NavTab[] = [
  { label: 'Home', icon: 'house', route: null },
  { label: 'Breathe', icon: 'meditating', route: '/breathing' },
  { label: 'Journal', icon: 'book', route: '/journal' },
  { label: 'Progress', icon: 'risingChart', route: '/progress' },
  // The person's tab opens the settings, where their name and preferences live.
  { label: 'Profile', icon: 'person', route: '/settings' },
];

/**
 * A sound card has an emoji in place of a drawn icon and no route, so a tap on it cannot be
 * handled as navigation.
 */
export interface SoundCard {
  readonly emoji: string;
  readonly label: string;
  readonly color: number;
}

export const soundCards: readonly SoundCard[] = [
  { emoji: '🌧️', label: 'Rain', color: 0xff64748b },
  { emoji: '🌊', label: 'Ocean', color: 0xff0ea5e9 },
  { emoji: '🌲', label: 'Forest', color: 0xff22c55e },
  { emoji: '🔥', label: 'Fire', color: 0xfff97316 },
  { emoji: '🌙', label: 'Night', color: 0xff6366f1 },
];

/**
 * Has the same fields as a quick action but is a type of its own, so either can gain a field
 * without touching the other table.
 */
export interface ExploreRow {
  readonly title: string;
  readonly subtitle: string;
  readonly color: number;
  readonly icon: HomeIconName;
  readonly route: RouteName;
}

export const exploreRows: readonly ExploreRow[] = [
  {
    title: 'Guided Meditations',
    subtitle: '20+ sessions for every mood',
    color: 0xff8b5cf6,
    icon: 'lotus',
    route: '/guided-meditation',
  },
  {
    title: 'CBT Lessons',
    subtitle: 'Science-backed anxiety techniques',
    color: 0xff06b6d4,
    icon: 'graduation',
    route: '/cbt-hub',
  },
  {
    title: 'Calm Game',
    subtitle: 'Anxiety relief through play',
    color: 0xff22c55e,
    icon: 'gamepad',
    route: '/calm-game',
  },
];
