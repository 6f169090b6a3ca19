// axe-core over every screen: no serious or critical violation, all content inside landmarks, and
// every control named with the words it shows.
import { createRequire } from 'node:module';
import { expect, type Page, test } from '@playwright/test';
import { ROUTE_NAMES, type RouteName } from '../../src/data/route_names';
import {
  boxFileBytes,
  boxOpened,
  openRoute,
  screenNamed,
  storeSettings,
  topPage,
  writeBoxFile,
} from './app_driver';

/**
 * axe-core exports its own code as a string, which can be evaluated inside a page. `createRequire`
 * is needed because an ES module has no `require`.
 */
const axeSource: string = createRequire(import.meta.url)('axe-core').source;

/**
 * A violation cut down to what a failure message needs. The tests compare lists of these with an
 * empty one, so whatever is in here is what gets printed when a screen fails.
 */
interface Found {
  id: string;
  impact: string | null;
  help: string;
  nodes: string[];
}

/**
 * Our own label-in-name rule, added to axe in the page beside axe's own: every control's
 * accessible name begins with its visible text, words in order, so someone using voice control can
 * say what they see and a screen reader speaks it first; extra words may follow. Case,
 * punctuation, white space and symbols (emoji, arrows) are ignored on both sides, and the visible
 * text may break lines or elements anywhere: "Breathe" over "2 min" passes a name "Breathe - 2
 * min". Visible words must end on the name's word boundaries ("Start" does not begin "Starters").
 * Axe's own rule reads the texts of neighbouring elements as one word ("Breathe2 min"), so the
 * controls also keep white space between their visible parts; it skips controls named by their
 * content and fields named by their labels, which this one checks.
 */
const LABEL_IN_NAME = 'visible-label-in-name';
/**
 * The id of axe's built-in rule. Its findings come without the compared texts, so `violations`
 * looks them up under this id and reports them in the same form as our own rule's.
 */
const AXE_LABEL_IN_NAME = 'label-content-name-mismatch';

/**
 * Runs in the page, not here: Playwright sends the function's source text, so it can use only its
 * argument, its own locals and the page's globals. That is why the rule id is a parameter. It
 * needs `window.axe`, so axe's source must be evaluated first.
 */
