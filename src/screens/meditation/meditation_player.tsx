// The session player, laid over the whole library while a session is selected: the title and
// narrator, Luna breathing with the cycle, the progress ring with the time left, the wave strip,
// the play/pause control and the breathing pill. It fades in on opening and out on closing.
import { type CSSProperties, useEffect, useId, useMemo, useRef } from 'react';
import { ExerciseSpeech } from '../../audio/exercise_cues';
import { GlassCard } from '../../components/glass_card';
import { ImmersiveBackground } from '../../components/immersive_background';
import { Dialog } from '../../components/kit/dialog';
import { IconButton } from '../../components/kit/icon_button';
import { SosButton } from '../../components/kit/top_bar';
import type { BreathPhase } from '../../components/luna_orb';
import { Luna } from '../../components/luna_orb';
import { AppIcons } from '../../design/app_icons';
import { argbToCss, withOpacity } from '../../design/color';
import { useTicker } from '../../design/use_ticker';
import { useReducedMotion } from '../../design/view_flags';
import { selectionClick } from '../../platform/haptics';
import { achievementsProvider } from '../../providers/achievements_provider';
import { settingsProvider } from '../../providers/settings_provider';
import { useProvider } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import type { MeditationSession } from './guided_meditation_catalogue';
import { paintRing, paintWave } from './meditation_painters';
import {
  formatTime,
  MEDITATION_SPEECH,
  MeditationPlayerMachine,
  progressOf,
  remainingSeconds,
} from './meditation_player_machine';

const PHASE_TEXT: Readonly<Record<BreathPhase, string>> = {
  inhale: 'Breathe in',
  hold: 'Hold',
  exhale: 'Breathe out',
  rest: 'Rest',
};

/**
 * In CSS pixels, and also the coordinate space handed to paintRing: a 6-wide stroke on 200 gives a
 * radius of 97, so the ring just touches the canvas edge.
 */
const RING_SIZE = 200;
const WAVE_WIDTH = 200;
const WAVE_HEIGHT = 40;
const WAVE_MS = 3000;

/** A canvas at the device's pixel ratio (at most 2), painted by `paint` in CSS pixels. */
function useCanvas(width: number, height: number) {
  const ref = useRef<HTMLCanvasElement>(null);
  // Called at paint time, since the ref is empty until the canvas is mounted. Null means nothing
  // can be painted, and the callers then skip the paint.
  const context = (): CanvasRenderingContext2D | null => {
    const canvas = ref.current;
    if (!canvas) return null;
    let ctx: CanvasRenderingContext2D | null = null;
    try {
      ctx = canvas.getContext('2d');
    } catch {
      return null;
    }
    if (!ctx) return null;
    // A ratio of 3 is held to 2, so the 200-pixel ring gets 400 backing pixels, not 600; a missing
    // or zero ratio counts as 1.
    const ratio = Math.min(2, globalThis.devicePixelRatio || 1);
    // Assigning a canvas size clears the canvas and resets its context state, even when the value
    // is the same, so it is done only when the width differs. Width alone is compared because the
    // height follows from the same ratio.
    if (canvas.width !== Math.round(width * ratio)) {
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
    }
    // setTransform replaces the old matrix where scale would multiply it; with repeated paints at
    // ratio 2, scale would give 2, 4, 8.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    return ctx;
  };
  return { ref, context };
}

/**
 * The canvas is hidden from assistive technology, so the same progress is given as text with the
 * timer role. In a 300-second session after 75 seconds, progress is 0.25 and remaining is 225: the
 * arc ends at three o'clock and the text reads 3:45.
 */
function ProgressTimer(props: { progress: number; remaining: number; colors: readonly number[] }) {
  const { ref, context } = useCanvas(RING_SIZE, RING_SIZE);
  const { progress, colors } = props;
  // Painted again only when the progress moves.
  useEffect(() => {
    const ctx = context();
    if (ctx) paintRing(ctx, RING_SIZE, progress, colors);
  });
  return (
    <div
      className="qv-med-timer"
      data-progress={progress}
      style={{ '--qv-med-accent': argbToCss(colors[0] ?? 0xffffffff) } as CSSProperties}
    >
      <div className="qv-med-timer-glow" aria-hidden="true" />
      <div className="qv-med-ring" aria-hidden="true">
        <canvas ref={ref} width={RING_SIZE} height={RING_SIZE} />
      </div>
      <div className="qv-med-time" role="timer" aria-label={`${formatTime(props.remaining)} remaining`}>
        <span className="qv-med-time-figures" data-remaining="">
          {formatTime(props.remaining)}
        </span>
        <span className="qv-med-time-label">remaining</span>
      </div>
    </div>
  );
}

