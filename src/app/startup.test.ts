/*
 * Runs the real start-up steps on in-memory files and an in-memory key store, and checks their
 * order, what they hand over, and how failures are reported and retried. The rig logs platform
 * calls into a list that can also take the step names, so one comparison covers both. Another tab
 * or an earlier start is played by a second store or run on the same directory. Results are read
 * through a container built from the returned overrides, and stores are closed to free their boxes
 * for the next opener.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { imageCache } from '../performance/image_cache';
import { MemoryDirectory } from '../platform/files_memory';
import { MemorySecureStorage } from '../platform/secure_storage_fake';
import { openedLunaBoxProvider } from '../providers/luna_box_provider';
import { openedSettingsBoxProvider, settingsProvider } from '../providers/settings_provider';
import { ENCRYPTION_KEY_ENTRY, EncryptionService } from '../services/encryption_service';
import {
  boxStoreProvider,
  encryptedBoxOpenerProvider,
  errorReporterProvider,
} from '../state/box_backed_store';
import { ProviderContainer } from '../state/provider';
import { BoxStore } from '../storage/box_store';
import { Startup, StartupError, type StartupPlatform, type StartupStep } from './startup';

/**
 * The directory and key store here are the same objects the platform holds, so a test can make
 * them fail or inspect them while start-up uses them.
 */
interface Rig {
  platform: StartupPlatform;
  dir: MemoryDirectory;
  secure: MemorySecureStorage;
  events: string[];
}

/**
 * Passing in an existing directory and key store gives a start on data left by an earlier one; the
 * defaults give a first start with nothing stored.
 */
function rig(dir = new MemoryDirectory(), secure = new MemorySecureStorage()): Rig {
  const events: string[] = [];
  return {
    dir,
    secure,
    events,
    platform: {
      directory: dir,
      secureStorage: secure,
      // The short timer separates start from done: if start-up did not wait for audio, the
      // systemBars step would be logged between them.
      initAudio: async () => {
        events.push('audio:start');
        await new Promise((r) => setTimeout(r, 5));
        events.push('audio:done');
      },
      systemBars: {
        style: (color) => events.push(`bars:${color.toString(16)}`),
        // Never answers: start-up must not wait for it.
        requestEdgeToEdge: () => {
          events.push('edgeToEdge');
          return new Promise<void>(() => {});
        },
      },
    },
  };
}

// The encryption service is one shared instance that each run configures, so it is reset on both
// sides of a test to keep one test's key state out of the next.
beforeEach(() => EncryptionService.shared.resetForTests());
afterEach(() => EncryptionService.shared.resetForTests());

