// Test page: every design part in each of its states, one view per ?view= value, with a small
// window API the browser tests and the frame benchmark drive.
import { StrictMode, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { GLASS_INTENSITIES, GlassCard } from '../src/components/glass_card';
import { ImmersiveBackground } from '../src/components/immersive_background';
import { LUNA_STATES, Luna, type LunaProps } from '../src/components/luna_orb';
import { ProgressRing } from '../src/components/progress_ring';
import { AppIcons, ICON_NAMES, type IconBuilder } from '../src/design/app_icons';
import { BACKGROUND_THEMES, type BackgroundTheme, backgroundImages } from '../src/design/background_theme';
import { ReducedMotionContext } from '../src/design/view_flags';
import { haptics as hapticsService } from '../src/platform/haptics';
import { RecordingHaptics } from '../src/platform/haptics_fake';
import { SettingsStore, settingsProvider, type ThemePreference } from '../src/providers/settings_provider';
import { AuroraShader } from '../src/shaders/aurora_shader';
import { GodRaysShader } from '../src/shaders/god_rays_shader';
import { shaderManager } from '../src/shaders/shader_manager';
import { WaterRippleShader } from '../src/shaders/water_ripple_shader';
import { WATER_THEMES, WAVE_CONFIGS } from '../src/shaders/water_ripples';
import { overrideWithValue } from '../src/state/provider';
import { ProviderScope, useWatch } from '../src/state/scope';

const params = new URLSearchParams(location.search);
/**
 * Read once at load, so changing view takes a new page load. Without ?view= the icons are shown.
 */
const view = params.get('view') ?? 'icons';

// ?webgl=0: a device without WebGL2, before anything asks for a context.
if (params.get('webgl') === '0') {
  // Canvases come in two kinds, in the page and off it, each with its own getContext, so both
  // prototypes are patched. Where the browser has no OffscreenCanvas, the optional chaining yields
  // undefined and the next line skips it.
  for (const proto of [HTMLCanvasElement.prototype, globalThis.OffscreenCanvas?.prototype]) {
    if (!proto) continue;
    const original = proto.getContext as (this: unknown, kind: string, ...rest: unknown[]) => unknown;
    // A plain function rather than an arrow: `this` has to be the canvas the call was made on,
    // since it is handed on to the original method.
    (proto as { getContext: unknown }).getContext = function (
      this: unknown,
      kind: string,
      ...rest: unknown[]
    ) {
      // Null is what getContext itself returns for a kind it cannot give. WebGL 1 is refused too,
      // so falling back to it fails as well, while '2d' and other kinds still reach the browser's
      // own method.
      return kind === 'webgl2' || kind === 'webgl' ? null : original.call(this, kind, ...rest);
    };
  }
}

/**
 * The one store of the page: the query options below, the setters on window.design and the
 * provider override at the bottom all use this instance, so a change made by a test reaches the
 * components that watch settingsProvider.
 */
const settings = new SettingsStore(null);
// A store in memory only: its writes have nowhere to go and fail, which the page does not mind.
const pref = params.get('pref');
// Not awaited; the catch keeps the failed write from surfacing as an unhandled rejection, which a
// browser test could take for a page error.
if (pref) settings.setThemePreference(pref as ThemePreference).catch(() => {});
if (params.get('reduce') === '1') settings.setReduceMotion(true).catch(() => {});
/**
 * Swapped in before the first render, so taps on the parts go to the recorder, whose list the page
 * exposes as `design.haptics`.
 */
const haptics = new RecordingHaptics();
hapticsService.swapForTests(haptics);

const media = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)');
function useMediaReduced(): boolean {
  // The snapshot is a plain boolean, so React draws again only when the answer flips. The cleanup
  // must remove the same callback that was added. Without matchMedia nothing is subscribed and the
  // answer stays false.
  return useSyncExternalStore(
    (cb) => {
      media?.addEventListener('change', cb);
      return () => media?.removeEventListener('change', cb);
    },
    () => media?.matches ?? false,
  );
}

/** As the app shell does: the person's setting or the platform's request. */
function Shell(props: { children: React.ReactNode }) {
  const s = useWatch(settingsProvider);
  const mediaReduced = useMediaReduced();
  // Either source is enough: with the setting off and the platform asking for less motion, the
  // result is still true. So `setReduceMotion(false)` cannot bring full motion back while the
  // browser requests reduction.
  const reduced = s.reduceMotion || mediaReduced;
  return <ReducedMotionContext.Provider value={reduced}>{props.children}</ReducedMotionContext.Provider>;
}

const heading = { margin: '16px 16px 8px', fontSize: 14, fontWeight: 500, opacity: 0.7 } as const;

