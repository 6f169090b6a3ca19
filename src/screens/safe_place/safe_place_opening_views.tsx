// The steps before the imagery: what brings the person here, the choice for a returning person,
// the ratings before, the short education page and the orienting steps.
import { Button } from '../../components/kit/button';
import { AppIcons, DrawnIcon } from '../../design/app_icons';
import { argbToCss, withOpacity } from '../../design/color';
import {
  ENTRY_ACCENTS,
  ENTRY_STATE_OPTIONS,
  getEducationContent,
  MODE_OPTIONS,
  type ModeOption,
  ORIENTING_STEPS,
} from './safe_place_flow_content';
import {
  ButtonRow,
  CenteredContent,
  fillLook,
  LAVENDER,
  OrbFigure,
  type PhaseProps,
  RatingSection,
  StepTitle,
} from './safe_place_parts';
import { GlassCard } from './safe_place_visuals';

/**
 * Draws one button for each entry state. A tap only hands the option's state to the machine, which
 * decides what follows, so nothing is stored here. The accessible name is the title, a full stop
 * and the subtitle. Because the title comes first, the screen tests can find a button by how its
 * name starts, and the emoji stays out of the name because it is hidden.
 */
export function EntryView({ machine, placeName }: PhaseProps) {
  return (
    <CenteredContent>
      <OrbFigure size={120} glow={{ color: LAVENDER, opacity: 0.3, blur: 40, spread: 10 }} />
      <StepTitle
        className="qv-spl-gradient"
        style={{ backgroundImage: 'linear-gradient(90deg, #d8b4fe, #c084fc)' }}
      >
        {`${placeName} Visualization`}
      </StepTitle>
      <p className="qv-spl-lead">What brings you here right now?</p>
      <div className="qv-spl-stack">
        {ENTRY_STATE_OPTIONS.map((option) => {
          // The accent is looked up by state, so a state added to the options needs an entry in
          // the accent table too. The same colour is used twice, at 0.2 for the circle's fill and
          // at 0.35 for the glow around it.
          const accent = ENTRY_ACCENTS[option.state];
          return (
            <Button
              bare
              key={option.state}
              className="qv-spl-choice qv-spl-entry"
              aria-label={`${option.title}. ${option.subtitle}`}
              onClick={() => machine.handleEntryStateSelect(option.state)}
            >
              <span
                className="qv-spl-emoji-circle"
                aria-hidden="true"
                style={{
                  background: withOpacity(accent, 0.2),
                  boxShadow: `0 0 16px ${withOpacity(accent, 0.35)}`,
                }}
              >
                {option.emoji}
              </span>{' '}
              <span className="qv-spl-choice-text">
                <span className="qv-spl-choice-title">{option.title}</span>{' '}
                <span className="qv-spl-choice-sub">{option.subtitle}</span>
              </span>
              {AppIcons.forward({ size: 18, color: 0x80ffffff })}
            </Button>
          );
        })}
      </div>
    </CenteredContent>
  );
}

/**
 * An SVG path in absolute coordinates: six corners between x 4 and 20 and y 2 and 22, with Z
 * closing the outline back to (13, 2).
 */
const BOLT = 'M13 2L4 14L12 14L11 22L20 10L12 10Z';

/**
 * Only "star" and "shield" are tested for; any other icon value falls through to the bolt. A new
 * icon name therefore needs its own branch, or its option will show a bolt. All three are 28 in
 * size and take the option's colour, which keeps the buttons even.
 */
function modeIcon(option: ModeOption) {
  if (option.icon === 'star') return AppIcons.star({ size: 28, color: option.color });
  if (option.icon === 'shield') return AppIcons.shield({ size: 28, color: option.color });
  return (
    <DrawnIcon
      name="bolt"
      pieces={[{ d: BOLT, paint: 'S' }]}
      size={28}
      color={option.color}
      strokeWidth={1.5}
    />
  );
}

/**
 * Offers the modes to someone who already has a saved place. Each option's description is a
 * function of the place's name, called with the same argument for the accessible name and for the
 * visible line, so what is read aloud matches what is shown.
 */
