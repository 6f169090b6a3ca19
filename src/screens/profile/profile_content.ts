// The profile's texts and the small rules behind what it shows: the avatar's initials, the
// member-since date and the faith text.
import { dayNumber, parseLocalIsoDateTime } from '../../platform/calendar';
import type { FaithPreference } from '../../providers/settings_provider';

/**
 * Two letters for the avatar. An empty name gives "QV". A name of one word gives the first two
 * characters of the name as stored (a leading space included); two or more words give the first
 * character of each of the first two words. Characters are code points, so an emoji stays whole.
 */
export function initials(name: string): string {
  if (name.length === 0) return 'QV';
  const pieces = name.trim().split(' ');
  if (pieces.length < 2) return [...name].slice(0, 2).join('').toUpperCase();
  // A run of spaces leaves empty pieces; the second word is the next piece with text in it.
  const second = pieces.slice(1).find((p) => p.length > 0) ?? '';
  return `${[...pieces[0]][0] ?? ''}${[...second][0] ?? ''}`.toUpperCase();
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

// A date alone, or a date and time with a zone ("Z", "+02:00"), as other writers store it.
const DATED = /^(\d{4,})-(\d{2})-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2}))?$/;

/**
 * The month and year of the first use, from its stored date-time text. The app stores local text
 * without a zone; a date alone or one with a zone reads as the day it names.
 */
export function formatMemberSince(firstLaunchDate: string | null): string {
  if (firstLaunchDate === null) return 'Just now';
  const at = parseLocalIsoDateTime(firstLaunchDate);
  if (at !== null) {
    const date = new Date(at);
    return `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  }
  const m = DATED.exec(firstLaunchDate);
  if (m === null || dayNumber(firstLaunchDate.slice(0, m[1].length + 6)) === null) return 'Recently';
  return `${MONTHS[Number(m[2]) - 1]} ${m[1]}`;
}

export function faithLabel(faith: FaithPreference): string {
  return faith === 'none' ? 'None' : faith.toLowerCase();
}

export const PRIVACY_PROMISE_TITLE = 'Our Privacy Promise';
// Conversations sent for cloud replies leave the device, so the promise says so.
export const PRIVACY_PROMISE =
  "Quenvale staff cannot access your breathing sessions, mood logs, assessment scores, or Luna conversations. Your mental health journey is visible only to you, except the messages you choose to send with Luna's cloud replies.";

/** When each part of the page rises in, in ms after it opens. */
export const SECTION_DELAYS = {
  stats: 200,
  quickActions: 300,
  profile: 500,
  journey: 600,
  support: 700,
  promise: 900,
  footer: 1000,
} as const;
