// The brainwave player: the introduction on headphones or the speaker, then the four presets, the
// play control with its fades, the time since the tone started and the chosen preset's card.
// Leaving the screen silences the tone at once.
import { type CSSProperties, useEffect } from 'react';
import {
  BINAURAL_FREQUENCIES,
  BinauralBeatsService,
  type BinauralFrequency,
  binauralConfigs,
  formatHz,
} from '../../audio/binaural_beats_service';
import { SoundscapeService } from '../../audio/soundscape_service';
import { Button } from '../../components/kit/button';
import { TopBar } from '../../components/kit/top_bar';
import { argbToCss, withOpacity } from '../../design/color';
import { LineIcon } from '../../design/line_icon';
import { useNavigator, usePageLeaving } from '../../navigation/navigator_hooks';
import { lightImpact } from '../../platform/haptics';
import { useMachine } from '../../state/use_machine';
import {
  AMBER,
  CYAN,
  GREEN,
  INTRO,
  NO_PRESET_COLOR,
  PRESET_COLORS,
  playingLine,
  recommendedLine,
  BINAURAL_TEXT as T,
} from './binaural_beats_content';
import { BinauralBeatsMachine, formatDuration } from './binaural_beats_machine';
import './binaural_beats.css';

/**
 * Path data for the line icons. The mode label uses speaker when no headphones are in, while the
 * introduction shows bars in the same case.
 */
const PATHS = {
  headphones: 'M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v6H4zM17 14h3v6h-3z',
  speaker: 'M4 9h4l5-4v14l-5-4H4zM16 9a4 4 0 0 1 0 6M18.5 6.5a8 8 0 0 1 0 11',
  bars: 'M5 10v4M9 6v12M13 8v8M17 4v16M21 10v4',
  bulb: 'M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2V17h5v-1.1c0-.8.4-1.5 1-2A6 6 0 0 0 12 3z',
  timer: 'M12 8v5l3 2M9 2h6M12 22a8 8 0 1 0 0-16 8 8 0 0 0 0 16z',
} as const;

/**
 * Without a colour the icon takes the surrounding text's colour through currentColor; without a
 * size it is 20.
 */
function Glyph(props: { d: string; size?: number; color?: string }) {
  return <LineIcon d={props.d} size={props.size ?? 20} color={props.color ?? 'currentColor'} />;
}

/** Six rings round the play control, breathing outward; brighter while a tone plays. */
function WaveBackground(props: { accent: number; playing: boolean }) {
  // The viewBox puts 0,0 in the middle, so the circles need no centre of their own. The drawing is
  // decoration and is hidden from assistive technology.
  return (
    <svg className="qv-bb-waves" viewBox="-400 -400 800 800" aria-hidden="true" focusable="false">
      {[0, 1, 2, 3, 4, 5].map((i) => {
        // Radii run 50, 110, 170 and so on to 350. The grow factor below adds the same 30 units to
        // each ring, so small rings need a larger one: 80/50 is 1.6 for the first, 380/350 about
        // 1.09 for the last. The last ring then reaches 380, still inside the viewBox's 400.
        const radius = 50 + 60 * i;
        // While playing, the rings fade outward: 0.3 for the first, 0.15 for the fourth, 0.05 for
        // the sixth. When idle they share a flat 0.1, so the brightening is in the inner rings;
        // the fifth comes out equal and the sixth is fainter than at rest.
        const alpha = props.playing ? 0.3 * (1 - i / 6) : 0.1;
        return (
          <circle
            key={i}
            r={radius}
            fill="none"
            strokeWidth="1.5"
            vectorEffect="non-scaling-stroke"
            stroke={withOpacity(props.accent, alpha)}
            style={{ '--qv-bb-grow': String((radius + 30) / radius) } as CSSProperties}
          />
        );
      })}
    </svg>
  );
}

/**
 * Draws whatever the machine's state says and sends taps back to it; the component keeps no state
 * of its own. The frequency prop serves only as the machine's starting preset, and after that
 * state.selected decides. Left out or null, the screen opens with no preset chosen.
 */
