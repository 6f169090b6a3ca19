/*
 * Walks the SOS help from end to end on a small screen: stepping through it, calling 988, texting
 * the trusted circle, and reaching it from scrolled lists, dialogs and a quiet home. Before each
 * test an init script intercepts tel: and sms: links, so their addresses gather in an array on the
 * window, which `launched` reads back in order. A test gets into the app either through
 * `openHome`, which accepts the disclaimer by hand, or by storing settings or a circle before its
 * first `goto`. Since `top(page)` is a locator, it is resolved afresh at each use and follows
 * whichever page is on top.
 */
import { expect, type Page, test } from '@playwright/test';
import { CARD_TARGETS } from '../../src/screens/exercises/card_targets_fixture';
import { boxFileBytes, openRoute, storeSettings, topPage as top, writeBoxFile } from './app_driver';

/**
 * Types the array that the init script creates inside the page, so the browser callbacks in this
 * file can use it without casts.
 */
declare global {
  interface Window {
    __launched: string[];
  }
}

// The height decides what the in-view checks mean, and the point (180, 320) probed on the home
// further down is the middle of this viewport.
test.use({ viewport: { width: 360, height: 640 } });

// The phone's dialler and messaging app, as far as the page can tell: an address handed over by the
// app (a followed link) is recorded, and the page goes to the background and comes back, as it does
// when another app opens and the person returns.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts and again on each load, so the array starts
  // empty after every `goto`. It has to be registered before the first navigation.
  await page.addInitScript(() => {
    window.__launched = [];
    // The native method is kept before it is replaced below, so that clicks on other links still
    // behave as usual.
    const follow = HTMLAnchorElement.prototype.click;
    let hidden = false;
    // Properties defined on the document itself hide the built-in ones. They are getters, so they
    // give the current value of `hidden` at each read and not the one from set-up.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    // The flag changes before each event is sent, because listeners read the visibility state
    // while they handle it. The function returns while the page still counts as hidden; the return
    // to the foreground comes 200 ms later.
    const leaveAndComeBack = () => {
      hidden = true;
      document.dispatchEvent(new Event('visibilitychange'));
      setTimeout(() => {
        hidden = false;
        document.dispatchEvent(new Event('visibilitychange'));
      }, 200);
    };
    // Covers links that the app clicks from code. A plain `function` is needed for `this` to be
    // the link. Returning without the native click means no click event follows, so the listener
    // below does not record the same address a second time.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(sms|tel):/.test(this.href)) {
        window.__launched.push(this.href);
        leaveAndComeBack();
        return;
      }
      follow.call(this);
    };
    // A tapped tel: or sms: link is the dialler or the messaging app opening.
    document.addEventListener(
      'click',
      (event) => {
        // The tap may land on text or an icon inside the link, so the search climbs from the
        // target. A target without `closest` gives undefined and is ignored by the next line.
        const link = (event.target as Element | null)?.closest?.('a[href^="tel:"], a[href^="sms:"]');
        if (!(link instanceof HTMLAnchorElement)) return;
        // This stops the browser from opening the address. The event still travels on, so the
        // app's own click handlers run as they would on a phone.
        event.preventDefault();
        window.__launched.push(link.href);
        leaveAndComeBack();
      },
      true,
    );
  });
});

/**
 * Copes with a start that shows the disclaimer and with one that goes straight to the home, and
 * ends only when the home is the top page.
 */
async function openHome(page: Page) {
  await page.goto('/');
  const accept = page.getByRole('button', { name: 'I Understand' });
  // `isVisible` answers at once without waiting, so one of the two starting views must be showing
  // before it is asked. Otherwise a slow start would look like a start without a disclaimer.
  await expect(accept.or(top(page).getByRole('heading', { level: 1 }).first())).toBeVisible();
  if (await accept.isVisible()) await accept.click();
  await expect(top(page)).toHaveAttribute('data-route', '/');
}

