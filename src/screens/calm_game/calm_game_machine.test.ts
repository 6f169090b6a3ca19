/*
 * Plays moves on the game machine with a fake clock and a recording haptics service, both
 * installed before each test and undone after it. Boards and random seeds are fixed, so a test can
 * tap or drag, advance the clock by the length of a pause, and inspect the state at that step. The
 * async form of advancing matters, because a move continues in promise callbacks once its timer
 * fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../../platform/clock';
import { haptics as hapticsService } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { findAllMatches, hasPossibleMove } from './calm_game_board';
import { DEAD_BOARD, gridFromRows } from './calm_game_fixture';
import { CalmGameMachine, ENCOURAGEMENTS, RESHUFFLE_MESSAGE } from './calm_game_machine';

// (0,2) and (1,2) swapped line up three 0s along the top row; (0,3) and (0,4) line up nothing.
const BOARD = ['00123', '34045', '12345', '23450', '45012', '01234'];

let haptics: RecordingHaptics;
let restore: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  haptics = new RecordingHaptics();
  // The swap hands back its own undo function, kept here so that afterEach can put the earlier
  // service back.
  restore = hapticsService.swapForTests(haptics);
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

function started(rows: readonly string[] = BOARD) {
  // The rows need at least one possible swap, or the constructor reshuffles them and the
  // coordinates in the test no longer fit. The tutorial is hidden next because it blocks taps and
  // drags.
  const game = new CalmGameMachine(seededRandom(5), gridFromRows(rows));
  game.hideTutorial();
  return game;
}

describe('Calm Patterns moves', () => {
  it('a swap that lines up nothing goes back after 200 ms without counting a move', async () => {
    const game = started();
    const before = game.state.grid;
    game.tapTile(0, 3);
    game.tapTile(0, 4);
    // The swap runs up to its first pause within the second tap, so the exchanged tiles and the
    // busy flag are visible before the clock moves.
    expect(game.state.processing).toBe(true);
    expect(game.state.grid[0][3].colorIndex).toBe(3);
    await vi.advanceTimersByTimeAsync(200);
    // Identity, not just equality: the machine puts back the very grid it saved before the swap.
    expect(game.state.grid).toBe(before);
    expect(game.state).toMatchObject({ moves: 0, score: 0, processing: false, selected: null });
    expect(haptics.played).toEqual(['selection', 'selection']);
  });

  it('a matching swap counts one move, scores, praises, and leaves a settled board', async () => {
    const game = started();
    game.tapTile(0, 2);
    game.tapTile(1, 2);
    await vi.advanceTimersByTimeAsync(200);
    expect(game.state.moves).toBe(1);
    expect(game.state.score).toBeGreaterThanOrEqual(30);
    expect(ENCOURAGEMENTS).toContain(game.state.message);
    expect(game.state.grid[0].slice(0, 3).every((t) => t.isMatched)).toBe(true);
    // Long enough for the drop, any cascades with this seed, and the two seconds the last praise
    // stays up; each new message restarts that time.
    await vi.advanceTimersByTimeAsync(5000);
    expect(game.state.processing).toBe(false);
    expect(game.state.moves).toBe(1);
    expect(findAllMatches(game.state.grid).size).toBe(0);
    expect(hasPossibleMove(game.state.grid)).toBe(true);
    expect(haptics.played.filter((k) => k === 'light').length).toBeGreaterThanOrEqual(1);
    expect(game.state.message).toBe('');
  });

  it('tiles that fall into a line score as a cascade, with its own praise and pulse, but no move', async () => {
    // Swapping (5,2) and (5,3) clears the bottom row's three 0s; 2, 3 and 1 fall in beside the
    // two 1s there, and the 1s line up by themselves.
    const game = started(['45023', '23450', '04512', '45230', '23152', '00101']);
    game.tapTile(5, 2);
    game.tapTile(5, 3);
    // Swap pause, match pause, drop pause. At 700 ms the cascade has just been marked and scored,
    // but its tiles have not fallen yet.
    await vi.advanceTimersByTimeAsync(200 + 300 + 200);
    expect(game.state.grid[5].map((t) => [t.colorIndex, t.isMatched])).toEqual([
      [2, false],
      [3, false],
      [1, true],
      [1, true],
      [1, true],
    ]);
    // Two runs of three give 30 + 30 = 60. Later checks use lower bounds because random refills
    // may line up further.
    expect(game.state).toMatchObject({ moves: 1, score: 60, processing: true });
    await vi.advanceTimersByTimeAsync(5000);
    expect(game.state.moves).toBe(1);
    expect(game.state.score).toBeGreaterThanOrEqual(60);
    expect(haptics.played.filter((k) => k === 'light').length).toBeGreaterThanOrEqual(2);
  });

  it('taps while a move resolves do nothing, not even a click', async () => {
    const game = started();
    game.tapTile(0, 2);
    game.tapTile(1, 2);
    const clicks = haptics.played.length;
    game.tapTile(3, 3);
    game.dragTile({ row: 3, col: 3 }, { row: 3, col: 4 });
    expect(haptics.played).toHaveLength(clicks);
    expect(game.state.selected).toBeNull();
    // Lets the move finish, so no pause is still pending when the real clock returns.
    await vi.advanceTimersByTimeAsync(5000);
  });

  it('a tap on a diagonal or distant tile moves the selection there', () => {
    const game = started();
    game.tapTile(0, 0);
    game.tapTile(1, 1);
    expect(game.state.selected).toMatchObject({ row: 1, col: 1 });
    // A tile is not its own neighbour, so a second tap on it selects it again; it neither swaps
    // nor clears the selection.
    game.tapTile(1, 1);
    expect(game.state.selected).toMatchObject({ row: 1, col: 1 });
    expect(game.state.processing).toBe(false);
  });

  it('a drag onto a neighbour swaps like two taps', async () => {
    const game = started();
    game.dragTile({ row: 1, col: 2 }, { row: 0, col: 2 });
    await vi.advanceTimersByTimeAsync(200);
    expect(game.state.moves).toBe(1);
    await vi.advanceTimersByTimeAsync(5000);
  });

  it('the board takes no taps while the tutorial is shown', () => {
    // Built directly, since started() would hide the tutorial.
    const game = new CalmGameMachine(seededRandom(5), gridFromRows(BOARD));
    game.tapTile(0, 0);
    expect(game.state.selected).toBeNull();
    expect(haptics.played).toEqual([]);
  });

  it('closing mid-move stops the move where it was', async () => {
    const game = started();
    game.tapTile(0, 2);
    game.tapTile(1, 2);
    const seen: unknown[] = [];
    // Subscribed after the taps, so their own updates are not recorded. Disposing answers the
    // pending pause with false, which makes the swap return before it changes the state again.
    game.subscribe((s) => seen.push(s));
    game.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a board with no possible swap is reshuffled with a calm message', async () => {
    // The reshuffle happens inside the constructor, so the new board and its message are there
    // without any tap or clock step, even with the tutorial showing.
    const game = new CalmGameMachine(seededRandom(2), gridFromRows(DEAD_BOARD));
    expect(hasPossibleMove(game.state.grid)).toBe(true);
    expect(findAllMatches(game.state.grid).size).toBe(0);
    expect(game.state.message).toBe(RESHUFFLE_MESSAGE);
    await vi.advanceTimersByTimeAsync(2000);
    expect(game.state.message).toBe('');
  });
});