export function BinauralBeatsScreen(props: { frequency?: BinauralFrequency | null }) {
  const navigator = useNavigator();
  // The soundscape service is handed over as the ambient sound, which the machine stops just
  // before it starts a tone. The undefined leaves the clock to the machine's default.
  const [machine, state] = useMachine(
    () =>
      new BinauralBeatsMachine(
        BinauralBeatsService.shared(),
        props.frequency ?? null,
        undefined,
        SoundscapeService.shared(),
      ),
  );
  // Runs after the first render, so the screen first appears in speaker form and changes once init
  // has answered. If init fails, the error is swallowed and headphones stays false, which leaves
  // the isochronic texts showing.
  useEffect(() => {
    void machine.open().catch(() => {});
  }, [machine]);
  // The tone stops as Back is tapped, not after the page's exit transition.
  const leaving = usePageLeaving();
  // Disposing makes the machine stop the shared service at once, without a fade. The page stays
  // drawn during its exit, but the machine then ignores Get Started, the chips and the play
  // control. A leaving flag that turned false again would not revive it, as nothing here builds a
  // new machine.
  useEffect(() => {
    if (leaving) machine.dispose();
  }, [leaving, machine]);

  const selected = state.selected;
  // An ARGB number, not a CSS string: each use below converts it. It colours the rings, the play
  // control, the elapsed time and the card's band label.
  const accent = selected ? PRESET_COLORS[selected] : NO_PRESET_COLOR;
  // Null without a preset, which hides the card at the bottom.
  const config = selected ? binauralConfigs[selected] : null;
  // Read from the state on each render, so plugging headphones in during the introduction swaps
  // its title, text and explanation on the spot.
  const intro = state.headphones ? INTRO.headphones : INTRO.speaker;
  // The introduction and the player share one place on the page, and a playing tone wins, so its
  // stop control can't be hidden behind the introduction.
  const showIntro = state.introShown && !state.playing;

  // The playing flag turns only after a fade, so during the fade-in the control still reads Play
  // with "Tap to start", and during the fade-out it still reads Stop with the time running;
  // pending marks both waits. The speaker banner waits until the introduction is gone, since the
  // speaker introduction already gives the same advice. In the card, the recommended time is
  // divided by 60,000 and rounded down, so 600,000 reads as 10 minutes.
  return (
    <main
      className="qv-bb"
      data-screen="BinauralBeatsScreen"
      data-frequency={selected ?? ''}
      data-playing={state.playing ? 'true' : 'false'}
    >
      <WaveBackground accent={accent} playing={state.playing} />
      <div className="qv-bb-top">
        <TopBar
          title={T.title}
          onBack={() => {
            // The tap is felt before navigation begins. Nothing here stops the tone: that follows
            // from the page's leaving flag, so other ways of leaving that set the flag silence it
            // too.
            lightImpact();
            navigator.pop();
          }}
          end={
            <span className="qv-bb-mode" data-headphones={state.headphones ? 'true' : 'false'}>
              <Glyph d={state.headphones ? PATHS.headphones : PATHS.speaker} size={16} />
              {state.headphones ? T.binaural : T.isochronic}
            </span>
          }
        />
      </div>
      {!state.headphones && !state.introShown ? (
        <p className="qv-bb-banner">
          <Glyph d={PATHS.bulb} color={argbToCss(AMBER)} />
          <span>{T.speakerBanner}</span>
        </p>
      ) : null}
      {showIntro ? (
        <section className="qv-bb-intro" aria-labelledby="qv-bb-intro-title">
          <Glyph
            d={state.headphones ? PATHS.headphones : PATHS.bars}
            size={64}
            color={argbToCss(state.headphones ? GREEN : CYAN)}
          />
          <h2 id="qv-bb-intro-title">{intro.title}</h2>
          <p className="qv-bb-intro-text">{intro.text}</p>
          <div className="qv-bb-how">
            <h3>{T.howItWorks}</h3>
            <p>{intro.how}</p>
          </div>
          <Button
            className="qv-bb-start"
            data-tone={state.headphones ? 'green' : 'cyan'}
            onClick={() => machine.getStarted()}
          >
            {T.getStarted}
          </Button>
        </section>
      ) : (
        <div className="qv-bb-main">
          <h2 className="qv-bb-label" id="qv-bb-select">
            {T.selectFrequency}
          </h2>
          <div className="qv-bb-chips">
            {BINAURAL_FREQUENCIES.map((f) => {
              const c = binauralConfigs[f];
              // With no preset selected is null, so no chip is marked as pressed.
              const on = f === selected;
              // The chip's own colour, applied only when it is the chosen one; the others pass no
              // style and keep the stylesheet's look.
              const color = PRESET_COLORS[f];
              // The aria-label replaces the chip's visible text for screen readers, giving for
              // example "40.0 Hz, Clear Mind". While a tone plays the chip is only announced as
              // disabled: the click still arrives, and selectPreset is what turns it down.
              return (
                <Button
                  bare
                  key={f}
                  className="qv-bb-chip"
                  aria-pressed={on}
                  aria-disabled={state.playing ? 'true' : undefined}
                  aria-label={`${formatHz(c.beatFrequency)} Hz, ${c.name}`}
                  style={
                    on
                      ? {
                          background: withOpacity(color, 0.3),
                          borderColor: argbToCss(color),
                          borderWidth: 2,
                        }
                      : undefined
                  }
                  onClick={() => machine.selectPreset(f)}
                >
                  <span className="qv-bb-chip-hz" style={on ? { color: argbToCss(color) } : undefined}>
                    {formatHz(c.beatFrequency)} <small>Hz</small>
                  </span>{' '}
                  <span className="qv-bb-chip-name">{c.name}</span>
                </Button>
              );
            })}
          </div>
          <div className="qv-bb-play-area">
            <Button
              bare
              className="qv-bb-play"
              data-playing={state.playing ? 'true' : 'false'}
              aria-label={state.playing ? 'Stop' : 'Play'}
              aria-disabled={selected === null ? 'true' : undefined}
              pending={state.busy}
              style={
                {
                  '--qv-bb-accent': argbToCss(accent),
                  background: `radial-gradient(circle, ${withOpacity(accent, state.playing ? 0.6 : 0.3)}, ${withOpacity(accent, state.playing ? 0.2 : 0.1)}, transparent)`,
                  boxShadow: state.playing ? `0 0 40px 10px ${withOpacity(accent, 0.4)}` : 'none',
                } as CSSProperties
              }
              onClick={selected === null ? undefined : () => void machine.togglePlayback()}
            >
              <span
                className="qv-bb-play-core"
                style={{ background: withOpacity(accent, 0.2), borderColor: withOpacity(accent, 0.5) }}
              >
                {state.playing ? (
                  <svg width="56" height="56" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                    <rect x="6" y="6" width="12" height="12" rx="1.5" fill="white" />
                  </svg>
                ) : (
                  <svg width="56" height="56" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                    <path d="M8 5v14l11-7z" fill="white" />
                  </svg>
                )}
              </span>
            </Button>
            <p className="qv-bb-status" aria-live="polite">
              {state.playing && config
                ? playingLine(config.name)
                : selected
                  ? T.tapToStart
                  : T.selectAFrequency}
            </p>
            {state.playing ? (
              <p className="qv-bb-elapsed" style={{ color: argbToCss(accent) }} data-elapsed="">
                {formatDuration(state.elapsed)}
              </p>
            ) : null}
          </div>
          {config ? (
            <section className="qv-bb-info" aria-label={config.name}>
              <div className="qv-bb-info-head">
                <span
                  className="qv-bb-band"
                  style={{ color: argbToCss(accent), background: withOpacity(accent, 0.2) }}
                >
                  {config.band}
                </span>
                <span className="qv-bb-beat">{`${formatHz(config.beatFrequency)} Hz`}</span>
              </div>
              <h3>{T.bestFor}</h3>
              <p>{config.bestFor}</p>
              <p className="qv-bb-recommended">
                <Glyph d={PATHS.timer} size={16} />
                {recommendedLine(Math.floor(config.recommendedDuration / 60_000))}
              </p>
            </section>
          ) : null}
        </div>
      )}
    </main>
  );
}
