// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { lazy, type ReactNode, useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dialog } from '../components/kit/dialog';
import { useAfterFirstPaint } from '../design/after_paint';
import { ReducedMotionContext, useTickerEnabled } from '../design/view_flags';
import { type Navigator, useNavigator, usePageLeaving, usePageOnTop } from '../navigation/navigator_hooks';
import { captureDebugLog } from '../platform/debug_log';
import { appLifecycle } from '../platform/lifecycle';
import { AppNavigator, type RouteGenerator } from './navigator';
import { generateRoute as tableGenerateRoute } from './route_table';

// These tests open names outside the route table on purpose.
type AnyNameNavigator = Omit<Navigator, 'pushNamed' | 'pushReplacementNamed'> & {
  /**
   * The tests read two things off this promise: it resolves with the value later given to `pop`,
   * or rejects when the name cannot be opened. It stays unsettled while the page is open.
   */
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  pushReplacementNamed(name: string, args?: unknown): Promise<unknown>;
};
/**
 * Written by `Grab` on each of its renders, so it holds the navigator of the latest mount. Reading
 * it before `mount()` in a test would give the navigator of an earlier test.
 */
let nav: AnyNameNavigator;
/**
 * Has to be drawn inside `AppNavigator` for the hook to find the navigator, which is why both
 * helpers that render one put it in the home page.
 */
function Grab() {
  nav = useNavigator() as AnyNameNavigator;
  return null;
}

// A page with state of its own, so we can see whether it survives being covered.
function Counter(props: { label: string }) {
  // Lives in the component instance, so a page that was unmounted and built again would be back at
  // 0. A label such as "Home 2" after a pop therefore proves the page was kept.
  const [n, setN] = useState(0);
  // Read while rendering, so the text in the span changes when the page is drawn again. That makes
  // it show when a covered page is told, as well as what it is told.
  const ticking = useTickerEnabled();
  return (
    <section aria-label={props.label}>
      <button type="button" onClick={() => setN(n + 1)}>
        {props.label} {n}
      </button>
      <span data-testid={`ticker-${props.label}`}>{String(ticking)}</span>
    </section>
  );
}

// Wraps a page's contents and notes each render of them: the page's label once drawn, else "new".
function WrapProbe(props: { drawn: string[]; children: ReactNode }) {
  // React attaches the ref when it commits, so it is still null during the first render and that
  // render is noted as "new". Later renders find the section already in the document and note its
  // label.
  const ref = useRef<HTMLDivElement>(null);
  props.drawn.push(ref.current?.querySelector('section')?.getAttribute('aria-label') ?? 'new');
  return <div ref={ref}>{props.children}</div>;
}

// A page that shows whether it has been told it is leaving.
function LeavingProbe() {
  // React draws nothing for a bare boolean, so it is turned into the text "true" or "false".
  return <p data-testid="leaving">{String(usePageLeaving())}</p>;
}

// A page that opens with a dialog, closable or not.
function DialogPage(props: { closable: boolean }) {
  // Starts open, so pushing the page is enough to have a dialog over it. With `closable` false the
  // dialog gets no `onClose`, and a back gesture has nothing to close.
  const [open, setOpen] = useState(true);
  return (
    <section aria-label="D">
      {open ? (
        <Dialog
          kind="alert"
          title="Are you sure?"
          onClose={props.closable ? () => setOpen(false) : undefined}
        >
          <button type="button">Yes</button>
        </Dialog>
      ) : (
        <p>Closed</p>
      )}
    </section>
  );
}

// A page that shows what it is told: on top, past its first frame shown, ticking.
function ShownProbe() {
  // The order here is the order of the words in the span: "true false true" would mean on top,
  // first frame not yet shown, ticking.
  const told = [usePageOnTop(), useAfterFirstPaint(), useTickerEnabled()];
  return (
    <section aria-label="S">
      <button type="button">S</button>
      <span data-testid="shown">{told.join(' ')}</span>
    </section>
  );
}

// A page that throws while `flaky.failing` is set.
const flaky = { failing: true };
/**
 * The flag is read on each draw, so clearing it between two attempts makes the next draw succeed
 * without changing the route.
 */
function FlakyPage() {
  if (flaky.failing) throw new Error('Not drawable yet');
  return <section aria-label="Flaky" />;
}

/**
 * Names are matched exactly, letter case included: "/a" is found and "/A" is not. Each value is a
 * function, so every opening gets a new element and a page can be open twice.
 */
const pages = new Map<string, () => ReactNode>([
  ['/s', () => <ShownProbe />],
  ['/flaky', () => <FlakyPage />],
  ['/dialog', () => <DialogPage closable />],
  ['/fixed-dialog', () => <DialogPage closable={false} />],
  ['/a', () => <Counter label="A" />],
  ['/b', () => <Counter label="B" />],
  ['/c', () => <Counter label="C" />],
  ['/leaving', () => <LeavingProbe />],
]);
/**
 * Returns null for a name it does not know. The navigator turns that into a rejected push, and one
 * test relies on it to fall through to the real route table with `??`.
 */
const generate: RouteGenerator = (r) => {
  const build = pages.get(r.name);
  return build ? { name: r.name, arguments: r.arguments, build } : null;
};

const noWrap = (v: ReactNode) => v;

/**
 * Renders a navigator whose root page has the label "Home", which the stack checks below look for.
 * The standby's `preload` resolves at once, so building a page ahead is not held up by any fetch.
 */
