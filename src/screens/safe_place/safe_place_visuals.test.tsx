// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FrameQueue, installFrameQueue } from '../../design/frames_for_tests';
import { ReducedMotionContext } from '../../design/view_flags';
import {
  type EnvironmentId,
  type EnvironmentOption,
  environmentOptions,
  getEnvironmentById,
} from './safe_place_content';
import {
  AmbientParticles,
  CueWordDisplay,
  EnvironmentCard,
  GlassCard,
  SensoryPromptDisplay,
} from './safe_place_visuals';

/**
 * The cast drops the no-match case for the compiler only; nothing checks at run time that 'forest'
 * was found. The labels expected below spell out this option's name and description, so editing
 * that text breaks them.
 */
const forest = getEnvironmentById('forest') as EnvironmentOption;

/** The six cards, the tapped one selected, as the place choice shows them. */
function Choice() {
  const [selected, setSelected] = useState<EnvironmentId>('beach');
  return (
    <div>
      {environmentOptions.map((o) => (
        <EnvironmentCard
          key={o.id}
          option={o}
          isSelected={o.id === selected}
          isSaved={false}
          onTap={() => setSelected(o.id)}
        />
      ))}
    </div>
  );
}

describe('EnvironmentCard', () => {
  // Where both notes apply, the saved one comes before the selected one, the order in which the
  // card's label appends them.
  it.each([
    [false, false, 'Forest. Tall trees, soft earth'],
    [true, false, 'Forest. Tall trees, soft earth, selected'],
    [false, true, 'Forest. Tall trees, soft earth, previously saved'],
    [true, true, 'Forest. Tall trees, soft earth, previously saved, selected'],
  ])(
    'selected %s, saved %s: one button labelled %j, with the badge, glow and border that go with it',
    (selected, saved, label) => {
      const onTap = vi.fn();
      const { container } = render(
        <EnvironmentCard option={forest} isSelected={selected} isSaved={saved} onTap={onTap} />,
      );
      const buttons = screen.getAllByRole('button');
      expect(buttons).toHaveLength(1);
      expect(buttons[0].getAttribute('aria-label')).toBe(label);
      // The badge's word is read from its attribute because the card never renders it as text. A
      // missing badge gives undefined, which `?? null` turns into the null expected for an unsaved
      // place.
      expect(container.querySelector('.qv-spv-card-badge')?.getAttribute('data-text') ?? null).toBe(
        saved ? 'Saved' : null,
      );
      expect(container.querySelector('.qv-spv-card-glow') !== null).toBe(selected);
      expect(container.querySelector('.qv-spv-card-border') !== null).toBe(selected);
      fireEvent.click(buttons[0]);
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it("moving the choice stops the first card's glow at once and starts the other's afresh", () => {
    const { container } = render(<Choice />);
    // Looks at the page afresh on each call and returns the labels of all glowing cards, so
    // comparing the whole list shows both that the new card glows and that the old one has
    // stopped.
    const glowing = () =>
      [...container.querySelectorAll('.qv-spv-card')]
        .filter((card) => card.querySelector('.qv-spv-card-glow'))
        .map((card) => card.getAttribute('aria-label'));
    expect(glowing()).toEqual(['Beach. Warm sand, gentle waves, selected']);
    // Kept for its identity: the check at the end passes only if deselecting removed this element.
    // A glow that was merely hidden would come back as the same node, with its pulse not
    // restarted.
    const firstGlow = container.querySelector('.qv-spv-card-glow');

    fireEvent.click(screen.getByRole('button', { name: /^Lakeside/ }));
    expect(glowing()).toEqual(['Lakeside. Still water, reflections, selected']);

    // Back to the beach: a new glow, so its pulse starts again from the low point.
    fireEvent.click(screen.getByRole('button', { name: /^Beach/ }));
    expect(glowing()).toEqual(['Beach. Warm sand, gentle waves, selected']);
    expect(container.querySelector('.qv-spv-card-glow')).not.toBe(firstGlow);
  });
});

describe('AmbientParticles', () => {
  let frames: FrameQueue;
  // One entry per canvas clear, that is, per painted picture. `current` is the same object as the
  // newest entry, so colours added after the clear show up in `painted` too.
  let painted: { stops: string[]; clears: number }[];
  let current: { stops: string[]; clears: number };

  beforeEach(() => {
    frames = installFrameQueue(0);
    painted = [];
    // One gradient serves all particles. It looks up `current` at the time of each call, so a stop
    // lands in the picture being painted; the stop's offset is dropped.
    const gradient = { addColorStop: (_: number, c: string) => current.stops.push(c) };
    const target: Record<string, unknown> = {
      clearRect: () => {
        current = { stops: [], clears: 1 };
        painted.push(current);
      },
      createRadialGradient: () => gradient,
    };
    // Any context member not listed above reads as a function that does nothing, so the painter
    // can call setTransform and the like without a real canvas. Values it assigns are simply
    // stored on the target.
    const ctx = new Proxy(target, { get: (t, k) => (k in t ? t[k as string] : () => {}) });
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
    // jsdom does no layout and would report zero sizes, and the layer skips painting while its
    // width or height is zero.
    vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 200,
      height: 100,
    } as DOMRect);
  });
  afterEach(() => vi.restoreAllMocks());

  /** Each particle paints three stops; the centre one shows the colour and strength. */
  const centres = (frame: { stops: string[] }) => frame.stops.filter((_, i) => i % 3 === 0);

  // Renders the layer with a fixed random source and a hand-moved clock, so pictures differ only
  // through time or props. `advance` moves the clock before the frame, so that a paint in that
  // frame reads the new time. `update` passes the same clock and random source again and keeps the
  // component mounted, so its particles survive.
  function show(props: { color: number; particleCount: number; maxSize: number }, reduced = false) {
    const random = vi.fn(() => 0.5);
    let nowMs = 1_766_000_000_000;
    const now = () => nowMs;
    const ui = (p: typeof props) => (
      <ReducedMotionContext.Provider value={reduced}>
        <AmbientParticles {...p} now={now} random={random} />
      </ReducedMotionContext.Provider>
    );
    const view = render(ui(props));
    return {
      view,
      random,
      advance: (ms: number) => {
        nowMs += ms;
        frames.frame(ms);
      },
      update: (p: typeof props) => view.rerender(ui(p)),
    };
  }

  it('makes its particles once: a later count or size changes nothing, a new colour shows at the next frame', () => {
    const layer = show({ color: 0xff22c55e, particleCount: 15, maxSize: 6 });
    // 15 particles at six draws each. The count must still be 90 after the update to 25 particles,
    // which shows that none were made again.
    expect(layer.random).toHaveBeenCalledTimes(90);
    layer.advance(16);
    expect(centres(painted.at(-1)!)).toHaveLength(15);
    // 0x22, 0xc5 and 0x5e are 34, 197 and 94. The pattern stops before the alpha, which changes
    // with the twinkle.
    expect(centres(painted.at(-1)!)[0]).toMatch(/^rgba\(34, 197, 94, /);

    layer.update({ color: 0x808b5cf6, particleCount: 25, maxSize: 8 });
    layer.advance(16);
    expect(layer.random).toHaveBeenCalledTimes(90);
    const last = centres(painted.at(-1)!);
    expect(last).toHaveLength(15);
    // The colour's own alpha is not used: the strength comes from the twinkle.
    expect(last[0]).toMatch(/^rgba\(139, 92, 246, /);
  });

  it('moves with the wall clock, and lets touches through to the content', () => {
    const layer = show({ color: 0xff22d3ee, particleCount: 3, maxSize: 6 });
    layer.advance(16);
    // Only colours are recorded, not coordinates, so the comparison sees the change in strength
    // over 400 ms.
    const before = painted.at(-1)!.stops.join();
    layer.advance(400);
    expect(painted.at(-1)!.stops.join()).not.toBe(before);
    const root = layer.view.container.firstElementChild as HTMLElement;
    expect(root.style.pointerEvents).toBe('none');
    expect(root.getAttribute('aria-hidden')).toBe('true');
  });

  it('with reduced motion draws one still picture and asks for no frames', () => {
    const layer = show({ color: 0xff22d3ee, particleCount: 4, maxSize: 6 }, true);
    // The still picture is painted after every render of the layer, so the number at mount may
    // exceed one. The test notes it and then requires that it stays the same.
    const drawn = painted.length;
    expect(drawn).toBeGreaterThan(0);
    expect(frames.waiting).toBe(0);
    layer.advance(1000);
    expect(painted.length).toBe(drawn);
    expect(centres(painted.at(-1)!)).toHaveLength(4);
  });
});

describe('GlassCard', () => {
  it('is a plain panel without a tap, and one labelled button with one', () => {
    const { rerender } = render(
      <GlassCard padding={20} borderRadius={20} blur={12}>
        <span>Settle. Slow. Be.</span>
      </GlassCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    const onTap = vi.fn();
    rerender(
      <GlassCard padding={20} borderRadius={18} blur={12} onTap={onTap}>
        <span>I'm overwhelmed</span>
      </GlassCard>,
    );
    // The button has no label of its own; its name comes from the text inside. getByRole also
    // throws if more than one button matches.
    fireEvent.click(screen.getByRole('button', { name: "I'm overwhelmed" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SensoryPromptDisplay', () => {
  // The last row is out of range: 1.4 is clamped to 1.
  it.each([
    [0, '0'],
    [0.5, '0.5'],
    [1.4, '1'],
  ])('at opacity %s shows the prompt at %s', (opacity, shown) => {
    const { container } = render(
      <SensoryPromptDisplay text="Hear the waves..." opacity={opacity} color={0xff22d3ee} />,
    );
    // The text is in the page even at opacity 0, since the prompt is hidden by style alone and not
    // removed.
    expect(screen.getByText('Hear the waves...')).toBeTruthy();
    expect((container.firstElementChild as HTMLElement).style.opacity).toBe(shown);
  });
});

describe('CueWordDisplay', () => {
  // Only the empty string counts as no word. Two spaces are still shown, and a trailing space
  // stays inside the quotes.
  it.each([
    ['peace', '"peace"'],
    ['  ', '"  "'],
    ['Calm Place ', '"Calm Place "'],
  ])('shows %j exactly as typed between straight quotes', (word, shown) => {
    const { container } = render(<CueWordDisplay cueWord={word} color={0xffc084fc} />);
    expect(container.textContent).toBe(shown);
  });

  it('shows nothing at all, taking no space, for an empty word', () => {
    const { container } = render(
      <div>
        <CueWordDisplay cueWord="" color={0xffc084fc} />
      </div>,
    );
    // The wrapper is there so that an element exists to inspect; having no child nodes rules out
    // even an empty pill or a stray quote mark.
    expect((container.firstElementChild as HTMLElement).childNodes).toHaveLength(0);
  });
});
