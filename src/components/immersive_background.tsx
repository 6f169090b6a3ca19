// The themed full-screen backdrop most screens are built on: the scene image, a darkening
// overlay, slanted light rays, ambient particles, then the screen's own content. A change of
// scene cross-fades the images over 1200 ms while the particles morph; reduced motion keeps it
// all still (no rays, no particles, no morph).
import { memo, type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  type BackgroundTheme,
  backgroundImages,
  MISSING_IMAGE_FILL,
  morphGradientColors,
  overlayAlphas,
  resolveQuality,
  resolveTheme,
  type VisualQuality,
} from '../design/background_theme';
import { argbToCss, withOpacity } from '../design/color';
import { easeInOut } from '../design/easing';
import { usePageVisible, useTicker } from '../design/use_ticker';
import { useReducedMotion, useTickerEnabled } from '../design/view_flags';
import { MorphableParticleSystem } from '../particles/morphable_particle_system';
import { clock } from '../platform/clock';
import { settingsProvider } from '../providers/settings_provider';
import { useWatch } from '../state/scope';
import { ShaderBackground } from './shader_background';
import { TransitionOrchestrator } from './transition_orchestrator';

const THEME_MORPH_MS = 1200;

export interface ImmersiveBackgroundProps {
  /** The scene the screen asks for; a fixed theme preference overrides it. */
  readonly theme: BackgroundTheme;
  readonly children?: ReactNode;
  readonly showParticles: boolean;
  readonly showLightRays: boolean;
  /** Darkness of the overlay; screens pass 0.3 to 0.5. */
  readonly overlayOpacity: number;
  /**
   * Enlarges the scene's photograph from its bottom edge (1, the default, shows it whole): a
   * screen whose heading would sit on the photograph's moon pushes the moon above the top.
   */
  readonly sceneZoom?: number;
}

const fill = { position: 'absolute', inset: 0 } as const;

export function ImmersiveBackground(props: ImmersiveBackgroundProps) {
  const settings = useWatch(settingsProvider);
  const platformReduced = useReducedMotion();
  const reduced = settings.reduceMotion || platformReduced;
  const quality = resolveQuality(settings.reduceMotion, platformReduced);
  const theme = resolveTheme(settings.themePreference, props.theme);

  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const orchestratorRef = useRef<TransitionOrchestrator | null>(null);
  if (!orchestratorRef.current) orchestratorRef.current = new TransitionOrchestrator(() => {});
  const orchestrator = orchestratorRef.current;

  const [previousTheme, setPreviousTheme] = useState<BackgroundTheme | null>(null);
  const [morphProgress, setMorphProgress] = useState(1);
  const [morphId, setMorphId] = useState(0);
  const lastThemeField = useRef(props.theme);

  useEffect(() => orchestrator.subscribe(() => rebuild()), [orchestrator]);
  useEffect(() => orchestrator.setReducedMotion(platformReduced), [orchestrator, platformReduced]);

  // A new theme field starts a morph from the old field's scene (before paint, so the new image
  // never flashes in at full strength).
  useLayoutEffect(() => {
    const old = lastThemeField.current;
    if (old === props.theme) return;
    lastThemeField.current = props.theme;
    if (reduced) {
      setPreviousTheme(null);
      setMorphProgress(1);
      return;
    }
    setPreviousTheme(old);
    setMorphProgress(0);
    setMorphId((n) => n + 1);
    orchestrator.startTransition(old, props.theme);
  }, [props.theme, reduced, orchestrator]);

  const morphing = previousTheme !== null;
  useTicker(
    (elapsed) => {
      const v = Math.min(1, elapsed / THEME_MORPH_MS);
      orchestrator.updateProgress(v);
      setMorphProgress(v);
      if (v >= 1) {
        setPreviousTheme(null);
        orchestrator.completeTransition();
      }
    },
    morphing,
    morphId,
  );

  const inMorph = previousTheme !== null && morphProgress < 1;
  const rays = props.showLightRays && theme !== 'forest' && quality !== 'minimal';
  const particles = props.showParticles && quality !== 'minimal';
  const [top, middle, bottom] = overlayAlphas(props.overlayOpacity);

  return (
    <div
      data-testid="immersive-background"
      data-theme={theme}
      data-quality={quality}
      data-rays={rays ? 3 : 0}
      data-particles={particles ? 'on' : 'off'}
      data-morph={inMorph ? 'running' : 'idle'}
      data-morph-from={inMorph ? previousTheme : undefined}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: '#050510',
      }}
    >
      <BaseLayer
        theme={theme}
        previous={inMorph ? previousTheme : null}
        eased={easeInOut(morphProgress)}
        useCircadianColors={settings.useCircadianColors}
        quality={quality}
        zoom={props.sceneZoom ?? 1}
      />
      <div
        aria-hidden="true"
        style={{
          ...fill,
          pointerEvents: 'none',
          background: `linear-gradient(to bottom, ${withOpacity(0xff000000, top)} 0%, ${withOpacity(
            0xff000000,
            middle,
          )} 40%, ${withOpacity(0xff000000, bottom)} 100%)`,
        }}
      />
      {rays && <LightRays />}
      {particles && (
        <div aria-hidden="true" style={{ ...fill, pointerEvents: 'none', contain: 'strict' }}>
          <MorphableParticleSystem
            environment={theme}
            isTransitioning={inMorph}
            transitionProgress={inMorph ? morphProgress : 1}
            previousEnvironment={inMorph ? previousTheme : null}
          />
        </div>
      )}
      {props.children !== undefined && <div style={{ ...fill, overflow: 'auto' }}>{props.children}</div>}
    </div>
  );
}

