// "Calm Patterns": an unhurried match-three game on a 6 × 5 board. Nothing is stored; every
// opening starts a new board. Tiles swap by tapping two neighbours or by dragging one onto the next.
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { Button } from '../../components/kit/button';
import { argbToCss, lerpArgb, withOpacity } from '../../design/color';
import { useTicker } from '../../design/use_ticker';
import { useReducedMotion } from '../../design/view_flags';
import { useNavigator } from '../../navigation/navigator_hooks';
import { lightImpact } from '../../platform/haptics';
import { settingsProvider } from '../../providers/settings_provider';
import { useProvider, useWatch } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import { COLUMNS, type GameTile } from './calm_game_board';
import { GameGlyph, TILE_GLYPH_NAMES, TileGlyph } from './calm_game_glyphs';
import { CalmGameMachine } from './calm_game_machine';
import './calm_game.css';
import { Dialog } from '../../components/kit/dialog';
import { IconButton } from '../../components/kit/icon_button';
import { BackButton, SosButton } from '../../components/kit/top_bar';

/** The kinds' colours, by kind index. */
const TILE_COLORS = [0xff7dd3fc, 0xff86efac, 0xfffda4af, 0xfffcd34d, 0xffc4b5fd, 0xff93c5fd] as const;
/**
 * The index is the tile's colorIndex, shared with TILE_COLORS and TILE_GLYPH_NAMES, so a kind
 * added or moved in one list must be added or moved in the others as well.
 */
const TILE_COLOR_NAMES = ['Sky blue', 'Mint green', 'Rose', 'Amber', 'Lavender', 'Blue'] as const;

/** A tile's glyph takes 0.35 of the cell, whatever the board's size. */
const TILE_GLYPH_BOX = {
  width: 'calc(var(--qv-game-cell) * 0.35)',
  height: 'calc(var(--qv-game-cell) * 0.35)',
} as const;

const BACKGROUND_PERIOD_MS = 20_000;
/** How far a finger must travel before a press becomes a drag towards a neighbour. */
const DRAG_THRESHOLD = 18;

const SCRIPTURE_QUOTE = '"Be still and know that I am God." - Psalm 46:10';
const PRESENT_QUOTE = '"The present moment is the only moment available to us." - Thich Nhat Hanh';

/** The middle colour of the background gradient at a point of its 20-second cycle. */
function backgroundMiddle(elapsedMs: number): number {
  // The remainder makes v run from 0 up to just under 1, and the sine is then moved from -1..1 to
  // 0..1. At 5 s v is 0.25 and the second colour is reached; at 15 s v is 0.75 and the first is;
  // at 0 and 10 s the mix is half and half. The cycle restarts without a jump because the sine has
  // the same value at both ends.
  const v = (elapsedMs % BACKGROUND_PERIOD_MS) / BACKGROUND_PERIOD_MS;
  return lerpArgb(0xff1e3a5f, 0xff2d1b4e, (Math.sin(2 * Math.PI * v) + 1) / 2);
}

/**
 * Builds the tile's accessible name with places counted from 1, so row 0, column 0 reads "row 1,
 * column 1". A matched tile is announced as "Empty" whatever its kind, and its selection is not
 * mentioned.
 */
function tileLabel(tile: GameTile, selected: boolean): string {
  const kind = `${TILE_COLOR_NAMES[tile.colorIndex]} ${TILE_GLYPH_NAMES[tile.colorIndex]}`;
  const place = `row ${tile.row + 1}, column ${tile.col + 1}`;
  if (tile.isMatched) return `Empty, ${place}`;
  return `${kind}, ${place}${selected ? ', selected' : ''}`;
}

/**
 * The machine holds the board, score, moves and tutorial state; this component turns pointer
 * events into tapTile and dragTile calls and draws whatever `game` holds. The tutorial's start
 * button has no handler of its own: its click bubbles up to the element around the dialog, which
 * hides the tutorial.
 */
