// The imagery: the containers for what weighs on the person, the place choice, settling, the
// journey of sensory prompts, anchoring with a cue word, the butterfly hug, fade-and-return and
// integration.

import { useId } from 'react';
import { Button } from '../../components/kit/button';
import { Switch } from '../../components/kit/switch';
import { TextField } from '../../components/kit/text_field';
import { AppIcons } from '../../design/app_icons';
import { argbToCss, withAlpha, withOpacity } from '../../design/color';
import {
  anchoringGuidance,
  butterflyGuidance,
  containerOptions,
  environmentOptions,
  fadeReturnGuidance,
  integrationGuidance,
  settlingGuidance,
} from './safe_place_content';
import { PROMPT_FADE_MS } from './safe_place_machine';
import '../../components/kit/visually_hidden.css';
import {
  CenteredContent,
  fillLook,
  gradientTitle,
  LAVENDER,
  OrbFigure,
  ParticleLayer,
  type PhaseProps,
  StepTitle,
  StillStruggling,
} from './safe_place_parts';
import {
  AmbientParticles,
  CueWordDisplay,
  EnvironmentCard,
  GlassCard,
  SensoryPromptDisplay,
} from './safe_place_visuals';

/** The place's accent, or lavender without a place. */
export function accentOf(machine: PhaseProps['machine']): number {
  // The fallback applies to a missing place, not to a falsy colour, because ?? lets 0 through.
  // Views that use this need no check of their own before a place is chosen.
  return machine.place?.primaryColor ?? LAVENDER;
}

/**
 * Built once when the module loads, since it doesn't depend on the place. The later steps call
 * gradientTitle with the accent on each render instead, because that colour follows the chosen
 * place.
 */
const WHITE_TITLE = gradientTitle(0xffffffff, 0.8);

// --- containers

export function ContainerSelectView({ machine }: PhaseProps) {
  // A tap passes just the container's type to the machine, which looks after the rest and moves on
  // to the placing step. The aria-label joins name and description into one sentence and replaces
  // the button's inner text for screen readers, so a change to the visible texts must reach the
  // label too.
  return (
    <CenteredContent>
      <StepTitle>Choose a Container</StepTitle>
      <p className="qv-spl-lead">Pick something strong enough to hold what's troubling you</p>
      <div className="qv-spl-stack">
        {containerOptions.map((option) => (
          <Button
            bare
            key={option.type}
            className="qv-spl-choice qv-spl-container"
            aria-label={`${option.name}. ${option.description}`}
            onClick={() => machine.handleContainerSelect(option.type)}
          >
            <span className="qv-spl-big-emoji" aria-hidden="true">
              {option.emoji}
            </span>{' '}
            <span className="qv-spl-choice-title">{option.name}</span>{' '}
            <span className="qv-spl-choice-sub qv-spl-dim">{option.description}</span>
          </Button>
        ))}
      </div>
    </CenteredContent>
  );
}

/**
 * The emoji is hidden from screen readers and the container's name is given in its place, so the
 * title is never announced as a bare symbol. The picture text stays the same with low talk on;
 * just the placing text below it switches to the short form.
 */
export function ContainerPlaceView({ machine }: PhaseProps) {
  const container = machine.container;
  // Renders nothing without a chosen container, and lets the code below read its fields without
  // further null checks.
  if (!container) return null;
  return (
    <CenteredContent>
      <StepTitle className="qv-spl-emoji-title">
        <span aria-hidden="true">{container.emoji}</span>{' '}
        <span className="qv-visually-hidden">{container.name}</span>
      </StepTitle>
      <div className="qv-spl-panel">
        <p className="qv-spl-visualization">{container.visualization}</p>
        <p className="qv-spl-card-text">
          {machine.lowTalk ? container.placeTextLowTalk : container.placeText}
        </p>
      </div>
      <Button {...fillLook(LAVENDER)} onClick={() => machine.handleContainerPlaced()}>
        I've placed it inside
      </Button>
    </CenteredContent>
  );
}

