// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LessonBlock } from '../../data/lesson_blocks';
import { LessonContent } from './lesson_content';

// One lesson holding every kind of block.
const LESSON: readonly LessonBlock[] = [
  { kind: 'heading', text: 'What is anxiety?' },
  { kind: 'paragraph', text: 'Anxiety is an alarm.\n\nIt can be **too loud**.' },
  { kind: 'list', text: 'It shows up as:', items: ['A racing heart', 'Tight breath'] },
  { kind: 'list', text: 'Nothing listed here.', items: [] },
  { kind: 'callout', tone: 'highlight', text: 'The alarm is not the danger.' },
  { kind: 'quote', text: '"Feelings are visitors." - a client' },
  { kind: 'image', src: '/assets/lessons/alarm.png', alt: 'A smoke alarm', caption: 'False alarms' },
  { kind: 'diagram', id: 'anxiety-cycle', alt: 'The anxiety cycle' },
  { kind: 'diagram', id: 'no-such-diagram', caption: 'Unknown' },
  { kind: 'callout', tone: 'tip', text: 'Notice the alarm, then breathe.' },
  { kind: 'takeaways', items: ['Anxiety is an alarm', 'Alarms can be false'] },
];

/**
 * The builder knows only `anxiety-cycle` and returns null for any other id, so one render covers
 * both a drawn diagram and the fallback panel.
 */
function renderLesson() {
  return render(
    <LessonContent
      blocks={LESSON}
      accent="#ec4899"
      diagram={(id) => (id === 'anxiety-cycle' ? <svg data-testid="cycle" /> : null)}
    />,
  );
}

describe('LessonContent', () => {
  it('draws each block in order, texts exactly as written', () => {
    const { container } = renderLesson();
    const root = container.firstElementChild!;
    // Every block, even the list without items, must give exactly one child of the root. The tests
    // below rely on this: `root.children[n]` is the element drawn for `LESSON[n]`.
    expect(root.children).toHaveLength(LESSON.length);
    // The second heading is not in the data as a heading block: the takeaways block draws it
    // itself.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'What is anxiety?',
      'Key Takeaways',
    ]);
    // Line breaks and asterisks are kept as the lesson has them.
    expect(root.children[1]!.textContent).toBe('Anxiety is an alarm.\n\nIt can be **too loud**.');
    // The search is kept to this block because the takeaways rows are list items too.
    expect(
      within(root.children[2] as HTMLElement)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['A racing heart', 'Tight breath']);
    // With no items the intro text is still drawn, but the `ul` is left out, so no empty list is
    // announced.
    expect(within(root.children[3] as HTMLElement).queryByRole('list')).toBeNull();
    expect(root.children[5]!.tagName).toBe('BLOCKQUOTE');
  });

  it('a tip reads "Tip:" and hides its symbol; a highlight has neither', () => {
    renderLesson();
    const tip = screen.getByText('Notice the alarm, then breathe.', { exact: false }).closest('[data-tone]')!;
    expect(tip.getAttribute('data-tone')).toBe('tip');
    expect(tip.querySelector('[aria-hidden="true"]')!.textContent).toBe('💡');
    // `textContent` takes in the aria-hidden symbol and the visually hidden "Tip: " alike, and
    // puts no space between elements, hence "💡Tip:".
    expect(tip.textContent).toBe('💡Tip: Notice the alarm, then breathe.');
    const highlight = screen.getByText('The alarm is not the danger.').closest('[data-tone]')!;
    expect(highlight.getAttribute('data-tone')).toBe('highlight');
    expect(highlight.textContent).toBe('The alarm is not the danger.');
  });

  it('images and diagrams are one image each for screen readers, named by alt or caption', () => {
    renderLesson();
    // Only the figures count here: the `img` inside has an empty alt, which takes it out of the
    // image role. The last diagram has no alt, so its caption "Unknown" becomes the name.
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('aria-label'))).toEqual([
      'A smoke alarm',
      'The anxiety cycle',
      'Unknown',
    ]);
    expect(screen.getByTestId('cycle')).toBeTruthy();
    // The panel's text and the caption are neighbouring elements, so they join without a space.
    expect(screen.getByRole('img', { name: 'Unknown' }).textContent).toBe('Diagram: no-such-diagramUnknown');
    expect(screen.getByText('False alarms').tagName).toBe('FIGCAPTION');
  });

  it('an image that cannot be loaded leaves a panel in its place', () => {
    renderLesson();
    const figure = screen.getByRole('img', { name: 'A smoke alarm' });
    // jsdom does not fetch images by default, so the failure is fired by hand. The inner `img` is
    // found by selector since it has no image role.
    fireEvent.error(figure.querySelector('img')!);
    expect(figure.querySelector('img')).toBeNull();
    // This block sets no fallback label, so the default text shows. The caption stays because the
    // figure draws it, not the image that failed.
    expect(figure.textContent).toBe('Diagram loading...False alarms');
  });

  it('key takeaways: a heading, then each row with a hidden check', () => {
    renderLesson();
    // The heading's parent is the takeaways section, which keeps the plain list's items out of the
    // rows.
    const panel = screen.getByRole('heading', { name: 'Key Takeaways' }).parentElement!;
    const rows = within(panel).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['✓Anxiety is an alarm', '✓Alarms can be false']);
    expect(rows.every((row) => row.firstElementChild!.getAttribute('aria-hidden') === 'true')).toBe(true);
  });
});

describe('LessonContent image placeholder', () => {
  it("shows the block's own symbol, hidden from screen readers, over its label", () => {
    render(
      <LessonContent
        blocks={[
          { kind: 'image', src: '/x.png', alt: 'X', fallbackLabel: 'CBT Diagram', fallbackSymbol: '📊' },
        ]}
      />,
    );
    const figure = screen.getByRole('img', { name: 'X' });
    fireEvent.error(figure.querySelector('img')!);
    // The block has no caption, so the symbol and label are the figure's whole text.
    expect(figure.textContent).toBe('📊CBT Diagram');
    expect(figure.querySelector('[aria-hidden="true"]')!.textContent).toBe('📊');
  });
});
