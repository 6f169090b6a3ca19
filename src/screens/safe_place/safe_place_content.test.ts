/*
 * Pins down the safe place's constant tables and the small functions that choose from them. The
 * lookup tests capture the debug log to check both the row found and the line written, or not
 * written, for a miss. The table tests check exact emoji code points, list lengths, colour
 * relations, punctuation and freezing, and the last group checks which text or background each
 * mode selects. Log capture is the one thing shared between tests, and it is stopped after each of
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../platform/debug_log';
import {
  anchoringGuidance,
  butterflyGuidance,
  CONTAINER_TYPES,
  completionGuidance,
  containerOptions,
  ENVIRONMENT_IDS,
  type EnvironmentOption,
  environmentBackground,
  environmentOptions,
  fadeReturnGuidance,
  getContainerById,
  getEnvironmentById,
  integrationGuidance,
  journeyPrompts,
  scriptLevel,
  settlingGuidance,
  talkLevel,
} from './safe_place_content';

/**
 * Kept outside the tests so the hook below can reach it. It stays null for tests that do not
 * capture anything.
 */
let log: ReturnType<typeof captureDebugLog> | null = null;
// Runs even when an assertion has thrown, so a failed test cannot leave the capture on and collect
// lines meant for the next one.
afterEach(() => {
  log?.stop();
  log = null;
});

