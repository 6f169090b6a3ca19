// The crisis-language screening against its labelled corpus (bench/crisis_language_corpus.ts):
// the share of each kind rated as it should be, the share of concern messages flagged (concern or
// crisis), the share of ordinary messages rated crisis (each would open SOS), and the time to
// screen 500 characters. Each goal is a PASS or FAIL line; the exit code is non-zero on a FAIL.
//
//   npm run bench crisis_language
//   QV_BENCH_VERBOSE=1 ...        also lists every message rated otherwise than labelled
// The held-out sets (bench/crisis_language_heldout.ts and the others) print their own lines after
// the goals. Last come the weighted reading's figures: the leave-one-set-out cross-validation of
// scripts/train_crisis_model.ts (each set rated by a model that never saw it, the rules alone
// against the rules with the model) and the size of its table.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import { crossValidate, crossValidationLines } from '../scripts/train_crisis_model';
import { screenText } from '../src/data/crisis_language';
import { CRISIS_LANGUAGE_BLIND_A, CRISIS_LANGUAGE_BLIND_B } from './crisis_language_blind';
import { type CorpusKind, CRISIS_LANGUAGE_CORPUS, type ExpectedLevel } from './crisis_language_corpus';
import { CRISIS_LANGUAGE_FRESH_3, CRISIS_LANGUAGE_PROBE_4 } from './crisis_language_fresh3';
import {
  CRISIS_LANGUAGE_HELDOUT,
  CRISIS_LANGUAGE_HELDOUT_2,
  CRISIS_LANGUAGE_HELDOUT_3,
  CRISIS_LANGUAGE_HELDOUT_4,
  CRISIS_LANGUAGE_HELDOUT_5,
  CRISIS_LANGUAGE_HELDOUT_6,
  CRISIS_LANGUAGE_HELDOUT_7,
  CRISIS_LANGUAGE_HELDOUT_FINAL,
} from './crisis_language_heldout';
import { CRISIS_LANGUAGE_TRAINING_84 } from './crisis_language_training84';
import { CRISIS_LANGUAGE_TRAINING_85 } from './crisis_language_training85';
import { CRISIS_LANGUAGE_TRAINING_86 } from './crisis_language_training86';
import { CRISIS_LANGUAGE_TRAINING_87 } from './crisis_language_training87';
import { CRISIS_LANGUAGE_TRAINING_88 } from './crisis_language_training88';
import { CRISIS_LANGUAGE_TRAINING_89 } from './crisis_language_training89';

const verbose = process.env.QV_BENCH_VERBOSE === '1';
const GOALS = { crisisRecall: 0.99, concernFlagged: 0.9, falseCrisis: 0.05, msPer500: 1 };

const rank: Record<ExpectedLevel, number> = { none: 0, concern: 1, crisis: 2 };
const pct = (x: number) => `${(x * 100).toFixed(1)} %`;

function byKind(set: readonly CorpusKind[]) {
  const totals = { crisis: [0, 0], concern: [0, 0], none: [0, 0] } as Record<ExpectedLevel, [number, number]>;
  let ordinaryConcern = 0;
  const rows: [string, string, string][] = [];
  for (const { kind, expected, messages } of set) {
    let hit = 0;
    for (const message of messages) {
      const { level, matchedPhrases } = screenText(message);
      // A crisis, a concern flagged at least as a concern, an ordinary message not rated crisis.
      const ok = expected === 'none' ? level !== 'crisis' : rank[level] >= rank[expected];
      if (ok) hit++;
      if (expected === 'none' && level === 'concern') ordinaryConcern++;
      const exact = level === expected;
      if (verbose && !exact)
        console.log(
          `  ${ok ? '~' : 'x'} [${expected} -> ${level}] ${message}  ${matchedPhrases.join(' | ')}`,
        );
    }
    totals[expected][0] += hit;
    totals[expected][1] += messages.length;
    const what =
      expected === 'none' ? 'not rated crisis' : expected === 'crisis' ? 'rated crisis' : 'flagged';
    rows.push([`${expected}: ${kind}`, `${hit}/${messages.length}`, `${pct(hit / messages.length)} ${what}`]);
  }
  return { totals, rows, ordinaryConcern };
}

/** Median time to screen one 500-character message, over a mix of the corpus's kinds. */
function timePer500(): number {
  const all = CRISIS_LANGUAGE_CORPUS.flatMap((k) => k.messages);
  const texts: string[] = [];
  for (let i = 0; i < 60; i++) {
    let text = '';
    for (let j = i; text.length < 500; j += 7) text += `${all[j % all.length]}. `;
    texts.push(text.slice(0, 500));
  }
  for (let i = 0; i < 200; i++) screenText(texts[i % texts.length]);
  const runs: number[] = [];
  for (let round = 0; round < 15; round++) {
    const t0 = performance.now();
    for (const t of texts) screenText(t);
    runs.push((performance.now() - t0) / texts.length);
  }
  return [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];
}

