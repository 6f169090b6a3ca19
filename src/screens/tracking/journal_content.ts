// The journal's moods, its gratitude prompts, its messages and how it writes dates and times.
import { addDays, dayKey } from '../../platform/calendar';

export interface JournalMoodOption {
  readonly label: string;
  readonly emoji: string;
  readonly color: number;
}

/** The journal's moods by the index an entry stores: 0 is the best. Append only. */
export const JOURNAL_MOODS: readonly JournalMoodOption[] = Object.freeze([
  { label: 'Great', emoji: '😊', color: 0xff22c55e },
  { label: 'Good', emoji: '🙂', color: 0xff84cc16 },
  { label: 'Okay', emoji: '😐', color: 0xfff59e0b },
  { label: 'Low', emoji: '😔', color: 0xfff97316 },
  { label: 'Struggling', emoji: '😢', color: 0xffef4444 },
]);

/** The mood of a stored index, or null for one the journal does not know. */
export function journalMood(index: number | null): JournalMoodOption | null {
  return index !== null && Number.isInteger(index) ? (JOURNAL_MOODS[index] ?? null) : null;
}

const GRATITUDE_PROMPTS: readonly string[] = Object.freeze([
  'What made you smile today?',
  'Who are you grateful for?',
  "What's one small thing that went well?",
  "What's something beautiful you noticed?",
  'What challenge helped you grow?',
  'What are you looking forward to?',
]);

/** The prompt for a moment: its epoch milliseconds modulo the number of prompts. */
export function promptAt(epochMs: number): string {
  const n = GRATITUDE_PROMPTS.length;
  return GRATITUDE_PROMPTS[((Math.floor(epochMs) % n) + n) % n];
}

export const JOURNAL_MESSAGES = Object.freeze({
  noMood: "Please select how you're feeling",
  empty: 'Write something or add gratitude items',
  saved: 'Entry saved ✓',
});

export const JOURNAL_ACCENT = 0xff6366f1;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "12:05 AM", "9:05 AM", "12:30 PM", "1:07 PM". */
export function formatJournalTime(epochMs: number): string {
  const d = new Date(epochMs);
  const h = d.getHours();
  const hour = h > 12 ? h - 12 : h === 0 ? 12 : h;
  return `${hour}:${String(d.getMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * "Today, 9:05 AM", "Yesterday, 1:07 PM", else "Jan 5, 2025" without a time. Today and yesterday
 * are calendar days, so the label stays right on a day of 23 or 25 hours.
 */
export function formatJournalDate(epochMs: number, now: number): string {
  const day = dayKey(epochMs);
  const today = dayKey(now);
  if (day === today) return `Today, ${formatJournalTime(epochMs)}`;
  if (day === addDays(today, -1)) return `Yesterday, ${formatJournalTime(epochMs)}`;
  const d = new Date(epochMs);
  return `${MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`;
}