export function CalmGameScreen() {
  const navigator = useNavigator();
  const settingsNotifier = useProvider(settingsProvider);
  // Unlike the name below, the faith preference is watched, so the closing quote follows a change
  // of setting while the game is open.
  const { faithPreference } = useWatch(settingsProvider);
  // The name is read once when the game opens.
  const [userName] = useState(() => settingsNotifier.state.userName);
  const [notifier, game] = useMachine(() => new CalmGameMachine());
  const reducedMotion = useReducedMotion();
  const rootRef = useRef<HTMLDivElement>(null);
  // The press in progress: the tile it began on, where the pointer went down and whether it has
  // already turned into a drag. It is a ref because nothing drawn depends on it, so pointer moves
  // cause no render of their own.
  const drag = useRef<{
    row: number;
    col: number;
    x: number;
    y: number;
    pointerId: number;
    used: boolean;
  } | null>(null);

  const boardRef = useRef<HTMLElement>(null);
  // The tutorial takes focus while shown; once it closes, the board's first tile has it.
  useEffect(() => {
    // The first button in document order is row 1, column 1. The effect runs after the commit,
    // when the tutorial is no longer rendered, and depends on tutorialShown alone, so ordinary
    // moves do not pull focus back to the first tile.
    if (!game.tutorialShown) boardRef.current?.querySelector<HTMLElement>('button')?.focus();
  }, [game.tutorialShown]);

  // Writes the colour straight to a CSS variable on the root element, so the background moves
  // without a React render at each tick. The second argument switches the ticker off under reduced
  // motion.
  useTicker((elapsed) => {
    rootRef.current?.style.setProperty('--qv-game-middle', argbToCss(backgroundMiddle(elapsed)));
  }, !reducedMotion);

  const onPointerDown = (tile: GameTile, e: PointerEvent<HTMLButtonElement>) => {
    // A new press replaces the old record, so a drag that ended without a click on a tile cannot
    // swallow the tap of the next press.
    drag.current = {
      row: tile.row,
      col: tile.col,
      x: e.clientX,
      y: e.clientY,
      pointerId: e.pointerId,
      used: false,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    // Ignores moves without a recorded press, moves of a second finger, and everything after the
    // threshold was crossed, so one press causes at most one swap request. Every tile has this
    // handler and the start comes from the shared ref, so a mouse that has slid onto the neighbour
    // is still followed.
    if (!d || d.used || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    // The longer axis is measured, not the diagonal: a move of 12 across and 15 down counts as 15
    // and stays a tap, although the straight distance is about 19.
    if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_THRESHOLD) return;
    // Set before the edge check below, so a drag off the board is used up too and its closing
    // click does not select the tile.
    d.used = true;
    // The longer axis gives the direction, and the target is always one cell away however far the
    // finger went. From row 2, column 1, a move of 25 right and 10 down gives row 2, column 2;
    // equal distances count as vertical.
    const to =
      Math.abs(dx) > Math.abs(dy)
        ? { row: d.row, col: d.col + Math.sign(dx) }
        : { row: d.row + Math.sign(dy), col: d.col };
    if (to.row < 0 || to.row >= game.grid.length || to.col < 0 || to.col >= COLUMNS) return;
    notifier.dragTile(d, to);
  };
  const onClick = (tile: GameTile) => {
    // A drag already did its work; its closing click is not a tap.
    if (drag.current?.used) {
      // Cleared along with the swallowed click, so a following click without a pointer press, as
      // from the keyboard, counts as a tap.
      drag.current = null;
      return;
    }
    drag.current = null;
    // Only the position is passed on; whether the tap selects or swaps is not decided here.
    notifier.tapTile(tile.row, tile.col);
  };

  // An empty name is falsy and gives the plain title, without a trailing comma.
  const title = userName ? `Calm Patterns, ${userName}` : 'Calm Patterns';

  return (
    <div ref={rootRef} className="qv-game" data-reduced-motion={String(reducedMotion)}>
      <div className="qv-game-column">
        <header className="qv-game-header">
          <BackButton
            className="qv-game-square"
            onBack={() => {
              lightImpact();
              navigator.pop();
            }}
          />
          <div className="qv-game-titles">
            <h1 className="qv-game-title">{title}</h1>
            <p className="qv-game-subtitle">Match colors to find peace</p>
          </div>
          <IconButton className="qv-game-square" label="How to play" onClick={() => notifier.showTutorial()}>
            <GameGlyph name="help" size={22} color="rgba(255,255,255,0.7)" />
          </IconButton>
          <SosButton />
        </header>

        <section className="qv-game-scores" aria-label="Score and moves">
          <div className="qv-game-figure">
            <span className="qv-game-number" style={{ color: '#7dd3fc' }}>
              {game.score}
            </span>
            <span className="qv-game-label">Score</span>
          </div>
          <div className="qv-game-divider" aria-hidden="true" />
          <div className="qv-game-figure">
            <span className="qv-game-number" style={{ color: '#c4b5fd' }}>
              {game.moves}
            </span>
            <span className="qv-game-label">Moves</span>
          </div>
        </section>

        <p className="qv-game-message" aria-live="polite" data-shown={game.message ? 'true' : 'false'}>
          {game.message}
        </p>

        <div className="qv-game-board-area">
          <section ref={boardRef} className="qv-game-board" aria-label="Board" aria-busy={game.processing}>
            {game.grid.map((line, r) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are board positions
              <div key={r} className="qv-game-row">
                {line.map((tile) => {
                  // With nothing selected the first comparison is undefined against a number and
                  // gives false, so the second part is reached only when a selection exists.
                  const selected = game.selected?.row === tile.row && game.selected.col === tile.col;
                  const color = TILE_COLORS[tile.colorIndex];
                  // The key is the column, so a button belongs to a place on the board and not to
                  // a tile's colour. When the kind at that place changes, React updates the same
                  // element, and keyboard focus stays where it was.
                  return (
                    <div key={tile.col} className="qv-game-cell">
                      <button
                        type="button"
                        className="qv-game-tile"
                        data-matched={tile.isMatched}
                        data-selected={selected}
                        aria-label={tileLabel(tile, selected)}
                        aria-pressed={selected}
                        style={
                          tile.isMatched
                            ? undefined
                            : {
                                background: withOpacity(color, 0.9),
                                boxShadow: `0 2px 8px ${withOpacity(color, 0.3)}`,
                                ['--qv-glow-low' as string]: withOpacity(color, 0.5),
                                ['--qv-glow-high' as string]: withOpacity(color, 0.8),
                              }
                        }
                        onPointerDown={(e) => onPointerDown(tile, e)}
                        onPointerMove={onPointerMove}
                        onPointerCancel={() => {
                          // The browser cancels the pointer when it takes over the gesture, for
                          // example to scroll. No click follows, so the record is dropped here and
                          // later moves do not start a drag.
                          drag.current = null;
                        }}
                        onClick={() => onClick(tile)}
                      >
                        {tile.isMatched ? null : (
                          <span className="qv-game-glyph" style={TILE_GLYPH_BOX}>
                            <TileGlyph kind={tile.colorIndex} size={24} color="rgba(255, 255, 255, 0.7)" />
                          </span>
                        )}
                      </button>
                    </div>
                  );
                })}
              </div>
            ))}
          </section>
        </div>

        <p className="qv-game-quote">{faithPreference === 'christian' ? SCRIPTURE_QUOTE : PRESENT_QUOTE}</p>
      </div>

      {game.tutorialShown ? (
        // A tap anywhere, on the card or around it, starts the game.
        // biome-ignore lint/a11y/useKeyWithClickEvents: Escape and the start button do it from the keyboard
        // biome-ignore lint/a11y/noStaticElementInteractions: the taps come from inside the dialog
        <div onClick={() => notifier.hideTutorial()}>
          <Dialog
            title="Calm Patterns"
            leading={<GameGlyph name="lotus" size={48} color="#86efac" />}
            description={<p className="qv-game-card-lead">A gentle game to ease your mind</p>}
            onClose={() => notifier.hideTutorial()}
            // Shown on opening the game: the system back still leaves the game.
            closeOnBack={false}
            initialFocus="first"
            layerClassName="qv-game-tutorial"
            className="qv-game-card"
          >
            <ol className="qv-game-steps">
              {(
                [
                  ['1', 'tap', 'Tap a tile to select it'],
                  ['2', 'swap', 'Tap an adjacent tile to swap'],
                  ['3', 'sparkles', 'Match 3 or more of the same color'],
                ] as const
              ).map(([number, glyph, text]) => (
                <li key={number} className="qv-game-step">
                  <span className="qv-game-step-number" aria-hidden="true">
                    {number}
                  </span>
                  <GameGlyph name={glyph} size={20} color="rgba(255,255,255,0.6)" />
                  <span>{text}</span>
                </li>
              ))}
            </ol>
            <p className="qv-game-card-note">Take your time. There's no rush.</p>
            <Button bare className="qv-game-start">
              Tap anywhere to start
            </Button>
          </Dialog>
        </div>
      ) : null}
    </div>
  );
}
