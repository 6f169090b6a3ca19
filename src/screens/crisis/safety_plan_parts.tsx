// The editor's pieces: a section card with its entries, the empty section's examples, and the
// entry form that adds to a section or edits one entry.
import { type CSSProperties, type ReactNode, useState } from 'react';
import { GlassCard } from '../../components/glass_card';
import { Button } from '../../components/kit/button';
import { Dialog } from '../../components/kit/dialog';
import { IconButton } from '../../components/kit/icon_button';
import { SaveStatus } from '../../components/kit/save_status';
import { TextField } from '../../components/kit/text_field';
import { useSaveAction } from '../../components/kit/use_save_action';
import { argbToCss, withOpacity } from '../../design/color';
import type { SafetyPlanItem } from '../../providers/safety_plan_provider';
import type { SafetyPlanSection } from '../../providers/safety_plan_sections';
import { ITEM_FORM, SECTION } from './safety_plan_content';
import '../../components/kit/visually_hidden.css';
import { itemCount, sectionHeaderLabel } from './safety_plan_rules';

/**
 * The alpha byte comes first: 0xff is opaque, then red 0xfb, green 0xbf and blue 0x24. CSS can't
 * take the number as it is, so CardHeader passes it through argbToCss.
 */
const AMBER = 0xfffbbf24;

/** The sections whose entries may carry a phone number. */
const PHONE_SECTIONS: ReadonlySet<string> = new Set(['peopleWhoHelp', 'professionals']);

/**
 * The star is hidden from screen readers, so only the tip's own words are read out.
 */
export function TipBox(props: { text: string }) {
  return (
    <p className="qv-sp-tip">
      <span aria-hidden="true" className="qv-sp-tip-icon">
        ✦
      </span>
      {props.text}
    </p>
  );
}

/** The header row of a collapsible card: a badge, the title, a count line with an optional marker. */
export function CardHeader(props: {
  /**
   * A packed ARGB number, not a CSS string: the badge uses it at 0.2 opacity for its background
   * and at full strength for its text.
   */
  accent: number;
  badge: ReactNode;
  title: string;
  sub: string;
  /**
   * With null or an empty string neither the marker nor the space before it is drawn.
   */
  marker: string | null;
  isExpanded: boolean;
  /**
   * Becomes the button's accessible name in place of the visible title, count and marker, so the
   * caller must put into it whatever a listener needs.
   */
  label: string;
  controls?: string;
  /**
   * The header keeps no open state of its own; the row changes only when the caller passes a new
   * `isExpanded`.
   */
  onToggle: () => void;
}) {
  const { accent, isExpanded } = props;
  return (
    <Button
      bare
      className="qv-sp-card-header"
      aria-expanded={isExpanded}
      aria-controls={props.controls}
      aria-label={props.label}
      aria-description={isExpanded ? SECTION.collapseHint : SECTION.expandHint}
      onClick={props.onToggle}
    >
      <span
        className="qv-sp-badge"
        style={{ background: withOpacity(accent, 0.2), color: argbToCss(accent) }}
      >
        {props.badge}
      </span>{' '}
      <span className="qv-sp-card-titles">
        <span className="qv-sp-card-title">{props.title}</span>{' '}
        <span className="qv-sp-card-sub">
          {props.sub}
          {props.marker ? ' ' : null}
          {props.marker ? (
            <span className="qv-sp-marker" style={{ color: argbToCss(AMBER) }}>
              {props.marker}
            </span>
          ) : null}
        </span>
      </span>{' '}
      <span className="qv-sp-card-toggle" aria-hidden="true">
        {isExpanded ? '\u2212' : '+'}
      </span>
    </Button>
  );
}

/**
 * Holds no state: the entries and the open flag come in as props, and each action goes back out
 * through a callback. The question, tip, entries and add button are mounted only while the section
 * is open.
 */
