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

export {
  jsonErrorPosition,
  StoredDataError,
  safeJsonParse,
} from '../state/stored_data';

import { type Service, service } from '../platform/service';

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
  /** The one log of the process, created on first use (tests reset or swap it here). */
  static readonly shared: Service<ErrorHandler> = service(() => new ErrorHandler());

  static get instance(): ErrorHandler {
    return ErrorHandler.shared();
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
