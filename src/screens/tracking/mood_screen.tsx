// The mood logger: how the person feels on ten levels and what is affecting it, appended to the
// check-ins; below, the last days' entries and the way to the full history.
import type { CSSProperties } from 'react';
import { GlassCard } from '../../components/glass_card';
import { Button } from '../../components/kit/button';
import { Chip } from '../../components/kit/chip';
import { SaveStatus } from '../../components/kit/save_status';
import { TopBar } from '../../components/kit/top_bar';
import { useSaveAction } from '../../components/kit/use_save_action';
import { useCanPop, useNavigator } from '../../navigation/navigator_hooks';
import { haptics } from '../../platform/haptics';
import { checkInProvider, checkInStreak } from '../../providers/check_in_provider';
import { settingsProvider } from '../../providers/settings_provider';
import { useProvider, useWatch } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import {
  formatTime,
  MOOD_LEVELS,
  moodLevel,
  moodOptionOf,
  storeMoodColor,
  TRIGGERS,
  triggerDisplay,
} from './mood_content';
import { groupRecentDays } from './mood_history_stats';
import { MoodMachine } from './mood_machine';
import '../../components/kit/visually_hidden.css';
import './mood.css';

/**
 * React's CSSProperties type has no entries for custom properties such as '--lv', so the cast lets
 * one object carry them beside ordinary styles. Nothing is checked at run time: a misspelled name
 * compiles and simply has no effect.
 */
const vars = (v: Record<string, string | number>) => v as CSSProperties;

/** The save button's spoken name. */
function logMoodLabel(level: number, triggerCount: number): string {
  // Uses the same lookup as the orb and MoodMachine.save, so the name spoken on the button matches
  // the level that is written.
  const l = moodLevel(level);
  const k = triggerCount;
  // With no triggers the factor part is left out altogether. One trigger gives " with 1 factor
  // selected" and three give " with 3 factors selected"; the leading space belongs to the optional
  // part, so the sentence has no trailing blank without it.
  return `Log mood as ${l.label}, level ${level} out of 10${k >= 1 ? ` with ${k} factor${k === 1 ? '' : 's'} selected` : ''}`;
}

/**
 * Taps go to the machine and come back as the state s, from which the chips, the orb and the
 * overlay are drawn. Saving goes through the machine into the check-in store, and the watched
 * store then feeds the streak and the list below. The screen itself holds no copy of the
 * selection, so a change to the selection rules belongs in MoodMachine.
 */