export function PlanSection(props: {
  section: SafetyPlanSection;
  items: readonly SafetyPlanItem[];
  isExpanded: boolean;
  onToggle: () => void;
  onAddItem: () => void;
  onEditItem: (item: SafetyPlanItem) => void;
  onDeleteItem: (item: SafetyPlanItem) => void;
}) {
  const { section, items, isExpanded } = props;
  const accent = section.color;
  // Shared by the header's aria-controls and the body's id, so section numbers must be unique on
  // the page; section 4 gives `qv-sp-section-4`.
  const bodyId = `qv-sp-section-${section.number}`;
  // One entry is enough to drop the marker. sectionHeaderLabel tests the same condition for the
  // spoken label, so a change here needs the same change there, or the two would disagree.
  const requiredEmpty = section.isRequired && items.length === 0;
  return (
    <section className="qv-sp-card" style={{ '--qv-sp-accent': argbToCss(accent) } as CSSProperties}>
      <GlassCard intensity="subtle" padding={0} borderRadius={18}>
        <CardHeader
          accent={accent}
          badge={section.number}
          title={`${section.emoji} ${section.title}`}
          sub={itemCount(items.length)}
          marker={requiredEmpty ? SECTION.required : null}
          isExpanded={isExpanded}
          label={sectionHeaderLabel(section, items.length, isExpanded)}
          controls={bodyId}
          onToggle={props.onToggle}
        />
        {isExpanded ? (
          <div id={bodyId} className="qv-sp-card-body">
            <p className="qv-sp-question">{section.question}</p>
            <TipBox text={section.tip} />
            {items.length === 0 ? (
              <EmptySection section={section} />
            ) : (
              <ul className="qv-sp-items">
                {items.map((item) => (
                  <ItemRow
                    key={item.id}
                    item={item}
                    onEdit={() => props.onEditItem(item)}
                    onDelete={() => props.onDeleteItem(item)}
                  />
                ))}
              </ul>
            )}
            <Button
              bare
              className="qv-sp-add"
              style={{ color: argbToCss(accent), borderColor: withOpacity(accent, 0.3) }}
              aria-label={`Add item to ${section.title}`}
              aria-description={SECTION.addItemHint}
              onClick={props.onAddItem}
            >
              {SECTION.addItem}
            </Button>
          </div>
        ) : null}
      </GlassCard>
    </section>
  );
}

/**
 * Both button labels carry the entry's text, because a list of buttons all called "Edit" or
 * "Delete" could not be told apart by ear.
 */
function ItemRow(props: { item: SafetyPlanItem; onEdit: () => void; onDelete: () => void }) {
  const { item } = props;
  // An edit that empties the phone field sends "", so null and "" both have to count as no phone
  // here.
  const phone = item.phone ? item.phone : null;
  return (
    <li className="qv-sp-item">
      <span className="qv-sp-item-text">
        <span aria-hidden="true" className="qv-sp-bullet">
          •
        </span>{' '}
        <span>{item.text}</span>
        {phone ? (
          <span className="qv-sp-item-phone">
            <span className="qv-visually-hidden">, phone: </span> <span aria-hidden="true">📞 </span>
            {phone}
          </span>
        ) : null}
      </span>
      <IconButton label={`Edit ${item.text}`} onClick={props.onEdit} className="qv-sp-item-edit">
        <span aria-hidden="true">✎</span>
      </IconButton>
      <IconButton label={`Delete ${item.text}`} onClick={props.onDelete} className="qv-sp-item-delete">
        <span aria-hidden="true">×</span>
      </IconButton>
    </li>
  );
}

/**
 * Shows at most the first four suggestions, and fewer when the section has fewer. The text is also
 * the React key, so the suggestions within a section must differ from each other.
 */
