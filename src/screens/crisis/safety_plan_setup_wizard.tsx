// The guided setup: one step per section (its question, tip and examples; entries are added in
// the editor afterwards), then the one thing to remember. The step shown is the plan's stored step.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Button } from '../../components/kit/button';
import { SaveStatus } from '../../components/kit/save_status';
import { TextField } from '../../components/kit/text_field';
import { useSaveAction } from '../../components/kit/use_save_action';
import type { SafetyPlanState } from '../../providers/safety_plan_provider';
import type { SafetyPlanSection } from '../../providers/safety_plan_sections';
import { WIZARD } from './safety_plan_content';
import type { SafetyPlanMachine } from './safety_plan_machine';
import { TipBox } from './safety_plan_parts';
import { WIZARD_FINAL_STEP, wizardSection, wizardStepShown } from './safety_plan_rules';

/**
 * Shows a single step of the guided setup, worked out on each render from the plan's
 * setupWizardStep. Steps with a section show that section; a step without one shows the final
 * question. The buttons only call the machine, and a move becomes visible when the plan prop comes
 * back with another step, so nothing here counts steps by itself. The one piece of plan data typed
 * here is the final answer, which is held locally until finishWizard is called with it.
 */
export function SafetyPlanSetupWizard(props: {
  machine: SafetyPlanMachine;
  plan: SafetyPlanState;
  /** The stored plan is in: the final step's field starts from it. */
  loaded: boolean;
}) {
  const { machine } = props;
  // The heading, the section and the dots all use this derived step and not the raw stored value,
  // so they agree with each other whatever is stored.
  const step = wizardStepShown(props.plan.setupWizardStep);
  // No section for a step is what selects the final question below.
  const section = wizardSection(step);
  // Each new step takes the focus to its heading, so a screen reader starts reading it there.
  const root = useRef<HTMLElement>(null);
  // Starts as the step at mount, so this effect stays idle on the first render; when the wizard
  // replaces another face, SafetyPlanScreen moves the focus. From step 2 to 3 the ref still holds
  // 2, and the heading is focused once.
  const shownStep = useRef(step);
  useEffect(() => {
    if (shownStep.current === step) return;
    shownStep.current = step;
    root.current?.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
  }, [step]);
  // SectionStep has no key, so React reuses it from one section to the next. That carries nothing
  // over because it holds no state; if it ever gains some, it needs a key such as the step.
  return (
    <main ref={root} className="qv-sp-wizard">
      {section ? (
        <SectionStep section={section} step={step} machine={machine} />
      ) : (
        <FinalStep machine={machine} stored={props.plan.oneThingToRemember} loaded={props.loaded} />
      )}
      <ProgressDots step={step} />
    </main>
  );
}

/**
 * Both lines sit in one h1, and the label replaces them for screen readers. The tabIndex must
 * stay: the wizard's effect focuses this heading without adding one, and the focus call would
 * otherwise do nothing.
 */
function StepHeading(props: { over: string; title: string; label: string }) {
  return (
    <h1 className="qv-sp-wizard-heading" aria-label={props.label} tabIndex={-1}>
      <span className="qv-sp-wizard-over">{props.over}</span>
      <span className="qv-sp-wizard-title">{props.title}</span>
    </h1>
  );
}

/** A step's foot: a step back (or the first step's own way out, `first`), then the way on. */
function StepFoot(props: { machine: SafetyPlanMachine; first?: ReactNode; children: ReactNode }) {
  // The back button is the fallback when first is null or undefined. SectionStep passes undefined
  // after step 1 and FinalStep passes nothing, so both get it.
  return (
    <div className="qv-sp-wizard-buttons">
      {props.first ?? (
        <Button
          kind="secondary"
          onClick={() => void props.machine.wizardBack()}
          aria-label={WIZARD.backLabel}
          aria-description={WIZARD.backHint}
        >
          {WIZARD.back}
        </Button>
      )}
      {props.children}
    </div>
  );
}

/**
 * Reads from the section and writes nothing to it. Step 1 offers a skip instead of a step back,
 * and step 7 changes only the words on the forward button: the click is wizardNext on every
 * section step. The suggestion text serves as the list key, so a section's suggestions must differ
 * from each other.
 */
