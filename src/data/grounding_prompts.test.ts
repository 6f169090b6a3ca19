/*
 * Checks the grounding prompt tables and the functions that draw from them. The table tests fix
 * sizes, tag counts and ids, and the drawing tests build their expected pools from those same
 * tables. Randomness is passed in, either as a seeded source or as a function returning a fixed
 * number, so each draw that depends on chance repeats exactly from run to run.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../platform/clock';
import {
  type GroundingPrompt,
  getPromptsForSense,
  getRandomEncouragement,
  getReplacementForSense,
  hearPrompts,
  type PromptTag,
  type SenseType,
  seePrompts,
  smellPrompts,
  tastePrompts,
  touchPrompts,
} from './grounding_prompts';

/**
 * Typed as a full Record, so a sense added to SenseType does not compile here until its table is
 * listed.
 */
const TABLES: Record<SenseType, readonly GroundingPrompt[]> = {
  see: seePrompts,
  touch: touchPrompts,
  hear: hearPrompts,
  smell: smellPrompts,
  taste: tastePrompts,
};

const ids = (prompts: readonly GroundingPrompt[]) => prompts.map((p) => p.id);
const tagged = (sense: SenseType, tag: PromptTag) => ids(TABLES[sense].filter((p) => p.tags.includes(tag)));

describe('prompt tables', () => {
  it('hold the tag counts the exercise relies on, with stable gapless ids', () => {
    const tags: PromptTag[] = [
      'neutral',
      'discreet',
      'indoor',
      'outdoor',
      'nighttime',
      'soothing',
      'dissociation',
      'sensorySensitive',
    ];
    // Each row holds the table's length, then one count per tag in the order of the list above.
    // For smell that reads 20 prompts, 13 neutral, 10 discreet, down to 3 sensorySensitive. A
    // prompt carries several tags, so the counts add up to more than the length.
    const counts = Object.fromEntries(
      Object.entries(TABLES).map(([sense, t]) => [
        sense,
        [t.length, ...tags.map((tag) => t.filter((p) => p.tags.includes(tag)).length)],
      ]),
    );
    expect(counts).toEqual({
      see: [32, 15, 6, 15, 4, 4, 7, 16, 3],
      touch: [31, 20, 14, 9, 3, 0, 7, 8, 3],
      hear: [25, 16, 4, 5, 5, 3, 6, 5, 7],
      smell: [20, 13, 10, 5, 2, 0, 8, 0, 3],
      taste: [15, 9, 14, 0, 0, 0, 5, 0, 4],
    });
    for (const [sense, t] of Object.entries(TABLES)) {
      // An id is its sense and its position counted from 1, so inserting or removing a row in the
      // middle renumbers those after it and fails here. New prompts belong at the end.
      expect(ids(t)).toEqual(t.map((_, i) => `${sense}_${i + 1}`));
      for (const p of t) {
        // The id passed as the second argument is the failure message, so the broken prompt can be
        // found from inside the loop.
        expect(p.text.length, p.id).toBeGreaterThanOrEqual(10);
        expect(p.text.length, p.id).toBeLessThanOrEqual(42);
        expect(new Set(p.tags).size, p.id).toBe(p.tags.length);
        // see_9 must have exactly four tags, since both bounds become 4 for it; the other prompts
        // have two or three.
        expect(p.tags.length, p.id).toBeGreaterThanOrEqual(p.id === 'see_9' ? 4 : 2);
        expect(p.tags.length, p.id).toBeLessThanOrEqual(p.id === 'see_9' ? 4 : 3);
      }
    }
    expect(tagged('see', 'dissociation').map((id) => Number(id.slice(4)))).toEqual([
      1, 2, 5, 7, 8, 9, 10, 16, 18, 22, 25, 26, 27, 28, 29, 30,
    ]);
    expect(tagged('touch', 'dissociation')).toEqual([2, 3, 8, 9, 23, 24, 25, 26].map((n) => `touch_${n}`));
    expect(tagged('hear', 'dissociation')).toEqual([1, 2, 18, 19, 20].map((n) => `hear_${n}`));
    expect(seePrompts[29]).toEqual({
      id: 'see_30',
      text: 'Something that proves you are here, now',
      tags: ['dissociation', 'neutral'],
    });
    expect(hearPrompts[4].text).toBe('Something mechanical (fan, AC, appliance)');
  });
});

