// The butterfly hug: an introduction, the position, 40 s of guided alternating taps with spoken
// guidance and light pulses, and a closing ritual. Sending the app to the background stops the
// tapping for good; End Early or back lead on.

import { type ReactNode, useEffect, useRef } from 'react';
import { useExerciseSpeech } from '../../audio/exercise_cues';
import { ExerciseFrame } from '../../components/exercise_frame';
import { GlassCard } from '../../components/glass_card';
import { Button } from '../../components/kit/button';
import { AppIcons } from '../../design/app_icons';
import { EASE_IN_OUT_CSS } from '../../design/easing';
import { useReducedMotion } from '../../design/view_flags';
import { useFocusOnChange, useSwellWhile } from '../../design/view_hooks';
import { useNavigator } from '../../navigation/navigator_hooks';
import { useMachine } from '../../state/use_machine';
import { useNotifierState } from '../../state/use_owned';
import { BUTTERFLY_HUG_TEXT as T, tapsLabel, tapsText } from './butterfly_hug_content';
import { ButterflyHugMachine, HAND_TAP_MS, TOTAL_TAPS } from './butterfly_hug_machine';
import './butterfly_hug.css';

const CYAN = 0xff22d3ee;
const VIOLET = 0xffa78bfa;
/**
 * One swell and return of the circle lasts as long as ten tap pairs of 800 ms.
 */
const BREATH_CIRCLE_MS = 8000;

/**
 * A callback ref: React calls it with the element as a view appears and with null as it goes. Each
 * view attaches it to the place where reading should begin.
 */
type FocusTarget = (el: HTMLElement | null) => void;

function Card(props: { title: string; children: ReactNode }) {
  return (
    <GlassCard intensity="medium" enablePressAnimation padding={16}>
      <h2 className="qv-bh-card-title">{props.title}</h2>
      {props.children}
    </GlassCard>
  );
}

/**
 * The opening view. Its heading has tabIndex -1, as the other views' focus targets do, so a script
 * can focus it while the Tab key passes it by.
 */
function Intro(props: { session: ButterflyHugMachine; focus: FocusTarget }) {
  return (
    <div className="qv-bh-scroll">
      <div className="qv-bh-icon">{AppIcons.heart({ size: 60, color: VIOLET })}</div>
      <h1 ref={props.focus} tabIndex={-1} className="qv-bh-title">
        {T.title}
      </h1>
      <p className="qv-bh-subtitle">{T.subtitle}</p>
      <Card title={T.whatTitle}>
        <p className="qv-bh-card-text">{T.whatBody}</p>
      </Card>
      <Card title={T.whyTitle}>
        <p className="qv-bh-card-text">{T.whyBody}</p>
      </Card>
      <div className="qv-bh-usedby">
        {AppIcons.journal({ size: 20, color: VIOLET })}
        <span>{T.usedBy}</span>
      </div>
      <Button
        bare
        className="qv-bh-primary"
        aria-label={T.learnLabel}
        onClick={() => props.session.learnPosition()}
      >
        {T.learn}
      </Button>
    </div>
  );
}

/**
 * A figure built from plain boxes and icons. The img role with a label makes it one picture to a
 * screen reader, which then does not read the parts. The arms are the same bar turned by 0.785
 * rad, about 45 degrees, in opposite directions so that they cross.
 */
function PositionDemo() {
  return (
    <div className="qv-bh-demo" role="img" aria-label={T.demoLabel}>
      <div className="qv-bh-demo-head" />
      <div className="qv-bh-demo-body">{AppIcons.heartFilled({ size: 30, color: 0xffef4444 })}</div>
      <div className="qv-bh-demo-arm" style={{ transform: 'translateX(-20px) rotate(0.785rad)' }} />
      <div className="qv-bh-demo-arm" style={{ transform: 'translateX(20px) rotate(-0.785rad)' }} />
      <div className="qv-bh-demo-hands">
        {AppIcons.heart({ size: 30, color: CYAN })}
        <span style={{ transform: 'scaleX(-1)' }}>{AppIcons.heart({ size: 30, color: CYAN })}</span>
      </div>
    </div>
  );
}

/**
 * The position view, reached from the introduction and again from the closing view. The drawn step
 * numbers are hidden from screen readers because the ordered list already supplies the numbering.
 */
