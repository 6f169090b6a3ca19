// What the 5-4-3-2-1 grounding exercise asks people to notice: short prompts per sense, each tagged
// with the situations it suits, stand-ins for a sense someone cannot use right now, and a few
// gentle lines of encouragement. Only a prompt's id is ever stored (the grounding history keeps the
// recently shown ones), so ids must stay stable: new prompts go at the end of their table.

import { nextRandom, type Random } from '../platform/clock';

/** The library's senses; the grounding screen's own list has the same members in the same order. */
export const SENSE_TYPES = ['see', 'touch', 'hear', 'smell', 'taste'] as const;
/**
 * Derived from the array above, so the list and the type cannot drift apart. A sense added there
 * does not compile until `TABLES` has prompts for it, because that record must have a key per
 * member.
 */
export type SenseType = (typeof SENSE_TYPES)[number];

/**
 * Tags take effect only as filter values in `getPromptsForSense`, where sharing a single tag with
 * the filter is enough to match. A tag that few prompts of a sense carry often has no effect
 * there, since a filter that leaves too few prompts is dropped.
 */
export type PromptTag =
  | 'neutral'
  | 'discreet'
  | 'indoor'
  | 'outdoor'
  | 'nighttime'
  | 'soothing'
  | 'dissociation'
  | 'sensorySensitive';

export interface GroundingPrompt {
  /**
   * Made from the sense and the row's position, for example "see_1". The sense in front keeps ids
   * of different tables apart.
   */
  readonly id: string;
  /**
   * Can be reworded freely as long as the row keeps its place, since the id does not depend on it.
   */
  readonly text: string;
  readonly tags: readonly PromptTag[];
}

export interface ReplacementPrompt {
  /** The sense the person skipped. */
  readonly skippedSense: SenseType;
  /** The sense they use instead. */
  readonly replacementSense: SenseType;
  /**
   * The short instruction. It does not say which sense it replaces, whereas `voiceText` names the
   * skipped one ("Instead of smell, ...").
   */
  readonly prompt: string;
  readonly voiceText: string;
}

/**
 * The id comes from the position alone: `_id('see', 4)` gives "see_4". Deleting the third row of
 * `seePrompts` would turn the window light from see_4 into see_3, and a stored see_4 would then
 * exclude the doorway instead.
 */
function _id(sense: string, n: number): string {
  return `${sense.toLowerCase()}_${n}`;
}

/**
 * The text comes first and any number of tags follow, so a misspelt tag fails to compile. A row
 * without tags would also compile, but no filter could ever select it.
 */
type Row = readonly [text: string, ...tags: PromptTag[]];

/** Numbers the rows from 1 in order, so ids have no gaps. */
function table(sense: SenseType, rows: readonly Row[]): readonly GroundingPrompt[] {
  // Freezing is shallow, so the list, each prompt and each tag array are frozen separately.
  // `getPromptsForSense` hands out these same prompt objects, and a caller that changed one would
  // otherwise change it for everyone.
  return Object.freeze(
    rows.map(([text, ...tags], i) =>
      Object.freeze({ id: _id(sense, i + 1), text, tags: Object.freeze(tags) }),
    ),
  );
}

/**
 * 32 rows, see_1 to see_32. Only four carry `nighttime`, so asking for five with that filter alone
 * draws from the whole table instead.
 */
export const seePrompts: readonly GroundingPrompt[] = table('see', [
  ['A shape near you', 'neutral', 'discreet', 'dissociation'],
  ['Something with straight edges', 'dissociation', 'indoor'],
  ['The color of the walls', 'indoor', 'neutral'],
  ['Light coming through a window', 'indoor', 'soothing'],
  ['Something you could name out loud', 'dissociation', 'neutral'],
  ['A door or a doorway', 'indoor', 'neutral'],
  ['The floor beneath you', 'dissociation', 'indoor'],
  ['Something that tells the time', 'dissociation', 'indoor'],
  ['Your hands', 'neutral', 'discreet', 'dissociation', 'sensorySensitive'],
  ['Something blue', 'dissociation', 'neutral'],
  ['A piece of furniture', 'indoor', 'neutral'],
  ['Something with writing on it', 'indoor', 'neutral'],
  ['A corner of the room', 'indoor', 'discreet'],
  ['Something that reflects light', 'neutral', 'discreet'],
  ['Something green or growing', 'outdoor', 'soothing'],
  ['Something round', 'dissociation', 'neutral'],
  ['The sky, or a patch of it', 'outdoor', 'soothing'],
  ['Something you could pick up', 'dissociation', 'indoor'],
  ['A shadow somewhere nearby', 'neutral', 'discreet'],
  ['Something soft-looking', 'soothing', 'indoor'],
  ['A light in the distance', 'nighttime', 'outdoor'],
  ['The shoes you are wearing', 'dissociation', 'discreet'],
  ['A small light source', 'nighttime', 'indoor'],
  ['The glow of a screen nearby', 'nighttime', 'neutral', 'sensorySensitive'],
  ['The way out of the room', 'dissociation', 'indoor'],
  ['Something older than today', 'dissociation', 'neutral'],
  ['Three colors in one place', 'dissociation', 'neutral'],
  ['Something with a pattern', 'dissociation', 'indoor', 'soothing'],
  ['The edge of a table or shelf', 'dissociation', 'indoor'],
  ['Something that proves you are here, now', 'dissociation', 'neutral'],
  ['A tree, a cloud or the moon', 'outdoor', 'nighttime', 'soothing'],
  ['One color that feels calm', 'sensorySensitive', 'soothing'],
]);

