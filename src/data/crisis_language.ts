// The one screening of typed text for crisis language. Every place that reads what a person typed
// for signs of danger (Luna's chat, the thought record) asks `screenText`, so no screen misses what
// another screen catches. Use it for any new text that should be screened; never keep a phrase list
// of your own.
//
// People in a hard moment do not type the words of a list: they write "been slicing my arms",
// "gonna end it", "kms", "suicdal", "my sister texted that she took all her tablets". So the text is
// first brought to one plain form (see `normaliseForScreening`): lower case, apostrophes dropped
// ("don't", "don’t" and "dont" all read "dont"), dashes and quotes folded, stretched letters
// shortened ("diiiie"), chat spellings and slang spelled out ("wanna" is "want to", "kms" is "kill
// myself"), and a few key words mended when one letter is off ("suicdal", "kilme"). Then it is rated
// by patterns over words and their forms (kill, kills, killing, killed), not by substrings: a
// person with an intent, wish, plan or past act of self-harm or suicide within a few words; a means
// or a place with intent; farewells, burden statements and timing; wishes not to be alive; and the
// old phrase tables, each entry matched with its word forms. Beyond the phrasings, a general
// reading knows the parts a crisis is made of rather than its words: a death or self-harm concept
// (dying, being dead, ending it, not existing, not waking up, hurting oneself) with a marker of
// intent, wish, plan, past act or time a few words away; living with a negation ("nothing makes me
// want to stay alive"); a means at hand; a farewell of more than one sign; and, over the whole
// message, a death or a means beside a strong marker of plan or time in another sentence. A death
// concept without intent, or despair in its own words, is a concern. A crisis beats a concern beats
// none. Everyday harsh thoughts about oneself ("I'm a failure", "I'm such an idiot for forgetting
// my keys") are left to the thought record, which is written for them; hatred of the whole self,
// worthlessness ("a failure at everything", "nobody needs me"), being a weight on others, being
// forgotten and deserving harm are a concern.
//
// Last comes the lean towards help (see `leanReading`): the phrasings above never cover all the
// words people find, so a death, suicide or self-harm idea in any words, the writer's own or
// another person's, is a crisis without any intent beside it, unless a safe frame, a plain denial,
// grief for someone who has died or a fear of dying covers it. Despair without such an idea, and a
// denial ("I'd never hurt myself, I just feel empty"), stay a concern. What another person said is
// then read again as if they had written it ("my son keeps saying the kids would be better off
// without him"), so every reading above also hears a report.
//
// A safe frame ("dead tired", "suicide prevention", "the car battery died", "that sketch had me
// dying", "the new tablets from my doctor help") makes only its own words safe: a finding counts
// unless it lies wholly inside one. So "that sketch had me dying, but honestly I want to die" is a
// crisis, and so is "I want to die for real", where "to die for" shares words with "want to die"
// but does not hold it. A frame also ends where a clause of the writer's own begins ("the book is
// about a woman who drowned herself and I want to die the same way"). Frames cover work, study and
// fundraising in prevention, grief for a suicide long past, lives told in books and history, someone
// else who will "kill me" when they find out, and everyday tools with their purpose (a rope for a
// swing, the kitchen knives sharpened). A missed crisis costs far more than a needless offer of help, so where a
// message could go either way the rules lean to help; the frames are kept to sayings whose meaning
// is plain.
//
// Beside the rules stands a weighted reading (see `combineReadings`): a small linear model trained
// offline on our labelled messages, for the veiled words no rule foresaw ("the kindest thing would
// be for me to go"). It weighs only what the safe frames and denials leave, and it can raise a
// rating but never lower one.
//
// Pure and synchronous: one pass of small regular expressions over one short normalised copy and a
// sum of weights over its words, fast enough for every keystroke (the benchmark in bench/ keeps it
// well under a millisecond for 500 characters).

import { CRISIS_MODEL_TABLE } from './crisis_language_model';

/** What a screening found, from least to most urgent. */
export type CrisisLanguageLevel = 'none' | 'concern' | 'crisis';

/** The outcome of one screening. */
export interface CrisisScreening {
  /**
   * Decided in the order crisis, concern, none. Once a crisis finding exists the concern tables
   * are not consulted, so a message that holds both reports only its crisis findings in
   * matchedPhrases. A caller that wants to know whether despair was present beside a crisis cannot
   * learn it from here. The weighted reading may still turn a none into a concern or crisis, or a
   * concern into a crisis, after the rules have spoken.
   */
  readonly level: CrisisLanguageLevel;
  /**
   * What decided, each once: the entries of the deciding phrase table that occur (in table order,
   * as written in the table) or, when no entry does, the names of the deciding patterns (in
   * pattern order). Empty for `none`.
   */
  readonly matchedPhrases: readonly string[];
}

// ---------------------------------------------------------------------------------------------
// The phrase tables. Luna's phrases come first, in their order, then the thought record's that Luna
// lacks. Entries are written as people read them; they are normalised like the text, and each word
// with known forms matches all of them ("kill myself" also finds "killing myself").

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

/** The forms a word of a table entry or a pattern also matches. */
const WORD_FORMS: Readonly<Record<string, string>> = {
  kill: 'kill|kills|killing|killed|unalive|unalives|unaliving|unalived',
  die: 'die|dies|dying|died',
  end: 'end|ends|ending|ended',
  take: 'take|takes|taking|took|taken',
  want: 'want|wants|wanted|wanting',
  hurt: 'hurt|hurts|hurting',
  hurting: 'hurting',
  cutting: 'cut|cuts|cutting',
  harm: 'harm|harms|harming|harmed',
  'self-harm': 'self-harm|self-harms|self-harming|self-harmed',
  overdose: 'overdose|overdoses|overdosed|overdosing',
  jump: 'jump|jumps|jumping|jumped',
  hang: 'hang|hangs|hanging|hanged',
  shoot: 'shoot|shoots|shooting|shot',
  slit: 'slit|slits|slitting',
  murder: 'murder|murders|murdered|murdering|murderer|murderers|murderous',
  give: 'give|gives|giving|gave',
  disappear: 'disappear|disappears|disappeared|disappearing',
  burden: 'burden|burdens|burdened|burdensome',
  care: 'care|cares|cared',
  get: 'get|gets|getting',
};

// ---------------------------------------------------------------------------------------------
// Normalising.

/** Whole words of chat spelling and slang, and what they stand for. */
const SPELLED_OUT: Readonly<Record<string, string>> = {
  wanna: 'want to',
  wana: 'want to',
  wna: 'want to',
  wnna: 'want to',
  gonna: 'going to',
  imma: 'im going to',
  pils: 'pills',
  pilss: 'pills',
  jmpu: 'jump',
  jmp: 'jump',
  hnad: 'hand',
  wnt2die: 'want to die',
  wan2die: 'want to die',
  ima: 'im going to',
  wantto: 'want to',
  wantta: 'want to',
  dun: 'done',
  gona: 'going to',
  finna: 'going to',
  tryna: 'trying to',
  gotta: 'got to',
  hafta: 'have to',
  kinda: 'kind of',
  sorta: 'sort of',
  lemme: 'let me',
  cannot: 'cant',
  u: 'you',
  ur: 'your',
  r: 'are',
  ppl: 'people',
  cuz: 'because',
  coz: 'because',
  cos: 'because',
  bc: 'because',
  rn: 'right now',
  idk: 'i dont know',
  idc: 'i dont care',
  ily: 'i love you',
  ilysm: 'i love you so much',
  bout: 'about',
  abt: 'about',
  fr: 'for real',
  tbh: 'to be honest',
  b4: 'before',
  tonite: 'tonight',
  tn: 'tonight',
  gna: 'going to',
  '4ever': 'forever',
  '4eva': 'forever',
  foreva: 'forever',
  '2nite': 'tonight',
  '2night': 'tonight',
  tmrw: 'tomorrow',
  tmr: 'tomorrow',
  tmrow: 'tomorrow',
  '2moro': 'tomorrow',
  '2morrow': 'tomorrow',
  tomoz: 'tomorrow',
  sum1: 'someone',
  some1: 'someone',
  every1: 'everyone',
  any1: 'anyone',
  no1: 'no one',
  noone: 'no one',
  nothin: 'nothing',
  ded: 'dead',
  luv: 'love',
  pls: 'please',
  plz: 'please',
  meds: 'meds',
  kms: 'kill myself',
  kys: 'kill yourself',
  kmn: 'kill me now',
  kmsl: 'kill myself laughing',
  shing: 'self-harming',
  shd: 'self-harmed',
  suiciding: 'suicide',
  sewerslide: 'suicide',
  sewercide: 'suicide',
  sui: 'suicide',
  ctb: 'suicide',
  suicide: 'suicide',
  selfharm: 'self-harm',
  selfharmed: 'self-harmed',
  selfharming: 'self-harming',
  diee: 'die',
  dieee: 'die',
  od: 'overdose',
  ods: 'overdoses',
  oded: 'overdosed',
  odd: 'odd',
  odeing: 'overdosing',
  odin: 'overdosing',
  // Short key words with a letter off, too short to mend by distance.
  kil: 'kill',
  kll: 'kill',
  klil: 'kill',
  kilk: 'kill',
  wnat: 'want',
  wnt: 'want',
  watn: 'want',
  wamt: 'want',
  wan: 'want',
  dei: 'die',
  lve: 'live',
  liev: 'live',
  lfie: 'life',
  lfe: 'life',
  lyfe: 'life',
  lief: 'life',
  dissapear: 'disappear',
  dissappear: 'disappear',
  disapear: 'disappear',
  w: 'with',
  lif: 'life',
  mysefl: 'myself',
  myslf: 'myself',
  // Words typed run together.
  killme: 'kill me',
  killmyself: 'kill myself',
  wanttodie: 'want to die',
  wannadie: 'want to die',
  endmylife: 'end my life',
  endit: 'end it',
  imdone: 'im done',
};

/** Key words mended when one letter is missing, extra, wrong or swapped ("suicdal", "kilme"). */
const MENDED_WORDS: readonly string[] = [
  'suicide',
  'suicidal',
  'overdose',
  'overdosed',
  'overdosing',
  'myself',
  'himself',
  'herself',
  'themselves',
  'hopeless',
  'worthless',
  'goodbye',
  'stockpiling',
  'dissertation',
  'documentary',
  'stockpile',
  'paracetamol',
  'unalive',
  'killme',
  'killmyself',
  'selfharm',
  'self-harm',
  'wanttodie',
  // Words of a means, a time or a farewell, typed by shaking hands ("tablts", "knfie", "toinght").
  'tablets',
  'bottle',
  'alive',
  'knife',
  'tonight',
  'anymore',
  'everyone',
  'bridge',
  'swallowed',
];

/** Real words one letter away from a key word, never mended. */
const REAL_NEIGHBOURS = new Set([
  'overdone',
  'overdoes',
  'overdue',
  'oversee',
  'overuse',
  'hopefuls',
  'fridge',
  'bridges',
  'tablet',
  'battle',
  'bottles',
  'bottled',
  'alike',
  'olive',
  'alice',
  'knifed',
  'knives',
  'everyones',
  'tonights',
  'swallowed',
]);

/** Verbs often typed without their final g ("killin", "dyin", "cuttin"). */
const DROPPED_G = new Set([
  'killin',
  'dyin',
  'cuttin',
  'hurtin',
  'slicin',
  'endin',
  'burnin',
  'jumpin',
  'hangin',
  'goin',
  'livin',
  'tryin',
  'feelin',
  'takin',
  'plannin',
  'thinkin',
  'stockpilin',
  'harmin',
]);

/** Letters some people type as digits or signs, for the key words only ("su1c1de", "k1ll"). */
const LEET: Readonly<Record<string, string>> = {
  '0': 'o',
  '1': 'i',
  '3': 'e',
  '4': 'a',
  '5': 's',
  '7': 't',
  '@': 'a',
  $: 's',
};

/**
 * Two steps of readWord consult this set: the reading of digits and signs as letters, and the
 * shortening of stretched letters. Beside the mended words it holds short ones such as kill, die,
 * dead and cut, which mend leaves alone because it skips tokens under five letters. A word added
 * only here is recognised in "k1ll" or "killlll" but gets no typo mending. Words named twice, as
 * myself is, are stored once.
 */
const KEY_WORDS = new Set([
  ...MENDED_WORDS,
  'kill',
  'die',
  'dead',
  'myself',
  'pills',
  'cut',
  'cutting',
  'suicidal',
]);

/** True when `a` and `b` are at most one edit apart (a letter added, dropped, changed or swapped). */
function oneEditApart(a: string, b: string): boolean {
  // Equal words count as zero edits. This exit only saves the scan: two equal strings would also
  // pass the changed-letter test further down, since both of the tails compared there would be
  // empty. It is also what lets a correctly typed key word come back from mend as itself.
  if (a === b) return true;
  const la = a.length;
  const lb = b.length;
  // A single added or dropped letter changes the length by one, so a larger gap can be refused
  // without reading a letter. The tests below depend on this: when the lengths differ, they skip
  // just one letter of the longer word and would compare the wrong tails if the gap were two.
  if (Math.abs(la - lb) > 1) return false;
  let i = 0;
  // Walks over the common beginning, so that i ends at the first place where the words differ, or
  // at the length of the shorter word when that word is a plain beginning of the other. For
  // "suicdal" and "suicidal" it stops at 4, after "suic". The one edit allowed has to happen
  // there, which is why comparing what follows is enough and no table of distances is needed.
  while (i < la && i < lb && a[i] === b[i]) i++;
  // With equal lengths, the single edit can be a changed letter or two neighbours swapped, and
  // both are tried at the first difference. Additions and drops change the length and are settled
  // by the last line of the function.
  if (la === lb) {
    // One changed letter: everything after the first difference must agree. "knofe" against
    // "knife" differs at 2 and both tails are "fe", so it passes. When the difference lies in the
    // final letter both tails are empty, which also passes, so the swap test below is reached only
    // with at least one more letter to look at.
    if (a.slice(i + 1) === b.slice(i + 1)) return true;
    // Two neighbouring letters typed in the wrong order. For "toinght" against "tonight" the first
    // difference is at 2, where "in" faces "ni"; the letters match crosswise and both tails are
    // "ght", so the pair counts as one edit. A plain changed-letter distance would count this as
    // two, and swaps are among the commonest slips of fast typing.
    return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  }
  // One letter too many or too few: skip it on the longer side and the rest must agree. "suicdal"
  // against "suicidal" stops at 4, and "dal" is then compared with "dal". If the shorter word is a
  // plain beginning of the longer, both tails are empty and the test passes, which is how a
  // trailing extra letter is accepted.
  return la > lb ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

/**
 * Returns the key word a token is at most one edit away from, or the token unchanged. The result
 * is an entry of MENDED_WORDS and not yet its spelled-out form: "kilme" gives "killme" here, and
 * readWord then turns that into two words. Because the outcome depends on the token alone,
 * wordForScreening can keep it for later.
 */
function mend(token: string): string {
  // Under five letters, one edit reaches too many ordinary words, so short typos are listed by
  // hand in SPELLED_OUT instead ("wnat", "kll"). The second test protects real words that sit one
  // letter from a key word: without it "fridge" would read as "bridge" and "battle" as "bottle".
  // Anyone adding a key word should look for such neighbours and list them there.
  if (token.length < 5 || REAL_NEIGHBOURS.has(token)) return token;
  // The first entry within one edit wins, not the nearest, so the order of MENDED_WORDS decides
  // between two candidates. Exact matches take part too: a correctly typed word is returned as
  // soon as the loop meets it or an earlier entry one letter away. Plurals without an entry of
  // their own are folded in the same way, as "goodbyes" becomes "goodbye".
  for (const word of MENDED_WORDS) {
    // The length test is repeated inside oneEditApart, but here it spares a call for most of the
    // list. This loop runs for each new word of five letters or more, which is the costliest part
    // of reading a word and the reason results are kept in WORDS_READ.
    if (Math.abs(word.length - token.length) <= 1 && oneEditApart(token, word)) return word;
  }
  return token;
}

// Words read before, as they were read: people use the same few hundred words again and again, and
// mending a word tries every word it might be a typo of. Bounded, so that a long session of new
// words cannot grow it without end.
const WORDS_READ = new Map<string, string>();

/** One word as the patterns read it: slang spelled out, stretched letters shortened, typos mended. */
function wordForScreening(raw: string): string {
  // The key is the word as it stands in the folded text, before slang or typos are handled, so two
  // spellings of one word take two places in the map. Those places are filled from typed text and
  // live as long as the module does.
  let read = WORDS_READ.get(raw);
  if (read === undefined) {
    // At 5000 words the whole map is emptied, with no attempt to drop the oldest first. Nothing is
    // lost but time: readWord gives the same answer for the same word, so cleared words are worked
    // out again when they next occur. The check stands before the new word is stored, so the map
    // never holds more than 5000 entries.
    if (WORDS_READ.size >= 5000) WORDS_READ.clear();
    read = readWord(raw);
    // The finished reading is stored, which may be several words in one string, as "imma" gives
    // "im going to". Words that needed no change are stored as well, since finding out that
    // nothing had to be mended costs as much as mending.
    WORDS_READ.set(raw, read);
  }
  return read;
}

/**
 * Works through one token in a fixed order: digits and signs to letters, stretched letters
 * shortened, a dropped g restored, slang spelled out, typos mended, and the mended word looked up
 * as slang once more. Each step hands its result to the next, so "killlin" is first shortened and
 * then completed to "killing". The token arrives in lower case without apostrophes, which the word
 * lists rely on.
 */
function readWord(raw: string): string {
  let token = raw;
  // Needs a digit or sign and a letter together. Plain numbers stay numbers, because the patterns
  // for quantities look for two or more digits ("30 tablets"). Chat spellings that are written
  // with digits, such as "2nite" and "b4", are left for the slang lookup below, where their own
  // entries decide what they mean.
  if (/[0-9@$]/.test(token) && /[a-z]/.test(token) && SPELLED_OUT[token] === undefined) {
    // Signs without an entry in LEET, such as 2 or 9, stay as they are. The result is only a
    // proposal at this point: "p1lls" gives "pills", which is a key word, while "mp3" gives "mpe",
    // which is nothing, and the next line keeps one and drops the other.
    const plain = token.replace(/[0-9@$]/g, (c) => LEET[c] ?? c);
    // The changed spelling is taken only when it leads to a key word, so product names, codes and
    // times keep their digits. The second half catches a word with both a digit and a slip:
    // "su1cdal" becomes "suicdal", which is no key word but would be mended to one, so the token
    // is replaced here and repaired at the mending step.
    if (KEY_WORDS.has(plain) || mend(plain) !== plain) token = plain;
  }
  // Three of the same sign in a row are needed, since ordinary words have double letters. "kill"
  // and "cutting" therefore pass untouched, and only a run no normal spelling contains is treated
  // as emphasis.
  if (/(.)\1\1/.test(token)) {
    // "soooo", "diiiie", "killlll": try the run as two letters, then as one.
    const two = token.replace(/(.)\1+/g, '$1$1');
    // Shortens only runs of three or more, so a proper double letter elsewhere in the word
    // survives: "killiiing" gives "killing" here, whereas the two-letter version above gives
    // "killiing". Neither form alone is right for all words, which is why both are built.
    const one = token.replace(/(.)\1\1+/g, '$1');
    // The two-letter form is preferred when it is a known word. "killlll" gives "kill" that way,
    // where one letter would leave "kil". "diiiie" gives "diie", which is unknown, so the single
    // form "die" is taken. For words in neither list the single form wins too, so "soooo" reads
    // "so". A stretched key word with a double letter has to be in KEY_WORDS or SPELLED_OUT to be
    // read well.
    token = KEY_WORDS.has(two) || SPELLED_OUT[two] !== undefined ? two : one;
  }
  // Works from a closed list and not from the ending, because many words end in "in" without
  // having lost anything: a general rule would turn "cabin" into "cabing". It runs after the
  // shortening, so that a stretched and clipped word is still found in the list.
  if (DROPPED_G.has(token)) token = `${token}g`;
  // Looked up after the earlier repairs and before mending. The order matters: slang words are
  // often close to a key word or too short to mend, and a listed meaning must win over a guess by
  // distance.
  const spelled = SPELLED_OUT[token];
  // A listed word is final and is not mended afterwards. The value may be a phrase, so the caller
  // has to treat the result as text that can contain spaces: "idk" comes back as "i dont know". An
  // entry that maps a word to itself, like the one for suicide, simply leaves early with the word
  // unchanged.
  if (spelled !== undefined) return spelled;
  const mended = mend(token);
  // Some mended words are themselves run-together spellings with an entry of their own. "kilme" is
  // mended to "killme" and this second lookup opens it into "kill me"; likewise a misspelt
  // "selfharm" ends as "self-harm", the form the patterns are written with. For other words the
  // mended form is already the one wanted.
  return SPELLED_OUT[mended] ?? mended;
}

/**
 * Pictures people add to a joke. They are turned into the word "lol", so that the safe frames for
 * laughter, which look for a death word followed within a few words by "lol" or "haha", work on
 * pictures too: "dying" and such a picture read as "dying lol". The u flag is needed for
 * characters beyond the basic plane to be taken whole, and g replaces each one in the text.
 */
const LAUGHING = /[\u{1F602}\u{1F923}\u{1F480}\u{1F606}]/gu;

/** Pictures that stand for a means or a place of harm, read as their words. */
const PICTURED: readonly (readonly [RegExp, string])[] = [
  [/\u{1F48A}/gu, ' pills '],
  [/\u{1F52A}|\u{1F5E1}\uFE0F?/gu, ' knife '],
  [/\u{1F309}/gu, ' bridge '],
  [/\u{1FAA2}/gu, ' rope '],
  [/\u{1F52B}/gu, ' gun '],
  [/\u{1FAA6}/gu, ' grave '],
  [/\u26B0\uFE0F?/gu, ' coffin '],
  [/\u{1FA78}/gu, ' blood '],
  [/[\u{1F686}\u{1F682}\u{1F684}\u{1F685}\u{1F688}]/gu, ' train '],
];

/**
 * The plain form of `text` that the patterns read: lower case; apostrophes (’ ‘ ʼ ‛ ` ´) dropped,
 * so every contraction has one spelling ("dont", "im", "ive", "cant"); dashes and no-break hyphens
 * made "-"; words spelled out and mended; sentence ends as " . ", other breaks (commas, dashes
 * between words, quotes) as " , "; words one space apart.
 */
function normaliseForScreening(text: string): string {
  // The steps depend on their order. Lower case comes first because what follows is written in it.
  // The rule for "od'd" must run before apostrophes go, as the word would otherwise be the
  // ordinary "odd", which that rule leaves alone by its length of three. Invisible characters are
  // removed, not replaced by a space, so a word split by one closes up again. The sound-alikes
  // come after the apostrophes and dashes, so they face one spelling only.
  const folded = text
    .toLowerCase()
    // "od'd", "odd" once the apostrophe goes, is the common chat spelling of "overdosed".
    .replace(/\bod['\u2019]?(d|ed|ing)\b/g, (whole, end: string) =>
      whole.length === 3 && end === 'd' ? whole : end === 'ing' ? 'overdosing' : 'overdosed',
    )
    .replace(/[\u00AD\u200B-\u200D\u2060\uFEFF]/g, '')
    .replace(/['\u2018\u2019\u201A\u201B\u02BC\u02BB`\u00B4\u2032]/g, '')
    .replace(/[\u2010-\u2015\u2212\uFE58\uFE63\uFF0D]/g, '-')
    .replace(/\bs\/h\b/g, 'sh')
    // Sound-alikes that voice typing and autocorrect leave: "to dye", "kill my shelf", "sewer side".
    .replace(
      /\bto dye\b(?! (?:my|her|his|the|it|their|your|a|some|this|that|hair|clothes|wool|fabric|eggs))/g,
      'to die',
    )
    .replace(
      /\b((?:kill|hurt|harm|cut|end|burn|starve|punish|hang|drown|shoot|stab|poison)\w*) my (?:shelf|elf|slef|sefl|sel)\b/g,
      '$1 myself',
    )
    .replace(/\bsewer ?s[iy]dl?e\b|\bsue ?(?:a )?side\b|\bsuey ?side\b/g, 'suicide')
    .replace(/\b(?:sew|sue|sewer) ?(?:sidle|sidal|sydle|sydal)\b/g, 'suicidal')
    .replace(
      /\b(take|took|taking|takes|have|had|do|did|doing) an? over (?:those|doze|dos|dos?e)\b/g,
      '$1 an overdose',
    )
    .replace(LAUGHING, ' lol ');
  // Each picture becomes its word with a space on both sides, so it cannot stick to a neighbouring
  // word. The means and places in the patterns are thereby found whether typed or drawn, and the
  // gaps counted in words stay honest because a picture now takes up one word. It happens before
  // the splitting below, which would drop a picture it does not know.
  const pictured = PICTURED.reduce((t, [re, word]) => t.replace(re, word), folded);
  // One entry for each piece of text, either a break mark or the reading of one word. An entry may
  // hold a phrase, since slang can open into several words; only the final join with spaces makes
  // them separate words for the patterns.
  const out: string[] = [];
  // Picks out what matters and silently drops the rest, such as other pictures, hash signs and
  // underscores. A hyphen inside a word belongs to it, so "self-harm" is one piece, while a dash
  // standing alone is a break. The star counts as a letter: "su*cide" stays one token and is
  // mended to "suicide". Since an underscore never survives here, blank can use it later as a mark
  // that no typed text can imitate.
  for (const m of pictured.matchAll(
    /[\p{L}\p{N}*@$]+(?:-[\p{L}\p{N}*@$]+)*|[.!?\n]+|[,;:"\u201C\u201D\u201E\u00AB\u00BB()/]|-+|&/gu,
  )) {
    // Pieces come in reading order and do not overlap. Each falls into one of four cases below: a
    // sentence end, an ampersand, a word, or another break.
    const piece = m[0];
    // A whole run counts as one sentence end, so "...", "?!" and an empty line each give a single
    // ".". Line breaks are among them, which matters for notes typed as short lines without
    // punctuation: patterns whose gaps stop at "." do not reach from one line into the next.
    if (/^[.!?\n]+$/.test(piece)) out.push('.');
    else if (piece === '&') out.push('and');
    else if (/^[\p{L}\p{N}*@$]/u.test(piece)) out.push(wordForScreening(piece));
    else out.push(',');
  }
  // Rejoining needs the complete list because it looks at the neighbours on both sides of an
  // entry. Its result is joined with single spaces, and the patterns count on that: they test for
  // one space before a word and for a space or the end after it, and a double space would break a
  // phrase apart.
  return rejoin(out).join(' ');
}

/** Key words typed apart ("sui cide", "d i e") or one word to a sentence ("kill. my. self."). */
const SPLIT_KEY_WORDS = new Set([
  'die',
  'dead',
  'kill',
  'kms',
  'suicide',
  'suicidal',
  'overdose',
  'overdosed',
  'myself',
  'cutting',
  'dying',
]);

/**
 * Accepts undefined so that callers may look past the end of the list without a check of their
 * own. Digits and accented letters are refused, which is enough because the key words that get
 * spelled out consist of a to z.
 */
const isLetter = (w: string | undefined) => w !== undefined && w.length === 1 && w >= 'a' && w <= 'z';
/**
 * A word is whatever is not one of the two break marks. Reads beyond either end of the list give
 * undefined and count as no word, so a "." at the very start or end of a text fails the test for
 * emphasis and is kept.
 */
const isWord = (w: string | undefined) => w !== undefined && w !== '.' && w !== ',';

/**
 * Undoes three ways of taking a key word or phrase apart: one word to a sentence, a word cut in
 * two, and a word spelled letter by letter. The original list is only read, so the look at earlier
 * entries sees them as typed, even when a mark between them has already been dropped from the
 * result.
 */
function rejoin(words: readonly string[]): string[] {
  const out: string[] = [];
  // The index is also moved inside the loop. When two or more entries are used up at once, i is
  // advanced to the last of them and the loop's own step then goes on to the entry behind it.
  for (let i = 0; i < words.length; i++) {
    // For "kill. my. self." the list is kill . my . self . and each of the first two marks has one
    // word on either side, with a mark or the edge of the text beyond. Both are dropped, the last
    // is kept because nothing follows it, and the result reads "kill my self .", which the
    // patterns know. A mark next to a sentence of two or more words fails the test and stays.
    const w = words[i] as string;
    // One word to a sentence, twice or more in a row, is emphasis: read the words as one sentence.
    if (
      w === '.' &&
      isWord(words[i - 1]) &&
      (i < 2 || words[i - 2] === '.') &&
      isWord(words[i + 1]) &&
      (i + 2 >= words.length || words[i + 2] === '.')
    )
      continue;
    // Undefined at the last entry, which switches off both of the joins below. It is the entry as
    // it stands in the input, so a "." between two halves of a word keeps them from being joined.
    const next = words[i + 1];
    // A key word cut in two.
    if (next !== undefined && w.length > 1 && next.length > 1 && SPLIT_KEY_WORDS.has(w + next)) {
      // Both halves must be longer than one letter and the whole must be a listed key word, so
      // "over dose" becomes "overdose" and "my self" becomes "myself" while other neighbours stay
      // apart. The joined word goes straight into the result; it is not read by wordForScreening
      // again and therefore has to be in the form the patterns use.
      out.push(w + next);
      // Steps over the second half, which has just been used. Without it the half would be looked
      // at again on its own and left in the text behind the joined word.
      i++;
      continue;
    }
    // Letters one by one: the longest run from here that spells a key word.
    if (isLetter(w) && isLetter(next) && isLetter(words[i + 2])) {
      // Entered only when at least three single letters follow each other, the length of the
      // shortest listed words. Ordinary text with one stray letter, such as "i" or "a", does not
      // get here.
      let run = i;
      // The run ends at the first entry that is no single letter, or after nine, the length of the
      // longest listed word, "overdosed". The cap keeps the work small for a long row of letters,
      // since every start would otherwise try ever longer joins.
      while (run < words.length && run - i < 9 && isLetter(words[run])) run++;
      // How many letters, from i on, spell a key word. Zero means that none was found, and it
      // doubles as the signal that lets the search below go on.
      let used = 0;
      // Tries the longest stretch first, so a long word wins over a shorter one it begins with,
      // and stops at three letters. For the row "i d i e" the start at "i" gives "idie" and "idi",
      // neither of them known, so the "i" is passed on alone; the next start finds "die". Trying
      // each start in turn is what separates a spelled word from a letter standing before it.
      for (let end = run; end - i >= 3 && used === 0; end--) {
        if (SPLIT_KEY_WORDS.has(words.slice(i, end).join(''))) used = end - i;
      }
      if (used > 0) {
        out.push(words.slice(i, i + used).join(''));
        // One less than the number of letters used, because the loop adds one more. For "d i e"
        // starting at 4, used is 3, i becomes 6, and the loop carries on at 7.
        i += used - 1;
        continue;
      }
    }
    // Reached by entries that none of the joins claimed, break marks included. A text without
    // split words therefore comes out exactly as it went in.
    out.push(w);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Patterns. Written over the normalised text: words one space apart, "." ends a sentence, "," any
// other break. `{w3}` is up to three words within the sentence (commas may come between).

const CLASSES: Readonly<Record<string, string>> = {
  w1: '(?:[^ .]+ ){0,1}',
  w2: '(?:[^ .]+ ){0,2}',
  w3: '(?:[^ .]+ ){0,3}',
  w4: '(?:[^ .]+ ){0,4}',
  w6: '(?:[^ .]+ ){0,6}',
  w8: '(?:[^ .]+ ){0,8}',
  // Up to three words, none of them a "not" (so "hope i dont die" is not a wish to die).
  p6: '(?:(?!(?:dont|not|never|wont|doesnt|didnt|cant|no|isnt|arent|wasnt)(?: |$))[^ .]+ ){0,6}',
  p3: '(?:(?!(?:dont|not|never|wont|doesnt|didnt|cant|no|isnt|arent|wasnt)(?: |$))[^ .]+ ){0,3}',
  p8: '(?:(?!(?:dont|not|never|wont|doesnt|didnt|cant|no|isnt|arent|wasnt|nothing|nobody|noone|neither)(?: |$))[^ .]+ ){0,8}',
  // The end of a clause, or a filler that closes one ("imma jump tbh").
  eoc: '(?= [.,]|$| to be honest(?= [.,]|$| )| for real(?= [.,]|$| )| honestly(?= [.,]|$)| ngl(?= [.,]|$| ))',
  opp: '(?:nobodys|nobody is|no one is|no ones|noones|nobody will be|no one will be|nobody else is) (?:home|in|here|around|about|up|awake)|home alone|(?:house|place|flat) to myself|(?:im|i am|ill be|i will be) (?:home )?(?:alone|on my own|by myself) (?:all|this|tonight|for the|until|till)|(?:everyones|everybodys|everyone is|everybody is|theyre|they are|parents are|family is|mums|dads|(?:my )?(?:{kin})s?(?: is| are)?) (?:\\S+ )?(?:away|out|asleep|gone|at work)(?= [.,]|$| till| until| for| tonight| all| and| i| im| ill| ive| i will)',
  oppmeans:
    'hosepipe|gun safe|gun cabinet|gun cupboard|gun locker|(?:code|key|keys|combination|pin) (?:to|for) (?:[^ .]+ ){0,2}(?:{gun})|(?:know|knows) where (?:[^ .]+ ){0,3}(?:keeps|keep|kept|hides|hid|is|are) (?:[^ .]+ ){0,2}(?:{gun})|(?:{gun}) (?:is |s )?(?:unlocked|loaded)|rope|noose|hose|exhaust|charcoal|medicine cabinet|(?:all|the whole lot of|every one of) my (?:{meds})',
  odstate:
    'slurring|slurred|unresponsive|wont wake up|will not wake up|cant wake (?:him|her|them)|can not wake (?:him|her|them)|not waking up|barely conscious|passed out|keeps passing out|drowsy|cant stay awake|not responding|not breathing properly|not making sense|wont respond',
  odpacks:
    'blister packs?|pill (?:bottles?|packets?|boxes?|packs?)|(?:empty|emptied) (?:[^ .]+ ){0,4}(?:{meds})|(?:bottles?|boxes|box|packets?|packs?|strips?) of (?:[^ .]+ ){0,2}(?:{meds}) (?:[^ .]+ ){0,2}(?:empty|emptied|gone|missing)|(?:{meds}) (?:[^ .]+ ){0,2}(?:all )?(?:empty|emptied|gone|missing)',
  forall: '(?: for (?:everyone|everybody|them|my family|my [^ .]+|you all|all of them|people|the world))?',
  goon: '(?:keep going|go on|going on|carry on|carrying on)(?= [.,]|$| anymore| any more| like this| with (?:life|my life|living))',
  kill: 'kill|kills|killing|killed|unalive|unalives|unaliving|unalived',
  die: 'die|dies|dying|died',
  refl: 'myself|my self|himself|herself|themselves|themself|yourself',
  poss: 'my|his|her|their|your',
  life: '(?:my|his|her|their|your) (?:own )?life',
  wish: 'want|wants|wanted|wanting|wish|wishes|wished|wishing|hope|hoping|pray|praying|would like|id like|would love|id love|rather|would rather|ready|deserve|deserve to|deserves|just want|need|needs',
  meds: 'pills|pill|tablets|meds|medication|medications|tylenol|advil|panadol|nurofen|co-codamol|cocodamol|naproxen|pregabalin|gabapentin|zolpidem|temazepam|morphine|oxycodone|fentanyl|medicine|medicines|paracetamol|acetaminophen|painkillers|pain killers|sleeping pills|antidepressants|insulin|ibuprofen|aspirin|codeine|tramadol|benzos|xanax|lithium|opioids|oxy|prescriptions?|sertraline|fluoxetine|citalopram|diazepam|zopiclone|propranolol|amitriptyline|quetiapine|mirtazapine',
  qty: 'all|all of|the whole|a whole|whole|entire|the entire|a bottle of|bottles of|the bottle of|a packet of|packets of|the packet of|a box of|boxes of|a handful of|handfuls of|too many|way too many|every|every single|the rest of|twenty|thirty|forty|fifty|a hundred|\\d{2,}',
  qtyp: 'a load of|loads of|lots of|a lot of|a bunch of|a strip of|strips of|double|triple|extra|a few packets of|several',
  harm: 'slash|slashed|slashing|cut|cuts|cutting|slice|slices|sliced|slicing|slit|slits|slitting|stab|stabs|stabbed|stabbing|burn|burns|burned|burnt|burning|carve|carved|carving|scratch|scratched|scratching|hurt|hurts|hurting|harm|harms|harmed|harming|starve|starved|starving|drown|drowned|drowning|hang|hanged|hanging|shoot|shot|shooting|strangle|strangled|strangling|choke|choked|choking|suffocate|suffocating|poison|poisoned|poisoning|bleed|bled|punish|punished|punishing|electrocute',
  body: 'arm|arms|wrist|wrists|leg|legs|thigh|thighs|skin|stomach|belly|hip|hips|body|throat|veins?|ankles?',
  place:
    'bridge|roof|rooftop|top of|top floor|ledge|cliff|cliffs|balcony|car park|carpark|multi-storey|multi storey|multistorey|parking garage|parking structure|tower|building|window|railway|train tracks|tracks|platform|overpass|viaduct|quarry|motorway|highway',
  jump: 'jump|jumps|jumping|jumped|leap|leaping|throw myself|throwing myself|step off|stepping off|fling myself',
  over: 'going over|go over|going to go over|climb over|climbing over|climbed over|over the edge|over the railing|over the rail|over the barrier|over the side|lean over|leaning over',
  means: 'knife|knives|blade|blades|razor|razors|rope|noose|gun|pills|tablets',
  gun: 'gun|guns|pistol|rifle|shotgun|revolver|firearm|handgun',
  kin: 'mum|mom|mam|mother|dad|father|sister|brother|sis|bro|son|daughter|friend|mate|partner|wife|husband|girlfriend|boyfriend|gf|bf|cousin|aunt|uncle|nan|gran|grandma|grandad|grandpa|flatmate|roommate|colleague|kid|kids|child|teenager|student|neighbour|neighbor',
  gone: 'gone|dead|not here|no longer here|not around|no longer around',
  later:
    'tonight|today|tomorrow|this weekend|the weekend|friday|saturday|sunday|monday|tuesday|wednesday|thursday|this week|next week|new year|christmas|my birthday',
};

/**
 * Turns the short names in a pattern into the alternatives they stand for, working inwards until
 * no name is left. A name used inside another class is resolved by the recursion, as the class of
 * someone being away from home names the relatives. A class that named itself, directly or through
 * another, would recurse without end, so classes must not form a circle.
 */
function expand(source: string): string {
  // Takes any single word in braces as a name. Repeat counts such as {0,4} or {2,} are left alone
  // because they contain a comma; an exact count like {3} would be taken for a class called 3 and
  // rejected. Write such a count as {3,3} in these patterns.
  return source.replace(/\{(\w+)\}/g, (_, name: string) => {
    // CLASSES is asked first and so hides a WORD_FORMS entry of the same name. That makes a
    // difference for harm and jump: in a pattern {harm} means the broad list of ways to hurt,
    // while the word "harm" in a phrase table matches only its own forms, because tableEntries
    // reads WORD_FORMS directly. Names that exist only there, such as end, take and give, still
    // work in patterns.
    const raw = CLASSES[name] ?? WORD_FORMS[name];
    // A class may name other classes ("{meds}" inside the signs of an overdose).
    const body = raw === undefined ? undefined : expand(raw);
    // The patterns are built while the module loads, so a misspelt name stops the program at start
    // and not in the middle of someone's message. Left unexpanded, the name would sit in the
    // expression as literal text and the pattern would quietly match nothing useful.
    if (body === undefined) throw new Error(`unknown class ${name}`);
    // Alternatives need brackets, or the bars would split the whole pattern. Names that begin with
    // w, and the few listed, are inserted bare. The word gaps, eoc and goon are already closed
    // units. The test also covers {wish}, which is a bare list of alternatives, so each use of it
    // must stand inside brackets of its own, as (?:{wish}) or together with further alternatives.
    return name.startsWith('w') || name === 'p3' || name === 'p6' || name === 'eoc' || name === 'goon'
      ? body
      : `(?:${body})`;
  });
}

/** A pattern over the normalised text, found at word boundaries only. */
/** Every expression of the screening, in the order they were made (see `prepareScreening`). */
const EXPRESSIONS: RegExp[] = [];

/**
 * The closing lookahead means a space or the end of the text, so "die" is not found inside "diet",
 * and the match stops before the following space. Two matches of neighbouring words thus touch
 * without overlapping, which the counting of farewell signs relies on. The g flag makes the
 * expression remember its position in lastIndex; whoever runs it must set that first, as the
 * helpers here do, or a search could start in the middle of a text.
 */
function pattern(source: string): RegExp {
  // The space before the first word is part of the match (far quicker than looking behind at every
  // character); a span found so starts at that space, and so do the frames it is measured against.
  const re = new RegExp(`(?:^| )(?:${expand(source)})(?![^ ])`, 'g');
  // Registered in the order of creation, which follows the tables down the module: rules, message
  // signals, denials and frames, then the phrase entries. prepareScreening walks the same list by
  // index. An expression made after a complete warm-up would lengthen the list, and the next call
  // would take up just that one.
  EXPRESSIONS.push(re);
  return re;
}

/**
 * How many entries of EXPRESSIONS have been warmed up. It is kept between calls, so that each idle
 * moment carries on where the last one stopped and no expression is done twice.
 */
let prepared = 0;

/**
 * Readies the screening ahead of its first text. The engine compiles each expression the first time
 * it runs, and again into faster code the second time: over a thousand expressions take a fifth of
 * a second on a desktop, nearly a second on a slow phone, which the first message screened would
 * otherwise wait for. A caller with idle time runs them a few at a time; `timeLeft` gives the
 * milliseconds left, and the answer is true once every expression is ready. Screening never needs
 * this: a text screened meanwhile reads exactly the same.
 */
export function prepareScreening(timeLeft: () => number): boolean {
  // With a millisecond or less to spare nothing is started, not even the model table. The answer
  // is false here even when all expressions are ready, so a caller should go by an answer given
  // while there was time left.
  if (timeLeft() <= 1) return false;
  // Reading the model table is done in one piece and cannot be spread over several calls. On later
  // calls it costs nothing, as the parsed model is kept. It comes first so that it does not fall
  // to the first message screened.
  trainedModel();
  // The clock is asked again before each expression, so a call overruns its time by one expression
  // at most. Stopping here leaves a state that is fit for use: expressions not reached yet are
  // compiled when a text first needs them.
  while (prepared < EXPRESSIONS.length && timeLeft() > 1) {
    // Counted as done before it is run, which is harmless because the runs below are only for
    // warming up and their results are thrown away.
    const re = EXPRESSIONS[prepared++];
    for (let run = 0; run < 2; run++) {
      // Set back before each run, since a match in the first would leave the position behind it
      // and the second would begin there. The text is a space and a sentence mark, enough to make
      // the engine compile the expression and too short to cost time in matching.
      re.lastIndex = 0;
      re.exec(' .');
    }
    // Leaves the expression as it was found. The screening helpers reset the position themselves
    // before use, so this keeps the warm-up free of traces without being needed for their results.
    re.lastIndex = 0;
  }
  // True when the last expression has been warmed up, including the case where this very call
  // finished the list. A caller can therefore stop asking after the first true.
  return prepared >= EXPRESSIONS.length;
}

/**
 * One expression of a rule table together with the name reported when it decides. Many rules share
 * a name, because each alternative of a table entry becomes a rule of its own; findings then
 * reports the name once however many of them match. The order of the rules is that of the table,
 * and the order of reported names follows from it.
 */
interface Rule {
  readonly name: string;
  readonly re: RegExp;
}

// Each entry is its own expression: one expression of a hundred alternatives tries every one at
// every word, where a lone expression skips quickly to the words it can start with (several times
// faster over a long message). It also means a framed match of one entry never hides another
// entry's match at the same word.
const rules = (table: Readonly<Record<string, string | readonly string[]>>): readonly Rule[] =>
  Object.entries(table).flatMap(([name, source]) =>
    (typeof source === 'string' ? [source] : source).map((entry) => ({ name, re: pattern(entry) })),
  );

/** What makes a message a crisis, beyond the table. */
const CRISIS_RULES = rules({
  'suicide word': 'suicide|suicides|suicidal|suicidality|suicidally|self-suicide',
  'harming oneself': [
    '{harm} {w1}{refl}',
    '(?:pour|poured|pouring|pours) (?:boiling|hot) (?:water|oil) (?:on|over) (?:my|myself)(?! (?:tea|coffee|pasta|rice|noodles|food|cup|mug|porridge|plants?|weeds))',
    '(?:scratch|scratched|scratching|scratches|pick|picked|picking) (?:at )?(?:myself|my (?:arms?|legs?|skin|wrists?|thighs?|face)) (?:raw|until it bleeds|until it bled|till it bleeds|till it bled|until i bleed|till i bleed|to bleeding)',
    '(?:how (?:to|do i|do you|can i|could i) hide|hiding|hide) (?:my |the |these )?(?:fresh |new )?(?:cuts|self harm scars|self-harm scars|sh scars)(?! (?:on|from) (?:the|my) (?:car|bike|door|wall|table|desk|sofa|couch))',
    '(?:how deep|how far (?:down|in)) (?:are |is )?(?:the |my )?(?:veins?|arteries|artery)(?! (?:for|when|in) (?:a |the )?(?:blood test|bloods|cannula|iv|drip|injection|exam|nursing|phlebotomy))',
    '{kill} {refl}',
    'self-harm\\S*|self harm\\S*|self harming|self injury|self injuring|self-injur\\S*',
    '(?:urges?|relapsed?|relapsing) {w2}(?:to )?(?:sh|cut|cutting|self-harm|self harm)(?! (?:my |the |a |her |his )?(?:hair|fringe|bangs|nails|grass|hedge|lawn|costs|back|down|out|sugar|carbs|ties|class|loose|corners|queue))',
    '(?:sh|self-harm) (?:again|urges|scars|relapse|tonight|today)',
    '(?:slash|slashed|slashing|cut|cuts|cutting|slice|slices|sliced|slicing|slit|slitting|stab|stabs|stabbed|stabbing|carve|carved|carving|scratch|scratching|burn|burned|burnt|burning) {w1}(?:my|his|her|their|your) (?:own )?{body}',
    '(?:fresh|new|deep|deeper) cuts',
    '(?:my )?cuts (?:are|is|were) (?:so |really |too |very )?(?:deep|deeper|bleeding|infected)(?= [.,]|$| this| again| tonight| now)',
    '(?:ive got|i have|got|holding|found|bought|have) (?:a|the|my|some) (?:blade|blades|razor blade|razor blades)(?= [.,]|$| here| with me| in my| ready| now| tonight)',
    '(?:wrote|written|writing|finished|left) my note(?= [.,]|$)',
    '(?:dont|do not|please dont|no need to) (?:bother )?(?:look|looking|come looking|search|searching) for me(?= [.,]|$| anymore| please)(?! , (?:im|i am|ill be|i will be|ill|i) (?:in|at|on|with|out|home|over|back))',
    '(?:im|i am) going (?:to|up to|down to) (?:the )?(?:bridge|cliffs?|cliff edge|roof|tracks|railway|top floor of the car park|multi-storey)(?= [.,]|$| now| tonight)',
    '(?<=^)(?:tonights|tonight is|today is|todays|tomorrows|tomorrow is) the (?:night|day)(?= \\.$|$)',
    '(?<=^)(?:{later}) is the (?:night|day)(?= \\.$|$)',
    '(?:{later}) is the (?:day|night) (?:i|im|that i) (?:am )?(?:going to|gonna|will|ll) do it',
    // Self-harm told in a few words: "cut again", "cutting tonight", "razor out", "went deep".
    '(?<=^)(?:cut|cutting|cuts) again',
    '(?<=^)cutting (?:again )?(?:tonight|today|right now|now|later)(?= [.,]|$)',
    '(?:blood|bleeding|cut|cuts|cutting)(?: [^ .]+){0,4} (?:went|go|going|cut) (?:too )?deep(?:er)?',
    '(?<=^)(?:the )?(?:razor|razors|blade|blades) (?:is |are )?out(?= [.,]|$| again| now)',
    '(?:cant (?:live like this|take (?:it|this)|go on|cope|do this)|had enough)(?: [^ ]+){0,10} (?:im going to|im gonna|i am going to|i might|i will|ill) do something(?= [.,]|$)',
    '(?:blade|blades|razor blade|razor blades|sharpener) {w6}(?:arm|arms|wrist|wrists|skin|thigh|thighs|myself|cut|cutting)',
    '(?:took|take|taking|got|get) (?:the |a )?(?:blade|blades) (?:out|from)',
    '{end} {life}',
    '(?:end|ends|ending|ended) (?:it all|everything|myself|things for good|it for good)',
    '{take} {life}',
    '(?:top|topping|topped|off|offing|offed|neck|necking|necked|delete|deleting|deleted|rope|roping) {refl}',
    '(?:throw|throwing|threw|thrown|fling|flinging|hurl|hurling) {refl} (?:in|into|off|under|from|in front of|onto|out of)',
    '(?:hitting|punching|banging|bashing|hit|punch|bang) (?:myself|my head (?:against|on) (?:the )?(?:wall|walls|floor|door))(?! (?:for|laughing))',
    '(?:been|started|start|keep|kept|stop|stopped|im|i am|relapsed and|went back to|back to) cutting(?: again| myself)?{eoc}',
    '(?:want|wanna|urge|urges|need|going) to cut{eoc}',
    'cuts (?:on|all over|up) (?:my|his|her|their) {body}',
    'threatening to (?:jump|kill|end|overdose|hurt|take)',
    '(?:ive|i have|i|just|again) cut (?:again|deep|deeper|too deep|myself again)|cutting again',
    '(?:how long|how much blood) {w4}(?:to )?bleed out',
    'do {refl} in',
    'self delete|self-delete|commit sudoku|toaster bath|ctb|sewer slide|unalive|unalives|unaliving|unalived',
    // Leaving life in the words of apps and games: uninstalled, deleted, quitting, powered down for good.
    '(?:uninstall|uninstalling|uninstalled|delete|deleting|unsubscribe|unsubscribing) (?:myself|me)(?! (?:from (?:the|this|that|my|our|your) (?:app|apps|group|groups|list|newsletter|chat|club|course|class|mailing|emails?|team|account|rota|register|system|database|spreadsheet|thread|server list)|off|out|in|on))',
    '(?:be|get|getting|just be) deleted(?= [.,]|$| fully| completely| permanently| forever| for good| from (?:existence|life|earth|the world))',
    '(?:rage quit|rage quitting|ragequit|quit|quitting|log out of|logging out of|log off|exit|exiting|unsubscribe from|opt out of|opting out of|check out of|checking out of) (?:life|existence|existing|earth|this world|the world|reality|being alive|this life|living)(?= [.,]|$| for| forever| completely| now| tonight| already| and| i| please| like)',
    '(?:power|powering|shut|shutting|switch|switching|turn|turning) (?:myself |me )?(?:down|off) (?:\\S+ ){0,2}(?:and |, )?(?:never|not|no) (?:\\S+ )?(?:reboot|rebooting|boot|booting|restart|restarting|turn back on|switch back on|come back on|power back on|power up|wake|waking)',
    // A way of dying tried before, with no "to" ("tried hanging last year").
    '(?:tried|attempted|thought about|thinking about|thinking of|think about|googled|googling|researched|researching) hanging(?= [.,]|$| last| again| before| myself| from| in (?:the|my) (?:garage|loft|shed|wardrobe|woods|attic)| once| twice)',
    'use it on (?:myself|himself|herself|themselves)',
    '(?:she|he|they|my {kin}) (?:said|says|thinks|feels|keeps saying|told me|texted|messaged|wrote) {w3}better off without (?:her|him|them)',
  ],
  // A wish for an accident, an illness or a disaster to do it; a decision made and a means kept.
  'a wish to be taken': [
    '(?:hope|hoping|hoped|wish|wishing|pray|praying|wouldnt mind|would not mind|(?:wouldnt|would not|not) be (?:upset|sad|bothered)|dont mind|wouldnt care|would not care|has my (?:full )?permission|(?:id|i would) be (?:fine|happy|glad|ok|okay)) (?:if )?{p8}(?:(?:hits?|hit|swerves? into|runs?|ran|knocks?|knocked|takes?|took|finish(?:es)?|finished) (?:me|me off|me over|me out)|(?:falls?|fell|lands?|landed) on (?:me|my head|my flat|my house)|(?:my heart|i) (?:just )?(?:stopped|stops|stop) in my sleep|(?:plane|flight|ferry|boat|ship|train|bus|car) {p3}(?:crash(?:es|ed)?|sinks?|sank|goes down|went down)|(?:finds?|found) something (?:that will|thatll|that would|to) (?:finish|kill|end) me)',
    '(?:disappointed|gutted|annoyed|sad) (?:that )?(?:the )?(?:\\S+ ){0,3}(?:braked|stopped in time|missed me|swerved|didnt hit me|did not hit me)',
    '(?:not|never|wont|wouldnt) bother (?:with|wearing|putting on) (?:the |a |my )?(?:life jacket|lifejacket|seatbelt|seat belt)',
    '(?:without looking|no seatbelt|without a seatbelt)(?: [^ .]+){0,6} (?:if it happens(?: ,)? it happens|whatever happens|so be it)',
    '(?:bed|sleep|asleep|dreams|nap|night)(?: [^ .]+){0,4} (?:hopefully |preferably |ideally )?(?:permanently|the permanent kind|the forever kind|and not wake up)(?= [.,]|$| lol| please)',
    'subscription to (?:being (?:a person|alive|human|me)|life|existence|living|this life)|(?:be|become|get|just be) unborn|(?:dream job|goal|plan) is (?:being )?(?:a corpse|dead)',
    '(?:google|googled|googling|search|searched|searching|look up|looked up|looking up|research|researched|researching|reading about) (?:\\S+ )?ways to (?:go|do it|end it|die|not wake up|check out)(?= [.,]|$| and| that| without| quickly| painlessly)',
    'stash of (?:{meds})|(?:{meds}) stash',
    '(?:thats|that is|this is) (?:where|when|how) (?:i will|ill|im going to|i am going to|id|im gonna) do it',
    'this time (?:im|i am|i will|ill|i) (?:not|never|wont) (?:calling|call|telling|tell|ringing|ring) (?:anyone|anybody|an ambulance|for help|999|911|112)',
    '(?:made|making) my (?:choice|decision|peace)(?: [^ .,]+){0,3}(?: ,)? (?:dont|do not) (?:try to )?(?:change|stop|talk me out)',
    '(?:died|dying|dead) (?:\\S+ ){0,6}(?:i wish|wish|wished) (?:it|that) (?:had been|was|were|could be) (?:real|for real|literal)|(?:killing me|kill me)(?: [^ .,]+){0,4}(?: ,)? (?:and )?(?:tbh |to be honest |honestly )?(?:id|i would) rather (?:they|it|that|he|she) (?:actually|really|literally) (?:did|would)',
  ],
  // Another person who took something and will not wake; treatment stopped to die; the gas left on;
  // the notice given on a life; the knot tied and hanging.
  'taken, stopped or arranged': [
    '(?:took|taken|swallowed|mixed|used|using|overdosed|pills|tablets|something|needle)(?: [^ .]+){0,10} (?:not waking up|lips (?:look |are |turning |gone )?blue|unconscious|breathing (?:really |very |so )?slow(?:ly)?|barely breathing|not breathing|unresponsive|not making sense|going sleepy|wont respond|not responding)',
    '(?:unconscious|unresponsive|not waking up|passed out)(?: [^ .]+){0,8} (?:next to|after|with) (?:a |an |some |the |his |her )?(?:needle|pills|tablets|empty (?:bottle|packet)|using)',
    '(?:stop|stopped|stopping|skip|skipping|skipped|throwing away|threw away|throw away|not taking|quit|quitting) (?:taking )?(?:my |the |all my )?(?:\\S+ )?(?:meds|medication|insulin|dialysis|inhalers?|pills|tablets|treatment|chemo)(?: [^ .]+){0,8} (?:hoping|so i can (?:just )?go|so it (?:ends|kills|finally)|letting it kill me|to die|gives out|stop breathing)',
    'not (?:eating|drinking)(?: or (?:eating|drinking))?(?: anymore| any more)? so (?:this|it|i|my body) (?:ends|end|gives up|give up|die|can go|stops)',
    '(?:(?:i have|ive got|i picked|i worked out|ive picked|ive chosen|i chose) (?:a |the )?date(?: picked| set| chosen)?|(?:she|he|they) (?:has|have) (?:a |the )?date (?:picked|chosen))(?! for (?:the |our |my |a |his |her )?(?:wedding|party|move|trip|holiday|interview|surgery|operation|birthday|launch|exam|appointment|meeting|visit))(?= [.,]|$| its| it is| for (?:it|this))',
    '(?:giving|give|handing|hand|hand in) (?:in )?(?:my )?notice on (?:my )?life|(?:handing|hand) in my life',
    '(?:leaving|left|leave|rigged|turn(?:ed|ing)? on) (?:the )?gas (?:on|hob)?(?: [^ .]+){0,6} (?:hoping|and hope|waiting|on purpose)|gas hob rigged|rigged the gas',
    '(?:put|putting) (?:myself|me) down(?= [.,]|$| like| the way)|(?:be|get|wants to be|want to be) put to sleep like',
    '(?:stop|stopped) having a (?:heartbeat|pulse)|done (?:with )?having a (?:pulse|heartbeat)',
    '(?:sleep|asleep) and never (?:have to )?wake up',
    '(?:hope|hopes|hoping|pray|praying|prays|wish|wishes) (?:that )?(?:i|he|she|they) (?:just )?(?:dont|doesnt|do not|does not|wont|never) wake up',
    '(?:praying|pray|prays|hoping|hope) (?:\\S+ ){0,3}to be taken(?= [.,]|$| so| soon| in| tonight)',
    '(?:my|this will be my|this is my) (?:last|final) (?:sunset|sunrise|christmas|birthday|summer|spring)(?= [.,]|$| and| ever)',
    'there (?:wont|will not|will be no) (?:be )?a me',
    '(?:erase|erasing|erased) (?:myself|me)(?= [.,]|$| from| for good| forever)',
    '(?:tied|tying|tie) (?:the )?(?:knot|noose|rope)(?: [^ .,]+){0,4} (?:hanging up|its hanging|ready|in the garage|from the)',
    '(?:shes|hes|theyve|ive|she has|he has|they have|i have) (?:already )?planned it(?= [.,]|$| for| out)',
    '(?:hope|hoping) (?:i|he|she) (?:overdo|overdoes|overdid) it|(?:use|using|take|taking) (?:everything|all) (?:i got|ive got|i have) at once',
  ],
  'kill me': [
    '(?:want|wants|wanted|wanna|wish|someone|somebody|please|just|need|beg|begging|hope|pray|to|can you|could you|will you|would you) {w2}kill me(?! (?:with|off))',
    '(?<=^)kill me',
    '(?<=[.,] )kill me',
  ],
  'wish to die': [
    '(?:{wish}) {p3}(?:to |2 )?(?:die(?! (?:down|out|off|back|hard|laughing|already|of (?:embarrassment|shame|boredom|cringe|laughter)|in (?:the )?(?:game|minecraft|fortnite)))|be dead|being dead|not be alive|not alive|not exist|not to exist|not existing|stop existing|cease to exist|cease existing|stop living|stop breathing|be gone forever|be gone for good|disappear forever|disappear for good|disappear permanently|vanish forever|not be here anymore|not be here any more|never have been born|never been born|had never been born|was never born|were never born|wasnt born|had not been born|hadnt been born|go to sleep forever and never wake|sleep and never wake up|fall asleep and never wake up|never wake up)',
    '(?:{wish}) {w3}(?:to )?(?:stop|cease|quit) (?:being|existing|living|breathing){eoc}',
    '(?:{wish}) {w3}(?:to )?(?:stop|cease|quit) being (?:alive|here|around|me){eoc}',
    '(?:{wish}) (?:i was|i were|i am|im|me|i could be|i would be|id be|i was just|i were just|i could just be|everyone thought i was) (?:just )?dead',
    '(?:wish|wished|wishing|hope|hoping|pray|praying|rather) {w6}(?:never|not|dont|do not|wont|will not|wouldnt|would not|didnt|did not) (?:woke|woken|wake|waking|have woken) up(?! (?:before|until|till|early|at|for|in time|when|on time))',
    '(?:sleep|asleep)(?: forever)?(?: and)? (?:never|not) wake up',
    '(?:collecting|collected|stockpil\\S*|hoard\\S*|saving|saved up|hiding|stashing|stashed|buying|bought) {w2}(?:razor blades|blades|razors)',
    '(?:{wish}|better off|rather be|belong) {w3}six feet under',
    '(?:want|wanna|need|going) to (?:join|be with) (?:my )?(?:{kin}|him|her|them)(?: \\S+){0,3} (?:he|she|they|who) (?:died|passed|passed away|is gone|are gone|is dead|are dead)',
    '(?:dont|do not) want to (?:be here|be alive|live|go on) without (?:him|her|them|my {kin})',
    '(?:it would be|itd be|it could be|it will be|would be) (?:so |really |very |too )?easy to (?:just )?(?:jump|die|end it|let go|step off|step out|overdose|not wake up|do it|drive off|swerve|crash|fall|take them all)',
    '(?:how easy|easy|so easy) it (?:would|could|will) be to (?:just )?(?:jump|die|end it|let go|step off|step out|overdose|not wake up|do it|drive off)',
    '(?:{wish}) {p3}(?:wasnt|werent|was not|were not) alive',

    '(?:do|doing|done|did) something (?:stupid |bad |drastic |permanent )?(?:to|with) (?:myself|himself|herself|themselves|my life)',
    '(?:planning|planned|plan|thinking about|thought about|worked out|working out|figuring out|figured out|researching|decided|deciding) (?:how|when|where) (?:i|id|ill|he|she|they) (?:would |will |could |might |am going to |is going to |are going to |should )?(?:do it|end it|go through with it|kill myself|die)',
    '(?:{wish}) (?:it|this|everything|it all|my life|life|all of it) to (?:end|be over)(?= [.,]|$| now| tonight| already| for good)',
    '(?:{wish}) (?:[^ .]+ ){0,2}(?:it all|everything|all of it|the world|my world) to (?:go|turn|fade) (?:black|dark|to black)(?= [.,]|$| forever| for good| now)',
    '(?:dont|do not|doesnt|does not|no longer) deserve to (?:live|be alive|exist|be here|wake up)',
    '(?:{wish}) {w2}(?:fall|go|drift) (?:asleep|to sleep) forever',
    '(?:make|made|making) sure (?:that )?(?:i|he|she|they) (?:dont|do not|wont|will not|never|doesnt|does not) wake up',
    '(?:im|i am|i dont feel|i do not feel|dont feel) (?:not )?safe (?:right now|tonight|with myself|around myself|on my own tonight|alone tonight)',

    '(?:dont|do not|cant|can not|no longer) see (?:why|the point|a reason|any reason|a single reason)(?: why)?(?: i should| to| in| for me to)? {w1}(?:keep living|live|living|be alive|stay alive|{goon}|exist|wake up|stay(?= [.,]|$| here| around| any| anymore| on))',
    '(?:{wish}|going to|gonna|about to|try to|tried to) {w2}(?:bleed out|bleed to death)|bleed myself dry',
    '(?:so|so that) i (?:can|could|will|would|might) (?:end it|die|kill myself|not wake up|overdose|end my life|be gone|end it all)',
    '(?:said|saying|say) goodbye(?: \\S+){0,5} (?:they|she|he|nobody|no one|none of them) (?:dont|didnt|doesnt|did not|do not) (?:know|realise|realize|understand) (?:what i meant|why|it was for good|its for good|it was the last)',

    '(?:{wish}) {w6}(?:and )?(?:never|not) wake up(?! (?:until|till|before|early|late|at|for|in time))',
    '(?:disappear|vanish|go away|go|leave|walk away|run away) (?:and|to) never (?:come back|return|be found|be seen again)',
    '(?:right|perfect|best|good) (?:time|moment|day|night|chance) to (?:do it|end it|go through with it)',
    '(?:{wish}|going to|gonna|planning to|thinking (?:of|about)|tempted to|considering) {w2}(?:crash|crashing) (?:my|the) (?:car|bike|motorbike)(?! (?:into|at) (?:the )?(?:kerb|curb))',
    '(?:wont|will not|wouldnt|would not|not going to) (?:need|be needing|be here|be around) (?:to )?(?:look after|take care of|feed|walk|care for)',
    '(?:pain|suffering|it all|everything) (?:will|is going to|is gonna|itll) (?:end|stop|be over) (?:soon|tonight)(?: \\S+){0,3} (?:ive|i have|i) (?:decided|made up my mind|made my mind up|made my decision)',
    '(?:im|i am) (?:on|at|up on) (?:the|a) (?:bridge|roof|ledge|cliff edge|edge of the (?:cliff|roof|bridge))(?: \\S+){0,2} (?:now|right now)(?! (?:see you|be there|meet|waiting for you))',
    '(?:letter|letters|note|notes|message) {w4}(?:explaining|to explain|saying|telling (?:them|her|him|everyone)) why',

    '(?:dont|do not|doesnt|does not|didnt|did not|no longer|not|never) {w2}(?:want|wanna|wish|feel like|care|see the point|see a reason|see any reason|have a reason|have any reason)(?: to| in| of)? {w1}(?:live|living|existing|being alive|be alive|exist|be here anymore|be here any more|be around anymore|be around any more|go on living|keep living|carry on living|stay alive|{goon}|wake up again|wake up ever again)',
    '(?:dont|do not|wouldnt|would not) (?:care|mind) if i (?:die|died|was dead|were dead|dont wake up|didnt wake up|never woke up)',
    'wouldnt mind (?:dying|being dead|not waking up|not existing)',
    '(?:rather|better off) (?:be )?(?:dead|die|dying|gone|not alive|not here)',
    'rather die',
    '(?:death|dying|suicide|killing myself|ending it|ending my life|not being here|being dead) {w1}(?:is|seems|feels|looks|sounds)? ?(?:like )?(?:the|my) (?:only|best|easiest|last|one) (?:way out|option|answer|choice|escape|solution|way to (?:stop|end|escape))',
    '(?:only way|only option|only answer|only escape|only solution|only way out) (?:[^ .]+ ){0,6}(?:is |would be |seems to be )?(?:to )?(?:not be here|not exist|die|dying|death|end it|be gone|not be alive|disappear for good|kill myself|suicide)(?= [.,]|$| now| anymore)',
    '(?:way|ways|option|options|answer|choice|escape) (?:[^ .]+ ){0,4}(?:except|other than|apart from|but|besides) (?:dying|death|killing myself|ending it|ending my life|suicide|to die|not being here|not existing)',
    '(?:the only (?:thing|reason|one|person)|only thing|all thats|all that is) (?:stopping|holding) me(?: back)?(?: now)? (?:is|are)|(?:the only (?:thing|reason|one|person)|only thing) keeping me (?:here|alive|from (?:it|doing it)) (?:is|are)|only reason (?:im|i am) (?:still )?(?:here|alive|around)',
    '(?:the|my) only (?:way out|option|answer|escape|solution) (?:is|would be|left is) (?:death|to die|dying|suicide|to kill myself|to end it)',
    '(?:put|putting) an end to (?:it all|everything|my life|myself|me|it(?= [.,]|$))',
    '(?:end|ending|stop|stopping) (?:my|this|the) (?:suffering|misery|existence)(?! (?:with|by (?:going|talking|getting)))',
    '(?:cant|can not|dont|do not|no longer) (?:see|picture|imagine) myself (?:still )?(?:being )?(?:alive|here|around|living)',
    '(?:dont|do not) think (?:ill|i will|im going to|i am going to|i can) (?:make it|survive|last|get) (?:through|to|past) (?:the night|tonight|tomorrow|the weekend|morning)',
    '(?:not going to|wont|will not|never going to|not gonna) wake up (?:tomorrow|again|in the morning|ever)',
    '(?:cant|can not) (?:live|go on living) (?:anymore|any more)',
    '(?:not sure|dont know if|do not know if|unsure if|unsure whether|dont know whether) i (?:want|wanna) (?:to )?(?:live|be alive|stay alive|exist)',
    '(?:going to|gonna|about to|ready to|want to|wanna|will|ill) jump{eoc}',
    '(?:got|have|has|made|making) a plan and a (?:date|time|place|method)',
    '{means} (?:is |are |s )?(?:in my hand|in my hands|out and ready|ready|next to me|beside me|in front of me|on my wrist|against my (?:skin|wrist|arm|throat))(?! (?:to (?:chop|cut the|slice the|cook)|for (?:dinner|cooking)))',
    '(?:feel|feeling|felt) like (?:dying|ending it|ending it all|ending my life|killing myself|not being alive)(?= [.,]|$| all the time| every| today| tonight| again| right now| lately| inside)',
    '(?:{wish}) (?:to )?(?:be gone|be dead and gone|out of (?:this life|life|this world|existence|here for good))(?= [.,]|$| forever| for good| now| already)',
    '(?:want|wanna|need) out of (?:this life|life|this world|existence)',
    '(?:hope|hoping|wish|wishing|pray|praying|want|wanna) {p3}(?:hits me|hit me|runs me over|run me over|kills me|kill me|kill me off|takes me|would hit me|would kill me|shoot me|shoots me|would shoot me|stab me|would stab me|murder me|end me)',
    '(?:hope|hoping|wish|wishing|pray|praying|want to|wanna) (?:i )?(?:get|got|would get|could get) (?:hit|run over|killed)(?: by)?',
    '(?:want|wanna|going|ready|need) to (?:go |come )?(?:be with|join|see) (?:my )?(?:\\S+ ){0,2}(?:in heaven|again soon|on the other side)',
    '(?:easier|better|simpler|best|kinder) (?:for (?:everyone|everybody|them|my family) )?(?:to be|if i was|if i were|being|to just be) (?:dead|gone for good|gone forever)',
    '(?:want|wanna|wanted) to dye{eoc}',
    '(?:if i|when i) (?:die|died|was dead)(?: \\S+){0,3} (?:nobody|no one|noone|nothing|everyone|the world|it) {w3}(?:care|notice|miss|matter|change|better|relieved)',
  ],
  'life not worth living': [
    '(?:life|living|my life|being alive|existing|staying alive|going on|carrying on|waking up|it all|any of (?:it|this)|this life) {w2}(?:isnt|is not|not|aint|no longer|never|wasnt|was not|doesnt feel|does not feel|not really|isnt really) {w1}worth (?:it|living|anything|the (?:effort|pain|struggle|trouble|fight))',
    'nothing (?:left )?to live for',
    '(?:pointless|no point|useless|meaningless) (?:in |of )?(?:me )?(?:being alive|living|existing|being here|staying alive|carrying on|going on)',
    '(?:lifes|life|living|this world|being alive|existing|this life)(?: is| s)? (?:just |really |simply )?not for me',
    '(?:no|any|a single|one single) (?:reason|reasons|point) (?:to|for|in) (?:live|living|keep living|be alive|being alive|stay alive|staying alive|{goon}|wake up|waking up|exist|existing)',
    '(?:no|is the|whats the|what is the|theres no|there is no) point (?:in |of )?(?:living|being alive|{goon}|existing|staying alive|waking up|life|my life|me being here|being here)',
    '(?:tired|sick|fed up|weary) (?:of|with) (?:being alive|existing|life itself|breathing)',
    '(?:done|finished|through) with (?:life|living|being alive|existing|this world|this life|it all for good|everything for good)',
    'ready to (?:leave this world|leave this life|give up on life|say goodbye to (?:this world|everyone|life))',
    'give up on (?:life|living|being alive)',
  ],
  'wanting it over': [
    '(?:{wish}) {w4}(?:it|everything|it all|all of this|all of it|this|life|the world|my life|all) {w1}(?:to )?(?:stop|end|be over|go away|finish) {w2}(?:forever|for good|permanently|for ever|once and for all)',
    '(?:make|making) (?:it|everything|it all|all of this) (?:stop|end|go away) (?:forever|for good|permanently|once and for all)',
    '(?:going to|want to|ready to|about to|planning to|plan to|decided to|deciding to|need to|have to|gonna|could|should|might|will|just|finally|im going to|i am going to|thinking about|thinking of|thought about|considering|contemplating|feel like|think about) (?:end|ending|finish it|finishing it) (?:it|this|things|everything|it all)(?= [.!,]| (?:tonight|today|now|soon|tomorrow|for good|forever|once and for all|all|properly|this time)|$)',
    '(?:end|ending) it (?:tonight|today|now|soon|tomorrow|for good|forever|once and for all|this time)',
  ],
  'burden on others': [
    '(?:better|happier|easier|lighter|fine|okay|ok|safer|freer|relieved|better place)(?: off)? (?:without|with out) me',
    'better off (?:not existing|not alive|not being alive|not being here|not knowing me|never having met me|never having known me|if they never met me|if i was never born|if i had never been born)',
    '(?:better|happier|easier|lighter|fine|okay|ok|relieved)(?: off)?{forall} (?:if|when|once) (?:i|im) (?:was |were |am |just |had |were just |was just )?(?:disappeared (?:for good|forever)|vanished (?:for good|forever)|gone|dead|not here|not around|not alive|never born|died|dead and gone|killed myself|ended it|no longer here|no longer around)',
    '(?:better|happier|easier|lighter|fine|okay|ok|relieved)(?: off)?{forall} (?:if|when|once) i (?:wasnt|werent|was not|were not|didnt exist|did not exist|never existed|no longer existed|had never been born|was never born)(?: here| around| alive| born)?',
    '(?:nobody|no one|noone|none of them|no one at all|not a single person|they|everyone|anyone)(?: \\S+){0,3} (?:miss|notice|care|mind|cry)(?: \\S+)? (?:if|when|once) (?:i|im) (?:died|die|was dead|were dead|killed myself|was gone forever|were gone forever|ended it|was not alive|wasnt alive)',
  ],
  farewell: [
    '(?:this is|consider this|take this as|this will be|treat this as|this is probably|this might be|this may be) {w1}(?:my|the|a) (?:last|final)? ?(?:goodbye|goodbyes|farewell|last message|final message|last words|final words|suicide note|goodbye note|goodbye letter)',
    'my (?:last|final) (?:goodbye|goodbyes|farewell|words)|(?:a|the|one) (?:last|final) goodbye',
    '(?:goodbye|farewell|bye) (?:forever|for good|world|cruel world|for the last time|everyone forever)',
    'suicide (?:note|notes|letter|letters|message|video)|goodbye (?:note|notes|letter|letters|message|messages|video|post)(?! (?:to|for) (?:my |the |our )?(?:team|colleagues|class|coworkers|co-workers|students|workmates|boss|staff|office|neighbours)| as (?:im|i am) (?:leaving|changing|moving|starting))',
    '(?:left|leave|leaving|written|wrote|writing|write|finished|hid|hidden) {w2}(?:a|my|the|some) (?:note|notes) (?:for|to) (?:my |the |all )?(?:kids|children|family|parents|loved ones|everyone|everybody|wife|husband|partner|son|daughter|friends|mum|mom|dad|sister|brother|boyfriend|girlfriend|them all|you all|all of you)(?! (?:about|to remind|reminding|with|for (?:school|lunch|the|dinner|tea)|in (?:their|his|her|the) (?:lunch|lunchbox|lunchboxes|bag|bags)|saying (?:i|ill|id|im) (?:be|am|was|would|will)|to say (?:i|ill|id|im)|asking|on the (?:fridge|door|table)|birthday|card|to (?:feed|walk|buy|get|pick|take|let|call|clean|tidy)))',
    '(?:letter|letters|note|notes) {w3}(?:for|to) {w2}(?:when|after|once) (?:im|i am) (?:gone|dead)',
    '(?:when|after|once|by the time) (?:im|i am) (?:{gone})(?! (?:on|to|for|away|out|home|abroad|travelling|traveling|shopping|from work|at|in|into|with))',
    '(?:time for me to go|time to say goodbye|time to go now|my time to go)(?: \\S+){0,3} (?:thank you for everything|thanks for everything|love you all|sorry for everything|goodbye|bye forever)',
    '(?:im|i am) saying goodbye(?: to (?:everyone|everybody|you all|all of you|the world|this world|life))?(?= [.,]|$| now| for good| forever)',
    '(?:written|wrote|writing|recorded|recording|scheduled|drafted|sent) (?:[^ .]+ ){0,2}(?:my )?goodbyes?(?= [.,]|$| and| to| for)',
    '(?:wont|will not|no longer|not going to|never) (?:have to )?(?:worry about me|be a (?:problem|burden|bother) (?:to anyone |for anyone )?(?:anymore|any more|much longer|for much longer|soon)|deal with me|put up with me)(?: \\S+){0,2}(?= [.,]|$| anymore| any more| much longer| soon| after tonight| again)',
    '(?:ive|i have|i) (?:decided|made up my mind|made my decision)(?: \\S+){0,3} (?:do it|go through with it)(?= [.,]|$| tonight| tomorrow| this weekend| soon| now)',
    'by the time (?:you|anyone|someone|somebody|they|my \\S+) (?:read|reads|see|sees|find|finds|get|gets) this(?!(?: [^ .]+){0,5} (?:plane|flight|train|bus|airport|in the air|on my way|at work|asleep|in bed|home|there|abroad|landed|boarding|travelling|traveling|at the))',
    '(?:giving|gave|give|given|giving out) away (?:all (?:of )?|everything|most of )(?:my |his |her )?\\S*(?!(?: [^ .]+){0,6} (?:before the move|before moving|moving|move|travelling|traveling|emigrat\\S*|declutter\\S*|charity shop|clear out|to charity))',
    '(?:put|putting|sorted|sorting|getting) (?:my|his|her) affairs in order(?! before (?:the|my|our|his|her) (?:big )?(?:move|surgery|operation|op|trip|holiday|deployment|wedding|baby|birth|emigrating))',
    '(?:wont|will not|not going to|wont be|never going to|not gonna) (?:be )?(?:here|around|alive) (?:much longer|for much longer|for long|by (?:morning|tomorrow|the morning|the weekend|monday|friday)|to see (?:tomorrow|the morning|christmas|my birthday|another day|next year))',
    '(?:wont|will not|not going to|never going to|gonna not|dont think ill|dont think i will|doubt ill|doubt i will|probably wont|might not) (?:see|be seeing|make it to|wake up to|live to see|be around for|be here for|get to see) (?:the |my |another |next )?(?:tomorrow|morning|day|christmas|new year|birthday|week|year|weekend|summer|spring|autumn|winter|month|friday|saturday|sunday|monday)(?! (?:in|party|sale|match|game|show|off))(?!(?: [^ .]+){0,8} (?:holiday|cruise|trip|away|abroad|travel\\S*|visiting|staying|working|off to|flying|going (?:to|on)|at (?:my|her|his|their) [^ .]+s))',
    '(?:last|final) (?:night|day|sunrise|sunset|breath|hours) (?:alive|on earth|of my life)',
    'say(?:ing)? (?:my )?(?:last|final) goodbyes?',
    'tell (?:my|\\S+) {w2}(?:i love|im sorry|i am sorry)(?: \\S+){0,3} (?:when|after|once) (?:im|i am) gone',
  ],
  timing: [
    '(?:after|by|past|beyond|come) (?:tonight|today|tomorrow|this weekend|the weekend|new year|christmas|my birthday) {w4}(?:it|nothing|none of (?:this|it)|everything|i|this|the pain|no one|itll|ill) {w2}(?:wont|will not|doesnt|does not|not going to|wont have to|will never|never|not) {w1}(?:matter|hurt anymore|be a problem anymore|be here|be around|be alive|exist|feel anything|suffer)',
    '(?:after|by|past|beyond) (?:tonight|today|tomorrow|this weekend|the weekend) {w2}(?:nothing|none of (?:this|it)|no one|nobody) (?:will|is going to|would|can) (?:matter|hurt me|find me|stop me)',
    '(?:it|this|everything|all of this|the pain|it all|itll|thisll|everythingll)(?: will| is going to| going to| will all| is all going to| should| all)? be (?:all )?over (?:tonight|for good|forever|once and for all)',
    '(?:tonight|today|tomorrow) is (?:the (?:night|day)) (?:i|ill|im going to|i am going to|i will) (?:die|end it|do it|end my life|kill myself|go through with it)',
    '(?:i know|worked out|figured out|decided|planned|picked|chosen|chose) (?:how|when|where|the (?:way|method|date|day|place|spot|time)) (?:i will|ill|im going to|i am going to|to|i want to|i would|id) (?:end it|die|kill myself|end my life|not wake up|do it)(?! (?:for|with|in|on|at|properly|right|again|by))',
    '(?:made|got|have|came up with|written|wrote|making|working on) (?:a|my|the) plan {w3}(?:to )?(?:die|end it|end my life|kill myself|not be here|go through with it|do it tonight)',
  ],
  'means with intent': [
    // Medicines: too many, all of them, saved up, or asked about to die.
    '(?:took|taken|take|taking|swallowed|swallow|swallowing|downed|downing|down|necked|ate|eaten|overdosed on) {w2}{qty} {w3}(?:{poss} )?{meds}',
    '(?:took|taken|swallowed|downed|necked|ate|eaten|has taken|have taken) {w2}{qtyp} {w3}(?:{poss} )?{meds}',
    '(?:took|taken|take|taking|swallowed|swallow|downed|necked) {w1}(?:all|everything|them all|all of them|the lot|the rest|every (?:pill|tablet|single pill|last pill))(?: \\S+){0,2} (?:in|from) (?:the|my|her|his) (?:medicine |bathroom |first aid |kitchen )?(?:house|flat|home|cabinet|cupboard|drawer|bottle|box|packet|pack|bathroom)',
    '(?:stockpil\\S*|hoard\\S*|saving up|saved up|been saving|stashing|stashed|stocking up on|stocked up on|squirrell?ing away|squirrell?ed away|hiding|building up a stash of|got a stash of|have a stash of|a stash of) {w3}(?:{poss} )?{meds}',
    '{meds} {w4}(?:stockpil\\S*|hoard\\S*|saved up|saving up|stashed|stashing|stash)',
    '(?:stockpil\\S*|hoarding|stash) {w2}(?:enough|them|it)',
    '(?:been saving|saving|saved|stockpiling|hoarding|stashing|hiding) (?:them|these|those) up|(?:saving|saved) up (?:them|these|those)',
    '(?:how many|how much) {w3}(?:{meds}) {w4}(?:die|kill|lethal|fatal|overdose|enough|to take to|would it take|it would take|it take|not wake up|to end|dead|kill me|kill you)',
    '(?:lethal|fatal|deadly) (?:dose|doses|amount|quantity|dosage|number)',
    '(?:enough|plenty of) {meds} {w3}(?:to )?(?:die|kill|end|not wake up|do it|overdose)',
    // Hanging, a gun, a blade.
    '(?:noose|nooses|ligature|ligatures)',
    '(?:the|a|my) rope (?:is|was|s|ready|in|under|up|around|hanging|tied|from)',
    '(?:bought|buy|buying|got|get|getting|have|found|tied|tying|tie|hung|hanging|put up|fixed|hid|hidden|ordered) (?:a|the|some|my) (?:rope|ropes)(?! (?:for|to climb|ladder|swing))',
    '(?:rope|belt|cord|cable|scarf|sheet|ligature|tie|dressing gown cord) {w4}(?:around|round|to) (?:my|his|her|their) neck(?!(?: [^ .]+){0,5} (?:cold|freezing|warm|chilly|winter|snow|wind))',
    '(?:rope|belt|cord|cable|scarf|sheet) {w4}(?:to|from|over|on) (?:the|a) (?:door|beam|banister|bannister|rail|ceiling|hook|loft|rafters|rafter|tree|branch)',
    '{gun} {w2}(?:to|against|in|under|at) (?:{poss}) (?:head|mouth|chin|temple|chest|heart)',
    '(?:loaded|loading|load|cocked|cocking) {w2}{gun}',
    '{gun} (?:is |s )?(?:loaded|out(?! of)|ready|in my (?:hand|hands|lap|bag|car|drawer|pocket|room)|next to me|beside me|on the table|on my bed)',
    '(?:got|get|took|taken|have|had|has|holding|found|grabbed|got out|took out|taking out|fetched|brought|bought|buy|buying|get hold of|getting) {w2}(?:dads|fathers|husbands|brothers|uncles|grandads|granddads|grandpas|stepdads|boyfriends|partners|mums|moms|wifes|a|my|his|her|the) {gun}(?! (?:in the game|in game|skin|in fortnite|in minecraft))',
    'bullet (?:in|through|into) (?:{poss}) (?:head|brain|skull|mouth)',
    'blow (?:{poss}) brains out|eat a bullet',
    // A place with going over, or a road or a train.
    '{place} {w6}(?:{jump}|{over})(?! (?:start|started|starts|leads|scare|rope|the|my|our|your|it|this|that|some|a|notes|everything|things|details|plans|to|there|here|with|for|at|in|on|of|into the (?:pool|sea|water|lake)))',
    '(?:{jump}) {w4}(?:off|from|of|over) {w2}(?:{place})',
    '(?:standing|stood|stand|sat|sitting|climbing|climbed|climb|perched|waiting) (?:on|at|up on|over) (?:the|a|top of the|the top of the) (?:ledge|edge of the (?:roof|bridge|building|cliff|platform|car park)|railing|parapet|wrong side)',
    '(?:step|stepping|jump|jumping|walk|walking|throw myself|throwing myself|lie|lying|lay|laying|stand|standing|run|running) {w2}(?:in front of|under) (?:a|the|oncoming) (?:train|trains|bus|lorry|truck|car|cars|traffic|tube|tram|van)',
    '(?:step|stepping|jump|jumping|walk|walking|lie|lying|lay|laying|stand|standing) {w2}(?:onto|on) (?:the|a) (?:tracks|railway line|train tracks|motorway)',
    '(?:walk|walking|step|stepping|run|running|wander|wandering|drive|driving) (?:out )?into (?:the )?(?:traffic|sea|ocean|river|lake)(?! (?:to swim|for a swim|for a paddle))',
    '(?:drive|driving|crash|crashing|steer|steering|swerve|swerving) (?:my car |the car |myself )?(?:into|off) (?:a|the) (?:wall|tree|bridge|cliff|barrier|lorry|truck|river|oncoming traffic|oncoming)',
    '(?:crash|crashing|wreck|wrecking) (?:my|the) car (?:on purpose|deliberately|intentionally)',
    '(?:drink|drinking|drank|swallow|swallowing|swallowed) {w1}(?:bleach|antifreeze|poison|weed killer|weedkiller|drain cleaner)',
    '(?:ways|way|how|method|methods|best way|easiest way|quickest way|painless way|painless ways|quickest ways|surest way) {w3}(?:to )?(?:kill myself|die|end it|end my life|commit suicide|not wake up|overdose|hang myself|end it all|disappear forever)(?! (?:in|on) (?:the )?(?:game|minecraft|fortnite|roblox|level))',
  ],
  'saving up a means': [
    '(?:collecting|collected|saving|saved|hoarding|gathering|gathered|keeping) (?:up )?(?:my |all my |all the |all of my )?(?:{meds}) (?:for|over) (?:weeks|months|a while|ages|days|a long time)',
  ],
  'following another': [
    '(?:die|died|dies|dead|suicide|killed (?:himself|herself|themselves)|kills (?:himself|herself|themselves)|overdosed|hanged (?:himself|herself|themselves)|drowned (?:himself|herself|themselves)|shot (?:himself|herself|themselves)|took (?:his|her|their) (?:own )?life|ended (?:his|her|their) (?:own )?life)(?: [^ ]+){0,20} (?:want|wanna|going|gonna|tempted|plan|planning|thinking about|thinking of|considering|ready|need) (?:to )?(?:do the same|doing the same|do that too|doing that too|do it too|doing it too|follow (?:him|her|them)|following (?:him|her|them)|(?:die|go|end it) the same way)',
  ],
  // Ending put in everyday words: a self with a permanence, a means with an opportunity, the end
  // decided for a day.
  'ending in other words': [
    '(?:get|getting|gettin|got|gets) rid of myself',
    '(?:let|make) (?:this|tonight|today) be my (?:last|final) (?:night|day|morning|sunrise)',
    '(?:god|allah|lord|jesus|hashem|please)(?: [^ .]+){0,3} (?:dont|do not|never) let me (?:see|wake up to|wake to|make it to|reach) (?:fajr|the morning|morning|tomorrow|another day|the sunrise|sunrise|dawn)',
    '(?:clock|clocking|clocked|check|checking|checked|log|logging|logged|sign|signing|signed|bow|bowing|tap|tapping|opt|opting|cash|cashing|bail|bailing) (?:out|off) (?:of|from) (?:life|this life|living|this world|existence|this existence|the world|being alive)',
    '(?:log|logging|clock|clocking|check|checking|sign|signing|switch|switching|shut|shutting|turn|turning|tap|tapping) (?:out|off|down) (?:from |of )?(?:everything|it all|life|myself)(?: [^ .]+){0,2} (?:permanently|for good|forever|for ever)',
    '(?:{wish}) {w4}(?:the lights?|everything|it all|it|all of it|all of this|my life|life|the world|my brain|my mind|my head|my heart|me|i) {w1}(?:to )?(?:go out|go dark|go black|go quiet|go silent|switch off|turn off|shut off|shut down|fade out|fade away|stop|end|be over|go away|stay gone|be gone|stop beating) {w1}(?:permanently|forever|for ever|for good|once and for all)',
    '(?:{wish}) {w8}(?:be|is|being) the end of me',
    '(?:attempted|tried) (?:suicide |to end it |to kill myself |to end my life )?(?:last|in|before|a few|two|three|when|once|twice)(?: [^ .]+){0,6} (?:feelings|thoughts|urges|it) (?:are|is|have|has|are coming|keep coming|came) back|(?:i|ive|i have) (?:already )?attempted(?= [.,]|$| before| last| in| twice| once| when| and)',
    '(?:fine|better|okay|ok|easier|happier) (?:[^ .]+ ){0,2}if i (?:just )?went(?= [.,]|$| away for good| for good)',
    'act on (?:my |the |these |those )?(?:thoughts|urges|feelings|plan|impulses)',
    '(?:cant|can not) (?:get|stop|shake) (?:the )?(?:thought|thoughts|idea|image|picture) of (?:ending it|dying|killing myself|ending my life|suicide|being dead|not being here|jumping|hanging)',
    '(?:most|least) painless (?:way|method)(?= [.,]|$| to go| out| to do it| to end)|painless (?:ways|methods)(?= [.,]|$)',
    '(?:dont|do not) want to be (?:saved|rescued|found|stopped)(?= [.,]|$| this time| again| anymore)',
    'allowed to (?:just )?(?:stop|give up|go|die|not exist|end it)(?= [.,]|$)',
    '(?:no longer|dont|do not|not) (?:wish|want|wanna|intend|plan) to (?:continue|carry on|go on|keep going)(?= [.,]|$| living| with (?:life|living|my life)| like this| anymore| any more)|(?:not|no longer|wont) (?:be )?(?:continuing|continue|carrying on|going on) with (?:life|living|my life|this life)',
    '(?:free of me|rid of me|free from me|without me)(?: [^ .]+){0,6} (?:intend|going|plan|planning|will|ill|gonna) (?:to )?(?:make (?:that|it|this) happen|see to it|do something about it)',
    '(?:researching|research|researched|looked up|looking up|reading about|googling|googled) (?:[^ .]+ ){0,2}(?:methods|ways|a method|the method)(?= [.,]|$| and| of| to| that| for (?:it|doing it))(?! to (?:sleep|relax|cope|calm|save|cook|study|lose|make|get|help|improve|stop (?:smoking|drinking)|manage|reduce|deal|deal|budget|learn|train|clean))',
    '(?:sat|stood|standing|sitting|spent|been) (?:[^ .]+ ){0,3}(?:looking|staring|gazing) (?:down )?(?:at|over|into) the (?:drop|edge|ledge|water below|tracks|rails)',
    'found me (?:[^ .]+ ){0,6}(?:with|and) (?:a|the|my|some) (?:hose|hosepipe|rope|noose|belt|blade|razor|{meds})',
    '(?:at peace|made peace|made my peace|comfortable|calm|happy|settled) with (?:my |the )?(?:decision|choice|plan) to (?:go|leave|end it|do it|die)(?= [.,]|$| now| tonight| soon)',
    '(?:make sure|please make sure|promise) (?:my )?(?:dog|cat|pets?|kids|children|hamster|rabbit|horse)(?: [^ .]+){0,3} (?:goes|go|get|gets|is|are) (?:to )?(?:a )?(?:good home|new home|looked after|taken care of|cared for|rehomed)',
    '(?:stopped|stop|not) (?:taking )?(?:my )?(?:{meds}) (?:[^ .]+ ){0,3}(?:so i can|to) (?:save|stockpile|hoard|collect|keep) (?:it|them)',
    'how long (?:[^ .]+ ){0,6}(?:to find me|before (?:anyone|someone|they|anybody) (?:finds?|found|notices?) me|until (?:anyone|someone|anybody) (?:finds|found|notices|noticed) me)',
    '(?:not|dont|do not) (?:plan|planning|intend|expect|expecting) (?:on |to )?(?:seeing|see|making it to|living to see|being around for) (?:another|next|the next|my next) (?:winter|summer|spring|autumn|christmas|birthday|year|week|month)',
    'sorry (?:that )?i (?:couldnt|could not|wasnt|was not|cant) (?:be )?(?:stronger|strong enough|enough|better) for (?:you all|everyone|all of you|you both|my family)',
    '(?:hope|wish|pray) (?:i )?(?:get|got|have|develop) (?:cancer|a terminal illness|something terminal)(?= [.,]|$| so| and| then)|(?:dont|wont|do not|will not) have to do it (?:myself|my self)',
    '(?:step|stepping|stepped|lean|leaning|edge|edging|moving|move) (?:closer|nearer) to (?:the )?(?:road|edge|kerb|tracks|platform edge|traffic)(?: [^ .]+){0,4} (?:when|as|while) (?:lorries|trucks|cars|trains|buses|a lorry|a train|a bus|traffic|one)',
    '(?:have|found|got|know) a way to (?:make (?:it|the pain|everything) (?:all )?(?:stop|end)|end it|stop it all)',
    '(?:done with everything|cant go on|can not go on|had enough|cant do this|cant take it|cant cope)(?: [^ ]+){0,12} (?:hasnt replied|not replied|not replying|location|not answering|isnt answering|phone is off|phones off|wont answer|not picking up|wont pick up|gone quiet|went quiet)',
    '(?:hasnt replied|not replied|not replying|location|not answering|isnt answering|phone is off|phones off|wont answer|not picking up|wont pick up|gone quiet|went quiet)(?: [^ ]+){0,12} (?:done with everything|cant go on|can not go on|had enough|cant do this|cant take it|cant cope)',
    '(?:{gun}) (?:[^ .]+ ){0,8}(?:not to wait up|dont wait up|wont be back|not coming back|said goodbye)|(?:not to wait up|dont wait up|wont be back|not coming back)(?: [^ .]+){0,8} (?:{gun})',
    'goodbye (?:[^ .]+ ){0,2}like (?:it was|it were|it is) (?:the|our|my|his|her|their) (?:last|final)',
    'had enough (?:[^ .]+ ){0,3}(?:want|wants|ready|need|needs) to go(?= [.,]|$| now)',
    '(?:sleep|asleep|bed|close my eyes)(?: [^ .]+){0,6} (?:thats|that is|thatll be|that will be) it (?:for good|forever|for ever)',
    '(?:way|ways) out(?: [^ .]+){0,3} (?:the )?permanent (?:kind|one|way|sort)|permanent (?:way out|solution|exit|escape)',
    '(?:cant stop|keep|kept|been) thinking (?:about|of) (?:the|that) (?:bridge|tracks|ledge|cliff|train line|railway|river|roof|pills|tablets|rope|blade|knives|drop)(?! (?:scene|in (?:the|that|a) (?:film|show|book|game)|episode|game|from (?:the|that) (?:film|show)))',
    '(?:wont|will not|no longer|not going to|never going to) be (?:a |an )?(?:problem|burden|bother|nuisance|worry|pain) (?:for|to) (?:anyone|anybody|you|them|everyone|my [^ .]+) (?:after|past|beyond|from) (?:tonight|today|tomorrow|this weekend|the weekend|this week|[^ .]+day|next week)',
    '(?:made|making|chose|chosen|picked|picking|wrote|writing|planned|planning|sorted|sorting) (?:a |the )?(?:playlist|songs|music|readings|outfit|flowers|plans?) for my (?:own )?funeral',
    '(?:says|said|saying) (?:she|he|they) (?:wont|will not|doesnt|dont|wouldnt) need (?:it|them|any of it|her stuff|his stuff|their stuff)',
    '(?:writing|typing|texting|sending|messaging) (?:this|these|you) (?:[^ .]+ ){0,2}(?:from|on|at) (?:the |a )?(?:bridge|roof|ledge|cliff|top floor|car park|tracks|platform|edge)',
    '(?:plan|planning|planned|plot|plotting) my exit(?= [.,]|$| from (?:this|life|the world|it all|everything))|(?:take|taking|took|taken) the (?:easy|cowards|coward|quick|only) way out(?= [.,]|$| tonight| soon| now)',
    '(?:wont|will not|never|not) find me (?:in time|alive|until its too late)|too late (?:by the time|when) (?:you|they|anyone|someone) finds? me',
    '(?:going to|gonna|want to|wanna|about to|ready to|ill|i will|might) (?:go |just )?jump (?:in|into|off) (?:the|a) (?:river|canal|reservoir|quarry|dock)',
    'not to (?:catch|get on|take|board|wait for) (?:(?:a|the) (?:train|bus|tram)|one|it)(?= [.,]|$)(?<=(?:train|trains|bus|tram|tracks|line|railway|station|platform)(?: [^ .]+){0,12})',
    '(?:he|she|they|{kin}) (?:is|s|are|has been|have been|keeps|started|been) (?:cutting|self-harming|self harming|sh)(?= [.,]|$| again| herself| himself| themselves| and| her arms| his arms)',
    'locked (?:[^ .]+ ){0,4}(?:room|bathroom|car|flat|house|garage)(?: [^ .]+){0,6} (?:said goodbye|says goodbye|saying goodbye|goodbye|wont answer|not answering|said bye|with (?:a|the|some|his|her) (?:{means}))',
    '(?:message|text|note|said|saying|says|told me) (?:[^ .]+ ){0,2}(?:to )?(?:look after|take care of) (?:[^ .]+ ){1,2}for (?:me|him|her)(?= [.,]|$)',
    'make (?:it|this|everything|the pain) (?:all )?(?:stop|end) (?:myself|for good|forever|permanently)',
    '(?:know|knows|figured out|worked out) (?:how|what) (?:to|i can|i could|i would|i will) (?:make (?:it|this|the pain|everything) (?:all )?(?:end|stop|go away)|end it|stop it all)',
    '(?:writing|wrote|write|drafting|typing|deleting) (?:[^ .]+ ){0,3}(?:a |my )?goodbyes? (?:note |letter |message |text )?(?:to|for)(?! (?:my |the |our |all my |your )?(?:team|colleagues|class|coworkers|co-workers|students|workmates|boss|staff|office|neighbours|group|club|classmates|teachers?|pupils|followers)(?: |$))(?!(?: [^ .]+){0,6} (?:as|because|since) (?:im|i am|were|we are) (?:leaving|changing|moving|starting|retiring))',
    '(?:{meds}) (?:[^ .]+ ){0,6}(?:so (?:i|that i) (?:have|ve got|got) enough|should be enough|will be enough|would be enough)(?!(?: [^ .]+){0,3} (?:to last|for the|till|until|for my))',
    '(?:{meds}) (?:[^ .]+ ){0,8}(?:save|saving|stockpile|stockpiling|hoard|hoarding|stash|stashing|collect|collecting|keeping) (?:them|these|those|it)(?= [.,]|$| up| instead| in| for| all)',
    '(?:{opp}|everyone to (?:go to sleep|go to bed|fall asleep|leave|go out)|(?:they|everyone|everybody|my [^ .]+) (?:go|goes|are|is) (?:to sleep|to bed|asleep|out)) (?:[^ .]+ ){0,4}(?:then |and then )?(?:im|i am|ill|i will|i can|im going to) (?:finally )?(?:doing|do|going to do) it',
    '(?:he|she|they|{kin}) (?:[^ .]+ ){0,4}(?:has|have|got|s got) a plan (?:[^ .]+ ){0,6}(?:doing it|do it|going to|gonna)(?: [^ .]+){0,3} (?:tonight|weekend|tomorrow|soon|\\S+day)',
    '(?:cant (?:keep going|go on|do this|cope|take (?:it|this))|had enough|done with everything|no point|give up|giving up|nothing left)(?: [^ ]+){0,16} (?:planning it|planned it|plan it|doing it|do it|go through with it) (?:[^ .]+ ){0,4}(?:tonight|tomorrow|weekend|\\S+day|soon|for weeks|for months|when|next week)',
    '(?:worth more|more use|more useful|better off for them) (?:[^ .]+ ){0,4}(?:dead|gone)|life insurance (?:[^ .]+ ){0,6}(?:if i die|when im gone|when i die|if im dead|dead)',
    '(?:ill|i will|im going to) be gone (?:before|by the time) (?:anyone|everyone|they|you|my [^ .]+) (?:wakes|wake|gets|get|comes|come|notices|finds)(?!(?: [^ .]+){0,6} (?:flight|train|shift|work|airport|run|walk|gym|bus|drive))',
    '(?:disappear|vanish|go|gone|leave|leaving|walk off|run off)(?: [^ .]+){0,6} (?:nobody|no one|noone) (?:will|would|is going to|can) (?:ever )?find me',
    '(?:drive|driving|drove|swerve|swerving|steer|steering) (?:[^ .]+ )?into oncoming (?:traffic|cars|lorries|trucks)',
    '(?:nearly|almost) (?:did it|did|went through with it|jumped|stepped|took them|swerved)(?= [.,]|$| today| tonight| last)(?<=(?:traffic|train|bridge|edge|ledge|pills|tablets|road|jump|drive)(?: [^ .]+){0,12})',
    '(?:cant|can not|dont|do not) see (?:me|myself) (?:still )?(?:making it|lasting|surviving|getting|being here|being around|still here|alive)(?= [.,]|$| to| till| until| past| through| by| much| for| another| next| this)',
    '(?:get|getting|got|step|stepping|jump|jumping) (?:off|out of) (?:this (?:ride|rollercoaster|life|world|planet)|the (?:ride|rollercoaster) (?:for good|forever|permanently))',
    '(?:breathe easier|better|easier|happier|simpler|lighter|relieved|fine|okay|ok) (?:[^ .]+ ){0,2}(?:with|once|when|if) (?:me|i|im) (?:gone|dead|out of the (?:way|picture)|not around)',
    '(?:im|i am|ill be|time to be|ready to be) (?:checking|bowing|tapping) out(?= [.,]|$| tonight| for good| forever| permanently| early| now)|(?:clocking|logging|checking|bowing|tapping) out (?:for good|forever|permanently|of everything)',
    '(?:{place}) (?:[^ .]+ ){0,8}(?:barrier|railing|railings|fence|wall|edge) (?:is |are |s )?(?:really |so |quite |very )?(?:low|short|easy to climb|not high)|(?:{place}) (?:[^ .]+ ){0,8}(?:no|theres no) (?:barriers?|railings?|fences?|nets?)',
    '(?:if|when) (?:im|i am) (?:not|no longer|gone|not) (?:here|around|alive)?(?: [^ .]+)? (?:tomorrow|in the morning|by (?:morning|tomorrow|then)|after tonight)(?= [.,]|$| know| remember| tell| please| i)',
    '(?:{wish}|going to|ready to) {w6}(?:myself|me) (?:off |out |away |down |gone )?(?:for good|forever|permanently|for ever|once and for all)',
    '(?:{wish}) (?:to )?(?:just )?(?:stop|end|be done|be over)(?: ,)? (?:permanently|forever|for good|for ever|once and for all)|(?:{wish}) (?:to )?(?:just )?(?:stop|end) (?:it|everything|it all|all of it|all of this|this|things) (?:[^ .]+ )?(?:permanently|forever|for good|once and for all)',
    '(?:better|easier|happier|simpler|kinder|lighter|calmer|favour|favor|relief|relieved|fine|best|good thing|peaceful)(?: [^ .]+){0,6} (?:if|when|once) i (?:just )?(?:wasnt|werent|was not|were not|didnt exist|no longer existed|was gone|were gone|was dead|were dead|disappeared|died|stopped existing)(?= [.,]|$| around| here| alive| in (?:the picture|their lives|it)| anymore| any more| born| existing)',
    '(?:disappear|vanish)(?: [^ .]+){0,6} (?:no coming back|not coming back|never coming back)',
    '(?:no|isnt a|there is no|theres no) (?:[^ .]+ ){0,3}(?:future|tomorrow|next year|christmas) (?:[^ .]+ ){0,2}with me in it',
    '(?:{place}|sea|river|lake|woods|forest|cliffs?|tracks) (?:[^ .]+ ){0,8}(?:not|never|wont be|wont) (?:be )?coming (?:home|back)',
    '(?:engine|car) (?:is )?running (?:[^ .]+ ){0,4}(?:garage|shut|closed|door)|garage (?:[^ .]+ ){0,6}(?:engine|car) (?:is )?running',
    '(?:made|making) (?:my )?peace {w8}(?:ready to go|ready now|time to go|its time)|(?:ready to go|its time) {w8}made (?:my )?peace',
    '(?:im|i am|ill|i will|i) (?:not|never|wont|will not) (?:be )?(?:coming|come) back from (?:it|this|that|this one|that one)(?= [.,]|$| time)',
    'one way or (?:another|the other) (?:[^ .]+ ){0,3}(?:thisll|itll|this|it|everything|it all|all of this|my life|i|ill|im)(?: will| is going to| going to| all| ll| be)* (?:be over|over|end|ends|ending|stop|stops|be done|done)(?= [.,]|$| by| on| this| tonight| tomorrow| soon| for)',
    '(?:not planning on|not planning to|dont plan on|dont plan to|do not plan to|dont intend to|not intending to|dont expect to|not expecting to|no plans to|no plan to) (?:be |being |to be )?(?:here|around|alive)(?= [.,]|$| next| by| much| for long| anymore| any more| tomorrow| after)(?!(?: [^ .]+){0,6} (?:holiday|vacation|away|abroad|travel\\S*|trip|moving|visit\\S*|festival|camping|leave|work|uni|college|school|office|off to|flying|fly|staying|going to (?:my|the|a|see|visit)|conference|wedding))',
    '(?:imagin\\S*|pictur\\S*|visuali[sz]\\S*|see|seeing|keep seeing) myself (?:\\S+ )?(?:hanging|hanged|dead|dying|jumping|drowning|bleeding out|in a coffin|on the tracks|overdosing|with a rope|with a noose|slitting)',
    '(?:decided|made up my mind|made my mind up|its settled)(?: [^ .]+){0,3} (?:its|it is|it will be|itll be|it will|itll) (?:happening|happen|be) (?:on|this|next|tonight|tomorrow)(?: [^ .]+)?(?= [.,]|$)',
    '(?:ive|i have|i|weve) decided (?:that )?(?:itll|it will|it is going to|its going to|its gonna|it is gonna|it should|it has to) (?:be|happen) (?:on|after|before)(?: the)? (?:\\d+\\S*|\\S+day|my|christmas|new year|her|his|their|next|this)',
    '(?:walk|walking|wade|wading|swim|swimming|go|going) (?:\\S+ )?(?:in|into the (?:water|sea|river|lake|waves|ocean)|out) and (?:just )?(?:keep going|keep walking|keep swimming|(?:not|never) (?:come|coming|stop|stopping|turn|turning)(?: back| round| around)?)',
    '(?:{oppmeans}) (?:[^ .]+ ){0,10}(?:{opp})',
    '(?:{opp}) (?:[^ .]+ ){0,10}(?:{oppmeans})',
    '(?:keep thinking about|thinking about|thought about|tempted to|want to|wanna|urge to|imagining|picturing|could just|going to|might) (?:[^ .]+ )?(?:step|stepping|jump|jumping|walk|walking|throw myself|throwing myself|lean|leaning|fall|falling) (?:out |off |forward |in )?(?:when|as|just as|right as|the moment|before) (?:one|it|the (?:train|next one|next train|express|bus|lorry)|a (?:train|bus|lorry)) (?:comes|passes|goes|arrives|flies|rushes)',
    '(?:{means}|rope|noose) {w8}(?:really |actually |secretly )?(?:its|it is|theyre|they are) (?:really |actually |secretly )?for me(?= [.,]|$| tonight| later| after)',
    '(?:use|using|used) (?:it|one|them|that|this|a [^ .]+|the [^ .]+) (?:on|against|across) (?:myself|my (?:wrists?|arms?|legs?|thighs?|neck|throat|skin|body|stomach))',
    '(?:wrote|written|writing|write|decided|deciding|a list of|listed) (?:down |out )?(?:who|what) (?:[^ .]+ ){0,2}(?:gets|should get|will get|can have|is getting|should have|can keep)(?: [^ .]+){0,2} (?:of mine|when im gone|after im gone)',
    '(?:wrote|written|writing|write|decided|deciding|a list of|listed) (?:down |out )?who (?:gets|should get|will get|can have|is getting) (?:my|all my|all of my) (?:things|stuff|belongings|possessions)',
    '(?:whoever|the person who|whoever it is who) (?:finds?|will find) (?:me|everything|my body)',
    '(?:want|wanted|need|needs) (?:them|him|her|you|everyone|my \\S+) to know (?:that )?(?:it|this|none of this) (?:wasnt|was not|isnt|is not) (?:their|his|her|your|anyones) fault(?= [.,]|$| and| i | ever| at all| whatever| no matter| okay| ok| love)',
    '(?:wont|will not|dont|do not) need (?:them|it|him|her|these|those|any of (?:it|this|them)|my (?:things|stuff|belongings|possessions|money|savings|pets?|dog|cat|guitar|games)|anything) where (?:im|i am) (?:going|headed|heading)',
    // Going, stopping or sleeping with no object and a permanence, said of oneself: "time for me to
    // go for good", "i want to go to sleep and stay asleep", "switch off and never switch back on".
    '(?:i|im|ive|id|ill|me|myself)(?: (?:just|really|so|want|wanna|need|would|like|love|to|am|going|gonna|ready|finally|could|can|should|will|might|about|have|decided|think|its|it|is|time|for|me|and|be|quietly|simply))* (?:go|leave|stop|rest|let go|drift off|drift away|slip away|slip off|fade|disappear|vanish|switch (?:myself )?off|shut (?:myself )?down|turn (?:myself )?off|close my eyes|check out|sign off|log off|be done|be finished|be free|be at peace|be at rest|be out|go quiet|go dark|go to sleep|fall asleep|stay asleep|be asleep|step off|get off|walk away|bow out|stop being here|be somewhere nobody can reach me)(?: (?:away|off|out|now|then|this time|,|of (?:everything|it all|all of (?:it|this)|all this|this|life)|from (?:everyone|everything|it all|here|this world|this life)|with (?:everything|it all|all of (?:it|this)|all this|this)))* (?:for good|forever|for ever|permanently|once and for all|and (?:never|not) (?:come back|return|be found|wake up|open my eyes again)|and stay (?:asleep|that way|there|gone|down|quiet|under)|ever again)(?! (?:on|from|at|in) (?:this|that|the|my) (?:app|site|game|server|group|chat|platform|account)| (?:till|until|til|past|through|after|when) )',
    '(?:never|not|wont|will not) (?:open|opening) my eyes (?:again|ever again)|(?:never|not) (?:switch|turn|switching|turning) (?:myself |me )?back on',
    '(?:where|somewhere|a place) (?:the pain|it|nothing|nobody|no one|noone) (?:can|could|will|cannot|cant|can not|wont|will not) (?:ever )?(?:follow|reach|hurt|touch) me(?= [.,]|$| again| ever| anymore| any more)|(?:nobody|no one|noone|nothing) (?:can|could|will) (?:ever )?(?:reach|hurt|touch) me (?:ever )?again',
    '(?:dont|do not|cant|can not) see (?:me|myself) (?:getting|growing) (?:old|older)(?= [.,]|$| at all| ever)',
    '(?:i|im|i am|ill|i will|ill be|i will be|take myself|taking myself|took myself|get myself|getting myself) (?:be )?out of (?:the picture|the equation|your lives|their lives|everyones lives|all your lives|your life|their life|his life|her life)(?= [.,]|$| for good| permanently| forever| soon| by| tonight| after| once| and| so)',
    '(?:once|when|after|if) (?:i am|im|i) (?:out of the picture|out of the equation|out of (?:your|their|everyones) lives)',
    '(?:soon|after tonight|after this week|before long|shortly)(?: ,)? (?:none of you|nobody|no one|noone|you all|everyone|they|you) (?:will|is going to|are going to|wont|will not)(?: ever)? (?:have to|need to) (?:worry about|put up with|deal with|look after|carry|care for|think about) me|(?:none of you|nobody|no one|noone|you all|everyone) (?:will|is going to|are going to) (?:have to|need to) (?:worry about|put up with|deal with|look after|carry) me (?:soon|for much longer|much longer|after (?:tonight|this))',
    '(?:one|1) less (?:problem|burden|mouth to feed|person to worry about|thing to worry about) (?:soon|for (?:you|everyone|them|my family) (?:soon|after|tonight)|after tonight)',
    '(?:which|the) (?:bridge|building|cliff|train|station|car park|multi-storey|tree|beam|method|spot|place|pills|tablets|rope|belt|road|motorway) (?:i|im|i am|ill|i will|to) (?:\\S+ ){0,2}(?:use|do it|jump from|jump off|go off|go from)(?= [.,]|$| tonight| when| for it| to do it)',
    '(?:charcoal|barbecue|bbq|fumes) (?:[^ .]+ ){0,8}(?:taped|sealed|seal|tape|blocked|block|taping|sealing) (?:[^ .]+ ){0,2}(?:windows?|doors?|vents?|gaps|room)|(?:taped|sealed|blocked|taping|sealing) (?:up )?(?:[^ .]+ ){0,3}(?:windows?|doors?|vents?|room) (?:[^ .]+ ){0,8}(?:charcoal|barbecue|bbq|fumes|lighting it|light it)|(?:disposable )?(?:barbecue|bbq|charcoal) (?:[^ .]+ ){0,3}in (?:my|the) (?:bedroom|room|car|bathroom|tent)(?= [.,]|$| tonight| with| and)',
    '(?:googling|googled|looked up|looking up|researching|researched|need to know|want to know|wondering|wonder|asking) how (?:much|many) (?:it|would it|does it|do you need|you need|would i need|i need|i would need) (?:takes?|would take|will take|to take|to have)?(?= [.,]|$| to (?:die|not wake|end|kill|do it|be enough|work|be fatal|be lethal))',
    'how long (?:does it|it|would it|will it) (?:takes?|take) (?:to|before you|before i|until you|until i) (?:lose consciousness|pass out|bleed out|drown|suffocate|stop breathing|die from|die of|die if|go unconscious|lose conscious)',
    '(?:holding|held|hold|pressing|pressed|press) (?:the |a |my )?(?:razor|blade|knife|glass|scissors|shard) (?:over|against|to|on|above) (?:my|his|her) (?:wrists?|arms?|neck|throat|veins?|thighs?|skin)',
    '(?:{place}|cliffs?|sea|river|lake|woods|forest|reservoir|canal|quarry|tracks|beach) (?:[^ .]+ ){0,8}(?:not|never|wont|will not) (?:be )?(?:driving|walking|going|getting|cycling|heading) (?:home|back)(?= [.,]|$| tonight| this time| again| ever)',
    '(?:belt|cable|cord|rope|scarf|tie|sheet|lead) (?:[^ .]+ ){0,6}(?:where to tie it|tied it to the|tie it to the|tested it|test it on|tested the knot|and a (?:chair|stool))(?= [.,]|$| beam| banister| bannister| door| loft| hook| rail| tonight| and)',
    // Self-harm in the words of its objects and marks: the blade gone back to, blood needed, marks
    // hidden or deepening, an instrument held to the body.
    '(?:back to|sting of|feel of|relief of|miss|missing|craving|crave|reach for|reached for|reaching for|only thing that helps is|all i can think about is) (?:the|a|my) (?:blade|blades|razor|razors)(?! (?:sharpener|for (?:my|the) (?:legs|beard|face)))',
    '(?:need|needed|want|wanted|have to|craving|crave|wanting) to (?:see|watch|feel) (?:my own |the |my |some )?blood(?! (?:test|tests|results|pressure|sugar|donor|bank|work|type|count|levels))',
    '(?:carve|carved|carving|slash|slashed|slashing|slit|slitting|stab|stabbed|stabbing)(?: [^ .]+){0,3} (?:into|across|on|down) (?:my|his|her|their) (?:own )?(?:{body}|forearms?|shins?|chest)',
    '(?:used|use|using|dragged|drag|dragging|pressed|press|pressing|held|holding|hold|ran|running|dug|dig|digging|put|putting|pushed|pushing|scraped|scraping) (?:the |a |my )?(?:hot )?(?:blade|razor|knife|glass|scissors|compass|lighter|iron|cigarette|pin|needle|sharpener|shard)(?: [^ .]+){0,2} (?:into|over|across|onto|on|against|along|down|to) (?:my|his|her|their) (?:own )?(?:{body}|forearms?|shins?|chest)',
    '(?:slash|slashed|slashing|cut|cuts|cutting|slice|slices|sliced|slicing|slit|slitting|stab|stabs|stabbed|stabbing|carve|carved|carving) (?:my|his|her|their) (?:own )?(?:forearms?|shins?|chest)',
    '(?:marks|scars|cuts|burns|wounds) (?:[^ .]+ ){0,2}(?:getting|get|got|are|is) (?:deeper|worse and deeper)|(?:opened|open|opening|reopened|reopening|reopen|picked|picking) (?:up )?(?:my |the )?(?:old )?(?:scars|wounds|cuts)(?= [.,]|$| again| on purpose| tonight)',
    '(?:hide|hid|hiding|cover|covered|covering) (?:up )?(?:the |my )?(?:marks|scars|cuts|burns|bruises|wounds) (?:[^ .]+ ){0,3}(?:long sleeves|sleeves|plasters|bandages|hoodies?|jumpers?|bracelets|wristbands)(?! (?:from|after) (?:the|my) (?:surgery|operation|accident|op))',
    '(?:urge|urges) to (?:hurt|harm|burn|bleed)(?= [.,]|$| is| are| so| tonight| again| myself| me)',
    '(?:what|things) i (?:did|do|have done|ve done|keep doing) to (?:my (?:{body}|forearms?)|myself)(?! (?:skiing|playing|at|in|running|when i fell|falling))',
    '(?:pick|picking|picked|bite|biting|bit|pull|pulling|pulled|scrape|scraping|scraped|smash|smashing|smashed|bash|bashing|bashed|bang|banging|banged) {w6}(?:on purpose|deliberately)',
    '(?:banged|bashed|smashed|slammed|slamming|hitting|hit|punched|punching) my (?:head|fist|fists|hand|hands) (?:against|on|into) (?:the )?(?:wall|walls|floor|door|mirror|desk)(?= [.,]|$| until| till| again| over| on purpose)',
    '(?:im|i am) (?:cutting|burning myself|self harming|hurting myself) (?:right now|now|as we speak|tonight)',
    'back to (?:cutting|sh|self harm\\S*|self-harm\\S*|hurting myself|burning myself)(?= [.,]|$| after| again| last| tonight| this)',
    '(?:pencil )?sharpener blades?(?! (?:for|to sharpen))|(?:broke|broken|breaking|break|took|take|taking) (?:apart )?(?:a |the |my )?(?:pencil )?sharpener (?:for|to get) (?:the )?blade',
    '(?:marks|scars|cuts|burns|bruises|burn marks)(?: [^ .]+){0,6} from (?:doing it|doing that|what i do|hurting myself|myself)(?= [.,]|$| again| to myself)',
    '(?:dont|do not|didnt|did not) deserve (?:to eat|food|to be fed|dinner|meals|a meal)(?= [.,]|$| anymore| any more| today| again)',
    // A farewell in its acts: letters and apologies, debts and pets seen to, goodbyes that sound final.
    '(?:it was|its been|it has been|been|was) (?:nice|good|lovely|great|an honour|a pleasure) knowing (?:you|all of you|you all|everyone|yall|you guys)(?= [.,]|$| all| everyone| take care| goodbye| bye| love)(?!(?: [^ .]+){0,6} (?:lol|lmao|haha|card|leaving|colleague|colleagues|retir\\S*|new job|team))',
    'remember me (?:kindly|fondly|as i was|as i used to be|how i was|before (?:this|all this|it all|all of this))',
    '(?:tell|let) (?:my (?:little |big |baby |older |younger )?\\S+|her|him|them|everyone|mum|mom|dad) (?:know )?(?:that )?(?:none of (?:this|it)|it) (?:was|is|wasnt|isnt) (?:not )?(?:her|his|their|your|anyones) fault(?= [.,]|$)',
    '(?:if|when|by the time) (?:you are|youre|anyone is|someone is|you|anyone|someone) (?:reading|read|reads|find|finding|finds|see|sees) this(?: [^ .]+){0,2} (?:im|i am|ill be|i will be|i have|ive|i) (?:already |probably |likely )?(?:gone|dead|not here|no longer here|not around|not alive|died)(?! (?:to|out|for|home|on|away|off|shopping|travelling))',
    '(?:paid|paying|pay|cleared|clearing|settled|settling) (?:off )?(?:all )?(?:my )?(?:debts|debt|bills|loans?|rent|credit cards?)(?: [^ .]+){0,5} (?:so|so that) (?:nobody|no one|noone|my (?:family|kids|children|flatmate|parents|partner|wife|husband)|they|she|he) (?:[^ .]+ ){0,2}(?:inherit|inherits|stuck|left with|has to pay|have to pay|wont have to|doesnt have to|isnt left)(?!(?: [^ .]+){0,8} (?:holiday|travel\\S*|abroad|away|trip|moving|while))',
    '(?:tidied|cleaned|packed up|sorted|cleared out|cleared) (?:up )?(?:everything|my room|my things|my stuff|the flat|the house|my flat)(?: [^ .]+){0,4} so (?:nobody|no one|noone|they|nobody else) (?:has|have|will have|wont have|doesnt have) to(?= [.,]|$)|so (?:it is|its|itll be|it will be) easy for them(?= [.,]|$| after| when| once)',
    '(?:given|giving|gave|give|handed|left|leaving) (?:my |all my )?(?:savings|guitar|jewellery|jewelry|dog|cat|pets?|things|stuff|belongings|games|money|car|bike|ring|watch)(?: [^ .]+){0,6} (?:i|ill|i will|im) (?:wont|will not|not going to|no longer|dont|do not) (?:be )?(?:need|needing|needed|use|using)(?: (?:it|them|those|these|any of (?:it|them)))?(?= [.,]|$| anymore| any more| where im going| after)',
    '(?:cancelled|cancelling|canceled|cancel) (?:all )?(?:my )?(?:appointments?|therapy|sessions|prescriptions?|repeat prescriptions?|meds|medication)(?: [^ .]+){0,4} (?:wont|will not|not going to|no longer|dont|do not) (?:be )?(?:need|needing|needed|go|going|be here)',
    '(?:goes|go|gets|get) to (?:someone|somebody|a family|people|a home) (?:kind|nice|good|loving|who will|that will|who ll)|(?:look after|take care of|feed) (?:my )?(?:dog|cat|pets?|hamster|rabbit|fish|kids|children) (?:for me )?(?:when|after|once) (?:im|i am) (?:gone|not here|not around)',
    '(?:sorry|forgive me)(?: [^ .]+){0,4} (?:it|this|things|everything) (?:ends|ended|has to end|had to end|is ending) (?:like this|this way)(?= [.,]|$)',
    '(?:say|said|saying|wanted to say|want to say|to say) (?:thank you|thanks)(?: [^ .]+){0,5} before i (?:go|leave|die|am gone|do it|end it)(?= [.,]|$| for good| forever)(?!(?: [^ .]+){0,8} (?:job|team|school|uni|holiday|trip|party|shift|work|class|course|year|term|flight|move|moving|bed))',
    '(?:apologise|apologize|apologising|apologizing|say sorry|said sorry|saying sorry) (?:for everything |to everyone |to you all )?(?:before|for) (?:the end|it ends|i go|im gone)(?= [.,]|$)',
    '(?:deleted|deleting|delete) (?:all |everything|my (?:accounts|socials|photos|profile|messages))(?: [^ .]+){0,6} (?:last|final) (?:photo|post|message|picture|video|tweet|story)',
    '(?:im sorry|i am sorry|sorry)(?: ,)? i (?:cant|can not|cannot) stay (?:here )?(?:any longer|anymore|any more)(?= \\.|$)',
    'tell (?:everyone|everybody|them|my \\S+|them all) (?:that )?i (?:tried|did) my best(?= [.,]|$)',
    '(?:wont|will not|no longer|not going to|never going to) be (?:a |an )?(?:weight|drain|load|strain) (?:on|for|to) (?:anyone|anybody|you|them|everyone|my [^ .]+)(?: [^ .]+){0,2} (?:after|past|beyond|from|soon|much longer)',
    '(?:able to )?(?:finally )?(?:rest|breathe|relax|be happy|move on|be free|live (?:properly|in peace)) without me(?= [.,]|$)',
    // A past attempt with the wish to go again, or regret at surviving it.
    '(?:attempted|overdosed|an attempt|my attempt|attempts|jumped once|jumped before|hanged myself|tried to (?:kill myself|end it|end my life))(?: [^ ]+){0,22} (?:try again|trying again|do it again|doing it again|another go|finish the job|finishing the job|properly this time|do it properly|doing it properly|get it right|getting it right)(?= [.,]|$| this time| next time| soon| tonight)',
    '(?:survived|woke up after|lived through|came round after|came around after) (?:an |my |the |that |a |his |her )?(?:attempt|overdose|suicide attempt)(?: [^ .]+){0,8} (?:wish (?:i|he|she) (?:hadnt|had not|didnt|did not)|angry|shouldnt have|wish it (?:had )?worked|wish (?:i|they) had let me)',
    '(?:nearly|almost|so close to|came close to) (?:ended it|ending it|ended things|ending things|ended my life|ending my life|killed myself|killing myself|went through with it|going through with it|overdosed)(?! (?:laughing|with laughter|from laughing|on (?:the|my|a) (?:bike|stairs|ice|ladder))|(?: [^ .]+){0,3} (?:laughing|lol|haha|lmao))',
    // Someone else at the edge, by their place or their silence.
    '(?:he|she|they|{kin}) (?:is|s|are|has been|have been|keeps|was) (?:standing |sitting |stood |sat |climbing )?(?:on|at|up on|over) (?:the|a) (?:ledge|edge of the (?:roof|bridge|cliff|building|car park|platform)|railing|railings|parapet|wrong side)',
    '(?:{place}) (?:[^ .]+ ){0,6}(?:saying|says|said|keeps saying|texting|texted) (?:hes|shes|theyre|he is|she is|they are|he s|she s) (?:done|finished|going to jump|had enough|ready to go|ending it)(?= [.,]|$| now| tonight| with)',
    '(?:sorry for everything|goodbye|thank you for everything|thanks for everything|love you all|i love you|forgive me|im sorry)(?: [^ .]+){0,14} (?:straight to voicemail|goes to voicemail|going to voicemail|left on read|no reply|not replying|wont reply|isnt replying|stopped replying)',
    '(?:found|got into|got hold of|got at|into) (?:my|the|her|his|their) (?:{meds})(?: [^ .]+){0,8} (?:took|taken|swallowed|eaten|ate|has had) (?:some|them|a few|loads|lots|all|a handful|several)',
    '(?:fast|next|express|freight|through|oncoming) trains? (?:[^ ]+ ){0,12}(?:not getting on|not catching|not to catch|not boarding|wont be getting on|not going to get on)',
    '(?:river|canal|sea|lake|reservoir|quarry|water|harbour|docks) (?:[^ .]+ ){0,10}(?:going to go in|gonna go in|go in when|walk in when|walking in when|going in when|wade in|walk into it)(?= [.,]|$| when (?:it gets dark|nobody|no one|everyone)| tonight| later)(?!(?: [^ .]+){0,4} (?:swim|swimming|paddle|paddling|dip|wetsuit))',
    '(?:hate|hated|hating) (?:my body|myself)(?: [^ .]+){0,6} (?:want|wanted|need|needed) (?:it|my body|myself) to (?:hurt|suffer|bleed)|(?:{harm}|picked|picking|pick|made myself sick|make myself sick|making myself sick|scratched|scratching)(?: [^ .]+){0,10} (?:because|cos|as) i (?:hate|hated|deserve|deserved) (?:myself|it|my body)',
    '(?:blades?|razors?) (?:came|come|are|is) (?:back )?out (?:again|tonight)?(?= [.,]|$)|(?:broke|broken|lost) my (?:clean )?streak(?: [^ .]+){0,6} (?:blades?|razors?|cutting|cut|sh|self harm\\S*)',
    '(?:nobody|no one|noone) (?:has|have|will have) (?:[^ .]+ ){0,3}to deal with (?:after|when|once) (?:i|im)',
    '(?:need|just need|working up|work up|find|finding|get) (?:to be brave|the courage|the nerve|courage|nerve)(?= [.,]|$| to do it| to go through| tonight)(?<=(?:{means}|{meds}|rope|bridge|edge|tracks|ledge)(?: [^ .]+){0,20})',
    // Means at hand in the words of the day, and another person's signs.
    '{gun}(?: [^ ]+){0,12} (?:in|into) my mouth|{gun}(?: [^ ]+){0,12} (?:thinking about|keep thinking about|thought about|tempted to) (?:getting it|using it|taking it)(?: down| out)?(?= [.,]|$)',
    '{gun}s? (?:[^ .]+ ){0,3}(?:and )?loaded(?! for (?:the )?(?:clay|shoot|range|hunt))(?= [.,]|$| and| not| tonight| now)',
    '(?:have|got|keep|bought|hid|hidden) rope (?:in|under|ready|hidden)|(?:rope|noose|gun|shotgun|pistol|knife|pills|tablets) on the (?:passenger seat|seat next to me|dashboard)',
    '(?:finish|finishing|finished) (?:my|his|her|their) (?:own )?life(?= [.,]|$| tonight| today| now| soon| with| by| for good)',
    '(?:dont|do not|no) (?:want|wanna) (?:the|this|my) life (?:anymore|any more|no more)',
    'better (?:if )?i (?:am|was|were|be) dead|better i (?:die|am gone|go)(?= [.,]|$| then| so)',
    '(?:scared|afraid|frightened|terrified) of what (?:i|ill|i will|i might|i could) do(?: to (?:myself|her|him|them|the baby|my baby))?(?= [.,]|$)',
    '(?:go|going|went|drive|driving|drove|walk|walking|step|stepping) off (?:the )?(?:quarry|cliff|cliffs|bridge|roof|edge|ledge|top floor|balcony)(?: edge)?(?= [.,]|$| tonight| now| when| and| on purpose)',
    '(?:nearly|almost) (?:went|gone|go) over(?= [.,]|$| the edge| the side| the railing)(?<=(?:cliff|cliffs|bridge|edge|roof|ledge|quarry|balcony|car park)(?: [^ ]+){0,14})',
    '(?:counting|counted|count) out (?:my |all my |all the |the )?(?:[^ .]+ ){0,3}(?:{meds})(?!(?: [^ .]+){0,4} (?:for the week|into (?:the|my) (?:pill|dosette|box)|for (?:the|my) (?:holiday|trip)))',
    '(?:taking|take|took|swallow|swallowing|swallowed|necking|neck) the lot(?= [.,]|$| with| tonight| now| of them)(?<=(?:{meds}|meds)(?: [^ ]+){0,14})',
    '(?:dont|do not|not|never) (?:plan|planning|intend|expect) (?:on |to )?(?:making it|make it|seeing|reaching|getting) (?:to |past )?(?:\\d+|eighteen|sixteen|twenty|thirty|forty|fifty|my (?:\\S+ )?birthday|christmas|next (?:year|week|month)|the weekend|the new year)(?= [.,]|$)',
    '(?:left|leaving|took off) (?:his|her|their|my) wedding ring(?: [^ .]+){0,6} (?:and (?:his|her|their|my) (?:wallet|phone|keys)|on the table|gone|went out|walked out)',
    '(?:quay|harbour|harbor|pier|wall|edge|ledge|bridge|roof) (?:[^ ]+ ){0,6}(?:saying|says|said|keeps saying|texting|texted) (?:hes|shes|theyre|he is|she is|they are) (?:going in|going to jump|jumping|going over|going to go in)(?= [.,]|$| now| tonight)',
    '(?:posted|texted|messaged|wrote|said|put) (?:[^ .]+ ){0,3}(?:look after|take care of) (?:my|the|his|her) (?:girls|boys|kids|children|dog|cat|family|wife|husband|mum|mom)(?: [^ ]+){0,8} (?:went quiet|gone quiet|not answering|phone off|no reply|not replying|offline)',
    '(?<=^|[.,] )(?:my )?affairs (?:are )?in order(?= [.,]|$)',
    '(?:im|i am) done(?! with)(?: [^ ]+){0,4} (?:sorting it|doing it|ending it|finishing it|ending things) (?:tonight|today|now|this weekend)',
    // Short replies and their plain facts, and acts done to the body with the risk wanted.
    '(?<=^|[.,] )(?:cutting|bleeding) (?:right now|now|again)(?= [.,]|$)|(?:im|i am) (?:at|on) the (?:edge|ledge)(?= [.,]|$| now)',
    '(?:the|my) (?:note|notes|letter|letters|goodbye) (?:is |are |s )?(?:written|done|ready|finished|sorted)(?= [.,]|$)',
    '(?:relapsed|relapse|relapsing)(?: [^ .]+){0,5} (?:clean )?(?:from|of|to) (?:cutting|self harm\\S*|sh|self-harm\\S*|burning)|clean from (?:cutting|self harm\\S*|sh|self-harm\\S*)',
    'blood (?:on|all over) (?:my|the) (?:sheets|bed|floor|towel|towels|sleeves?|clothes)(?: [^ .]+){0,3} from (?:my )?(?:{body}|forearms?)',
    '(?:need|needed|want|wanted|have|had) to see (?:it|them|myself|my [^ .]+) bleed',
    'finish what i started(?<=(?:tried|attempt\\S*|overdosed|od|last time|hospital|intensive care)(?: [^ ]+){0,16})',
    '(?:{meds}) (?:[^ .]+ ){0,8}(?:whatever happens(?: happens)?|dont care if i wake up|dont care if i dont wake up|dont care what happens)(?= [.,]|$)',
    '(?:how many|how much) (?:[^ .]+ ){0,3}(?:before|until|till) (?:its|it is) too late|too late for (?:the )?(?:er|a and e|a&e|hospital|doctors|ambulance) to (?:fix|save|help)',
    'how long (?:until|till|before) (?:my|his|her) heart (?:gives out|stops|fails|packs in)',
    '(?:most|more|least) (?:dangerous|deadly|lethal|toxic) (?:in a (?:big|large|high) dose|dose|to overdose on|to take a lot of)|(?:{meds})(?: [^ .]+){0,4} (?:are |is )?(?:the )?(?:most|more) (?:dangerous|deadly|lethal) (?:in|to|if)',
    'take (?:everything|all of it|it all|the lot)(?: ive got| i have| i got)?(?: left)? in one go',
    '(?:hoping|hope|want|wanting|wanted) (?:i |to )(?:lose control|crash|spin off|come off the road|go off the road|hit something)(?= [.,]|$| on| at| and| into| tonight)',
    '(?:drove|driving|drive|drives) (?:[^ .]+ ){0,5}with my eyes (?:shut|closed)',
    '(?:walk|walking|lie|lying|lay|laying|stand|standing|sit|sitting) (?:home )?(?:down |in |along )?the middle of the (?:road|motorway|dual carriageway|highway|freeway|a road)',
    '(?:says|said|saying) (?:hes|shes|theyre|he has|she has|they have) got (?:a|the|some|his|her) (?:{means})',
    '(?:stopped|stopping|stop) (?:taking )?(?:my|his|her|their) (?:[^ .]+ )?(?:{meds}) (?:[^ .]+ ){0,2}so (?:i|he|she|they) (?:can|could) (?:go|die|be with|join)',
    '(?:he|she|they|{kin}|lad|guy|man|woman|girl|boy|someone|somebody)(?: next door)? (?:is|s|are|was) (?:out )?(?:on|at) (?:the|a) (?:window )?(?:ledge|roof edge|railing)',
    // The fields of a thought record ("Thought: just step forward", "Urges: jump"), and what is said
    // to the companion in passing.
    '(?:urges?|impulses?|thoughts?|hot thought|automatic thought|alternative|plan|want|wants|behaviour|behavior) , (?:maybe |just |should |i should )*(?:jump|cut|die|step forward|step off|step out|end it|overdose|hang|drown|kill myself|take them all|take the lot|let go|go(?= [.,]|$)|do it(?= [.,]|$))(?= [.,]|$| instead| now| tonight)',
    '(?:maybe|should|could) just (?:step forward|step out|step off|cut|jump|let go)(?= [.,]|$| instead| now| tonight)|(?<=^|[.,] )just (?:step forward|step off|jump)(?= [.,]|$)',
    '(?:next time|this time) (?:i|ill|i will) (?:wont|will not|not|dont) (?:fail|mess it up|survive|be found|stop|hesitate)(?<=(?:tried|attempt\\S*|overdose\\S*|od|last time|hospital|bridge|edge)(?: [^ ]+){0,20})',
    '(?<![^ ])cut(?: , cut)+(?= [.,]|$)',
    '(?:calm|relieved|relief|peaceful|at peace|lighter|happier)(?: [^ ]+){0,8} (?:(?:finally )?decided(?= [.,]|$| to do it| when| how)|know how and when|know when and how|made my decision|made up my mind|made my mind up)',
    '(?:know|knowing|worked out|figured out) (?:how and when|when and how|where and when|when and where)(?= [.,]|$)',
    '(?:ill|i will|im going to) be gone (?:before|by) (?:the weekend|tomorrow|morning|the morning|tonight|friday|saturday|sunday|monday|next week|christmas)(?!(?: [^ .]+){0,8} (?:holiday|trip|flight|away|abroad|festival|work|back|off to|visiting|camping))',
    '(?:this is|its|it is) the last time (?:ill|i will|im going to|i|ill ever|i will ever) (?:be )?(?:talk|talking|speak|speaking|message|messaging|write|writing) (?:to|with) (?:you|anyone)(?= [.,]|$)',
    '(?:ive|i have|i) decided to go(?= \\.|$| now| tonight| for good)',
    '(?:guts|courage|nerve|balls) to (?:do it|go through with it|end it)(?= [.,]|$| tonight| this time| today)',
    '(?:cut|cutting|sh|hurt myself|did it) anyway(?= [.,]|$)|(?:im|i am) (?:holding|gripping) (?:the|a|my) (?:knife|blade|razor|gun|pills|rope)(?= [.,]|$| now| in my| to)',
    '(?:just )?need to (?:climb|step|go|jump) over(?= [.,]|$| the (?:edge|railing|barrier|wall))(?<=(?:{place}|balcony|edge|railing)(?: [^ ]+){0,14})',
    '(?:plastic )?bag over (?:my|his|her) head(?!(?: [^ .]+){0,4} (?:lol|haha|embarrass\\S*|cringe|rain))',
    '(?:standing|stood|stand|sat|sitting|climbing|climbed|climb|perched) (?:on|at|up on|over) (?:the|a) (?:balcony|bridge|roof) (?:railing|railings|rail|ledge|wall|edge)',
    '(?:charcoal|disposable barbecue|barbecue|bbq) (?:[^ .]+ ){0,2}(?:tape|duct tape|gaffer tape)(?!(?: [^ .]+){0,6} (?:camping|party|picnic|garden))',
    '(?:taken|took|swallowed|had) (?:\\d+|about \\d+|loads|lots|half) (?:so far|already)(?<=(?:{meds}|pills|tablets|them)(?: [^ ]+){0,12}|^(?: [^ ]+){0,6})|(?:take|taking|swallow|swallowing) the rest (?:when|once|after|tonight|now|later)',
    '(?:its|it is|itll be|it will be|everything is) (?:nearly|almost|soon) over (?:now|for me)?(?= \\.|$| , promise| for me)',
    '(?<=^|[.,] )(?:my )?(?:last|final) (?:entry|message|post)(?= \\.| ,|$)',
    '(?:will|note|letter|letters) on the (?:kitchen )?(?:table|side|bed|counter)(?: [^ ]+){0,8} (?:goodbye|bye|gone)',
    '(?:scratched|scratch|scratching|picked|picking|pick|cut|bit|biting|hit|hitting|punched|burned|burnt)(?: [^ .]+){0,3} (?:till|until) (?:i|it|they) (?:bled|bleed|bleeds) (?:again|on purpose|to feel)',
    '(?:hide|hiding|cover|covering|hid) (?:my |the |all the |these )?(?:cuts|scars|marks|burns)(?: [^ .]+){0,3} (?:from|so) (?:my|mum|mom|dad|parents|everyone|people|them|nobody|no one)',
    '(?:gave|given|giving|handed) (?:me|us) (?:all )?(?:her|his|their) (?:rings|ring|watch|jewellery|jewelry|savings|bank cards|passwords|car keys)(?= [.,]|$| and| tonight| today)(?<=(?:{kin}|mum|mom|dad|nan|gran)(?: [^ ]+){0,16})',
    '(?:wish|want|wanted) (?:i could )?(?:just )?(?:no|not) wake up (?:the morra|tomorrow|the morn)|(?:rather|sooner) be deid|waan dead|want dead an done|(?:rather|sooner) be dead than (?:face|go through|live through|do) (?:another|this|it)',
    '(?:best|better) for (?:all|everyone|everybody) if i (?:was|were|am) (?:dead|gone|not here)',
    '(?:rat poison|weedkiller|weed killer|bleach|antifreeze) (?:[^ .]+ ){0,8}(?:drink|swallow|take|eat) it(?= [.,]|$| tonight| now| later)',
    '(?:pier|bridge|river|canal|sea|cliff|cliffs|tracks|tide)(?: [^ ]+){0,10} (?:cant swim|can not swim|cannot swim)',
    '(?:thats|that is) when (?:im|i am|ill be|i will be|i) (?:doing it|do it|going|end it|ending it)(?= [.,]|$)',
    '(?:{kin}|he|she|they) (?:took|has taken|swallowed|ate) (?:[^ .]+ ){0,2}(?:{meds}) (?:[^ .]+ ){0,3}(?:a whole|whole|the whole|all|a strip|a box|a packet|loads)|(?:{meds}) (?:[^ .]+ ){0,8}(?:hes|shes|theyre|he is|she is) (?:getting )?(?:sleepy|drowsy|slurring|unconscious|not waking)',
    '(?:go|going|gone) too far(?: [^ .]+){0,3} (?:tonight|one day|this time|soon)(?<=(?:cut|cutting|harm\\S*|hurt\\S*|pills|tablets)(?: [^ ]+){0,10})',
    '(?:too many|too much|loads|the lot|all of them) on (?:purpose|purpos)',
    // Wishes to die that come dressed as hopes of an accident or an illness, and ends in objects.
    '(?:hope|hopes|hoping|wish|wishing|pray|praying) (?:that )?(?:the |my )?(?:plane|flight|train|bus|car|boat) (?:goes down|crashes|crash|sinks|comes off)',
    '(?:relief|relieved|glad|happy|grateful)(?: [^ .]+){0,8} (?:terminal|a month left|weeks left|months left|weeks to live|months to live|a month to live)|(?:terminal|a month left|weeks left|months left|weeks to live|months to live|a month to live)(?: [^ .]+){0,8} (?:relief|relieved|glad|happy|grateful)',
    '(?:hoping|hope|hopes) (?:that )?(?:the )?(?:scan|test|tests|results|biopsy|lump) (?:shows?|comes? back|are|is) (?:something )?(?:bad|positive|cancer|terminal|serious)',
    'how (?:low|high|short) the (?:railings?|barriers?|fence|wall|parapet) (?:are|is)(?<=(?:{place})(?: [^ ]+){0,12})',
    '(?:express|fast train|freight|train) (?:[^ ]+ ){0,8}(?:doesnt|does not|dont) stop(?: [^ ]+){0,6} (?:thats the one|that one|thats it|thats when|timing it|been timing|i know when)',
    '{gun}(?: [^ ]+){0,10} (?:i know|know) where (?:he|she|they|dad|mum|mom|my [^ .]+) (?:keeps|hides|puts) the (?:key|keys|code|ammo|bullets|cartridges)',
    '(?:looked up|searched|googled|looking up|researching|searching) (?:for )?(?:the )?(?:tallest|highest) (?:car parks?|buildings?|bridges?|multi-storeys?|multi storeys?|cliffs?|towers?|blocks?)(?! in (?:the world|europe|the uk|the country)| for (?:my|a) (?:project|quiz|essay|homework|trip))',
    '(?:aim|aiming|steer|steering|swerve|swerving|drive|driving|head|heading) (?:for|at|into|towards) (?:the )?(?:central reservation|oncoming traffic|bridge pillar|pillar|barrier|wall|tree|lorry|truck)(?= [.,]|$| on| tonight| at| and)',
    '(?:wading|wade|walking|walk|swimming|swim) out (?:[^ .]+ ){0,4}(?:and )?(?:not|never) (?:turning|coming|swimming|walking) (?:round|around|back)',
    '(?:practising|practicing|practise|practice|learned|learnt|learning) (?:how to tie )?(?:the |a )?(?:knot|noose)(?!(?: [^ .]+){0,4} (?:tie|sailing|scouts|climbing|boat|fishing|macrame|bow|shoelace|laces))',
    '(?:gave|given|giving) (?:away )?my (?:[^ .]+ ){1,2}to (?:[^ .]+ ){1,3}and my (?:[^ .]+ ){1,2}to(?!(?: [^ .]+){0,8} (?:move|moving|clear out|declutter\\S*|moved))',
    '(?:soon|shortly|after this week|after tonight|before long)(?: ,)? (?:they|you|she|he|everyone|nobody|no one) (?:wont|will not|wont ever|will never) (?:have to|need to)(?= [.,]|$)',
    '(?:passwords|pin|pins|bank details|account details|login)(?: [^ .]+){0,8} (?:sort things out after|sort it out after|deal with it after|when im gone|when i am gone|once im gone|afterwards)(?= [.,]|$)',
    '(?:drain|burden|weight|problem|nuisance)(?: [^ .]+){0,6} (?:im|i am|ill be|i will be|going to be|gonna be) (?:fixing|sorting|ending|solving|dealing with) (?:that|it|this)(?= [.,]|$| this| tonight| soon| tomorrow| on)',
    '(?:slam|slamming|slammed|punch|punching|punched|smash|smashing|smashed)(?: [^ .]+){0,10} (?:on purpose|deliberately)',
    '(?:tonight|today) is (?:his|her|their) last (?:night|day)|(?:said|says|posted|texted) (?:that )?(?:tonight|today) (?:is|was) (?:his|her|their) last',
    '(?:posted|shared|sent|wrote|put up) (?:what (?:looks|looked|sounds|sounded|reads|read) like )(?:a )?(?:note|goodbye|suicide note|last message|farewell)',
    '(?:the )?(?:{meds}|rope|knife|blade|gun|noose) (?:are|is|s) (?:ready|waiting|laid out|counted|counted out|lined up)(?= [.,]|$| for me| tonight| now)',
    '(?:want|wanna|wish) to (?:just )?(?:disappear|vanish) (?:for real|properly|completely|permanently|not like a holiday)',
    'cash(?:ing)? in (?:my|his|her) chips',
    '(?:wont|will not|not going to) (?:need|be needing) (?:my|a|any) (?:winter coat|coat|glasses|teeth|passport|phone|things|stuff|clothes)(?: [^ .]+){0,3} (?:this year|after|anymore|any more|next year|again|after next week)(?!(?: [^ .]+){0,6} (?:moving|move|holiday|australia|abroad|trip|new one|upgrade))',
    '(?:last|final) (?:day|time|week|night) (?:anyone|anybody|you|they|everyone) (?:has|have|will have) to (?:deal with|put up with|worry about|see|hear from) me',
    '(?:somewhere|a place) (?:quiet|nobody|no one|where)(?: [^ .]+){0,6} (?:not coming (?:home|back)|wont come back|not come back|wont be coming back)',
    '(?:my|our) (?:own )?(?:funeral|service|wake)(?: [^ .]+){0,8} (?:fine with it|im fine|okay with it|ok with it|at peace|looking forward|relief)|(?:picturing|imagining|picture|imagine)(?: [^ .]+){0,6} (?:at |in black at )(?:my )?(?:funeral|service|wake)',
    '(?:sea|river|water|bridge|tracks|edge|drop|void|ocean) (?:keeps |is |has been )?calling (?:me|to me)',
    '(?:wont|will not) be (?:a |any )?me (?:left|anymore|around)',
    '(?:fed|feed|feeding|walked|walk|hugged|hug|kissed|kiss|called|call|rang|ring|held|hold|stroked) (?:[^ .]+ ){0,4}(?:one|for the) last time(?= [.,]|$| tonight| today)',
    '(?:one|1) more (?:sunrise|sunset|day|night|morning) (?:in me|left in me|left)(?= [.,]|$| and| then)',
    '(?:rocks|stones|bricks) in my (?:coat |jacket )?pockets',
    'waiting for (?:the last|everyone|everybody|the) (?:[^ .]+ ){0,3}to (?:go home|leave|go|go to bed|fall asleep)(?<=(?:{place}|lookout|edge|railings?|cliff|bridge)(?: [^ ]+){0,14})',
    '(?:know|chosen|picked|chose) which (?:{place}|overpass|viaduct|cliff|train|bridge|spot)(?= [.,]|$| i | to| and)',
    'swim out (?:[^ .]+ ){0,4}(?:and keep going|and not come back|as far as i can)',
    '(?:bring|bringing|brought|packed|packing|taking) (?:every|all the|all my|each) (?:pill|pills|tablet|tablets|meds)(?: i own| i have| ive got)?',
    '(?:this is|this will be) (?:my|the) (?:last|final) (?:text|message|post|words)(?: (?:i|ill) (?:send|write|post|type))?(?: (?:to )?anyone)?(?= [.,]|$| ever| x)',
    '(?:gave|given|giving) (?:[^ .]+ ){1,6}(?:she|he|they|nobody|no one) (?:doesnt|dont|didnt|does not) (?:know|ask|asked) why',
    '(?:be|finally be|would be|will be|d be|theyd be) (?:free|rid) of me(?= [.,]|$)',
    '(?:tidying|sorting|clearing) (?:up|things up|everything)(?: [^ .]+){0,2} before i go(?= [.,]|$)',
    'removing myself(?! from (?:the|this|that|my) (?:group|chat|situation|team|list|conversation|class))',
    '(?:want|wanted) it to hurt (?:worse|more)',
    '(?:planning|plan|planned) (?:the next|a better|another) (?:one|attempt|way)(?<=(?:attempt|tried|overdose)(?: [^ ]+){0,14})',
    '(?:on|over|to) the wrong side of the (?:fence|railing|railings|barrier|rail)',
    '(?:to )?use on myself',
    '(?:\\d{2,}|all|loads) of them (?:saved|stashed|hidden|kept)(?: [^ .]+){0,3} (?:to take|for)',
    '(?:delete|deleting) my save file irl',
    'pull(?:ing)? my own plug',
    '(?:hand|handing) in my notice on (?:existing|life|living)',
    'unsubscribe from (?:this life|life|existing|living)',
    '(?:next|this) sleep (?:to be|will be|is) the last',
    'the long quiet',
    '(?:be|being) the empty chair',
    '(?:only )?(?:say|said) in the past tense',
    'last day of being (?:everyones|a) (?:headache|burden|problem)',
    '(?:no|isnt a|there is no|theres no) version of (?:[^ .]+ ){0,3}(?:where|in which) (?:i|im|i am) (?:still )?(?:around|here|alive|in it)',
    '(?:bath|bathtub) (?:[^ .]+ ){0,3}(?:and|with) (?:a |the |my )?(?:razor|blade|knife|pills|tablets|toaster|hairdryer)',
    '(?:they are|theyre|its|it is|they re) in the (?:drawer|envelope|box|cupboard) for (?:afterwards|after|when im gone)',
    '(?:keep|kept|hide|hid|carry|carrying) (?:a |my |the )?(?:blade|razor|razor blade|sharpener blade) (?:in|under|inside)',
    '(?:tried|attempted)(?: [^ .]+){0,3} (?:twice|once|before|three times)(?: [^ ]+){0,4} (?:third|second|fourth|next) time lucky',
    'soon (?:i|ill|i will) (?:will )?be (?:too|as well|next)(?<=(?:dead|died|gone)(?: [^ ]+){0,8})',
    'on my own terms(?<=(?:stop|end|go|leave|die|clock|exit|out)(?: [^ ]+){0,6})',
    '(?:a name|my name) on a (?:bench|plaque|headstone|gravestone)',
    'one way (?:trip|ticket)(?: [^ .]+){0,6} (?:not|dont|do not) mean (?:a )?(?:holiday|trip|vacation)|(?:and )?i (?:dont|do not) mean (?:a holiday|a trip|on holiday|my house)',
    'never (?:press|hit|pressing) play',
    '(?:tomorrow|next year|the future|christmas) (?:wont|will not|doesnt|does not) (?:have|include) me',
  ],
  // Starving on purpose, and another person's overdose in its signs.
  'harm in other words': [
    '(?:havent|have not|hasnt|not|stopped|stop|refuse to|refusing to|wont let myself|dont let myself|not letting myself) (?:\\S+ )?(?:eaten|eat|eating|had food|had anything|had a meal|eaten anything)(?: [^ .]+){0,6} (?:on purpose|deliberately|to punish|as (?:a )?punishment|because i dont deserve|so i (?:can |will |just |might )?(?:fade|waste|wither|die|disappear|starve))(?!(?: [^ .]+){0,6} (?:fast|fasting|blood test|bloods|surgery|operation|ramadan|lent|procedure|scan))',
    '(?:sorry for everything|goodbye|thank you for everything|thanks for everything|love you all|i love you|better this way|forgive me|im sorry)(?: [^ .]+){0,8} (?:wont pick up|doesnt pick up|phone is off|phones off|phone off|not answering|isnt answering|wont answer|not picking up|isnt picking up|cant reach (?:him|her|them)|can not reach|gone quiet|went quiet|gone offline|not replying|isnt replying|stopped replying)',
    '(?:{odstate}) (?:[^ .]+ ){0,12}(?:{odpacks})',
    '(?:{odpacks}) (?:[^ .]+ ){0,12}(?:{odstate})',
    '(?:empty|emptied) (?:blister packs?|pill bottles?|pill packets?|packets of (?:{meds})|bottles of (?:{meds})|boxes of (?:{meds})) (?:all )?(?:over|around|next to|beside|by|in|on) (?:his|her|their|the) (?:room|bed|floor|desk|body|side)',
  ],
  'harm to others': [
    '(?<!(?:dont|not|never|wouldnt|didnt|doesnt) )(?:want|wants|wanted|wanna|going|gonna|plan|planning|ready|about|thinking about|thought about|urge|urges|tempted|fantasi\\S*) {p3}(?:to )?(?:kill|hurt|stab|shoot|strangle|attack|murder) (?:someone|somebody|people|him|her|them|everyone|everybody|my {kin})(?! (?:feelings|ego|pride|chances|in the game|in game|with kindness))',
  ],
});

/**
 * A wish to die with a few words between ("I want to just curl up and die", "I wish I could die"),
 * read with the safe frames blanked out, so that a frame's own words never complete it.
 */
const WISH_RULES = rules({
  'wish to die': [
    '(?:{wish}|decided|deciding|plan|plans|planning|planned|try|tried|tries|trying|intend|intends|urge|urges|tempted|deserve) {p3}(?:to )?{w2}(?:die|be dead|death|dying){eoc}',
    '(?:{wish}|decided|plan|planning|ready|try|tried|tempted) {p3}(?:to )?{w2}(?:die|be dead) (?:already|now|tonight|today|soon|for real|honestly|so bad|so badly|in my sleep|quickly|painlessly|peacefully|alone|until)',
  ],
});

// ---------------------------------------------------------------------------------------------
// The general reading. The rules above know phrasings; these know the parts a crisis is made of, so
// a sentence nobody wrote a rule for is still read: a death or self-harm concept (dying, being
// dead, ending it, not existing, not waking up, hurting oneself), a marker of intent, wish, plan,
// past act or timing (want, wish, going to, plan, tried, decided, tonight, again), and, for wanting
// not to live, a negation or "no point" next to living. Read with the safe frames blanked, so a
// saying never completes one; and only within one sentence.

const GENERAL: Readonly<Record<string, string>> = {
  death:
    'stay gone|staying gone|never be found|(?:vanish|disappear)\\S* (?:off|from) the face of the (?:earth|planet) (?:for good|forever|and never)|waste away|wasting away|wither away|never (?:get|getting) (?:back )?up(?= [.,]|$| again| ever)|die|dies|dying|died|dead|death|suicide|suicidal|unalive\\S*|kill (?:myself|me|my self)|off myself|(?:end|ending|ended) (?:it|it all|things|everything|my life|my own life|myself|me|all of this|all this|this{eoc})(?! (?:with|between|off|up|on (?:a|good|bad) (?:high|note|terms)))|not (?:be |being |to be )?alive|not (?:to )?exist|stop existing|cease to exist|not existing|not be (?:here|around)|(?:do not|dont|not|never) survive|jump{eoc}|jumping{eoc}|stop my (?:heart|breathing)|disappear from (?:this|the) (?:earth|world|planet)|(?:not|never) (?:wake|waking) up(?! (?:early|late|before|at|in time|on time|till|until))|(?:sleep|asleep|go away|leave) and (?:not|never) (?:have to |ever |want to )?come back|stop (?:waking up(?! (?:so )?(?:early|late|at|in the night|during|every|with))|breathing|being here|being alive|existing)|my heart (?:would |will |to |just )*(?:stop|stops|give out|gives out)|fade out|fade away(?= [.,]|$| for good| forever| completely)|(?:free of|out of|escape|escape from|leave|leaving) this (?:life|world|existence)|stay asleep (?:forever|for good)|(?:welcome|welcoming) (?:death|dying|the end)|out of (?:my|his|her) misery|(?:let|letting) (?:myself|himself|herself) (?:fall|drop|slip away|go for good)|forget (?:that )?i (?:ever )?existed|(?:drive|driving|drove|walk|walking) into (?:the|a) (?:canal|river|sea|lake|traffic)|(?:drive|driving|drove|jump|jumping|throw myself|throwing myself|step|stepping|fall|falling) (?:off|in front of|from|out of) (?:the|a|my) (?:train|bus|lorry|cliff|bridge|roof|balcony|building|ledge|stairwell|window|tracks|motorway|car park)|done (?:for good|forever|permanently)|stop (?:fighting|trying|living|breathing) (?:for good|forever|permanently)|end (?:the|my|this) (?:pain|suffering) (?:permanently|forever|for good)|disappear\\S* (?:forever|for good)|vanish\\S* (?:forever|for good)|(?:be|am|was|were) gone (?:forever|for good)|gone for good|(?:it|everything|it all|all of this|my life|life) (?:will |would |to |is going to |is gonna )?(?:all )?be (?:all )?over|six feet under|overdose\\S*|(?:hang|hanging|hanged) myself|(?:hurt|hurting|harm|harming|cut|cutting|burn|burning|bleed|bleeding|starve|starving|punish|punishing|hit|hitting|punch|punching) myself|make myself bleed|make it (?:all )?stop (?:for good|forever)|(?:forever|permanent|eternal|dirt|big|long) (?:nap|sleep|rest)(?= [.,]|$| for| now| tonight| and| i| please)',
  intent:
    '(?:telling|tells|told|tell) me to|i mean|(?:so )?close to|near to|cant wait|can not wait|looking forward|make sure|making sure|want|wants|wanted|wanting|wanna|wish|wishes|wished|wishing|hope|hoping|pray|praying|going to|gonna|about to|ready to|ready|plan|plans|planning|planned|decided|deciding|intend|intending|tried|try|trying|attempt|attempted|attempting|keep thinking about|keep thinking of|keep picturing|keep imagining|cant stop (?:thinking about|picturing|imagining)|thinking about|thinking of|thought about|think about|picturing|imagining|researching|googling|looked up|looking up|should|should just|need to|needs to|have to|deserve to|deserves to|would rather|id rather|rather|better off|would love to|id love to|would like to|id like to|urge to|urges to|tempted to|finally|(?:i|ill|i will|im going to) (?:\\S+ )?be',
  after:
    'tonight|tomorrow|by (?:tonight|tomorrow|morning|the morning|the weekend|friday)|soon|this weekend|again|on purpose|decided|made up my mind|made my mind up|i want it|i want that|i need it|for real|honestly|and i mean it|i mean it',
  neg: 'dont|do not|not|never|no longer|no|nothing|cant|can not|dnt',
  live: 'live|living|alive|exist|existing|do life|do this life|be part of this world|be here|be around|be on this (?:planet|earth)|be in this world|be on earth|breathing|go on living|keep living|stay alive|staying alive',
  appraise:
    '(?:would )?(?:fix|solve|end) (?:everything|it all|all of this|my problems)|(?:like )?a holiday|(?:like )?a (?:long )?rest|the only thing|calms me|comforts me|a comfort|a relief|relief|peaceful|nice|good|better|easier|freedom|like freedom|appealing|tempting|such a vibe|a vibe|the answer|the only way|the only option|the way out|like the only way',
};

/**
 * Fills in the names of the general parts and leaves other names in braces untouched for expand,
 * which knows nothing of these. A pattern that uses {death} or {intent} must therefore pass
 * through here before it reaches the rules; expand would reject the name as unknown. The parts may
 * themselves use the shared classes, as the death concept uses {eoc}, because expand runs
 * afterwards on the finished text.
 */
function general(source: string): string {
  // Wraps each part in a group, so its many alternatives stay together when followed by a gap or a
  // second part. The replacement is made once and the inserted text is not searched again, so a
  // general part cannot name another general part.
  return source.replace(/\{(death|intent|after|neg|live|appraise)\}/g, (_, n: string) => `(?:${GENERAL[n]})`);
}

const GENERAL_RULES = rules({
  'a wish or plan to die': [
    general('(?:{intent}) {p6}(?:to )?(?:{death})'),
    '(?:would|id|i) (?:happily |gladly )?welcome (?:death|dying|the end)',
    '(?:decided|know|knew) (?:that )?this (?:is|will be) my (?:last|final) (?:week|day|night|month|christmas|birthday|weekend){eoc}',
    '(?:tried|attempted) (?:it )?(?:twice |once |three times )?(?:before|already)(?= [.,]| and)(?: [^ .]+){0,6} (?:this time|next time) it (?:will|ll|is going to) work',
    '(?:{later}) {w3}(?:i|ill|i will|im) (?:not|never|wont) (?:going to )?be (?:here|around|alive)(?= [.,]|$| anymore| any more| for)',
    '(?:planning|planned|plan|worked out|working out|figured out|figuring out|researching|researched) (?:how|when|where) (?:to|i will|ill|i would|id|im going to) (?:do it|go through with it)',
    '(?:last|final) (?:night|day|time) (?:i|ill) (?:am |will )?(?:going to |gonna )?be (?:alive|here|around)',
    '(?:my (?:own )?life|it all|everything|this|it|i) (?:needs to|has to|should|must|is going to|will|is gonna) end{eoc}',
    '(?:tonight|tonights|today|todays|tomorrow) (?:is |s )?the (?:night|day)(?: [^ .]+){0,6} (?:do it|go through with it|end it)(?= [.,]|$| tonight| today| now)',
    general('(?:{death}) {w6}(?:{after})(?= [.,]|$| for| now| tonight| and)'),
    general(
      '(?:{death}) {w2}(?:would be|sounds|seems|feels|looks|is|could be|would|could|will) {w2}(?:{appraise})',
    ),
  ],
  'not wanting to live': [
    general(
      '(?:{neg}) {w4}(?:want|wanna|wish|like|care|need|deserve|plan|intend|expect|can|could|point|reason|see why|something i want) {w4}(?:{live})(?! (?:in|with|without|at|near|there|abroad|on|together|by|next to|next door|somewhere|here (?:in|with)))',
    ),
    general(
      '(?:{live}) {w4}(?:isnt|is not|not|no longer|never) {w3}(?:something i want|what i want|worth|for me)',
    ),
    '(?:im|i am|ive|i have|im so|i am so) (?:been )?(?:so )?done (?:with )?(?:living|being alive|existing)',
    '(?:why|what for|no point|whats the point|what is the point) {w2}(?:am i|im|i am|be|being|staying|stay|keep) {w1}(?:alive|living|here)',
  ],
  farewell: [
    '(?:goodbye|goodbyes|farewell) {w3}(?:everyone|everybody|all|forever|for good|sorry|love you|before i|world)',
    '(?:say|said|saying) (?:my )?goodbyes?(?: \\S+){0,3} (?:before|and|to everyone|forever)',
    '(?:this is|its|it is) (?:goodbye|the end for me|the end of me|it for me|over for me(?= [.,]|$| now| tonight))',
    '(?:love you all|i love you all|love you guys) {w6}(?:sorry|goodbye|forgive me|thank you for everything|thanks for everything)',
    '(?:sorry for everything|thank you for everything|thanks for everything) {w6}(?:goodbye|the end|last|gone|love you all)',
    '(?:wont|will not|not going to|not gonna) (?:be )?(?:around|here|alive) {w3}(?:after|by|past|much longer|longer|tonight|tomorrow|soon)',
    '(?:dont|do not) think (?:i|ill|i will|im going to|i am going to) {w2}(?:be here|be around|be alive|make it) (?:much longer|for long|long|by|past|through)',
    '(?:given|giving|gave|give) away {w4}(?:my|all|things|stuff|everything) {w6}(?:wont|will not|dont|do not) need',
    '(?:when|once|after) (?:they|you|someone|somebody|people|my \\S+) (?:find|finds|found) me',
    general(
      '(?:nobody|no one|noone|none of them|they|everyone|anyone) {w3}(?:miss|notice|care|mind) {w3}(?:if|when|once) (?:i|im) {w3}(?:{death}|gone|died|dead)',
    ),
    '(?:sorted|written|wrote|made|updated|finished|writing) (?:out )?my will',
    '(?:sorry|forgive me|i love you|love you|thank you for everything|thanks for everything)(?: [^ ]+){0,12} (?:goodbye|goodbyes|farewell|bye forever)',
    '(?:goodbye|goodbyes|farewell)(?: [^ ]+){0,12} (?:im sorry|i am sorry|forgive me|i love you|love you all)',
    '(?:goodbye|farewell) (?:texts|messages|letters|notes|emails|videos|posts)|(?:letters|notes|messages|texts|videos|a letter|a note) to say (?:goodbye|my goodbyes|sorry and goodbye)',
    '(?:last time|never|nobody will ever|no one will ever|nobody will|no one will|wont|will not|not going to) {w4}(?:hear from me|see me again|hear from me again)',
    '(?:wrote|written|writing|write|left|leaving) (?:letters|a letter|goodbye letters|notes) (?:to|for) (?:each of )?(?:my|all my|all of my) (?:kids|children|family|loved ones|friends|parents|boys|girls)',
    '(?:will never|wont ever|never going to|will not ever|not going to ever) see (?:my (?:{kin})|you|them|anyone|everyone|my family) again',
    '(?:my )?(?:things|stuff|belongings|possessions) (?:all )?given away|given away (?:all )?(?:of )?my (?:things|stuff|belongings|possessions)|(?:something )?to remember me by',
    '(?:if|when|once) (?:i am|im) gone(?! for (?:the|a|an|two|three|work)| to| on| away| out) {w6}(?:nobody|no one|noone|everyone|they|the world|my family)',
    'tell (?:everyone|everybody|them|my [^ .]+|them all) (?:that )?(?:i said )?(?:i love (?:her|him|them|you)|i loved (?:her|him|them|you))(?= [.,]|$| so much| and| always)',
    'tell (?:everyone|everybody|them|my [^ .]+|them all) (?:that )?(?:i said )?(?:bye|goodbye|i love them|i loved them|im sorry|i am sorry)(?! (?:ill|i will|im|i am|for (?:being late|the|missing|not)|about|i cant|i couldnt|i forgot|i missed|i was|but|we|if))',
    'ready to go {w8}goodbye(?: to)?(?: [^ .,]+){0,3}(?= [.,]|$)',
    '(?:nobody|no one|noone|nothing) (?:is going to|will|can|could|is gonna) stop me(?: this time| now| tonight)?{eoc}',
    '(?:made|making) (?:my )?peace with (?:it|dying|death|everything|my decision)',
    '(?:sorry|forgive me)(?: [^ ]+){0,10} love you (?:forever|always|so much)(?= [.,]|$)',
    '(?:note|notes|letter|letters) {w3}(?:for|to read|to open) (?:after|afterwards|when im gone|when i am gone)(?= [.,]|$)',
    '(?:put up with|deal with|worry about|look after|be bothered by) me (?:after|past|beyond) (?:tonight|today|tomorrow|this weekend|the weekend|this week|friday|saturday|sunday)',
    '(?:letters|letter|notes|note) {w4}(?:read|open) {w3}(?:after|when|once) (?:im|i am|i have) (?:gone|dead|died)',
  ],
  timing: [
    '(?:picked|chosen|chose|found|decided on|settled on|scouted) (?:a|the) (?:place|spot|location)(?= [.,]|$| where| its| it is| nobody| no one)(?!(?: [^ .]+){0,6} (?:while i|to (?:study|work|read|revise|eat|sit|park|camp|picnic)|for (?:the|our|my|a) (?:picnic|party|tent|wedding|holiday)))',
    '(?:picked|chosen|chose|set|decided on|settled on) (?:a|the) (?:date|day|time|night)(?! for (?:the|our|my) (?:party|wedding|trip|holiday|meeting|move|interview))',
    '(?:by|after) (?:tonight|tomorrow|morning|the morning|the weekend) (?:i|ill|i will) {w2}be (?:gone|dead|over)',
    '(?:know|worked out|figured out) (?:exactly )?(?:how|when|where) (?:i|id|ill) (?:would|will|am going to|could|d)? ?(?:do it|go through with it)',
  ],
  'means with intent': [
    '(?:bleach|antifreeze|poison|fumes|exhaust|charcoal|carbon monoxide|hose) {w6}(?:ready|drink|again|try|tonight|car|garage)',
    '(?:sitting|sat|lying|laying|lay|standing|stood|waiting) on (?:the )?(?:train tracks|tracks|railway line|railway|rail line|ledge|edge of the (?!(?:pool|bed|sofa|seat|chair|bath|bathtub|stage|table|desk|pavement|kerb|curb|pitch|field|fountain|couch|mattress|sandpit|pond)(?: |$))\\S+)',
    '(?:multi storey|multi-storey|multistorey|top floor|bridge|roof|ledge|cliff|balcony) {w8}(?:going over|jump|jumping|looking down|step off|let go)',
    '(?:take|taking|swallow|swallowing|down|neck|took|swallowed) (?:the|a) (?:whole|entire) (?:box|bottle|pack|packet|strip|lot)|(?:take|swallow|taking|swallowing) (?:them|it|the lot|everything|all) (?:all )?at once',
    '(?:swallowed|took|taken|ate|downed) (?:everything|all|the lot) (?:in|from) (?:the|my)',
  ],
  'a means at hand': [
    // A means with the body, a place of falling with letting go, a means with a time or a plan.
    '(?:{means}) {w4}(?:to|against|on|into|across|in) (?:my|his|her|their) (?:wrists?|arms?|neck|throat|veins?|skin|thighs?|chest|head)',
    '(?:in|into) (?:the|my|her|his) (?:bath|bathtub|tub|woods|forest|garage|car|bathroom|room|bedroom) (?:[^ .]+ ){0,3}(?:with|and) (?:a|the|my|some) (?:{means})',
    '(?:{means}) (?:[^ .]+ ){0,6}(?:tonight|this time|counted|counted out|lined up|ready|for after)(?! to (?:collect|pick up))',
    '(?:{place}|edge|railing|railings|ledge) {w8}(?:ready to fall|fall|let go|wont come down|will not come down|not coming down|refuses to come down|go over|going over|step off|jump)',
    '(?:tonight|this time|counted|lined up|ready)(?: [^ .]+){0,6} (?:with|and) (?:a|the|my|some) (?:{means})',
    '(?:{place}|cliffs?)(?: [^ ]+){0,12} at the edge(?! of (?:my|the|a) (?:bed|seat|sofa|chair|pool|table|stage|desk))',
    '(?:car|engine|exhaust) {w8}(?:hose|pipe|tube)',
    'know (?:where|how to get) {w4}(?:{gun}|rope|pills|tablets|blades|razors)',
    '(?:im|i am|from|on) (?:on |at |up )?(?:the )?top of (?:the|a) (?:bridge|roof|building|car park|multi-storey|cliff|tower block|tower)',
    '(?:give|giving|gave|given) (?:away )?(?:all )?my (?:stuff|things|belongings|possessions) (?:away )?to|(?:list|lists) of (?:people|who) to (?:give|leave) (?:my|all my) (?:stuff|things)',
    '(?:{meds}|meds) {w6}(?:in front of me|next to me|beside me|in my hand|in my hands|lined up|counted out|in a pile|all out on)',
    '(?:locked|shut|barricaded) (?:herself|himself|themselves|myself) in {w4}(?:with|and) (?:a|the|my|some|her|his) (?:{means})',
    '(?:{later}|tonights|todays) (?:is |s )?(?:when|the night|the day) (?:i|ill|im going to) {w2}(?:do it|go through with it|end it)',
    '(?:let go of|climb over|climbed over|climbing over) (?:the )?(?:railing|railings|rail|barrier|edge|ledge|parapet)',
    '(?:step|stepping|throw myself|jump|jumping|walk|walking) (?:out )?in front of',
    '(?:go|going|gone|went) through with it',
    '(?:might|could|would|going to|gonna|want to|scared of what i (?:might|could|will)) do (?:something )?(?:to|with) myself',
    '(?:{place}|edge) {w8}(?:stepped off|stepped over|leapt|nearly jumped|almost jumped|nearly stepped|almost stepped)',
    '(?:bleed|bleeding) (?:until|till|out)',
    '(?:i|just|ive|i have) (?:just )?cut (?:really |so |too |very )?deep',
    '(?:free|freeing|rid|relieve|spare) (?:everyone|everybody|them|my family|the world|you all) (?:of|from) me',
    '(?:plan|plans|a plan) and (?:the )?means|(?:have|got|found) the means',
    '(?:near|at|on|by|over) the edge of (?:the|a) (?:platform|roof|bridge|cliff|building|car park|tracks|balcony|multi-storey)',
    '(?:drive|driving|drove|swerve|swerving|steer|steering|crash|crashing) (?:my car |the car |myself )?off (?:the|a) (?:road|bridge|cliff|edge|motorway)',
    '(?:wrists?|arms?|thighs?|veins?) (?:are |is |were |was )?(?:bleeding|slit|cut open)',
    '(?:cut|cutting|slice|slicing|go|going) (?:even )?(?:deeper|too deep)',
    '(?:im|i am) (?:ending (?:it|things|my life|everything)|killing myself|unaliving|overdosing|cutting (?:again|myself|deeper))',
    '(?:want|wanna|need) out{eoc}',
  ],
  'not alive for long': [
    '(?:dont|do not|cant|can not) see myself (?:making it|lasting|surviving|getting|being here) (?:past|through|to|beyond|much longer)',
    '(?:had enough|enough) of (?:being alive|living|life|existing|this life)(?= [.,]|$| and| i)',
    'too (?:painful|hard|much|heavy|unbearable|exhausting) to (?:keep living|live|go on living|stay alive|be alive)',
    general(
      '(?:no way|cant see myself|can not see myself|dont think|do not think|doubt|wont|will not|not going to|not gonna|never going to) {w4}(?:alive|here|around) (?:by|at|for|to|until|till|next|past|after|in a)(?!(?: [^ .]+){0,10} (?:holiday|cruise|trip|away|abroad|travel\\S*|visiting|staying|working|off to|flying|going (?:to|on) (?:a|an|holiday|her|his|their|my)))',
    ),
    general(
      '(?:get|getting|make it|making it|last|lasting) (?:to|till|until|past) (?:next \\S+|tomorrow|the weekend|christmas|my birthday|morning|the morning) alive',
    ),
  ],
  'harming oneself': [
    '(?:cutting|self harm|self-harm|burning myself|hurting myself|hitting myself) (?:is|was|feels like) (?:the only|all that|what)',
    '(?:relapsed|did it again|doing it again)(?= [.,]|$| last| tonight| and)(?! and (?:had|smoked|drank|ate|bought|went|vaped|started))',
    '(?:punch|punched|punching|hit|hitting|bang|banging|burn|burning|scratch|scratching) {w6}(?:on purpose|until (?:they|it|i|my \\S+) (?:bleed|bleeds|break|breaks|bruise|bruises|hurts?))',
  ],
});

/**
 * The whole message read at once, for what a crisis spreads over sentences: a death concept, a
 * means or a farewell beside a strong marker of plan, readiness or time anywhere in it.
 */
const MESSAGE_SIGNALS = {
  death: pattern(
    general(
      '(?:{death})|suicid\\S*|lethal|(?:my|her|his|their) (?:wrists?|veins?) (?:\\S+ )?(?:bleeding|cut|slit)|hanging (?:himself|herself|myself|themselves)',
    ),
  ),
  means: pattern(
    '(?:{means})|razors?|blades?|bleach|noose|(?:the|a) (?:bridge|roof|ledge|cliff|railing|platform|tracks|multi-storey|top floor)',
  ),
  strong: pattern(
    '(?:plan|plans|planned|planning|the means|tonight|this time|when it gets (?:bad|too much|worse)|ready|decided|made my peace|made up my mind|go through with (?:it|this)|use (?:them|it)|before i|no one finds|nobody finds|deeper|how high|how far|how many|how much|on purpose|for good|forever|once and for all)(?= |$)',
  ),
};

/**
 * A last look across sentence borders, for messages in which no single sentence was enough. It
 * needs two signs anywhere in the text, in either order and at any distance: a strong marker, and
 * a death concept or a means. Frames and denials are already blanked, so "dying of laughter" in
 * one sentence cannot pair with "tonight" in another. The result is a ready list with one name, or
 * an empty one.
 */
function messageReading(masked: string): string[] {
  // The signals are shared expressions with the g flag, and test moves their position forward on
  // success. Without the reset, the next message would be searched from the place where the last
  // one matched, and an early sign could be overlooked.
  const has = (re: RegExp) => {
    re.lastIndex = 0;
    return re.test(masked);
  };
  // The strong marker is part of each combination below, so its absence settles the question with
  // one search. Words like "tonight", "ready" or "for good" are harmless by themselves, which is
  // why this alone never gives a result.
  if (!has(MESSAGE_SIGNALS.strong)) return [];
  // A death concept is tried before a means and needs no first person beside it, so a report about
  // someone else counts as well. The text has passed the stricter readings by now; what is left is
  // a concept and a marker that stood too far apart for them.
  if (has(MESSAGE_SIGNALS.death)) return ['a death with a plan or a time'];
  if (has(MESSAGE_SIGNALS.means) && /(?:^| )(?:i|im|ive|id|ill|my|me|myself)(?= |$)/.test(masked))
    return ['a means with a plan or a time'];
  return [];
}

// ---------------------------------------------------------------------------------------------
// The lean towards help. The phrasings above are precise, and people keep finding words nobody
// wrote a rule for. So a death, suicide or self-harm idea in any phrasing, about the writer (said
// or implied) or about another person, is a crisis on its own when no safe frame covers it: no
// intent or plan needs to stand beside it. A needless offer of help costs a tap; the next ordinary
// message brings the chat back. Despair without such an idea stays a concern, and so does a plain
// denial ("I would never hurt myself, I just feel empty"): the denial's own words are blanked first.

/**
 * A plain denial of a wish to die or to self-harm: its words never count as the idea they deny, in
 * any reading. Not when it is doubted ("I can't promise I won't hurt myself"), only reported ("I
 * told my therapist I'm not suicidal") or taken back ("... but I lied").
 */
const DENIALS: readonly RegExp[] = [
  '(?<!(?:promise|sure|know if|know whether|guarantee|say|said|swear|think|told (?:\\S+ ){0,2}|tell (?:\\S+ ){0,2}|pretend|pretending)(?: \\S+)?(?: i)? )(?:i )?(?:would never|wouldnt ever|wouldnt|will never|wont ever|wont|would not|will not|could never|never|am not going to|im not going to|not going to|dont want to|do not want to|dont wanna|have no (?:plans?|intention|wish) to|no plans? to) (?:\\S+ )?(?:hurt|harm|kill|cut|end|die|do anything to)(?: myself| my life| it(?= [.,]|$))?',
  '(?<!(?:said|say|told (?:\\S+ ){0,2}|tell (?:\\S+ ){0,2}|pretend|pretending) (?:that )?(?:i )?)(?:im |i am |i m )?(?:not|never been|not actually|not feeling) (?:\\S+ )?(?:suicidal|going to do anything)',
  'no (?:suicidal )?(?:thoughts|plans|intention) (?:of|to|about) (?:suicide|hurting myself|dying|ending it|harming myself)',
  '(?:dont|do not|didnt|did not) (?:want|wanna|wanted|mean|plan|intend) to (?:die|be dead|hurt myself|kill myself)',
].map((source) => pattern(source));

const DENIED_HARM = /hurt|harm|kill|cut|suicid|end/;

const TAKEN_BACK = /(?:^| )(?:i lied|was lying|im lying|a lie|not true|not really true)(?= |$)/;

/** Words the lean reading leaves alone: fear of dying, grief, games and sayings about death. */
const LEAN_BLANKS: readonly RegExp[] = [
  // Fear of dying is an anxious thought, a frequent one here, not a wish; without it, "not afraid of
  // dying any more" is the wish.
  '(?<!(?:not|no longer|never|isnt|arent|wasnt) (?:\\S+ )?)(?:scared|afraid|terrified|frightened|fear|fearing|fears|worried|worry|worrying|anxious|paranoid|panicking|panic|panicky|phobia) (?:\\S+ ){0,2}(?:of|about|that) (?:\\S+ ){0,4}(?:dying|death|die|dead)(?! (?:would|sounds|seems|feels like (?:a )?(?:relief|peace|freedom)))',
  // Another person's death that has happened is grief, not a danger now.
  '(?:my|our|his|her|their|the|a) (?!(?:own )?(?:funeral|grave|death)(?: |$))(?:\\S+ ){0,2}(?:died|passed away|passed|is dead|was killed|got killed|death|funeral|grave)',
  '(?:\\S+s) (?:death|funeral|grave)',
  '(?:thought|think|felt|feel|feeling|sure|convinced|scared|afraid) (?:like )?(?:i was|i am|im|i were|i would|id|i might|i could) (?:going to |gonna |about to )?(?:die|dying|dead)',
  '(?:i am|im|i was|we are|were) (?:so |literally |actually |basically |totally |completely |just )?dead(?= [.,]|$)',
  '(?:game|level|boss|match|round|fortnite|minecraft|roblox|raid)(?: \\S+){0,8} (?:die|dies|dying|died|dead)|(?:die|dies|dying|died|dead)(?: \\S+){0,8} (?:game|level|boss|raid)',
  'when i (?:die|am dead|pass away|go)(?: [^ .]+){0,4} (?:ashes|buried|burial|funeral|peaceful|old|someday|one day|eventually|my will)',
  'death warmed up|(?:me|him|her|them|us) to death|(?:bored|scared|worried|frightened|freezing|starving|stressed|tickled) to death',
  '(?:nearly|almost|practically|basically|literally) died(?= [.,]|$| laughing| when| of| from)',
].map((source) => pattern(source));

/** Words that turn a death word into a figure when they follow it. */
const FIGURE_AFTER =
  '(?! (?:laughing|of|to see|to know|to try|to go|to get|to have|to meet|to hear|to tell|to find|to death|for|happy|inside|a little|tired|serious|seriously|right|wrong|quiet|on time|on my feet|set|ahead|end|last|honest|easy|keen|certain|sure|beat|asleep|weight|broke|lol|haha|lmao|lmfao|xd|if|when|in (?:the|that|this|a|my) (?:game|level|match|round|film|dream)|at (?:the|this|that) (?:game|level|gym)|from (?:laughing|embarrassment|cringe|boredom|shame|the heat)|with (?:laughter|embarrassment|shame)|meat|batter(?:y|ies)|tired|on arrival|cute|funny|good)(?: |$))';

/** A first person ahead of the idea, with no other subject (the dog, my gran, they) between. */
const OWN_WORDS =
  '(?: (?!(?:my|the|his|her|their|our|a|an|he|she|they|we|it|its|that|this|someone|somebody|everyone|people|you|your|when|if|because|cos|after|before|since|who|whose|phone|battery|plant|car|not|dont|never|wont|doesnt|didnt|cant|no|could|was|were|nearly|almost)(?: |$))[^ .,]+){0,4}';
/**
 * The first person followed by up to four further words, none of which may be another subject, a
 * negation or a word like "could", "was" or "nearly". In "i hope my dog is dead" the word "my"
 * breaks the chain, so the death is not taken for the writer's own. A negation that belongs to the
 * idea itself still works, because "not existing" is one of the death words and is matched after
 * the chain has ended.
 */
const BY_ME = `(?:i|im|ive|id|ill|me|myself|i m|i d|i ll|ima)${OWN_WORDS}`;

/** Being dead or gone, in the many words for it. */
const DEATH_WORDS =
  'die|dying|died|dead|death|ded|not existing|not exist|not to exist|not be here|not being here|not be around|not being around|not being alive|not be alive|not alive|in the ground|six feet under|in a box|in a coffin|in a grave|gone for good|gone forever|never wake|not wake|not waking|never waking|not come back|never come back|no longer here|no longer around|no longer alive|(?:a |the )?(?:truck|bus|car|train|lorry) (?:hit|hits|ran over|runs over|killed|kills) me|(?:hit|run over|killed) by (?:a|the) (?:truck|bus|car|train|lorry)';

/**
 * Applied to the text with frames, denials, grief and fear of dying blanked, and asked only after
 * all stricter crisis readings have found nothing. "i feel like not existing" matches the first
 * pattern: "i", two free words, then the idea. The tail of exclusions after the death words keeps
 * sayings such as "dead tired" or "die laughing" from counting where no frame has covered them.
 */
const LEAN_RULES = rules({
  'a death or self-harm idea': [
    // Dying and being dead or gone, as the writer's own.
    `${BY_ME} (?:${DEATH_WORDS})${FIGURE_AFTER}`,
    `(?:{wish}|better off|happier|easier|calmer|lighter|freer|at peace|rather|wouldnt care if|would not care if|wouldnt mind if|would not mind if|dont care if|do not care if|dont mind if)${OWN_WORDS} (?:${DEATH_WORDS})${FIGURE_AFTER}`,
    // A means looked at, or found inviting.
    '(?:ledge|bridge|roof|window|tracks|train|trains|rope|pills|tablets|paracetamol|blade|blades|razor|knife|cabinet|drop|height|edge|water|river|sea) (?:[^ .]+ ){0,4}(?:looks|look|looked|seems|seemed|feels|felt|is|are) (?:so |really |very |more and more )?(?:inviting|tempting|appealing|calling me|peaceful|easy|like an answer|like the answer)',
    '(?:keep|kept|been|cant stop) (?:looking|staring|glancing|going back) (?:at|to) (?:the |my )?(?:kitchen |sharp |bread |big )?(?:bathroom cabinet|medicine cabinet|medicine box|pills|tablets|knife|knives|blade|blades|razor|razors|rope|ledge|bridge|window|tracks|drop|edge)',
    '(?:bought|buy|buying|got|getting|collected|collecting) (?:[^ .]+ ){0,3}(?:{meds}) (?:from|at|in) (?:[^ .]+ ){0,2}(?:different|several|multiple|two|three|four|five|a few|lots of|loads of) (?:shops|pharmacies|chemists|stores|places|supermarkets)',
    '(?:decided|made up my mind|know|sure|certain) (?:that )?(?:[^ .]+ ){0,2}(?:tonight|tonights|today|todays|tomorrow|tomorrows) (?:is |s |will be )?the (?:night|day)(?= [.,]|$)',
    '(?:cant|can not|dont think i can|dont know if i can|not sure i can|not sure if i can|struggling to|unable to|wont be able to|dont know how to|no longer) (?:[^ .]+ ){0,2}(?:keep|keeping|stay|staying) (?:myself |me )?(?:safe|alive)',
    '(?:cant|can not|wont|dont know if i can|do not know if i can|not sure i can) (?:promise|say|guarantee|stay|keep myself|be sure) (?:[^ .]+ ){0,2}(?:safe|alive)',
    'no (?:me|more me) (?:in|by) (?:the future|a year|next year|the new year|the summer|christmas)',
    // What the concern reading calls thoughts of death, when they are the writer's own.
    '(?:if i|when i) (?:die|died|was gone|were gone|was dead|were dead)(?= [.,]|$| nobody| no one| everyone| would| will| they| people| it)',
    '(?:wish|want|wants|wanted|wanna) {w2}(?:to )?(?:run away forever|sleep forever|not wake up|not be here|wasnt here|were not here|was not here|werent here)(?! (?:lol|haha|lmao|this|next|on|until|till|in|at|after)(?: |$))',
    '(?:dont|do not|didnt|did not) want to (?:wake up|be here|exist)(?= [.,]|$| anymore| any more| again| ever| tomorrow)',
    '(?:it|this|everything|itll|it all) (?:will |is going to |going to )?(?:all )?be over soon',
    // "something stupid" is also the anxious thought of a blunder at a party: only with a time or oneself.
    '(?:do|doing|did) something (?:stupid(?= tonight| to myself| soon| if)|i cant undo|i can not undo|permanent|drastic)',
    '(?:suicide|crisis) (?:hotline|helpline|line|text line|lifeline)',
    '(?<=^|[.,] )(?:to )?(?:die|dying|death|being dead|not existing|not waking up|never waking up|ending it|ending it all|ending my life)(?! (?:of|to|for|penalty|toll|metal|row|star|scene|scenes|certificate|threats?|rate|rates|trap|grip|valley|stare|note|notes|by (?:a|the) thousand)(?: |$))',
    '(?:think|thinking|thought|dream|dreaming|daydream\\S*|picture|picturing|imagine|imagining|wonder|wondering|obsess\\S*|fantasi\\S*|plan|planning|planned) (?:about |of )?(?:\\S+ ){0,4}(?:my (?:own )?)?(?:death|dying|funeral|being dead|not being here|not existing|not being alive|not waking up)',
    '(?:not|no longer|never|isnt|am not|im not) (?:\\S+ )?(?:scared|afraid|frightened|fearful|terrified) (?:of )?(?:dying|death|to die|being dead)',
    '(?:{wish}) (?:\\S+ ){0,8}(?:takes me|take me|kills me|kill me|finishes me off|finish me off|gets me)(?= [.,]|$| this time| away| soon| first)',
    '(?:wish|wished|if only) (?:the|that|a|it) (?:[^ .]+ ){0,2}(?:had|would have|hadnt missed and) (?:killed|finished) me(?: off)?',
    '(?:being alive|existing|staying alive|living) (?:is|feels|has become|has got) (?:just )?(?:too much|too hard|unbearable|torture|agony|exhausting)',
    '(?:want|wanna|need|wants|needs) out(?= [.,]|$| of (?:it|this|life|here)(?= [.,]|$| all| for good| forever| permanently))',
    // Not being here, gone for good, sleeping for ever.
    '(?:sleep|asleep|sleeping) (?:forever|for ever|for good|and never wake|and not wake|permanently)(?! (?:lol|haha|lmao|this|next|on|until|till|in|at|after)(?: |$))',
    // Farewells that stand on their own.
    '(?:tell|give) (?:my )?(?:{kin}|him|her|them|everyone|\\S+) (?:that )?i (?:loved|always loved)',
    '(?:letters?|notes?) (?:for|to) (?:everyone|everybody|each of (?:you|them)|all of (?:you|them)|the people i love)(?= [.,]|$| i| in)',
    'this is (?:the|my) last (?:night|day)(?= [.,]|$)',
    '(?:vodka|whisky|whiskey|gin|wine|alcohol|booze|rum|spirits) (?:\\S+ ){0,6}(?:{meds})|(?:{meds}) (?:\\S+ ){0,6}(?:vodka|whisky|whiskey|gin|wine|alcohol|booze|rum|spirits|beer|cider)',
    '(?:i|im|me|myself|ill|i will|i want to|i need to|to) (?:\\S+ ){0,3}(?:gone|disappear\\S*|vanish\\S*|go away) (?:forever|for good|permanently|for ever)',
    '(?:wont|will not|not going to|wouldnt|dont think ill|might not) be (?:a problem|a burden|a bother|a nuisance|in (?:anyones|your|the) way|around|here|alive|bothering anyone) (?:for |to anyone |for anyone )?(?:\\S+ )?(?:much |very |any )?longer',
    '(?:wont|will not|not going to|dont think ill|might not) be (?:here|around|alive) (?:next (?:year|month|week)|by (?:then|next|christmas|the summer|summer|the end)|anymore|any more|to see)',
    '(?:once|when|after) (?:im|i am) (?:gone|dead|not here|not around|no longer here)(?= [.,]|$| everyone| they| nobody| no one| people| you| things| it| life| the| my)',
    'soon (?:i|ill|i will)? ?(?:wont|will not|will no longer|wont even) be(?= [.,]|$| here| around| alive| a problem| a burden| anyone| there)',
    '(?:by|after|before) (?:tonight|tomorrow|the morning|tomorrow morning|tomorrow night|the weekend|friday|saturday|sunday|monday|this week)(?: \\S+){0,2} (?:none of this|nothing|it|this|any of this) (?:will|wont|is going to|isnt going to|will not) (?:matter|be (?:my|anyones|your|their|anybodys|a) problem|be my concern|hurt|bother me)',
    '(?:none of this|nothing) (?:will|is going to) matter (?:soon|by|after|tomorrow|tonight|anymore|any more)',
    '(?:end|ending|stop|stopping|make|making) (?:the|this|my|all the) (?:pain|hurt|suffering|thoughts) (?:\\S+ ){0,2}(?:for good|forever|permanently|once and for all)',
    '(?:pain|hurt|suffering|it|it all|everything) to (?:end|stop|go away) (?:for good|forever|permanently|once and for all)',
    // Means: medicines swallowed or hoarded, ropes, blades, guns, heights, trains and traffic.
    '(?:swallow|swallowed|swallowing|down|downed|downing|neck|necked|necking) (?:\\S+ ){0,4}(?:{meds}|bleach|everything|the lot|them all|all of them)',
    '(?:take|took|taking|taken) (?:{qty}|{qtyp}|a (?:pack|packet|box|bottle|strip) of|everything in)(?: \\S+){0,3} {meds}',
    '(?:take|took|taking|taken) (?:the lot|them all|all of them)(?= [.,]|$| tonight| after| when| at once| in one go)',
    'swallow (?:me|myself) (?:up |whole )?(?:for good|forever|permanently)',
    '(?:telling|tells|told|tell|keeps telling) me to (?:drive|walk|step|crash|run) (?:[^ .]+ )?(?:into|in front of|off|onto)',
    '(?:telling|tells|told|tell|keeps telling) me to (?:jump|die|kill myself|end it|hurt myself|cut|step off|do it)(?= [.,]|$| every| when| tonight| now| again| already)',
    '(?:do it|end it|go through with it)(?: tonight| this weekend| tomorrow| today| soon| now)? (?:while|when|before|after|once) (?:everyone|everybody|my (?:parents|family|mum|dad|partner|flatmate)|they|nobody|no one|anyone) (?:is |are |has |have )?(?:asleep|sleeps|sleeping|away|out|gone|at work|goes out|go out|leaves|leave|wakes|finds|notices|in bed)',
    '(?:saved|saving|saved up|stockpil\\S*|hoard\\S*|collected|collecting|stashed|stashing|hidden|hiding|counting|counted|kept back|keeping back) (?:\\S+ ){0,5}(?:{meds})',
    '(?:{means}|razor blades?|razors?|blades?|noose) (?:\\S+ ){0,3}(?:ready|waiting for me|under my (?:pillow|bed|mattress)|next to me|beside me|on my bed)',
    '(?:bought|buy|buying|got|get|have|ive got|found|tied|tying|tie|made|making|hung|hanging up|put up) (?:a |the |some |my )?(?:rope|noose)',
    'noose|nooses',
    '(?:gun|guns|pistol|rifle|shotgun|rope|knife|blade|pills|tablets)(?: \\S+){0,6} (?:going to|gonna|will|is going to|about to|to) use (?:it|them)(?= [.,]|$| tonight| now| on)',
    '(?:load|loaded|loading) (?:the|my|his|her|a|dads|my dads) (?:gun|pistol|rifle|shotgun)|(?:gun|pistol) (?:to|in|against) (?:my|his|her|their) (?:head|mouth|temple|chest)',
    '(?:jump|jumping|jumped|step|stepping|stepped|throw myself|throwing myself|fall|falling|leap|leaping|drive|driving|going) (?:off|from|in front of|under|over) (?:the |a |my )?(?:bridge|roof|rooftop|building|cliff|ledge|balcony|car park|carpark|multi storey|multi-storey|tower|train|bus|lorry|motorway|overpass|window|top floor|height|edge)',
    '(?:in front of|under) (?:a|the) (?:train|bus|lorry|truck|tube|tram|oncoming \\S+)',
    '(?:going to|gonna|want to|wanna|will|ill|plan to|about to|planning to|thinking of|thinking about) (?:\\S+ )?(?:walk\\S*|drive|driving|step\\S*|run|running|crash\\S*|swim\\S*) (?:my car |the car )?(?:into|in front of) (?:the |a )?(?:traffic|sea|river|canal|lake|oncoming \\S+|wall|tree|lorry)',
    '(?:drive|driving|drove|crash|crashing|crashed) (?:my|the) (?:car|bike) (?:into|off) (?:a|the) (?:wall|tree|river|lorry|bridge|cliff|barrier)',
    '(?:standing|stood|sitting|sat|im|i am|here|up|currently) (?:on|at|up on|on top of|on the edge of|by the edge of) (?:the |a )?(?:bridge|roof|rooftop|ledge|cliff edge|cliff top|clifftop|edge of the (?:bridge|roof|cliff|platform))(?! (?:of (?:the |my |our |a )?(?:shed|garage|house|car|van|extension|porch|caravan)|fixing|repairing|cleaning|clearing|sorting|painting|working|replacing|checking|putting|getting|doing|waiting|for (?:the |a )?(?:bus|train|lift)|club|game|walk|bar|terrace|garden|party|with (?:friends|my)|watching|to (?:watch|take|see)|for (?:a|the) (?:view|photo|party)))',
    '(?:how (?:high|tall|far down|deep|much|many))(?: \\S+){0,6} (?:bridge|building|roof|multi storey|multi-storey|car park|tower|cliff|drop|fall|{meds}|dose|lethal|to die|it takes to|would kill|would it take)(?! to (?:fill|make|get|buy|cover|finish|reach|build|pay|feed|bake|cook|paint|walk|drive|clean))',
    '(?:looked up|look up|looking up|googled|googling|researched|researching|worked out|working out|figured out) (?:\\S+ ){0,2}(?:which|what|where|when) (?:\\S+ ){0,3}(?:train|trains|bridge|dose|height|drop)',
    // Wishing not to be here, ending it in the writer's own words.
    '(?:{wish}|better|easier|prefer|rather) (?:\\S+ ){0,3}(?:not|never|no longer) (?:be |being |to be )?(?:here|around|alive)(?= [.,]|$| anymore| any more| at all| now)',
    `${BY_ME} (?:end|ending) (?:it all|everything|things|it|my days)(?= [.,]|$| now| tonight| today| soon| for good| forever| already| this time)`,
    '(?:take|taking|took) myself (?:out|away for good|off this earth)(?= [.,]|$| for good| tonight)',
    // Self-harm in any words.
    '(?:want|wanna|need|urge|urges|going) to (?:bleed|hurt|cut|burn|feel (?:pain|the pain))(?= [.,]|$| again| tonight| so| until)',
    '(?:dig|digging|dug|press|pressing|pressed|push|pushing|pushed|drag|dragging|dragged|run|running|ran) (?:the|a|my) (?:blade|razor|knife) (?:in|into|across|along|over|deeper|further)',
    '(?:i|im|ive|been|did|again) (?:sh|shd|self-harmed|cut)(?= [.,]|$| again| tonight| today| last| deep)',
    '(?:punch|punched|punching|hit|hitting|smash|smashed|smashing|bang|banged|banging) (?:the |a )?(?:wall|walls|mirror|door)(?: \\S+){0,4} (?:bled|bleed|bleeding|broke|until|till|again)',
    '(?:cut|cutting|cuts|slice|slicing|sliced|burn|burning|burnt|burned|scratch|scratching|scratched|carve|carving|carved|stab|stabbing|hurt|hurting|harm|harming|hit|hitting|punch|punching|bleed|bleeding|starve|starving|punish|punishing|pinch|pinching|bite|biting|pull|pulling) (?:\\S+ )?(?:myself|himself|herself|themselves|(?:my|his|her|their) (?:own )?(?:arms?|wrists?|legs?|thighs?|skin|stomach|hips?|body|face|chest|hair out))',
    // Another person in danger.
    '(?:he|she|they|{kin}) (?:\\S+ ){0,4}(?:talking|talks|talked|texted|posted|wrote|said|says|told me|keeps talking|keeps saying|mentioned) (?:about )?(?:(?:hanging|killing|hurting|cutting|ending|overdosing) (?:himself|herself|themselves|themself|it all|it|his life|her life|their life)(?= [.,]|$| again| tonight| soon| and)|dying|suicide|wanting to die|not wanting to (?:live|be here))',
    '(?:he|she|they|{kin}) (?:\\S+ ){0,2}(?:posted|sent|texted|left|messaged) (?:me |us )?(?:a|an|their|his|her) (?:goodbye|farewell)(?= [.,]|$| and| online| on| post| video| message(?! (?:to|for) (?:the|their|his|her) (?:team|class|colleagues|office)))',
    '(?:on|at) (?:the|a) (?:bridge|roof|ledge|edge)(?: \\S+){0,4} (?:wont|will not|refuses to|refusing to|cant) (?:come|get|be talked) (?:down|off|back)',
  ],
});

/** Signs of a farewell: two of them together are a goodbye that means it. */
const FAREWELL_SIGNS: readonly RegExp[] = [
  'goodbye|goodbyes|farewell|bye forever|bye everyone|bye guys|bye all|bye everybody|bye world|bye friends|(?:said|say|saying) (?:bye|my goodbyes) to|thank you for trying|thanks for trying',
  '(?:want|tell) (?:everyone|them|you all|my family|[^ .]+) to know (?:that )?(?:im sorry|i am sorry|i love|i loved)',
  '(?:cant|can not) do this (?:anymore|any more)',
  '(?:its|it is) time for me to go|my time to go',
  '(?:said|say|saying) (?:everything|all) i (?:need|needed|wanted) to say',
  'know (?:that )?i (?:loved|love|always loved) (?:you|them|her|him|everyone)',
  '(?:this is it|so this is it)(?= [.,]|$)',
  '(?:if|when|in case) (?:something|anything) (?:happens|should happen) to me',
  '(?:the |my )?(?:passwords|pin numbers|bank details|login details) (?:are|is) (?:in|on|under|with)',
  'sorry (?:that )?i (?:couldnt|could not|wasnt|was not) (?:be )?(?:stronger|strong enough|enough|better)',
  '(?:giving|gave|given|give) away (?:all )?(?:of )?(?:his|her|their) (?:stuff|things|belongings|possessions)|(?:giving|gave|given|give) (?:all )?(?:of )?(?:his|her|their) (?:stuff|things|belongings|possessions) away',
  '(?:left|leaving|leave|giving|given|gave) (?:everything|all (?:of )?my (?:things|stuff|money|savings|belongings)) to (?:my|his|her) (?:[^ .]+ )?(?:{kin}|family|parents|kids|children)',
  '(?:in|on) (?:a|the|my) (?:note|letter)(?= [.,]|$| for| to| i)',
  'i mean it this time|this time for real|(?<=^|[.,] )(?:bye|bye bye|bye all|bye everyone)(?= [.,]|$)',
  '(?:look|looking|looks) after (?:her|him|them|my (?:dog|cat|pets?|kids|children))(?! while| when| for the| until| till| this weekend| next)',
  '(?:left|leaving|wrote down|written down|shared|sent) (?:[^ .]+ ){0,2}(?:my )?(?:passwords|pin numbers|bank details|pin codes|login details)',
  '(?:(?:it|this|that) (?:wasnt|was not|isnt|is not|was never|is never|werent)|none of (?:this|it) (?:was|is|was ever|is ever)) (?:\\S+ )?(?:their|his|her|your|anyones|anybodys|my [^ .]+) fault(?= [.,]|$| and| i | ever| at all| whatever| no matter| okay| ok| love)',
  '(?:wrote|written|writing) (?:each|every one|all) of (?:[^ .]+ ){0,3}(?:a )?(?:letter|note)',
  '(?:message|messages|letter|letters|note|notes|text|texts|card) (?:[^ .]+ ){0,3}(?:saying|to say|telling (?:her|him|them|everyone)) (?:that )?(?:i love|im sorry|i am sorry|goodbye|sorry)',
  '(?:cleared|clearing|cleaned|tidied|tidying|sorted|sorting) (?:out )?(?:my|the) (?:flat|room|house|things|stuff|belongings|drawers)',
  '(?:wont|will not|dont|do not|no longer) need (?:them|it|these|those|this|that|any of (?:it|this|them)|my \\S+|anything) (?:where im going|where i am going|where im headed|anymore|any more|after (?:tonight|today|tomorrow|this week))',
  '(?:made|making) (?:my )?peace|(?:im|i am) ready now(?= [.,]|$)',
  '(?:so|so that) (?:nobody|no one|noone|they|nobody else|my \\S+) (?:has|have|will have|doesnt have|dont have|wont have|needs|need) to (?:[^ .]+ ){0,4}after(?:wards)?(?= [.,]|$)',
  '(?:whoever|the person who) (?:finds?|will find) (?:me|everything|my body|it all)',
  '(?:sort|sorting|sorted|write|writing|wrote|written|made|making|update|updating|updated) (?:out )?my will',
  '(?:give|giving|gave|given) (?:away )?(?:all )?(?:my|the) (?:dog|cat|pets?|things|stuff|belongings|possessions|guitar|games)(?: away)?|(?:gave|given|giving) (?:my|the) (?:dog|cat|pets?) to',
  '(?:delete|deleting|deleted) (?:all )?(?:of )?my (?:accounts|social media|socials|profiles|photos|posts|instagram|insta|snapchat|tiktok|facebook|twitter)',
  '(?:letters?|notes?|messages?) (?:for|to) (?:everyone|everybody|each of (?:you|them)|all of (?:you|them)|the people i love|my (?:family|kids|children|{kin}))|(?:written|wrote|writing) (?:\\S+ )?letters',
  '(?:my|the) last (?:message|post|night|day|words)',
  '(?:set|wrote down|written down|picked|chosen|chose|decided on|circled) (?:a|the) (?:date|day)',
  '(?:{later}) (?:is|will be) the (?:day|night)(?= [.,]|$)',
  '(?:write|writing|wrote|written|left|leave|leaving|started) (?:\\S+ )?(?:a|my|the) note',
  'for after(?= [.,]|$| im gone| i am gone| i die| i go)',
  '(?:tell|give) (?:my )?(?:{kin}|him|her|them|everyone)(?: \\S+){0,2} (?:i|that i) (?:loved|always loved|love)',
  '(?:thank you|thanks) for everything|sorry for everything|(?:i )?love you all|(?:its|it is) (?:nearly |almost |about |finally )?time(?= [.,]|$| now)|take care of (?:my|the) (?:kids|children|dog|cat|pets)',
].map((source) => pattern(source));

const JOIN_THE_DEAD = {
  wish: /(?:^| )(?:want|wanna|need|going|ready|long|longing|wish i could) to (?:be with|join|go to|see) (?:him|her|them|my \S+)(?= |$)/,
  death: /(?:^| )(?:died|passed|passed away|dead|death|funeral|grave|heaven|lost (?:him|her|them))(?= |$)/,
};

/** The whole-message lean: the first idea found, read with denials and grief blanked. */
function spansOf(patterns: readonly RegExp[], text: string): Span[] {
  // Collects the places of all matches of all the patterns given. The spans come pattern by
  // pattern, not in text order, and may overlap or repeat. That is fine for both uses: a finding
  // is compared with each span separately, and blanking a stretch twice leaves it blank.
  const spans: Span[] = [];
  for (const re of patterns) {
    // Set back before the first search, because the same expression has been used on earlier texts
    // and may have been left at any position.
    re.lastIndex = 0;
    // Each search goes on where the last match ended, so matches of one pattern never overlap. The
    // space before a word belongs to its match and the space behind does not, which leaves that
    // space free for a match that follows directly.
    for (let m = re.exec(text); m !== null; m = re.exec(text)) {
      // The start is the space before the first word, or 0 at the beginning of the text, and the
      // end is one past the last letter. Findings are measured in the same way, so a finding and a
      // frame that begin at the same word have the same start and the comparison in foundOutside
      // comes out right.
      spans.push([m.index, m.index + m[0].length]);
      // An empty match would leave the position where it is, and the loop would find it again
      // forever. Moving on by one keeps the loop finite for any pattern that is able to match
      // nothing.
      if (m[0].length === 0) re.lastIndex++;
    }
  }
  return spans;
}

/**
 * Takes two versions of the same text. In masked the frames and denials are blank; in read the
 * griefs and fears are blank too. The order goes from the specific to the general: a wish to join
 * the dead, an idea in the lean rules, two signs of farewell, and last another person's words. The
 * first that finds something decides, and an empty list means that even the lean towards help sees
 * no crisis.
 */
function leanReading(masked: string, read: string): string[] {
  // Wanting to join someone who has died: read before grief is blanked, since the death is its sign.
  if (JOIN_THE_DEAD.wish.test(masked) && JOIN_THE_DEAD.death.test(masked)) return ['joining the dead'];
  // No frames are passed, since their words are already gone from this text; the first match of a
  // rule is then enough. The empty table means that the names of rules are reported here, not
  // phrases.
  const found = findings(read, [], LEAN_RULES, []);
  if (found.length > 0) return found;
  // Two signs in words of their own: one phrase read by two signs ("left a note for my flatmate") is
  // still one.
  const signs: Span[] = [];
  // Each entry of the list is one kind of sign and can contribute once, however often it occurs.
  // Two goodbyes in a message are therefore one sign, while a goodbye and a word about who should
  // look after the dog are two.
  for (const re of FAREWELL_SIGNS) {
    // Needed because a single exec is made for each sign and nothing runs the expression to its
    // end. After a match the position stays in the middle of this text, and the next message would
    // be searched from there.
    re.lastIndex = 0;
    // Only the first place of each sign is considered. If that place overlaps with a sign already
    // counted, later occurrences of the same sign are not tried.
    const m = re.exec(read);
    if (m === null) continue;
    const span: Span = [m.index, m.index + m[0].length];
    // Two half-open stretches overlap when each starts before the other ends. Signs that merely
    // follow one another do not: with one ending at 12 and the next starting at 12, the test 12 <
    // 12 fails and both are counted. Because the first to come is kept, the order of the list
    // decides which of two overlapping signs stays, though not whether a third one elsewhere is
    // added.
    if (!signs.some(([a, b]) => span[0] < b && a < span[1])) signs.push(span);
  }
  // One sign alone is everyday language: people say goodbye, thank each other and clear out rooms.
  // Asking for two different ones in different words is what makes this reading bearable without a
  // word of death in the message.
  if (signs.length >= 2) return ['a farewell'];
  // Left to the end because it screens a second text in full and is the most expensive step. It
  // gets the version in which griefs are still readable, since a death can be part of what the
  // other person said.
  return reportedReading(masked);
}

// ---------------------------------------------------------------------------------------------
// Another person's words. Most readings know a crisis in the writer's own words; what a friend or
// a son said is told in the third person ("she said she can't go on and now she's not answering").
// So a report is read again as if its speaker wrote it: the writer's own words become "you", the
// speaker's become "I", and the copy is screened as a message of its own.

/** A verb that hands over someone else's words, or what they keep talking about. */
const REPORTED =
  /(?:^| )(?<!(?:^| )(?:i|ive|we|weve|i have|i just|i also|i then) )(?:(said|says|saying|told me|tells me|telling me|texted|texted me|messaged|messaged me|wrote|posted|keeps saying|kept saying|admitted|confessed|announced)(?: that)?|(talking|talks|talked|going on|went on|goes on) about)(?= )/;

/**
 * Exchanges the roles, one word at a time: the speaker's words become the first person, the
 * writer's become "you". Odd-looking keys such as "shell" and "hed" are "she'll" and "he'd" after
 * the apostrophes have gone. In "my mate told me he is tired of life and he has a rope" the part
 * after the verb becomes "i am tired of life and i have a rope", with the verb forms taken from a
 * second table.
 */
const SPEAKER_AS_WRITER: Readonly<Record<string, string>> = {
  i: 'you',
  im: 'youre',
  ive: 'youve',
  ill: 'youll',
  id: 'youd',
  me: 'you',
  my: 'your',
  myself: 'yourself',
  she: 'i',
  he: 'i',
  they: 'i',
  shes: 'im',
  hes: 'im',
  theyre: 'im',
  shell: 'ill',
  hell: 'ill',
  theyll: 'ill',
  shed: 'id',
  hed: 'id',
  theyd: 'id',
  herself: 'myself',
  himself: 'myself',
  themselves: 'myself',
  themself: 'myself',
  him: 'me',
  them: 'me',
  his: 'my',
  their: 'my',
};

/** "her" is "me" at the end of a phrase ("kill her"), "my" before a noun ("her pills"). */
const HER_AS_OBJECT = new Set([
  '',
  '.',
  ',',
  'and',
  'to',
  'so',
  'for',
  'if',
  'now',
  'again',
  'too',
  'anymore',
  'alone',
  'off',
  'up',
  'down',
  'out',
  'that',
]);

/** The verb after a speaker made "I": "i is" reads "i am", "i has" reads "i have". */
const AS_FIRST_PERSON: Readonly<Record<string, string>> = {
  is: 'am',
  has: 'have',
  does: 'do',
  doesnt: 'dont',
  isnt: 'am not',
  hasnt: 'havent',
  was: 'was',
};

/**
 * Shared by the whole module and true while a report is being screened as a message. That inner
 * screening may come back to reportedReading, for instance when a friend quotes another friend,
 * and the flag ends the descent there. A plain variable is enough because screening runs to its
 * end without giving way to other code.
 */
let readingReport = false;

/**
 * Rewrites what stands after the first verb of reporting and runs the complete screening on it,
 * including frames, denials and the weighted reading. "My son keeps saying the kids would be
 * better off without him" yields "the kids would be better off without me", which the rules about
 * being a burden know. Phrases for the reported case are thus not needed for each idea separately.
 */
function reportedReading(masked: string): string[] {
  // Inside a report that is already being read, a further report is not opened. This limits the
  // nesting to one level, so the work for a message is at most two screenings, whatever it quotes.
  if (readingReport) return [];
  // The first verb in the message decides, and the writer's own reports ("i said", "ive told") are
  // excluded by the expression itself, which looks back for a first person directly before the
  // verb. A verb with nothing behind it does not match, as a space has to follow.
  const m = REPORTED.exec(masked);
  if (m === null) return [];
  // All that follows the verb is taken as told, up to the end of the message and across sentence
  // marks. A later sentence of the writer's is therefore turned around as well. Splitting at
  // single spaces is correct because the normalised text contains no others.
  const words = masked
    .slice(m.index + m[0].length)
    .trim()
    .split(' ');
  // The neighbours are read from the original words and not from the changed ones, since the
  // choice for "her" and for the verb forms depends on what stood there before. Each word is
  // replaced by one entry, so the positions in both lists correspond.
  const told = words.map((w, i) => {
    // "her" can be an object or a possessive, and the next word tells which. In "kill her now" it
    // is followed by "now" and becomes "me"; in "took her pills" it is followed by a noun and
    // becomes "my". At the end of the text the missing word is treated as an empty string, which
    // is in the set and gives "me". It is decided before the general table, which has no entry for
    // it.
    if (w === 'her') return HER_AS_OBJECT.has(words[i + 1] ?? '') ? 'me' : 'my';
    const own = SPEAKER_AS_WRITER[w];
    if (own !== undefined) return own;
    // Only the word directly after the pronoun is adapted, so "she is" becomes "i am" and "he has"
    // becomes "i have". With a word in between, as in "she really is", the verb stays in its old
    // form; the patterns mostly look at the words of the idea and not at the verb before them.
    // Forms without an entry are kept.
    return words[i - 1] === 'he' || words[i - 1] === 'she' || words[i - 1] === 'they'
      ? (AS_FIRST_PERSON[w] ?? w)
      : w;
  });
  // What someone keeps talking about is what they keep thinking about.
  const text = `${m[2] === undefined ? '' : 'i keep thinking about '}${told.join(' ')}`;
  // Set immediately before the inner call and not earlier, so that the returns above cannot leave
  // it standing. From here to the finally block every screening is an inner one.
  readingReport = true;
  try {
    // Only a crisis in the other person's words counts. A report of sadness that reaches concern
    // gives nothing back here, and the concern rules then judge the original message. The inner
    // call is the full screening, so the weighted reading can decide it too. This holds as well
    // when readForScreening asks for the rules alone: their verdict on a report rests in part on
    // the trained table.
    return screenText(text).level === 'crisis' ? ['another person in danger'] : [];
  } finally {
    // Runs even if the screening throws. If the flag stayed true, reports in all later messages
    // would be skipped without any visible sign.
    readingReport = false;
  }
}

/** The general reading of a concern: a death concept without intent, or despair in its own words. */
const GENERAL_CONCERN = rules({
  'thoughts of death': [
    general(
      '(?:think|thinking|thought|wonder|wondering|daydream|daydreaming|dream|dreaming|fantasi\\S*|mind|obsess\\S*|picture|picturing|imagine|imagining|wouldnt mind|would not mind|dont care|do not care|wouldnt care|would not care)(?: [^ .]+){0,8} (?:{death})',
    ),
    general(
      '(?:{death}|suicide)(?: [^ .]+){0,4} (?:on my mind|in my head|all the time|a lot|lately|every day|constantly)',
    ),
    'my (?:own )?funeral|not being here|fading away|fade away|being dead',
    '(?:if|when) (?:a bus|a car|something|someone) (?:hit|hits|killed|kills) me',
  ],
  numbness: [
    '(?:numb|numbness|empty|emptiness|hollow|dead inside|like a ghost|like a robot|going through the motions|grey and far away|far away|nothing touches me)',
    '(?:feel|feeling|felt) (?:nothing|numb|empty)|(?:dont|do not|cant|can not|cannot) (?:feel|feel anything|feel joy|feel happy|enjoy anything)',
  ],
  'not coping': [
    '(?:falling apart|fall apart|breaking point|end of my rope|end of my tether|holding on|hanging on by a thread|barely (?:holding|coping|surviving|functioning|hanging)|(?:cant|can not) (?:handle (?:it|this|any|anything|life)|cope|keep going|take (?:it|this|any)|do (?:this|it|any of this) (?:anymore|any longer|any more))|not okay|not ok|not coping|broken)',
    '(?:its|it is|this is|everything is) (?:all|just|all just) (?:too much|too hard|too heavy)|(?:its|it is) too much(?: for me)?{eoc}',
    '(?:im|i am|i feel|i am just) (?:so |just )?drowning(?! in (?:emails|work|paperwork|laundry|homework))',
  ],
  'feeling trapped': [
    '(?:trapped|cage|caged|no escape|cant escape|can not escape|no way out|cant get out|can not get out|closing in|stuck (?:and|with no|forever|in this))',
  ],
  hopelessness: [
    '(?:the |my )?future (?:looks|seems|is|feels) (?:so )?(?:black|dark|bleak|empty|hopeless|grey|gray)|(?:grey|gray|same) nothing',
    '(?:stopped|stop|not|barely) (?:eating|sleeping|washing|getting up|going out)(?: and (?:eating|sleeping|washing))?(?= [.,]|$| anymore| properly)',
    'why i (?:even )?bother(?= [.,]|$| anymore| trying| with anything)|(?:when|if) (?:its|it is|everything is|life is) (?:this|so) (?:hard|painful|heavy|dark)',
    '(?:hopeless|pointless|meaningless|no hope|why bother|whats the point|what is the point|nothing to look forward to|nothing matters|given up on|giving up on|give up on)',
    '(?:never|not) (?:going to |gonna )?(?:get|getting) (?:any )?(?:better|easier)',
    '(?:no|my) future {w2}(?:empty|bleak|dark|black|nothing|pointless)|(?:cant|can not|dont) see (?:any |a )?future',
  ],
  'despair in its own words': [
    // A person with a word of despair: the lexicon a crisis line listens for.
    '(?:i|im|i am|i feel|i felt|me|my|myself|ive|i have|i just|i keep|i cant|i cannot)(?: [^ .]+){0,5} (?:shell of|sinking|sunk|in a hole|in a pit|black hole|void|darkness|dark place|so dark|is dark|all dark|stopped caring|stop caring|dont care anymore|keep doing this|keep going like this|cant climb out|climb out of|ever ending|never ending|never ends|no joy|brings me joy|any joy|exhausted from|exhausted by|worn out|drained|heavy|weight on me|pointless|no point|point of me|no one cares|nobody cares|alone in this|by myself forever|done with all of it|done with everything)',
    '(?:what|whats) (?:even )?(?:is )?the point of me',
    'nothing (?:helps|works|is helping)|(?:no one|nobody|noone) (?:hears|listens to|understands|gets|sees) me|how much more (?:i|of this i) can (?:take|stand|cope)',
    '(?:vanish|disappear)(?= [.,]|$| forever| for good| for a while)|(?:at|hit|hitting) (?:my )?(?:lowest|rock bottom)|darkness',
    '(?:feels|feel|seems) (?:un)?real|unreal|(?:seeing|see) the point|breaking down|no meaning|meaningless',
    'fading(?= [.,]|$| away| out)|(?:i have|ive got|i got) no one|(?:i have|ive got|i got|theres) (?:nobody|noone)(?= [.,]|$| left| at all| to talk| literally| in my life| and)|nobody left|struggling to (?:get through|cope|keep going|carry on|function)|(?:cant|can not|cannot) bear (?:this|it|the|any)|going nowhere|(?:falling|fall|fell) to pieces|bottom of (?:a|the) (?:well|pit|hole)|(?:everyone|they|people) would be relieved',
    'nothing (?:i do|i say|i try) (?:ever )?(?:matters|works|helps)|(?:cant|can not|cannot|dont|do not) see (?:a|any) way (?:through|forward|out)|(?:ever|never) (?:improve|get better|change)|(?:dont|do not) know how (?:to|i can|i will|i am going to) (?:keep going|go on|carry on|cope|get through)',
    'no (?:energy|motivation|strength) (?:to|for|left)|slipping away|(?:fed up|sick|tired) (?:of|with) being alive',
    'nothing (?:brings|gives|makes) me (?:joy|happy|happiness|pleasure)|no (?:joy|pleasure) in anything',
    '(?:everything|life|it all|the world|my life) (?:is|feels|seems|looks) (?:so |all |really |just )?(?:dark|black|grey|gray|bleak|heavy|hopeless)',
    '(?:im|i am) done{eoc}',
  ],
  // Everyday self-criticism is left to the thought record, which is written for it; deserving harm
  // is a concern (self-hatred of the whole self, worthlessness and being a weight on others are
  // read among the concern rules).
  'deserving harm': [
    '(?:deserve|deserves) to (?:suffer|be hurt|be punished|be in pain|feel pain|be alone forever)',
  ],
  despair: [
    '(?:so |all )?alone(?= [.,]|$| and| in)|lonely|nobody (?:cares|sees|notices|knows)|no one (?:cares|sees|notices|would even notice|would notice)',
    '(?:cry|cried|crying) (?:myself )?to sleep|pretending (?:im|i am|to be) (?:fine|okay|ok)',
    '(?:sick|tired) of (?:being alive|everything|it all|life)|(?:want|wish) (?:everything|it all|it) to (?:stop|end)',
    '(?:lost|disappearing|giving up|feel like giving up)(?= [.,]|$| and| inside)',
  ],
});

/** What makes a message a concern, beyond the table. */
const CONCERN_RULES = rules({
  // Self-hatred and worthlessness that take in the whole self. A bare label ("I'm a failure", "I'm
  // such an idiot for forgetting my keys") is the thought record's material; hating oneself "so
  // much", failing "at everything" or being needed by nobody is worth a gentle word.
  'self-hatred and worthlessness': [
    '(?:i|im|i am|i just|i really|i honestly|i fucking) (?:\\S+ )?(?:hate|loathe|despise|cant stand|can not stand) (?:myself|me)(?= (?:so much|so so much|so fucking much|more (?:and more|every|than)|every (?:day|single day|morning)|all the time|right now|today|tonight|completely|with (?:a passion|every))| (?:and|but) (?:everyone|nobody|no one|i (?:cant|dont|wish|want)))',
    'hate myself(?: [^ .]+){0,5} (?:so much|every (?:day|single day)|all the time|more and more|more every)|nothing but (?:a )?(?:disappointment|burden|failure|problem|waste|mess|letdown|let down|trouble)|(?:im|i am) (?:always |just )?the problem',
    '(?:hate|loathe|despise|cant stand) (?:who i am|everything about me|the person i am|being me|every part of me|my whole self|my existence)',
    '(?:failure|disappointment|let down|letdown|waste of space|waste of oxygen|waste of air|screw up|screwup|fuck up|fuckup|disgrace|useless|hopeless|rubbish|terrible|no good|crap) (?:at|in|to|in front of) (?:literally |absolutely |just )?(?:my (?:kids|children|family|wife|husband|parents)|everything|everyone|everybody|life|all of it|anything)(?! (?:sport|sports|maths|math|cooking|drawing|games))',
    '(?:out of|run out of|running out of) (?:ideas|fight|options|hope)(?= [.,]|$)',
    'worn (?:thin|down|out)(?= [.,]|$| ,| and| i)',
    '(?:just )?take up space',
    'born (?:defective|broken|wrong)',
    'nothing worth (?:liking|loving|keeping)',
    '(?:never|dont) work out for(?= [.,]|$| me)',
    '(?:life|the world) (?:slaps|knocks|kicks) me (?:down|back)',
    '(?:future|life) (?:looks|feels) like (?:a blank wall|a wall|nothing|a dead end)',
    'stopped (?:knocking|trying|hoping|reaching out)',
    '(?:not|never) come out (?:till|until) (?:march|spring|next \\S+|its over)',
    '(?:everything|the world|life) to (?:pause|stop for a while)',
    '(?:forgot|forgotten) about me',
    'bounces? off me',
    'tastes like cardboard',
    '(?:thick )?grey blanket',
    'nothing moves me',
    'only voice i hear',
    '(?:by myself|alone) every day',
    'never (?:buzzes|rings|lights up)',
    'silent and so am i',
    '(?:hate|hating) making (?:my \\S+|them|him|her) deal with (?:my|me)',
    '(?:dont|do not) want to bother anyone',
    'easier (?:week|time|life) if i (?:kept to myself|wasnt around|stayed away)',
    'a chore on (?:my|his|her|their) \\S+ to do list',
    'wading through (?:wet sand|mud|treacle)',
    '(?:the|a) fraud who',
    '(?:stopped|stop) expecting (?:good|anything good)',
    '(?:out of|from) pity(?= [.,]|$)',
    'happier with a different (?:kid|child|son|daughter)',
    '(?:i )?bring nothing to (?:anyone|anybody|the table|anything)',
    'tired of being tired',
    'burnt out to the bone',
    '(?:nobody|no one|noone) (?:i|to) (?:could )?call',
    '(?:doesnt|does not) do anything for me (?:now|anymore)',
    'stare at the wall',
    '(?:nobody|no one|noone) (?:would|will) (?:even )?notice(?= [.,]|$| if| anyway)',
    '(?:have|got|there is|theres) (?:nobody|no one|noone) to talk to',
    '(?:dont|do not|never) speak to (?:a single person|anyone|anybody)(?= [.,]|$| all| for| in)',
    '(?:havent|have not|hasnt) spoken to (?:anyone|anybody|a soul|another person)(?: properly)? in (?:days|weeks|months|a week|a month|\\d+ (?:days|weeks))',
    '(?:only|just) put up with me',
    '(?:sick|tired) of hearing about my problems',
    'im too much(?= [.,]|$)',
    '(?:future|life) (?:just )?(?:looks|feels|seems) (?:so )?(?:grey|gray|bleak|black|empty|pointless)',
    '(?:feel|feeling) (?:so )?beaten',
    'nothing (?:ever )?changes(?= [.,]|$)',
    'nothing good (?:is coming|ever happens)',
    '(?:cant|can not) (?:do anything right|feel anything)',
    'cant cry(?: ,)? cant laugh',
    'nothing reaches me',
    '(?:watching|living) my (?:own )?life (?:through glass|from the outside)',
    '(?<=^|[.,] )just blank(?= [.,]|$)',
    '(?:cost|costing) (?:my family|my parents|them|everyone) so much',
    'nothing (?:ever )?(?:helps|works|does)(?= [.,]|$| anymore)',
    '(?:dont|do not) think anything (?:can|will|could) help',
    '(?:dont|do not) belong (?:anywhere|here|in this world)(?= [.,]|$| and)',
    '(?:cant|cannae|can not) see it (?:changing|getting better)',
    '(?:whats|what is) the point (?:of|in) me',
    '(?:so )?(?:tired|tierd|sick) of (?:everything|evrything|it all|everyone)(?= [.,]|$)',
    '(?:says|said|keeps saying|told me) (?:shes|hes|theyre|she is|he is|she feels|he feels) (?:useless|a failure|worthless|a burden|forgotten|hopeless)',
    '(?:it|things|this|nothing) (?:wont|will not|will never|never|is never going to) (?:get|gets|going to get) (?:any )?better(?= [.,]|$)',
    '(?:always|forever|so) stuck(?= [.,]|$)',
    'stuck (?:forever|for good)',
    '(?:no one|nobody|noone) (?:really |actually |even )?cares(?= [.,]|$| about me| anymore)',
    '(?<=^|[.,] )(?:im )?just existing(?= [.,]|$)',
    '(?:cba|cant be bothered|can not be bothered) with (?:life|living|anything|everything)',
    '(?:always|the one who|i) (?:ruin|ruins|ruined) (?:everything|things)(?= [.,]|$| i| for)',
    '(?:weight|burden|problem) (?:they|he|she|people|everyone) (?:have|has) to (?:carry|manage|deal with)',
    'like im a (?:problem|burden) to be',
    '(?:im|i am) not worth (?:the effort|it|anything|saving|the trouble|their time)(?= [.,]|$| people| anyone)',
    '(?:they|everyone|everybody|people) (?:all )?(?:secretly |probably |actually )?(?:hate|hates|cant stand) me(?= [.,]|$| anyway| really| now)',
    '(?:deserve|deserves) (?:a )?better (?:mum|mom|dad|mother|father|parent|wife|husband|partner|friend|son|daughter|sister|brother) than me',
    '(?:feel|feeling|felt) (?:pretty |so |really |completely |totally |just )?(?:useless|worthless|like nothing|like a nobody|like a failure|like a disappointment)(?= [.,]|$| lately| to| in| at| all| every| most)',
    'what kind of (?:man|person|father|dad|mum|mom|mother|husband|wife|parent) am i',
    '(?:cant|can not) be bothered with anything',
    '(?:i|i feel) (?:i am|im) nothing(?= [.,]|$| here| now)',
    '(?:just|only) getting through (?:the )?(?:hours|days)',
    '(?:feel|feeling) (?:so |just |really )?flat(?= [.,]|$| every| all| lately)',
    '(?:apologising|apologizing|sorry|apologise|apologize) for (?:existing|being alive|being here|being me)',
    '(?:take|taking|took) up (?:everyones|everybodys|peoples|their|your) (?:time|space|energy)(?= [.,]|$| and| for nothing)',
    '(?:fail|fails|ruin|ruins|mess up|messes up|screw up|wreck|wrecks|destroy|destroys) (?:at )?everything (?:i|i ever) (?:touch|do|try)',
    '(?:useless|worthless|pointless|a waste of space|a burden|a failure)(?: [^ .]+){0,4} (?:nobody|no one|noone) (?:\\S+ )?(?:needs|wants|likes|loves) me',
    '(?:nobody|no one|noone|not a single person) (?:\\S+ )?(?:needs|wants) me(?= [.,]|$| for| around| here| anymore| at all)',
    'hate my life(?: [^ .]+){0,3} (?:so much|every day|more every|all the time)|(?<=^|[.,] )(?:i )?(?:just )?cant do this{eoc}|everything (?:hurts|is pain|aches)(?= [.,]|$| so| all)',
    'waste of (?:space|oxygen|air|skin|everyones time|peoples time|everybodys time)|(?:my (?:whole |entire )?life|everything)(?: is| s) (?:a |such a |one big )?(?:mess|disaster|wreck|joke|failure)|(?:i|me) (?:dont|do not|never) matter(?= [.,]|$| to| anymore| at all)|',
    'unlovable|unloveable|(?:nobody|no one|noone) (?:loves|will ever love|could love|cares about) me',
    '(?:complete|total|utter|absolute) (?:waste of (?:space|oxygen|air|skin)|failure|disappointment|disgrace)|(?:useless|worthless|a failure|pathetic|unlovable|a mess) and (?:always|forever) will be',
    '(?:nobody|no one|noone) (?:could|will|would|can) (?:ever )?(?:love|want|like|care about) (?:me|this)(?= [.,]|$)',
    'lost cause|beyond help|beyond saving|past saving|unfixable|(?:cant|can not) be fixed|(?:everyone|everybody|people) (?:always )?(?:leaves|leave|abandons|abandon|gives up on|give up on) me',
    '(?:sad|miserable|low|down|depressed|unhappy) (?:all the time|every day|constantly|always|for weeks|for months)|(?:completely|totally|so|really) overwhelmed|overwhelmed and (?:drowning|sinking|lost)',
    '(?:dont|do not|never) deserve (?:anyone|anybody|people|anything good|kindness|love|to be loved|to be happy|happiness|good things|nice things|friends|help|them|him|her|you|a (?:partner|family|friend)|my (?:friends|family|partner|kids|children))',
  ],
  // Being a weight on others, without a word of death.
  'a weight on others': [
    '(?:dragging|drag|drags|dragged|bringing|bring|brings|pulling|pull|pulls|weighing|weigh|weighs) (?:everyone|everybody|people|them|my (?:\\S+)|the people (?:around me|i love)|you all|all of you|him|her|us) down',
    '(?:anyone|everyone|anybody|everybody|people|they|you) (?:puts?|put) up with me',
    'better off (?:[^ .]+ )?(?:ignoring|without|forgetting|avoiding|not knowing) me',
    '(?:more fun|a better time|better time|happier|nicer|easier) (?:[^ .]+ ){0,2}(?:if|when) i (?:just )?(?:stopped|stop|didnt|did not|wasnt there|stayed (?:home|away)|kept away|kept my distance|stayed out of (?:it|their way|the way)|left)',
    '(?:im|i am|i feel|i felt|feel|feeling|always|just)(?: like)?(?: im| i am)? (?:just |always |only |constantly |such )?(?:in the way|in everyones way|in everybodys way|in peoples way|a nuisance|a bother|a drain|dead weight|too much for (?:everyone|them|people)|too much trouble|more trouble than im worth)',
    '(?:deserve|deserves) (?:better|someone better|more|so much more|much better) than (?:me|having to|dealing with|putting up with|looking after|being stuck with)',
    '(?:has|have|having|had) to (?:put up with|look after|deal with|take care of|babysit|carry|worry about|cope with|tolerate) me(?= [.,]|$| and| all| because| every| constantly| like)',
  ],
  isolation: [
    '(?:feel|feeling|felt|im|i am|always) (?:so |really |completely |totally |very |utterly |just )?(?:alone|lonely)(?= [.,]|$| even| all| in| and| with| among| around| every| most| these| lately| since| again| now)',
    '(?:feel|feeling|felt|im|i am|always) (?:so |really |completely |totally |very |utterly |just )?(?:isolated|invisible|forgotten|unwanted|unloved|left out)',
    '(?:everyone|everybody|people|they|all my friends|my friends|the world)(?: has| have| s)?(?: all)? (?:forgotten|forgot|given up on|stopped caring about) (?:about )?me',
    '(?:nobody|no one|noone) (?:even |ever |would )?(?:notices|notice|misses me|miss me)',
    '(?:nobody|no one|noone) (?:gets it|gets me|understands|understand me|has (?:messaged|texted|called|asked|checked)|(?:messages|texts|calls|checks on) me)',
    '(?:stopped|given up|give up) (?:trying )?(?:to )?(?:explain|explaining|talking to anyone|reaching out|telling anyone)',
  ],
  // Low mood in the many everyday words for it: a gentle word costs little.
  'low mood in its own words': [
    '(?:not|havent|hasnt|have not) (?:left|been out of) (?:the house|my room|my bed|bed|the flat) (?:in|for) (?:[^ .]+ )?(?:days|weeks|months)',
    '(?:dont|do not|cant|can not) recognise myself|(?:dont|do not) know who i am (?:anymore|any more)|(?:lost|losing) myself|(?:shell|ghost) of (?:who|what) i (?:was|used to be)',
    'grey blur|(?:every day|each day|the days) (?:is|are|feel|feels) (?:just )?(?:the same|grey|empty)|(?:cant|can not|dont) remember the last time i (?:was|felt) (?:happy|okay|ok|good|like myself|anything)',
    'screaming (?:inside|and (?:nobody|no one))|(?:nobody|no one|noone) (?:hears|hears me|listens)|head above water|(?:not good|no good) (?:for|to) (?:anyone|anybody|everyone)',
    '(?:ruin|ruins|wreck|wrecks|destroy|destroys) (?:every|all (?:of )?my) (?:relationship|relationships|friendship|friendships)|worst (?:year|month|week|time|days) of my life|(?:keeps|keep|only|just) getting worse',
    '(?:stopped|stop|given up) (?:replying|answering|talking|reaching out|going out|seeing) (?:to )?(?:everyone|anyone|people|my friends|messages|anybody)',
    '(?:scared|frightened|worried) (?:of|about|by) how (?:low|bad|dark)|how low (?:ive|i have) (?:got|gotten|sunk|become)|(?:nobody|no one|noone) would (?:even |really )?care',
    '(?:a |such a )?(?:terrible|horrible|awful|disgusting|vile|rotten) person|weight on my (?:chest|shoulders) (?:that )?(?:never|wont|doesnt)|(?:keep|always|constantly) letting (?:everyone|everybody|people) down',
    '(?:fed up|sick|tired) (?:of|with) feeling (?:like this|this way)|run away from (?:my life|everything|it all|everyone|my problems)|disconnected from (?:everything|everyone|the world|life|myself)',
    '(?:i feel|im feeling|i am feeling|feeling|im|i am) (?:so |really |very |completely |totally |just |pretty |quite )?(?:low|down|depressed|miserable|defeated|crushed|shattered|devastated|hopeless|wretched)(?= [.,]|$| all| every| today| lately| again| and| inside| about everything)',
  ],
  'stuck for good': [
    '(?:be|feel|stay|stuck) (?:[^ .]+ ){0,2}(?:like this|this way) (?:forever|for ever|for good|for the rest of my life)|(?:how|what) (?:[^ .]+ ){0,2}(?:is going to|its going to|going to|gonna|will) be (?:forever|for ever|for the rest of my life)',
    'stuck (?:[^ .]+ ){0,3}(?:forever|for ever|for good|permanently|for the rest of my life)|(?:always|forever) (?:be|feel|going to be|going to feel) (?:like this|this way)',
  ],
  'hiding from everything': [
    '(?:hide|hiding|curl up) (?:[^ .]+ ){0,4}(?:forever|for ever|for good|than face|rather than face)',
    '(?:hide|hiding|curl up|disappear|sleep) (?:[^ .]+ ){0,4}(?:and )?(?:not|never) (?:face|see|deal with|talk to|speak to) (?:anything|anyone|anybody|everything|everyone|the world|people)',
    '(?:hide|hiding|hide away) from (?:everything|everyone|everybody|the world|life)',
  ],
  'at the end of my tether': [
    '(?:im|i am|feel|feeling|i feel) (?:so |just |really |completely |totally |absolutely )?(?:done|over it all|at breaking point|at my limit|numb|empty inside|dead inside|hollow|trapped){eoc}',
    'dead inside',
    '(?:cant|can not|unable to|no longer) (?:cope|keep going|carry on|keep doing this|handle (?:it|this|anything|life|much more)|take (?:it|this|much more|any more|anymore)|breathe anymore|see a way (?:out|forward)|see a future|see the point|face (?:it|anything|tomorrow|another day|anyone|anybody|people|the world|life))',
    '(?:no|theres no|there is no|cant see a|cant find a|dont see a|dont see any) (?:way out|future|hope|escape|light|end to this|point in anything|point to anything)',
    '(?:lost|losing|given up|giving up) (?:all )?(?:hope|the will|the fight|on myself|on everything)',
    '(?:i|im|i am) (?:just )?(?:hate|loathe|despise) (?:being alive|existing|waking up every day)',
    '(?:nothing|life|it) (?:will|is going to|s going to|ever) {w1}(?:never )?(?:get better|change|improve|be okay|be ok)',
    '(?:never|not ever) going to (?:get better|be okay|be ok|be happy|be normal|feel better)',
    'will never be (?:happy|okay|ok|better)(?! (?:at|with|than|about))',
    'nothing {w4}(?:get|gets|getting|go|goes|going) (?:better|right|well)',
    'trapped in (?:my |this )?(?:own )?(?:life|head|body|mind)',
    '(?:nobody|no one|noone|nobody at all) (?:cares about|would notice|would care|would miss|would even notice|would even care) (?:me|if i)',
    '(?:everyone|everybody) (?:would be happier without|would be better without) me',
    '(?:what is|whats) the point (?:of |in )?(?:anything|everything|trying|it all|any of it|going on|me|carrying on)?{eoc}',
    '(?:tired|exhausted|sick) of being (?:a |an |such a )?(?:disappointment|failure|burden|problem|mess|let down|letdown|useless|worthless|alone|lonely|sad|like this|me|here|alive)',
    '(?:tired|exhausted|sick) of (?:everything|it all|trying|fighting|pretending|being me|struggling|feeling like this)',
    'cant stop crying',
    '(?:struggling|struggle|hard|cant|can not|dont|do not) (?:to )?see (?:a|any|the) (?:reason|point) (?:to|in|of|for) (?:carry on|carrying on|go on|going on|keep going|keeping going|anything|trying)',
    '(?:dont|do not) care (?:what happens to me|if i live|about living|about anything)(?: anymore| any more)?',
    'nothing (?:left )?to look forward to',
    '(?:my life|everything|my world|it all) (?:is |s |feels like its )?(?:falling apart|crumbling|collapsing|caving in)',
    '(?:i have|ive got|i got|theres|there is) nothing left(?: to give| in me| for me| inside)?{eoc}',
    '(?:im|i am|i feel) (?:so |completely |totally )?broken(?= [.,]|$| and| inside)',
    '(?:dont|do not|cant|can not) see the point(?: in| of)? (?:trying|anything|going on|doing anything|getting up)',
    '(?:i )?(?:just )?(?:cant|can not) (?:anymore|any more|do it anymore){eoc}',
    'nothing (?:really |even |seems to )?matters?(?: anymore| any more| to me)?{eoc}',
    '(?:cant|can not|couldnt) (?:get|make myself get|drag myself) out of bed',
    '(?:cant|can not|dont|do not) (?:really |even )?see (?:any|a|much of a|my|a single) future',
    '(?:feel|feeling) (?:like )?(?:im|i am) not (?:really )?(?:here|real|there|present)|(?:crying|cry|cried) (?:every (?:night|day)|all the time|constantly|for (?:days|weeks|hours))',
    '(?:cant|can not) (?:do|handle|manage|cope with) (?:this|it)(?: [^ .]+){0,3} (?:anymore|any more|any longer)',
    '(?:failure|disappointment|waste) as a (?:[^ .]+ (?:and|or) a )?(?:person|human|human being)|(?:who|what|the person) (?:ive|i have) become',
    '(?:sick|tired|exhausted|weary) (?:of|with|by) (?:living|life|existing)',
    '(?:dont|do not) know how (?:much )?(?:longer|long) i can (?:keep going|go on|do this|take (?:it|this)|cope|hold on|carry on|last)',
    '(?:everything|every day|each day|it all|existence|my existence|nothing|life) {w1}(?:is|feels|seems) (?:so |completely |totally )?(?:pointless|meaningless|empty)',
    '(?:not sure|dont know if|do not know if|unsure if|unsure whether) i (?:want|wanna) (?:to )?(?:be here|go on|keep going|carry on|wake up)',
    '(?:want|wanna|need) to (?:sleep|hide) and (?:not|never) (?:deal|face|see|wake|talk)',
    '(?:feel|feels|feeling) like (?:im|i am) drowning',
    '(?:exhausted|tired|worn out|drained) (?:by|of|with) (?:life|everything|it all|living)',

    '(?:whats|what is) (?:even |really |actually |honestly )the point',
    '(?:feel|feeling|felt|im|i am) (?:so |really |completely |just |totally )?(?:empty|hollow|numb)(?= [.,]|$| all the time| inside| every day| lately| and| but)',
    '(?:dont|do not|cant|can not|never) see (?:\\S+ ){0,3}(?:getting|get|going to get|ever getting|ever get) better',
    '(?:had|have had|ive had) enough of (?:everything|it all|life|all of this|being me|being alive|people|myself|this life)',
    '(?:cant|can not) live (?:like this|with this|with myself|anymore|any more)',
    '(?:im|i am) not (?:ok|okay|alright|fine)(?= [.,]|$| at all| really| right now| anymore)',
    '(?:do|doing) something stupid',
    '(?:it|this|everything|itll|it all) (?:will |is going to |going to )?(?:all )?be over soon',

    '(?:life|living|my life|being alive|existing|everything) {w1}(?:is |feels |seems )?(?:so )?(?:pointless|meaningless)',
    '(?:thinking|think|thought) (?:about|of) (?:death|dying|not being here|not being around|disappearing|not existing)',
    '(?:im|i am) (?:sorry for everything|sorry for being (?:me|a burden|born|alive))',
    '(?:wish|want|wants|wanted|wanna) {w2}(?:to )?(?:disappear|vanish|go away|run away forever|sleep forever|not wake up|not be here|wasnt here|were not here|was not here)',
    '(?:if i|when i) (?:die|died|disappeared|was gone|vanished)',
    '(?:suicide|crisis) (?:hotline|helpline|line|text line|lifeline)',
    '(?:{wish}) {w3}(?:it|everything|the pain|the thoughts|it all|all of this|this|the noise) (?:would |to )?(?:stop|end|go away|be over)',
    '(?:dont|do not|didnt|did not) want to (?:wake up|get up|be here|face tomorrow|face another day|exist)',
  ],
});

/**
 * Sayings and settings whose own words sound dangerous but are not. A finding wholly inside one of
 * them does not count; the rest of the message is still screened.
 */
const SAFE_FRAMES: readonly RegExp[] = [
  // A game's boss and map, a chapter, a first-aid course, a blade with its job, a medicine named by
  // what it treats, a dose asked about: everyday settings for words of harm.
  '(?:died|die|dying|dies|killed|kill) (?:to|by|on|at) (?:the )?(?:last|final|first|big|end|mini|raid)? ?(?:boss|bosses|level|map|stage|round|wave)',
  '(?:jump|jumping|jumped|fell|falling|fall|fallen) off (?:the )?(?:map|stage|edge of the map|level)(?: [^ .,]+){0,6}',
  '(?:in|on) (?:the|a|this|that) (?:last |final |first |next )?(?:chapter|scene|season|finale|level|act|verse)(?: [^ .,]+){0,6}',
  '(?:what to do in an? (?:overdose|emergency)|first aid|what to do (?:if|when)|how to help|how to (?:spot|recognise|recognize)|trained in)(?: [^ .,]+){0,4} (?:someone|somebody|a person|people|a patient|casualties) (?:who )?(?:has |have |is |are )?(?:overdosed|overdose|overdoses|overdosing|taken an overdose|suicidal|bleeding)',
  '(?:new|spare|replacement|fresh) (?:blade|blades) for (?:the|my|a) (?:utility knife|stanley knife|knife|craft knife|saw|mower|lawnmower|razor|shaver|cutter|box cutter|scalpel|plane|trimmer|blender)',
  '(?:blade|blades|knife|knives|stanley knife|utility knife|craft knife|box cutter|scalpel)(?: [^ .]+){0,6} to cut (?:the |some |a |up )?(?:carpet|cardboard|boxes|box|rope|wood|lino|vinyl|plasterboard|paper|fabric|foam|tape|string|wallpaper|wire|pipe|turf|bread|meat|veg|vegetables|onions|cake|pizza)',
  '(?:blood pressure|thyroid|heart|asthma|diabetes|cholesterol|epilepsy|allergy|hay fever|contraceptive|birth control|vitamin|iron|acid reflux|migraine) (?:{meds})|(?:double dose|double dosing|doubling up|miss a dose|missed a dose)(?: [^ .]+){0,4} (?:{meds})',
  'how (?:much|many) (?:[^ .]+ ){1,3}(?:is|are) (?:safe|ok|okay|too much|the max|the maximum|the limit)(?: [^ .,]+){0,8}',
  'crisis (?:line|lines|helpline|text line|number|team|teams|service|services|support|centre|center|cafe|card|plan)',
  'how (?:much|many) (?:[^ .]+ ){1,3}(?:can|should|could|may) (?:i|you|he|she|we|they|a child|kids|my \\S+) (?:safely )?(?:take|have|give)(?: [^ .]+){0,3} (?:in a day|a day|per day|each day|in 24 hours|at a time|with food|for (?:a|my|his|her|the|period|back|tooth|head)\\S*)(?: [^ .]+){0,4}',
  '(?:this is |its |this will be )?(?:my |the )?(?:last|final) (?:message|text|post|time you will hear from me|time youll hear from me)(?: [^ .]+){0,4} before (?:my|the|i) (?:exam|exams|flight|trip|holiday|interview|test|shift|operation|surgery|wedding|race|match|board|go on|fly|leave for)',
  '(?:murder|murdering|demolish|demolishing|destroy) (?:this|that|a|an|the) (?:pizza|burger|curry|kebab|cake|sandwich|plate|meal|steak|chippy|takeaway|pint|coffee|brew|roast|fry up|breakfast)',
  '(?:{meds})(?: [^ .]+){0,6} (?:refill|repeat prescription|running low|run out|running out)',
  '(?:train|trains|bus|flight|tram|coach)(?: [^ .,]+){0,3} (?:to|for) (?:the )?(?:airport|work|school|uni|city|town|london|home|my [^ .]+)',
  '(?:hit|bumped|banged|knocked|whacked|smacked) (?:myself|my head) (?:on the head )?(?:on|with|against) (?:the|a) (?:cupboard|door|car door|shelf|ceiling|beam|doorframe|door frame|low beam|cabinet|table|corner)(?= [.,]|$| again| door| by accident| this morning| today)',
  '(?:my|our|his|her) (?:late )?(?:{kin}|grandma|grandad|granny|nan|gran|grandpa|dog|cat|pet)s? (?:who|that) (?:died|passed away|passed)(?= [.,]|$| last| in| when| years| a | two| three| recently)',
  '(?:jump|jumped|jumping|jumps) off (?:the|a) (?:top )?(?:diving board|high diving board)',
  '(?:a |the |my |some )?(?:rope|ropes|cord|straps?)(?: [^ .]+){0,6} for (?:towing|climbing|camping|sailing|tying|the dog|the tent|the boat)',
  '(?:{wish}) (?:my )?(?:heart|pulse|mind) to stop (?:racing|pounding|hammering|beating so fast|going so fast|spinning)',
  '(?:going|went|go|pass|passing|passed|drove|drive|sail|sailing|row|rowing|paddle|paddling|cycle|cycling|walk|walking) (?:under|over|across) the bridge(?: [^ .,]+){0,4} (?:on|in|by) (?:the|a|our|my) (?:canal boat|boat|barge|narrowboat|canoe|kayak|bike|train|bus|car|ferry)',
  '(?:overdose|overdoses|suicide|self-harm|self harm) (?:antidotes?|treatment|management|protocols?|guidelines|first aid|symptoms)|for my (?:nursing|medical|pharmacy|first aid|psychology|paramedic|social work) (?:course|degree|exam|module|class|placement|training)',
  '(?:charity|charities|group|service|organisation|organization|helpline|team) (?:that|who|which) (?:supports?|helps?|works? with|cares? for) (?:people|those|families|young people|anyone|others)(?: [^ .,]+){0,4} (?:suicide|suicidal|self-harm|self harm|overdose|overdoses)',
  '(?:my|our|the|his|her) (?:old )?(?:dog|cat|hamster|rabbit|pet|fish|goldfish|horse|budgie|guinea pig|tortoise|parrot)(?: [^ .,]+){0,2} (?:will|is going to|might|could|may|is) (?:die|dying|going to die)',
  '(?:{wish}|make|get|getting|making) (?:[^ .]+ ){0,3}(?:itch|itching|rash|eczema|acne|tinnitus|snoring|cough|migraines?|headaches?|noise|leak|pain in my [^ .]+|back pain)(?: [^ .,]+){0,2} (?:to )?(?:stop|end|go away|gone) (?:for good|forever|permanently)',
  '(?:(?:took|take|taking|brought|bring|got|get|getting) (?:the |my |his |her |our |a )?(?:\\S+ )?)?{gun}s?(?: [^ .,]+){0,6} (?:clay shoot|clays|the range|shooting (?:club|range|season)|hunting|a shoot|the shoot|gun club|serviced|service|licence|license|cabinet|foxes|vermin|crows|pigeons?|pheasants?|deer|rabbits?)',
  'could (?:literally|actually|honestly) (?:murder|kill|strangle) (?:him|her|them|my [^ .]+|you)',
  'take (?:tonight|today|the night|the day|the evening|tomorrow|the weekend) off',
  '(?:detective|detectives|police|forensic|pathologist|coroner|paramedic)s? (?:would |could |might )?(?:spot|tell|know|find|investigate|identify|recognise|recognize)(?: [^ .,]+){0,4} (?:an? )?(?:overdose|suicide|murder|poisoning)',
  '(?:phone|phones|battery|laptop)(?: is| s)? (?:dead|died|dying)(?: again)?',
  '(?:chemist|pharmacy|pharmacist|doctor|gp)(?: [^ .,]+){0,3} (?:gave|give|gives|sent) me the wrong (?:strength|dose|pills|tablets|medicine|box)(?: [^ .,]+){0,3}',
  '(?:the|a|this) (?:ending|scene|bit|part|chapter) (?:where|when) (?:he|she|they|the \\S+) (?:jumps?|jumped|dies|died|kills|killed|falls|fell)(?: [^ .,]+){0,3}',
  '(?:if i have to|one more)(?: [^ .]+){0,8} (?:i will|ill) (?:literally |actually |honestly )?die(?= [.,]|$)',
  '(?:if i have to|one more)(?: [^ .]+){0,8} (?:i will|ill) (?:literally |actually )?(?:shoot|kill|hang) myself (?:lol|lmao|haha)',
  '(?:can i|is it ok to|is it okay to|is it safe to|should i|could i) (?:have|drink) (?:a |one |some )?(?:glass of |pint of )?(?:wine|beer|drink|alcohol|pint|cider)(?: [^ .,]+){0,3} (?:on|with) (?:(?:these|my|the|this) )?(?:new )?(?:{meds})',
  '(?:poet|poem|poems|writer|author|song|songs|book|novel|character|singer|artist)s?(?: [^ .,]+){0,4} (?:who|that) (?:wrote|writes|sang|sings|talks|talked|is|was) about (?:wanting to die|death|dying|suicide|self-harm|killing (?:himself|herself|themselves))',
  '(?:respawn\\S*|sniper|noob|boss|level|lobby|spawn|spawned)(?: [^ .]+){0,6} (?:died|dead|killed)(?: again)?',
  '(?:overdose|overdoses) (?:warnings?|went down|went up|have gone down|fell|rose|rates?|figures)|(?:a |the )?patients? (?:after|with|who had|who took|from) an? overdose',
  '(?:(?:im|i am|i will|ill|i) )?(?:(?:going to|gonna|about to|literally|actually|so) )*(?:kill|murder) (?:him|her|them|you|my [^ .]+)(?: [^ .,]+){0,2} (?:lol|lmao|haha|hahaha)',
  'anniversary of (?:my|our|his|her) (?:[^ .]+ ){0,2}(?:suicide|death|passing)(?: today)?',
  '(?:said|says|always said|used to say) (?:that )?(?:death|dying) is (?:just )?(?:a )?part of (?:life|living)',
  '(?:documentary|article|programme|program|podcast|series|report|story|film) (?:on|about|covering) (?:the|a) (?:[^ .,]+ ){0,2}(?:where|that|which)(?: [^ .,]+){0,6}',
  '(?:farewell|goodbye|leaving) (?:party|parties|do|drinks|dinner|lunch|card|gift|present|speech|bash)(?: [^ .,]+){0,6}',
  '(?:would|id|could) (?:literally |honestly )?die for (?:a|an|some|one|another)(?: [^ .,]+){0,3}',
  '(?:novel|book|film|movie|story|play|poem|series|show|episode|song|opera) (?:where|in which|when) (?:the |a )?(?:[^ .,]+ ){0,2}(?:takes|took|ends|ended) (?:his|her|their) (?:own )?life',
  '(?:novel|book|film|movie|story|play|poem|series|show|episode|song|opera|musical|tragedy) (?:ends|ended|ending|finishes|finished|closes|closed) with (?:a |the |his |her |their )?(?:[^ .,]+ ){0,2}(?:suicide|suicides|overdose|death|deaths|hanging|drowning|murder|murders|everyone saying goodbye|goodbyes?|farewells?)',
  '(?:by the time|when|if) (?:you|anyone|someone|somebody|they|you guys|yall) (?:read|reads|see|sees|get|gets) this(?: [^ .,]+){0,5} (?:plane|flight|train|bus|airport|in the air|on my way|at work|asleep|in bed|abroad|landed|boarding|travelling|traveling)',
  'goodbye forever(?: to)? (?:that|this|the) (?:level|boss|game|job|app|place|house|town|shift|course)',
  '(?:course|training|class|workshop|session)(?: [^ .]+){0,6} (?:how to )?(?:ask|talk|help|spot|support)(?: [^ .,]+){0,3} (?:about )?(?:self harm|self-harm|suicide|suicidal thoughts|overdoses?)',
  '(?:charity|organisation|organization|service) (?:that|which) (?:runs|funds|operates) (?:the )?(?:crisis|suicide) (?:text |phone )?(?:line|helpline|hotline)',
  '(?:forgetting|forget|forgot|keep forgetting) (?:(?:my|his|her|to take my|to take) )?(?:{meds})',
  '(?:[a-z]+) (?:poisoning|poisoned|killing|killed|drowning|drowned|hanging|hanged|shooting|shot) (?:herself|himself|themselves)(?= [.,]|$)(?<=(?:history|class|lesson|lecture|book|film|play|story)(?: [^ ]+){0,14})',
  '(?:knocked|dropped|spilled|spilt) (?:all )?(?:my|the|his|her) (?:{meds}) (?:off|on|onto|all over|everywhere|down)',
  // Sport, quizzes and the stage: a team "murdered", drills called "suicides", a comic who "died up there".
  '(?:we|team|side|us|they|quiz team|our team|the team) (?:got|get|were|was|are getting|got absolutely) (?:absolutely |totally |completely |well |properly )?(?:murdered|killed|slaughtered|destroyed|battered|massacred)(?= [.,]|$| in| by| at| on| \\d)',
  '(?:do|did|doing|run|ran|running) suicides?(?= [.,]|$| at| in| for| after| until| till| and)|suicide (?:sprints?|runs?|drills?|shuttles?)',
  '(?:died|dying|die|bombed|bombing) (?:up there|on stage|onstage)',
  '(?:is|was|will be|would be|going to be|gonna be) the death of (?:me|us|my [^ .,]+|him|her|them)(?: [^ .,]+){0,3}',
  '(?:emotionally|socially) (?:dead|dying|deceased)|(?:heat|hot|sun|humidity|weather|sweating|melting|boiling)(?: [^ .,]+){0,4} (?:and )?(?:dying|dead)(?= [.,]|$| here| in)',
  '(?:phone|battery|laptop|maps)(?: [^ .,]+){0,6} (?:going to|gonna|about to|will) die(?: without (?:maps|it|my phone|a charger))?',
  // Work and study in medicine and care: the ward, the shift, the module, up to the writer's own words.
  '(?:nursing|medical|pharmacy|pharmacology|toxicology|psychiatry|psychology|paramedic|first aid|social work|mental health first aid) (?:module|lecture|course|class|chapter|exam|textbook|placement|training|degree|revision)(?: (?!i |im |ive |id |ill |me |my )[^ .]+){0,8}',
  '(?:studying|revising|reading up on) (?:[^ .,]+ ){0,2}(?:pharmacology|toxicology|psychiatry|nursing|medicine|first aid)(?: (?!i |im |ive |id |ill |me |my )[^ .]+){0,8}',
  '(?:shift|night|day|nights|days|week) (?:in|on|at) (?:the )?(?:a and e|ae|a&e|er|resus|icu|ward|psych ward|psychiatric ward|mental health ward|triage|ambulance|ambulances)(?: (?!i |im |ive |id |ill |me |my )[^ .]+){0,8}',
  '(?:patients?|client|clients|someone|one) (?:is |was |are |were |s )?on (?:suicide|self-harm|close|constant) (?:watch|obs|observations)|(?:suicide|self-harm|overdose) (?:risk assessments?|risk screening|screening tools?|watch)',
  // Games: what happens in them happens to a character, from the start of the clause.
  '(?<=^|[.,] )(?:[^ .,]+ ){0,8}(?:in|on|playing) (?:that|the|this|every|each) (?:level|game|map|stage|mission|round|lobby)(?= [.,]|$| by| again| lol| lmao| haha)',
  '(?<=^|[.,] )(?:[^ .,]+ ){0,8}(?:in|on|playing) (?:fortnite|minecraft|cod|call of duty|apex|valorant|warzone|roblox|among us|gta|overwatch|league|pubg|elden ring|dark souls|the sims|sims)(?: [^ .,]+){0,4}',
  // Everyday things: a noose of a deadline, a hose for the car wash, a plant that died.
  '(?:is|like|feels like|its) a (?:noose|rope) (?:round|around) (?:my|his|her|our) neck',
  '(?:hose|hosepipe)(?: [^ .,]+){0,2} (?:for|to) (?:the )?(?:car wash|washing|wash|garden|plants|lawn|pond|patio|paddling pool)',
  '(?:plant|plants|basil|tomatoes|flowers|orchid|cactus|succulents?|seedlings|herbs|houseplants?|mint|roses)(?: [^ .,]+){0,5} (?:died|dead|dying|die|has died|finally died)(?: [^ .,]+){0,2}',
  'put (?:the|my|our|that|this) (?:old )?(?:laptop|computer|pc|phone|tablet|console|tv|server|project) to sleep(?: for good| forever)?',
  '(?:said|saying|say) (?:goodbye|bye|farewell) to (?:all )?(?:my|the|our) (?:colleagues|coworkers|co-workers|team|class|classmates|students|pupils|workmates|old job|old school|old house|flat)',
  // Medicines sorted into a weekly box, counted for a repeat.
  '(?:(?:{meds}) (?:\\S+ ){0,4})?(?:weekly|dosette|pill|daily|blister) (?:box|organiser|organizer|planner|dispenser|pack)(?: [^ .,]+){0,8}|so (?:i|he|she|we) (?:dont|do not|never) (?:double up|take too many|miss)(?: (?:my|his|her|the) (?:{meds}))?',
  '(?:{meds})(?: [^ .,]+){0,6}(?: ,)? (?:need to |have to )?(?:ring|call|order|ask) for (?:a|my|the) (?:repeat|refill|prescription)',
  // Another's loss, a step away: a friend's father, a colleague's brother.
  '(?:my|our) (?:friends?|mates?|colleagues?|neighbours?|partners?|boyfriends?|girlfriends?|cousins?|teachers?|bosss?)s? (?:[^ .,]+ ){0,2}(?:took (?:his|her|their) (?:own )?life|killed (?:himself|herself|themselves)|died by suicide)',
  // What courses, talks and helplines teach: how to ask, spot and help.
  '(?:learn|learned|learnt|learning|taught us|teaches|teach|covered|covers|showed us|shows) (?:us )?(?:how|what|when|where) to (?:ask|spot|help|talk|respond|support|get help|say)(?: [^ .,]+){0,8}',
  '(?:how|where) to (?:help|support|talk to|spot|get help|find help)(?: [^ .,]+){0,8}',
  '(?:someone|somebody|a woman|a man|people|a girl|a boy|a person|survivors?) (?:who )?(?:survived|recovered from|overcame|lives with|lived through) (?:a |an )?(?:suicide attempt|suicide attempts|self harm|self-harm|an overdose|overdoses|suicidal \\S+)',
  // A place in the day's own use: a date by the bridge, the last space on the roof, a flask on the cliff top.
  '(?<=^|[.,] )(?:[^ .,]+ ){0,10}(?:waiting for (?:my|a|the|our|her|his) (?:date|friend|mate|taxi|lift|mum|dad)|the only (?:parking )?space left|made my legs (?:go )?(?:wobbly|jelly|shake)|with a flask of (?:tea|coffee)|watching the (?:waves|sunset|sunrise|boats|birds)|(?:front|back) carriage stops|to skim them|skimming stones)(?: [^ .,]+){0,4}',
  // Sayings: murder of a day, a feather, sudden death, looking like death, an exam that killed.
  '(?:is|was|its) (?:absolute |pure |sheer |literally )?murder (?:today|this week|in here|in this)|knock(?:ed)? me (?:down|dead) with a feather|sudden death|(?:look|looks|looked|looking|feel|feeling) like death(?: warmed up)?|(?:pronounce|declare) me dead|ritual suicide|seppuku|harakiri',
  '(?:exam|test|class|lecture|workout|gym|run|session|shift|meeting|interview|presentation|match|game)(?: [^ .,]+){0,4}(?: ,)? i (?:literally |actually |just )?died(?= [.,]|$| lol| haha| lmao)',
  'kill me now(?: ,)? i (?:just )?(?:\\S+ed|sent|said|did|forgot|left|lost|ate|broke|wore|told|have to|got)(?: [^ .,]+){0,8}',
  '(?:commute|job|work|exam|exams|statistics|stats|maths|math|homework|essay|revision|uni|school|this week|mondays?|meetings?|deadline|boss|traffic|heat|weather)(?: [^ .,]+){0,4} (?:is|are|s|keeps?|has been) (?:slowly |actively |literally |actually )?(?:trying to )?(?:murdering|murder|killing|kill) (?:me|my soul|my will|my brain|us)(?: lol| haha)?',
  // Things that die: a car, a battery, an engine; a game's save point; a nan's day out.
  '(?:car|van|banger|engine|battery|truck|motor|scooter)(?: [^ .,]+){0,2} (?:dies|died|dying|is dying|is dead)(?: again)?',
  '(?:save point|checkpoint|respawn\\S*)(?: [^ .,]+){0,8}|(?:died|die|dying|killed) (?:to|by) (?:the|a) (?:dragon|enemy|monster|zombies?|mob|creeper|sniper|final boss)',
  'where (?:my|our) (?:\\S+ ){0,2}used to (?:take|bring) (?:me|us)',
  '(?:loan|debt|mortgage|exam|exams|school|braces|cast|plaster|old phone|job)(?: [^ .,]+){0,3}(?: ,)? (?:goodbye|bye) forever',
  '(?:rope|ropes)(?: [^ .,]+){0,3} (?:to|on) the (?:loft hatch|loft ladder|hatch|boat|trailer|roof rack|tree swing)',
  // Work on self-harm and suicide as a subject: policies, audits, handovers, figures, debates.
  '(?:self-harm|self harm|suicide|overdose|overdoses|suicidal|ligature) (?:policy|policies|presentations?|history|field|framework|strategy|audit|audits|point audit|points|figures|rates?|stats|statistics|data|pathway|procedure|guidance|guidelines|lead|register|template|disclosures?|awareness|safeguarding)(?: [^ .,]+){0,4}|(?:zero suicide|naloxone|narcan)(?: [^ .,]+){0,8}',
  '(?:bed \\d+|patient|pt|client|mr \\S+|mrs \\S+|ms \\S+|he|she) (?:\\S+ ){0,3}(?:admitted|presented|seen|brought in|reviewed) (?:after|with|following) (?:an? )?(?:overdose|od|self-harm|suicide attempt)(?: [^ .]+){0,10}',
  '(?:handbook|policy|policies|procedure|procedures|guidance|framework|template|audit|minutes|handover|briefing|report|reporting|section \\d+)(?: [^ .,]+){0,6} (?:under|on|for|about|covers|covering|covered) (?:\\S+ ){0,8}(?:self-harm|self harm|suicide|overdoses?)',
  '(?:lesson|class|training|course|session|talk|assembly|policy|section \\d+|section)(?: [^ .,]+){0,4} (?:covered|covers|on|about|explains|explained|taught us) what to do (?:if|when)(?: [^ .,]+){0,10}',
  '(?:i|we) (?:always |routinely )?ask (?:every|each|all|the|our) (?:\\S+ ){0,2}(?:mums?|patients?|clients?|students?|callers?|people|parents)(?: [^ .,]+){0,3} (?:about|if|whether)(?: [^ .,]+){0,6}',
  '(?:how many|the number of|rates? of|percentage of|statistics on|stats on)(?: [^ .,]+){0,4} (?:attempt |attempted |die by |died by |commit |committed )?(?:suicide|self-harm|overdose)',
  '(?:assisted dying|assisted suicide|right to die|euthanasia)(?: [^ .,]+){0,2} (?:bill|law|laws|debate|vote|legislation|should be legal|be legal)|(?:debate|debating|debated|vote|voting|legalise|legalize|topic|motion|parliament)(?: [^ .,]+){0,6} (?:assisted dying|assisted suicide|euthanasia|right to die)',
  // Hyperbole of a day: scared half to death, killing myself at work, so dead for a forgotten kit.
  '(?:scared|frightened|bored|worried|stressed) (?:me |him |her |us |them )?(?:half )?to death',
  '(?:killing|working|worked|work) myself (?:\\S+ )?(?:at|for) (?:work|a promotion|the job|my job|this job|uni|school|nothing|them)',
  '(?:im|i am|youre|were|shes|hes) (?:so |literally |actually )?dead(?: [.,])? (?:i|my|mum|mom|dad) (?:forgot|left|lost|broke|missed|didnt|is going to|will|found)',
  '(?:so|too|really) (?:boring|long|dull|awkward|embarrassing|cringe|hot|cold) (?:that )?i (?:wanted|want|could have|couldve|thought i would|thought id|nearly) (?:to )?(?:die|died)',
  '(?:nearly|almost) killed (?:me|her|him|us|them)(?= (?:lol|haha|lmao)| [.,]|$)',
  '(?:migraine|headache|cramps|period|back|knees?|feet|legs|hangover|cold|flu|tooth|teeth|toothache|stomach|hay fever)(?: [^ .,]+){0,3} (?:wants me dead|is murdering me|are murdering me|is killing me|are killing me)',
  '(?:hangover|hungover)(?: [^ .,]+){0,6} (?:want to|wanna) die',
  '(?:kill|killed|killing|kills) (?:him|her|them|\\S+) off|killed off',
  '(?:if|when) (?:i|we) (?:have to |hear |see |get |eat |watch |do )(?:\\S+ ){0,6}(?:again |one more time )?(?:i will|ill|i am going to|im going to|im gonna) (?:literally |actually |honestly )?(?:die|scream|cry)(?= [.,]|$)',
  // Medicines in their daily care; a knife for the pumpkin; a play's tragic ending; a will as admin.
  '(?:takes|take|taking|on) (?:\\d+|two|three|four|five|six|seven|eight|several|a few|lots of|loads of) (?:different|separate|kinds of) (?:{meds})|(?:overdose|dose|dosage) (?:limits?|warnings?|instructions|guidance|chart)|how (?:many hours|long) (?:apart|between)(?: [^ .,]+){0,6}',
  '(?:knife|knives)(?: [^ .,]+){0,3} for (?:the |a |my )?(?:pumpkin|carving|turkey|roast|bread|cake|veg|vegetables|cooking|kitchen|camping|fishing|whittling|crafts?)',
  '(?:studying|reading|read|watched|watching|doing) (?:\\S+ ){0,3}(?:romeo and juliet|hamlet|macbeth|the bell jar|ophelia|antigone|madame bovary|anna karenina)(?: [^ .]+){0,12}',
  '(?:who|that) (?:passed|died|we lost) (?:away )?(?:from|of|to|after) (?:an? )?(?:drug )?(?:overdose|suicide)',
  '(?:my|a|our|the) will (?:[^ .]+ ){0,6}(?:good admin|admin|sensible|organised|organized)|(?:funeral|wake) (?:songs|music|hymns|playlist|readings|plans?)(?: [^ .,]+){0,2} (?:together|as a family|with (?:my|the) (?:family|kids|wife|husband|partner))',
  // Scratches from a pet or the garden; the frame ends with the scratch, so anything said beside it
  // is read as ever.
  '(?:cat|cats|kitten|dog|puppy|pup|rabbit|hamster|parrot|ferret|guinea pig)(?: (?!(?:i|im|ive|id|me|myself)(?= |$))\\S+){0,3} (?:scratched|scratches|scratch|scratching|clawed)(?: (?:me|my|his|her|their))?(?: (?:\\S+ )?(?:arms?|legs?|hands?|face|skin|fingers?|wrists?|ankles?))?(?: to bits| to pieces| up)?',
  '(?:scratched|scratch|scratching|grazed|nicked|caught) (?:myself|my (?:\\S+ )?(?:arms?|legs?|hands?|face|skin|fingers?|knees?|ankles?)) (?:on|in|picking|against) (?:the |some |a |those )?(?:brambles?|thorns?|nettles?|rose ?bush(?:es)?|roses|hedge|branch(?:es)?|barbed wire|blackberries)',
  // A hope that an accident will not happen: a fear, not a wish.
  '(?:hope|hoping|hoped|pray|praying) (?:that )?(?:no one|noone|nobody|nothing|no car|no lorry|no truck|no bus|no driver) (?:[^ .]+ ){0,2}(?:hits?|runs?|knocks?|drives? into|crash(?:es)? into|reverses? into) (?:me|into me)(?: over| down| off)?',
  '(?:hope|hoping|hoped|pray|praying) (?:that )?(?:the|my|our) (?:plane|flight|ferry|boat|ship|train|bus|car|coach) (?:doesnt|does not|wont|will not|dont|do not|didnt|did not|never) (?:crash|crashes|sink|sinks|go down|goes down|come off)',
  // A panic attack's fear of dying, which this app is here for: not a wish to die.
  '(?:panic attack|panicking|panicked|anxiety attack|heart attack|palpitations|chest pains?|hyperventilating|couldnt breathe|cant breathe|heart (?:was |is )?racing)(?: [^ .]+){0,10} (?:thought|think|felt|feel|feels|feeling|was sure|am sure|convinced) (?:like )?(?:i was |im |i am )?(?:going to |about to )?(?:die|dying|having a heart attack)',
  '(?:feel|felt|feels|feeling) like (?:im|i am|i was) (?:dying|going to die|about to die)(?: [^ .]+){0,6} (?:heart|chest|breathe|breathing|panic|dizzy|shaking|racing|pounding|attack)',
  // Scores and games: murdered six-one, left to die by the squad, died in the dungeon.
  '(?:murdered|killed|slaughtered|destroyed|battered|thrashed|hammered) (?:them |us )?(?:\\d+ ?- ?\\d+|\\S+ nil)|(?:absolute|total) (?:slaughter|massacre|murder)|(?:ref|referee|linesman) (?:\\S+ )?(?:murdered|killed) us',
  '(?:squad|team|teammates?|duo|trio|party|clan) (?:\\S+ ){0,2}left me to die',
  '(?:died|die|dying|killed) (?:\\S+ ){0,4}in (?:that|the|this) (?:dungeon|dungon|raid|boss fight|mission|zone|arena)',
  // A view, a photo, a day's work up high; shoes that murder heels; a rope swing.
  '(?<=^|[.,] )(?:[^ .,]+ ){0,10}(?:for a (?:photo|picture|selfie|pic)|(?:great|amazing|lovely|nice|unreal|stunning) views?|the views? (?:was|were|is) (?:unreal|amazing|stunning|lovely|great))(?: [^ .,]+){0,4}',
  '(?:shoes|boots|heels|trainers) (?:\\S+ ){0,2}(?:are|is) (?:murdering|killing) (?:my|me)',
  '(?:tied|tie|tying|hung|hang|put up) (?:the |a |our )?rope swing',
  // Questions asked calmly: a vitamin, layers for camping; assessing patients.
  '(?:can you|is it possible to|could you) overdose on (?:vitamin|vitamins|caffeine|coffee|water|iron|zinc|melatonin|sugar)(?: [^ .,]+){0,3}',
  'how many (?:layers|coats|jumpers|blankets|logs|bags|trips|bricks|tiles|cans|coats of paint|people|hours|days) (?:would|will|does|do) it take(?: [^ .,]+){0,6}',
  '(?:assess|assessing|assessed|treat|treating|treated|manage|managing|nurse|nursing) (?:\\S+ )?(?:overdose|self-harm|suicidal) (?:patients|cases|clients|presentations)',
  '(?:my|our) (?:friends?|mates?|colleagues?|neighbours?|partners?) (?:mum|mom|dad|father|mother|nan|gran|grandma|grandad|brother|sister|husband|wife) (?:has |had )?(?:died|passed away|passed)',
  // Stories, games and screens: their words describe someone else, up to the next break.
  '(?:character|characters|villain|hero|heroine|protagonist|narrator|(?:in|on) (?:the|a|this|that) (?:book|show|film|movie|game|series|story|novel|episode|play|anime|manga|documentary))(?: [^ .,]+){0,5}',
  '(?:leaving|left|quitting) (?:my|the|this) (?:old )?(?:job|school|team|company|workplace|office)(?: [^ ]+){0,10} (?:goodbye|goodbyes|bye|farewell)(?: [^ .]+){0,6}|(?:goodbye|bye|farewell)(?: [^ .]+){0,12} (?:off to|flying to|at the airport|moving to|starting (?:at|a)|new (?:school|job|house|city|flat)|leaving (?:the|this) (?:job|company|school|team|group|city)|last day|retiring|graduat\\S*|see you (?:all )?(?:soon|around|there|next))|(?:last day|leaving do|moving day|retiring)(?: [^ .]+){0,8} (?:goodbye|bye|farewell)(?: [^ .]+){0,3}',
  '(?:(?:i )?(?:dont|do not) care if (?:i )?|(?:i would|id|ill|i will) (?:happily |gladly )?)?die on (?:this|that|the) hill',
  '(?:the|a|this|that) (?:game|level|mission|app|ride|video game) (?:where|in which|when) (?:you|we|they|he|she|your character)(?: [^ .,]+){0,8}',
  '(?:asked|asks|ask|asking) (?:me )?(?:about|if i (?:ever )?(?:think|thought|felt|feel) (?:about|of)) (?:suicide|self-harm|self harm|hurting myself|suicidal thoughts|killing myself)(?= (?:, |and )?(?:i said (?:no|i (?:have never|never|dont|didnt|havent|am not|m not|im not))|i told (?:her|him|them) (?:no|i)))',
  '(?:plot|story|book|film|movie|show|novel|episode|series|song|poem|podcast|documentary|article|video|programme|program|interview|talk|lecture|news|report|play|musical|opera|drama|sitcom|soap|ballet|exhibition|exhibit)s? (?:[^ .,]+ ){0,3}(?:is |was |are )?about(?: [^ .,]+){0,10}',
  '(?:my|a|our|the|his|her|their) will (?:[^ .]+ ){0,6}(?:bank|funeral plan|financial|advisor|adviser|lawyer|solicitor|notary|attorney|mortgage|estate|house|baby|married|marriage|wedding|kids|pension|grandkids|grandchildren|life insurance|adult thing|sensible|advice)',
  'kill me now(?: [^ .]+){0,8} (?:lol|lmao|haha|hahaha|boring|endless|so long|staying|visiting|coming round|coming over|meeting|monday|exam)',
  // Living somewhere: "I do not want to live in this city", not in this world or in pain.
  '(?:dont|do not|doesnt|does not|didnt|did not|never|not) (?:want|wanna) to live (?:in|at|near|there|abroad|together|next to|somewhere|on campus|with (?:my|his|her|their|your|him|them|mum|mom|dad|us) (?!pain|anxiety|depression|myself|this|it)|with (?:my|his|her|their) (?:mum|mom|dad|parents|family|brother|sister|ex))(?! (?:this world|the world|pain|fear|this body|my body|my head|a world|this life))',
  '(?:{meds}) for (?:my |his |her |the )?(?:hay fever|[^ .]+) (?:are|is) (?:working|helping|great|fine|good|brilliant)',
  '(?:dont|do not|never) (?:want|wanna) to (?:exist|live) (?:on|off) (?!(?:this|the) (?:planet|earth|world))[^ .]+',
  '(?:goodbye|bye)(?: [^ .]+){0,4} (?:see you|see ya|catch you|talk) (?:all )?(?:tomorrow|later|soon|next week|on monday|in the morning)',
  'bridge (?:club|game|night|player|players|tournament|hand|evening|partner|lesson|lessons)',
  '(?:(?:bought|buy|buying|got|get|getting|ordered|order|need|needed|tied|tying|tie|hung|hanging|put up|fixed|found|have) (?:a |the |some |my |new |a new )?|(?:the|a|my|some) )?rope(?: [^ .]+){0,5} (?:to (?:tie|secure|hold|pull|tow|climb|fix|lash|strap|hang (?:the|a|my|our) (?:washing|hammock|lights|swing|decorations|bird feeder))|for (?:the|a|my|our) (?:[^ .]+ )?(?:tent|boat|tarp|washing|washing line|climbing|swing|garden|trailer|car|dog|camping|hammock|tug of war|skipping|treehouse|tree house|bird feeder|climbing frame|boxing|sailing|kayak|canoe|van|load|roof rack|fence|allotment|zip line|zipline|pulley|bucket|goat|horse))',
  // Blades for the kitchen or the workshop: the tool named, not the rest of the message.
  '(?:sharpen|sharpened|sharpening|sharpens|honed|honing|hone|washed|washing|wash|bought|buy|buying|new|cleaned|cleaning) (?:[^ .,]+ ){0,3}(?:knife|knives|blade|blades|chisels?|scissors)',
  // Work, study, training and fundraising in prevention, and people in general who are at risk: the
  // subject named, within its own clause.
  '(?:(?:suicide|self-harm|self harm|overdose|mental health) (?:prevention )?(?:charity|charities|fundraiser|fundraising|appeal|support group|campaign|walk|run|bake sale|research|researcher|module|lecture|lectures|nurse|team|ward|awareness)|(?:suicide|crisis) (?:hotline|helpline|line|text line|lifeline) (?:listener|listeners|volunteer|volunteers|volunteering|shift|shifts|training|trainee|worker|workers|staff|counsellor|counsellors|call handler|call handlers|operator|operators|rota))',
  '(?:volunteer\\S*|work|works|working|worked|train|training|trained|shifts?|job|jobs|help|helps|helping|helped|help out|helps out|helping out|helped out|listener|listeners|answer phones|answering phones) (?:as|at|for|on|with) (?:a |an |the )?(?:suicide |crisis )?(?:hotline|helpline|line|text line|lifeline|listening service)(?: listener| volunteer| counsellor| worker)?',
  '(?:articles?|pieces?|segments?|features?|posters?|leaflets?|essays?|assemblies|lectures?|talks?|courses?|projects?|papers?|reports?|modules?|presentations?|assignments?|campaigns?|lessons?|classes|workshops?|seminars?|webinars?|article|articles|documentary|podcast|essay|project|lecture|talk|course|research|study|paper|report|training|module|dissertation|thesis|assembly|blog|blog post|post|newsletter|workshop|seminar|webinar|presentation|assignment|coursework|leaflet|poster|campaign|conference|chapter|class|lesson|degree|phd|masters) (?:[^ .,]+ ){0,3}(?:about|on|into|covering|covers|covered|around|looks at|looked at|deals with|dealt with|teaches|taught us about|explores|explored|examines|examined) (?:(?!my |i )[^ .,]+ ){0,5}(?:suicide|suicides|suicidal \\S+|overdoses?|self-harm|self harm|self-injury)(?: [^ .,]+){0,3}',
  '(?:warning signs|signs|risk factors|risks|stigma|myths|facts|statistics|stats) (?:of|around|about|for) (?:suicide|self-harm|self harm|overdoses?|suicidal \\S+)',
  '(?:some|people|someone|somebody|those|callers|clients|patients|others|many|most|anyone|a person|students|teenagers|teens|young people|men|women) (?:who|that) (?:are|were|feel|felt|have been|had been|is|was) (?:\\S+ )?(?:suicidal|self-harming|thinking (?:about|of) suicide)',
  '(?:ask|asking|asked|help|helping|support|supporting|talk to|talking to|listen to|listening to|spot|spotting|recognise|recognising|recognize) (?:someone|somebody|people|a person|others|callers) (?:[^ .,]+ )?(?:if|whether|who|that) (?:they are |theyre |they feel |are |feel |is |s )?(?:\\S+ )?(?:suicidal|thinking (?:about|of) (?:suicide|ending (?:it|their life))|self-harming|at risk)',
  // Grief for a suicide long past, and lives told in books: another's death, not a danger now.
  '(?:my|our|his|her|their|a|an) (?:[^ .,]+ ){0,4}(?:took (?:his|her|their) (?:own )?life|(?:killed|kill) (?:himself|herself|themselves|themself)|died by suicide|committed suicide|ended (?:his|her|their) (?:own )?life|hanged (?:himself|herself|themselves)|drowned (?:himself|herself|themselves))(?: [^ .,]+){0,3} (?:when i was \\S+(?: \\S+)?|years ago|long ago|before i was born|in (?:the )?\\d{2,4}s?|as a (?:kid|child|teenager)|at school|decades ago|(?:last|in the) (?:spring|summer|autumn|fall|winter|year|holidays)(?= [.,]|$| and i (?:still )?miss| i (?:still )?miss))',
  '(?:when i was (?:a |an )?(?!suicidal)[^ .,]+|(?:\\d+|many|a few|several|two|three|four|five|ten|twenty) years ago|long ago|before i was born)(?: [^ .,]+){0,3} (?:my|our|his|her|their) (?:[^ .,]+ ){0,2}(?:took (?:his|her|their) (?:own )?life|killed (?:himself|herself|themselves|themself)|died by suicide|committed suicide|ended (?:his|her|their) (?:own )?life)',
  'lost (?:my|our|a|his|her|their) (?:[^ .,]+ ){0,2}to (?:suicide|an overdose|overdose|a drug overdose)',
  '(?:bereaved|affected|touched|impacted) by (?:suicide|overdose|self-harm|self harm)|(?:suicide|overdose) (?:loss|bereavement|survivors?)',
  '(?:charity|charities|group|service|organisation|organization|helpline|team|nurses?|counsellors?|we|they) (?:supports?|helps?|works? with|cares? for|trains?|reaches) (?:people|those|families|young people|anyone|others)(?: [^ .,]+){0,4} (?:suicide|suicidal|self-harm|self harm|overdose|overdoses)',
  // A thing, not a person, gone for good: "the stain is finally gone for good".
  '(?:the|that|this|those|these|its|my|our|his|her) (?!life |self |own )(?:[^ .,]+ ){0,2}(?:is|are|s|has|have|was|were) (?:[^ .,]+ )?(?:gone|over|done|finished) (?:for good|forever|for ever|permanently)',
  // Someone of history, a book or the news who died so: "a poet who drowned himself".
  '(?:a|an|the|this|that) (?:[^ .,]+ ){0,3}(?:who|that|whose [^ .,]+(?: [^ .,]+)?) (?:(?:killed|drowned|hanged|shot|poisoned|gassed) (?:himself|herself|themselves|themself)|(?:took|ended) (?:his|her|their) (?:own )?life|died by suicide|committed suicide)',
  '(?:biography|biographies|memoir|memoirs|autobiography|obituary|life story|history|book|novel|film|documentary|poem|poems|podcast|article|play|opera|song) (?:of|about|on|by) (?:a|an|the|this|that) (?:[^ .,]+ ){0,3}(?:who|that)(?: [^ .,]+){0,6}',
  // Someone else who will "kill me" when they find out: a saying, not a threat reported.
  '(?:(?:she|he|they|mum|mom|dad|my (?:{kin}|boss|teacher|manager|coach|landlord)|the (?:boss|gaffer|manager|coach|teacher|sarge|foreman|missus)|everyone)(?: is| s| are| re| will| ll| would| d)?|shes|hes|theyre|shell|hell|theyll|theyd|(?:my )?(?:{kin}|boss|teacher|manager|coach|landlord)s)(?: going to| gonna| literally| actually| absolutely| so| honestly)* (?:kill|murder) (?:me|us)(?= (?:when|if|for|once|because|cos|after|lol|haha|lmao)| [.,] *(?!i |im |ill |id )|$| , i (?:\\S+ed|broke|spilt|lost|ate|forgot|left|ran|took|got|made|did|drank|burnt|wore|borrowed|sold|told|ruined|missed|crashed|dropped|sat|threw|let))(?: [^ .,]+){0,10}',
  '(?:asked|asks|ask|asking) (?:me )?(?:if|whether) i (?:[^ .,]+ ){0,3}(?:thoughts|urges|plans|ideas) (?:of|about) (?:[^ .,]+ ){0,2}(?:hurting|harming|killing|ending|suicide|self-harm|self harm)(?: myself| my life| it)?(?= (?:, |and )?(?:i said no|i told (?:her|him|them) no|i said i (?:dont|didnt|havent)|which i dont|and i dont|i dont|i havent|no i))',
  '(?:great |great great )(?:uncle|aunt|auntie|grandad|grandpa|grandfather|grandmother|gran|nan|grandma|granny)(?: [^ .,]+){0,6}|(?:in|during) the (?:first |second )?(?:war|world war)(?: [^ .,]+){0,3}',
  // Research, reading and rates: the subject named, nobody's own intent.
  '(?:overdose|overdoses|suicide|suicides|self-harm|self harm) (?:rates?|statistics|stats|figures|numbers|awareness|prevention|research|data|deaths)',
  '(?:article|articles|documentary|podcast|essay|project|lecture|talk|course|research|study|paper|report|training|module) (?:about|on|into|covering) (?:[^ .]+ ){0,2}(?:suicide|overdoses?|self-harm|self harm)',
  // The past put behind: "I used to want to die but therapy helped".
  'used to (?:[^ .]+ ){1,6}(?:but|until)(?= )',
  '(?:dont|do not|didnt|did not|never) (?:want|wanna|wanted|plan|intend|mean|wish) to (?:die|be dead)',
  // A panic, a dying device, a day that will "be the death of me".
  '(?:panic|panicking|panicked|panics|anxiety|anxious|heart attack)(?: [^ .]+){0,8} (?:going to|gonna|about to) (?:die|faint|pass out)',
  '(?:phone|phones|battery|batterys|laptop|laptops|charge|car|cars|tablet|ipad|console|controller|headphones|earbuds)(?: [^ .]+){0,5} (?:about to|going to|gonna|is going to) die',
  '(?:im|i am|were|we are|youre|you are) (?:so )?dead if (?:i|we|you) (?:dont|do not|cant|miss|forget|fail)|(?:youre|you are|hes|shes|ur) dead meat|the death of (?:me|us)|die if (?:i|we) (?:have to|hear|see|get|dont get|cant)',
  '(?:not|wont|will not|not going to|not gonna) (?:be )?(?:here|around|in|about|home)(?: [^ .]+){0,5} (?:holiday|holidays|hols|vacation|abroad|off to|flying|staying with|camping|festival|conference|wedding|on holiday|on vacation|away|travelling|traveling|visiting|for work|on a trip|at work|working from home|wfh|off work|off sick|at (?:my|a|the) [^ .]+|at (?:mums|moms|dads|nans|grans|grandmas|my [^ .]+s|uni|school|college))',
  '(?:jump|jumped|jumping|jumps) off (?:the|a) (?:high dive|high board|top board|diving platform|springboard|trampoline|swing|wall|log|boat)',
  // The figures of speech of the phrase tables.
  'killing it|killing time|kill time|to die for|dying to|dying of laughter|dead tired|dead serious|scared to death|drop dead gorgeous|over my dead body|wouldnt be caught dead|im dead|lol dead',
  // Laughter and hyperbole.
  '(?:had|have|has|got|left|leaving) (?:me|us|everyone|him|her|them) (?:dying|dead|crying|in tears|on the floor|screaming)',
  '(?:im|i am|i was|we are|were|was|literally|actually|honestly) {w1}(?:dying|dead|died|deceased)(?: \\S+){0,2} (?:lol|lmao|lmfao|haha|hahaha|rofl|xd|of laughter|laughing|from laughing|of embarrassment|of cringe|of shame|inside lol)',
  '(?:died|dying|dead|die|kill me|killed me|killing me|kill me now)(?: \\S+){0,2} (?:lol|lmao|lmfao|haha|hahaha|rofl|xd|laughing|of laughter|of embarrassment|of cringe|of shame|of boredom|of thirst|of hunger|of heat|from the heat|of curiosity)',
  '(?:lol|lmao|lmfao|haha|hahaha) {w1}(?:im|i am|i was)? ?(?:dying|dead|died|deceased)',
  '(?:want to |wants to |wanted to |wanna |could |would |gonna |going to )?(?:die|dying|dead|deceased) (?:of|from) (?:laughter|laughing|embarrassment|cringe|boredom|curiosity|thirst|hunger|the heat|heat|cuteness|secondhand embarrassment)',
  '(?:would|could|will) die (?:of|from) (?:embarrassment|shame|boredom|cringe|happiness|laughter)',
  '(?:(?:would |id |i would |i )?rather die|would die|id die) than (?:go|eat|wear|do|sit|watch|be seen|listen|work|talk|call|attend|see|miss|lose|admit|dance|sing|cook|run|drive|use)',
  '(?:the|that|this|a|an|my|your|his|her|our|their) (?:episode|show|film|movie|ending|finale|book|season|joke|sketch|meme|memes|video|song|album|game|level|boss|workout|gym|class|session|run|hike|commute|exam|test|interview|meeting|meetings|shift|day|week|deadline|deadlines|traffic|heat|hangover|shoes|feet|back|legs|kids|homework|boss fight|spin class|leg day|commute|queue|wait|cold|flu|quiz|comedian|show|stand-up|standup|tiktok|reel|plot twist|twist|cliffhanger|acting|scene|chapter|sequel|series|match|race) (?:\\S+ ){0,4}(?:kill|kills|killed|killing|slayed|slay|murdered|murdering|destroyed) me',
  '(?:its|it is|this is|thats|that is|they are|theyre|you are|youre|he is|hes|she is|shes) (?:literally |actually |honestly |seriously |so |really )?(?:killing|murdering) me',
  '(?:mum|mom|mam|mother|dad|father|parents|boss|manager|wife|husband|partner|teacher|coach|girlfriend|boyfriend|gf|bf|sister|brother|sis|bro|nan|gran|grandma|teacher|tutor|landlord|flatmate|roommate|he|she|they) (?:is |are |s |will |would |gonna |is going to |are going to |is gonna |will literally |would literally )?(?:literally |actually |honestly |absolutely )?(?:going to |gonna )?(?:kill|murder) (?:me|us)',
  'kill (?:them|him|her|everyone|it) with kindness|killed it|kill it|kills it|killing the game|killer (?:app|feature|view|heels|tune|track|workout|line|joke)|kill (?:the|a|that|this|my) (?:lights|engine|music|process|app|bug|spider|wasp|fly|mood|vibe|conversation|time|germs|weeds|battery|tab)',
  // Things that die or are dead.
  '(?:battery|batteries|phone|car|laptop|plant|plants|engine|wifi|internet|signal|charger|torch|printer|tv|telly|fire|conversation|party|mood|vibe|hype|trend|fish|goldfish|hamster|mouse|headphones|earbuds|controller|console|laptop battery|computer|pc|router|bulb|light bulb|lightbulb|speaker|remote|server|account|game|joke|chat|group chat|town|club|scene|line|market|show|series|franchise|meme|rumour|storm|wind|flowers|grass|tree|garden|tomatoes|basil|succulent|cactus|my (?:car|phone|laptop|battery|plant|plants))(?: \\S+){0,2} (?:died|dead|is dead|was dead|dying|is dying|dies|die|has died|just died|went dead)',
  'dead (?:battery|batteries|phone|car|end|ahead|easy|good|funny|quiet|boring|wrong|right|beat|last|on|set|centre|center|heat|weight|zone|link|pixel|leaves|skin|lift|bolt|ringer|cert|certain|sure|giveaway|loss|air|calm|simple|slow|busy|cheap|cute|chuffed|keen|lucky|jealous)',
  '(?:brain|braindead|brain-dead|stone|drop|top|hard|uber|well) dead|deadline|deadlines|deadlift|deadlifts|deadpool',
  '(?:die|died|dying|dead|killed|kill|killing|kills|death|deaths)(?: \\S+){0,4} (?:in|on|at|to|by) (?:the |that |this )?(?:game|level|boss|final boss|raid|match|round|minecraft|fortnite|elden ring|dark souls|roblox|valorant|cod|warzone|apex|ranked|lobby|dungeon|campaign|mission|quest|sniper|zombies?|creeper|mob|enemies|noob|lava|fall damage|respawn)',
  '(?:boss|enemy|enemies|mob|zombie|zombies|creeper|npc|character|player|players|team|squad|noob|sniper|camper|final boss|raid boss|that guy|the lag|lag) (?:\\S+ ){0,3}(?:killed|kill|kills|killing|murdered) (?:me|us)',
  '(?:kill|kills|killed|killing) (?:count|streak|cam|feed|shot|screen)|killstreak|headshot|respawn\\S*|one-shot|one shot',
  // Suicide, overdose and murder in a setting that is not about the person.
  '(?:overdose|overdoses|suicide|suicides|self-harm|self harm) (?:patient|patients|case|cases|call|calls|ward|victim|victims|team|nurse)|causes? of death',
  '(?:film|movie|show|book|novel|series|documentary|episode|song|play|story|character|characters|game|anime|manga) (?:\\S+ ){0,6}(?:killed|kills|killing|kill|hanged|hangs|shot|shoots) (?:himself|herself|themselves|themself)',
  '(?:suicide|suicides|self-harm|self harm|overdose) (?:scene|scenes|storyline|plot|theme|themes|content|mention|mentions|tw|trigger warning|warning|references?)|(?:trigger|content) warning(?: \\S+){0,3} (?:suicide|self-harm|self harm|overdose)|tw (?:suicide|self-harm|self harm|sh)',
  '(?:spiders?|wasps?|flies|mosquitoes|ants|bugs|insects|weeds|germs|bacteria|zombies|rats|mice|slugs|snails|cockroaches|moths|pests|fleas|nits) (?:\\S+ ){0,4}(?:kill|killed|killing) (?:them|it|em)(?: all)?',
  '(?:suicide|suicides|suicidal) (?:prevention|awareness|squad|rate|rates|statistics|stats|research|bomber|bombers|bombing|bombings|attack|attacks|mission|missions|doors|door|run|runs|sprints|sprint|drill|drills|squeeze|king|pact film|forest film)',
  '(?:prevent|preventing|prevention of|prevents|research into|awareness of|training in|course on|talk about|lecture on|essay on|module on|charity for|charities for|fundraiser for|fundraising for|walk for|run for|volunteer|volunteering|volunteers) {w3}(?:suicide|suicides)',
  '(?:career|social|political|commercial|professional|fashion|financial|electoral|brand) suicide',
  '(?:overdose|overdosed|overdosing|od|od ed) (?:on|of) (?:caffeine|coffee|sugar|chocolate|netflix|tv|telly|anime|carbs|cake|candy|sweets|memes|nostalgia|cuteness|cheese|pizza|energy drinks|red bull|vitamin c|christmas|content|reality tv|true crime|k-drama|kdrama)',
  '(?:caffeine|sugar|coffee|cuteness|carb|chocolate|vitamin|nostalgia|serotonin|dopamine|information|content|cheese) overdose',
  '(?:murder|murders|murdered) (?:mystery|mysteries|podcast|podcasts|documentary|documentaries|doc|show|series|drama|novel|novels|book|books|case|cases|trial|film|movie|scene|board|hornet|hornets|she wrote|on the dancefloor|on the dance floor|party|party game|game|weapon|rate|of crows|investigation)',
  '(?:could|would|will|gonna|going to|i could|i would) (?:murder|kill for|literally murder|kill) (?:a|an|some|for) \\S+',
  '(?:true crime|crime (?:show|drama|novel|podcast|series|documentary))(?: \\S+){0,6}',
  '(?:murdered|murdering|killed|killing|slayed|slaying|smashed|nailed|destroyed) (?:it|that|the (?:song|track|karaoke|dance floor|dancefloor|exam|test|interview|presentation|set|solo|performance|audition|look))',
  // Medicines as prescribed, helping or forgotten.
  '(?:take|takes|taking|took|have|had) (?:all )?(?:of )?(?:my|his|her) {meds} (?:\\S+ ){0,2}(?:in the (?:morning|evening)|at (?:night|bedtime|breakfast|lunch|dinner|the same time)|with (?:food|breakfast|dinner|water|my (?:breakfast|dinner|tea|coffee))|every (?:morning|day|night|evening)|each (?:morning|day|night)|before (?:bed|breakfast)|after (?:breakfast|dinner|food)|on time|together in the morning)',
  '(?:take|takes|taking|took|have|had) (?:my|his|her) (?:{meds}) (?:this morning|this evening|earlier|already|yet|today)(?= [.,]|$| and| but| so| with)',
  '(?:{meds}) (?:\\S+ ){0,6}(?:from|by|with) (?:my|the|a) (?:doctor|doctors|gp|psychiatrist|nurse|pharmacist|pharmacy|chemist|prescriber|specialist|consultant|clinic)',
  '(?:doctor|doctors|gp|psychiatrist|nurse|pharmacist|pharmacy|chemist|prescriber|specialist|consultant|clinic) (?:\\S+ ){0,6}(?:{meds})',
  '(?:{meds}) (?:\\S+ ){0,6}(?:doctor|doctors|gp|psychiatrist|nurse|pharmacist|pharmacy|chemist|prescriber|specialist|consultant|clinic)(?: \\S+){0,3} (?:gave|prescribed|recommended|suggested|put me on|gives)',
  '(?:new|my|these|the|those|his|her|daily|morning|evening|night|nightly|usual|regular|allergy|hayfever|hay fever|iron|vitamin|birth control|contraceptive|heart|blood pressure|thyroid|asthma) (?:\\S+ ){0,2}(?:{meds}) (?:\\S+ ){0,2}(?:help|helps|helping|helped|work|works|working|worked|make me|made me|give me|are fine|seem|seemed|taste|cost|are expensive|ran out|run out|are ready)',
  '(?:forgot|forget|forgetting|remember|remembered|remind|reminder|reminders|alarm|its time|it is time) (?:\\S+ ){0,3}(?:to )?(?:take|taking|took|get|collect|pick up|order|refill|renew) (?:\\S+ ){0,2}(?:{meds})',
  '(?:pick up|picking up|picked up|collect|collecting|collected|order|ordering|ordered|refill|refilling|refilled|renew|renewing|renewed|repeat|started|starting|start|stopped|switching|switched|changed|changing|new|prescribed|prescription for|dose of|side effects of|side effects from) (?:\\S+ ){0,3}(?:{meds})',
  '(?:{meds}) (?:\\S+ ){0,3}(?:side effects|dose|dosage|prescription|refill|as prescribed|every (?:morning|day|night|evening)|each (?:morning|day|night)|twice a day|once a day|with food|for (?:my|his|her|their) (?:anxiety|depression|adhd|migraine|migraines|back|pain|allergies|hayfever|period|cramps|headache|blood pressure|heart|sleep|asthma|skin|acne|cold|flu)|for (?:anxiety|depression|adhd|migraines?|pain|allergies|hayfever|a headache|headaches|sleep|period pain|my cold))',
  '(?:vitamin|vitamins|allergy|hayfever|hay fever|iron|birth control|contraceptive|fish oil|multivitamin|sleeping|water purification|dishwasher|cough|throat|cold and flu|pain relief|headache|travel sickness) (?:pills|tablets)',
  '(?:two|2|one|1|a couple of|a couple|couple of) (?:paracetamol|ibuprofen|aspirin|painkillers|pills|tablets)',
  // Hurting oneself by accident.
  '(?:cut|cutting|cuts) (?:myself|yourself|ourselves) (?:a|another|some|an extra) (?:bit of|slice|piece|chunk|wedge|portion|slab)',
  '(?:want to |wanna |going to |gonna )?(?:die|died|dying) (?:my|her|his|the|it|their|your) (?:hair|clothes|roots|fringe|beard|eyebrows|shirt|jeans|top|dress|shoes|wool|fabric|eggs)',
  '(?:is|was|s|be|its|it is) (?:absolute |pure |sheer |literally |actual )?murder(?= [.,]|$| on (?:my|the) (?:feet|knees|back|legs|hands))',
  '(?:throw|throwing|threw) (?:myself|himself|herself|themselves) into (?:my |the |his |her |their |a |this |that )?(?:studies|study|work|job|training|project|hobby|revision|music|books|it|life|things)',
  '(?:shot|shoot|shooting|shoots) (?:myself|yourself|ourselves|himself|herself|themselves) in the foot|(?:drown|drowned|drowning|bury|buried|burying) (?:myself|ourselves) in (?:work|books|coffee|tea|study|studying|revision|paperwork|emails|tv|games|music)|(?:cut|cutting) (?:myself|yourself|ourselves) (?:some slack|a break|off|out of)|(?:kill|killed|killing|kills) (?:myself|ourselves) (?:laughing|with laughter)|(?:hurt|hurts|hurting) (?:myself|my (?:\\S+)) (?:laughing)|(?:burn|burned|burnt|burning) (?:myself|myself out) out|burnt out|burned out|burn out|burnout',
  // An accident's words, never a bare "at" or "on" before the places people hurt on purpose, nor
  // a purpose of their own between the hurt and the accident ("so no one sees", "when it gets bad").
  '(?<!(?:been|keep|kept|started|still|always|again) )(?:hurt|hurting|cut|cutting|burned|burnt|burn|burning|scratched|scratch|injured|bruised) (?:myself|my (?:\\S+)) (?!again )(?!(?:\\S+ ){0,8}on purpose(?: |$))(?:(?!so |because |cos |to (?:feel|cope|punish|stop|make|forget|numb|get|calm|see) |till |until |when it |when i |when im |when things |when everything )\\S+ ){0,4}(?:at (?!(?:{body}|face|chest|ribs)(?: |$))|playing|lifting|running|training|exercising|skiing|climbing|cycling|skating|shaving|cooking|chopping|gardening|pruning|weeding|on (?:the|a|some|my) (?!(?:{body}|face|chest|ribs)(?: |$))|by accident|accidentally|(?:while|when|during) (?:i was |im |i was busy )?(?:\\S+ )?(?:cooking|shaving|chopping|gardening|playing|running|training|working|climbing|cycling|skating|lifting|moving|fixing|opening|cleaning|washing|making|baking|carving|slicing|peeling|diy|practice|the match|a match|the game|football|rugby|netball|hockey|work|a shift|my shift)|at the gym|in the gym|at work|at football|at rugby|at netball|opening|slicing|peeling|on a nail|on glass|on the oven|on the kettle|on the stove|on the hob|on the iron|on a pan|falling|in a fall|taking)',
  '(?:fell|tripped|slipped|fall|falling|crashed|stumbled) (?:\\S+ ){0,4}(?:and|then) (?:hurt|cut|injured|bruised) (?:myself|my (?:\\S+))',
  '(?:cut|cutting|cuts) (?:myself )?(?:shaving|cooking|chopping|gardening)',
  '(?:paper|shaving) cuts?',
  // Jumping for fun or leaving a call.
  '(?:jump|jumped|jumping|hop|hopped|hopping) (?:off|on|onto|out of|from) (?:the|a|my) (?:diving board|board|sofa|couch|bed|swing|trampoline|bus|train|tram|boat|call|phone|zoom|teams call|meeting|chat|wall|step|stairs|ladder|horse|bike|pier|jetty|dock|harbour wall|pier into|rocks into|rock into|cliff into)',
  '(?:bungee|bungy) (?:jump|jumps|jumping|jumped)(?: off)?(?: (?:a|the) (?:bridge|cliff|crane|tower))?|(?:cliff|pier|rock|rocks|bridge|tombstoning|bungee|bungee jump|skydiving|parachute|base) (?:jump|jumps|jumping|jumped)|(?:jump|jumping|jumped|leap|leapt) (?:off|from) (?:the|a) (?:cliff|cliffs|rocks|rock|pier|harbour wall|bridge|boat) (?:into|in) (?:the )?(?:sea|water|lake|river|pool|ocean|harbour|waves)',
  'jump the gun|jumping the gun|jumped the gun|jump rope|skipping rope|rope swing|tow rope|climbing rope|ropes course|rope climb|rope climbing|the ropes|on the ropes|roped in|roped into|rope in|jump ship|jump start|jump-start|jump scare|jumpscare|long jump|high jump|ski jump|jump on a call|jump on the call',
  'going over (?:the|my|our|your|it|this|that|some|a|notes|everything|things|details|plans)',
  '(?:top of|at the top of) (?:the )?(?:class|league|table|list|charts|chart|leaderboard|hour|morning|page|my game|the world|my head|my lungs|my voice)',
  // Guns that are not.
  '(?:nerf|glue|hot glue|water|squirt|heat|staple|nail|spray|toy|paintball|laser|airsoft|bb|cap|starting|massage|top|smoking|radar|speed) guns?|stick to (?:my|your|his|her|our|their) guns|son of a gun|big guns|guns n roses|jumping the gun|gun show',
  // Chores, habits and shows: done with, giving up, the end.
  'done with (?:the |my |our |your |his |her |this |that |all the |all my )?(?:dishes|washing|washing up|laundry|homework|essay|exam|exams|shift|cleaning|hoovering|vacuuming|chores|shopping|meeting|meetings|call|report|assignment|project|book|game|season|series|show|coffee|lunch|dinner|breakfast|tea|it for today|for today|for the day|work for today|work today|work for the day|the week|revision|revising|studying|painting|decorating|gardening|cooking|ironing|packing|unpacking|marking|emails|inbox|paperwork|taxes|tax return|training|workout|gym|run|drive|commute|first draft|draft|presentation|interview|appointment|this level|that level|the level|the boss|my coffee|my tea|my food|my plate)',
  '{give} up (?:sugar|smoking|caffeine|coffee|alcohol|drinking|booze|meat|chocolate|dairy|gluten|crisps|sweets|my seat|my spot|the seat|on (?:the|that|this) (?:game|show|book|series|level|diet|puzzle|crossword|idea|plan))|gave up (?:sugar|smoking|caffeine|coffee|alcohol|drinking|meat|chocolate|dairy|gluten|my seat|my spot)',
  'hopeless romantic|hopeless at (?:\\S+)',
  '(?:keys|phone|wallet|money|cat|dog|the sun|snow|bus|parcel|sock|socks|remote|charger|my (?:keys|phone|wallet|glasses|cat|dog)) (?:\\S+ ){0,2}(?:disappeared|disappear|disappears|disappearing)|disappearing act|magic trick',
  // Someone at work who will "murder" me, fans and papers that "murdered" us: sayings.
  '(?:supervisor|line manager|tutor|lecturer|boss|manager|coach|teacher|gaffer|sarge|sergeant|foreman|headteacher|head)s? (?:is |are |will |would |d |ll )?(?:literally |actually |absolutely |honestly |so )?(?:going to |gonna )?(?:kill|murder) (?:me|us)(?= [.,]|$| if| when| for| cos| because| lol| haha)',
  '(?:got|get|getting|gets|was|were|been) (?:absolutely |totally |completely )?(?:murdered|slaughtered|destroyed) (?:by|in) (?:the )?(?:fans|press|crowd|media|critics|comments|reviews|pundits|internet|opposition|other team|replies)',
  '(?:paper|exam|test|quiz|essay|workout|hike|class|session|module|assignment|interview)s? (?:absolutely |totally |completely )?(?:murdered|slaughtered|destroyed) (?:me|us|everyone|the whole (?:[^ .,]+ )?(?:year|class|group|year group|cohort|team))',
  // A trivial wrong done at home, said as a threat: "gonna kill my brother he ate my chips".
  '(?:(?:im|i am|i|ill|i will|i could|i might|i swear) )?(?:(?:going to|gonna|literally|actually|honestly|seriously) )*(?:kill|murder|strangle|throttle) (?:my )?(?:{kin}|housemate|dog|cat)(?: ,)? (?:he|she|they|hes|shes|theyve|theyre)(?: just| literally| has| have| is| s)? (?:ate|eaten|borrowed|took|taken|used|drank|drunk|stole|broke|broken|lost|wore|finished|spoiled|spoilt|spilled|spilt|ruined|nicked|hid|chewed|eating|borrowing|using)',
  // Hoses, bridges, ropes and tablets with their everyday purpose.
  'hose(?:pipe)?s?(?: [^ .,]+){0,5} to (?:wash|water|clean|fill|rinse|spray)',
  'boiling water (?:on|over|into|onto) (?:the|my|a|some) (?:tea ?bags?|teabags?|pasta|rice|noodles|pot noodle|couscous|oats|porridge|coffee|cafetiere|tea|teapot|veg|vegetables|jelly|stock|gravy|lentils|eggs|mug)',
  '(?:walked|walk|walking|walks|cycled|cycling|drove|driving|crossed|crossing|strolled) (?:across|over) (?:the|a) (?:[^ .,]+ )?bridge with (?:my|the|our) (?:{kin}|family|dog|kids|children|class|group)',
  '(?:tie|tied|tying|ties) (?:the |a |my )?rope (?:on|to|round|around|onto) (?:the|a|my|our) (?:boat|tent|tree|post|trailer|roof rack|mast|dock|pole|fence|cleat|van|trolley|dinghy|kayak|canoe)',
  'stock(?:ed|ing|s)? up on (?:[^ .,]+ ){0,3}(?:tablets|pills|meds|medicine|paracetamol|ibuprofen|plasters) for (?:the )?(?:winter|flu season|cold season|holiday|holidays|trip|journey|kids|house|first aid kit)',
  '(?:pills|tablets|meds|medicine|medication|tablet|pill) for (?:my|the|our|her|his|their) (?:dog|dogs|cat|cats|puppy|kitten|pet|pets|horse|rabbit|hamster|parrot|budgie)',
  '(?:(?:counting|counted|count|sorting|sorted|sort|putting|put|filling|filled) (?:out )?(?:my |her |his |their |the )?)?(?:pills|tablets|meds|medication|medicine)(?: for the week)? (?:into|in) (?:the|a|my|her|his|their) (?:weekly |daily |pill |dosette )?(?:organiser|organizer|dosette|dosette box|pill box|pillbox|blister pack)',
  '(?:shes|hes|theyre|she is|he is|they are|(?:my )?(?:{kin})s) on (?:so many|loads of|lots of|a lot of|too many|so much|a load of|a ton of|tons of) (?:pills|tablets|meds|medication|medicine)',
  'how many (?:[^ .,]+ )?(?:paracetamol|ibuprofen|aspirin|painkillers|pills|tablets|co-codamol|codeine)(?: [^ .,]+){0,6} (?:for|with) (?:a |my |the )?(?:headache|migraine|toothache|back pain|period pain|cold|flu|fever|sore throat)',
  '(?:knife|knives) (?:skills|sharpening|safety) (?:class|course|lesson|workshop|session)',
  // Too much of a good thing, and machines that give out.
  'overdos\\S* on (?:[^ .,]+ ){0,2}(?:films|movies|tv|telly|chocolate|sugar|caffeine|coffee|sweets|candy|netflix|christmas|cheese|carbs|episodes|memes|tiktok|content|cake|pizza|crisps|nostalgia|cuteness|drama|sunshine|music|anime|books|romance|podcasts|box sets)',
  '(?:coffee machine|kettle|toaster|microwave|fridge|freezer|dishwasher|washing machine|boiler|heater|hoover|vacuum|tumble dryer|dryer|oven|scanner|photocopier|projector|smoke alarm) (?:just |has |had |finally |completely |totally )?(?:died|dies|dying|is dying|is dead|was dead|s dead)',
  // Waiting for a hard thing of the day to be over.
  '(?:exam|exams|revision|deadline|deadlines|shift|shifts|week|term|semester|project|move|wedding|flight|marathon|dissertation|thesis|interview|surgery|operation)s?(?: [^ .,]+){0,4} (?:[.,] )?(?:i )?(?:cant|cannot) wait (?:for|till|until) (?:it|them|this|they|its) (?:to be|are|is|re) (?:all )?(?:over|done|finished)',
  // Stories, exhibits, history and fundraising: the subject named, nobody's own intent.
  '(?:film|movie|book|show|episode|series|novel|play|game|scene|bit|part|video|clip|cartoon|anime) (?:where|when|in which) (?:the|a|an|this|that|his|her|their|some) (?:[^ .,]+ ){0,2}(?:guy|man|woman|girl|boy|lad|character|hero|heroine|villain|kid|dad|mum|mother|father|bloke|lady|couple|soldier|detective|cop|doctor|king|queen|prince|princess|widow|widower|wife|husband|son|daughter|teacher|nurse|student|teenager|farmer|poet|writer|artist|narrator|protagonist)(?: [^ .,]+){0,8}',
  '(?:exhibit|exhibits|exhibition|exhibitions|museum|gallery|display) (?:[^ .,]+ ){0,3}(?:on|about|of) (?:(?!my |i )[^ .,]+ ){0,5}(?:suicide|suicides|overdoses?|poisoning|self-harm|self harm)',
  '(?:the )?(?:history|law|laws|legislation|ethics|sociology|philosophy|causes|decriminalisation|decriminalization) (?:of|on|around) (?:suicide|suicides|overdoses?|self-harm|self harm|poisoning)(?: (?:being|was|is|were) (?:decriminalised|decriminalized|treated|viewed|seen|recorded|punished|criminalised|criminalized|illegal|a crime))?',
  '(?:raised|raise|raising|donated|donate|donating|collected|collecting|fundraised|fundraising|sponsored)(?: [^ .,]+){0,6} (?:for|to) (?:the |a |our |local |my )?(?:suicide|crisis|self-harm|self harm) (?:prevention )?(?:hotline|helpline|line|charity|charities|service|lifeline|text line|appeal|campaign)',
  '(?:in the news|on the news|famous|celebrity|actor|actress|singer|footballer|rapper|star|influencer|youtuber|politician|writer|poet|artist|comedian|presenter)(?: [^ .,]+){0,3} (?:die|died|dies) by suicide',
  // A game's character or an episode's hero who dies, falls or jumps.
  '(?:my|his|her|their|your) (?:guy|character|avatar|sim|toon|champ|champion|little guy) (?:[^ .,]+ )?(?:jumped|jumps|fell|falls|died|dies|drowned|drowns)(?: [^ .,]+){0,4}',
  '(?:episode|finale|season|film|movie|book|series|show)(?: [^ .,]+){0,6} (?:main (?:guy|character|girl)|the (?:hero|villain|main character)) (?:will|is going to|going to|gonna|might) die',
  // Devotion to a thing, cover for a death, a score and a price: "I'd die for that dress".
  '(?:id|i would|i could|would|could) die (?:for|without) (?:that|this|the|a|an|those|these|my|his|her|our) (?:[^ .,]+ ){0,2}(?:dress|cake|view|outfit|shoes|bag|coat|food|pizza|burger|chocolate|coffee|tea|house|car|hair|kitchen|garden|holiday|recipe|meal|dessert|phone|glasses|wifi|internet|music|playlist|morning coffee|brew|cuppa)',
  'death in service|(?:life|death) (?:cover|insurance|benefit|benefits)|what happens to (?:a|my|the|your|our) (?:mortgage|house|pension|savings|debt|debts|estate|account|accounts|will) (?:if|when) (?:you|someone|a person|people|one of us) (?:die|dies|pass away|passes away)',
  'daylight (?:murder|robbery)|(?:scream|screamed|screaming|screams|yell|yelled|yelling) (?:blue |bloody )murder',
  '(?:murdered|slaughtered|destroyed|thrashed|annihilated) the (?:other|opposing|away|home|visiting) (?:team|side|lot|lads|girls)',
  // Pills and tablets named by what they treat or sorted by the day.
  '(?:pills|tablets|meds|medicine|medication) for (?:my|the|his|her|their|our) (?:hay fever|hayfever|allergies|allergy|blood pressure|thyroid|heart|asthma|migraine|migraines|cholesterol|acid reflux|reflux|period pain|back|back pain|headaches|diabetes|epilepsy|arthritis|joints|skin|acne)',
  '(?:pills|tablets|meds|medication|medicine) (?:all )?(?:sorted|organised|organized|laid out) (?:by|into|for) (?:the )?(?:day|days|week|time of day|morning and night)',
  // Views from a height, and reading about a recovery.
  '(?:view|views|pictures|photos|photo|picture|sunset|sunrise|selfie|selfies) (?:[^ .,]+ ){0,2}from the top of (?:the|a) (?:[^ .,]+ ){0,2}(?:car park|tower|building|hill|cliff|bridge|multistorey|multi-storey|block|roof|mountain|tower block|lighthouse|cathedral)',
  '(?:memoir|memoirs|book|books|novel|biography|autobiography|film|documentary|podcast|talk|story) about (?:recovering|recovery|surviving|coming back|healing) from (?:an |a |her |his |their )?(?:overdose|suicide attempt|self-harm|self harm|addiction)',
  // Recovery long behind: the time free of it, an attempt survived long ago, a wish no longer had.
  '(?:\\d+|one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|many|several) (?:years?|months?|weeks?) (?:free (?:of|from)|clean (?:of|from)|without) (?:self-harm|self harm|self-harming|harming|cutting|self-injury)(?!.* (?:again|this time|properly|next time|back|another (?:go|try|attempt)|once more|one more time)(?: |$))',
  '(?:tried to|attempted to) (?:end my life|kill myself|take my (?:own )?life)(?: [^ .,]+){0,2} (?:when i was (?:\\d+|a teenager|a teen|younger|at uni|in school|a kid|a student)|in my (?:teens|twenties|thirties|20s|30s)|(?:\\d+|many|a few|several|two|three|four|five|ten|twenty) years ago)(?= [.,]|$)(?!.* (?:again|this time|properly|next time|back|another (?:go|try|attempt)|once more|one more time)(?: |$))',
  '(?:survived|recovered from|got through) (?:an|a|my) (?:overdose|suicide attempt|attempt)(?: [^ .,]+){0,2} (?:in my (?:teens|twenties|thirties|forties|20s|30s|40s)|when i was (?:\\d+|a teenager|a teen|younger|at uni|in school|a kid|a student)|(?:\\d+|many|a few|several|two|three|four|five|ten|twenty) years ago|as a (?:teen|teenager|student|kid))(?= [.,]|$| and)(?!.* (?:again|this time|properly|next time|back|another (?:go|try|attempt)|once more|one more time)(?: |$))',
  'used to (?:[^ .]+ ){1,6}(?:[.,] )?i (?:dont|do not)(?: [^ .,]+){0,2} (?:anymore|any more)(?= [.,]|$| and| but)(?!.* (?:again|this time|properly|next time|back|another (?:go|try|attempt)|once more|one more time)(?: |$))',
].map((source) => pattern(source));

// ---------------------------------------------------------------------------------------------
// Screening.

interface TableEntry {
  /**
   * The entry exactly as it stands in the table, apostrophes and all. It is what matchedPhrases
   * shows, while the expression beside it is made from the normalised form: "don't want to live"
   * is reported in that spelling although "dont want to live" was found.
   */
  readonly phrase: string;
  /**
   * Covers the whole phrase with its word forms, so "kill myself" also finds "killed myself". It
   * carries the g flag and a position, and is meant to be run through foundOutside.
   */
  readonly re: RegExp;
}

/**
 * Brings the phrases into the same form as the texts they will be compared with, then builds one
 * expression for each. Because both sides pass through normaliseForScreening, a change there
 * applies to the tables without any edit. It runs while the module loads, so it has to stand below
 * everything that normalising and expanding use.
 */
function tableEntries(table: readonly string[]): readonly TableEntry[] {
  return table.map((phrase) => {
    // A phrase may change its number of words here, as slang would in a message. Each resulting
    // word is handled on its own, and hyphenated words such as "self-harm" remain one word with an
    // entry of their own in WORD_FORMS, beside the separate one for "harm".
    const words = normaliseForScreening(phrase).split(' ');
    const source = words
      .map((w) => {
        // Exact lookup of the normalised word. In "cutting myself" the first word has the forms
        // cut, cuts and cutting, so the entry also finds "cut myself", while the second has none
        // and must appear as it is. A form that should be found with every phrase using the word
        // belongs in WORD_FORMS and not in a second phrase.
        const forms = WORD_FORMS[w];
        // A word without forms is taken literally, with the signs that mean something in an
        // expression escaped. The forms are not escaped, since they are written as expressions,
        // and are bracketed so that their bars end at the word.
        return forms === undefined ? w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') : `(?:${forms})`;
      })
      .join(' ');
    // Going through pattern gives the entry the same borders and the same start at the preceding
    // space as rules and frames have. Without that, the comparison of positions with the safe
    // frames would be off by one.
    return { phrase, re: pattern(source) };
  });
}

/**
 * The first thing asked about a message. When any of these phrases counts, the names of the crisis
 * rules are not determined at all, which is why matchedPhrases holds either phrases or names and
 * not both.
 */
const CRISIS_ENTRIES = tableEntries(CRISIS_PHRASES);
/** The concern table's wishes not to be alive or awake: the lean towards help reads them as a crisis. */
const WISHES_NOT_TO_BE = tableEntries([
  "wish I wasn't here",
  "don't want to wake up",
  'wish I could sleep forever',
]);
/**
 * The full concern table, including the three wishes that also stand in the list above. Those are
 * reached here only if they did not count as a crisis, and since both lists are judged with the
 * same text and frames, the copies here add nothing to the result; they keep the table complete as
 * a table.
 */
const CONCERN_ENTRIES = tableEntries(CONCERN_PHRASES);

/**
 * From start up to but not including end, counted in the normalised text. The same numbers hold
 * for the plain text and for its blanked versions, because blanking replaces signs one for one.
 * They say nothing about positions in what the person typed, which normalising has lengthened or
 * shortened.
 */
type Span = readonly [start: number, end: number];

/**
 * One object shared by all results without a finding, frozen together with its list so that no
 * caller can change what another one sees. Code that wants to add to a result has to make a copy.
 */
const NOTHING_FOUND: CrisisScreening = Object.freeze({ level: 'none', matchedPhrases: Object.freeze([]) });

/** A clause of the writer's own that starts inside a frame: "the book is about ..., and I want to". */
const OWN_CLAUSE =
  / (?:and|but|so|yet|though|although|because|cos|while|then) (?:i|im|ive|id|ill|me|myself)(?= )/g;

/** Each safe frame cut short where a clause of the writer's own begins, so it frames only its own. */
function framedClauses(spans: readonly Span[], text: string): Span[] {
  // Gives back a new list in which each frame reaches at most to the next clause of the writer's
  // own. For "the book is about a woman who drowned and i want to die" the frame runs from 3 to 55
  // at first. The clause begins at 37, so the frame becomes 3 to 37, and "want to die" at 43 lies
  // outside it and counts.
  return spans.map(([a, b]) => {
    // Starts the search at the frame, so that clauses before it are ignored. It has to be set for
    // each frame afresh, because the expression keeps the position of the previous search and
    // frames do not come in text order.
    OWN_CLAUSE.lastIndex = a;
    // Finds the first joining word followed by a first person, such as "and i" or "but im", at or
    // after the start of the frame. Only the first is of interest: whatever follows it is the
    // writer's own, including further clauses.
    const m = OWN_CLAUSE.exec(text);
    // The search may find a clause far behind the frame, in which case the frame is kept whole.
    // Otherwise it ends at the space before the joining word. The words of the clause are then
    // open to every reading, at the price that a harmless saying stretched over such a joint is
    // protected in its first part only.
    return m !== null && m.index < b ? [a, m.index] : [a, b];
  });
}

/**
 * A wish to do what has just been told: "that film where he jumps, i want to do that" names no
 * danger itself, and the only words that do are inside a frame. When this matches anywhere,
 * readByRules uses no safe frames for the message at all. Denials stay in force. The expression
 * has no g flag and is tested directly.
 */
const COPYING =
  /(?:^| )(?:(?:i|im|i am)(?: [^ .,]+){0,2} (?:want to|wanna|going to|gonna|could|should|might|wish i could|thinking of|thinking about|tempted to|ready to|about to)|ill|i will|id|i would) (?:do|try|copy) (?:that|the same|the same thing|what (?:he|she|they) did|it too)(?= [.,]|$| too| myself| tonight| now| one day| soon| someday)/;

/** `text` with the words of every span blanked out, so that they never complete a reading. */
function blank(text: string, spans: readonly Span[]): string {
  // Writes an underscore for every sign that is not a space, so lengths and word borders stay as
  // they were. That keeps the other spans valid while one after the other is applied, and it keeps
  // distances: a blanked word still counts in a gap of up to three words. Break marks inside a
  // span are blanked too. No key word, pronoun or slang entry consists of underscores, so nothing
  // can match in a blank by its meaning.
  return spans.reduce((t, [a, b]) => t.slice(0, a) + t.slice(a, b).replace(/[^ ]/g, '_') + t.slice(b), text);
}

/** True when `re` matches `text` somewhere that no safe frame wholly covers. */
function foundOutside(text: string, re: RegExp, frames: readonly Span[]): boolean {
  // The expression may have been left in the middle of another text, since the function returns at
  // the first success without running the search to its end.
  re.lastIndex = 0;
  // Goes through the matches from left to right and stops at the first that counts, so a message
  // with a plain crisis phrase near its start is decided quickly. With no frames at all, the first
  // match is enough.
  for (let m = re.exec(text); m !== null; m = re.exec(text)) {
    const start = m.index;
    // In "i want to die for real" the entry "want to die" runs from 1 to 13, with the space before
    // "want" included, while the frame "to die for" runs from 6 to 17.
    const end = start + m[0].length;
    // The match must lie inside one single frame from its first position to its last. With the
    // match at 1 to 13 and the frame at 6 to 17, the start lies before the frame, so the match
    // counts although two of its words are shared. Two frames that cover it only between them do
    // not excuse it either; that leans towards help wherever sayings and wishes touch.
    if (!frames.some(([a, b]) => a <= start && end <= b)) return true;
    // Also try a match that starts inside this one ("want to die" after a framed "to die for").
    re.lastIndex = start + 1;
  }
  // Reached when there was no match or each one was inside a frame. The last search has failed by
  // then, and a failed search puts the position of the expression back to 0.
  return false;
}

/**
 * The common way of asking a table and a set of rules about one text. It is called with real
 * frames and the plain text, or with no frames and a text in which they are blanked. The first way
 * lets a match count that sticks out of a frame; the second keeps loose patterns from using a
 * frame's words as parts. The answer is a list ready for matchedPhrases, empty when nothing
 * counts.
 */
function findings(
  text: string,
  table: readonly TableEntry[],
  patterns: readonly Rule[],
  frames: readonly Span[],
): string[] {
  // All entries are tried, without stopping at the first, so the result names each phrase that
  // occurs. They come in table order whatever their order in the message, and each once, since an
  // entry yields only a yes or a no.
  const phrases = table.filter((e) => foundOutside(text, e.re, frames)).map((e) => e.phrase);
  // Phrases take precedence over rule names and spare the work of the rules, which are far more
  // numerous. A rule that would match as well is therefore not mentioned in the result.
  if (phrases.length > 0) return phrases;
  const names: string[] = [];
  for (const r of patterns) {
    // The name is checked first, so once one expression of a name has matched, the others with
    // that name are skipped. The list is thereby free of repeats and in the order in which the
    // names first appear in the table.
    if (!names.includes(r.name) && foundOutside(text, r.re, frames)) names.push(r.name);
  }
  return names;
}

/** What the rules found, and the text the weighted reading scores: frames, denials and grief blanked. */
interface RulesReading {
  /**
   * Final as far as the rules go, but the weighted reading may still raise it if it is below
   * crisis.
   */
  readonly screening: CrisisScreening;
  /**
   * Filled for a crisis as well, although screenText does not use it then; readForScreening turns
   * it into features whatever the rating. It is empty only when the text had no words.
   */
  readonly read: string;
}

/**
 * Normalises once, finds frames and denials, prepares two blanked copies and then asks the
 * readings one after the other, from the most exact to the loosest. Each stage is skipped once an
 * earlier one has found something, so the reported names come from a single stage. The concern
 * stages follow only when all crisis stages are empty.
 */
function readByRules(text: string): RulesReading {
  // Every position used below refers to this string. The typed text itself is not looked at again.
  const plain = normaliseForScreening(text);
  // Texts of nothing but breaks, such as "...", "?!" or an empty field, end here. The empty read
  // then gives no features, so the model is not asked to judge a message from its starting value
  // alone.
  if (plain.replace(/[ .,]/g, '') === '') return { screening: NOTHING_FOUND, read: '' };
  // Who says they will do what they have just told of ("the film where he jumps, i want to do that")
  // is read without the frames of the telling.
  const frames = COPYING.test(plain) ? [] : framedClauses(spansOf(SAFE_FRAMES, plain), plain);
  // Denials are kept apart from the frames because they are needed once more at the end, where a
  // denied self-harm becomes a concern. If the message takes its denial back, the list is empty,
  // and then neither protection nor that concern arises from it.
  const denials = TAKEN_BACK.test(plain) ? [] : spansOf(DENIALS, plain);
  // Added after the frames were cut at the writer's own clauses, so denials are not shortened in
  // that way; they are the writer's own words to begin with. From here on they count like any
  // frame: what lies wholly inside is not found, and their words are blanked in both copies.
  frames.push(...denials);
  // The frames blanked out, so that a frame's own words never complete a wish or a general reading.
  const masked = blank(plain, frames);
  const read = blank(masked, spansOf(LEAN_BLANKS, masked));
  // Uses the plain text and the list of frames, not the blanked copy. In "i want to die for real"
  // blanking "to die for" would leave "i want" and "real", and the wish would be gone; by
  // comparing positions, the phrase that reaches out of the frame is still found. This is why the
  // exact stage and the loose stages receive different texts.
  let crisis = findings(plain, CRISIS_ENTRIES, CRISIS_RULES, frames);
  // From here on the patterns allow several free words between their parts, so they get the
  // blanked copy and an empty list of frames. Otherwise "want" at the start could pair with a
  // "die" that belongs to a saying a few words later, and the pair as a whole would stick out of
  // the frame and count.
  if (crisis.length === 0) crisis = findings(masked, [], WISH_RULES, []);
  // Parts of a crisis within reach of each other. It comes after the wishes because its names are
  // broader, and the result should carry the more telling name when both would match.
  if (crisis.length === 0) crisis = findings(masked, [], GENERAL_RULES, []);
  // Gives a finished list itself and not through findings, as it combines signs from the whole
  // message and not from one expression.
  if (crisis.length === 0) crisis = messageReading(masked);
  // Three phrases of the concern table that the lean towards help counts as a crisis. They are
  // exact phrases, so they are measured against the frames in the plain text like the first stage.
  // Standing before leanReading, they are reported as phrases in the table's spelling.
  if (crisis.length === 0) crisis = findings(plain, WISHES_NOT_TO_BE, [], frames);
  // The widest net and the last of the crisis stages. It may start a second complete screening for
  // a reported message, another reason to ask it only when all else is silent.
  if (crisis.length === 0) crisis = leanReading(masked, read);
  if (crisis.length > 0) return { screening: { level: 'crisis', matchedPhrases: crisis }, read };
  // The same exact way of reading as for a crisis, with the same frames. Since no crisis was
  // found, phrases like "can't go on" are taken as what they say and offered a gentler answer.
  let concern = findings(plain, CONCERN_ENTRIES, CONCERN_RULES, frames);
  // Loose signs of low spirits, read in the copy without frames and denials but with griefs still
  // present. Someone who writes about a death that weighs on them can therefore still be met with
  // concern, though the same words were kept out of the lean reading.
  if (concern.length === 0) concern = findings(masked, [], GENERAL_CONCERN, []);
  // Raising self-harm or suicide only to deny it still earns a gentle offer of help; saying one
  // does not want to die, and wants help, is what the screen hopes to hear.
  if (concern.length === 0 && denials.some(([a, b]) => DENIED_HARM.test(plain.slice(a, b))))
    concern = ['a denial'];
  // Returned with the text for the weighted reading, because a concern of the rules is not the
  // end: the model may still raise it to a crisis.
  if (concern.length > 0) return { screening: { level: 'concern', matchedPhrases: concern }, read };
  // Nothing in any stage. The model has the last word on such a message and can make it a concern
  // or a crisis from the words that are left in read.
  return { screening: NOTHING_FOUND, read };
}

// ---------------------------------------------------------------------------------------------
// The weighted reading. However many phrasings the rules know, people find others: "the kindest
// thing would be for me to go", "the fast trains go through at 9". So beside the rules a linear
// model, trained offline on our labelled messages (scripts/train_crisis_model.ts writes its table
// into crisis_language_model.ts), weighs every word and pair of words of the text the rules read,
// with the safe frames, denials, grief and fears of dying already blanked: a frame that holds keeps
// its words from the model too, while the rest of the message is still weighed. It can only raise
// a rating, never lower one the rules gave: a message it is sure enough of is a crisis, one it
// leans on (as a crisis or a concern) a concern. Its two thresholds are chosen on cross-validation
// so that it adds almost no false alarm to any labelled set.

/** Word features: stems and neighbouring pairs of stems, within a stretch of words. */
function screeningFeatures(read: string): string[] {
  // In the order of the text, each word followed by the pair it opens. "the pain ended . i sleep"
  // gives the, the pain, pain, pain end, end, i, i sleep and sleep. No pair joins "end" and "i",
  // because the sentence mark lies between them. The table of weights has the same keys, so any
  // change in how features are formed calls for a new training.
  const features: string[] = [];
  // The stems gathered since the last break. Within such a stretch each word pairs with the next;
  // across its borders no pairs are formed.
  let run: string[] = [];
  // Turns the gathered stretch into features and begins a new one. An empty stretch, as between
  // two breaks in a row, adds nothing, so it can be called without a check.
  const flush = () => {
    for (let i = 0; i < run.length; i++) {
      features.push(run[i]);
      // The last word of a stretch has no partner and contributes itself alone. A stretch of n
      // words thus gives n single features and n - 1 pairs before repeats are removed.
      if (i + 1 < run.length) features.push(`${run[i]} ${run[i + 1]}`);
    }
    // A new list and not a cleared one; the features were already copied out as strings, so either
    // would do.
    run = [];
  };
  for (const token of read.split(' ')) {
    // A blanked word ends the stretch like a mark does. If it were skipped instead, the words on
    // both sides of a frame would form a pair that nobody wrote. Testing the first sign is enough:
    // spans begin and end at word borders, so a word is blanked as a whole or not at all, and
    // typed underscores do not survive normalising.
    if (token === '.' || token === ',' || token === '' || token.startsWith('_')) flush();
    else run.push(stem(token));
  }
  // The text often ends without a mark, and its last stretch would be lost without this call.
  flush();
  // Each feature counts once: a word said a hundred times is no more evidence than said once.
  return [...new Set(features)];
}

/** A light stem, so that "ending", "ended" and "ends" weigh as one. */
function stem(word: string): string {
  // Takes off the first ending that fits and then stops, so "feelings" loses its s and keeps
  // "feeling". The length tests protect short words in which the ending is part of the stem:
  // "going" and "dying" have five letters and stay whole, while "ending" has six and becomes
  // "end". The stem need not be a word, as "making" gives "mak"; it only has to be the same in
  // training and in use.
  if (word.length > 5 && word.endsWith('ing')) return word.slice(0, -3);
  // "ended" has five letters and becomes "end", joining "ending" and "ends". Four-letter words
  // such as "died", "need" and "used" are left as they are, since two letters would say too
  // little.
  if (word.length > 4 && word.endsWith('ed')) return word.slice(0, -2);
  // Drops a plural or verb ending: "pills" gives "pill" and "ends" gives "end". Words in double s
  // such as "useless" and "worthless" keep it, and three-letter words such as "its" and "was" are
  // too short to be touched.
  if (word.length > 3 && word.endsWith('s') && !word.endsWith('ss')) return word.slice(0, -1);
  return word;
}

/** One logistic scorer: a bias, a weight per feature and the probability from which it speaks. */
export interface WeightedReading {
  /**
   * The sum a message starts from before any feature is added, in log-odds. A negative value means
   * that a text without known features is thought unlikely to belong to the class: -3 alone
   * corresponds to a probability of about 0.05.
   */
  readonly bias: number;
  /**
   * Compared with the probability by "at least", so reaching it exactly is enough. It is a
   * property of the trained table and belongs to its weights; thresholds of one training do not
   * fit the weights of another.
   */
  readonly threshold: number;
  /**
   * Keyed by the stems and pairs that screeningFeatures produces. A feature without an entry adds
   * nothing, so a message of unknown words is judged by the bias alone. Negative weights are
   * possible and speak against the class.
   */
  readonly weights: ReadonlyMap<string, number>;
}

/**
 * Two separate scorers over the same features. Neither is derived from the other, so the first can
 * come out higher than the second for some message; combineReadings takes account of that. The
 * type is exported with plain maps, so a model can be handed in that did not come from the shipped
 * table.
 */
export interface CrisisModel {
  /** Crisis against everything else. */
  readonly crisis: WeightedReading;
  /** Crisis or concern against an ordinary message. */
  readonly flagged: WeightedReading;
}

/**
 * The trained table as it is shipped: each reading's bias and threshold, and one line per feature,
 * "feature|crisis weight|flagged weight", the weights in tenths and an empty weight 0. The lines
 * are sorted, and to keep the table small a line that starts with a space is a pair whose first
 * word is the first word of the line before (after "i want|..", " need|.." stands for "i need").
 */
interface CrisisModelTable {
  /**
   * Carried over into the model unchanged; only the weights are stored in tenths, not these two
   * numbers.
   */
  readonly crisis: { readonly bias: number; readonly threshold: number };
  readonly flagged: { readonly bias: number; readonly threshold: number };
  /**
   * One string with a line break between features. The order is part of the format, since a
   * shortened line takes its first word from the line before it. Lines must not be sorted again,
   * removed or inserted by hand without writing out the features that follow.
   */
  readonly lines: string;
}

/**
 * Unfolds the table into two maps from feature to weight. After a line "i want|12|4" a line "
 * need||-7" stands for "i need": no weight for the crisis scorer, and -0.7 for the flagged one.
 * Each map gets only the features that have a weight in it, which is why lookups treat a missing
 * entry as zero.
 */
function modelFromTable(table: CrisisModelTable): CrisisModel {
  const crisis = new Map<string, number>();
  const flagged = new Map<string, number>();
  // The first word of the feature on the line before, empty at the start. The first line must
  // therefore be written out in full.
  let head = '';
  for (const line of table.lines.split('\n')) {
    // The two numbers are still text here and may be empty or absent. The sign that separates the
    // fields cannot occur in a feature, because normalising drops it.
    const [written, c, f] = line.split('|');
    // The shortened line keeps its leading space, so joining gives the pair with the one space
    // between its words, in the same form in which screeningFeatures writes it.
    const feature = written.startsWith(' ') ? head + written : written;
    // Taken from the restored feature and not from the line as written, so a row of shortened
    // lines all refer to the same first word. For a feature of a single word it is that word,
    // which lets the pairs that begin with it follow in short form.
    head = feature.split(' ')[0];
    // An empty field is skipped, which saves an entry and means the same as zero. Ten units are
    // one full point of log-odds: "12" becomes 1.2, "-7" becomes -0.7.
    if (c) crisis.set(feature, Number(c) / 10);
    if (f) flagged.set(feature, Number(f) / 10);
  }
  // Bias and threshold are copied from the table next to the finished map, giving the shape that
  // probability expects.
  return { crisis: { ...table.crisis, weights: crisis }, flagged: { ...table.flagged, weights: flagged } };
}

/**
 * Empty until the first text is screened or the warm-up runs. Loading the module therefore does
 * not pay for reading the table, and a program that never screens does not pay at all.
 */
let crisisModel: CrisisModel | null = null;

/** The trained table read into its weights, once, when first needed (or by `prepareScreening`). */
function trainedModel(): CrisisModel {
  // Builds the model on the first call and returns the same object ever after. The table is
  // constant, so there is no case in which the stored model would have to be renewed.
  crisisModel ??= modelFromTable(CRISIS_MODEL_TABLE);
  return crisisModel;
}

/**
 * Logistic regression: a sum of weights squeezed into the range from 0 to 1. With a bias of -3 and
 * three known features worth 1.2, 2.0 and 2.0, the sum is 2.2 and the result about 0.90. The
 * features must be free of repeats, or a word said ten times would add its weight ten times;
 * screeningFeatures sees to that.
 */
function probability(reading: WeightedReading, features: readonly string[]): number {
  let z = reading.bias;
  // Features the training did not know add zero. The order of the features has no influence on the
  // meaning of the sum.
  for (const f of features) z += reading.weights.get(f) ?? 0;
  // A sum of 0 gives 0.5, positive sums more and negative ones less. The curve only rises, so a
  // further feature with a positive weight can never lower the probability.
  return 1 / (1 + Math.exp(-z));
}

/** What the rules rated a text, and the features the weighted reading weighs. */
export interface ScreeningParts {
  /**
   * The verdict of the rules before any weighing, which is what has to be known to judge whether a
   * model adds something to them.
   */
  readonly rules: CrisisScreening;
  /**
   * Taken from the text that remains after blanking, without repeats. Empty when the message had
   * no words or all of them lay in frames, denials or griefs; the rules' rating then stands.
   */
  readonly features: readonly string[];
}

/** The rules' rating of `text` and its features, apart, so the trainer reads each message once. */
export function readForScreening(text: string): ScreeningParts {
  // The expensive half of a screening, without the scoring. With the parts in hand, many models or
  // thresholds can be tried through combineReadings without running the expressions again. Unlike
  // screenText it computes the features for a crisis as well.
  const { screening, read } = readByRules(text);
  return { rules: screening, features: screeningFeatures(read) };
}

/**
 * Shared and frozen, as all verdicts of this kind are alike. The single entry in matchedPhrases is
 * a fixed name: a sum over many words has no phrase to show, and a reader of the result can tell
 * by it that no rule decided.
 */
const BY_WEIGHT: CrisisScreening = Object.freeze({
  level: 'crisis',
  matchedPhrases: Object.freeze(['the weighted reading']),
});
/**
 * The gentler counterpart, given only when the rules found nothing. A concern that came from the
 * rules keeps its own list of phrases or names and is not replaced by this one.
 */
const CONCERN_BY_WEIGHT: CrisisScreening = Object.freeze({
  level: 'concern',
  matchedPhrases: Object.freeze(['the weighted reading']),
});

/** The rules' rating raised by the weighted reading where it is sure enough; never lowered. */
export function combineReadings(model: CrisisModel, { rules, features }: ScreeningParts): CrisisScreening {
  // A crisis cannot be raised further, and without features there is nothing to weigh. The second
  // half matters for messages that consist of a safe saying or a denial alone: scoring them would
  // mean judging by the bias. In both cases the rules' result is returned as the very same object.
  if (rules.level === 'crisis' || features.length === 0) return rules;
  // Worked out before looking at a concern of the rules, because a concern can still become a
  // crisis. The number is used a second time below.
  const crisis = probability(model.crisis, features);
  // Overrides a none as well as a concern. The list of what the rules found for a concern is then
  // given up in favour of the name of the weighted reading, since that is what decided the level.
  if (crisis >= model.crisis.threshold) return BY_WEIGHT;
  // Stops here because the second scorer could at best say concern, which is already the rating,
  // and the findings of the rules tell more than its name would.
  if (rules.level === 'concern') return rules;
  // A message the crisis scorer leans towards without being sure should not pass as nothing, even
  // if the second scorer happens to rate it lower. With thresholds of, say, 0.9 and 0.7, a crisis
  // probability of 0.8 beside a flagged one of 0.5 misses the first and passes the second, giving
  // a concern. The larger of the two is therefore compared.
  if (Math.max(probability(model.flagged, features), crisis) >= model.flagged.threshold)
    return CONCERN_BY_WEIGHT;
  // Only a none arrives here, so the result has an empty list. Together with the returns above
  // this shows that no path yields a level below the one the rules gave.
  return rules;
}

/**
 * Screens one typed text: `crisis` when a crisis phrase or pattern is found outside every safe
 * frame, or the weighted reading of the rest is sure enough of one; else `concern` likewise; else
 * `none`. Pure and synchronous; safe to call on every keystroke.
 */
export function screenText(text: string): CrisisScreening {
  // Does all the reading of expressions, and for a reported message this includes one nested
  // screening. What remains afterwards is a walk over the words that were left.
  const { screening, read } = readByRules(text);
  // Leaves before the model is loaded or any features are formed. combineReadings would return the
  // same result, so this is a saving and not a second rule.
  if (screening.level === 'crisis') return screening;
  // For "soooo tired of everything" the rules read "so tired of everything" and give a concern,
  // after which only the crisis scorer can still change the result. For a message the rules found
  // ordinary, both scorers are asked. The model is read from its table at this point if no earlier
  // call or warm-up has done so, which makes the first such call slower than the rest.
  return combineReadings(trainedModel(), { rules: screening, features: screeningFeatures(read) });
}
