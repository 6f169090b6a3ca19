// The full run, as CI calls it: type check, lint, unit tests, production build, whole-app tests.
// Ends with a single line "N passed, N failed" over Vitest and Playwright together. The builds go
// to the test folder (.out/test, or QV_OUT: vite.config.ts), never to the dist/ of `npm start`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium, INSTALL_HINT } from './find_chromium.mjs';
import { ensureTestPorts } from './free_port.mjs';

// Free ports of our own (unless QV_PORT / QV_HARNESS_PORT say otherwise), so the tests pass while
// `npm start` or another copy's tests hold theirs.
ensureTestPorts(process.env);

mkdirSync('.cache', { recursive: true });
let passed = 0;
let failed = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function step(label, cmd, args) {
  if (!run(label, cmd, args)) {
    console.log(`${label} failed`);
    failed += 1;
  }
}

step('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
// Biome, then the layer order and import circles (dependency-cruiser).
step('lint', 'npm', ['run', '--silent', 'lint']);

const vitestJson = '.cache/vitest.json';
rmSync(vitestJson, { force: true });
run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
]);
if (existsSync(vitestJson)) {
  const v = JSON.parse(readFileSync(vitestJson, 'utf8'));
  passed += v.numPassedTests ?? 0;
  failed += (v.numFailedTests ?? 0) + (v.numFailedTestSuites ?? 0);
} else {
  failed += 1;
}

// The app under test names a companion service of its own, which the whole-app tests answer in
// the browser (e2e/app/luna.spec.ts), so Luna's companion path is driven end to end.
const built =
  run('build', 'npx', ['vite', 'build'], {
    VITE_LUNA_COMPANION_URL: process.env.VITE_LUNA_COMPANION_URL ?? 'https://companion.quenvale.test',
  }) && run('build test pages', 'npx', ['vite', 'build', '--config', 'vite.harness.config.ts']);
if (!built) failed += 1;

if (built) {
  if (!findChromium()) {
    console.log(INSTALL_HINT);
    failed += 1;
  } else {
    const pwJson = '.cache/playwright.json';
    rmSync(pwJson, { force: true });
    run('whole-app tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
      PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson,
    });
    if (existsSync(pwJson)) {
      const p = JSON.parse(readFileSync(pwJson, 'utf8'));
      passed += p.stats?.expected ?? 0;
      failed += (p.stats?.unexpected ?? 0) + (p.stats?.flaky ?? 0);
      if ((p.errors ?? []).length > 0) failed += 1;
    } else {
      failed += 1;
    }
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
