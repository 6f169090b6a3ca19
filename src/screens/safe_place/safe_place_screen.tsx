// The safe-place (or calm-place) guided imagery: a check-in, an imagined peaceful place reached in
// timed, spoken steps, a cue word to call it back, ratings and ways out at every point. The phase
// machine holds the flow; this view draws it over the background of the chosen place.
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { ExerciseSpeech } from '../../audio/exercise_cues';
import { ImmersiveBackground } from '../../components/immersive_background';
import { usePageVisible } from '../../design/use_ticker';
import { useReducedMotion, useTickerEnabled } from '../../design/view_flags';
import { useFocusOnChange } from '../../design/view_hooks';
import { useNavigator } from '../../navigation/navigator_hooks';
import { placeName, safePlaceProvider } from '../../providers/safe_place_store';
import { settingsProvider } from '../../providers/settings_provider';
import { useProvider, useWatch } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import { CompleteView, CrisisMenuView, ImageryWorseView, PostRatingView } from './safe_place_closing_views';
import { environmentBackground } from './safe_place_content';
import {
  AnchoringView,
  ButterflyView,
  ContainerCloseView,
  ContainerPlaceView,
  ContainerSelectView,
  EnvironmentView,
  FadeReturnView,
  IntegrationView,
  JourneyView,
  SettlingView,
} from './safe_place_imagery_views';
import { IMAGERY_PHASES, SAFE_PLACE_SPEECH, SafePlaceMachine } from './safe_place_machine';
import {
  EducationView,
  EntryView,
  ModeSelectView,
  OrientingView,
  PreRatingView,
} from './safe_place_opening_views';
import { Header, type PhaseProps, StepHeadingRef } from './safe_place_parts';
import './safe_place.css';

function phaseContent(props: PhaseProps): ReactNode {
  switch (props.state.phase) {
    case 'entry':
      return <EntryView {...props} />;
    case 'modeSelect':
      return <ModeSelectView {...props} />;
    case 'preRating':
      return <PreRatingView {...props} />;
    case 'education':
      return <EducationView {...props} />;
    case 'orienting':
      return <OrientingView {...props} />;
    case 'containerSelect':
      return <ContainerSelectView {...props} />;
    case 'containerPlace':
      return <ContainerPlaceView {...props} />;
    case 'containerClose':
      return <ContainerCloseView {...props} />;
    case 'environment':
      return <EnvironmentView {...props} />;
    case 'settling':
      return <SettlingView {...props} />;
    case 'journey':
      return <JourneyView {...props} />;
    case 'anchoring':
      return <AnchoringView {...props} />;
    case 'butterfly':
      return <ButterflyView {...props} />;
    case 'fadeReturn':
      return <FadeReturnView {...props} />;
    case 'integration':
      return <IntegrationView {...props} />;
    case 'postRating':
      return <PostRatingView {...props} />;
    case 'complete':
      return <CompleteView {...props} />;
    case 'imageryWorse':
      return <ImageryWorseView {...props} />;
    default:
      return <CrisisMenuView {...props} />;
  }
}

export function SafePlaceScreen() {
  const navigator = useNavigator();
  const store = useProvider(safePlaceProvider);
  const stored = useWatch(safePlaceProvider);
  const settings = useProvider(settingsProvider);
  const reduced = useReducedMotion();
  const [machine, state] = useMachine(
    () =>
      new SafePlaceMachine({
        store,
        hapticsEnabled: () => settings.state.hapticsEnabled,
        navigation: {
          replace: (route) => void navigator.pushReplacementNamed(route).catch(() => {}),
          pop: () => navigator.pop(),
        },
      }),
  );
  useEffect(
    () => machine.attach(new ExerciseSpeech({ ...SAFE_PLACE_SPEECH, settings: () => settings.state })),
    [machine, settings],
  );

  // Covered by another page (the header's SOS) or on its way out: silent and still until on top
  // again. A hidden page says nothing about what is on top, so the last answer holds meanwhile (a
  // call placed from the SOS screen must not bring the imagery's voice back).
  const onTop = useTickerEnabled();
  const visible = usePageVisible();
  const covered = useRef(false);
  if (visible) covered.current = !onTop;
  const coveredNow = covered.current;
  useEffect(() => machine.setCovered(coveredNow), [machine, coveredNow]);

  const scroll = useRef<HTMLDivElement | null>(null);
  const focusHeading = useFocusOnChange(state.phaseChanges);
  const reducedNow = useRef(reduced);
  reducedNow.current = reduced;
  // Each new step starts at the top.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs each time the step changes
  useLayoutEffect(() => {
    const area = scroll.current;
    if (area && area.scrollTop > 0)
      area.scrollTo({ top: 0, behavior: reducedNow.current ? 'auto' : 'smooth' });
  }, [state.phaseChanges]);

  // Each step fades in as it appears (decided then, so a later change of the motion choice neither
  // replays nor cuts it).
  const fadeFor = useRef({ phase: -1, className: '' });
  if (fadeFor.current.phase !== state.phaseChanges) {
    fadeFor.current = { phase: state.phaseChanges, className: reduced ? '' : ' qv-spl-fade' };
  }

  const props: PhaseProps = {
    state,
    machine,
    placeName: placeName(stored),
    terminology: stored.terminology,
    savedEnvironmentId: stored.savedEnvironmentId,
  };
  return (
    <div
      className="qv-spl"
      data-screen="SafePlaceScreen"
      data-phase={state.phase}
      data-reduced-motion={reduced}
    >
      <ImmersiveBackground
        theme={environmentBackground(state.selectedEnvironment)}
        showParticles
        showLightRays={false}
        overlayOpacity={0.3}
      >
        <main className="qv-spl-frame" aria-label="Safe Place Visualization">
          <Header
            onClose={() => machine.handleExit()}
            onImageryWorse={
              IMAGERY_PHASES.includes(state.phase) ? () => machine.handleImageryWorse() : undefined
            }
          />
          <div className="qv-spl-scroll" ref={scroll}>
            <div key={state.phaseChanges} className={`qv-spl-content${fadeFor.current.className}`}>
              <StepHeadingRef.Provider value={focusHeading}>{phaseContent(props)}</StepHeadingRef.Provider>
            </div>
          </div>
        </main>
      </ImmersiveBackground>
    </div>
  );
}
