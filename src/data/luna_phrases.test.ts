/*
 * Checks how a message is matched to an emotion and how the line lookups draw and fall back,
 * against the real tables. Fixed functions replace the random source, so each expected line
 * follows from its place in its table, and reordering a table's lines breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import {
  detectEmotion,
  emotionPatterns,
  getExerciseOffer,
  getSocraticQuestion,
  getValidation,
  suggestedExercises,
} from './luna_phrases';

describe('detectEmotion', () => {
  it.each([
    ['I am SO ANXIOUS', 'anxious'],
    ['I made a mistake', 'angry'], // "mad" inside "made"
    ['I am scared', 'anxious'], // anxious is searched before scared
    ['I hate myself', 'angry'], // "hate" before ashamed's "hate myself"
    ["I can't breathe", 'panicky'],
    ['feeling kind of torn', 'confused'],
    ['what a lovely day', null],
  ])('%j shows %s', (text, emotion) => {
    // A missing match has no `emotion` to read, so `?? null` makes it comparable with the null
    // row.
    expect(detectEmotion(text)?.emotion ?? null).toBe(emotion);
  });
});

describe('lookups', () => {
  it('draw the line the random source points at, over the whole table', () => {
    expect(getValidation('sad', () => 0)).toBe(
      "I'm sorry you're feeling this sadness. It's okay to feel this way.",
    );
    // 0.999 × 3 = 2.997, so index 2, the last of three lines.
    expect(getValidation('sad', () => 0.999)).toBe(
      'Thank you for trusting me with your sadness. It takes courage to share.',
    );
    // 0.5 × 4 = 2, the third question.
    expect(getSocraticQuestion('identifying_needs', () => 0.5)).toBe(
      'Is there something specific that would help?',
    );
    // 0.4 × 3 = 1.2, so index 1, the second invitation.
    expect(getExerciseOffer('grounding', () => 0.4)).toBe(
      'Sometimes connecting with our senses can help us feel more anchored. Would you like to try a grounding exercise?',
    );
  });

  // The lookups run while this table is being built, before any case starts, so a throw would not
  // show up as one failed row.
  it.each([
    [
      'an emotion without lines uses the default ones',
      getValidation('confused', () => 0),
      "Thank you for sharing that with me. I'm here to listen.",
    ],
    [
      'an inherited key is no emotion',
      getValidation('constructor', () => 0),
      "Thank you for sharing that with me. I'm here to listen.",
    ],
    [
      'an unknown question category',
      getSocraticQuestion('unknown', () => 0),
      'Can you tell me more about that?',
    ],
    [
      'an exercise without invitations',
      getExerciseOffer('body_scan', () => 0),
      'Would you like to try an exercise that might help?',
    ],
  ])('fall back: %s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('suggest only the exercises Luna can offer, in order', () => {
    const okay = emotionPatterns.find((row) => row.emotion === 'okay')!;
    const lonely = emotionPatterns.find((row) => row.emotion === 'lonely')!;
    // "mindfulness" is suggested too but has no row in `lunaExercises`.
    expect(suggestedExercises(okay).map((row) => row.id)).toEqual(['gratitude']);
    // A null route does not remove an exercise from the result.
    expect(suggestedExercises(lonely).map((row) => [row.name, row.route])).toEqual([
      ['Self-Compassion Break', null],
      ['Safe Place Visualization', '/safe-place'],
      ['Expressive Journaling', '/journal'],
    ]);
  });
});
