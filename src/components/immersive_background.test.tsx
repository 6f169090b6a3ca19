// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { BackgroundTheme } from '../design/background_theme';
import { easeInOut } from '../design/easing';
import { ReducedMotionContext } from '../design/view_flags';
import { SettingsStore, settingsProvider } from '../providers/settings_provider';
import { overrideWithValue } from '../state/provider';
import { ProviderScope } from '../state/scope';
import { ImmersiveBackground } from './immersive_background';

let queue: FrameRequestCallback[] = [];
let now = 0;
beforeEach(() => {
  queue = [];
  now = 0;
  // `push` returns the new length, so an id is the callback's index plus one. Cancelling
  // overwrites that slot with a no-op instead of removing it, which keeps the other ids in line
  // with their slots.
  globalThis.requestAnimationFrame = (cb) => queue.push(cb);
  globalThis.cancelAnimationFrame = (id) => {
    queue[id - 1] = () => {};
  };
});

/** Runs frames until `ms` of frame time has passed. */
function advance(ms: number, step = 100) {
  // Time moves in whole steps, so a span that is no multiple of `step` is rounded up: 250 ms at
  // the default step runs three frames.
  for (let t = 0; t < ms; t += step) {
    now += step;
    // The queue is emptied before its callbacks run. A ticker that asks for another frame from
    // inside its callback then lands in the next step instead of this one.
    const due = queue;
    queue = [];
    act(() => {
      for (const cb of due) cb(now);
    });
  }
}

function setup(platformReduced = false) {
  const settings = new SettingsStore(null);
  const overrides = [overrideWithValue(settingsProvider, settings)] as never;
  // Both renders use the same tree shape and the same overrides, so `show` changes just the theme
  // prop. The component keeps its state, without which no morph could start.
  const wrap = (theme: BackgroundTheme, extra: ReactNode = null) => (
    <ProviderScope overrides={overrides}>
      <ReducedMotionContext.Provider value={platformReduced}>
        <ImmersiveBackground theme={theme} showParticles={false} showLightRays overlayOpacity={0.4}>
          {extra}
        </ImmersiveBackground>
      </ReducedMotionContext.Provider>
    </ProviderScope>
  );
  const view = render(wrap('ocean'));
  const root = () => view.container.querySelector('[data-testid="immersive-background"]') as HTMLElement;
  // Reads the DOM anew on each call, in document order, so the outgoing scene comes before the
  // incoming one. The path is cut to the file name, which keeps the expectations free of the base
  // URL.
  const scenes = () =>
    [...view.container.querySelectorAll<HTMLElement>('[data-scene]')].map((el) => ({
      layer: el.dataset.scene,
      src: el.getAttribute('src')?.replace(/^.*\//, ''),
      opacity: Number(el.style.opacity),
    }));
  return { settings, view, root, scenes, show: (t: BackgroundTheme) => view.rerender(wrap(t)) };
}

describe('ImmersiveBackground', () => {
  it('cross-fades from the old scene to the new one over 1200 ms on the eased curve', () => {
    const { root, scenes, show } = setup();
    show('night');
    expect(root().dataset.morph).toBe('running');
    expect(scenes()).toEqual([
      { layer: 'previous', src: 'ocean.jpg', opacity: 1 },
      { layer: 'current', src: 'night.jpg', opacity: 0 },
    ]);
    advance(600 + 100); // the first frame only sets the ticker's origin
    // Seven frames run, at 100 to 700 ms. Counted from the first, 600 ms have elapsed, and 600 /
    // 1200 gives a progress of 0.5 before easing.
    expect(scenes()[1].opacity).toBeCloseTo(easeInOut(0.5), 6);
    expect(scenes()[0].opacity + scenes()[1].opacity).toBeCloseTo(1, 9);
    advance(600);
    expect(root().dataset.morph).toBe('idle');
    expect(scenes()).toEqual([{ layer: 'current', src: 'night.jpg', opacity: 1 }]);
  });

  it('a second change before the end restarts from 0 with the newest old theme', () => {
    const { scenes, show } = setup();
    show('night');
    advance(800);
    // The morph starts from the last theme field, night, and not from the half-finished blend, so
    // ocean drops out at once. A new morph id restarts the ticker, which is why the next advance
    // again needs 100 ms extra.
    show('lake');
    expect(scenes().map((s) => [s.src, s.opacity])).toEqual([
      ['night.jpg', 1],
      ['lake.jpg', 0],
    ]);
    advance(700);
    expect(scenes()[1].opacity).toBeCloseTo(easeInOut(0.5), 6);
  });

  it('a fixed preference overrides the field and switches at once; a field change under it still fades', () => {
    const { settings, root, scenes, show } = setup();
    act(() => {
      void settings.setThemePreference('lake');
    });
    // The preference changes the resolved theme but not the theme prop, and only a change of the
    // prop starts a morph.
    expect(root().dataset.theme).toBe('lake');
    expect(root().dataset.morph).toBe('idle');
    expect(scenes()).toEqual([{ layer: 'current', src: 'lake.jpg', opacity: 1 }]);
    show('forest');
    // From the old field value's picture to the preference's.
    expect(scenes().map((s) => s.src)).toEqual(['ocean.jpg', 'lake.jpg']);
  });

  it.each([
    ['the setting', false, true],
    ['the platform flag', true, false],
  ])('reduced motion from %s: no rays, and a theme change is instant', (_l, platform, setting) => {
    const { settings, root, scenes, show } = setup(platform);
    if (setting)
      act(() => {
        // Each row turns on one source and leaves the other off, proving that either is enough by
        // itself.
        void settings.setReduceMotion(true);
      });
    expect(root().dataset.rays).toBe('0');
    expect(root().dataset.quality).toBe('minimal');
    show('night');
    expect(root().dataset.morph).toBe('idle');
    expect(scenes()).toEqual([{ layer: 'current', src: 'night.jpg', opacity: 1 }]);
  });

  it('no rays in the forest, three elsewhere; the overlay darkens 0.32 / 0.12 / 0.24 at 0.4', () => {
    const { view, show } = setup();
    const rays = [...view.container.querySelectorAll<HTMLElement>('[data-ray]')];
    expect(rays).toHaveLength(3);
    // The ray's colour keeps its own alpha (0x26 = 0.149); the breathing opacity scales it.
    for (const ray of rays) expect(ray.style.background).toBe('rgba(255, 255, 200, 0.149)');
    show('forest');
    // Fourteen frames give 1300 ms of elapsed time, enough to finish the 1200 ms fade before the
    // overlay is read.
    advance(1400);
    expect(view.container.querySelectorAll('[data-ray]')).toHaveLength(0);
    // The overlay has no test id, so it is found by the direction of its gradient.
    const overlay = [...view.container.querySelectorAll<HTMLElement>('div')].find((d) =>
      d.style.background.includes('linear-gradient(to bottom'),
    )!;
    // The expected alphas are the nominal ones rounded to a byte: 0.32 × 255 = 81.6 becomes 82,
    // and 82 / 255 is 0.322. Likewise 0.12 becomes 31 / 255 and 0.24 becomes 61 / 255.
    expect(overlay.style.background).toContain('rgba(0, 0, 0, 0.322) 0%');
    expect(overlay.style.background).toContain('rgba(0, 0, 0, 0.122) 40%');
    expect(overlay.style.background).toContain('rgba(0, 0, 0, 0.239) 100%');
  });
});
