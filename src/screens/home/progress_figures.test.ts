import { describe, expect, it } from 'vitest';
import type { CheckInEntry } from '../../providers/check_in_provider';
import type { GroundingSession } from '../../providers/grounding_history_provider';
import { practiceRecord } from '../../providers/practice_record';
import {
  formatWeekHours,
  NO_PROGRESS,
  progressFiguresFrom,
  progressFigureTexts,
  startOfLocalWeek,
} from './progress_figures';

const checkIn = (date: string): CheckInEntry => ({
  id: `checkin_${date}`,
  timestamp: Date.parse(`${date}T09:00:00`),
  date,
  mood: 3,
  energy: null,
  factors: [],
  note: null,
});

const session = (startTime: string, minutes: number): GroundingSession => ({
  id: String(Date.parse(startTime)),
  startTime,
  endTime: startTime,
  mode: 'standard',
  entryState: null,
  preRating: null,
  postRating: null,
  sensesCompleted: [],
  sensesSkipped: [],
  usedCrisisEscalation: false,
  durationMs: minutes * 60_000,
});

const NOTHING = {
  grounding: { sessions: [], totalSessions: 0 },
  bodyScan: [],
  pmr: [],
  exposure: [],
  breathingSessions: 0,
};

// Wednesday 4 March 2026, 18:00 local time.
const NOW = new Date(2026, 2, 4, 18, 0).getTime();

describe('the prototype progress figures', () => {
  it.each([
    [0, '0h'],
    [150, '2.5h'],
    [60, '1h'],
    [61, '1h'],
    [64, '1.1h'],
    [-5, '0h'],
  ])('%i minutes this week read %s', (minutes, text) => {
    expect(formatWeekHours(minutes)).toBe(text);
  });

  it('with nothing recorded every figure is zero, never sample data', () => {
    expect(progressFigureTexts(progressFiguresFrom([], practiceRecord(NOTHING), NOW))).toEqual(
      progressFigureTexts(NO_PROGRESS),
    );
    expect(progressFigureTexts(NO_PROGRESS).map((f) => `${f.value} ${f.label}`)).toEqual([
      '0 Day Streak',
      '0 Sessions',
      '0h This Week',
    ]);
  });

  it('the local week starts on Monday at midnight', () => {
    expect(startOfLocalWeek(NOW)).toBe(new Date(2026, 2, 2).getTime());
    // A Sunday evening still belongs to the week that began six days before.
    expect(startOfLocalWeek(new Date(2026, 2, 8, 23, 59).getTime())).toBe(new Date(2026, 2, 2).getTime());
    expect(startOfLocalWeek(new Date(2026, 2, 9, 0, 0).getTime())).toBe(new Date(2026, 2, 9).getTime());
  });

  it('reads the live check-in streak, every recorded session, and only this week’s minutes', () => {
    const figures = progressFiguresFrom(
      [checkIn('2026-03-01'), checkIn('2026-03-02'), checkIn('2026-03-03'), checkIn('2026-03-04')],
      practiceRecord({
        ...NOTHING,
        grounding: {
          sessions: [
            session('2026-03-01T23:50:00.000', 30), // last week
            session('2026-03-02T00:00:00.000', 90),
            session('2026-03-04T08:15:00.000', 60),
          ],
          totalSessions: 7,
        },
      }),
      NOW,
    );
    expect(figures).toEqual({ streakDays: 4, sessions: 7, weekMinutes: 150 });
    expect(progressFigureTexts(figures).map((f) => f.value)).toEqual(['4', '7', '2.5h']);
  });

  it('someone who only relaxed their muscles and scanned their body sees that practice', () => {
    const pmrEnd = new Date(2026, 2, 3, 21, 0).getTime();
    const figures = progressFiguresFrom(
      [],
      practiceRecord({
        ...NOTHING,
        pmr: [{ timestamp: pmrEnd, durationMs: 12 * 60_000 }],
        bodyScan: [{ timestamp: pmrEnd, timeInSessionMs: 18 * 60_000 }],
        breathingSessions: 1,
      }),
      NOW,
    );
    expect(progressFigureTexts(figures).map((f) => `${f.value} ${f.label}`)).toEqual([
      '0 Day Streak',
      '3 Sessions',
      '0.5h This Week',
    ]);
  });

  it('a streak whose last check-in is older than yesterday has ended', () => {
    const figures = progressFiguresFrom(
      [checkIn('2026-03-01'), checkIn('2026-03-02')],
      practiceRecord(NOTHING),
      NOW,
    );
    expect(figures.streakDays).toBe(0);
  });
});
