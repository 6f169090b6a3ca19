// The end of a session and its two ways out: the ratings after, the completion page, "Need more
// support?" and "That's okay".

import { useContext } from 'react';
import { Button } from '../../components/kit/button';
import { CrisisMenu } from '../../components/kit/crisis_menu';
import { withOpacity } from '../../design/color';
import { completionGuidance } from './safe_place_content';
import { CRISIS_OPTIONS, type EscapeOption, IMAGERY_WORSE_OPTIONS } from './safe_place_flow_content';
import { accentOf } from './safe_place_imagery_views';
import {
  ButtonRow,
  CenteredContent,
  fillLook,
  gradientTitle,
  LAVENDER,
  OrbFigure,
  ParticleLayer,
  type PhaseProps,
  RatingSection,
  StepHeadingRef,
  StepTitle,
  StillStruggling,
} from './safe_place_parts';
import { AmbientParticles, CueWordDisplay, GlassCard } from './safe_place_visuals';

/**
 * Marks the single option whose id is "sos"; the other rows pass no colour and keep the menu's
 * own.
 */
const RED = 0xffef4444;

/** What the ratings say of distress, once both are given; the sense of safety is not compared. */
export function distressNote(before: number | null, after: number | null): string | null {
  // Compared with null rather than tested for truth, so a rating of 0 counts as given. Until both
  // numbers exist there is nothing to compare and no note appears.
  if (before === null || after === null) return null;
  // Lower is better here. Going from 7 to 4 gives "Distress reduced by 3 points", equal ratings
  // give the steady message, and a rise from 3 to 5 falls through to the reassurance, which leaves
  // the number out on purpose of not scoring a worse result.
  if (after < before) return `Distress reduced by ${before - after} points`;
  if (after === before) return 'Distress held steady';
  return "That's okay - sometimes distress shifts during practice";
}

/**
 * Holds no state: each choice goes to the machine and comes back through the state prop. Skip,
 * Done and the request for more help are three separate machine calls, and the buttons stay
 * available whether or not the ratings are filled in.
 */
export function PostRatingView({ state, machine }: PhaseProps) {
  // Worked out again on every render, so changing a rating updates the note at once. It is shown
  // in an element with the status role, which lets a screen reader announce it without moving
  // focus.
  const note = distressNote(state.preSuds, state.postSuds);
  return (
    <CenteredContent>
      <StepTitle>How are you feeling now?</StepTitle>
      <RatingSection
        label="Current distress level"
        value={state.postSuds}
        onSelect={(n) => machine.setPostSuds(n)}
      />
      <RatingSection
        label="Current sense of safety"
        value={state.postSafety}
        onSelect={(n) => machine.setPostSafety(n)}
      />
      {note !== null ? (
        <p className="qv-spl-note" role="status">
          {note}
        </p>
      ) : null}
      <ButtonRow>
        <Button kind="secondary" className="qv-spl-secondary" onClick={() => machine.handlePostRatingSkip()}>
          Skip
        </Button>
        <Button {...fillLook(LAVENDER)} onClick={() => machine.handlePostRatingComplete()}>
          Done
        </Button>
      </ButtonRow>
      <StillStruggling onClick={() => machine.handleStillStruggling()} />
    </CenteredContent>
  );
}

/**
 * One page with two moods. In sleep mode it leaves out the celebrating orb, the guidance, the cue
 * word and the request for more help, and offers Close in place of Done; both buttons call the
 * same handleDone, so only the wording and look differ.
 */
