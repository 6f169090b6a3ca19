/*
 * Pins the constant display tables so that an unintended edit fails a test. Each table is
 * serialised and hashed, and the hash is compared with a stored one, while separate checks cover
 * what a hash cannot explain: unique ids, lessons matching modules, and frozen rows. Two emoji are
 * also compared directly, so a lost variation selector shows up as itself and not only as a
 * different hash.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { achievementsCatalogue, GALLERY_CATEGORIES, galleryCatalogue } from './achievements_catalogue';
import { COURSE_LESSONS, COURSE_MODULES } from './cbt_course';
import { CBT_LESSON_CONTENT } from './cbt_lesson_content';

/**
 * JSON.stringify keeps array order and key order, so reordering rows, or the fields inside a row,
 * changes the digest even when no value does.
 */
const digest = (table: unknown) => createHash('sha256').update(JSON.stringify(table)).digest('hex');

describe('display tables', () => {
  // The digests were taken from the rows as the stores shipped them: every id, text, emoji (with its
  // variation selectors), order and value. A text changed on purpose changes its digest here too.
  it.each<[string, readonly { id: string }[], number, string]>([
    [
      'achievements',
      achievementsCatalogue,
      24,
      '467d6f3d4d6db09fc54b6f9857bd2c2d5e32aefe9db1cacc37168acc9f3734ab',
    ],
    [
      'gallery badges',
      galleryCatalogue,
      14,
      'df6e8c1fc5872e91a21b477814aef63533c7f75cf9f6d90f526088892afb5a5c',
    ],
    ['course modules', COURSE_MODULES, 6, 'a397104a28ac68213e449b59243d94ef01a7d16c1a6f0ed74651cf25a8413021'],
  ])('%s: its rows, their ids unique, unchanged', (_, rows, count, sha) => {
    expect(rows).toHaveLength(count);
    // A repeated id collapses in the set, so 24 rows with one duplicate would give 23.
    expect(new Set(rows.map((r) => r.id)).size).toBe(count);
    expect(digest(rows)).toBe(sha);
  });

  it('course lessons: five per module, in module order, unchanged, each with its texts', () => {
    expect(Object.keys(COURSE_LESSONS)).toEqual(COURSE_MODULES.map((m) => m.id));
    expect(Object.values(COURSE_LESSONS).map((ls) => ls.length)).toEqual([5, 5, 5, 5, 5, 5]);
    expect(digest(COURSE_LESSONS)).toBe('00101f6b5eadfd3efac0ffbbdd9aeae6a02dfdba7755f661fe7bd36b90c8dced');
    const ids = Object.values(COURSE_LESSONS).flatMap((ls) => ls.map((l) => l.id));
    // Collects the lesson ids without texts, so a failure names them instead of just reporting
    // false.
    expect(ids.filter((id) => !Object.hasOwn(CBT_LESSON_CONTENT, id))).toEqual([]);
  });

  it('pins the rows whose emoji are easiest to lose in an edit', () => {
    const emoji = (rows: readonly { id: string; emoji: string }[], id: string) =>
      rows.find((r) => r.id === id)?.emoji;
    expect(emoji(achievementsCatalogue, 'journal_10')).toBe('\u270D\uFE0F');
    expect(emoji(galleryCatalogue, 'journal_25')).toBe('\u270D');
    expect(new Set(galleryCatalogue.map((b) => b.category))).toEqual(new Set(GALLERY_CATEGORIES));
  });

  it('is frozen, so no reader changes a row under another', () => {
    expect(Object.isFrozen(achievementsCatalogue) && Object.isFrozen(achievementsCatalogue[0])).toBe(true);
    expect(Object.isFrozen(COURSE_LESSONS) && Object.isFrozen(COURSE_LESSONS.maintenance[0])).toBe(true);
  });
});
