// Small pieces every grounding view shares: the live announcement, the two button styles, the
// distress scale and the "I'm still struggling" button.

import type { CSSProperties } from 'react';
import { Button } from '../../components/kit/button';
import { argbToCss, lerpArgb, withOpacity } from '../../design/color';
import { ratingLabel } from './grounding_content';

/** Hidden text in a live region, so a screen reader says which view is up. */
export function Announcement(props: { text: string }) {
  return (
    <p className="qv-g-sr" aria-live="polite">
      {props.text}
    </p>
  );
}

export function PrimaryButton(props: {
  label: string;
  onTap?: () => void;
  compact?: boolean;
  isEnabled?: boolean;
}) {
  const active = (props.isEnabled ?? true) && props.onTap !== undefined;
  return (
    <Button
      bare
      className={props.compact ? 'qv-g-primary qv-g-compact' : 'qv-g-primary'}
      disabled={!active}
      onClick={active ? props.onTap : undefined}
    >
      {props.label}
    </Button>
  );
}

export function SecondaryButton(props: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="qv-g-secondary" onClick={props.onTap}>
      {props.label}
    </button>
  );
}

/** A small underlined link with its own spoken label and hint. */
export function LinkButton(props: { text: string; label: string; hint: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="qv-g-link"
      aria-label={props.label}
      aria-description={props.hint}
      onClick={props.onTap}
    >
      {props.text}
    </button>
  );
}

export function StillStrugglingButton(props: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="qv-g-struggling"
      aria-label="I'm still struggling"
      aria-description="Double tap for additional support options"
      onClick={props.onTap}
    >
      I'm still struggling
    </button>
  );
}

const LOW = 0xff4ade80;
const HIGH = 0xfff43f5e;

/** The colour of rating `n`, from green at 0 to red at 10. */
const ratingColor = (n: number): number => lerpArgb(LOW, HIGH, n / 10);

/** Eleven buttons for 0 to 10; `prefix` starts each spoken label ("Pre-exercise"). */
export function SudsRating(props: { onSelect: (n: number) => void; prefix: string; value: number | null }) {
  return (
    <div className="qv-g-suds">
      <p className="qv-g-suds-caption">Distress level (0-10)</p>
      <div className="qv-g-suds-row">
        {Array.from({ length: 11 }, (_, n) => {
          const selected = props.value === n;
          const colour = ratingColor(n);
          const style: CSSProperties = selected
            ? {
                background: withOpacity(colour, 0.55),
                borderColor: argbToCss(colour),
                borderWidth: 2,
                boxShadow: `0 0 12px ${withOpacity(colour, 0.55)}`,
                color: '#fff',
                fontWeight: 700,
              }
            : { color: withOpacity(colour, 0.75) };
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the eleven numbers are the keys
              key={n}
              type="button"
              className="qv-g-suds-button"
              style={style}
              aria-pressed={selected}
              aria-label={ratingLabel(props.prefix, n)}
              aria-description="Double tap to select"
              onClick={() => props.onSelect(n)}
            >
              {n}
            </button>
          );
        })}
      </div>
      <div className="qv-g-suds-ends" aria-hidden="true">
        <span>No distress</span>
        <span>Extreme</span>
      </div>
    </div>
  );
}
