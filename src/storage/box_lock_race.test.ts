/*
 * Lets several real processes fight over one box whose lock file was left behind, to show that a
 * takeover gives the box to one of them at a time. `raceRound` plants the stale lock and calls
 * `race`, which starts the children, releases them together and returns the lines of their shared
 * log. The round then replays that log to check that no two holds overlap, and opens the box
 * itself to check that the acknowledged puts are there.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeDirectory } from '../platform/files_node';
import { deadPid, startOf } from '../platform/files_node_processes';
import { BoxStore } from './box_store';

let path: string;
beforeEach(() => {
  path = mkdtempSync(join(tmpdir(), 'box-lock-race-'));
});
afterEach(() => rmSync(path, { recursive: true, force: true }));

describe('box store on Node files, processes racing for a stale lock', () => {
  // Each child waits for the word, then tries to open the box until it holds it, writes under it,
  // holds it a moment, and lets it go. The shared log shows who held it when.
  const child = `
    const [dirPath, id, logPath, filesModule, storeModule] = process.argv.slice(1);
    const { appendFileSync } = require('node:fs');
    (async () => {
      const { NodeDirectory } = await import(filesModule);
      const { BoxStore } = await import(storeModule);
      const store = new BoxStore(new NodeDirectory(dirPath));
      await store.init();
      process.stdout.write('ready\\n');
      await new Promise((go) => process.stdin.once('data', go));
      const until = Date.now() + 15000;
      for (;;) {
        try {
          const box = await store.openBox('race');
          appendFileSync(logPath, 'take ' + id + '\\n');
          await box.put('holder-' + id, Number(id));
          appendFileSync(logPath, 'acked ' + id + '\\n');
          await new Promise((r) => setTimeout(r, 60));
          appendFileSync(logPath, 'drop ' + id + '\\n');
          await box.close();
          process.exit(0);
        } catch (e) {
          if (e.name !== 'BoxLockedError' || Date.now() > until) {
            console.error(e);
            process.exit(1);
          }
          await new Promise((r) => setTimeout(r, 5 + Math.random() * 20));
        }
      }
    })();
  `;

  async function race(children: number): Promise<string[]> {
    const logPath = join(path, 'race.log');
    const modules = [resolve(__dirname, '../platform/files_node.ts'), resolve(__dirname, 'box_store.ts')];
    const procs = Array.from({ length: children }, (_, i) =>
      spawn(process.execPath, ['--import', 'tsx', '-e', child, path, String(i), logPath, ...modules], {
        stdio: ['pipe', 'pipe', 'inherit'],
      }),
    );
    // Starting a process takes far longer than taking a lock, so the children report ready first
    // and are then released together; otherwise the first one up could be done before the others
    // try.
    await Promise.all(procs.map((p) => new Promise((ready) => p.stdout.once('data', ready))));
    // The exit listeners are attached before the word is given, so a child that finishes quickly
    // cannot exit unheard.
    const exits = procs.map((p) => new Promise<number | null>((done) => p.on('exit', done)));
    for (const p of procs) p.stdin.write('go\n');
    expect(await Promise.all(exits)).toEqual(procs.map(() => 0));
    return readFileSync(logPath, 'utf8').trim().split('\n');
  }

  // The race for a dead holder's lock is lost only now and then without a sound takeover: three rounds.
  it.each<[string, () => Promise<string>, number, number]>([
    ['of a process that has ended', async () => `${await deadPid()} ${startOf(process.pid)} x`, 0, 3],
    ['whose pid was reused', async () => `${process.ppid} 1 x`, 0, 1],
    ['left empty', async () => '', 60, 1],
  ])(
    'a stale lock %s: one holder at a time, and no acknowledged put lost',
    async (_label, content, ageSeconds, rounds) => {
      // `content` is called again for each round, so a round about an ended process asks for a
      // dead pid of its own.
      for (let round = 0; round < rounds; round++) await raceRound(await content(), ageSeconds);
    },
    120_000,
  );

  async function raceRound(content: string, ageSeconds: number): Promise<void> {
    for (const name of readdirSync(path)) rmSync(join(path, name));
    const lock = join(path, 'race.lock');
    writeFileSync(lock, content);
    // `utimesSync` takes seconds, not milliseconds. An age of 60 dates the lock a minute back.
    const when = Date.now() / 1000 - ageSeconds;
    utimesSync(lock, when, when);
    const log = await race(6);
    let holder: string | undefined;
    const acked: string[] = [];
    // A child logs `drop` before it closes the box, so a rightful next `take` can only come after
    // it in the file. A `take` while `holder` is still set therefore means two processes had the
    // box at once.
    for (const line of log) {
      const [what, id] = line.split(' ');
      if (what === 'take') {
        expect(holder, `${id} took the box while ${holder} held it`).toBeUndefined();
        holder = id;
      } else if (what === 'drop') {
        holder = undefined;
      } else {
        acked.push(id);
      }
    }
    // `sort` works in place, so the key comparison below also gets the ids in order.
    expect(acked.sort()).toEqual(['0', '1', '2', '3', '4', '5']);
    const store = new BoxStore(new NodeDirectory(path));
    await store.init();
    const box = await store.openBox('race');
    expect(box.keys.slice().sort()).toEqual(acked.map((id) => `holder-${id}`));
    await store.closeAll();
    expect(readdirSync(path).sort()).toEqual(['race.box', 'race.log']);
  }
});
