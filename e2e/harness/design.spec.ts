// The design parts in a real browser on the phone viewport: every view renders without errors,
// the glass card taps and presses as a button should, the background themes, morphs and honours
// reduced motion (the setting and the platform's request).
import { expect, type Page, test } from '@playwright/test';

const SHOTS = `${process.env.QV_OUT ?? '.out/d'}/shots`;

let problems: string[] = [];
// The list is emptied and the listeners attached before a test navigates, so errors during page
// load are caught too and none carry over from the previous test.
test.beforeEach(async ({ page }) => {
  problems = [];
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
});
test.afterEach(() => {
  expect(problems).toEqual([]);
});

const bg = (page: Page) => page.getByTestId('immersive-background');

async function open(page: Page, query: string) {
  // Waits until requests have gone quiet, so images and shader files fetched on load have arrived
  // before a test looks or takes its screenshot.
  await page.goto(`/design.html?${query}`);
  await page.waitForLoadState('networkidle');
}

/** Resolves once the page has drawn `count` more frames. */
const frames = (page: Page, count: number) =>
  page.evaluate(async (n) => {
    // requestAnimationFrame serves directly as the promise's executor: it receives resolve as its
    // callback, so each turn of the loop ends when the next frame begins.
    for (let i = 0; i < n; i++) await new Promise(requestAnimationFrame);
  }, count);

test('icons: all 29 at two sizes, lines the same width on screen at any size', async ({ page }) => {
  await open(page, 'view=icons');
  await expect(page.locator('[data-cell] svg')).toHaveCount(29);
  await expect(page.locator('[data-big] svg')).toHaveCount(29);
  // On-screen line width = the path's stroke-width times the drawing's scale.
  const widths = await page.evaluate(() => {
    const onScreen = (sel: string) => {
      const path = document.querySelector(sel) as SVGPathElement;
      // The matrix maps the drawing's own units to screen pixels, and its a entry is the
      // horizontal scale. A stroke-width of 0.75 drawn at scale 2 gives 1.5 on screen.
      const scale = path.getScreenCTM()!.a;
      return Math.round(Number(path.getAttribute('stroke-width')) * scale * 100) / 100;
    };
    return {
      heart24: onScreen('[data-cell="heart"] path'),
      heart48: onScreen('[data-big="heart"] path'),
      check48: onScreen('[data-big="check"] path'),
    };
  });
  // The heart must come out equal at both sizes, which fails if the stroke simply grows with the
  // icon. The check has a heavier line of its own.
  expect(widths).toEqual({ heart24: 1.5, heart48: 1.5, check48: 2 });
  await page.screenshot({ path: `${SHOTS}/icons.png`, fullPage: true });
});

