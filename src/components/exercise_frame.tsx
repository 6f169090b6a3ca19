// The frame of a guided exercise screen: its themed background, the safe-area page, the back
// control and the SOS control at the top, and the view of the current phase below it.
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import type { BackgroundTheme } from '../design/background_theme';
import { ImmersiveBackground } from './immersive_background';
import { BackButton, SosButton } from './kit/top_bar';
import './exercise_page.css';

export interface ExerciseFrameProps {
  /** Marks the screen for tests and styles ("ButterflyHugScreen"). */
  readonly screenName: string;
  /** The screen's own class, for its colours and layout. */
  readonly className: string;
  /** The current phase, exposed as data-phase. */
  readonly phase: string;
  readonly theme: BackgroundTheme;
  readonly overlayOpacity: number;
  /** See `ImmersiveBackground`. */
  readonly sceneZoom?: number;
  /** The name of the back control (the kit's one back control). */
  readonly backLabel: string;
  readonly onBack: () => void;
  readonly headerClassName: string;
  /** What stands in the header after the back control (a screen's progress or pause). */
  readonly headerEnd?: ReactNode;
  readonly children: ReactNode;
}

export function ExerciseFrame(props: ExerciseFrameProps) {
  const page = useRef<HTMLDivElement>(null);
  const shownPhase = useRef(props.phase);
  // A new phase is a new view: it starts at the top, with the back and SOS controls in sight, even
  // when the person scrolled the last view down to reach the control that opened it.
  useLayoutEffect(() => {
    if (shownPhase.current === props.phase) return;
    shownPhase.current = props.phase;
    const scroller = page.current?.parentElement;
    if (scroller && scroller.scrollTop > 0) scroller.scrollTop = 0;
  }, [props.phase]);
  return (
    <div className={`qv-exercise ${props.className}`} data-screen={props.screenName} data-phase={props.phase}>
      <ImmersiveBackground
        theme={props.theme}
        showParticles
        showLightRays={false}
        overlayOpacity={props.overlayOpacity}
        sceneZoom={props.sceneZoom}
      >
        <div ref={page} className="qv-exercise-page">
          <header className={props.headerClassName}>
            <BackButton className="qv-exercise-back" label={props.backLabel} onBack={props.onBack} />
            {props.headerEnd}
            <SosButton className="qv-exercise-sos" />
          </header>
          <main style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{props.children}</main>
        </div>
      </ImmersiveBackground>
    </div>
  );
}
