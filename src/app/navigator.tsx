// The app's page stack. Screens open one another by name through the route generator; every page
// stays mounted under the one on top (so it keeps its state, like a phone's page stack), and the
// stack is mirrored into the History API so the system back button and gesture pop it. The address
// names the top screen where it takes no arguments; opened at such an address, the app shows the
// root view with that screen over it.
import {
  type CSSProperties,
  type JSX,
  memo,
  type ReactNode,
  type RefObject,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { afterNextPaint, inIdleSlices } from '../design/after_paint';
import { TickerModeContext, useReducedMotion } from '../design/view_flags';
import {
  type AddressReader,
  type Entry,
  NavigatorCore,
  type RouteGenerator,
} from '../navigation/navigator_core';
import {
  NavigatorContext,
  PageDepthContext,
  PageLeavingContext,
  PageOnTopContext,
  PageTitleContext,
  useCanPop,
} from '../navigation/navigator_hooks';
import { appLifecycle } from '../platform/lifecycle';
import { focusPage } from './page_focus';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { ScreenLoading } from './screen_loading';
import { APP_TITLE, showScreenTitle } from './window_title';

export type { PageRoute, RouteGenerator, RouteRequest } from '../navigation/navigator_core';

/** Length of the push and pop transition. */
const PAGE_TRANSITION_MS = 220;

// ---------------------------------------------------------------------------------------------
// React side

function usePageVisible(): boolean {
  return useSyncExternalStore(
    (onChange) => appLifecycle().onStateChange(onChange),
    () => appLifecycle().state === 'resumed',
    () => true,
  );
}

// Fills the box the shell gives it (the shell decides about system-bar insets).
const stackStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const layerStyle: CSSProperties = { position: 'absolute', inset: 0 };
// A page built ahead is laid out like the others, under them, with its contents skipped when the
// page is drawn: showing it changes nothing of its style or layout, only what the page draws.
const standbyStyle: CSSProperties = { ...layerStyle, contentVisibility: 'hidden', zIndex: -1 };
// A covered page's contents are skipped, as those of a page built ahead: hiding and showing them
// again restyles nothing (an inherited property such as visibility would restyle every element).
const coveredStyle: CSSProperties = { ...layerStyle, contentVisibility: 'hidden' };
const surfaceStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  outline: 'none',
  background: 'var(--qv-page-background, #020617)',
};

