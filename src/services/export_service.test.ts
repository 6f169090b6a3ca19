/*
 * Runs the whole export against boxes held in memory and inspects the JSON file that reaches the
 * share sheet. setUp fills the boxes first and then builds the service on the same store, so the
 * service reads what the test wrote. The tests compare three things: the parsed document, the
 * result with its record count and failed sections, and the directory's files, which an export
 * must leave as they were.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../platform/debug_log';
import { MemoryDirectory } from '../platform/files_memory';
import type { ShareOutcome } from '../platform/share';
import { BoxStore } from '../storage/box_store';
import { ExportService } from './export_service';

async function setUp(
  boxes: Record<string, Record<string, unknown>>,
  share: () => Promise<ShareOutcome> = async () => 'shared',
) {
  const dir = new MemoryDirectory();
  const store = new BoxStore(dir);
  await store.init();
  for (const [name, values] of Object.entries(boxes)) {
    const box = await store.openBox(name);
    await box.putAll(values as never);
  }
  const shared: File[] = [];
  const service = new ExportService({
    boxStore: store,
    // The real app opens these through the encryption service; the memory store stands in here.
    openEncryptedBox: (name) => store.openBox(name),
    share: () => ({
      shareFile: async (file) => {
        // The file is kept before share runs, so it is captured even when the share sheet then
        // fails.
        shared.push(file);
        return share();
      },
    }),
  });
  return { service, shared, dir };
}

async function backup(file: File) {
  return JSON.parse(await file.text());
}

describe('data export', () => {
  it("with nothing stored: the four top-level keys, the eight sections then each store's, no safety plan, no records, no box made by looking", async () => {
    const { service, shared, dir } = await setUp({});
    const result = await service.exportAndShare();
    expect(result).toMatchObject({ success: true, recordCount: 0, error: null, shared: 'shared' });
    // Only the shape of the name is checked, because the clock is not fixed in these tests.
    expect(result.filePath).toMatch(/^quenvale_backup_\d{4}-\d{2}-\d{2}_\d{2}-\d{2}\.json$/);
    expect(shared[0].name).toBe(result.filePath);
    expect(result.failedSections).toEqual([]);
    const doc = await backup(shared[0]);
    expect(Object.keys(doc)).toEqual(['exportVersion', 'exportDate', 'appVersion', 'data']);
    expect(doc.exportVersion).toBe('1.0');
    expect(doc.exportDate).not.toMatch(/Z$/);
    // Object.keys gives insertion order, so this pins the order in which readSections adds its
    // sections. safetyPlan is missing because that key is set only when a plan was read, while the
    // other sections appear even when empty.
    expect(Object.keys(doc.data)).toEqual([
      'journal',
      'checkIns',
      'breathingHistory',
      'groundingHistory',
      'cbtRecords',
      'trustedContacts',
      'settings',
      'achievements',
      // Then one per store that declares one, in the order the stores were defined.
      'bodyScan',
      'cbtProgress',
      'challenges',
      'emergencyContacts',
      'hrvBiofeedback',
      'interoceptiveExposure',
      'luna',
      'pmr',
      'safePlace',
      'thoughtRecord',
      'trustedCircle',
    ]);
    expect(doc.data.settings).toEqual({});
    expect(doc.data.pmr).toEqual({});
    // Opening a box could create its file, so the service asks the directory whether the file
    // exists first and skips the box if not.
    expect([...dir.snapshot().keys()]).toEqual([]);
  });

  it('reads each section from where its store keeps it, shaped and counted', async () => {
    // Of the five grounding entries, maps drops the empty object and the number 5, which leaves
    // three. The settings are a Map, which JSON.stringify would write as {} had plain not turned
    // it into an object first.
    const { service, shared } = await setUp({
      grounding_history: {
        sessions: JSON.stringify([{ id: '1', mode: 'quick' }, { id: '2' }, {}, 5, { id: '3' }]),
      },
      trusted_contacts: {
        contacts: JSON.stringify([{ name: 'Ana', relationship: 'Sister', phone: '555 0100' }]),
      },
      'quenvale-settings': {
        settings: new Map<string, unknown>([
          ['userName', 'Robin'],
          ['deviceId', 'x-1'],
        ]),
      },
      quenvale_achievements: {
        state: JSON.stringify({ unlockedAchievements: { first_breath: '2026-12-01T10:00:00.000' } }),
      },
      'quenvale-checkin': { state: JSON.stringify({ entries: [{ id: 'checkin_1', mood: 3 }] }) },
      safety_plan: { data: JSON.stringify({ warningSigns: ['not sleeping'] }) },
    });
    const result = await service.exportAndShare();
    const { data } = await backup(shared[0]);
    expect(data.groundingHistory).toEqual([{ id: '1', mode: 'quick' }, { id: '2' }, { id: '3' }]);
    expect(data.trustedContacts).toEqual([{ name: 'Ana', relationship: 'Sister' }]);
    // The circle's own section holds each person whole.
    expect(data.trustedCircle).toEqual({
      contacts: [{ name: 'Ana', relationship: 'Sister', phone: '555 0100' }],
    });
    expect(data.settings).toEqual({ userName: 'Robin' });
    // Achievements are stored as an object from id to unlock time and exported as a list with one
    // item per id.
    expect(data.achievements).toEqual([{ id: 'first_breath', unlockedAt: '2026-12-01T10:00:00.000' }]);
    expect(data.checkIns).toEqual([{ id: 'checkin_1', mood: 3 }]);
    expect(data.safetyPlan).toEqual({ warningSigns: ['not sleeping'] });
    // Three grounding sessions, then one each for the contact, the circle, the achievement, the
    // check-in and the safety plan, which makes 8. The one person counts twice, as two sections
    // hold them, and settings add nothing.
    expect(result.recordCount).toBe(3 + 1 + 1 + 1 + 1 + 1);
  });

  it('a section that cannot be read is logged by kind and left empty; the rest is still written', async () => {
    const log = captureDebugLog();
    const { service, shared } = await setUp({
      grounding_history: { sessions: '[{"id": "1", "note": "my private words"' },
      trusted_contacts: { contacts: JSON.stringify([{ name: 'Ana', relationship: 'Sister' }]) },
    });
    const result = await service.exportAndShare();
    log.stop();
    const { data } = await backup(shared[0]);
    expect(data.groundingHistory).toEqual([]);
    expect(data.trustedContacts).toHaveLength(1);
    // Both come from the single contact, counted once in trustedContacts and once in
    // trustedCircle; the failed section adds 0.
    expect(result.recordCount).toBe(2);
    expect(result.failedSections).toEqual(['Grounding history']);
    const line = log.lines.find((l) => l.startsWith('[ExportService] Grounding history export error: '));
    expect(line).toBeDefined();
    // All captured lines are searched, not just the error line, so the private text may not turn
    // up in any other message either.
    expect(log.lines.join('\n')).not.toContain('private');
  });

  it("a share sheet that fails is logged and passed on; nothing is written to the app's storage", async () => {
    const log = captureDebugLog();
    const { service, dir } = await setUp({ safety_plan: { data: '{"warningSigns":["x"]}' } }, async () => {
      throw new Error('no sheet');
    });
    const before = new Map(dir.snapshot());
    // exportAllData turns its own failures into a result, but shareExport logs and rethrows, so a
    // failed share rejects the whole call.
    await expect(service.exportAndShare()).rejects.toThrow('no sheet');
    log.stop();
    expect(log.lines.some((l) => l.startsWith('[ExportService] Share failed: '))).toBe(true);
    expect([...dir.snapshot().keys()]).toEqual([...before.keys()]);
    // Equal names alone would miss a file rewritten in place, so the contents are compared with
    // the copy taken before the export.
    for (const [name, bytes] of dir.snapshot()) expect(bytes).toEqual(before.get(name));
  });
});
