// "Mood Analytics": the check-ins of a chosen period as statistics and as a list of days, charts or
// a month calendar; an entry opens its detail. It reads the check-ins and writes nothing.
import { type CSSProperties, type ReactElement, useState } from 'react';
import { Button } from '../../components/kit/button';
import { Chip } from '../../components/kit/chip';
import { Dialog } from '../../components/kit/dialog';
import { EmptyState } from '../../components/kit/empty_state';
import { IconButton } from '../../components/kit/icon_button';
import { TopBar } from '../../components/kit/top_bar';
import { useTicker } from '../../design/use_ticker';
import { useReducedMotion } from '../../design/view_flags';
import { useNavigator } from '../../navigation/navigator_hooks';
import { clock } from '../../platform/clock';
import { selectionClick } from '../../platform/haptics';
import { roundHalfAwayFromZero } from '../../platform/numbers';
import { type CheckInEntry, checkInProvider, checkInStreaks } from '../../providers/check_in_provider';
import { settingsProvider } from '../../providers/settings_provider';
import { useProvider, useWatch } from '../../state/scope';
import {
  energyDisplay,
  factorDisplay,
  formatFullDate,
  formatTime,
  getMoodGradient,
  moodDisplay,
} from './mood_content';
import {
  type CalendarCell,
  calculateStats,
  calendarMonth,
  distributionSummary,
  type GroupedDay,
  getChartData,
  groupEntriesByDate,
  type HistoryViewMode,
  lineChartSummary,
  type MoodStats,
  moodCardTexts,
  nextMonth,
  previousMonth,
  TIME_PERIODS,
  type TimePeriod,
} from './mood_history_stats';
import { MoodLineChart } from './mood_line_chart';
import './mood_history.css';

/**
 * React's CSSProperties type does not list custom properties such as "--a", so the cast is what
 * lets them be passed as inline style.
 */
const vars = (v: Record<string, string | number>) => v as CSSProperties;
/**
 * Fast at first and slow at the end: 0 gives 0, 0.5 gives 0.875 and 1 gives exactly 1.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** 0 to 1 over `ms` (ease-out-cubic), restarted whenever `key` changes; 1 at once with reduced motion. */
function useEntrance(ms: number, key: string): number {
  const reduced = useReducedMotion();
  // The value belongs to the key it was drawn for: a new key starts again from 0.
  const [drawn, setDrawn] = useState({ key, v: reduced ? 1 : 0 });
  // Worked out during render instead of being reset in an effect: as soon as the key changes, the
  // drawn value belongs to the old key and counts as 0. The finished state of the previous view is
  // therefore never shown for a moment under the new key.
  const v = reduced ? 1 : drawn.key === key ? drawn.v : 0;
  // The cap at 1 makes the last value exactly 1, which turns "v < 1" false and ends the ticking.
  // Without it a late frame would overshoot: at 1.5 times the duration the curve gives 1.125. The
  // key is passed on as well so that the elapsed time starts anew with it.
  useTicker((elapsedMs) => setDrawn({ key, v: easeOutCubic(Math.min(1, elapsedMs / ms)) }), v < 1, key);
  return v;
}

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));
/**
 * Gives an item its own 0 to 1 within the shared progress: it waits until v reaches d, then is
 * stretched to finish together with the others. With v 0.5 and d 0.2 it is 0.3 / 0.8 = 0.375. The
 * test for d of 1 or more avoids dividing by zero. As v is already eased, d is a share of the
 * eased progress and not of the time.
 */
const stagger = (v: number, d: number) => (d >= 1 ? 1 : clamp01((v - d) / (1 - d)));

