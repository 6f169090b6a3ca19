// The steps that look at the thought: the distortion, the evidence for and against, the challenge
// question and the balanced thought with its starters.
import { Button } from '../../components/kit/button';
import { AppIcons } from '../../design/app_icons';
import {
  CHALLENGE_QUESTIONS,
  DISTORTIONS,
  EVIDENCE_AGAINST_PROMPTS,
  EVIDENCE_FOR_PROMPTS,
  getBalancedThoughtTip,
  getChallengeQuestionById,
  pickOne,
  REFRAME_STARTERS,
  TEXTS,
} from './thought_record_content';
import type { ThoughtRecordMachine } from './thought_record_machine';
import { Actions, AddRow, Bullets, Continue, Step, type StepProps, TextArea } from './thought_record_parts';

/**
 * Tapping a card only reports its id to the machine, and the pressed look comes back through
 * `state`, so the view keeps nothing itself. The step is optional: Continue is enabled at all
 * times and makes the same call either way; only its label changes, from the skip text to the
 * usual one, once `state.distortion` is not null.
 */
export function Distortion({ machine, state, showExamples }: StepProps & { showExamples: boolean }) {
  return (
    <Step heading={TEXTS.distortion.heading} subtitle={TEXTS.distortion.subtitle}>
      <div className="qv-tr-cards">
        {DISTORTIONS.map((option) => {
          const selected = state.distortion === option.id;
          // Suggestion and selection are independent, so a card can carry both. The `aria-label`
          // replaces the button's visible content for a screen reader, which is why both flags are
          // spelled out in it, suggested before selected; the badge and the check mark alone would
          // not be announced.
          const suggested = state.suggestedDistortions.includes(option.id);
          return (
            <Button
              bare
              key={option.id}
              className="qv-tr-card qv-tr-card-column"
              aria-pressed={selected}
              data-suggested={suggested ? '' : undefined}
              aria-label={`${option.name} cognitive distortion${suggested ? ', suggested based on your thought' : ''}${selected ? ', selected' : ''}. ${option.description}`}
              onClick={() => machine.selectDistortion(option.id)}
            >
              <span className="qv-tr-card-line">
                <span aria-hidden="true">{option.emoji}</span>{' '}
                <span className="qv-tr-card-title">{option.name}</span>
                {suggested ? <span className="qv-tr-badge">{TEXTS.distortion.suggested}</span> : null}
                {selected ? AppIcons.check({ size: 20, color: 0xff22d3ee }) : null}
              </span>{' '}
              <span className="qv-tr-card-note">{option.description}</span>
              {showExamples ? <em className="qv-tr-example">{option.example}</em> : null}
            </Button>
          );
        })}
      </div>
      <Actions>
        <Continue
          label={state.distortion === null ? TEXTS.distortion.skip : TEXTS.continueLabel}
          onClick={() => machine.continueDistortion()}
        />
      </Actions>
    </Step>
  );
}

/**
 * Serves both evidence steps. `kind` has to pick the texts, prompts, list and machine calls
 * together, or an entry would land on the wrong side. Both sides type into the one
 * `state.evidenceDraft`. Skip and Continue make the same call, so neither demands an entry, and an
 * empty list draws nothing because `Bullets` gets no `empty` text here.
 */
export function Evidence({ machine, state, kind }: StepProps & { kind: 'for' | 'against' }) {
  const t = kind === 'for' ? TEXTS.evidenceFor : TEXTS.evidenceAgainst;
  const prompts = kind === 'for' ? EVIDENCE_FOR_PROMPTS : EVIDENCE_AGAINST_PROMPTS;
  return (
    <Step heading={t.heading} subtitle={t.subtitle}>
      <p className="qv-tr-prompt-box">
        <em>{pickOne(prompts, Math.random)}</em>
      </p>
      <Bullets items={kind === 'for' ? state.evidenceFor : state.evidenceAgainst} />
      <AddRow
        label={t.heading}
        hint={TEXTS.evidence.hint}
        value={state.evidenceDraft}
        onChange={(v) => machine.setEvidenceDraft(v)}
        onAdd={() => machine.addEvidence(kind)}
        addLabel={TEXTS.evidence.addLabel}
      />
      <Actions>
        <Button kind="secondary" className="qv-tr-third" onClick={() => machine.continueEvidence(kind)}>
          {TEXTS.skip}
        </Button>
        <Continue onClick={() => machine.continueEvidence(kind)} />
      </Actions>
    </Step>
  );
}