function mount(
  options: {
    wrap?: (v: ReactNode) => ReactNode;
    generateRoute?: RouteGenerator;
    homeTitle?: string;
    standby?: string;
  } = {},
) {
  return render(
    <AppNavigator
      homeTitle={options.homeTitle}
      home={
        <>
          <Grab />
          <Counter label="Home" />
        </>
      }
      generateRoute={options.generateRoute ?? generate}
      standby={options.standby ? { name: options.standby, preload: () => Promise.resolve(true) } : undefined}
      wrap={options.wrap ?? noWrap}
    />,
  );
}

/** The pages in stack order (bottom first), by the label of their counter. */
function stack(): { label: string; top: boolean; inert: boolean; hidden: boolean }[] {
  // Document order gives the stack order. A page whose exit animation is still running keeps its
  // `data-route` and is listed too, while a page built ahead has `data-standby` instead and is
  // left out. The label is "?" when a page has no labelled section, for instance while it is
  // suspended.
  return [...document.querySelectorAll<HTMLElement>('[data-route]')].map((layer) => ({
    label: layer.querySelector('section')?.getAttribute('aria-label') ?? '?',
    top: layer.hasAttribute('data-top'),
    inert: layer.hasAttribute('inert'),
    hidden: layer.getAttribute('aria-hidden') === 'true',
  }));
}
const labels = () => stack().map((p) => p.label);

/**
 * What the navigator keeps in `history.state` for an entry. `session` differs from run to run, and
 * `depth` counts the pages below: 0 for the root, 1 for the first page over it.
 */
interface Mark {
  session: string;
  depth: number;
  id: number;
}
/**
 * Undefined when the current entry has no state or was written by something else, so checking
 * `mark()?.depth` also proves that history stands on one of the navigator's own entries.
 */
const mark = (): Mark | undefined =>
  (history.state as { quenvaleNavigator?: Mark } | null)?.quenvaleNavigator;

/** Lets queued history traversals (and the pops they cause) run. */
async function settle() {
  // A traversal is reported asynchronously, and handling it can start another one, so a single
  // short wait could end too early. Five rounds of 5 ms leave room for such a chain, and `act`
  // applies the React updates it causes.
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 5));
  });
}

// Clears the state and address of the current entry, but the entries of earlier tests remain in
// the shared history. That is why tests compare `history.length` with a value they noted, and not
// with a fixed number.
beforeEach(() => {
  history.replaceState(null, '', '/');
});
// The lifecycle is shared by the whole module, so a test that ended in "paused" would leave the
// pages of the next one not ticking. Restoring the mocks gives `console.error` back after the
// tests that silence it.
afterEach(() => {
  appLifecycle().set('resumed');
  vi.restoreAllMocks();
});

