// A 0-10 rating as eleven toggle buttons under a legend, with the words for both ends beneath.
// Each screen gives its own look through class names; the chosen button carries aria-pressed.
// Each value's name carries the question, since a screen often asks two ratings at once.

import './zero_to_ten_rating.css';

export interface ZeroToTenLook {
  readonly group: string;
  readonly legend: string;
  readonly row: string;
  readonly button: string;
  readonly ends: string;
}

export function ZeroToTenRating(props: {
  legend: string;
  /** What each value's name begins with ("Distress before" gives "Distress before: 6"). */
  name: string;
  value: number | null;
  onSelect: (value: number) => void;
  low: string;
  high: string;
  look: ZeroToTenLook;
  /** Each value's accessible name, where a screen words it its own way. */
  labelFor?: (value: number, selected: boolean) => string;
}) {
  const { look } = props;
  return (
    <fieldset className={look.group}>
      <legend className={look.legend}>{props.legend}</legend>
      <div className={look.row}>
        {Array.from({ length: 11 }, (_, n) => {
          const selected = props.value === n;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the eleven fixed rating values
              key={n}
              type="button"
              className={look.button}
              aria-pressed={selected}
              aria-label={
                props.labelFor?.(n, selected) ?? `${props.name}: ${n}${selected ? ', selected' : ''}`
              }
              onClick={() => props.onSelect(n)}
            >
              {n}
            </button>
          );
        })}
      </div>
      <div className={look.ends} aria-hidden="true">
        <span>{props.low}</span>
        <span>{props.high}</span>
      </div>
    </fieldset>
  );
}
