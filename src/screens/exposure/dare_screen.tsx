// The DARE method for a panic moment: Defuse, Allow, Run Toward, Engage. An introduction, four
// timed steps that are spoken as they start, and a completion with a quick reference.
import type { CSSProperties } from 'react';
import { GlassCard } from '../../components/glass_card';
import { Button } from '../../components/kit/button';
import { argbToCss, withOpacity } from '../../design/color';
import { useReducedMotion } from '../../design/view_flags';
import { useFocusOnChange } from '../../design/view_hooks';
import { useNavigator } from '../../navigation/navigator_hooks';
import { heavyImpact } from '../../platform/haptics';
import { useMachine } from '../../state/use_machine';
import { dareSteps } from './dare_content';
import { DAREMachine, type DAREState } from './dare_machine';
import { ExposurePage, useExposureCues } from './exposure_page';
import './exposure.css';

/**
 * Staggers a row of letters by the length of their animation rather than by a delay. In the
 * introduction the four take 400, 550, 700 and 850 ms, on the completion 400, 500, 600 and 700 ms.
 */
const rise = (ms: number): CSSProperties => ({ animationDuration: `${ms}ms` });

/**
 * A coloured square with one letter, hidden from assistive technology because the step names are
 * given as text elsewhere in the introduction.
 */
function LetterTile(props: { letter: string; color: number; size?: number }) {
  // The letter scales with the tile at 45 percent of its side: 18 px in a 40 px tile, 25.2 px in
  // the default of 56.
  const size = props.size ?? 56;
  return (
    <span
      className="qv-ex-letter"
      aria-hidden="true"
      style={{ width: size, height: size, background: argbToCss(props.color), fontSize: size * 0.45 }}
    >
      {props.letter}
    </span>
  );
}

/**
 * A callback ref that each view puts on its h1. Those headings have a tabIndex of -1, which lets a
 * script focus them without adding a stop to the tab order.
 */
type FocusRef = (el: HTMLElement | null) => void;

/**
 * Holds no state of its own; everything about the steps is read from the content table, and the
 * one button hands control to the machine through onStart.
 */
function Intro(props: { onStart: () => void; focus: FocusRef }) {
  return (
    <>
      <div className="qv-ex-letters">
        {dareSteps.map((s, i) => (
          <span key={s.letter} className="qv-ex-rise" style={rise(400 + 150 * i)}>
            <LetterTile letter={s.letter} color={s.color} />
          </span>
        ))}
      </div>
      <h1 className="qv-ex-title" ref={props.focus} tabIndex={-1}>
        The DARE Method
      </h1>
      <p className="qv-ex-lead">A proven technique for stopping panic attacks</p>
      <GlassCard intensity="medium">
        <h2 className="qv-ex-card-heading">How DARE Works</h2>
        <p className="qv-ex-text">
          DARE changes your relationship with anxiety. Instead of fighting or fleeing, you learn to face
          anxiety with acceptance and even curiosity.
        </p>
        <p className="qv-ex-text">
          This counterintuitive approach breaks the fear-of-fear cycle that keeps panic attacks coming back.
        </p>
      </GlassCard>
      <ul className="qv-ex-preview">
        {dareSteps.map((s) => (
          <li key={s.letter} className="qv-ex-preview-row">
            <LetterTile letter={s.letter} color={s.color} size={40} />
            <span className="qv-ex-preview-text">
              <span className="qv-ex-preview-name">{s.name}</span>
              <span className="qv-ex-preview-sub">{s.subtitle}</span>
            </span>
          </li>
        ))}
      </ul>
      <Button
        bare
        className="qv-ex-primary"
        aria-label="Start DARE session. This will guide you through the four steps: Defuse, Allow, Run Toward, and Engage."
        onClick={props.onStart}
      >
        Start DARE Session
      </Button>
    </>
  );
}

/**
 * Draws one step purely from the machine's state and sends back only two commands, previous and
 * next. The countdown itself lives in the machine. The step card and the bar's fill are keyed by
 * stepRun, so each step start replaces those elements and their CSS animations begin again from
 * zero; a tick leaves the key alone and merely updates the numbers.
 */