function SectionStep(props: { section: SafetyPlanSection; step: number; machine: SafetyPlanMachine }) {
  const { section, step, machine } = props;
  return (
    <>
      <StepHeading
        over={WIZARD.stepOf(step)}
        title={`${section.emoji} ${section.title}`}
        label={WIZARD.stepHeading(step, section.title)}
      />
      <div className="qv-sp-wizard-body">
        <p className="qv-sp-question">{section.question}</p>
        <TipBox text={section.tip} />
        <div className="qv-sp-examples-box">
          <p className="qv-sp-empty-heading">{WIZARD.examplesHeading}</p>
          <ul className="qv-sp-examples">
            {section.suggestions.map((s) => (
              <li key={s}>{`• ${s}`}</li>
            ))}
          </ul>
        </div>
        <p className="qv-sp-wizard-note">{WIZARD.note}</p>
      </div>
      <StepFoot
        machine={machine}
        first={
          step === 1 ? (
            <Button
              kind="secondary"
              onClick={() => machine.skipWizard()}
              aria-label={WIZARD.skipLabel}
              aria-description={WIZARD.skipHint}
            >
              {WIZARD.skip}
            </Button>
          ) : undefined
        }
      >
        <Button
          kind="primary"
          onClick={() => void machine.wizardNext()}
          aria-label={step === 7 ? WIZARD.almostDoneLabel : WIZARD.nextLabel}
          aria-description={WIZARD.nextHint}
        >
          {step === 7 ? WIZARD.almostDone : WIZARD.next}
        </Button>
      </StepFoot>
    </>
  );
}

/**
 * Until the plan has loaded, text is null: the question shows as a plain paragraph and the
 * complete button is disabled, so an empty answer can't be saved over one not yet read. Once text
 * is a string, the field appears and the button works.
 */
function FinalStep(props: { machine: SafetyPlanMachine; stored: string; loaded: boolean }) {
  const { machine } = props;
  // Filled once from the plan as loaded, never from the empty plan shown while it loads.
  const [text, setText] = useState<string | null>(props.loaded ? props.stored : null);
  // Fills the field when loading ends after mount. The null check makes it happen once: if 'my
  // garden' is loaded and the person clears it, text is '' and not null, so the stored words don't
  // return, and later plan changes don't overwrite the typing.
  useEffect(() => {
    if (props.loaded && text === null) setText(props.stored);
  }, [props.loaded, props.stored, text]);
  // Wraps finishWizard so that its progress can be shown: pending marks the button and failed
  // shows the error above it. Typing calls reset, which clears the result of an attempt made with
  // the older text. The fallback to '' in the click serves the type, since the button is disabled
  // while text is null.
  const finish = useSaveAction((typed: string) => machine.finishWizard(typed));
  return (
    <>
      <StepHeading over={WIZARD.finalStep} title={WIZARD.finalTitle} label={WIZARD.finalHeading} />
      <div className="qv-sp-wizard-body">
        {text === null ? (
          <p className="qv-sp-question">{WIZARD.finalQuestion}</p>
        ) : (
          <TextField
            label={WIZARD.finalQuestion}
            value={text}
            onChange={(v) => {
              setText(v);
              finish.reset();
            }}
            placeholder={WIZARD.finalHint}
            multiline
            rows={4}
            maxLength={WIZARD.finalMax}
            counter
          />
        )}
        <div className="qv-sp-examples-box">
          <p className="qv-sp-empty-heading">{WIZARD.finalExamplesHeading}</p>
          <ul className="qv-sp-examples">
            {WIZARD.finalExamples.map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ul>
        </div>
        {finish.status === 'failed' ? <SaveStatus status="failed" error={finish.error} /> : null}
      </div>
      <StepFoot machine={machine}>
        <Button
          kind="primary"
          className="qv-sp-complete"
          pending={finish.status === 'pending'}
          disabled={text === null}
          onClick={() => void finish.run(text ?? '')}
          aria-label={WIZARD.completeLabel}
          aria-description={WIZARD.completeHint}
        >
          {WIZARD.complete}
        </Button>
      </StepFoot>
    </>
  );
}

function ProgressDots(props: { step: number }) {
  const dots = Array.from({ length: WIZARD_FINAL_STEP }, (_, i) => i + 1);
  // The dots carry no text, so the row is exposed as one image whose label states the progress.
  return (
    <div className="qv-sp-dots" role="img" aria-label={WIZARD.progress(props.step)}>
      {dots.map((i) => (
        <span
          key={i}
          className="qv-sp-dot"
          data-state={i < props.step ? 'done' : i === props.step ? 'current' : 'todo'}
        />
      ))}
    </div>
  );
}