/**
 * 31 rows, none tagged `nighttime`, so that tag alone never narrows this sense. `outdoor` and
 * `sensorySensitive` have three rows each, enough for a count of up to three while none of them is
 * excluded.
 */
export const touchPrompts: readonly GroundingPrompt[] = table('touch', [
  ['The texture of your clothing', 'neutral', 'discreet'],
  ['The weight of your body in the seat', 'dissociation', 'neutral'],
  ['Your feet pressing against the floor', 'neutral', 'dissociation', 'discreet'],
  ['The temperature of the air on your skin', 'neutral', 'soothing'],
  ['A cool surface nearby', 'indoor', 'neutral'],
  ['Something soft you can reach', 'soothing', 'indoor'],
  ['Something smooth', 'neutral', 'discreet', 'indoor'],
  ['Your palms pressed together', 'dissociation', 'discreet'],
  ['The ground or the chair holding you', 'dissociation', 'neutral'],
  ['Something rough or bumpy', 'discreet', 'indoor'],
  ['The fabric of a cushion or blanket', 'soothing', 'indoor'],
  ['A breeze or moving air', 'outdoor', 'soothing'],
  ['The strap of a bag or a watch', 'discreet', 'neutral'],
  ['A wall or a door under your hand', 'indoor', 'neutral'],
  ['The keys or coins in your pocket', 'discreet', 'neutral'],
  ['The warmth of your own hands', 'soothing', 'discreet'],
  ['Bark, stone or grass', 'outdoor', 'neutral'],
  ['Your thumb and fingertips touching', 'discreet', 'sensorySensitive'],
  ['The seam of your sleeve', 'discreet', 'neutral'],
  ['A cup or a glass in your hand', 'indoor', 'neutral'],
  ['The sun or the shade on your skin', 'outdoor', 'soothing'],
  ['Your hair between your fingers', 'discreet', 'sensorySensitive'],
  ['Your back against the chair', 'dissociation', 'neutral'],
  ['Both feet flat on the ground', 'dissociation', 'neutral'],
  ['Your hands resting on your legs', 'dissociation', 'discreet'],
  ['Something solid you can hold', 'dissociation', 'neutral'],
  ['A pen or a small object', 'indoor', 'neutral'],
  ['Your fingertips on a table', 'indoor', 'neutral'],
  ['Something you find comforting to hold', 'soothing', 'sensorySensitive'],
  ['The cuff of your sleeve on your wrist', 'discreet', 'neutral'],
  ['The edge of your phone or device', 'discreet', 'neutral'],
]);

/**
 * 25 rows, three of them `nighttime` (hear_16, hear_23 and hear_24). Asking for three with that
 * filter returns exactly these; once one is excluded, two are left, the filter is dropped and the
 * draw is from the other 24 rows.
 */
export const hearPrompts: readonly GroundingPrompt[] = table('hear', [
  ['A sound nearby', 'neutral', 'dissociation'],
  ['A sound far away', 'dissociation', 'neutral'],
  ['Your own breathing', 'discreet', 'soothing'],
  ['Birds or the wind outside', 'outdoor', 'soothing'],
  ['Something mechanical (fan, AC, appliance)', 'neutral', 'indoor'],
  ['Footsteps somewhere', 'outdoor', 'neutral'],
  ['Traffic or a passing car', 'outdoor', 'neutral'],
  ['A voice or a conversation', 'neutral', 'sensorySensitive'],
  ['The hum of the room', 'indoor', 'sensorySensitive'],
  ['Leaves, rain or water', 'outdoor', 'soothing'],
  ['A quiet sound you usually miss', 'neutral', 'sensorySensitive'],
  ['A clock ticking or a device beeping', 'indoor', 'sensorySensitive'],
  ['The rustle of your clothes as you move', 'discreet', 'neutral'],
  ['Music or a tune nearby', 'soothing', 'neutral'],
  ['A door opening or closing', 'indoor', 'neutral'],
  ['The quiet of the night', 'nighttime', 'soothing'],
  ['A sound that repeats', 'neutral', 'sensorySensitive'],
  ['The loudest sound right now', 'dissociation', 'neutral'],
  ['A sound that means you are here', 'dissociation', 'neutral'],
  ['Your own voice (say the date quietly)', 'dissociation', 'discreet'],
  ['A sound outside the building', 'outdoor', 'neutral'],
  ['A soft sound close to you', 'soothing', 'sensorySensitive'],
  ['Night sounds, near or far', 'nighttime', 'neutral'],
  ['The absence of a specific sound', 'sensorySensitive', 'nighttime'],
  ['A sound with a rhythm', 'neutral', 'indoor', 'discreet'],
]);

