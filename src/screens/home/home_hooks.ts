// What both home layouts do alike: own the environment and its sound for as long as they live,
// move the avatar, and follow the scroll position without re-rendering on every scroll event.
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { SoundscapeService } from '../../audio/soundscape_service';
import { useTicker } from '../../design/use_ticker';
import { useReducedMotion } from '../../design/view_flags';
import { settingsProvider } from '../../providers/settings_provider';
import { useProvider } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import type { Environment } from './environment';
import { HomeEnvironmentMachine } from './home_machine';

/** The home's environment machine, started with the screen and stopped (sound faded) with it. */
export function useHomeEnvironment(): { environment: Environment; notifier: HomeEnvironmentMachine } {
  const settings = useProvider(settingsProvider);
  const [notifier, { environment }] = useMachine(
    () =>
      new HomeEnvironmentMachine({
        sound: SoundscapeService.shared(),
        ambientSoundEnabled: () => settings.state.ambientSoundEnabled,
      }),
  );
  useEffect(() => {
    void notifier.initializeSoundscape();
  }, [notifier]);
  return { environment, notifier };
}

/** 0 to 1 and back, linearly, `halfMs` each way. */
function backAndForth(elapsedMs: number, halfMs: number): number {
  const phase = (elapsedMs % (2 * halfMs)) / halfMs;
  return phase <= 1 ? phase : 2 - phase;
}

/**
 * The avatar sinks by up to 8 px and rises again (`floatMs` each way) while its glow swells and
 * fades (`glowMs` each way). Written straight to the elements, frame by frame.
 */
export function useAvatarMotion(
  body: RefObject<HTMLElement | null>,
  glow: RefObject<HTMLElement | null>,
  floatMs: number,
  glowMs: number,
): void {
  // Under reduced motion the avatar rests where it starts: level, its glow at its lowest.
  const still = useReducedMotion();
  useTicker((elapsed) => {
    const f = backAndForth(elapsed, floatMs);
    const g = 0.3 + 0.2 * backAndForth(elapsed, glowMs);
    if (body.current) body.current.style.transform = `translateY(${8 * Math.sin(Math.PI * f)}px)`;
    if (glow.current) glow.current.style.setProperty('--qv-glow', g.toFixed(3));
  }, !still);
  useEffect(() => {
    if (!still) return;
    body.current?.style.removeProperty('transform');
    glow.current?.style.removeProperty('--qv-glow');
  }, [still, body, glow]);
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
