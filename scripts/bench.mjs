// Runs every benchmark in bench/ (files named *.bench.ts), one after another. Not part of `npm test`.
//
//   npm run bench                       every bench, on the app's runtime (QV_UI_RUNTIME, else Preact)
//   npm run bench -- startup frame      the benches whose file name holds one of the words
//   npm run bench -- --ab startup frame  React against Preact's compatibility layer, alternating
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const args = process.argv.slice(2);
const ab = args.includes('--ab');
const only = args.filter((a) => a !== '--ab');
const env = ab ? { ...process.env, QV_BENCH_RUNTIMES: 'react,preact' } : process.env;
const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
let failures = 0;
for (const f of files) {
  console.log(`\n### ${f}`);
  const r = spawnSync('npx', ['tsx', `bench/${f}`], { stdio: 'inherit', env });
  if (r.status !== 0) failures += 1;
}
process.exit(failures === 0 ? 0 : 1);