function Icons() {
  // Builders kept as values, as a screen's list would.
  const listed: IconBuilder[] = [AppIcons.heartFilled, AppIcons.meditation, AppIcons.brain, AppIcons.sleep];
  // Colours are ARGB numbers: 0xff22d3ee is an opaque alpha byte, ff, followed by the cyan 22d3ee.
  // The data-cell and data-big attributes carry the icon's name, so a test can find the same icon
  // at either size.
  return (
    <div style={{ padding: 8 }}>
      <div style={heading}>24 px, default</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: '0 16px' }}>
        {ICON_NAMES.map((n) => (
          <span key={n} title={n} data-cell={n}>
            {AppIcons[n]()}
          </span>
        ))}
      </div>
      <div style={heading}>48 px, stroke 1.5, cyan</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '0 16px' }}>
        {ICON_NAMES.map((n) => (
          <span key={n} data-big={n}>
            {AppIcons[n]({ size: 48, color: 0xff22d3ee })}
          </span>
        ))}
      </div>
      <div style={heading}>kept in a list, 32 px, stroke 3</div>
      <div style={{ display: 'flex', gap: 12, padding: '0 16px' }}>
        {listed.map((b, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
          <span key={i}>{b({ size: 32, strokeWidth: 3, color: 0xfffbbf24 })}</span>
        ))}
      </div>
    </div>
  );
}

function Cards() {
  // Shared by both tappable cards, though only the first displays it: one tap on each shows 2. The
  // updater form adds to the latest count, so quick taps are not lost between renders.
  const [taps, setTaps] = useState(0);
  return (
    <ImmersiveBackground theme="ocean" showParticles={false} showLightRays={false} overlayOpacity={0.3}>
      <div style={{ display: 'grid', gap: 12, padding: 16 }}>
        {GLASS_INTENSITIES.map((i) => (
          <GlassCard key={i} intensity={i}>
            <div data-card-label>{i}</div>
          </GlassCard>
        ))}
        <GlassCard intensity="medium" onTap={() => setTaps((n) => n + 1)} label="Tap me">
          <div data-testid="tap-card">
            Tappable · taps: <span data-testid="taps">{taps}</span>
          </div>
        </GlassCard>
        <GlassCard intensity="strong" onTap={() => setTaps((n) => n + 1)} enablePressAnimation={false}>
          <div data-testid="still-card">Tappable, no press scale</div>
        </GlassCard>
        <GlassCard intensity="subtle" borderRadius={0} padding={{ top: 8, right: 24, bottom: 8, left: 24 }}>
          <div>Square corners, custom padding</div>
        </GlassCard>
      </div>
    </ImmersiveBackground>
  );
}

function Rings() {
  // Chosen around the edges: zero, fractions below 1, ordinary values, the full 100, and one value
  // beyond each end, 120 and -2.5. Each value is also its element's React key, so a new one must
  // differ from the rest.
  const values = [0, 0.4, 0.5, 25, 66.6, 100, 120, -2.5];
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 20, padding: 24 }}>
      {values.map((v) => (
        <div key={v} data-ring={v} style={{ display: 'grid', justifyItems: 'center', gap: 6 }}>
          <ProgressRing progress={v} />
          <small style={{ opacity: 0.6 }}>{v}</small>
        </div>
      ))}
      <ProgressRing progress={72} size={120} strokeWidth={8} color={0xffa78bfa} />
    </div>
  );
}

/**
 * A bridge from window.design into the component's state. It stays empty until Background first
 * renders, so in the other views `design.setTheme` does nothing.
 */
const backgroundApi: { setTheme?: (t: BackgroundTheme) => void } = {};

function Background() {
  // The query gives the starting theme only; later changes come through the setter published on
  // the next line. React keeps that setter the same between renders, so publishing it again each
  // time changes nothing.
  const [theme, setTheme] = useState<BackgroundTheme>((params.get('theme') as BackgroundTheme) ?? 'ocean');
  backgroundApi.setTheme = setTheme;
  // On unless the query says exactly 0: leaving the option out, or giving any other value, keeps
  // the rays. The particles and the content below follow the same rule.
  const rays = params.get('rays') !== '0';
  const particles = params.get('particles') !== '0';
  return (
    <ImmersiveBackground
      theme={theme}
      showParticles={particles}
      showLightRays={rays}
      overlayOpacity={Number(params.get('overlay') ?? 0.4)}
    >
      {params.get('content') !== '0' && (
        <div style={{ padding: '48px 16px', display: 'grid', gap: 16 }}>
          <div style={{ fontSize: 28, fontWeight: 300 }}>Take a slow breath</div>
          <GlassCard intensity="medium" onTap={() => {}}>
            <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
              {AppIcons.breathe({ size: 28 })}
              <div>Paced breathing · {theme}</div>
            </div>
          </GlassCard>
          <GlassCard intensity="subtle">
            <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
              <ProgressRing progress={40} />
              <div>This week</div>
            </div>
          </GlassCard>
        </div>
      )}
    </ImmersiveBackground>
  );
}

