/*
 * Checks the journal's date and time wording and its choice of gratitude prompt by calling three
 * functions with fixed moments and comparing whole strings. The date cases are built from local
 * date parts, and the formatter reads local hours back, so the expected clock times do not depend
 * on the machine's zone. The prompt cases pass bare millisecond numbers instead, since only the
 * remainder decides the prompt.
 */
import { describe, expect, it } from 'vitest';
import { formatJournalDate, formatJournalTime, promptAt } from './journal_content';

/**
 * Takes the month as people write it, 1 to 12, so at(2026, 7, 20) is 20 July.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();

describe('the journal’s dates and times', () => {
  it.each([
    [0, 5, '12:05 AM'],
    [9, 5, '9:05 AM'],
    [11, 59, '11:59 AM'],
    [12, 30, '12:30 PM'],
    [13, 7, '1:07 PM'],
    [23, 0, '11:00 PM'],
  ])('%i:%i reads %s', (h, m, text) => {
    expect(formatJournalTime(at(2026, 7, 20, h, m))).toBe(text);
  });

  const NOW = at(2026, 7, 20, 10);
  it.each([
    ['today just after midnight', at(2026, 7, 20, 0, 5), NOW, 'Today, 12:05 AM'],
    ['yesterday afternoon', at(2026, 7, 19, 13, 7), NOW, 'Yesterday, 1:07 PM'],
    ['two days ago, with no time', at(2026, 7, 18, 13, 7), NOW, 'Jul 18, 2026'],
    ['an earlier year', at(2025, 1, 5, 9), NOW, 'Jan 5, 2025'],
    // Yesterday late in the evening, seen just after midnight: the calendar decides, not 24 hours.
    [
      'yesterday at 23:50, just after midnight',
      at(2026, 7, 19, 23, 50),
      at(2026, 7, 20, 0, 10),
      'Yesterday, 11:50 PM',
    ],
    [
      'the first of the month, seen on the second',
      at(2026, 3, 1, 8),
      at(2026, 3, 2, 8),
      'Yesterday, 8:00 AM',
    ],
  ])('%s reads %s', (_, date, now, text) => {
    expect(formatJournalDate(date, now)).toBe(text);
  });

  it('yesterday across the spring clock change is still yesterday', () => {
    // Wherever the test runs, a day after a 23-hour day is found by the calendar.
    expect(formatJournalDate(at(2026, 3, 28, 23, 30), at(2026, 3, 29, 23, 0))).toBe('Yesterday, 11:30 PM');
  });
});

describe('the gratitude prompt', () => {
  // The base is a multiple of six, the number of prompts, so remainders 0, 1 and 5 pick the first,
  // second and last.
  it.each([
    [6 * 1_000_000, 'What made you smile today?'],
    [6 * 1_000_000 + 1, 'Who are you grateful for?'],
    [6 * 1_000_000 + 5, 'What are you looking forward to?'],
  ])('at %i ms it is %s', (ms, prompt) => {
    expect(promptAt(ms)).toBe(prompt);
  });
});
