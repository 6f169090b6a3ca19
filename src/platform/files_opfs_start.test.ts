/*
 * Round-trips a list of opens through the worker's name, then feeds in names that are foreign,
 * damaged or wrongly shaped and expects an empty list, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { startName, startOpens } from './files_opfs_start';

describe("the worker's opens at start", () => {
  const settings = { lockName: 's.lock', dataName: 's.box', copyName: 's.boxc' };

  it('reads back the opens its name carries, in order, with their directory', () => {
    const name = startName(
      ['documents'],
      [settings, { lockName: 'l.lock', dataName: 'l.box', copyName: 'l.boxc' }],
    );
    const opens = startOpens(name);
    expect(opens.map((o) => o.dataName)).toEqual(['s.box', 'l.box']);
    expect(opens[0]).toEqual({ path: ['documents'], ...settings });
  });

  it.each([
    ['an empty name', ''],
    ['a name of its own', 'files'],
    ['a cut name', startName(['documents'], [settings]).slice(0, -3)],
    ['a list of something else', 'quenvale-files [1,"x",null]'],
    [
      'a path that is not a list of texts',
      'quenvale-files [{"path":"documents","lockName":"a","dataName":"b","copyName":"c"}]',
    ],
  ])('opens nothing for %s', (_label, name) => {
    // The cut name loses its closing quote and brackets, so JSON.parse throws; the last two parse,
    // but every element fails the shape filter.
    expect(startOpens(name)).toEqual([]);
  });
});
