// The 5-4-3-2-1 grounding exercise: the header with its close button, then the view of the
// current phase. The phase machine lives in `grounding_machine.ts`; this file gives it speech,
// haptics, the history store and navigation, and releases all of it when the screen closes.

import { type ReactNode, useEffect, useRef } from 'react';
import { useExerciseSpeech } from '../../audio/exercise_cues';
import { ImmersiveBackground } from '../../components/immersive_background';
import { Button } from '../../components/kit/button';
import { AppIcons } from '../../design/app_icons';
import { useReducedMotion } from '../../design/view_flags';
import { useNavigator } from '../../navigation/navigator_hooks';
import { clock } from '../../platform/clock';
import { debugLog } from '../../platform/debug_log';
import { groundingHistoryProvider } from '../../providers/grounding_history_provider';
import { VoiceService } from '../../services/voice_service';
import { useContainer } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import { CompleteView, CompletionParticles, CrisisMenuView } from './grounding_completion_view';
import { ExerciseView, StepIndicators } from './grounding_exercise_view';
import { GroundingMachine, type GroundingState } from './grounding_machine';
import {
  EducationView,
  EntrySelectionView,
  ModeSelectionView,
  OrientingView,
  RatingView,
} from './grounding_views';
import './grounding.css';
import { SosButton } from '../../components/kit/top_bar';

/**
 * Wires the exercise together. State flows one way: the machine's `state` picks what is drawn, and
 * a tap goes back through a `notifier` method, which leads to the next render. The screen keeps no
 * copy of the phase or of the ratings.
 */
export function GroundingScreen() {
  const navigator = useNavigator();
  const container = useContainer();
  const cues = useExerciseSpeech({ tag: '[Grounding TTS]', language: 'en-US', rate: 0.45, pitch: 1.0 });
  // The machine gets its surroundings as plain functions, so it needs no hooks of its own.
  // `notifier` is the machine, used for actions and for `steps`; `state` is what this render
  // draws.
  const [notifier, state] = useMachine(
    () =>
      new GroundingMachine({
        clock: clock(),
        speak: (text) => cues.speakText(text),
        haptic: (kind) => cues.triggerHaptic(kind),
        stopSpeech: () => cues.stop(),
        // Speech has two separate sources here, the exercise cues and the voice service's own
        // queue, so stopping one does not stand in for stopping the other.
        stopVoiceQueue: () => VoiceService.instance.stop(),
        // Read on each call, not when the machine is built, so the machine asks the container for
        // the store at the moment it needs it.
        history: () => container.read(groundingHistoryProvider),
        close: () => navigator.pop(),
        // A rejected navigation is caught here, so it does not become an unhandled rejection. The
        // log takes the route and the error's name, not its message; a rejected value that is not
        // an `Error` is logged as 'error'.
        replaceWith: (route) => {
          navigator.pushReplacementNamed(route).catch((e: unknown) => {
            debugLog(`[Grounding] Could not open ${route}: ${e instanceof Error ? e.name : 'error'}`);
          });
        },
      }),
  );
  // The history store starts loading as the screen opens, so the first step can avoid recent prompts.
  useEffect(() => {
    // The result is dropped because the read itself is the point; the machine fetches the store
    // through its own `history` function.
    container.read(groundingHistoryProvider);
  }, [container]);

  const reduced = useReducedMotion();

  // Each new view takes the focus, so a screen reader starts at its top and a keyboard user is
  // not left on a control that has gone.
  const body = useRef<HTMLDivElement | null>(null);
  // Names the view on show. In the exercise, `stepStarts` 2 with no replacement gives
  // "exercise:2:false"; elsewhere orienting index 1 gives "orienting:1". Ratings and the safety
  // dialog are left out on purpose of the key: picking a chip or opening the dialog must not pull
  // the focus back to the top.
  const viewKey = `${state.phase}:${state.phase === 'exercise' ? `${state.stepStarts}:${state.showingReplacement}` : state.orientingStepIndex}`;
  useEffect(() => {
    // The effect needs the key only as a trigger, and this line counts as its use, so the
    // dependency list matches the body.
    void viewKey;
    // `main` has `tabIndex={-1}`, so code can focus it though Tab skips it. `preventScroll` stops
    // the browser's own jump, and the next line sets the position to the top.
    body.current?.focus({ preventScroll: true });
    body.current?.scrollTo?.({ top: 0 });
  }, [viewKey]);

  return (
    <ImmersiveBackground theme="forest" showParticles showLightRays overlayOpacity={0.3}>
      <div
        className={reduced ? 'qv-g qv-g-still' : 'qv-g'}
        data-screen="GroundingScreen"
        data-phase={state.phase}
      >
        <header className="qv-g-header">
          <Button
            bare
            className="qv-g-close"
            aria-label="Close grounding exercise"
            aria-description="Double tap to exit"
            onClick={() => notifier.exit()}
          >
            {AppIcons.close({ size: 22, color: 0xffffffff })}
          </Button>
          {state.phase === 'exercise' ? <StepIndicators state={state} steps={notifier.steps} /> : null}
          <SosButton />
        </header>
        <main ref={body} className="qv-g-body" tabIndex={-1} aria-label="Grounding exercise">
          <PhaseContent state={state} notifier={notifier} />
        </main>
        <CompletionParticles burst={state.bursts} shown={state.phase === 'complete'} still={reduced} />
      </div>
    </ImmersiveBackground>
  );
}

/**
 * Maps each phase to its view, handing over `state` and `notifier` unchanged. Both ratings share
 * `RatingView`, told apart by `after`. There is no default case, so a new phase needs its own case
 * here or the body has nothing to show.
 */
function PhaseContent(props: { state: GroundingState; notifier: GroundingMachine }): ReactNode {
  switch (props.state.phase) {
    case 'entrySelection':
      return <EntrySelectionView {...props} />;
    case 'modeSelection':
      return <ModeSelectionView {...props} />;
    case 'preRating':
      return <RatingView {...props} after={false} />;
    case 'education':
      return <EducationView {...props} />;
    case 'orienting':
      return <OrientingView {...props} />;
    case 'exercise':
      return <ExerciseView {...props} />;
    case 'postRating':
      return <RatingView {...props} after />;
    case 'complete':
      return <CompleteView {...props} />;
    case 'crisisMenu':
      return <CrisisMenuView {...props} />;
  }
}