export function MoodScreen() {
  const nav = useNavigator();
  const canPop = useCanPop();
  const store = useProvider(checkInProvider);
  // The store object above is needed for its methods; this is its state, watched so that the page
  // follows new check-ins. The recent entries are read from the store during render, so they
  // depend on that redraw to show a fresh entry.
  const checkIns = useWatch(checkInProvider);
  const settings = useProvider(settingsProvider);
  // The factory ties the machine to the store as its writer and to a haptic callback. No clock is
  // passed, so the overlay's timer runs on the default that PhaseMachine uses.
  const [machine, s] = useMachine(
    () =>
      new MoodMachine(store, (kind) => {
        // The setting is looked up when a haptic is due, not when the machine is built, so
        // switching haptics off also affects a machine that already exists. Copying the flag into
        // a constant in the factory would freeze it.
        if (settings.state.hapticsEnabled) haptics().play(kind);
      }),
  );
  // If the write rejects, the machine's save ends at its await: no overlay appears, and the level
  // and triggers stay selected for another try. The action's status and error are what the button
  // and SaveStatus show of the outcome.
  const save = useSaveAction(() => machine.save());
  // From here on level is the descriptive entry with label, emoji and colours, while s.level is
  // the plain number from 1 to 10.
  const level = moodLevel(s.level);
  const groups = groupRecentDays(store.getRecentEntries(7));
  // Worked out from the entries, not taken from a stored count. At zero the whole streak line is
  // dropped, so nobody is shown a streak of 0 days.
  const streak = checkInStreak(checkIns.entries);

  // The six particles sit at (i * 17 + 7) % 100, which gives 7, 24, 41, 58, 75 and 92 percent, and
  // their negative delays of 0 to -10 seconds start them at different points of the animation. The
  // level's label is also its paragraph's key, so React mounts a new element when the label
  // changes. A 'saved' status is passed to SaveStatus as 'idle' because the overlay already
  // announces success, and showing both would report it twice.
  return (
    <div className="qv-mood" style={vars({ '--lv': level.gradient[0], '--c': level.color })}>
      {/* The logger has no close of its own; the bar's back is there whenever a page lies below. */}
      <TopBar onBack={canPop ? () => nav.pop() : undefined} />
      <div className="qv-mood-particles" aria-hidden="true">
        {Array.from({ length: 6 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed decoration
          <span key={i} style={vars({ left: `${(i * 17 + 7) % 100}%`, animationDelay: `${-i * 2}s` })} />
        ))}
      </div>
      <main className="qv-mood-body">
        <h1 className="qv-mood-title">How are you feeling?</h1>
        <p className="qv-mood-sub">Take a moment to check in with yourself</p>
        {streak > 0 ? (
          <p className="qv-mood-streak">
            <span aria-hidden="true">{`🔥 ${streak} day streak`}</span>
            <span className="qv-visually-hidden">{`${streak} day check-in streak`}</span>
          </p>
        ) : null}

        <GlassCard intensity="subtle">
          <div
            className="qv-mood-orb"
            role="img"
            aria-label={`Current mood: ${level.label}, level ${s.level} out of 10`}
          >
            <span className="qv-mood-orb-glow" />
            <span className="qv-mood-orb-halo" />
            <span
              className="qv-mood-orb-core"
              style={vars({ '--a': level.gradient[0], '--b': level.gradient[1], '--d': level.gradient[2] })}
            >
              {level.emoji}
            </span>
          </div>
          <p className="qv-mood-level" key={level.label}>
            {level.label}
          </p>
          <p className="qv-mood-of">{`${s.level}/10`}</p>
          <fieldset
            className="qv-mood-levels"
            aria-label={`Mood level selector, current selection: ${s.level} out of 10, ${level.label}`}
          >
            {MOOD_LEVELS.map((l) => {
              // Selection is a plain comparison with the machine's level, so tapping another chip
              // moves it and tapping the selected chip sets the same level again. A level cannot
              // be cleared, which means a save has one to write.
              const selected = l.value === s.level;
              // The detail text opens with its own comma so that it can follow the number
              // directly: for a selected 7 it is the label, then "mood level", then "currently
              // selected".
              return (
                <Chip
                  key={l.value}
                  className={`qv-mood-level-button${selected ? ' is-selected' : ''}`}
                  style={vars({
                    '--a': l.gradient[0],
                    '--b': l.gradient[1],
                    '--d': l.gradient[2],
                    '--c': l.color,
                  })}
                  text={String(l.value)}
                  detail={`, ${l.label}, mood level${selected ? ', currently selected' : ''}`}
                  pressed={selected}
                  onClick={() => machine.selectLevel(l.value)}
                />
              );
            })}
          </fieldset>
          <div className="qv-mood-ends" aria-hidden="true">
            <span>Crisis</span>
            <span>Amazing</span>
          </div>
        </GlassCard>

        <h2 className="qv-mood-h2">What's affecting your mood?</h2>
        <div className="qv-mood-triggers">
          {TRIGGERS.map((t) => {
            // Triggers are matched by id, and any number may be on at once. The machine appends a
            // newly chosen id, so one that is switched off and on again moves to the end, and that
            // order is what gets saved.
            const selected = s.triggers.includes(t.id);
            return (
              <Chip
                key={t.id}
                className={`qv-mood-trigger${selected ? ' is-selected' : ''}`}
                style={vars({ '--a': t.gradient[0], '--b': t.gradient[1] })}
                text={t.label}
                detail={` mood factor${selected ? ', selected' : ''}`}
                title={selected ? 'Double tap to deselect' : 'Double tap to select'}
                pressed={selected}
                onClick={() => machine.toggleTrigger(t.id)}
              >
                <span aria-hidden="true">{t.emoji}</span> {t.label}
              </Chip>
            );
          })}
        </div>

        <Button
          className="qv-mood-save"
          aria-label={logMoodLabel(s.level, s.triggers.length)}
          pending={save.status === 'pending'}
          onClick={() => void save.run()}
        >
          Log Mood
        </Button>
        <SaveStatus status={save.status === 'saved' ? 'idle' : save.status} error={save.error} />

        <div className="qv-mood-recent-head">
          <h2 className="qv-mood-h2">Recent Entries</h2>
          <Button
            kind="link"
            aria-label="See all mood history entries"
            title="Double tap to view complete mood history"
            onClick={() => void nav.pushNamed('/mood-history')}
          >
            See all →
          </Button>
        </div>
        {groups.length === 0 ? (
          <GlassCard intensity="subtle">
            <div
              className="qv-mood-empty"
              role="note"
              aria-label="No mood entries yet. Log your first mood above to start tracking."
            >
              <span aria-hidden="true">📝</span>
              <p aria-hidden="true">No entries yet</p>
              <p aria-hidden="true">Log your first mood above!</p>
            </div>
          </GlassCard>
        ) : (
          groups.map((g) => (
            <section
              key={g.key}
              className="qv-mood-day"
              aria-label={`Mood entries for ${g.label}, ${g.entries.length} ${g.entries.length === 1 ? 'entry' : 'entries'}`}
            >
              <h3 className="qv-mood-day-label">{g.label.toUpperCase()}</h3>
              {g.entries.map((e) => {
                const time = formatTime(e.timestamp);
                // An entry holds the five-point mood, not the ten-step level that was tapped. Ten
                // levels share five stored values, so the label and emoji here can differ from
                // those the orb showed when the entry was logged.
                const option = moodOptionOf(e.mood);
                // Entries store trigger ids, which are turned back into a label and an emoji here.
                // The result serves both the spoken label and the emoji row, so the two list
                // factors in the same order.
                const factors = e.factors.map(triggerDisplay);
                // The article's label names all the factors, while the visible row stops at four
                // emojis and counts the rest: six factors show four emojis and "+2", and exactly
                // four show no counter.
                return (
                  <article
                    key={e.id}
                    className="qv-mood-entry"
                    style={vars({ '--c': storeMoodColor(e.mood) })}
                    aria-label={`Mood entry at ${time}: ${option.label}${
                      factors.length > 0 ? `, factors: ${factors.map((f) => f.label).join(', ')}` : ''
                    }`}
                  >
                    <span className="qv-mood-entry-bar" />
                    <span className="qv-mood-entry-tile" aria-hidden="true">
                      {option.emoji}
                    </span>
                    <div className="qv-mood-entry-text">
                      <div className="qv-mood-entry-line">
                        <span className="qv-mood-entry-mood">{option.label}</span>
                        <span className="qv-mood-entry-time">{time}</span>
                      </div>
                      {factors.length > 0 ? (
                        <div className="qv-mood-entry-factors" aria-hidden="true">
                          {factors
                            .slice(0, 4)
                            .map((f) => f.emoji)
                            .join(' ')}
                          {factors.length > 4 ? (
                            <span className="qv-mood-more">{` +${factors.length - 4}`}</span>
                          ) : null}
                        </div>
                      ) : null}
                    </div>
                  </article>
                );
              })}
            </section>
          ))
        )}
        <div style={{ height: 120 }} />
      </main>
      {s.showSuccess ? (
        <div className="qv-mood-success" role="status" aria-live="assertive">
          <div className="qv-mood-success-card">
            <span className="qv-visually-hidden">
              Success! Your mood has been logged. Thank you for checking in.
            </span>
            <span aria-hidden="true">✨</span>
            <p className="qv-mood-success-title" aria-hidden="true">
              Mood Logged!
            </p>
            <p aria-hidden="true">Thank you for checking in</p>
          </div>
        </div>
      ) : null}
    </div>
  );
}