/**
 * Second half of the container steps. It reads the same machine.container as ContainerPlaceView,
 * so the choice must survive the move between the two phases. The button names the person's place
 * because closing the container leads on to the place choice or, with a saved place, into
 * settling.
 */
export function ContainerCloseView({ machine, placeName }: PhaseProps) {
  const container = machine.container;
  if (!container) return null;
  return (
    <CenteredContent>
      <StepTitle className="qv-spl-emoji-title">
        {AppIcons.lock({ size: 60, color: LAVENDER })}
        <span className="qv-visually-hidden">{`${container.name} closed`}</span>
      </StepTitle>
      <div className="qv-spl-panel">
        <p className="qv-spl-card-text">
          {machine.lowTalk ? container.closeTextLowTalk : container.closeText}
        </p>
      </div>
      <Button {...fillLook(LAVENDER)} onClick={() => machine.handleContainerClosed()}>
        {`Find my ${placeName}`}
      </Button>
    </CenteredContent>
  );
}

// --- the place choice

export function EnvironmentView({ state, machine, terminology, savedEnvironmentId }: PhaseProps) {
  // Two sources are read here. The highlighted card and the "Begin Journey" button follow the
  // selected id in the state, while the accent and the details card follow the place that the
  // machine resolves from it. The button appears with the first selection, so confirming without a
  // choice is not possible from this page. A saved place is marked separately from the selected
  // one, and the two marks can sit on different cards.
  const place = machine.place;
  const accent = accentOf(machine);
  return (
    <CenteredContent>
      <StepTitle className="qv-spl-gradient" style={WHITE_TITLE}>
        Where do you feel at peace?
      </StepTitle>
      <p className="qv-spl-lead">{`Choose a place that feels ${terminology === 'calm' ? 'calm' : 'safe'} to you`}</p>
      <div className="qv-spl-grid">
        {environmentOptions.map((option) => (
          <EnvironmentCard
            key={option.id}
            option={option}
            isSelected={option.id === state.selectedEnvironment}
            isSaved={option.id === savedEnvironmentId}
            onTap={() => machine.handleEnvironmentSelect(option.id)}
          />
        ))}
      </div>
      {state.selectedEnvironment !== null ? (
        <Button {...fillLook(accent)} onClick={() => machine.handleEnvironmentConfirm()}>
          Begin Journey
        </Button>
      ) : null}
      {place && place.details.length > 0 ? (
        <GlassCard padding={20} borderRadius={20} blur={12}>
          <p className="qv-spl-card-text">{`In your ${place.name.toLowerCase()}...`}</p>
          <ul className="qv-spl-chips">
            {place.details.slice(0, 3).map((detail) => (
              <li
                key={detail}
                className="qv-spl-chip"
                style={{
                  background: withOpacity(accent, 0.2),
                  border: `1px solid ${withOpacity(accent, 0.3)}`,
                }}
              >
                {detail}
              </li>
            ))}
          </ul>
        </GlassCard>
      ) : null}
    </CenteredContent>
  );
}

// --- the timed imagery

export function SettlingView({ machine }: PhaseProps) {
  // The glow needs its own fallback because accentOf gives the primary colour, not the glow
  // colour. Without a place it becomes lavender at alpha 0.5, so the step can be drawn in either
  // case.
  const color = machine.place?.glowColor ?? withAlpha(LAVENDER, 0.5);
  // Chosen by the machine, not here, so that the line on screen comes from the same guidance as
  // the spoken one.
  const text = machine.script(settlingGuidance);
  return (
    <>
      <ParticleLayer>
        <AmbientParticles color={color} particleCount={15} maxSize={6} />
      </ParticleLayer>
      <CenteredContent>
        <OrbFigure size={180} breathes glow={{ color, opacity: 0.4, blur: 50, spread: 15, breathes: true }} />
        <StepTitle live className="qv-spl-gradient" style={WHITE_TITLE}>
          Settle into stillness
        </StepTitle>
        <GlassCard padding={20} borderRadius={20} blur={12}>
          <p className="qv-spl-card-text">{text}</p>
        </GlassCard>
      </CenteredContent>
    </>
  );
}