/**
 * The whole starter goes to the machine, not just its text, because the machine records its id as
 * well as changing the balanced thought. The dots are for show: the label leaves them out.
 */
function Starters({ machine }: { machine: ThoughtRecordMachine }) {
  return (
    <div className="qv-tr-pills">
      {REFRAME_STARTERS.map((starter) => (
        <Button
          bare
          key={starter.id}
          className="qv-tr-pill"
          aria-label={`${starter.text}, insert reframe starter`}
          onClick={() => machine.insertReframeStarter(starter)}
        >
          {`${starter.text}...`}
        </Button>
      ))}
    </div>
  );
}

/**
 * Unlike the distortion step, this one can't be passed without a choice: Continue stays disabled
 * while `challengeQuestionId` is null. The id chosen here is what `Reframe` later turns back into
 * the question's text.
 */
export function Challenge({ machine, state }: StepProps) {
  return (
    <Step heading={TEXTS.challenge.heading} subtitle={TEXTS.challenge.subtitle}>
      <div className="qv-tr-cards">
        {CHALLENGE_QUESTIONS.map((q) => {
          const selected = state.challengeQuestionId === q.id;
          return (
            <Button
              bare
              key={q.id}
              className="qv-tr-card qv-tr-card-column"
              aria-pressed={selected}
              aria-label={`${q.title} challenge question${selected ? ', selected' : ''}. ${q.question}`}
              onClick={() => machine.selectChallenge(q.id)}
            >
              <span className="qv-tr-card-line">
                <span aria-hidden="true">{q.emoji}</span> <span className="qv-tr-card-title">{q.title}</span>
                {selected ? AppIcons.check({ size: 20, color: 0xff22d3ee }) : null}
              </span>{' '}
              <span className="qv-tr-card-note">{q.question}</span>
            </Button>
          );
        })}
      </div>
      <Actions>
        <Continue enabled={state.challengeQuestionId !== null} onClick={() => machine.continueChallenge()} />
      </Actions>
    </Step>
  );
}

/**
 * The writing part that `Reframe` and `BalancedThought` share; it returns a fragment so that its
 * pieces sit directly in the caller's `Step`. Continue looks at the trimmed text, so "   " keeps
 * it disabled, while a lone starter such as "Even though " is enough. The trim is for this check
 * only and leaves the stored text as typed.
 */
function BalancedInput({ machine, state }: StepProps) {
  return (
    <>
      <p className="qv-tr-tip">{getBalancedThoughtTip(Math.random)}</p>
      <Starters machine={machine} />
      <TextArea
        label={TEXTS.balancedThought.hint}
        value={state.balancedThought}
        onChange={(v) => machine.setBalancedThought(v)}
        hint={TEXTS.balancedThought.hint}
      />
      <Actions>
        <Continue
          enabled={state.balancedThought.trim() !== ''}
          onClick={() => machine.continueBalancedThought()}
        />
      </Actions>
    </>
  );
}

export function Reframe(props: StepProps) {
  const id = props.state.challengeQuestionId;
  // The lookup runs only with a real id. With no question to show, the panel is left out and the
  // input below still works.
  const question = id === null ? null : getChallengeQuestionById(id);
  return (
    <Step heading={TEXTS.reframe.heading}>
      {question ? (
        <div className="qv-tr-panel">
          <p className="qv-tr-panel-title">{TEXTS.reframe.questionLead}</p>
          <p>{question.question}</p>
        </div>
      ) : null}
      <BalancedInput {...props} />
    </Step>
  );
}

/**
 * Sets the evidence from both sides above the input, to be weighed while writing. Evidence is
 * optional, so either list may be empty; `t.none` then stands in its panel, where the evidence
 * step itself would show nothing.
 */
export function BalancedThought(props: StepProps) {
  const t = TEXTS.balancedThought;
  return (
    <Step heading={t.heading} subtitle={t.subtitle}>
      <div className="qv-tr-evidence-panels">
        <div className="qv-tr-panel">
          <h3 className="qv-tr-panel-title">{t.forTitle}</h3>
          <Bullets items={props.state.evidenceFor} empty={t.none} />
        </div>
        <div className="qv-tr-panel">
          <h3 className="qv-tr-panel-title">{t.againstTitle}</h3>
          <Bullets items={props.state.evidenceAgainst} empty={t.none} />
        </div>
      </div>
      <BalancedInput {...props} />
    </Step>
  );
}
