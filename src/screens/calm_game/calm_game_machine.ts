// The game's moves as a small state machine: select, swap, resolve matches with their pauses so the
// board redraws between steps, cascades, and the reshuffle of a board that has no move left.
import { nextRandom, type Random } from '../../platform/clock';
import { lightImpact, selectionClick } from '../../platform/haptics';
import { PhaseMachine } from '../../state/phase_machine';
import {
  type CellSet,
  dropTiles,
  findAllMatches,
  type GameTile,
  type Grid,
  hasPossibleMove,
  isAdjacentTile,
  markMatched,
  matchesAfterSwap,
  newBoard,
  reshuffle,
  scoreFor,
  swapKinds,
} from './calm_game_board';

export const ENCOURAGEMENTS = [
  'Beautiful match!',
  "You're doing great",
  'Keep going',
  'Wonderful',
  'Nice work',
] as const;

/** Shown when the board had no possible swap and was shuffled. */
export const RESHUFFLE_MESSAGE = 'Fresh tiles, take your time';

const SWAP_PAUSE_MS = 200;
const MATCH_PAUSE_MS = 300;
const DROP_PAUSE_MS = 200;
const MESSAGE_MS = 2000;

export interface CalmGameState {
  readonly grid: Grid;
  readonly score: number;
  readonly moves: number;
  readonly selected: GameTile | null;
  readonly processing: boolean;
  readonly tutorialShown: boolean;
  readonly message: string;
}

export class CalmGameMachine extends PhaseMachine<CalmGameState> {
  private cancelMessage: () => void = () => {};
  /** The moves waiting out a pause, told `false` when the screen closes. */
  private readonly waiting = new Set<(open: boolean) => void>();

  constructor(
    private readonly random: Random = nextRandom,
    initial?: Grid,
  ) {
    super({
      grid: initial ?? newBoard(random),
      score: 0,
      moves: 0,
      selected: null,
      processing: false,
      tutorialShown: true,
      message: '',
    });
    this.settle();
  }

  showTutorial(): void {
    this.patch({ tutorialShown: true });
  }

  hideTutorial(): void {
    this.patch({ tutorialShown: false });
  }

  /** A tap on the tile at (row, col). Ignored, without a click, while a move resolves. */
  tapTile(row: number, col: number): void {
    if (this.disposed || this.state.processing || this.state.tutorialShown) return;
    selectionClick();
    const tapped = this.state.grid[row][col];
    const selected = this.state.selected;
    if (selected && isAdjacentTile(selected, tapped)) {
      void this.swap(selected, tapped);
    } else {
      this.patch({ selected: tapped });
    }
  }

  /** A drag from one tile towards its neighbour swaps them, as a tap on each would. */
  dragTile(from: { row: number; col: number }, to: { row: number; col: number }): void {
    if (this.disposed || this.state.processing || this.state.tutorialShown) return;
    if (!isAdjacentTile(from, to)) return;
    selectionClick();
    void this.swap(this.state.grid[from.row][from.col], this.state.grid[to.row][to.col]);
  }

  private async swap(a: GameTile, b: GameTile): Promise<void> {
    const before = this.state.grid;
    this.patch({ processing: true, selected: null, grid: swapKinds(before, a, b) });
    if (!(await this.wait(SWAP_PAUSE_MS))) return;
    const matched = matchesAfterSwap(this.state.grid, a, b);
    if (matched.size === 0) {
      this.patch({ grid: before, processing: false });
      return;
    }
    this.patch({ moves: this.state.moves + 1 });
    if (!(await this.processMatches(matched))) return;
    // Cascades: tiles that fell in may line up again; they score without counting a move.
    for (;;) {
      const cascade = findAllMatches(this.state.grid);
      if (cascade.size === 0) break;
      if (!(await this.processMatches(cascade))) return;
    }
    this.settle();
    this.patch({ processing: false });
  }

  private async processMatches(cells: CellSet): Promise<boolean> {
    lightImpact();
    this.showMessage(
      ENCOURAGEMENTS[Math.min(ENCOURAGEMENTS.length - 1, Math.floor(this.random() * ENCOURAGEMENTS.length))],
    );
    this.patch({ score: this.state.score + scoreFor(cells.size), grid: markMatched(this.state.grid, cells) });
    if (!(await this.wait(MATCH_PAUSE_MS))) return false;
    this.patch({ grid: dropTiles(this.state.grid, cells, this.random) });
    return this.wait(DROP_PAUSE_MS);
  }

  /** A board with no possible swap would leave every move returning: shuffle it instead. */
  private settle(): void {
    if (hasPossibleMove(this.state.grid)) return;
    this.patch({ grid: reshuffle(this.state.grid, this.random) });
    this.showMessage(RESHUFFLE_MESSAGE);
  }

  private showMessage(text: string): void {
    this.cancelMessage();
    this.patch({ message: text });
    this.cancelMessage = this.timers.after(MESSAGE_MS, () => this.patch({ message: '' }), {
      inBackground: true,
    });
  }

  /**
   * Resolves true after the pause, or false when the screen closed meanwhile. A move under way
   * finishes in the background too, so the board is never left half resolved.
   */
  private wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      this.waiting.add(resolve);
      this.timers.after(
        ms,
        () => {
          this.waiting.delete(resolve);
          resolve(true);
        },
        { inBackground: true },
      );
    });
  }

  protected override onDispose(): void {
    for (const resolve of [...this.waiting]) resolve(false);
    this.waiting.clear();
  }
}
