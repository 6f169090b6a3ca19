// The state of a Save (or Send) button: use it for every action that writes what a person made.
// `run` does the work once: taps while it is pending are ignored, so a double tap saves once. It
// resolves true only after the action's promise has settled, so give it the store operation's
// write promise (the write flushed), not a promise that resolves before the write. On failure the
// status is "failed" and nothing else changes: the screen keeps the form as typed. Show the
// outcome with `SaveStatus` (save_status.tsx).
import { useCallback, useEffect, useRef, useState } from 'react';
import { isStorageFull } from '../../storage/storage_full';

export type SaveStatusKind = 'idle' | 'pending' | 'saved' | 'failed';

export interface SaveAction<A extends unknown[]> {
  readonly status: SaveStatusKind;
  /** What the last failed run threw; null otherwise. */
  readonly error: unknown;
  /** Runs the action unless a run is under way; true when it succeeded. */
  run(...args: A): Promise<boolean>;
  /** Back to idle (the person started typing again, or the form was cleared). */
  reset(): void;
}

export const STORAGE_FULL_MESSAGE =
  "Quenvale could not save this: your phone's storage is full. Free some space and tap Save again.";

export const SAVE_FAILED_MESSAGE =
  'Quenvale could not save this just now. What you wrote is still here: tap Save again.';

/**
 * What a failed save tells the person; `retry` names the control that saves again where it is not
 * called "Save" (the message must point at a control that is there).
 */
export function saveFailureMessage(error: unknown, retry = 'Save'): string {
  const message = isStorageFull(error) ? STORAGE_FULL_MESSAGE : SAVE_FAILED_MESSAGE;
  return retry === 'Save' ? message : message.replace('tap Save again', `tap ${retry} again`);
}

export function useSaveAction<A extends unknown[]>(action: (...args: A) => Promise<unknown>): SaveAction<A> {
  const [state, setState] = useState<{ status: SaveStatusKind; error: unknown }>({
    status: 'idle',
    error: null,
  });
  // Checked and set in the same tick as the tap, so a second tap before the next render is refused.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  latest.current = action;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<boolean> => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setState({ status: 'pending', error: null });
    try {
      await latest.current(...args);
      if (mounted.current) setState({ status: 'saved', error: null });
      return true;
    } catch (error) {
      if (mounted.current) setState({ status: 'failed', error });
      return false;
    } finally {
      inFlight.current = false;
    }
  }, []);

  const reset = useCallback(() => {
    if (!inFlight.current) setState({ status: 'idle', error: null });
  }, []);

  return { status: state.status, error: state.error, run, reset };
}