/** One shader effect over the whole page: ?effect=aurora, godrays, ocean, lake or nightwater. */
function Scene() {
  const effect = params.get('effect') ?? 'aurora';
  const page = { position: 'relative', width: '100vw', height: '100vh', overflow: 'hidden' } as const;
  // Colours and wave shape are picked separately, which is how nightwater combines the night theme
  // with the ocean's waves at speed 1.0, while lake uses its own of both at 0.8.
  const water = (theme: keyof typeof WATER_THEMES, wave: keyof typeof WAVE_CONFIGS, speed: number) => (
    <WaterRippleShader waterTheme={WATER_THEMES[theme]} waveConfig={WAVE_CONFIGS[wave]} speed={speed} />
  );
  return (
    <div style={page}>
      {effect === 'aurora' && <AuroraShader intensity={0.8} speed={1} showStars colorTemperature="classic" />}
      {effect === 'godrays' && <GodRaysShader />}
      {effect === 'ocean' && water('ocean', 'ocean', 1.0)}
      {effect === 'lake' && water('lake', 'lake', 0.8)}
      {effect === 'nightwater' && water('night', 'ocean', 1.0)}
      {params.get('orb') === '1' && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Luna size={120} state="calm" showParticles glowIntensity={0.9} />
        </div>
      )}
    </div>
  );
}

/**
 * Like backgroundApi, filled in when LunaView renders; until then `design.setLuna` is silently
 * ignored.
 */
const lunaApi: { set?: (p: Partial<LunaProps>) => void } = {};

/** One orb driven by the query and `design.setLuna`, or every mood side by side. */
function LunaView() {
  const size = Number(params.get('size') ?? 100);
  const [props, setProps] = useState<LunaProps>({
    size,
    state: (params.get('state') as LunaProps['state']) ?? 'calm',
    isBreathing: params.get('breathing') === '1',
    breathPhase: (params.get('phase') as LunaProps['breathPhase']) ?? 'rest',
    breathDurationMs: 4000,
    showParticles: params.get('particles') !== '0',
    glowIntensity: Number(params.get('glow') ?? 0.8),
  });
  // Merges into the current props, so setting only `state` keeps the size and glow. Because it
  // works from the previous value, two calls in a row both take effect.
  lunaApi.set = (p) => setProps((old) => ({ ...old, ...p }));
  const page = { minHeight: '100vh', background: '#050510', display: 'grid', placeItems: 'center' } as const;
  // In the side-by-side view size and state come after the spread and win over it: `setLuna` can
  // still change the glow or breathing of every orb, but not its 60 px size or its mood.
  if (params.get('all') === '1')
    return (
      <div style={{ ...page, gridTemplateColumns: '1fr 1fr', gap: 0, placeItems: 'center' }}>
        {LUNA_STATES.map((s) => (
          <div key={s} data-luna-cell={s} style={{ display: 'grid', justifyItems: 'center' }}>
            <Luna {...props} size={60} state={s} />
            <small style={{ opacity: 0.6 }}>{s}</small>
          </div>
        ))}
      </div>
    );
  return (
    <div style={page}>
      <Luna {...props} />
    </div>
  );
}

function App() {
  // Only the chosen view is mounted, so at most one of the two bridges above is ever filled. A
  // name not listed here falls through to the icons.
  switch (view) {
    case 'luna':
      return <LunaView />;
    case 'scene':
      return <Scene />;
    case 'cards':
      return <Cards />;
    case 'ring':
      return <Rings />;
    case 'background':
      return <Background />;
    default:
      return <Icons />;
  }
}

declare global {
  interface Window {
    design: {
      setTheme(t: BackgroundTheme): void;
      setLuna(p: Partial<LunaProps>): void;
      setPreference(p: ThemePreference): void;
      setReduceMotion(on: boolean): void;
      haptics: string[];
      themes: readonly BackgroundTheme[];
      shaderSupport(): Promise<boolean>;
    };
  }
}

// Assigned before the render below, so the object is there as soon as this script has run. The
// theme and orb setters only work once their view has rendered, so a test should wait for the view
// first.
window.design = {
  setTheme: (t) => backgroundApi.setTheme?.(t),
  setLuna: (p) => lunaApi.set?.(p),
  // The harness's settings live in memory: their writes fail, and nobody here waits for them.
  setPreference: (p) => void settings.setThemePreference(p).catch(() => {}),
  setReduceMotion: (on) => void settings.setReduceMotion(on).catch(() => {}),
  haptics: haptics.played,
  themes: BACKGROUND_THEMES,
  // A function, so the manager is asked when a test calls it and not while the page loads.
  shaderSupport: () => shaderManager.shadersSupported,
};

// As the app's start-up does: fetch and decode the five scene images once, up front.
if (params.get('precache') === '1') {
  // The images are never added to the document, so this list, hung on window below, is what keeps
  // them referenced after the loop. Nothing waits for the decoding: all start together, and a
  // failed one is ignored.
  const keep: HTMLImageElement[] = [];
  for (const t of BACKGROUND_THEMES) {
    const img = new Image();
    img.src = `${import.meta.env.BASE_URL}${backgroundImages[t]}`;
    img.decode().catch(() => {});
    keep.push(img);
  }
  (window as unknown as { sceneImages: HTMLImageElement[] }).sceneImages = keep;
}

/**
 * Shell watches settingsProvider, so the scope carrying this override has to stay outside it, and
 * Shell in turn outside App, so that each view receives the reduced-motion flag.
 */
const overrides = [overrideWithValue(settingsProvider, settings)];
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ProviderScope overrides={overrides as never}>
      <Shell>
        <App />
      </Shell>
    </ProviderScope>
  </StrictMode>,
);
