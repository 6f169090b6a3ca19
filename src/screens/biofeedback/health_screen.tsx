// The health dashboard: a one-minute demonstration heart-rate "measurement" with a beating heart
// and a pulse trace, sample figures for the day, a stress estimate and a health-data card. Nothing
// is read from a camera, sensor or service, and every figure says it is a simulation or a sample.
import { useEffect, useRef, useState } from 'react';
import { GlassCard } from '../../components/glass_card';
import { ImmersiveBackground } from '../../components/immersive_background';
import { Button } from '../../components/kit/button';
import { Dialog } from '../../components/kit/dialog';
import { TopBar } from '../../components/kit/top_bar';
import { AppIcons, type IconName } from '../../design/app_icons';
import { withOpacity } from '../../design/color';
import { useNavigator } from '../../navigation/navigator_hooks';
import { clock } from '../../platform/clock';
import { lightImpact } from '../../platform/haptics';
import { settingsProvider } from '../../providers/settings_provider';
import { useProvider, useWatch } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import { HealthMeasurementMachine } from './health_measurement_machine';
import { AnimatedHeart, PulseWaveView } from './heart_visuals';
import { HeartRateStatus, HRVStatus, StressLevel, withThousands } from './heart_visuals_model';
import '../../components/kit/visually_hidden.css';
import './health.css';

/** The day's figures the dashboard shows: fixed samples, never the person's own. */
export interface HealthData {
  readonly heartRate: number;
  /**
   * Decides two things on the page: the HRV card's label and colour, and the whole stress card.
   * Changing this one sample therefore moves both.
   */
  readonly hrv: number;
  readonly steps: number;
  readonly sleepHours: number;
  readonly lastUpdated: number;
}

/**
 * Shown in the measurement card before, during and after a run, so a rate on screen is never
 * without it.
 */
const DEMO_NOTE = 'A demonstration: no camera or sensor is read, and the heart rates shown are simulated.';

/**
 * Renders an `li`, so it has to sit inside a list such as the page's `ul`. It does no formatting
 * or classifying of its own: the caller hands over finished text and the colour that goes with it,
 * and the same colour marks the border, icon and value.
 */
function MetricCard(props: {
  title: string;
  /**
   * Already formatted for reading: 7842 arrives as 7,842 through `withThousands`, and 7.5 through
   * `String`.
   */
  value: string;
  /**
   * An empty string leaves out the unit's span together with the space before it.
   */
  unit: string;
  icon: IconName;
  /**
   * A packed colour number such as 0xffef4444. The icon takes it as it is; the CSS styles need it
   * passed through `withOpacity` first.
   */
  color: number;
  subtitle: string;
}) {
  return (
    <li className="qv-health-metric" style={{ borderLeftColor: withOpacity(props.color, 1) }}>
      <span className="qv-health-metric-title">
        {AppIcons[props.icon]({ size: 16, color: props.color })}
        {props.title}
      </span>
      <span className="qv-health-metric-value" style={{ color: withOpacity(props.color, 1) }}>
        {props.value}
        {props.unit ? <span className="qv-health-metric-unit"> {props.unit}</span> : null}
      </span>
      <span className="qv-health-metric-sub">{props.subtitle}</span>
    </li>
  );
}

/**
 * Joins one `HealthMeasurementMachine` to the page: buttons and dialogs call its methods, and the
 * state it publishes decides what is drawn. Starting opens the instructions dialog while the count
 * already runs, so someone who leaves it open for the full minute has both a result and open
 * instructions. The result dialog waits for the instructions to close, which keeps the two from
 * appearing together.
 */
