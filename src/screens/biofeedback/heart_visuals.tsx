// The beating hearts and the scrolling pulse trace. Beats are CSS animations whose half-beat
// duration follows the rate; the trace is painted on a canvas from generated samples.
import { useEffect, useRef, useState } from 'react';
import { AppIcons } from '../../design/app_icons';
import { withOpacity } from '../../design/color';
import { useEvery } from '../../design/use_timers';
import { generatePulseWave, halfBeatMs } from './heart_visuals_model';
import './heart_visuals.css';

const RED = 0xffef4444;
const ROSE = 0xfff43f5e;
const beatStyle = (rate: number) => ({ animationDuration: `${halfBeatMs(rate)}ms` });

/** The dashboard heart: grows and shrinks once per beat, a glow behind it. */
export function AnimatedHeart(props: { heartRate: number; isBeating: boolean }) {
  const beats = props.isBeating && props.heartRate > 0;
  return (
    <div className="qv-heart" data-beating={beats} style={beats ? beatStyle(props.heartRate) : undefined}>
      <div className="qv-heart-glow" style={{ background: withOpacity(RED, 1) }} />
      <div className="qv-heart-icon">{AppIcons.heartFilled({ size: 50, color: RED })}</div>
    </div>
  );
}

/** The HRV session's small heart over the heart-rate number. */
export function HeartRateDisplay(props: { heartRate: number; isActive: boolean }) {
  const beats = props.isActive && props.heartRate > 0;
  return (
    <div className="qv-hr-display">
      <div className="qv-hr-icon" data-beating={beats} style={beats ? beatStyle(props.heartRate) : undefined}>
        {AppIcons.heartFilled({ size: 24, color: ROSE })}
      </div>
      <span className="qv-hr-value">{props.heartRate < 1 ? '--' : props.heartRate}</span>
      <span className="qv-hr-unit">BPM</span>
    </div>
  );
}

const WAVE_W = 280;
const WAVE_H = 60;
const WAVE_STEP_MS = 50;

/** Draws each sample as a dot: red while active, white at 30 % when stopped. */
function paintPulseWave(ctx: CanvasRenderingContext2D, samples: readonly number[], active: boolean) {
  const { width: w, height: h } = ctx.canvas;
  ctx.clearRect(0, 0, w, h);
  ctx.fillStyle = active ? withOpacity(RED, 1) : withOpacity(0xffffffff, 0.3);
  const n = samples.length;
  samples.forEach((sample, i) => {
    ctx.beginPath();
    ctx.arc((i / n) * w, (1 - sample) * h, 1.5, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** The scrolling trace: one sample further every 50 ms while active; a stopped trace keeps its shape. */
export function PulseWaveView(props: { isActive: boolean; label: string }) {
  const [wave, setWave] = useState(() => ({ offset: 0, samples: generatePulseWave(0) }));
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEvery(
    WAVE_STEP_MS,
    () => setWave((w) => ({ offset: w.offset + 1, samples: generatePulseWave(w.offset + 1) })),
    props.isActive,
  );
  useEffect(() => {
    const ctx = canvas.current?.getContext('2d');
    if (ctx) paintPulseWave(ctx, wave.samples, props.isActive);
  }, [wave, props.isActive]);
  return (
    <div className="qv-pulse" data-active={props.isActive}>
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} className="qv-pulse-line" style={{ top: `${(i / 4) * (WAVE_H - 1)}px` }} />
      ))}
      <canvas ref={canvas} width={WAVE_W} height={WAVE_H} role="img" aria-label={props.label} />
    </div>
  );
}
