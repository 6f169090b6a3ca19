/*
 * Draws the steps before the exercise: the safety questions and their dialog, the choice of
 * protocol and mode, the ratings before, and the explanation. The views keep no state of their
 * own. They draw what the state prop holds and pass clicks to methods of the flow, whose changes
 * come back as new props. The protocol step also listens to the provider's store, since its mode
 * link depends on the answers stored there. Which step is on screen is not decided here, and the
 * screen steps put the focus ref on their heading.
 */
import { GlassCard } from '../../components/glass_card';
import { Button } from '../../components/kit/button';
import { Chip } from '../../components/kit/chip';
import { Dialog } from '../../components/kit/dialog';
import { Tile } from '../../components/kit/tile';
import { AppIcons } from '../../design/app_icons';
import { LineGlyph } from '../../design/line_icon';
import { allAnsweredNo, pmrProvider, type SafetyAnswer } from '../../providers/pmr_provider';
import { useProvider } from '../../state/scope';
import { useNotifierState } from '../../state/use_owned';
import {
  EDUCATION,
  getProtocolDuration,
  lowTalkLabel,
  PROTOCOL_CARDS,
  type ProtocolIcon,
  SAFETY_QUESTIONS,
  switchModeLabel,
  switchModeText,
  PMR_TEXT as T,
} from './pmr_content';
import type { PMRMachine } from './pmr_machine';
import { AMBER, GREEN, Heading, Orb, RatingSection, type ViewProps } from './pmr_parts';

/**
 * Null is a real answer here, "prefer not", so it cannot also stand for a question left open; the
 * separate answered flag does that. The tone becomes the end of a class name, as in qv-pmr-green,
 * so a new tone needs a matching style.
 */
const ANSWER_CHIPS: readonly { text: string; value: SafetyAnswer; tone: string }[] = [
  { text: T.no, value: false, tone: 'green' },
  { text: T.yes, value: true, tone: 'amber' },
  { text: T.preferNot, value: null, tone: 'grey' },
];

/**
 * The continue button is enabled even with questions open, so handleSafetyComplete has to deal
 * with missing answers.
 */
export function SafetyScreening({ flow, state, focus }: ViewProps) {
  return (
    <>
      <Orb size={80} />
      <Heading focus={focus}>{T.safetyTitle}</Heading>
      <p className="qv-pmr-lead">{T.safetyIntro}</p>
      {SAFETY_QUESTIONS.map((q, index) => {
        // Answers are matched to questions by position, and the click sends the same index back.
        // Reordering the questions alone would file answers under the wrong one. The cast to 0, 1
        // or 2 below also assumes three questions; a fourth needs its own entry in state.answers,
        // or reading a.answered would throw.
        const a = state.answers[index];
        return (
          <GlassCard key={q.field} intensity="medium" padding={16}>
            <fieldset className="qv-pmr-question">
              <legend className="qv-pmr-question-text">{q.text}</legend>
              <div className="qv-pmr-answers">
                {ANSWER_CHIPS.map((chip) => {
                  // The answered flag is tested first. Without it, an open question whose value is
                  // null would show "prefer not" as already selected.
                  const chosen = a.answered && a.value === chip.value;
                  return (
                    <Chip
                      key={chip.text}
                      className={`qv-pmr-answer qv-pmr-${chip.tone}`}
                      pressed={chosen}
                      detail={`, ${q.name}${chosen ? ', selected' : ''}`}
                      text={chip.text}
                      onClick={() => flow.answer(index as 0 | 1 | 2, chip.value)}
                    />
                  );
                })}
              </div>
            </fieldset>
          </GlassCard>
        );
      })}
      <Button className="qv-pmr-primary" onClick={() => flow.handleSafetyComplete()}>
        {T.continue}
      </Button>
    </>
  );
}

/**
 * Closing through the dialog itself and pressing the button both call closeGentleDialog, so the
 * flow sees one kind of dismissal. The component does not check whether it should be open; the
 * caller decides that by rendering it.
 */
export function GentleDialog(props: { flow: PMRMachine }) {
  return (
    <Dialog
      kind="alert"
      title={T.gentleTitle}
      description={T.gentleText}
      onClose={() => props.flow.closeGentleDialog()}
      initialFocus="first"
      layerClassName="qv-pmr-scrim"
      className="qv-pmr-dialog"
    >
      <Button kind="link" className="qv-pmr-dialog-action" onClick={() => props.flow.closeGentleDialog()}>
        {T.gotIt}
      </Button>
    </Dialog>
  );
}

/**
 * The last branch catches every icon other than 'figure' and 'timer', so a new icon name would
 * draw the bolt without a type error. The lines use currentColor and so follow the text colour
 * around them.
 */
function ProtocolGlyph(props: { icon: ProtocolIcon }) {
  return (
    <LineGlyph size={28} color="currentColor" strokeWidth={2.1}>
      {props.icon === 'figure' ? (
        <>
          <circle cx="12" cy="5" r="2.2" />
          <path d="M5 10c2.5 1.2 4.8 1.6 7 1.6s4.5-.4 7-1.6M12 11.6V16M8 21l4-5 4 5" />
        </>
      ) : props.icon === 'timer' ? (
        <>
          <circle cx="12" cy="13" r="7.5" />
          <path d="M12 13V9M9.5 2.5h5" />
        </>
      ) : (
        <path d="M13 2 5 14h6l-1 8 8-12h-6l1-8Z" />
      )}
    </LineGlyph>
  );
}

