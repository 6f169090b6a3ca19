// The 4-7-8 guide on the Open Space page: a circle that swells on the in-breath and settles on the
// out-breath, the phase, its countdown and the cycle, all read out through one live region.
import { useEffect, useRef } from 'react';
import { argbToCss, withOpacity } from '../../design/color';
import { EASE_IN_OUT_CSS } from '../../design/easing';
import { useReducedMotion } from '../../design/view_flags';
import { selectionClick } from '../../platform/haptics';
import { settingsProvider } from '../../providers/settings_provider';
import { useProvider } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import {
  BreathingGuideMachine,
  cycleNumber,
  GUIDE_CYCLES,
  GUIDE_PHASES,
  guideLabel,
} from './breathing_guide_machine';

export function BreathingGuide(props: { isActive: boolean; onComplete: () => void }) {
  const settings = useProvider(settingsProvider);
  const onComplete = useRef(props.onComplete);
  onComplete.current = props.onComplete;
  const [machine, state] = useMachine(
    () =>
      new BreathingGuideMachine({
        hapticsEnabled: () => settings.state.hapticsEnabled,
        onCycleEnd: selectionClick,
        onComplete: () => onComplete.current(),
      }),
  );
  const reducedMotion = useReducedMotion();
  const circle = useRef<HTMLDivElement>(null);
  const motion = useRef<Animation | null>(null);
  const wasActive = useRef<boolean | null>(null);

  useEffect(() => {
    const before = wasActive.current;
    wasActive.current = props.isActive;
    if (props.isActive && before !== true) machine.start();
    if (!props.isActive && before === true) {
      machine.stop();
      motion.current?.pause();
    }
  }, [props.isActive, machine]);

  // One run of the circle's motion per phase start; the hold keeps where the inhale left it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per phase start
  useEffect(() => {
    const el = circle.current;
    if (!el || state.phaseRun === 0 || state.phase === 'hold') return;
    const [from, to] = state.phase === 'inhale' ? [1, 1.3] : [1.3, 1];
    motion.current?.cancel();
    motion.current = null;
    if (reducedMotion || typeof el.animate !== 'function') {
      el.style.transform = `scale(${to})`;
      return;
    }
    el.style.transform = `scale(${to})`;
    motion.current = el.animate([{ transform: `scale(${from})` }, { transform: `scale(${to})` }], {
      duration: GUIDE_PHASES[state.phase].seconds * 1000,
      easing: EASE_IN_OUT_CSS,
      fill: 'forwards',
    });
  }, [state.phaseRun]);

  const phase = GUIDE_PHASES[state.phase];
  return (
    <div className="qv-os-guide" role="status" aria-live="polite" aria-label={guideLabel(state)}>
      <div
        ref={circle}
        className="qv-os-guide-circle"
        style={{
          background: `linear-gradient(to bottom right, ${argbToCss(phase.color)}, ${withOpacity(phase.color, 0.4)})`,
        }}
      >
        <span className="qv-os-guide-phase">{phase.phaseText}</span>
        <span className="qv-os-guide-count">{state.countdown}</span>
      </div>
      <p className="qv-os-guide-instruction">{phase.instruction}</p>
      <p className="qv-os-guide-cycle">
        Cycle {cycleNumber(state)} of {GUIDE_CYCLES}
      </p>
    </div>
  );
}

/** Three rings that grow from the centre and fade, a second apart, around the "EXPAND" disc. */
export function ExpandingCircles() {
  return (
    <div className="qv-os-expand" aria-hidden="true">
      <span className="qv-os-ring" style={{ ['--qv-ring-opacity' as string]: 0.6, animationDelay: '0s' }} />
      <span className="qv-os-ring" style={{ ['--qv-ring-opacity' as string]: 0.4, animationDelay: '1s' }} />
      <span className="qv-os-ring" style={{ ['--qv-ring-opacity' as string]: 0.2, animationDelay: '2s' }} />
      <span className="qv-os-disc">EXPAND</span>
    </div>
  );
}
