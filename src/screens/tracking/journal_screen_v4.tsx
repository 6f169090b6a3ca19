// The journal: a mood, free writing and optional gratitude items, saved as one entry, and the
// history of earlier entries, newest first. It writes through the one journal store: "Entry saved
// ✓" appears only once the entry is written; a failed write keeps the form as typed and says so,
// and tapping Save again writes the same entry instead of adding a second one.
import { type FormEvent, type ReactElement, useRef, useState } from 'react';
import { Button } from '../../components/kit/button';
import { Chip } from '../../components/kit/chip';
import { EmptyState } from '../../components/kit/empty_state';
import { IconButton } from '../../components/kit/icon_button';
import { SnackBar, useSnack } from '../../components/kit/snack_bar';
import { TextField } from '../../components/kit/text_field';
import { TopBar } from '../../components/kit/top_bar';
import { saveFailureMessage, useSaveAction } from '../../components/kit/use_save_action';
import { AppIcons } from '../../design/app_icons';
import { argbToCss, withOpacity } from '../../design/color';
import { useNavigator } from '../../navigation/navigator_hooks';
import { clock } from '../../platform/clock';
import { lightImpact, mediumImpact, selectionClick } from '../../platform/haptics';
import { type JournalEntry, journalProvider } from '../../providers/journal_provider';
import { useProvider, useWatch } from '../../state/scope';
import {
  formatJournalDate,
  JOURNAL_ACCENT,
  JOURNAL_MESSAGES,
  JOURNAL_MOODS,
  journalMood,
  promptAt,
} from './journal_content';
import './tracking.css';

type JournalView = 'write' | 'history';

/**
 * What one tap on Save captures. Text typed in the gratitude field but not yet added is no part of
 * it.
 */
interface Draft {
  readonly mood: number | null;
  readonly content: string;
  readonly gratitudeItems: readonly string[];
}

/**
 * Decides whether a save is a retry. Spaces around the text do not matter, so "Keep me " still
 * matches "Keep me", but the items must be equal one by one and in the same order: tea, sun is not
 * the same draft as sun, tea.
 */
const sameDraft = (a: Draft, b: Draft) =>
  a.mood === b.mood &&
  a.content.trim() === b.content.trim() &&
  a.gratitudeItems.length === b.gratitudeItems.length &&
  a.gratitudeItems.every((item, i) => item === b.gratitudeItems[i]);

/**
 * Holds no state of its own. The screen owns the view and passes it back in, and that alone
 * decides which segment looks pressed.
 */
function ViewToggle(props: { view: JournalView; onChange: (view: JournalView) => void }) {
  const segment = (view: JournalView, label: string, icon: ReactElement) => (
    <Chip
      className="qv-jr-segment"
      text={label}
      pressed={props.view === view}
      onClick={() => {
        selectionClick();
        props.onChange(view);
      }}
    >
      {icon}
      {label}
    </Chip>
  );
  return (
    <div className="qv-jr-toggle">
      {segment('write', 'Write', AppIcons.journal({ size: 18, color: 0xffffffff }))}
      {segment('history', 'History', AppIcons.chart({ size: 18, color: 0xffffffff }))}
    </div>
  );
}

/**
 * Moods are passed around by their position in JOURNAL_MOODS, the same number an entry stores.
 * Tapping "Low" reports 3.
 */
function MoodSelector(props: { mood: number | null; onSelect: (mood: number) => void }) {
  return (
    <section className="qv-jr-block" aria-labelledby="qv-jr-mood-title">
      <h2 id="qv-jr-mood-title" className="qv-jr-heading">
        How are you feeling?
      </h2>
      <div className="qv-jr-moods">
        {JOURNAL_MOODS.map((m, index) => {
          // Must be compared by value: 0 is "Great", a real choice, while null means that nothing
          // is chosen yet.
          const selected = props.mood === index;
          return (
            <Chip
              key={m.label}
              className="qv-jr-mood"
              text={m.label}
              detail=" mood"
              pressed={selected}
              style={
                selected
                  ? {
                      background: withOpacity(m.color, 0.2),
                      borderColor: argbToCss(m.color),
                      color: argbToCss(m.color),
                    }
                  : undefined
              }
              onClick={() => {
                selectionClick();
                props.onSelect(index);
              }}
            >
              <span className="qv-jr-mood-emoji" aria-hidden="true">
                {m.emoji}
              </span>
              <span className="qv-jr-mood-label">{m.label}</span>
            </Chip>
          );
        })}
      </div>
    </section>
  );
}

/**
 * The items and the typed text belong to the screen, not to this section. Closing it only takes
 * them off the display: items already added are still there on reopening and still go into the
 * saved entry.
 */
