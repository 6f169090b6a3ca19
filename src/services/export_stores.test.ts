// The backup reads its sections from the stores' own definitions. This file imports nothing else
// first, so what the export's own imports define is all it would see: every store module the
// providers hold must be among them, or its records would be left out of the backup.
import { describe, expect, it } from 'vitest';

const FIRST_SECTIONS = [
  'journal',
  'checkIns',
  'breathingHistory',
  'groundingHistory',
  'cbtRecords',
  'safetyPlan',
  'trustedContacts',
  'settings',
  'achievements',
];

describe('the stores the backup reads', () => {
  it('are every store the providers define, each with a section of its own name', async () => {
    const { definedBoxStores } = await import('../state/box_backed_store');
    await import('./export_service');
    const seenByExport = definedBoxStores().map((d) => d.boxName);

    const modules = import.meta.glob(['../providers/*.ts', '!../providers/*.test.ts']);
    for (const load of Object.values(modules)) await load();
    const all = definedBoxStores();
    expect(all.length).toBeGreaterThan(0);
    expect([...seenByExport].sort()).toEqual(all.map((d) => d.boxName).sort());

    const sections = all.flatMap((d) => (d.backup === 'firstSections' ? [] : [d.backup.section]));
    expect(new Set(sections).size).toBe(sections.length);
    expect(sections.filter((s) => FIRST_SECTIONS.includes(s))).toEqual([]);
  });
});
