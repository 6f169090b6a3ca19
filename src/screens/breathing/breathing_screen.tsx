// Paced breathing: an orb that grows and shrinks to 4-4-6-2 over one of five rotating scenes, with
// a greeting, an encouragement line, a quotation and an optional 6 Hz tone. It speaks nothing and
// runs on in the background as long as the phone lets it.
import { type CSSProperties, useEffect, useRef } from 'react';
import { BinauralBeatsService, binauralConfigs, formatHz } from '../../audio/binaural_beats_service';
import { Button } from '../../components/kit/button';
import { AppIcons } from '../../design/app_icons';
import { argbToCss, withAlpha, withOpacity } from '../../design/color';
import { LineIcon } from '../../design/line_icon';
import { progressAt, remainingMs } from '../../design/timed_progress';
import { useTicker } from '../../design/use_ticker';
import { useEvery } from '../../design/use_timers';
import { useReducedMotion } from '../../design/view_flags';
import { showBreathAsFill } from '../../design/view_hooks';
import { useNavigator } from '../../navigation/navigator_hooks';
import { clock, nextRandom } from '../../platform/clock';
import { achievementsProvider } from '../../providers/achievements_provider';
import { settingsProvider } from '../../providers/settings_provider';
import { boxStoreProvider } from '../../state/box_backed_store';
import { useContainer, useWatch } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import { useNotifierState } from '../../state/use_owned';
import {
  IDLE_ORB_SCALE,
  orbScale,
  phaseCountdown,
  phaseLabels,
  type SceneTheme,
  sceneThemes,
} from './breathing_content';
import { BreathingBackground, BreathingParticles, BreathingVignette } from './breathing_layers';
import {
  BREATHING_SESSIONS_BOX,
  BREATHING_TONE,
  BreathingMachine,
  type BreathingTone,
  type BreathingMachine as Session,
} from './breathing_machine';
import './breathing.css';
import { IconButton } from '../../components/kit/icon_button';
import { SosButton } from '../../components/kit/top_bar';

/**
 * Length of one ramp of the glow, not of the whole pulse: glowAt climbs for 3000 ms and falls for
 * another 3000.
 */
const GLOW_PERIOD_MS = 3000;
const HEADPHONES =
  'M3 18v-6a9 9 0 0 1 18 0v6M21 19a2 2 0 0 1-2 2h-1a2 2 0 0 1-2-2v-3a2 2 0 0 1 2-2h3zM3 19a2 2 0 0 0 2 2h1a2 2 0 0 0 2-2v-3a2 2 0 0 0-2-2H3z';
/**
 * Built once as the module loads, from the configuration entry that BREATHING_TONE selects, so the
 * number on the label follows that entry's beat frequency.
 */
const TONE_LABEL = `Add ${formatHz(binauralConfigs[BREATHING_TONE].beatFrequency)} Hz Frequency`;

/** The glow pulse, 0 to 1 and back every 3 s. */
function glowAt(now: number): number {
  // A triangle wave over two periods. At 1500 ms x is 0.5 and so is the result; at 4500 ms x is
  // 1.5 and the result is 0.5 again, this time on the way down.
  const x = (now / GLOW_PERIOD_MS) % 2;
  return x <= 1 ? x : 2 - x;
}

/**
 * Draws the orb by writing styles straight to its element, so the motion needs no React render per
 * frame. With motion allowed, paint runs from the ticker and once after each render; under reduced
 * motion the ticker is off and the effect alone sets the styles.
 */
