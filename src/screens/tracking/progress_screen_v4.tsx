// The progress dashboard: a greeting, the check-in streak, this week's moods, four counters and
// the quick actions to the badges, the journal and paced breathing. Every figure is the person's
// own record (see tracking_figures.ts): with nothing recorded, or records that cannot be read, it
// reads zero.
import type { ReactNode } from 'react';
import { IconButton } from '../../components/kit/icon_button';
import { Tile } from '../../components/kit/tile';
import { TopBar } from '../../components/kit/top_bar';
import type { RouteName } from '../../data/route_names';
import { AppIcons } from '../../design/app_icons';
import { argbToCss, withOpacity } from '../../design/color';
import { useReducedMotion } from '../../design/view_flags';
import { useNavigator } from '../../navigation/navigator_hooks';
import { clock } from '../../platform/clock';
import { mediumImpact, selectionClick } from '../../platform/haptics';
import { settingsProvider } from '../../providers/settings_provider';
import { useWatch } from '../../state/scope';
import { type ProgressStats, useProgressStats } from './tracking_figures';
import { DashIcon, TimerIcon, WindIcon } from './tracking_icons';
import './tracking.css';

/**
 * Monday comes first to match weeklyMoods and todayIndex, which are used with the same index.
 * Reordering this list alone would put moods under the wrong day names.
 */
const WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The dashboard's own greeting: it has no "Good night". */
export function progressGreeting(now: number, name: string): string {
  // The hour is taken in the device's local time zone, so the same instant can greet differently
  // in two places.
  const hour = new Date(now).getHours();
  // The tests run in order: hours 0 to 11 are morning, 12 to 16 afternoon and 17 to 23 evening.
  // Just after midnight the greeting is therefore already "Good morning".
  const greeting = hour < 12 ? 'Good morning' : hour < 17 ? 'Good afternoon' : 'Good evening';
  // An empty name drops the comma as well, giving "Good morning" rather than "Good morning, ".
  return name === '' ? greeting : `${greeting}, ${name}`;
}

/** A week circle by its mood (0 hard to 4 great; -1 none; 5 or more drawn empty). */
const DAY_MOODS: Record<number, { emoji: string; color: number }> = {
  4: { emoji: '😊', color: 0xff22c55e },
  3: { emoji: '🙂', color: 0xff4ade80 },
  2: { emoji: '😐', color: 0xfffbbf24 },
  1: { emoji: '🙁', color: 0xfff97316 },
  0: { emoji: '😞', color: 0xffef4444 },
};

/**
 * These words serve twice, as the legend under the week and as the spoken mood of a day circle. A
 * mood listed here needs an entry in DAY_MOODS too, because the legend reads its colour without a
 * check and would throw while rendering.
 */
const LEGEND: readonly [number, string][] = [
  [4, 'Great'],
  [3, 'Good'],
  [2, 'Okay'],
  [1, 'Low'],
  [0, 'Hard'],
];

/**
 * Just 1 takes the singular, so an empty record reads "0 days".
 */
export function streakText(days: number): string {
  return `${days} ${days === 1 ? 'day' : 'days'}`;
}

/**
 * A day falls into one of three cases. A negative mood shows a dash and is spoken as "no
 * check-in"; 0 to 4 shows its emoji and colour; 5 or more shows an empty circle but is still
 * spoken as "check-in", so an unexpected value is not mistaken for a missed day.
 */