async function openSos(page: Page) {
  await openHome(page);
  await top(page).getByRole('button', { name: 'SOS emergency help' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/sos');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText("You're safe here");
}

/**
 * Returns a copy of the addresses at the moment of the call, oldest first and with repeats kept.
 * Where an address may arrive late, the caller has to poll.
 */
const launched = (page: Page) => page.evaluate(() => window.__launched);

/** A screenshot once the page transitions have ended. */
async function shot(page: Page, name: string) {
  // `getAnimations` without options covers the surface element itself and not its descendants, so
  // an endless animation deeper in the page does not hold up the screenshot. With no surface on
  // the page the condition is met at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-page-surface]')].every((el) => el.getAnimations().length === 0),
  );
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('SOS from the home: breathe, say what is happening, and arrive at grounding', async ({ page }) => {
  await openSos(page);
  const sos = top(page);
  await expect(sos.locator('[data-breath-label]')).toHaveText('BREATHE IN');
  // The label changes only as the breath moves on, so this wait gets 8 seconds. Seeing both labels
  // shows that the cycle is running.
  await expect(sos.locator('[data-breath-label]')).toHaveText('BREATHE OUT', { timeout: 8000 });
  await shot(page, 'sos-grounding');

  await sos.getByRole('button', { name: "I'm ready to continue" }).click();
  // Each new step takes the focus at its heading, as a page opened by navigation does.
  await expect(sos.getByRole('heading', { name: "What's happening right now?" })).toBeFocused();
  await sos.getByRole('button', { name: 'Anxiety / Panic' }).click();
  await shot(page, 'sos-assessment');
  await sos.getByRole('button', { name: 'Help me with this' }).click();
  await expect(sos.getByRole('heading', { name: 'Your body is reacting to stress' })).toBeFocused();
  await shot(page, 'sos-intervention');

  // The calm game opens over the SOS screen, which waits below in its step.
  await sos.getByRole('button', { name: 'Or play a calming game' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/calm-game');
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: 'Your body is reacting to stress' })).toBeVisible();

  // `sos` finds the SOS screen again here, since the locator is looked up anew now that the calm
  // game has closed.
  await sos.getByRole('button', { name: 'Start grounding exercise' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/grounding');
  // The exercise took the SOS screen's place: back leads home.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/');
});

test('"Call 988" calls 988', async ({ page }) => {
  await openSos(page);
  const call = top(page).getByRole('link', { name: 'Call 988' });
  await expect(call).toHaveAttribute('href', 'tel:988');
  await call.click();
  // The whole list is compared, so an address recorded twice for one tap would fail as well as a
  // missing one.
  await expect.poll(() => launched(page)).toEqual(['tel:988']);
});

test('with nobody in the circle, the alert says so and opens nothing', async ({ page }) => {
  await openSos(page);
  await top(page).getByRole('button', { name: 'Notify My Circle' }).click();
  await page.getByRole('button', { name: 'Let them know I need support' }).click();
  await expect(top(page).getByRole('status').filter({ hasText: 'No trusted contacts yet' })).toBeVisible();
  // An empty list proves something only after the app has answered the tap, which is why the
  // status message is awaited first.
  expect(await launched(page)).toEqual([]);
});

test('a person added to the trusted circle from the settings is texted the alert from SOS', async ({
  page,
}) => {
  await openHome(page);
  await top(page).getByRole('button', { name: 'Profile tab', exact: true }).click();
  await top(page)
    .getByRole('button', { name: /Trusted Circle/ })
    .click();
  const circle = top(page);
  await expect(circle.getByRole('heading', { level: 1, name: 'Trusted Circle' })).toBeVisible();
  await expect(circle.getByRole('heading', { name: 'Your Trusted Circle' })).toBeVisible();
  await shot(page, 'circle-empty');

  await circle.getByRole('button', { name: 'Add Your First Contact' }).click();
  const form = top(page);
  await expect(form.getByRole('heading', { level: 1, name: 'Add Contact' })).toBeVisible();
  await shot(page, 'circle-add');
  // Sent empty on purpose: the form must stay open and ask for the name before anything is filled
  // in.
  await form.getByRole('button', { name: 'Send Invitation' }).click();
  await expect(form.getByText('Please enter their name')).toBeVisible();
  await form.getByLabel('Name').fill('Ana María');
  await form.getByLabel('Relationship').fill('Mom');
  // A stored number cannot add recipients or replace the message.
  await form.getByLabel('Phone Number (optional)').fill('+1 (555) 010-0100?body=hi');
  await form.getByRole('button', { name: 'Send Invitation' }).click();

  await expect(top(page).getByText('Ana María added to your trusted circle')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: 'Trusted Adults' })).toBeVisible();
  await shot(page, 'circle-roster');
  await top(page).getByRole('button', { name: 'About Trusted Circle' }).click();
  await expect(page.getByRole('dialog', { name: 'About Trusted Circle' })).toBeVisible();
  await shot(page, 'circle-about');
  await page.getByRole('button', { name: 'Got it' }).click();
  await top(page)
    .getByRole('button', { name: /Ana María/ })
    .click();
  await expect(top(page).getByRole('heading', { level: 1, name: 'Edit Ana María' })).toBeVisible();
  // Only the leading plus and the digits of the typed number remain: "+1 (555) 010-0100?body=hi"
  // becomes +15550100100, and the "?body=hi" part leaves no trace in the address.
  await expect(top(page).getByRole('link', { name: 'Call Ana María' })).toHaveAttribute(
    'href',
    'tel:+15550100100',
  );
  await shot(page, 'circle-edit');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: 'Trusted Circle' })).toBeVisible();

  // The top bar's SOS control leads to the SOS screen from here too.
  await top(page).getByRole('button', { name: 'SOS, crisis help' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/sos');
  await top(page).getByRole('button', { name: 'Notify My Circle' }).click();
  await shot(page, 'sos-notify-sheet');
  await page.getByRole('button', { name: 'Let them know I need support' }).click();
  await expect(top(page).getByRole('status').filter({ hasText: 'Message ready to send' })).toBeVisible();
  expect(await launched(page)).toEqual([
    'sms:+15550100100?body=Someone%20is%20reaching%20out%20for%20support.%20This%20is%20from%20Quenvale.',
  ]);
  await shot(page, 'sos-message-ready');

  // She asked to hear of a call to 988 too: after the call, one tap texts her.
  await top(page).getByRole('link', { name: 'Call 988' }).click();
  await expect(top(page).getByText('Let your circle know you called 988?')).toBeVisible();
  await shot(page, 'sos-crisis-call-offer');
  await top(page).getByRole('button', { name: 'Text them' }).click();
  // Three addresses are expected by now: the first alert, the call to 988 and the follow-up text.
  // The first was checked above, so `slice(1)` leaves the last two.
  await expect.poll(() => launched(page)).toHaveLength(3);
  expect((await launched(page)).slice(1)).toEqual([
    'tel:988',
    'sms:+15550100100?body=Someone%20is%20reaching%20out%20for%20support.%20This%20is%20from%20Quenvale.',
  ]);
});