describe('getPromptsForSense', () => {
  // Five ids: hear_1, hear_2, hear_18, hear_19 and hear_20. Excluding the first three leaves two,
  // fewer than the three asked for, which is what sets off the fallback to the whole sense in the
  // case below.
  const hearDissociation = tagged('hear', 'dissociation');
  const cases: {
    name: string;
    sense: SenseType;
    count: number;
    exclude: string[];
    tags: PromptTag[];
    /** Every result must be one of these. */
    pool: string[];
    /**
     * The exact number of prompts returned, which falls below count when the pool runs short: 15
     * taste prompts less 12 excluded leave 3, though 5 are asked for.
     */
    size: number;
  }[] = [
    { name: 'no filter', sense: 'see', count: 5, exclude: [], tags: [], pool: ids(seePrompts), size: 5 },
    {
      name: 'the filter applies while enough tagged prompts remain',
      sense: 'touch',
      count: 4,
      exclude: [],
      tags: ['dissociation'],
      pool: tagged('touch', 'dissociation'),
      size: 4,
    },
    {
      name: 'a tag listed twice works as once',
      sense: 'see',
      count: 5,
      exclude: [],
      tags: ['dissociation', 'dissociation'],
      pool: tagged('see', 'dissociation'),
      size: 5,
    },
    {
      name: 'too few tagged prompts left: the whole sense, with no top-up rule',
      sense: 'hear',
      count: 3,
      exclude: hearDissociation.slice(0, 3),
      tags: ['dissociation'],
      pool: ids(hearPrompts).filter((id) => !hearDissociation.slice(0, 3).includes(id)),
      size: 3,
    },
    {
      name: 'no smell prompt carries the dissociation tag',
      sense: 'smell',
      count: 2,
      exclude: [],
      tags: ['dissociation'],
      pool: ids(smellPrompts),
      size: 2,
    },
    {
      name: 'a count above what is left gives all that is left',
      sense: 'taste',
      count: 5,
      exclude: ids(tastePrompts).slice(0, 12),
      tags: [],
      pool: ids(tastePrompts).slice(12),
      size: 3,
    },
    {
      name: 'everything excluded gives nothing',
      sense: 'taste',
      count: 1,
      exclude: ids(tastePrompts),
      tags: [],
      pool: [],
      size: 0,
    },
    {
      name: 'ids of other senses or of no prompt change nothing',
      sense: 'taste',
      count: 15,
      exclude: ['see_1', 'nothing_9', ''],
      tags: [],
      pool: ids(tastePrompts),
      size: 15,
    },
  ];

  it.each(cases)('$name', ({ sense, count, exclude, tags, pool, size }) => {
    // One draw could land inside the pool by luck, so each case is repeated with 40 seeds, and a
    // rule broken only in some orders still has a chance to show.
    for (let seed = 1; seed <= 40; seed++) {
      const got = ids(getPromptsForSense(sense, count, exclude, tags, seededRandom(seed)));
      expect(got).toHaveLength(size);
      // No prompt may come twice in one draw.
      expect(new Set(got).size).toBe(size);
      for (const id of got) {
        expect(pool).toContain(id);
        expect(exclude).not.toContain(id);
      }
    }
  });

  it('never draws a recently shown prompt while enough others remain', () => {
    const random = seededRandom(7);
    const recent: string[] = [];
    // Six runs of five see prompts each are all fresh; the seventh gets the two that are left.
    for (let run = 0; run < 6; run++) {
      const got = ids(getPromptsForSense('see', 5, recent, [], random));
      expect(got).toHaveLength(5);
      for (const id of got) expect(recent).not.toContain(id);
      // Feeds this run's ids into the next run's exclusions; without it, later runs could repeat
      // earlier prompts.
      recent.push(...got);
    }
    expect(ids(getPromptsForSense('see', 5, recent, [], random))).toHaveLength(2);
  });

  it('shuffles by swapping each position from the last with one at or below it', () => {
    // A source that always answers 0 swaps every position with the first.
    const zero = () => 0;
    const got = getPromptsForSense('taste', 15, [], [], zero).map((p) => Number(p.id.slice(6)));
    // With three items the same swaps go 1 2 3, then 3 2 1, then 2 3 1: the first item ends last
    // and the others move up one.
    expect(got).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 1]);
    // Every order is reachable: over many draws each prompt leads about as often.
    const random = seededRandom(3);
    const leads = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const first = getPromptsForSense('taste', 1, [], [], random)[0].id;
      leads.set(first, (leads.get(first) ?? 0) + 1);
    }
    expect(leads.size).toBe(15);
    // An even spread is 6000 / 15 = 400 leads per prompt. The floor of 300 leaves room for chance,
    // and the fixed seed keeps the result the same on each run.
    for (const n of leads.values()) expect(n).toBeGreaterThan(300);
  });
});

describe('replacements and encouragement', () => {
  it('offers a stand-in only for smell and taste, each row reachable', () => {
    for (const sense of ['see', 'touch', 'hear'] as const) expect(getReplacementForSense(sense)).toBeNull();
    const pick = (sense: SenseType, r: number) => getReplacementForSense(sense, () => r)?.replacementSense;
    expect([pick('smell', 0), pick('smell', 0.99)]).toEqual(['see', 'touch']);
    // Three picks at the start, middle and end of the range must give three different senses,
    // which shows that neither end of the list is cut off.
    expect([pick('taste', 0), pick('taste', 0.5), pick('taste', 0.99)]).toEqual(['see', 'hear', 'touch']);
    expect(getReplacementForSense('taste', () => 0.5)?.voiceText).toBe(
      'Instead of taste, listen for one more sound around you.',
    );
  });

  it('draws every encouragement line', () => {
    // Five lines split the range into fifths, so 0.2 already gives the second line. Both 0.8 and
    // 0.999 fall in the last fifth, and the latter shows that a value just under 1 does not run
    // past the end.
    const lines = [0, 0.2, 0.4, 0.6, 0.8, 0.999].map((r) => getRandomEncouragement(() => r));
    expect(lines).toEqual([
      'Take your time.',
      "You're doing well.",
      "There's no rush.",
      'Stay with this.',
      'Just notice.',
      'Just notice.',
    ]);
  });
});
