// Pieces every safe-place step uses: the header, the centred column, the main and "Skip" buttons,
// the 0-10 scale, the "I'm still struggling" link, the Luna figure with its glow, and the slow
// breathing motion of the imagery.

import { type CSSProperties, createContext, type ReactNode, type Ref, useContext } from 'react';
import { Button } from '../../components/kit/button';
import { SosButton } from '../../components/kit/top_bar';
import { Luna, type LunaState } from '../../components/luna_orb';
import { type ZeroToTenLook, ZeroToTenRating } from '../../components/zero_to_ten_rating';
import { argbToCss, withOpacity } from '../../design/color';
import { useReducedMotion } from '../../design/view_flags';
import type { SafePlaceFlowState, SafePlaceMachine } from './safe_place_machine';

export const LAVENDER = 0xffc084fc;

export interface PhaseProps {
  readonly state: SafePlaceFlowState;
  readonly machine: SafePlaceMachine;
  /** "Safe Place" or "Calm Place". */
  readonly placeName: string;
  readonly terminology: string;
  readonly savedEnvironmentId: string | null;
}

/** The heading of the step on screen, which takes the focus when a new step appears. */
export const StepHeadingRef = createContext<Ref<HTMLHeadingElement> | undefined>(undefined);

/** The step's heading: focused when the step appears, and announced where `live`. */
export function StepTitle(props: {
  children: ReactNode;
  live?: boolean;
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useContext(StepHeadingRef);
  return (
    <h1
      ref={ref}
      tabIndex={-1}
      className={props.className ? `qv-spl-title ${props.className}` : 'qv-spl-title'}
      aria-live={props.live ? 'polite' : undefined}
      style={props.style}
    >
      {props.children}
    </h1>
  );
}

/** A title painted with a left-to-right gradient from `from` to `to` (ARGB). */
export function gradientTitle(from: number, toOpacity: number): CSSProperties {
  return { backgroundImage: `linear-gradient(90deg, ${argbToCss(from)}, ${withOpacity(from, toOpacity)})` };
}

export function Header(props: { onClose: () => void; onImageryWorse?: () => void }) {
  return (
    <header className="qv-spl-header">
      <Button
        bare
        className="qv-spl-close"
        aria-label="Close and exit Safe Place Visualization"
        onClick={props.onClose}
      >
        <span aria-hidden="true">×</span>
      </Button>
      {props.onImageryWorse ? (
        <Button
          bare
          className="qv-spl-worse"
          aria-label="Imagery feels worse. Tap if the visualization is making you feel uncomfortable"
          onClick={props.onImageryWorse}
        >
          Imagery feels worse
        </Button>
      ) : (
        <span className="qv-spl-header-space" aria-hidden="true" />
      )}
      <SosButton className="qv-spl-sos" />
    </header>
  );
}

export function CenteredContent(props: { children: ReactNode }) {
  return <div className="qv-spl-centered">{props.children}</div>;
}

/** The look of a step's main button filled with `color` (ARGB), for the kit's `Button`. */
export function fillLook(color: number): { className: string; style: CSSProperties } {
  // Dark slate reads on the solid fills; on a faint fill (the sleep completion's) it would vanish
  // into the night background, so the label is white there.
  const faint = color >>> 24 < 0x80;
  return {
    className: faint ? 'qv-spl-primary qv-spl-primary-faint' : 'qv-spl-primary',
    style: { background: argbToCss(color) },
  };
}

/** "Skip" at a third of the row, the main button at two thirds. */
export function ButtonRow(props: { children: ReactNode }) {
  return <div className="qv-spl-button-row">{props.children}</div>;
}

const RATING_LOOK: ZeroToTenLook = {
  group: 'qv-spl-rating',
  legend: 'qv-spl-rating-label',
  row: 'qv-spl-rating-row',
  button: 'qv-rating-button qv-spl-rate',
  ends: 'qv-rating-ends',
};

export function RatingSection(props: {
  label: string;
  value: number | null;
  onSelect: (value: number) => void;
}) {
  return (
    <ZeroToTenRating
      legend={props.label}
      name={props.label}
      value={props.value}
      onSelect={props.onSelect}
      low="None"
      high="Extreme"
      look={RATING_LOOK}
      labelFor={(n, selected) => `${n} out of 10${selected ? ', selected' : ''}`}
    />
  );
}

export function StillStruggling(props: { onClick: () => void }) {
  return (
    <Button
      bare
      className="qv-spl-struggling"
      aria-label="I'm still struggling. Tap for additional support options"
      onClick={props.onClick}
    >
      I'm still struggling
    </Button>
  );
}

/**
 * Luna in a circle carrying a coloured glow. The orb's own view is 2.5 times its size (room for its
 * halo), so the column gives it only part of that; the halo spills over and never takes taps.
 */
export function OrbFigure(props: {
  size: number;
  state?: LunaState;
  /** `breathes`: its strength follows the figure's breath. */
  glow: { color: number; opacity: number; blur: number; spread: number; breathes?: boolean };
  /** The imagery's slow breath, 1.0 to 1.1 over 8 s each way; still under reduced motion. */
  breathes?: boolean;
}) {
  const { size, glow } = props;
  const reduced = useReducedMotion();
  const breathes = (props.breathes ?? false) && !reduced;
  // The breath runs as the figure's own animation, off the page's thread: no render per frame.
  // A breathing glow's colour holds its peak strength and the animation fades it in step.
  const glowOpacity = breathes && glow.breathes ? glow.opacity * BREATH_PEAK : glow.opacity;
  return (
    <div
      className={breathes ? 'qv-spl-orb qv-spl-orb-breathes' : 'qv-spl-orb'}
      style={{ margin: `${-0.6 * size}px 0 ${-0.7 * size}px` }}
    >
      <span
        className={breathes && glow.breathes ? 'qv-spl-orb-glow qv-spl-orb-glow-breathes' : 'qv-spl-orb-glow'}
        style={{
          width: size + 2 * (glow.spread + glow.blur),
          height: size + 2 * (glow.spread + glow.blur),
          background: `radial-gradient(closest-side, ${withOpacity(glow.color, glowOpacity)} ${Math.round(
            (100 * (size / 2 + glow.spread)) / (size / 2 + glow.spread + glow.blur),
          )}%, transparent)`,
        }}
      />
      <Luna size={size} state={props.state ?? 'calm'} showParticles glowIntensity={0.7} />
    </div>
  );
}

/** The breath's largest scale (see .qv-spl-orb-breathes). */
const BREATH_PEAK = 1.1;

/** The layer of drifting particles behind a step, which lets touches through. */
export function ParticleLayer(props: { children: ReactNode }) {
  return <div className="qv-spl-particle-layer">{props.children}</div>;
}
