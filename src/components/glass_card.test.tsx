// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { haptics as hapticsService } from '../platform/haptics';
import { RecordingHaptics } from '../platform/haptics_fake';
import { GlassCard, glassLooks } from './glass_card';

// jsdom has no PointerEvent; a MouseEvent with a pointer id is enough for these handlers.
if (typeof globalThis.PointerEvent === 'undefined') {
  class TestPointerEvent extends MouseEvent {
    readonly pointerId: number;
    readonly isPrimary: boolean;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      // Omitted fields describe a primary pointer with id 1, the id these tests press with. The
      // card ignores a move or lift whose id differs from the press, and a press whose isPrimary
      // is false.
      this.pointerId = init.pointerId ?? 1;
      this.isPrimary = init.isPrimary ?? true;
    }
  }
  globalThis.PointerEvent = TestPointerEvent as unknown as typeof PointerEvent;
}

let haptics: RecordingHaptics;
let restore: () => void;
beforeEach(() => {
  haptics = new RecordingHaptics();
  // A new recorder for each test keeps `played` free of earlier clicks. The function handed back
  // undoes the swap, so it is kept for afterEach.
  restore = hapticsService.swapForTests(haptics);
});
afterEach(() => restore());

/**
 * Climbs from the text to the element that carries the handlers and the press transform, because
 * the text sits deeper, inside the glass. Works only for a card with `onTap`; a plain one has no
 * such role to find.
 */
const cardOf = (text: string) => screen.getByText(text).closest('[role="button"]') as HTMLElement;

describe('GlassCard', () => {
  it("each level is one step up: a border has the alpha of the next level's fill", () => {
    const levels = [glassLooks.subtle, glassLooks.medium, glassLooks.strong, glassLooks.intense];
    // The shift leaves the top byte of an ARGB number, its alpha: subtle's border 0x14ffffff gives
    // 0x14, the same as medium's fill 0x14ffffff. Three rounds cover four levels, as intense has
    // no level above it.
    for (let i = 0; i < 3; i++) expect(levels[i].border >>> 24).toBe(levels[i + 1].fill >>> 24);
    expect(levels.map((l) => l.blur)).toEqual([8, 12, 16, 24]);
  });

  it('without onTap it is no button and ignores touches', () => {
    render(
      <GlassCard intensity="subtle">
        <span>plain</span>
      </GlassCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('plain'));
    expect(haptics.played).toEqual([]);
  });

  it('a completed tap plays the selection click, then calls onTap', () => {
    const order: string[] = [];
    // The recorder from beforeEach keeps a list of its own, which could not show whether the
    // haptic came before the callback. It is undone first, then replaced by one that writes into
    // the same array as `onTap`.
    restore();
    restore = hapticsService.swapForTests({ play: (k) => order.push(k) });
    render(
      <GlassCard intensity="medium" onTap={() => order.push('tap')}>
        <span>card</span>
      </GlassCard>,
    );
    const card = cardOf('card');
    fireEvent.pointerDown(card, { pointerId: 1, isPrimary: true, button: 0, clientX: 5, clientY: 5 });
    fireEvent.pointerUp(card, { pointerId: 1, isPrimary: true, button: 0, clientX: 5, clientY: 5 });
    // The lift alone activates nothing; it only ends the press. Activation hangs on the click,
    // which has to be fired by hand because dispatched pointer events do not produce one.
    fireEvent.click(card);
    expect(order).toEqual(['selection', 'tap']);
  });

  it('plays the click and calls back even with the press animation off', () => {
    const onTap = vi.fn();
    render(
      <GlassCard intensity="strong" onTap={onTap} enablePressAnimation={false}>
        <span>still</span>
      </GlassCard>,
    );
    const card = cardOf('still');
    fireEvent.pointerDown(card, { pointerId: 1, isPrimary: true, button: 0 });
    // With the animation off, the card's `run` returns before touching the element, so a press
    // leaves no inline transform.
    expect(card.style.transform).toBe('');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(haptics.played).toEqual(['selection']);
  });

  it.each([
    [
      'moving beyond the touch slop',
      (c: HTMLElement) => fireEvent.pointerMove(c, { pointerId: 1, clientX: 5, clientY: 60 }),
    ],
    ['a cancelled gesture (scroll)', (c: HTMLElement) => fireEvent.pointerCancel(c, { pointerId: 1 })],
  ])('%s cancels the tap: no click, no callback, back to rest', (_label, interrupt) => {
    const onTap = vi.fn();
    render(
      <GlassCard intensity="medium" onTap={onTap}>
        <span>card</span>
      </GlassCard>,
    );
    const card = cardOf('card');
    // The press starts at (5, 5), so the move case to (5, 60) covers 55 px, well past the slop of
    // 18.
    fireEvent.pointerDown(card, { pointerId: 1, isPrimary: true, button: 0, clientX: 5, clientY: 5 });
    // jsdom has no Element.animate, so the card takes its fallback and writes the scale as an
    // inline style, which can be read at once.
    expect(card.style.transform).toBe('scale(0.97)');
    interrupt(card);
    expect(card.style.transform).toBe('');
    fireEvent.click(card); // a click the browser might still deliver
    // The interrupt left the card's `cancelled` flag set. This click is swallowed and clears the
    // flag, so the flag blocks one click and not the ones after it.
    expect(onTap).not.toHaveBeenCalled();
    expect(haptics.played).toEqual([]);
  });

  it('Enter and Space activate it from the keyboard', () => {
    const onTap = vi.fn();
    render(
      <GlassCard intensity="medium" onTap={onTap} label="Open breathing">
        <span>card</span>
      </GlassCard>,
    );
    const card = screen.getByRole('button', { name: 'Open breathing' });
    expect(card.tabIndex).toBe(0);
    fireEvent.keyDown(card, { key: 'Enter' });
    // Space acts on release and Enter on press, so three key events make two activations. The
    // keydown of Space only prevents the browser's default.
    fireEvent.keyDown(card, { key: ' ' });
    fireEvent.keyUp(card, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(haptics.played).toEqual(['selection', 'selection']);
  });
});