/**
 * 20 rows, with no `dissociation` or `nighttime` among the tags. `outdoor` has two, smell_4 and
 * smell_9.
 */
export const smellPrompts: readonly GroundingPrompt[] = table('smell', [
  ['The air around you', 'neutral', 'discreet'],
  ['Your clothing or your sleeve', 'discreet', 'neutral'],
  ['Soap or lotion on your hands', 'soothing', 'discreet'],
  ['Fresh air from outside', 'outdoor', 'soothing'],
  ['Something in the kitchen', 'indoor', 'neutral'],
  ['Coffee or tea nearby', 'soothing', 'indoor'],
  ['The scent of the room', 'indoor', 'neutral'],
  ['Paper, a book or a page', 'neutral', 'indoor'],
  ['Plants, grass or earth', 'outdoor', 'soothing'],
  ['Your own skin', 'discreet', 'neutral'],
  ['Something clean or fresh', 'neutral', 'sensorySensitive'],
  ['A faint smell you almost missed', 'neutral', 'sensorySensitive'],
  ['Something familiar and safe', 'soothing', 'discreet'],
  ['Something warm, like food', 'soothing', 'indoor'],
  ['The smell of a fabric', 'discreet', 'neutral'],
  ['Your grounding object (if you have one)', 'soothing', 'discreet'],
  ['Your hair or a scarf', 'discreet', 'neutral'],
  ['A neutral smell, like water', 'neutral', 'sensorySensitive', 'discreet'],
  ['Your wrist or the back of your hand', 'discreet', 'neutral'],
  ['Just breathe and notice what arrives', 'neutral', 'soothing'],
]);

/**
 * The smallest table, 15 rows, so exclusions use it up soonest. Filtering by `discreet` removes
 * only taste_2; `indoor`, `outdoor`, `nighttime` and `dissociation` match nothing here.
 */
export const tastePrompts: readonly GroundingPrompt[] = table('taste', [
  ['The inside of your mouth', 'neutral', 'discreet'],
  ['A sip of water if you have some', 'neutral', 'soothing'],
  ['The last thing you ate or drank', 'discreet', 'neutral'],
  ['Your tongue against your teeth', 'discreet', 'sensorySensitive'],
  ['A mint or some gum, if you have it', 'discreet', 'soothing'],
  ['The taste of your own breath', 'discreet', 'neutral'],
  ['Something sweet, if it is near', 'discreet', 'soothing'],
  ['A warm drink, slowly', 'discreet', 'soothing', 'neutral'],
  ['Whether your mouth is dry or wet', 'discreet', 'sensorySensitive'],
  ['Just notice your mouth', 'sensorySensitive', 'discreet', 'neutral'],
  ['The taste left after swallowing', 'discreet', 'neutral'],
  ['Something sour or salty nearby', 'discreet', 'soothing'],
  ['The temperature of your mouth', 'discreet', 'sensorySensitive'],
  ['Your lips, pressed together gently', 'discreet', 'neutral'],
  ['One thing about the inside of your mouth', 'neutral', 'discreet'],
]);

/**
 * Looks up the table by sense. The freeze here guards only the five keys, as `table` has already
 * frozen the lists themselves.
 */
const TABLES: Readonly<Record<SenseType, readonly GroundingPrompt[]>> = Object.freeze({
  see: seePrompts,
  touch: touchPrompts,
  hear: hearPrompts,
  smell: smellPrompts,
  taste: tastePrompts,
});

/**
 * Two rows for smell and three for taste; the other senses have none, which is what makes
 * `getReplacementForSense` return null for them. These rows have no ids, so their order matters
 * only to a fixed random source. `satisfies` checks each row's senses against `SenseType`.
 */
