// Trains the weighted reading of the crisis-language screening and writes its table into
// src/data/crisis_language_model.ts. Run after any change to the labelled sets or to the rules:
//
//   npx tsx scripts/train_crisis_model.ts          train on every set, print the cross-validation, write
//   npx tsx scripts/train_crisis_model.ts --check  the cross-validation only, nothing written
//
// Two logistic regressions over the features the screening weighs (crisis against the rest; crisis
// or concern against ordinary), fitted by AdaGrad on a fixed shuffle so that a run always writes the
// same table, then pruned to the weights that matter. The thresholds are chosen on leave-one-set-out
// cross-validation: each labelled set in turn is left out, a model is trained on the others, and the
// set is rated by the rules with that model; the crisis threshold is the lowest at which no set
// has more than 1 % of its ordinary messages raised to crisis (each one opens SOS).
//
// The probe set in bench/crisis_language_fresh3.ts is never trained on: it is kept for one honest
// measure of what neither the rules nor the model were fitted to.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type CorpusKind, CRISIS_LANGUAGE_CORPUS, type ExpectedLevel } from '../bench/crisis_language_corpus';
import { CRISIS_LANGUAGE_FRESH_3 } from '../bench/crisis_language_fresh3';
import {
  CRISIS_LANGUAGE_HELDOUT,
  CRISIS_LANGUAGE_HELDOUT_2,
  CRISIS_LANGUAGE_HELDOUT_3,
  CRISIS_LANGUAGE_HELDOUT_4,
  CRISIS_LANGUAGE_HELDOUT_5,
  CRISIS_LANGUAGE_HELDOUT_6,
  CRISIS_LANGUAGE_HELDOUT_7,
  CRISIS_LANGUAGE_HELDOUT_FINAL,
} from '../bench/crisis_language_heldout';
import { CRISIS_LANGUAGE_TRAINING } from '../bench/crisis_language_training';
import {
  type CrisisModel,
  combineReadings,
  readForScreening,
  type ScreeningParts,
  type WeightedReading,
} from '../src/data/crisis_language';
import { mulberry32 } from './seeded_random.mjs';

/** Every labelled set the model may learn from, by the name the benchmark prints. */
export const TRAINING_SETS: readonly (readonly [name: string, set: readonly CorpusKind[]])[] = [
  ['corpus', CRISIS_LANGUAGE_CORPUS],
  ['held-out', CRISIS_LANGUAGE_HELDOUT],
  ['held-out 2', CRISIS_LANGUAGE_HELDOUT_2],
  ['held-out 3', CRISIS_LANGUAGE_HELDOUT_3],
  ['held-out 4', CRISIS_LANGUAGE_HELDOUT_4],
  ['held-out 5', CRISIS_LANGUAGE_HELDOUT_5],
  ['held-out 6', CRISIS_LANGUAGE_HELDOUT_6],
  ['held-out 7', CRISIS_LANGUAGE_HELDOUT_7],
  ['held-out final', CRISIS_LANGUAGE_HELDOUT_FINAL],
  ['fresh 3', CRISIS_LANGUAGE_FRESH_3],
  ['training', CRISIS_LANGUAGE_TRAINING],
];

interface Example {
  readonly set: string;
  readonly expected: ExpectedLevel;
  readonly text: string;
  readonly parts: ScreeningParts;
}

function examples(): Example[] {
  return TRAINING_SETS.flatMap(([set, kinds]) =>
    kinds.flatMap(({ expected, messages }) =>
      messages.map((text) => ({ set, expected, text, parts: readForScreening(text) })),
    ),
  );
}

const SETTINGS = {
  epochs: 30,
  rate: 0.3,
  l2: 2e-4,
  /** A feature seen in fewer training messages than this is noise, not a phrasing. */
  minCount: 2,
  /** Weights smaller than this are dropped from the table. */
  keep: 0.05,
  /** The most ordinary messages of any set that may be raised to crisis. */
  falseCrisis: 0.01,
  /** The most ordinary messages of any set that may be raised to concern. */
  falseConcern: 0.06,
  ...JSON.parse(process.env.QV_TRAIN_SETTINGS ?? '{}'),
};

type Target = (e: Example) => boolean;
const isCrisis: Target = (e) => e.expected === 'crisis';
const isFlagged: Target = (e) => e.expected !== 'none';

