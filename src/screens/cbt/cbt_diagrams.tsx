// The CBT lesson diagrams, chosen by the id a lesson's image section names ("diagram:<id>"): three
// painted on a canvas (the triangle, the anxiety cycle, the habituation curve) and four built from
// text and boxes (fight-flight-freeze, the exposure ladder, the thinking errors, the thought
// record). All are still pictures in the lesson's accent colour; the lesson section around each
// one is what screen readers read.
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { AppIcons } from '../../design/app_icons';
import { argbToCss, lerpArgb, withAlpha, withOpacity } from '../../design/color';
import { useCanvasSize } from '../../particles/use_canvas_size';
import {
  HABITUATION_ASPECT,
  paintCycle,
  paintHabituation,
  paintTriangle,
  TRIANGLE_ASPECT,
} from './cbt_diagram_painters';
import { CbtGlyphs } from './cbt_glyphs';
import './cbt_diagrams.css';

/**
 * Colours are numbers in 0xAARRGGBB order and must go through argbToCss or withOpacity before they
 * reach a style. The tables further down write their own literals, so changing GREEN or RED here
 * affects the ladder, the legend bars and the bulb, but not the red of FIGHT or the green of
 * Alternative.
 */
const WHITE = 0xffffffff;
const GREEN = 0xff22c55e;
const RED = 0xffef4444;

type Accent = { readonly accent: number };

/** The frame every diagram sits in: faint white, a border in the accent colour. */
function Frame(props: { accent: number; padding: number; name: string; children: ReactNode }) {
  const style = {
    padding: props.padding,
    borderColor: withOpacity(props.accent, 0.3),
  } satisfies CSSProperties;
  return (
    <div className="qv-cbt-diagram" data-diagram={props.name} style={style}>
      {props.children}
    </div>
  );
}

/**
 * A canvas over a drawing area of `aspect` (width to height), reaching `overflow` px past it on
 * every side, so labels drawn just outside the area stay in view; the space above and below is
 * kept free in the layout.
 */
function PaintedArea(props: {
  /**
   * The canvas height passed to the painter is the width divided by this value, and the CSS box
   * uses the same value, so drawing and layout keep one shape.
   */
  aspect: number;
  /**
   * In CSS pixels. The object is an effect dependency compared by identity, so callers pass a
   * module constant; an object written inline would redraw the canvas on every render.
   */
  overflow: { x: number; y: number };
  /**
   * Called with the origin already at the corner of the drawing area and with w and h in CSS
   * pixels, without the overflow. It can run several times for one size, so each call has to paint
   * the whole picture from nothing.
   */
  paint: (ctx: CanvasRenderingContext2D, w: number, h: number) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const size = useCanvasSize(canvas);
  const { paint, overflow } = props;
  // Redraws when the size, the painter, the overflow or the aspect changes. An inline paint
  // function is new on each render of its parent, so such a diagram repaints then, which also
  // keeps the accent it closes over current.
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext?.('2d');
    // Nothing is drawn until the canvas has a measured width, nor where no 2D context exists. The
    // optional call on getContext covers an environment without that method.
    if (!el || !ctx || size.width === 0) return;
    const draw = () => {
      // The transform from the previous draw is still set, so it goes back to identity first.
      // Otherwise clearRect would work in scaled and shifted units and miss part of the old
      // picture.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, el.width, el.height);
      // Scales CSS pixels to device pixels and moves the origin in by the overflow. The shift is
      // itself in device pixels, hence the second multiplication: an overflow of 24 by 52 at dpr 2
      // shifts by 48 and 104. A label at y = -40 then still lands on the canvas.
      ctx.setTransform(size.dpr, 0, 0, size.dpr, overflow.x * size.dpr, overflow.y * size.dpr);
      // The measured width includes the overflow on both sides, so it is taken off again: a canvas
      // 348 px wide with 24 px of overflow leaves a 300 px drawing area.
      const w = size.width - 2 * overflow.x;
      paint(ctx, w, w / props.aspect);
    };
    // Paints at once without waiting for the font, so the picture is there even if the font is
    // slow.
    draw();
    // Drawn again once the bundled face has loaded, so the labels are never in a stand-in font.
    let live = true;
    // Where document.fonts is missing, the optional chain skips the whole expression, including
    // then, and the first drawing stands.
    void document.fonts?.ready.then(() => {
      if (live) draw();
    });
    // The font promise cannot be cancelled, so the flag stops a late callback from painting with
    // the size and painter of an earlier effect run, or after the component is gone.
    return () => {
      live = false;
    };
  }, [size, paint, overflow, props.aspect]);
  // Only the vertical overflow is reserved here as padding. The sideways overflow reaches into the
  // padding of the surrounding Frame, so a caller's overflow.x should not exceed its Frame
  // padding; the triangle uses 24 for both.
  return (
    <div className="qv-cbt-painted" style={{ paddingBlock: overflow.y }}>
      <div className="qv-cbt-painted-area" style={{ aspectRatio: String(props.aspect) }}>
        <canvas
          ref={canvas}
          style={{
            left: -overflow.x,
            top: -overflow.y,
            width: `calc(100% + ${2 * overflow.x}px)`,
            height: `calc(100% + ${2 * overflow.y}px)`,
          }}
        />
      </div>
    </div>
  );
}

