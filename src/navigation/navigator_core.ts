// The app's page stack, independent of React so its bookkeeping is simple to follow. Screens open
// one another by name through the route generator; the history mirror follows every change.

import type { ReactNode } from 'react';
import type { RouteArguments, RouteName } from '../data/route_names';
import { debugLog } from '../platform/debug_log';
import { HistoryMirror } from './navigator_history';
import { ROOT_ADDRESS } from './route_address';

export interface RouteRequest {
  readonly name: string;
  readonly arguments?: unknown;
}

export interface PageRoute {
  readonly name: string;
  readonly arguments?: unknown;
  readonly build: () => ReactNode;
  /** What the window's title calls the screen ("Breathing"); none leaves just the app's name. */
  readonly title?: string;
  /** The address path that opens the screen ("/mood"); none keeps the address of the page below. */
  readonly address?: string;
}

export type RouteGenerator = (request: RouteRequest) => PageRoute | null;

export interface Navigator {
  /** Opens the named route on top. Resolves with the result the page is popped with (undefined if none). */
  pushNamed<N extends RouteName>(name: N, args?: RouteArguments[N]): Promise<unknown>;
  /** Opens the named route in place of the top page; the replaced page's own push resolves with undefined. */
  pushReplacementNamed<N extends RouteName>(name: N, args?: RouteArguments[N]): Promise<unknown>;
  /**
   * Opens a page built in place (a screen that needs arguments of its own); `title` names it in
   * the window's title, as the route table names every route's screen.
   */
  push(build: () => ReactNode, name: string, title: string): Promise<unknown>;
  /** Closes the top page, giving `result` to whoever opened it. Does nothing on the root page. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /**
   * While registered, a system back step on the page at `depth` calls `handler` instead of closing
   * the page (an open dialog closes). The newest registration answers first.
   */
  onSystemBack?(depth: number, handler: () => void): () => void;
}

/** What the page offers whole-app tests as `window.quenvaleNavigator`. */
interface NavigatorTestHook {
  /** Opens a route by name, as a control would; an unknown name opens nothing. */
  pushNamed(name: string, args?: unknown): void;
}

type WindowWithHook = Window & { quenvaleNavigator?: NavigatorTestHook };

// ---------------------------------------------------------------------------------------------

export interface Entry {
  readonly id: number;
  readonly name: string;
  readonly title?: string;
  readonly address?: string;
  readonly arguments?: unknown;
  /** Null for the root page, whose view is the navigator's `home`. */
  readonly build: (() => ReactNode) | null;
  readonly exiting: boolean;
  /** True until the enter transition has finished (the page below must stay painted until then). */
  readonly entering: boolean;
  /** Built ahead of its push (see `prepare`): whole on its first frame, it covers the page below at once. */
  readonly builtAhead?: boolean;
  readonly settle: (result: unknown) => void;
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

/** The route (by name) that an address path names, or null; the app's is `routeAtAddress`. */
export type AddressReader = (pathname: string) => string | null;

export class NavigatorCore implements Navigator {
  generateRoute: RouteGenerator;
  private entries: readonly Entry[];
  private readonly routeAtAddress: AddressReader | null;
  // The route the page's address named at the start, until it is opened; its address stays the
  // page's meanwhile (a reload under the disclaimer still opens it).
  private linked: { readonly name: string; readonly address: string } | null = null;
  private addressRead = false;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  /** Called as the page on top is about to change (a push, a replacement, a pop), before the stack does. */
  onTopChange: (() => void) | null = null;

  // A page built ahead of its first push and kept drawn out of sight, so that the push only has to
  // show it (the SOS screen, which a person may need in a hurry). It is no page of the stack.
  private ready: Entry | null = null;
  // Routes whose page built ahead could not be drawn: they are pushed the usual way from then on.
  private readonly unready = new Set<string>();

  private readonly backHandlers: { readonly depth: number; readonly handler: () => void }[] = [];

  private readonly history = new HistoryMirror({
    active: () => this.active(),
    addressAt: (depth) => this.addressAt(depth),
    closeAbove: (depth) => this.closeAbove(depth),
    backOnTop: () => {
      const top = this.active().length - 1;
      const taker = this.backHandlers.findLast((h) => h.depth === top);
      taker?.handler();
      return taker !== undefined;
    },
  });

  constructor(generateRoute: RouteGenerator, routeAtAddress?: AddressReader) {
    this.generateRoute = generateRoute;
    this.routeAtAddress = routeAtAddress ?? null;
    this.entries = [{ id: 0, name: '/', build: null, exiting: false, entering: false, settle: () => {} }];
  }

  // --- for React
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  readonly snapshot = (): readonly Entry[] => this.entries;
  /** The page built ahead of its push (see `prepare`), or null. */
  readonly standby = (): Entry | null => this.ready;

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  private set(next: readonly Entry[]): void {
    this.entries = next;
    this.notify();
  }