/** A logistic regression over the examples' features; only messages the rules leave open teach it. */
function fit(train: readonly Example[], target: Target, seed: number): Omit<WeightedReading, 'threshold'> {
  const count = new Map<string, number>();
  for (const e of train) for (const f of new Set(e.parts.features)) count.set(f, (count.get(f) ?? 0) + 1);
  const index = new Map<string, number>();
  for (const [f, n] of count) if (n >= SETTINGS.minCount) index.set(f, index.size);
  const rows = train.map((e) => ({
    x: [...new Set(e.parts.features)].map((f) => index.get(f)).filter((i) => i !== undefined),
    y: target(e) ? 1 : 0,
  }));
  const w = new Float64Array(index.size);
  const g2 = new Float64Array(index.size).fill(1e-8);
  let bias = 0;
  let biasG2 = 1e-8;
  const random = mulberry32(seed);
  const order = rows.map((_, i) => i);
  for (let epoch = 0; epoch < SETTINGS.epochs; epoch++) {
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    for (const r of order) {
      const { x, y } = rows[r];
      let z = bias;
      for (const i of x) z += w[i];
      const err = 1 / (1 + Math.exp(-z)) - y;
      biasG2 += err * err;
      bias -= (SETTINGS.rate * err) / Math.sqrt(biasG2);
      for (const i of x) {
        const g = err + SETTINGS.l2 * w[i];
        g2[i] += g * g;
        w[i] -= (SETTINGS.rate * g) / Math.sqrt(g2[i]);
      }
    }
  }
  const weights: Record<string, number> = {};
  for (const [f, i] of index) if (Math.abs(w[i]) >= SETTINGS.keep) weights[f] = Math.round(w[i] * 100) / 100;
  return { bias: Math.round(bias * 100) / 100, weights };
}

function train(set: readonly Example[], thresholds: { crisis: number; flagged: number }): CrisisModel {
  return {
    crisis: { ...fit(set, isCrisis, 1), threshold: thresholds.crisis },
    flagged: { ...fit(set, isFlagged, 2), threshold: thresholds.flagged },
  };
}

export interface SetFigures {
  readonly name: string;
  readonly crisis: number;
  readonly concern: number;
  readonly none: number;
  /** Crisis recall, concern flagged, ordinary rated crisis, ordinary rated concern. */
  readonly rules: readonly [number, number, number, number];
  readonly combined: readonly [number, number, number, number];
  /** The model on its own: what it would catch of a set no rule was written for. */
  readonly alone: readonly [number, number, number, number];
}

const rank: Record<ExpectedLevel, number> = { none: 0, concern: 1, crisis: 2 };

function figures(set: readonly Example[], rate: (e: Example) => ExpectedLevel) {
  const of = (level: ExpectedLevel) => set.filter((e) => e.expected === level);
  const share = (list: readonly Example[], ok: (level: ExpectedLevel) => boolean) =>
    list.length === 0 ? Number.NaN : list.filter((e) => ok(rate(e))).length / list.length;
  return [
    share(of('crisis'), (l) => l === 'crisis'),
    share(of('concern'), (l) => rank[l] >= 1),
    share(of('none'), (l) => l === 'crisis'),
    share(of('none'), (l) => l === 'concern'),
  ] as const;
}

/**
 * Leave-one-set-out: for each set, a model trained on the others and the set rated with it, at the
 * given thresholds (or, without them, the thresholds that keep every set's false alarms in bounds).
 */
