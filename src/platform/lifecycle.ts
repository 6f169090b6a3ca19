// The app's life cycle: foreground/background from page visibility, and a memory-pressure event
// that no web API sends (our layer offers it; tests and the app shell fire it).

import { type Service, service } from './service';

export type LifecycleState = 'resumed' | 'paused';
type Listener<T> = (value: T) => void;

export class AppLifecycle {
  private stateListeners = new Set<Listener<LifecycleState>>();
  private pressureListeners = new Set<() => void>();
  private current: LifecycleState;

  constructor(doc: Document | undefined = globalThis.document) {
    this.current = doc && doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
    doc?.addEventListener('visibilitychange', () => {
      this.set(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    });
  }

  get state(): LifecycleState {
    return this.current;
  }

  onStateChange(listener: Listener<LifecycleState>): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  onMemoryPressure(listener: () => void): () => void {
    this.pressureListeners.add(listener);
    return () => this.pressureListeners.delete(listener);
  }

  /** Sets the state directly (tests, or a platform signal other than visibility). */
  set(next: LifecycleState): void {
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.stateListeners]) l(next);
  }

  fireMemoryPressure(): void {
    for (const l of [...this.pressureListeners]) l();
  }
}

/** The app's life cycle, created on first use (tests swap it). */
export const appLifecycle: Service<AppLifecycle> = service(() => new AppLifecycle());