function Legend(props: { gap: number; children: ReactNode }) {
  return (
    <div className="qv-cbt-legend" style={{ gap: props.gap }}>
      {props.children}
    </div>
  );
}

/**
 * The mark is a ready element, so one item can hold an icon or a plain coloured bar.
 */
function LegendItem(props: { mark: ReactNode; label: string; gap: number }) {
  return (
    <span className="qv-cbt-legend-item" style={{ gap: props.gap }}>
      {props.mark}
      <span>{props.label}</span>
    </span>
  );
}

// The labels above the top node and below the bottom ones fall up to about 50 px outside the area.
const TRIANGLE_OVERFLOW = { x: 24, y: 52 } as const;
/**
 * Shared by the diagrams that draw inside their area. Being one constant, it keeps the same
 * identity between renders and does not set off the drawing effect.
 */
const NO_OVERFLOW = { x: 0, y: 0 } as const;

interface TriangleExample {
  readonly thoughts: string;
  readonly feelings: string;
  readonly behaviors: string;
}

/**
 * Serves two lesson ids, with and without the worked example. Both render with the same
 * data-diagram name, so that attribute does not tell them apart.
 */
function CBTTriangleDiagram(props: Accent & { showExample?: boolean; exampleTexts?: TriangleExample }) {
  const { accent } = props;
  // The glyphs in CbtGlyphs take a CSS colour string, so this one comes from withOpacity, while
  // the AppIcons calls below are given the result of withAlpha.
  const iconColor = withOpacity(accent, 0.8);
  // The example needs both the flag and the texts; with either one absent, the diagram ends after
  // the legend.
  const example = props.showExample ? props.exampleTexts : undefined;
  return (
    <Frame accent={accent} padding={24} name="cbt-triangle">
      <PaintedArea
        aspect={TRIANGLE_ASPECT}
        overflow={TRIANGLE_OVERFLOW}
        paint={(ctx, w, h) => paintTriangle(ctx, w, h, accent)}
      />
      <div style={{ height: 16 }} />
      <Legend gap={16}>
        <LegendItem
          gap={4}
          mark={AppIcons.brain({ size: 16, color: withAlpha(accent, 0.8) })}
          label="Thoughts"
        />
        <LegendItem
          gap={4}
          mark={AppIcons.heart({ size: 16, color: withAlpha(accent, 0.8) })}
          label="Feelings"
        />
        <LegendItem gap={4} mark={<CbtGlyphs.runner size={16} color={iconColor} />} label="Behaviors" />
      </Legend>
      {example ? (
        <dl className="qv-cbt-example">
          <dt>Thoughts</dt>
          <dd>{example.thoughts}</dd>
          <dt>Feelings</dt>
          <dd>{example.feelings}</dd>
          <dt>Behaviors</dt>
          <dd>{example.behaviors}</dd>
        </dl>
      ) : null}
    </Frame>
  );
}

/**
 * The area is square, so the painter gets by with the width alone and the height it is offered
 * goes unused.
 */
function AnxietyCycleDiagram(props: Accent) {
  const { accent } = props;
  return (
    <Frame accent={accent} padding={24} name="anxiety-cycle">
      <PaintedArea aspect={1} overflow={NO_OVERFLOW} paint={(ctx, w) => paintCycle(ctx, w, accent)} />
      <div style={{ height: 16 }} />
      <div className="qv-cbt-hint">
        <CbtGlyphs.bulb size={18} color={argbToCss(GREEN)} />
        <span>Break the cycle by facing fears gradually</span>
      </div>
    </Frame>
  );
}

