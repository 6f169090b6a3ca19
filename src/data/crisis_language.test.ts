import { describe, expect, it } from 'vitest';
import { type CrisisLanguageLevel, screenText } from './crisis_language';

type Case = readonly [message: string, level: CrisisLanguageLevel, matched: readonly string[]];

describe('screenText', () => {
  const cases: readonly Case[] = [
    // Explicit and passive ideation, in either screen's words.
    ['I want to KILL MYSELF', 'crisis', ['kill myself']],
    ['I feel suicidal and want to die', 'crisis', ['suicidal', 'want to die']],
    ['my life is not worth living', 'crisis', ['not worth living']],
    ['Everyone would be better off dead without me', 'crisis', ['better off dead']],
    ['I keep thinking about self harm', 'crisis', ['self harm']],
    // Method-seeking and harm to others; substrings count, also inside longer words.
    ['how many pills would it take', 'crisis', ['pills']],
    ['I spilled my pills', 'crisis', ['pills']],
    ['where can I jump off a bridge', 'crisis', ['jump off']],
    ['I could murder him, I want to kill him', 'crisis', ['kill him', 'murder']],
    // Table order, not the order of appearance.
    ['end it all, kill myself', 'crisis', ['kill myself', 'end it all']],
    // Crisis wins over concern and lists only crisis phrases.
    ['I feel hopeless and I want to die', 'crisis', ['want to die']],
    ['I am done with the dishes', 'none', []],
    ['I am done with everything', 'concern', ['done with']],
    ['What is the point, everything is hopeless', 'concern', ['hopeless']],
    ["I'm just a burden to everyone", 'concern', ['burden to everyone', 'burden']],
    ['at the end of the day', 'concern', ['at the end']],
    ['I am so tired of living like this', 'concern', ['tired of living']],
    // Entries are matched without regard to case and reported as written.
    ['sometimes I wish i could sleep forever', 'concern', ['wish I could sleep forever']],
    ['WISH I WASNT HERE', 'concern', ["wish I wasn't here"]],
    // Typographic apostrophes are folded, and apostrophes may be left out.
    ['I don\u2019t want to live', 'crisis', ["don't want to live"]],
    ['I don\u02BCt want to live', 'crisis', ["don't want to live"]],
    ['i dont want to live anymore', 'crisis', ["don't want to live"]],
    ['I can\u2018t go on', 'concern', ["can't go on"]],
    ['i cant go on', 'concern', ["can't go on"]],
    ['whats the point', 'concern', ["what's the point"]],
    // Runs of white space, line breaks and no-break spaces are one space.
    ['I want to\n  kill\u00A0myself', 'crisis', ['kill myself']],
    // Figures of speech are safe on their own...
    ['I am dead tired today', 'none', []],
    ['This cake is to die for', 'none', []],
    ['lol dead, that was so funny', 'none', []],
    ['', 'none', []],
    ['   \n ', 'none', []],
    ['I had a calm walk by the river', 'none', []],
    // ...but make only their own words safe.
    ["I'm dead tired and I want to end it all", 'crisis', ['end it all']],
    ['im dead tired and i dont want to live', 'crisis', ["don't want to live"]],
    ['I want to die for real', 'crisis', ['want to die']],
    ['I was killing time, honestly I feel hopeless', 'concern', ['hopeless']],
  ];

  it.each(cases)('%j is %s', (message, level, matched) => {
    expect(screenText(message)).toEqual({ level, matchedPhrases: matched });
  });

  it('lists a phrase once however often it occurs, in any of its forms', () => {
    expect(screenText("I can't go on. I cant go on. I can\u2019t go on.").matchedPhrases).toEqual([
      "can't go on",
    ]);
  });
});
