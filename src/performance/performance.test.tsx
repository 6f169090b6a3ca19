// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../platform/debug_log';
import { appLifecycle } from '../platform/lifecycle';
import { AssetPreloader, WARM_UP_SHADERS } from './asset_preloader';
import {
  BACKGROUND_IMAGES,
  BackgroundImagePreloader,
  backgroundPrecacheRecord,
  type ImageConfiguration,
} from './background_image_preloader';
import { type DecodedImage, ImageCache, imageCache } from './image_cache';
import { IMAGE_CACHE_MAX_BYTES, IMAGE_CACHE_MAX_ENTRIES, ImageCacheConfig } from './image_cache_config';
import { ShaderWarmUp, shaderWarmUpRecord } from './shader_warm_up';

/**
 * Its cache cost is w × h × 4 bytes, so 10×10 counts as 400. Closing it appends the name to
 * `closed`, which lets a test read the eviction order; without that array closing has no effect.
 */
const image = (w: number, h: number, closed?: string[], name?: string): DecodedImage => ({
  width: w,
  height: h,
  close: () => closed?.push(name ?? `${w}x${h}`),
});

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => log.stop());

describe('ImageCache', () => {
  it('drops the least recently used entries past either limit and frees their pixels', () => {
    const closed: string[] = [];
    const c = new ImageCache();
    // Small limits let either one be crossed with a few tiny images: three entries, 1000 bytes.
    c.setLimits(3, 1000);
    c.put('a', image(10, 10, closed, 'a')); // 400 bytes
    c.put('b', image(5, 5, closed, 'b')); // 100
    c.put('c', image(5, 5, closed, 'c')); // 100
    c.get('a'); // a is now the newest
    c.put('d', image(5, 5, closed, 'd')); // count 4 > 3: b goes
    expect(closed).toEqual(['b']);
    expect(['a', 'c', 'd'].every((k) => c.has(k))).toBe(true);
    c.put('e', image(10, 10, closed, 'e')); // count: c goes; bytes 400+100+400 = 900
    expect(closed).toEqual(['b', 'c']);
    // The cache briefly holds four entries and 900 + 256 = 1156 bytes, past both limits. Dropping
    // `a`, now the oldest, frees 400 bytes and settles both in one step.
    c.put('f', image(8, 8, closed, 'f')); // 256 bytes: count pushes out a, bytes then 100+400+256
    expect(closed).toEqual(['b', 'c', 'a']);
    expect(c.currentSizeBytes).toBe(756);
    // One image larger than the whole budget is not kept and evicts nothing.
    c.put('huge', image(100, 100, closed, 'huge'));
    // 100×100 needs 40,000 bytes against a budget of 1000. `put` closes such an image and returns
    // before storing or trimming, so the three entries already held stay.
    expect(c.has('huge')).toBe(false);
    expect(c.count).toBe(3);
  });

  it('configure sets 100 entries and 52,428,800 bytes; memory pressure empties it with its log line', () => {
    // This works on the process-wide cache, not a local one, so tests that share it clear it or
    // set its limits first.
    ImageCacheConfig.configure();
    expect(imageCache().maximumSize).toBe(IMAGE_CACHE_MAX_ENTRIES);
    expect(imageCache().maximumSizeBytes).toBe(IMAGE_CACHE_MAX_BYTES);
    expect(IMAGE_CACHE_MAX_BYTES).toBe(52_428_800);
    imageCache().put('x', image(2, 2));
    ImageCacheConfig.clearOnMemoryPressure();
    expect(imageCache().count).toBe(0);
    expect(log.lines).toEqual(['Image cache cleared due to memory pressure']);
  });
});