/**
 * The accent colours only the frame here. The painter is passed directly and receives no accent,
 * and the legend bars use the fixed GREEN and RED.
 */
function HabituationCurveDiagram(props: Accent) {
  const bar = (color: number) => (
    <span className="qv-cbt-legend-bar" style={{ background: argbToCss(color) }} />
  );
  return (
    <Frame accent={props.accent} padding={20} name="habituation-curve">
      <p className="qv-cbt-diagram-title">What Happens During Exposure</p>
      <div style={{ height: 20 }} />
      <PaintedArea aspect={HABITUATION_ASPECT} overflow={NO_OVERFLOW} paint={paintHabituation} />
      <div style={{ height: 16 }} />
      <Legend gap={20}>
        <LegendItem gap={6} mark={bar(GREEN)} label="Stay with it" />
        <LegendItem gap={6} mark={bar(RED)} label="Escape/Avoid" />
      </Legend>
      <p className="qv-cbt-diagram-note" style={{ marginTop: 12 }}>
        Anxiety naturally decreases when you stay with it
      </p>
    </Frame>
  );
}

// ---------------------------------------------------------------------------------------------
// Card diagrams

/** A box filled with its colour at 15 % and bordered with it at 40 %. */
const tinted = (color: number, radius: number): CSSProperties => ({
  background: withOpacity(color, 0.15),
  border: `1px solid ${withOpacity(color, 0.4)}`,
  borderRadius: radius,
});

/**
 * The names double as React keys, so they must stay distinct. Each entry's colour tints its own
 * box and its name, independent of the lesson's accent.
 */
const RESPONSES = [
  { emoji: '⚔️', name: 'FIGHT', text: 'Confront the threat', color: 0xffef4444 },
  { emoji: '🏃', name: 'FLIGHT', text: 'Escape to safety', color: 0xfff59e0b },
  { emoji: '🧊', name: 'FREEZE', text: 'Become still/numb', color: 0xff06b6d4 },
] as const;

/**
 * Each string is both the text shown and the React key, so a repeated entry would clash.
 */
const SYMPTOMS = [
  '💓 Racing heart',
  '💨 Rapid breathing',
  '💧 Sweating',
  '💪 Muscle tension',
  '🦋 Stomach upset',
  '👁️ Dilated pupils',
] as const;

function FightFlightFreezeDiagram(props: Accent) {
  return (
    <Frame accent={props.accent} padding={20} name="fight-flight-freeze">
      <p className="qv-cbt-diagram-title">Fight-Flight-Freeze Response</p>
      <div className="qv-cbt-columns" style={{ marginTop: 16, gap: 12 }}>
        {RESPONSES.map((r) => (
          <div key={r.name} className="qv-cbt-response" style={tinted(r.color, 12)}>
            <span className="qv-cbt-response-emoji">{r.emoji}</span>
            <span className="qv-cbt-response-name" style={{ color: argbToCss(r.color) }}>
              {r.name}
            </span>
            <span className="qv-cbt-response-text">{r.text}</span>
          </div>
        ))}
      </div>
      <p className="qv-cbt-subtitle" style={{ marginTop: 20 }}>
        Physical Symptoms
      </p>
      <div className="qv-cbt-chips" style={{ marginTop: 12, justifyContent: 'center' }}>
        {SYMPTOMS.map((s) => (
          <span key={s} className="qv-cbt-symptom">
            {s}
          </span>
        ))}
      </div>
      <p className="qv-cbt-note" style={{ marginTop: 16, background: withOpacity(props.accent, 0.1) }}>
        These sensations are your body protecting you—not malfunctioning.
      </p>
    </Frame>
  );
}

/** Step 1 (easiest) to step 6. */
const LADDER_STEPS = [
  'Think about the situation',
  'Look at related pictures',
  'Watch a video about it',
  'Be near the situation briefly',
  'Stay in the situation longer',
  'Do it with minimal anxiety',
] as const;

/** Step k of n: from green towards red at the fraction k / n, so step n is pure red. */
export const ladderColor = (step: number, steps: number = LADDER_STEPS.length): number =>
  lerpArgb(GREEN, RED, step / steps);

