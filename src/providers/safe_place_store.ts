// What the safe-place imagery remembers between sessions, in its own plain box "safe_place": the
// place settled on at the last anchoring and its cue word, whether the short education page was
// confirmed, and four guidance options nothing in the app changes yet (each written back as it was
// read). One key per field; the place by its member name, a missing place or word as a stored null.
import { debugLog } from '../platform/debug_log';
import {
  BoxBackedStore,
  defineBoxStore,
  type ErrorReporter,
  type StoreBox,
  type StoredKey,
  type StoreRules,
  typedKey,
} from '../state/box_backed_store';
import { StoredDataError } from '../state/stored_data';

export const SAFE_PLACE_BOX_NAME = 'safe_place';

/**
 * The places a session can settle on, by the names the box keeps. `custom` is only ever read back:
 * no screen offers it.
 */
const SAFE_PLACE_ENVIRONMENT_IDS = [
  'beach',
  'forest',
  'mountain',
  'cabin',
  'garden',
  'lakeside',
  'custom',
] as const;
export type StoredEnvironmentId = (typeof SAFE_PLACE_ENVIRONMENT_IDS)[number];

export interface SafePlaceState {
  readonly savedEnvironmentId: StoredEnvironmentId | null;
  readonly savedCueWord: string | null;
  readonly hasSeenEducation: boolean;
  /** "calm" names the feature Calm Place; anything else Safe Place. */
  readonly terminology: string;
  /** Kept and written back; speech follows the app's settings. */
  readonly voiceGuidanceEnabled: boolean;
  readonly lowTalkMode: boolean;
  readonly defaultUseButterflyHug: boolean;
}

const INITIAL: SafePlaceState = Object.freeze({
  savedEnvironmentId: null,
  savedCueWord: null,
  hasSeenEducation: false,
  terminology: 'safe',
  voiceGuidanceEnabled: true,
  lowTalkMode: false,
  defaultUseButterflyHug: true,
});

/** "Calm Place" with the calm terminology, else "Safe Place". */
export function placeName(state: Pick<SafePlaceState, 'terminology'>): string {
  return state.terminology === 'calm' ? 'Calm Place' : 'Safe Place';
}

type Field = keyof SafePlaceState;

/** A key holding a value of one kind (`typeof`), or null for none; another kind is unreadable. */
function kindKey<K extends Field>(key: K, kind: 'string' | 'boolean'): StoredKey<SafePlaceState> {
  return typedKey<SafePlaceState>(
    key,
    (stored, s) => {
      if (typeof stored !== kind) throw new StoredDataError(key, 'unexpected shape');
      return { ...s, [key]: stored };
    },
    (s) => s[key],
  );
}

const environmentKey: StoredKey<SafePlaceState> = typedKey<SafePlaceState>(
  'savedEnvironmentId',
  (stored, s) => {
    if (typeof stored !== 'string') throw new StoredDataError('savedEnvironmentId', 'unexpected shape');
    const id = SAFE_PLACE_ENVIRONMENT_IDS.find((name) => name === stored);
    // A name from a later version, or a damaged one: no saved place, and everything else loads.
    if (id === undefined) debugLog('[SafePlace] Failed to parse saved environment: unknown environment name');
    return { ...s, savedEnvironmentId: id ?? null };
  },
  (s) => s.savedEnvironmentId,
);

const RULES: StoreRules<SafePlaceState> = {
  name: 'SafePlace',
  initial: INITIAL,
  keys: [
    environmentKey,
    kindKey('savedCueWord', 'string'),
    kindKey('hasSeenEducation', 'boolean'),
    kindKey('terminology', 'string'),
    kindKey('voiceGuidanceEnabled', 'boolean'),
    kindKey('lowTalkMode', 'boolean'),
    kindKey('defaultUseButterflyHug', 'boolean'),
  ],
};

export class SafePlaceStore extends BoxBackedStore<SafePlaceState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(RULES, box, report);
  }

  /**
   * Remembers the place and its cue word; without a word (none or empty) the word saved before is
   * kept. Nothing clears a saved place.
   */
  setSavedPlace(environmentId: StoredEnvironmentId, cueWord: string | null): Promise<void> {
    return this.update((s) => ({
      ...s,
      savedEnvironmentId: environmentId,
      savedCueWord: cueWord === null || cueWord === '' ? s.savedCueWord : cueWord,
    }));
  }

  setHasSeenEducation(): Promise<void> {
    return this.update((s) => ({ ...s, hasSeenEducation: true }));
  }
}

export const { provider: safePlaceProvider } = defineBoxStore({
  boxName: SAFE_PLACE_BOX_NAME,
  store: SafePlaceStore,
  // The place and its cue word are the record; the options come with them.
  backup: {
    section: 'safePlace',
    label: 'Safe place',
    keys: {
      savedEnvironmentId: 'value',
      savedCueWord: 'value',
      hasSeenEducation: 'value',
      terminology: 'value',
      voiceGuidanceEnabled: 'value',
      lowTalkMode: 'value',
      defaultUseButterflyHug: 'value',
    },
    count: (s) => (typeof s.savedEnvironmentId === 'string' ? 1 : 0),
  },
});
