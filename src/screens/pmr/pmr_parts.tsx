// Pieces the muscle relaxation's phase views share: its colours, the orb, the heading that takes
// the focus, the way to help and the rating section.
import type { ReactNode } from 'react';
import { Button } from '../../components/kit/button';
import { Luna } from '../../components/luna_orb';
import { type ZeroToTenLook, ZeroToTenRating } from '../../components/zero_to_ten_rating';
import { PMR_TEXT as T } from './pmr_content';
import type { PMRFlowState, PMRMachine } from './pmr_machine';

/**
 * Alpha sits in the top byte, so 0xff22d3ee is opaque with red 0x22, green 0xd3 and blue 0xee;
 * CSS's eight-digit hex puts alpha last.
 */
export const CYAN = 0xff22d3ee;
export const AMBER = 0xfffbbf24;
export const GREEN = 0xff4ade80;
export const ROSE = 0xfff43f5e;

/**
 * A callback ref: React calls it with the element on mount and with null on unmount.
 */
type FocusTarget = (el: HTMLElement | null) => void;

export interface ViewProps {
  readonly flow: PMRMachine;
  readonly state: PMRFlowState;
  readonly focus: FocusTarget;
}

export function Orb(props: { size: number }) {
  return (
    <div className="qv-pmr-orb" aria-hidden="true">
      <Luna
        size={props.size}
        state="calm"
        isBreathing={false}
        breathPhase="rest"
        breathDurationMs={4000}
        showParticles
        glowIntensity={0.7}
      />
    </div>
  );
}

/**
 * The tabIndex of -1 lets code focus the title without making it a tab stop.
 */
export function Heading(props: {
  focus: FocusTarget;
  children: ReactNode;
  live?: boolean;
  className?: string;
}) {
  return (
    <h1
      ref={props.focus}
      tabIndex={-1}
      className={`qv-pmr-title ${props.className ?? ''}`}
      aria-live={props.live ? 'polite' : undefined}
    >
      {props.children}
    </h1>
  );
}

/**
 * The machine's flag for this press survives going back from the crisis menu, so a session first
 * recorded by a later "Done" still has usedCrisisEscalation true.
 */
export function StillStruggling(props: { flow: PMRMachine }) {
  return (
    <Button
      kind="underline"
      className="qv-pmr-link"
      aria-label={T.strugglingLabel}
      onClick={() => props.flow.handleStillStruggling()}
    >
      {T.struggling}
    </Button>
  );
}

const RATING_LOOK: ZeroToTenLook = {
  group: 'qv-pmr-rating',
  legend: 'qv-pmr-rating-label',
  row: 'qv-pmr-chips',
  button: 'qv-pmr-chip',
  ends: 'qv-pmr-scale',
};

/**
 * A null value means not rated yet, while 0 is a real answer: the machine tests for null, so a 0
 * lets "Begin" or "Finish" through.
 */
export function RatingSection(props: {
  label: string;
  name: string;
  value: number | null;
  onSelect: (n: number) => void;
}) {
  return (
    <ZeroToTenRating
      legend={props.label}
      name={props.name}
      value={props.value}
      onSelect={props.onSelect}
      low={T.none}
      high={T.extreme}
      look={RATING_LOOK}
    />
  );
}