describe('start-up', () => {
  it('runs the ten steps in order, each finished before the next, and hands over both boxes', async () => {
    const r = rig();
    const startup = new Startup(r.platform, (s) => r.events.push(s));
    // Limits of 1 are set first, so the values checked below can only come from the imageCache
    // step.
    imageCache().setLimits(1, 1);
    const result = await startup.run();
    // edgeToEdge appears twice: once as the step beginning and once as the platform call, which
    // logs before returning its unfinished promise.
    expect(r.events).toEqual([
      'bind',
      'boxStore',
      'encryptionKey',
      'settingsBox',
      'lunaBox',
      'imageCache',
      'audio',
      'audio:start',
      'audio:done',
      'systemBars',
      'bars:ff050510',
      'edgeToEdge',
      'edgeToEdge',
      'viewTree',
    ] satisfies (StartupStep | string)[]);
    expect(imageCache().maximumSize).toBe(100);
    // 50 × 1024 × 1024 bytes.
    expect(imageCache().maximumSizeBytes).toBe(52_428_800);
    // The key is left for later (see below).
    expect(r.secure.entries.has(ENCRYPTION_KEY_ENTRY)).toBe(false);
    expect(result.settingsBox.name).toBe('quenvale-settings');
    expect(result.lunaBox.name).toBe('quenvale-luna');
    // Overrides: settings box first, then Luna's; then the encryption service and the error log for
    // the stores opened later.
    expect(result.overrides.map((o) => o.provider)).toEqual([
      openedSettingsBoxProvider,
      openedLunaBoxProvider,
      encryptedBoxOpenerProvider,
      errorReporterProvider,
    ]);
    // The store is reachable for providers that open boxes later.
    const c = new ProviderContainer(result.overrides);
    // No override in the list carries the store; it gets here through registerAppBoxStore, called
    // in the boxStore step.
    expect(c.read(boxStoreProvider)).toBe(result.store);
    expect(c.read(settingsProvider).state.hasAcceptedDisclaimer).toBe(false);
    expect(r.dir.isLocked('quenvale-settings.lock')).toBe(true);
    expect(r.dir.isLocked('quenvale-luna.lock')).toBe(true);
    // Stores over encrypted boxes get them enciphered, through the encryption service.
    const checkIns = await c.read(encryptedBoxOpenerProvider)('quenvale-checkin');
    await checkIns.put('state', 'a private note');
    // Latin-1 gives one character for each byte, so enciphered bytes decode without error and the
    // plain word would show if it were there.
    expect(new TextDecoder('latin1').decode(r.dir.file('quenvale-checkin.box'))).not.toContain('private');
    await result.store.closeAll();
  });

  it('reports a box held by another tab as locked, changes no file, and succeeds on a retry once it is free', async () => {
    const dir = new MemoryDirectory();
    // Another tab: its own store on the same files, holding the settings box.
    const other = new BoxStore(dir);
    await other.init();
    const held = await other.openBox('quenvale-settings');
    await held.put('settings', { hasAcceptedDisclaimer: true });
    // Taken after the other tab's write, so any later difference comes from the failed start.
    const before = dir.snapshot();

    const r = rig(dir);
    const startup = new Startup(r.platform);
    // Success maps to null, so a start that wrongly succeeds fails the next check.
    const failure = await startup.run().then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(StartupError);
    // The open is sent during boxStore but awaited in settingsBox, and the error carries the step
    // that awaits it.
    expect((failure as StartupError).step).toBe('settingsBox');
    expect((failure as StartupError).boxLocked).toBe(true);
    expect(dir.snapshot()).toEqual(before);

    await other.closeAll();
    const result = await startup.run();
    // The default is false, so true shows that the other tab's record was read from the files.
    expect(new ProviderContainer(result.overrides).read(settingsProvider).state.hasAcceptedDisclaimer).toBe(
      true,
    );
    await result.store.closeAll();
  });

  it('a retry after the Luna box failed reuses the settings box it already opened', async () => {
    const dir = new MemoryDirectory();
    const other = new BoxStore(dir);
    await other.init();
    // Only Luna's box is held, so the first run gets past settingsBox and its store keeps that box
    // open. The retry must use the same Startup: a new one would make a new store and find the
    // settings box locked.
    await other.openBox('quenvale-luna');
    const r = rig(dir);
    const startup = new Startup(r.platform);
    const failure = (await startup.run().catch((e: unknown) => e)) as StartupError;
    expect(failure.step).toBe('lunaBox');
    expect(failure.boxLocked).toBe(true);
    await other.closeAll();
    const result = await startup.run();
    expect(result.lunaBox.name).toBe('quenvale-luna');
    await result.store.closeAll();
  });

  it('fails at its step when the directory cannot be made, and it is not a lock', async () => {
    const r = rig();
    r.dir.failNext('create');
    const failure = (await new Startup(r.platform).run().catch((e: unknown) => e)) as StartupError;
    expect(failure).toBeInstanceOf(StartupError);
    // The store's set-up is awaited inside boxStore, so the failure belongs to that step although
    // the settings box's open has already been sent.
    expect(failure.step).toBe('boxStore');
    expect(failure.boxLocked).toBe(false);
    expect(r.events).not.toContain('audio:start');
  });
});

