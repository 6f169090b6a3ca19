/*
 * Checks that the two sound screens start and stop playback, by what they show and, for the
 * brainwave tones, by what the Web Audio API reports. Before each test the disclaimer is stored as
 * accepted and the audio classes are wrapped, both ahead of the first page load. The brainwave
 * test compares the audio state before and after Play, in real time. The sanctuary test replaces
 * the page's clock instead, so a 15-minute sleep timer ends within seconds.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { openRoute, screenNamed, storeSettings, topPage } from './app_driver';

test.use({ viewport: { width: 360, height: 640 } });

/** Keeps the page's audio contexts and the count of started sources where the test can read them. */
async function watchAudio(context: BrowserContext) {
  // Registered on the context, so it runs in each of its pages before the app's scripts. An audio
  // context created before the wrapping would go unseen.
  await context.addInitScript(() => {
    const seen = window as unknown as { audioContexts: AudioContext[]; sourcesStarted: number };
    seen.audioContexts = [];
    seen.sourcesStarted = 0;
    const Base = window.AudioContext;
    // The subclass behaves like the native class and only adds each new instance to the list, so
    // the app still gets a working audio context.
    window.AudioContext = class extends Base {
      constructor(options?: AudioContextOptions) {
        super(options);
        seen.audioContexts.push(this);
      }
    };
    const start = AudioBufferSourceNode.prototype.start;
    // The count goes up before the native `start` is called with the same arguments, so playback
    // is unaffected. Only buffer sources are counted; an oscillator has its own `start`.
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
      seen.sourcesStarted++;
      return start.apply(this, args);
    };
  });
}

const audio = (page: Page) =>
  page.evaluate(() => {
    const seen = window as unknown as { audioContexts: AudioContext[]; sourcesStarted: number };
    // Audio contexts cannot be passed from the page to the test, so only their state names are
    // returned, in order of creation.
    return { states: seen.audioContexts.map((c) => c.state), started: seen.sourcesStarted };
  });

