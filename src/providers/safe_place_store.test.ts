/*
 * Runs the safe-place store over a box kept in an in-memory directory and checks both the store's
 * state and the keys left in the box. A helper opens the box with whatever entries a case needs,
 * and the store is then built on it, or on its promise where the case is about saving before the
 * load. The cases cover defaults, loading of sound and damaged values, the cue word's carry-over
 * and reopening. Through them runs one rule: a value that cannot be read costs its own field and
 * no other. The log capture is shared by the tests and stopped after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../platform/debug_log';
import { MemoryDirectory } from '../platform/files_memory';
import { type Box, BoxStore } from '../storage/box_store';
import { placeName, SAFE_PLACE_BOX_NAME, type SafePlaceState, SafePlaceStore } from './safe_place_store';

/**
 * Written out here apart from the store's own constant, so a default changed there fails these
 * tests.
 */
const DEFAULTS: SafePlaceState = {
  savedEnvironmentId: null,
  savedCueWord: null,
  hasSeenEducation: false,
  terminology: 'safe',
  voiceGuidanceEnabled: true,
  lowTalkMode: false,
  defaultUseButterflyHug: true,
};

/**
 * Every field differs from its default, so one that was skipped while loading would show. The
 * spaces around the word check that loading does not trim.
 */
const WHOLE: SafePlaceState = {
  savedEnvironmentId: 'lakeside',
  savedCueWord: ' peace ',
  hasSeenEducation: true,
  terminology: 'calm',
  voiceGuidanceEnabled: false,
  lowTalkMode: true,
  defaultUseButterflyHug: false,
};

/**
 * Puts the entries one at a time and waits for each, so the box holds them before a store is built
 * on it. Called again with the same directory, it opens what the earlier box left there.
 */
async function boxOn(directory: MemoryDirectory, entries: object = {}): Promise<Box> {
  const store = new BoxStore(directory);
  await store.init();
  const box = await store.openBox(SAFE_PLACE_BOX_NAME);
  for (const [k, v] of Object.entries(entries)) await box.put(k, v as never);
  return box;
}

let log: ReturnType<typeof captureDebugLog>;
// The place-name test starts no capture, so when it runs alone there is nothing to stop.
afterEach(() => log?.stop());

