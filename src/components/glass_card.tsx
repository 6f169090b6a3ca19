// The frosted-glass panel most exercise screens build their content from. With `onTap` it is a
// button: it shrinks slightly while pressed and gives a selection click on every completed tap.
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
} from 'react';
import { argbToCss } from '../design/color';
import { EASE_IN_OUT_CSS } from '../design/easing';
import { useReducedMotion } from '../design/view_flags';
import { selectionClick } from '../platform/haptics';

export const GLASS_INTENSITIES = ['subtle', 'medium', 'strong', 'intense'] as const;
export type GlassIntensity = (typeof GLASS_INTENSITIES)[number];

export interface GlassLook {
  readonly fill: number;
  readonly border: number;
  /** Backdrop blur, as a Gaussian sigma in CSS pixels (CSS blur() takes the same measure). */
  readonly blur: number;
}

export const glassLooks: Readonly<Record<GlassIntensity, GlassLook>> = Object.freeze({
  subtle: { fill: 0x0affffff, border: 0x14ffffff, blur: 8 },
  medium: { fill: 0x14ffffff, border: 0x1fffffff, blur: 12 },
  strong: { fill: 0x1fffffff, border: 0x2effffff, blur: 16 },
  intense: { fill: 0x2effffff, border: 0x40ffffff, blur: 24 },
});

const PRESS_SCALE = 0.97;
const PRESS_DURATION_MS = 100;
const DEFAULT_PADDING = 20;
const DEFAULT_RADIUS = 20;
/** How far a finger may wander from where it went down before the tap is cancelled. */
const TOUCH_SLOP = 18;

type EdgeInsets = number | { top: number; right: number; bottom: number; left: number };

export interface GlassCardProps {
  readonly children?: ReactNode;
  readonly intensity: GlassIntensity;
  readonly onTap?: () => void;
  readonly enablePressAnimation?: boolean;
  readonly padding?: EdgeInsets;
  readonly borderRadius?: number;
  /** Accessible name when the card is a button and its content does not read well. */
  readonly label?: string;
  /** Spoken after the name, e.g. "Double tap to select". */
  readonly hint?: string;
  /** For a card that is one of a set of choices: whether it is the chosen one. */
  readonly selected?: boolean;
  readonly style?: CSSProperties;
  readonly className?: string;
}

