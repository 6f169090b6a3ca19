// The app's in-memory error log. Stores and services that fall back to defaults after a failure
// report it here with a context naming where it happened. Nothing is written to a file or shown.
//
// Reports about stored data must never carry the data itself (it may be someone's journal), so
// decoding failures are described by kind and position only.

import { clock } from '../platform/clock';
import { ValueNotifier } from '../state/notifier';

/** One report: the context, ": ", and the error's text form; and when it was made (local time). */
export class AppError {
  constructor(
    readonly message: string,
    readonly timestamp: Date,
  ) {}
}

export type StoredDataErrorKind = 'invalid JSON' | 'unexpected shape' | 'unreadable value';

/** Stored data that could not be decoded. Carries what was being read, the kind and a position: never the data. */
export class StoredDataError extends Error {
  constructor(
    readonly what: string,
    readonly kind: StoredDataErrorKind,
    readonly position: number | null = null,
  ) {
    super(`${what}: ${kind}${position === null ? '' : ` at position ${position}`}`);
    this.name = 'StoredDataError';
  }
}

/**
 * JSON.parse for stored text. On bad input it throws a StoredDataError with the position of the
 * fault, where JSON.parse's own error would quote the text.
 */
export function safeJsonParse(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new StoredDataError(what, 'invalid JSON', jsonErrorPosition(text));
  }
}

/** The offset of the first character at which `text` stops being valid JSON, or null if it is valid. */
export function jsonErrorPosition(text: string): number | null {
  const n = text.length;
  let i = 0;
  const stop = {};
  const fail = (): never => {
    throw stop;
  };
  const ws = () => {
    while (i < n) {
      const c = text.charCodeAt(i);
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) break;
      i++;
    }
  };
  const literal = (word: string) => {
    for (const ch of word) {
      if (text[i] !== ch) fail();
      i++;
    }
  };
  const string = () => {
    i++;
    for (;;) {
      if (i >= n) fail();
      const c = text.charCodeAt(i);
      if (c === 0x22) {
        i++;
        return;
      }
      if (c < 0x20) fail();
      if (c !== 0x5c) {
        i++;
        continue;
      }
      i++;
      const e = text[i];
      if (e === 'u') {
        for (let k = 1; k <= 4; k++) {
          if (!/[0-9a-fA-F]/.test(text[i + k] ?? '')) {
            i += k;
            fail();
          }
        }
        i += 5;
      } else if (e !== undefined && '"\\/bfnrt'.includes(e)) i++;
      else fail();
    }
  };
  const numberPattern = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
  const value = (depth: number): void => {
    if (depth > 2_000) fail();
    ws();
    const c = text[i];
    if (c === '{') {
      i++;
      ws();
      if (text[i] === '}') {
        i++;
        return;
      }
      for (;;) {
        ws();
        if (text[i] !== '"') fail();
        string();
        ws();
        if (text[i] !== ':') fail();
        i++;
        value(depth + 1);
        ws();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === '}') {
          i++;
          return;
        }
        fail();
      }
    }
    if (c === '[') {
      i++;
      ws();
      if (text[i] === ']') {
        i++;
        return;
      }
      for (;;) {
        value(depth + 1);
        ws();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === ']') {
          i++;
          return;
        }
        fail();
      }
    }
    if (c === '"') string();
    else if (c === 't') literal('true');
    else if (c === 'f') literal('false');
    else if (c === 'n') literal('null');
    else {
      numberPattern.lastIndex = i;
      const m = numberPattern.exec(text);
      if (!m) fail();
      i += m![0].length;
    }
  };
  try {
    value(0);
    ws();
    return i < n ? i : null;
  } catch (e) {
    if (e === stop) return i;
    throw e;
  }
}

/**
 * The text form of an error for the log. A SyntaxError (from JSON.parse and the like) quotes the
 * input it choked on, so only its kind and position are kept.
 */
function textForm(error: unknown): string {
  if (error instanceof SyntaxError) {
    const message = typeof error.message === 'string' ? error.message : '';
    if (/JSON/.test(message)) {
      const at = /at position (\d+)/.exec(message);
      if (at) return `SyntaxError: invalid JSON at position ${at[1]}`;
      if (/end of JSON input/.test(message)) return 'SyntaxError: invalid JSON (unexpected end)';
      return 'SyntaxError: invalid JSON';
    }
    return 'SyntaxError: (details withheld)';
  }
  try {
    return String(error);
  } catch {
    // An object without a usable toString (Object.create(null), a throwing toString).
    try {
      return Object.prototype.toString.call(error);
    } catch {
      return '(unprintable error)';
    }
  }
}

export class ErrorHandler {
  private static _instance: ErrorHandler | null = null;

  /** The one log of the process, created on first use. */
  static get instance(): ErrorHandler {
    ErrorHandler._instance ??= new ErrorHandler();
    return ErrorHandler._instance;
  }

  /** Starts a fresh log (tests). Listeners of the old one are not carried over. */
  static resetForTests(): void {
    ErrorHandler._instance = null;
  }

  private readonly _errors: AppError[] = [];
  /** Set on every report, so its listeners hear each one, even two equal ones in a row. */
  readonly latestError = new ValueNotifier<AppError | null>(null);

  private constructor() {}

  /** Every report of the process, oldest first. */
  get errors(): readonly AppError[] {
    return this._errors;
  }

  /** Records a failure. Never throws, whatever `error` is. */
  handleError(error: unknown, context: string): void {
    let record: AppError;
    try {
      record = new AppError(this._formatErrorMessage(error, context), new Date(clock().now()));
    } catch {
      record = new AppError(`${String(context)}: (unprintable error)`, new Date());
    }
    this._errors.push(record);
    try {
      this.latestError.value = record;
    } catch {
      // A listener's failure must not reach the reporter.
    }
  }

  _formatErrorMessage(error: unknown, context: string): string {
    return `${context}: ${textForm(error)}`;
  }
}
