// The sense steps: the sense's icon and instruction, the progress ring, one circle per thing to
// notice (each with a prompt behind a long press), the stand-in for a skipped sense, and the step
// dots in the header.

import type { CSSProperties } from 'react';
import { GlassCard } from '../../components/glass_card';
import { Button } from '../../components/kit/button';
import { Luna } from '../../components/luna_orb';
import { AppIcons } from '../../design/app_icons';
import { argbToCss, withOpacity } from '../../design/color';
import { useLongPress, useShownFor } from '../../design/use_long_press';
import { countCircleLabel, type GroundingStep } from './grounding_content';
import type { GroundingMachine, GroundingState } from './grounding_machine';
import { StillStruggling } from './grounding_parts';

/** How long a press must last to show a circle's prompt, and how long the prompt stays. */
const LONG_PRESS_MS = 500;
const HINT_SHOWN_MS = 2000;

/**
 * Progress isn't kept here: circles and buttons call the machine's methods, and the outcome
 * returns as a new `state`. The step and the step list come from `notifier`, which derives them
 * from its own mode and index.
 */
export function ExerciseView(props: { state: GroundingState; notifier: GroundingMachine }) {
  const { state, notifier } = props;
  const step = notifier.currentStep;
  if (!step) return null;
  // `skipSense` sets both fields together and they are cleared together; testing the prompt as
  // well narrows its type from null.
  if (state.showingReplacement && state.replacementPrompt) {
    return <ReplacementView prompt={state.replacementPrompt.prompt} notifier={notifier} />;
  }
  const ticked = state.tappedItems.filter(Boolean).length;
  // This picks the button's wording and nothing more; the machine works out for itself whether
  // "Next" leads to a step or to the rating.
  const last = state.currentStepIndex === notifier.steps.length - 1;
  // The key rises with each step start, so React discards the old subtree and builds a new one.
  // Circles are keyed by position, so without it circle 1 of the next step would inherit a hint
  // still showing on circle 1 of the last.
  return (
    <div key={state.stepStarts} className="qv-g-column qv-g-step">
      <div className="qv-g-column" style={{ padding: 0, minHeight: 0, gap: 6 }}>
        <Luna size={60} state="calm" showParticles={false} glowIntensity={0.6} />
        <div className="qv-g-encouragement">
          {state.encouragementText ? <span className="qv-g-bubble">{state.encouragementText}</span> : null}
        </div>
      </div>
      <SenseIcon step={step} />
      <p className="qv-g-subtitle">{step.subtitle}</p>
      <h1
        className="qv-g-instruction"
        style={{
          backgroundImage: `linear-gradient(90deg, ${argbToCss(step.color)}, ${withOpacity(step.color, 0.7)})`,
        }}
      >
        {step.instruction}
      </h1>
      <StepProgressRing step={step} ticked={ticked} restart={state.progressStarts} />
      <div className="qv-g-circles">
        {Array.from({ length: step.count }, (_, i) => (
          <CountCircle
            // biome-ignore lint/suspicious/noArrayIndexKey: a circle is its position in the step
            key={i}
            number={i + 1}
            total={step.count}
            isTicked={state.tappedItems[i] ?? false}
            color={step.color}
            senseLabel={step.label}
            hint={state.currentPrompts[i]?.text ?? null}
            onTap={() => notifier.markItem(i)}
          />
        ))}
      </div>
      <p className="qv-g-tip">Tap each circle as you notice something</p>
      <div className="qv-g-actions">
        <div className="qv-g-row">
          <Button kind="secondary" className="qv-g-secondary" onClick={() => notifier.skipSense()}>
            Skip
          </Button>
          <Button className="qv-g-primary qv-g-compact" onClick={() => notifier.nextSense()}>
            {last ? 'Done' : 'Next'}
          </Button>
        </div>
        <StillStruggling onTap={() => notifier.stillStruggling()} />
      </div>
    </div>
  );
}

function SenseIcon({ step }: { step: GroundingStep }) {
  return (
    <div style={{ position: 'relative', flex: 'none' }}>
      <div
        className="qv-g-pulse"
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          boxShadow: `0 0 28px 6px ${withOpacity(step.color, 0.3)}`,
        }}
      />
      <div
        className="qv-g-sense-icon"
        aria-hidden="true"
        style={{
          background: `radial-gradient(circle, ${withOpacity(step.color, 0.3)} 0%, ${withOpacity(step.color, 0.1)} 50%, ${withOpacity(step.color, 0)} 100%)`,
        }}
      >
        {step.emoji}
      </div>
    </div>
  );
}