test('progress ring: rounded labels, halves away from zero', async ({ page }) => {
  await open(page, 'view=ring');
  const label = (v: number) => page.locator(`[data-ring="${v}"] span`);
  // The -2.5 row tells the rounding rules apart: Math.round would give -2, while halves away from
  // zero give -3. The 120 row shows that the label is not capped at 100.
  const expected: [number, string][] = [
    [0, '0%'],
    [0.4, '0%'],
    [0.5, '1%'],
    [25, '25%'],
    [66.6, '67%'],
    [100, '100%'],
    [120, '120%'],
    [-2.5, '-3%'],
  ];
  for (const [v, text] of expected) await expect(label(v)).toHaveText(text);
  // At zero or below no arc element may exist at all. A tiny positive value such as 0.4 still
  // draws one, although its label reads 0%, so the arc follows the raw value and not the rounded
  // text.
  await expect(page.locator('[data-ring="0"] [data-arc]')).toHaveCount(0);
  await expect(page.locator('[data-ring="-2.5"] [data-arc]')).toHaveCount(0);
  await expect(page.locator('[data-ring="0.4"] [data-arc]')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/ring.png` });
});

test.describe('glass card', () => {
  // Reads the scale from the nearest ancestor with the button role, or the element itself, because
  // that is where the press transform sits. A computed transform of none has no matrix to parse
  // and counts as 1; otherwise the matrix's a entry is the horizontal scale.
  const scaleOf = (page: Page, testId: string) =>
    page.getByTestId(testId).evaluate((el) => {
      const card = el.closest('[role="button"]') as HTMLElement;
      const t = getComputedStyle(card).transform;
      return t === 'none' ? 1 : new DOMMatrix(t).a;
    });

  test('a completed tap clicks and calls back; a press shrinks to 0.97 and springs back', async ({
    page,
  }) => {
    await open(page, 'view=cards');
    await page.screenshot({ path: `${SHOTS}/cards.png` });
    const blurs = await page
      .locator('[data-glass]')
      .evaluateAll((els) =>
        els.map((el) => `${el.getAttribute('data-glass')} ${getComputedStyle(el).backdropFilter}`),
      );
    // The first four glass elements in document order must be one of each strength, weakest first,
    // so the order of the cards on the harness page matters here.
    expect(blurs.slice(0, 4)).toEqual([
      'subtle blur(8px)',
      'medium blur(12px)',
      'strong blur(16px)',
      'intense blur(24px)',
    ]);
    await page.getByTestId('tap-card').tap();
    await expect(page.getByTestId('taps')).toHaveText('1');
    // The page records haptic calls in an array, which lets the test check both the kind and that
    // one tap made exactly one call.
    expect(await page.evaluate(() => window.design.haptics)).toEqual(['selection']);

    const box = (await page.getByTestId('tap-card').boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    // The shrink is animated, so the scale is polled until it arrives. The mouse stays down
    // meanwhile, which keeps the card at its pressed size for the screenshot.
    await expect.poll(() => scaleOf(page, 'tap-card')).toBeCloseTo(0.97, 3);
    await page.screenshot({ path: `${SHOTS}/card-pressed.png` });
    await page.mouse.up();
    await expect.poll(() => scaleOf(page, 'tap-card')).toBeCloseTo(1, 3);
    // Lifting the mouse over the card completes a second tap, after the touch tap above, hence 2
    // here and two haptic calls below.
    await expect(page.getByTestId('taps')).toHaveText('2');
    expect(await page.evaluate(() => window.design.haptics)).toHaveLength(2);
  });

  test('a quick tap turns back from where the press had got to, never below 0.97', async ({ page }) => {
    await open(page, 'view=cards');
    const card = page.getByTestId('tap-card');
    // Sample the scale every frame from the page itself while the tap runs.
    await card.evaluate((el) => {
      const node = el.closest('[role="button"]') as HTMLElement;
      const seen: number[] = [];
      // The window holds the same array that the sampler goes on filling, so later calls into the
      // page can watch it grow without another hand-over.
      (window as unknown as { scales: number[] }).scales = seen;
      const sample = () => {
        const t = getComputedStyle(node).transform;
        seen.push(t === 'none' ? 1 : new DOMMatrix(t).a);
        // Sampling ends by itself at 40 entries. The wait further down relies on that count being
        // reached.
        if (seen.length < 40) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    // Lifted as soon as the press shows, then sampled to the end.
    await page.waitForFunction(() => (window as unknown as { scales: number[] }).scales.some((s) => s < 1));
    // The release comes after a sample below 1 has been seen. Lifting blindly could beat the first
    // pressed frame, and then there would be no shrink to turn back from.
    await page.mouse.up();
    await page.waitForFunction(() => (window as unknown as { scales: number[] }).scales.length >= 40);
    const scales = await page.evaluate(() => (window as unknown as { scales: number[] }).scales);
    const lowest = Math.min(...scales);
    expect(lowest).toBeLessThan(1);
    // Normally it turns back well above 0.97; on a loaded machine the press may reach the bottom.
    expect(lowest).toBeGreaterThanOrEqual(0.97 - 1e-6);
    // The last sample must be exactly 1, not merely close: 40 frames have to be enough for the
    // card to spring back and come to full rest.
    expect(scales[scales.length - 1]).toBe(1);
  });

  test('a press lifted before the next frame never flashes the card small', async ({ page }) => {
    await open(page, 'view=cards');
    const scales = await page.getByTestId('tap-card').evaluate(async (el) => {
      const node = el.closest('[role="button"]') as HTMLElement;
      const r = node.getBoundingClientRect();
      // Both events share one pointerId so that they read as the same finger, and bubbles lets a
      // listener placed on an ancestor receive them.
      const at = { clientX: r.left + 10, clientY: r.top + 10, pointerId: 7, isPrimary: true, bubbles: true };
      // Down and up in one task, so no frame runs between them.
      node.dispatchEvent(new PointerEvent('pointerdown', { ...at, button: 0 }));
      node.dispatchEvent(new PointerEvent('pointerup', { ...at, button: 0 }));
      const seen: number[] = [];
      // Watches twelve frames after the release, since a shrink that started late would only show
      // then. A single one below 1 makes the minimum fail.
      for (let i = 0; i < 12; i++) {
        await new Promise(requestAnimationFrame);
        const t = getComputedStyle(node).transform;
        seen.push(t === 'none' ? 1 : new DOMMatrix(t).a);
      }
      return seen;
    });
    expect(Math.min(...scales)).toBe(1);
  });

  test('sliding off before lifting cancels: back to rest, no click, no callback', async ({ page }) => {
    await open(page, 'view=cards');
    const box = (await page.getByTestId('tap-card').boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    // Waits until the press is visible before sliding away. Without this the card might never have
    // left 1, and the return to rest would prove nothing.
    await expect.poll(() => scaleOf(page, 'tap-card')).toBeLessThan(1);
    // The pointer moves down 190 px in five steps, so the page sees it travel off the card while
    // the button is still held, as a real slide would be.
    await page.mouse.move(box.x + 10, box.y + 200, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => scaleOf(page, 'tap-card')).toBeCloseTo(1, 3);
    // Read after the card is back at rest, by which time a wrongly accepted tap would have raised
    // the counter.
    await expect(page.getByTestId('taps')).toHaveText('0');
    expect(await page.evaluate(() => window.design.haptics)).toEqual([]);
  });

  test('press scaling off: taps still click, the card never scales', async ({ page }) => {
    await open(page, 'view=cards');
    const box = (await page.getByTestId('still-card').boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    // Longer than a press animation runs.
    await frames(page, 12);
    // Read once and not polled: a retry could wait out a brief shrink and hide it.
    expect(await scaleOf(page, 'still-card')).toBe(1);
    await page.mouse.up();
    await expect(page.getByTestId('taps')).toHaveText('1');
    expect(await page.evaluate(() => window.design.haptics)).toEqual(['selection']);
  });

  test('keyboard: the tappable card is a focusable button that Enter and Space activate', async ({
    page,
  }) => {
    await open(page, 'view=cards');
    const card = page.getByRole('button', { name: 'Tap me' });
    // Focus has to land on the card for the keys to reach it, so this also covers that the card
    // can take focus.
    await card.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('taps')).toHaveText('2');
    // Cards without a callback are not buttons at all.
    await expect(page.getByRole('button')).toHaveCount(2);
  });
});

test.describe('immersive background', () => {
  for (const theme of ['ocean', 'forest', 'night', 'lake', 'rain']) {
    test(`${theme}: image, overlay, rays except in the forest, particles`, async ({ page }) => {
      await open(page, `view=background&theme=${theme}`);
      await expect(bg(page)).toHaveAttribute('data-theme', theme);
      await expect(page.locator('img[data-scene="current"]')).toHaveAttribute(
        'src',
        new RegExp(`${theme}\\.jpg$`),
      );
      await expect(page.locator('[data-ray]')).toHaveCount(theme === 'forest' ? 0 : 3);
      await expect(page.getByTestId('particles')).toHaveCount(1);
      // The first mote is born after two seconds of frames.
      await expect(page.getByTestId('particles')).toHaveAttribute('data-alive', /^[1-9]/, { timeout: 6000 });
      // A second mote in the picture.
      await expect(page.getByTestId('particles')).toHaveAttribute('data-alive', /^([2-9]|\d{2,})$/, {
        timeout: 6000,
      });
      await page.screenshot({ path: `${SHOTS}/background-${theme}.png` });
    });
  }

  test('a theme change cross-fades the two images over 1200 ms while the particles morph', async ({
    page,
  }) => {
    await open(page, 'view=background&theme=forest');
    // The theme changes only once a particle is alive, so the morph runs on a populated picture
    // and not an empty one.
    await expect(page.getByTestId('particles')).toHaveAttribute('data-alive', /^[1-9]/, { timeout: 6000 });
    await page.evaluate(() => window.design.setTheme('night'));
    await expect(bg(page)).toHaveAttribute('data-morph', 'running');
    await expect(bg(page)).toHaveAttribute('data-morph-from', 'forest');
    await expect(page.getByTestId('particles')).toHaveAttribute('data-morphing', 'true');
    // Part-way through the fade, both opacities read in the same frame.
    const [prev, cur] = (await (
      await page.waitForFunction(() => {
        const [p, c] = ['previous', 'current'].map((s) =>
          Number((document.querySelector(`[data-scene="${s}"]`) as HTMLElement).style.opacity),
        );
        // Gives false until the new image reaches 0.3, and the wait then tries again. After that
        // the pair itself is the truthy result, for example 0.7 and 0.3, and jsonValue brings it
        // back to the test.
        return c >= 0.3 && [p, c];
      })
    ).jsonValue()) as number[];
    expect(prev).toBeGreaterThan(0.05);
    expect(cur).toBeGreaterThan(0.05);
    // The two opacities must add up to 1 at the moment of reading. Fetched in two separate calls
    // they would belong to different frames and the sum would drift.
    expect(prev + cur).toBeCloseTo(1, 5);
    await page.screenshot({ path: `${SHOTS}/background-morph.png` });
    await expect(bg(page)).toHaveAttribute('data-morph', 'idle', { timeout: 2000 });
    // The old image must leave the document when the fade ends, not just turn transparent.
    await expect(page.locator('[data-scene]')).toHaveCount(1);
    await expect(page.getByTestId('particles')).toHaveAttribute('data-morphing', 'false');
    // The forest has no rays and the night has three, so the count shows that the layers now
    // follow the new theme.
    await expect(page.locator('[data-ray]')).toHaveCount(3);
  });

  test('a second change before the end restarts the fade from the newest old theme', async ({ page }) => {
    await open(page, 'view=background&theme=ocean');
    await page.evaluate(() => window.design.setTheme('night'));
    // Part-way through the first fade.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-scene="previous"]') !== null &&
        Number((document.querySelector('[data-scene="current"]') as HTMLElement).style.opacity) >= 0.3,
    );
    // The opacity two frames after the change, read in the page so a busy machine's round trips
    // do not count as fade time.
    const early = await page.evaluate(async () => {
      // The change and both frames run inside a single call, so only about two frames of the new
      // fade have passed when the opacity is read.
      window.design.setTheme('lake');
      await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      return Number((document.querySelector('[data-scene="current"]') as HTMLElement).style.opacity);
    });
    // The first fade had already brought its image to at least 0.3. A value under that shows the
    // fade began again instead of carrying on from where it was.
    expect(early).toBeLessThan(0.3);
    // The second fade starts from night, the theme last asked for, although ocean was still partly
    // visible when it was interrupted.
    await expect(bg(page)).toHaveAttribute('data-morph-from', 'night');
    await expect(page.locator('img[data-scene="previous"]')).toHaveAttribute('src', /night\.jpg$/);
    await expect(page.locator('img[data-scene="current"]')).toHaveAttribute('src', /lake\.jpg$/);
    await expect(bg(page)).toHaveAttribute('data-morph', 'idle', { timeout: 2000 });
  });

  test('a fixed theme preference wins over the screen and switches without a morph', async ({ page }) => {
    // The query names night as the screen's theme and lake as the preference, so seeing lake shows
    // which of them wins.
    await open(page, 'view=background&theme=night&pref=lake');
    await expect(bg(page)).toHaveAttribute('data-theme', 'lake');
    await expect(page.locator('img[data-scene="current"]')).toHaveAttribute('src', /lake\.jpg$/);
    await page.evaluate(() => window.design.setPreference('rain'));
    await expect(bg(page)).toHaveAttribute('data-theme', 'rain');
    await expect(bg(page)).toHaveAttribute('data-morph', 'idle');
  });

  test('a scene image that cannot load leaves a plain dark fill, other layers unaffected', async ({
    page,
  }) => {
    // The route has to be in place before the page opens, or the real image would already have
    // loaded.
    await page.route('**/backgrounds/ocean.jpg', (r) => r.fulfill({ status: 404, body: '' }));
    page.on('console', () => {}); // the 404 itself is the browser's, not ours
    await open(page, 'view=background&theme=ocean');
    await expect(page.locator('[data-scene="current"][data-failed]')).toHaveCount(1);
    await expect(page.locator('[data-ray]')).toHaveCount(3);
    // Must run before the test ends: the hook after each test compares this list with an empty
    // one, and the failed image has put its error there. Errors without 404 in them stay and still
    // fail the test.
    problems = problems.filter((p) => !p.includes('404'));
  });

  // Shared by the three ways of asking for reduced motion. It checks that the moving layers are
  // gone, then changes the theme to see that the switch skips the fade. It expects an open
  // background on a theme other than night.
  const stillChecks = async (page: Page, label: string) => {
    await expect(bg(page)).toHaveAttribute('data-quality', 'minimal');
    await expect(bg(page)).toHaveAttribute('data-rays', '0');
    await expect(bg(page)).toHaveAttribute('data-particles', 'off');
    await expect(page.locator('[data-ray]')).toHaveCount(0);
    await expect(page.getByTestId('particles')).toHaveCount(0);
    await page.evaluate(() => window.design.setTheme('night'));
    await expect(bg(page)).toHaveAttribute('data-theme', 'night');
    // The change is instant: never a second image, never a running morph.
    expect(await bg(page).getAttribute('data-morph')).toBe('idle');
    // This and the morph state are read once, without retrying, because a retrying check would
    // simply wait for a running fade to finish and pass.
    expect(await page.locator('[data-scene]').count()).toBe(1);
    await page.screenshot({ path: `${SHOTS}/reduced-${label}.png` });
  };

  test('reduced motion from the setting: no rays, no particles, no morph', async ({ page }) => {
    await open(page, 'view=background&theme=ocean&reduce=1');
    await stillChecks(page, 'setting');
  });

  test('reduced motion from the platform (prefers-reduced-motion): no rays, no particles, no morph', async ({
    page,
  }) => {
    // Set before the page opens, so the preference already holds at the first render.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open(page, 'view=background&theme=ocean');
    await stillChecks(page, 'media');
  });

  test('turning reduced motion on while shown removes the moving layers at once', async ({ page }) => {
    await open(page, 'view=background&theme=ocean');
    // Confirms that the rays are there to begin with, so their later absence comes from the switch
    // and not from a slow start.
    await expect(page.locator('[data-ray]')).toHaveCount(3);
    await page.evaluate(() => window.design.setReduceMotion(true));
    await stillChecks(page, 'toggled');
  });
});

test.describe('Luna orb, painted in a worker', () => {
  /** A fingerprint of the orb's pixels as shown (the page cannot read a canvas it handed over). */
  const shown = async (page: Page) => (await page.getByTestId('luna').screenshot()).toString('base64');

  test('moving, it is painted by its worker on the canvases the page handed over, frame after frame', async ({
    page,
  }) => {
    await open(page, 'view=luna&size=140&state=calm');
    const luna = page.getByTestId('luna');
    await expect(luna).toHaveAttribute('data-painter', 'worker');
    await expect(luna.locator('canvas')).toHaveCount(2);
    const a = await shown(page);
    // Polls until a screenshot differs from the first one. A frozen orb would give the same image
    // each time and run into the timeout.
    await expect.poll(() => shown(page)).not.toBe(a);
    await page.screenshot({ path: `${SHOTS}/luna-worker.png` });
    // Held still, the page paints its stills itself again; moving again, a worker takes over.
    await page.evaluate(() => window.design.setReduceMotion(true));
    await expect(luna).toHaveAttribute('data-painter', 'page');
    await page.evaluate(() => window.design.setReduceMotion(false));
    await expect(luna).toHaveAttribute('data-painter', 'worker');
  });
});

test.describe('Luna orb, painted on the page', () => {
  // Where no canvas can be handed to a worker, the page paints every layer itself (and these
  // tests can read the layers' pixels).
  test.beforeEach(({ page }) =>
    page.addInitScript(() => {
      // Runs before the page's own scripts, so by the time they look for the method it is gone.
      // Only the type cast to Partial lets TypeScript accept the delete.
      delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
    }),
  );

  /** How much of a layer's canvas is painted, and a fingerprint of its pixels. */
  const orbPixels = (page: Page, layer = 'orb') =>
    page
      .locator(`[data-luna-layer="${layer}"]`)
      .first()
      .evaluate((c: HTMLCanvasElement) => {
        const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        let lit = 0;
        let sum = 0;
        for (let i = 3; i < data.length; i += 4) {
          // Pixels with an alpha of 8 or less count as unpainted, so the faintest edge of a soft
          // glow does not raise the share.
          if (data[i] > 8) lit++;
          // A rolling hash over each pixel's blue and alpha. Two pixels with blue 200 and alpha
          // 255 give 455, then 455 x 31 + 455 = 14560. Because of the multiplier the order counts,
          // so pixels that only move still change the result. The modulus keeps the numbers small
          // enough to stay exact.
          sum = (sum * 31 + data[i - 1] + data[i]) % 1_000_000_007;
        }
        return { share: lit / (data.length / 4), sum };
      });

  test('every mood paints its orb and halo without an error', async ({ page }) => {
    await open(page, 'view=luna&all=1');
    await expect(page.getByTestId('luna')).toHaveCount(5);
    const shares = () =>
      page.locator('[data-luna-layer="glow"]').evaluateAll((els) =>
        (els as HTMLCanvasElement[]).map((c) => {
          // Works out the same share as the helper above, but for the glow layers of the five orbs
          // together.
          const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
          let lit = 0;
          for (let i = 3; i < d.length; i += 4) if (d[i] > 8) lit++;
          return lit / (d.length / 4);
        }),
      );
    // Every glow past a fifth of its canvas: none is left below.
    await expect.poll(async () => (await shares()).filter((s) => !(s > 0.2))).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/luna-moods.png` });
  });

  for (const state of ['calm', 'breathing', 'thinking', 'celebrating', 'sleeping'] as const) {
    test(`${state}: a single orb at size 140 moves from frame to frame`, async ({ page }) => {
      await open(page, `view=luna&size=140&glow=1&state=${state}`);
      const a = await orbPixels(page);
      // The body's layer is its own square, the disc filling three quarters of it; the glows
      // behind it cover most of the view.
      expect(a.share).toBeGreaterThan(0.5);
      expect((await orbPixels(page, 'glow')).share).toBeGreaterThan(0.2);
      // The fingerprint is compared and not the share, since an orb can move while covering just
      // as many pixels.
      await expect.poll(async () => (await orbPixels(page)).sum).not.toBe(a.sum);
      await page.screenshot({ path: `${SHOTS}/luna-${state}.png` });
    });
  }

  test('breathing in, the orb grows; entering celebrating plays the burst', async ({ page }) => {
    // Starts on the exhale so that the call below is a real change of phase, which sets the breath
    // in going.
    await open(page, 'view=luna&size=120&breathing=1&phase=exhale');
    await page.evaluate(() => window.design.setLuna({ breathPhase: 'inhale' }));
    // Most of the way in (the body grows to 1.2 by the end of the breath).
    const bodyScale = () =>
      page
        .locator('[data-luna-layer="body"]')
        .evaluate((el) => Number(/scale\(([\d.]+)\)/.exec((el as HTMLElement).style.transform)?.[1]));
    // The scale is cut out of the inline transform: scale(1.18) gives 1.18. If the pattern is not
    // found the result is NaN, which is never greater than 1.15, so the poll goes on.
    await expect.poll(bodyScale).toBeGreaterThan(1.15);
    await page.screenshot({ path: `${SHOTS}/luna-inhale.png` });
    await page.evaluate(() => window.design.setLuna({ isBreathing: false, state: 'celebrating' }));
    // The burst's dots spread out (they cover about 4 % of its canvas at the widest).
    await expect.poll(async () => (await orbPixels(page, 'burst')).share).toBeGreaterThan(0.02);
    await page.screenshot({ path: `${SHOTS}/luna-burst.png` });
    await expect(page.getByTestId('luna')).toHaveAttribute('data-state', 'celebrating');
  });

  test('reduced motion: the orb holds still', async ({ page }) => {
    await open(page, 'view=luna&size=140&reduce=1');
    await expect(page.getByTestId('luna')).toHaveAttribute('data-motion', 'still');
    const a = await orbPixels(page);
    // Eighteen frames, about 0.3 s at 60 Hz, give a moving orb time to show a difference.
    await frames(page, 18);
    const b = await orbPixels(page);
    expect(b.sum).toBe(a.sum);
    // Letting the same orb move again shows that the equal fingerprints came from the setting and
    // not from a painter that had stopped.
    await page.evaluate(() => window.design.setReduceMotion(false));
    await expect(page.getByTestId('luna')).toHaveAttribute('data-motion', 'running');
    await expect.poll(async () => (await orbPixels(page)).sum).not.toBe(a.sum);
  });
});