export function AppNavigator(props: {
  home: ReactNode;
  /** What the window's title calls the root view ("Home"). */
  homeTitle?: string;
  generateRoute: RouteGenerator;
  /** The route an address names; without it the address never opens a screen. */
  routeAtAddress?: AddressReader;
  /**
   * Whether the route the page's address named may open now (not while something is laid over the
   * root view that must be answered first). It opens once the root view has been painted.
   */
  openLinked?: boolean;
  /**
   * A route to build ahead while the root view is alone on screen, so that its push only shows it:
   * `preload` fetches its code and answers whether it can be drawn. Its screen must do nothing
   * the person would notice until its page is on top.
   */
  standby?: { readonly name: string; readonly preload: () => Promise<boolean> };
  wrap: (view: ReactNode) => ReactNode;
}): JSX.Element {
  const [core] = useState(() => new NavigatorCore(props.generateRoute, props.routeAtAddress));
  core.generateRoute = props.generateRoute;
  const stack = useRef<HTMLDivElement>(null);
  // The page on top is about to go under or leave: a control of it that holds focus lets go now,
  // while nothing is waiting to be laid out, so a blur costs nothing and no key reaches a page
  // that is inert from the next render on.
  core.onTopChange = () => {
    const active = stack.current?.ownerDocument.activeElement;
    if (active instanceof HTMLElement && stack.current?.contains(active)) active.blur();
  };
  useEffect(() => core.attach(window), [core]);
  const openLinked = props.openLinked ?? true;
  useEffect(() => (openLinked ? afterNextPaint(core.openLinked) : undefined), [core, openLinked]);
  const entries = useSyncExternalStore(core.subscribe, core.snapshot, core.snapshot);
  const standby = useSyncExternalStore(core.subscribe, core.standby, core.standby);
  const visible = usePageVisible();
  const active = entries.filter((e) => !e.exiting);
  // The route built ahead is built in the page's idle time, never while another page is open over
  // the root view (its frames must not be held up by it).
  const standbyName = props.standby?.name;
  const standbyPreload = props.standby?.preload;
  const wantStandby =
    standbyName !== undefined && openLinked && visible && standby === null && entries.length === 1;
  useEffect(() => {
    if (!wantStandby || standbyName === undefined || !standbyPreload) return;
    let live = true;
    // Built as soon as its code is there (fetched after the root view's first frame), so that it is
    // ready for a tap that comes early.
    const stop = inIdleSlices(() => {
      void standbyPreload().then((drawable) => {
        if (drawable && live) core.prepare(standbyName);
      });
      return true;
    });
    return () => {
      live = false;
      stop();
    };
  }, [core, wantStandby, standbyName, standbyPreload]);
  const top = active.at(-1)!;
  // Pages under the highest settled page are covered completely: they stay mounted, unpainted. A
  // page built ahead is whole on its first frame and covers them at once, so the frame of its push
  // draws it alone.
  let covered = 0;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (!entries[i].exiting && (!entries[i].entering || entries[i].builtAhead)) {
      covered = i;
      break;
    }
  }
  const depthOf = new Map(active.map((e, i) => [e.id, i]));
  // A page that goes under is inert at once, but is told it is covered (its tickers, timers and
  // sound stop) only once the frame of the page over it has been painted: re-rendering it in that
  // frame would hold up the page the person asked for. A page that leaves is told at once.
  const [heldTop, setHeldTop] = useState(top.id);
  useEffect(
    () => (heldTop === top.id ? undefined : afterNextPaint(() => setHeldTop(top.id))),
    [heldTop, top.id],
  );
  const onTop = (e: Entry) => e === top || (e.id === heldTop && !e.exiting);
  // How many times each page has come back on top; focus goes to it each time, also when it comes
  // back before it was told it was covered (a push and a pop in one frame).
  const returns = useRef(new Map<number, number>());
  const lastTop = useRef(top.id);
  if (lastTop.current !== top.id) {
    lastTop.current = top.id;
    for (const id of returns.current.keys())
      if (!entries.some((e) => e.id === id)) returns.current.delete(id);
    returns.current.set(top.id, (returns.current.get(top.id) ?? 0) + 1);
  }

  // The window's title names the screen on top ("Breathing · Quenvale"), the root view included.
  const named = top.build === null ? props.homeTitle : top.title;
  const title = named ? `${named} · ${APP_TITLE}` : APP_TITLE;
  useEffect(() => {
    showScreenTitle(title);
  }, [title]);

  return (
    <NavigatorContext.Provider value={core}>
      <div ref={stack} style={stackStyle} data-navigator="">
        {/* One list, so the page built ahead keeps its place (and its view) once it is pushed. */}
        {(standby ? [...entries, standby] : entries).map((entry, i) =>
          entry === standby ? (
            <Page
              key={entry.id}
              entry={entry}
              core={core}
              depth={active.length}
              isTop={false}
              onTop={false}
              returns={0}
              painted={false}
              standby
              ticking={false}
              view={undefined}
              wrap={props.wrap}
            />
          ) : (
            <Page
              key={entry.id}
              entry={entry}
              core={core}
              depth={depthOf.get(entry.id) ?? 0}
              isTop={entry === top}
              onTop={onTop(entry)}
              returns={returns.current.get(entry.id) ?? 0}
              painted={i >= covered}
              standby={false}
              ticking={onTop(entry) && visible}
              view={entry.build === null ? props.home : undefined}
              wrap={props.wrap}
            />
          ),
        )}
      </div>
    </NavigatorContext.Provider>
  );
}