/**
 * Spreading a string walks it by code point, not by UTF-16 unit. The beach emoji therefore gives
 * two numbers, 0x1f3d6 and the variation selector 0xfe0f, where indexing would split the first
 * into a surrogate pair.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0));

describe('lookups', () => {
  it('finds the row of every place that has one, in table order, and logs nothing', () => {
    log = captureDebugLog();
    // The custom id is taken out first because it has no row and would add a log line, breaking
    // the last expectation.
    const found = ENVIRONMENT_IDS.filter((id) => id !== 'custom').map((id) => getEnvironmentById(id)?.id);
    expect(found).toEqual(environmentOptions.map((o) => o.id));
    // The literal list is needed as well: the comparison before it would still pass if the ids and
    // the table were reordered together.
    expect(found).toEqual(['beach', 'forest', 'mountain', 'cabin', 'garden', 'lakeside']);
    expect(log.lines).toEqual([]);
  });

  it('finds nothing for a custom place, saying so in the debug log, without failing', () => {
    log = captureDebugLog();
    expect(getEnvironmentById('custom')).toBeNull();
    expect(log.lines).toEqual(['[SafePlace] Environment not found for id: custom']);
  });

  it('finds every container by its type, in table order', () => {
    log = captureDebugLog();
    expect(CONTAINER_TYPES.map((type) => getContainerById(type)?.name)).toEqual([
      'Strong Box',
      'Bank Vault',
      'Treasure Chest',
      'Passing Cloud',
      'River',
    ]);
    expect(log.lines).toEqual([]);
  });

  it('logs the container line for a type read from outside that has no row', () => {
    log = captureDebugLog();
    // The cast gets an unknown type past the compiler, as a value read at run time could be. The
    // lookup has to answer null rather than throw.
    expect(getContainerById('bucket' as never)).toBeNull();
    expect(log.lines).toEqual(['[SafePlace] Container not found for id: bucket']);
  });
});

describe('the tables', () => {
  it.each([
    ['beach', [0x1f3d6, 0xfe0f]],
    ['forest', [0x1f332]],
    ['mountain', [0x1f3d4, 0xfe0f]],
    ['cabin', [0x1f3e0]],
    ['garden', [0x1f338]],
    ['lakeside', [0x1f30a]],
  ] as const)('the %s emoji is exactly its code points', (id, points) => {
    // A missing row becomes an empty string and so an empty list, which fails the comparison with
    // a readable difference.
    expect(codePoints(getEnvironmentById(id)?.emoji ?? '')).toEqual(points);
  });

  it.each([
    ['strongbox', [0x1f510]],
    ['vault', [0x1f3e6]],
    ['chest', [0x1f4e6]],
    ['cloud', [0x2601, 0xfe0f]],
    ['river', [0x1f30a]],
  ] as const)('the %s emoji is exactly its code points', (type, points) => {
    expect(codePoints(getContainerById(type)?.emoji ?? '')).toEqual(points);
  });

  it('gives every place four prompts per talk level, three sleep prompts, five details and a half-alpha glow', () => {
    for (const o of environmentOptions) {
      expect([
        o.lowTalkPrompts.length,
        o.fullPrompts.length,
        o.sleepPrompts.length,
        o.details.length,
      ]).toEqual([4, 4, 3, 5]);
      // Keeps the colour bits of the accent and sets alpha to 0x80. For the beach, 0xff22d3ee
      // becomes 0x22d3ee and then 0x8022d3ee. Bitwise operators give signed 32-bit results, so the
      // unsigned shift is needed to bring a negative number back before comparing.
      expect(o.glowColor >>> 0).toBe(((o.primaryColor & 0xffffff) | 0x80000000) >>> 0);
      // The gradient must end in the accent itself, so a change to primaryColor has to be made in
      // three places of the row.
      expect(o.gradientColors[2]).toBe(o.primaryColor);
    }
  });

  it('writes trailing dots as three full stops, and the chest dash as U+2014 with no spaces', () => {
    // Gathers the texts of both tables and the guidance records into one flat list. A new guidance
    // record has to be added here by hand to be covered.
    const everyText = [
      ...environmentOptions.flatMap((o) => [...o.lowTalkPrompts, ...o.fullPrompts, ...o.sleepPrompts]),
      ...containerOptions.flatMap((c) => [
        c.visualization,
        c.placeText,
        c.placeTextLowTalk,
        c.closeText,
        c.closeTextLowTalk,
      ]),
      ...[settlingGuidance.standard, settlingGuidance.sleep, anchoringGuidance, butterflyGuidance.intro]
        .concat([butterflyGuidance.during, fadeReturnGuidance, integrationGuidance.standard])
        .concat([integrationGuidance.sleep, completionGuidance.standard])
        .flatMap((t) => [t.full, t.lowTalk]),
    ];
    // U+2026 is the single ellipsis character. Filtering instead of testing each text makes a
    // failure print the offending sentences.
    expect(everyText.filter((t) => t.includes('\u2026'))).toEqual([]);
    expect(getContainerById('chest')?.placeText).toContain('away\u2014just');
  });

  it('is frozen, so no screen can change a place for the next one', () => {
    // The cast drops readonly so that the assignment compiles and the freeze is what gets tested.
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    const beach = environmentOptions[0] as { name: string };
    expect(() => {
      beach.name = 'Changed';
    }).toThrow();
    expect(Object.isFrozen(environmentOptions)).toBe(true);
    // A freeze reaches one level only, so a nested list is checked separately from the table that
    // holds it.
    expect(Object.isFrozen(environmentOptions[0].fullPrompts)).toBe(true);
  });
});

describe('choosing the texts', () => {
  const beach = getEnvironmentById('beach') as EnvironmentOption;

  it.each([
    // sleep, low talk, the prompts used
    [false, false, beach.fullPrompts],
    [false, true, beach.lowTalkPrompts],
    [true, false, beach.sleepPrompts],
    [true, true, beach.sleepPrompts],
  ])('sleep %s, low talk %s: the journey takes the right list', (sleep, lowTalk, prompts) => {
    // Compares by identity: the function must hand back the table's own list, not a copy with the
    // same words.
    expect(journeyPrompts(beach, sleep, lowTalk)).toBe(prompts);
  });

  it.each([
    [false, false, 'Let your body settle. Let your thoughts slow. There is no hurry here. Simply be.'],
    [false, true, 'Settle. Slow. Be.'],
    [true, false, 'Let your body grow heavy. Let your thoughts soften. Rest is coming.'],
    [true, true, 'Heavy. Soft. Rest.'],
  ])('sleep %s, low talk %s: the settling text', (sleep, lowTalk, text) => {
    // Goes through both key helpers as well as the table, so a swapped key in either would show up
    // as the wrong sentence.
    expect(settlingGuidance[scriptLevel(sleep)][talkLevel(lowTalk)]).toBe(text);
  });

  it.each([
    [null, 'night'],
    ['beach', 'ocean'],
    ['forest', 'forest'],
    ['mountain', 'night'],
    ['cabin', 'night'],
    ['garden', 'ocean'],
    ['lakeside', 'lake'],
    ['custom', 'forest'],
  ] as const)('with %s selected the background is %s', (id, theme) => {
    expect(environmentBackground(id)).toBe(theme);
  });
});
