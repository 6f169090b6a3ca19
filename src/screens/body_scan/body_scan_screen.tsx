// The body scan: what the person is looking for, the set-up, ratings, the guided zone-by-zone scan
// with the lit silhouette and spoken guidance, the whole-body integration and the completion, with
// a way to help from the scan onwards. The phase machine holds the flow; this view draws it.
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { ExerciseSpeech } from '../../audio/exercise_cues';
import { ImmersiveBackground } from '../../components/immersive_background';
import { useReducedMotion } from '../../design/view_flags';
import { useFocusOnChange } from '../../design/view_hooks';
import { useNavigator } from '../../navigation/navigator_hooks';
import { clock } from '../../platform/clock';
import { bodyScanProvider } from '../../providers/body_scan_provider';
import { settingsProvider } from '../../providers/settings_provider';
import { useProvider } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import { modeLooks } from './body_scan_content';
import { BODY_SCAN_SPEECH, type BodyScanFlowState, BodyScanMachine } from './body_scan_machine';
import { Header } from './body_scan_parts';
import {
  CompleteView,
  CrisisMenuView,
  IntegrationView,
  PostRatingView,
  ScanningView,
} from './body_scan_scan_views';
import {
  EducationView,
  EntryView,
  OrientingView,
  type PhaseProps,
  PreRatingView,
  SettlingView,
  SetupView,
} from './body_scan_setup_views';
import './body_scan.css';

function phaseContent(props: PhaseProps, highlightStart: number): ReactNode {
  switch (props.state.phase) {
    case 'entry':
      return <EntryView {...props} />;
    case 'setup':
      return <SetupView {...props} />;
    case 'preRating':
      return <PreRatingView {...props} />;
    case 'education':
      return <EducationView {...props} />;
    case 'orienting':
      return <OrientingView {...props} />;
    case 'settling':
      return <SettlingView {...props} />;
    case 'scanning':
      return <ScanningView {...props} highlightStart={highlightStart} />;
    case 'integration':
      return <IntegrationView {...props} />;
    case 'postRating':
      return <PostRatingView {...props} />;
    case 'complete':
      return <CompleteView {...props} />;
    case 'crisisMenu':
      return <CrisisMenuView {...props} />;
  }
}

/** When the highlight pulse began, so the silhouette keeps its phase across zone changes. */
function useHighlightStart(state: BodyScanFlowState): number {
  const start = useRef(0);
  const was = useRef(false);
  if (state.highlighting && !was.current) start.current = clock().now();
  was.current = state.highlighting;
  return start.current;
}

export function BodyScanScreen() {
  const navigator = useNavigator();
  const store = useProvider(bodyScanProvider);
  const settings = useProvider(settingsProvider);
  const reduced = useReducedMotion();
  const [machine, state] = useMachine(
    () =>
      new BodyScanMachine({
        store,
        voiceGuidanceEnabled: () => settings.state.voiceGuidanceEnabled,
        navigation: {
          replace: (route) => void navigator.pushReplacementNamed(route),
          pop: () => navigator.pop(),
        },
      }),
  );
  useEffect(
    () => machine.attach(new ExerciseSpeech({ ...BODY_SCAN_SPEECH, settings: () => settings.state })),
    [machine, settings],
  );
  const highlightStart = useHighlightStart(state);

  const frame = useRef<HTMLElement | null>(null);
  const scroll = useRef<HTMLDivElement | null>(null);
  const focusContent = useFocusOnChange(state.phaseChanges);
  const firstPhase = useRef(true);
  const reducedNow = useRef(reduced);
  reducedNow.current = reduced;
  useEffect(() => frame.current?.focus({ preventScroll: true }), []);
  // Each new phase starts at the top; its content takes focus so it is read from the start.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs each time the phase changes
  useLayoutEffect(() => {
    if (firstPhase.current) {
      firstPhase.current = false;
      return;
    }
    const area = scroll.current;
    if (area && area.scrollTop > 0) {
      area.scrollTo({ top: 0, behavior: reducedNow.current ? 'auto' : 'smooth' });
    }
  }, [state.phaseChanges]);

  // Each phase's content fades in when it appears (decided then, so a change of the reduced-motion
  // choice later neither replays nor cuts it).
  const fadeFor = useRef({ phase: -1, className: undefined as string | undefined });
  if (fadeFor.current.phase !== state.phaseChanges) {
    fadeFor.current = { phase: state.phaseChanges, className: reduced ? undefined : 'qv-bs-fade' };
  }
  const fade = fadeFor.current.className;

  const look = modeLooks[state.mode];
  const scanning = state.phase === 'scanning';
  return (
    <div
      className="qv-bs"
      data-screen="BodyScanScreen"
      data-phase={state.phase}
      data-reduced-motion={reduced}
    >
      <ImmersiveBackground
        theme={look.background}
        showParticles={false}
        showLightRays={false}
        overlayOpacity={0.3}
      >
        <main className="qv-bs-frame" ref={frame} tabIndex={-1} aria-label="Body Scan Meditation">
          <Header
            onClose={() => machine.handleExit()}
            scan={
              scanning
                ? {
                    index: state.currentZoneIndex,
                    total: state.activeZones.length,
                    color: look.color,
                    paused: state.isPaused,
                    onPause: () => machine.handlePause(),
                    onResume: () => machine.handleResume(),
                  }
                : undefined
            }
          />
          <div className="qv-bs-scroll" ref={scroll}>
            <div
              key={state.phaseChanges}
              ref={focusContent}
              tabIndex={-1}
              className={`qv-bs-content ${fade ?? ''}`}
              style={{ outline: 'none', minHeight: '100%' }}
            >
              {phaseContent({ state, machine }, highlightStart)}
            </div>
          </div>
        </main>
      </ImmersiveBackground>
    </div>
  );
}
