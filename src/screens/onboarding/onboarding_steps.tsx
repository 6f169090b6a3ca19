// What each of the seven steps shows. A step's texts stay transparent until the reveal starts;
// its button takes taps from the first moment.

import type { ReactNode, Ref } from 'react';
import { GlassCard } from '../../components/glass_card';
import { Button } from '../../components/kit/button';
import { TextField } from '../../components/kit/text_field';
import { Tile } from '../../components/kit/tile';
import { AppIcons } from '../../design/app_icons';
import { MAX_NAME_LENGTH } from '../../providers/settings_provider';
import {
  AGE_GROUP,
  ageCards,
  FAITH,
  faithChipLabel,
  faithOptions,
  MEET_LUNA,
  PROMISE,
  READY,
  WELCOME,
  YOUR_NAME,
} from './onboarding_content';
import {
  ageGreeting,
  type OnboardingMachine,
  type OnboardingState,
  type OnboardingStep,
} from './onboarding_machine';
import { LogoOrb, LotusIcon, LunaInBox, PlusIcon } from './onboarding_visuals';

/** How a layer draws its step's reveal: not yet, running now, or already over (an outgoing copy). */
export type Reveal = 'hidden' | 'revealing' | 'done';

/**
 * `step` alone picks what is drawn; `state` supplies only values that change within a step, such
 * as the typed name or the chosen age card. A layer can therefore go on drawing one step as an
 * outgoing copy while another layer draws the next.
 */
export interface StepProps {
  readonly step: OnboardingStep;
  readonly state: OnboardingState;
  readonly notifier: OnboardingMachine;
  readonly reveal: Reveal;
  /**
   * Called by the button of the `ready` step only; the other six steps report through `notifier`.
   */
  readonly onComplete: () => void;
  /**
   * Reaches the h1 of whichever step is drawn, so a caller can move focus to the new heading
   * without knowing the step.
   */
  readonly headingRef?: Ref<HTMLHeadingElement>;
}

/** Line breaks of a text as separate lines (never HTML). */
function Lines(props: { text: string }) {
  // An empty line still gets a span, filled with a no-break space so that it keeps its height:
  // "a\n\nb" gives "a", a blank line and "b". An empty text gives one blank line, because split
  // returns [''].
  const lines = props.text.split('\n');
  return (
    <>
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines keep their order
        <span key={i} className="qv-onb-line">
          {line === '' ? '\u00a0' : line}
        </span>
      ))}
    </>
  );
}

/**
 * The step's heading. With tabIndex -1 it can take focus from code through `headingRef` yet stays
 * out of the Tab order. A missing class name becomes '' so that the word "undefined" never lands
 * in the class list.
 */
function Title(props: { text: string; className?: string; headingRef?: Ref<HTMLHeadingElement> }) {
  return (
    <h1 ref={props.headingRef} tabIndex={-1} className={`qv-onb-title ${props.className ?? ''}`}>
      {props.text}
    </h1>
  );
}

/**
 * Shared frame of all steps. `reveal` goes no further than the data-reveal attribute here; the
 * children only mark their place in the sequence with qv-onb-r-* classes. A new block without such
 * a class takes no part in that marking.
 */
function Column(props: { step: OnboardingStep; reveal: Reveal; children: ReactNode }) {
  return (
    <div className="qv-onb-step" data-step={props.step} data-reveal={props.reveal}>
      {props.children}
    </div>
  );
}

/**
 * Holds no state of its own: taps and typing go to `notifier`, and the result comes back through
 * `state`. There is no default case, so a step added to `OnboardingStep` needs its own case here
 * or the function returns undefined. Each case has to pass `headingRef` to its Title, or the
 * caller's ref stays empty on that step.
 */
