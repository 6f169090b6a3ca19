// Stored data that cannot be read is described by kind and position, never by its contents: it may
// be someone's journal. Every store parses its JSON text through `safeJsonParse`.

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