function DayMood(props: { name: string; mood: number; today: boolean }) {
  const { mood, today } = props;
  // The result is undefined for -1 and for 5 or more, although the Record type does not say so.
  // The branches below rely on testing look before using it.
  const look = DAY_MOODS[mood];
  // Today's ring colour wins over the mood colour, while the fill still follows the mood. A "Good"
  // today has a cyan ring around a green tint.
  const ring = today ? '#22d3ee' : look ? argbToCss(look.color) : 'rgba(255, 255, 255, 0.1)';
  const fill = look ? withOpacity(look.color, 0.2) : 'rgba(255, 255, 255, 0.05)';
  // The negative test has to come first, since -1 has no look either and would otherwise be spoken
  // as "check-in". A mood of 3 on today's Sunday gives the label "Sun, today: Good".
  const said = mood < 0 ? 'no check-in' : look ? `${LEGEND.find(([m]) => m === mood)?.[1]}` : 'check-in';
  // The list item's label says everything, so its children are hidden from screen readers. Writing
  // today || undefined removes the attribute on other days; a plain false would be rendered as
  // data-today="false" and still match a bare [data-today] selector.
  return (
    <li className="qv-pg-day" aria-label={`${props.name}${today ? ', today' : ''}: ${said}`}>
      <span
        className="qv-pg-circle"
        data-today={today || undefined}
        style={{ background: fill, borderColor: ring, borderWidth: today ? 4 : 2 }}
        aria-hidden="true"
      >
        {look ? look.emoji : mood < 0 ? <DashIcon size={16} color={0x80ffffff} /> : null}
      </span>
      <span className="qv-pg-day-name" data-today={today || undefined} aria-hidden="true">
        {props.name}
      </span>
    </li>
  );
}

/**
 * One ARGB number colours the whole card: faint for the background, stronger for the border and
 * unchanged for the figure. The value arrives as finished text, so units such as the "m" for
 * minutes are the caller's job.
 */
function StatCard(props: { icon: ReactNode; color: number; value: string; label: string }) {
  return (
    <div
      className="qv-pg-stat"
      style={{ background: withOpacity(props.color, 0.12), borderColor: withOpacity(props.color, 0.3) }}
    >
      {props.icon}
      <span className="qv-pg-stat-value" style={{ color: argbToCss(props.color) }}>
        {props.value}
      </span>
      <span className="qv-pg-stat-label">{props.label}</span>
    </div>
  );
}

function ActionCard(props: {
  icon: ReactNode;
  color: number;
  title: string;
  subtitle: string;
  route: RouteName;
}) {
  const navigator = useNavigator();
  return (
    <Tile
      className="qv-pg-action"
      style={{ background: withOpacity(props.color, 0.12), borderColor: withOpacity(props.color, 0.35) }}
      title={props.title}
      subtitle={props.subtitle}
      separator=" "
      icon={
        <span className="qv-pg-action-icon" style={{ background: withOpacity(props.color, 0.2) }}>
          {props.icon}
        </span>
      }
      end={AppIcons.forward({ size: 16, color: 0x80ffffff })}
      onClick={() => {
        // The haptic comes before the push, so the tap is felt at once and does not wait for
        // navigation.
        mediumImpact();
        // The push is not awaited, and its rejection is swallowed here; without the catch it would
        // surface as an unhandled promise rejection.
        void navigator.pushNamed(props.route).catch(() => {});
      }}
    />
  );
}

/**
 * Draws from its props and reads no store or clock itself. The greeting and the mark on today
 * share one now, so they cannot disagree about the moment.
 */