function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base}${path}`;
}

function BaseLayer(props: {
  theme: BackgroundTheme;
  previous: BackgroundTheme | null;
  eased: number;
  useCircadianColors: boolean;
  quality: VisualQuality;
  zoom: number;
}) {
  const { theme, previous, eased } = props;
  const current = backgroundImages[theme];
  const fading = previous ? backgroundImages[previous] : undefined;
  // The same picture on both sides (a fixed preference) needs no cross-fade.
  const before = fading !== current ? fading : undefined;
  if (!current) {
    const hour = new Date(clock().now()).getHours();
    // No image for this scene: at full quality its shader scene, otherwise its gradient, blended
    // from the previous scene's during a morph.
    if (props.quality === 'enhanced')
      return (
        <div data-base="shader" style={{ ...fill, contain: 'strict' }}>
          <ShaderBackground theme={theme} hour={hour} />
        </div>
      );
    const colors = morphGradientColors(previous, theme, previous ? eased : 1, props.useCircadianColors, hour);
    return (
      <div
        data-base="gradient"
        style={{
          ...fill,
          background: `linear-gradient(to bottom right, ${colors.map(argbToCss).join(', ')})`,
        }}
      />
    );
  }
  return (
    <div
      data-base="image"
      style={{
        ...fill,
        contain: 'strict',
        ...(props.zoom === 1 ? {} : { transform: `scale(${props.zoom})`, transformOrigin: '50% 100%' }),
      }}
    >
      {/* Keyed by picture, so the scene that was showing keeps its element (and its decoded
          image) when it becomes the one fading out. */}
      {before && <SceneImage key={before} src={before} opacity={1 - eased} layer="previous" />}
      <SceneImage key={current} src={current} opacity={before ? eased : 1} layer="current" />
    </div>
  );
}

function SceneImage(props: { src: string; opacity: number; layer: 'previous' | 'current' }) {
  const [failed, setFailed] = useState(false);
  // Its own compositor layer, so the per-frame opacity of a cross-fade never repaints the picture.
  const style = {
    ...fill,
    width: '100%',
    height: '100%',
    opacity: props.opacity,
    willChange: 'opacity',
  } as const;
  if (failed)
    return (
      <div
        data-scene={props.layer}
        data-failed=""
        style={{ ...style, background: argbToCss(MISSING_IMAGE_FILL) }}
      />
    );
  return (
    <img
      data-scene={props.layer}
      src={assetUrl(props.src)}
      alt=""
      decoding="async"
      draggable={false}
      onError={() => setFailed(true)}
      style={{ ...style, objectFit: 'cover' }}
    />
  );
}

/** The rays' colour: a pale yellow at alpha 0x26, which the animated opacity then scales. */
const RAY_COLOR = argbToCss(0x26ffffc8);

/** The three slanted rays: 80 px wide, 1.5 screen heights tall, each breathing on its own period. */
const LightRays = memo(function LightRays() {
  return (
    <div
      aria-hidden="true"
      data-testid="light-rays"
      style={{ ...fill, pointerEvents: 'none', contain: 'strict' }}
    >
      {[0, 1, 2].map((k) => (
        <LightRay key={k} index={k} />
      ))}
    </div>
  );
});

function LightRay({ index }: { index: number }) {
  const el = useRef<HTMLDivElement | null>(null);
  const anim = useRef<Animation | null>(null);
  const enabled = useTickerEnabled();
  const visible = usePageVisible();
  const running = enabled && visible;

  useEffect(() => {
    const node = el.current;
    if (!node || typeof node.animate !== 'function') return;
    // Forward and back over (6 + k) s; the opacity rises over the first half of each run and
    // falls over the second. It multiplies the colour's own alpha (0x26), so a ray stays a faint
    // veil of light instead of an opaque stripe.
    anim.current = node.animate([{ opacity: 0.1 }, { opacity: 0.15 }, { opacity: 0.05 }], {
      duration: (6 + index) * 1000,
      iterations: Number.POSITIVE_INFINITY,
      direction: 'alternate',
      easing: 'linear',
    });
    return () => {
      anim.current?.cancel();
      anim.current = null;
    };
  }, [index]);

  useEffect(() => {
    const a = anim.current;
    if (!a) return;
    if (running) a.play();
    else a.pause();
  }, [running]);

  return (
    <div
      ref={el}
      data-ray={index}
      style={{
        position: 'absolute',
        left: `${20 * index + 10}vw`,
        top: -100,
        width: 80,
        height: '150vh',
        background: RAY_COLOR,
        opacity: 0.1,
        transform: `rotate(${15 * index - 30}deg)`,
        willChange: 'opacity',
      }}
    />
  );
}
