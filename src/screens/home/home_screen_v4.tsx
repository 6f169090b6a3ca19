// The default home: the environment backdrop with its moving decorations, the greeting and Luna,
// the quick actions, and below them the brainwave presets, the sound sanctuary, progress and the
// crisis chips, over a fixed tab bar. Every control opens its screen on top of the home.
import { type CSSProperties, useRef, useState } from 'react';
import { Button } from '../../components/kit/button';
import { useAfterFirstPaint } from '../../design/after_paint';
import { argbToCss, withOpacity } from '../../design/color';
import { useReducedMotion } from '../../design/view_flags';
import { useNavigator } from '../../navigation/navigator_hooks';
import { heavyImpact, lightImpact, selectionClick } from '../../platform/haptics';
import { settingsProvider } from '../../providers/settings_provider';
import { useWatch } from '../../state/scope';
import { ENVIRONMENTS, type Environment, environmentConfigs, localNow, timeGreeting } from './environment';
import { EnvironmentOverlays, EnvironmentPhoto, ReadabilityOverlay } from './environment_backdrop';
import { crisisChips, quickActions } from './home_content';
import {
  fadingHintOpacity,
  useAvatarMotion,
  useHeight,
  useHomeEnvironment,
  useParallaxScroll,
} from './home_hooks';
import { HomeIcon } from './home_icons';
import { BottomNavigation, BrainwaveSection, LinkCard, open } from './home_parts';
import './home.css';

/**
 * Turns the current environment and the settings into the default home, and passes taps on as a
 * haptic followed by a route. The environment comes down from `useHomeEnvironment`; a tapped dot
 * goes back up through its notifier, and the new value then recolours and redraws the backdrop,
 * tagline and avatar. Scrolling takes another path: one handler works on the backdrop layers and
 * the hint through refs. Drawing happens in two steps, with the overlays and `HomeSections` held
 * back until the first paint is done.
 */
