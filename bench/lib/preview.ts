// What the browser benchmarks share: a Chromium to drive, a production build of the app or the
// test pages in a folder of their own, and a preview server on a free port.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
// @ts-expect-error plain ES module without types
import { findChromium, INSTALL_HINT } from '../../scripts/find_chromium.mjs';
// @ts-expect-error plain ES module without types
import { freePort } from '../../scripts/free_port.mjs';
import type { UiRuntime } from '../../ui_runtime.config';

const vite = resolve('node_modules/vite/bin/vite.js');

/** The Chromium to drive; throws with install instructions when there is none. */
export function chromiumPath(): string {
  const path: string | null = findChromium();
  if (!path) throw new Error(INSTALL_HINT);
  return path;
}

/**
 * The browser's switches for a bench: nothing of its own on the network, and none of its address
 * bar's pop-up pages, which headless Chromium otherwise loads (hundreds of modules) in a renderer
 * of their own beside every new window, just as the measured page starts. A phone's installed app
 * has no address bar.
 */
export const BENCH_BROWSER_ARGS = [
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-features=WebUIOmniboxAimPopup,WebUIOmniboxPopup,WebUIOmniboxFullPopup',
] as const;

/** The environment a bench builds and serves with: its own output folder (QV_OUT, or `fallback`). */
export function benchEnv(fallback: string): { out: string; env: NodeJS.ProcessEnv } {
  const out = resolve(process.env.QV_OUT ?? fallback);
  return { out, env: { ...process.env, QV_OUT: out } };
}

/** The phone the browser benchmarks emulate (a Pixel-class screen, touch). */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
} as const;

/** A bench environment for one runtime: its builds in a sub-folder of `out` named after it. */
export function runtimeEnv(
  base: { out: string; env: NodeJS.ProcessEnv },
  runtime: UiRuntime,
): { out: string; env: NodeJS.ProcessEnv } {
  const out = resolve(base.out, runtime);
  return { out, env: { ...base.env, QV_OUT: out, QV_UI_RUNTIME: runtime } };
}

/** `vite build` with the given arguments (e.g. `['--config', 'vite.harness.config.ts']`). */
export function viteBuild(args: readonly string[], env: NodeJS.ProcessEnv): void {
  const r = spawnSync(process.execPath, [vite, 'build', ...args, '--bypass-lock'], { env, encoding: 'utf8' });
  if (r.status !== 0) {
    console.error(r.stdout, r.stderr);
    throw new Error(`vite build ${args.join(' ')} failed`);
  }
}

export interface Preview {
  readonly base: string;
  stop(): void;
}

/** Serves a build with `vite preview` on a free port; resolves once `probePath` answers. */
export async function startPreview(
  args: readonly string[],
  env: NodeJS.ProcessEnv,
  probePath = '/',
): Promise<Preview> {
  const port = await freePort();
  const server = spawn(
    process.execPath,
    [
      vite,
      'preview',
      ...args,
      '--bypass-lock',
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
    ],
    { env, stdio: 'ignore' },
  );
  const base = `http://127.0.0.1:${port}`;
  try {
    await waitForServer(`${base}${probePath}`, server);
  } catch (error) {
    server.kill();
    throw error;
  }
  return { base, stop: () => server.kill() };
}

async function waitForServer(url: string, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('The preview server exited.');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`No answer from ${url}`);
}

/** The p-th percentile (nearest rank) of an ascending list. */
export const percentile = (sorted: readonly number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];

export const median = (xs: readonly number[]): number =>
  percentile(
    [...xs].sort((a, b) => a - b),
    50,
  );