function MoodCard(props: { stats: MoodStats }) {
  const t = moodCardTexts(props.stats);
  const rounded = roundHalfAwayFromZero(props.stats.averageMood);
  // The average is rounded before the lookup because getMoodGradient cuts fractions off: 3.7
  // should be coloured as 4, not as 3. An average of 0 gets greys, as the lookup would clamp it to
  // 1 and paint the card red.
  const [a, b] = props.stats.averageMood > 0 ? getMoodGradient(rounded) : ['#94A3B8', '#475569'];
  return (
    <section className="qv-mh-card qv-mh-mood" style={vars({ '--a': a, '--b': b })} aria-label="Average mood">
      <span
        className={`qv-mh-mood-emoji${props.stats.totalEntries >= 1 ? ' is-pulsing' : ''}`}
        aria-hidden="true"
      >
        {t.emoji}
      </span>
      <div>
        <p className="qv-mh-mood-line">
          <span className="qv-mh-mood-average">{t.average}</span>
          {t.trend ? (
            <span className={`qv-mh-trend ${t.trend.up ? 'is-up' : 'is-down'}`}>
              <span aria-hidden="true">{t.trend.up ? '↑' : '↓'}</span>
              {t.trend.text}
            </span>
          ) : null}
        </p>
        <p className="qv-mh-mood-word">{t.word}</p>
        {t.weekly ? (
          <p className={`qv-mh-weekly ${t.weekly.up ? 'is-up' : 'is-down'}`}>
            <span aria-hidden="true">{t.weekly.up ? '📈 ' : '📉 '}</span>
            {t.weekly.text}
          </p>
        ) : null}
      </div>
    </section>
  );
}

/**
 * The icon tile, flame included, is hidden from screen readers, which get just the value and the
 * label.
 */
function StatCard(props: {
  icon: string;
  a: string;
  b: string;
  label: string;
  value: number;
  flame?: boolean;
}) {
  return (
    <div className="qv-mh-stat" style={vars({ '--a': props.a, '--b': props.b })}>
      <span className="qv-mh-stat-tile" aria-hidden="true">
        {props.icon}
        {props.flame ? <span className="qv-mh-flame">🔥</span> : null}
      </span>
      <span className="qv-mh-stat-value">{props.value}</span>
      <span className="qv-mh-stat-label">{props.label}</span>
    </div>
  );
}

/**
 * The whole row is one button, and its aria-label stands in for everything inside it. Only the
 * first four factors appear, as bare emoji; the dialog opened by the tap lists all of them by
 * name.
 */
function EntryRow(props: { entry: CheckInEntry; onTap: () => void }) {
  const e = props.entry;
  const m = moodDisplay(e.mood);
  const time = formatTime(e.timestamp);
  return (
    <Button
      bare
      className="qv-mh-entry"
      style={vars({ '--a': m.gradient[0], '--b': m.gradient[1], '--c': m.color })}
      aria-label={`Mood entry: ${m.label} at ${time}, tap for details`}
      onClick={props.onTap}
    >
      <span className="qv-mh-entry-bar" aria-hidden="true" />
      <span className="qv-mh-entry-tile" aria-hidden="true">
        {m.emoji}
      </span>
      <span className="qv-mh-entry-text">
        <span className="qv-mh-entry-line">
          <span className="qv-mh-entry-mood">{m.label}</span>
          <span className="qv-mh-entry-time">{time}</span>
        </span>
        {e.factors.length > 0 ? (
          <span className="qv-mh-entry-factors">
            {e.factors.slice(0, 4).map((f, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a factor may repeat
              <span key={i} className="qv-mh-chip-small">
                {factorDisplay(f).emoji}
              </span>
            ))}
          </span>
        ) : null}
      </span>
      <span className="qv-mh-chevron" aria-hidden="true">
        ›
      </span>
    </Button>
  );
}

function DayCard(props: { day: GroupedDay; onEntryTap: (e: CheckInEntry) => void; style?: CSSProperties }) {
  const d = props.day;
  // The face and colours follow the rounded average while the pill prints one decimal: a day with
  // moods 3 and 4 shows "3.5" with the face of mood 4. moodDisplay matches whole numbers only, so
  // the rounding can't be left out.
  const m = moodDisplay(roundHalfAwayFromZero(d.averageMood));
  return (
    <section className="qv-mh-card qv-mh-day" style={props.style} aria-label={d.label}>
      <div className="qv-mh-day-head">
        <h3>{d.label}</h3>
        <span
          className="qv-mh-day-pill"
          style={vars({ '--c': m.color, '--a': m.gradient[0], '--b': m.gradient[1] })}
        >
          <span aria-hidden="true">{m.emoji}</span> {d.averageMood.toFixed(1)}
        </span>
      </div>
      {d.entries.map((e) => (
        <EntryRow key={e.id} entry={e} onTap={() => props.onEntryTap(e)} />
      ))}
    </section>
  );
}

