// The app's page stack. Screens open one another by name through the route generator; every page
// stays mounted under the one on top (so it keeps its state, like a phone's page stack), and the
// stack is mirrored into the History API so the system back button and gesture pop it. The address
// itself never changes: a reload always starts again at the root view.
import {
  type CSSProperties,
  createContext,
  type JSX,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { TickerModeContext, useReducedMotion } from '../design/view_flags';
import { debugLog } from '../platform/debug_log';
import { appLifecycle } from '../platform/lifecycle';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { ScreenLoading } from './screen_loading';

export interface RouteRequest {
  readonly name: string;
  readonly arguments?: unknown;
}

export interface PageRoute {
  readonly name: string;
  readonly arguments?: unknown;
  readonly build: () => ReactNode;
}

export type RouteGenerator = (request: RouteRequest) => PageRoute | null;

export interface Navigator {
  /** Opens the named route on top. Resolves with the result the page is popped with (undefined if none). */
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  /** Opens the named route in place of the top page; the replaced page's own push resolves with undefined. */
  pushReplacementNamed(name: string, args?: unknown): Promise<unknown>;
  /** Opens a page built in place (a screen that needs arguments of its own). */
  push(build: () => ReactNode, name?: string): Promise<unknown>;
  /** Closes the top page, giving `result` to whoever opened it. Does nothing on the root page. */
  pop(result?: unknown): void;
  canPop(): boolean;
}

/** Length of the push and pop transition. */
export const PAGE_TRANSITION_MS = 220;

// ---------------------------------------------------------------------------------------------
// The stack itself, independent of React so its bookkeeping is simple to follow.

interface Entry {
  readonly id: number;
  readonly name: string;
  readonly arguments?: unknown;
  /** Null for the root page, whose view is the navigator's `home`. */
  readonly build: (() => ReactNode) | null;
  readonly exiting: boolean;
  /** True until the enter transition has finished (the page below must stay painted until then). */
  readonly entering: boolean;
  readonly settle: (result: unknown) => void;
}

interface HistoryMark {
  readonly session: string;
  readonly depth: number;
  readonly id: number;
}

const STATE_KEY = 'quenvaleNavigator';

/** What the page offers whole-app tests as `window.quenvaleNavigator`. */
export interface NavigatorTestHook {
  /** Opens a route by name, as a control would; an unknown name opens nothing. */
  pushNamed(name: string, args?: unknown): void;
}

type WindowWithHook = Window & { quenvaleNavigator?: NavigatorTestHook };

function markOf(state: unknown): HistoryMark | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = (state as Record<string, unknown>)[STATE_KEY];
  if (typeof mark !== 'object' || mark === null) return null;
  const { session, depth, id } = mark as Record<string, unknown>;
  if (typeof session !== 'string' || typeof depth !== 'number' || typeof id !== 'number') return null;
  return { session, depth, id };
}

function newSession(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return `${Date.now()}-${Math.random()}`;
}

function describe(name: unknown): string {
  const text = typeof name === 'string' ? name : String(name);
  return JSON.stringify(text.length > 80 ? `${text.slice(0, 80)}…` : text);
}

/** A rejected promise that never counts as unhandled when the caller ignores it. */
function quietRejection(error: Error): Promise<never> {
  const p = Promise.reject(error);
  p.catch(() => {});
  return p;
}

// How long we wait for the browser to report a history traversal we asked for before we stop
// waiting and read where history actually is.
const TRAVERSAL_GRACE_MS = 1000;

export class NavigatorCore implements Navigator {
  generateRoute: RouteGenerator;
  private entries: readonly Entry[];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly session = newSession();
  private win: Window | null = null;
  private historyDepth = 0;
  private historyTopId = 0;
  private traversing = false;
  private traversalTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(generateRoute: RouteGenerator) {
    this.generateRoute = generateRoute;
    this.entries = [{ id: 0, name: '/', build: null, exiting: false, entering: false, settle: () => {} }];
  }

  // --- for React
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  readonly snapshot = (): readonly Entry[] => this.entries;

  private set(next: readonly Entry[]): void {
    this.entries = next;
    for (const l of [...this.listeners]) l();
  }

  private active(): Entry[] {
    return this.entries.filter((e) => !e.exiting);
  }

  // --- Navigator
  readonly pushNamed = (name: string, args?: unknown): Promise<unknown> => this.open(name, args, false);

  readonly pushReplacementNamed = (name: string, args?: unknown): Promise<unknown> =>
    this.open(name, args, true);

  readonly push = (build: () => ReactNode, name = ''): Promise<unknown> =>
    this.add(name, undefined, build, false);

  readonly pop = (result?: unknown): void => {
    const active = this.active();
    if (active.length <= 1) return;
    this.closeAbove(active.length - 2, result);
    this.syncHistory();
  };

  readonly canPop = (): boolean => this.active().length > 1;

