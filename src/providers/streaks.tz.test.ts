// Runs with TZ=America/New_York (see the vitest projects): clocks went forward on 8 March 2026
// and back on 1 November 2026, so those days had 23 and 25 hours.
import { describe, expect, it } from 'vitest';
import { addDays, dayKey, todayAndYesterday } from '../platform/calendar';
import { type CheckInEntry, checkInStreak } from './check_in_provider';
import { type JournalEntry, journalStreaks } from './journal_provider';

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0: local(2026, 3, 9, 0, 30)
 * is half past midnight on 9 March in the process's own zone.
 */
const local = (y: number, m: number, d: number, h: number, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

/**
 * The timestamp stays 0 whatever the date, so a right streak can only come from the date text.
 */
const checkIn = (date: string): CheckInEntry => ({
  id: date,
  timestamp: 0,
  date,
  mood: 3,
  energy: null,
  factors: [],
  note: null,
});
const journal = (date: string): JournalEntry => ({
  id: date,
  timestamp: 0,
  date,
  time: '00:00',
  prompt: null,
  promptCategory: null,
  content: '',
  mood: null,
  tags: [],
  wordCount: 0,
  dateTime: `${date}T00:00:00.000`,
  gratitudeItems: [],
  createdAt: `${date}T00:00:00.000`,
});

describe('across daylight-saving changes', () => {
  // Guards the other tests: in a zone without clock changes both offsets would be equal, and the
  // streak tests would pass without crossing one.
  it('the zone really has them here', () => {
    expect(new Date(local(2026, 3, 7, 12)).getTimezoneOffset()).not.toBe(
      new Date(local(2026, 3, 9, 12)).getTimezoneOffset(),
    );
  });

  it.each([
    ['spring forward', [2026, 3, 9, 0, 30], ['2026-03-07', '2026-03-08', '2026-03-09'], '2026-03-08'],
    ['fall back', [2026, 11, 2, 0, 30], ['2026-10-31', '2026-11-01', '2026-11-02'], '2026-11-01'],
  ] as const)(
    'a streak over the %s day counts every calendar day',
    (_, [y, m, d, h, min], days, yesterday) => {
      // Taking 24 hours from 00:30 on 9 March gives 23:30 on 7 March, because 8 March had only 23
      // hours. Yesterday must therefore come from a calendar step.
      const now = local(y, m, d, h, min);
      expect(todayAndYesterday(now).yesterday).toBe(yesterday);
      expect(checkInStreak(days.map(checkIn), now)).toBe(3);
      expect(journalStreaks(days.map(journal), now)).toEqual({ current: 3, longest: 3 });
      // The check-in of yesterday alone still holds the streak just after midnight.
      expect(checkInStreak([checkIn(yesterday)], now)).toBe(1);
    },
  );

  it('day keys are local dates and step by calendar days', () => {
    // 23:59 here is already 03:59 on 9 March in UTC, so a key taken from UTC would name the wrong
    // day.
    expect(dayKey(local(2026, 3, 8, 23, 59))).toBe('2026-03-08');
    expect(addDays('2026-03-08', 1)).toBe('2026-03-09');
    expect(addDays('2026-11-01', -1)).toBe('2026-10-31');
    expect(addDays('2026-03-01', -1)).toBe('2026-02-28');
  });
});