function BreathingOrb(props: { session: Session; theme: SceneTheme; still: boolean }) {
  const { session, theme } = props;
  const state = useNotifierState(session);
  const orb = useRef<HTMLDivElement>(null);
  const [c1, c2, c3] = theme.orbColors;

  // Reads session.state when it is called rather than the rendered state, so a frame that falls
  // between a phase change and the next render already uses the new phase and breath.
  const paint = () => {
    const el = orb.current;
    if (!el) return;
    const s = session.state;
    const now = clock().monotonicNow();
    // During a session the size comes from the phase and the part of it already elapsed; when idle
    // it is held at one fixed scale.
    const scale = s.isBreathing ? orbScale(s.currentPhase, progressAt(s.breath, now)) : IDLE_ORB_SCALE;
    el.style.transform = `scale(${scale})`;
    // The glow's opacity swings between 0.3 and 0.6: with glowAt at 0.5 it is 0.3 + 0.15 = 0.45.
    // It depends on the clock alone, so it goes on pulsing while no session runs.
    el.style.boxShadow = `0 0 80px 30px ${withOpacity(theme.accentColor, 0.3 + 0.3 * glowAt(now))}`;
  };
  useTicker(paint, !props.still);
  // Under reduced motion the orb keeps its size and glow; while breathing, its brightness follows
  // the breath through each phase (set once per phase: no frame loop).
  useEffect(() => {
    const el = orb.current;
    if (!el) return;
    // Painting here as well means that a render, such as one for a new scene, shows its colour
    // without waiting for the next tick. paint returns nothing, so the effect has no cleanup.
    if (!props.still) return paint();
    // 0.3 is the low end of the moving glow, and the size is the idle one, so no part of the orb's
    // outline moves.
    el.style.boxShadow = `0 0 80px 30px ${withOpacity(theme.accentColor, 0.3)}`;
    el.style.transform = `scale(${IDLE_ORB_SCALE})`;
    if (!state.isBreathing) {
      // The transition has to go first, or the return to normal brightness could itself be
      // animated. The empty opacity removes the inline value left by the last breath and hands
      // control back to the stylesheet.
      el.style.transition = 'none';
      el.style.opacity = '';
      return;
    }
    // One reading of the clock serves both the starting brightness and the time left, so the two
    // describe the same instant.
    const now = clock().monotonicNow();
    // Maps an orb scale onto 0 to 1, with the scale at the start of rest as 0 and the scale at the
    // start of hold as 1. A scale halfway between the two gives 0.5.
    const fill = (scale: number) =>
      (scale - orbScale('rest', 0)) / (orbScale('hold', 0) - orbScale('rest', 0));
    // Goes from the brightness due now to the one due at the end of the phase, over the time that
    // remains. The effect runs after each render, so a render in mid-phase picks up from the
    // current point instead of restarting the breath.
    showBreathAsFill(
      el,
      fill(orbScale(state.currentPhase, progressAt(state.breath, now))),
      fill(orbScale(state.currentPhase, 1)),
      remainingMs(state.breath, now),
    );
  });

  // Only the background is set through React. Transform, shadow, transition and opacity belong to
  // the code above; adding them to this style object would let a render overwrite them.
  return (
    <div className="qv-br-orb-box" aria-hidden="true">
      <div
        ref={orb}
        className="qv-br-orb"
        data-orb=""
        style={{
          background: `radial-gradient(circle closest-side, ${withOpacity(c1, 0.8)} 0%, ${withOpacity(c2, 0.5)} 40%, ${withOpacity(c3, 0.2)} 70%, transparent 100%)`,
        }}
      >
        <div className="qv-br-orb-core" />
      </div>
    </div>
  );
}

/**
 * Shows the seconds left and the phase's name while breathing. A phase change arrives as a render;
 * between renders the number is rewritten in place by a ticker, or by a one-second timer when
 * motion is reduced.
 */
function PhaseIndicator(props: { session: Session; theme: SceneTheme; still: boolean }) {
  const { session, theme } = props;
  const state = useNotifierState(session);
  const number = useRef<HTMLDivElement>(null);
  const duration = session.pattern[state.currentPhase];
  // The duration is that of the rendered phase, while the progress is read from the live session
  // each time this is called.
  const countdown = () => phaseCountdown(duration, progressAt(session.state.breath, clock().monotonicNow()));
  const update = () => {
    const text = String(countdown());
    // Touches the page only when the number differs, since the ticker calls this far more often
    // than the count changes.
    if (number.current && number.current.textContent !== text) number.current.textContent = text;
  };
  useTicker(update, state.isBreathing && !props.still);
  // Still, the count changes once a second from each phase's start: a timer, not a frame loop.
  useEvery(1000, update, state.isBreathing && props.still, state.breath);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. While idle the number element does not exist, and update then does nothing.
  if (!state.isBreathing) return null;
  // The count is hidden from screen readers, which would otherwise meet a number changing each
  // second. The pill is the status region, so what they announce is the phase's name.
  return (
    <div className="qv-br-phase">
      <div ref={number} className="qv-br-count" aria-hidden="true" data-countdown="">
        {countdown()}
      </div>
      <div
        className="qv-br-pill"
        role="status"
        style={{ background: withOpacity(theme.accentColor, 0.2), color: argbToCss(theme.accentColor) }}
      >
        {phaseLabels[state.currentPhase]}
      </div>
    </div>
  );
}

