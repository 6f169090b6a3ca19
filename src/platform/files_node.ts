// Node fs Directory (tests and benchmarks): real files in one folder, fsync for flush.
//
// Locking: Node has no flock, so a lock is a lock file naming its holder ("<pid> <start> <token>",
// the start being the kernel's start time of that process where /proc tells it, else "-"). It is
// written whole under a temporary name and linked into place, which fails while a lock file exists:
// no reader ever sees it half written. A lock file is stale when the process it names has ended,
// or when that pid now belongs to a process that started at another time (a reused pid), or when
// it is empty or unreadable and older than a few seconds (a writer of old that died between
// creating and writing it). A stale lock is taken over under a claim that only one process can
// make for that very lock file, and the claimant deletes the lock only if it is still the one it
// judged stale; so racing processes never delete a lock that another has just taken.
import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { constants, type FileHandle, link, mkdir, open, readFile, rename, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import {
  type ByteRange,
  confirmWriteCount,
  confirmWriteEnd,
  type Directory,
  type FileLock,
  FileLockedError,
  isSafeFileName,
  type OpenFile,
  UnexpectedEofError,
} from './files';

function isCode(error: unknown, code: string): boolean {
  return (error as { code?: unknown } | null)?.code === code;
}

/** A lock file or claim as read: what it says and which file it was. */
interface LockSeen {
  readonly content: string;
  readonly ino: number;
  readonly mtimeMs: number;
}

/** An empty or unreadable lock file younger than this may be one being written: not stale yet. */
const UNREADABLE_STALE_MS = 5_000;
/** How many takers of a stale lock may die half way before its takeover is given up. */
const MAX_CLAIM_LEVELS = 8;

/** The kernel's start time of a process (field 22 of /proc/<pid>/stat), or undefined if unknown. */
function startTime(pid: number): string | undefined {
  const fields = procStat(pid);
  return fields?.[19];
}

/** The fields of /proc/<pid>/stat after the command name, or undefined where it cannot be read. */
function procStat(pid: number): string[] | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  } catch {
    return undefined;
  }
}

let ownIdentity: string | undefined;
/** "<pid> <start>" of this process. */
function identity(): string {
  ownIdentity ??= `${process.pid} ${startTime(process.pid) ?? '-'}`;
  return ownIdentity;
}

function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: it exists but belongs to someone else.
    return isCode(error, 'EPERM');
  }
}

/** Whether the process a lock file names still runs (and is the same process, not a reused pid). */
function holderAlive(pid: number, start: string): boolean {
  if (!processAlive(pid)) return false;
  const fields = procStat(pid);
  if (!fields) return true; // no /proc here (or hidden from us): the pid is all there is to go by
  if (fields[0] === 'Z' || fields[0] === 'X') return false; // ended, not yet reaped
  return start === '-' || fields[19] === start;
}

function isStale(seen: LockSeen): boolean {
  const [pidText, start] = seen.content.split(' ');
  const pid = Number(pidText);
  if (!/^[1-9][0-9]*$/.test(pidText ?? '') || !Number.isSafeInteger(pid) || !start) {
    return Date.now() - seen.mtimeMs > UNREADABLE_STALE_MS;
  }
  return !holderAlive(pid, start);
}

/** Reads a lock file and which file it is from one open, or undefined when there is none. */
async function readLock(path: string): Promise<LockSeen | undefined> {
  let fh: FileHandle;
  try {
    fh = await open(path, constants.O_RDONLY);
  } catch (error) {
    if (isCode(error, 'ENOENT')) return undefined;
    throw error;
  }
  try {
    const stat = await fh.stat();
    const content = (await fh.readFile({ encoding: 'utf8' })).slice(0, 200);
    return { content, ino: stat.ino, mtimeMs: stat.mtimeMs };
  } finally {
    await fh.close();
  }
}

const sameLock = (a: LockSeen, b: LockSeen) =>
  a.ino === b.ino && a.mtimeMs === b.mtimeMs && a.content === b.content;

class NodeFile implements OpenFile {
  constructor(private readonly fh: FileHandle) {}

  async size(): Promise<number> {
    return (await this.fh.stat()).size;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    const out = new Uint8Array(length);
    let got = 0;
    while (got < length) {
      const { bytesRead } = await this.fh.read(out, got, length - got, offset + got);
      if (bytesRead === 0) break;
      got += bytesRead;
    }
    return got === length ? out : out.slice(0, got);
  }

  async write(data: Uint8Array, offset: number): Promise<void> {
    let done = 0;
    while (done < data.length) {
      const { bytesWritten } = await this.fh.write(data, done, data.length - done, offset + done);
      done += confirmWriteCount(bytesWritten, data.length - done);
    }
    if (data.length > 0) confirmWriteEnd(await this.size(), offset + data.length);
  }

  async truncate(size: number): Promise<void> {
    await this.fh.truncate(size);
  }

  async flush(): Promise<void> {
    await this.fh.sync();
  }

  async close(): Promise<void> {
    await this.fh.close();
  }
}

export class NodeDirectory implements Directory {
  constructor(readonly path: string) {}

  private at(name: string): string {
    if (!isSafeFileName(name)) throw new Error('Unsafe file name.');
    return join(this.path, name);
  }

  async create(): Promise<void> {
    await mkdir(this.path.replace(/\/+$/, '') || '/', { recursive: true });
  }