function addLabelInName(ruleId: string): void {
  type VNode = { actualNode: Node };
  const axe = (
    window as unknown as {
      axe: {
        configure(spec: unknown): void;
        commons: {
          text: { accessibleTextVirtual(v: VNode): string };
          aria: { getRole(v: VNode): string | null };
          standards: {
            getAriaRolesByType(t: string): string[];
            getAriaRolesSupportingNameFromContent(): string[];
          };
        };
      };
    }
  ).axe;
  const { commons } = axe;
  // The names the browser computed, lent to the page by `lendBrowserNames` before each run.
  const browserName = (node: Element): string | undefined =>
    (window as unknown as { qvBrowserNames?: WeakMap<Node, string> }).qvBrowserNames?.get(node);
  // A control that is not a form field is checked only if its role is in both sets: a widget, and
  // one that may take its name from its content. A `group` with a label and a paragraph inside
  // therefore makes no claim about its text.
  const widgets = new Set(commons.standards.getAriaRolesByType('widget'));
  const fromContent = new Set(commons.standards.getAriaRolesSupportingNameFromContent());
  // These are compared with their `<label>` texts, and left out when text is gathered, so the
  // options of a select inside a label do not become part of that label.
  const FIELDS = new Set(['INPUT', 'SELECT', 'TEXTAREA']);

  /** The letters and digits of a text, lower case, as words. */
  const words = (text: string): string[] =>
    text
      .normalize('NFKD')
      .toLowerCase()
      .replace(/['\u2018\u2019\u02bc]/g, '')
      .split(/[^\p{L}\p{N}]+/u)
      .filter(Boolean);

  /** Whether `visible`'s letters and digits run, unbroken, through the first whole words of `name`. */
  const holds = (name: string, visible: string): boolean => {
    // Joining the words makes breaks between elements irrelevant. Visible "Breathe" and "2 min"
    // become "breathe2min"; the name "Breathe - 2 min" grows from "breathe" to "breathe2" to
    // "breathe2min" and matches at its third word.
    const wanted = words(visible).join('');
    // Text made of symbols alone leaves nothing to say aloud, so it passes.
    if (!wanted) return true;
    let run = '';
    for (const part of words(name)) {
      run += part;
      if (run === wanted) return true;
      // Once as long as the wanted text without being equal, the run can no longer match. For
      // "Start" in "Starters" it is 8 letters against 5 after the first word, which is how a
      // partial word gets refused.
      if (run.length >= wanted.length) return false;
    }
    // The name ran out first: "Name" gives 4 letters where the label "Your name" wants 8.
    return false;
  };

  /**
   * Whether `el` is drawn: not hidden, transparent or clipped to a pixel (the visually-hidden
   * pattern). Scrolled out of view still counts as drawn: the person scrolls to it.
   */
  const drawn = (el: Element): boolean => {
    // `aria-hidden` plays no part here. Such text is still seen, so a button showing "Done for
    // today" with the last two words hidden from the accessibility tree fails when its name is
    // just "Done".
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    // A box one pixel wide or high counts as not drawn, which catches the `HIDDEN` style used in
    // the cases below.
    const box = el.getBoundingClientRect();
    return box.width > 1 && box.height > 1;
  };

  /** The text drawn inside `el`, fields' own values and options left out. */
  const shown = (el: Element): string => {
    // Stops at the first undrawn element, so its whole subtree adds nothing. For drawn ones, a
    // space goes before each child's text, keeping "5" and "min" of neighbouring elements apart.
    if (!drawn(el)) return '';
    let out = '';
    for (const child of el.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) out += ` ${child.nodeValue ?? ''}`;
      else if (child instanceof Element && !FIELDS.has(child.tagName)) out += ` ${shown(child)}`;
    }
    return out;
  };

  /** The visible text a person reads as the control's label. */
  const visibleLabel = (node: Element, v: VNode): string => {
    // `labels` is undefined on elements that cannot be labelled and null on a hidden input; both
    // end as an empty label, which takes the element out of the rule.
    const labels = (node as HTMLInputElement).labels;
    if (FIELDS.has(node.tagName)) return labels ? [...labels].map(shown).join(' ') : '';
    // Form fields have already returned, so this covers buttons, links, switches and the like. An
    // element without a role gives an empty label too.
    const role = commons.aria.getRole(v);
    return role && widgets.has(role) && fromContent.has(role) ? shown(node) : '';
  };

  // The check and the rule share one id, which is also how the findings are recognised later. The
  // check's "serious" impact matters: `violations` drops lesser impacts, so a milder one would
  // silence the rule on the real screens.
  axe.configure({
    checks: [
      {
        id: ruleId,
        // A method and not an arrow function, because axe supplies `this`. What goes into
        // `this.data` comes back as `any[0].data` on a failing node, and that is where the report
        // gets its two texts.
        evaluate(this: { data(d: unknown): void }, node: Element, _o: unknown, v: VNode) {
          const visible = visibleLabel(node, v).replace(/\s+/g, ' ').trim();
          // `??` lets an empty name from the browser stand: a button with visible words and the
          // name "" fails. Axe's reckoning is used just for elements that were lent no name, such
          // as those with a role outside `CONTROL_ROLES`.
          const name = browserName(node) ?? commons.text.accessibleTextVirtual(v);
          this.data({ visible, name });
          return holds(name, visible);
        },
        metadata: {
          impact: 'serious',
          messages: { pass: 'The name holds the visible text', fail: 'The name lacks visible words' },
        },
      },
    ],
    rules: [
      {
        id: ruleId,
        selector: '*',
        // The selector offers every element, and this narrows them to those with at least one
        // visible word. An icon button without text is thus not judged here; whether it has a name
        // at all is for axe's other rules.
        matches: (node: Element, v: VNode) => !!words(visibleLabel(node, v)).length,
        any: [ruleId],
        tags: ['wcag21a', 'wcag253'],
        metadata: { help: 'The accessible name holds the visible text', description: 'Label in name' },
      },
    ],
  });
}

// Roles of the browser's accessibility tree whose names the check compares.
const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'listbox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
  'treeitem',
]);