/**
 * Fades its text in when it mounts. A new text alone would not replay the fade, as the effect
 * depends on still only; the screen therefore gives this component the text as its key, which
 * mounts a fresh one for each line.
 */
function FadingLine(props: { text: string; still: boolean }) {
  const ref = useRef<HTMLParagraphElement>(null);
  useEffect(() => {
    const el = ref.current;
    // Without the animation API, as in some test environments, the line simply appears at once.
    if (props.still || !el || typeof el.animate !== 'function') return;
    const a = el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 500 });
    return () => a.cancel();
  }, [props.still]);
  return (
    <p ref={ref} className="qv-br-encouragement">
      {props.text}
    </p>
  );
}

/**
 * The switch for the tone. The label element wraps a visually replaced checkbox, so a click
 * anywhere on the row reaches the input, and the drawn box, icon and dot only mirror the session's
 * state.
 */
function ToneOption(props: { session: Session; theme: SceneTheme }) {
  const { session, theme } = props;
  const { binauralEnabled: on, isBreathing } = useNotifierState(session);
  const accent = theme.accentColor;
  const box: CSSProperties = on
    ? { background: withOpacity(accent, 0.15), borderColor: withOpacity(accent, 0.4) }
    : { background: 'rgba(255, 255, 255, 0.05)', borderColor: 'rgba(255, 255, 255, 0.1)' };
  return (
    <label className="qv-br-tone" style={box} data-tone-option="">
      <input
        type="checkbox"
        className="qv-br-hidden-input"
        checked={on}
        aria-disabled={isBreathing || undefined}
        aria-describedby="qv-br-tone-sub"
        // While breathing the option is locked: the box must not tick itself either.
        onClick={(e) => {
          // Cancelling the click also prevents the change event, so toggleBinaural is not called
          // during a session. The input is marked aria-disabled rather than disabled, which keeps
          // it focusable and readable.
          if (isBreathing) e.preventDefault();
        }}
        onChange={() => session.toggleBinaural()}
      />
      <span
        aria-hidden="true"
        className="qv-br-check"
        style={
          on
            ? { borderColor: argbToCss(accent), background: argbToCss(accent) }
            : { borderColor: 'rgba(255, 255, 255, 0.4)' }
        }
      >
        {on ? AppIcons.check({ size: 14, color: 0xffffffff }) : null}
      </span>
      <LineIcon d={HEADPHONES} color={on ? argbToCss(accent) : 'rgba(255, 255, 255, 0.7)'} />
      <span className="qv-br-tone-text">
        <span className="qv-br-tone-label" style={on ? { color: '#fff', fontWeight: 600 } : undefined}>
          {TONE_LABEL}
        </span>
        <span className="qv-br-tone-sub" id="qv-br-tone-sub">
          Binaural beats for deeper relaxation
        </span>
      </span>
      {on ? (
        <span
          className="qv-br-dot"
          style={{ background: argbToCss(accent), boxShadow: `0 0 8px 2px ${withOpacity(accent, 0.6)}` }}
        />
      ) : null}
    </label>
  );
}

export interface BreathingScreenV5Props {
  /** Both routes pass false; nothing depends on it. */
  readonly flag: boolean;
  /** The tone player (tests give their own). */
  readonly tone?: BreathingTone;
}

/**
 * Puts the screen together around one machine: state picks the scene, the words and the button's
 * action, while the orb and the phase indicator also get the session itself to read between
 * renders.
 */