export function StepContent(props: StepProps) {
  const { step, state, notifier, reveal, headingRef } = props;
  switch (step) {
    // Nothing is collected here, so the button calls nextStep() directly, as in `meetLuna` and
    // `promise`. Steps that collect an answer go through a handler of their own instead.
    case 'welcome':
      return (
        <Column step={step} reveal={reveal}>
          <div className="qv-onb-r-title qv-onb-title-group">
            <LogoOrb />
            <Title text={WELCOME.title} className="qv-onb-title-sky" headingRef={headingRef} />
          </div>
          <p className="qv-onb-subtitle qv-onb-r-middle">
            <Lines text={WELCOME.subtitle} />
          </p>
          <div className="qv-onb-r-button">
            <Button bare className="qv-onb-continue" onClick={() => notifier.nextStep()}>
              <span>{WELCOME.button}</span>
              {AppIcons.forward({ size: 20, color: 0xe6ffffff })}
            </Button>
          </div>
        </Column>
      );
    // The field is controlled: each change goes to setName() and returns as `state.name`, so the
    // machine holds the only copy of the text. The Continue button stands outside the form and
    // calls handleNameSubmit() itself; moved inside as a submit button, it could run the handler
    // twice for one tap.
    case 'yourName':
      return (
        <Column step={step} reveal={reveal}>
          <div className="qv-onb-r-title qv-onb-title-group">
            <Title text={YOUR_NAME.title} className="qv-onb-title-sky" headingRef={headingRef} />
            <p className="qv-onb-subtitle">{YOUR_NAME.subtitle}</p>
          </div>
          {/* The keyboard's submit key sends the form: the same as "Continue". */}
          <form
            className="qv-onb-r-middle-fade qv-onb-name"
            onSubmit={(e) => {
              // Without this the browser would send the form itself and load the page anew,
              // dropping whatever onboarding state lives only in memory.
              e.preventDefault();
              notifier.handleNameSubmit();
            }}
          >
            <TextField
              label={YOUR_NAME.hint}
              labelHidden
              placeholder={YOUR_NAME.hint}
              autoCapitalize="words"
              autoComplete="given-name"
              enterKeyHint="done"
              maxLength={MAX_NAME_LENGTH}
              counter
              value={state.name}
              onChange={(name) => notifier.setName(name)}
            />
          </form>
          <div className="qv-onb-r-button">
            <Button bare className="qv-onb-continue" onClick={() => notifier.handleNameSubmit()}>
              <span>{YOUR_NAME.button}</span>
              {AppIcons.forward({ size: 20, color: 0xe6ffffff })}
            </Button>
          </div>
        </Column>
      );
    // A tap on a card only records the choice; handleAgeGroupSubmit() runs on Continue, so the
    // choice can still be changed before that. The heading is built from the name in the state
    // rather than taken from a fixed text.
    case 'ageGroup':
      return (
        <Column step={step} reveal={reveal}>
          <div className="qv-onb-r-title qv-onb-title-group">
            <Title text={ageGreeting(state.name)} className="qv-onb-title-named" headingRef={headingRef} />
            <p className="qv-onb-subtitle">{AGE_GROUP.subtitle}</p>
          </div>
          <div className="qv-onb-r-middle-fade qv-onb-ages">
            {ageCards.map((card) => {
              // The state holds a single cohort, so choosing another card releases the earlier
              // one. This relies on each card having its own cohort, as does the key below.
              const selected = state.selectedAgeCohort === card.cohort;
              // The check mark is handed to every tile, chosen or not; `pressed` is the only prop
              // here that tells them apart.
              return (
                <Tile
                  key={card.cohort}
                  className="qv-onb-age"
                  pressed={selected}
                  title={card.label}
                  subtitle={card.ages}
                  end={AppIcons.check({ size: 24, color: 0xff64c8f0 })}
                  onClick={() => notifier.selectAgeCohort(card.cohort)}
                />
              );
            })}
          </div>
          <div className="qv-onb-r-button">
            <Button bare className="qv-onb-continue" onClick={() => notifier.handleAgeGroupSubmit()}>
              <span>{AGE_GROUP.button}</span>
              {AppIcons.forward({ size: 20, color: 0xe6ffffff })}
            </Button>
          </div>
        </Column>
      );
    // The float and the entrance sit on two nested elements, each with its own flag, so one can
    // change without touching the other. React writes these booleans as "true" or "false", so a
    // style has to match the value, not just the presence of the attribute. At size 180, LunaInBox
    // shifts the orb by -135 px both ways, and the glow spills over the box without pushing the
    // title down.
    case 'meetLuna':
      return (
        <Column step={step} reveal={reveal}>
          <div className="qv-onb-luna-float" data-floating={state.lunaFloating}>
            <div className="qv-onb-luna-entrance" data-entered={state.lunaEntered}>
              <span className="qv-onb-halo" aria-hidden="true" />
              <LunaInBox size={180} state="calm" showParticles glowIntensity={0.9} />
            </div>
          </div>
          <div className="qv-onb-r-title">
            <Title text={MEET_LUNA.title} className="qv-onb-title-pale" headingRef={headingRef} />
          </div>
          <p className="qv-onb-subtitle qv-onb-r-middle-half">
            <Lines text={MEET_LUNA.subtitle} />
          </p>
          <div className="qv-onb-r-button">
            <Button bare className="qv-onb-continue" onClick={() => notifier.nextStep()}>
              <span>{MEET_LUNA.button}</span>
              {AppIcons.forward({ size: 20, color: 0xe6ffffff })}
            </Button>
          </div>
        </Column>
      );
    // `breathing` picks Luna's state only: LunaInBox passes isBreathing={false} and the rest phase
    // whatever the state, so no timed breath runs here.
    case 'promise':
      return (
        <Column step={step} reveal={reveal}>
          <LunaInBox size={140} state="breathing" showParticles={false} glowIntensity={0.7} />
          <div className="qv-onb-r-title">
            <Title text={PROMISE.title} headingRef={headingRef} />
          </div>
          <div className="qv-onb-r-middle-half qv-onb-promise">
            <GlassCard intensity="medium" borderRadius={20} padding={24}>
              <p className="qv-onb-promise-text">
                <Lines text={PROMISE.card} />
              </p>
            </GlassCard>
          </div>
          <div className="qv-onb-r-button">
            <Button bare className="qv-onb-continue" onClick={() => notifier.nextStep()}>
              <span>{PROMISE.button}</span>
              {AppIcons.forward({ size: 20, color: 0xe6ffffff })}
            </Button>
          </div>
        </Column>
      );
    // There is no Continue button: one tap on a chip both chooses and submits. The chips take the
    // qv-onb-r-button place that the button has in the other steps. The `none` option is an answer
    // like the rest and goes through the same handler; data-skip only sets it apart for styling.
    // `plus` is tested first because it is drawn by PlusIcon, while any other icon name is looked
    // up in AppIcons.
    case 'faith':
      return (
        <Column step={step} reveal={reveal}>
          <div className="qv-onb-r-title">
            <Title text={FAITH.title} headingRef={headingRef} />
          </div>
          <div className="qv-onb-r-middle-fade">
            <p className="qv-onb-subtitle">
              <Lines text={FAITH.question} />
            </p>
            <p className="qv-onb-note">
              <Lines text={FAITH.note} />
            </p>
          </div>
          <div className="qv-onb-r-button qv-onb-chips">
            {faithOptions.map((option) => (
              <Button
                bare
                key={option.preference}
                className="qv-onb-faith"
                data-skip={option.preference === 'none'}
                aria-label={faithChipLabel(option)}
                onClick={() => notifier.handleFaithSelect(option.preference)}
              >
                {option.icon === 'plus' ? (
                  <PlusIcon />
                ) : (
                  AppIcons[option.icon]({ size: 20, color: 0xd9ffffff })
                )}
                <span>{option.label}</span>
              </Button>
            ))}
          </div>
        </Column>
      );
    // The button leaves through `onComplete` instead of the machine. `state.celebrating` drives
    // only the wrapper's attribute; Luna is in her celebrating state from the first draw. The
    // label and the hint are given as aria attributes, as the hint appears nowhere in the visible
    // button.
    case 'ready':
      return (
        <Column step={step} reveal={reveal}>
          <div className="qv-onb-celebrate" data-celebrating={state.celebrating}>
            <LunaInBox size={160} state="celebrating" showParticles glowIntensity={1} />
          </div>
          <div className="qv-onb-r-title">
            <Title text={READY.title} className="qv-onb-title-mint" headingRef={headingRef} />
          </div>
          <p className="qv-onb-subtitle qv-onb-r-middle-fade">
            <Lines text={READY.subtitle} />
          </p>
          <div className="qv-onb-r-button">
            <Button
              bare
              className="qv-onb-enter"
              aria-label={READY.button}
              aria-description={READY.hint}
              onClick={props.onComplete}
            >
              <span className="qv-onb-enter-shimmer" aria-hidden="true" />
              <span className="qv-onb-enter-badge">
                <LotusIcon />
              </span>
              <span className="qv-onb-enter-label">{READY.button}</span>
            </Button>
          </div>
        </Column>
      );
  }
}