function EmptySection(props: { section: SafetyPlanSection }) {
  return (
    <div className="qv-sp-empty">
      <p className="qv-sp-empty-note">{SECTION.noItems}</p>
      <p className="qv-sp-empty-heading">{SECTION.examples}</p>
      <ul className="qv-sp-examples">
        {props.section.suggestions.slice(0, 4).map((s) => (
          <li key={s}>{`• ${s}`}</li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The entry form. `onSave` gets the trimmed text and phone (null: no phone given; on an edit an
 * emptied phone field is "" and clears the stored number) and settles once the plan is written;
 * the form closes only then, and stays as typed when the write fails.
 */
export function ItemForm(props: {
  section: SafetyPlanSection;
  /**
   * Null adds a new entry; an item edits that entry and fills the fields from it.
   */
  item: SafetyPlanItem | null;
  onSave: (text: string, phone: string | null) => Promise<void>;
  /** After the write: the form closes. */
  onSaved: () => void;
  /**
   * Runs for the Cancel button and also when the dialog itself asks to close.
   */
  onCancel: () => void;
}) {
  const { section, item } = props;
  // The entry is read only when the form mounts. Passing another `item` to a mounted form would
  // keep the old text and phone, so the caller must mount a new form for each entry.
  const [text, setText] = useState(item?.text ?? '');
  const [phone, setPhone] = useState(item?.phone ?? '');
  // Wraps the caller's write: its status drives the pending button and the failure line, and its
  // result tells submit whether the form may close.
  const save = useSaveAction(props.onSave);
  const showPhone = PHONE_SECTIONS.has(section.key);
  const editing = item !== null;

  const submit = async () => {
    const trimmed = text.trim();
    // Blank text stops before the save starts, so the form stays open and nothing is written.
    if (trimmed === '') return;
    const typedPhone = phone.trim();
    // In a phone section " 555 " goes out as "555". A blank field goes out as "" when the edited
    // entry had a number, which clears it, and as null when there was none to clear. Outside the
    // phone sections the result is null whatever the state holds.
    const phoneOut = !showPhone ? null : typedPhone !== '' ? typedPhone : editing && item.phone ? '' : null;
    // onSaved runs only after a successful write; after a failed one the fields keep what was
    // typed and the person can press the button again.
    if (await save.run(trimmed, phoneOut)) props.onSaved();
  };

  return (
    <Dialog
      title={editing ? ITEM_FORM.editTitle : ITEM_FORM.addTitle(section.title)}
      description={section.question}
      onClose={props.onCancel}
      className="qv-sp-form"
      layerClassName="qv-sp-form-layer"
      initialFocus="first"
      actions={
        <>
          <Button kind="secondary" onClick={props.onCancel} aria-description={ITEM_FORM.cancelHint}>
            {ITEM_FORM.cancel}
          </Button>
          <Button
            kind="primary"
            pending={save.status === 'pending'}
            onClick={() => void submit()}
            aria-label={editing ? ITEM_FORM.saveLabel : ITEM_FORM.addLabel}
            aria-description={editing ? ITEM_FORM.saveHint : ITEM_FORM.addHint}
          >
            {editing ? ITEM_FORM.save : ITEM_FORM.add}
          </Button>
        </>
      }
    >
      <div className="qv-sp-form-fields">
        <TextField
          label={section.title}
          labelHidden
          value={text}
          onChange={(v) => {
            setText(v);
            // A failure message belongs to the text that was sent, so typing resets it; the phone
            // field does the same.
            save.reset();
          }}
          placeholder={section.example}
          multiline
          rows={3}
          maxLength={ITEM_FORM.textMax}
          counter
        />
        {showPhone ? (
          <TextField
            label={ITEM_FORM.phoneLabel}
            value={phone}
            onChange={(v) => {
              setPhone(v);
              save.reset();
            }}
            placeholder={ITEM_FORM.phoneHint}
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            maxLength={ITEM_FORM.phoneMax}
            counter
          />
        ) : null}
        {save.status === 'failed' ? <SaveStatus status={save.status} error={save.error} /> : null}
      </div>
    </Dialog>
  );
}
