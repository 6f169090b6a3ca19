/*
 * Checks that the error log records whatever it is given without throwing, and that stored text
 * stays out of its messages. Tests start from a reset log and a fixed clock, report through
 * handleError and read back from errors or latestError. The parsing tests catch what safeJsonParse
 * throws and pass it to the same log. The last ones call jsonErrorPosition directly, once with
 * JSON.parse as the reference for validity.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, systemClock } from '../platform/clock';
import {
  type AppError,
  ErrorHandler,
  jsonErrorPosition,
  StoredDataError,
  safeJsonParse,
} from './error_handler';

let restoreClock: () => void;
// The swap replaces only now and keeps the rest of the system clock. It returns the undo function
// that afterEach calls, without which the fixed time would carry over into later tests.
beforeEach(() => {
  ErrorHandler.shared.resetForTests();
  restoreClock = clock.swapForTests({ ...systemClock, now: () => new Date(2024, 2, 9, 14, 30, 5).getTime() });
});
afterEach(() => restoreClock());

describe('ErrorHandler', () => {
  it('records context, ": " and the error text, with the local time of the report', () => {
    const log = ErrorHandler.instance;
    log.handleError(new Error('Box has already been closed.'), 'SafetyPlanProvider.loadFromStorage');
    expect(log.errors).toHaveLength(1);
    expect(log.errors[0].message).toBe(
      'SafetyPlanProvider.loadFromStorage: Error: Box has already been closed.',
    );
    // The fixed time is built from local parts (month 2 is March) and read back the same way, so
    // the check holds in any time zone.
    const t = log.errors[0].timestamp;
    expect([t.getFullYear(), t.getMonth(), t.getDate(), t.getHours(), t.getMinutes()]).toEqual([
      2024, 2, 9, 14, 30,
    ]);
  });

  it('keeps reports in order and tells a listener once per report, even for equal reports', () => {
    const log = ErrorHandler.instance;
    const heard: (AppError | null)[] = [];
    log.latestError.subscribe((e) => heard.push(e));
    log.handleError('same', 'Ctx');
    log.handleError('same', 'Ctx');
    log.handleError(42, 'Other');
    expect(log.errors.map((e) => e.message)).toEqual(['Ctx: same', 'Ctx: same', 'Other: 42']);
    // Three calls for three reports also shows that subscribing delivers nothing by itself: an
    // initial call with null would make it four.
    expect(heard).toHaveLength(3);
    expect(log.latestError.value).toBe(log.errors[2]);
  });

  // String() throws for the first two, so textForm falls back to Object.prototype.toString.
  // String() accepts a symbol, but putting one straight into a template string would throw.
  it.each<[string, unknown]>([
    ['an object without prototype', Object.create(null)],
    [
      'an object whose toString throws',
      {
        toString() {
          throw new Error('no');
        },
      },
    ],
    ['undefined', undefined],
    ['a symbol', Symbol('s')],
  ])('never throws for %s', (_label, error) => {
    expect(() => ErrorHandler.instance.handleError(error, 'Ctx')).not.toThrow();
    expect(ErrorHandler.instance.errors[0].message.startsWith('Ctx: ')).toBe(true);
  });

  it('still records when a listener throws', () => {
    const log = ErrorHandler.instance;
    log.latestError.subscribe(() => {
      throw new Error('listener');
    });
    expect(() => log.handleError(new Error('x'), 'Ctx')).not.toThrow();
    expect(log.errors).toHaveLength(1);
  });

  it.each([
    'I felt awful at the party',
    '{"entry": "I felt awful at the party", oops}',
    '["I felt awful at the party"',
  ])('keeps the text out of the log when JSON.parse fails on %j', (secret) => {
    let thrown: unknown;
    try {
      JSON.parse(secret);
    } catch (e) {
      thrown = e;
    }
    ErrorHandler.instance.handleError(thrown, 'JournalProvider.loadFromStorage');
    const message = ErrorHandler.instance.errors[0].message;
    expect(message.startsWith('JournalProvider.loadFromStorage: SyntaxError: invalid JSON')).toBe(true);
    expect(message).not.toMatch(/felt|awful|party|entry|oops/);
  });

  it('withholds a SyntaxError that quotes its input, whatever produced it', () => {
    ErrorHandler.instance.handleError(
      new SyntaxError('Unexpected token \'h\', "hello dear diary" is not valid JSON'),
      'C',
    );
    ErrorHandler.instance.handleError(new SyntaxError('Invalid regular expression: /my secret(/'), 'C');
    const [a, b] = ErrorHandler.instance.errors.map((e) => e.message);
    // The first message mentions JSON but gives neither a position nor an end of input, so just
    // the kind is kept. The second has no "JSON" in it, so textForm withholds all of it.
    expect(a).toBe('C: SyntaxError: invalid JSON');
    expect(b).toBe('C: SyntaxError: (details withheld)');
  });

  it('a fresh log after reset', () => {
    ErrorHandler.instance.handleError('x', 'C');
    ErrorHandler.shared.resetForTests();
    expect(ErrorHandler.instance.errors).toHaveLength(0);
    expect(ErrorHandler.instance.latestError.value).toBeNull();
  });
});

describe('safeJsonParse', () => {
  it('gives the parsed value for valid text', () => {
    expect(safeJsonParse('{"a":[1,2,{"b":null}]}', 'state')).toEqual({ a: [1, 2, { b: null }] });
  });

  // Positions count from 0. In the first row the trailing comma is at 24 and the fault is the
  // brace at 25, where a key should start. Text that is cut off is faulted at its length, so '[1,
  // 2' gives 5 and 'tru' gives 3.
  it.each<[string, number]>([
    ['{"mood": "sad and tired",}', 25],
    ['hello private words', 0],
    ['{"note": "unfinished', 20],
    ['', 0],
    ['[1, 2] trailing', 7],
    ['{"a" 1}', 5],
    ['[01]', 2],
    ['"bad \\x escape"', 6],
    ['"tab\tinside"', 4],
    ['{"u": "\\u12G4"}', 11],
    ['[1, 2', 5],
    ['tru', 3],
  ])('reports kind and position only for %j (position %i)', (text, position) => {
    let thrown: unknown;
    try {
      safeJsonParse(text, 'check-in history');
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(StoredDataError);
    const err = thrown as StoredDataError;
    expect([err.kind, err.position]).toEqual(['invalid JSON', position]);
    expect(err.message).toBe(`check-in history: invalid JSON at position ${position}`);
    ErrorHandler.instance.handleError(err, 'CheckInProvider.loadFromStorage');
    const logged = ErrorHandler.instance.errors.at(-1)!.message;
    // Lowercase runs of three letters or more are looked for; shorter ones such as "a" or "u"
    // would also turn up in the log's own wording.
    for (const word of text.split(/[^a-z]+/).filter((w) => w.length > 2)) expect(logged).not.toContain(word);
  });

  it('locates faults the way JSON.parse sees validity', () => {
    // Every text the locator calls valid must parse, and every text it faults must not.
    const texts = [
      '{}',
      '[]',
      '"\\u00e9"',
      '-0.5e+10',
      ' [ true , false , null ] ',
      '{"a":{"b":[]}}',
      '1.',
      '-',
      '[,]',
    ];
    for (const t of texts) {
      let parses = true;
      try {
        JSON.parse(t);
      } catch {
        parses = false;
      }
      expect(jsonErrorPosition(t) === null, t).toBe(parses);
    }
  });

  it('copes with very deep nesting without overflowing', () => {
    // The brackets are never closed, so the text is invalid and the answer must be a number, not
    // null. A locator that recursed once per bracket could exhaust the call stack here.
    expect(typeof jsonErrorPosition('['.repeat(100_000))).toBe('number');
  });
});