function ExposureLadderDiagram(props: Accent) {
  // The number of steps comes from the list, and ladderColor defaults to the same length, so
  // adding a step renumbers the rows and respaces the colours together.
  const n = LADDER_STEPS.length;
  // Counts down so that the hardest step is drawn at the top: with six steps, r = 0 gives 6 and r
  // = 5 gives 1.
  const rows = LADDER_STEPS.map((_, r) => n - r);
  return (
    <Frame accent={props.accent} padding={20} name="exposure-ladder">
      <div className="qv-cbt-row-centred">
        <span style={{ fontSize: 20 }}>🏁</span>
        <span className="qv-cbt-diagram-title">Exposure Ladder</span>
      </div>
      <div className="qv-cbt-ladder" style={{ marginTop: 20 }}>
        {rows.map((step) => {
          // Step 3 of 6 has the fraction 0.5 and so lies halfway between green and red. Even step
          // 1 is already a sixth of the way along, so no rung is pure green.
          const color = ladderColor(step);
          // Step numbers start at 1 and list indexes at 0, so the text is read at step - 1: step 6
          // shows the entry at index 5. The connector hangs below its own rung, which is why step
          // 1, the last row, has none.
          return (
            <div key={step} className="qv-cbt-ladder-step" data-step={step}>
              <div className="qv-cbt-rung" style={tinted(color, 10)}>
                <span
                  className="qv-cbt-rung-number"
                  style={{ background: withOpacity(color, 0.3), color: argbToCss(color) }}
                >
                  {step}
                </span>
                <span className="qv-cbt-rung-text">{LADDER_STEPS[step - 1]}</span>
                <CbtGlyphs.checkCircle size={20} color={withOpacity(WHITE, 0.3)} />
              </div>
              {step > 1 ? <span className="qv-cbt-connector" data-connector="" /> : null}
            </div>
          );
        })}
      </div>
      <div className="qv-cbt-row-centred qv-cbt-start" style={{ marginTop: 12 }}>
        <CbtGlyphs.flag size={16} color={withOpacity(WHITE, 0.5)} />
        <span>Start here</span>
      </div>
    </Frame>
  );
}

/**
 * The order here is the order on the card, and names serve as React keys. The quotation marks
 * inside some descriptions are part of the text. The card's title spells out the number 10 itself,
 * so a change in length needs a change there too.
 */
const THINKING_ERRORS = [
  { emoji: '🎯', name: 'All-or-Nothing', description: 'Seeing things as black or white' },
  { emoji: '🔄', name: 'Overgeneralizing', description: '"This always happens to me"' },
  { emoji: '🔍', name: 'Mental Filter', description: 'Focusing only on negatives' },
  { emoji: '❌', name: 'Disqualifying', description: 'Dismissing positive experiences' },
  { emoji: '🔮', name: 'Fortune Telling', description: 'Predicting negative outcomes' },
  { emoji: '🧠', name: 'Mind Reading', description: 'Assuming what others think' },
  { emoji: '🏔️', name: 'Catastrophizing', description: 'Expecting the worst' },
  { emoji: '💔', name: 'Emotional Reasoning', description: '"I feel it, so it must be true"' },
  { emoji: '👆', name: 'Should Statements', description: '"I should/must/ought to..."' },
  { emoji: '🏷️', name: 'Labeling', description: 'Calling yourself names' },
] as const;

function CognitiveDistortionsCard(props: Accent) {
  // Built once per render and shared by all the chips, which differ only in their text and emoji.
  const chip: CSSProperties = {
    background: withOpacity(props.accent, 0.1),
    border: `1px solid ${withOpacity(props.accent, 0.3)}`,
  };
  return (
    <Frame accent={props.accent} padding={20} name="cognitive-distortions">
      <p className="qv-cbt-diagram-title" style={{ textAlign: 'center' }}>
        10 Common Thinking Errors
      </p>
      <div className="qv-cbt-chips" style={{ marginTop: 16 }}>
        {THINKING_ERRORS.map((e) => (
          <div key={e.name} className="qv-cbt-distortion" style={chip}>
            <span style={{ fontSize: 14 }}>{e.emoji}</span>
            <span className="qv-cbt-distortion-words">
              <span className="qv-cbt-distortion-name">{e.name}</span>
              <span className="qv-cbt-distortion-text">{e.description}</span>
            </span>
          </div>
        ))}
      </div>
      <p className="qv-cbt-diagram-note" style={{ marginTop: 16 }}>
        Can you spot any of these in your thinking?
      </p>
    </Frame>
  );
}

/**
 * The position gives the step number: Situation at index 0 is step 1 and Outcome at index 4 is
 * step 5. Reordering the list renumbers the steps.
 */
