// The meditation library: the pick for the time of day, the category pills, the featured row,
// the sessions of the selected category and the journey card. Tapping a session lays the player
// over the whole screen; closing it brings the library back as it was. Nothing here is stored.

import { type CSSProperties, type ReactNode, useState } from 'react';
import { GlassCard } from '../../components/glass_card';
import { ImmersiveBackground } from '../../components/immersive_background';
import { Button } from '../../components/kit/button';
import { ListRow } from '../../components/kit/list_row';
import { BackButton, SosButton } from '../../components/kit/top_bar';
import { AppIcons } from '../../design/app_icons';
import { argbToCss, withOpacity } from '../../design/color';
import { useNavigator } from '../../navigation/navigator_hooks';
import { haptics } from '../../platform/haptics';
import { settingsProvider } from '../../providers/settings_provider';
import { useProvider } from '../../state/scope';
import {
  ALL_CATEGORY,
  activeTheme,
  categories,
  featuredSessions,
  getDailyRecommendation,
  type MeditationCategory,
  type MeditationSession,
  sectionTitle,
  sessionsOf,
} from './guided_meditation_catalogue';
import { MeditationPlayer } from './meditation_player';
import './guided_meditation.css';

/** How far the header has moved up and how visible it is after scrolling `offset`. */
export function headerMotion(offset: number): { readonly shift: number; readonly opacity: number } {
  // Both values are clamped, so a negative offset from an elastic overscroll leaves the header at
  // rest: -20 gives shift 0 and opacity 1, not 1.1. At 50 the header is 25 up at opacity 0.75;
  // from 200 on it stays 50 up and invisible.
  return {
    shift: Math.min(50, Math.max(0, offset * 0.5)),
    opacity: Math.min(1, Math.max(0, 1 - offset / 200)),
  };
}

/**
 * Hands the session's three colours to the stylesheet as custom properties, which every element
 * below the styled one inherits. The cast is needed because CSSProperties does not list custom
 * properties. The order of the gradient matters: its first colour becomes the accent.
 */
const accentStyle = (session: MeditationSession): CSSProperties =>
  ({
    '--qv-med-accent': argbToCss(session.gradient[0]),
    '--qv-med-c1': argbToCss(session.gradient[1]),
    '--qv-med-c2': argbToCss(session.gradient[2]),
  }) as CSSProperties;

/**
 * The bar is hidden from assistive technology, so the heading's accessible name is just its text;
 * the tests find sections by that name.
 */
function SectionHeader(props: { children: ReactNode }) {
  return (
    <h2 className="qv-med-section">
      <span className="qv-med-section-bar" aria-hidden="true" />
      {props.children}
    </h2>
  );
}

/**
 * Drawn on a 24-unit grid and shown at 14 px. The colour comes from the caller: translucent white
 * on the hero card, the session's accent in the list. It is hidden from assistive technology
 * because the minutes stand beside it as text.
 */
