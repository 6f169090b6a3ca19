// Which UI runtime the app is built and tested on. The code always imports from `react`; on Preact
// (the default) `react` and `react-dom` resolve to Preact's compatibility layer, in the product
// build, the test pages, the unit tests and the benchmarks alike. QV_UI_RUNTIME=react builds on
// React itself, which the start-up benchmark compares against (`npm run bench -- --ab`).
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Alias, PluginOption, UserConfig } from 'vite';

export type UiRuntime = 'react' | 'preact';

const DEFAULT_UI_RUNTIME: UiRuntime = 'preact';

function runtimeNamed(name: string, variable: string): UiRuntime {
  if (name !== 'react' && name !== 'preact') {
    throw new Error(`${variable} must name "react" or "preact", not "${name}"`);
  }
  return name;
}

/** The runtime of this build: QV_UI_RUNTIME, else Preact. */
export function uiRuntime(env: NodeJS.ProcessEnv = process.env): UiRuntime {
  return env.QV_UI_RUNTIME ? runtimeNamed(env.QV_UI_RUNTIME, 'QV_UI_RUNTIME') : DEFAULT_UI_RUNTIME;
}

/**
 * The runtimes a benchmark compares: QV_BENCH_RUNTIMES ("react,preact", in that order, each once),
 * else the runtime of this build.
 */
export function benchRuntimes(env: NodeJS.ProcessEnv = process.env): UiRuntime[] {
  const list = env.QV_BENCH_RUNTIMES;
  if (!list) return [uiRuntime(env)];
  const names = list
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n !== '');
  if (names.length === 0) throw new Error('QV_BENCH_RUNTIMES names no runtime');
  return [...new Set(names.map((n) => runtimeNamed(n, 'QV_BENCH_RUNTIMES')))];
}

// Longest names first: an alias matches a whole import name only.
const preactAliases: Alias[] = [
  // Preact's client with effects scheduled as React schedules them.
  { find: /^react-dom\/client$/, replacement: resolve(import.meta.dirname, 'src/platform/preact_client.ts') },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

/** The plugins and the resolution a Vite or Vitest config needs for the chosen runtime. */
export function uiRuntimeConfig(runtime: UiRuntime = uiRuntime()): {
  plugins: PluginOption[];
  resolve: { alias: Alias[]; dedupe?: string[] };
  oxc?: UserConfig['oxc'];
} {
  if (runtime === 'react') return { plugins: [react()], resolve: { alias: [] } };
  return {
    // React's fast refresh does not apply; JSX is compiled for `react/jsx-runtime`, which the
    // aliases send to Preact.
    plugins: [],
    resolve: { alias: preactAliases, dedupe: ['preact'] },
    oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
  };
}