  private open(name: string, args: unknown, replace: boolean): Promise<unknown> {
    let route: PageRoute | null;
    try {
      route = this.generateRoute({ name, arguments: args });
    } catch (e) {
      const reason = e instanceof Error ? e.message : String(e);
      debugLog(`[Navigator] Could not open ${describe(name)}: ${reason}`);
      return quietRejection(e instanceof Error ? e : new Error(reason));
    }
    if (!route) {
      debugLog(`[Navigator] No route named ${describe(name)}; nothing opened.`);
      return quietRejection(new Error(`No route named ${describe(name)}`));
    }
    return this.add(route.name, route.arguments, route.build, replace);
  }

  private add(name: string, args: unknown, build: () => ReactNode, replace: boolean): Promise<unknown> {
    let settle: (result: unknown) => void = () => {};
    const done = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const entry: Entry = {
      id: this.nextId++,
      name,
      arguments: args,
      build,
      exiting: false,
      entering: true,
      settle,
    };
    let next = this.entries;
    if (replace) {
      const top = this.active().at(-1)!;
      top.settle(undefined);
      next = next.map((e) => (e === top ? { ...e, exiting: true } : e));
    }
    this.set([...next, entry]);
    this.syncHistory();
    return done;
  }

  /** Closes every active page above `depth`; the top one gets `result`, the others undefined. */
  private closeAbove(depth: number, result?: unknown): void {
    const active = this.active();
    if (depth >= active.length - 1) return;
    const closing = new Set(active.slice(depth + 1));
    const top = active.at(-1)!;
    for (const e of closing) e.settle(e === top ? result : undefined);
    this.set(this.entries.map((e) => (closing.has(e) ? { ...e, exiting: true } : e)));
  }

  /** The enter transition of a page has finished. */
  settled(id: number): void {
    if (!this.entries.some((e) => e.id === id && e.entering)) return;
    this.set(this.entries.map((e) => (e.id === id ? { ...e, entering: false } : e)));
  }

  /** The exit transition of a page has finished: it leaves the tree. */
  removed(id: number): void {
    if (!this.entries.some((e) => e.id === id && e.exiting)) return;
    this.set(this.entries.filter((e) => e.id !== id));
  }

  // --- History mirror
  // The stack is the truth for what is shown; history follows it. While a traversal we asked for
  // is under way nothing else is written to history (a pushState during a pending back would be
  // undone by it); when it lands we compare again.

  attach(win: Window): () => void {
    this.win = win;
    const mark = markOf(win.history.state);
    if (mark && mark.session === this.session) {
      this.historyDepth = mark.depth;
      this.historyTopId = mark.id;
    } else {
      // A fresh start, or history left by an earlier run of the app (a reload): start over at the root.
      this.historyDepth = 0;
      this.historyTopId = this.active()[0].id;
      this.writeHistory('replace', 0, this.historyTopId, import.meta.env.BASE_URL ?? '/');
    }
    win.addEventListener('popstate', this.onPopState);
    // Whole-app tests open routes that no control on the home leads to through this hook. It can
    // do nothing a tap could not: it opens names from the route table and nothing else.
    const hook: NavigatorTestHook = {
      pushNamed: (name, args) => void this.pushNamed(name, args).catch(() => {}),
    };
    (win as WindowWithHook).quenvaleNavigator = hook;
    this.syncHistory();
    return () => {
      if ((win as WindowWithHook).quenvaleNavigator === hook)
        delete (win as WindowWithHook).quenvaleNavigator;
      win.removeEventListener('popstate', this.onPopState);
      this.endTraversal();
      if (this.win === win) this.win = null;
    };
  }