/**
 * With reduced motion the ticker is off and t stays where it is, so the strip is a still picture
 * that changes only when a render repaints it.
 */
function WaveStrip(props: { playing: boolean; accent: number }) {
  const { ref, context } = useCanvas(WAVE_WIDTH, WAVE_HEIGHT);
  const reduced = useReducedMotion();
  const t = useRef(0);
  const paint = () => {
    const ctx = context();
    if (ctx) paintWave(ctx, WAVE_WIDTH, WAVE_HEIGHT, t.current, props.playing, props.accent);
  };
  useTicker((elapsed) => {
    // Keeps t between 0 and just below 1: an elapsed 4500 leaves 1500, so t is 0.5.
    t.current = (elapsed % WAVE_MS) / WAVE_MS;
    paint();
  }, !reduced);
  // Runs after each render, so a change between playing and paused shows even while the ticker is
  // off.
  useEffect(paint);
  return (
    <div className="qv-med-wave" data-playing={String(props.playing)} aria-hidden="true">
      <canvas ref={ref} width={WAVE_WIDTH} height={WAVE_HEIGHT} />
    </div>
  );
}

export interface MeditationPlayerProps {
  readonly session: MeditationSession;
  /**
   * Called when the fade-out has run its 500 ms. The parent has to unmount the player then; the
   * player does not remove itself.
   */
  readonly onClose: () => void;
}

/**
 * The machine holds what changes during a session; this component renders its state and hands taps
 * back to it. Closing therefore goes round: player.close() sets closing, the page shows it as
 * data-closing, and after the fade the machine calls onClose.
 */
