/*
 * Checks that the exposure log survives loading, adding and reopening on an in-memory directory.
 * The helpers form a chain: one fills a box with raw values and closes it, another restarts that
 * directory and waits until a store has loaded from it. The tests then compare the state in memory
 * with the raw box contents, since damaged input has to leave both usable runs and an untouched
 * copy of the original. Writes must have settled before the box is inspected.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../platform/debug_log';
import { MemoryDirectory } from '../platform/files_memory';
import { BoxStore } from '../storage/box_store';
import { type InteroceptiveLog, InteroceptiveStore } from './interoceptive_provider';

const RUN_1: InteroceptiveLog = {
  exerciseId: 'spin',
  date: '2026-12-20T09:15:02.120',
  sudsBefore: 6,
  sudsAfter: 2,
  completed: true,
};
const RUN_2: InteroceptiveLog = {
  ...RUN_1,
  exerciseId: 'straw',
  date: '2026-12-21T21:40:00.000',
  sudsAfter: 8,
};
/**
 * Written out by hand so the stored form is compared character by character; key order and the
 * absence of spaces both matter.
 */
const TWO_LOGS =
  '[{"exerciseId":"spin","date":"2026-12-20T09:15:02.120","sudsBefore":6,"sudsAfter":2,"completed":true},' +
  '{"exerciseId":"straw","date":"2026-12-21T21:40:00.000","sudsBefore":6,"sudsAfter":8,"completed":true}]';

async function storeOn(dir: MemoryDirectory): Promise<BoxStore> {
  const store = new BoxStore(dir);
  await store.init();
  return store;
}

/**
 * Puts raw values into the box without going through the exposure store, which is how malformed
 * content gets in. Closing comes before the return, so the next open starts from what was stored.
 */
async function seeded(values: Record<string, string | boolean | number>): Promise<MemoryDirectory> {
  const dir = new MemoryDirectory();
  const store = await storeOn(dir);
  const box = await store.openBox('interoceptive');
  await box.putAll(values);
  await store.closeAll();
  return dir;
}

/**
 * The box is passed on as a promise, so the store exists before its data does; awaiting `loaded`
 * makes the state ready for comparison.
 */
async function opened(dir: MemoryDirectory) {
  const store = await storeOn(dir.restart());
  const notifier = new InteroceptiveStore(store.openBox('interoceptive'));
  await notifier.loaded;
  return { store, notifier };
}

describe('exposure log store', () => {
  it('reads two stored runs in order and writes them back in the stored form', async () => {
    const { store, notifier } = await opened(await seeded({ logs: TWO_LOGS, hasSeenIntro: true }));
    expect(notifier.state).toEqual({ logs: [RUN_1, RUN_2], hasSeenIntro: true });
    void notifier.addLog({ ...RUN_1, date: '2026-12-22T08:00:00.000' });
    await notifier.writesSettled();
    const box = await store.openBox('interoceptive');
    // Cutting the final bracket from the sample lets a third run be appended as text, proving that
    // the earlier two are rewritten unchanged.
    expect(box.get('logs')).toBe(
      `${TWO_LOGS.slice(0, -1)},{"exerciseId":"spin","date":"2026-12-22T08:00:00.000","sudsBefore":6,"sudsAfter":2,"completed":true}]`,
    );
    expect(box.get('hasSeenIntro')).toBe(true);
  });

  it.each([
    ['text that is not JSON', '[{"exerciseId":', []],
    ['JSON that is not a list', '{"exerciseId":"spin"}', []],
    [
      'a run missing a key, beside a good one',
      `[{"exerciseId":"spin"},${TWO_LOGS.slice(1, -1)}]`,
      [RUN_1, RUN_2],
    ],
    ['a run with a text rating', TWO_LOGS.replace('"sudsBefore":6', '"sudsBefore":"6"'), [RUN_2]],
    ['a number where text belongs', 42, []],
  ])(
    '%s: the readable runs stay, the flag still loads, the stored value is kept aside',
    async (_what, stored, logs) => {
      const log = captureDebugLog();
      const dir = await seeded({ logs: stored, hasSeenIntro: true });
      const { store, notifier } = await opened(dir);
      expect(notifier.state).toEqual({ logs, hasSeenIntro: true });
      expect(log.lines.some((l) => l.startsWith('[Interoceptive] Failed to parse logs: '))).toBe(true);
      // The log line may tell what kind of failure occurred but must not carry the stored content.
      expect(log.lines.join('\n')).not.toContain('exerciseId');
      log.stop();

      void notifier.addLog(RUN_1);
      await notifier.writesSettled();
      const box = await store.openBox('interoceptive');
      const aside = box.keys.filter((k) => k.startsWith('logs.unreadable.'));
      expect(aside).toHaveLength(1);
      // The copy has to equal the original value itself, so in the last case it is the number 42
      // and not a text.
      expect(box.get(aside[0])).toEqual(stored);
    },
  );

  it('a run and the intro flag given before the box opened are kept on top of what it holds', async () => {
    const dir = await seeded({ logs: TWO_LOGS, hasSeenIntro: false });
    const running = dir.restart();
    const store = await storeOn(running);
    const notifier = new InteroceptiveStore(store.openBox('interoceptive'));
    // Neither call waits for loading. The stored runs must still come first and the new one last,
    // and the stored `false` must not undo the flag.
    void notifier.setHasSeenIntro();
    void notifier.addLog(RUN_1);
    await notifier.loaded;
    await notifier.writesSettled();
    expect(notifier.state).toEqual({ logs: [RUN_1, RUN_2, RUN_1], hasSeenIntro: true });
    await store.closeAll();
    const again = await opened(running);
    expect(again.notifier.state).toEqual({ logs: [RUN_1, RUN_2, RUN_1], hasSeenIntro: true });
  });

  it('a fresh box has no runs and no intro; runs are never trimmed', async () => {
    const { notifier } = await opened(new MemoryDirectory());
    expect(notifier.state).toEqual({ logs: [], hasSeenIntro: false });
    // No write is awaited, so the length check also shows that each added run is in the state at
    // once.
    for (let i = 0; i < 120; i++) void notifier.addLog(RUN_1);
    expect(notifier.state.logs).toHaveLength(120);
  });
});
