/*
 * Pins down how environment variables choose the UI runtime and what that choice does to import
 * names. The first group checks the name picked for a build, then passes the config's aliases
 * through a small local resolver to see where React imports land. The second group checks the list
 * of runtimes the benchmark compares, including its fallback to the build's own choice.
 */
import type { Alias } from 'vite';
import { describe, expect, it } from 'vitest';
import { benchRuntimes, uiRuntime, uiRuntimeConfig } from '../ui_runtime.config';

/** What an import name resolves to through the aliases (the first that matches), or null. */
function aliased(aliases: Alias[], name: string): string | null {
  for (const a of aliases) {
    // A string must equal the whole name, while a pattern may match anywhere unless it is
    // anchored.
    const hit = typeof a.find === 'string' ? a.find === name : a.find.test(name);
    if (hit) return a.replacement;
  }
  return null;
}

describe('the UI runtime of a build', () => {
  it.each([
    [{}, 'preact'],
    [{ QV_UI_RUNTIME: 'preact' }, 'preact'],
    [{ QV_UI_RUNTIME: 'react' }, 'react'],
  ] as const)('%o builds on %s', (env, runtime) => {
    expect(uiRuntime(env)).toBe(runtime);
  });

  it('refuses a name it does not know, rather than building on another runtime', () => {
    // The capital P is the point: names are matched with case, so 'Preact' throws instead of
    // falling back to the default.
    expect(() => uiRuntime({ QV_UI_RUNTIME: 'Preact' })).toThrow(
      'QV_UI_RUNTIME must name "react" or "preact"',
    );
  });

  it.each([
    ['react', null],
    ['react-dom', null],
  ])('on React, %s is left to React itself', (name, to) => {
    expect(aliased(uiRuntimeConfig('react').resolve.alias, name)).toBe(to);
  });

  it.each([
    ['react', 'preact/compat'],
    ['react-dom', 'preact/compat'],
    ['react/jsx-runtime', 'preact/compat/jsx-runtime'],
    ['react/jsx-dev-runtime', 'preact/compat/jsx-dev-runtime'],
    ['react-dom/test-utils', 'preact/test-utils'],
    ['react-dom/client', expect.stringMatching(/src\/platform\/preact_client\.ts$/)],
    // Whole names only: other packages that begin alike keep their own.
    ['react-is', null],
    ['react-dom/server', null],
    ['@testing-library/react', null],
  ])('on Preact, %s resolves to %s', (name, to) => {
    // toEqual is needed because the react-dom/client row expects a matcher object, which toBe
    // would compare by identity and fail.
    expect(aliased(uiRuntimeConfig('preact').resolve.alias, name)).toEqual(to);
  });
});

describe("the benchmark's runtimes", () => {
  it.each([
    [{}, ['preact']],
    [{ QV_UI_RUNTIME: 'react' }, ['react']],
    [{ QV_BENCH_RUNTIMES: 'react,preact' }, ['react', 'preact']],
    [{ QV_BENCH_RUNTIMES: ' preact , react ' }, ['preact', 'react']],
    [{ QV_BENCH_RUNTIMES: 'preact,preact' }, ['preact']],
  ])('%o compares %o', (env, runtimes) => {
    // Order is kept, blanks around names are trimmed and repeats collapse, so 'preact,preact'
    // gives one entry.
    expect(benchRuntimes(env)).toEqual(runtimes);
  });

  it.each([
    [{ QV_BENCH_RUNTIMES: 'react,prect' }, 'QV_BENCH_RUNTIMES must name "react" or "preact", not "prect"'],
    [{ QV_BENCH_RUNTIMES: ' , ' }, 'QV_BENCH_RUNTIMES names no runtime'],
  ])('%o is refused', (env, message) => {
    expect(() => benchRuntimes(env)).toThrow(message);
  });
});
