// What both home layouts do alike: own the environment and its sound for as long as they live,
// move the avatar, and follow the scroll position without re-rendering on every scroll event.
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../../design/after_paint';
import { usePageVisible } from '../../design/use_ticker';
import { useReducedMotion, useTickerEnabled } from '../../design/view_flags';
import { usePageOnTop } from '../../navigation/navigator_hooks';
import { settingsProvider } from '../../providers/settings_provider';
import { useProvider } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import type { Environment } from './environment';
import { HomeEnvironmentMachine } from './home_machine';
import { appHomeSound } from './home_sound';

/** The home's environment machine, started with the screen and stopped (sound faded) with it. */
export function useHomeEnvironment(): { environment: Environment; notifier: HomeEnvironmentMachine } {
  const settings = useProvider(settingsProvider);
  const [notifier, { environment }] = useMachine(
    () =>
      new HomeEnvironmentMachine({
        sound: appHomeSound(),
        ambientSoundEnabled: () => settings.state.ambientSoundEnabled,
      }),
  );
  // The sound's set-up (an audio context, a file fetched and decoded) waits for the first frame.
  useEffect(() => afterNextPaint(() => void notifier.initializeSoundscape()), [notifier]);
  const onTop = usePageOnTop();
  useEffect(() => notifier.setOnTop(onTop), [notifier, onTop]);
  return { environment, notifier };
}

// A half sine from level down 8 px and back: sin(pi x) is an ease-out sine to the lowest point
// and an ease-in sine back up.
const FLOAT_KEYFRAMES: Keyframe[] = [
  { transform: 'translateY(0px)', easing: 'cubic-bezier(0.61, 1, 0.88, 1)' },
  { transform: 'translateY(8px)', easing: 'cubic-bezier(0.12, 0, 0.39, 0)' },
  { transform: 'translateY(0px)' },
];
/** The glow's opacity at its lowest (where it rests under reduced motion, as the style sheet has it) and highest. */
const GLOW_KEYFRAMES: Keyframe[] = [{ opacity: 0.3 }, { opacity: 0.5 }];

/**
 * The avatar sinks by up to 8 px and rises again (once every `floatMs`) while its glow layer swells
 * and fades (`glowMs` each way). Both are animations the compositor plays on a transform and an
 * opacity, set up once: no frame restyles, lays out or repaints the page for them. While the home
 * is covered or the page hidden there are none (nothing is left animating under another page);
 * they come back where the motion would have been.
 */
export function useAvatarMotion(
  body: RefObject<HTMLElement | null>,
  glow: RefObject<HTMLElement | null>,
  floatMs: number,
  glowMs: number,
): void {
  // Under reduced motion the avatar rests where it starts: level, its glow at its lowest.
  const still = useReducedMotion();
  const onTop = useTickerEnabled();
  const visible = usePageVisible();
  const running = onTop && visible && !still;
  // When the motion began, on the document's timeline.
  const origin = useRef<number | null>(null);
  useEffect(() => {
    if (!running) return;
    const list: Animation[] = [];
    const forever = { iterations: Number.POSITIVE_INFINITY };
    const b = body.current;
    const g = glow.current;
    if (b && typeof b.animate === 'function')
      list.push(b.animate(FLOAT_KEYFRAMES, { ...forever, duration: floatMs }));
    if (g && typeof g.animate === 'function') {
      list.push(
        g.animate(GLOW_KEYFRAMES, { ...forever, duration: glowMs, direction: 'alternate', easing: 'linear' }),
      );
    }
    const now = globalThis.document?.timeline?.currentTime;
    if (typeof now === 'number') {
      origin.current ??= now;
      for (const a of list) a.startTime = origin.current;
    }
    return () => {
      for (const a of list) a.cancel();
    };
  }, [running, body, glow, floatMs, glowMs]);
}

/** The laid-out height of an element, following resizes (the home's "screen height"). */
export function useHeight(ref: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    setHeight(el.clientHeight);
    if (typeof ResizeObserver !== 'function') return;
    const ro = new ResizeObserver(() => setHeight(el.clientHeight));
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return height;
}

export interface ParallaxLayer {
  readonly ref: RefObject<HTMLElement | null>;
  /** How far the layer moves up per pixel scrolled. */
  readonly rate: number;
}

/**
 * A scroll handler that moves the parallax layers and sets the scroll hint's opacity. The offset
 * is kept so a screen returning from under another finds everything where it was.
 */
export function useParallaxScroll(
  layers: readonly ParallaxLayer[],
  hint: RefObject<HTMLElement | null>,
  hintOpacity: (offset: number) => number,
): (event: { currentTarget: HTMLElement }) => void {
  const offset = useRef(0);
  const layersRef = useRef(layers);
  layersRef.current = layers;
  const opacityRef = useRef(hintOpacity);
  opacityRef.current = hintOpacity;
  return useCallback(
    (event: { currentTarget: HTMLElement }) => {
      // Overscroll bounces report negative offsets; the layers follow them like the content does.
      offset.current = event.currentTarget.scrollTop;
      for (const layer of layersRef.current) {
        if (layer.ref.current)
          layer.ref.current.style.transform = `translateY(${-layer.rate * offset.current}px)`;
      }
      if (hint.current) hint.current.style.opacity = String(opacityRef.current(offset.current));
    },
    [hint],
  );
}

/** The default layout's hint: fully shown at the top, gone after 100 px. */
export const fadingHintOpacity = (offset: number): number => Math.min(1, Math.max(0, 1 - offset / 100));

/** The prototype layout's hint: shown until the view has moved more than 20 px. */
export const steppedHintOpacity = (offset: number): number => (offset <= 20 ? 1 : 0);
