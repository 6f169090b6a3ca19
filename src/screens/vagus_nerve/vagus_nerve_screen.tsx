// Six short exercises for the vagus nerve: pick one, read its steps, follow its countdown, notice
// the signs of calm. Sending the app to the background freezes the countdown for good; End
// Exercise or back lead on.
import { type ReactNode, useEffect, useRef } from 'react';
import { useExerciseSpeech } from '../../audio/exercise_cues';
import { ExerciseFrame } from '../../components/exercise_frame';
import { GlassCard } from '../../components/glass_card';
import { Button } from '../../components/kit/button';
import { AppIcons } from '../../design/app_icons';
import { LineIcon } from '../../design/line_icon';
import { progressAt } from '../../design/timed_progress';
import { useTicker } from '../../design/use_ticker';
import { useReducedMotion } from '../../design/view_flags';
import { useFocusOnChange, useSwellWhile } from '../../design/view_hooks';
import { useNavigator } from '../../navigation/navigator_hooks';
import { clock } from '../../platform/clock';
import { useMachine } from '../../state/use_machine';
import { useNotifierState } from '../../state/use_owned';
import {
  exerciseCardLabel,
  formatTime,
  inProgressLabel,
  startButtonLabel,
  startButtonText,
  VAGUS_TEXT as T,
  timerLabel,
  type VagusExercise,
  vagusExercises,
} from './vagus_nerve_content';
import { VagusNerveMachine } from './vagus_nerve_machine';
import './vagus_nerve.css';

/**
 * Colours are written as 0xAARRGGBB, so the leading ff means fully opaque. CYAN is the same colour
 * as the "#22d3ee" string given to LineIcon further down; change both together.
 */
const CYAN = 0xff22d3ee;
const BODY_TEXT = 0xffcbd5e1;
const VIOLET = 0xffc084fc;
const PULSE_MS = 4000;
const LIGHT_BULB =
  'M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2V17h5v-1.1c0-.8.4-1.5 1-2A6 6 0 0 0 12 3z';

/**
 * A callback ref that each view puts on exactly one element: its heading, or the timer circle
 * during the countdown. Those elements carry tabIndex -1, so script can focus them while the Tab
 * key skips them.
 */
type FocusTarget = (el: HTMLElement | null) => void;

