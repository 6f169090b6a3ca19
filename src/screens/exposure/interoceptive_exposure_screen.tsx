// Interoceptive exposure: bring on one panic-like sensation for a set time, rating distress before
// and after, to learn that the sensation is uncomfortable but not dangerous. Each run that reaches
// the rating after is logged.
import { useEffect } from 'react';
import { GlassCard } from '../../components/glass_card';
import { Button } from '../../components/kit/button';
import { IconButton } from '../../components/kit/icon_button';
import { AppIcons } from '../../design/app_icons';
import { argbToCss } from '../../design/color';
import { useReducedMotion } from '../../design/view_flags';
import { useNavigator } from '../../navigation/navigator_hooks';
import { clock, localIsoDateTime } from '../../platform/clock';
import { interoceptiveProvider } from '../../providers/interoceptive_provider';
import { useProvider, useWatch } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import { ExerciseIllustration } from './exercise_illustration';
import { ExposureGlyph } from './exposure_glyphs';
import { ExposurePage, useExposureCues } from './exposure_page';
import {
  formatTime,
  INTEROCEPTIVE_EXERCISES,
  type InteroceptiveExercise,
  insightText,
  SUDS_LEVELS,
} from './interoceptive_content';
import { type ExposureState, InteroceptiveExposureMachine } from './interoceptive_machine';
import './exposure.css';

const ACCENT = 0xff22d3ee;

/**
 * The status role makes this a polite live region: a screen reader speaks the text when it
 * changes, without taking the focus away.
 */
function Announce(props: { text: string }) {
  return (
    <p className="qv-ex-hidden" role="status">
      {props.text}
    </p>
  );
}

/** Steps behind their numbers in small circles. */
function NumberedList(props: { items: readonly string[] }) {
  // The circles are hidden from screen readers because the ordered list already carries its
  // numbering. Keys are the texts themselves, so one list must not hold the same text twice.
  return (
    <ol className="qv-ex-numbered">
      {props.items.map((text, i) => (
        <li key={text}>
          <span className="qv-ex-number" aria-hidden="true">
            {i + 1}
          </span>
          <span>{text}</span>
        </li>
      ))}
    </ol>
  );
}

/**
 * Static text with one way on: the button calls introComplete, which also records that the
 * introduction was seen, so it is not shown on the next visit.
 */
function Intro(props: { onContinue: () => void }) {
  return (
    <>
      <span className="qv-ex-hero-icon">
        <ExposureGlyph name="headGear" size={56} color={argbToCss(ACCENT)} />
      </span>
      <h1 className="qv-ex-title">Interoceptive Exposure</h1>
      <p className="qv-ex-lead">Break the fear-of-fear cycle</p>
      <GlassCard intensity="medium">
        <h2 className="qv-ex-card-heading">Why This Works</h2>
        <p className="qv-ex-text">
          Panic attacks are scary because of the physical sensations - racing heart, dizziness,
          breathlessness. But these sensations themselves aren't dangerous.
        </p>
        <p className="qv-ex-text">
          By deliberately creating these sensations in a safe environment, your brain learns they're
          uncomfortable but NOT dangerous. This breaks the fear cycle.
        </p>
      </GlassCard>
      <GlassCard intensity="medium">
        <h2 className="qv-ex-card-heading">How It Works</h2>
        <NumberedList
          items={[
            'Choose an exercise that creates a panic-like sensation',
            'Rate your distress before and after',
            'Practice regularly - sensations become less scary over time',
          ]}
        />
      </GlassCard>
      <GlassCard intensity="medium">
        <h2 className="qv-ex-card-heading">Research Evidence</h2>
        <p className="qv-ex-text">
          Studies show interoceptive exposure is one of the most effective treatments for panic disorder, with
          80-90% of people experiencing significant improvement.
        </p>
      </GlassCard>
      <Button
        bare
        className="qv-ex-primary"
        aria-label="I Understand - Let's Begin, proceed to exercise selection"
        onClick={props.onContinue}
      >
        I Understand - Let's Begin
      </Button>
    </>
  );
}

/**
 * Shows a card for each exercise and hands the whole exercise object to onSelect; the machine
 * keeps it as state.selected, from which the later views take name, icon and duration.
 */
