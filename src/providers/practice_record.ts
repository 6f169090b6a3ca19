// A person's practice in one place: every recorded session of every exercise store, and the
// minutes of those that carry a length. The home's figures and the progress screens read it here,
// so no figure counts one exercise and leaves the others out.
import { dayKey } from '../platform/calendar';
import { useWatch } from '../state/scope';
import { achievementsProvider, breathingSessionCount } from './achievements_provider';
import { bodyScanProvider } from './body_scan_provider';
import { type GroundingHistoryState, groundingHistoryProvider } from './grounding_history_provider';
import { type InteroceptiveLog, interoceptiveProvider } from './interoceptive_provider';
import { type PMRSession, pmrProvider } from './pmr_provider';

/** A recorded session with a length: when it started (epoch ms) and how long it ran. */
interface TimedSession {
  readonly startedAt: number;
  readonly durationMs: number;
}

/** What each exercise store has recorded. */
export interface PracticeSources {
  readonly grounding: Pick<GroundingHistoryState, 'sessions' | 'totalSessions'>;
  /** Body-scan sessions, stamped when they ended. */
  readonly bodyScan: readonly { readonly timestamp: number; readonly timeInSessionMs: number }[];
  readonly pmr: readonly Pick<PMRSession, 'timestamp' | 'durationMs'>[];
  /** Interoceptive exposures; they record no length. */
  readonly exposure: readonly InteroceptiveLog[];
  /** Breathing sessions counted so far (the Open Space guide's, and paced breathing's once kept). */
  readonly breathingSessions: number;
}

export interface PracticeRecord {
  /** Every recorded session of every exercise. */
  readonly sessions: number;
  readonly timed: readonly TimedSession[];
  /** Of those, the grounding runs and the breathing sessions. */
  readonly grounding: number;
  readonly breathing: number;
  /** The local days ("2026-03-08") on which a dated session was recorded, each once. */
  readonly days: readonly string[];
}

const count = (n: number): number => (Number.isFinite(n) && n > 0 ? Math.floor(n) : 0);
const length = (ms: number): number => (Number.isFinite(ms) && ms > 0 ? ms : 0);

export function practiceRecord(sources: PracticeSources): PracticeRecord {
  const timed: TimedSession[] = [];
  for (const s of sources.grounding.sessions) {
    // Stored start times are local date-times without a zone, which Date.parse reads as local.
    timed.push({ startedAt: Date.parse(s.startTime), durationMs: length(s.durationMs) });
  }
  for (const s of sources.bodyScan) {
    const durationMs = length(s.timeInSessionMs);
    timed.push({ startedAt: s.timestamp - durationMs, durationMs });
  }
  for (const s of sources.pmr) {
    const durationMs = length(s.durationMs);
    timed.push({ startedAt: s.timestamp - durationMs, durationMs });
  }
  // The grounding total counts runs beyond the kept history too.
  const grounding = Math.max(count(sources.grounding.totalSessions), sources.grounding.sessions.length);
  const breathing = count(sources.breathingSessions);
  const days = new Set<string>();
  for (const s of timed) if (Number.isFinite(s.startedAt)) days.add(dayKey(s.startedAt));
  for (const e of sources.exposure) if (/^\d{4}-\d{2}-\d{2}/u.test(e.date)) days.add(e.date.slice(0, 10));
  return {
    sessions: grounding + sources.bodyScan.length + sources.pmr.length + sources.exposure.length + breathing,
    timed,
    grounding,
    breathing,
    days: [...days],
  };
}

/** Minutes of the sessions that started from `from` up to `to` (epoch ms, both included). */
export function minutesBetween(record: PracticeRecord, from: number, to: number): number {
  let ms = 0;
  for (const s of record.timed) if (s.startedAt >= from && s.startedAt <= to) ms += s.durationMs;
  return ms / 60_000;
}

/** The record from the stores, following them as they load and change. */
export function usePracticeRecord(): PracticeRecord {
  const grounding = useWatch(groundingHistoryProvider);
  const bodyScan = useWatch(bodyScanProvider);
  const pmr = useWatch(pmrProvider);
  const exposure = useWatch(interoceptiveProvider);
  const achievements = useWatch(achievementsProvider);
  return practiceRecord({
    grounding,
    bodyScan: bodyScan.sessions,
    pmr: pmr.sessions,
    exposure: exposure.logs,
    breathingSessions: breathingSessionCount(achievements),
  });
}