/**
 * The first path, the speaker body, stays the same; the second is a cross when muted and two sound
 * waves when not.
 */
function SpeakerGlyph(props: { muted: boolean }) {
  return (
    <LineGlyph size={22} color="currentColor" strokeWidth={1.65}>
      <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4Z" />
      <path d={props.muted ? 'm16 9.5 5 5m0-5-5 5' : 'M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11'} />
    </LineGlyph>
  );
}

export function ProtocolSelection({ flow, state, focus }: ViewProps) {
  // Rebuilt whenever the store changes: the mode link follows the stored answers.
  const store = useProvider(pmrProvider);
  // The mode link below is drawn only while these stored answers pass allAnsweredNo. The rest of
  // the view follows the state prop.
  const stored = useNotifierState(store);
  const classic = state.mode === 'classic';
  return (
    <>
      <Orb size={80} />
      <Heading focus={focus}>{T.protocolTitle}</Heading>
      <div className={`qv-pmr-badge ${classic ? 'qv-pmr-badge-classic' : 'qv-pmr-badge-gentle'}`}>
        {classic ? AppIcons.target({ size: 18, color: GREEN }) : AppIcons.leaf({ size: 18, color: AMBER })}
        <span>{classic ? T.classicBadge : T.gentleBadge}</span>
      </div>
      {PROTOCOL_CARDS.map((card) => {
        // The range depends on the mode too, so switching the mode can change the times on all
        // cards. A result of [5, 8] would show as "5-8 min" and be read as "5 to 8 minutes".
        const [min, max] = getProtocolDuration(card.protocol, state.mode);
        const selected = state.protocol === card.protocol;
        return (
          <Tile
            key={card.protocol}
            className="qv-pmr-protocol"
            pressed={selected}
            icon={<ProtocolGlyph icon={card.icon} />}
            title={card.label}
            subtitle={card.description}
            badge={`${min}-${max} min`}
            detail={`: protocol, ${min} to ${max} minutes${selected ? ', selected' : ''}`}
            onClick={() => flow.handleProtocolSelect(card.protocol)}
          />
        );
      })}
      {allAnsweredNo(stored.safetyAnswers) ? (
        <Button
          kind="underline"
          className="qv-pmr-link"
          aria-label={switchModeLabel(state.mode)}
          onClick={() => flow.toggleMode()}
        >
          {switchModeText(state.mode)}
        </Button>
      ) : null}
      <Button
        bare
        className={`qv-pmr-lowtalk ${state.lowTalkMode ? 'qv-pmr-lowtalk-on' : ''}`}
        aria-pressed={state.lowTalkMode}
        aria-label={lowTalkLabel(state.lowTalkMode)}
        onClick={() => flow.toggleLowTalk()}
      >
        <SpeakerGlyph muted={state.lowTalkMode} />
        <span>{state.lowTalkMode ? T.lowTalkOn : T.lowTalkOff}</span>
      </Button>
      {state.lowTalkMode ? <p className="qv-pmr-hint">{T.lowTalkHint}</p> : null}
    </>
  );
}

/**
 * Works like PostRating: null means not chosen, begin needs both values, and skipping calls the
 * same handler with true. If preDistress is still null at the end, Complete leaves out its result
 * card.
 */
export function PreRating({ flow, state, focus }: ViewProps) {
  return (
    <>
      <Orb size={80} />
      <Heading focus={focus}>{T.preTitle}</Heading>
      <RatingSection
        label={T.preDistress}
        name="Distress before"
        value={state.preDistress}
        onSelect={(n) => flow.rate('preDistress', n)}
      />
      <RatingSection
        label={T.preTension}
        name="Tension before"
        value={state.preTension}
        onSelect={(n) => flow.rate('preTension', n)}
      />
      <Button
        className="qv-pmr-primary"
        disabled={state.preDistress === null || state.preTension === null}
        onClick={() => flow.handlePreRatingComplete()}
      >
        {T.begin}
      </Button>
      <Button
        kind="underline"
        className="qv-pmr-link"
        aria-label={T.skipPreLabel}
        onClick={() => flow.handlePreRatingComplete(true)}
      >
        {T.skipRatings}
      </Button>
    </>
  );
}

export function Education({ flow, state, focus }: ViewProps) {
  // Exactly three paragraphs are taken for the current mode, and the third is set in italics. A
  // fourth added to the content would not appear until it is drawn here.
  const [p1, p2, p3] = EDUCATION[state.mode];
  return (
    <>
      <Heading focus={focus}>{T.educationTitle}</Heading>
      <GlassCard intensity="medium" padding={20}>
        <p className="qv-pmr-para">{p1}</p>
        <p className="qv-pmr-para">{p2}</p>
        <p className="qv-pmr-para qv-pmr-italic">{p3}</p>
      </GlassCard>
      <Button className="qv-pmr-primary" onClick={() => flow.handleEducationDismiss()}>
        {T.gotIt}
      </Button>
    </>
  );
}