  private writeHistory(kind: 'push' | 'replace', depth: number, id: number, url?: string): boolean {
    const h = this.win?.history;
    if (!h) return false;
    const state = { [STATE_KEY]: { session: this.session, depth, id } };
    try {
      if (kind === 'push') h.pushState(state, '');
      else if (url === undefined) h.replaceState(state, '');
      else h.replaceState(state, '', url);
    } catch (e) {
      // Browsers throttle very fast history writes; the stack still works without the mirror.
      debugLog(`[Navigator] History ${kind} failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
    this.historyDepth = depth;
    this.historyTopId = id;
    return true;
  }

  private syncHistory(): void {
    const win = this.win;
    if (!win || this.traversing) return;
    const active = this.active();
    const depth = active.length - 1;
    if (this.historyDepth > depth) {
      this.traversing = true;
      this.traversalTimer = setTimeout(() => this.traversalLost(), TRAVERSAL_GRACE_MS);
      win.history.go(depth - this.historyDepth);
      return;
    }
    const atCurrent = active[this.historyDepth];
    if (atCurrent.id !== this.historyTopId) this.writeHistory('replace', this.historyDepth, atCurrent.id);
    for (let d = this.historyDepth + 1; d <= depth; d++) {
      // A refused write stops here; the next change of the stack tries again from where history is.
      if (!this.writeHistory('push', d, active[d].id)) break;
    }
  }

  private endTraversal(): void {
    this.traversing = false;
    if (this.traversalTimer !== null) clearTimeout(this.traversalTimer);
    this.traversalTimer = null;
  }

  private traversalLost(): void {
    this.traversalTimer = null;
    if (!this.traversing) return;
    this.traversing = false;
    const mark = markOf(this.win?.history.state);
    if (mark && mark.session === this.session) {
      this.historyDepth = mark.depth;
      this.historyTopId = mark.id;
    }
    this.syncHistory();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const ours = this.traversing;
    this.endTraversal();
    const mark = markOf(event.state);
    if (!mark || mark.session !== this.session) {
      // Somewhere we did not write (an earlier run, or a fragment link): treat it as the root.
      this.closeAbove(0);
      this.historyDepth = 0;
      this.historyTopId = -1;
      this.syncHistory();
      return;
    }
    this.historyDepth = mark.depth;
    this.historyTopId = mark.id;
    // A back step the person took (button or gesture) closes the pages above; a forward step into
    // pages that are gone is undone by the sync below.
    if (!ours) this.closeAbove(mark.depth);
    this.syncHistory();
  };
}

// ---------------------------------------------------------------------------------------------
// React side

const NavigatorContext = createContext<NavigatorCore | null>(null);
const PageDepthContext = createContext(0);

export function useNavigator(): Navigator {
  const core = useContext(NavigatorContext);
  if (!core) throw new Error('useNavigator() needs an AppNavigator above this view');
  return core;
}

/** True when the page this view is on was opened over another one (so a back control makes sense). */
export function useCanPop(): boolean {
  return useContext(PageDepthContext) > 0;
}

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
  generateRoute: RouteGenerator;
  wrap: (view: ReactNode) => ReactNode;
}): JSX.Element {
  const [core] = useState(() => new NavigatorCore(props.generateRoute));
  core.generateRoute = props.generateRoute;
  useEffect(() => core.attach(window), [core]);
  const entries = useSyncExternalStore(core.subscribe, core.snapshot, core.snapshot);
  const visible = usePageVisible();

  const active = entries.filter((e) => !e.exiting);
  const top = active.at(-1)!;
  // Pages under the highest settled page are covered completely: they stay mounted, unpainted.
  let covered = 0;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (!entries[i].exiting && !entries[i].entering) {
      covered = i;
      break;
    }
  }
  const depthOf = new Map(active.map((e, i) => [e.id, i]));

  return (
    <NavigatorContext.Provider value={core}>
      <div style={stackStyle} data-navigator="">
        {entries.map((entry, i) => (
          <Page
            key={entry.id}
            entry={entry}
            core={core}
            depth={depthOf.get(entry.id) ?? 0}
            isTop={entry === top}
            painted={i >= covered}
            ticking={entry === top && visible}
            view={entry.build === null ? props.home : undefined}
            wrap={props.wrap}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function Page(props: {
  entry: Entry;
  core: NavigatorCore;
  depth: number;
  isTop: boolean;
  painted: boolean;
  ticking: boolean;
  view: ReactNode | undefined;
  wrap: (view: ReactNode) => ReactNode;
}) {
  const { entry, isTop } = props;
  // A page is built once per request; later renders of the stack reuse the same view.
  const [built] = useState<ReactNode>(() => (entry.build === null ? null : entry.build()));
  const view = entry.build === null ? props.view : built;
  return (
    <div
      style={{ ...layerStyle, visibility: props.painted ? 'visible' : 'hidden' }}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      data-route={entry.name}
      data-top={isTop ? '' : undefined}
    >
      <PageDepthContext.Provider value={props.depth}>
        <TickerModeContext.Provider value={props.ticking}>
          {props.wrap(
            <PageSurface entry={entry} core={props.core} isTop={isTop}>
              {view}
            </PageSurface>,
          )}
        </TickerModeContext.Provider>
      </PageDepthContext.Provider>
    </div>
  );
}

// Lives inside the wrapped tree so it sees the reduced-motion flag the shell sets for the route.
function PageSurface(props: { entry: Entry; core: NavigatorCore; isTop: boolean; children: ReactNode }) {
  const { entry, core, isTop } = props;
  const ref = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();
  const canGoBack = useCanPop();
  const lastFocus = useRef<Element | null>(null);

  // Only on mount: a later change of the flag does not restart the transition.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per page
  useLayoutEffect(() => {
    if (!entry.entering) return;
    const el = ref.current;
    el?.focus({ preventScroll: true });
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
  }, []);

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

  // Keyboard and screen-reader focus follows the top page: remember where it was when the page
  // went under, and give it back when the page is on top again.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (!isTop) {
      const focused = el.ownerDocument.activeElement;
      lastFocus.current = focused && el.contains(focused) ? focused : null;
      return;
    }
    const previous = lastFocus.current;
    lastFocus.current = null;
    if (previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true });
  }, [isTop]);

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