function ProgressView(props: { stats: ProgressStats; name: string; now: number }) {
  const { stats, now } = props;
  const still = useReducedMotion();
  // Counts days with a mood, not check-ins. The test must include 0, because 0 is a real "Hard"
  // day and just -1 means none: [-1, 4, 3, 2, -1, 1, 3] gives 5/7, even if one of those days had
  // two check-ins.
  const checkIns = stats.weeklyMoods.filter((m) => m >= 0).length;
  // getDay numbers Sunday 0 and Monday 1; adding 6 modulo 7 turns that into Monday 0 and Sunday 6.
  // weekDayKeys uses the same shift, which keeps the highlighted circle on the right mood.
  const todayIndex = (new Date(now).getDay() + 6) % 7;
  return (
    <>
      <section className="qv-pg-greeting">
        <h2 className="qv-pg-hello">{progressGreeting(now, props.name)}</h2>
        <p className="qv-pg-sub">Here's how you're doing</p>
      </section>

      <section className="qv-pg-card qv-pg-streak" aria-label="Current Streak">
        <span className="qv-pg-flame" data-still={still || undefined} aria-hidden="true">
          🔥
        </span>
        <div>
          <p className="qv-pg-streak-value">{streakText(stats.currentStreak)}</p>
          <p className="qv-pg-streak-caption">Current Streak</p>
          <p className="qv-pg-best">
            {AppIcons.trophy({ size: 16, color: 0xfffbbf24 })}
            {`Best: ${stats.longestStreak} days`}
          </p>
        </div>
      </section>

      <section className="qv-pg-card" aria-labelledby="qv-pg-week">
        <div className="qv-pg-week-head">
          {AppIcons.chart({ size: 18, color: 0xff22d3ee })}
          <h2 id="qv-pg-week" className="qv-pg-title">
            This Week
          </h2>
          <span className="qv-pg-count">{`${checkIns}/7 check-ins`}</span>
        </div>
        <ol className="qv-pg-days">
          {stats.weeklyMoods.map((mood, i) => (
            <DayMood key={WEEK_DAYS[i]} name={WEEK_DAYS[i]} mood={mood} today={i === todayIndex} />
          ))}
        </ol>
        <ul className="qv-pg-legend">
          {LEGEND.map(([mood, label]) => (
            <li key={label}>
              <span className="qv-pg-dot" style={{ background: argbToCss(DAY_MOODS[mood].color) }} />
              {label}
            </li>
          ))}
        </ul>
      </section>

      <section aria-labelledby="qv-pg-stats">
        <h2 id="qv-pg-stats" className="qv-pg-section-title">
          Your Stats
        </h2>
        <div className="qv-pg-grid">
          <StatCard
            icon={<WindIcon size={22} color={0xff0ea5e9} />}
            color={0xff0ea5e9}
            value={String(stats.totalSessions)}
            label="Breathing Sessions"
          />
          <StatCard
            icon={<TimerIcon size={22} color={0xff8b5cf6} />}
            color={0xff8b5cf6}
            value={`${stats.totalMinutes}m`}
            label="Total Practice"
          />
          <StatCard
            icon={AppIcons.journal({ size: 22, color: 0xfff59e0b })}
            color={0xfff59e0b}
            value={String(stats.journalEntries)}
            label="Journal Entries"
          />
          <StatCard
            icon={AppIcons.check({ size: 22, color: 0xff22c55e })}
            color={0xff22c55e}
            value={String(stats.moodEntries)}
            label="Check-ins"
          />
        </div>
      </section>

      <section className="qv-pg-actions" aria-labelledby="qv-pg-quick">
        <h2 id="qv-pg-quick" className="qv-pg-section-title">
          Quick Actions
        </h2>
        <div className="qv-pg-action-row">
          <ActionCard
            icon={AppIcons.trophy({ size: 22, color: 0xfffbbf24 })}
            color={0xfffbbf24}
            title="Achievements"
            subtitle="View your badges"
            route="/achievements"
          />
          <ActionCard
            icon={AppIcons.journal({ size: 22, color: 0xff8b5cf6 })}
            color={0xff8b5cf6}
            title="Journal"
            subtitle="Write your thoughts"
            route="/journal"
          />
        </div>
        <ActionCard
          icon={<WindIcon size={22} color={0xff0ea5e9} />}
          color={0xff0ea5e9}
          title="Start Breathing Exercise"
          subtitle="Take a moment to breathe"
          route="/breathing"
        />
      </section>
    </>
  );
}

/**
 * Watches the settings for the name and takes the figures from useProgressStats, which recomputes
 * them as the stores change and returns zeros on failure. That is why there is no loading or error
 * branch here: the view can be drawn from the first render.
 */
export function ProgressScreenV4() {
  const navigator = useNavigator();
  const settings = useWatch(settingsProvider);
  const stats = useProgressStats();
  return (
    <div className="qv-pg qv-tracking" data-screen="ProgressScreenV4">
      <TopBar
        title="Your Progress"
        onBack={() => {
          selectionClick();
          navigator.pop();
        }}
        end={
          <IconButton
            label="Settings"
            onClick={() => {
              selectionClick();
              void navigator.pushNamed('/settings').catch(() => {});
            }}
          >
            {AppIcons.settings({ size: 22, color: 0xffffffff })}
          </IconButton>
        }
      />
      <main className="qv-tracking-scroll">
        <ProgressView stats={stats} name={settings.userName} now={clock().now()} />
      </main>
    </div>
  );
}
