// The sound layer in Chromium: every loop decodes through the player's pipeline with seamless loop
// points; a play before any gesture waits without an error; after a tap the context runs, and the
// gain nodes follow the tone's and the soundscape's fades.
import { expect, test } from '@playwright/test';

interface Sample {
  t: number;
  gain: number;
}
type Report = Record<string, unknown> & { ready: boolean; done: boolean; errors: string[] };

test('tones and soundscapes decode, start after a tap and fade as they should', async ({ page }) => {
  test.setTimeout(60_000);
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
  await page.goto('/audio.html');
  const read = () => page.evaluate(() => (window as unknown as { __audio: Report }).__audio);
  await expect.poll(async () => (await read()).ready, { timeout: 30_000 }).toBe(true);

  let r = await read();
  const decoded = r.decoded as {
    path: string;
    channels: number;
    duration: number;
    loopLength: number;
    seam: number;
    error?: string;
  }[];
  expect(decoded).toHaveLength(18);
  for (const d of decoded) {
    expect(d.error, d.path).toBeUndefined();
    expect(d.channels, d.path).toBe(d.path.includes('/binaural/') ? 2 : 1);
    const seconds = d.path.includes('schumann') ? 100 : d.path.includes('hz') ? 20 : undefined;
    if (seconds) expect(d.loopLength, d.path).toBeCloseTo(seconds, 3);
    expect(d.loopLength, d.path).toBeLessThan(d.duration);
    expect(d.seam, d.path).toBeGreaterThan(0.8);
  }
  expect(r.early).toMatchObject({ error: null, stateBefore: 'suspended', positionBefore: 0 });

  await page.locator('#start').tap();
  await expect.poll(async () => (await read()).done, { timeout: 30_000 }).toBe(true);
  r = await read();
  expect(r.errors).toEqual([]);
  expect(r.contextState).toBe('running');
  expect((r.early as { positionAfter: number }).positionAfter).toBeGreaterThan(100);
  expect(r.toneStarted).toBe(true);
  expect(r.toneClockAdvanced as number).toBeGreaterThan(2.5);
  expect(r.tonePosition as number).toBeGreaterThan(2500);
  const seek = r.seek as { at: number; later: number; playing: boolean };
  expect(seek.at).toBeGreaterThanOrEqual(15_000);
  expect(seek.at).toBeLessThan(15_100);
  expect(seek.later - seek.at).toBeGreaterThan(250);
  expect(seek.playing).toBe(true);

  // Fade in: from 0, rising steadily, half way at about 1.5 s, 0.5 at the end.
  const fadeIn = r.toneFadeIn as Sample[];
  // (play's own start glides up from silence for the few milliseconds until the fade sets 0.)
  expect(Math.max(...fadeIn.filter((s) => s.t < 100).map((s) => s.gain))).toBeLessThan(0.05);
  const rising = fadeIn.filter((s) => s.t >= 100);
  for (let i = 1; i < rising.length; i++)
    expect(rising[i].gain).toBeGreaterThanOrEqual(rising[i - 1].gain - 1e-3);
  const near = (s: Sample[], t: number) =>
    s.reduce((a, b) => (Math.abs(b.t - t) < Math.abs(a.t - t) ? b : a));
  expect(near(fadeIn, 1500).gain).toBeGreaterThan(0.18);
  expect(near(fadeIn, 1500).gain).toBeLessThan(0.32);
  expect(fadeIn.at(-1)!.gain).toBeCloseTo(0.5, 2);

  // Fade out over 2 s (31 steps of 66 ms), then the tone stops.
  const fadeOut = r.toneFadeOut as Sample[];
  expect(fadeOut[0].gain).toBeGreaterThan(0.45);
  for (let i = 1; i < fadeOut.length; i++)
    expect(fadeOut[i].gain).toBeLessThanOrEqual(fadeOut[i - 1].gain + 1e-3);
  expect(near(fadeOut, 1000).gain).toBeGreaterThan(0.15);
  expect(near(fadeOut, 1000).gain).toBeLessThan(0.35);
  expect(r.tonePlayingAfterFadeOut).toBe(false);

  // The forest's base rises to 0.5 x 0.7 in about 200 ms; the birds have started 2 s after it.
  const base = r.baseFadeIn as Sample[];
  expect(base.at(-1)!.gain).toBeCloseTo(0.35, 2);
  expect(near(base, 80).gain).toBeLessThan(0.3);
  const layers = r.forestLayers as { playing: boolean; gain: number }[];
  expect(layers.slice(0, 2).map((l) => l.playing)).toEqual([true, true]);
  expect(layers[1].gain).toBeCloseTo(0.21, 2);

  // Cross-fade to the rain over 2 s: forest falls to 0 and is released, rain rises to 0.35.
  const out = r.crossFadeOut as Sample[];
  const inn = r.crossFadeIn as Sample[];
  expect(near(out, 1000).gain).toBeGreaterThan(0.1);
  expect(near(out, 1000).gain).toBeLessThan(0.25);
  expect(inn.at(-1)!.gain).toBeCloseTo(0.35, 2);
  const after = r.afterCrossFade as { playing: boolean }[];
  expect(after.map((p) => p.playing)).toEqual([false, false, false, true, true]);
  expect(problems).toEqual([]);
});
