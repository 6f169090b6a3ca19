// The safe place's own views: the place card of the choice, the particle layer behind the imagery,
// the frosted card that holds guidance and entry choices, the fading journey prompt and the cue-word
// pill. They keep nothing but their own animation; everything they show is passed in.
import { Button } from '../../components/kit/button';
import './safe_place_visuals.css';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { argbToCss, withOpacity } from '../../design/color';
import { useTicker } from '../../design/use_ticker';
import { useReducedMotion } from '../../design/view_flags';
import { useCanvasSize } from '../../particles/use_canvas_size';
import { random as appRandom, clock, type Random } from '../../platform/clock';
import type { EnvironmentOption } from './safe_place_content';
import { createParticles, paintAmbientParticles, wallSeconds } from './safe_place_particles';

const vars = (entries: Record<string, string>) => entries as CSSProperties;

export interface EnvironmentCardProps {
  readonly option: EnvironmentOption;
  readonly isSelected: boolean;
  /** The option is the place the person saved last time. */
  readonly isSaved: boolean;
  readonly onTap: () => void;
}

function environmentCardLabel(option: EnvironmentOption, isSelected: boolean, isSaved: boolean): string {
  return `${option.name}. ${option.description}${isSaved ? ', previously saved' : ''}${isSelected ? ', selected' : ''}`;
}

const SAVED_BADGE = 'Saved';

/**
 * One place of the choice. The selected card pulses a glow of the place's colour; it is a separate
 * element that exists only while selected, so deselecting stops the pulse at once and selecting
 * starts it again from its low point.
 */
export function EnvironmentCard(props: EnvironmentCardProps) {
  const { option, isSelected, isSaved } = props;
  const [g0, g1, g2] = option.gradientColors;
  const style = vars({
    '--qv-spv-g0': argbToCss(g0),
    '--qv-spv-g1': argbToCss(g1),
    '--qv-spv-g2': argbToCss(g2),
    '--qv-spv-glow': withOpacity(option.glowColor, 1),
    '--qv-spv-halo': withOpacity(option.primaryColor, 0.5),
  });
  return (
    <Button
      bare
      className="qv-spv-card"
      data-selected={String(isSelected)}
      aria-label={environmentCardLabel(option, isSelected, isSaved)}
      style={style}
      onClick={props.onTap}
    >
      {isSelected && <span className="qv-spv-card-glow" aria-hidden="true" />}
      <span className="qv-spv-card-face" aria-hidden="true">
        <span className="qv-spv-card-content">
          <span className="qv-spv-card-halo">
            <span className="qv-spv-card-emoji">{option.emoji}</span>
          </span>
          <span className="qv-spv-card-name">{option.name}</span>{' '}
          <span className="qv-spv-card-description">{option.description}</span>
        </span>
        {isSelected && <span className="qv-spv-card-border" />}
        {/* Drawn from the attribute, so the visible words stay a part of the button's name. */}
        {isSaved && <span className="qv-spv-card-badge" data-text={SAVED_BADGE} />}
      </span>
    </Button>
  );
}

export interface AmbientParticlesProps {
  /** Only its red, green and blue are used. */
  readonly color: number;
  /** Read once, when the layer first appears. */
  readonly particleCount: number;
  /** Read once, when the layer first appears. */
  readonly maxSize: number;
  /** Epoch milliseconds; the app's clock unless given. */
  readonly now?: () => number;
  /** Uniform numbers in [0, 1); the app's source unless given. */
  readonly random?: Random;
}

/**
 * Soft particles rising slowly and twinkling over the whole phase, behind what follows it in the
 * page; touches go through to the content. With reduced motion they are drawn once and stay still.
 */
export function AmbientParticles(props: AmbientParticlesProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const size = useCanvasSize(canvas);
  const reducedMotion = useReducedMotion();
  const [particles] = useState(() =>
    createParticles(props.particleCount, props.maxSize, props.random ?? appRandom()),
  );
  const latest = useRef(props);
  latest.current = props;

  const paint = () => {
    const ctx = canvas.current?.getContext('2d');
    if (!ctx || size.width <= 0 || size.height <= 0) return;
    const now = latest.current.now ?? (() => clock().now());
    ctx.setTransform(size.dpr, 0, 0, size.dpr, 0, 0);
    paintAmbientParticles(ctx, particles, latest.current.color, wallSeconds(now()), size.width, size.height);
  };

  useTicker(paint, !reducedMotion);
  // Still: one picture, drawn again only when the layer's size or colour changes.
  useEffect(() => {
    if (reducedMotion) paint();
  });

  return (
    <div className="qv-spv-particles" aria-hidden="true" style={{ pointerEvents: 'none' }}>
      <canvas ref={canvas} />
    </div>
  );
}

type Padding = number | { top: number; right: number; bottom: number; left: number };

const paddingCss = (p: Padding) =>
  typeof p === 'number' ? `${p}px` : `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;

export interface GlassCardProps {
  readonly children?: ReactNode;
  readonly padding: Padding;
  readonly borderRadius: number;
  /** Makes the whole card one button. */
  readonly onTap?: () => void;
  /** Blur of what lies behind, as a Gaussian sigma in CSS pixels. */
  readonly blur: number;
}

/** The safe place's frosted card: guidance texts, the place details, and the entry choices. */
export function GlassCard(props: GlassCardProps) {
  const style = vars({
    '--qv-spv-radius': `${props.borderRadius}px`,
    '--qv-spv-blur': `${props.blur}px`,
    '--qv-spv-padding': paddingCss(props.padding),
  });
  if (!props.onTap) {
    return (
      <div className="qv-spv-glass" style={style}>
        <div className="qv-spv-glass-pane">
          <div className="qv-spv-glass-fill">{props.children}</div>
        </div>
      </div>
    );
  }
  // Inside a button the same layers are spans, the content a button may hold.
  return (
    <Button bare className="qv-spv-glass" style={style} onClick={props.onTap}>
      <span className="qv-spv-glass-pane">
        <span className="qv-spv-glass-fill">{props.children}</span>
      </span>
    </Button>
  );
}

export interface SensoryPromptDisplayProps {
  readonly text: string;
  /** 0 (hidden) to 1. */
  readonly opacity: number;
  /** The place's accent. */
  readonly color: number;
}

export function SensoryPromptDisplay(props: SensoryPromptDisplayProps) {
  const opacity = Math.min(1, Math.max(0, props.opacity));
  const style = vars({
    '--qv-spv-rule': withOpacity(props.color, 0.5),
    '--qv-spv-prompt-glow': withOpacity(props.color, 0.3),
  });
  return (
    <div className="qv-spv-prompt" style={{ ...style, opacity }}>
      <span className="qv-spv-prompt-rule" aria-hidden="true" />
      <p className="qv-spv-prompt-text">{props.text}</p>
      <span className="qv-spv-prompt-rule" aria-hidden="true" />
    </div>
  );
}

export interface CueWordDisplayProps {
  readonly cueWord: string;
  readonly color: number;
}

/** The person's cue word, exactly as typed, in quotes; nothing at all for an empty word. */
export function CueWordDisplay(props: CueWordDisplayProps) {
  if (props.cueWord === '') return null;
  const style = vars({
    '--qv-spv-cue': argbToCss(props.color),
    '--qv-spv-cue-fill': withOpacity(props.color, 0.15),
    '--qv-spv-cue-line': withOpacity(props.color, 0.3),
    '--qv-spv-cue-glow': withOpacity(props.color, 0.5),
  });
  return (
    <p className="qv-spv-cue" style={style}>
      {`"${props.cueWord}"`}
    </p>
  );
}
