// The closing steps: the distress and emotions rated again, the small action and the completion with
// its save.
import { Button } from '../../components/kit/button';
import { SaveStatus } from '../../components/kit/save_status';
import { AppIcons } from '../../design/app_icons';
import { getEmotionById, TEXTS } from './thought_record_content';
import { Actions, Continue, Step, type StepProps, SudsRow, TextArea } from './thought_record_parts';

/**
 * `completeSession` reads the state and not what the row shows: while nobody has tapped, the row
 * stands at the before-value, yet `postSuds` stays null and is stored as null.
 */
export function PostSuds({ machine, state }: StepProps) {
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

export function PostEmotions({ machine, state }: StepProps) {
  return (
    <Step heading={TEXTS.postEmotions.heading} subtitle={TEXTS.postEmotions.subtitle}>
      {state.emotions.map((rating) => {
        const option = getEmotionById(rating.emotionId);
        // An id the content does not know has no label to show, so its row is left out; its rating
        // stays in the state and is still stored with the record.
        if (!option) return null;
        // Until its first tap a row shows the before-value and `postEmotions` holds no entry for
        // it. With 5 before and a tap on 4, `reratePostEmotion` adds the entry and the line reads
        // "Before: 5 → Now: 4".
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

/**
 * Both buttons finish the record through the same call, as the action is optional: a field left
 * empty is stored as null.
 */
export function Action({ machine, state }: StepProps) {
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

/**
 * `completeSession` starts the write and then changes the phase, so this step can be on screen
 * before the write has ended. The failure block appears if it is rejected and goes away again
 * during a retry, since `saveSessionAgain` sets the status back to pending.
 */
export function Complete({ machine, state }: StepProps) {
  const t = TEXTS.complete;
  // From 7 to 3 gives 4, shown as "-4 points". A missing after-rating counts as no change, and a
  // zero or negative drop hides the panel. The full record's steps never set `postSuds`, so there
  // the panel stays hidden.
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
