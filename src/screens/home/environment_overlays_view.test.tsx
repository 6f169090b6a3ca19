// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFrameQueue } from '../../design/frames_for_tests';
import { TickerModeContext } from '../../design/view_flags';
import { FakeCanvasWorker, fakeWorkers } from '../../design/workers_for_tests';
import { AppLifecycle, appLifecycle } from '../../platform/lifecycle';
import type { Environment } from './environment';
import { EnvironmentOverlays } from './environment_backdrop';
import type { OverlayWorkerState } from './environment_overlay_worker';

/**
 * A function and not a value, so each use reads the workers made so far, after beforeEach has
 * emptied the list.
 */
const made = () => fakeWorkers<OverlayWorkerState>();

/** Reports `size` for every observed canvas, at once and again on `resizeAll`. */
let size = { css: [360, 640], device: [360, 640] };
const observers = new Set<{ cb: ResizeObserverCallback; target: Element }>();
class FakeResizeObserver {
  constructor(private readonly cb: ResizeObserverCallback) {}
  observe(target: Element) {
    observers.add({ cb: this.cb, target });
    report(this.cb, target);
  }
  disconnect() {
    // The callback marks which entries belong to this observer, so one canvas's layer going away
    // leaves the others observed.
    for (const o of observers) if (o.cb === this.cb) observers.delete(o);
  }
}
/**
 * Gives the CSS size and the device-pixel size separately, so a test can make them differ and see
 * which one the layer uses.
 */
function report(cb: ResizeObserverCallback, target: Element) {
  const entry = {
    target,
    contentBoxSize: [{ inlineSize: size.css[0], blockSize: size.css[1] }],
    devicePixelContentBoxSize: [{ inlineSize: size.device[0], blockSize: size.device[1] }],
  };
  cb([entry as unknown as ResizeObserverEntry], {} as ResizeObserver);
}
function resizeAll(css: number[], device: number[]) {
  // Set before reporting, since report reads this variable. The act call lets React apply the new
  // sizes before the test looks at the worker's messages.
  size = { css, device };
  act(() => {
    for (const o of observers) report(o.cb, o.target);
  });
}

/** A canvas handed over can no longer be resized or drawn from the page, as in a browser. */
function transferControlToOffscreen(this: HTMLCanvasElement) {
  const gone = () => {
    throw new DOMException('the canvas was handed to a worker', 'InvalidStateError');
  };
  // Defined on this one element, over the prototype's own members: only the canvas handed over
  // refuses, and a fresh one can still be drawn by the page.
  Object.defineProperty(this, 'width', { get: () => 300, set: gone });
  Object.defineProperty(this, 'height', { get: () => 150, set: gone });
  Object.defineProperty(this, 'getContext', { value: gone });
  // Keeps the element itself, so a test can tell which canvas was sent.
  return { handedOver: this } as unknown as OffscreenCanvas;
}

