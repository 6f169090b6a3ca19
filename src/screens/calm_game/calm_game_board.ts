// The Calm Patterns board as plain functions over an immutable grid: new boards, runs of three,
// falling tiles, scoring, and the check for a board on which no swap can match.
import type { Random } from '../../platform/clock';

const ROWS = 6;
export const COLUMNS = 5;
const KINDS = 6;

/** One cell. Tiles are replaced, never changed; two tiles are the same cell when row and col match. */
export interface GameTile {
  readonly row: number;
  readonly col: number;
  readonly colorIndex: number;
  readonly isMatched: boolean;
}

export type Grid = readonly (readonly GameTile[])[];

/** A set of board positions, keyed "row,col". */
export type CellSet = ReadonlyMap<string, GameTile>;

export const cellKey = (row: number, col: number): string => `${row},${col}`;

function createRandomTile(row: number, col: number, random: Random): GameTile {
  const colorIndex = Math.min(KINDS - 1, Math.floor(random() * KINDS));
  return { row, col, colorIndex, isMatched: false };
}

function withCell(grid: Grid, tile: GameTile): Grid {
  return grid.map((line, r) => (r === tile.row ? line.map((t, c) => (c === tile.col ? tile : t)) : line));
}

/**
 * The cells that match through (row, col): the tile itself, plus its horizontal run when that run
 * has three or more tiles, plus its vertical run likewise, each cell once.
 */
export function findMatches(grid: Grid, row: number, col: number): GameTile[] {
  const tile = grid[row][col];
  const kind = tile.colorIndex;
  const sameKind = (r: number, c: number) =>
    r >= 0 && r < ROWS && c >= 0 && c < COLUMNS && grid[r][c].colorIndex === kind;

  const horizontal: GameTile[] = [tile];
  for (let c = col - 1; sameKind(row, c); c--) horizontal.push(grid[row][c]);
  for (let c = col + 1; sameKind(row, c); c++) horizontal.push(grid[row][c]);
  const vertical: GameTile[] = [tile];
  for (let r = row - 1; sameKind(r, col); r--) vertical.push(grid[r][col]);
  for (let r = row + 1; sameKind(r, col); r++) vertical.push(grid[r][col]);

  const result = new Map<string, GameTile>([[cellKey(row, col), tile]]);
  for (const run of [horizontal, vertical]) {
    if (run.length < 3) continue;
    for (const t of run) result.set(cellKey(t.row, t.col), t);
  }
  return [...result.values()];
}

/** Every cell of the board that is part of a run of three or more. */
export function findAllMatches(grid: Grid): CellSet {
  const found = new Map<string, GameTile>();
  for (let r = 0; r < ROWS; r++) {
    for (let c = 0; c < COLUMNS; c++) {
      const cells = findMatches(grid, r, c);
      if (cells.length >= 3) for (const t of cells) found.set(cellKey(t.row, t.col), t);
    }
  }
  return found;
}

/**
 * Replaces single cells that sit in a run, pass after pass, until a whole pass replaces nothing,
 * so the board starts without a run of three.
 */
function removeInitialMatches(start: Grid, random: Random): Grid {
  let grid = start;
  for (;;) {
    let replaced = false;
    for (let r = 0; r < ROWS; r++) {
      for (let c = 0; c < COLUMNS; c++) {
        if (findMatches(grid, r, c).length >= 3) {
          grid = withCell(grid, createRandomTile(r, c, random));
          replaced = true;
        }
      }
    }
    if (!replaced) return grid;
  }
}

export function newBoard(random: Random): Grid {
  const filled: GameTile[][] = [];
  for (let r = 0; r < ROWS; r++) {
    const line: GameTile[] = [];
    for (let c = 0; c < COLUMNS; c++) line.push(createRandomTile(r, c, random));
    filled.push(line);
  }
  return removeInitialMatches(filled, random);
}

/** Same column and rows one apart, or same row and columns one apart; diagonals are not neighbours. */
export function isAdjacentTile(a: { row: number; col: number }, b: { row: number; col: number }): boolean {
  const dr = Math.abs(a.row - b.row);
  const dc = Math.abs(a.col - b.col);
  return (dr === 1 && dc === 0) || (dr === 0 && dc === 1);
}