interface PageBodyProps {
  entry: Entry;
  core: NavigatorCore;
  depth: number;
  /** What the page's views are told: on top until the frame of a page pushed over it is painted. */
  onTop: boolean;
  /** Changes each time the page comes on top again. */
  returns: number;
  ticking: boolean;
  /** Built ahead of its push: drawn out of sight, under every page, until it is pushed. */
  standby: boolean;
  view: ReactNode | undefined;
  wrap: (view: ReactNode) => ReactNode;
}

/**
 * Keeps the style and layout of a page built ahead up to date while its contents are skipped, in
 * the page's idle time after each change, so that showing it has neither left to do. A page
 * whose view could not be drawn is forgotten: its push builds a new one.
 */
function useLaidOutAhead(
  layer: RefObject<HTMLDivElement | null>,
  entry: Entry,
  core: NavigatorCore,
  on: boolean,
) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page and its layer stay the same
  useLayoutEffect(() => {
    const el = layer.current;
    if (!on || !el || typeof MutationObserver === 'undefined') return;
    let stop = () => {};
    const layOut = () => {
      if (el.querySelector('[data-testid="screen-error"]')) {
        core.discardStandby(entry.id);
      } else {
        layOutSkipped(el);
      }
      return true;
    };
    const observer = new MutationObserver(() => {
      stop();
      stop = inIdleSlices(layOut);
    });
    observer.observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
    // Laid out at once, in the idle task that built it: a tap may follow before the next one.
    layOut();
    return () => {
      observer.disconnect();
      stop();
    };
  }, [on]);
}

/**
 * Brings the style and layout of a layer whose contents are skipped up to date: the browser
 * leaves them as they were until someone asks. Asking where its last element lies lays the whole
 * skipped subtree out.
 */
function layOutSkipped(el: HTMLElement) {
  const all = el.getElementsByTagName('*');
  all[all.length - 1]?.getBoundingClientRect();
}

function Page(props: PageBodyProps & { isTop: boolean; painted: boolean }) {
  const { isTop, painted, ...body } = props;
  const layer = useRef<HTMLDivElement>(null);
  useLaidOutAhead(layer, body.entry, body.core, body.standby);
  // A page can be told it is covered after its contents are already skipped (a page built ahead
  // covers it at once; on a slow phone the transition over it may end first). What it changes then
  // (a paused animation, a stopped motion) would wait unstyled, still running, until it is shown
  // again; so its style is brought up to date once, as it is told (after the frame over it).
  useLayoutEffect(() => {
    const el = layer.current;
    if (el && !painted && !body.ticking && !body.standby) layOutSkipped(el);
  }, [painted, body.ticking, body.standby]);
  // Only the layer changes as the page goes under: it is inert and hidden from assistive tech at
  // once, while what it holds is drawn again only once it is told it is covered (after the frame
  // of the page over it), so that frame draws the new page alone.
  return (
    <div
      ref={layer}
      style={body.standby ? standbyStyle : painted ? layerStyle : coveredStyle}
      inert={!isTop && !body.standby}
      aria-hidden={isTop ? undefined : true}
      data-route={body.standby ? undefined : body.entry.name}
      data-standby={body.standby ? body.entry.name : undefined}
      data-top={isTop ? '' : undefined}
    >
      <PageBody {...body} />
    </div>
  );
}

const PageBody = memo(function PageBody(props: PageBodyProps) {
  const { entry } = props;
  // A page is built once per request; later renders of the stack reuse the same view.
  const [built] = useState<ReactNode>(() => (entry.build === null ? null : entry.build()));
  const view = entry.build === null ? props.view : built;

  return (
    <PageDepthContext.Provider value={props.depth}>
      <PageTitleContext.Provider value={entry.title}>
        <PageLeavingContext.Provider value={entry.exiting}>
          <PageOnTopContext.Provider value={props.onTop}>
            <TickerModeContext.Provider value={props.ticking}>
              {props.wrap(
                <PageSurface
                  entry={entry}
                  core={props.core}
                  onTop={props.onTop}
                  returns={props.returns}
                  standby={props.standby}
                >
                  {view}
                </PageSurface>,
              )}
            </TickerModeContext.Provider>
          </PageOnTopContext.Provider>
        </PageLeavingContext.Provider>
      </PageTitleContext.Provider>
    </PageDepthContext.Provider>
  );
});