  /**
   * Builds the named route now, to be drawn out of sight until its next push without arguments,
   * which then shows this page instead of building one. Does nothing while a page is built ahead
   * or the route is open, for a route whose page built ahead could not be drawn, and when no
   * route has that name.
   */
  prepare(name: string): void {
    if (this.ready !== null || this.unready.has(name) || this.active().some((e) => e.name === name)) return;
    let route: PageRoute | null = null;
    try {
      route = this.generateRoute({ name });
    } catch {
      // Its push will say why, as for any route that cannot be built.
    }
    if (!route) return;
    this.ready = { ...this.entryFor(route), settle: () => {} };
    this.notify();
  }

  /**
   * Forgets the page built ahead, which could not be drawn: its route's pushes build their pages
   * as any other route's do.
   */
  discardStandby(id: number): void {
    if (this.ready?.id !== id) return;
    this.unready.add(this.ready.name);
    this.ready = null;
    this.notify();
  }

  private entryFor(route: PageRoute): Omit<Entry, 'settle'> {
    return {
      id: this.nextId++,
      name: route.name,
      arguments: route.arguments,
      title: route.title,
      address: route.address,
      build: route.build,
      exiting: false,
      entering: true,
    };
  }

  private active(): Entry[] {
    return this.entries.filter((e) => !e.exiting);
  }

  /** The address of the open page at `depth`: its own, or that of the nearest page below with one. */
  private addressAt(depth: number): string {
    const active = this.active();
    for (let d = Math.min(depth, active.length - 1); d > 0; d--) {
      const address = active[d].address;
      if (address !== undefined) return address;
    }
    return this.linked?.address ?? ROOT_ADDRESS;
  }

  /**
   * Opens, on top, the route that the page's address named when the app started (once; later
   * calls do nothing). The app calls it once the home is up and nothing is laid over it.
   */
  readonly openLinked = (): void => {
    const linked = this.linked;
    if (!linked) return;
    this.linked = null;
    void this.pushNamed(linked.name).catch(() => {});
    // Had it failed to open, the root's address is the root's own again.
    this.history.sync();
  };

  // --- Navigator
  readonly pushNamed = (name: string, args?: unknown): Promise<unknown> => this.open(name, args, false);

  readonly pushReplacementNamed = (name: string, args?: unknown): Promise<unknown> =>
    this.open(name, args, true);

  readonly push = (build: () => ReactNode, name: string, title: string): Promise<unknown> =>
    this.add({ name, title, build }, false);

  readonly pop = (result?: unknown): void => {
    const active = this.active();
    if (active.length <= 1) return;
    this.closeAbove(active.length - 2, result);
    this.history.sync();
  };

  readonly canPop = (): boolean => this.active().length > 1;

  readonly onSystemBack = (depth: number, handler: () => void): (() => void) => {
    const entry = { depth, handler };
    this.backHandlers.push(entry);
    return () => {
      const index = this.backHandlers.indexOf(entry);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  };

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
    return this.add(route, replace);
  }

  private add(route: PageRoute, replace: boolean): Promise<unknown> {
    // A page opened before the address's route could be: what the person chose wins, and the
    // address's route is not laid over it later.
    this.linked = null;
    let settle: (result: unknown) => void = () => {};
    const done = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    // The page built ahead for this very request is shown as it is: same page, same view.
    const ready = this.ready;
    const built =
      ready !== null &&
      ready.name === route.name &&
      route.arguments === undefined &&
      ready.arguments === undefined
        ? ready
        : null;
    if (built) this.ready = null;
    const entry: Entry = built
      ? { ...built, entering: true, builtAhead: true, settle }
      : { ...this.entryFor(route), entering: true, settle };
    this.onTopChange?.();
    let next = this.entries;
    if (replace) {
      const top = this.active().at(-1)!;
      top.settle(undefined);
      next = next.map((e) => (e === top ? { ...e, exiting: true } : e));
    }
    this.set([...next, entry]);
    this.history.sync();
    return done;
  }

  /** Closes every active page above `depth`; the top one gets `result`, the others undefined. */
  private closeAbove(depth: number, result?: unknown): void {
    const active = this.active();
    if (depth >= active.length - 1) return;
    this.onTopChange?.();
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

  /** Mirrors the stack into the window's history until the returned function is called. */
  attach(win: Window): () => void {
    if (!this.addressRead) {
      this.addressRead = true;
      const address = win.location.pathname;
      const name = this.routeAtAddress?.(address) ?? null;
      if (name !== null) this.linked = { name, address };
    }
    const detach = this.history.attach(win);
    // Whole-app tests open routes that no control on the home leads to through this hook. It can
    // do nothing a tap could not: it opens names from the route table and nothing else.
    const hook: NavigatorTestHook = {
      pushNamed: (name, args) => void this.pushNamed(name, args).catch(() => {}),
    };
    (win as WindowWithHook).quenvaleNavigator = hook;
    return () => {
      if ((win as WindowWithHook).quenvaleNavigator === hook)
        delete (win as WindowWithHook).quenvaleNavigator;
      detach();
    };
  }
}