describe('AppNavigator stack', () => {
  it('a push resolves with the result it is popped with', async () => {
    mount();
    expect(nav.canPop()).toBe(false);
    let pushed!: Promise<unknown>;
    act(() => {
      // Assigned inside braces so that the callback returns nothing. If it returned the promise,
      // `act` would wait for it, and it does not settle until the page is popped.
      pushed = nav.pushNamed('/a');
    });
    expect(labels()).toEqual(['Home', 'A']);
    expect(nav.canPop()).toBe(true);
    act(() => nav.pop({ saved: true }));
    await expect(pushed).resolves.toEqual({ saved: true });
    expect(labels()).toEqual(['Home']);
    expect(nav.canPop()).toBe(false);
  });

  it('pop on the root page does nothing', async () => {
    mount();
    const before = history.length;
    act(() => nav.pop('x'));
    await settle();
    expect(labels()).toEqual(['Home']);
    expect(history.length).toBe(before);
  });

  it('a replacement takes the top place and the replaced push resolves with undefined', async () => {
    mount();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = nav.pushNamed('/a');
    });
    // Noted after the first push, because the replacement has to reuse that page's entry: the
    // length stays as it is and the depth stays 1.
    const length = history.length;
    act(() => {
      second = nav.pushReplacementNamed('/b');
    });
    await expect(first).resolves.toBeUndefined();
    expect(labels()).toEqual(['Home', 'B']);
    expect(history.length).toBe(length);
    expect(mark()?.depth).toBe(1);
    // The result goes to the push that opened the page now on top. The first push was already
    // settled with undefined when its page was replaced.
    act(() => nav.pop(3));
    await expect(second).resolves.toBe(3);
    expect(labels()).toEqual(['Home']);
  });

  it('push opens a page built in place', async () => {
    mount();
    let pushed!: Promise<unknown>;
    act(() => {
      // The second argument is the route name that ends up in `data-route`, and the third is the
      // title used for the window.
      pushed = nav.push(() => <Counter label="Built" />, 'built', 'Built');
    });
    expect(labels()).toEqual(['Home', 'Built']);
    act(() => nav.pop('ok'));
    await expect(pushed).resolves.toBe('ok');
  });

  it('pages below the top stay mounted with their state, inert, hidden from assistive tech and not ticking', async () => {
    mount();
    const homeButton = screen.getByRole('button', { name: 'Home 0' });
    // Each click is drawn before the next one, so the second handler sees the updated count: 0,
    // then 1, then 2.
    fireEvent.click(homeButton);
    fireEvent.click(homeButton);
    act(() => {
      void nav.pushNamed('/a');
      void nav.pushNamed('/b');
    });
    // Inert at once; the page that was on top is told it is covered once the frame over it is
    // painted, so it does not re-render in that frame.
    expect(stack().map((p) => p.inert)).toEqual([true, true, false]);
    // Read with no wait, straight after the push, so it catches the moment when the page is
    // already inert but has not yet been told it is covered.
    expect(screen.getByTestId('ticker-Home').textContent).toBe('true');
    await waitFor(() => expect(screen.getByTestId('ticker-Home').textContent).toBe('false'));
    expect(stack()).toEqual([
      { label: 'Home', top: false, inert: true, hidden: true },
      { label: 'A', top: false, inert: true, hidden: true },
      { label: 'B', top: true, inert: false, hidden: false },
    ]);
    expect(screen.getByTestId('ticker-Home').textContent).toBe('false');
    expect(screen.getByTestId('ticker-A').textContent).toBe('false');
    expect(screen.getByTestId('ticker-B').textContent).toBe('true');
    // Still the same element, still counting from where it was.
    expect(homeButton.isConnected).toBe(true);
    expect(homeButton.textContent).toBe('Home 2');

    act(() => nav.pop());
    act(() => nav.pop());
    expect(stack()).toEqual([{ label: 'Home', top: true, inert: false, hidden: false }]);
    expect(screen.getByRole('button', { name: 'Home 2' })).toBe(homeButton);
    // Read with no wait as well: a page that comes back on top is told at once, unlike a page
    // being covered, which hears of it after the paint.
    expect(screen.getByTestId('ticker-Home').textContent).toBe('true');
  });

  it('the frame of a push draws the new page alone; the page below is drawn again once covered', async () => {
    const wrapped: string[] = [];
    mount({ wrap: (v) => <WrapProbe drawn={wrapped}>{v}</WrapProbe> });
    // Drops the renders of the first mount, so that index 0 below is the first render caused by
    // the push.
    wrapped.length = 0;
    act(() => {
      void nav.pushNamed('/a');
    });
    // (Without transitions the new page settles at once and is drawn again: that is its own.)
    expect(wrapped[0]).toBe('new');
    // If the push had drawn the covered page again in the same frame, its wrapper would have noted
    // "Home", because its section is already in the document by then.
    expect(wrapped).not.toContain('Home');
    expect(stack().map((p) => p.inert)).toEqual([true, false]);
    await waitFor(() => expect(screen.getByTestId('ticker-Home').textContent).toBe('false'));
    expect(wrapped).toContain('Home');
  });

  it('nothing ticks while the page is hidden', async () => {
    mount();
    act(() => {
      void nav.pushNamed('/a');
    });
    // The root page must already be stopped because it is covered. Otherwise the last check could
    // not tell that resuming wakes the top page and leaves the covered one asleep.
    await waitFor(() => expect(screen.getByTestId('ticker-Home').textContent).toBe('false'));
    act(() => appLifecycle().set('paused'));
    expect(screen.getByTestId('ticker-A').textContent).toBe('false');
    expect(screen.getByTestId('ticker-Home').textContent).toBe('false');
    act(() => appLifecycle().set('resumed'));
    expect(screen.getByTestId('ticker-A').textContent).toBe('true');
    expect(screen.getByTestId('ticker-Home').textContent).toBe('false');
  });

  it('a screen that loads on demand suspends only its own page', async () => {
    let load!: (m: { default: () => ReactNode }) => void;
    const Later = lazy(
      () =>
        new Promise<{ default: () => ReactNode }>((r) => {
          // `lazy` calls its loader at the first draw, so `load` is set by the push. It must not
          // be called before that.
          load = r;
        }),
    );
    mount();
    act(() => {
      void nav.push(() => <Later />, '/later', 'Later');
    });
    // The page below is still there (not replaced by a fallback), the new page is empty for now.
    expect(document.querySelector('[data-route="/"] section')?.textContent).toContain('Home 0');
    expect(document.querySelector('[data-route="/later"]')?.textContent).toBe('');
    // An async `act` lets the resolved promise reach React and the suspended page be drawn before
    // the labels are read.
    await act(async () => load({ default: () => <Counter label="Later" /> }));
    expect(labels()).toEqual(['Home', 'Later']);
  });

  it('every page, the root included, goes through wrap', () => {
    const wrap = (v: ReactNode) => <div data-wrapped="">{v}</div>;
    mount({ wrap });
    act(() => {
      void nav.pushNamed('/a');
    });
    const layers = [...document.querySelectorAll('[data-route]')];
    // Looks at the first child of each layer, so the wrapper has to sit directly inside it, around
    // everything the page draws.
    expect(layers.map((l) => l.firstElementChild?.hasAttribute('data-wrapped'))).toEqual([true, true]);
  });
});

describe('the window title', () => {
  it('names the screen on top, the root and a page built in place included', async () => {
    mount({
      homeTitle: 'Home',
      generateRoute: (r) =>
        r.name === '/b' ? { name: '/b', title: 'Breathing', build: () => <p>b</p> } : null,
    });
    expect(document.title).toBe('Home · Quenvale');
    // The async callback discards the push's promise with `void`. The `act` then waits for the
    // updates that set the title and not for the page to be closed.
    await act(async () => void nav.pushNamed('/b'));
    expect(document.title).toBe('Breathing · Quenvale');
    await act(async () => void nav.push(() => <p>tones</p>, 'Tones', 'Binaural beats'));
    expect(document.title).toBe('Binaural beats · Quenvale');
    await act(async () => nav.pop());
    await act(async () => nav.pop());
    expect(document.title).toBe('Home · Quenvale');
  });
});

