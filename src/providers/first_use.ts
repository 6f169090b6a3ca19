// The first use of someone who accepted the disclaimer before the app stored its date: "Member
// since" is dated once from the oldest thing the device holds that the person made (a session, a
// journal entry, a check-in, a conversation...), or today when it holds nothing. A stored date is
// never replaced.
import { dayNumber, parseLocalIsoDateTime } from '../platform/calendar';
import { clock } from '../platform/clock';
import type { BoxBackedStore } from '../state/box_backed_store';
import type { Provider, ProviderContainer } from '../state/provider';
import { bodyScanProvider } from './body_scan_provider';
import { cbtProvider } from './cbt_provider';
import { challengesProvider } from './challenges_provider';
import { checkInProvider } from './check_in_provider';
import { contactsProvider } from './contacts_provider';
import { groundingHistoryProvider } from './grounding_history_provider';
import { hrvBiofeedbackProvider } from './hrv_biofeedback_provider';
import { interoceptiveProvider } from './interoceptive_provider';
import { journalProvider } from './journal_provider';
import { lunaProvider } from './luna_provider';
import { pmrProvider } from './pmr_provider';
import { safetyPlanProvider } from './safety_plan_provider';
import { SAFETY_PLAN_SECTION_KEYS } from './safety_plan_sections';
import { settingsProvider } from './settings_provider';
import { thoughtRecordProvider } from './thought_record_provider';

/** A stored time: epoch ms, or local ISO-8601 text (a date alone reads as that day's start). */
export type StoredTime = number | string | null | undefined;

const DATE_ONLY = /^(\d{4,})-(\d{2})-(\d{2})$/;

/** Epoch ms of a stored time, or null for one that names no moment. */
function epochOf(t: StoredTime): number | null {
  if (typeof t === 'number') return Number.isFinite(t) && t > 0 ? t : null;
  if (typeof t !== 'string') return null;
  const local = parseLocalIsoDateTime(t);
  if (local !== null) return local;
  const day = DATE_ONLY.exec(t);
  if (day) {
    return dayNumber(t) === null
      ? null
      : new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime();
  }
  // Text another writer stored with a zone ("Z", "+02:00").
  const zoned = /[zZ]|[+-]\d{2}:?\d{2}$/.test(t) ? Date.parse(t) : Number.NaN;
  return Number.isFinite(zoned) ? zoned : null;
}

/**
 * The earliest of these times that is not later than `now` (a time ahead of the clock was not
 * lived yet, so it says nothing honest about the first use), or null when none is.
 */
export function earliestTime(times: Iterable<StoredTime>, now: number): number | null {
  let earliest: number | null = null;
  for (const t of times) {
    const at = epochOf(t);
    if (at !== null && at <= now && (earliest === null || at < earliest)) earliest = at;
  }
  return earliest;
}

/** A store that holds records, and the times it says the person made them. */
interface Source<S> {
  readonly provider: Provider<BoxBackedStore<S>>;
  readonly times: (state: S) => Iterable<StoredTime>;
}

const source = <S>(
  provider: Provider<BoxBackedStore<S>>,
  times: (state: S) => Iterable<StoredTime>,
): Source<unknown> => ({ provider, times }) as Source<unknown>;

/** Every store with dated records of the person's own. */
const SOURCES: readonly Source<unknown>[] = [
  source(checkInProvider, (s) => s.entries.map((e) => e.timestamp)),
  source(journalProvider, (s) => s.entries.map((e) => e.timestamp)),
  source(thoughtRecordProvider, (s) => s.sessions.map((e) => e.createdAt)),
  source(groundingHistoryProvider, (s) => s.sessions.map((e) => e.startTime)),
  source(bodyScanProvider, (s) => s.sessions.map((e) => e.timestamp)),
  source(pmrProvider, (s) => s.sessions.map((e) => e.timestamp)),
  source(interoceptiveProvider, (s) => s.logs.map((e) => e.date)),
  source(hrvBiofeedbackProvider, (s) => s.sessions.map((e) => e.timestamp)),
  source(lunaProvider, (s) => [...s.sessions.map((e) => e.startedAt), ...s.messages.map((m) => m.timestamp)]),
  source(challengesProvider, (s) => Object.values(s.allProgress).map((p) => p.startDate)),
  source(cbtProvider, (s) => s.thoughtRecords.map((r) => r.timestamp)),
  source(contactsProvider, (s) => s.contacts.map((c) => c.createdAt)),
  source(safetyPlanProvider, (s) => [
    s.setupStartedAt,
    ...SAFETY_PLAN_SECTION_KEYS.flatMap((key) => s[key].map((item) => item.createdAt)),
  ]),
];

/**
 * Dates the first use once, for someone who accepted the disclaimer before it was dated. Waits
 * for every store to load; when a store's box could not be opened nothing is stored, so a later
 * start can read it. Gives whether a date was stored.
 */
export async function dateFirstUse(container: ProviderContainer): Promise<boolean> {
  const settings = container.read(settingsProvider);
  await settings.loaded;
  if (!settings.state.hasAcceptedDisclaimer || settings.state.firstLaunchDate !== null) return false;
  const stores = SOURCES.map((s) => ({ store: container.read(s.provider), times: s.times }));
  await Promise.all(stores.map(({ store }) => store.loaded));
  if (stores.some(({ store }) => store.boxFailed)) return false;
  const now = clock().now();
  const earliest = earliestTime(
    stores.flatMap(({ store, times }) => [...times(store.state)]),
    now,
  );
  await settings.recordFirstUse(earliest ?? now);
  return true;
}
