// The interoceptive exposure log: one record per run that reached the rating after, and whether the
// introduction has been confirmed. Box "interoceptive" (no cipher): "logs" is JSON text, oldest
// first and never trimmed; "hasSeenIntro" a bool. Both keys are written on every save, in that order.

import { debugLog } from '../platform/debug_log';
import {
  BoxBackedStore,
  defineBoxStore,
  type ErrorReporter,
  errorKind,
  jsonListKey,
  type StoreBox,
  type StoreRules,
  storedListLength,
  typedKey,
} from '../state/box_backed_store';
import { StoredDataError } from '../state/stored_data';

export interface InteroceptiveLog {
  readonly exerciseId: string;
  /** Local date and time of the rating after, ISO-8601 with milliseconds and no zone. */
  readonly date: string;
  readonly sudsBefore: number;
  readonly sudsAfter: number;
  readonly completed: boolean;
}

export interface InteroceptiveState {
  readonly logs: readonly InteroceptiveLog[];
  readonly hasSeenIntro: boolean;
}

export const INTEROCEPTIVE_BOX_NAME = 'interoceptive';

/** Every key is required with its type; there are no defaults. */
function interoceptiveLogFromJson(json: unknown): InteroceptiveLog {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new StoredDataError('logs', 'unexpected shape');
  }
  const o = json as Record<string, unknown>;
  const { exerciseId, date, sudsBefore, sudsAfter, completed } = o;
  if (
    typeof exerciseId !== 'string' ||
    typeof date !== 'string' ||
    !Number.isInteger(sudsBefore) ||
    !Number.isInteger(sudsAfter) ||
    typeof completed !== 'boolean'
  ) {
    throw new StoredDataError('logs', 'unexpected shape');
  }
  return { exerciseId, date, sudsBefore: sudsBefore as number, sudsAfter: sudsAfter as number, completed };
}

/** The stored object, keys in the stored order. */
function interoceptiveLogToJson(log: InteroceptiveLog): Record<string, unknown> {
  return {
    exerciseId: log.exerciseId,
    date: log.date,
    sudsBefore: log.sudsBefore,
    sudsAfter: log.sudsAfter,
    completed: log.completed,
  };
}

/** "logs": a run that cannot be read is left out and the others are kept. */
const logsKey = jsonListKey<InteroceptiveState, InteroceptiveLog>(
  'logs',
  { fromJson: interoceptiveLogFromJson, toJson: interoceptiveLogToJson },
  { onUnreadable: (e) => debugLog(`[Interoceptive] Failed to parse logs: ${errorKind(e)}`) },
);

const RULES: StoreRules<InteroceptiveState> = {
  name: 'Interoceptive',
  initial: { logs: [], hasSeenIntro: false },
  keys: [
    logsKey,
    typedKey<InteroceptiveState>(
      'hasSeenIntro',
      (stored, state) => {
        if (typeof stored !== 'boolean') throw new StoredDataError('hasSeenIntro', 'unexpected shape');
        return { ...state, hasSeenIntro: stored };
      },
      (state) => state.hasSeenIntro,
    ),
  ],
};

export class InteroceptiveStore extends BoxBackedStore<InteroceptiveState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(RULES, box, report);
  }

  addLog(log: InteroceptiveLog): Promise<void> {
    return this.update((s) => ({ ...s, logs: [...s.logs, log] }));
  }

  setHasSeenIntro(): Promise<void> {
    return this.update((s) => ({ ...s, hasSeenIntro: true }));
  }
}

export const { provider: interoceptiveProvider } = defineBoxStore({
  boxName: INTEROCEPTIVE_BOX_NAME,
  store: InteroceptiveStore,
  backup: {
    section: 'interoceptiveExposure',
    label: 'Exposure',
    keys: { logs: 'json', hasSeenIntro: 'value' },
    count: (s) => storedListLength(s.logs),
  },
});
