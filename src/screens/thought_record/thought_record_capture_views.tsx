// The steps that take down what happened inside: the emotions with their intensities, the thoughts
// and the hot thought among them.
import { Chip } from '../../components/kit/chip';
import { IconButton } from '../../components/kit/icon_button';
import { Tile } from '../../components/kit/tile';
import { AppIcons } from '../../design/app_icons';
import { GRID_EMOTIONS, getEmotionById, TEXTS } from './thought_record_content';
import { Actions, AddRow, Continue, Step, type StepProps, TextArea } from './thought_record_parts';

/**
 * The single thought lives in thoughtDraft and is never added to a list in this step. Trimming is
 * used just for the test, so a draft of spaces keeps Continue disabled while the text itself stays
 * as typed.
 */
export function ThoughtQuick({ machine, state }: StepProps) {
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

/**
 * Thoughts move from the draft into automaticThoughts through addThought, and Continue looks at
 * that list: text still sitting in the field does not enable it. Removal goes by position, so of
 * two identical thoughts just the tapped one is named to the machine.
 */
export function ThoughtsFull({ machine, state }: StepProps) {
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

/**
 * Shared by the quick and the full emotion step. The grid keeps no state of its own: an emotion
 * counts as chosen when state.emotions has a rating with its id, and the stepper appears for
 * chosen ones. The buttons limit the intensity to 0 to 10, so at 10 plus sends 10 again. Reaching
 * 0 does not unselect the emotion; toggleEmotion is the call for that.
 */
function EmotionGrid({ machine, state }: StepProps) {
  return (
    <div className="qv-tr-chips">
      {GRID_EMOTIONS.map((option) => {
        // Undefined when the emotion is not chosen. The tests below look at the rating object and
        // not at its number, so an intensity of 0 still shows as selected.
        const rating = state.emotions.find((r) => r.emotionId === option.id);
        // Starts with a space because it is meant to follow the label: "Sad" with intensity 7
        // gives "Sad emotion, selected, intensity 7 out of 10".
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

/**
 * Leaves out the primary-emotion question of the full step but ends in the same continueEmotions
 * call, so the machine has to tell the two paths apart itself if they differ. The grid does not
 * hold the user to one emotion.
 */
export function EmotionQuick(props: StepProps) {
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

/**
 * The primary-emotion row appears from two chosen emotions on, since with one there is nothing to
 * pick between. Continue asks for at least one emotion and does not wait for a primary one to be
 * set.
 */
export function EmotionsFull(props: StepProps) {
  const { machine, state } = props;
  return (
    <Step heading={TEXTS.emotions.heading} subtitle={TEXTS.emotions.subtitle}>
      <EmotionGrid {...props} />
      {state.emotions.length >= 2 ? (
        <div className="qv-tr-primary-row">
          <p className="qv-tr-prompt">{TEXTS.emotions.primaryPrompt}</p>
          <div className="qv-tr-pills">
            {state.emotions.map((rating) => {
              // Ratings carry just an id, so the label and emoji come from the catalogue.
              const option = getEmotionById(rating.emotionId);
              // An id the catalogue does not know gets no pill, yet its rating still counts
              // towards the two that show this row.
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

/**
 * Offers the thoughts in automaticThoughts and passes on the chosen text, not its position.
 * Continue stays disabled while hotThought is null, so a choice is required here.
 */
export function HotThought({ machine, state }: StepProps) {
  return (
    <Step heading={TEXTS.hotThought.heading} subtitle={TEXTS.hotThought.subtitle}>
      <div className="qv-tr-cards">
        {state.automaticThoughts.map((thought, i) => {
          // The comparison is by text, so if the same thought was added twice, both cards show as
          // selected after a tap on either one.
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