/**
 * Relies on the disclaimer stored by `beforeEach`; nothing here would dismiss it.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(screenNamed(page, 'HomeScreenV4')).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  await storeSettings(context, { hasAcceptedDisclaimer: true });
  await watchAudio(context);
});

test('a brainwave preset from the home plays after its fade-in and stops after its fade-out', async ({
  page,
}, info) => {
  // Listening starts before the page is opened, so errors thrown during start-up are caught too.
  // The list is checked at the very end, after the tone has stopped and the screen has closed.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openHome(page);
  const preset = topPage(page).getByRole('button', { name: /Deep Calm/ });
  await preset.scrollIntoViewIfNeeded();
  await preset.tap();
  const screen = screenNamed(topPage(page), 'BinauralBeatsScreen');
  await expect(screen).toHaveAttribute('data-frequency', 'theta6Hz');
  await expect(screen.getByRole('heading', { name: 'Brainwave Therapy' })).toBeFocused();
  // This browser reports no headphones: the speaker introduction.
  await expect(screen.getByRole('heading', { name: 'Isochronic Tones Ready' })).toBeVisible();
  await expect(screen.getByText('Isochronic', { exact: true })).toBeVisible();
  await page.screenshot({ path: info.outputPath('binaural-intro.png') });
  await screen.getByRole('button', { name: 'Get Started' }).tap();
  await expect(screen.getByText(/^Using isochronic tones \(speaker mode\)/)).toBeVisible();
  await expect(screen.getByText('Tap to start')).toBeVisible();
  await expect(screen.getByText('Recommended: 20 minutes')).toBeVisible();
  await expect(screen.getByRole('button', { name: '6.0 Hz, Deep Calm' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.screenshot({ path: info.outputPath('binaural-ready.png') });

  // Sources may have started before Play is tapped, so the count is compared with this baseline
  // and not with zero.
  const before = (await audio(page)).started;
  await screen.getByRole('button', { name: 'Play' }).tap();
  // The text is awaited through the fade-in, hence the longer limit. The audio state is read only
  // after it appears.
  await expect(screen.getByText('Playing Deep Calm')).toBeVisible({ timeout: 10_000 });
  await expect(screen.getByRole('button', { name: 'Stop' })).toBeVisible();
  const playing = await audio(page);
  // The page may hold more than one audio context; it is enough that one of them is running.
  expect(playing.states).toContain('running');
  expect(playing.started).toBeGreaterThan(before);
  // Matches 00:01 to 00:09 but not 00:00, so the elapsed time must really have moved on.
  await expect(screen.locator('[data-elapsed]')).toHaveText(/^00:0[1-9]$/, { timeout: 5_000 });
  // Chips do nothing while the tone plays.
  await screen.getByRole('button', { name: '40.0 Hz, Clear Mind' }).tap({ force: true });
  await expect(screen).toHaveAttribute('data-frequency', 'theta6Hz');
  await page.screenshot({ path: info.outputPath('binaural-playing.png') });

  // The control pulses while the tone plays, so it is never still enough for the default wait.
  await screen.getByRole('button', { name: 'Stop' }).tap({ force: true });
  await expect(screen.getByText('Tap to start')).toBeVisible({ timeout: 10_000 });
  await screen.getByRole('button', { name: 'Back' }).tap();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  expect(errors).toEqual([]);
});

test.describe('the sound sanctuary', () => {
  test('two sounds, the volume, "Stop all", and a sleep timer that stops everything when it ends', async ({
    page,
  }, info) => {
    test.slow();
    // The clock has to be in place before the app loads, so that the app's timers are created on
    // it. Time goes on passing normally until `runFor` jumps ahead.
    await page.clock.install();
    await openHome(page);
    await openRoute(page, '/sound-sanctuary');
    const screen = screenNamed(topPage(page), 'SoundSanctuaryScreenV4');
    await expect(screen.getByRole('heading', { name: 'Sound Sanctuary' })).toBeFocused();
    // One volume: the player's own, which the screen opens at.
    await expect(screen.locator('[data-volume]')).toHaveText('70%');
    await page.screenshot({ path: info.outputPath('sanctuary-open.png') });

    const ocean = screen.getByRole('button', { name: 'Ocean Waves' });
    const fire = screen.getByRole('button', { name: 'Fireplace' });
    await fire.tap();
    await ocean.tap();
    await expect(screen.getByText('2 sounds playing')).toBeVisible();
    await expect(ocean).toHaveAttribute('aria-pressed', 'true');
    await screen.getByRole('slider', { name: 'Master volume' }).fill('0.35');
    await expect(screen.locator('[data-volume]')).toHaveText('35%');
    await page.screenshot({ path: info.outputPath('sanctuary-two-sounds.png') });

    await screen.getByRole('button', { name: 'Stop all' }).tap();
    // The optional "s" covers both "1 sound playing" and "2 sounds playing", so a single sound
    // left on would fail as well.
    await expect(screen.getByText(/sounds? playing/)).toHaveCount(0);
    await expect(fire).toHaveAttribute('aria-pressed', 'false');

    await screen.getByRole('button', { name: 'Forest' }).tap();
    await expect(screen.getByText('1 sound playing')).toBeVisible();
    await screen.getByRole('button', { name: 'Sleep Timer' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Sleep Timer' });
    // With no timer set there is nothing to cancel, so the button must be missing now and present
    // when the sheet is opened again below.
    await expect(sheet.getByRole('button', { name: 'Cancel timer' })).toHaveCount(0);
    await sheet.getByRole('button', { name: '15 minutes' }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(screen.getByText('Sounds will fade out in 15 minutes')).toBeVisible();
    const timer = screen.getByRole('button', { name: 'Sleep Timer, 15 minutes' });
    await expect(timer).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: info.outputPath('sanctuary-sleep-timer.png') });
    await timer.tap();
    await expect(sheet.getByRole('button', { name: '15 minutes' })).toHaveAttribute('aria-current', 'true');
    await expect(sheet.getByRole('button', { name: 'Cancel timer' })).toBeVisible();
    // The sheet has risen into place (CSS animations run on the real clock).
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
              .length,
        ),
      )
      .toBe(0);
    await page.screenshot({ path: info.outputPath('sanctuary-sheet.png') });
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    // Fires the timers due in the next 14 minutes. The sound must still be playing then, which
    // rules out a timer that ends early.
    await page.clock.runFor(14 * 60_000);
    await expect(screen.getByText('1 sound playing')).toBeVisible();
    // Brings the total to 15 minutes and 2 seconds, just past the chosen time. Both the sound and
    // the timer button must then be off.
    await page.clock.runFor(60_000 + 2_000);
    await expect(screen.getByText(/sounds? playing/)).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Forest' })).toHaveAttribute('aria-pressed', 'false');
    await expect(screen.getByRole('button', { name: 'Sleep Timer' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });
});