/**
 * Whether focus is nowhere the person chose on the page that has just come on top: on nothing,
 * on the page itself, or left behind on a page now inert under it.
 */
function focusIsStale(surface: HTMLElement): boolean {
  const active = surface.ownerDocument.activeElement;
  if (active === null || active === surface || active === surface.ownerDocument.body) return true;
  return !surface.contains(active) && active.closest('[inert]') !== null;
}

// Lives inside the wrapped tree so it sees the reduced-motion flag the shell sets for the route.
function PageSurface(props: {
  entry: Entry;
  core: NavigatorCore;
  onTop: boolean;
  returns: number;
  standby: boolean;
  children: ReactNode;
}) {
  const { entry, core, onTop, returns, standby } = props;
  const ref = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();
  const canGoBack = useCanPop();

  // Once, as the page is pushed (a page built ahead is pushed later than it is drawn): a later change
  // of the flag does not restart the transition.
  const shown = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once the page is pushed
  useLayoutEffect(() => {
    if (standby || shown.current) return;
    shown.current = true;
    if (!entry.entering) return;
    const el = ref.current;
    if (reduced || !el || typeof el.animate !== 'function') {
      core.settled(entry.id);
      return;
    }
    const a = el.animate(
      [
        { opacity: 0, transform: 'translateX(24px)' },
        { opacity: 1, transform: 'none' },
      ],
      { duration: PAGE_TRANSITION_MS, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
    );
    const done = () => core.settled(entry.id);
    a.finished.then(done, done);
  }, [standby]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the page starts leaving
  useLayoutEffect(() => {
    if (!entry.exiting) return;
    const el = ref.current;
    if (reduced || !el || typeof el.animate !== 'function') {
      core.removed(entry.id);
      return;
    }
    const a = el.animate(
      [
        { opacity: 1, transform: 'none' },
        { opacity: 0, transform: 'translateX(24px)' },
      ],
      { duration: PAGE_TRANSITION_MS, easing: 'cubic-bezier(0.4, 0, 1, 1)', fill: 'forwards' },
    );
    const done = () => core.removed(entry.id);
    a.finished.then(done, done);
  }, [entry.exiting]);

  // Keyboard and screen-reader focus follows the top page: when a page is pushed, or comes back
  // on top after a pop, its heading (or first control) takes focus once the page's first frame
  // has been painted. A focus() before it would force the style and layout of the whole view
  // early, holding up that frame. Meanwhile the page below is inert, and it let go of focus as the
  // change began (see AppNavigator), so no key reaches it. Focus the page already holds (a field
  // of its own) or one taken outside the stack (the disclaimer over the first view) is left where
  // it is.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs each time the page comes on top
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !onTop) return;
    let stop = () => {};
    const cancel = afterNextPaint(() => {
      if (focusIsStale(el)) stop = focusPage(el);
    });
    return () => {
      cancel();
      stop();
    };
  }, [onTop, returns]);

  return (
    <div ref={ref} style={surfaceStyle} tabIndex={-1} data-page-surface="">
      {/* A screen that loads its code on demand suspends only its own page; one that throws
          shows a calm way back instead of blanking the app. */}
      <ScreenErrorBoundary routeName={entry.name} canGoBack={canGoBack} onBack={() => core.pop()}>
        <Suspense fallback={<ScreenLoading />}>{props.children}</Suspense>
      </ScreenErrorBoundary>
    </div>
  );
}