function Gratitude(props: {
  open: boolean;
  onToggle: () => void;
  prompt: string;
  typed: string;
  onType: (text: string) => void;
  items: readonly string[];
  onAdd: () => void;
  onRemove: (index: number) => void;
}) {
  const submit = (e: FormEvent) => {
    // Enter in the field submits the form. Without this the browser would carry out its own submit
    // and reload the page, losing the draft.
    e.preventDefault();
    props.onAdd();
  };
  return (
    <section className="qv-jr-block">
      <Button
        bare
        className="qv-jr-gratitude-header"
        aria-expanded={props.open}
        onClick={() => {
          selectionClick();
          props.onToggle();
        }}
      >
        <span className="qv-jr-chevron" data-open={props.open} aria-hidden="true">
          ›
        </span>
        <span className="qv-jr-heading">Gratitude</span>
        <span className="qv-jr-optional">(optional)</span>
      </Button>
      {props.open ? (
        <div className="qv-jr-gratitude">
          <p className="qv-jr-prompt">
            {AppIcons.sparkle({ size: 18, color: JOURNAL_ACCENT })}
            <em>{props.prompt}</em>
          </p>
          <form className="qv-jr-add" onSubmit={submit}>
            <TextField
              label="Gratitude item"
              labelHidden
              value={props.typed}
              onChange={props.onType}
              placeholder="I'm grateful for..."
              enterKeyHint="done"
              className="qv-jr-add-field"
            />
            <IconButton label="Add gratitude item" onClick={() => props.onAdd()} className="qv-jr-plus">
              <span aria-hidden="true">+</span>
            </IconButton>
          </form>
          {props.items.length > 0 ? (
            <ul className="qv-jr-chips">
              {props.items.map((item, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the same item may be added twice
                <li key={index} className="qv-jr-chip">
                  <span>{item}</span>
                  <IconButton
                    className="qv-jr-chip-remove"
                    label={`Remove ${item}`}
                    onClick={() => props.onRemove(index)}
                  >
                    {AppIcons.close({ size: 14, color: 0xccffffff })}
                  </IconButton>
                </li>
              ))}
            </ul>
          ) : null}
        </div>
      ) : null}
    </section>
  );
}

function EntryCard(props: { entry: JournalEntry; now: number }) {
  const { entry } = props;
  // Null for an index the journal does not know, such as 7. The card then leaves the mood out and
  // still shows the date, text and items.
  const mood = journalMood(entry.mood);
  return (
    <li className="qv-jr-entry">
      <div className="qv-jr-entry-top">
        <span className="qv-jr-entry-date">{formatJournalDate(entry.timestamp, props.now)}</span>
        {mood ? (
          <span
            className="qv-jr-entry-mood"
            style={{ background: withOpacity(mood.color, 0.2), color: argbToCss(mood.color) }}
          >
            <span aria-hidden="true">{mood.emoji}</span> {mood.label}
          </span>
        ) : null}
      </div>
      {entry.content !== '' ? <p className="qv-jr-entry-text">{entry.content}</p> : null}
      {entry.gratitudeItems.length > 0 ? (
        <ul className="qv-jr-chips" aria-label="Gratitude">
          {entry.gratitudeItems.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: items may repeat
            <li key={index} className="qv-jr-chip qv-jr-chip-read">
              {AppIcons.heart({ size: 14, color: JOURNAL_ACCENT })}
              <span>{item}</span>
            </li>
          ))}
        </ul>
      ) : null}
    </li>
  );
}

/**
 * Sorts a copy, because sort() works in place and would otherwise reorder the list that belongs to
 * the journal's state.
 */
function History(props: { entries: readonly JournalEntry[] }) {
  if (props.entries.length === 0) {
    return (
      <EmptyState
        icon={AppIcons.journal({ size: 64, color: 0x66ffffff })}
        title="No entries yet"
        message="Your journal entries will appear here"
      />
    );
  }
  // Read once for the whole list, so every card judges "Today" and "Yesterday" by the same moment
  // even if midnight passes during the render.
  const now = clock().now();
  // Newest first by the entry's date, whatever order they were stored in.
  const sorted = [...props.entries].sort((a, b) => b.timestamp - a.timestamp);
  return (
    <ul className="qv-jr-entries">
      {sorted.map((entry) => (
        <EntryCard key={`${entry.id}-${entry.timestamp}`} entry={entry} now={now} />
      ))}
    </ul>
  );
}

/**
 * Holds the whole draft here, above the two views. Opening History removes the writing form from
 * the page, but coming back finds the mood, text and items as they were.
 */