describe('the box key, off the path to the first view', () => {
  it.each(['startKey', 'an encrypted box'] as const)(
    'is not read during the steps; read once when started by %s',
    async (startedBy) => {
      const r = rig();
      let reads = 0;
      // Bound because it is called apart from its object once the method is replaced.
      const read = r.secure.read.bind(r.secure);
      r.secure.read = (name) => {
        reads++;
        return read(name);
      };
      const result = await new Startup(r.platform).run();
      expect(reads).toBe(0);
      const open = new ProviderContainer(result.overrides).read(encryptedBoxOpenerProvider);
      if (startedBy === 'startKey') {
        result.startKey();
        result.startKey();
        // Checked with no await in between: the read has to begin inside the startKey call itself,
        // and the second call must share the first one's promise.
        expect(reads).toBe(1);
      }
      await open('journal');
      await open('quenvale-checkin');
      // Without startKey the first open starts the read; in both cases the later opens reuse it.
      expect(reads).toBe(1);
      expect(r.secure.entries.get(ENCRYPTION_KEY_ENTRY)).toHaveLength(44);
      await result.store.closeAll();
    },
  );

  it('the plain boxes open while the key is still being made; encrypted boxes wait for it', async () => {
    const r = rig();
    // The promise's executor runs at once, so this is assigned before anything can call it.
    let keyRead!: () => void;
    const reading = new Promise<void>((done) => {
      keyRead = done;
    });
    const read = r.secure.read.bind(r.secure);
    r.secure.read = async (name) => {
      await reading;
      return read(name);
    };
    // Finishes while the key read is still blocked; a run that waited for the key would hang here.
    const result = await new Startup(r.platform).run();
    expect(r.secure.entries.has(ENCRYPTION_KEY_ENTRY)).toBe(false);
    expect(new ProviderContainer(result.overrides).read(settingsProvider).state.hasAcceptedDisclaimer).toBe(
      false,
    );
    // Left unawaited until the read is released, since awaiting it here would never end.
    const opening = new ProviderContainer(result.overrides).read(encryptedBoxOpenerProvider)('journal');
    keyRead();
    const journal = await opening;
    await journal.put('state', 'kept private');
    expect(r.secure.entries.get(ENCRYPTION_KEY_ENTRY)).toHaveLength(44);
    expect(new TextDecoder('latin1').decode(r.dir.file('journal.box'))).not.toContain('private');
    await result.store.closeAll();
  });

  it('a key store that fails: the first encrypted box ends on the start-up failure, once, with nothing lost', async () => {
    const dir = new MemoryDirectory();
    // Records written under the stored key on an earlier start.
    const secure = new MemorySecureStorage();
    const earlier = await new Startup(rig(dir, secure).platform).run();
    const c0 = new ProviderContainer(earlier.overrides);
    c0.read(settingsProvider).acceptDisclaimer();
    await (await c0.read(encryptedBoxOpenerProvider)('journal')).put('state', 'kept private');
    await earlier.store.closeAll();
    // Makes the next run start without the key in memory, as a new page would.
    EncryptionService.shared.resetForTests();
    const before = dir.snapshot();
    const keyWrites = secure.writeCount;

    const r = rig(dir, secure);
    r.secure.failNextRead();
    const failures: StartupError[] = [];
    const startup = new Startup(r.platform, undefined, (f) => failures.push(f));
    const result = await startup.run();
    expect(failures).toEqual([]);
    const c = new ProviderContainer(result.overrides);
    // The first view is drawn from the plain boxes.
    expect(c.read(settingsProvider).state.hasAcceptedDisclaimer).toBe(true);
    const open = c.read(encryptedBoxOpenerProvider);
    // Only one read is set to fail, yet both opens reject: the run keeps its failed key promise
    // and does not read again.
    for (const name of ['journal', 'safety_plan'])
      await expect(open(name)).rejects.toThrow('Secure storage read failed.');
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(StartupError);
    expect(failures[0].step).toBe('encryptionKey');
    expect(failures[0].boxLocked).toBe(false);
    // No encrypted file was opened without its key, so none was cut or rewritten.
    for (const file of ['journal.box', 'safety_plan.box']) expect(dir.file(file)).toEqual(before.get(file));
    // Nor was a second key made over the stored one.
    expect(r.secure.writeCount).toBe(keyWrites);

    // The failure view's "Try again": the next run reads the key and the records are there.
    const again = await startup.run();
    // The second run built its own opener with a fresh key promise; the opener from the first run
    // would go on failing.
    const journal = await new ProviderContainer(again.overrides).read(encryptedBoxOpenerProvider)('journal');
    expect(journal.get('state')).toBe('kept private');
    await again.store.closeAll();
  });
});