describe('a route built ahead', () => {
  // Null while nothing is built ahead. Once the page is pushed its layer loses `data-standby`, so
  // this stops finding it even though the element stays in the document.
  const ahead = () => document.querySelector<HTMLElement>('[data-standby]');

  it('is drawn out of sight while the root view is alone; its push shows that same view, on top', async () => {
    mount({ standby: '/s' });
    await waitFor(() => expect(ahead()).not.toBeNull());
    const layer = ahead()!;
    expect(layer.getAttribute('data-standby')).toBe('/s');
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    // No page of the stack, and told it is not on top: nothing of it runs.
    expect(labels()).toEqual(['Home']);
    expect(nav.canPop()).toBe(false);
    // The page is mounted but held back in all three respects: not on top, first frame not
    // reported as shown, not ticking. After the push the same component turns to "true true true".
    expect(screen.getByTestId('shown').textContent).toBe('false false false');
    const button = layer.querySelector('button');

    act(() => {
      void nav.pushNamed('/s');
    });
    expect(labels()).toEqual(['Home', 'S']);
    // Identity is compared and not just the label: the push has to reuse the very element that was
    // built ahead, together with the button inside it, and not build a second copy.
    expect(document.querySelector('[data-route="/s"]')).toBe(layer);
    expect(layer.querySelector('button')).toBe(button);
    expect(layer.hasAttribute('data-standby')).toBe(false);
    expect(stack().at(-1)).toEqual({ label: 'S', top: true, inert: false, hidden: false });
    expect(mark()?.depth).toBe(1);
    await waitFor(() => expect(screen.getByTestId('shown').textContent).toBe('true true true'));

    // Closed, it is built again for the next time.
    act(() => nav.pop());
    await waitFor(() => expect(ahead()).not.toBeNull());
    // The layer that was used has gone with its page. A new one is built in its place, so nothing
    // left over from the last visit shows the next time.
    expect(ahead()).not.toBe(layer);
    expect(screen.getByTestId('shown').textContent).toBe('false false false');
  });

  it('waits while another page is open; a push with arguments builds a page of its own', async () => {
    mount({ standby: '/a' });
    act(() => {
      void nav.pushNamed('/b');
    });
    await settle();
    expect(ahead()).toBeNull();
    act(() => nav.pop());
    await waitFor(() => expect(ahead()).not.toBeNull());
    const built = ahead()!.querySelector('button');

    act(() => {
      // The waiting page was built without arguments, so it cannot stand in for a push that has
      // some. It stays where it is, with the same button, for a later plain push.
      void nav.pushNamed('/a', { from: 'test' });
    });
    expect(labels()).toEqual(['Home', 'A']);
    expect(document.querySelector('[data-route="/a"] button')).not.toBe(built);
    expect(ahead()?.querySelector('button')).toBe(built);
  });

  it('one that cannot be drawn is forgotten, and its pushes build their pages as usual', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    flaky.failing = true;
    mount({ standby: '/flaky' });
    // The failure shows first as the error view inside the hidden layer, and then the whole layer
    // is removed. Waiting for both in this order proves the page was tried and then dropped.
    await waitFor(() => expect(ahead()?.querySelector('[data-testid="screen-error"]')).toBeTruthy());
    await waitFor(() => expect(ahead()).toBeNull());
    await settle();
    // Checked again after a pause: the root view is alone once more, and a navigator that did not
    // remember the failure would build the page again here.
    expect(ahead()).toBeNull();
    flaky.failing = false;
    // From here on the page can be drawn, so the push below shows that a failed attempt ahead of
    // time does not block the route itself.
    act(() => {
      void nav.pushNamed('/flaky');
    });
    expect(labels()).toEqual(['Home', 'Flaky']);
    log.mockRestore();
  });
});