export function JournalScreenV4() {
  const navigator = useNavigator();
  // The same provider is used in two ways: `store` for the calls that write, `journal` for the
  // entries the history shows.
  const store = useProvider(journalProvider);
  const journal = useWatch(journalProvider);
  const [view, setView] = useState<JournalView>('write');
  const [mood, setMood] = useState<number | null>(null);
  const [content, setContent] = useState('');
  const [typed, setTyped] = useState('');
  const [items, setItems] = useState<readonly string[]>([]);
  const [gratitudeOpen, setGratitudeOpen] = useState(false);
  // The function form keeps the prompt chosen when the screen opened. Computed on each render, it
  // could change with every letter typed, since it depends on the millisecond.
  const [prompt] = useState(() => promptAt(clock().now()));
  const [snack, showSnack] = useSnack();
  // The draft whose write failed: already in the journal, so Save writes it again, not a copy.
  const failed = useRef<Draft | null>(null);
  // What this tap's save ran into: null when it did not run (a save was already under way).
  const outcome = useRef<{ error: unknown } | null>(null);

  // Wraps the write so that onSave can learn why it failed, as run() itself only tells it whether
  // the save succeeded. writeDraft is declared further down, which works because this callback
  // runs on a tap, after the render has defined it.
  const save = useSaveAction(async (draft: Draft) => {
    // Set before the write starts, to mark that this save did run. An object with a null error
    // differs from plain null, which means it never began.
    outcome.current = { error: null };
    try {
      await writeDraft(draft);
    } catch (error) {
      outcome.current = { error };
      // Passed on so that the save action also sees the failure. Swallowed here, it would count as
      // a success and onSave would clear the form.
      throw error;
    }
  });

  // Chooses between a retry and a new entry. If adding "Keep me" fails, the draft is remembered;
  // the next tap with the same draft calls saveAgain() and adds nothing. The cast of the mood
  // further down relies on onSave having turned away a null mood.
  const writeDraft = async (draft: Draft) => {
    if (failed.current !== null && sameDraft(failed.current, draft)) {
      // If this fails as well, the remembered draft stays in place, so another tap retries again.
      await store.saveAgain();
    } else {
      failed.current = null;
      try {
        await store.addEntry({
          content: draft.content,
          mood: draft.mood as number,
          gratitudeItems: draft.gratitudeItems,
        });
      } catch (error) {
        failed.current = draft;
        throw error;
      }
    }
    // Reached only after a successful write, on either path. Left set, it would make a later entry
    // with the same mood, text and items look like a retry, and it would not be added.
    failed.current = null;
  };

  // Runs in a fixed order: check the form, save, and clear the form only once the save has
  // succeeded. Each early return leaves what the user typed untouched.
  const onSave = async () => {
    if (mood === null) {
      showSnack({ text: JOURNAL_MESSAGES.noMood, tone: 'warning' });
      return;
    }
    if (content.trim() === '' && items.length === 0) {
      showSnack({ text: JOURNAL_MESSAGES.empty, tone: 'warning' });
      return;
    }
    // Drops the result of an earlier tap. Otherwise a tap that starts no save would show the old
    // error again.
    outcome.current = null;
    const ok = await save.run({ mood, content, gratitudeItems: [...items] });
    if (!ok) {
      // The cast is for the type checker, which still takes the ref to be null from the assignment
      // above and does not see that the save callback changes it.
      const result = outcome.current as { error: unknown } | null;
      // A tap that started no save stays silent, because the save already under way reports its
      // own result.
      if (result !== null) showSnack({ text: saveFailureMessage(result.error), tone: 'error' });
      return;
    }
    setMood(null);
    setContent('');
    setTyped('');
    setItems([]);
    setGratitudeOpen(false);
    mediumImpact();
    showSnack({ text: JOURNAL_MESSAGES.saved, tone: 'success' });
  };

  // Trims first, so "  tea " is added as "tea". Blank text is ignored without a message, while an
  // item already in the list may be added again.
  const addItem = () => {
    const item = typed.trim();
    if (item === '') return;
    setItems((list) => [...list, item]);
    setTyped('');
    selectionClick();
  };

  // In the history view an empty spacer takes the button's place at the end of the top bar, as
  // there is no draft on display to save.
  const saveButton =
    view === 'write' ? (
      <Button
        kind="primary"
        className="qv-jr-save"
        aria-label="Save entry"
        pending={save.status === 'pending'}
        onClick={() => void onSave()}
      >
        Save
      </Button>
    ) : (
      <span className="qv-jr-save-space" aria-hidden="true" />
    );

  // The top bar and the snack bar sit outside the switch between views, so a message about a save
  // is not removed by opening History.
  return (
    <div className="qv-jr qv-tracking" data-screen="JournalScreenV4">
      <TopBar title="Journal" onBack={() => navigator.pop()} backLabel="Go back" end={saveButton} />
      <ViewToggle view={view} onChange={setView} />
      <main className="qv-tracking-scroll">
        {view === 'write' ? (
          <>
            <p className="qv-jr-now">{formatJournalDate(clock().now(), clock().now())}</p>
            <MoodSelector mood={mood} onSelect={setMood} />
            <section className="qv-jr-block">
              <TextField
                label="What's on your mind?"
                className="qv-jr-writing"
                multiline
                rows={6}
                value={content}
                onChange={setContent}
                placeholder="Write freely... No judgment here."
              />
            </section>
            <Gratitude
              open={gratitudeOpen}
              onToggle={() => setGratitudeOpen((open) => !open)}
              prompt={prompt}
              typed={typed}
              onType={setTyped}
              items={items}
              onAdd={addItem}
              onRemove={(index) => {
                // Removes by position and not by text. With "My dog" in the list twice, removing
                // one leaves the other.
                setItems((list) => list.filter((_, i) => i !== index));
                lightImpact();
              }}
            />
          </>
        ) : (
          <History entries={journal.entries} />
        )}
      </main>
      <SnackBar snack={snack} />
    </div>
  );
}
