/*
 * Compares whole block objects with what `lessonBlocks` makes of lesson sections. The table sends
 * one section per row through `one`, which wraps it in a lesson of its own and takes the first
 * block that comes back. The closing test runs a lesson of several sections instead, since order,
 * a dropped section and the takeaways show only in the full list.
 */
import { describe, expect, it } from 'vitest';
import type { LessonSection } from '../../data/cbt_lesson_content';
import { lessonBlocks } from './lesson_sections';

/**
 * The takeaways block is added even for an empty list, so index 0 is the section's block only if
 * the section yields one. An image without a path would give the takeaways block here.
 */
const one = (section: LessonSection) => lessonBlocks({ sections: [section], keyTakeaways: [] })[0];

describe('lesson sections as lesson blocks', () => {
  it.each<[string, LessonSection, unknown]>([
    ['a tip', { type: 'tip', content: 'Breathe' }, { kind: 'callout', tone: 'tip', text: 'Breathe' }],
    [
      'a highlight',
      { type: 'highlight', content: 'Note' },
      { kind: 'callout', tone: 'highlight', text: 'Note' },
    ],
    ['a list without items', { type: 'list', content: 'Intro' }, { kind: 'list', text: 'Intro', items: [] }],
    [
      'a diagram: only the first "diagram:" is taken off; the caption is also the label without alt text',
      { type: 'image', content: 'Caption', imagePath: 'diagram:diagram:x' },
      { kind: 'diagram', id: 'diagram:x', alt: 'Caption', caption: 'Caption' },
    ],
    [
      'a diagram with an empty caption keeps its alt text and draws no caption',
      { type: 'image', content: '', imagePath: 'diagram:cbt-triangle', imageAlt: 'The triangle' },
      { kind: 'diagram', id: 'cbt-triangle', alt: 'The triangle', caption: undefined },
    ],
    [
      'a vector asset loads as PNG, every ".svg" replaced, with the chart placeholder',
      { type: 'image', content: 'C', imagePath: 'assets/a.svg/b.svg', imageAlt: 'A' },
      {
        kind: 'image',
        src: 'assets/a.png/b.png',
        alt: 'A',
        caption: 'C',
        fallbackLabel: 'CBT Diagram',
        fallbackSymbol: '📊',
      },
    ],
    [
      'any other asset loads as named, with the picture placeholder',
      { type: 'image', content: 'C', imagePath: 'assets/a.svg.jpg', imageAlt: 'A' },
      {
        kind: 'image',
        src: 'assets/a.svg.jpg',
        alt: 'A',
        caption: 'C',
        fallbackLabel: 'Diagram loading...',
        fallbackSymbol: '🖼️',
      },
    ],
  ])('%s', (_label, section, block) => {
    // `toEqual` treats a key holding undefined like a missing key, so the row with `caption:
    // undefined` would also pass if the block had no caption key.
    expect(one(section)).toEqual(block);
  });

  it('keeps the order, drops an image with no path, and ends with the takeaways', () => {
    const blocks = lessonBlocks({
      sections: [
        { type: 'heading', content: 'H' },
        { type: 'image', content: 'nothing to show' },
        { type: 'quote', content: '"Q"' },
      ],
      keyTakeaways: ['One', 'Two'],
    });
    // Three sections give two blocks: the pathless image leaves no gap, and the takeaways follow
    // the quote.
    expect(blocks).toEqual([
      { kind: 'heading', text: 'H' },
      { kind: 'quote', text: '"Q"' },
      { kind: 'takeaways', items: ['One', 'Two'] },
    ]);
  });
});
