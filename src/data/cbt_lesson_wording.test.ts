/*
 * Checks the wording of the whole course rather than its structure. All texts are first flattened
 * into one labelled list, `TEXTS`, which the typography and safe-messaging tests search. The
 * quotation tests read the quote sections from the table directly, and the last suite compares one
 * lesson with a full copy of its text. Most checks collect what breaks the rule and expect an
 * empty list, so a failure shows the texts concerned and where they sit.
 */
import { describe, expect, it } from 'vitest';
import { CBT_LESSON_CONTENT, type LessonSection } from './cbt_lesson_content';

// Every text a reader sees or hears, with where it sits ("lesson #section" or "lesson takeaway").
const TEXTS: readonly { where: string; text: string }[] = Object.entries(CBT_LESSON_CONTENT).flatMap(
  ([id, { sections, keyTakeaways }]) => [
    ...sections.flatMap((s, i) =>
      [s.content, ...(s.items ?? []), s.imageAlt ?? ''].map((text) => ({ where: `${id} #${i}`, text })),
    ),
    ...keyTakeaways.map((text) => ({ where: `${id} takeaway`, text })),
  ],
);

/**
 * Each entry pairs the place with the first 60 characters of the text, such as
 * "be-1-what-are-experiments #3: Think about learning to swim." and what follows. The cut is made
 * from the start of the text, so the passage that matched may lie further on.
 */
const offenders = (bad: (text: string) => boolean) =>
  TEXTS.filter(({ text }) => bad(text)).map(({ where, text }) => `${where}: ${text.slice(0, 60)}`);

/**
 * Splitting at a mark that occurs n times gives n + 1 pieces. "a **b** c" splits at the double
 * asterisk into 3 pieces, so the result is 2. A text without the mark gives 0, which counts as
 * even in the pairing checks.
 */
const occurrences = (text: string, mark: string) => text.split(mark).length - 1;

describe('the lesson texts read cleanly on a phone', () => {
  // Each predicate returns true for a text that breaks the rule, and its label completes the test
  // title. The quote and asterisk rows count within a single text, so a pair opened in one list
  // item must be closed in that same item. Line breaks are allowed: the control character range
  // stops before "\n". Apostrophes have to be straight as well, because the curly one is in the
  // forbidden set.
  it.each<[string, (text: string) => boolean]>([
    ['two spaces in a row', (t) => / {2}/.test(t)],
    ['a space at the start or end of a line', (t) => /^ | $/m.test(t)],
    ['a tab or a stray control character', (t) => /[\t\r\u0000-\u0008]/.test(t)],
    ['an unclosed straight double quote', (t) => occurrences(t, '"') % 2 !== 0],
    ['an unclosed pair of double asterisks', (t) => occurrences(t, '**') % 2 !== 0],
    ['a lone asterisk', (t) => t.replaceAll('**', '').includes('*')],
    ['curly quote marks among the straight ones', (t) => /[“”‘’]/.test(t)],
    ['three blank lines in a row', (t) => t.includes('\n\n\n')],
  ])('has no %s', (_, bad) => {
    expect(offenders(bad)).toEqual([]);
  });
});