/** A stored trusted circle of people alerted on SOS, for the next start of the app. */
async function storeCircle(page: Page, names: readonly string[]) {
  // The index gives each person a different id and number: the first gets id 1000 and phone
  // 5550100000, the second 1001 and 5550100001. With `notifyOnCrisisCall` off, these people are
  // set to be alerted on SOS but not after a call to 988.
  const contacts = names.map((name, i) => ({
    id: String(1000 + i),
    name,
    phone: `555010${String(i).padStart(4, '0')}`,
    email: null,
    relationship: 'Friend',
    role: 1,
    invitationStatus: 1,
    isVerified: true,
    notifyOnSOS: true,
    notifyOnCrisisCall: false,
    notifyOnLowMood: false,
    canViewProgress: false,
    canSendEncouragement: true,
    priority: 0,
  }));
  // Storage is written through the browser context, before the caller opens the app. The accepted
  // disclaimer is stored as well, so callers can go straight to a route without `openHome`.
  const context = page.context();
  await storeSettings(context, { hasAcceptedDisclaimer: true });
  await writeBoxFile(
    context,
    'trusted_contacts.box',
    await boxFileBytes('trusted_contacts', { contacts: JSON.stringify(contacts) }),
  );
}

// The iPhone user agent applies to this group only; the viewport and the link recording set above
// still hold here.
test.describe('on a phone that texts one person at a time', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  });

  test('the panel for the next person leaves the step in reach, and can be put away', async ({ page }) => {
    await storeCircle(page, ['Ana', 'Bob']);
    await page.goto('/');
    await openRoute(page, '/sos');
    const sos = top(page);
    await sos.getByRole('button', { name: 'Notify My Circle' }).click();
    await page.getByRole('button', { name: 'Let them know I need support' }).click();
    const next = sos.getByRole('button', { name: 'Text Bob' });
    await expect(next).toBeVisible();
    // Only Ana, the first stored person, has been texted. The "?" directly after her number shows
    // that no second recipient was joined to the address; Bob waits for his own tap.
    expect(await launched(page)).toEqual([expect.stringMatching(/^sms:5550100000\?body=/)]);
    // The panel is brought into view, and the top bar with the call stays in view above it.
    await expect(sos.locator('[data-next-recipient]')).toBeInViewport({ ratio: 1 });
    await expect(sos.getByRole('link', { name: 'Call 988' })).toBeInViewport({ ratio: 1 });
    await shot(page, 'sos-next-person');
    const ready = sos.getByRole('button', { name: "I'm ready to continue" });
    await ready.scrollIntoViewIfNeeded();
    // Both boxes are measured after the scroll, so they share the same scroll position.
    // `boundingBox` gives null for an element that is not visible, hence the assertions.
    const [a, b] = [
      (await ready.boundingBox())!,
      (await sos.locator('[data-next-recipient]').boundingBox())!,
    ];
    // True when one box ends at or above the top of the other. A button from 100 to 148 passes
    // with a panel starting at 148 and fails with one starting at 147.
    expect(a.y + a.height <= b.y || b.y + b.height <= a.y).toBe(true);
    await sos.getByRole('button', { name: 'Not now' }).click();
    await expect(next).toBeHidden();
    await ready.click();
    await expect(sos.getByRole('heading', { name: "What's happening right now?" })).toBeFocused();
  });
});