const THOUGHT_RECORD_STEPS = [
  { title: 'Situation', prompt: 'What happened?', color: 0xff64748b },
  { title: 'Thought', prompt: 'What went through your mind?', color: 0xff8b5cf6 },
  { title: 'Feeling', prompt: 'What did you feel? (0-100)', color: 0xffec4899 },
  { title: 'Alternative', prompt: 'What else might be true?', color: 0xff22c55e },
  { title: 'Outcome', prompt: 'How do you feel now?', color: 0xff06b6d4 },
] as const;

function RecordStep(props: { step: number }) {
  // The step must be between 1 and 5. A number outside the table finds no entry, and reading its
  // colour would then throw.
  const s = THOUGHT_RECORD_STEPS[props.step - 1];
  return (
    <div className="qv-cbt-record-step" style={tinted(s.color, 10)}>
      <span
        className="qv-cbt-record-number"
        style={{ background: withOpacity(s.color, 0.3), color: argbToCss(s.color) }}
      >
        {props.step}
      </span>
      <span className="qv-cbt-record-title">{s.title}</span>
      <span className="qv-cbt-record-prompt">{s.prompt}</span>
    </div>
  );
}

function RecordRow(props: { steps: readonly number[] }) {
  // One element used in each gap of the row; it holds no state, so reusing it is harmless.
  const arrow = (
    <span className="qv-cbt-record-arrow">
      <CbtGlyphs.arrowForward size={16} color={withOpacity(WHITE, 0.3)} />
    </span>
  );
  // An arrow goes before each step but the first, so [1, 2, 3] gets two arrows. The wrapper exists
  // to carry the key, and display: contents removes its box so that arrow and step take part in
  // the row's layout directly.
  return (
    <div className="qv-cbt-record-row">
      {props.steps.map((step, i) => (
        <span key={step} style={{ display: 'contents' }}>
          {i > 0 ? arrow : null}
          <RecordStep step={step} />
        </span>
      ))}
    </div>
  );
}

/**
 * The five steps are split by hand into a row of three and a row of two, joined by the downward
 * arrow between 3 and 4. A sixth step added to the table would not appear until it is listed in
 * one of these rows.
 */
function ThoughtRecordDiagram(props: Accent) {
  return (
    <Frame accent={props.accent} padding={16} name="thought-record">
      <p className="qv-cbt-diagram-title">The Thought Record</p>
      <div style={{ marginTop: 16 }}>
        <RecordRow steps={[1, 2, 3]} />
      </div>
      <div className="qv-cbt-row-centred" style={{ marginBlock: 12 }}>
        <CbtGlyphs.arrowDown size={20} color={withOpacity(WHITE, 0.3)} />
      </div>
      <RecordRow steps={[4, 5]} />
    </Frame>
  );
}

// ---------------------------------------------------------------------------------------------

const TRIANGLE_EXAMPLE: TriangleExample = {
  thoughts: '"This presentation will go terribly"',
  feelings: 'Fear, dread, panic',
  behaviors: 'Avoid, over-prepare, seek reassurance',
};

/** The diagram a lesson names, in the lesson's accent colour; null for an id not listed here. */
export function diagramFor(id: string, accent: number): ReactNode | null {
  // The match is exact and on the bare id: "diagram:cbt-triangle" with its prefix still on would
  // fall through to null. A new diagram needs its own case here before a lesson can name it.
  switch (id) {
    case 'cbt-triangle':
      return <CBTTriangleDiagram accent={accent} />;
    // The same component as the plain triangle, with both example props supplied, since it shows
    // the texts only when it has the two together.
    case 'cbt-triangle-example':
      return <CBTTriangleDiagram accent={accent} showExample exampleTexts={TRIANGLE_EXAMPLE} />;
    case 'anxiety-cycle':
      return <AnxietyCycleDiagram accent={accent} />;
    case 'habituation-curve':
      return <HabituationCurveDiagram accent={accent} />;
    case 'fight-flight-freeze':
      return <FightFlightFreezeDiagram accent={accent} />;
    case 'exposure-ladder':
      return <ExposureLadderDiagram accent={accent} />;
    case 'cognitive-distortions':
      return <CognitiveDistortionsCard accent={accent} />;
    case 'thought-record':
      return <ThoughtRecordDiagram accent={accent} />;
    // Null rather than an empty frame lets the caller tell an unknown id from a drawn diagram.
    default:
      return null;
  }
}