describe('safe messaging', () => {
  // The stem "suicid" covers both the noun and the adjective, and the optional "ing" covers "harm
  // yourself" and "harming yourself". Case is ignored.
  const mentionsHarm = (t: string) => /suicid|harm(ing)? yourself|ending your life|feel unsafe/i.test(t);

  // The first and last patterns ignore case, so they also match at the start of a sentence. The
  // middle one doesn't: the keyword must appear in capitals, as the reader is meant to send it.
  const LINES = [/call or text 988/i, /text HOME to 741741/, /call 911/i];

  it('puts the crisis lines beside every mention of self-harm, suicide or feeling unsafe', () => {
    const mentions = TEXTS.filter(({ text }) => mentionsHarm(text));
    // Without this line the test would pass with nothing checked if no text matched, since an
    // empty list of mentions also has nothing missing.
    expect(mentions.length).toBeGreaterThan(0);
    // Each mention yields one entry per crisis line it lacks, so a text with only one of the three
    // gives two entries. The lines must be in the same text as the mention. Having them in a
    // neighbouring section or another list item doesn't count.
    const missing = mentions.flatMap(({ where, text }) =>
      LINES.filter((line) => !line.test(text)).map((line) => `${where}: ${line.source}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('quotations', () => {
  const quotes = Object.entries(CBT_LESSON_CONTENT).flatMap(([id, { sections }]) =>
    sections.filter((s) => s.type === 'quote').map((s) => ({ id, content: s.content })),
  );

  it('carry their own quote marks, with any attribution after a dash', () => {
    // Accepts one pair of straight quotes with no double quote inside, then either the end or a
    // spaced long dash and a name that begins with a capital. '"Experience is the best teacher."'
    // passes without a name. A hyphen in place of the dash, or any text after the closing mark
    // that isn't an attribution, is reported.
    const malformed = quotes.filter(({ content }) => !/^"[^"]+"( — [A-Z][^"—]+)?$/.test(content));
    expect(malformed).toEqual([]);
  });

  it('are each used once in the course', () => {
    // Splitting at the quote mark leaves the saying at index 1, between the opening and the
    // closing mark. Dropping the attribution and the case means the same saying credited to two
    // people still counts as a repeat. A quotation without marks has no index 1, so this line
    // would throw.
    const sayings = quotes.map(({ content }) => content.split('"')[1].toLowerCase());
    // `indexOf` finds the first occurrence, so the first use is kept and each later copy is
    // reported.
    const repeated = sayings.filter((s, i) => sayings.indexOf(s) !== i);
    expect(repeated).toEqual([]);
  });
});

// The one lesson whose every word is given; the others were written to its voice.
const ANXIETY_CYCLE: readonly LessonSection[] = [
  { type: 'heading', content: 'Understanding the Anxiety Cycle' },
  {
    type: 'paragraph',
    content:
      "Anxiety isn't just a feeling that appears randomly. It follows a predictable pattern that, once you understand it, becomes much easier to interrupt.",
  },
  { type: 'heading', content: 'The Three Components' },
  {
    type: 'highlight',
    content:
      'Thoughts → Feelings → Behaviors\nThese three elements are constantly influencing each other in a cycle.',
  },
  {
    type: 'image',
    content: 'The CBT Triangle: How thoughts, feelings, and behaviors interconnect',
    imagePath: 'diagram:cbt-triangle',
    imageAlt:
      'Interactive diagram showing the CBT triangle with thoughts at the top, feelings and behaviors at the bottom corners, connected by bidirectional arrows',
  },
  {
    type: 'paragraph',
    content:
      '**Thoughts**: The interpretations and beliefs you have about situations. "This presentation will go terribly."\n\n**Feelings**: The emotions that arise from your thoughts. Fear, dread, panic.\n\n**Behaviors**: What you do (or avoid doing) based on your feelings. Avoiding the presentation, excessive preparation, seeking reassurance.',
  },
  { type: 'heading', content: 'How the Cycle Reinforces Itself' },
  {
    type: 'paragraph',
    content:
      "Here's the tricky part: each component feeds the others.\n\nWhen you avoid something because of anxiety, you never learn that you could handle it. This confirms the anxious thought, making it stronger next time.",
  },
  { type: 'quote', content: '"What we resist, persists. What we accept, transforms."' },
  {
    type: 'list',
    content: 'An example cycle:',
    items: [
      'Thought: "Everyone will judge me"',
      'Feeling: Intense anxiety, racing heart',
      'Behavior: Cancel plans, stay home',
      'Result: Relief (reinforces avoidance)',
      'Next time: Even harder to face',
    ],
  },
  {
    type: 'image',
    content: 'The Anxiety-Avoidance Cycle: How avoidance reinforces fear',
    imagePath: 'diagram:anxiety-cycle',
    imageAlt:
      'Circular diagram showing how anxiety triggers avoidance, which provides temporary relief but ultimately strengthens the anxiety response',
  },
  { type: 'heading', content: 'The Good News' },
  {
    type: 'paragraph',
    content:
      'Because these components are connected, changing ANY one of them affects the whole cycle. In CBT, we primarily work on changing thoughts and behaviors, which naturally shifts feelings.',
  },
  {
    type: 'tip',
    content:
      "In the coming lessons, you'll learn to identify your personal anxiety cycles and discover exactly where you can interrupt them.",
  },
];

describe('the anxiety-cycle lesson', () => {
  it('keeps every word of its given text', () => {
    // Compares the order, type and every field of all 14 sections, so any edit to this lesson has
    // to be made in `ANXIETY_CYCLE` too. Its key takeaways aren't part of this comparison.
    expect(CBT_LESSON_CONTENT['ua-2-anxiety-cycle'].sections).toEqual(ANXIETY_CYCLE);
  });
});