describe('ShaderWarmUp', () => {
  it('loads one after another, logs a missing program once, and the next call loads only that one', async () => {
    const loads: string[] = [];
    // Raised before the wait and lowered after it, `active` would reach 2 if two loads overlapped;
    // `maxActive` keeps the peak.
    let active = 0;
    let maxActive = 0;
    ShaderWarmUp.shared.swapForTests(
      shaderWarmUpRecord(async (path) => {
        loads.push(path);
        active += 1;
        maxActive = Math.max(maxActive, active);
        await new Promise((r) => setTimeout(r, 1));
        active -= 1;
        // Thrown after `active` is lowered, so a failed load does not leave the count too high for
        // the ones that follow.
        if (path.endsWith('god_rays.frag')) throw new Error('HTTP 404');
        return 'void main() {}';
      }),
    );
    await ShaderWarmUp.warmUpShaders(WARM_UP_SHADERS);
    expect(loads).toEqual([...WARM_UP_SHADERS]);
    expect(maxActive).toBe(1);
    expect(log.lines).toEqual([
      'Shader warmed up: assets/shaders/aurora.frag',
      'Shader warmed up: assets/shaders/bloom.frag',
      'Failed to warm up shader assets/shaders/god_rays.frag: HTTP 404',
      'Shader warmed up: assets/shaders/water_ripple.frag',
      'Shader warmed up: assets/shaders/sky_gradient.frag',
      'Shader warmed up: assets/shaders/portal_transition.frag',
    ]);
    // Emptied in place because the loader's closure still pushes to this same array.
    loads.length = 0;
    await ShaderWarmUp.warmUpShaders(WARM_UP_SHADERS);
    // Only a successful load adds its path to `warmed`, so the five good programs are skipped and
    // the failed one is tried again.
    expect(loads).toEqual(['assets/shaders/god_rays.frag']);
  });
});

describe('BackgroundImagePreloader', () => {
  it('decodes the five at once; one failure is logged and does not stop the others or the flag', async () => {
    // The cache is shared by the whole process; starting empty means the entries counted below
    // come from this preload.
    imageCache().clear();
    ImageCacheConfig.configure();
    let active = 0;
    let maxActive = 0;
    BackgroundImagePreloader.shared.swapForTests(
      backgroundPrecacheRecord(async (path) => {
        active += 1;
        maxActive = Math.max(maxActive, active);
        await new Promise((r) => setTimeout(r, 1));
        active -= 1;
        // `precacheImage` catches this itself, so `Promise.all` still resolves and `precached`
        // becomes true although one image is absent.
        if (path.includes('lake')) throw new Error('HTTP 404');
        return image(4, 4);
      }),
    );
    await BackgroundImagePreloader.preloadBackgrounds({ devicePixelRatio: 1, width: 4, height: 4 });
    // Each decoder runs up to its timer before the next path is mapped, so all five are active
    // before the first one finishes.
    expect(maxActive).toBe(5);
    expect(BackgroundImagePreloader.isPrecached).toBe(true);
    expect(BACKGROUND_IMAGES.filter((p) => imageCache().has(p))).toHaveLength(4);
    expect(log.lines[0]).toBe('[Performance] Pre-caching background images...');
    expect(log.lines).toContain(
      '[Performance] Failed to pre-cache assets/images/backgrounds/lake.jpg: HTTP 404',
    );
    expect(log.lines.at(-1)).toMatch(/^\[Performance\] Background images pre-cached in \d+ms$/);

    // Memory pressure clears the pixels only: the flag stays, a second preload does nothing.
    ImageCacheConfig.clearOnMemoryPressure();
    expect(imageCache().count).toBe(0);
    log.lines.length = 0;
    await BackgroundImagePreloader.preloadBackgrounds({ devicePixelRatio: 1, width: 4, height: 4 });
    // The `precached` check returns before the first log line, so an empty log shows that no
    // decoding was started.
    expect(log.lines).toEqual([]);
    expect(BackgroundImagePreloader.isPrecached).toBe(true);
  });
});