const replacementPrompts: readonly ReplacementPrompt[] = Object.freeze([
  {
    skippedSense: 'smell',
    replacementSense: 'see',
    prompt: 'Name 2 neutral colors you see',
    voiceText: 'Instead of smell, find two neutral colors around you.',
  },
  {
    skippedSense: 'smell',
    replacementSense: 'touch',
    prompt: 'Notice 2 textures you can feel',
    voiceText: 'Instead of smell, notice two textures you can feel right now.',
  },
  {
    skippedSense: 'taste',
    replacementSense: 'see',
    prompt: 'Notice one more thing you can see',
    voiceText: 'Instead of taste, notice one more thing you can see.',
  },
  {
    skippedSense: 'taste',
    replacementSense: 'hear',
    prompt: 'Listen for one more sound',
    voiceText: 'Instead of taste, listen for one more sound around you.',
  },
  {
    skippedSense: 'taste',
    replacementSense: 'touch',
    prompt: 'Feel one more texture',
    voiceText: 'Instead of taste, feel one more texture.',
  },
] satisfies ReplacementPrompt[]);

/**
 * Lines carry no id and can be reordered or reworded, but the list must not become empty, because
 * `getRandomEncouragement` has no fallback.
 */
const encouragementLines: readonly string[] = Object.freeze([
  'Take your time.',
  "You're doing well.",
  "There's no rush.",
  'Stay with this.',
  'Just notice.',
]);

/** A whole number drawn uniformly from 0 up to `n`, exclusive. */
function below(n: number, random: Random): number {
  // With n = 5, a draw of 0.999 gives 4.995 and so 4. The `Math.min` matters for a source that
  // returns exactly 1, which would otherwise give 5, one past the end. For n = 0 the result is -1,
  // so callers must have something to choose from.
  return Math.min(n - 1, Math.floor(random() * n));
}

/**
 * Up to `count` distinct prompts of the sense, in random order, none of them excluded. When
 * `filterTags` is not empty and at least `count` of the remaining prompts carry one of those tags,
 * only those are drawn from; otherwise the filter is dropped. Excluded ids never come back to make
 * up the number, so the list is short when the sense is used up.
 */
export function getPromptsForSense(
  sense: SenseType,
  count: number,
  excludedIds: readonly string[],
  filterTags: readonly PromptTag[],
  random: Random = nextRandom,
): GroundingPrompt[] {
  // Duplicate ids collapse in the set, and ids of other senses or of rows that no longer exist
  // match nothing, so a mixed history can be passed as it is.
  const excluded = new Set(excludedIds);
  // Exclusion comes before the tag filter, so the comparison with `count` below sees only prompts
  // that can really be returned.
  const available = TABLES[sense].filter((p) => !excluded.has(p.id));
  let candidates = available;
  // An empty filter means no preference; matched literally, it would select no prompt at all.
  if (filterTags.length > 0) {
    // One shared tag is enough; a prompt need not carry every tag asked for.
    const tagged = available.filter((p) => p.tags.some((t) => filterTags.includes(t)));
    // All or nothing: when too few prompts match, the tagged ones are not put first and topped up,
    // they merely compete with the rest on equal terms.
    if (tagged.length >= count) candidates = tagged;
  }
  // The swaps below work in place, so they are done on a copy and leave `candidates` as it was.
  const shuffled = [...candidates];
  // A Fisher-Yates shuffle from the end: each step settles position `i`, and position 0 is
  // whatever remains. With candidates a, b, c and a source that always gives 0, the order goes to
  // c, b, a and then b, c, a. The whole list is shuffled whatever `count` is, so n candidates use
  // n - 1 draws.
  for (let i = shuffled.length - 1; i > 0; i--) {
    // `i + 1` lets an item stay where it is. Drawing below `i` would force every step to swap, and
    // some orders could never come up.
    const j = below(i + 1, random);
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  // A negative `count` must give an empty list; passed straight to `slice`, -1 would return
  // everything but the last prompt. A `count` above the length returns all there is: with 12 of
  // the 15 taste prompts excluded, asking for five gives three.
  return shuffled.slice(0, Math.max(0, count));
}

/** A stand-in for a skipped sense, or null when the sense has none. */
export function getReplacementForSense(
  sense: SenseType,
  random: Random = nextRandom,
): ReplacementPrompt | null {
  const rows = replacementPrompts.filter((r) => r.skippedSense === sense);
  // Also protects the draw below, which would compute index -1 for an empty list and return
  // undefined instead of null.
  if (rows.length === 0) return null;
  // For smell, draws under 0.5 pick the row that uses sight and the others the row that uses
  // touch.
  return rows[below(rows.length, random)];
}

/**
 * Each call draws afresh and remembers nothing, so the same line can come up twice running.
 */
export function getRandomEncouragement(random: Random = nextRandom): string {
  // A draw of 0.5 gives 2.5, hence index 2, "There's no rush."
  return encouragementLines[below(encouragementLines.length, random)];
}
