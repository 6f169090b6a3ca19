// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { installFrameQueue } from '../../design/frames_for_tests';
import { ReducedMotionContext } from '../../design/view_flags';
import { TestNavigator } from '../../navigation/navigator_fake';
import { captureDebugLog } from '../../platform/debug_log';
import { MemoryDirectory } from '../../platform/files_memory';
import { boxStoreProvider } from '../../state/box_backed_store';
import { overrideWithValue, ProviderContainer } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { BoxStore } from '../../storage/box_store';
import type { BreathingTone } from './breathing_machine';
import { BreathingScreenV5 } from './breathing_screen';

/**
 * A tone whose calls resolve without timers, so the screen can run on real time and start() gets
 * past the fade in at once. init() is not recorded.
 */
class RecordingTone implements BreathingTone {
  isPlaying = false;
  readonly calls: string[] = [];
  async init() {}
  async play() {
    this.calls.push('play');
    this.isPlaying = true;
    return true;
  }
  async fadeIn() {
    this.calls.push('fadeIn');
  }
  async fadeOut() {
    this.calls.push('fadeOut');
  }
  async stop() {
    this.calls.push('stop');
    this.isPlaying = false;
  }
}

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => log.stop());

/**
 * Mounts the screen on the given store, so a test can read the same box the screen writes. `still`
 * sets the reduced motion flag, and the promise resolves once the heading is on the page.
 */
async function openScreen(store: BoxStore, tone: BreathingTone, still = false) {
  const container = new ProviderContainer([overrideWithValue(boxStoreProvider, store)] as never[]);
  const view = render(
    <ProviderScope container={container}>
      <ReducedMotionContext.Provider value={still}>
        <TestNavigator home={<BreathingScreenV5 flag={false} tone={tone} />} generateRoute={() => null} />
      </ReducedMotionContext.Provider>
    </ProviderScope>,
  );
  await screen.findByRole('heading', { name: 'Find your calm' });
  return view;
}

it('counts each opening in the box and shows the scene for it', async () => {
  const store = new BoxStore(new MemoryDirectory());
  await store.init();
  const names: string[] = [];
  for (let i = 0; i < 3; i++) {
    const view = await openScreen(store, new RecordingTone());
    // The count is written asynchronously after the screen appears. Waiting for it also keeps the
    // openings apart: the next one must read this count, and the scene is set before the count is
    // stored.
    await waitFor(async () =>
      expect((await store.openBox('breathing_sessions')).get('sessionCount')).toBe(i + 1),
    );
    names.push(document.querySelector('[data-scene-name]')!.textContent!);
    view.unmount();
  }
  // The counts found on opening are 0, 1 and 2, which pick the first three scenes in order.
  expect(names).toEqual(['Ocean', 'Forest', 'Night Sky']);
});

it('closing the screen with the tone on stops the tone at once', async () => {
  const store = new BoxStore(new MemoryDirectory());
  await store.init();
  const tone = new RecordingTone();
  const view = await openScreen(store, tone);
  fireEvent.click(screen.getByRole('checkbox', { name: /Add 6\.0 Hz Frequency/ }));
  expect((screen.getByRole('checkbox', { name: /Add 6\.0 Hz Frequency/ }) as HTMLInputElement).checked).toBe(
    true,
  );
  // The async act lets play() and fadeIn() settle and the resulting state reach the page before
  // the checks.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Begin Breathing' }));
  });
  expect(screen.getByRole('button', { name: 'Stop' })).toBeTruthy();
  expect(tone.calls).toEqual(['play', 'fadeIn']);
  view.unmount();
  // Unmounting goes through the machine's dispose path, which stops the tone outright; only the
  // Stop button's path fades it out.
  expect(tone.calls.at(-1)).toBe('stop');
  expect(tone.calls).not.toContain('fadeOut');
});

it.each([
  ['with motion the running orb swells with the breath', false],
  [
    'under reduced motion the running orb keeps its size, shows the breath by brightness, and no frame loop runs',
    true,
  ],
])('%s', async (_, still) => {
  // Installed before the screen mounts, so the orb's frame requests wait in this queue until the
  // test runs them.
  const frames = installFrameQueue(1000);
  const store = new BoxStore(new MemoryDirectory());
  await store.init();
  await openScreen(store, new RecordingTone(), still);
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Begin Breathing' }));
  });
  const orb = document.querySelector<HTMLElement>('[data-orb]')!;
  expect(frames.waiting > 0).toBe(!still);
  if (still) {
    // The size is fixed under reduced motion. The breath shows as a CSS opacity transition, so the
    // style already holds its target of 1 while the browser does the fading.
    expect(orb.style.transform).toBe('scale(0.8)');
    expect(orb.style.transition).toMatch(/^opacity \d+ms linear$/);
    expect(Number(orb.style.opacity)).toBe(1);
  } else {
    frames.frame();
    // The inhale grows from 0.6, so the pattern accepts any scale from there to just under 0.7,
    // early in the breath.
    expect(orb.style.transform).toMatch(/^scale\(0\.6/);
  }
});
