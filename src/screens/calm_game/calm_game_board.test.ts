/*
 * Checks the pure board functions on small hand-written grids, whose rows are strings of kind
 * digits. Matching and scoring come first, then falling tiles, then whole boards. The functions
 * return new grids and leave their input alone, so one result can be fed into the next, as marking
 * and dropping are here. Randomness is passed in, seeded or constant, which keeps the outcomes
 * repeatable.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/clock';
import {
  cellKey,
  dropTiles,
  findAllMatches,
  findMatches,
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
import { DEAD_BOARD as DEAD, gridFromRows } from './calm_game_fixture';

/**
 * A matched tile prints as a dot, so a gap left unfilled would show up in the comparison.
 */
const kinds = (grid: Grid) =>
  grid.map((line) => line.map((t) => (t.isMatched ? '.' : String(t.colorIndex))).join(''));

describe('matches', () => {
  it.each([
    ['a run of two never matches', ['00123', '12345', '23450', '34501', '45012', '50123'], 0, 0, 1],
    ['a row of three', ['00012', '12345', '23450', '34501', '45012', '50123'], 0, 1, 3],
    ['a column of three', ['01234', '01345', '02450', '34501', '45012', '50123'], 1, 0, 3],
    [
      'an L counts both runs, the corner once',
      ['00012', '01345', '02450', '34501', '45012', '50123'],
      0,
      0,
      5,
    ],
    ['a T through the top middle', ['10001', '23045', '34052', '45123', '51234', '12345'], 0, 2, 5],
  ])('%s', (_name, rows, row, col, count) => {
    // The starting tile is always in the result, so a count of 1 means no match. In the L case row
    // and column give three cells each but share (0,0): 3 + 3 − 1 = 5.
    expect(findMatches(gridFromRows(rows), row, col)).toHaveLength(count);
  });

  it('a swap that lines up a run through each cell scores six cells together', () => {
    const grid = gridFromRows(['00100', '11011', '23452', '34523', '45234', '52345']);
    const a = { row: 0, col: 2 };
    const b = { row: 1, col: 2 };
    // The exchange turns the top two rows into 00000 and 11111, ten cells in all. The simpler grid
    // below becomes 00023 and 11134, three cells in each row.
    const matched = matchesAfterSwap(swapKinds(grid, a, b), a, b);
    expect(matched.size).toBe(10);
    const simple = gridFromRows(['00123', '11034', '23452', '34523', '45234', '52345']);
    expect(matchesAfterSwap(swapKinds(simple, a, b), a, b).size).toBe(6);
    expect(scoreFor(6)).toBe(240);
  });

  it.each([
    [3, 30],
    [4, 80],
    [5, 150],
    [6, 240],
  ])('%i cells score %i', (cells, score) => expect(scoreFor(cells)).toBe(score));

  it.each([
    [{ row: 2, col: 2 }, { row: 1, col: 2 }, true],
    [{ row: 2, col: 2 }, { row: 2, col: 3 }, true],
    [{ row: 2, col: 2 }, { row: 3, col: 3 }, false],
    [{ row: 2, col: 2 }, { row: 2, col: 4 }, false],
    [{ row: 2, col: 2 }, { row: 2, col: 2 }, false],
  ])('neighbours %o and %o: %s', (a, b, expected) => expect(isAdjacentTile(a, b)).toBe(expected));
});

describe('falling tiles', () => {
  it('tiles above fall into the gap and the top is refilled', () => {
    const grid = gridFromRows(['12345', '23451', '00012', '34512', '45123', '51234']);
    const cells = findAllMatches(grid);
    expect([...cells.keys()].sort()).toEqual([cellKey(2, 0), cellKey(2, 1), cellKey(2, 2)]);
    const refill = () => 0.99; // kind 5
    // Marking has to come first: dropTiles finds gaps by isMatched and uses the cells only to pick
    // columns. Column 0 starts 1, 2, 0, so the 2 falls to row 2, the 1 to row 1, and row 0 gets
    // floor(0.99 × 6) = 5.
    const after = dropTiles(markMatched(grid, cells), cells, refill);
    expect(kinds(after)).toEqual(['55545', '12351', '23412', '34512', '45123', '51234']);
  });

  it('a whole column of matched cells is refilled from the top', () => {
    const grid = gridFromRows(['01234', '01345', '02450', '04501', '05012', '50123']);
    const cells = new Map([0, 1, 2, 3, 4].map((r) => [cellKey(r, 0), grid[r][0]]));
    // The constant 0 refills the gap with five equal tiles: dropping does not avoid new runs, so
    // the caller has to search again afterwards.
    const after = dropTiles(markMatched(grid, cells), cells, () => 0);
    expect(after.map((line) => line[0].colorIndex)).toEqual([0, 0, 0, 0, 0, 5]);
    expect(after.flat().every((t) => !t.isMatched)).toBe(true);
  });
});

describe('boards', () => {
  it.each([0, 1, 7, 42, 2024])('a new board (seed %i) holds no run of three', (seed) => {
    const grid = newBoard(seededRandom(seed));
    expect(grid).toHaveLength(6);
    expect(grid.every((line) => line.length === 5)).toBe(true);
    expect(findAllMatches(grid).size).toBe(0);
  });

  it('a board with no possible swap is recognised, and a reshuffle leaves a move and no run', () => {
    const dead = gridFromRows(DEAD);
    expect(findAllMatches(dead).size).toBe(0);
    expect(hasPossibleMove(dead)).toBe(false);
    for (const seed of [0, 3, 99]) {
      const shuffled = reshuffle(dead, seededRandom(seed));
      expect(findAllMatches(shuffled).size).toBe(0);
      expect(hasPossibleMove(shuffled)).toBe(true);
    }
  });

  it('a board with one possible swap has a move', () => {
    // Exchanging (0,1) and (0,2) turns 00100 into 01000, whose last three tiles line up.
    expect(hasPossibleMove(gridFromRows(['00100', ...DEAD.slice(1)]))).toBe(true);
  });
});