/**
 * Hands the page the accessible names the browser itself computed for its controls, which is what
 * voice control hears: axe's own reckoning runs the texts of neighbouring elements together.
 */
async function lendBrowserNames(page: Page): Promise<void> {
  // The DevTools protocol gives access to the browser's own accessibility tree, which page scripts
  // cannot read. It ties this check to Chromium.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    // A fresh map on each call drops names from the screen's earlier state. Being weak, it does
    // not keep removed elements alive.
    await cdp.send('Runtime.evaluate', { expression: 'window.qvBrowserNames = new WeakMap()' });
    for (const n of nodes) {
      const role = String(n.role?.value ?? '');
      // Ignored nodes are not exposed to assistive technology, and nodes without a DOM element
      // behind them have nothing to attach a name to.
      if (n.ignored || !n.backendDOMNodeId || !CONTROL_ROLES.has(role)) continue;
      // The tree knows an element by a backend id only. Resolving it yields a handle in the page,
      // on which the function below runs with the element itself as `this`, so the map is keyed by
      // the very node axe will pass in.
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: n.backendDOMNodeId });
      if (!object.objectId) continue;
      await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: 'function (name) { window.qvBrowserNames.set(this, name); }',
        arguments: [{ value: String(n.name?.value ?? '') }],
      });
    }
  } finally {
    // A session is opened per call and one test may call this a dozen times, so it is detached
    // even when a step fails.
    await cdp.detach();
  }
}

/**
 * The violations axe finds on the page as it stands: serious and critical ones, and "region".
 * `known` names rule and element pairs whose fault is known and mended elsewhere: they are left
 * out, every other element of that rule still counts.
 */
async function violations(
  page: Page,
  known: readonly [rule: string, selector: string][] = [],
): Promise<Found[]> {
  // Let entrances and cross-fades settle so colours are read as they rest.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  // Axe stays on `window` while the app moves between screens and is lost when the document is
  // reloaded. The test makes the injection happen once per document, and the label rule goes in
  // straight after the axe it configures.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.evaluate(axeSource);
    await page.evaluate(addLabelInName, LABEL_IN_NAME);
  }
  // Repeated before each run, since a tap may have changed names or brought in controls since the
  // last one.
  await lendBrowserNames(page);
  const results = await page.evaluate(
    async ({ axeRule, known }) => {
      type VNode = unknown;
      const axe = (
        window as unknown as {
          axe: {
            run(o?: unknown): Promise<{ violations: unknown[] }>;
            setup(): void;
            teardown(): void;
            utils: { getNodeFromTree(el: Element): VNode };
            commons: { text: { visibleVirtual(v: VNode): string; accessibleText(el: Element): string } };
          };
        }
      ).axe;
      const r = await axe.run({ resultTypes: ['violations'] });
      const found = r.violations as {
        id: string;
        impact: string | null;
        help: string;
        nodes: {
          target: string[];
          any: { data: { visible: string; name: string } | null }[];
        }[];
      }[];
      // Axe's own rule reports no data: say what it read as the visible text and the name.
      const mismatched = found.find((v) => v.id === axeRule)?.nodes ?? [];
      // Axe drops its element tree when a run ends, and reading visible text needs that tree.
      // `setup` builds it again, and the `finally` takes it down even if a lookup throws, since
      // axe refuses a new setup while an old one stands.
      if (mismatched.length > 0) {
        axe.setup();
        try {
          for (const n of mismatched) {
            const el = document.querySelector(n.target.join(' '));
            // The page may have changed since the run. An element that is gone keeps the data axe
            // gave.
            if (!el) continue;
            const visible = axe.commons.text.visibleVirtual(axe.utils.getNodeFromTree(el));
            // Gives axe's finding the shape of our own rule's, so the report below reads both
            // through `any[0].data`.
            n.any = [{ data: { visible, name: axe.commons.text.accessibleText(el) } }];
          }
        } finally {
          axe.teardown();
        }
      }
      // The known faults, matched by element: axe names an element by whatever selector is shortest.
      const isKnown = (rule: string, target: string[]) => {
        // An element that can no longer be found is not treated as known, so its fault stays in
        // the report.
        const el = document.querySelector(target.join(' '));
        return !!el && known.some(([r, selector]) => r === rule && el.matches(selector));
      };
      // A violation disappears when its last node is filtered out. With one known and one new
      // element under the same rule, the new one still fails the test.
      return found
        .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !isKnown(v.id, n.target)) }))
        .filter((v) => v.nodes.length > 0);
    },
    { axeRule: AXE_LABEL_IN_NAME, known },
  );
  // "region" is named because axe rates it moderate, so content outside the landmarks would slip
  // through a filter on impact alone.
  return results
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'region')
    .map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes
        .map((n) => {
          // Data is read for the two label rules only, as other checks attach data of other
          // shapes. The list is cut to 20 nodes for these and 6 for the rest, so a report may show
          // fewer elements than are at fault.
          const d = v.id === LABEL_IN_NAME || v.id === AXE_LABEL_IN_NAME ? n.any[0]?.data : null;
          const target = n.target.join(' ');
          return d ? `${target}: shows "${d.visible}", named "${d.name}"` : target;
        })
        .slice(0, v.id === LABEL_IN_NAME || v.id === AXE_LABEL_IN_NAME ? 20 : 6),
    }));
}

