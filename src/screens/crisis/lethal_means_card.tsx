// The environment-safety card of the editor, after the warning signs: why reducing access to
// means matters, two commitments, the person's own safety actions and a trusted person. Every
// answer is stored in the plan as it is given; the fields start from the stored plan once it is in.
import { type CSSProperties, useEffect, useState } from 'react';
import { GlassCard } from '../../components/glass_card';
import { Button } from '../../components/kit/button';
import { SaveStatus } from '../../components/kit/save_status';
import { TextField } from '../../components/kit/text_field';
import { argbToCss } from '../../design/color';
import type { HapticKind } from '../../platform/haptics';
import { WEB_LINK_TARGET, webUrl } from '../../platform/url_launcher';
import type { LethalMeansCounselingData, SafetyPlanStore } from '../../providers/safety_plan_provider';
import { LETHAL_MEANS } from './safety_plan_content';
import { CardHeader } from './safety_plan_parts';
import { lethalMeansStepsDone } from './safety_plan_rules';

/**
 * An ARGB number: CardHeader takes it as it is, while the card's style needs argbToCss to turn it
 * into a CSS colour.
 */
const ENVIRONMENT = 0xff0ea5e9;

/**
 * The three fields as typed, untrimmed, in one object so that changeTexts can compare a whole edit
 * with the one before it.
 */
interface Texts {
  readonly actions: string;
  readonly name: string;
  readonly phone: string;
}

/**
 * Gives the fields their starting values. After this copy, a later change in the plan does not
 * flow back into them.
 */
const textsOf = (d: LethalMeansCounselingData): Texts => ({
  actions: d.safetyActions,
  name: d.trustedPersonName,
  phone: d.trustedPersonPhone,
});

/**
 * The card's header and, while `isExpanded`, its body. The fields as typed live as long as the
 * card (the editor's face), so closing and reopening the card keeps them.
 */
