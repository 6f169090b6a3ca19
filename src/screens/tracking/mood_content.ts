// The mood, energy and factor tables of the daily check-in, the mood logger and the mood history,
// and the small text functions that turn a stored check-in into what is shown.

import { todayAndYesterday } from '../../platform/calendar';
import { clock } from '../../platform/clock';

/**
 * The mask drops everything above the low 24 bits, so an alpha byte is lost, and the padding keeps
 * leading zeros: 0xFF0000FF becomes 0x0000ff, then "ff", then "#0000ff". Without the padding it
 * would come out as "#ff", which is no CSS colour.
 */
export const argb = (c: number): string => `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;

// ---- daily check-in ----

export const CHECK_IN_STEPS = ['mood', 'energy', 'factors', 'note', 'complete'] as const;
/**
 * The union is read off the array, so a step added to or removed from CHECK_IN_STEPS changes this
 * type with it. That works only while the array is declared "as const"; otherwise the type would
 * widen to string.
 */
export type CheckInStep = (typeof CHECK_IN_STEPS)[number];

export interface MoodOption {
  readonly value: number;
  readonly emoji: string;
  readonly label: string;
  readonly color: string;
}

/**
 * Keep the rows in order of value: moodOptionOf takes the row at index 2 as its "Okay" fallback,
 * so a row inserted before it would change what unknown moods show.
 */
export const MOOD_OPTIONS: readonly MoodOption[] = [
  { value: 1, emoji: '😢', label: 'Struggling', color: '#EF4444' },
  { value: 2, emoji: '😔', label: 'Low', color: '#F97316' },
  { value: 3, emoji: '😐', label: 'Okay', color: '#FBBF24' },
  { value: 4, emoji: '🙂', label: 'Good', color: '#4ADE80' },
  { value: 5, emoji: '😊', label: 'Great', color: '#22D3EE' },
];

export interface EnergyOption {
  readonly value: number;
  readonly emoji: string;
  readonly label: string;
}

export const ENERGY_OPTIONS: readonly EnergyOption[] = [
  { value: 1, emoji: '\u{1FAAB}', label: 'Exhausted' },
  { value: 2, emoji: '😴', label: 'Tired' },
  { value: 3, emoji: '\u26A1', label: 'Neutral' },
  { value: 4, emoji: '💪', label: 'Energized' },
  { value: 5, emoji: '🚀', label: 'Pumped' },
];

/**
 * The colours carry no energy value, so one can be tied to a row of ENERGY_OPTIONS only by
 * position. Both lists have five entries and should be changed together.
 */
export const ENERGY_COLORS = ['#C084FC', '#FB7185', '#FBBF24', '#4ADE80', '#22D3EE'] as const;

/**
 * POLARITY_COLORS is a Record over this union, so a new polarity does not compile until it is
 * given a colour there.
 */
export type FactorPolarity = 'positive' | 'negative' | 'neutral';

export interface MoodFactor {
  readonly id: string;
  readonly emoji: string;
  readonly label: string;
  readonly polarity: FactorPolarity;
}

/**
 * Each id here also has a row in HISTORY_FACTORS, with its own wording: "good_sleep" is "Slept
 * well" here and "Good Sleep" in the history. An id added only here would be shown by
 * factorDisplay as its bare words with a star.
 */
export const MOOD_FACTORS: readonly MoodFactor[] = [
  { id: 'good_sleep', emoji: '😴', label: 'Slept well', polarity: 'positive' },
  { id: 'poor_sleep', emoji: '😵', label: 'Poor sleep', polarity: 'negative' },
  { id: 'social', emoji: '👥', label: 'Social time', polarity: 'positive' },
  { id: 'lonely', emoji: '🏝\uFE0F', label: 'Feeling alone', polarity: 'negative' },
  { id: 'exercise', emoji: '🏃', label: 'Exercised', polarity: 'positive' },
  { id: 'sick', emoji: '🤒', label: 'Unwell', polarity: 'negative' },
  { id: 'relaxed', emoji: '🧘', label: 'Relaxed', polarity: 'positive' },
  { id: 'stressed', emoji: '😰', label: 'Stressed', polarity: 'negative' },
  { id: 'productive', emoji: '✅', label: 'Productive', polarity: 'positive' },
  { id: 'overwhelmed', emoji: '📚', label: 'Overwhelmed', polarity: 'negative' },
  { id: 'sunny', emoji: '\u2600\uFE0F', label: 'Nice weather', polarity: 'positive' },
  { id: 'gloomy', emoji: '🌧\uFE0F', label: 'Gloomy weather', polarity: 'neutral' },
];

export const POLARITY_COLORS: Record<FactorPolarity, string> = {
  positive: '#4ADE80',
  negative: '#FB7185',
  neutral: '#22D3EE',
};

/** Background gradient and glow of the check-in, by the mood chosen (0 for none). */
export const CHECK_IN_GRADIENTS: Record<number, { colors: readonly string[]; glow: string }> = {
  0: { colors: ['#0D1B2A', '#1B263B', '#2D3E50'], glow: '#22D3EE' },
  1: { colors: ['#1A1520', '#2D2035', '#3D2845'], glow: '#C084FC' },
  2: { colors: ['#1A1815', '#2D2520', '#3D3028'], glow: '#F59E0B' },
  3: { colors: ['#151820', '#202535', '#2A3045'], glow: '#FBBF24' },
  4: { colors: ['#101A18', '#152825', '#1A3530'], glow: '#4ADE80' },
  5: { colors: ['#0F1820', '#142530', '#183240'], glow: '#22D3EE' },
};

export const CHECK_IN_TEXT = {
  close: 'Close daily check-in',
  question: 'How are you feeling?',
  questionLabel: 'Question: How are you feeling? Select your mood below.',
  already: 'You already checked in today. Updating your entry.',
  energyHeading: "How's your energy?",
  energyLine: 'This helps us personalize your experience',
  factorsHeading: "What's affecting your mood?",
  factorsLine: 'Select all that apply (optional)',
  noteHeading: 'Anything on your mind?',
  noteLine: 'A quick note for yourself (optional)',
  noteHint: 'Write a few words...',
  hideKeyboard: 'Tap to hide keyboard',
  skip: 'Skip',
  skipLabel: 'Skip this step',
  next: 'Next',
  done: 'Done',
  complete: 'Check-in complete!',
  lowMessage: "I'm here for you. Remember, it's okay to not be okay.",
  okMessage: 'Thank you for checking in. Keep up the great work!',
  helpTitle: 'Need some support?',
  helpText: 'When things feel hard, grounding exercises can help bring you back to the present moment.',
  helpButton: 'Try a Grounding Exercise',
  streak: 'day streak',
} as const;

export const NOTE_MAX = 200;

/** The note as saved: trimmed, and none when nothing is left. */
export function savedNote(text: string): string | null {
  // Trimming comes before the test, so a note of spaces or line breaks only counts as empty and
  // gives null. Whitespace inside the note is kept, and the length is not checked against NOTE_MAX
  // here.
  const t = text.trim();
  return t === '' ? null : t;
}

// ---- mood logger ----

export interface ExtendedMoodLevel {
  /**
   * Runs from 1 to 10 and equals the row's position in MOOD_LEVELS plus one, which moodLevel
   * relies on.
   */
  readonly value: number;
  readonly label: string;
  readonly color: string;
  /**
   * Three stops from dark to light; in each row of MOOD_LEVELS the last stop is the same as color.
   */
  readonly gradient: readonly [string, string, string];
  readonly emoji: string;
  /**
   * The level folded onto the five-step mood scale, two levels to a step: 7 and 8 both give 4. The
   * folding can't be undone, so a stored 4 no longer tells which of the two was picked.
   */
  readonly storeMood: number;
}

/**
 * Rows must stay in order of value without gaps, because moodLevel finds them by index and never
 * compares value.
 */
export const MOOD_LEVELS: readonly ExtendedMoodLevel[] = [
  {
    value: 1,
    label: 'Crisis',
    emoji: '😰',
    color: '#EF4444',
    gradient: ['#7F1D1D', '#DC2626', '#EF4444'],
    storeMood: 1,
  },
  {
    value: 2,
    label: 'Very Low',
    emoji: '😢',
    color: '#F87171',
    gradient: ['#991B1B', '#DC2626', '#F87171'],
    storeMood: 1,
  },
  {
    value: 3,
    label: 'Low',
    emoji: '😔',
    color: '#FB923C',
    gradient: ['#9A3412', '#EA580C', '#FB923C'],
    storeMood: 2,
  },
  {
    value: 4,
    label: 'Down',
    emoji: '😕',
    color: '#FBBF24',
    gradient: ['#92400E', '#D97706', '#FBBF24'],
    storeMood: 2,
  },
  {
    value: 5,
    label: 'Okay',
    emoji: '😐',
    color: '#A3A3A3',
    gradient: ['#404040', '#737373', '#A3A3A3'],
    storeMood: 3,
  },
  {
    value: 6,
    label: 'Alright',
    emoji: '🙂',
    color: '#94A3B8',
    gradient: ['#334155', '#64748B', '#94A3B8'],
    storeMood: 3,
  },
  {
    value: 7,
    label: 'Good',
    emoji: '😊',
    color: '#4ADE80',
    gradient: ['#166534', '#22C55E', '#4ADE80'],
    storeMood: 4,
  },
  {
    value: 8,
    label: 'Great',
    emoji: '😄',
    color: '#34D399',
    gradient: ['#065F46', '#10B981', '#34D399'],
    storeMood: 4,
  },
  {
    value: 9,
    label: 'Excellent',
    emoji: '🤗',
    color: '#22D3EE',
    gradient: ['#0E7490', '#06B6D4', '#22D3EE'],
    storeMood: 5,
  },
  {
    value: 10,
    label: 'Amazing',
    emoji: '🌟',
    color: '#A78BFA',
    gradient: ['#5B21B6', '#8B5CF6', '#A78BFA'],
    storeMood: 5,
  },
];

/**
 * Clamps first, then turns the level into an index: 0 gives the first row, 14 gives index 9, the
 * last one. The level must be a whole number, since 3.5 would look up index 2.5 and yield
 * undefined in spite of the return type.
 */
export const moodLevel = (n: number): ExtendedMoodLevel => MOOD_LEVELS[Math.min(10, Math.max(1, n)) - 1];

export interface Trigger {
  readonly id: string;
  readonly label: string;
  readonly emoji: string;
  readonly gradient: readonly [string, string];
}

/**
 * Has no row for the check-in's "sick" and "gloomy"; triggerDisplay takes those two from the
 * history's table instead.
 */
export const TRIGGERS: readonly Trigger[] = [
  { id: 'good_sleep', label: 'Good Sleep', emoji: '😴', gradient: ['#4338CA', '#6366F1'] },
  { id: 'poor_sleep', label: 'Poor Sleep', emoji: '😵', gradient: ['#7C2D12', '#EA580C'] },
  { id: 'social', label: 'Social', emoji: '👥', gradient: ['#0E7490', '#06B6D4'] },
  { id: 'lonely', label: 'Lonely', emoji: '🏝', gradient: ['#475569', '#64748B'] },
  { id: 'exercise', label: 'Exercise', emoji: '🏃', gradient: ['#B45309', '#F59E0B'] },
  { id: 'stressed', label: 'Stressed', emoji: '😰', gradient: ['#BE185D', '#EC4899'] },
  { id: 'relaxed', label: 'Relaxed', emoji: '🧘', gradient: ['#047857', '#10B981'] },
  { id: 'productive', label: 'Productive', emoji: '✅', gradient: ['#166534', '#22C55E'] },
  { id: 'overwhelmed', label: 'Overwhelmed', emoji: '📚', gradient: ['#7C2D12', '#EA580C'] },
  { id: 'sunny', label: 'Nice Weather', emoji: '☀', gradient: ['#0369A1', '#0EA5E9'] },
];

/** The check-in's mood word and face for a stored mood; "Okay" for any other value. */
export function moodOptionOf(mood: number): MoodOption {
  // The match is exact and nothing is rounded, so 4.6 gets the "Okay" row rather than "Great".
  // Round an average before passing it in.
  return MOOD_OPTIONS.find((o) => o.value === mood) ?? MOOD_OPTIONS[2];
}

/** The colour of a stored mood in the logger's history. */
export function storeMoodColor(mood: number): string {
  // Both ends are settled first, so a whole mood reaching the array is 2, 3 or 4 and its index 0,
  // 1 or 2: mood 3 gives '#FBBF24'. The five colours equal those of MOOD_OPTIONS, so change them
  // in both places.
  if (mood <= 1) return '#EF4444';
  if (mood >= 5) return '#22D3EE';
  return ['#F97316', '#FBBF24', '#4ADE80'][mood - 2];
}

// ---- the mood history's own display of moods, factors and energy ----

export interface MoodDisplay {
  readonly label: string;
  readonly emoji: string;
  readonly color: string;
  readonly gradient: readonly [string, string];
}

/**
 * A row's mood is its position plus one; there is no value field to check it against. The table is
 * separate from MOOD_OPTIONS because the faces differ: mood 4 is 😊 here and 🙂 in the check-in.
 */
const MOOD_DISPLAY: readonly MoodDisplay[] = [
  { label: 'Struggling', emoji: '😢', color: '#EF4444', gradient: ['#EF4444', '#DC2626'] },
  { label: 'Low', emoji: '😔', color: '#F97316', gradient: ['#F97316', '#EA580C'] },
  { label: 'Okay', emoji: '😐', color: '#FBBF24', gradient: ['#FBBF24', '#F59E0B'] },
  { label: 'Good', emoji: '😊', color: '#4ADE80', gradient: ['#4ADE80', '#22C55E'] },
  { label: 'Great', emoji: '😄', color: '#22D3EE', gradient: ['#22D3EE', '#06B6D4'] },
];

/** The two colours of a mood level: 1 or less red … 5 or more cyan. */
export function getMoodGradient(level: number): readonly [string, string] {
  // Fractions are cut off, not rounded, before the clamp: 2.9 gives row 2 and 7 gives row 5. A
  // caller with an average rounds it first, as MoodCard does. NaN passes through the clamp and
  // makes the lookup throw.
  return MOOD_DISPLAY[Math.min(5, Math.max(1, Math.trunc(level))) - 1].gradient;
}

/** How the history shows a whole mood value: other values read "Okay" in the nearer end's colours. */
export function moodDisplay(level: number): MoodDisplay {
  const row = MOOD_DISPLAY.find((_, i) => i + 1 === level);
  if (row) return row;
  // Whatever is not below 1 takes the last row, so 0 turns red and 6 cyan, but an unrounded 2.5
  // would turn cyan too. DayCard and CalendarDay therefore round their averages before calling.
  const edge = MOOD_DISPLAY[level < 1 ? 0 : 4];
  // Spreads into a new object so the shared table row stays as it is. The label and emoji must
  // come after the spread, or the row's own would win.
  return { ...edge, label: 'Okay', emoji: '😐' };
}

const HISTORY_FACTORS: Record<string, { label: string; emoji: string }> = {
  good_sleep: { label: 'Good Sleep', emoji: '😴' },
  poor_sleep: { label: 'Poor Sleep', emoji: '😵' },
  social: { label: 'Social Time', emoji: '👥' },
  lonely: { label: 'Feeling Alone', emoji: '🏝' },
  exercise: { label: 'Exercise', emoji: '🏃' },
  stressed: { label: 'Stressed', emoji: '😰' },
  relaxed: { label: 'Relaxed', emoji: '🧘' },
  productive: { label: 'Productive', emoji: '✅' },
  overwhelmed: { label: 'Overwhelmed', emoji: '📚' },
  sunny: { label: 'Nice Weather', emoji: '☀' },
  sick: { label: 'Unwell', emoji: '🤒' },
  gloomy: { label: 'Gloomy Weather', emoji: '🌧' },
};

/** A factor as the history shows it; an unknown id as its words with "⭐". */
export function factorDisplay(id: string): { label: string; emoji: string } {
  // The own-property test matters because ids are free strings: a plain lookup of "constructor"
  // would find the member inherited from Object and return something without label or emoji. An
  // unlisted "late_night" falls through and reads "late night".
  return Object.hasOwn(HISTORY_FACTORS, id)
    ? HISTORY_FACTORS[id]
    : { label: id.replaceAll('_', ' '), emoji: '⭐' };
}

/**
 * A factor as the mood logger shows it: its trigger row, else the history's factor table (so the
 * check-in's "sick" reads "Unwell", never another trigger), else the id's words with "⭐".
 */
export function triggerDisplay(id: string): { label: string; emoji: string } {
  // The trigger row wins where both tables know the id, so "social" reads "Social" here and
  // "Social Time" in the history. Only label and emoji are passed on, giving both branches the
  // same shape.
  const t = TRIGGERS.find((r) => r.id === id);
  return t ? { label: t.label, emoji: t.emoji } : factorDisplay(id);
}

const DETAIL_ENERGY: Record<number, { label: string; emoji: string }> = {
  1: { label: 'Exhausted', emoji: '\u{1FAB8}' },
  2: { label: 'Tired', emoji: '😴' },
  3: { label: 'Neutral', emoji: '⚡' },
  4: { label: 'Energized', emoji: '💪' },
  5: { label: 'Pumped', emoji: '🚀' },
};

export function energyDisplay(value: number): { label: string; emoji: string } {
  // A value outside 1 to 5 reads as "Neutral", so a missing energy would look like a real answer.
  // EntryDetail checks for null before it calls this.
  return DETAIL_ENERGY[value] ?? DETAIL_ENERGY[3];
}

// ---- dates and times ----

const WEEKDAYS_SHORT = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
/**
 * Starts on Monday, so it must be indexed with mondayIndex and not with getDay(), which counts
 * from Sunday.
 */
const WEEKDAYS_LONG = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * January is index 0, matching getMonth(), so no offset is needed.
 */
const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const MONTHS_LONG = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A day key read as local midnight. */
export function localDate(key: string): Date {
  // Built from its parts because new Date('2026-03-09') is read as midnight UTC, which is still
  // March 8 anywhere west of Greenwich. Months count from 0 in the constructor, hence m - 1:
  // "2026-03-09" becomes (2026, 2, 9).
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** 0 = Monday … 6 = Sunday. */
export const mondayIndex = (d: Date): number => (d.getDay() + 6) % 7;

/** "Today", "Yesterday" (the calendar day before), else the given fallback of the date. */
function relative(key: string, now: number, otherwise: (d: Date) => string): string {
  // Days are compared as strings, so the key must be written exactly as todayAndYesterday writes
  // its own. The date is parsed only when neither matches, and a future day also gets the
  // fallback.
  const { today, yesterday } = todayAndYesterday(now);
  if (key === today) return 'Today';
  if (key === yesterday) return 'Yesterday';
  return otherwise(localDate(key));
}

/** The history's day label: "Today", "Yesterday", else "Mon, Jan 5". */
export function formatDate(key: string, now: number = clock().now()): string {
  // For "2026-01-05", a Monday, mondayIndex gives 0 and getMonth() gives 0, hence "Mon, Jan 5".
  // The year is not shown, so the same date in another year can differ only in its weekday.
  return relative(
    key,
    now,
    (d) => `${WEEKDAYS_SHORT[mondayIndex(d)]}, ${MONTHS_SHORT[d.getMonth()]} ${d.getDate()}`,
  );
}

/** The logger's day label: "Today", "Yesterday", else "Jan 5". */
export function getRelativeDateLabel(key: string, now: number = clock().now()): string {
  return relative(key, now, (d) => `${MONTHS_SHORT[d.getMonth()]} ${d.getDate()}`);
}

/** "9:05 AM", "12:30 PM", "12:07 AM". */
export function formatTime(epochMs: number): string {
  const d = new Date(epochMs);
  const h = d.getHours();
  // Midnight (0) and noon (12) both show as 12, and 13 to 23 lose twelve: 13 becomes 1. AM or PM
  // is decided from the untouched h, since hour no longer tells the halves of the day apart.
  const hour = h === 0 ? 12 : h > 12 ? h - 12 : h;
  return `${hour}:${String(d.getMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

/** "Monday, March 9, 2026". */
export function formatFullDate(epochMs: number): string {
  const d = new Date(epochMs);
  // All parts are read in the device's time zone, so the same instant can give a different day
  // after the zone changes.
  return `${WEEKDAYS_LONG[mondayIndex(d)]}, ${MONTHS_LONG[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`;
}
