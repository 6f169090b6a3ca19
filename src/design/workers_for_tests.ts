// A stand-in for the browser's Worker, for tests of views whose canvases a worker paints.
import type { CanvasWorkerMessage } from './canvas_worker';

/** A worker that keeps what the page sent it and lets the test speak for it. */
export class FakeCanvasWorker<S> {
  /** Every worker made since the last `reset`, oldest first. */
  static made: FakeCanvasWorker<unknown>[] = [];
  readonly messages: { message: CanvasWorkerMessage<S>; transfer?: Transferable[] }[] = [];
  readonly listeners = new Map<string, ((e: unknown) => void)[]>();
  terminated = false;
  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    FakeCanvasWorker.made.push(this as FakeCanvasWorker<unknown>);
  }
  postMessage(message: CanvasWorkerMessage<S>, transfer?: Transferable[]) {
    this.messages.push({ message, transfer });
  }
  addEventListener(type: string, listener: (e: unknown) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: string, event: unknown) {
    for (const l of this.listeners.get(type) ?? []) l(event);
  }
  terminate() {
    this.terminated = true;
  }
  get updates() {
    return this.messages.flatMap(({ message: m }) => (m.type === 'update' ? [m] : []));
  }
}

/** The workers made so far, as workers of state `S`. */
export const fakeWorkers = <S>() => FakeCanvasWorker.made as unknown as FakeCanvasWorker<S>[];
