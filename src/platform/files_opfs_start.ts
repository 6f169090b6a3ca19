// What the page asks the file worker to open as it starts, carried in the worker's name (the one
// thing a worker has before any message reaches it).

import type { ExclusiveOpenNames } from './files';

/** One `openExclusive` to run at start: the directory's path, then the lock, data and copy names. */
export interface StartOpen extends ExclusiveOpenNames {
  readonly path: readonly string[];
}

const PREFIX = 'quenvale-files ';

export function startName(path: readonly string[], opens: readonly ExclusiveOpenNames[]): string {
  return (
    PREFIX +
    JSON.stringify(
      opens.map((o) => ({ path, lockName: o.lockName, dataName: o.dataName, copyName: o.copyName })),
    )
  );
}

const isText = (x: unknown): x is string => typeof x === 'string';

/** The opens a worker's name asks for; none for any other name. */
export function startOpens(name: string): StartOpen[] {
  if (!name.startsWith(PREFIX)) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(name.slice(PREFIX.length));
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (o): o is StartOpen =>
      typeof o === 'object' &&
      o !== null &&
      Array.isArray(o.path) &&
      o.path.every(isText) &&
      isText(o.lockName) &&
      isText(o.dataName) &&
      isText(o.copyName),
  );
}
