// The quick loop while working: type check, lint and the unit and component tests, side by side
// (no build, no browser). Arguments go to Vitest: `npm run check -- --coverage` adds the coverage
// report, as does `npm run check --coverage`. `npm test` is the full run.
import { spawn } from 'node:child_process';

const vitestArgs = process.argv.slice(2);
// `npm run check --coverage` (without `--`) reaches us as npm's own setting.
if (process.env.npm_config_coverage === 'true' && !vitestArgs.some((a) => a.startsWith('--coverage'))) {
  vitestArgs.push('--coverage');
}

/** Runs a step; its output is shown in one piece when it ends, unless `live`. */
function step(label, cmd, args, live = false) {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(cmd, args, { stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout?.on('data', (d) => {
      output += d;
    });
    child.stderr?.on('data', (d) => {
      output += d;
    });
    child.on('error', (e) => {
      output += String(e);
    });
    child.on('close', (code) => {
      const ok = code === 0;
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (!live) console.log(`\n=== ${label}\n${output.trimEnd()}`);
      done({ label, ok, seconds });
    });
  });
}

const results = await Promise.all([
  step('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  // Biome, the layer order and import circles (dependency-cruiser), unused files and exports (knip).
  step('lint', 'npm', ['run', '--silent', 'lint']),
  step('unit tests', 'npx', ['vitest', 'run', ...vitestArgs], true),
]);

console.log('');
for (const r of results) console.log(`${r.ok ? 'ok    ' : 'FAILED'} ${r.label} (${r.seconds} s)`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