describe('AssetPreloader', () => {
  // A real wait, long enough for the after-paint callback to run and for the instant loaders'
  // promises to settle.
  const frame = () => new Promise((r) => setTimeout(r, 40));

  // Both records remember finished work, so each test needs new ones; otherwise a preload done
  // earlier would turn this one into a no-op.
  beforeEach(() => {
    ShaderWarmUp.shared.swapForTests(shaderWarmUpRecord(async () => 'void main() {}'));
    BackgroundImagePreloader.shared.swapForTests(backgroundPrecacheRecord(async () => image(1, 1)));
  });

  it('preloads once after the first frame, whatever the rebuilds, and reacts to memory pressure', async () => {
    const { rerender, unmount } = render(
      <AssetPreloader>
        <p>child</p>
      </AssetPreloader>,
    );
    // Rendering alone starts nothing: the effect only schedules the preload for after the paint.
    expect(log.lines).toEqual([]);
    await act(frame);
    rerender(
      <AssetPreloader>
        <p>child again</p>
      </AssetPreloader>,
    );
    await act(frame);
    // A rerender keeps the component mounted, and its effect has no dependencies, so the preload
    // is not scheduled again; the `started` ref guards it as well.
    expect(log.lines.filter((l) => l === '[Performance] Starting deferred asset preloading...')).toHaveLength(
      1,
    );
    expect(
      log.lines.filter((l) => /^\[Performance\] Asset preloading complete in \d+ms$/.test(l)),
    ).toHaveLength(1);
    expect(log.lines.filter((l) => l.startsWith('Shader warmed up:'))).toHaveLength(6);

    log.lines.length = 0;
    act(() => appLifecycle().fireMemoryPressure());
    // The order is fixed: the cache logs its own clearing before the component's handler adds its
    // line.
    expect(log.lines).toEqual([
      'Image cache cleared due to memory pressure',
      '[Performance] Memory pressure detected - caches cleared',
    ]);
    // The effect's cleanup drops the memory-pressure subscription, so the second signal below
    // reaches no handler.
    unmount();
    log.lines.length = 0;
    appLifecycle().fireMemoryPressure();
    expect(log.lines).toEqual([]);
  });

  it("sizes the backgrounds from the next frame's own layout of the page, never reading the window's size", async () => {
    const configs: ImageConfiguration[] = [];
    BackgroundImagePreloader.shared.swapForTests(
      backgroundPrecacheRecord(async (_path, config) => {
        configs.push(config);
        return image(1, 1);
      }),
    );
    const observed: Element[] = [];
    // Does nothing until `observe` replaces it; the test then decides when the layout reports a
    // size.
    let deliver = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly heard: ResizeObserverCallback) {}
        observe(el: Element) {
          observed.push(el);
          // One entry with only `contentRect` is enough, since `viewportSize` reads just that from
          // the last entry.
          deliver = () =>
            this.heard(
              [{ contentRect: { width: 360, height: 640 } } as ResizeObserverEntry],
              this as unknown as ResizeObserver,
            );
        }
        disconnect() {}
      },
    );
    // Reading the window's size lays the page out on the spot.
    let sizeReads = 0;
    const own = Object.getOwnPropertyDescriptor(window, 'innerWidth');
    // `configurable` lets the `finally` block define the property again. The value 999 differs
    // from the observed 360, so a size taken from the window would also show up in the configs.
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      get: () => {
        sizeReads += 1;
        return 999;
      },
    });
    try {
      render(<AssetPreloader />);
      await act(frame);
      expect(observed).toEqual([document.documentElement]);
      // The preload has begun, but the decoders wait for the screen configuration, which stays
      // pending until the observer reports.
      expect(configs).toEqual([]);
      await act(async () => deliver());
      await act(frame);
      expect(configs.length).toBeGreaterThan(0);
      expect(configs.every((c) => c.width === 360 && c.height === 640)).toBe(true);
      expect(sizeReads).toBe(0);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the fake window size or
      // observer in place for later tests.
      if (own) Object.defineProperty(window, 'innerWidth', own);
      vi.unstubAllGlobals();
    }
  });

  it('a preloader that leaves before its first frame does nothing', async () => {
    const { unmount } = render(<AssetPreloader />);
    // Unmounting before the paint cancels the scheduled callback, so not even the starting line is
    // logged.
    unmount();
    await act(frame);
    expect(log.lines).toEqual([]);
  });
});
