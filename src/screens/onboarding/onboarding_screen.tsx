// The first-run walk: seven steps over a night, ocean and forest backdrop. The phase machine in
// `onboarding_notifier.ts` decides what shows and writes the answers; this file draws it.

import { useEffect, useRef, useState } from 'react';
import { ImmersiveBackground } from '../../components/immersive_background';
import { useAfterFirstPaint } from '../../design/after_paint';
import { useReducedMotion } from '../../design/view_flags';
import { clock, nextRandom } from '../../platform/clock';
import { haptics } from '../../platform/haptics';
import { preferences } from '../../platform/preferences';
import { settingsProvider } from '../../providers/settings_provider';
import { ErrorHandler } from '../../services/error_handler';
import { useContainer, useWatch } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import { OnboardingMachine } from './onboarding_machine';
import { createParticles } from './onboarding_painters';
import { type Reveal, StepContent } from './onboarding_steps';
import { CelebrationBurst, ProgressDots, StarField } from './onboarding_visuals';
import './onboarding.css';
import { SosButton } from '../../components/kit/top_bar';

export interface OnboardingScreenProps {
  /** Called after completion is recorded; the root's own copy passes one that does nothing. */
  readonly onComplete?: () => void;
}

export function OnboardingScreen(props: OnboardingScreenProps) {
  const container = useContainer();
  const onComplete = useRef(props.onComplete);
  onComplete.current = props.onComplete;
  const [notifier, state] = useMachine(
    () =>
      new OnboardingMachine({
        clock: clock(),
        settings: () => container.read(settingsProvider),
        preferences: () => preferences(),
        haptic: (kind) => haptics().play(kind),
        report: (error, context) => ErrorHandler.instance.handleError(error, context),
        onComplete: () => onComplete.current?.(),
      }),
  );
  useEffect(() => notifier.mount(), [notifier]);
  const [particles] = useState(() => createParticles(nextRandom));
  // Until the disclaimer is accepted the screen lies under its veil, where the painted backdrop
  // would only slow the first start; it joins a frame after the first draw once the veil is gone.
  const accepted = useWatch(settingsProvider).hasAcceptedDisclaimer;
  const framed = useAfterFirstPaint();
  const decorated = framed && accepted;
  const reducedMotion = useReducedMotion();

  // The screen takes focus when it opens; each new step moves it to that step's title.
  const main = useRef<HTMLElement | null>(null);
  const heading = useRef<HTMLHeadingElement | null>(null);
  const firstStep = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs each time the step changes
  useEffect(() => {
    if (firstStep.current) {
      firstStep.current = false;
      main.current?.focus({ preventScroll: true });
      return;
    }
    heading.current?.focus({ preventScroll: true });
  }, [state.currentStep]);

  const complete = () => void notifier.handleComplete();
  const currentReveal: Reveal = state.textRevealed ? 'revealing' : 'hidden';
  const stars = state.currentStep === 'welcome' || state.currentStep === 'meetLuna';
  const backgrounds = [state.currentBackground, ...(state.nextBackground ? [state.nextBackground] : [])];

  return (
    <main
      ref={main}
      tabIndex={-1}
      className="qv-onb"
      data-screen="OnboardingScreen"
      data-step={state.currentStep}
      data-motion={reducedMotion ? 'reduced' : 'full'}
    >
      {(decorated ? backgrounds : []).map((theme, i) => (
        // Keyed by scene, so the fading layer stays mounted as it becomes the base.
        <div
          key={theme}
          className="qv-onb-layer qv-onb-background"
          data-fading={i === 1}
          data-testid={`onboarding-background-${theme}`}
        >
          <ImmersiveBackground theme={theme} showParticles showLightRays={false} overlayOpacity={0.3} />
        </div>
      ))}
      {stars && decorated ? <StarField particles={particles} reducedMotion={reducedMotion} /> : null}
      <div className="qv-onb-safe">
        <SosButton className="qv-onb-sos" />
        <div className="qv-onb-content">
          {state.previousStep === null ? (
            <div key={`current-${state.currentStep}`} className="qv-onb-page">
              <StepContent
                step={state.currentStep}
                state={state}
                notifier={notifier}
                reveal={currentReveal}
                onComplete={complete}
                headingRef={heading}
              />
            </div>
          ) : (
            <>
              <div key={`out-${state.pageRun}`} className="qv-onb-page qv-onb-page-out">
                <StepContent
                  step={state.previousStep}
                  state={state}
                  notifier={notifier}
                  reveal={state.textRevealed ? 'done' : 'hidden'}
                  onComplete={complete}
                />
              </div>
              {state.targetStep ? (
                // The step to come, its texts still hidden; it only shows and takes no touch.
                <div
                  key={`in-${state.pageRun}`}
                  className="qv-onb-page qv-onb-page-in"
                  aria-hidden="true"
                  inert
                >
                  <StepContent
                    step={state.targetStep}
                    state={state}
                    notifier={notifier}
                    reveal="hidden"
                    onComplete={complete}
                  />
                </div>
              ) : null}
            </>
          )}
        </div>
        <ProgressDots current={state.currentStep} />
      </div>
      {state.currentStep === 'ready' ? (
        <CelebrationBurst running={state.celebrating} reducedMotion={reducedMotion} />
      ) : null}
    </main>
  );
}
