// The page stack mirrored into the History API, so the system back button and gesture pop it.
// The stack is the truth for what is shown; history follows it. While a traversal we asked for is
// under way nothing else is written to history (a pushState during a pending back would be undone
// by it); when it lands we compare again. Each entry carries the address of its page, so a reload
// or a shared link opens the same screen again.

import { debugLog } from '../platform/debug_log';

/** What the mirror needs of the stack: its open pages, bottom first, and a way to close pages. */
export interface MirroredStack {
  active(): readonly { readonly id: number }[];
  /** The address the history entry of the open page at `depth` carries. */
  addressAt(depth: number): string;
  /** Closes every open page above `depth` (a back step the person took). */
  closeAbove(depth: number): void;
  /** Offers one back step to what is open on the top page (a dialog); true when it took it. */
  backOnTop?(): boolean;
}

interface HistoryMark {
  readonly session: string;
  readonly depth: number;
  readonly id: number;
}

const STATE_KEY = 'quenvaleNavigator';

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

// How long we wait for the browser to report a history traversal we asked for before we stop
// waiting and read where history actually is.
const TRAVERSAL_GRACE_MS = 1000;

export class HistoryMirror {
  private readonly session = newSession();
  private win: Window | null = null;
  private historyDepth = 0;
  private historyTopId = 0;
  private traversing = false;
  private traversalTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly stack: MirroredStack) {}

  attach(win: Window): () => void {
    this.win = win;
    const mark = markOf(win.history.state);
    if (mark && mark.session === this.session) {
      this.historyDepth = mark.depth;
      this.historyTopId = mark.id;
    } else {
      // A fresh start, or history left by an earlier run of the app (a reload): start over at the root.
      this.historyDepth = 0;
      this.historyTopId = this.stack.active()[0].id;
      this.writeHistory('replace', 0, this.historyTopId);
    }
    win.addEventListener('popstate', this.onPopState);
    this.sync();
    return () => {
      win.removeEventListener('popstate', this.onPopState);
      this.endTraversal();
      if (this.win === win) this.win = null;
    };
  }

  private writeHistory(kind: 'push' | 'replace', depth: number, id: number): boolean {
    const h = this.win?.history;
    if (!h) return false;
    const state = { [STATE_KEY]: { session: this.session, depth, id } };
    const url = this.stack.addressAt(depth);
    try {
      if (kind === 'push') h.pushState(state, '', url);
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

  /** Brings history in line with the stack (after every change of the stack). */
  sync(): void {
    const win = this.win;
    if (!win || this.traversing) return;
    const active = this.stack.active();
    const depth = active.length - 1;
    if (this.historyDepth > depth) {
      this.traversing = true;
      this.traversalTimer = setTimeout(() => this.traversalLost(), TRAVERSAL_GRACE_MS);
      win.history.go(depth - this.historyDepth);
      return;
    }
    const atCurrent = active[this.historyDepth];
    if (
      atCurrent.id !== this.historyTopId ||
      win.location.pathname !== this.stack.addressAt(this.historyDepth)
    )
      this.writeHistory('replace', this.historyDepth, atCurrent.id);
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
    this.sync();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const ours = this.traversing;
    this.endTraversal();
    const mark = markOf(event.state);
    if (!mark || mark.session !== this.session) {
      // Somewhere we did not write (an earlier run, or a fragment link): treat it as the root.
      this.stack.closeAbove(0);
      this.historyDepth = 0;
      this.historyTopId = -1;
      this.sync();
      return;
    }
    this.historyDepth = mark.depth;
    this.historyTopId = mark.id;
    // A back step the person took (button or gesture) closes the pages above; a forward step into
    // pages that are gone is undone by the sync below.
    // A single step back while the top page shows a dialog closes the dialog instead: the page
    // stays, and the sync below writes its history entry again.
    if (!ours) {
      const top = this.stack.active().length - 1;
      if (!(mark.depth === top - 1 && this.stack.backOnTop?.())) this.stack.closeAbove(mark.depth);
    }
    this.sync();
  };
}