export function BreathingScreenV5(props: BreathingScreenV5Props) {
  const navigator = useNavigator();
  const container = useContainer();
  // The notifier is kept for reading the preference later, inside the machine's callback; the
  // watched settings below are what make the screen render again when they change.
  const settingsNotifier = container.read(settingsProvider);
  const settings = useWatch(settingsProvider);
  const reducedMotion = useReducedMotion();
  const tone = props.tone ?? BinauralBeatsService.instance;
  const [session, state] = useMachine(
    () =>
      new BreathingMachine({
        tone,
        random: nextRandom,
        // A function rather than a value, so the machine gets the preference as it stands when it
        // asks, not as it stood when the machine was created.
        isChristian: () => settingsNotifier.state.faithPreference === 'christian',
        // Counted where the progress screens and badges count breathing sessions.
        recordSession: () =>
          void container
            .read(achievementsProvider)
            .incrementProgress()
            .catch(() => {}),
      }),
  );
  // Every colour on the screen derives from this theme, so a change of scene recolours the orb,
  // pill, quotation, tone option and button together.
  const theme = sceneThemes[state.scene];
  const christian = settings.faithPreference === 'christian';

  // After the first frame: this visit's scene, and one more visit counted.
  useEffect(() => {
    // The box is passed as a function, which leaves its opening to the machine. The effect depends
    // on the session and the container, so ordinary renders do not count another visit.
    void session.initializeScene(async () =>
      container.read(boxStoreProvider).openBox(BREATHING_SESSIONS_BOX),
    );
  }, [session, container]);

  // An empty name gives the sentence with its own capital letter; otherwise the name and a comma
  // come first and the sentence goes on in lower case.
  const greeting = settings.userName === '' ? 'Find your calm' : `${settings.userName}, find your calm`;
  const accent = theme.accentColor;
  const [o1, o2, o3] = theme.orbColors;

  return (
    <div className="qv-br" data-screen="BreathingScreenV5">
      <BreathingBackground
        session={session}
        scene={state.scene}
        isBreathing={state.isBreathing}
        reducedMotion={reducedMotion}
      />
      <BreathingParticles session={session} scene={state.scene} still={reducedMotion} />
      <BreathingVignette />
      <main className="qv-br-content">
        <div className="qv-br-top">
          <IconButton className="qv-br-close" label="Close" onClick={() => navigator.pop()}>
            {AppIcons.close({ size: 22, color: 0xb3ffffff })}
          </IconButton>
          <span className="qv-br-top-end">
            <span
              className="qv-br-scene"
              style={{ color: argbToCss(accent), background: withOpacity(accent, 0.2) }}
              data-scene-name=""
            >
              {theme.name}
            </span>
            <SosButton />
          </span>
        </div>
        <div className="qv-br-flex" />
        <h1 className="qv-br-greeting">{greeting}</h1>
        <FadingLine key={state.encouragement} text={state.encouragement} still={reducedMotion} />
        <BreathingOrb session={session} theme={theme} still={reducedMotion} />
        <PhaseIndicator session={session} theme={theme} still={reducedMotion} />
        <div className="qv-br-flex" />
        <figure
          className="qv-br-quote"
          style={{ background: withOpacity(accent, 0.1), borderColor: withOpacity(accent, 0.2) }}
        >
          <span data-quote-icon={christian ? 'book' : 'mind'}>
            {(christian ? AppIcons.journal : AppIcons.brain)({ size: 20, color: withAlpha(accent, 0.7) })}
          </span>
          <blockquote className="qv-br-quote-text">{state.quote}</blockquote>
        </figure>
        <ToneOption session={session} theme={theme} />
        <Button
          bare
          className="qv-br-start"
          style={{
            background: `linear-gradient(to right, ${argbToCss(o1)}, ${argbToCss(o2)}, ${argbToCss(o3)})`,
            boxShadow: `0 8px 20px ${withOpacity(accent, 0.4)}`,
          }}
          onClick={() => void (state.isBreathing ? session.stop() : session.start())}
        >
          {state.isBreathing ? 'Stop' : 'Begin Breathing'}
        </Button>
      </main>
    </div>
  );
}
