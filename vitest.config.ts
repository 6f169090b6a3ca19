import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import { uiRuntime, uiRuntimeConfig } from './ui_runtime.config.ts';

const runtime = uiRuntimeConfig();
const onPreact = uiRuntime() === 'preact';
// The testing library imports `react` itself: on Preact its ES module build is compiled with the
// tests, so that the aliases reach it (Node would load its CommonJS build and the real React).
const testingLibrary = onPreact
  ? [
      {
        find: /^@testing-library\/react$/,
        replacement: resolve('node_modules/@testing-library/react/dist/@testing-library/react.esm.js'),
      },
    ]
  : [];

export default defineConfig({
  plugins: runtime.plugins,
  resolve: { ...runtime.resolve, alias: [...testingLibrary, ...runtime.resolve.alias] },
  oxc: runtime.oxc,
  test: {
    server: { deps: { inline: onPreact ? ['@testing-library/react'] : [] } },
    setupFiles: ['src/test_setup.ts'],
    // What a test writes to the console is shown only when it fails: a passing run prints its
    // results and none of the logged faults that the tests cause on purpose.
    silent: 'passed-only',
    // Some tests start processes or compile a screen area on demand; a busy machine needs the room.
    testTimeout: 60_000,
    // A set-up that loads the home's code compiles a large area the first time.
    hookTimeout: 60_000,
    // Read with `npm run check -- --coverage` when adding tests (no target): a summary on the
    // console and a page per file in .out/coverage/index.html.
    coverage: {
      provider: 'v8',
      include: ['src/**/*.{ts,tsx}'],
      exclude: ['src/**/*.test.{ts,tsx}', 'src/**/*_fake.ts', 'src/test_setup.ts'],
      reporter: ['text-summary', 'html'],
      reportsDirectory: '.out/coverage',
    },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,tsx}'],
          exclude: ['src/**/*.tz.test.{ts,tsx}'],
          environment: 'node',
          pool: 'threads',
          // Some tests start processes or compile a screen area on demand; a busy machine needs the room.
          testTimeout: 60_000,
        },
      },
      {
        // Day arithmetic across daylight-saving changes needs a zone that has them; the zone is
        // process-wide, so these files run in processes of their own.
        extends: true,
        test: {
          name: 'time zone',
          include: ['src/**/*.tz.test.{ts,tsx}'],
          environment: 'node',
          pool: 'forks',
          env: { TZ: 'America/New_York' },
        },
      },
    ],
  },
});