export function HomeScreenV4() {
  // Watched rather than read once, so a new user name or a changed motion flag redraws the open
  // screen.
  const settings = useWatch(settingsProvider);
  // The settings' flag or the platform's wish: either one takes the moving decorations away.
  const reduceMotion = useReducedMotion() || settings.reduceMotion;
  const navigator = useNavigator();
  // Mounting the screen starts the ambient sound and unmounting it stops it, so no code here calls
  // play or stop itself.
  const { environment, notifier } = useHomeEnvironment();
  // Supplies the tagline and the accent colour; the photo and the overlays are given the
  // environment itself.
  const config = environmentConfigs[environment];

  const root = useRef<HTMLDivElement | null>(null);
  const height = useHeight(root);
  const background = useRef<HTMLDivElement | null>(null);
  // Null until the overlays are mounted, and again whenever reduced motion removes them, so code
  // that reads this ref must accept null.
  const overlays = useRef<HTMLDivElement | null>(null);
  const hint = useRef<HTMLDivElement | null>(null);
  // The handler belongs on the `main` element, which is what scrolls here. The hint is fully
  // visible at the top, at 0.5 after 50 pixels and gone from 100 pixels on, and it returns when
  // the page scrolls back.
  const onScroll = useParallaxScroll(
    [
      { ref: background, rate: 0.3 },
      { ref: overlays, rate: 0.2 },
    ],
    hint,
    fadingHintOpacity,
  );
  // The overlay cycle starts with the screen and runs on while the overlays are hidden.
  const [overlayOrigin] = useState(() => performance.now());
  // The first frame holds what the first screen shows; the moving overlays and the sections below
  // it follow in the next.
  const rest = useAfterFirstPaint();

  // A height of 0 becomes undefined, so the CSS fallbacks ('100%' for the overlays, '78cqh' for
  // the first section) apply instead of collapsing both. With a height of 800 the first section
  // gets 800 * 0.78 = 624 pixels, which leaves the top of the next section in view.
  const screenHeight = height || undefined;
  // The two late parts have different conditions: the overlays need the first paint and no reduced
  // motion, the sections only the first paint. With reduced motion on, the crisis chips therefore
  // still appear.
  return (
    <div ref={root} className="qv-home" data-screen="HomeScreenV4" data-environment={environment}>
      <div className="qv-home-body">
        <div ref={background} className="qv-home-layer" style={{ height: '130%' }}>
          <EnvironmentPhoto environment={environment} />
        </div>
        {reduceMotion || !rest ? null : (
          <div
            ref={overlays}
            className="qv-home-layer"
            aria-hidden="true"
            style={{ height: screenHeight ?? '100%' }}
          >
            <EnvironmentOverlays environment={environment} originMs={overlayOrigin} />
          </div>
        )}
        <ReadabilityOverlay />
        {/* Pinned over the scrolling page, in the place its space in the top bar keeps free. */}
        <div className="qv-home-pin">
          <Button
            bare
            className="qv-home-sos"
            aria-label="SOS emergency help"
            aria-description="Tap if you need immediate support"
            onClick={() => {
              // The one heavy impact on this screen, which sets SOS apart by touch. The haptic
              // comes before `open`, as with the other controls, so the tap is felt even if the
              // route fails; `open` swallows that failure.
              heavyImpact();
              open(navigator, '/sos');
            }}
          >
            SOS
          </Button>
        </div>
        <main className="qv-home-scroll" onScroll={onScroll}>
          <div
            className="qv-home-first"
            style={{
              height: screenHeight ? screenHeight * 0.78 : '78cqh',
              paddingTop: 'env(safe-area-inset-top, 0px)',
            }}
          >
            <div className="qv-home-topbar">
              <EnvironmentSelector current={environment} onPick={(e) => notifier.changeEnvironment(e)} />
              <span className="qv-home-sos-space" aria-hidden="true" />
            </div>
            <div className="qv-home-greeting">
              <LunaAvatar
                color={config.primaryColor}
                onTap={() => {
                  // `LunaAvatar` only reports the tap, so the haptic has to be played here.
                  lightImpact();
                  open(navigator, '/luna');
                }}
              />
              <h1 className="qv-home-hello">{timeGreeting(localNow().getHours(), settings.userName)}</h1>
              <p className="qv-home-tagline">{config.tagline}</p>
              <p className="qv-home-feeling">How are you feeling?</p>
            </div>
            <div className="qv-home-quick">
              {quickActions.map((action) => (
                <Button
                  key={action.title}
                  bare
                  className="qv-home-quick-card"
                  aria-label={`${action.title} - ${action.subtitle}`}
                  style={{ borderColor: withOpacity(action.color, 0.45) }}
                  onClick={() => {
                    // The title is also the React key of the card, so two quick actions must not
                    // share one.
                    selectionClick();
                    open(navigator, action.route);
                  }}
                >
                  <span
                    className="qv-home-icon-square"
                    style={{ background: withOpacity(action.color, 0.2) }}
                  >
                    <HomeIcon name={action.icon} color={action.color} size={24} />
                  </span>
                  <span className="qv-home-quick-title">{action.title}</span>{' '}
                  <span className="qv-home-quick-sub">{action.subtitle}</span>
                </Button>
              ))}
            </div>
            <div style={{ height: 12, flex: 'none' }} />
            <div ref={hint} className="qv-home-hint" aria-hidden="true">
              <span style={{ letterSpacing: 1 }}>Scroll for more</span>
              <HomeIcon name="chevronDown" color={0x66ffffff} size={20} />
            </div>
          </div>
          <div className="qv-home-sections">{rest ? <HomeSections navigator={navigator} /> : null}</div>
          <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 100px)' }} />
        </main>
      </div>
      <BottomNavigation
        navigator={navigator}
        selectedColor={0xff6366f1}
        selectedTextColor={0xffa5b4fc}
        labelled
        style={{ background: withOpacity(0xff0f172a, 0.95) }}
      />
    </div>
  );
}

