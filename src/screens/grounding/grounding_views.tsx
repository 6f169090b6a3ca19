// The views before and after the sense steps: what is happening, the mode, the two distress
// ratings, the explanation, the orienting steps and the safety reminder.

import type { CSSProperties } from 'react';
import { GlassCard } from '../../components/glass_card';
import { Button } from '../../components/kit/button';
import { Dialog } from '../../components/kit/dialog';
import { Luna } from '../../components/luna_orb';
import { AppIcons } from '../../design/app_icons';
import { argbToCss, withOpacity } from '../../design/color';
import {
  ANNOUNCEMENTS,
  educationNote,
  educationParagraphs,
  entryStateOptions,
  type GroundingMode,
  type ModeCard,
  modeCardLabel,
  modeCards,
  ORIENTING_ENTRIES,
  orientingSteps,
  RECOMMENDED_COLOR,
  SAFETY_DIALOG,
} from './grounding_content';
import type { GroundingMachine, GroundingState } from './grounding_machine';
import { Announcement, StillStruggling, SudsRating } from './grounding_parts';

/**
 * What each phase view receives. The views keep no state of their own, so whatever must survive a
 * change of view belongs in the machine.
 */
interface ViewProps {
  /**
   * Read for drawing only; a change has to go through `notifier`.
   */
  readonly state: GroundingState;
  readonly notifier: GroundingMachine;
}

/**
 * A tap on a card is the whole answer: there is no confirm button, and the view does not choose
 * what follows, it only passes the option's `value` to the machine. The values are also the React
 * keys, so they must be distinct. The icon is hidden from screen readers because the card's label
 * already carries the meaning.
 */
export function EntrySelectionView({ notifier }: ViewProps) {
  return (
    <div className="qv-g-column">
      <Luna size={100} state="calm" showParticles glowIntensity={0.7} />
      <h1 className="qv-g-title">What's happening?</h1>
      <p className="qv-g-subtitle">This helps me guide you better</p>
      <Announcement text={ANNOUNCEMENTS.entrySelection!} />
      <div className="qv-g-options">
        {entryStateOptions.map((o) => (
          <GlassCard
            key={o.value}
            intensity="medium"
            padding={16}
            label={`${o.label}: I am feeling this`}
            hint="Double tap to select"
            onTap={() => notifier.selectEntryState(o.value)}
          >
            <span className="qv-g-option">
              <span className="qv-g-option-icon" aria-hidden="true">
                {o.icon}
              </span>
              <span className="qv-g-option-label">{o.label}</span>
              {AppIcons.forward({ size: 20, color: 0x99ffffff })}
            </span>
          </GlassCard>
        ))}
      </div>
    </div>
  );
}

/**
 * Draws one mode as a tappable card. The tint sits on the outer wrapper while `GlassCard` takes
 * the tap and the spoken label, so colour and behaviour can change separately. `recommended` and
 * `selected` are independent and may both be true.
 */
function ModeCardView(props: {
  card: ModeCard;
  recommended: boolean;
  selected: boolean;
  onSelect: (mode: GroundingMode) => void;
}) {
  const { card, recommended, selected } = props;
  // Selection wins over recommendation. A card that is both gets its own colour at 0.15 and the
  // ring, not the recommended tint, but still shows the badge. A card that is neither keeps this
  // empty style, so the stylesheet alone decides its look.
  let tint: CSSProperties = {};
  // The first shadow has no blur and a spread of 2px, which draws a solid ring. Unlike a border it
  // takes no layout space, so cards do not shift when the selection moves. The second is a soft
  // 20px glow at 0.3 opacity.
  if (selected)
    tint = {
      background: withOpacity(card.color, 0.15),
      boxShadow: `0 0 0 2px ${argbToCss(card.color)}, 0 0 20px ${withOpacity(card.color, 0.3)}`,
    };
  else if (recommended) tint = { background: withOpacity(RECOMMENDED_COLOR, 0.1) };
  return (
    <div className="qv-g-mode-card" style={tint}>
      <GlassCard
        intensity="medium"
        padding={18}
        label={modeCardLabel(card, recommended, selected)}
        hint="Double tap to select"
        selected={selected}
        onTap={() => props.onSelect(card.mode)}
      >
        <div className="qv-g-mode-row">
          <span aria-hidden="true">{AppIcons[card.icon]({ size: 26, color: card.color })}</span>
          <span className="qv-g-mode-title" style={{ color: selected ? argbToCss(card.color) : '#fff' }}>
            {card.title}
          </span>
          {recommended ? <span className="qv-g-badge">Recommended</span> : null}
        </div>
        <p className="qv-g-mode-description">{card.description}</p>
        <p className="qv-g-mode-duration">{card.duration}</p>
      </GlassCard>
    </div>
  );
}

/**
 * Lists the modes and lays the safety reminder over them while `safetyDialogOpen` is set. The flag
 * lives in the machine, so the dialog closes through `dismissSafetyDialog` rather than by hiding
 * it here.
 */