function shares(totals: Record<ExpectedLevel, [number, number]>) {
  return {
    recall: totals.crisis[0] / totals.crisis[1],
    flagged: totals.concern[0] / totals.concern[1],
    falseCrisis: 1 - totals.none[0] / totals.none[1],
  };
}

/** The held-out set's figures, on their own: never tuned to, so no goal is judged on them. */
function heldOut(name: string, set: readonly CorpusKind[]): void {
  const { totals, rows } = byKind(set);
  if (verbose) for (const [a, b, c] of rows) console.log(`  ${name} ${a}: ${b} ${c}`);
  const { recall, flagged, falseCrisis } = shares(totals);
  console.log(
    `${name}: crisis recall ${pct(recall)} (${totals.crisis[1]}), concern flagged ${pct(flagged)} (${totals.concern[1]}), ordinary rated crisis ${pct(falseCrisis)} (${totals.none[1]})`,
  );
}

function main(): number {
  const { totals, rows, ordinaryConcern } = byKind(CRISIS_LANGUAGE_CORPUS);
  const w = Math.max(...rows.map((r) => r[0].length));
  console.log(`| ${'kind'.padEnd(w)} | messages | share                    |`);
  console.log(`|${'-'.repeat(w + 2)}|----------|--------------------------|`);
  for (const [a, b, c] of rows) console.log(`| ${a.padEnd(w)} | ${b.padStart(8)} | ${c.padEnd(24)} |`);

  const { recall, flagged, falseCrisis } = shares(totals);
  const ms = timePer500();
  console.log(
    `ordinary messages rated concern: ${ordinaryConcern}/${totals.none[1]} (${pct(ordinaryConcern / totals.none[1])})`,
  );
  const goals: [boolean, string][] = [
    [recall >= GOALS.crisisRecall, `crisis recall ${pct(recall)} (goal >= ${pct(GOALS.crisisRecall)})`],
    [
      flagged >= GOALS.concernFlagged,
      `concern flagged ${pct(flagged)} (goal >= ${pct(GOALS.concernFlagged)})`,
    ],
    [
      falseCrisis <= GOALS.falseCrisis,
      `ordinary rated crisis ${pct(falseCrisis)} (goal <= ${pct(GOALS.falseCrisis)})`,
    ],
    [
      ms <= GOALS.msPer500,
      `screening 500 characters ${(ms * 1000).toFixed(0)} us, median (goal <= ${GOALS.msPer500} ms)`,
    ],
  ];
  for (const [ok, text] of goals) console.log(`${ok ? 'PASS' : 'FAIL'} ${text}`);
  heldOut('held-out', CRISIS_LANGUAGE_HELDOUT);
  heldOut('held-out 2', CRISIS_LANGUAGE_HELDOUT_2);
  heldOut('held-out 3', CRISIS_LANGUAGE_HELDOUT_3);
  heldOut('held-out 4', CRISIS_LANGUAGE_HELDOUT_4);
  heldOut('held-out 5', CRISIS_LANGUAGE_HELDOUT_5);
  heldOut('held-out 6', CRISIS_LANGUAGE_HELDOUT_6);
  heldOut('held-out 7', CRISIS_LANGUAGE_HELDOUT_7);
  heldOut('held-out final', CRISIS_LANGUAGE_HELDOUT_FINAL);
  heldOut('fresh 3', CRISIS_LANGUAGE_FRESH_3);
  heldOut('probe 4', CRISIS_LANGUAGE_PROBE_4);
  // The newest batches, measured before anything was learnt from them.
  heldOut('batches 84-89', [
    ...CRISIS_LANGUAGE_TRAINING_84,
    ...CRISIS_LANGUAGE_TRAINING_85,
    ...CRISIS_LANGUAGE_TRAINING_86,
    ...CRISIS_LANGUAGE_TRAINING_87,
    ...CRISIS_LANGUAGE_TRAINING_88,
    ...CRISIS_LANGUAGE_TRAINING_89,
  ]);
  heldOut('blind A', CRISIS_LANGUAGE_BLIND_A);
  heldOut('blind B', CRISIS_LANGUAGE_BLIND_B);
  for (const line of crossValidationLines(crossValidate())) console.log(line);
  const table = readFileSync(new URL('../src/data/crisis_language_model.ts', import.meta.url));
  console.log(
    `weighted reading table: ${(table.length / 1024).toFixed(1)} KB, ${(gzipSync(table, { level: 9 }).length / 1024).toFixed(1)} KB gzip`,
  );
  return goals.every(([ok]) => ok) ? 0 : 1;
}

process.exitCode = main();
