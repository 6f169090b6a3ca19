// One finished or escalated body-scan run, as the body-scan box keeps it: a JSON object with all
// nineteen keys, nulls included, modes, directions and zones by member name. The lists below are
// that stored vocabulary.

export const BODY_SCAN_MODES = ['standard', 'sleep', 'traumaSensitive'] as const;
/**
 * Built from the list by index, so a name added there joins the type with no second edit. Without
 * `as const` the type would widen to plain string.
 */
export type BodyScanMode = (typeof BODY_SCAN_MODES)[number];

export const BODY_SCAN_DIRECTIONS = ['headToToe', 'toeToHead'] as const;
export type BodyScanDirection = (typeof BODY_SCAN_DIRECTIONS)[number];

export const BODY_ZONES = [
  'head',
  'face',
  'neck',
  'shoulders',
  'arms',
  'chest',
  'abdomen',
  'pelvis',
  'thighs',
  'calves',
  'feet',
] as const;
/**
 * Zones are looked up by name, so their order in the list has no effect on how a record reads.
 */
export type BodyZone = (typeof BODY_ZONES)[number];

/**
 * Both functions below spell out the fields by hand. A field added here must go into both: the
 * compiler catches its absence in sessionFromJson, but not in sessionToJson, whose result is a
 * loose record.
 */
export interface BodyScanSession {
  readonly id: string;
  readonly timestamp: number;
  readonly mode: BodyScanMode;
  /**
   * Free text: any string reads back, unlike mode and direction, which fall back to a listed name.
   */
  readonly durationPreset: string;
  readonly direction: BodyScanDirection;
  readonly skipZones: readonly BodyZone[];
  readonly preSUDS: number | null;
  readonly postSUDS: number | null;
  readonly preTension: number | null;
  readonly postTension: number | null;
  readonly completed: boolean;
  readonly stoppedReason: string;
  readonly voiceEnabled: boolean;
  readonly lowTalkEnabled: boolean;
  readonly timeInSessionMs: number;
  /**
   * Read independently of totalZones; nothing here compares the two.
   */
  readonly zonesCompleted: number;
  readonly totalZones: number;
  readonly usedCrisisEscalation: boolean;
  readonly escalationChoice: string | null;
}

/** A stored record that cannot be read as a session (a missing value or one of another kind). */
class SessionDecodeError extends Error {
  /**
   * The message and the property carry the key alone, not the value found there.
   */
  constructor(readonly key: string) {
    super(`Unreadable session value for ${key}`);
    this.name = 'SessionDecodeError';
  }
}

/**
 * The zone list is copied, so changing the returned object leaves the session alone.
 */
export function sessionToJson(s: BodyScanSession): Record<string, unknown> {
  return {
    id: s.id,
    timestamp: s.timestamp,
    mode: s.mode,
    durationPreset: s.durationPreset,
    direction: s.direction,
    skipZones: [...s.skipZones],
    preSUDS: s.preSUDS,
    postSUDS: s.postSUDS,
    preTension: s.preTension,
    postTension: s.postTension,
    completed: s.completed,
    stoppedReason: s.stoppedReason,
    voiceEnabled: s.voiceEnabled,
    lowTalkEnabled: s.lowTalkEnabled,
    timeInSessionMs: s.timeInSessionMs,
    zonesCompleted: s.zonesCompleted,
    totalZones: s.totalZones,
    usedCrisisEscalation: s.usedCrisisEscalation,
    escalationChoice: s.escalationChoice,
  };
}

type Json = Readonly<Record<string, unknown>>;

/**
 * An absent key gives undefined and so throws; an empty string passes.
 */
function text(json: Json, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new SessionDecodeError(key);
  return v;
}

/**
 * 3 passes, while 3.5, NaN, Infinity and the string "3" all throw.
 */
function int(json: Json, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new SessionDecodeError(key);
  return v;
}

/**
 * Strict on purpose of the type test: 0, 1, "true" and an absent key throw instead of reading as
 * false.
 */
function bool(json: Json, key: string): boolean {
  const v = json[key];
  if (typeof v !== 'boolean') throw new SessionDecodeError(key);
  return v;
}

function optionalInt(json: Json, key: string): number | null {
  const v = json[key];
  // Absent and null both read as null, so a record lacking the key gains it when written again.
  if (v === null || v === undefined) return null;
  // A value that is present must still be a whole number; a wrong kind is not turned into null.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new SessionDecodeError(key);
  return v;
}

function optionalText(json: Json, key: string): string | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new SessionDecodeError(key);
  return v;
}

/** The member named `name`, else `fallback` (an unknown name is not an error). */
export function memberNamed<T extends string>(members: readonly T[], name: unknown, fallback: T): T {
  // The match is exact: "Sleep" with a capital finds nothing and gives the fallback, as does an
  // absent name.
  return members.find((m) => m === name) ?? fallback;
}

/** Zone names to zones; a name matching no zone reads as `head`. */
export function zonesNamed(names: readonly unknown[]): BodyZone[] {
  // One zone comes out for each name, in order: ['feet', 'knee', 'head'] becomes ['feet', 'head',
  // 'head'], so duplicates can arise.
  return names.map((n) => memberNamed(BODY_ZONES, n, 'head'));
}

/** Reads one stored session; throws `SessionDecodeError` when it cannot. */
export function sessionFromJson(value: unknown): BodyScanSession {
  // typeof gives "object" for null and for arrays too, hence the two extra tests.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SessionDecodeError('session');
  }
  const json = value as Json;
  const skip = json.skipZones;
  // Absent or null means no skipped zones, but a string or an object here is an error.
  if (skip !== undefined && skip !== null && !Array.isArray(skip)) throw new SessionDecodeError('skipZones');
  // The first unreadable key throws, so no half-filled session is returned.
  return {
    id: text(json, 'id'),
    timestamp: int(json, 'timestamp'),
    mode: memberNamed(BODY_SCAN_MODES, json.mode, 'standard'),
    durationPreset: text(json, 'durationPreset'),
    direction: memberNamed(BODY_SCAN_DIRECTIONS, json.direction, 'headToToe'),
    skipZones: Array.isArray(skip) ? zonesNamed(skip) : [],
    preSUDS: optionalInt(json, 'preSUDS'),
    postSUDS: optionalInt(json, 'postSUDS'),
    preTension: optionalInt(json, 'preTension'),
    postTension: optionalInt(json, 'postTension'),
    completed: bool(json, 'completed'),
    stoppedReason: text(json, 'stoppedReason'),
    voiceEnabled: bool(json, 'voiceEnabled'),
    lowTalkEnabled: bool(json, 'lowTalkEnabled'),
    timeInSessionMs: int(json, 'timeInSessionMs'),
    zonesCompleted: int(json, 'zonesCompleted'),
    totalZones: int(json, 'totalZones'),
    usedCrisisEscalation: bool(json, 'usedCrisisEscalation'),
    escalationChoice: optionalText(json, 'escalationChoice'),
  };
}
