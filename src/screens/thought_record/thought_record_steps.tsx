// The thought record's steps, one view per phase, drawn from the machine's state; every tap goes to
// the machine. The shared pieces (a step's heading and subtitle, the text area, the 0-10 rating
// row, the emotion grid, the starter chips) are at the top.
import type { ReactNode } from 'react';
import { Button } from '../../components/kit/button';
import { Chip } from '../../components/kit/chip';
import { CrisisLink } from '../../components/kit/crisis_link';
import { IconButton } from '../../components/kit/icon_button';
import { SaveStatus } from '../../components/kit/save_status';
import { TextField } from '../../components/kit/text_field';
import { Tile } from '../../components/kit/tile';
import '../../components/kit/visually_hidden.css';
import { ZeroToTenRating } from '../../components/zero_to_ten_rating';
import { CRISIS_LINES } from '../../data/crisis_lines';
import { AppIcons } from '../../design/app_icons';
import {
  CHALLENGE_QUESTIONS,
  DISTORTIONS,
  ENTRY_OPTIONS,
  EVIDENCE_AGAINST_PROMPTS,
  EVIDENCE_FOR_PROMPTS,
  EXPLANATIONS,
  GRID_EMOTIONS,
  getBalancedThoughtTip,
  getChallengeQuestionById,
  getEmotionById,
  pickOne,
  REFRAME_STARTERS,
  TEXTS,
} from './thought_record_content';
import type { ThoughtRecordMachine, ThoughtRecordViewState } from './thought_record_machine';

interface StepProps {
  readonly machine: ThoughtRecordMachine;
  readonly state: ThoughtRecordViewState;
}

