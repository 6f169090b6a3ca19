// Small pieces every grounding view shares: the live announcement, the distress scale and the
// "I'm still struggling" button.

import type { CSSProperties } from 'react';
import { Button } from '../../components/kit/button';
import { Chip } from '../../components/kit/chip';
import { argbToCss, lerpArgb, withOpacity } from '../../design/color';
import { ratingDetail } from './grounding_content';

/** Hidden text in a live region, so a screen reader says which view is up. */
export function Announcement(props: { text: string }) {
  return (
    <p className="qv-g-sr" aria-live="polite">
      {props.text}
    </p>
  );
}

/** "I'm still struggling": the way to the support options under a step. */
export function StillStruggling(props: { onTap: () => void }) {
  return (
    <Button
      kind="secondary"
      className="qv-g-struggling"
      aria-description="Double tap for additional support options"
      onClick={props.onTap}
    >
      I'm still struggling
    </Button>
  );
}

const LOW = 0xff4ade80;
const HIGH = 0xfff43f5e;

/** The colour of rating `n`, from green at 0 to red at 10. */
const ratingColor = (n: number): number => lerpArgb(LOW, HIGH, n / 10);

/** Eleven chips for 0 to 10; each one's spoken name is its number, then `prefix` ("Pre-exercise"). */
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
            <Chip
              // biome-ignore lint/suspicious/noArrayIndexKey: the eleven numbers are the keys
              key={n}
              className="qv-g-suds-button"
              style={style}
              pressed={selected}
              detail={ratingDetail(props.prefix, n)}
              text={String(n)}
              onClick={() => props.onSelect(n)}
            />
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