/**
 * Draws whatever prompt the machine has reached; no timer runs in this view. The fade is a CSS
 * transition on the wrapper, switched by promptVisible and lasting PROMPT_FADE_MS, the machine's
 * own constant, so that both keep the same time. That is why the inner display stays at opacity 1.
 * After the last prompt the index steps past the end: with four prompts it becomes 4 and no dot is
 * lit, while the prompt text remains the fourth. Prompt texts double as dot keys and so must
 * differ within a place.
 */
export function JourneyView({ state, machine }: PhaseProps) {
  const place = machine.place;
  const prompt = machine.currentPrompt;
  // Without a resolved place there are no colours or prompts to draw, so the step stays blank.
  // This check comes before the prompts are read.
  if (!place) return null;
  const prompts = machine.prompts;
  return (
    <>
      <ParticleLayer>
        <AmbientParticles color={place.glowColor} particleCount={25} maxSize={8} />
      </ParticleLayer>
      <CenteredContent>
        <OrbFigure
          size={160}
          breathes
          glow={{ color: place.glowColor, opacity: 0.3, blur: 40, spread: 10 }}
        />
        <StepTitle className="qv-visually-hidden">{place.name}</StepTitle>
        {prompt !== null ? (
          <div
            className="qv-spl-prompt-fade"
            aria-live="polite"
            style={{ opacity: state.promptVisible ? 1 : 0, transitionDuration: `${PROMPT_FADE_MS}ms` }}
          >
            <span className="qv-visually-hidden">Therapeutic guidance: </span>
            <SensoryPromptDisplay text={prompt} opacity={1} color={place.primaryColor} />
          </div>
        ) : null}
        <div className="qv-spl-dots" aria-hidden="true">
          {prompts.map((p, i) => (
            <span
              key={p}
              className={i === state.currentPromptIndex ? 'qv-spl-dot qv-spl-dot-on' : 'qv-spl-dot'}
              style={
                i === state.currentPromptIndex
                  ? {
                      background: argbToCss(place.primaryColor),
                      boxShadow: `0 0 8px ${withOpacity(place.primaryColor, 0.5)}`,
                    }
                  : undefined
              }
            />
          ))}
        </div>
        <StillStruggling onClick={() => machine.handleStillStruggling()} />
      </CenteredContent>
    </>
  );
}

/**
 * This step has no time limit and waits for the button. Both inputs are controlled by the
 * machine's state: the field sends the raw text on each change, untrimmed, and the switch only
 * asks for a toggle. The button's label follows the switch, because that decides whether the
 * butterfly hug or a later step comes next.
 */
export function AnchoringView({ state, machine }: PhaseProps) {
  // Gives the switch's words an id that is unique on the page, so labelledBy can point to them and
  // the switch is announced by name.
  const switchLabel = useId();
  return (
    <CenteredContent>
      <StepTitle live>Anchor this feeling</StepTitle>
      <p className="qv-spl-lead">{machine.talk(anchoringGuidance)}</p>
      <div className="qv-spl-panel qv-spl-anchor-panel">
        <TextField
          label="Your cue word:"
          value={state.cueWord}
          onChange={(text) => machine.setCueWord(text)}
          placeholder="e.g., peace, calm, sanctuary"
          autoCapitalize="none"
          className="qv-spl-cue-field"
        />
        {/* A label, so a tap on the words turns the switch over as a tap on it does. */}
        {/* biome-ignore lint/a11y/noLabelWithoutControl: the switch inside is the control */}
        <label className="qv-spl-switch-row">
          <span id={switchLabel}>Include Butterfly Hug (bilateral tapping)</span>
          <Switch
            checked={state.useButterflyHug}
            onChange={() => machine.toggleButterflyHug()}
            labelledBy={switchLabel}
          />
        </label>
      </div>
      <Button {...fillLook(LAVENDER)} onClick={() => machine.handleAnchoringComplete()}>
        {state.useButterflyHug ? 'Continue with Butterfly Hug' : 'Continue'}
      </Button>
    </CenteredContent>
  );
}