function Step(props: { heading: string; subtitle?: string; children: ReactNode; className?: string }) {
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
function Actions(props: { children: ReactNode }) {
  return <div className="qv-tr-actions">{props.children}</div>;
}

function Continue(props: { onClick: () => void; enabled?: boolean; label?: string }) {
  const enabled = props.enabled ?? true;
  return (
    <Button className="qv-tr-primary" disabled={!enabled} onClick={props.onClick}>
      {props.label ?? TEXTS.continueLabel}
    </Button>
  );
}

function TextArea(props: { label: string; value: string; onChange: (v: string) => void; hint: string }) {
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
function SudsRow(props: { legend: string; value: number; onSelect: (v: number) => void }) {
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

function Bullets(props: { items: readonly string[]; empty?: string }) {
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

// ---------------------------------------------------------------------------------------------

function Entry({ machine }: StepProps) {
  return (
    <Step heading={TEXTS.entry.heading} subtitle={TEXTS.entry.subtitle}>
      <div className="qv-tr-cards">
        {ENTRY_OPTIONS.map((option) => (
          <Tile
            key={option.state}
            className={option.state === 'unsafe' ? 'qv-tr-entry-card qv-tr-rose' : 'qv-tr-entry-card'}
            title={option.label}
            subtitle={option.description}
            separator=". "
            icon={option.emoji}
            end="›"
            onClick={() => machine.chooseEntry(option.state)}
          />
        ))}
      </div>
    </Step>
  );
}

function Education({ machine, state }: StepProps) {
  const intro = state.mode === 'quickReframe' ? EXPLANATIONS.quickReframeIntro : EXPLANATIONS.fullRecordIntro;
  return (
    <Step heading={intro.title}>
      <p className="qv-tr-panel">{intro.content}</p>
      <div className="qv-tr-panel">
        <h3 className="qv-tr-panel-title">{EXPLANATIONS.disclaimer.title}</h3>
        <p>{EXPLANATIONS.disclaimer.content}</p>
      </div>
      <Actions>
        <Button
          className="qv-tr-primary"
          aria-label={TEXTS.education.confirmLabel}
          onClick={() => machine.confirmEducation()}
        >
          {TEXTS.education.confirm}
        </Button>
      </Actions>
    </Step>
  );
}

function PreSuds({ machine, state }: StepProps) {
  return (
    <Step heading={TEXTS.preSuds.heading} subtitle={TEXTS.preSuds.subtitle}>
      <SudsRow legend={TEXTS.preSuds.heading} value={state.preSuds} onSelect={(v) => machine.setPreSuds(v)} />
      <Actions>
        <Continue onClick={() => machine.continuePreSuds()} />
      </Actions>
    </Step>
  );
}

function PostSuds({ machine, state }: StepProps) {
  return (
    <Step heading={TEXTS.postSuds.heading} subtitle={TEXTS.postSuds.subtitle}>
      <SudsRow
        legend={TEXTS.postSuds.heading}
        value={state.postSuds ?? state.preSuds}
        onSelect={(v) => machine.setPostSuds(v)}
      />
      <Actions>
        <Continue label={TEXTS.completeButton} onClick={() => machine.completeSession()} />
      </Actions>
    </Step>
  );
}

function Situation({ machine, state }: StepProps) {
  const t = TEXTS.situation;
  return (
    <Step heading={t.heading} subtitle={state.mode === 'quickReframe' ? t.quickSubtitle : t.fullSubtitle}>
      <TextArea
        label={t.heading}
        value={state.situation}
        onChange={(v) => machine.setSituation(v)}
        hint={t.hint}
      />
      <Actions>
        <Continue enabled={state.situation.trim() !== ''} onClick={() => machine.continueSituation()} />
      </Actions>
    </Step>
  );
}

function ThoughtQuick({ machine, state }: StepProps) {
  const t = TEXTS.thought;
  return (
    <Step heading={t.heading} subtitle={t.subtitle}>
      <TextArea
        label={t.heading}
        value={state.thoughtDraft}
        onChange={(v) => machine.setThoughtDraft(v)}
        hint={t.hint}
      />
      <Actions>
        <Continue enabled={state.thoughtDraft.trim() !== ''} onClick={() => machine.continueQuickThought()} />
      </Actions>
    </Step>
  );
}

/** A one-line input with an "Add" button beside it; the keyboard's submit adds too. */
function AddRow(props: {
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

function ThoughtsFull({ machine, state }: StepProps) {
  const t = TEXTS.thoughts;
  return (
    <Step heading={t.heading} subtitle={t.subtitle}>
      {state.automaticThoughts.length > 0 ? (
        <ul className="qv-tr-thoughts">
          {state.automaticThoughts.map((thought, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same thought may be added twice
            <li key={i} className="qv-tr-thought">
              <span>{thought}</span>
              <IconButton
                className="qv-tr-remove"
                label={t.removeLabel}
                onClick={() => machine.removeThought(i)}
              >
                {AppIcons.close({ size: 18, color: 0xb3ffffff })}
              </IconButton>
            </li>
          ))}
        </ul>
      ) : null}
      <AddRow
        label={t.heading}
        hint={t.hint}
        value={state.thoughtDraft}
        onChange={(v) => machine.setThoughtDraft(v)}
        onAdd={() => machine.addThought()}
        addLabel={t.addLabel}
      />
      <Actions>
        <Continue enabled={state.automaticThoughts.length > 0} onClick={() => machine.continueThoughts()} />
      </Actions>
    </Step>
  );
}

function EmotionGrid({ machine, state }: StepProps) {
  return (
    <div className="qv-tr-chips">
      {GRID_EMOTIONS.map((option) => {
        const rating = state.emotions.find((r) => r.emotionId === option.id);
        const detail = rating ? ` emotion, selected, intensity ${rating.intensity} out of 10` : ' emotion';
        return (
          <div
            key={option.id}
            className="qv-tr-chip"
            data-selected={rating ? '' : undefined}
            style={rating ? { borderColor: option.color } : undefined}
          >
            <Chip
              className="qv-tr-chip-toggle"
              pressed={rating !== undefined}
              text={option.label}
              detail={detail}
              onClick={() => machine.toggleEmotion(option.id)}
            >
              <span aria-hidden="true">{option.emoji}</span>{' '}
              <span style={rating ? { color: option.color } : undefined}>{option.label}</span>
            </Chip>
            {rating ? (
              <span className="qv-tr-stepper">
                <IconButton
                  label={`Decrease ${option.label} intensity`}
                  onClick={() => machine.updateEmotionIntensity(option.id, Math.max(0, rating.intensity - 1))}
                >
                  {'\u2212'}
                </IconButton>
                <output aria-label={`Intensity ${rating.intensity}`} style={{ color: option.color }}>
                  {rating.intensity}
                </output>
                <IconButton
                  label={`Increase ${option.label} intensity`}
                  onClick={() =>
                    machine.updateEmotionIntensity(option.id, Math.min(10, rating.intensity + 1))
                  }
                >
                  +
                </IconButton>
              </span>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

function EmotionQuick(props: StepProps) {
  return (
    <Step heading={TEXTS.emotion.heading} subtitle={TEXTS.emotion.subtitle}>
      <EmotionGrid {...props} />
      <Actions>
        <Continue
          enabled={props.state.emotions.length > 0}
          onClick={() => props.machine.continueEmotions()}
        />
      </Actions>
    </Step>
  );
}

function EmotionsFull(props: StepProps) {
  const { machine, state } = props;
  return (
    <Step heading={TEXTS.emotions.heading} subtitle={TEXTS.emotions.subtitle}>
      <EmotionGrid {...props} />
      {state.emotions.length >= 2 ? (
        <div className="qv-tr-primary-row">
          <p className="qv-tr-prompt">{TEXTS.emotions.primaryPrompt}</p>
          <div className="qv-tr-pills">
            {state.emotions.map((rating) => {
              const option = getEmotionById(rating.emotionId);
              if (!option) return null;
              const current = state.primaryEmotionId === rating.emotionId;
              return (
                <Chip
                  key={rating.emotionId}
                  className="qv-tr-pill"
                  pressed={current}
                  text={option.label}
                  detail={`, set as primary emotion${current ? ', currently selected' : ''}`}
                  onClick={() => machine.setPrimaryEmotion(rating.emotionId)}
                >
                  {`${option.emoji} ${option.label}`}
                </Chip>
              );
            })}
          </div>
        </div>
      ) : null}
      <Actions>
        <Continue enabled={state.emotions.length > 0} onClick={() => machine.continueEmotions()} />
      </Actions>
    </Step>
  );
}

function PostEmotions({ machine, state }: StepProps) {
  return (
    <Step heading={TEXTS.postEmotions.heading} subtitle={TEXTS.postEmotions.subtitle}>
      {state.emotions.map((rating) => {
        const option = getEmotionById(rating.emotionId);
        if (!option) return null;
        const now =
          state.postEmotions.find((r) => r.emotionId === rating.emotionId)?.intensity ?? rating.intensity;
        return (
          <div key={rating.emotionId} className="qv-tr-rerate">
            <p className="qv-tr-rerate-line">
              <span>{`${option.emoji} ${option.label}`}</span>{' '}
              <span>{`Before: ${rating.intensity} \u2192 Now: ${now}`}</span>
            </p>
            <SudsRow
              legend={option.label}
              value={now}
              onSelect={(v) => machine.reratePostEmotion(rating.emotionId, v)}
            />
          </div>
        );
      })}
      <Actions>
        <Continue onClick={() => machine.continuePostEmotions()} />
      </Actions>
    </Step>
  );
}

function HotThought({ machine, state }: StepProps) {
  return (
    <Step heading={TEXTS.hotThought.heading} subtitle={TEXTS.hotThought.subtitle}>
      <div className="qv-tr-cards">
        {state.automaticThoughts.map((thought, i) => {
          const selected = state.hotThought === thought;
          return (
            <Tile
              // biome-ignore lint/suspicious/noArrayIndexKey: the same thought may be listed twice
              key={i}
              className="qv-tr-card"
              pressed={selected}
              title={thought}
              detail={`, select as hot thought${selected ? ', currently selected' : ''}`}
              end={selected ? AppIcons.check({ size: 20, color: 0xff22d3ee }) : undefined}
              onClick={() => machine.selectHotThought(thought)}
            />
          );
        })}
      </div>
      <Actions>
        <Continue enabled={state.hotThought !== null} onClick={() => machine.continueHotThought()} />
      </Actions>
    </Step>
  );
}

function Distortion({ machine, state, showExamples }: StepProps & { showExamples: boolean }) {
  return (
    <Step heading={TEXTS.distortion.heading} subtitle={TEXTS.distortion.subtitle}>
      <div className="qv-tr-cards">
        {DISTORTIONS.map((option) => {
          const selected = state.distortion === option.id;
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

function Evidence({ machine, state, kind }: StepProps & { kind: 'for' | 'against' }) {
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

function Challenge({ machine, state }: StepProps) {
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

function Reframe(props: StepProps) {
  const id = props.state.challengeQuestionId;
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

function BalancedThought(props: StepProps) {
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

function Action({ machine, state }: StepProps) {
  const t = TEXTS.action;
  return (
    <Step heading={t.heading} subtitle={t.subtitle}>
      <TextArea
        label={t.heading}
        value={state.smallAction}
        onChange={(v) => machine.setSmallAction(v)}
        hint={t.hint}
      />
      <Actions>
        <Button kind="secondary" className="qv-tr-third" onClick={() => machine.completeSession()}>
          {TEXTS.skip}
        </Button>
        <Continue label={TEXTS.completeButton} onClick={() => machine.completeSession()} />
      </Actions>
    </Step>
  );
}

function Complete({ machine, state }: StepProps) {
  const t = TEXTS.complete;
  const drop = state.preSuds - (state.postSuds ?? state.preSuds);
  return (
    <Step heading={t.heading} subtitle={t.subtitle} className="qv-tr-complete">
      <span className="qv-tr-complete-icon">{AppIcons.sparkle({ size: 48, color: 0xff22d3ee })}</span>
      {drop > 0 ? (
        <div className="qv-tr-panel qv-tr-panel-green">
          <p className="qv-tr-panel-title">{t.distressTitle}</p>
          <p className="qv-tr-big">{`-${drop} points`}</p>
        </div>
      ) : null}
      {state.balancedThought !== '' ? (
        <div className="qv-tr-panel">
          <p className="qv-tr-panel-title">{t.balancedTitle}</p>
          <p>
            <em>{`"${state.balancedThought}"`}</em>
          </p>
        </div>
      ) : null}
      {state.sessionSave === 'failed' ? (
        <div className="qv-tr-save-failed">
          <SaveStatus status="failed" error={state.saveError} />
          <Button kind="secondary" onClick={() => machine.saveSessionAgain()}>
            Save again
          </Button>
        </div>
      ) : null}
      <Actions>
        <Continue label={t.done} onClick={() => machine.done()} />
      </Actions>
    </Step>
  );
}

function SafetyInterrupt({ machine, state }: StepProps) {
  const t = TEXTS.safetyInterrupt;
  return (
    <Step
      heading={state.safetyCheckLevel === 'crisis' ? t.crisisTitle : t.concernTitle}
      subtitle={t.subtitle}
      className="qv-tr-interrupt"
    >
      <span className="qv-tr-heart">{AppIcons.heart({ size: 48, color: 0xff3b82f6 })}</span>
      <div className="qv-tr-safety-buttons">
        <Button
          kind="secondary"
          className="qv-tr-safety"
          data-tone="red"
          onClick={() => machine.respondToSafety('sos')}
        >
          {AppIcons.sos({ size: 22, color: 0xffef4444 })}
          <span>{t.sos}</span>
        </Button>
        <CrisisLink
          line={CRISIS_LINES.call988}
          className="qv-tr-safety"
          accessibleName={CRISIS_LINES.call988.label}
        >
          {AppIcons.phone({ size: 22, color: 0xff3b82f6 })}
          <span>{CRISIS_LINES.call988.label}</span>
        </CrisisLink>
        <Button kind="secondary" className="qv-tr-safety" onClick={() => machine.respondToSafety('contact')}>
          {AppIcons.profile({ size: 22, color: 0xffffffff })}
          <span>{t.contact}</span>
        </Button>
      </div>
      {state.safetyCheckLevel === 'concern' ? (
        <Button
          kind="link"
          className="qv-tr-continue-link"
          onClick={() => machine.respondToSafety('continue')}
        >
          {t.continue}
        </Button>
      ) : null}
    </Step>
  );
}

function StabilizationOffer({ machine }: StepProps) {
  const t = TEXTS.stabilizationOffer;
  const card = (title: string, subtitle: string, icon: ReactNode, onClick: () => void) => (
    <Tile
      className="qv-tr-calm-card"
      title={title}
      subtitle={subtitle}
      separator=". "
      icon={icon}
      onClick={onClick}
    />
  );
  return (
    <Step heading={t.heading} subtitle={t.subtitle}>
      <div className="qv-tr-calm-cards">
        {card(t.breathingTitle, t.breathingSubtitle, AppIcons.breathe({ size: 32, color: 0xff22d3ee }), () =>
          machine.chooseStabilization('breathing'),
        )}
        {card(t.safePlaceTitle, t.safePlaceSubtitle, AppIcons.leaf({ size: 32, color: 0xff4ade80 }), () =>
          machine.chooseStabilization('safeplace'),
        )}
      </div>
      <Actions>
        <Button
          kind="secondary"
          className="qv-tr-primary"
          onClick={() => machine.chooseStabilization('continue')}
        >
          {t.continueAnyway}
        </Button>
      </Actions>
    </Step>
  );
}

export function PhaseContent(props: StepProps & { showExamples: boolean }): ReactNode {
  switch (props.state.currentPhase) {
    case 'entry':
      return <Entry {...props} />;
    case 'education':
      return <Education {...props} />;
    case 'preSuds':
      return <PreSuds {...props} />;
    case 'situation':
      return <Situation {...props} />;
    case 'emotion':
      return <EmotionQuick {...props} />;
    case 'emotions':
      return <EmotionsFull {...props} />;
    case 'thought':
      return <ThoughtQuick {...props} />;
    case 'thoughts':
      return <ThoughtsFull {...props} />;
    case 'hotThought':
      return <HotThought {...props} />;
    case 'distortion':
      return <Distortion {...props} />;
    case 'evidenceFor':
      return <Evidence {...props} kind="for" />;
    case 'evidenceAgainst':
      return <Evidence {...props} kind="against" />;
    case 'challenge':
      return <Challenge {...props} />;
    case 'reframe':
      return <Reframe {...props} />;
    case 'balancedThought':
      return <BalancedThought {...props} />;
    case 'postSuds':
      return <PostSuds {...props} />;
    case 'postEmotions':
      return <PostEmotions {...props} />;
    case 'action':
      return <Action {...props} />;
    case 'complete':
      return <Complete {...props} />;
    case 'safetyInterrupt':
      return <SafetyInterrupt {...props} />;
    case 'stabilizationOffer':
      return <StabilizationOffer {...props} />;
  }
}