function Setup(props: { session: ButterflyHugMachine; focus: FocusTarget }) {
  return (
    <div className="qv-bh-scroll">
      <h1 ref={props.focus} tabIndex={-1} className="qv-bh-title qv-bh-title-small">
        {T.setupTitle}
      </h1>
      <PositionDemo />
      <GlassCard intensity="medium" enablePressAnimation padding={16}>
        <ol className="qv-bh-steps">
          {T.steps.map((step, i) => (
            <li key={step} className="qv-bh-step">
              <span className="qv-bh-step-number" aria-hidden="true">
                {i + 1}
              </span>
              <span>{step}</span>
            </li>
          ))}
        </ol>
      </GlassCard>
      <Button
        bare
        className="qv-bh-primary"
        aria-label={T.startLabel}
        onClick={() => props.session.startButton()}
      >
        {T.start}
      </Button>
      <Button
        bare
        className="qv-bh-link"
        aria-label={T.backToIntroLabel}
        onClick={() => props.session.backToIntroduction()}
      >
        {T.backToIntro}
      </Button>
    </div>
  );
}

/** One hand: fades to 0.3 and back over 400 ms each time its tap count grows. */
function Hand(props: { taps: number; side: 'left' | 'right' }) {
  const ref = useRef<HTMLDivElement>(null);
  // The left hand's first tap of a run comes with the run's start, as this view appears.
  const seen = useRef(props.side === 'left' ? -1 : props.taps);
  // Compares the new count with the last one shown. In a first run the left hand mounts with 1
  // against -1 and flashes at once. In a later run the right hand mounts with the earlier run's
  // total, say 50 against 50, and stays still until its own next tap.
  useEffect(() => {
    const el = ref.current;
    if (props.taps === seen.current || !el || typeof el.animate !== 'function') return;
    seen.current = props.taps;
    // The animation starts and ends at full opacity, so nothing needs resetting afterwards. At 400
    // ms it is over before the same hand's next tap, due 800 ms after the last.
    el.animate([{ opacity: 1 }, { opacity: 0.3 }, { opacity: 1 }], {
      duration: HAND_TAP_MS,
      easing: EASE_IN_OUT_CSS,
    });
  }, [props.taps]);
  const heart = AppIcons.heart({ size: 50, color: VIOLET });
  // The right hand is the same heart mirrored. Its span is set to block because a transform has no
  // effect on an ordinary inline element.
  return (
    <div ref={ref} className={`qv-bh-hand qv-bh-hand-${props.side}`} data-hand={props.side}>
      {props.side === 'right' ? (
        <span style={{ transform: 'scaleX(-1)', display: 'block' }}>{heart}</span>
      ) : (
        heart
      )}
      <span className="qv-bh-hand-label">{props.side === 'left' ? T.left : T.right}</span>
    </div>
  );
}

/**
 * The tapping view. It listens to the session itself, since the session prop stays the same object
 * while its counts change; each new state reaches the two hands, the bar and the count from here.
 */
function Exercise(props: { session: ButterflyHugMachine; focus: FocusTarget }) {
  const { session } = props;
  const state = useNotifierState(session);
  const reduced = useReducedMotion();
  const circle = useRef<HTMLDivElement>(null);
  // The circle swells and settles every 8 s while the tapping runs, and stops where it is when
  // the run stops.
  useSwellWhile(circle, 1.15, BREATH_CIRCLE_MS, state.isActive, reduced);

  // The bar's width is the counted share of the run: 19 of 50 gives 38%. Within the status region
  // the bar and the short count are hidden, so a screen reader gets the spelled-out count only.
  // The instruction works likewise: the note carries a label and its visible lines are hidden,
  // which avoids reading them twice.
  return (
    <div className="qv-bh-exercise">
      <div className="qv-bh-space-1" />
      <div ref={circle} className="qv-bh-circle" aria-hidden="true">
        <Hand taps={state.leftTaps} side="left" />
        <div className="qv-bh-sparkle">{AppIcons.sparkle({ size: 60, color: VIOLET })}</div>
        <Hand taps={state.rightTaps} side="right" />
      </div>
      <div ref={props.focus} tabIndex={-1} className="qv-bh-progress" role="status">
        <div className="qv-bh-bar" aria-hidden="true">
          <div className="qv-bh-bar-fill" style={{ width: `${(state.tapCount / TOTAL_TAPS) * 100}%` }} />
        </div>
        <div className="qv-bh-count" aria-hidden="true">
          {tapsText(state.tapCount, TOTAL_TAPS)}
        </div>
        <span className="qv-sr-only">{tapsLabel(state.tapCount, TOTAL_TAPS)}</span>
      </div>
      <div className="qv-bh-instruction" role="note" aria-label={T.instructionLabel}>
        <span aria-hidden="true">
          {T.instruction}
          <br />
          {T.instruction2}
        </span>
      </div>
      <p className="qv-bh-breathe">{T.breathe}</p>
      <Button
        bare
        className="qv-bh-link qv-bh-end"
        aria-label={T.endEarlyLabel}
        onClick={() => session.completeExercise()}
      >
        {T.endEarly}
      </Button>
      <div className="qv-bh-space-2" />
    </div>
  );
}