export function HealthScreen() {
  const navigator = useNavigator();
  const settings = useProvider(settingsProvider);
  // The returned value is not used here, since the haptics closure below reads `settings.state`
  // itself.
  useWatch(settingsProvider);
  // The setting is read inside the arrow function, not copied when the machine is built, so
  // turning haptics off mid-measurement silences the next impact. With no `random` or `clock`
  // given, the machine uses the platform's.
  const [machine, state] = useMachine(
    () => new HealthMeasurementMachine({ hapticsEnabled: () => settings.state.hapticsEnabled }),
  );
  // Held in state with an initialiser, so the samples and their time are made on mount and stay
  // the same while the measurement re-renders the page each second.
  const [data] = useState<HealthData>(() => ({
    heartRate: 62,
    hrv: 45,
    steps: 7842,
    sleepHours: 7.5,
    lastUpdated: clock().now(),
  }));
  // Points at the `main` element, whose `tabIndex` of -1 lets a script focus it without adding a
  // Tab stop.
  const frame = useRef<HTMLElement | null>(null);
  // The empty dependency list moves focus to the page once, on mount. Running it on later renders
  // would pull focus off the Cancel button during the count. `preventScroll` keeps the move from
  // shifting the view.
  useEffect(() => frame.current?.focus({ preventScroll: true }), []);

  // Null before the first generated rate and again after a cancel; after a full run it holds the
  // result, even once the dialog is closed. While a measurement has no rate yet, the heart beats
  // as if at 70 BPM, a half beat of 428 ms, and the number is left out.
  const rate = state.currentHeartRate;
  // Generated rates run from 65 to 80 and results from 68 to 77, all inside the Normal band of 60
  // to 100.
  const status = rate === null ? null : HeartRateStatus.fromBPM(rate);
  const hrvStatus = HRVStatus.fromHRV(data.hrv);
  // Derived from the sample HRV, not from the measurement: 45 gives Calm at level 35, so the bar
  // is 35% wide. The breathing button at the foot of the page needs a level above 50, which takes
  // an HRV under 40.
  const stress = StressLevel.fromHRV(data.hrv);
  // The count comes from the machine's `secondsCounted` getter at render time and is current
  // because each progress patch changes `state`. Cancel and Start take each other's place, so only
  // the one that fits the state can be pressed.
  return (
    <div className="qv-health" data-screen="HealthScreen">
      <ImmersiveBackground theme="night" showParticles showLightRays={false} overlayOpacity={0.4}>
        <div className="qv-health-cover" />
        <main className="qv-health-frame" ref={frame} tabIndex={-1} aria-label="Health & Biometrics">
          <TopBar title="Health & Biometrics" onBack={() => navigator.pop()} />
          <div className="qv-health-scroll">
            <p className="qv-health-sub">Monitor your body's signals</p>
            <GlassCard intensity="medium" padding={20} className="qv-health-card">
              <h2 className="qv-health-h2">Heart Rate Measurement</h2>
              <p className="qv-health-small">{DEMO_NOTE}</p>
              <div className="qv-health-measure">
                <AnimatedHeart heartRate={rate ?? 70} isBeating={state.isMeasuring || state.hasMeasured} />
                {rate !== null && status ? (
                  <div className="qv-health-rate" data-testid="simulated-rate">
                    <span className="qv-health-rate-value" style={{ color: withOpacity(status.color, 1) }}>
                      {rate}
                    </span>
                    <span className="qv-health-rate-unit">BPM, simulated</span>
                    <span
                      className="qv-health-chip"
                      style={{
                        color: withOpacity(status.color, 1),
                        background: withOpacity(status.color, 0.2),
                      }}
                    >
                      {AppIcons.heart({ size: 12, color: status.color })}
                      {status.label}
                    </span>
                  </div>
                ) : null}
                <PulseWaveView isActive={state.isMeasuring} label="Simulated pulse trace" />
                {state.isMeasuring ? (
                  <div className="qv-health-counting">
                    <span aria-live="polite">{machine.secondsCounted}s / 60s</span>
                    <Button
                      kind="secondary"
                      aria-label="Cancel heart rate measurement"
                      onClick={() => machine.cancelMeasurement()}
                    >
                      Cancel
                    </Button>
                  </div>
                ) : (
                  <Button
                    bare
                    className="qv-health-start"
                    aria-label={
                      state.hasMeasured ? 'Measure Again, heart rate' : 'Start Measurement, heart rate'
                    }
                    onClick={() => machine.startMeasurement()}
                  >
                    {state.hasMeasured ? 'Measure Again' : 'Start Measurement'}
                  </Button>
                )}
              </div>
            </GlassCard>

            <h2 className="qv-health-h3">Today's Overview</h2>
            <p className="qv-health-small">Sample values for demonstration, not your data.</p>
            <ul className="qv-health-metrics">
              {[
                ['Resting HR', String(data.heartRate), 'BPM', 'heart', 0xffef4444, 'Normal range'] as const,
                ['HRV', String(data.hrv), 'ms', 'chart', hrvStatus.color, hrvStatus.label] as const,
                ['Steps', withThousands(data.steps), '', 'target', 0xff22d3ee, '78% of goal'] as const,
                ['Sleep', String(data.sleepHours), 'hrs', 'moon', 0xffa78bfa, 'Good quality'] as const,
              ].map(([title, value, unit, icon, color, subtitle]) => (
                <MetricCard key={title} {...{ title, value, unit, icon, color, subtitle }} />
              ))}
            </ul>

            <GlassCard intensity="medium" padding={20} className="qv-health-card">
              <div className="qv-health-row">
                <h2 className="qv-health-h2">Stress Level</h2>
                <span
                  className="qv-health-chip"
                  style={{ color: withOpacity(stress.color, 1), background: withOpacity(stress.color, 0.2) }}
                >
                  {stress.label}
                </span>
              </div>
              <div className="qv-health-bar" aria-hidden="true">
                <div style={{ width: `${stress.level}%`, background: withOpacity(stress.color, 1) }} />
              </div>
              <span className="qv-visually-hidden">Sample stress level: {stress.level} out of 100</span>
              <div className="qv-health-ends">
                <span>Relaxed</span>
                <span>High</span>
              </div>
              <p className="qv-health-small">
                Based on the sample HRV above. Try a breathing exercise to lower stress.
              </p>
            </GlassCard>

            <GlassCard intensity="medium" padding={20} className="qv-health-card">
              <div className="qv-health-row">
                {AppIcons.heartFilled({ size: 28, color: 0xffef4444 })}
                <div className="qv-health-grow">
                  <div className="qv-health-service">Google Fit</div>
                  <div className="qv-health-small">Not connected</div>
                </div>
                <Button bare className="qv-health-sync" aria-label="Sync health data" onClick={lightImpact}>
                  Sync
                </Button>
              </div>
              <p className="qv-health-small">
                Connect to automatically import heart rate, HRV, sleep, and activity data.
              </p>
            </GlassCard>

            {stress.level > 50 ? (
              <Button
                bare
                className="qv-health-breathe"
                aria-label="Try a 5-minute breathing exercise to reduce stress"
                onClick={() => void navigator.pushNamed('/breathing')}
              >
                {AppIcons.breathe({ size: 28, color: 0xff4ade80 })}
                <span className="qv-health-grow">
                  <strong>Feeling stressed?</strong>
                  <span className="qv-health-small">Try a 5-minute breathing exercise</span>
                </span>
                <span aria-hidden="true">→</span>
              </Button>
            ) : null}
          </div>
        </main>
      </ImmersiveBackground>
      {state.showInstructions ? (
        <Dialog
          title="A Demonstration"
          description="This minute is a simulation: Quenvale does not read your camera or any sensor, and the heart rates it shows are generated."
          onClose={() => machine.closeInstructions()}
          actions={<Button onClick={() => machine.closeInstructions()}>Got it</Button>}
        />
      ) : null}
      {state.completedResult !== null && !state.showInstructions ? (
        <Dialog
          title="Demonstration Complete"
          description={`Simulated heart rate: ${state.completedResult} BPM. This was a demonstration, not a reading of your pulse.`}
          onClose={() => machine.closeResult()}
          actions={<Button onClick={() => machine.closeResult()}>Close</Button>}
        />
      ) : null}
    </div>
  );
}
