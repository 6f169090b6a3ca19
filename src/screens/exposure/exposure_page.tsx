// The frame both exposure screens stand in: the night backdrop, "← Back", the page scrolled to the
// top for each new view; and the speech cues the screen's machine speaks and pulses through.
import { type ReactNode, useEffect, useRef } from 'react';
import { type ExerciseCues, useExerciseSpeech } from '../../audio/exercise_cues';
import { ImmersiveBackground } from '../../components/immersive_background';
import { BackButton, SosButton } from '../../components/kit/top_bar';
import { useReducedMotion } from '../../design/view_flags';

/** The speech and pulses of an exposure screen, for its machine (US English at half rate). */
// The night scene's moon would sit on the title and subtitle: the photograph is enlarged from its
// bottom until the moon is above the top.
const MOON_ABOVE_THE_TOP = 1.6;

export function useExposureCues(tag: string): ExerciseCues {
  return useExerciseSpeech({ tag, language: 'en-US', rate: 0.5, pitch: 1.0 });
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
      sceneZoom={MOON_ABOVE_THE_TOP}
    >
      <main ref={rootRef} className="qv-ex" data-reduced-motion={String(reducedMotion)}>
        <header className="qv-ex-header">
          <BackButton className="qv-ex-back" label="Go back to previous screen" onBack={props.onBack} />
          <span className="qv-ex-header-end">
            {props.headerEnd}
            <SosButton />
          </span>
        </header>
        {props.children}
      </main>
    </ImmersiveBackground>
  );
}
