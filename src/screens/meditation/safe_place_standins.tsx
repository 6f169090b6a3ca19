// Plain stand-ins for the safe place's own visual components while those are being drawn.
import type { ReactNode } from 'react';
import { argbToCss, withOpacity } from '../../design/color';
import type { EnvironmentOption } from './safe_place_content';

/**
 * The background is the flat colour at index 1 of `gradientColors`, so an option needs at least
 * two entries there.
 */
export function EnvironmentCard(props: {
  option: EnvironmentOption;
  isSelected: boolean;
  isSaved: boolean;
  onTap: () => void;
}) {
  const { option } = props;
  // An aria-label replaces the button's inner text for a screen reader, so both states have to be
  // spelled out here. A saved and selected option reads "Name. Description, previously saved,
  // selected".
  const label = `${option.name}. ${option.description}${props.isSaved ? ', previously saved' : ''}${
    props.isSelected ? ', selected' : ''
  }`;
  return (
    <button
      type="button"
      className="qv-spl-card-standin"
      aria-label={label}
      onClick={props.onTap}
      style={{
        borderColor: props.isSelected ? '#fff' : 'transparent',
        background: argbToCss(option.gradientColors[1]),
      }}
    >
      <span aria-hidden="true">{option.emoji}</span>
      <span>{option.name}</span>
    </button>
  );
}

export function AmbientParticles(_props: { color: number; particleCount: number; maxSize: number }) {
  return <div className="qv-spl-particles" aria-hidden="true" />;
}

export function GlassCard(props: {
  children: ReactNode;
  padding?: number;
  borderRadius?: number;
  onTap?: () => void;
  blur?: number;
}) {
  // `??` falls back to 20 only when the value is missing, so a padding or radius of 0 is kept.
  return (
    <div
      className="qv-spl-glass"
      style={{ padding: props.padding ?? 20, borderRadius: props.borderRadius ?? 20 }}
    >
      {props.children}
    </div>
  );
}

export function SensoryPromptDisplay(props: { text: string; opacity: number; color: number }) {
  // The opacity covers the whole paragraph, glow included: at 0.5 the 0.3 glow is drawn at about
  // 0.15.
  return (
    <p
      className="qv-spl-prompt"
      style={{ opacity: props.opacity, textShadow: `0 0 20px ${withOpacity(props.color, 0.3)}` }}
    >
      {props.text}
    </p>
  );
}

export function CueWordDisplay(props: { cueWord: string; color: number }) {
  // Without this exit an empty cue word would still show its pair of quotation marks.
  if (props.cueWord === '') return null;
  return (
    <span className="qv-spl-cue" style={{ color: argbToCss(props.color) }}>
      "{props.cueWord}"
    </span>
  );
}