function Step(props: { state: DAREState; flow: DAREMachine; reducedMotion: boolean; focus: FocusRef }) {
  const { state, flow, reducedMotion } = props;
  const index = state.currentStep;
  // Relies on the machine keeping its current step within the table, from 0 to 3; outside it this
  // would be undefined and the next line would throw.
  const step = dareSteps[index];
  const color = argbToCss(step.color);
  // Also guards the next button's label, which reads the entry after this one; on the last step
  // there is none.
  const last = index === dareSteps.length - 1;
  // Turns the previous button off. The machine ignores such a call on step 0 too, so the two
  // agree.
  const first = index === 0;
  // Freezes the card's pulse and the bar where they stand while the app's stay in the background
  // has halted the step. Starting a step sets them going again.
  const playState = state.running ? 'running' : 'paused';
  // Runs from 0 at the start to 1 when no seconds are left: with 12 of 30 remaining it is 18 / 30
  // = 0.6, a bar of 60 percent. Only the reduced-motion bar uses it, moving once per tick;
  // otherwise a CSS animation as long as the step fills the bar. It divides by the step's length,
  // so a step must not have zero seconds.
  const elapsedShare = (step.seconds - state.secondsRemaining) / step.seconds;

  return (
    <>
      <div
        className="qv-ex-progress-row"
        role="img"
        aria-label={`Step ${index + 1} of ${dareSteps.length}: ${step.name}`}
      >
        {dareSteps.map((s, i) => {
          // Puts into words what the dots show by colour. On the third step, D and A are
          // "completed", R is the "current step" and E is "upcoming".
          const status = i < index ? 'completed' : i === index ? 'current step' : 'upcoming';
          // The current step counts as filled too; only its larger scale sets it apart from the
          // completed ones.
          const filled = i <= index;
          return (
            <span
              key={s.letter}
              role="img"
              aria-label={`${s.letter} for ${s.name}, ${status}`}
              className="qv-ex-dot"
              style={{
                background: filled ? argbToCss(s.color) : 'transparent',
                borderColor: argbToCss(s.color),
                transform: i === index ? 'scale(1.1)' : undefined,
              }}
            >
              {s.letter}
            </span>
          );
        })}
      </div>

      <section
        key={state.stepRun}
        className="qv-ex-step-card"
        data-pulse={!reducedMotion}
        aria-live="polite"
        aria-label={`Current step: ${step.letter} for ${step.name}. ${step.subtitle}. ${step.description}`}
        style={{ borderColor: color, animationPlayState: playState }}
      >
        <div className="qv-ex-step-band" style={{ background: color }}>
          <span className="qv-ex-step-emoji" aria-hidden="true">
            {step.emoji}
          </span>
          <span className="qv-ex-step-letter">{step.letter}</span>
          <h1 className="qv-ex-step-name" ref={props.focus} tabIndex={-1}>
            {step.name}
          </h1>
        </div>
        <div className="qv-ex-step-body">
          <p className="qv-ex-step-sub">{step.subtitle}</p>
          <p className="qv-ex-text">{step.description}</p>
          <ul className="qv-ex-techniques">
            {step.techniques.map((t) => (
              <li key={t}>
                <span className="qv-ex-bullet" style={{ background: color }} aria-hidden="true" />
                <span>{t}</span>
              </li>
            ))}
          </ul>
          <div className="qv-ex-say">
            <p className="qv-ex-say-title">SAY TO YOURSELF:</p>
            <p className="qv-ex-say-text" style={{ color }}>
              "{step.affirmation}"
            </p>
          </div>
        </div>
      </section>

      <div className="qv-ex-countdown">
        <p className="qv-ex-seconds">
          <span aria-hidden="true">{state.secondsRemaining}s</span>
          <span className="qv-ex-hidden">{state.secondsRemaining} seconds remaining</span>
        </p>
        <div className="qv-ex-bar" aria-hidden="true">
          <div
            key={state.stepRun}
            className="qv-ex-bar-fill"
            data-animated={!reducedMotion}
            style={
              reducedMotion
                ? { background: color, width: `${elapsedShare * 100}%` }
                : { background: color, animationDuration: `${step.seconds}s`, animationPlayState: playState }
            }
          />
        </div>
      </div>

      <div className="qv-ex-step-buttons">
        <Button
          bare
          className="qv-ex-secondary"
          disabled={first}
          aria-label={first ? 'Previous, disabled, this is the first step' : 'Previous, go to previous step'}
          onClick={() => flow.previousStep()}
        >
          ← Previous
        </Button>
        <Button
          bare
          className="qv-ex-next"
          style={{ background: color }}
          aria-label={last ? 'Complete the DARE session' : `Next Step: ${dareSteps[index + 1].name}`}
          onClick={() => flow.nextStep()}
        >
          {last ? 'Complete' : 'Next Step →'}
        </Button>
      </div>
    </>
  );
}