const RING = 100;
const RING_STROKE = 6;
/**
 * The radius runs to the middle of the stroke, so half the stroke must fit outside it: (100 - 6) /
 * 2 = 47, and 47 + 3 just reaches the edge at 50.
 */
const RING_R = (RING - RING_STROKE) / 2;
/**
 * The circumference, about 295.3, serves as the dash length: one dash covers the whole circle, and
 * shifting it uncovers a part.
 */
const RING_C = 2 * Math.PI * RING_R;

/** The share of circles ticked, refilled from empty at every tap and step start. */
function StepProgressRing(props: { step: GroundingStep; ticked: number; restart: number }) {
  const { step, ticked } = props;
  // A step without circles gives 0 here, where 0 / 0 would put NaN into the stroke style.
  const fraction = step.count > 0 ? ticked / step.count : 0;
  // Offsetting the dash by the unticked share leaves the ticked share visible: 2 of 5 gives 295.3
  // × 0.6, an offset of about 177.2. The added Record type is needed because CSSProperties does
  // not accept a custom property name.
  const arc: CSSProperties & Record<'--qv-g-c', string> = {
    '--qv-g-c': `${RING_C}`,
    strokeDasharray: `${RING_C}`,
    strokeDashoffset: `${RING_C * (1 - fraction)}`,
  };
  const colour = argbToCss(step.color);
  // SVG circles start at three o'clock, hence the quarter turn back to twelve. `restart` is part
  // of both arcs' keys, so a new value mounts fresh elements and their CSS animation can run
  // again. At a fraction of 0 the arcs are transparent, since a round cap could still leave a dot.
  return (
    <div className="qv-g-ring" aria-hidden="true">
      <svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`} style={{ transform: 'rotate(-90deg)' }}>
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={RING_R}
          fill="none"
          stroke="#ffffff20"
          strokeWidth={RING_STROKE}
        />
        {/* A wide faint stroke under the arc is its glow; each refills from empty at every restart. */}
        {[
          { key: `glow-${props.restart}`, stroke: withOpacity(step.color, 0.18), width: RING_STROKE + 8 },
          { key: `arc-${props.restart}`, stroke: colour, width: RING_STROKE },
        ].map((a) => (
          <circle
            key={a.key}
            className="qv-g-ring-arc"
            cx={RING / 2}
            cy={RING / 2}
            r={RING_R}
            fill="none"
            stroke={a.stroke}
            strokeWidth={a.width}
            strokeLinecap="round"
            style={{ ...arc, opacity: fraction > 0 ? 1 : 0 }}
          />
        ))}
      </svg>
      <div className="qv-g-ring-figure">
        <span className="qv-g-ring-count" style={{ color: colour }}>
          {ticked}
        </span>
        <span className="qv-g-ring-of">of {step.count}</span>
      </div>
    </div>
  );
}

/**
 * One circle with two gestures: a tap reports upwards through `onTap`, a long press shows the hint
 * from local state. The machine decides whether the circle is ticked, so the look changes once a
 * new `isTicked` arrives.
 */
function CountCircle(props: {
  number: number;
  total: number;
  isTicked: boolean;
  color: number;
  senseLabel: string;
  /**
   * Null when the step has no prompt at this circle's position; a long press then shows nothing
   * and no hint element is rendered.
   */
  hint: string | null;
  onTap: () => void;
}) {
  const { isTicked, hint, color } = props;
  const [showHint, flashHint] = useShownFor(HINT_SHOWN_MS);
  const press = useLongPress(LONG_PRESS_MS, () => {
    // The hint is also kept transparent on a ticked circle, so a tick made while it is up hides it
    // without waiting for its time to run out.
    if (hint && !isTicked) flashHint();
  });

  const style: CSSProperties = isTicked
    ? {
        background: `linear-gradient(135deg, ${argbToCss(color)}, ${withOpacity(color, 0.8)})`,
        border: `2px solid ${argbToCss(color)}`,
        boxShadow: `0 0 16px ${withOpacity(color, 0.5)}`,
      }
    : {};

  // `aria-disabled` announces the state but, unlike `disabled`, does not block clicks, which is
  // why the click handler tests `isTicked` itself. The context menu is suppressed because a long
  // touch could otherwise open the browser's own menu. The hint text is hidden from screen readers
  // as it is already handed to the button's label.
  return (
    <div className="qv-g-circle-cell">
      <Button
        bare
        className="qv-g-circle"
        data-ticked={isTicked}
        style={style}
        aria-label={countCircleLabel(props.number, props.total, props.senseLabel, isTicked, hint)}
        aria-description={isTicked ? 'Already marked' : 'Double tap to mark as noticed. Long press for hint.'}
        aria-disabled={isTicked || undefined}
        {...press.handlers}
        onContextMenu={(e) => e.preventDefault()}
        onClick={() => {
          // The release that ends a long press is not also a tap.
          if (press.takeLongPress()) return;
          if (!isTicked) props.onTap();
        }}
      >
        {isTicked ? AppIcons.check({ size: 28, color: 0xffffffff }) : props.number}
      </Button>
      {hint ? (
        <span className="qv-g-hint" aria-hidden="true" style={{ opacity: showHint && !isTicked ? 1 : 0 }}>
          {hint}
        </span>
      ) : null}
    </div>
  );
}

function ReplacementView(props: { prompt: string; notifier: GroundingMachine }) {
  const { notifier } = props;
  return (
    <div className="qv-g-column qv-g-centred">
      <Luna size={80} state="calm" showParticles glowIntensity={0.6} />
      <h1 className="qv-g-title">Can't find something?</h1>
      <p className="qv-g-subtitle">That's okay. Try this instead:</p>
      <GlassCard intensity="medium" className="qv-g-stretch">
        <p className="qv-g-alt" role="note" aria-label={`Alternative prompt: ${props.prompt}`}>
          {props.prompt}
        </p>
      </GlassCard>
      <div className="qv-g-row">
        <Button kind="secondary" className="qv-g-secondary" onClick={() => notifier.skipSense()}>
          Skip anyway
        </Button>
        <Button className="qv-g-primary qv-g-compact" onClick={() => notifier.acceptReplacement()}>
          Done
        </Button>
      </div>
    </div>
  );
}

/** One dot per step: done ones checked, the current one larger and glowing. */
export function StepIndicators(props: { state: GroundingState; steps: readonly GroundingStep[] }) {
  const { state, steps } = props;
  const current = state.currentStepIndex;
  // The row is exposed as one image, so a screen reader gets the label in place of the separate
  // dots. The index counts from 0: index 2 of five steps reads "step 3 of 5", with two dots
  // checked, the third glowing and the last two dim.
  return (
    <div className="qv-g-dots" role="img" aria-label={`Progress: step ${current + 1} of ${steps.length}`}>
      {steps.map((s, i) => {
        // Being passed is what counts here: a skipped sense gets the same check as a completed
        // one.
        if (i < current)
          return (
            <span
              key={s.label}
              className="qv-g-dot"
              style={{ width: 24, height: 24, background: argbToCss(s.color) }}
            >
              {AppIcons.check({ size: 14, color: 0xffffffff })}
            </span>
          );
        if (i === current)
          return (
            <span
              key={s.label}
              style={{ position: 'relative', margin: '0 6px', display: 'grid', placeItems: 'center' }}
            >
              <span
                className="qv-g-pulse qv-g-dot-halo"
                style={{ boxShadow: `0 0 12px 2px ${withOpacity(s.color, 0.4)}` }}
              />
              <span
                className="qv-g-dot"
                style={{
                  margin: 0,
                  width: 32,
                  height: 32,
                  boxSizing: 'border-box',
                  background: withOpacity(s.color, 0.3),
                  border: `2px solid ${argbToCss(s.color)}`,
                  color: argbToCss(s.color),
                }}
              >
                {s.count}
              </span>
            </span>
          );
        return (
          <span
            key={s.label}
            className="qv-g-dot"
            style={{ width: 24, height: 24, background: '#ffffff14', color: '#ffffff66' }}
          >
            {s.count}
          </span>
        );
      })}
    </div>
  );
}
