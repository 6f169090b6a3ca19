// The prototype home layout: the same environments and sound as the default home, arranged with
// an environment picker in a sheet, progress figures, an explore list and a strip of sound cards.

import { useRef, useState } from 'react';
import { Button } from '../../components/kit/button';
import { argbToCss, withOpacity } from '../../design/color';
import { useNavigator } from '../../navigation/navigator_hooks';
import { heavyImpact, lightImpact } from '../../platform/haptics';
import { settingsProvider } from '../../providers/settings_provider';
import { useWatch } from '../../state/scope';
import { environmentConfigs, localNow, prototypeGreeting } from './environment';
import { EnvironmentPhoto } from './environment_backdrop';
import { EnvironmentPicker } from './environment_picker';
import { exploreRows, quickActions, soundCards } from './home_content';
import {
  steppedHintOpacity,
  useAvatarMotion,
  useHeight,
  useHomeEnvironment,
  useParallaxScroll,
} from './home_hooks';
import { HomeIcon } from './home_icons';
import { BottomNavigation, BrainwaveSection, LinkCard, open } from './home_parts';
import { progressFigureTexts, useProgressFigures } from './progress_figures';
import './home.css';

const CYAN = 0xff22d3ee;

export function HomeScreenV5Prototype() {
  const settings = useWatch(settingsProvider);
  const navigator = useNavigator();
  const { environment, notifier } = useHomeEnvironment();
  const config = environmentConfigs[environment];
  const [pickerOpen, setPickerOpen] = useState(false);
  const figures = progressFigureTexts(useProgressFigures());

  const root = useRef<HTMLDivElement | null>(null);
  const height = useHeight(root);
  const background = useRef<HTMLDivElement | null>(null);
  const hint = useRef<HTMLDivElement | null>(null);
  const onScroll = useParallaxScroll([{ ref: background, rate: 0.3 }], hint, steppedHintOpacity);

  return (
    <div ref={root} className="qv-home" data-screen="HomeScreenV5Prototype" data-environment={environment}>
      <div className="qv-home-body">
        <div ref={background} className="qv-home-layer" style={{ height: height || '100%' }}>
          <EnvironmentPhoto environment={environment} />
        </div>
        <div
          aria-hidden="true"
          className="qv-home-layer"
          style={{
            bottom: 0,
            background:
              'linear-gradient(to bottom, rgba(0,0,0,0) 0%, rgba(0,0,0,0.3) 40%, rgba(0,0,0,0.85) 70%, rgba(0,0,0,0.95) 100%)',
          }}
        />
        <div className="qv-home-pin">
          <Button
            bare
            className="qv-v5-sos"
            onClick={() => {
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
              height: height ? height * 0.85 : '85%',
              paddingTop: 'env(safe-area-inset-top, 0px)',
              paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 8px)',
            }}
          >
            <div className="qv-home-topbar">
              <Button bare className="qv-v5-pill" onClick={() => setPickerOpen(true)}>
                <HomeIcon name="landscape" color={config.primaryColor} size={18} />
                <span>{config.name}</span>
                <HomeIcon name="chevronDown" color={0xb3ffffff} size={14} />
              </Button>
              <span className="qv-v5-sos-space" aria-hidden="true" />
            </div>
            <div className="qv-home-greeting">
              <PrototypeAvatar primary={config.primaryColor} secondary={config.secondaryColor} />
              <p className="qv-v5-word">{prototypeGreeting(localNow().getHours())}</p>
              <h1 className="qv-v5-name">{settings.userName === '' ? 'Friend' : settings.userName}</h1>
              <p className="qv-v5-tagline" style={{ color: argbToCss(config.primaryColor) }}>
                {config.tagline}
              </p>
            </div>
            <div className="qv-home-quick">
              {quickActions.map((action) => (
                <Button
                  bare
                  key={action.title}
                  className="qv-v5-quick"
                  onClick={() => {
                    lightImpact();
                    open(navigator, action.route);
                  }}
                >
                  <HomeIcon name={action.icon} color={action.color} size={26} />
                  <span className="qv-home-quick-title">{action.title}</span>
                </Button>
              ))}
            </div>
            <div style={{ height: 12, flex: 'none' }} />
            <div
              ref={hint}
              className="qv-home-hint"
              aria-hidden="true"
              style={{ color: 'rgba(255,255,255,0.4)' }}
            >
              <span>Scroll for more</span>
              <HomeIcon name="chevronDown" color={0x66ffffff} size={20} />
            </div>
          </div>
          <div className="qv-home-sections">
            <BrainwaveSection navigator={navigator} prototype />
            <section aria-labelledby="qv-v5-sound-title">
              <div className="qv-v5-section-head">
                <h2 id="qv-v5-sound-title" className="qv-home-heading">
                  Sound Sanctuary
                </h2>
                <Button
                  bare
                  className="qv-v5-see-all"
                  style={{ color: argbToCss(CYAN) }}
                  onClick={() => open(navigator, '/sound-sanctuary')}
                >
                  See All
                </Button>
              </div>
              <div className="qv-home-chips">
                {soundCards.map((card) => (
                  <Button
                    bare
                    key={card.label}
                    className="qv-v5-sound"
                    style={{
                      background: withOpacity(card.color, 0.2),
                      borderColor: withOpacity(card.color, 0.4),
                    }}
                    onClick={() => {
                      lightImpact();
                      open(navigator, '/sound-sanctuary');
                    }}
                  >
                    <span className="qv-v5-emoji" aria-hidden="true">
                      {card.emoji}
                    </span>
                    <span>{card.label}</span>
                  </Button>
                ))}
              </div>
            </section>
            <Button bare className="qv-home-card qv-v5-figures" onClick={() => open(navigator, '/progress')}>
              {figures.map((figure, i) => (
                <span key={figure.label} className="qv-v5-figure-wrap">
                  {i > 0 ? <span className="qv-v5-divider" aria-hidden="true" /> : null}
                  <span className="qv-v5-figure">
                    <span className="qv-v5-emoji" aria-hidden="true">
                      {figure.emoji}
                    </span>
                    <span className="qv-v5-value">{figure.value}</span>
                    <span className="qv-home-card-sub">{figure.label}</span>
                  </span>
                </span>
              ))}
            </Button>
            <section aria-labelledby="qv-v5-explore-title">
              <h2 id="qv-v5-explore-title" className="qv-home-heading">
                Explore
              </h2>
              <div className="qv-v5-explore">
                {exploreRows.map((row) => (
                  <LinkCard
                    key={row.title}
                    icon={row.icon}
                    iconColor={row.color}
                    title={row.title}
                    subtitle={row.subtitle}
                    compact
                    onTap={() => {
                      lightImpact();
                      open(navigator, row.route);
                    }}
                  />
                ))}
              </div>
            </section>
          </div>
          <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 100px)' }} />
        </main>
      </div>
      <BottomNavigation
        navigator={navigator}
        selectedColor={CYAN}
        labelled={false}
        style={{ background: 'rgba(0, 0, 0, 0.92)', borderTop: '1px solid rgba(255, 255, 255, 0.08)' }}
      />
      {pickerOpen ? (
        <EnvironmentPicker
          current={environment}
          onPick={(picked) => {
            notifier.pickEnvironment(picked);
            setPickerOpen(false);
          }}
          onDismiss={() => setPickerOpen(false)}
        />
      ) : null}
    </div>
  );
}

function PrototypeAvatar(props: { primary: number; secondary: number }) {
  const body = useRef<HTMLDivElement | null>(null);
  const glow = useRef<HTMLSpanElement | null>(null);
  useAvatarMotion(body, glow, 3000, 2000);
  const c = props.primary;
  const [r, g, b] = [(c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff];
  return (
    <div ref={body} className="qv-v5-avatar" aria-hidden="true">
      <div
        className="qv-v5-avatar-disc"
        style={{
          background: `linear-gradient(135deg, ${withOpacity(props.primary, 0.8)}, ${withOpacity(props.secondary, 0.6)})`,
        }}
      >
        {/* The glow on a layer of its own, whose opacity (the glow level) the compositor animates. */}
        <span
          ref={glow}
          className="qv-home-avatar-glow"
          style={{ boxShadow: `0 0 40px 12px rgb(${r}, ${g}, ${b})` }}
        />
        🌙
      </div>
    </div>
  );
}
