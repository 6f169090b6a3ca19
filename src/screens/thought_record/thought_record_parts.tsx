// Pieces the thought record's steps share: a step's heading and subtitle, its buttons at the foot,
// the text area, the one-line add row, the 0-10 distress row and a list of bullets.
import type { ReactNode } from 'react';
import { Button } from '../../components/kit/button';
import { TextField } from '../../components/kit/text_field';
import { ZeroToTenRating } from '../../components/zero_to_ten_rating';
import '../../components/kit/visually_hidden.css';
import { TEXTS } from './thought_record_content';
import type { ThoughtRecordMachine, ThoughtRecordViewState } from './thought_record_machine';

export interface StepProps {
  readonly machine: ThoughtRecordMachine;
  readonly state: ThoughtRecordViewState;
}

export function Step(props: { heading: string; subtitle?: string; children: ReactNode; className?: string }) {
  return (
    <section className={props.className ? `qv-tr-section ${props.className}` : 'qv-tr-section'}>
      <h2 className="qv-tr-heading" tabIndex={-1}>
        {props.heading}
      </h2>
      {props.subtitle ? <p className="qv-tr-subtitle">{props.subtitle}</p> : null}
      {props.children}
    </section>
  );
}

/** The step's buttons, kept at the foot of the view while the step scrolls under them. */
export function Actions(props: { children: ReactNode }) {
  return <div className="qv-tr-actions">{props.children}</div>;
}

export function Continue(props: { onClick: () => void; enabled?: boolean; label?: string }) {
  const enabled = props.enabled ?? true;
  return (
    <Button className="qv-tr-primary" disabled={!enabled} onClick={props.onClick}>
      {props.label ?? TEXTS.continueLabel}
    </Button>
  );
}

export function TextArea(props: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  hint: string;
}) {
  return (
    <TextField
      className="qv-tr-textarea"
      label={props.label}
      labelHidden
      multiline
      rows={4}
      value={props.value}
      onChange={props.onChange}
      placeholder={props.hint}
      autoCapitalize="sentences"
    />
  );
}

const RATING_LOOK = {
  group: 'qv-tr-rating',
  legend: 'qv-visually-hidden',
  row: 'qv-tr-rating-row',
  button: 'qv-tr-rating-value',
  ends: 'qv-tr-rating-ends',
};

/** The 0-10 distress row; 8 and above are marked as high distress. */
export function SudsRow(props: { legend: string; value: number; onSelect: (v: number) => void }) {
  return (
    <ZeroToTenRating
      legend={props.legend}
      name="Distress level"
      value={props.value}
      onSelect={props.onSelect}
      low={TEXTS.rating.low}
      high={TEXTS.rating.high}
      look={RATING_LOOK}
      labelFor={(v, selected) =>
        `Distress level ${v}${selected ? ', selected' : ''}${v >= 8 ? ', high distress' : ''}`
      }
    />
  );
}

export function Bullets(props: { items: readonly string[]; empty?: string }) {
  if (props.items.length === 0) return props.empty ? <p className="qv-tr-none">{props.empty}</p> : null;
  return (
    <ul className="qv-tr-bullets">
      {props.items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same text may be listed twice
        <li key={i}>{`• ${item}`}</li>
      ))}
    </ul>
  );
}

/** A one-line input with an "Add" button beside it; the keyboard's submit adds too. */
export function AddRow(props: {
  label: string;
  hint: string;
  value: string;
  onChange: (v: string) => void;
  onAdd: () => void;
  addLabel: string;
}) {
  return (
    <form
      className="qv-tr-add-row"
      onSubmit={(event) => {
        event.preventDefault();
        props.onAdd();
      }}
    >
      <TextField
        className="qv-tr-add-field"
        label={props.label}
        labelHidden
        value={props.value}
        onChange={props.onChange}
        placeholder={props.hint}
        enterKeyHint="done"
      />
      <Button type="submit" className="qv-tr-add" aria-label={props.addLabel}>
        {TEXTS.thoughts.add}
      </Button>
    </form>
  );
}