export function LethalMeansCard(props: {
  /**
   * Takes the writes, and is read directly in changeTexts and the effect, where the state at that
   * moment counts rather than that of the last render.
   */
  plan: SafetyPlanStore;
  /**
   * Drives the step count and the two checkboxes, and fills the fields if the plan is already
   * loaded on the first render.
   */
  data: LethalMeansCounselingData;
  /** The stored plan is in; the fields wait for it. */
  loaded: boolean;
  isExpanded: boolean;
  onToggle: () => void;
  haptic: (kind: HapticKind) => void;
}) {
  const { plan, data, isExpanded } = props;
  const steps = lethalMeansStepsDone(data);
  const [showEducation, setShowEducation] = useState(false);
  // While this is null the text fields stay out of the body; the checkboxes and the education part
  // do not wait.
  const [texts, setTexts] = useState<Texts | null>(() => (props.loaded ? textsOf(data) : null));
  const [failure, setFailure] = useState<unknown>(null);

  // Filled once, from the plan as loaded, never from the empty plan shown while it loads.
  useEffect(() => {
    // The null test makes this a single fill. The effect runs again after each edit because texts
    // is a dependency, and without the test it would put the stored text back over what is being
    // typed.
    if (props.loaded && texts === null) setTexts(textsOf(plan.state.lethalMeansCounseling));
  }, [props.loaded, texts, plan]);

  // Follows one write: an older failure message goes at once, and a rejection brings a new one.
  // Writes are not queued here, so an earlier write that rejects late still shows its failure.
  const watch = (written: Promise<void>) => {
    setFailure(null);
    // A rejection with null or undefined becomes an Error, since null in this state means that
    // nothing failed.
    written.catch((e: unknown) => setFailure(e ?? new Error('not saved')));
  };

  // Gets the full set of fields with one of them changed. The fields keep the text exactly as
  // typed and trimming serves the comparisons, so a space typed at the end of a word does not
  // vanish while typing.
  const changeTexts = (next: Texts) => {
    const before = texts;
    setTexts(next);
    const stored = plan.state.lethalMeansCounseling;
    // An edit of the name or phone leaves the actions alone, and so does a change of outer spaces:
    // with "Lock box" stored, typing "Lock box " causes no write.
    if (next.actions !== before?.actions && next.actions.trim() !== stored.safetyActions) {
      // An emptied field clears the stored actions.
      watch(plan.setLethalMeansSafetyActions(next.actions));
    }
    const name = next.name.trim();
    const phone = next.phone.trim();
    // Name and phone are compared together because one call stores both. From an empty plan,
    // typing the phone 555 first is a change without a name on either side, so nothing is written;
    // typing A as the name next sends A and 555 in one call.
    const personChanged = name !== stored.trustedPersonName || phone !== stored.trustedPersonPhone;
    // A phone is kept with a name; an emptied name clears the stored one.
    if (personChanged && (name !== '' || stored.trustedPersonName !== '')) {
      watch(plan.setLethalMeansTrustedPerson(next.name, next.phone));
    }
  };

  // Opening counts as having reviewed the text, so each opening sends the mark again; closing
  // sends nothing and does not take it back.
  const toggleEducation = () => {
    const open = !showEducation;
    setShowEducation(open);
    if (open) watch(plan.markLethalMeansEducationReviewed());
  };

  // Builds one checkbox row. The tick follows the stored value, so it moves when the plan's state
  // does. The drawn box is hidden from screen readers because the real input already tells its
  // state.
  const check = (label: string, checked: boolean, set: (v: boolean) => Promise<void>) => (
    <label className="qv-sp-check" data-checked={checked}>
      <input
        type="checkbox"
        className="qv-sp-check-input"
        checked={checked}
        onChange={() => {
          props.haptic('selection');
          watch(set(!checked));
        }}
      />
      <span className="qv-sp-check-box" aria-hidden="true">
        {checked ? '✓' : ''}
      </span>
      <span className="qv-sp-check-label">{label}</span>
    </label>
  );

  const link = webUrl(LETHAL_MEANS.linkAddress);
  // The spoken label depends on the count: no steps gives "0 of 4 steps recommended", two give "2
  // of 4 steps complete". Collapsing removes the body, yet the typed text, the open education part
  // and a failure message are state of this component and return when it opens again.
  return (
    <section className="qv-sp-card" style={{ '--qv-sp-accent': argbToCss(ENVIRONMENT) } as CSSProperties}>
      <GlassCard intensity="subtle" padding={0} borderRadius={18}>
        <CardHeader
          accent={ENVIRONMENT}
          badge={<span aria-hidden="true">🛡</span>}
          title={LETHAL_MEANS.title}
          sub={`${steps} of 4 steps`}
          marker={steps === 0 ? LETHAL_MEANS.recommended : null}
          isExpanded={isExpanded}
          label={`${LETHAL_MEANS.title}, ${steps} of 4 steps ${steps === 0 ? LETHAL_MEANS.recommended.toLowerCase() : 'complete'}, ${isExpanded ? 'expanded' : 'collapsed'}`}
          onToggle={props.onToggle}
        />
        {isExpanded ? (
          <div className="qv-sp-card-body">
            <Button
              bare
              className="qv-sp-education-toggle"
              aria-expanded={showEducation}
              onClick={toggleEducation}
            >
              <span aria-hidden="true">ℹ️</span>
              <span className="qv-sp-education-title">{LETHAL_MEANS.education.title}</span>
              <span aria-hidden="true">{showEducation ? '▴' : '▾'}</span>
            </Button>
            {showEducation ? (
              <div className="qv-sp-education">
                <p>{LETHAL_MEANS.education.intro}</p>
                <p className="qv-sp-education-findings">{LETHAL_MEANS.education.findings}</p>
                <ul>
                  {LETHAL_MEANS.education.points.map((point) => (
                    <li key={point}>
                      <span aria-hidden="true" className="qv-sp-education-check">
                        ✔
                      </span>
                      {point}
                    </li>
                  ))}
                </ul>
              </div>
            ) : null}
            <p className="qv-sp-tip">
              <span aria-hidden="true" className="qv-sp-tip-icon">
                💡
              </span>
              {LETHAL_MEANS.info}
            </p>
            {check(LETHAL_MEANS.identified, data.hasIdentifiedItems, (v) => plan.setLethalMeansIdentified(v))}
            {check(LETHAL_MEANS.planToReduce, data.hasPlanToReduceAccess, (v) =>
              plan.setLethalMeansPlanToReduce(v),
            )}
            {texts === null ? null : (
              <>
                <h3 className="qv-sp-subheading">{LETHAL_MEANS.actionsHeading}</h3>
                <TextField
                  label={LETHAL_MEANS.actionsQuestion}
                  value={texts.actions}
                  onChange={(actions) => changeTexts({ ...texts, actions })}
                  placeholder={LETHAL_MEANS.actionsHint}
                  multiline
                  rows={4}
                  maxLength={LETHAL_MEANS.actionsMax}
                  counter
                />
                <h3 className="qv-sp-subheading">{LETHAL_MEANS.personHeading}</h3>
                <p className="qv-sp-muted">{LETHAL_MEANS.personText}</p>
                <TextField
                  label={LETHAL_MEANS.nameHint}
                  labelHidden
                  value={texts.name}
                  onChange={(name) => changeTexts({ ...texts, name })}
                  placeholder={LETHAL_MEANS.nameHint}
                  maxLength={LETHAL_MEANS.nameMax}
                  autoComplete="off"
                />
                <TextField
                  label={LETHAL_MEANS.phoneHint}
                  labelHidden
                  value={texts.phone}
                  onChange={(phone) => changeTexts({ ...texts, phone })}
                  placeholder={LETHAL_MEANS.phoneHint}
                  type="tel"
                  inputMode="tel"
                  maxLength={LETHAL_MEANS.phoneMax}
                  autoComplete="off"
                />
              </>
            )}
            {failure !== null ? <SaveStatus status="failed" error={failure} /> : null}
            <div className="qv-sp-examples-box">
              <p className="qv-sp-empty-heading">{LETHAL_MEANS.examplesHeading}</p>
              {LETHAL_MEANS.examples.map((group) => (
                <div key={group.title} className="qv-sp-example-group">
                  <p className="qv-sp-example-title">{group.title}</p>
                  <ul className="qv-sp-examples">
                    {group.lines.map((line) => (
                      <li key={line}>{`• ${line}`}</li>
                    ))}
                  </ul>
                </div>
              ))}
            </div>
            {link ? (
              <a
                className="qv-sp-link"
                href={link}
                {...WEB_LINK_TARGET}
                aria-label={LETHAL_MEANS.linkLabel}
                aria-description={LETHAL_MEANS.linkHint}
              >
                {LETHAL_MEANS.link} <span aria-hidden="true">↗</span>
              </a>
            ) : null}
          </div>
        ) : null}
      </GlassCard>
    </section>
  );
}