describe('a request that cannot be opened', () => {
  it.each([
    ['an unknown name', '/nope', undefined, /\/nope/],
    ['a name in other letter case', '/A', undefined, /\/A/],
    ['a route whose arguments are of the wrong kind', '/cbt-module', { moduleId: 7 }, /moduleId/],
  ])('%s changes nothing, rejects, logs one line', async (_label, name, args, message) => {
    // The test pages are asked first, and the real table gets the names they lack. "/cbt-module"
    // reaches the table this way, where a `moduleId` of 7, a number, is refused.
    const real: RouteGenerator = (r) => generate(r) ?? tableGenerateRoute(r);
    mount({ generateRoute: real });
    act(() => {
      void nav.pushNamed('/a');
    });
    // The covered page is drawn once more after the paint, which changes its ticker text from
    // "true" to "false". Taking the snapshot before that would make the comparison at the end fail
    // for a reason unrelated to the refused request.
    await waitFor(() => expect(screen.getByTestId('ticker-Home').textContent).toBe('false'));
    const before = document.body.innerHTML;
    const historyBefore = { length: history.length, state: history.state };
    const log = captureDebugLog();
    try {
      let push!: Promise<unknown>;
      let replace!: Promise<unknown>;
      act(() => {
        push = nav.pushNamed(name, args);
      });
      await expect(push).rejects.toThrow(message);
      expect(log.lines).toHaveLength(1);
      act(() => {
        // A refused replacement must leave the page it was meant to replace. If "/a" were removed
        // before the name was checked, `canPop()` at the end would be false.
        replace = nav.pushReplacementNamed(name, args);
      });
      await expect(replace).rejects.toBeInstanceOf(Error);
      expect(log.lines).toHaveLength(2);
      expect(log.lines[0]).toContain(name);
    } finally {
      log.stop();
    }
    await settle();
    expect(document.body.innerHTML).toBe(before);
    expect({ length: history.length, state: history.state }).toEqual(historyBefore);
    expect(nav.canPop()).toBe(true);
  });

  it('an ignored rejection is not reported as unhandled', async () => {
    mount();
    const unhandled = vi.fn();
    // Node reports a rejection here when it has no handler once pending microtasks have run. For
    // the mock to stay uncalled, the navigator has to attach a handler to the promises it hands
    // out.
    process.on('unhandledRejection', unhandled);
    const log = captureDebugLog();
    try {
      act(() => {
        // Left unhandled on purpose: what is tested is that nothing reports it.
        void nav.pushNamed('/nope');
        void nav.pushReplacementNamed('/nope');
      });
      await settle();
      await new Promise((r) => setTimeout(r, 20));
    } finally {
      log.stop();
      // The listener is on the whole process, so it is taken off even when a check fails. Left in
      // place it would go on listening during later tests.
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('a generator that throws something odd still rejects with an Error', async () => {
    mount({
      generateRoute: () => {
        throw 'boom';
      },
    });
    const log = captureDebugLog();
    try {
      // What was thrown is a plain string, while `toThrow` looks at an error's message. The
      // navigator therefore has to wrap it and keep the text.
      await expect(nav.pushNamed('/a')).rejects.toThrow('boom');
      expect(log.lines).toHaveLength(1);
    } finally {
      log.stop();
    }
    expect(labels()).toEqual(['Home']);
  });
});

describe('history mirror', () => {
  it('each push adds one history entry; the back gesture pops one page and resolves its push', async () => {
    mount();
    // Earlier tests have left entries behind, so the check below is relative: two pushes must add
    // exactly two.
    const start = history.length;
    let a!: Promise<unknown>;
    let b!: Promise<unknown>;
    act(() => {
      a = nav.pushNamed('/a');
    });
    act(() => {
      b = nav.pushNamed('/b');
    });
    expect(history.length).toBe(start + 2);
    expect(mark()?.depth).toBe(2);

    act(() => history.back());
    await settle();
    expect(labels()).toEqual(['Home', 'A']);
    // A back gesture carries no result, so the push resolves with undefined, the same as after
    // `pop()` without an argument.
    await expect(b).resolves.toBeUndefined();
    act(() => history.back());
    await settle();
    expect(labels()).toEqual(['Home']);
    await expect(a).resolves.toBeUndefined();
    expect(mark()?.depth).toBe(0);
  });

  it('the back gesture closes a closable dialog and keeps its page; the next one pops the page', async () => {
    mount();
    act(() => {
      void nav.pushNamed('/dialog');
    });
    expect(screen.getByRole('alertdialog', { name: 'Are you sure?' })).toBeTruthy();
    act(() => history.back());
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(labels()).toEqual(['Home', 'D']);
    // The gesture was used up by the dialog, so history has to stand at the page's own depth
    // again. At 0 it would be out of step with the stack, and the next gesture would go one entry
    // too far.
    expect(mark()?.depth).toBe(1);
    act(() => history.back());
    await settle();
    expect(labels()).toEqual(['Home']);
  });

  it('a dialog that may not be closed leaves the back gesture to the page', async () => {
    mount();
    act(() => {
      void nav.pushNamed('/fixed-dialog');
    });
    act(() => history.back());
    await settle();
    expect(labels()).toEqual(['Home']);
  });

  it('pop in code steps history back, so a later back gesture pops the right page', async () => {
    mount();
    act(() => {
      void nav.pushNamed('/a');
      void nav.pushNamed('/b');
    });
    act(() => nav.pop());
    // The stack changes at once while history follows later, so the labels are read before
    // `settle()` and the depth after it.
    expect(labels()).toEqual(['Home', 'A']);
    await settle();
    expect(mark()?.depth).toBe(1);
    act(() => history.back());
    await settle();
    expect(labels()).toEqual(['Home']);
  });

  it('several changes before history catches up leave history matching the stack', async () => {
    mount();
    act(() => {
      void nav.pushNamed('/a');
      void nav.pushNamed('/b');
    });
    const length = history.length;
    // Two pops, a replacement and a push, all before the browser has reported the first step back.
    act(() => {
      nav.pop();
      nav.pop();
      // By now both pages are popped and the root is the top page, so the replacement takes the
      // root's place. The stack goes from Home, A, B to Home, then to C, and ends as C, A.
      void nav.pushReplacementNamed('/c');
      void nav.pushNamed('/a');
    });
    expect(labels()).toEqual(['C', 'A']);
    await settle();
    expect(mark()?.depth).toBe(1);
    // The depth goes from 2 to 1 overall, which is one step back. The entry left ahead still
    // counts, so the length is unchanged. Stepping back to the root and pushing from there would
    // have cut the length by one.
    expect(history.length).toBe(length);
    act(() => history.back());
    await settle();
    expect(labels()).toEqual(['C']);
    expect(mark()?.depth).toBe(0);
  });

  it('a push while its own step back is under way is kept', async () => {
    mount();
    act(() => {
      void nav.pushNamed('/a');
    });
    act(() => {
      nav.pop();
      // The step back caused by the pop has not been reported yet. When the report arrives it must
      // be recognised as the navigator's own, or it would be taken for a back gesture and close
      // the new page.
      void nav.pushNamed('/b');
    });
    await settle();
    expect(labels()).toEqual(['Home', 'B']);
    expect(mark()?.depth).toBe(1);
    act(() => history.back());
    await settle();
    expect(labels()).toEqual(['Home']);
  });

  it('a forward step into a closed page is undone', async () => {
    mount();
    act(() => {
      void nav.pushNamed('/a');
    });
    act(() => nav.pop());
    await settle();
    // Popping leaves the closed page's entry ahead in history, so the browser can still go there.
    // No page exists for it any more, and the navigator has to return to depth 0.
    act(() => history.forward());
    await settle();
    expect(labels()).toEqual(['Home']);
    expect(mark()?.depth).toBe(0);
  });

  it('history left by an earlier run is reset: the address is the root and the root view shows', () => {
    history.replaceState({ quenvaleNavigator: { session: 'earlier', depth: 3, id: 7 } }, '', '/journal?x=1');
    mount();
    expect(location.pathname).toBe('/');
    expect(location.search).toBe('');
    // Read with no `settle()`, so the old mark and address must already be replaced when the mount
    // returns, without waiting for a traversal.
    expect(mark()?.depth).toBe(0);
    expect(mark()?.session).not.toBe('earlier');
    expect(labels()).toEqual(['Home']);
  });

  it('a step back to an entry it did not write takes the stack to its root', async () => {
    mount();
    // Added behind the navigator's back, so the entries are the root, this one, then "/a". Going
    // back from "/a" lands here, where there is no mark to tell which page should show.
    history.pushState({ other: true }, '');
    act(() => {
      void nav.pushNamed('/a');
    });
    act(() => history.back());
    await settle();
    expect(labels()).toEqual(['Home']);
    expect(mark()?.depth).toBe(0);
  });

  it('the address stays the same through pushes', () => {
    mount();
    act(() => {
      void nav.pushNamed('/a');
      void nav.pushReplacementNamed('/b');
    });
    expect(location.pathname).toBe('/');
  });
});

describe('addresses', () => {
  // '/a' and '/b' have addresses of their own; '/c' (a screen built from arguments) has none.
  const addressed: RouteGenerator = (r) => {
    const route = generate(r);
    return route && r.name !== '/c' ? { ...route, address: `/x${r.name}` } : route;
  };
  // The reverse of the generator's addresses: cutting two characters off "/x/a" leaves "/a". The
  // match is exact, so another letter case or a trailing slash gives null.
  const reader = (path: string) => (path === '/x/a' || path === '/x/b' ? path.slice(2) : null);
  const painted = () => act(() => new Promise((r) => setTimeout(r, 50)));

  afterEach(() => {
    history.replaceState(null, '', '/');
  });

  it('follow the top page; a page without one keeps the address below; back restores each', async () => {
    mount({ generateRoute: addressed });
    // Each row is a step, the labels expected after it and the address expected after it. The rows
    // build on one another, so their order matters: "/c" shows "/x/a" because the page below it is
    // A.
    const steps: [() => void, string[], string][] = [
      [() => void nav.pushNamed('/a'), ['Home', 'A'], '/x/a'],
      [() => void nav.pushNamed('/c'), ['Home', 'A', 'C'], '/x/a'],
      [() => void nav.pushNamed('/b'), ['Home', 'A', 'C', 'B'], '/x/b'],
      [() => void nav.pushReplacementNamed('/a'), ['Home', 'A', 'C', 'A'], '/x/a'],
      [() => history.back(), ['Home', 'A', 'C'], '/x/a'],
      [() => nav.pop(), ['Home', 'A'], '/x/a'],
      [() => history.back(), ['Home'], '/'],
    ];
    for (const [step, pages, path] of steps) {
      act(step);
      await settle();
      expect(labels()).toEqual(pages);
      expect(location.pathname).toBe(path);
      expect(mark()?.depth).toBe(pages.length - 1);
    }
  });

  /** The navigator as the page at `path` starts it, with the address reader. */
  const startedAt = (
    path: string,
    options: { openLinked?: boolean; generateRoute?: RouteGenerator } = {},
  ) => {
    // Set before rendering, because the navigator takes the address it starts from when it mounts
    // and then resets history.
    history.replaceState(null, '', path);
    const view = (openLinked = options.openLinked) => (
      <AppNavigator
        home={
          <>
            <Grab />
            <Counter label="Home" />
          </>
        }
        generateRoute={options.generateRoute ?? addressed}
        routeAtAddress={reader}
        openLinked={openLinked}
        wrap={noWrap}
      />
    );
    const { rerender } = render(view());
    // Draws the same tree again with a different `openLinked`, so the navigator keeps its stack
    // and sees a changed prop, not a new start.
    return (openLinked: boolean) => rerender(view(openLinked));
  };

  it('an address naming a route opens it over the root once painted; query and fragment go', async () => {
    // The query and the fragment both mention b on purpose: what opens must come from the path
    // alone, so A opens and not B.
    startedAt('/x/a?open=/b#b');
    expect(labels()).toEqual(['Home']);
    await painted();
    expect(labels()).toEqual(['Home', 'A']);
    expect(`${location.pathname}${location.search}${location.hash}`).toBe('/x/a');
    act(() => history.back());
    await settle();
    expect(labels()).toEqual(['Home']);
    expect(location.pathname).toBe('/');
  });

  it('waits while it may not open, keeping the address meanwhile; it opens once', async () => {
    const allow = startedAt('/x/b', { openLinked: false });
    await painted();
    expect(labels()).toEqual(['Home']);
    // A reload now still opens it.
    expect(location.pathname).toBe('/x/b');
    allow(true);
    await painted();
    expect(labels()).toEqual(['Home', 'B']);
    act(() => nav.pop());
    await settle();
    // Withdrawing and giving permission again must not open the page a second time. The address
    // was used up by the first opening, and the user has closed that page since.
    allow(false);
    allow(true);
    await painted();
    expect(labels()).toEqual(['Home']);
    expect(location.pathname).toBe('/');
  });

  it("a page opened before the address's route could be stays on top, with its own address", async () => {
    startedAt('/x/a');
    // Pushed before the first paint, so it comes ahead of the linked route. That route is then
    // dropped altogether: A appears neither over B nor below it.
    act(() => void nav.pushNamed('/b'));
    await painted();
    await settle();
    expect(labels()).toEqual(['Home', 'B']);
    expect(location.pathname).toBe('/x/b');
  });

  it.each([
    ['/x/zzz', addressed],
    ['/x/A', addressed],
    ['/x/a/', addressed],
    ['/', addressed],
    // Named by the address, yet the generator cannot open it.
    ['/x/a', () => null],
  ] as const)('%s opens nothing and the address becomes the root', async (path, generateRoute) => {
    startedAt(path, { generateRoute });
    await painted();
    expect(labels()).toEqual(['Home']);
    expect(location.pathname).toBe('/');
  });
});

describe('page transition', () => {
  // jsdom has no Web Animations; a stand-in whose animations finish when we say.
  function fakeAnimations() {
    const running: { el: Element; finish: () => void }[] = [];
    // A plain `function` and not an arrow, because the element being animated arrives as `this`.
    const animate = vi.fn(function (this: Element) {
      let finish!: () => void;
      const finished = new Promise<void>((r) => {
        finish = r;
      });
      running.push({ el: this, finish });
      return { finished, cancel: () => {} } as unknown as Animation;
    });
    // `configurable` is what lets `restore()` delete the property again. Without that, later tests
    // would get animations that do not end until somebody finishes them.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    return {
      animate,
      running,
      async finishAll() {
        await act(async () => {
          // `splice(0)` empties the list and hands over what was in it. An animation started in
          // response to a finished one lands in the emptied list and waits for the next call.
          for (const a of running.splice(0)) a.finish();
        });
      },
      restore() {
        delete (HTMLElement.prototype as { animate?: unknown }).animate;
      },
    };
  }

  // One value per layer, bottom first. False means the browser may skip drawing that layer's
  // contents, although the page stays mounted and keeps its state.
  const painted = () =>
    [...document.querySelectorAll<HTMLElement>('[data-route]')].map(
      (l) => l.style.contentVisibility !== 'hidden',
    );

  it('animates push and pop, keeping the page below painted until the push has finished', async () => {
    const anim = fakeAnimations();
    try {
      mount();
      act(() => {
        void nav.pushNamed('/a');
      });
      // A single animation runs for the push, and the page below has to stay painted meanwhile
      // because it can still be seen around or through the moving one.
      expect(anim.animate).toHaveBeenCalledTimes(1);
      expect(painted()).toEqual([true, true]);
      await anim.finishAll();
      expect(painted()).toEqual([false, true]);

      act(() => nav.pop());
      // The leaving page is still there, inert, until its animation has run.
      expect(anim.animate).toHaveBeenCalledTimes(2);
      expect(stack()).toEqual([
        { label: 'Home', top: true, inert: false, hidden: false },
        { label: 'A', top: false, inert: true, hidden: true },
      ]);
      expect(painted()).toEqual([true, true]);
      await anim.finishAll();
      expect(labels()).toEqual(['Home']);
    } finally {
      anim.restore();
    }
  });

  it('a page built ahead covers the page below at once, and the page below is drawn again as it leaves', async () => {
    const anim = fakeAnimations();
    try {
      mount({ standby: '/s' });
      await waitFor(() => expect(document.querySelector('[data-standby]')).not.toBeNull());
      act(() => {
        void nav.pushNamed('/s');
      });
      // Its enter transition runs, over the page below, which is inert and skipped from the push on.
      expect(anim.animate).toHaveBeenCalledTimes(1);
      // With an ordinary push this would be true, true until the animation ends. Here the page
      // below is skipped from the first frame, so it has to be painted again as soon as the pop
      // begins.
      expect(painted()).toEqual([false, true]);
      expect(stack()[0]).toEqual({ label: 'Home', top: false, inert: true, hidden: true });
      await anim.finishAll();
      expect(painted()).toEqual([false, true]);

      act(() => nav.pop());
      expect(painted()).toEqual([true, true]);
      await anim.finishAll();
      expect(labels()).toEqual(['Home']);
    } finally {
      anim.restore();
    }
  });

  it.each([
    ['popped', () => nav.pop()],
    ['replaced', () => void nav.pushReplacementNamed('/a')],
  ])('tells a page it is leaving as soon as it is %s, while its exit still runs', async (_, leave) => {
    const anim = fakeAnimations();
    try {
      mount();
      act(() => {
        void nav.pushNamed('/leaving');
      });
      // Ends the enter animation first, so the one still running after `leave` is the exit.
      await anim.finishAll();
      const probe = screen.getByTestId('leaving');
      expect(probe.textContent).toBe('false');
      act(leave);
      // A removed element would keep its last text, so being in the document is checked too. If it
      // were gone, the expression would be false and not the text "true".
      expect(probe.isConnected && probe.textContent).toBe('true');
      await anim.finishAll();
      expect(screen.queryByTestId('leaving')).toBeNull();
    } finally {
      anim.restore();
    }
  });

  it('does not animate when the wrapped tree asks for reduced motion', async () => {
    const anim = fakeAnimations();
    try {
      // The provider is inside `wrap`, below the navigator, so its value cannot be seen from the
      // navigator's own level. The setting has to be read from within the wrapped page.
      mount({ wrap: (v) => <ReducedMotionContext.Provider value>{v}</ReducedMotionContext.Provider> });
      act(() => {
        void nav.pushNamed('/a');
      });
      expect(painted()).toEqual([false, true]);
      act(() => nav.pop());
      expect(labels()).toEqual(['Home']);
      expect(anim.animate).not.toHaveBeenCalled();
    } finally {
      anim.restore();
    }
  });
});

/**
 * Throws on every draw, so React's own second attempt fails as well and the error view is what
 * remains.
 */
function Broken(): ReactNode {
  throw new Error('cannot draw');
}

describe('a screen that throws while drawn', () => {
  it('shows a calm way back and the crisis line on its own page; the page below keeps its state', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const withBroken: RouteGenerator = (r) =>
      r.name === '/broken' ? { name: r.name, build: () => <Broken /> } : generate(r);
    mount({ generateRoute: withBroken });
    // Brings the count to 1 so that the last check means something: a root page built again would
    // read "Home 0".
    fireEvent.click(screen.getByRole('button', { name: 'Home 0' }));
    act(() => {
      void nav.pushNamed('/broken');
    });
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('This screen could not open');
    expect(screen.getByRole('link', { name: 'Call 988' }).getAttribute('href')).toBe('tel:988');
    expect(screen.getByRole('link', { name: 'Text 988' }).getAttribute('href')).toBe('sms:988');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Home 1' })).toBeTruthy();
  });
});

describe('focus on the top page', () => {
  const painted = () => act(() => new Promise((r) => setTimeout(r, 50)));

  it('goes to the page on top once its frame is painted, the page below inert at once', async () => {
    // The first check has no wait before it, so it sees the time between the first draw and the
    // paint, when focus is still on the body.
    mount();
    // A focus() during a frame being drawn would force its style and layout early.
    expect(document.activeElement).toBe(document.body);
    await painted();
    expect(document.activeElement?.textContent).toBe('Home 0');

    act(() => {
      void nav.pushNamed('/a');
    });
    // The page below is inert at once and its control lets go of focus; the new page takes it once
    // its frame is painted.
    expect(stack().map((p) => p.inert)).toEqual([true, false]);
    expect(document.activeElement).toBe(document.body);
    await painted();
    expect(document.activeElement?.textContent).toBe('A 0');

    // Back on top after a pop, the page below takes focus again from the one leaving.
    act(() => nav.pop());
    await painted();
    expect(document.activeElement?.textContent).toBe('Home 0');
  });

  it('goes back to the page below when the page over it closes before its frame was painted', async () => {
    mount();
    await painted();
    expect(document.activeElement?.textContent).toBe('Home 0');
    act(() => {
      void nav.pushNamed('/a');
    });
    // Both changes happen before a paint, so the focus planned for the page that opened must be
    // given up. Focus has to end on the root's button and not on an element that was removed.
    act(() => nav.pop());
    await painted();
    expect(document.activeElement?.textContent).toBe('Home 0');
  });

  it('leaves a focus the new page took itself before its frame was painted', async () => {
    const withForm: RouteGenerator = (r) =>
      r.name === '/form'
        ? {
            name: r.name,
            build: () => (
              <section aria-label="F">
                <h1>Form</h1>
                <input aria-label="Name" />
              </section>
            ),
          }
        : generate(r);
    mount({ generateRoute: withForm });
    await painted();
    act(() => {
      void nav.pushNamed('/form');
    });
    // Stands in for a page that focuses its own field. It runs after the push is drawn but before
    // the navigator's turn, which must then find focus already inside the page and leave it there.
    screen.getByRole('textbox', { name: 'Name' }).focus();
    await painted();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Name');
  });

  it('leaves a focus the page took meanwhile (a view over the stack) where it is', async () => {
    const outside = document.createElement('button');
    // Placed directly in the body, outside the tree that `render` makes, so it is not part of any
    // page. For the same reason unmounting does not remove it, and the `finally` block has to.
    document.body.append(outside);
    try {
      mount();
      outside.focus();
      await painted();
      expect(document.activeElement).toBe(outside);
    } finally {
      outside.remove();
    }
  });
});
