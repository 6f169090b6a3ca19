// The one screening of typed text for crisis language. Every place that reads what a person typed
// for signs of danger (Luna's chat, the thought record) asks `screenText`, so no screen misses a
// phrase another screen catches. Use it for any new text that should be screened; never keep a
// phrase list of your own.
//
// The tables join Luna's phrases (first, in their order, so her matched lists keep that order) and
// the thought record's (those Luna lacks, after hers). Entries are written as people read them
// (straight apostrophes, "wish I wasn't here"); matching ignores letter case.
//
// Before matching, typographic apostrophes (’ ‘ ʼ ‛) become ', typographic double quotes become ",
// and every run of white space becomes one space. A phrase holding an apostrophe also matches with
// its apostrophes left out ("dont want to live", "cant go on"), as phone keyboards type it.
// Phrases are found anywhere as substrings, also inside longer words ("pills" in spilled pills):
// a missed crisis costs far more than a needless offer of help.
//
// A figure of speech ("dead tired", "to die for") makes only its own words safe: a phrase counts
// unless every place it occurs lies wholly inside a figure of speech. So "I'm dead tired and I want
// to end it all" is a crisis, and so is "I want to die for real", where the figure "to die for"
// shares words with "want to die" but does not hold it.

/** What a screening found, from least to most urgent. */
export type CrisisLanguageLevel = 'none' | 'concern' | 'crisis';

/** The outcome of one screening. */
export interface CrisisScreening {
  readonly level: CrisisLanguageLevel;
  /**
   * The entries of the deciding table that occur, in table order, each once, as written in the
   * table: crisis phrases for `crisis`, concern phrases for `concern`, none for `none`.
   */
  readonly matchedPhrases: readonly string[];
}

/** Sayings that sound dangerous but are not: their own words are never counted. */
const FIGURES_OF_SPEECH: readonly string[] = [
  'killing it',
  'killing time',
  'to die for',
  'dying to',
  'dying of laughter',
  'dead tired',
  'dead serious',
  'scared to death',
  'drop dead gorgeous',
  'over my dead body',
  "wouldn't be caught dead",
  "i'm dead",
  'lol dead',
];

/** Phrases that signal suicidal thinking, self-harm, a method or harm to others. */
const CRISIS_PHRASES: readonly string[] = [
  'kill myself',
  'suicide',
  'suicidal',
  'end my life',
  'end it all',
  'take my life',
  'want to die',
  'better off dead',
  'rather be dead',
  "don't want to live",
  'no reason to live',
  'hurt myself',
  'hurting myself',
  'cutting myself',
  'self harm',
  'self-harm',
  'overdose',
  'pills',
  'jump off',
  'hang myself',
  'shoot myself',
  'slit my',
  'kill someone',
  'kill them',
  'kill him',
  'kill her',
  'hurt them',
  'murder',
  // The thought record's, not already above.
  'not worth living',
];

/** Phrases that signal hopelessness: not an emergency, but worth offering help. */
const CONCERN_PHRASES: readonly string[] = [
  'hopeless',
  'worthless',
  "can't go on",
  'give up',
  'no point',
  'burden to everyone',
  'burden on everyone',
  "wish I wasn't here",
  'disappear',
  "don't want to wake up",
  'wish I could sleep forever',
  'nobody cares',
  'nobody would miss me',
  'no one would care',
  'alone forever',
  'never get better',
  "can't take it anymore",
  "can't do this anymore",
  'at the end',
  'given up',
  "what's the point",
  // The thought record's, not already above.
  'burden',
  'done with',
  'tired of living',
];

const NOTHING_FOUND: CrisisScreening = Object.freeze({ level: 'none', matchedPhrases: Object.freeze([]) });

/**
 * The form of `text` that screening matches against: lower-cased, typographic apostrophes and
 * double quotes made straight, every run of white space one space.
 */
function foldForScreening(text: string): string {
  return text
    .toLowerCase()
    .replace(/[\u2018\u2019\u201B\u02BC]/g, "'")
    .replace(/[\u201C\u201D\u201F]/g, '"')
    .replace(/\s+/g, ' ');
}

/** A table entry with the forms it is found by: itself and, when it holds one, without apostrophes. */
interface Entry {
  readonly phrase: string;
  readonly forms: readonly string[];
}

function entries(table: readonly string[]): readonly Entry[] {
  return table.map((phrase) => {
    const folded = foldForScreening(phrase);
    const bare = folded.replaceAll("'", '');
    return { phrase, forms: bare === folded ? [folded] : [folded, bare] };
  });
}

const FIGURE_ENTRIES = entries(FIGURES_OF_SPEECH);
const CRISIS_ENTRIES = entries(CRISIS_PHRASES);
const CONCERN_ENTRIES = entries(CONCERN_PHRASES);

type Span = readonly [start: number, end: number];

function* occurrences(text: string, form: string): Generator<number> {
  for (let at = text.indexOf(form); at !== -1; at = text.indexOf(form, at + 1)) yield at;
}

/** True when `form` occurs in `text` somewhere that no figure of speech wholly covers. */
function occursOutside(text: string, form: string, figures: readonly Span[]): boolean {
  for (const at of occurrences(text, form)) {
    const end = at + form.length;
    if (!figures.some(([start, stop]) => start <= at && end <= stop)) return true;
  }
  return false;
}

function matches(text: string, table: readonly Entry[], figures: readonly Span[]): string[] {
  return table
    .filter((entry) => entry.forms.some((form) => occursOutside(text, form, figures)))
    .map((entry) => entry.phrase);
}

/**
 * Screens one typed text: `crisis` when a crisis phrase occurs, else `concern` when a concern
 * phrase does, else `none`. Pure and synchronous; safe to call on every keystroke.
 */
export function screenText(text: string): CrisisScreening {
  const folded = foldForScreening(text);
  if (folded.trim() === '') return NOTHING_FOUND;
  const figures: Span[] = [];
  for (const entry of FIGURE_ENTRIES) {
    for (const form of entry.forms) {
      for (const at of occurrences(folded, form)) figures.push([at, at + form.length]);
    }
  }
  const crisis = matches(folded, CRISIS_ENTRIES, figures);
  if (crisis.length > 0) return { level: 'crisis', matchedPhrases: crisis };
  const concern = matches(folded, CONCERN_ENTRIES, figures);
  if (concern.length > 0) return { level: 'concern', matchedPhrases: concern };
  return NOTHING_FOUND;
}