/** The board with the kinds of two cells exchanged (new unmatched tiles in both cells). */
export function swapKinds(
  grid: Grid,
  a: { row: number; col: number },
  b: { row: number; col: number },
): Grid {
  const kindA = grid[a.row][a.col].colorIndex;
  const kindB = grid[b.row][b.col].colorIndex;
  const next = withCell(grid, { row: a.row, col: a.col, colorIndex: kindB, isMatched: false });
  return withCell(next, { row: b.row, col: b.col, colorIndex: kindA, isMatched: false });
}

/** The cells that match after a swap, through either of the two swapped cells. */
export function matchesAfterSwap(
  grid: Grid,
  a: { row: number; col: number },
  b: { row: number; col: number },
): CellSet {
  const found = new Map<string, GameTile>();
  for (const cell of [a, b]) {
    const cells = findMatches(grid, cell.row, cell.col);
    if (cells.length >= 3) for (const t of cells) found.set(cellKey(t.row, t.col), t);
  }
  return found;
}

/** n cells score n × 10 × m, m being 1 up to three cells and n − 2 beyond: 30, 80, 150, 240… */
export function scoreFor(cellCount: number): number {
  const multiplier = cellCount <= 3 ? 1 : cellCount - 2;
  return cellCount * 10 * multiplier;
}

export function markMatched(grid: Grid, cells: CellSet): Grid {
  return grid.map((line) =>
    line.map((t) => (cells.has(cellKey(t.row, t.col)) ? { ...t, isMatched: true } : t)),
  );
}

/**
 * Lets tiles fall into matched cells, walking each touched column from the bottom up; a cell with
 * nothing left above it gets a new random tile.
 */
export function dropTiles(start: Grid, cells: CellSet, random: Random): Grid {
  const columns = new Set([...cells.values()].map((t) => t.col));
  const grid = start.map((line) => [...line]);
  for (const col of [...columns].sort((x, y) => x - y)) {
    for (let r = ROWS - 1; r >= 0; r--) {
      if (!grid[r][col].isMatched) continue;
      let above = r - 1;
      while (above >= 0 && grid[above][col].isMatched) above--;
      if (above >= 0) {
        grid[r][col] = { row: r, col, colorIndex: grid[above][col].colorIndex, isMatched: false };
        grid[above][col] = { ...grid[above][col], isMatched: true };
      } else {
        grid[r][col] = createRandomTile(r, col, random);
      }
    }
  }
  return grid;
}

/** True when at least one swap of neighbours would make a run of three. */
export function hasPossibleMove(grid: Grid): boolean {
  for (let r = 0; r < ROWS; r++) {
    for (let c = 0; c < COLUMNS; c++) {
      const here = { row: r, col: c };
      for (const there of [
        { row: r, col: c + 1 },
        { row: r + 1, col: c },
      ]) {
        if (there.row >= ROWS || there.col >= COLUMNS) continue;
        if (grid[r][c].colorIndex === grid[there.row][there.col].colorIndex) continue;
        if (matchesAfterSwap(swapKinds(grid, here, there), here, there).size > 0) return true;
      }
    }
  }
  return false;
}

/**
 * The same tiles in a new order with no run of three and at least one move. Falls back to a fresh
 * board in the (practically unreachable) case that no shuffle of these kinds works.
 */
export function reshuffle(grid: Grid, random: Random): Grid {
  const kinds = grid.flat().map((t) => t.colorIndex);
  for (let attempt = 0; attempt < 50; attempt++) {
    const order = [...kinds];
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    const shuffled: Grid = Array.from({ length: ROWS }, (_, r) =>
      Array.from({ length: COLUMNS }, (_, c) => ({
        row: r,
        col: c,
        colorIndex: order[r * COLUMNS + c],
        isMatched: false,
      })),
    );
    if (findAllMatches(shuffled).size === 0 && hasPossibleMove(shuffled)) return shuffled;
  }
  for (;;) {
    const fresh = newBoard(random);
    if (hasPossibleMove(fresh)) return fresh;
  }
}