function Select(props: {
  counts: ReadonlyMap<string, number>;
  onSelect: (e: InteroceptiveExercise) => void;
}) {
  return (
    <>
      <h1 className="qv-ex-title">Choose an Exercise</h1>
      <p className="qv-ex-lead">Each targets a different panic sensation</p>
      {INTEROCEPTIVE_EXERCISES.map((exercise) => {
        // The map has entries only for exercises with a logged run, so a missing one reads as 0.
        const n = props.counts.get(exercise.id) ?? 0;
        return (
          <GlassCard
            key={exercise.id}
            intensity="medium"
            enablePressAnimation
            onTap={() => props.onSelect(exercise)}
            label={`${exercise.name}, ${exercise.sensation}, ${exercise.durationSeconds}s, ${n} times practiced: duration ${exercise.durationSeconds} seconds. Double tap to select.`}
          >
            <span className="qv-ex-choice">
              <span className="qv-ex-choice-icon">
                <ExposureGlyph name={exercise.icon} size={26} color={argbToCss(ACCENT)} />
              </span>
              <span className="qv-ex-choice-text">
                <span className="qv-ex-choice-name">{exercise.name}</span>
                <span className="qv-ex-choice-sensation">{exercise.sensation}</span>
                <span className="qv-ex-choice-meta">
                  {exercise.durationSeconds}s • {n} times practiced
                </span>
              </span>
              <ExposureGlyph name="chevron" size={20} color="rgba(255,255,255,0.5)" />
            </span>
          </GlassCard>
        );
      })}
    </>
  );
}

const RATING_TEXTS = {
  before: {
    announce: 'Rate your anxiety level before starting the exercise',
    heading: 'Before We Start',
    prompt: 'How anxious does this exercise make you feel just thinking about it?',
    legend: '0 = Not at all anxious, 10 = Extremely anxious',
  },
  after: {
    announce: 'Exercise complete. Rate your distress level now.',
    heading: 'How Was That?',
    prompt: 'Rate your distress level right now',
    legend: '0 = Completely calm, 10 = Maximum distress',
  },
} as const;

/**
 * Collects one rating: a press on a level hands its value to onRate at once, with no separate
 * confirmation. The two uses differ in the callback, rateBefore leading to the preparation and
 * rateAfter to the log and the result. A null exercise only drops the icon; the scale stays
 * usable.
 */
function Rating(props: {
  mode: 'before' | 'after';
  exercise: InteroceptiveExercise | null;
  onRate: (v: number) => void;
}) {
  const texts = RATING_TEXTS[props.mode];
  return (
    <>
      <Announce text={texts.announce} />
      {props.exercise ? (
        <span className="qv-ex-hero-icon">
          <ExposureGlyph name={props.exercise.icon} size={48} color={argbToCss(ACCENT)} />
        </span>
      ) : null}
      <h1 className="qv-ex-title">{texts.heading}</h1>
      <p className="qv-ex-lead">{texts.prompt}</p>
      <div className="qv-ex-suds">
        {SUDS_LEVELS.map((level) => (
          <Button
            bare
            key={level.value}
            className="qv-ex-suds-button"
            style={{ borderColor: argbToCss(level.color) }}
            aria-label={`${level.value}, ${level.label} distress`}
            onClick={() => props.onRate(level.value)}
          >
            <span className="qv-ex-suds-value">{level.value}</span>{' '}
            <span className="qv-ex-suds-label">{level.label}</span>
          </Button>
        ))}
      </div>
      <p className="qv-ex-legend">{texts.legend}</p>
    </>
  );
}

/**
 * Shows what to do before any time runs. The countdown begins only when the button calls
 * startExercise, so the reader may take as long as needed.
 */
function Prepare(props: { exercise: InteroceptiveExercise; onStart: () => void }) {
  const { exercise } = props;
  return (
    <>
      <Announce text={`Preparing for ${exercise.name}. Read the instructions and tap start when ready.`} />
      <h1 className="qv-ex-title">{exercise.name}</h1>
      <ExerciseIllustration exerciseId={exercise.id} />
      <GlassCard intensity="medium">
        <h2 className="qv-ex-card-heading">Instructions</h2>
        <NumberedList items={exercise.instructions} />
      </GlassCard>
      {exercise.safetyNote ? (
        <div className="qv-ex-box qv-ex-box-warning">
          {AppIcons.warning({ size: 22, color: 0xffeab308 })}
          <p>{exercise.safetyNote}</p>
        </div>
      ) : null}
      <div className="qv-ex-box qv-ex-box-purple">
        <div>
          <h2 className="qv-ex-box-heading">What You'll Feel</h2>
          <p>{exercise.explanation}</p>
        </div>
      </div>
      <div className="qv-ex-box qv-ex-box-accent">
        <p>
          Remember: These sensations are uncomfortable but NOT dangerous. Your body knows how to handle them.
        </p>
      </div>
      <Button
        bare
        className="qv-ex-primary"
        aria-label={`Start Exercise (${exercise.durationSeconds}s): ${exercise.name}, duration ${exercise.durationSeconds} seconds`}
        onClick={props.onStart}
      >
        Start Exercise ({exercise.durationSeconds}s)
      </Button>
    </>
  );
}

/**
 * Draws the running exercise from the machine's state and keeps no clock of its own: each change
 * of remainingSeconds comes in through state. Ending early leads to the same rating after as a
 * full run.
 */
