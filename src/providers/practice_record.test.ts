/*
 * Checks the two figures drawn from the exercise histories: how many sessions there are in total,
 * and how many minutes fall within a span. Each case lays its own sources over an empty set,
 * builds the record from them and compares a single number.
 */
import { describe, expect, it } from 'vitest';
import type { GroundingSession } from './grounding_history_provider';
import { minutesBetween, type PracticeSources, practiceRecord } from './practice_record';

/**
 * Text without an offset is parsed as local time, so the starts and the span limits share one time
 * zone.
 */
const at = (text: string) => Date.parse(text);
/**
 * The end equals the start, so the length can come only from durationMs.
 */
const grounding = (startTime: string, minutes: number): GroundingSession => ({
  id: startTime,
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
/**
 * Here the timestamp marks the end of a run; its start is the timestamp minus ms.
 */
const ended = (end: string, minutes: number) => ({ timestamp: at(end), ms: minutes * 60_000 });

const NOTHING: PracticeSources = {
  grounding: { sessions: [], totalSessions: 0 },
  bodyScan: [],
  pmr: [],
  exposure: [],
  breathingSessions: 0,
};
const exposure = {
  exerciseId: 'spinning',
  date: '2026-03-03T10:00:00.000',
  sudsBefore: 5,
  sudsAfter: 3,
  completed: true,
};

describe('the practice record', () => {
  it.each<[string, Partial<PracticeSources>, number]>([
    ['nothing recorded', {}, 0],
    ['body scans only', { bodyScan: [1, 2].map(() => ({ timestamp: 1, timeInSessionMs: 1 })) }, 2],
    ['muscle relaxation only', { pmr: [{ timestamp: 1, durationMs: 1 }] }, 1],
    ['exposures only', { exposure: [exposure, exposure, exposure] }, 3],
    ['Open Space breathing only', { breathingSessions: 4 }, 4],
    // The grounding total also counts runs older than the kept history.
    [
      'grounding beyond its kept list',
      { grounding: { sessions: [grounding('2026-03-01T10:00:00', 5)], totalSessions: 9 } },
      9,
    ],
    [
      'every exercise at once',
      {
        grounding: { sessions: [grounding('2026-03-01T10:00:00', 5)], totalSessions: 1 },
        bodyScan: [{ timestamp: 1, timeInSessionMs: 1 }],
        pmr: [{ timestamp: 1, durationMs: 1 }],
        exposure: [exposure],
        breathingSessions: 2,
      },
      6,
    ],
  ])('%s: %i sessions', (_, sources, sessions) => {
    // The spread is shallow: a case that gives grounding replaces both its list and its total.
    expect(practiceRecord({ ...NOTHING, ...sources }).sessions).toBe(sessions);
  });

  it('adds the minutes of every timed exercise that started within the span, by its start', () => {
    const scan = ended('2026-03-02T00:10:00', 20); // started 23:50 the evening before
    const pmr = ended('2026-03-04T09:30:00', 15);
    const record = practiceRecord({
      ...NOTHING,
      grounding: {
        sessions: [grounding('2026-03-02T00:00:00', 10), grounding('2026-03-01T12:00:00', 7)],
        totalSessions: 2,
      },
      bodyScan: [{ timestamp: scan.timestamp, timeInSessionMs: scan.ms }],
      pmr: [
        { timestamp: pmr.timestamp, durationMs: pmr.ms },
        { timestamp: at('2026-03-03T08:00:00'), durationMs: -5 },
      ],
    });
    // The 10 minutes starting exactly at the lower limit count, and so do the 15 that began at
    // 09:15 on 4 March. The 7 from 1 March and the 20 of the scan start too early, and the
    // negative duration leaves the sum at 25.
    expect(minutesBetween(record, at('2026-03-02T00:00:00'), at('2026-03-08T23:59:59'))).toBe(25);
  });
});