/**
 * Offers no button to go on, because the machine ends this step by time; "still struggling" is the
 * one way out drawn here. The accent colours particles, title, heart and cue word alike, so the
 * step keeps the look of the chosen place, or lavender without one.
 */
export function ButterflyView({ state, machine }: PhaseProps) {
  const accent = accentOf(machine);
  return (
    <>
      <ParticleLayer>
        <AmbientParticles color={accent} particleCount={20} maxSize={6} />
      </ParticleLayer>
      <CenteredContent>
        <StepTitle live className="qv-spl-gradient" style={gradientTitle(accent, 0.7)}>
          Butterfly Hug
        </StepTitle>
        <GlassCard padding={20} borderRadius={20} blur={12}>
          <p className="qv-spl-card-text">{machine.talk(butterflyGuidance.intro)}</p>
        </GlassCard>
        <span
          className="qv-spl-heart"
          aria-hidden="true"
          style={{
            background: withOpacity(accent, 0.15),
            boxShadow: `0 0 30px 10px ${withOpacity(accent, 0.3)}`,
          }}
        >
          {AppIcons.heartFilled({ size: 50, color: accent })}
        </span>
        <p className="qv-spl-dim">{machine.talk(butterflyGuidance.during)}</p>
        <CueWordDisplay cueWord={state.cueWord} color={accent} />
        <StillStruggling onClick={() => machine.handleStillStruggling()} />
      </CenteredContent>
    </>
  );
}

/**
 * Purely a display: it has no control at all, and the machine moves on by itself. The guidance is
 * a polite live region, so screen readers announce a change of text without cutting off what they
 * are reading.
 */
export function FadeReturnView({ state, machine }: PhaseProps) {
  const accent = accentOf(machine);
  return (
    <>
      <ParticleLayer>
        <AmbientParticles color={accent} particleCount={15} maxSize={5} />
      </ParticleLayer>
      <CenteredContent>
        <OrbFigure
          size={160}
          breathes
          glow={{ color: accent, opacity: 0.3, blur: 40, spread: 10, breathes: true }}
        />
        <StepTitle live className="qv-spl-gradient" style={gradientTitle(accent, 0.7)}>
          Practice returning
        </StepTitle>
        <GlassCard padding={20} borderRadius={20} blur={12}>
          <p className="qv-spl-card-text" aria-live="polite">
            {machine.talk(fadeReturnGuidance)}
          </p>
        </GlassCard>
        <CueWordDisplay cueWord={state.cueWord} color={accent} />
      </CenteredContent>
    </>
  );
}

/**
 * The anchor block depends on two conditions: a non-empty cue word, and not being in sleep mode.
 * The heading "Your anchor:" would otherwise stand over nothing. The word isn't trimmed, so one
 * made of spaces still counts and shows the heading. Like fade-and-return, this step ends by the
 * machine's timing.
 */
export function IntegrationView({ state, machine }: PhaseProps) {
  const accent = accentOf(machine);
  // Goes through script, as settling does, while the anchoring, butterfly and fade-and-return
  // texts go through talk. Keep each guidance object with its own reader, since the two read
  // different shapes.
  const text = machine.script(integrationGuidance);
  return (
    <>
      <ParticleLayer>
        <AmbientParticles color={accent} particleCount={18} maxSize={7} />
      </ParticleLayer>
      <CenteredContent>
        <OrbFigure size={180} breathes glow={{ color: accent, opacity: 0.35, blur: 45, spread: 12 }} />
        <StepTitle live className="qv-spl-gradient" style={gradientTitle(accent, 0.7)}>
          Integration
        </StepTitle>
        <GlassCard padding={20} borderRadius={20} blur={12}>
          <p className="qv-spl-card-text" aria-live="polite">
            <span className="qv-visually-hidden">Therapeutic guidance: </span>
            {text}
          </p>
        </GlassCard>
        {state.cueWord !== '' && !state.isSleepMode ? (
          <>
            <p className="qv-spl-dim">Your anchor:</p>
            <CueWordDisplay cueWord={state.cueWord} color={accent} />
          </>
        ) : null}
      </CenteredContent>
    </>
  );
}
