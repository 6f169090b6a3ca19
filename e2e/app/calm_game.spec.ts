/*
 * Plays the matching game as a person would, without assuming any particular board: the tiles'
 * labels are read into a grid, a scoring swap is searched for in it, and that swap is made on the
 * page. The grid is only a snapshot, so it has to be read again after each swap, once the board
 * has come to rest.
 */
import { expect, type Page, test } from '@playwright/test';

const top = (page: Page) => page.locator('[data-route][data-top]');

async function openGame(page: Page) {
  await page.goto('/');
  const accept = page.getByRole('button', { name: 'I Understand' });
  // No check for the home here: the click waits for the disclaimer, so this needs a context that
  // has not accepted it yet.
  await accept.click();
  // The home's crisis chip leads here.
  const chip = top(page).getByRole('button', { name: 'Calm Game', exact: true });
  await chip.scrollIntoViewIfNeeded();
  await chip.tap();
  await expect(top(page)).toHaveAttribute('data-route', '/calm-game');
  await expect(top(page).getByRole('heading', { level: 1, name: 'Calm Patterns' })).toBeVisible();
}

/** The board's kinds, read from the tiles' labels ("Rose heart, row 2, column 3"). */
async function readBoard(page: Page): Promise<string[][]> {
  // The buttons must come row by row, five to a row, because a tile's place is taken from its
  // position in this list and not from the numbers in its label.
  const labels = await top(page)
    .getByRole('region', { name: 'Board' })
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  const rows: string[][] = [];
  labels.forEach((label, i) => {
    // The eighth button has i = 7, so floor(7 / 5) = 1 puts it in the second row.
    const row = Math.floor(i / 5);
    rows[row] ??= [];
    rows[row].push(label.split(',')[0]);
  });
  return rows;
}

/** A swap of neighbours that lines up three, found the way a player would look for one. */
function findScoringSwap(board: string[][]): [number, number, number, number] | null {
  // The bounds are tested before b[r][c] is read, so the scans below can run off the edge and
  // simply stop.
  const same = (b: string[][], r: number, c: number, k: string) =>
    r >= 0 && r < 6 && c >= 0 && c < 5 && b[r][c] === k;
  // Counts the unbroken run through one cell, across and down, starting at 1 for the cell itself.
  // Two equal tiles to its left give h = 3, a line; one to the left and one above give 2 and 2,
  // which is none.
  const lines = (b: string[][], r: number, c: number) => {
    const k = b[r][c];
    let h = 1;
    for (let x = c - 1; same(b, r, x, k); x--) h++;
    for (let x = c + 1; same(b, r, x, k); x++) h++;
    let v = 1;
    for (let y = r - 1; same(b, y, c, k); y--) v++;
    for (let y = r + 1; same(b, y, c, k); y++) v++;
    return h >= 3 || v >= 3;
  };
  for (let r = 0; r < 6; r++) {
    for (let c = 0; c < 5; c++) {
      // Right and down are enough: the pair with the left or upper neighbour was already tried
      // from that tile.
      for (const [r2, c2] of [
        [r, c + 1],
        [r + 1, c],
      ]) {
        if (r2 >= 6 || c2 >= 5) continue;
        const b = board.map((line) => [...line]);
        [b[r][c], b[r2][c2]] = [b[r2][c2], b[r][c]];
        // Either of the two moved tiles may complete a line, so both are checked. Swapping two
        // equal tiles changes nothing and would pass if a line already stood there, so the board
        // must be settled when it is read.
        if (lines(b, r, c) || lines(b, r2, c2)) return [r, c, r2, c2];
      }
    }
  }
  return null;
}

/**
 * Grid positions count from 0 and labels from 1: (0, 2) finds "row 1, column 3". The ending lets a
 * label carry on after a comma.
 */
const tile = (page: Page, r: number, c: number) =>
  top(page).getByRole('button', { name: new RegExp(`row ${r + 1}, column ${c + 1}(,|$)`) });

test("Calm Patterns from the home's chip: the tutorial, then swaps by tap and by drag score and count moves", async ({
  page,
}) => {
  await openGame(page);
  await expect(top(page).getByRole('dialog', { name: 'Calm Patterns' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('tutorial.png') });
  await top(page).getByRole('button', { name: 'Tap anywhere to start' }).click();
  await expect(top(page).getByRole('dialog')).toHaveCount(0);

  // Tap, then tap a neighbour.
  let swap = findScoringSwap(await readBoard(page));
  expect(swap).not.toBeNull();
  let [r1, c1, r2, c2] = swap as [number, number, number, number];
  await tile(page, r1, c1).click();
  await expect(tile(page, r1, c1)).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: test.info().outputPath('selected.png') });
  await tile(page, r2, c2).click();
  await expect(top(page).getByText('Moves').locator('..')).toContainText('1');
  // Wait for the board to finish before reading the score and, further down, the tiles; both may
  // still change while it is busy.
  await expect(top(page).getByRole('region', { name: 'Board' })).toHaveAttribute('aria-busy', 'false');
  const score = Number(
    await top(page).getByText('Score').locator('..').locator('span').first().textContent(),
  );
  expect(score).toBeGreaterThanOrEqual(30);

  // A drag from one tile onto its neighbour.
  swap = findScoringSwap(await readBoard(page));
  expect(swap).not.toBeNull();
  [r1, c1, r2, c2] = swap as [number, number, number, number];
  const from = await tile(page, r1, c1).boundingBox();
  const to = await tile(page, r2, c2).boundingBox();
  if (!from || !to) throw new Error('tiles not laid out');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Several moves in between make this a drag with a path, not a single leap from tile to tile.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 6 });
  await page.mouse.up();
  await expect(top(page).getByText('Moves').locator('..')).toContainText('2');
  await page.screenshot({ path: test.info().outputPath('played.png') });

  // The help button brings the tutorial back; back closes the game.
  await top(page).getByRole('button', { name: 'How to play' }).click();
  await expect(top(page).getByRole('dialog', { name: 'Calm Patterns' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Tap anywhere to start' }).click();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/');
});
