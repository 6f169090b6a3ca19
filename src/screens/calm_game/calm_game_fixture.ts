// Small boards for the game's tests, written as rows of kind digits ("01201").
import type { Grid } from './calm_game_board';

export function gridFromRows(rows: readonly string[]): Grid {
  return rows.map((line, r) =>
    [...line].map((ch, c) => ({ row: r, col: c, colorIndex: Number(ch), isMatched: false })),
  );
}

/** No swap of neighbours lines this up: every row and column window holds three different kinds. */
export const DEAD_BOARD = ['01234', '23450', '45012', '01234', '23450', '45012'] as const;