/**
 * Draws a button for a day with entries and a plain labelled span for one without, so an empty day
 * can be read out but not pressed.
 */
function CalendarDay(props: { cell: CalendarCell; onTap: (e: CheckInEntry) => void; style: CSSProperties }) {
  const c = props.cell;
  const m = moodDisplay(roundHalfAwayFromZero(c.averageMood));
  const cls = `qv-mh-cal-day${c.hasEntries ? ' has-entries' : ''}${c.isToday ? ' is-today' : ''}`;
  // Joins the caller's entrance style with the mood colours in one object. The colours are set for
  // empty days too, so it is the "has-entries" class that tells the stylesheet the two kinds
  // apart.
  const style = { ...props.style, ...vars({ '--c': m.color, '--a': m.gradient[0], '--b': m.gradient[1] }) };
  if (c.hasEntries && c.newest) {
    // Kept in a constant because TypeScript does not carry the check on c.newest into the click
    // handler. A tap opens only this entry, even when the day has several.
    const newest = c.newest;
    return (
      <Button
        bare
        className={cls}
        style={style}
        aria-label={`Day ${c.day}, ${m.label} mood, tap to view details`}
        onClick={() => props.onTap(newest)}
      >
        {c.day}
      </Button>
    );
  }
  return (
    <span className={cls} style={style} role="img" aria-label={`Day ${c.day}, no mood entry`}>
      {c.day}
    </span>
  );
}