test.describe('shader scenes', () => {
  const scene = (page: Page) => page.locator('[data-scene-path]');
  // Pairs the effect name in the query with the test id of the element that draws it. The three
  // water scenes share one id.
  const effects = [
    ['aurora', 'aurora'],
    ['godrays', 'god-rays'],
    ['ocean', 'water-ripple'],
    ['lake', 'water-ripple'],
    ['nightwater', 'water-ripple'],
  ] as const;

  /** Distinct colours in a sample of the scene's pixels: a blank or flat fill has one or two. */
  const variety = async (page: Page) => {
    // Works from a screenshot of the whole page, not from the scene's canvas, so the shader and
    // the painted version are measured alike.
    const shot = await page.screenshot({ type: 'png' });
    return new Set(
      await page.evaluate(async (b64) => {
        const img = new Image();
        img.src = `data:image/png;base64,${b64}`;
        await img.decode();
        const c = document.createElement('canvas');
        // Shrinking to 64 x 64 leaves 4096 samples, which is plenty for counting colours and cheap
        // to send back.
        c.width = 64;
        c.height = 64;
        const ctx = c.getContext('2d')!;
        ctx.drawImage(img, 0, 0, 64, 64);
        const d = ctx.getImageData(0, 0, 64, 64).data;
        const out: number[] = [];
        // Packs red, green and blue into one number so that a Set can compare colours by value:
        // 255, 128, 0 becomes 16744448. Alpha is left out.
        for (let i = 0; i < d.length; i += 4) out.push((d[i] << 16) | (d[i + 1] << 8) | d[i + 2]);
        return out;
      }, shot.toString('base64')),
    ).size;
  };

  for (const [effect, testId] of effects) {
    test(`${effect}: the program draws with WebGL2`, async ({ page }) => {
      const lines: string[] = [];
      // Listens before the page opens, because the success line is logged while the program loads.
      page.on('console', (m) => lines.push(m.text()));
      await open(page, `view=scene&effect=${effect}`);
      await expect(page.getByTestId(testId)).toHaveAttribute('data-scene-path', 'shader');
      await expect.poll(() => variety(page)).toBeGreaterThan(20);
      // Exactly one line is expected: none would mean the load went unreported, two that the
      // program was loaded twice.
      expect(lines.filter((l) => l.startsWith('Shader loaded successfully: ShaderType.')).length).toBe(1);
      await page.screenshot({ path: `${SHOTS}/scene-${effect}-shader.png` });
    });

    test(`${effect}: without WebGL2 the painted scene shows, with no error`, async ({ page }) => {
      const lines: string[] = [];
      page.on('console', (m) => lines.push(m.text()));
      await open(page, `view=scene&effect=${effect}&webgl=0`);
      await expect.poll(() => page.evaluate(() => window.design.shaderSupport())).toBe(false);
      await expect(scene(page)).toHaveAttribute('data-scene-path', 'painted');
      // The painted water scenes only have to beat 3 colours, just above a flat fill, while the
      // painted aurora and rays are held to the same 20 as their shaders.
      await expect
        .poll(() => variety(page))
        .toBeGreaterThan(effect === 'aurora' || effect === 'godrays' ? 20 : 3);
      expect(lines).toContain('Shaders not supported on this device: WebGL2 is not available');
      await page.screenshot({ path: `${SHOTS}/scene-${effect}-painted.png` });
    });
  }

  test('a program that fails to compile falls back to the painted aurora and logs why', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    // Answers with status 200, so fetching succeeds and the failure comes from the compiler, which
    // meets the undeclared name oops. The version directive must stand on the very first line of
    // the source.
    await page.route('**/assets/shaders/aurora.frag', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/plain',
        body: '#version 300 es\nvoid main() { oops; }\n',
      }),
    );
    await open(page, 'view=scene&effect=aurora');
    // Only the start of the line is matched, because the compiler's own message after it varies
    // with the graphics driver.
    await expect
      .poll(() => lines.some((l) => l.startsWith('Failed to load shader ShaderType.aurora: ')))
      .toBe(true);
    await expect(page.getByTestId('aurora')).toHaveAttribute('data-scene-path', 'painted');
    expect(await variety(page)).toBeGreaterThan(20);
  });

  test('a lost WebGL context turns the scene to its painted version without an error', async ({ page }) => {
    await open(page, 'view=scene&effect=godrays');
    const rays = page.getByTestId('god-rays');
    // The shader has to be running first, otherwise there would be no live context to lose.
    await expect(rays).toHaveAttribute('data-scene-path', 'shader');
    await rays.evaluate((el) => {
      const canvas = el.querySelector('canvas') as HTMLCanvasElement;
      // Asking a canvas again for the same kind of context returns the one in use, so this ends
      // the very context the scene draws with.
      canvas.getContext('webgl2')!.getExtension('WEBGL_lose_context')!.loseContext();
    });
    await expect(rays).toHaveAttribute('data-scene-path', 'painted');
    await expect.poll(() => variety(page)).toBeGreaterThan(20);
  });

  test('water: each finger starts a ripple, at most three live, and they fade after 5 s', async ({
    page,
  }) => {
    await open(page, 'view=scene&effect=ocean');
    const water = page.getByTestId('water-ripple');
    await expect(water).toHaveAttribute('data-scene-path', 'shader');
    // Four taps against a limit of three, so the count of 3 below shows the cap at work. They must
    // follow each other well within the five seconds a ripple lives, or the earlier ones would be
    // gone.
    for (const [x, y] of [
      [100, 200],
      [300, 300],
      [150, 600],
      [250, 800],
    ])
      await page.touchscreen.tap(x, y);
    await expect(water).toHaveAttribute('data-ripples', '3');
    await page.screenshot({ path: `${SHOTS}/scene-ocean-ripples.png` });
    // The longer timeout is needed because ripples live for 5 s, which the default wait may not
    // cover.
    await expect(water).toHaveAttribute('data-ripples', '0', { timeout: 8000 });
  });

  test('painted water takes no touches', async ({ page }) => {
    await open(page, 'view=scene&effect=lake&webgl=0');
    const water = page.getByTestId('water-ripple');
    await expect(water).toHaveAttribute('data-scene-path', 'painted');
    await page.touchscreen.tap(200, 400);
    // The pattern matches any non-empty value, so this holds when the attribute is missing, as
    // opposed to showing a count of 0.
    await expect(water).not.toHaveAttribute('data-ripples', /./);
  });

  test('the orb glows over the aurora', async ({ page }) => {
    await open(page, 'view=scene&effect=aurora&orb=1');
    await expect(page.getByTestId('aurora')).toHaveAttribute('data-scene-path', 'shader');
    await expect.poll(() => variety(page)).toBeGreaterThan(20);
    await page.screenshot({ path: `${SHOTS}/scene-aurora-orb.png` });
  });
});