export function MeditationPlayer({ session, onClose }: MeditationPlayerProps) {
  const settings = useProvider(settingsProvider);
  const achievements = useProvider(achievementsProvider);
  // The machine keeps the options it was built with, so it calls through this ref to reach the
  // onClose of the latest render, not that of the first.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const [player, state] = useMachine(
    () =>
      new MeditationPlayerMachine({
        session,
        speech: new ExerciseSpeech({
          ...MEDITATION_SPEECH,
          appliesVoiceVolume: false,
          // A function, not a snapshot, so each call sees the settings as they are then.
          settings: () => settings.state,
        }),
        // The store logs a failed write itself; the session is not held up by it.
        countCompletedSession: () => void achievements.incrementProgress().catch(() => undefined),
        onClose: () => closeRef.current(),
      }),
  );
  // Opening waits for the mount, because it starts timers and speech, which a render must not do.
  // A second call does nothing: open() returns at once if the player is already open.
  useEffect(() => player.open(), [player]);
  const titleId = useId();
  const closeSlot = useRef<HTMLSpanElement>(null);
  // The focus goes to the close control when the player opens.
  const closeControl = useMemo(
    () => ({
      // Looked up at each read through the wrapping span, so it gives null before the mount and
      // the real button once that exists.
      get current(): HTMLElement | null {
        return closeSlot.current?.querySelector('button') ?? null;
      },
    }),
    [],
  );
  const accent = session.gradient[0];
  // While paused the phase keeps its last value: a pause during the hold leaves "Hold" in the pill
  // until the resume brings "Breathe in".
  const phaseText = PHASE_TEXT[state.phase];

  return (
    <Dialog
      title={session.title}
      labelledBy={titleId}
      onClose={() => player.close()}
      closeOnVeil={false}
      initialFocus={closeControl}
      layerClassName="qv-med-player-layer"
      className="qv-med-player"
    >
      <div
        className="qv-med-player-page"
        data-screen="MeditationPlayer"
        data-playing={String(state.isPlaying)}
        data-complete={String(state.isComplete)}
        data-closing={String(state.closing)}
        data-phase={state.phase}
      >
        <ImmersiveBackground theme={session.theme} showParticles showLightRays={false} overlayOpacity={0.4}>
          <div className="qv-med-player-column">
            <div className="qv-med-player-top">
              <SosButton />
              <span ref={closeSlot} className="qv-med-close-slot">
                <IconButton
                  label="Close meditation player"
                  className="qv-med-glass-control"
                  onClick={() => {
                    selectionClick();
                    player.close();
                  }}
                >
                  {AppIcons.close({ size: 24, color: 0xffffffff })}
                </IconButton>
              </span>
            </div>
            <div className="qv-med-space" />
            <div className="qv-med-heading">
              <h2 id={titleId} className="qv-med-player-title">
                {session.title}
              </h2>
              <p className="qv-med-narrator">with {session.narrator}</p>
            </div>
            <div className="qv-med-space" />
            <div className="qv-med-orb">
              <Luna
                size={100}
                state={state.isPlaying ? 'breathing' : 'calm'}
                isBreathing={state.isPlaying}
                breathPhase={state.phase}
                breathDurationMs={4000}
                showParticles
                glowIntensity={0.8}
              />
            </div>
            <div className="qv-med-space" />
            <ProgressTimer
              progress={progressOf(state)}
              remaining={remainingSeconds(state)}
              colors={session.gradient}
            />
            <div className="qv-med-space" />
            <WaveStrip playing={state.isPlaying} accent={accent} />
            <div className="qv-med-controls">
              <IconButton label="Volume" className="qv-med-glass-control" onClick={selectionClick}>
                {AppIcons.sound({ size: 24, color: 0xccffffff })}
              </IconButton>
              <IconButton
                label={state.isPlaying ? 'Pause' : 'Play'}
                className="qv-med-glass-control qv-med-play"
                onClick={() => {
                  selectionClick();
                  player.togglePlay();
                }}
              >
                <span
                  className="qv-med-play-glyphs"
                  data-playing={String(state.isPlaying)}
                  aria-hidden="true"
                >
                  <PauseGlyph />
                  <PlayGlyph />
                </span>
              </IconButton>
              <IconButton label="Timer" className="qv-med-glass-control" onClick={selectionClick}>
                <TimerGlyph />
              </IconButton>
            </div>
            <GlassCard
              intensity="subtle"
              padding={{ top: 10, right: 20, bottom: 10, left: 20 }}
              borderRadius={24}
            >
              <div className="qv-med-pill" aria-live="polite">
                <span
                  className="qv-med-pill-dot"
                  aria-hidden="true"
                  style={{ background: argbToCss(accent), boxShadow: `0 0 8px ${withOpacity(accent, 0.6)}` }}
                />
                <span key={state.phaseCount} className="qv-med-pill-text" data-breath="">
                  {phaseText}
                </span>
              </div>
            </GlassCard>
          </div>
        </ImmersiveBackground>
      </div>
    </Dialog>
  );
}

/**
 * The shapes are drawn in a 24-unit box shown at 32 pixels, so each unit is 4/3 of a pixel. They
 * are hidden from assistive technology because the button carries the label.
 */
const glyph = { width: 32, height: 32, viewBox: '0 0 24 24', 'aria-hidden': true, focusable: false } as const;

function PauseGlyph() {
  return (
    <svg {...glyph} className="qv-med-glyph-pause">
      <rect x="6" y="5" width="4" height="14" rx="1" fill="#fff" />
      <rect x="14" y="5" width="4" height="14" rx="1" fill="#fff" />
    </svg>
  );
}

function PlayGlyph() {
  return (
    <svg {...glyph} className="qv-med-glyph-play">
      <path d="M8 5v14l11-7z" fill="#fff" />
    </svg>
  );
}

/**
 * Drawn at 24 pixels without the shared glyph attributes, the size of the volume icon in the same
 * row; the stroke's 0.8 opacity equals that icon's 0xcc alpha (204 of 255). The hands meet at (12,
 * 13), the centre of the circle.
 */
function TimerGlyph() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="13" r="8" fill="none" stroke="rgb(255 255 255 / 0.8)" strokeWidth="1.5" />
      <path
        d="M12 9v4l3 2M9 2h6"
        fill="none"
        stroke="rgb(255 255 255 / 0.8)"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </svg>
  );
}
