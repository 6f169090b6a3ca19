// Ambient sounds to rest or sleep by: eleven tiles, the first chosen sound deciding the soundscape
// heard, a master volume, "Stop all" and a sleep timer that stops everything when it ends. Leaving
// the screen fades the sound out.

import { type CSSProperties, useEffect, useState } from 'react';
import { SoundscapeService } from '../../audio/soundscape_service';
import { BottomSheet } from '../../components/kit/bottom_sheet';
import { Button } from '../../components/kit/button';
import { IconButton } from '../../components/kit/icon_button';
import { SnackBar, useSnack } from '../../components/kit/snack_bar';
import { TopBar } from '../../components/kit/top_bar';
import { argbToCss, withOpacity } from '../../design/color';
import { LineIcon } from '../../design/line_icon';
import { useNavigator } from '../../navigation/navigator_hooks';
import { useMachine } from '../../state/use_machine';
import {
  INDIGO,
  minutesRow,
  playingCount,
  RED,
  SOUND_ITEMS,
  type SoundGlyph,
  type SoundItem,
  sleepSnack,
  soundGroups,
  SANCTUARY_TEXT as T,
  volumeText,
} from './sound_sanctuary_content';
import { SLEEP_TIMER_MINUTES, SoundSanctuaryMachine } from './sound_sanctuary_machine';
import './sound_sanctuary.css';

/**
 * The Record type ties this table to `SoundGlyph`: a glyph name added there without a path here
 * fails to compile. The last four names belong to the screen's own controls, not to a sound. Each
 * string is the SVG path data handed to `LineIcon`.
 */
const GLYPHS: Readonly<Record<SoundGlyph | 'moonZ' | 'speaker' | 'muted' | 'check', string>> = {
  waves:
    'M2 8c2.5-2 4.5-2 7 0s4.5 2 7 0 4.5-2 6 0M2 13c2.5-2 4.5-2 7 0s4.5 2 7 0 4.5-2 6 0M2 18c2.5-2 4.5-2 7 0s4.5 2 7 0 4.5-2 6 0',
  drop: 'M12 3c3 4 6 7.5 6 11a6 6 0 0 1-12 0c0-3.5 3-7 6-11z',
  tree: 'M12 2l6 9h-3l4 6H5l4-6H6zM12 17v5',
  bolt: 'M13 2L4 14h7l-1 8 9-12h-7z',
  bird: 'M3 12c3 0 5-3 9-3 3 0 5 2 6 4l3 1-3 1c-1 3-4 5-8 5-4 0-6-3-7-8zM10 9l-2-4',
  air: 'M3 8h11a3 3 0 1 0-3-3M3 12h16a3 3 0 1 1-3 3M3 16h8',
  flame: 'M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-4-1-6 1-9z',
  cup: 'M4 8h12v6a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5zM16 10h2a2 2 0 0 1 0 4h-2M8 2v3M12 2v3',
  moon: 'M20 14A8 8 0 1 1 10 4a6 6 0 0 0 10 10z',
  bars: 'M5 10v4M9 6v12M13 8v8M17 4v16M21 10v4',
  equalizer: 'M6 20v-6M6 10V4M12 20v-10M12 6V4M18 20v-4M18 12V4M4 14h4M10 6h4M16 16h4',
  moonZ: 'M18 15A7 7 0 1 1 9 6a5 5 0 0 0 9 9zM15 3h4l-4 4h4',
  speaker: 'M4 9h4l5-4v14l-5-4H4zM16 9a4 4 0 0 1 0 6M18.5 6.5a8 8 0 0 1 0 11',
  muted: 'M4 9h4l5-4v14l-5-4H4zM17 9l5 6M22 9l-5 6',
  check: 'M5 12l5 5 9-10',
};

/**
 * With no colour given the icon takes `currentColor`, so the chips below tint their glyph just by
 * setting the text colour of the list item.
 */
function Glyph(props: { name: keyof typeof GLYPHS; color?: string; size?: number }) {
  return <LineIcon d={GLYPHS[props.name]} size={props.size ?? 24} color={props.color ?? 'currentColor'} />;
}

/**
 * Holds no state of its own: `selected` comes from the machine's selection, and a tap only reports
 * back through `onToggle`. `aria-pressed` tells a screen reader that the tile is a toggle.
 */
function SoundTile(props: { sound: SoundItem; selected: boolean; onToggle: () => void }) {
  const { sound, selected } = props;
  // An unselected tile gets no inline style at all, which leaves its look to the stylesheet;
  // inline values would override it. A selected tile reuses one sound colour at three strengths:
  // 0.2 for the fill, 0.3 for the glow and full for the border.
  const style: CSSProperties | undefined = selected
    ? {
        background: withOpacity(sound.color, 0.2),
        borderColor: argbToCss(sound.color),
        boxShadow: `0 0 12px ${withOpacity(sound.color, 0.3)}`,
        color: '#fff',
      }
    : undefined;
  return (
    <Button
      bare
      className="qv-ss-tile"
      aria-pressed={selected}
      data-sound={sound.id}
      style={style}
      onClick={props.onToggle}
    >
      <Glyph name={sound.glyph} color={selected ? argbToCss(sound.color) : undefined} />
      <span className="qv-ss-tile-label">{sound.label}</span>
    </Button>
  );
}