/**
 * The closing view, shown after a full run and after End Early alike. Another session leads back
 * to the position view, not straight into tapping, so the user has to press Start again.
 */
function Complete(props: { session: ButterflyHugMachine; onDone: () => void; focus: FocusTarget }) {
  return (
    <div className="qv-bh-scroll">
      <div className="qv-bh-icon">{AppIcons.sparkle({ size: 70, color: VIOLET })}</div>
      <h1 ref={props.focus} tabIndex={-1} className="qv-bh-title qv-bh-title-large" aria-live="polite">
        {T.beautiful}
      </h1>
      <p className="qv-bh-subtitle">{T.completed}</p>
      <section className="qv-bh-ritual" aria-label={T.ritualLabel}>
        <h2 className="qv-bh-ritual-title">{T.ritualTitle}</h2>
        {T.ritual.map((line) => (
          <p key={line} className="qv-bh-ritual-line">
            {line}
          </p>
        ))}
      </section>
      <GlassCard intensity="medium" enablePressAnimation padding={16}>
        <h2 className="qv-bh-notice-title">{T.noticeTitle}</h2>
        <ul className="qv-bh-notice">
          {T.notice.map((line) => (
            <li key={line}>• {line}</li>
          ))}
        </ul>
      </GlassCard>
      <Button
        bare
        className="qv-bh-primary qv-bh-violet"
        aria-label={T.againLabel}
        onClick={() => props.session.anotherSession()}
      >
        {T.again}
      </Button>
      <Button bare className="qv-bh-secondary" aria-label={T.doneLabel} onClick={props.onDone}>
        {T.done}
      </Button>
    </div>
  );
}

/**
 * Owns the cues and the machine, and shows one view for each phase. Buttons call the machine, the
 * machine changes its phase, and that change renders the next view and moves the focus to it.
 */
export function ButterflyHugScreen() {
  const navigator = useNavigator();
  const cues = useExerciseSpeech({ tag: '[ButterflyHug TTS]', language: 'en-US', rate: 0.45, pitch: 1.0 });
  // The machine speaks and pulses through the cues, so the hook that provides them has to come
  // first.
  const [session, state] = useMachine(() => new ButterflyHugMachine(cues));
  const focus = useFocusOnChange(state.phase);

  // The machine is quieted before the screen is popped, so no tap, pulse or sentence carries on
  // over the screen beneath. The frame's back control uses this in all phases, and in mid-run it
  // skips the closing view.
  const leave = () => {
    session.leave();
    navigator.pop();
  };
  // The same way out with a selection click in front; the frame's back control gives none from
  // here.
  const done = () => {
    cues.triggerHaptic('selection');
    leave();
  };

  // A phase added to the machine needs a case here. ReactNode admits undefined, so the compiler
  // would not complain about a missing one, and the frame would simply be empty.
  let view: ReactNode;
  switch (state.phase) {
    case 'intro':
      view = <Intro session={session} focus={focus} />;
      break;
    case 'setup':
      view = <Setup session={session} focus={focus} />;
      break;
    case 'exercise':
      view = <Exercise session={session} focus={focus} />;
      break;
    case 'complete':
      view = <Complete session={session} onDone={done} focus={focus} />;
      break;
  }

  return (
    <ExerciseFrame
      screenName="ButterflyHugScreen"
      className="qv-bh"
      phase={state.phase}
      theme="night"
      overlayOpacity={0.3}
      backLabel={T.backLabel}
      onBack={leave}
      headerClassName="qv-bh-header"
    >
      {view}
    </ExerciseFrame>
  );
}