function Distribution(props: { stats: MoodStats; progress: number }) {
  const dist = props.stats.moodDistribution;
  // Fills levels missing from the map with 0, so there are always five columns, in the order 1 to
  // 5.
  const counts = [1, 2, 3, 4, 5].map((m) => dist.get(m) ?? 0);
  const total = counts.reduce((a, b) => a + b, 0);
  // Leaves before any division: with nothing counted, both n / total and n / max would be 0 / 0.
  // Past this point max is at least 1.
  if (total === 0) return null;
  const max = Math.max(...counts);
  return (
    <div className="qv-mh-dist" aria-hidden="true">
      {counts.map((n, i) => {
        // The index plus one is a whole level from 1 to 5, so each column gets a different label
        // and the label can serve as its key. Bars scale to the largest count: 1 against 4 at full
        // progress is 20 and 80 high, and a count of 0 still gets the minimum of 12. Shares are
        // rounded one by one, so three equal counts show 33% each and add up to 99%.
        const m = moodDisplay(i + 1);
        return (
          <div
            key={m.label}
            className="qv-mh-dist-col"
            style={vars({ '--c': m.color, '--a': m.gradient[0], '--b': m.gradient[1] })}
          >
            <span className="qv-mh-dist-count" style={{ opacity: props.progress }}>
              {n}
            </span>
            <span className="qv-mh-dist-slot">
              <span
                className="qv-mh-dist-bar"
                style={{ height: Math.max(12, (n / max) * 80 * props.progress) }}
              />
            </span>
            <span>{m.emoji}</span>
            <span className="qv-mh-dist-share">{`${roundHalfAwayFromZero((n / total) * 100)}%`}</span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Each panel appears only when it has something to show. A note is tested for both null and the
 * empty string. Energy is tested for null because energyDisplay would otherwise report a missing
 * answer as "Neutral", while an unusual number is still let through and reads that way.
 */
function EntryDetail(props: { entry: CheckInEntry; onClose: () => void }) {
  const e = props.entry;
  const m = moodDisplay(e.mood);
  return (
    <Dialog
      title={m.label}
      onClose={props.onClose}
      className="qv-mh-detail"
      layerClassName="qv-mh-detail-layer"
      leading={
        <span
          className="qv-mh-detail-circle"
          style={vars({ '--c': m.color, '--a': m.gradient[0], '--b': m.gradient[1] })}
          aria-hidden="true"
        >
          {m.emoji}
        </span>
      }
      description={`${formatFullDate(e.timestamp)} at ${formatTime(e.timestamp)}`}
      actions={
        <Button kind="secondary" aria-label="Done, close dialog" onClick={props.onClose}>
          Done
        </Button>
      }
    >
      {e.factors.length > 0 ? (
        <div className="qv-mh-panel">
          <h3>FACTORS</h3>
          <div className="qv-mh-chips">
            {e.factors.map((f, i) => {
              // All factors are listed here, including those beyond the four that EntryRow shows;
              // an id not in the history's table still gets readable words.
              const d = factorDisplay(f);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: a factor may repeat
                <span key={i} className="qv-mh-chip">
                  <span aria-hidden="true">{d.emoji}</span> {d.label}
                </span>
              );
            })}
          </div>
        </div>
      ) : null}
      {e.note !== null && e.note !== '' ? (
        <div className="qv-mh-panel">
          <h3>NOTE</h3>
          <p className="qv-mh-note">{e.note}</p>
        </div>
      ) : null}
      {e.energy !== null ? (
        <p className="qv-mh-energy">
          {'Energy: '}
          <strong>{energyDisplay(e.energy).label}</strong>{' '}
          <span aria-hidden="true">{energyDisplay(e.energy).emoji}</span>
        </p>
      ) : null}
    </Dialog>
  );
}

/**
 * Sets the order of the view buttons. The screen tests for 'list' and 'chart' and treats anything
 * else as the calendar, so a new mode needs a branch of its own there as well as a row here.
 */
const MODE_BUTTONS: readonly { mode: HistoryViewMode; icon: string; label: string }[] = [
  { mode: 'list', icon: '☰', label: 'List' },
  { mode: 'chart', icon: '📈', label: 'Chart' },
  { mode: 'calendar', icon: '📅', label: 'Calendar' },
];

export function MoodHistoryScreen() {
  const nav = useNavigator();
  // The store object is needed for its getRecentEntries method, while the watched state below
  // supplies the full list of entries for the streaks.
  const store = useProvider(checkInProvider);
  const checkIns = useWatch(checkInProvider);
  const settings = useProvider(settingsProvider);
  const [period, setPeriod] = useState<TimePeriod>(TIME_PERIODS[0]);
  const [mode, setMode] = useState<HistoryViewMode>('list');
  const [selected, setSelected] = useState<CheckInEntry | null>(null);
  // Passed as a function so the clock is read once, when the screen opens. The month counts from 0
  // as getMonth() gives it, and the month functions are handed it in that form.
  const [month, setMonth] = useState(() => {
    const d = new Date(clock().now());
    return { year: d.getFullYear(), month: d.getMonth(), replay: 0 };
  });
  const click = () => {
    // The setting is read at the moment of the tap, not when the handler was made, so switching
    // haptics off takes effect at once.
    if (settings.state.hapticsEnabled) selectionClick();
  };
  // The key names everything that should replay the view's entrance: period, view mode and month.
  // For March 2026 in the list it ends in "list/2026-2", the month counting from 0.
  const chart = useEntrance(1200, `${period.id}/${mode}/${month.year}-${month.month}`);
  // Keyed by the period alone, so switching the view or paging the calendar leaves the average
  // card standing still.
  const statsIn = useEntrance(800, period.id);

  // Read once per render and handed to the grouping, the statistics and the calendar, so they
  // can't disagree about which day is today when a render falls around midnight.
  const now = clock().now();
  // This one list, limited to the chosen period, feeds all three views and the statistics. The
  // calendar is included, so paging back beyond the period finds no entries to mark.
  const entries = store.getRecentEntries(period.days);
  const groups = groupEntriesByDate(entries, now);
  const points = getChartData(entries);
  const stats = calculateStats(entries, now);
  // Shared by the list and the calendar. Setting the entry is what mounts the dialog, and closing
  // it sets the entry back to null.
  const openEntry = (e: CheckInEntry) => {
    click();
    setSelected(e);
  };

  let view: ReactElement | null = null;
  if (mode === 'list') {
    view = (
      <div className="qv-mh-list">
        {groups.map((g, i) => {
          // Each day starts 0.08 later than the one above. Index 12 still has a delay of 0.96, but
          // index 13 would have 1.04, past the end, so from there on the cards are simply shown.
          // With progress at 0.7, index 5 has a delay of 0.4 and stands at 0.5: half visible and
          // 15px low.
          const p = i >= 13 ? 1 : stagger(chart, 0.08 * i);
          return (
            <DayCard
              key={g.key}
              day={g}
              onEntryTap={openEntry}
              style={{ opacity: p, transform: `translateY(${(1 - p) * 30}px)` }}
            />
          );
        })}
      </div>
    );
  } else if (mode === 'chart') {
    // Without points there is nothing to plot, so the view stays null and the empty-state card
    // further down fills the page when the period has no entries. Otherwise the first two cards
    // carry a text summary as their label, since Distribution hides its bars from screen readers.
    view =
      points.length === 0 ? null : (
        <div className="qv-mh-charts">
          <section className="qv-mh-card" aria-label={lineChartSummary(points, stats, period.label)}>
            <h2 className="qv-mh-card-title">Mood Trend</h2>
            <p className="qv-mh-card-sub">Your emotional journey</p>
            <MoodLineChart points={points} progress={chart} />
          </section>
          <section className="qv-mh-card" aria-label={distributionSummary(stats)}>
            <h2 className="qv-mh-card-title">Mood Distribution</h2>
            <p className="qv-mh-card-sub">How you've been feeling</p>
            <Distribution stats={stats} progress={chart} />
          </section>
          {stats.topFactors.length > 0 ? (
            <section className="qv-mh-card">
              <h2 className="qv-mh-card-title">Top Factors</h2>
              <p className="qv-mh-card-sub">What influences your mood</p>
              {stats.topFactors.map(([id, count], i) => {
                const d = factorDisplay(id);
                // Each factor starts 0.1 of the eased progress after the one before it, sliding in
                // from 20px to the right; all of them arrive together at the end.
                const p = stagger(chart, 0.1 * i);
                return (
                  <div
                    key={id}
                    className="qv-mh-factor"
                    style={{ opacity: p, transform: `translateX(${(1 - p) * 20}px)` }}
                  >
                    <span className="qv-mh-factor-tile" aria-hidden="true">
                      {d.emoji}
                    </span>
                    <span className="qv-mh-factor-label">{d.label}</span>
                    <span className="qv-mh-factor-count">{count}</span>
                  </div>
                );
              })}
            </section>
          ) : null}
        </div>
      );
  } else {
    const cal = calendarMonth(month.year, month.month, entries, now);
    // Serves both as the test and as the target: when there is no month to go to, the arrow is
    // drawn as a labelled, disabled-looking span instead of a button.
    const next = nextMonth(month.year, month.month, now);
    view = (
      <section className="qv-mh-card qv-mh-calendar">
        <div className="qv-mh-cal-nav">
          <IconButton
            className="qv-mh-cal-button"
            label="Previous month"
            onClick={() => setMonth((m) => ({ ...previousMonth(m.year, m.month), replay: m.replay + 1 }))}
          >
            ‹
          </IconButton>
          <h2 className="qv-mh-cal-title">{cal.title}</h2>
          {next ? (
            <IconButton
              className="qv-mh-cal-button"
              label="Next month"
              onClick={() => setMonth((m) => ({ ...next, replay: m.replay + 1 }))}
            >
              ›
            </IconButton>
          ) : (
            <span className="qv-mh-cal-button is-disabled" aria-label="Next month" role="img">
              ›
            </span>
          )}
        </div>
        <div className="qv-mh-cal-grid">
          <div className="qv-mh-cal-row">
            {['M', 'T', 'W', 'T', 'F', 'S', 'S'].map((w, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two columns share an initial
              <span key={i} className="qv-mh-cal-weekday" aria-hidden="true">
                {w}
              </span>
            ))}
          </div>
          {cal.rows.map((row, r) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: six fixed rows
            <div key={r} className="qv-mh-cal-row">
              {row.map((cell, c) => {
                // Cells are numbered row by row, so the grid fills from the top left. The last of
                // the 42 cells has a delay of 0.015 × 41 = 0.615, well short of 1, which leaves it
                // time to grow in.
                const p = stagger(chart, 0.015 * (7 * r + c));
                // Grows from half size to full size while fading in: at p 0.5 the scale is 0.75.
                const style = { opacity: p, transform: `scale(${0.5 + 0.5 * p})` };
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed grid cells
                  <span key={c} className="qv-mh-cal-cell">
                    {cell ? <CalendarDay cell={cell} onTap={openEntry} style={style} /> : null}
                  </span>
                );
              })}
            </div>
          ))}
        </div>
        <div className="qv-mh-legend" aria-hidden="true">
          {[1, 2, 3, 4, 5].map((l) => (
            <span key={l} style={vars({ '--a': getMoodGradient(l)[0], '--b': getMoodGradient(l)[1] })}>
              <i />
              {moodDisplay(l).emoji}
            </span>
          ))}
        </div>
      </section>
    );
  }

  // Drives both the fade and the scale of the average card, which grows from 0.8 to its full size.
  const eased = Math.min(1, statsIn);
  // Counted over all entries rather than the period's, so the two streak cards stay the same when
  // another period is chosen, unlike the "Entries" card.
  const streaks = checkInStreaks(checkIns.entries);
  return (
    <div className="qv-mh">
      <TopBar title="Mood Analytics" onBack={() => nav.pop()} backLabel="Go back" />
      <main className="qv-mh-body">
        <div style={{ opacity: eased, transform: `scale(${0.8 + 0.2 * eased})` }}>
          <MoodCard stats={stats} />
        </div>
        <div className="qv-mh-stats">
          <StatCard icon="📝" a="#22D3EE" b="#0891B2" label="Entries" value={stats.totalEntries} />
          <StatCard
            icon="🔥"
            a="#FBBF24"
            b="#D97706"
            label="Day Streak"
            value={streaks.current}
            flame={streaks.current >= 3}
          />
          <StatCard icon="🏆" a="#C084FC" b="#9333EA" label="Best Streak" value={streaks.longest} />
        </div>
        <div className="qv-mh-periods">
          {TIME_PERIODS.map((p) => (
            <Chip
              key={p.id}
              className={`qv-mh-period${p.id === period.id ? ' is-selected' : ''}`}
              text={p.label}
              detail=", filter"
              pressed={p.id === period.id}
              onClick={() => {
                // A new period changes the key of both entrances, so the average card and the view
                // replay together. Tapping the period already selected still clicks but keeps the
                // keys, so nothing replays.
                click();
                setPeriod(p);
              }}
            />
          ))}
        </div>
        <div className="qv-mh-modes">
          {MODE_BUTTONS.map((b) => (
            <Chip
              key={b.mode}
              className={`qv-mh-mode${b.mode === mode ? ' is-selected' : ''}`}
              text={b.label}
              detail=" view mode"
              pressed={b.mode === mode}
              onClick={() => {
                // Changes only the key of the view's entrance. The period and the calendar's month
                // are kept, so coming back to the calendar shows the month last looked at.
                click();
                setMode(b.mode);
              }}
            >
              <span aria-hidden="true">{b.icon}</span> {b.label}
            </Chip>
          ))}
        </div>
        {view}
        {entries.length === 0 ? (
          <div className="qv-mh-card">
            <EmptyState
              icon="📝"
              title="No mood entries yet"
              message={'Start logging your mood to see your\nhistory and beautiful insights here.'}
            />
          </div>
        ) : null}
        <div style={{ height: 100 }} />
      </main>
      {selected ? <EntryDetail entry={selected} onClose={() => setSelected(null)} /> : null}
    </div>
  );
}