export function SoundSanctuaryScreenV4() {
  const navigator = useNavigator();
  // The machine is passed as a factory and works on the shared player. Its opening volume is that
  // player's `masterVolume`, so the slider starts where the sound already is.
  const [machine, state] = useMachine(() => new SoundSanctuaryMachine(SoundscapeService.shared()));
  // Whether the sheet is open matters only to the view, so it stays out of the machine; closing
  // the sheet leaves a running countdown alone.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [snack, showSnack] = useSnack();
  // `open` returns nothing, so the effect has no cleanup. It starts the player's `init` and
  // swallows a rejection, which means a failed start does not reach the screen as an error.
  useEffect(() => machine.open(), [machine]);

  // Mapping from the selection rather than filtering the table keeps the order of choice, so the
  // first chip is the sound that decides what is heard. Choosing Fireplace and then Rain shows
  // Fireplace first and plays the ocean. An id missing from the table is dropped, and the type
  // guard narrows the array for the code below.
  const selected = state.selection
    .map((id) => SOUND_ITEMS.find((s) => s.id === id))
    .filter((s): s is SoundItem => s !== undefined);
  // The null test is what separates off from on; the `?? 0` in the button label below only
  // satisfies the type, because that branch runs when the value is set.
  const timerOn = state.sleepMinutes !== null;

  // The now-playing section exists only while something is chosen, so "Stop all" disappears along
  // with the last chip. Category names become part of element ids, and `aria-labelledby` splits
  // its value at spaces, so a category has to be a single word. The slider is controlled: each
  // input goes through `setVolume` and comes back as `state.volume`. The muted icon needs exactly
  // 0; one step up, at 0.01, the speaker returns and the text reads 1%.
  return (
    <main className="qv-ss" data-screen="SoundSanctuaryScreenV4">
      <TopBar
        title={T.title}
        onBack={() => navigator.pop()}
        end={
          <IconButton
            label={timerOn ? `${T.sleepTimer}, ${minutesRow(state.sleepMinutes ?? 0)}` : T.sleepTimer}
            className="qv-ss-timer-button"
            pressed={timerOn}
            onClick={() => setSheetOpen(true)}
          >
            <Glyph name="moonZ" color={timerOn ? argbToCss(INDIGO) : 'rgb(255 255 255 / 0.54)'} />
          </IconButton>
        }
      />
      {selected.length > 0 ? (
        <section className="qv-ss-now" aria-label={playingCount(selected.length)}>
          <div className="qv-ss-now-head">
            <Glyph name="equalizer" color={argbToCss(INDIGO)} size={20} />
            <span className="qv-ss-now-count">{playingCount(selected.length)}</span>
            <Button bare className="qv-ss-stop" onClick={() => machine.stopAll()}>
              {T.stopAll}
            </Button>
          </div>
          <ul className="qv-ss-chips">
            {selected.map((s) => (
              <li
                key={s.id}
                className="qv-ss-chip"
                style={{
                  color: argbToCss(s.color),
                  background: withOpacity(s.color, 0.2),
                  borderColor: withOpacity(s.color, 0.5),
                }}
              >
                <Glyph name={s.glyph} size={14} />
                {s.label}
              </li>
            ))}
          </ul>
        </section>
      ) : null}
      <div className="qv-ss-grid-area">
        {soundGroups().map((group) => (
          <section key={group.category} className="qv-ss-group" aria-labelledby={`qv-ss-${group.category}`}>
            <h2 id={`qv-ss-${group.category}`} className="qv-ss-category">
              {group.category}
            </h2>
            <div className="qv-ss-grid">
              {group.items.map((s) => (
                <SoundTile
                  key={s.id}
                  sound={s}
                  selected={state.selection.includes(s.id)}
                  onToggle={() => machine.toggleSound(s.id)}
                />
              ))}
            </div>
          </section>
        ))}
      </div>
      <div className="qv-ss-master">
        <Glyph name={state.volume === 0 ? 'muted' : 'speaker'} color="rgb(255 255 255 / 0.7)" />
        <input
          type="range"
          className="qv-ss-slider"
          min={0}
          max={1}
          step={0.01}
          value={state.volume}
          aria-label={T.volume}
          aria-valuetext={volumeText(state.volume)}
          onInput={(e) => machine.setVolume(Number((e.target as HTMLInputElement).value))}
        />
        <span className="qv-ss-volume" data-volume="">
          {volumeText(state.volume)}
        </span>
      </div>
      <SnackBar snack={snack} className="qv-ss-snack" />
      {sheetOpen ? (
        <BottomSheet title={T.sleepTimer} onDismiss={() => setSheetOpen(false)}>
          <ul className="qv-ss-sheet">
            {SLEEP_TIMER_MINUTES.map((m) => (
              <li key={m}>
                <Button
                  bare
                  className="qv-ss-sheet-row"
                  aria-current={state.sleepMinutes === m ? 'true' : undefined}
                  onClick={() => {
                    // Replaces any running countdown, so tapping the row that is already checked
                    // starts its full time again: 30 minutes chosen at minute 20 ends at minute
                    // 50.
                    machine.setSleepTimer(m);
                    setSheetOpen(false);
                    // The message uses the tapped `m`, not `state.sleepMinutes`, which in this
                    // closure still holds the value from the last render.
                    showSnack({ text: sleepSnack(m) });
                  }}
                >
                  <span>{minutesRow(m)}</span>
                  {state.sleepMinutes === m ? <Glyph name="check" color={argbToCss(INDIGO)} /> : null}
                </Button>
              </li>
            ))}
            {timerOn ? (
              <li>
                <Button
                  bare
                  className="qv-ss-sheet-row"
                  style={{ color: argbToCss(RED) }}
                  onClick={() => {
                    // Ends only the countdown; the chosen sounds play on. `sleepMinutes` becomes
                    // null, which also removes this row and the pressed state of the timer button.
                    machine.cancelSleepTimer();
                    setSheetOpen(false);
                  }}
                >
                  {T.cancelTimer}
                </Button>
              </li>
            ) : null}
          </ul>
        </BottomSheet>
      ) : null}
    </main>
  );
}
