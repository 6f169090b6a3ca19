// Progressive muscle relaxation: a safety check that decides whether tensing is offered, the
// protocol, ratings before, a breathing lead-in, each muscle group's tense-and-release (or
// release-only) steps with spoken guidance, a body scan, ratings after and the completion, with a
// crisis menu for whoever is still struggling. The close button (or back) leaves without a record.
import { useEffect, useRef } from 'react';
import { useExerciseSpeech } from '../../audio/exercise_cues';
import { ExerciseFrame } from '../../components/exercise_frame';
import { useReducedMotion } from '../../design/view_flags';
import { useFocusOnChange } from '../../design/view_hooks';
import { useNavigator } from '../../navigation/navigator_hooks';
import { pmrProvider } from '../../providers/pmr_provider';
import { settingsProvider } from '../../providers/settings_provider';
import { useProvider } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import { progressLabel, PMR_TEXT as T } from './pmr_content';
import { type PMRFlowState, PMRMachine } from './pmr_machine';
import './pmr.css';
import { IconButton } from '../../components/kit/icon_button';
import { BodyScan, Breathing, Complete, CrisisMenuView, Exercise, PostRating } from './pmr_session_views';
import { Education, GentleDialog, PreRating, ProtocolSelection, SafetyScreening } from './pmr_setup_views';

const VIEWS = {
  safetyScreening: SafetyScreening,
  protocolSelection: ProtocolSelection,
  preRating: PreRating,
  education: Education,
  breathing: Breathing,
  exercise: Exercise,
  bodyScan: BodyScan,
  postRating: PostRating,
  complete: Complete,
  crisisMenu: CrisisMenuView,
} as const;

function ExerciseHeader({ flow, state }: { flow: PMRMachine; state: PMRFlowState }) {
  if (state.phase !== 'exercise') return <span className="qv-pmr-header-space" aria-hidden="true" />;
  const n = flow.muscles.length;
  const done = state.currentMuscleIndex + 1;
  return (
    <>
      <div
        className="qv-pmr-progress"
        role="progressbar"
        aria-label={progressLabel(done, n)}
        aria-valuemin={0}
        aria-valuemax={n}
        aria-valuenow={done}
      >
        <span className="qv-pmr-progress-text" aria-hidden="true">{`${done} / ${n}`}</span>
        <span className="qv-pmr-progress-bar" aria-hidden="true">
          <span className="qv-pmr-progress-fill" style={{ width: `${(done / n) * 100}%` }} />
        </span>
      </div>
      <IconButton
        className="qv-pmr-pause"
        label={state.isPaused ? T.resume : T.pause}
        onClick={() => flow.handleTogglePause()}
      >
        <span aria-hidden="true">{state.isPaused ? '▶' : '❚❚'}</span>
      </IconButton>
    </>
  );
}

export function PMRScreen() {
  const navigator = useNavigator();
  const store = useProvider(pmrProvider);
  const settings = useProvider(settingsProvider);
  const cues = useExerciseSpeech({
    tag: '[PMR TTS]',
    speakErrorPrefix: '[PMR Voice] TTS error:',
    language: 'en-US',
    rate: 0.45,
    pitch: 1.0,
  });
  const [flow, state] = useMachine(
    () =>
      new PMRMachine({
        cues,
        store,
        close: () => navigator.pop(),
        replaceWith: (route) => void navigator.pushReplacementNamed(route),
        voiceEnabled: () => settings.state.voiceGuidanceEnabled,
      }),
  );
  const reduced = useReducedMotion();
  // Focus follows a new view (a phase, a hand-off, the pause), not each tense-to-release step:
  // the step circle announces that itself.
  const focus = useFocusOnChange(`${state.phase}:${state.exerciseState === 'transition'}:${state.isPaused}`);
  const scroller = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new phase starts at the top
  useEffect(() => {
    const el = scroller.current;
    if (el && typeof el.scrollTo === 'function')
      el.scrollTo({ top: 0, behavior: reduced ? 'auto' : 'smooth' });
  }, [state.phase]);

  const View = VIEWS[state.phase];
  return (
    <ExerciseFrame
      screenName="PMRScreen"
      className={`qv-pmr ${reduced ? 'qv-pmr-still' : ''}`}
      phase={state.phase}
      theme="lake"
      overlayOpacity={0.3}
      backLabel={T.closeLabel}
      onBack={() => flow.handleExit()}
      headerClassName="qv-pmr-header"
      headerEnd={<ExerciseHeader flow={flow} state={state} />}
    >
      <div ref={scroller} className="qv-pmr-scroll">
        <div key={state.phase} className="qv-pmr-content">
          <View flow={flow} state={state} focus={focus} />
        </div>
      </div>
      {state.gentleDialogOpen ? <GentleDialog flow={flow} /> : null}
    </ExerciseFrame>
  );
}