export function ModeSelectView({ machine, placeName }: PhaseProps) {
  // The name sits in the middle of sentences here, so "Calm Place" becomes "calm place", as in
  // "You have a saved calm place."
  const place = placeName.toLowerCase();
  return (
    <CenteredContent>
      <StepTitle>Welcome Back</StepTitle>
      <p className="qv-spl-lead">{`You have a saved ${place}. What would you like to do?`}</p>
      <div className="qv-spl-stack">
        {MODE_OPTIONS.map((option) => (
          <Button
            bare
            key={option.mode}
            className="qv-spl-choice qv-spl-mode"
            aria-label={`${option.title}. ${option.description(place)}`}
            onClick={() => machine.handleModeSelect(option.mode)}
          >
            {modeIcon(option)}
            <span className="qv-spl-choice-title">{option.title}</span>{' '}
            <span className="qv-spl-choice-sub qv-spl-dim">{option.description(place)}</span>
          </Button>
        ))}
      </div>
    </CenteredContent>
  );
}

/**
 * Both buttons call the same handler, so "Skip" does not clear a rating already chosen; it differs
 * only in being available from the start. The chosen numbers live in the machine: a tap goes out
 * through a setter and comes back in as state.
 */
export function PreRatingView({ state, machine }: PhaseProps) {
  // Null means not rated yet, while 0 is a real answer on the scale. That is why "Continue"
  // compares with null: a plain truthiness test would keep the button disabled for a distress of
  // 0.
  return (
    <CenteredContent>
      <StepTitle>How are you feeling?</StepTitle>
      <p className="qv-spl-lead">This helps us track what works for you</p>
      <RatingSection
        label="Current distress level (SUDS)"
        value={state.preSuds}
        onSelect={(n) => machine.setPreSuds(n)}
      />
      <RatingSection
        label="Current sense of safety"
        value={state.preSafety}
        onSelect={(n) => machine.setPreSafety(n)}
      />
      <ButtonRow>
        <Button
          kind="secondary"
          className="qv-spl-secondary"
          onClick={() => machine.handlePreRatingComplete()}
        >
          Skip
        </Button>
        <Button
          {...fillLook(LAVENDER)}
          disabled={state.preSuds === null || state.preSafety === null}
          onClick={() => machine.handlePreRatingComplete()}
        >
          Continue
        </Button>
      </ButtonRow>
    </CenteredContent>
  );
}

/**
 * The bullets are keyed by their own text, so two identical ones would clash as React keys. The
 * dot is a separate hidden element, which keeps it out of what a screen reader says.
 */
export function EducationView({ machine, terminology }: PhaseProps) {
  // The wording follows the terminology setting, not the place's display name; with "calm" the
  // title is "About Your Calm Place".
  const content = getEducationContent(terminology);
  return (
    <CenteredContent>
      <StepTitle>{content.title}</StepTitle>
      <GlassCard padding={20} borderRadius={20} blur={12}>
        <ul className="qv-spl-bullets">
          {content.bullets.map((bullet) => (
            <li key={bullet}>
              <span aria-hidden="true" style={{ color: argbToCss(LAVENDER) }}>
                •
              </span>{' '}
              <span>{bullet}</span>
            </li>
          ))}
        </ul>
        <p className="qv-spl-disclaimer">{content.disclaimer}</p>
      </GlassCard>
      <Button {...fillLook(LAVENDER)} onClick={() => machine.handleEducationComplete()}>
        Got It
      </Button>
    </CenteredContent>
  );
}

/**
 * Shows one grounding step at a time while the heading stays the same. The body text comes from
 * the machine and not from the step list, and its polite live region announces the new text when
 * the step changes.
 */
export function OrientingView({ state, machine }: PhaseProps) {
  // Counts from 0, so index 0 is shown as "Step 1". It must stay below the list's length: the
  // title is read from the list without a check, and an index past the end would throw.
  const step = state.orientingStep;
  // With three steps, index 2 would be the last. This changes only the button's label; either
  // label calls the same handler, so leaving the phase is up to the machine.
  const last = step >= ORIENTING_STEPS.length - 1;
  return (
    <CenteredContent>
      <StepTitle>Let's get grounded first</StepTitle>
      <GlassCard padding={20} borderRadius={20} blur={12}>
        <h2 className="qv-spl-card-title" style={{ color: argbToCss(LAVENDER) }}>
          {ORIENTING_STEPS[step].title}
        </h2>
        <p className="qv-spl-card-text" aria-live="polite">
          {machine.orientingText(step)}
        </p>
      </GlassCard>
      <p className="qv-spl-dim">{`Step ${step + 1} of ${ORIENTING_STEPS.length}`}</p>
      <Button {...fillLook(LAVENDER)} onClick={() => machine.handleOrientingNext()}>
        {last ? 'Continue' : 'Next'}
      </Button>
    </CenteredContent>
  );
}