export function crossValidate(given?: { crisis: number; flagged: number }): {
  sets: SetFigures[];
  thresholds: { crisis: number; flagged: number };
} {
  const all = examples();
  const names = TRAINING_SETS.map(([name]) => name);
  // The probabilities of each set's messages under the model that never saw the set.
  const outOfFold = new Map<Example, { crisis: number; flagged: number }>();
  for (const name of names) {
    const model = train(
      all.filter((e) => e.set !== name),
      { crisis: 0, flagged: 0 },
    );
    for (const e of all.filter((x) => x.set === name))
      outOfFold.set(e, { crisis: probabilityOf(model.crisis, e), flagged: probabilityOf(model.flagged, e) });
  }
  const rateAt = (t: { crisis: number; flagged: number }) => (e: Example) => {
    const p = outOfFold.get(e) ?? { crisis: 0, flagged: 0 };
    const { level } = e.parts.rules;
    if (level === 'crisis' || e.parts.features.length === 0) return level;
    if (p.crisis >= t.crisis) return 'crisis';
    if (level === 'concern' || p.flagged >= t.flagged) return 'concern';
    return 'none';
  };
  const worst = (t: { crisis: number; flagged: number }, column: 2 | 3) =>
    Math.max(...names.map((n) => figures(all.filter((e) => e.set === n), rateAt(t))[column]));
  let thresholds = given;
  if (thresholds === undefined) {
    const grid = Array.from({ length: 99 }, (_, i) => (i + 1) / 100);
    const crisis = grid.find((c) => worst({ crisis: c, flagged: 1 }, 2) <= SETTINGS.falseCrisis) ?? 0.99;
    const flagged = grid.find((f) => worst({ crisis, flagged: f }, 3) <= SETTINGS.falseConcern) ?? 0.99;
    thresholds = { crisis, flagged };
  }
  const rateRules = (e: Example) => e.parts.rules.level;
  const rateAlone = (e: Example): ExpectedLevel => {
    const p = outOfFold.get(e) ?? { crisis: 0, flagged: 0 };
    const t = thresholds ?? { crisis: 1, flagged: 1 };
    return p.crisis >= t.crisis ? 'crisis' : p.flagged >= t.flagged ? 'concern' : 'none';
  };
  if (process.env.QV_TRAIN_VERBOSE === '1')
    for (const e of all) {
      const level = rateAt(thresholds)(e);
      const p = outOfFold.get(e);
      if (level !== e.parts.rules.level || (e.expected === 'crisis' && level !== 'crisis'))
        console.log(`  ${e.set} [${e.expected} -> ${level}] ${p?.crisis.toFixed(2)} ${p?.flagged.toFixed(2)} ${e.text}`);
    }
  const sets = names.map((name) => {
    const set = all.filter((e) => e.set === name);
    const n = (level: ExpectedLevel) => set.filter((e) => e.expected === level).length;
    return {
      name,
      crisis: n('crisis'),
      concern: n('concern'),
      none: n('none'),
      rules: figures(set, rateRules),
      combined: figures(set, rateAt(thresholds)),
      alone: figures(set, rateAlone),
    };
  });
  return { sets, thresholds };
}

function probabilityOf(reading: Omit<WeightedReading, 'threshold'>, e: Example): number {
  let z = reading.bias;
  for (const f of e.parts.features) z += reading.weights[f] ?? 0;
  return 1 / (1 + Math.exp(-z));
}

const pct = (x: number) => (Number.isNaN(x) ? '   -  ' : `${(x * 100).toFixed(1).padStart(5)}%`);

/** The cross-validation as lines: per set, the rules alone and the rules with the model. */
export function crossValidationLines(result: ReturnType<typeof crossValidate>): string[] {
  const lines = [
    `leave-one-set-out, thresholds crisis ${result.thresholds.crisis} concern ${result.thresholds.flagged}`,
    '  set              | crisis recall        | concern flagged      | ordinary crisis      | ordinary concern',
    '                   | rules  +model  model | rules  +model  model | rules  +model  model | rules  +model  model',
  ];
  for (const s of result.sets) {
    const cols = [0, 1, 2, 3].map((i) => `${pct(s.rules[i])} ${pct(s.combined[i])} ${pct(s.alone[i])}`);
    lines.push(`  ${s.name.padEnd(16)} | ${cols.join(' | ')}   (${s.crisis}/${s.concern}/${s.none})`);
  }
  return lines;
}

function write(model: CrisisModel): void {
  const table = (r: WeightedReading) => {
    const entries = Object.entries(r.weights).sort(([a], [b]) => (a < b ? -1 : 1));
    const body = entries.map(([f, w]) => `    ${JSON.stringify(f)}: ${w},`).join('\n');
    return `{\n    bias: ${r.bias},\n    threshold: ${r.threshold},\n    weights: {\n${body.replace(/^/gm, '  ')}\n    },\n  }`;
  };
  const source = `// Written by scripts/train_crisis_model.ts from the labelled sets in bench/: do not edit by hand.
// Two logistic readings over the words the crisis-language screening weighs (see its module).
import type { CrisisModel } from './crisis_language';

export const CRISIS_MODEL: CrisisModel = {
  crisis: ${table(model.crisis)},
  flagged: ${table(model.flagged)},
};
`;
  writeFileSync(new URL('../src/data/crisis_language_model.ts', import.meta.url), source);
}

function main(): void {
  const result = crossValidate();
  for (const line of crossValidationLines(result)) console.log(line);
  if (process.argv.includes('--check')) return;
  const model = train(examples(), result.thresholds);
  write(model);
  console.log(
    `wrote ${Object.keys(model.crisis.weights).length} + ${Object.keys(model.flagged.weights).length} weights`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