  async exists(name: string): Promise<boolean> {
    try {
      const fh = await open(this.at(name), constants.O_RDONLY);
      await fh.close();
      return true;
    } catch (error) {
      if (isCode(error, 'ENOENT')) return false;
      throw error;
    }
  }

  async open(name: string, options: { create?: boolean } = {}): Promise<OpenFile> {
    const flags = constants.O_RDWR | (options.create ? constants.O_CREAT : 0);
    return new NodeFile(await open(this.at(name), flags, 0o600));
  }

  async remove(name: string): Promise<void> {
    try {
      await unlink(this.at(name));
    } catch (error) {
      if (!isCode(error, 'ENOENT')) throw error;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(this.at(from), this.at(to));
    await this.syncFolder();
  }

  /** Makes a rename durable (best effort: not every platform can fsync a folder). */
  private async syncFolder(): Promise<void> {
    try {
      const fh = await open(this.path, constants.O_RDONLY);
      try {
        await fh.sync();
      } finally {
        await fh.close();
      }
    } catch {
      // ignored: the rename itself succeeded
    }
  }

  async lock(name: string): Promise<FileLock> {
    const path = this.at(name);
    const token = randomBytes(9).toString('hex');
    const content = `${identity()} ${token}`;
    const temp = this.at(`${name}.${token}.tmp`);
    const fh = await open(temp, constants.O_WRONLY | constants.O_CREAT | constants.O_EXCL, 0o600);
    try {
      await fh.writeFile(content);
    } finally {
      await fh.close();
    }
    try {
      for (let attempt = 0; attempt < 3; attempt++) {
        try {
          await link(temp, path);
          return this.held(path, content);
        } catch (error) {
          if (!isCode(error, 'EEXIST')) throw error;
        }
        const seen = await readLock(path);
        if (!seen) continue; // let go of in the meantime
        if (!isStale(seen) || !(await this.takeOver(name, path, seen, temp))) break;
      }
      throw new FileLockedError(name);
    } finally {
      await unlink(temp).catch(() => undefined);
    }
  }

  private held(path: string, content: string): FileLock {
    let held = true;
    return {
      release: async () => {
        if (!held) return;
        held = false;
        // Delete only our own lock file, never one another holder took over.
        const now = await readFile(path, 'utf8').catch(() => '');
        if (now === content) await unlink(path).catch(() => undefined);
      },
    };
  }

  /**
   * Deletes the stale lock file `seen`, unless it has been replaced since. The claim, a file named
   * after that very lock file, can be made by one process only, so of several that found the same
   * stale lock only one deletes it, and it cannot delete a lock taken since. A claimant that died
   * half way leaves its claim behind: the next level is claimed then. Gives false when another
   * process is taking the lock over right now.
   */
  private async takeOver(name: string, path: string, seen: LockSeen, temp: string): Promise<boolean> {
    const id = createHash('sha256').update(`${seen.ino} ${seen.mtimeMs} ${seen.content}`).digest('hex');
    const claims = Array.from({ length: MAX_CLAIM_LEVELS }, (_, level) =>
      this.at(`${name}.takeover-${id.slice(0, 16)}-${level}`),
    );
    for (const claim of claims) {
      try {
        await link(temp, claim);
      } catch (error) {
        if (!isCode(error, 'EEXIST')) throw error;
        const other = await readLock(claim);
        if (!other) return true; // its claimant is done: look at the lock again
        if (!isStale(other)) return false;
        continue;
      }
      try {
        const now = await readLock(path);
        if (now && sameLock(now, seen)) await unlink(path);
      } finally {
        // Once the stale lock is gone no claim on it can matter: whoever claims it later finds
        // another lock file there and leaves it alone.
        for (const c of claims) await unlink(c).catch(() => undefined);
      }
      return true;
    }
    return false;
  }

  async copyRanges(
    from: string,
    to: string,
    ranges: readonly ByteRange[],
    bufferSize: number,
  ): Promise<void> {
    // Ranges that follow each other in `from` are read as one, and the buffer is written only
    // when full, so thousands of small frames cost a few large reads and writes.
    const runs: { offset: number; length: number }[] = [];
    for (const r of ranges) {
      const last = runs[runs.length - 1];
      if (last && last.offset + last.length === r.offset) last.length += r.length;
      else if (r.length > 0) runs.push({ offset: r.offset, length: r.length });
    }
    const src = await open(this.at(from), constants.O_RDONLY);
    try {
      const dst = await open(this.at(to), constants.O_RDWR | constants.O_CREAT | constants.O_TRUNC, 0o600);
      try {
        const buf = new Uint8Array(bufferSize);
        let filled = 0;
        let out = 0;
        const drain = async () => {
          for (let put = 0; put < filled; )
            put += confirmWriteCount(
              (await dst.write(buf, put, filled - put, out + put)).bytesWritten,
              filled - put,
            );
          out += filled;
          filled = 0;
        };
        for (const r of runs) {
          for (let done = 0; done < r.length; ) {
            const n = Math.min(bufferSize - filled, r.length - done);
            const { bytesRead } = await src.read(buf, filled, n, r.offset + done);
            if (bytesRead === 0) throw new UnexpectedEofError();
            filled += bytesRead;
            done += bytesRead;
            if (filled === bufferSize) await drain();
          }
        }
        await drain();
        await dst.sync();
      } finally {
        await dst.close();
      }
    } finally {
      await src.close();
    }
  }
}