function Exercise(props: {
  state: ExposureState;
  exercise: InteroceptiveExercise;
  reducedMotion: boolean;
  onEnd: () => void;
}) {
  const { state, exercise, reducedMotion } = props;
  const time = formatTime(state.remainingSeconds);
  // The bar's CSS animation runs apart from the countdown, so it has to be paused with it;
  // otherwise it would go on filling while the remaining seconds stand still.
  const playState = state.running ? 'running' : 'paused';
  // Elapsed part of the exercise, from 0 to 1: with 45 of 60 seconds left it is 15 / 60 = 0.25, a
  // width of 25%. Only the reduced-motion bar uses it, moving in steps with the countdown, while
  // the animated bar takes its whole duration and fills by itself.
  const share = (exercise.durationSeconds - state.remainingSeconds) / exercise.durationSeconds;
  // The disc and the bar's fill are keyed by exerciseRun, so a new value mounts them afresh and
  // their animations begin at the start. While it stays the same, a tick changes the text and
  // leaves the animations alone.
  return (
    <>
      <Announce text={`${exercise.name} in progress. ${time} remaining.`} />
      <ExerciseIllustration exerciseId={exercise.id} />
      <div
        key={state.exerciseRun}
        className="qv-ex-disc"
        data-pulse={!reducedMotion && state.running}
        role="timer"
        aria-label={`Timer showing ${time} remaining for ${exercise.name}`}
      >
        <span className="qv-ex-disc-time">{time}</span>
        <span className="qv-ex-disc-sensation">{exercise.sensation}</span>
      </div>
      <div className="qv-ex-bar qv-ex-bar-thick" aria-hidden="true">
        <div
          key={state.exerciseRun}
          className="qv-ex-bar-fill"
          data-animated={!reducedMotion}
          style={
            reducedMotion
              ? { background: argbToCss(ACCENT), width: `${share * 100}%` }
              : {
                  background: argbToCss(ACCENT),
                  animationDuration: `${exercise.durationSeconds}s`,
                  animationPlayState: playState,
                }
          }
        />
      </div>
      <p className="qv-ex-notice">
        Notice the sensations. Don't fight them.
        <br />
        They are uncomfortable but not dangerous.
      </p>
      <Button
        bare
        className="qv-ex-text-button"
        aria-label="End Early, end exercise early"
        onClick={props.onEnd}
      >
        End Early
      </Button>
    </>
  );
}

function levelColor(value: number): string {
  const level = SUDS_LEVELS.find((l) => l.value === value);
  return level ? argbToCss(level.color) : '#ffffff';
}

/**
 * Compares the two ratings and passes the difference on to the texts. Done for Now takes the same
 * way out as the Back button, and Try Another Exercise goes back to the machine for a further run.
 */
function Complete(props: { state: ExposureState; onAnother: () => void; onDone: () => void }) {
  // The state types the ratings as nullable; a missing one counts as 0, so the arithmetic below
  // has numbers.
  const before = props.state.sudsBefore ?? 0;
  const after = props.state.sudsAfter ?? 0;
  // Positive when distress fell: 6 before and 2 after give 4, announced and shown as a decrease of
  // 4 points. With 0 or less both decrease lines are left out, and insightText alone speaks to the
  // result.
  const drop = before - after;
  const sensation = props.state.selected?.sensation ?? '';
  return (
    <>
      <Announce
        text={`Exercise complete! Your distress went from ${before} to ${after}. ${drop > 0 ? `Your distress decreased by ${drop} points.` : ''}`}
      />
      <span className="qv-ex-hero-icon">{AppIcons.trophy({ size: 56, color: 0xff4ade80 })}</span>
      <h1 className="qv-ex-title">Exercise Complete!</h1>
      <GlassCard intensity="medium">
        <h2 className="qv-ex-card-heading">Your Results</h2>
        <div className="qv-ex-results">
          <span className="qv-ex-result">
            <span className="qv-ex-result-caption">Before</span>
            <span className="qv-ex-result-number" style={{ color: levelColor(before) }}>
              {before}
            </span>
          </span>
          {AppIcons.forward({ size: 24, color: 0x99ffffff })}
          <span className="qv-ex-result">
            <span className="qv-ex-result-caption">After</span>
            <span className="qv-ex-result-number" style={{ color: levelColor(after) }}>
              {after}
            </span>
          </span>
        </div>
        {drop > 0 ? <p className="qv-ex-pill">Distress decreased by {drop} points!</p> : null}
      </GlassCard>
      <div className="qv-ex-box qv-ex-box-purple">
        <div>
          <h2 className="qv-ex-box-heading">What You Learned</h2>
          <p>{insightText(drop, sensation)}</p>
        </div>
      </div>
      <Button
        bare
        className="qv-ex-secondary qv-ex-wide"
        aria-label="Try Another Exercise, interoceptive exposure"
        onClick={props.onAnother}
      >
        Try Another Exercise
      </Button>
      <Button
        bare
        className="qv-ex-primary"
        aria-label="Done for Now, finish and return to previous screen"
        onClick={props.onDone}
      >
        Done for Now
      </Button>
    </>
  );
}

