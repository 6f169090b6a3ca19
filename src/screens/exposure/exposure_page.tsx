// The frame both exposure screens stand in: the night backdrop, "← Back", the page scrolled to the
// top for each new view, and the speech cues and session the screen owns for its life.
import { type ReactNode, useEffect, useRef } from 'react';
import { type ExerciseCues, useExerciseSpeech } from '../../audio/exercise_cues';
import { ImmersiveBackground } from '../../components/immersive_background';
import { useReducedMotion } from '../../design/view_flags';
import { useNavigator } from '../../navigation/navigator_hooks';
import type { Notifier } from '../../state/notifier';
import { useNotifierState, useOwned } from '../../state/use_owned';

interface Session<S> extends Notifier<S> {
  dispose(): void;
  paused(): void;
}

/**
 * The screen's session (made with the cues it speaks and pulses through), its state, and a back
 * action that stops everything before the page closes.
 */
export function useExposureSession<S, F extends Session<S>>(
  tag: string,
  create: (cues: () => ExerciseCues | null) => F,
) {
  const navigator = useNavigator();
  const cuesRef = useRef<ExerciseCues | null>(null);
  const flow = useOwned(() => create(() => cuesRef.current));
  const cues = useExerciseSpeech({
    tag,
    language: 'en-US',
    rate: 0.5,
    pitch: 1.0,
    onBackground: () => flow.paused(),
  });
  cuesRef.current = cues;
  const state = useNotifierState<S>(flow);
  const back = () => {
    flow.dispose();
    cues.stop();
    navigator.pop();
  };
  return { flow, state, back };
}

export function ExposurePage(props: {
  overlayOpacity: number;
  /** Changes with each new view; the page then scrolls back to its top. */
  viewKey: string;
  onBack: () => void;
  headerEnd?: ReactNode;
  children: ReactNode;
}) {
  const reducedMotion = useReducedMotion();
  const rootRef = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each change of view
  useEffect(() => {
    rootRef.current?.closest('[data-page-surface]')?.scrollTo?.(0, 0);
  }, [props.viewKey]);
  return (
    <ImmersiveBackground
      theme="night"
      showParticles
      showLightRays={false}
      overlayOpacity={props.overlayOpacity}
    >
      <div ref={rootRef} className="qv-ex" data-reduced-motion={String(reducedMotion)}>
        <header className="qv-ex-header">
          <button
            type="button"
            className="qv-ex-back"
            aria-label="Go back to previous screen"
            onClick={props.onBack}
          >
            ← Back
          </button>
          {props.headerEnd}
        </header>
        {props.children}
      </div>
    </ImmersiveBackground>
  );
}