export function ModeSelectionView({ state, notifier }: ViewProps) {
  // No entry state means no recommendation. When the chosen entry is in `ORIENTING_ENTRIES`, only
  // the 'dissociation' card is marked; for other entries no card is. The null test also has to
  // come first so that `includes` gets a real entry value.
  const orienting = state.entryState !== null && ORIENTING_ENTRIES.includes(state.entryState);
  return (
    <div className="qv-g-column">
      <Luna size={80} state="calm" showParticles glowIntensity={0.6} />
      <h1 className="qv-g-title">Choose a mode</h1>
      <Announcement text={ANNOUNCEMENTS.modeSelection!} />
      <div className="qv-g-options">
        {modeCards.map((card) => (
          <ModeCardView
            key={card.mode}
            card={card}
            recommended={card.mode === 'dissociation' && orienting}
            selected={card.mode === state.mode}
            onSelect={(m) => notifier.selectMode(m)}
          />
        ))}
      </div>
      {state.safetyDialogOpen ? <SafetyDialog onClose={() => notifier.dismissSafetyDialog()} /> : null}
    </div>
  );
}

/**
 * Has no open flag: it is on screen for as long as the parent renders it. The button and the
 * dialog's own close request share `onClose`, so both ways out reach the machine alike.
 */
function SafetyDialog(props: { onClose: () => void }) {
  return (
    <Dialog
      kind="alert"
      title={SAFETY_DIALOG.title}
      description={<p>{SAFETY_DIALOG.text}</p>}
      onClose={props.onClose}
      className="qv-g-dialog"
      actions={
        <Button kind="link" className="qv-g-text-button" onClick={props.onClose}>
          Got It
        </Button>
      }
    />
  );
}

export function RatingView(props: ViewProps & { after: boolean }) {
  const { state, notifier, after } = props;
  // Null means not rated yet, while 0 is a real answer. The main button therefore tests `value ===
  // null`: with 0 chosen it is enabled, where a plain truth test would keep it disabled. Skipping
  // stays possible in either case and passes `true` to the same submit method.
  const value = after ? state.postRating : state.preRating;
  return (
    <div className="qv-g-column qv-g-centred">
      {after ? (
        <Luna size={100} state="celebrating" showParticles glowIntensity={0.8} />
      ) : (
        <Luna size={80} state="calm" showParticles glowIntensity={0.6} />
      )}
      <h1 className="qv-g-title">{after ? 'How are you feeling now?' : 'How intense is it right now?'}</h1>
      <Announcement text={after ? ANNOUNCEMENTS.postRating! : ANNOUNCEMENTS.preRating!} />
      <SudsRating
        prefix={after ? 'Post-exercise' : 'Pre-exercise'}
        value={value}
        onSelect={(n) => (after ? notifier.setPostRating(n) : notifier.setPreRating(n))}
      />
      <Button
        className="qv-g-primary"
        disabled={value === null}
        onClick={() => (after ? notifier.submitPostRating() : notifier.submitPreRating())}
      >
        {after ? 'Finish' : 'Begin'}
      </Button>
      <Button
        kind="underline"
        className="qv-g-link"
        aria-label={after ? 'Skip rating and finish' : 'Skip rating and begin exercise'}
        aria-description="Double tap to skip"
        onClick={() => (after ? notifier.submitPostRating(true) : notifier.submitPreRating(true))}
      >
        Skip rating
      </Button>
      {after ? <StillStruggling onTap={() => notifier.stillStruggling()} /> : null}
    </div>
  );
}

/**
 * Static text with a single way on, `dismissEducation`. Each paragraph's text is its React key, so
 * two identical paragraphs would clash.
 */
export function EducationView({ notifier }: ViewProps) {
  return (
    <div className="qv-g-column">
      <h1 className="qv-g-title">How Grounding Works</h1>
      <Announcement text={ANNOUNCEMENTS.education!} />
      <GlassCard intensity="medium" className="qv-g-stretch">
        {educationParagraphs.map((p) => (
          <p key={p} className="qv-g-paragraph">
            {p}
          </p>
        ))}
        <p className="qv-g-note">{educationNote}</p>
      </GlassCard>
      <Button className="qv-g-primary" onClick={() => notifier.dismissEducation()}>
        Got It
      </Button>
    </div>
  );
}

/**
 * Follows `orientingStepIndex` and has no button for the next step; the only control here leaves
 * orienting altogether. The live paragraph stays in place while its text changes, which is what
 * lets a screen reader speak each new step.
 */
export function OrientingView({ state, notifier }: ViewProps) {
  const index = state.orientingStepIndex;
  // The index counts from 0, so an index equal to the number of steps finds nothing. The guard
  // below then draws an empty view instead of failing on `step.text`.
  const step = orientingSteps[index];
  if (!step) return null;
  // Spoken positions count from 1. With four steps and index 1, the label reads "step 2 of 4" and
  // the bars are done, current, later, later.
  const total = orientingSteps.length;
  return (
    <div className="qv-g-column qv-g-centred">
      <Luna size={120} state="calm" showParticles glowIntensity={0.8} />
      <p className="qv-g-sr" aria-live="polite">
        {`Orienting step ${index + 1} of ${total}: ${step.text}`}
      </p>
      <h1 className="qv-g-orienting-text">{step.text}</h1>
      <div className="qv-g-bars" role="img" aria-label={`Orienting progress: step ${index + 1} of ${total}`}>
        {orientingSteps.map((s, i) => (
          <span
            key={s.text}
            className="qv-g-bar"
            data-state={i < index ? 'done' : i === index ? 'current' : 'later'}
          />
        ))}
      </div>
      <Button
        kind="underline"
        className="qv-g-link"
        aria-label="Skip orienting and go to main exercise"
        aria-description="Double tap to skip"
        onClick={() => notifier.skipOrienting()}
      >
        Skip to exercise
      </Button>
    </div>
  );
}