function ClockGlyph(props: { color: string }) {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9" fill="none" stroke={props.color} strokeWidth="2" />
      <path d="M12 7v5l3 2" fill="none" stroke={props.color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The triangle is half the disc's size, 26 px in the hero's 52 and 18 px in a featured card's 36.
 * The disc is decoration with no handler of its own; the tap belongs to the card around it.
 */
function PlayDisc(props: { size: number }) {
  return (
    <span className="qv-med-play-disc" style={{ width: props.size, height: props.size }} aria-hidden="true">
      <svg width={props.size / 2} height={props.size / 2} viewBox="0 0 24 24">
        <path d="M8 5v14l11-7z" fill="#fff" />
      </svg>
    </span>
  );
}

/**
 * The label gathers the whole card into one sentence, such as "For you: Stress Release. Let go of
 * daily tension and worries. 12 min, Luna. Tap to start meditation." Keep it in step with the
 * visible text when either changes. The explicit spaces between the spans keep their words apart
 * when the card is read as plain text.
 */
function HeroCard(props: { session: MeditationSession; onTap: () => void }) {
  const { session } = props;
  return (
    <GlassCard
      intensity="medium"
      onTap={props.onTap}
      padding={20}
      className="qv-med-hero"
      style={accentStyle(session)}
      label={`For you: ${session.title}. ${session.description}. ${session.durationMinutes} min, ${session.narrator}. Tap to start meditation.`}
    >
      <div className="qv-med-hero-tint" aria-hidden="true" />
      <div className="qv-med-hero-glow" aria-hidden="true" />
      <div className="qv-med-hero-body">
        <div className="qv-med-hero-text">
          <span className="qv-med-tag">FOR YOU</span>{' '}
          <span className="qv-med-hero-title">{session.title}</span>{' '}
          <span className="qv-med-description qv-med-two-lines">{session.description}</span>{' '}
          <span className="qv-med-meta">
            <ClockGlyph color="rgb(255 255 255 / 0.7)" />
            {session.durationMinutes} min <span className="qv-med-narrator-name">{session.narrator}</span>
          </span>
        </div>
        <PlayDisc size={52} />
      </div>
    </GlassCard>
  );
}

/**
 * The selected state is told three ways: in the accessible name, through aria-pressed and as the
 * data-selected attribute. The tests look pills up by names such as "All category, selected", so
 * changing that wording breaks them. The pill holds no state; the screen decides which one is
 * selected.
 */
function CategoryPill(props: { category: MeditationCategory; selected: boolean; onTap: () => void }) {
  const { category, selected } = props;
  // Only a selected pill uses these colours, in its inline style and its icon. Otherwise the style
  // is undefined, which leaves the look to the stylesheet, and the icon is white at 60% (alpha
  // 0x99).
  const [first, second] = category.gradient;
  return (
    <Button
      bare
      className="qv-med-pill-button"
      data-selected={String(selected)}
      aria-label={`${category.label} category${selected ? ', selected' : ''}`}
      aria-pressed={selected}
      onClick={props.onTap}
      style={
        selected
          ? {
              background: `linear-gradient(90deg, ${withOpacity(first, 0.35)}, ${withOpacity(second, 0.25)})`,
              borderColor: withOpacity(first, 0.6),
              boxShadow: `0 0 12px ${withOpacity(first, 0.35)}`,
            }
          : undefined
      }
    >
      {category.icon({ size: 16, color: selected ? first : 0x99ffffff })}
      <span>{category.label}</span>
    </Button>
  );
}

/**
 * Its label ends in "Tap to play.", unlike the hero card's, which keeps the two apart when the
 * same session is both the pick of the day and featured, as Morning Intention is before noon.
 */
function FeaturedCard(props: { session: MeditationSession; onTap: () => void }) {
  const { session } = props;
  return (
    <GlassCard
      intensity="subtle"
      onTap={props.onTap}
      padding={16}
      className="qv-med-featured"
      style={accentStyle(session)}
      label={`${session.title}. ${session.description}. ${session.durationMinutes} min, ${session.narrator}. Tap to play.`}
    >
      <div className="qv-med-featured-body">
        <span className="qv-med-featured-icon" aria-hidden="true">
          {session.icon({ size: 28 })}
        </span>
        <span className="qv-med-featured-text">
          <span className="qv-med-card-title">{session.title}</span>{' '}
          <span className="qv-med-description qv-med-one-line">{session.description}</span>{' '}
          <span className="qv-med-meta">
            <span className="qv-med-accent-text">{session.durationMinutes} min</span>
            {' • '}
            {session.narrator}
          </span>
        </span>
        <PlayDisc size={36} />
      </div>
    </GlassCard>
  );
}

/**
 * The aria-label carries everything the row shows, including ", new" for the NEW tag, because it
 * replaces the row's content as its accessible name. The accent colour arrives twice: the clock
 * gets it directly, while the stylesheet's properties are set on the wrapper the screen puts
 * around each card.
 */
function SessionCard(props: { session: MeditationSession; onTap: () => void }) {
  const { session } = props;
  return (
    <ListRow
      className="qv-med-card"
      onClick={props.onTap}
      aria-label={`${session.title}${session.isNew ? ', new' : ''}. ${session.description}. ${session.durationMinutes} min, ${session.narrator}.`}
      leading={
        <span className="qv-med-card-icon" aria-hidden="true">
          {session.icon({ size: 36 })}
        </span>
      }
      title={
        <span className="qv-med-card-heading">
          <span className="qv-med-card-title">{session.title}</span>
          {session.isNew ? (
            <>
              {' '}
              <span className="qv-med-new">NEW</span>
            </>
          ) : null}
        </span>
      }
      subtitle={
        <>
          <span className="qv-med-description qv-med-two-lines">{session.description}</span>{' '}
          <span className="qv-med-meta">
            <ClockGlyph color={argbToCss(session.gradient[0])} />
            {session.durationMinutes} min <span className="qv-med-narrator-name">{session.narrator}</span>
          </span>
        </>
      }
      trailing={AppIcons.forward({ size: 20, color: 0x66ffffff })}
    />
  );
}

function StatsCard() {
  return (
    <GlassCard intensity="subtle" padding={20} className="qv-med-stats">
      <section aria-label="Your meditation journey statistics">
        <div className="qv-med-stats-heading">
          <span className="qv-med-stats-icon" aria-hidden="true">
            {AppIcons.meditation({ size: 20, color: 0xffc084fc })}
          </span>
          <h2 className="qv-med-stats-title">Your Journey</h2>
        </div>
        <div className="qv-med-stats-row">
          {(
            [
              ['0', 'Sessions', 0xff22d3ee],
              ['0', 'Minutes', 0xffc084fc],
              ['0', 'Day Streak', 0xfffbbf24],
            ] as const
          ).map(([value, label, color]) => (
            <div key={label} className="qv-med-stat">
              <span
                className="qv-med-stat-value"
                style={{
                  backgroundImage: `linear-gradient(${argbToCss(color)}, ${withOpacity(color, 0.7)})`,
                }}
              >
                {value}
              </span>
              <span className="qv-med-stat-label">{label}</span>
            </div>
          ))}
        </div>
      </section>
    </GlassCard>
  );
}

/**
 * Holds the library's whole state: the selected category, the open session and the scroll offset.
 * The cards and pills only report taps. The library stays mounted under an open player, which is
 * why category and scroll position are still there after closing.
 */
export function GuidedMeditationScreen() {
  const navigator = useNavigator();
  const settings = useProvider(settingsProvider);
  const [selectedCategory, setSelectedCategory] = useState(ALL_CATEGORY);
  // The session itself, not its id or a flag; null means no player. An open player therefore keeps
  // its session even if the hour, and with it the recommendation, changes underneath.
  const [selectedSession, setSelectedSession] = useState<MeditationSession | null>(null);
  const [scrollOffset, setScrollOffset] = useState(0);

  // Worked out from the clock on each render, with no timer behind it. A screen left open from
  // 11:59 to 12:00 shows Stress Release only once something renders it again, such as a scroll or
  // a tap.
  const recommendation = getDailyRecommendation();
  const sessions = sessionsOf(selectedCategory);
  const header = headerMotion(scrollOffset);

  // Shared by the hero, the featured cards and the list, so a session opens the same way from all
  // three. The setting is read at the tap and guards only the pulse; the player opens either way.
  const play = (session: MeditationSession) => {
    if (settings.state.hapticsEnabled) haptics().play('medium');
    setSelectedSession(session);
  };
  // Leaves the open session and the scroll offset alone. Tapping the pill already selected still
  // gives a pulse, but the state keeps its value and the list is not rebuilt.
  const selectCategory = (id: string) => {
    if (settings.state.hapticsEnabled) haptics().play('selection');
    setSelectedCategory(id);
  };

  // Two keys matter here. The list is keyed by category, so a new selection mounts it afresh and
  // the entrance delays run again: 0 ms for the first card, 50 for the second, 550 for the twelfth
  // under "all". The player is keyed by session id, so a different session starts with fresh
  // state. The player is also a sibling of the background, outside the scrolling element, so it
  // does not move with the library. Each scroll event stores the offset and renders the screen
  // again, so keep this tree cheap to build.
  return (
    <div className="qv-med" data-screen="GuidedMeditationScreen" data-category={selectedCategory}>
      <ImmersiveBackground
        theme={activeTheme(selectedCategory)}
        showParticles
        showLightRays={false}
        overlayOpacity={0.35}
      >
        <div className="qv-med-scroll" onScroll={(event) => setScrollOffset(event.currentTarget.scrollTop)}>
          <header
            className="qv-med-header"
            style={{ transform: `translateY(${-header.shift}px)`, opacity: header.opacity }}
          >
            <div className="qv-med-header-row">
              <BackButton className="qv-med-back" label="Go back" onBack={() => navigator.pop()} />
              <SosButton />
            </div>
            <h1 className="qv-med-title">Meditate</h1>
            <p className="qv-med-subtitle">Find your calm</p>
          </header>

          <main>
            <SectionHeader>Recommended for You</SectionHeader>
            <HeroCard session={recommendation} onTap={() => play(recommendation)} />

            <div className="qv-med-pills">
              {categories.map((category) => (
                <CategoryPill
                  key={category.id}
                  category={category}
                  selected={category.id === selectedCategory}
                  onTap={() => selectCategory(category.id)}
                />
              ))}
            </div>

            {selectedCategory === ALL_CATEGORY ? (
              <>
                <SectionHeader>Featured</SectionHeader>
                <div className="qv-med-featured-row">
                  {featuredSessions().map((session) => (
                    <FeaturedCard key={session.id} session={session} onTap={() => play(session)} />
                  ))}
                </div>
              </>
            ) : null}

            <SectionHeader>{sectionTitle(selectedCategory)}</SectionHeader>
            <div className="qv-med-list" key={selectedCategory}>
              {sessions.map((session, i) => (
                <div
                  key={session.id}
                  className="qv-med-card-entrance"
                  style={{ animationDelay: `${i * 50}ms`, ...accentStyle(session) }}
                >
                  <SessionCard session={session} onTap={() => play(session)} />
                </div>
              ))}
            </div>

            <StatsCard />
            <div className="qv-med-end" aria-hidden="true" />
          </main>
        </div>
      </ImmersiveBackground>
      {selectedSession ? (
        <MeditationPlayer
          key={selectedSession.id}
          session={selectedSession}
          onClose={() => setSelectedSession(null)}
        />
      ) : null}
    </div>
  );
}
