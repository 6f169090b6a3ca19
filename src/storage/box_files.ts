// The files of a box in its directory: its frames, the copy a compaction writes, and the file whose
// exclusive hold is the box's lock. Small on purpose: the page's entry names the first boxes'
// files to the file worker before the storage code has loaded.

import type { ExclusiveOpenNames } from '../platform/files';

const DATA_EXTENSION = '.box';
const COPY_SUFFIX = 'c';
const LOCK_EXTENSION = '.lock';

export const dataFileName = (box: string): string => box + DATA_EXTENSION;
export const copyFileName = (box: string): string => box + DATA_EXTENSION + COPY_SUFFIX;
const lockFileName = (box: string): string => box + LOCK_EXTENSION;

/** The names `Directory.openExclusive` takes for box `box` (a lower-case box name). */
export function boxFileNames(box: string): ExclusiveOpenNames {
  return { lockName: lockFileName(box), dataName: dataFileName(box), copyName: copyFileName(box) };
}