function paddingCss(p: EdgeInsets | undefined): string {
  if (p === undefined) return `${DEFAULT_PADDING}px`;
  if (typeof p === 'number') return `${p}px`;
  return `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;
}

export function GlassCard(props: GlassCardProps) {
  const { intensity, onTap, enablePressAnimation = true } = props;
  const look = glassLooks[intensity];
  const radius = props.borderRadius ?? DEFAULT_RADIUS;
  const tappable = onTap !== undefined;
  const animates = tappable && enablePressAnimation;
  const reducedMotion = useReducedMotion();

  const glass = (
    <div
      data-glass={intensity}
      style={{
        borderRadius: radius,
        overflow: 'hidden',
        // A clip the compositor honours for the blur at rounded corners.
        clipPath: `inset(0 round ${radius}px)`,
        backdropFilter: `blur(${look.blur}px)`,
        WebkitBackdropFilter: `blur(${look.blur}px)`,
      }}
    >
      <div
        style={{
          padding: paddingCss(props.padding),
          background: argbToCss(look.fill),
          border: `1px solid ${argbToCss(look.border)}`,
          borderRadius: radius,
          boxSizing: 'border-box',
        }}
      >
        {props.children}
      </div>
    </div>
  );

  if (!tappable) {
    return (
      <div className={props.className} style={props.style}>
        {glass}
      </div>
    );
  }
  return (
    <TappableGlass
      onTap={onTap}
      animates={animates}
      reducedMotion={reducedMotion}
      label={props.label}
      hint={props.hint}
      selected={props.selected}
      className={props.className}
      style={props.style}
    >
      {glass}
    </TappableGlass>
  );
}

function TappableGlass(props: {
  onTap: () => void;
  animates: boolean;
  reducedMotion: boolean;
  label?: string;
  hint?: string;
  selected?: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const { animates, reducedMotion } = props;
  const el = useRef<HTMLDivElement | null>(null);
  const anim = useRef<Animation | null>(null);
  const press = useRef<{ id: number; x: number; y: number } | null>(null);
  const cancelled = useRef(false);
  const onTap = useRef(props.onTap);
  onTap.current = props.onTap;

  // Dropped on removal, and rebuilt with the right duration when reduced motion changes.
  const duration = reducedMotion ? 1 : PRESS_DURATION_MS;
  useEffect(() => {
    const a = anim.current;
    if (a && a.effect?.getTiming().duration !== duration) {
      a.cancel();
      anim.current = null;
    }
    return () => {
      anim.current?.cancel();
      anim.current = null;
    };
  }, [duration]);

  // Forward runs towards the pressed scale; reverse runs back from wherever it stands.
  const run = useCallback(
    (forward: boolean) => {
      const node = el.current;
      if (!animates || !node) return;
      if (typeof node.animate !== 'function') {
        node.style.transform = forward ? `scale(${PRESS_SCALE})` : '';
        return;
      }
      let a = anim.current;
      if (!a) {
        a = node.animate([{ transform: 'scale(1)' }, { transform: `scale(${PRESS_SCALE})` }], {
          duration,
          easing: EASE_IN_OUT_CSS,
          fill: 'both',
        });
        a.pause();
        a.currentTime = 0;
        anim.current = a;
      }
      // Reversing from rest stays at rest: play() backwards from time 0 would rewind to the
      // pressed end first, so a lift in the same frame as the press would flash the card small.
      if (!forward && !(Number(a.currentTime ?? 0) > 0)) {
        a.pause();
        a.currentTime = 0;
        return;
      }
      a.playbackRate = forward ? 1 : -1;
      a.play();
    },
    [animates, duration],
  );

  const cancel = () => {
    if (!press.current) return;
    press.current = null;
    cancelled.current = true;
    run(false);
  };

  const activate = () => {
    selectionClick();
    onTap.current();
  };

  const handlers = {
    onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
      if (e.button > 0 || e.isPrimary === false) return;
      press.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
      cancelled.current = false;
      run(true);
    },
    onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
      const p = press.current;
      if (!p || p.id !== e.pointerId) return;
      if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > TOUCH_SLOP) cancel();
    },
    onPointerUp: (e: PointerEvent<HTMLDivElement>) => {
      const p = press.current;
      if (!p || p.id !== e.pointerId) return;
      press.current = null;
      run(false);
    },
    onPointerCancel: () => cancel(),
    onPointerLeave: () => cancel(),
    // The tap itself comes from click, so screen readers and keyboards activate the card too.
    onClick: () => {
      if (cancelled.current) {
        cancelled.current = false;
        return;
      }
      activate();
    },
    onKeyDown: (e: KeyboardEvent<HTMLDivElement>) => {
      if (e.key === 'Enter') {
        e.preventDefault();
        activate();
      } else if (e.key === ' ') {
        e.preventDefault();
      }
    },
    onKeyUp: (e: KeyboardEvent<HTMLDivElement>) => {
      if (e.key === ' ') {
        e.preventDefault();
        activate();
      }
    },
  };

  return (
    // A div, not a <button>: the card holds block content (headings, rows), which a button may not.
    // biome-ignore lint/a11y/useSemanticElements: see above; role, focus and keys make it a button
    <div
      ref={el}
      role="button"
      tabIndex={0}
      aria-label={props.label}
      aria-description={props.hint}
      aria-pressed={props.selected}
      className={props.className}
      style={{
        ...props.style,
        cursor: 'pointer',
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
      }}
      data-pressable={animates ? 'true' : 'false'}
      {...handlers}
    >
      {props.children}
    </div>
  );
}