test('the trusted circle keeps its top bar, with SOS, in view while the list scrolls', async ({ page }) => {
  // Seven people make the list taller than the 640 px screen, so that there is something to
  // scroll.
  await storeCircle(page, ['Ana', 'Bob', 'Cy', 'Dee', 'Eve', 'Fay', 'Gus']);
  await page.goto('/');
  await openRoute(page, '/trusted-circle');
  const circle = top(page);
  await expect(circle.getByRole('heading', { name: 'Trusted Adults' })).toBeVisible();
  const scroller = circle.locator('.qv-tc');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Without proof of a real scroll, the check that SOS is still in view would pass on a list that
  // never moved.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(200);
  const sos = circle.getByRole('button', { name: 'SOS, crisis help' });
  await expect(sos).toBeInViewport({ ratio: 1 });
  await shot(page, 'circle-scrolled');
  await sos.tap();
  await expect(top(page)).toHaveAttribute('data-route', '/sos');
});

test('SOS is one tap away over the calm game’s first card', async ({ page }) => {
  await storeSettings(page.context(), { hasAcceptedDisclaimer: true });
  await page.goto('/');
  await openRoute(page, '/calm-game');
  await expect(page.getByRole('dialog', { name: 'Calm Patterns' })).toBeVisible();
  await shot(page, 'calm-game-tutorial');
  // The search is limited to the dialog's layer, because the screen beneath has an SOS button of
  // the same name that the dialog covers.
  const sos = page.locator('.qv-dialog-layer').getByRole('button', { name: 'SOS, crisis help' });
  await expect(sos).toBeInViewport({ ratio: 1 });
  // Playwright taps only once the element would receive the tap itself, so a covered button fails
  // here after 5 seconds instead of using up the whole test's time.
  await sos.tap({ timeout: 5000 });
  await expect(top(page)).toHaveAttribute('data-route', '/sos');
});

test('every step-by-step sheet of the exercise catalogue keeps SOS in reach', async ({ page }) => {
  test.setTimeout(90_000);
  await storeSettings(page.context(), { hasAcceptedDisclaimer: true });
  await page.goto('/');
  await openRoute(page, '/exercises');
  const sheets = CARD_TARGETS.filter(([, target]) => target === 'overlay').map(([title]) => title);
  // Pins the number of sheets, so that a change in the fixture cannot quietly shrink the loop or
  // leave it empty.
  expect(sheets).toHaveLength(8);
  for (const [i, title] of sheets.entries()) {
    // The title must be followed by a full stop and a space, so a title that merely begins another
    // card's longer title does not match that card.
    const card = top(page).getByRole('button', { name: new RegExp(`^${title}\\. `) });
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    const sos = page.locator('.qv-dialog-layer').getByRole('button', { name: 'SOS, crisis help' });
    await expect(sos).toBeInViewport({ ratio: 1 });
    if (i === 0) await shot(page, 'exercise-sheet');
    // Each sheet but the last is closed, and awaited until gone, so that it does not cover the
    // next card. The last stays open to have its SOS button tapped, which leaves the catalogue.
    if (i < sheets.length - 1) {
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toBeHidden();
    } else {
      await sos.tap({ timeout: 5000 });
      await expect(top(page)).toHaveAttribute('data-route', '/sos');
    }
  }
});