describe('the safe-place box', () => {
  it('on a fresh install holds the defaults, and the first save writes all seven keys, nulls included', async () => {
    log = captureDebugLog();
    const box = await boxOn(new MemoryDirectory());
    const store = new SafePlaceStore(box);
    expect(store.state).toEqual(DEFAULTS);
    expect(placeName(store.state)).toBe('Safe Place');

    await store.setHasSeenEducation();
    // Changing one field writes the whole set, in the order the store's rules list the keys.
    expect([...box.toMap().keys()]).toEqual([
      'savedEnvironmentId',
      'savedCueWord',
      'hasSeenEducation',
      'terminology',
      'voiceGuidanceEnabled',
      'lowTalkMode',
      'defaultUseButterflyHug',
    ]);
    // Shows that the null is a stored entry and not merely an absent key.
    expect(box.containsKey('savedEnvironmentId')).toBe(true);
    expect(box.get('savedEnvironmentId')).toBeNull();
    expect(box.get('savedCueWord')).toBeNull();
    expect(box.get('hasSeenEducation')).toBe(true);
  });

  // Each row gives a name, the stored entries, the fields expected to differ from the defaults,
  // and the exact debug lines.
  it.each<[string, object, Partial<SafePlaceState>, string[]]>([
    ['a whole stored state', WHOLE, WHOLE, []],
    [
      '"custom", which no screen offers, read back as itself',
      { savedEnvironmentId: 'custom' },
      { savedEnvironmentId: 'custom' },
      [],
    ],
    [
      'an unknown place name: no place, the rest loaded',
      { savedEnvironmentId: 'volcano', savedCueWord: 'still', lowTalkMode: true },
      { savedCueWord: 'still', lowTalkMode: true },
      ['[SafePlace] Failed to parse saved environment: unknown environment name'],
    ],
    [
      'stored nulls: the defaults',
      {
        savedEnvironmentId: null,
        savedCueWord: null,
        hasSeenEducation: null,
        terminology: null,
        defaultUseButterflyHug: null,
      },
      {},
      [],
    ],
    [
      'a value of another kind keeps that field default, the others load',
      { savedEnvironmentId: 'beach', hasSeenEducation: 'yes', terminology: 'calm' },
      { savedEnvironmentId: 'beach', terminology: 'calm' },
      [
        '[SafePlace] Stored "hasSeenEducation" could not be read (hasSeenEducation: unexpected shape); using defaults',
      ],
    ],
  ])('loads %s', async (_name, stored, expected, lines) => {
    log = captureDebugLog();
    const store = new SafePlaceStore(await boxOn(new MemoryDirectory(), stored));
    // A row's expected fields are laid over the defaults, so an empty object means all defaults.
    // For "volcano" the place stays null while "still" and the low-talk flag come through.
    expect(store.state).toEqual({ ...DEFAULTS, ...expected });
    expect(log.lines).toEqual(lines);
  });

  it('names the Calm Place with the calm terminology only', () => {
    // The comparison is exact: "Calm" with a capital is not the calm terminology.
    expect(['calm', 'safe', 'Calm', ''].map((terminology) => placeName({ terminology }))).toEqual([
      'Calm Place',
      'Safe Place',
      'Safe Place',
      'Safe Place',
    ]);
  });

  it('a later place saved without a word keeps the earlier word, and the next start reads both back', async () => {
    log = captureDebugLog();
    const directory = new MemoryDirectory();
    const box = await boxOn(directory);
    const first = new SafePlaceStore(box);
    // The first two saves are not awaited, yet each must see the one before it: "sanctuary" has to
    // survive first an empty word, then a null one.
    void first.setSavedPlace('forest', 'sanctuary');
    void first.setSavedPlace('beach', '');
    await first.setSavedPlace('garden', null);
    expect(first.state).toMatchObject({ savedEnvironmentId: 'garden', savedCueWord: 'sanctuary' });
    // The next start opens the same file.
    await box.close();
    // A new box store on the same directory, so these values come from what was written and not
    // from the first store's memory.
    const again = new SafePlaceStore(await boxOn(directory));
    expect(again.state).toMatchObject({ savedEnvironmentId: 'garden', savedCueWord: 'sanctuary' });
  });

  it('a value it could not read is kept aside before the key is written again', async () => {
    log = captureDebugLog();
    const box = await boxOn(new MemoryDirectory(), { lowTalkMode: 1, terminology: 'calm' });
    const store = new SafePlaceStore(box);
    // Saving an unrelated field rewrites every key, so the stored 1 would be lost to the default
    // false unless it were copied aside first.
    await store.setHasSeenEducation();
    const aside = [...box.toMap().keys()].filter((k) => k.startsWith('lowTalkMode.unreadable.'));
    expect(aside).toHaveLength(1);
    expect(box.get(aside[0])).toBe(1);
    expect(box.get('lowTalkMode')).toBe(false);
    expect(box.get('terminology')).toBe('calm');
  });

  it('a place saved while the box is still opening lands on top of what the box holds', async () => {
    log = captureDebugLog();
    // Left unawaited on purpose: the store receives a promise, and the place is saved before the
    // box has opened.
    const box = boxOn(new MemoryDirectory(), { savedCueWord: 'calm', terminology: 'calm' });
    const store = new SafePlaceStore(box);
    const written = store.setSavedPlace('cabin', null);
    await store.loaded;
    await written;
    // The null word has to be resolved against the loaded "calm". Resolved only against the
    // defaults, which hold no word, it would have wiped the stored one.
    expect(store.state).toMatchObject({
      savedEnvironmentId: 'cabin',
      savedCueWord: 'calm',
      terminology: 'calm',
    });
    expect((await box).get('savedEnvironmentId')).toBe('cabin');
  });
});
