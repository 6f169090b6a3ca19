// Resonance breathing with a coherence ring: the set-up, the running session and its summary. The
// readings are generated, never measured, and every view that shows them says so.
import { useEffect, useRef } from 'react';
import { ImmersiveBackground } from '../../components/immersive_background';
import { Button } from '../../components/kit/button';
import { TopBar } from '../../components/kit/top_bar';
import { AppIcons } from '../../design/app_icons';
import { withOpacity } from '../../design/color';
import { useReducedMotion } from '../../design/view_flags';
import { useNavigator } from '../../navigation/navigator_hooks';
import { roundHalfAwayFromZero } from '../../platform/numbers';
import { hrvBiofeedbackProvider } from '../../providers/hrv_biofeedback_provider';
import { settingsProvider } from '../../providers/settings_provider';
import { useProvider, useWatch } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import { HeartRateDisplay } from './heart_visuals';
import { getCoherenceState, showsSparks } from './heart_visuals_model';
import {
  type BreathPhase,
  breathFactor,
  formatTime,
  HrvSessionMachine,
  type HrvSessionState,
  SESSION_LENGTH_MS,
  SESSION_LENGTHS,
} from './hrv_session_machine';
import '../../components/kit/visually_hidden.css';
import './hrv_biofeedback.css';

const ACCENT = 0xff4ade80;
const SIMULATED_NOTE =
  'Simulated readings: no sensor is read. The heart rate, HRV and coherence are generated at random, not measured from your body.';

/**
 * `as const` keeps each icon name a literal, so `AppIcons[icon]` type-checks. The texts double as
 * React keys and must differ.
 */
const BENEFITS = [
  ['meditation', '40% reduction in anxiety'],
  ['heartFilled', 'Improved heart health'],
  ['sleep', 'Better sleep quality'],
  ['brain', 'Enhanced focus'],
] as const;

/**
 * Typed over every `BreathPhase`, so adding a phase without its text and colour fails to compile.
 */
const GUIDE: Readonly<Record<BreathPhase, { text: string; color: number }>> = {
  inhale: { text: 'Breathe In', color: 0xff22d3ee },
  hold: { text: 'Hold', color: 0xffc084fc },
  exhale: { text: 'Breathe Out', color: 0xff4ade80 },
  rest: { text: 'Rest', color: 0xff94a3b8 },
};

type Machine = HrvSessionMachine;

/**
 * Holds no state of its own. A chip calls `selectDuration`, and the choice comes back through
 * `state.selectedDuration`; Begin calls `startSession`, and the screen swaps this view out once
 * `isActive` is true.
 */
