// Pieces the two home layouts share: the brainwave presets and the bottom tabs, each drawn in the
// layout's own style, and the way a preset opens the binaural-beats screen.
import { type CSSProperties, lazy, useEffect } from 'react';
import type { BinauralFrequency } from '../../audio/binaural_beats_service';
import { Button } from '../../components/kit/button';
import type { RouteName } from '../../data/route_names';
import { argbToCss, withOpacity } from '../../design/color';
import type { Navigator } from '../../navigation/navigator_hooks';
import { lightImpact, selectionClick } from '../../platform/haptics';
import { brainwavePresets, navTabs } from './home_content';
import { HomeIcon, type HomeIconName } from './home_icons';

/** Opens a route on top of the home; what the screen returns is of no interest here. */
export function open(navigator: Navigator, route: RouteName): void {
  void navigator.pushNamed(route).catch(() => {});
}

// The binaural-beats screen (its player, top bar and buttons) is no part of the home's first
// download: the presets fetch it once they are drawn, and a page opened before it has arrived
// waits in the navigator's loading frame (or shows its error view when it cannot be fetched).
const loadBinauralBeats = () => import('./binaural_beats_screen');
const BinauralBeatsScreen = lazy(() =>
  loadBinauralBeats().then((module) => ({ default: module.BinauralBeatsScreen })),
);

function openBinauralBeats(navigator: Navigator, frequency: BinauralFrequency): void {
  void navigator.push(
    () => <BinauralBeatsScreen frequency={frequency} />,
    'BinauralBeatsScreen',
    'Binaural beats',
  );
}

export function BrainwaveSection(props: { navigator: Navigator; prototype: boolean }) {
  const { navigator, prototype } = props;
  useEffect(() => {
    loadBinauralBeats().catch(() => {});
  }, []);
  return (
    <section className="qv-home-card qv-home-brainwave" aria-labelledby="qv-brainwave-title">
      <div className="qv-home-brainwave-head">
        <span className="qv-home-icon-square" style={{ background: withOpacity(0xff8b5cf6, 0.2) }}>
          <HomeIcon name="waves" color={0xff8b5cf6} size={22} />
        </span>
        <div>
          <h2 id="qv-brainwave-title" className="qv-home-card-title">
            Brainwave Therapy
          </h2>
          <p className="qv-home-card-sub qv-home-row">
            <HomeIcon name="headphones" color={0x99ffffff} size={14} />
            <span>Binaural beats • Headphones required</span>
          </p>
        </div>
      </div>
      <div className="qv-home-presets">
        {brainwavePresets.map((preset) => (
          <Button
            key={preset.frequency}
            bare
            className={prototype ? 'qv-home-preset qv-home-preset-large' : 'qv-home-preset'}
            style={{
              background: withOpacity(preset.color, 0.15),
              borderColor: withOpacity(preset.color, 0.35),
            }}
            onClick={() => {
              lightImpact();
              openBinauralBeats(navigator, preset.frequency);
            }}
          >
            <span className="qv-home-preset-top">
              <span className="qv-home-preset-beat" style={{ color: argbToCss(preset.color) }}>
                {preset.beat}
              </span>
              <HomeIcon name={preset.icon} color={preset.color} size={prototype ? 22 : 20} />
            </span>
            <span className="qv-home-preset-name">{preset.name}</span>
            <span className="qv-home-preset-desc">
              {prototype ? preset.prototypeDescription : preset.description}
            </span>
          </Button>
        ))}
      </div>
    </section>
  );
}

export function BottomNavigation(props: {
  navigator: Navigator;
  selectedColor: number;
  /** The selected tab's label, when the icon's colour is too dark for small text. */
  selectedTextColor?: number;
  /** The default layout labels each tab for screen readers; the prototype leaves them as drawn. */
  labelled: boolean;
  style?: CSSProperties;
}) {
  const { navigator, selectedColor, labelled } = props;
  return (
    <nav className="qv-home-nav" style={props.style} aria-label={labelled ? 'Main' : undefined}>
      {navTabs.map((tab) => {
        const selected = tab.route === null;
        const color = selected ? selectedColor : 0x80ffffff;
        return (
          <Button
            key={tab.label}
            bare
            className="qv-home-tab"
            aria-label={labelled ? `${tab.label} tab` : undefined}
            aria-current={labelled && selected ? 'page' : undefined}
            onClick={() => {
              selectionClick();
              if (tab.route !== null) open(navigator, tab.route);
            }}
          >
            <HomeIcon name={tab.icon} color={color} size={24} />
            <span
              className="qv-home-tab-label"
              style={{ color: argbToCss(selected ? (props.selectedTextColor ?? color) : color) }}
            >
              {tab.label}
            </span>
          </Button>
        );
      })}
    </nav>
  );
}

/** A card that leads somewhere: an icon in a tinted square, a title and a line under it, a chevron. */
export function LinkCard(props: {
  icon: HomeIconName;
  iconColor: number;
  title: string;
  subtitle: string;
  onTap: () => void;
  /** The prototype's explore rows: a little tighter and smaller. */
  compact?: boolean;
  style?: CSSProperties;
}) {
  const compact = props.compact ?? false;
  return (
    <Button
      bare
      className="qv-home-card qv-home-link-card"
      style={compact ? { padding: 16, borderRadius: 18, ...props.style } : props.style}
      onClick={props.onTap}
    >
      <span
        className="qv-home-icon-square"
        style={{ background: withOpacity(props.iconColor, props.iconColor === 0xffffffff ? 0.15 : 0.18) }}
      >
        <HomeIcon name={props.icon} color={props.iconColor} size={22} />
      </span>
      <span className="qv-home-link-text">
        <span className="qv-home-card-title" style={compact ? { fontSize: 16 } : undefined}>
          {props.title}
        </span>
        <span className="qv-home-card-sub">{props.subtitle}</span>
      </span>
      <HomeIcon name="chevronRight" color={compact ? 0x80ffffff : 0xb3ffffff} size={20} />
    </Button>
  );
}