/**
 * Connects the machine to the app: the machine holds where the run stands, this component picks
 * the view for it, and the views report back through callbacks that call the machine. The flow
 * runs intro, select, rateBefore, prepare, exercise, rateAfter, complete; the intro is skipped
 * once it has been seen.
 */
export function InteroceptiveExposureScreen() {
  const reducedMotion = useReducedMotion();
  const store = useProvider(interoceptiveProvider);
  const { logs } = useWatch(interoceptiveProvider);
  const navigator = useNavigator();
  const cues = useExposureCues('[Interoceptive TTS]');
  // The machine reaches speech, pulses, storage and the clock through these callbacks, which lets
  // the tests run it with plain functions and a fixed time.
  const [flow, state] = useMachine(
    () =>
      new InteroceptiveExposureMachine({
        speak: (text) => cues.speakText(text),
        haptic: (kind) => cues.triggerHaptic(kind),
        setHasSeenIntro: () => store.setHasSeenIntro(),
        addLog: (log) => store.addLog(log),
        now: () => localIsoDateTime(clock().now()),
      }),
  );
  // The machine is disposed before the speech is stopped, so that no later tick starts a new cue
  // after the silence. Leaving before the rating after writes no log.
  const back = () => {
    flow.dispose();
    cues.stop();
    navigator.pop();
  };

  // The introduction is chosen from the stored flag, so wait until the store has read it.
  useEffect(() => {
    // A promise cannot be cancelled, so the cleanup clears this flag instead, and a store that
    // finishes loading after the screen has gone no longer reaches the machine.
    let open = true;
    void store.loaded.then(() => {
      // The flag is read here, after loading, and not when the effect starts, when it may still
      // hold its initial value. decide takes only its first call into account.
      if (open) flow.decide(store.state.hasSeenIntro);
    });
    return () => {
      open = false;
    };
  }, [flow, store]);

  const counts = new Map<string, number>();
  // Runs per exercise: logs for straw, spin, straw give straw 2 and spin 1. Runs ended early count
  // as well, since they are logged in the same way.
  for (const log of logs) counts.set(log.exerciseId, (counts.get(log.exerciseId) ?? 0) + 1);

  let content: React.ReactNode = null;
  const exercise = state.selected;
  // Tested first, because the choice between introduction and selection isn't made until the
  // stored flag is read; without this, a returning user could see the introduction flash by.
  // Prepare and Exercise need a selected exercise, so null shows nothing there. The final else
  // takes 'complete', the one state left.
  if (!state.decided) content = <p className="qv-ex-hidden">Loading</p>;
  else if (state.screenState === 'intro') content = <Intro onContinue={() => flow.introComplete()} />;
  else if (state.screenState === 'select')
    content = <Select counts={counts} onSelect={(e) => flow.selectExercise(e)} />;
  else if (state.screenState === 'rateBefore')
    content = <Rating mode="before" exercise={exercise} onRate={(v) => flow.rateBefore(v)} />;
  else if (state.screenState === 'prepare')
    content = exercise ? <Prepare exercise={exercise} onStart={() => flow.startExercise()} /> : null;
  else if (state.screenState === 'exercise')
    content = exercise ? (
      <Exercise
        state={state}
        exercise={exercise}
        reducedMotion={reducedMotion}
        onEnd={() => flow.endEarly()}
      />
    ) : null;
  else if (state.screenState === 'rateAfter')
    content = <Rating mode="after" exercise={exercise} onRate={(v) => flow.rateAfter(v)} />;
  else content = <Complete state={state} onAnother={() => flow.tryAnother()} onDone={back} />;

  // fadeRun does two jobs when it changes: as viewKey it scrolls the page to the top, and as the
  // key of the content it mounts the view afresh, so the fade plays again. The help button is
  // limited to the selection, so the introduction can't be opened in the middle of a run.
  return (
    <ExposurePage
      overlayOpacity={0.5}
      viewKey={String(state.fadeRun)}
      onBack={back}
      headerEnd={
        state.decided && state.screenState === 'select' ? (
          <IconButton
            className="qv-ex-help"
            label="Show introduction and help information"
            onClick={() => flow.showIntro()}
          >
            <ExposureGlyph name="help" size={22} color="#ffffff" />
          </IconButton>
        ) : null
      }
    >
      <div key={state.fadeRun} className="qv-ex-content qv-ex-fade">
        {content}
      </div>
    </ExposurePage>
  );
}
