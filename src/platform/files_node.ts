// Node fs Directory (tests and benchmarks): real files in one folder, fsync for flush.
//
// Locking: Node has no flock, so a lock is an exclusively created lock file (O_CREAT | O_EXCL)
// holding the holder's process id. A second Directory, in this process or another, cannot create it
// while it exists and gets FileLockedError. A lock file left behind by a process that died is taken
// over when the process id it names is no longer running. Release deletes the file.
import { constants, type FileHandle, mkdir, open, readFile, rename, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import {
  type ByteRange,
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

function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: it exists but belongs to someone else.
    return isCode(error, 'EPERM');
  }
}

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
      done += bytesWritten;
    }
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
    const token = `${process.pid} ${Date.now()} ${Math.random().toString(36).slice(2)}`;
    for (let attempt = 0; attempt < 2; attempt++) {
      let fh: FileHandle;
      try {
        fh = await open(path, constants.O_WRONLY | constants.O_CREAT | constants.O_EXCL, 0o600);
      } catch (error) {
        if (!isCode(error, 'EEXIST')) throw error;
        if (attempt === 0 && (await this.isStale(path))) {
          await unlink(path).catch(() => undefined);
          continue;
        }
        throw new FileLockedError(name);
      }
      try {
        await fh.write(token);
        await fh.sync();
      } finally {
        await fh.close();
      }
      let held = true;
      return {
        release: async () => {
          if (!held) return;
          held = false;
          // Delete only our own lock file, never one another holder took over.
          const content = await readFile(path, 'utf8').catch(() => '');
          if (content === token) await unlink(path).catch(() => undefined);
        },
      };
    }
    throw new FileLockedError(name);
  }

  private async isStale(path: string): Promise<boolean> {
    let content: string;
    try {
      content = await readFile(path, 'utf8');
    } catch (error) {
      return isCode(error, 'ENOENT');
    }
    const pid = Number.parseInt(content.split(' ')[0], 10);
    // An empty or unreadable lock file may be one being written right now: not stale.
    if (!Number.isInteger(pid) || pid <= 0) return false;
    return !processAlive(pid);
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
            put += (await dst.write(buf, put, filled - put, out + put)).bytesWritten;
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