// The visually-hidden pattern the kit uses.
const HIDDEN = 'position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%)';

// Tests the rule itself. On the real screens a rule that matched nothing would look exactly like a
// pass, so here it has to fail the wrong controls as well as let the right ones through.
test.describe('the label-in-name check', () => {
  // Small pages of controls, each marked with whether its name holds what it shows.
  const CASES: [html: string, holds: boolean][] = [
    ['<button aria-label="Breathe - 2 min"><span>Breathe</span><span>2 min</span></button>', true],
    ['<button aria-label="Start, begin the exercise">Start</button>', true],
    ['<button aria-label="Next step">Next →</button>', true],
    ['<button aria-label="I&#8217;m OK">im ok</button>', true],
    ['<button aria-label="Calm, 5 min">🌿 Calm<br>5<small>min</small></button>', true],
    ['<button aria-label="Begin the exercise">Start</button>', false],
    ['<button aria-label="Restart now">Start</button>', false],
    ['<button aria-label="Starters">Start</button>', false],
    ['<button aria-label="Insert starter: Even though">Even though...</button>', false],
    ['<button aria-label="Even though, insert starter">Even though...</button>', true],
    ['<button aria-label="2 min Breathe"><span>Breathe</span><span>2 min</span></button>', false],
    ['<a href="#x" aria-label="Open the journal">Journal <span aria-hidden="true">entries</span></a>', false],
    ['<button>Done <span aria-hidden="true">for today</span></button>', false],
    ['<button aria-label="Done">Done <span style="display:none">for today</span></button>', true],
    ['<div role="switch" aria-checked="false" tabindex="0" aria-label="Sound">Sound effects</div>', false],
    ['<label>Your name <input aria-label="Name"></label>', false],
    [
      '<label for="f">Age group</label><select id="f" aria-label="Age group"><option>Adult</option></select>',
      true,
    ],
    ['<div role="group" aria-label="Choices"><p>Pick one of these</p></div>', true],
    [
      '<button><span style="display:block">6 Hz</span><span style="display:block">Deep Calm</span></button>',
      true,
    ],
    [`<button aria-label="Save">Save <span style="${HIDDEN}">your entry</span></button>`, true],
    [
      `<div style="height:60px;overflow:auto"><p style="height:900px"></p><button aria-label="Far">Far off</button></div>`,
      false,
    ],
  ];
  test.use({ bypassCSP: true });
  test('passes the names that hold their visible words in order and fails the rest', async ({ page }) => {
    // The index in `data-case` leads from a failing element back to its row.
    const html = CASES.map(([c], i) => `<main><div data-case="${i}">${c}</div></main>`).join('');
    await page.setContent(`<!doctype html><html lang="en"><title>t</title><body>${html}</body></html>`);
    await page.evaluate(axeSource);
    await page.evaluate(addLabelInName, LABEL_IN_NAME);
    // The names are read after the content is set and before axe runs, the same order as in
    // `violations`. The cases with `aria-hidden` text depend on the browser's computed name.
    await lendBrowserNames(page);
    const failing = await page.evaluate(async (id) => {
      const axe = (window as unknown as { axe: { run(o?: unknown): Promise<{ violations: unknown[] }> } })
        .axe;
      // Just the one rule runs, so faults of these bare pages under other rules do not mix into
      // the result.
      const r = await axe.run({ runOnly: [id], resultTypes: ['violations'] });
      const found = r.violations as { nodes: { element?: Element; target: string[] }[] }[];
      // One entry per failing element: a row with two failing elements would appear twice and
      // break the comparison, so a row marked false should hold a single faulty control.
      return found.flatMap((v) =>
        v.nodes.map((n) =>
          document.querySelector(n.target[0])?.closest('[data-case]')?.getAttribute('data-case'),
        ),
      );
    }, LABEL_IN_NAME);
    const expected = CASES.flatMap(([, ok], i) => (ok ? [] : [String(i)]));
    // Both lists hold indices as strings and are sorted as text, "10" before "5". The order is odd
    // but the same on both sides.
    expect(failing.sort()).toEqual(expected.sort());
  });
});