export function CompleteView({ state, machine, placeName }: PhaseProps) {
  // May be empty, in which case the leaf emoji stands in, so the badge is never blank.
  const place = machine.place;
  const color = accentOf(machine);
  // Sleep mode lowercases the place name because it falls mid-sentence: "Cozy Cabin" becomes "Your
  // cozy cabin holds you." The standard title keeps the capitals.
  const sleep = state.isSleepMode;
  return (
    <>
      <ParticleLayer>
        <AmbientParticles color={color} particleCount={30} maxSize={10} />
      </ParticleLayer>
      <CenteredContent>
        {sleep ? null : (
          <OrbFigure size={160} state="celebrating" glow={{ color, opacity: 0.35, blur: 45, spread: 12 }} />
        )}
        <span
          className="qv-spl-place-emoji"
          aria-hidden="true"
          style={{
            boxShadow: `0 0 30px 8px ${withOpacity(color, 0.4)}`,
            background: withOpacity(color, 0.15),
          }}
        >
          {place?.emoji ?? '🌿'}
        </span>
        {sleep ? (
          <>
            <StepTitle className="qv-spl-gradient qv-spl-rest" style={gradientTitle(0xffffffff, 0.7)}>
              Rest well
            </StepTitle>
            <GlassCard padding={20} borderRadius={20} blur={12}>
              <p className="qv-spl-card-text qv-spl-italic">
                {`Your ${placeName.toLowerCase()} holds you.`}
                <br />
                Let sleep come when it's ready.
              </p>
            </GlassCard>
          </>
        ) : (
          <>
            <StepTitle className="qv-spl-gradient" style={gradientTitle(color, 0.7)}>
              {`Your ${placeName} is Ready`}
            </StepTitle>
            <p className="qv-spl-lead">{machine.talk(completionGuidance.standard)}</p>
            {state.cueWord !== '' ? (
              <>
                <p className="qv-spl-dim">Your anchor:</p>
                <CueWordDisplay cueWord={state.cueWord} color={color} />
              </>
            ) : null}
          </>
        )}
        {sleep ? (
          <Button {...fillLook(0x26ffffff)} onClick={() => machine.handleDone()}>
            Close
          </Button>
        ) : (
          <Button {...fillLook(color)} onClick={() => machine.handleDone()}>
            Done
          </Button>
        )}
        {sleep ? null : <StillStruggling onClick={() => machine.handleStillStruggling()} />}
      </CenteredContent>
    </>
  );
}

/**
 * Shared body of the two ways out, which differ only in title, message and option table. It
 * translates each option into the menu's own row shape, title to label and subtitle to
 * description.
 */
function EscapeMenu(props: {
  machine: PhaseProps['machine'];
  title: string;
  message: string;
  options: readonly EscapeOption[];
}) {
  // CrisisMenu draws its own title instead of using StepTitle, so the step's heading ref is taken
  // from the context and handed on; otherwise the ref would not point at this page's heading.
  const titleRef = useContext(StepHeadingRef);
  return (
    <CenteredContent>
      <CrisisMenu
        presentation="page"
        className="qv-spl-menu"
        title={props.title}
        titleRef={titleRef}
        liveTitle
        message={props.message}
        options={props.options.map((option) => ({
          label: option.title,
          description: option.subtitle,
          icon: <span className="qv-spl-menu-emoji">{option.emoji}</span>,
          color: option.id === 'sos' ? RED : undefined,
          // The option's action, not its id, tells the machine what to do. The id affects only the
          // colour, so a renamed id would lose the red but still lead to the same place.
          onSelect: () => props.machine.handleEscapeOption(option.action),
        }))}
      />
    </CenteredContent>
  );
}

/**
 * Reads nothing from the session state; the options come from a constant table, so the menu is the
 * same whenever it is reached.
 */
export function CrisisMenuView({ machine }: PhaseProps) {
  return (
    <EscapeMenu
      machine={machine}
      title="Need more support?"
      message="It's okay. Let's find what helps right now."
      options={CRISIS_OPTIONS}
    />
  );
}

/**
 * Takes its own option table, so its choices can change without touching the general support menu.
 */
export function ImageryWorseView({ machine }: PhaseProps) {
  return (
    <EscapeMenu
      machine={machine}
      title="That's okay"
      message="Sometimes imagery can feel activating. Let's try something different."
      options={IMAGERY_WORSE_OPTIONS}
    />
  );
}