function SetupView({ state, machine }: { state: HrvSessionState; machine: Machine }) {
  return (
    <div className="qv-hrv-view qv-hrv-setup">
      <h2 className="qv-hrv-h2">Train Your Heart-Brain Connection</h2>
      <p className="qv-hrv-secondary">
        Breathe at resonance frequency to increase heart rate variability. Watch the ring grow as you achieve
        coherence.
      </p>
      <div className="qv-hrv-preview">
        {AppIcons.heartFilled({ size: 48, color: ACCENT })}
        <span>Coherence Ring</span>
      </div>
      <fieldset className="qv-hrv-chips">
        <legend className="qv-visually-hidden">Session length</legend>
        {SESSION_LENGTHS.map((len) => {
          const selected = state.selectedDuration === len.key;
          return (
            <Button
              bare
              key={len.key}
              className="qv-hrv-chip"
              aria-pressed={selected}
              aria-label={`${len.label}, ${len.time} session`}
              onClick={() => machine.selectDuration(len.key)}
            >
              <span className="qv-hrv-chip-label">{len.label}</span>{' '}
              <span className="qv-hrv-chip-time">{len.time}</span>
            </Button>
          );
        })}
      </fieldset>
      <Button
        bare
        className="qv-hrv-begin"
        aria-label="Begin Session, HRV biofeedback"
        onClick={() => machine.startSession()}
      >
        Begin Session
      </Button>
      <p className="qv-hrv-note">{SIMULATED_NOTE}</p>
      <h2 className="qv-hrv-h3">Benefits of HRV Training</h2>
      <ul className="qv-hrv-benefits">
        {BENEFITS.map(([icon, text]) => (
          <li key={text}>
            {AppIcons[icon]({ size: 18, color: 0xffcbd5e1 })}
            <span>{text}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Combines two rhythms on nested elements: the breath scales the wrapper through an inline
 * transform, and the heartbeat sets the animation duration of the ring inside it. Keeping them on
 * separate elements lets each change without overwriting the other's style.
 */
function CoherenceRing({ state }: { state: HrvSessionState }) {
  // Chosen from the exact coherence while the number in the ring is rounded, so 65.6 shows as 66
  // and still has the Building colour.
  const band = getCoherenceState(state.coherence);
  // Outside a session the factor is 1, which leaves the wrapper at its own size. The glow is
  // scaled by 1.2 times the same factor, so the two swell and shrink in step.
  const factor = state.isActive ? breathFactor(state.breathPhase, state.phaseRemainingMs) : 1;
  // One whole beat in milliseconds, where `halfBeatMs` gives half: 70 bpm makes 857. The check for
  // a rate above 0 avoids dividing by zero, and a 0 here switches the beating off and leaves the
  // duration unset.
  const beat = state.isActive && state.heartRate > 0 ? Math.trunc(60_000 / state.heartRate) : 0;
  const sparks = showsSparks(state.isActive, state.coherence);
  const color = withOpacity(band.color, 1);
  return (
    <div className="qv-hrv-ring-box" data-band={band.label} data-sparks={sparks}>
      <div className="qv-hrv-glow" style={{ background: color, transform: `scale(${1.2 * factor})` }} />
      <div className="qv-hrv-breath" style={{ transform: `scale(${factor})` }}>
        <div
          className="qv-hrv-ring"
          data-beating={beat > 0}
          style={{
            borderColor: color,
            boxShadow: `0 0 30px ${withOpacity(band.color, 0.8)}`,
            animationDuration: beat > 0 ? `${beat}ms` : undefined,
          }}
        >
          <div className="qv-hrv-ring-fill" style={{ background: withOpacity(band.color, 0.15) }}>
            <span className="qv-hrv-ring-value">{roundHalfAwayFromZero(state.coherence)}</span>
            <span className="qv-hrv-ring-caption">Coherence</span>
          </div>
        </div>
      </div>
      {sparks
        ? Array.from({ length: 8 }, (_, i) => {
            // The sparks stand 45 degrees apart on a circle of radius 140 around the point (150,
            // 150), with 4 px taken off each coordinate. Since CSS `top` grows downwards, they run
            // clockwise from the right: spark 2 lies at the bottom, left 146 and top 286.
            const a = (i * 2 * Math.PI) / 8;
            // Coherence as a share of 100 sets the strength of the sparks. At 50 the low value is
            // 0.5 * 0.8 * 0.2 = 0.08 and the high one 0.32.
            const intensity = state.coherence / 100;
            // Each spark's cycle is 200 ms longer than the one before, from 2000 to 3400 ms, so
            // they drift out of step instead of pulsing together.
            return (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: the eight sparks are fixed places
                key={i}
                className="qv-hrv-spark"
                style={{
                  left: `${150 + 140 * Math.cos(a) - 4}px`,
                  top: `${150 + 140 * Math.sin(a) - 4}px`,
                  background: withOpacity(band.color, 0.6),
                  boxShadow: `0 0 8px ${color}`,
                  animationDuration: `${2000 + 200 * i}ms`,
                  ['--qv-spark-low' as string]: String(Math.min(1, intensity * 0.8 * 0.2)),
                  ['--qv-spark-high' as string]: String(Math.min(1, intensity * 0.8 * 0.8)),
                }}
              />
            );
          })
        : null}
    </div>
  );
}

function ActiveView({ state, machine }: { state: HrvSessionState; machine: Machine }) {
  const length = SESSION_LENGTH_MS[state.selectedDuration];
  const band = getCoherenceState(state.coherence);
  const guide = GUIDE[state.breathPhase];
  // Clamped to 0 to 1 so that time past the chosen length can't push the bar beyond its track or
  // the announced value beyond 100.
  const fraction = Math.min(1, Math.max(0, state.elapsedMs / length));
  // The phase countdown rounds up: 3200 ms left reads 4, and 0 appears only when nothing is left.
  return (
    <div className="qv-hrv-view qv-hrv-active">
      <div className="qv-hrv-timer">
        <div
          className="qv-hrv-bar"
          role="progressbar"
          aria-label="Session time"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fraction * 100)}
        >
          <div style={{ width: `${fraction * 100}%` }} />
        </div>
        <div className="qv-hrv-times">
          <span className="qv-hrv-elapsed">{formatTime(state.elapsedMs)}</span>
          <span>{formatTime(length)}</span>
        </div>
      </div>
      <div className="qv-hrv-band" style={{ color: withOpacity(band.color, 1) }}>
        {AppIcons[band.icon]({ size: 28, color: band.color })}
        <span className="qv-hrv-band-label">{band.label}</span>
        <span className="qv-hrv-secondary">{band.message}</span>
      </div>
      <CoherenceRing state={state} />
      <div className="qv-hrv-guide" aria-live="polite">
        <span className="qv-hrv-guide-text" style={{ color: withOpacity(guide.color, 1) }}>
          {guide.text}
        </span>
        <span className="qv-hrv-secondary">{Math.ceil(state.phaseRemainingMs / 1000)}</span>
      </div>
      <div className="qv-hrv-metrics">
        <HeartRateDisplay heartRate={state.heartRate} isActive={state.isActive} />
        <div className="qv-hrv-divider" />
        <div className="qv-hrv-metric">
          <span className="qv-hrv-metric-name">HRV</span>
          <span className="qv-hrv-metric-value">{roundHalfAwayFromZero(state.hrv)}</span>
          <span className="qv-hrv-metric-name">ms</span>
        </div>
      </div>
      <p className="qv-hrv-note">{SIMULATED_NOTE}</p>
      <Button
        bare
        className="qv-hrv-end"
        aria-label="End Session, end the current session"
        onClick={() => machine.stopSession()}
      >
        End Session
      </Button>
    </div>
  );
}

/**
 * Reads the figures still held in the state after the session ends. Doing another session goes
 * through `resetSession` on the same machine, while Done calls `onDone`, which leaves the screen.
 */
function CompletedView(props: { state: HrvSessionState; machine: Machine; onDone: () => void }) {
  const { state } = props;
  // Minutes are whole ones completed, so a session ended at 4:59 shows 4 and one under a minute
  // shows 0. The captions serve as React keys and must stay distinct.
  const stats = [
    [roundHalfAwayFromZero(state.peakCoherence), 'Peak Coherence'],
    [roundHalfAwayFromZero(state.averageCoherence), 'Avg Coherence'],
    [Math.floor(state.elapsedMs / 60_000), 'Minutes'],
    [roundHalfAwayFromZero(state.hrv), 'Final HRV'],
  ] as const;
  return (
    <div className="qv-hrv-view qv-hrv-complete">
      {AppIcons.trophy({ size: 64, color: ACCENT })}
      <h2 className="qv-hrv-h2 qv-hrv-big">Session Complete!</h2>
      <p>Great work training your coherence</p>
      <ul className="qv-hrv-stats">
        {stats.map(([value, caption]) => (
          <li key={caption} className="qv-hrv-stat">
            <span className="qv-hrv-stat-value">{value}</span>
            <span>{caption}</span>
          </li>
        ))}
      </ul>
      <p className="qv-hrv-note">The coherence and HRV figures are simulated, not measured.</p>
      <Button
        bare
        className="qv-hrv-again"
        aria-label="Do Another Session, start another HRV biofeedback session"
        onClick={() => props.machine.resetSession()}
      >
        Do Another Session
      </Button>
      <Button kind="link" className="qv-hrv-done" aria-label="Done, go back" onClick={props.onDone}>
        Done
      </Button>
    </div>
  );
}

/**
 * Owns the machine and picks one of three views from its state; the views draw what they are given
 * and call back into the machine.
 */
export function HRVBiofeedbackScreen() {
  const navigator = useNavigator();
  const settings = useProvider(settingsProvider);
  // Used for drawing, where a change of setting has to show. `settings` above is for the haptics
  // callback, which runs outside rendering and needs the value of that moment.
  const watched = useWatch(settingsProvider);
  const store = useProvider(hrvBiofeedbackProvider);
  // Either source is enough to reduce motion. The hook stands on the left of `||` so that it runs
  // on every render; on the right it would be skipped whenever the setting was on, which breaks
  // React's rule on hook order.
  const reduced = useReducedMotion() || watched.reduceMotion;
  const [machine, state] = useMachine(
    () => new HrvSessionMachine({ hapticsEnabled: () => settings.state.hapticsEnabled, store }),
  );
  const frame = useRef<HTMLElement | null>(null);
  useEffect(() => frame.current?.focus({ preventScroll: true }), []);
  // `isActive` is tested first, so a running session wins over `isComplete`.
  const view = state.isActive ? 'active' : state.isComplete ? 'complete' : 'setup';
  const close = () => navigator.pop();
  // `key={view}` makes React build a new scroll area for each view, so the summary opens at its
  // top and doesn't inherit the session's scroll position.
  return (
    <div className="qv-hrv" data-screen="HRVBiofeedbackScreen" data-view={view} data-reduced-motion={reduced}>
      <ImmersiveBackground
        theme="forest"
        showParticles={state.isActive}
        showLightRays={false}
        overlayOpacity={0.4}
      >
        <main className="qv-hrv-frame" ref={frame} tabIndex={-1} aria-label="HRV Biofeedback">
          <TopBar title="HRV Biofeedback" onBack={close} backLabel="Go back" />
          <p className="qv-hrv-subtitle">Heart-Brain Harmony</p>
          <div className="qv-hrv-scroll" key={view}>
            {view === 'active' ? (
              <ActiveView state={state} machine={machine} />
            ) : view === 'complete' ? (
              <CompletedView state={state} machine={machine} onDone={close} />
            ) : (
              <SetupView state={state} machine={machine} />
            )}
          </div>
        </main>
      </ImmersiveBackground>
    </div>
  );
}