test.describe('axe-core on every screen', () => {
  // The built page carries a Content-Security-Policy, and these tests evaluate axe's source inside
  // it, so the policy is set aside. A script or style that the policy would block is therefore not
  // noticed here.
  test.use({ bypassCSP: true });

  // No settings are stored, unlike in the tests that follow, so the app opens as it does for a
  // newcomer.
  test('the disclaimer and the first start', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'I Understand' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  for (const prototype of [false, true]) {
    test(`the ${prototype ? 'prototype' : 'default'} home`, async ({ page }) => {
      // Stored before the page is opened, so the app reads them at its start and goes past the
      // disclaimer and onboarding to the chosen home.
      await storeSettings(page.context(), {
        hasAcceptedDisclaimer: true,
        onboardingCompleted: true,
        useV5HomeScreen: prototype,
      });
      await page.goto('/');
      // The prefix match accepts either version of the home screen. The wait matters: axe would
      // find little to object to in a page that is still empty.
      await expect(topPage(page).locator('[data-screen^="HomeScreenV"]')).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });
  }

  test('screens opened from within: the brainwave screen and a vagus exercise', async ({ page }) => {
    await storeSettings(page.context(), { hasAcceptedDisclaimer: true, onboardingCompleted: true });
    await page.goto('/');
    const preset = topPage(page).getByRole('button', { name: /Deep Calm/ });
    await preset.scrollIntoViewIfNeeded();
    // `tap` needs a browser context with touch enabled; Playwright throws without it.
    await preset.tap();
    const brainwave = screenNamed(topPage(page), 'BinauralBeatsScreen');
    await brainwave.getByRole('button', { name: 'Get Started' }).tap();
    await expect(brainwave.getByText('Tap to start')).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await openRoute(page, '/vagus-nerve');
    await topPage(page)
      .getByRole('button', { name: /^Humming, / })
      .tap();
    await expect(topPage(page).getByRole('heading', { level: 1, name: 'Humming' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('the exercise overlay', async ({ page }) => {
    await storeSettings(page.context(), { hasAcceptedDisclaimer: true, onboardingCompleted: true });
    await page.goto('/');
    await openRoute(page, '/exercises');
    await topPage(page)
      .getByRole('button', { name: /^Feet on the Ground\./ })
      .click();
    // The dialog is looked for on the whole page and not inside the top screen, so the test does
    // not depend on where the overlay is attached.
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('a settings sheet with its chosen option', async ({ page }) => {
    await storeSettings(page.context(), { hasAcceptedDisclaimer: true, onboardingCompleted: true });
    await page.goto('/');
    await openRoute(page, '/settings');
    await topPage(page)
      .getByRole('button', { name: /^Age Group/ })
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The sheet is checked as it opens, with its current option marked and nothing picked by the
    // test.
    expect(await violations(page)).toEqual([]);
  });

  test('the safety plan: its first-run offer, the guided setup, the editor with an entry, crisis mode', async ({
    page,
  }) => {
    await storeSettings(page.context(), { hasAcceptedDisclaimer: true, onboardingCompleted: true });
    await page.goto('/');
    await openRoute(page, '/safety-plan');
    const plan = topPage(page);
    const offer = plan.getByRole('dialog', { name: 'Create Your Safety Plan' });
    await expect(offer).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await offer.getByRole('button', { name: 'Start Setup' }).click();
    await expect(plan.getByRole('heading', { name: 'Step 1 of 8: Warning Signs' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
    // Six presses lead from step 1 to step 7. The button has another name there, so the move to
    // step 8 is a line of its own.
    for (let step = 2; step <= 7; step++) await plan.getByRole('button', { name: 'Next step' }).click();
    await plan.getByRole('button', { name: 'Almost done, go to final step' }).click();
    // The same sentence is looked for in crisis mode further down, so the two texts must stay
    // equal.
    await plan.getByRole('textbox').fill('This feeling will pass');
    expect(await violations(page)).toEqual([]);
    await plan.getByRole('button', { name: 'Complete setup' }).click();
    await plan.getByRole('button', { name: 'Expand all sections' }).click();
    await plan.getByRole('button', { name: 'Add item to Internal Coping Strategies' }).click();
    const form = page.getByRole('dialog');
    await form.getByRole('textbox', { name: 'Internal Coping Strategies', exact: true }).fill('Walk');
    expect(await violations(page)).toEqual([]);
    await form.getByRole('button', { name: 'Add item' }).click();
    // Waits until the form has gone; otherwise the check could read the editor with the dialog
    // still closing over it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await violations(page)).toEqual([]);
    await plan
      .getByRole('button', { name: 'Quick Access Mode. Large text, essential info only. Crisis mode' })
      .click();
    await expect(plan.getByText('This feeling will pass')).toBeVisible();
    expect(await violations(page)).toEqual([]);
    // The view that crisis mode opens on was checked just above, so the loop takes the two further
    // tabs.
    for (const tab of ['Call Someone tab', 'Reasons tab']) {
      await plan.getByRole('tab', { name: tab }).click();
      expect(await violations(page)).toEqual([]);
    }
  });

  test("the trusted circle's add and edit forms", async ({ page }) => {
    await storeSettings(page.context(), { hasAcceptedDisclaimer: true, onboardingCompleted: true });
    await page.goto('/');
    await openRoute(page, '/trusted-circle');
    await topPage(page).getByRole('button', { name: 'Add Your First Contact' }).click();
    const add = screenNamed(topPage(page), 'AddContactScreen');
    await expect(add).toBeVisible();
    expect(await violations(page)).toEqual([]);
    // The contact has to be filled in and sent because the edit form is reached through its entry,
    // found below by the name typed here.
    await add.getByRole('textbox', { name: /^Name/ }).fill('Sam');
    await add.getByRole('textbox', { name: /^Relationship/ }).fill('Brother');
    await add.getByRole('textbox', { name: /^Phone/ }).fill('5551234567');
    await add.getByRole('button', { name: 'Send Invitation' }).click();
    await topPage(page).getByRole('button', { name: /^Sam/ }).click();
    await expect(screenNamed(topPage(page), 'EditContactScreen')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('the SOS flow, step by step, with its alert sheet', async ({ page }) => {
    await storeSettings(page.context(), { hasAcceptedDisclaimer: true, onboardingCompleted: true });
    await page.goto('/');
    await openRoute(page, '/sos');
    const sos = topPage(page);
    const check = () => violations(page);
    await expect(sos.getByRole('heading', { level: 1 })).toHaveText("You're safe here");
    expect(await check()).toEqual([]);
    await sos.getByRole('button', { name: "I'm ready to continue" }).click();
    await expect(sos.getByRole('heading', { name: "What's happening right now?" })).toBeVisible();
    expect(await check()).toEqual([]);
    await sos.getByRole('button', { name: /^Anxiety \/ Panic/ }).click();
    // Checked again with an answer chosen, since the selected state has colours and attributes of
    // its own.
    expect(await check()).toEqual([]);
    await sos.getByRole('button', { name: 'Help me with this' }).click();
    await expect(sos.getByRole('heading', { name: 'Your body is reacting to stress' })).toBeVisible();
    expect(await check()).toEqual([]);
    await sos.getByRole('button', { name: 'Notify My Circle' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await check()).toEqual([]);
  });

  // Each row: the route, the control that opens a sheet or dialog on it, and the dialog's name.
  const OVERLAYS: [route: RouteName, opener: string | RegExp, dialog: string | RegExp][] = [
    ['/profile', 'Set your name', 'Edit Name'],
    ['/sound-sanctuary', 'Sleep Timer', 'Sleep Timer'],
    ['/luna', 'Luna settings', /Luna/],
    ['/achievements', /^Getting Started, /, 'Getting Started'],
  ];
  // A test per row, so one failing sheet does not keep the others from being checked, and the
  // title tells which route it was.
  for (const [route, opener, dialog] of OVERLAYS) {
    test(`the sheet or dialog of ${route}`, async ({ page }) => {
      await storeSettings(page.context(), { hasAcceptedDisclaimer: true, onboardingCompleted: true });
      await page.goto('/');
      await openRoute(page, route);
      // A string name matches part of a control's name, ignoring case, so several controls may fit
      // and the first is taken.
      const control = topPage(page).getByRole('button', { name: opener }).first();
      await control.scrollIntoViewIfNeeded();
      await control.click();
      await expect(page.getByRole('dialog', { name: dialog })).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });
  }

  test("a programme's day of the daily challenges, and a running HRV session", async ({ page }) => {
    await storeSettings(page.context(), { hasAcceptedDisclaimer: true, onboardingCompleted: true });
    await page.goto('/');
    await openRoute(page, '/daily-challenges');
    await topPage(page)
      .getByRole('button', { name: /^Stress Relief\./ })
      .click();
    await expect(topPage(page).getByRole('heading', { name: 'DAY 1' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await openRoute(page, '/hrv-biofeedback');
    await topPage(page)
      .getByRole('button', { name: /^Begin Session/ })
      .click();
    // The "End Session" button shows that the session is running, so the check reads that state
    // and not the start page.
    await expect(topPage(page).getByRole('button', { name: /^End Session/ })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test("the thought record's draft question and the trusted circle's about dialog", async ({ page }) => {
    await storeSettings(page.context(), { hasAcceptedDisclaimer: true, onboardingCompleted: true });
    await page.goto('/');
    await openRoute(page, '/thought-record');
    await topPage(page)
      .getByRole('button', { name: /^Quick relief/ })
      .click();
    await topPage(page).getByRole('button', { name: 'Close thought record' }).click();
    await expect(page.getByRole('dialog', { name: 'Save Draft?' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
    // Answers the question, so the dialog does not stay open when the next route is checked.
    await page.getByRole('button', { name: 'Discard' }).click();
    await openRoute(page, '/trusted-circle');
    await topPage(page).getByRole('button', { name: 'About Trusted Circle' }).click();
    await expect(page.getByRole('dialog', { name: 'About Trusted Circle' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test.describe('the safe place, step by step', () => {
    /** Opens it over a stored place and education state, on a clock the test drives. */
    async function openSafePlace(page: Page, stored: Record<string, string | boolean>) {
      await storeSettings(page.context(), { hasAcceptedDisclaimer: true, onboardingCompleted: true });
      // The box file is in place before the app loads, so the stored place is there when the
      // screen first reads it.
      await writeBoxFile(page.context(), 'safe_place.box', await boxFileBytes('safe_place', stored));
      // The clock must be installed before the page loads, or timers the app sets at its start
      // would run on real time.
      await page.clock.install();
      await page.goto('/');
      await openRoute(page, '/safe-place');
      const screen = screenNamed(topPage(page), 'SafePlaceScreen');
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Safe Place Visualization');
      // What the screen offers depends on the stored values, so no button is tapped until the box
      // is open.
      await boxOpened(page, 'safe_place');
      return {
        tap: (name: string | RegExp) => screen.getByRole('button', { name }).first().click(),
        /** The step with this heading is shown, and axe finds nothing serious in it. */
        step: async (title: string) => {
          await expect(screen.getByRole('heading', { level: 1 })).toHaveAccessibleName(title);
          // The title is passed as the message, so a failure in a long session names the step it
          // happened on.
          expect(await violations(page), title).toEqual([]);
        },
        // Runs the page's timers ahead by `ms` without really waiting. Reduced motion holds just
        // while the clock runs and is lifted again, so the step that follows is checked with its
        // usual motion.
        wait: async (ms: number) => {
          await page.emulateMedia({ reducedMotion: 'reduce' });
          await page.clock.runFor(ms);
          await page.emulateMedia({ reducedMotion: 'no-preference' });
        },
      };
    }

    test('a full session in a saved place, with the imagery-worse menu', async ({ page }) => {
      // Triples the time limit: the session is short on the test's clock, but axe goes over more
      // than a dozen screens.
      test.slow();
      // `hasSeenEducation` is not stored, and the session passes through "About Your Safe Place"
      // below; the next test stores it as true.
      const s = await openSafePlace(page, { savedEnvironmentId: 'forest', savedCueWord: 'cedar' });
      expect(await violations(page)).toEqual([]);
      await s.tap(/^I'm feeling relatively calm/);
      await s.step('Welcome Back');
      await s.tap(/^Full Session/);
      await s.step('How are you feeling?');
      await s.tap('Skip');
      await s.step('About Your Safe Place');
      await s.tap('Got It');
      await s.step('Where do you feel at peace?');
      await s.tap('Begin Journey');
      await s.step('Settle into stillness');
      await s.wait(15_000);
      // The heading is the stored place, `forest`, reached after the 15 seconds of settling.
      await s.step('Forest');
      await s.tap(/^Imagery feels worse/);
      await s.step("That's okay");
      await s.tap(/^Go back to imagery/);
      // The waits of this session come to 15 + 50 + 30 + 20 + 15 = 130 seconds on the page's
      // clock.
      await s.wait(50_000);
      await s.step('Anchor this feeling');
      await s.tap('Continue with Butterfly Hug');
      await s.step('Butterfly Hug');
      await s.wait(30_000);
      await s.step('Practice returning');
      await s.wait(20_000);
      await s.step('Integration');
      await s.wait(15_000);
      await s.step('How are you feeling now?');
      await s.tap('Done');
      await s.step('Your Safe Place is Ready');
    });

    test('orienting, the containers, the crisis menu and the sleep completion', async ({ page }) => {
      test.slow();
      const s = await openSafePlace(page, { savedEnvironmentId: 'beach', hasSeenEducation: true });
      await s.tap(/^I feel disconnected or floaty/);
      await s.tap('Skip');
      await s.step("Let's get grounded first");
      await s.tap('Close and exit Safe Place Visualization');
      // The screen is opened afresh for a second way in. The helpers in `s` still work, because
      // locators look their element up again at each use.
      await openRoute(page, '/safe-place');
      await s.tap(/^My thoughts are overwhelming/);
      await s.tap('Skip');
      await s.step('Choose a Container');
      await s.tap(/^Strong Box/);
      await s.step('Strong Box');
      await s.tap("I've placed it inside");
      await s.step('Strong Box closed');
      await s.tap('Find my Safe Place');
      await s.wait(16_000);
      await s.tap(/^I'm still struggling/);
      await s.step('Need more support?');
      await s.tap('Close and exit Safe Place Visualization');
      await openRoute(page, '/safe-place');
      await s.tap(/^Preparing for sleep/);
      await s.tap('Skip');
      // Two timed steps in one go, 55 seconds, with no check between them, as the full session has
      // already covered their like.
      await s.wait(15_000 + 40_000);
      await s.tap('Continue with Butterfly Hug');
      // The hug and one more timed step: 45 seconds bring this path to "Done", where the full
      // session needed 30 + 20 + 15 = 65.
      await s.wait(30_000 + 15_000);
      await s.tap('Done');
      await s.step('Rest well');
    });
  });

  // A test for each name in the app's own list, so a route added there is checked without an edit
  // here.
  for (const name of ROUTE_NAMES) {
    test(`the screen of ${name}`, async ({ page }) => {
      await storeSettings(page.context(), { hasAcceptedDisclaimer: true, onboardingCompleted: true });
      await page.goto('/');
      await openRoute(page, name);
      // Any heading will do as the sign that the screen has been drawn, which lets one test body
      // serve all routes.
      await expect(topPage(page).getByRole('heading').first()).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });
  }
});