/** Fades in while rising 20 px into place, later for each card further down the list. */
function RisingCard(props: { index: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the entrance runs once, when the list appears
  useEffect(() => {
    const el = ref.current;
    // Leaving early still shows the card in its final place, because the hidden start state exists
    // only in the keyframes and not in the styles. The typeof test covers environments without the
    // Web Animations API, such as jsdom.
    if (reduced || !el || typeof el.animate !== 'function') return;
    // All cards start moving together and the later ones simply take longer: index 0 runs 400 ms,
    // index 5 runs 400 + 80 * 5 = 800 ms.
    const a = el.animate(
      [
        { opacity: 0, transform: 'translateY(20px)' },
        { opacity: 1, transform: 'none' },
      ],
      { duration: 400 + 80 * props.index, easing: 'cubic-bezier(0, 0, 0.58, 1)' },
    );
    // Cancels a run still in progress when the list is left before its cards have settled.
    return () => a.cancel();
  }, []);
  return <div ref={ref}>{props.children}</div>;
}

/**
 * Holds no state of its own: a tap hands the whole exercise object to the session, and the screen
 * swaps the view once the session's state changes. Exercise names serve as React keys, so they
 * must be unique in the list.
 */
function SelectView(props: { session: VagusNerveMachine; focus: FocusTarget }) {
  return (
    <>
      <div className="qv-vn-intro">
        <div className="qv-vn-intro-icon">{AppIcons.brain({ size: 40, color: CYAN })}</div>
        <h1 ref={props.focus} tabIndex={-1} className="qv-vn-title">
          {T.title}
        </h1>
        <p className="qv-vn-subtitle">{T.subtitle}</p>
      </div>
      <section className="qv-vn-info">
        <h2 className="qv-vn-box-title">{T.whyTitle}</h2>
        <p className="qv-vn-body">{T.whyBody}</p>
      </section>
      <h2 className="qv-vn-choose">{T.choose}</h2>
      <div className="qv-vn-cards">
        {vagusExercises.map((exercise, i) => (
          <RisingCard key={exercise.name} index={i}>
            <GlassCard
              intensity="medium"
              enablePressAnimation
              padding={16}
              label={exerciseCardLabel(exercise)}
              onTap={() => props.session.selectExercise(exercise)}
            >
              <div className="qv-vn-card" data-exercise={exercise.name}>
                <div className="qv-vn-card-icon">{AppIcons[exercise.icon]({ size: 26, color: CYAN })}</div>
                <div className="qv-vn-card-text">
                  <span className="qv-vn-card-name">{exercise.name}</span>{' '}
                  <span className="qv-vn-card-science">{exercise.scienceBasis}</span>{' '}
                  <span className="qv-vn-card-duration">{exercise.durationSeconds}s</span>
                </div>
                {AppIcons.forward({ size: 20, color: BODY_TEXT })}
              </div>
            </GlassCard>
          </RisingCard>
        ))}
      </div>
      <div style={{ height: 80 }} />
    </>
  );
}

/**
 * Receives the exercise as a non-null prop, since the screen checks it before choosing this view.
 * Step texts serve as keys, so one exercise must not repeat a step word for word.
 */
function PrepareView(props: { session: VagusNerveMachine; exercise: VagusExercise; focus: FocusTarget }) {
  const { exercise, session } = props;
  return (
    <div className="qv-vn-column">
      <div className="qv-vn-big-icon">{AppIcons[exercise.icon]({ size: 48, color: CYAN })}</div>
      <h1 ref={props.focus} tabIndex={-1} className="qv-vn-title qv-vn-title-large" aria-live="polite">
        {exercise.name}
      </h1>
      <p className="qv-vn-description">{exercise.description}</p>
      <section className="qv-vn-box">
        <h2 className="qv-vn-box-title">{T.howTo}</h2>
        <ol className="qv-vn-steps">
          {exercise.steps.map((step, i) => (
            <li key={step} className="qv-vn-step">
              <span className="qv-vn-step-number" aria-hidden="true">
                {i + 1}
              </span>
              <span>{step}</span>
            </li>
          ))}
        </ol>
      </section>
      <div className="qv-vn-tip">
        {AppIcons.info({ size: 20, color: VIOLET })}
        <span>{exercise.tip}</span>
      </div>
      <Button
        bare
        className="qv-vn-primary"
        aria-label={startButtonLabel(exercise)}
        onClick={() => session.startExercise()}
      >
        {startButtonText(exercise)}
      </Button>
      <Button
        bare
        className="qv-vn-link"
        aria-label={T.chooseDifferentLabel}
        onClick={() => session.resetToSelect()}
      >
        {T.chooseDifferent}
      </Button>
    </div>
  );
}

/**
 * Moves the bar by writing the transform straight to the element, so an animation frame costs no
 * React render. The JSX sets no transform of its own, which keeps a re-render from overwriting the
 * painted value.
 */
function ProgressBar(props: { session: VagusNerveMachine }) {
  const { session } = props;
  const fill = useRef<HTMLDivElement>(null);
  const paint = () => {
    // Reads session.state at the moment of painting instead of the value captured by the last
    // render, so a tick that falls between two renders still uses the newest progress.
    if (fill.current)
      fill.current.style.transform = `scaleX(${progressAt(session.state.progress, clock().monotonicNow())})`;
  };
  // Subscribing here makes the bar re-render when the session changes, which refreshes the running
  // flag for the ticker and reruns the effect below.
  const state = useNotifierState(session);
  useTicker(paint, state.progress.running);
  // Has no dependency list on purpose: it paints after every render. That gives the bar its first
  // position and also draws a progress that is stopped, when running is false and no ticks are to
  // be expected.
  useEffect(paint);
  return (
    <div className="qv-vn-bar" aria-hidden="true">
      <div ref={fill} className="qv-vn-bar-fill" data-progress-fill="" />
    </div>
  );
}

function ExerciseView(props: { session: VagusNerveMachine; exercise: VagusExercise; focus: FocusTarget }) {
  const { exercise, session } = props;
  const state = useNotifierState(session);
  const reduced = useReducedMotion();
  const circle = useRef<HTMLDivElement>(null);
  // Formatted once and used for the status text, the timer's label and the visible digits, so the
  // three cannot disagree within a render.
  const time = formatTime(state.remainingSeconds);
  // The swelling follows state.pulsing rather than the seconds left, so the session can still the
  // circle while the countdown view stays on screen. The reduced-motion flag is handed to the
  // hook, not tested here.
  useSwellWhile(circle, 1.1, PULSE_MS, state.pulsing, reduced);

  return (
    <div className="qv-vn-column qv-vn-running">
      <span className="qv-sr-only" role="status">
        {inProgressLabel(exercise, time)}
      </span>
      <div
        ref={(el) => {
          // One element serves two refs: the circle that swells and the focus target. This inline
          // function is new at every render, so React calls the old one with null and the new one
          // with the element each time the countdown re-renders. Both receivers must cope with
          // that repetition.
          circle.current = el;
          props.focus(el);
        }}
        tabIndex={-1}
        className="qv-vn-timer"
        role="timer"
        aria-label={timerLabel(exercise, time)}
      >
        {AppIcons[exercise.icon]({ size: 40, color: CYAN })}
        <span className="qv-vn-time" aria-hidden="true" data-time="">
          {time}
        </span>
      </div>
      <ProgressBar session={session} />
      <ol className="qv-vn-box qv-vn-plain-steps">
        {exercise.steps.map((step, i) => (
          <li key={step}>
            {i + 1}. {step}
          </li>
        ))}
      </ol>
      {exercise.visualDemo ? (
        <section className="qv-vn-demo">
          <h2 className="qv-vn-demo-title">
            <LineIcon d={LIGHT_BULB} color="#22d3ee" />
            {exercise.visualDemo.title}
          </h2>
          <ul className="qv-vn-points">
            {exercise.visualDemo.points.map((point) => (
              <li key={point}>
                <span className="qv-vn-dot" aria-hidden="true" />
                <span>{point}</span>
              </li>
            ))}
          </ul>
        </section>
      ) : null}
      <Button
        bare
        className="qv-vn-link"
        aria-label={T.endExerciseLabel}
        onClick={() => session.endExercise()}
      >
        {T.endExercise}
      </Button>
    </div>
  );
}

/**
 * Takes no exercise, so it can be shown whatever is selected. Its two buttons differ in reach: the
 * first resets the session and stays on this screen, while onDone closes the screen the same way
 * as the back button.
 */
function CompleteView(props: { session: VagusNerveMachine; onDone: () => void; focus: FocusTarget }) {
  return (
    <div className="qv-vn-column">
      <span className="qv-sr-only" role="status">
        {T.completeLabel}
      </span>
      <div className="qv-vn-sparkle">{AppIcons.sparkle({ size: 48, color: CYAN })}</div>
      <h1 ref={props.focus} tabIndex={-1} className="qv-vn-title qv-vn-title-large">
        {T.completeTitle}
      </h1>
      <p className="qv-vn-description">{T.completeBody}</p>
      <section className="qv-vn-box qv-vn-signs-box">
        <h2 className="qv-vn-box-title">{T.signsTitle}</h2>
        <ul className="qv-vn-signs">
          {T.signs.map((sign) => (
            <li key={sign}>
              {AppIcons.check({ size: 16, color: 0xff4ade80 })}
              <span>{sign}</span>
            </li>
          ))}
        </ul>
      </section>
      <Button
        bare
        className="qv-vn-primary qv-vn-primary-small"
        aria-label={T.tryAnotherLabel}
        onClick={() => props.session.resetToSelect()}
      >
        {T.tryAnother}
      </Button>
      <Button bare className="qv-vn-secondary" aria-label={T.doneLabel} onClick={props.onDone}>
        {T.done}
      </Button>
    </div>
  );
}

/**
 * Owns the session and picks one of four views from its state. The views only call session
 * methods; none of them switches the view itself, so every transition goes through screenState and
 * returns here as a new render.
 */
export function VagusNerveScreen() {
  const navigator = useNavigator();
  // The tag marks this screen's speech lines in the debug log, and the screen's test expects it
  // literally, along with the language, rate and pitch given here.
  const cues = useExerciseSpeech({ tag: '[VagusNerve TTS]', language: 'en-US', rate: 0.5, pitch: 1.0 });
  // Passed as a factory, because writing the new expression directly as the argument would
  // construct a machine at every render.
  const [session, state] = useMachine(() => new VagusNerveMachine(cues));
  // Tied to screenState, so a change of view counts as a change for the focus, while a new number
  // of seconds within the same view does not.
  const focus = useFocusOnChange(state.screenState);
  const exercise = state.selectedExercise;

  // Shared by the header's back button and the closing view's Done. The session is left first,
  // while the screen is still up, and only then is the route popped.
  const leave = () => {
    session.leave();
    navigator.pop();
  };

  // The list is the fallback for any combination the branches below do not match. With screenState
  // "prepare" but selectedExercise null, for instance, the first test fails and the list stays, so
  // no view ever receives a null exercise. The closing view is the one branch that does not ask
  // for an exercise.
  let view: ReactNode = <SelectView session={session} focus={focus} />;
  if (exercise && state.screenState === 'prepare')
    view = <PrepareView session={session} exercise={exercise} focus={focus} />;
  else if (exercise && state.screenState === 'exercise')
    view = <ExerciseView session={session} exercise={exercise} focus={focus} />;
  else if (state.screenState === 'complete')
    view = <CompleteView session={session} onDone={leave} focus={focus} />;

  // Back is the same from every view: it leaves the whole screen and does not step from the
  // countdown to the instructions or from those to the list.
  return (
    <ExerciseFrame
      screenName="VagusNerveScreen"
      className="qv-vn"
      phase={state.screenState}
      theme="ocean"
      overlayOpacity={0.4}
      // The ocean's moon would sit on the subtitle and the first card.
      sceneZoom={1.6}
      backLabel={T.backLabel}
      onBack={leave}
      headerClassName="qv-vn-header"
    >
      <div className="qv-vn-main">{view}</div>
    </ExerciseFrame>
  );
}