/** Below the first screen: the brainwave presets, the sound sanctuary, progress and the crisis chips. */
function HomeSections(props: { navigator: ReturnType<typeof useNavigator> }) {
  const { navigator } = props;
  // Mounting `BrainwaveSection` also starts fetching the binaural-beats screen. Since this
  // component waits for the first paint, that download does not compete with the first frame.
  // `prototype={false}` picks the smaller preset cards and their default descriptions.
  return (
    <>
      <BrainwaveSection navigator={navigator} prototype={false} />
      <LinkCard
        icon="music"
        iconColor={0xffffffff}
        title="Sound Sanctuary"
        subtitle="Mix calming sounds • Sleep timer"
        style={{
          background: `linear-gradient(to right, ${withOpacity(0xff0ea5e9, 0.3)}, ${withOpacity(0xff8b5cf6, 0.3)})`,
          borderColor: withOpacity(0xff0ea5e9, 0.35),
        }}
        onTap={() => {
          // `LinkCard` plays no haptic of its own, so each card's `onTap` must do it before
          // opening the route.
          lightImpact();
          open(navigator, '/sound-sanctuary');
        }}
      />
      <LinkCard
        icon="risingChart"
        iconColor={0xff4ade80}
        title="Your Progress"
        subtitle="Streaks, mood history & achievements"
        onTap={() => {
          lightImpact();
          open(navigator, '/progress');
        }}
      />
      <section aria-labelledby="qv-crisis-title">
        <h2 id="qv-crisis-title" className="qv-home-heading">
          Need help right now?
        </h2>
        <div className="qv-home-chips">
          {crisisChips.map((chip) => (
            <Button
              key={chip.label}
              bare
              className="qv-home-chip"
              style={{
                background: withOpacity(chip.color, 0.15),
                borderColor: withOpacity(chip.color, 0.45),
                color: argbToCss(chip.color),
              }}
              onClick={() => {
                // Chips share one handler and differ only in their data: a new entry in
                // `crisisChips` needs a unique label, which is its key, and a route.
                lightImpact();
                open(navigator, chip.route);
              }}
            >
              <HomeIcon name={chip.icon} color={chip.color} size={18} />
              <span>{chip.label}</span>
            </Button>
          ))}
        </div>
      </section>
    </>
  );
}

/**
 * Holds no selection of its own: it marks the dot matching `current` and reports taps through
 * `onPick`. It reports a tap on the current dot too, because `changeEnvironment` ignores that one.
 * The click is also played there, so adding a haptic here would make a switch click twice.
 */
function EnvironmentSelector(props: { current: Environment; onPick: (environment: Environment) => void }) {
  return (
    <fieldset className="qv-home-selector" aria-label="Environment">
      {ENVIRONMENTS.map((environment) => {
        const config = environmentConfigs[environment];
        // Decides both the ring that is seen and the `aria-pressed` that is announced, so the two
        // cannot disagree.
        const current = environment === props.current;
        // The current dot gets a solid 2px white ring and a half-transparent glow in its own
        // colour; undefined leaves the others without a shadow.
        const style: CSSProperties = {
          background: argbToCss(config.primaryColor),
          boxShadow: current
            ? `0 0 0 2px #fff, 0 0 8px 2px ${withOpacity(config.primaryColor, 0.5)}`
            : undefined,
        };
        // The dot has no text inside, so `aria-label` is the only name a screen reader can give
        // it.
        return (
          <Button
            key={environment}
            bare
            className="qv-home-dot"
            aria-label={`${config.name} environment`}
            aria-pressed={current}
            style={style}
            onClick={() => props.onPick(environment)}
          >
            {null}
          </Button>
        );
      })}
    </fieldset>
  );
}

/**
 * Draws the moon button in a floating wrapper, with a glow in the environment's colour that
 * changes when another environment is picked. What a tap does is left to the parent.
 */
function LunaAvatar(props: { color: number; onTap: () => void }) {
  // The motion moves the wrapper, so the button's place and its focus ring float with its face.
  const body = useRef<HTMLSpanElement | null>(null);
  const glow = useRef<HTMLSpanElement | null>(null);
  // Both refs are still null during the first render; React fills them before effects run, so the
  // motion can only reach the elements from then on.
  useAvatarMotion(body, glow, 4000, 3000);
  const c = props.color;
  // Splits the packed ARGB number into the channels `rgb()` needs and drops the alpha byte. For
  // 0xff6366f1 that gives 99, 102 and 241. The mask also removes the sign bits that `>>` brings in
  // when the top byte is 0xff.
  const [r, g, b] = [(c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff];
  return (
    <span ref={body} className="qv-home-avatar-float">
      <Button bare className="qv-home-avatar" aria-label="Luna, your companion" onClick={props.onTap}>
        <span
          ref={glow}
          className="qv-home-avatar-glow"
          style={{
            // At full strength: the layer's own opacity (the glow level) fades both alike.
            boxShadow: `0 0 40px 10px rgb(${r}, ${g}, ${b}), 0 0 60px 20px rgba(255, 255, 255, 0.3)`,
          }}
        />
        <span className="qv-home-avatar-inner" aria-hidden="true">
          🌙
        </span>
      </Button>
    </span>
  );
}