let pagePaints: number;
let restoreLifecycle: () => void;
beforeEach(() => {
  FakeCanvasWorker.made = [];
  size = { css: [360, 640], device: [360, 640] };
  pagePaints = 0;
  vi.stubGlobal('Worker', FakeCanvasWorker);
  vi.stubGlobal('OffscreenCanvas', class {});
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  HTMLCanvasElement.prototype.transferControlToOffscreen = transferControlToOffscreen;
  const ctx = new Proxy({} as Record<string, unknown>, {
    get: (_, name) => () => {
      // Counts one clearRect as one paint by the page; a count of 0 means the page's painter never
      // ran.
      if (name === 'clearRect') pagePaints++;
      return { addColorStop() {} };
    },
    set: () => true,
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
  // Each test gets a lifecycle of its own, so a state set in one test, such as paused, does not
  // reach the next.
  restoreLifecycle = appLifecycle.swapForTests(new AppLifecycle(undefined));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Assigned straight onto the prototype, not through vi, so neither call above takes it away.
  delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
  restoreLifecycle();
});

function show(environment: Environment, onTop = true) {
  return (
    <TickerModeContext.Provider value={onTop}>
      <EnvironmentOverlays environment={environment} originMs={100} />
    </TickerModeContext.Provider>
  );
}

describe('the overlay layer in a worker', () => {
  it('hands its canvas over once and tells the worker each change until it goes', () => {
    const view = render(show('night'));
    expect(made()).toHaveLength(1);
    const [worker] = made();
    expect(worker.url.pathname).toMatch(/environment_overlays\.worker\.ts$/);
    expect(worker.options.type).toBe('module');
    const canvas = view.container.querySelector('canvas[data-overlays="night"]');
    const [start] = worker.messages;
    expect(start.message).toEqual({ type: 'start', canvases: [{ handedOver: canvas }] });
    // The canvas must be in the transfer list as well as in the message, because an
    // OffscreenCanvas can be transferred but not cloned. The type check narrows the message for
    // TypeScript; any other type would give false and fail the comparison.
    expect(start.transfer).toEqual(start.message.type === 'start' && start.message.canvases);
    expect(worker.updates.at(-1)).toEqual({
      type: 'update',
      state: {
        scene: { environment: 'night', width: 360, height: 640, pixelWidth: 360, pixelHeight: 640 },
        // On the worker's clock, which starts at its own time origin.
        originMs: performance.timeOrigin + 100,
      },
      running: true,
    });

    // A new size reaches the worker (one canvas pixel per CSS pixel, however dense the screen); the
    // page leaves the canvas's pixels alone.
    resizeAll([400, 700], [800, 1400]);
    // The device box reports 800 by 1400, yet the backing size follows the CSS box at 400 by 700.
    expect(worker.updates.at(-1)?.state.scene).toMatchObject({
      width: 400,
      pixelWidth: 400,
      pixelHeight: 700,
    });
    view.rerender(show('rain'));
    expect(worker.updates.at(-1)?.state.scene.environment).toBe('rain');
    // Running needs both the layer on top and the app resumed. Each is switched off and on again
    // by itself while the other stays on.
    view.rerender(show('rain', false));
    expect(worker.updates.at(-1)?.running).toBe(false);
    view.rerender(show('rain', true));
    expect(worker.updates.at(-1)?.running).toBe(true);
    act(() => appLifecycle().set('paused'));
    expect(worker.updates.at(-1)?.running).toBe(false);
    act(() => appLifecycle().set('resumed'));
    expect(worker.updates.at(-1)?.running).toBe(true);

    expect(made()).toHaveLength(1);
    // A canvas can be handed over only once, so changes of scene, size and running state must
    // reuse the same worker and never send a second start.
    expect(worker.messages.filter((m) => m.message.type === 'start')).toHaveLength(1);
    expect(pagePaints).toBe(0);
    view.unmount();
    expect(worker.terminated).toBe(true);
  });

  it.each([
    [
      'the worker cannot paint it',
      () => made()[0].fire('message', { data: { type: 'failed', reason: 'x' } }),
    ],
    ['the worker’s script does not load', () => made()[0].fire('error', new Event('error'))],
  ])('paints a fresh canvas on the page when %s', (_, failure) => {
    // Installed before the render, so the page's painting waits until the test asks for a frame.
    const frames = installFrameQueue(0);
    const view = render(show('night'));
    // Kept for comparison: this element can no longer give the page a context, so the fallback has
    // to mount a new one. Swapping WorkerOverlays for PageOverlays does that, as React does not
    // keep elements across a change of component type.
    const handed = view.container.querySelector('canvas');
    act(failure);
    expect(made()[0].terminated).toBe(true);
    const canvas = view.container.querySelector('canvas[data-overlays="night"]');
    expect(canvas).not.toBeNull();
    expect(canvas).not.toBe(handed);
    frames.frame();
    expect(pagePaints).toBe(1);
  });

  it('paints on the page where no worker may be started', () => {
    // Replaces the fake from beforeEach. The constructor throws at once, so the switch to page
    // painting happens during the render itself, with no later event to fire.
    vi.stubGlobal(
      'Worker',
      class {
        constructor() {
          throw new DOMException('refused by the page’s policy', 'SecurityError');
        }
      },
    );
    const frames = installFrameQueue(0);
    const view = render(show('rain'));
    frames.frame();
    expect(pagePaints).toBe(1);
    // Exactly one canvas: the page's own takes the place of the one meant for the worker and does
    // not join it.
    expect(view.container.querySelectorAll('canvas[data-overlays="rain"]')).toHaveLength(1);
  });
});
