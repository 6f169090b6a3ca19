// Processes for the tests of Node file locks: one that has ended, and how the kernel dates one.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

/** The id of a process that has just ended. */
export async function deadPid(): Promise<number> {
  const child = spawn(process.execPath, ['-e', '']);
  await new Promise((done) => child.on('exit', done));
  return child.pid ?? 0;
}

/** A process's start time as the kernel counts it (field 22 of /proc/<pid>/stat). */
export function startOf(pid: number): string {
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
}