/**
 * Shown after the last step. The hidden status paragraph lets a screen reader announce the result,
 * while the focus goes to the visible heading. The animated letters on top and the paler quick
 * reference below both come from the same table, so they follow its order.
 */
function Complete(props: { onAgain: () => void; onDone: () => void; focus: FocusRef }) {
  return (
    <>
      <p className="qv-ex-hidden" role="status">
        Congratulations! You completed the DARE method. Remember: Defuse, Allow, Run Toward, Engage.
      </p>
      <div className="qv-ex-letters">
        {dareSteps.map((s, i) => (
          <span key={s.letter} className="qv-ex-rise qv-ex-letter-column" style={rise(400 + 100 * i)}>
            <span className="qv-ex-round" style={{ background: argbToCss(s.color) }} aria-hidden="true">
              {s.letter}
            </span>
            <span className="qv-ex-letter-name">{s.name}</span>
          </span>
        ))}
      </div>
      <h1 className="qv-ex-title" ref={props.focus} tabIndex={-1}>
        You Did It!
      </h1>
      <p className="qv-ex-lead">You just completed the DARE method</p>
      <GlassCard intensity="medium">
        <h2 className="qv-ex-card-heading">Remember</h2>
        <p className="qv-ex-text">
          The more you practice DARE, the less power anxiety has over you. Each time you face anxiety with
          acceptance instead of fear, you're rewiring your brain's response.
        </p>
      </GlassCard>
      <h2 className="qv-ex-section-heading">Quick Reference</h2>
      <div className="qv-ex-reference">
        {dareSteps.map((s) => (
          <span key={s.letter} className="qv-ex-letter-column">
            <span
              className="qv-ex-round"
              style={{
                background: withOpacity(s.color, 0.25),
                borderColor: argbToCss(s.color),
                color: argbToCss(s.color),
              }}
              aria-hidden="true"
            >
              {s.letter}
            </span>
            <span className="qv-ex-letter-name">{s.name}</span>
          </span>
        ))}
      </div>
      <Button
        bare
        className="qv-ex-secondary qv-ex-wide"
        aria-label="Practice Again, the DARE method"
        onClick={props.onAgain}
      >
        Practice Again
      </Button>
      <Button
        bare
        className="qv-ex-primary"
        aria-label="Done, finish and return to previous screen"
        onClick={props.onDone}
      >
        Done
      </Button>
    </>
  );
}

/**
 * Ties the machine to the page: the machine decides which of the three views is due, the views
 * report presses back to it, and its speech and pulses go out through the cues given to it here.
 */
export function DAREScreen() {
  const reducedMotion = useReducedMotion();
  const navigator = useNavigator();
  const cues = useExposureCues('[DARE TTS]');
  // The machine is built from a factory, and the state returned with it is what the views are
  // drawn from.
  const [flow, state] = useMachine(
    () =>
      new DAREMachine({
        speak: (text) => cues.speakText(text),
        // Goes through the cues, which respect the person's haptics setting. The completion pulse
        // below calls the platform directly and so plays regardless of it.
        stepHaptic: () => cues.triggerHaptic('medium'),
        completionHaptic: heavyImpact,
      }),
  );
  // Each new view (a step, the completion, the introduction again) takes focus at its heading.
  const focus = useFocusOnChange(`${state.screenState}:${state.currentStep}:${state.stepRun}`);
  // Shared by the page's back control and the completion's Done button. The machine is disposed
  // and the speech stopped before the page is popped, so a session left halfway does not go on
  // talking over the screen beneath.
  const back = () => {
    flow.dispose();
    cues.stop();
    navigator.pop();
  };

  // The page's view key is made of the view and the step, and the focus key above adds the run
  // number. The remaining seconds are in neither, so a tick never counts as a new view and the
  // focus stays where the person put it. Exactly one of the three conditions below holds at a
  // time.
  return (
    <ExposurePage overlayOpacity={0.4} viewKey={`${state.screenState}:${state.currentStep}`} onBack={back}>
      <div className="qv-ex-content">
        {state.screenState === 'intro' ? (
          <Intro onStart={() => flow.startGuidedFlow()} focus={focus} />
        ) : null}
        {state.screenState === 'step' ? (
          <Step state={state} flow={flow} reducedMotion={reducedMotion} focus={focus} />
        ) : null}
        {state.screenState === 'complete' ? (
          <Complete onAgain={() => flow.practiceAgain()} onDone={back} focus={focus} />
        ) : null}
      </div>
    </ExposurePage>
  );
}
