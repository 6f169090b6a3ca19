// The thought record's opening steps: how the person arrives, the explanation, the distress before
// and the situation.
import { Button } from '../../components/kit/button';
import { Tile } from '../../components/kit/tile';
import { ENTRY_OPTIONS, EXPLANATIONS, TEXTS } from './thought_record_content';
import { Actions, Continue, Step, type StepProps, SudsRow, TextArea } from './thought_record_parts';

/**
 * The four steps here share one contract: they read the machine's state and report through its
 * methods, keeping nothing of their own. This one has no Continue button, so tapping a card is
 * itself the answer and hands that option's state to chooseEntry. The 'unsafe' option alone gets
 * the extra rose class.
 */
export function Entry({ machine }: StepProps) {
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

/**
 * Only 'quickReframe' picks the short introduction; any other mode, an unset one included, gets
 * the full-record text. The disclaimer is shown in both cases.
 */
export function Education({ machine, state }: StepProps) {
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

/**
 * Continue gets no enabled condition here, unlike in Situation, so this view does not tie it to a
 * rating having been picked.
 */
export function PreSuds({ machine, state }: StepProps) {
  return (
    <Step heading={TEXTS.preSuds.heading} subtitle={TEXTS.preSuds.subtitle}>
      <SudsRow legend={TEXTS.preSuds.heading} value={state.preSuds} onSelect={(v) => machine.setPreSuds(v)} />
      <Actions>
        <Continue onClick={() => machine.continuePreSuds()} />
      </Actions>
    </Step>
  );
}

/**
 * Continue needs at least one non-blank character: "   " trims to "" and leaves it disabled. The
 * trim serves that test only, so the field goes on showing the text exactly as the state holds it.
 */
export function Situation({ machine, state }: StepProps) {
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