test('under reduced motion the SOS screen shows the breath without movement and asks for no frames', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.addInitScript(() => {
    // The native function is bound to the window, as it throws when called on another object. The
    // wrapper adds one to the count for each request and passes the callback on unchanged.
    const counted = window.requestAnimationFrame.bind(window);
    (window as unknown as { frames: number }).frames = 0;
    window.requestAnimationFrame = (callback) => {
      (window as unknown as { frames: number }).frames++;
      return counted(callback);
    };
  });
  await storeSettings(page.context(), { hasAcceptedDisclaimer: true });
  await page.goto('/');
  await openRoute(page, '/sos');
  const orb = top(page).locator('.qv-sos-orb');
  // Accepts an opacity from 0.4 up to 1, so the orb must be plainly visible even though it does
  // not move.
  await expect(orb).toHaveCSS('opacity', /^(0\.[4-9]|1)/);
  const frames = () => page.evaluate(() => (window as unknown as { frames: number }).frames);
  await shot(page, 'sos-reduced-motion');
  // Counting begins after the screenshot, so frames requested while the screen opened and settled
  // are left out.
  const before = await frames();
  const started = Date.now();
  // Waiting for 2 and then 1 keeps the measurement running while the countdown is alive, so a low
  // count cannot come from a screen that has simply stopped.
  await expect(top(page).locator('[data-count]')).toHaveText('2', { timeout: 5000 });
  await expect(top(page).locator('[data-count]')).toHaveText('1', { timeout: 5000 });
  // One request in two seconds gives 0.5 and passes, while an animation loop on a 60 Hz display
  // would give about 60.
  const perSecond = ((await frames()) - before) / ((Date.now() - started) / 1000);
  test.info().annotations.push({ type: 'frames per second', description: perSecond.toFixed(1) });
  expect(perSecond).toBeLessThan(1);
  // The inline style is read because a computed transform would come back as a matrix. A fixed
  // scale shows that the orb is held at one size.
  expect(await orb.evaluate((el) => (el as HTMLElement).style.transform)).toBe('scale(0.85)');
});

test('on a quiet home the SOS screen waits out of sight: no tap or key reaches it, and SOS shows it', async ({
  page,
}) => {
  await openHome(page);
  const ahead = page.locator('[data-standby="/sos"]');
  await expect(ahead.locator('[data-screen="SOSScreenV5"]')).toHaveCount(1);
  // Unseen, unheard by assistive tech, never reached by the keyboard.
  await expect(ahead.locator('[data-screen="SOSScreenV5"]')).toBeHidden();
  // Role queries skip elements hidden from assistive technology, so the count is zero although the
  // button's screen is already in the document.
  await expect(page.getByRole('button', { name: "I'm ready to continue" })).toHaveCount(0);
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    // `closest` gives null only when the focused element lies outside the standby screen, so each
    // of the 25 Tab presses is checked on its own.
    expect(await page.evaluate(() => document.activeElement?.closest('[data-standby]') === null)).toBe(true);
  }
  await shot(page, 'home-with-sos-ahead');
  // A tap anywhere on the home lands on the home.
  const hit = await page.evaluate(() => {
    // Returns the topmost element at the middle of the screen. The nearest marked ancestor then
    // tells whether the home or the waiting screen would take the tap.
    const el = document.elementFromPoint(180, 320);
    return el?.closest('[data-route], [data-standby]')?.getAttribute('data-route') ?? 'none';
  });
  expect(hit).toBe('/');

  // Marks the waiting element itself. Finding the mark on the top page after the tap proves that
  // this element was shown, and not a newly built one.
  await ahead.evaluate((el) => el.setAttribute('data-built-ahead', ''));
  await top(page).getByRole('button', { name: 'SOS emergency help' }).tap();
  const sos = top(page);
  await expect(sos).toHaveAttribute('data-route', '/sos');
  await expect(sos).toHaveAttribute('data-built-ahead', '');
  await expect(sos.getByRole('heading', { level: 1 })).toHaveText("You're safe here");
  await expect(sos.getByRole('heading', { level: 1 })).toBeFocused();
  await expect(page).toHaveTitle(/SOS/);
  await expect(sos.locator('[data-scene]')).toHaveCount(1);
  await expect(sos.locator('[data-breath-label]')).toHaveText('BREATHE OUT', { timeout: 8000 });
  await shot(page, 'sos-shown-from-ahead');
  await sos.getByRole('link', { name: '988, Call 988' }).tap();
  await expect.poll(() => launched(page)).toEqual(['tel:988']);

  // Closed, it is built again, and opens again.
  await sos.getByRole('button', { name: 'Close' }).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect(page.locator('[data-standby="/sos"] [data-screen="SOSScreenV5"]')).toHaveCount(1);
  await top(page).getByRole('button', { name: 'SOS emergency help' }).tap();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText("You're safe here");
  // The first showing had already reached "BREATHE OUT"; the reopened screen is expected to start
  // with the in-breath again.
  await expect(top(page).locator('[data-breath-label]')).toHaveText('BREATHE IN');
});
