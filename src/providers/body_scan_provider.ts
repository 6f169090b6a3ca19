// What the body scan remembers between openings, in its own plain box "body_scan": which modes'
// explanations were seen, its voice and low-talk flags, three defaults nothing changes yet, and
// every finished or escalated run. JSON text for the education flags, skip zones and sessions;
// bools for the two flags; member names for the default mode and direction.
import { debugLog } from '../platform/debug_log';
import {
  BoxBackedStore,
  defineBoxStore,
  type ErrorReporter,
  errorKind,
  jsonListKey,
  jsonTextKey,
  type StoreBox,
  type StoreRules,
  storedListLength,
  typedKey,
} from '../state/box_backed_store';
import { StoredDataError } from '../state/stored_data';
import {
  BODY_SCAN_DIRECTIONS,
  BODY_SCAN_MODES,
  type BodyScanDirection,
  type BodyScanMode,
  type BodyScanSession,
  type BodyZone,
  memberNamed,
  sessionFromJson,
  sessionToJson,
  zonesNamed,
} from './body_scan_session';

export const BODY_SCAN_BOX_NAME = 'body_scan';

export interface BodyScanState {
  readonly hasSeenEducation: Readonly<Record<BodyScanMode, boolean>>;
  readonly voiceGuidanceEnabled: boolean;
  readonly lowTalkMode: boolean;
  readonly defaultMode: BodyScanMode;
  readonly defaultDirection: BodyScanDirection;
  readonly defaultSkipZones: readonly BodyZone[];
  /** Oldest first; never trimmed. */
  readonly sessions: readonly BodyScanSession[];
}

const INITIAL: BodyScanState = Object.freeze({
  hasSeenEducation: Object.freeze({ standard: false, sleep: false, traumaSensitive: false }),
  voiceGuidanceEnabled: true,
  lowTalkMode: false,
  defaultMode: 'standard',
  defaultDirection: 'headToToe',
  defaultSkipZones: Object.freeze([]),
  sessions: Object.freeze([]),
});

/** Runs a reader, logging its failure with the store's own words before passing it on. */
function logged<T>(what: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    debugLog(`[BodyScan] Failed to parse ${what}: ${errorKind(e)}`);
    throw e;
  }
}

function readEducation(json: unknown): BodyScanState['hasSeenEducation'] {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new StoredDataError('hasSeenEducation', 'unexpected shape');
  }
  const flags = json as Record<string, unknown>;
  const flag = (mode: BodyScanMode): boolean => {
    const v = flags[mode];
    if (v === undefined || v === null) return false;
    if (typeof v !== 'boolean') throw new StoredDataError('hasSeenEducation', 'unreadable value');
    return v;
  };
  return { standard: flag('standard'), sleep: flag('sleep'), traumaSensitive: flag('traumaSensitive') };
}

function readBool(key: string, stored: unknown): boolean {
  if (typeof stored !== 'boolean') throw new StoredDataError(key, 'unexpected shape');
  return stored;
}

function readMember<T extends string>(
  key: string,
  members: readonly T[],
  stored: unknown,
  fallback: T,
  damaged: (e: unknown) => void,
): T {
  // A name that is no member reads as the default; only a value of another kind is damage.
  if (typeof stored !== 'string') damaged(new StoredDataError(key, 'unexpected shape'));
  return memberNamed(members, stored, fallback);
}

const RULES: StoreRules<BodyScanState> = {
  name: 'BodyScan',
  initial: INITIAL,
  keys: [
    jsonTextKey(
      'hasSeenEducation',
      (json, s) => ({ ...s, hasSeenEducation: logged('education state', () => readEducation(json)) }),
      (s) => s.hasSeenEducation,
    ),
    typedKey(
      'voiceGuidanceEnabled',
      (stored, s) => ({ ...s, voiceGuidanceEnabled: readBool('voiceGuidanceEnabled', stored) }),
      (s) => s.voiceGuidanceEnabled,
    ),
    typedKey(
      'lowTalkMode',
      (stored, s) => ({ ...s, lowTalkMode: readBool('lowTalkMode', stored) }),
      (s) => s.lowTalkMode,
    ),
    typedKey(
      'defaultMode',
      (stored, s, damaged) => ({
        ...s,
        defaultMode: readMember('defaultMode', BODY_SCAN_MODES, stored, 'standard', damaged),
      }),
      (s) => s.defaultMode,
    ),
    typedKey(
      'defaultDirection',
      (stored, s, damaged) => ({
        ...s,
        defaultDirection: readMember('defaultDirection', BODY_SCAN_DIRECTIONS, stored, 'headToToe', damaged),
      }),
      (s) => s.defaultDirection,
    ),
    jsonTextKey(
      'defaultSkipZones',
      (json, s) => ({
        ...s,
        defaultSkipZones: logged('skip zones', () => {
          if (!Array.isArray(json)) throw new StoredDataError('defaultSkipZones', 'unexpected shape');
          return zonesNamed(json);
        }),
      }),
      (s) => s.defaultSkipZones,
    ),
    jsonListKey<BodyScanState, BodyScanSession>(
      'sessions',
      { fromJson: sessionFromJson, toJson: sessionToJson },
      { onUnreadable: (e) => debugLog(`[BodyScan] Failed to parse sessions: ${errorKind(e)}`) },
    ),
  ],
};

export class BodyScanStore extends BoxBackedStore<BodyScanState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(RULES, box, report);
  }

  /** Appends the record (no limit, none removed) and starts the save without waiting. */
  addSession(session: BodyScanSession): Promise<void> {
    return this.update((s) => ({ ...s, sessions: [...s.sessions, session] }));
  }

  setHasSeenEducation(mode: BodyScanMode): Promise<void> {
    return this.update((s) => ({ ...s, hasSeenEducation: { ...s.hasSeenEducation, [mode]: true } }));
  }
}

export const { provider: bodyScanProvider } = defineBoxStore({
  boxName: BODY_SCAN_BOX_NAME,
  store: BodyScanStore,
  backup: {
    section: 'bodyScan',
    label: 'Body scan',
    keys: {
      hasSeenEducation: 'json',
      voiceGuidanceEnabled: 'value',
      lowTalkMode: 'value',
      defaultMode: 'value',
      defaultDirection: 'value',
      defaultSkipZones: 'json',
      sessions: 'json',
    },
    count: (s) => storedListLength(s.sessions),
  },
});
