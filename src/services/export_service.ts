// The person's records in one JSON backup: gathered from the boxes where the stores keep them,
// written to the documents directory as "quenvale_backup_<yyyy-MM-dd_HH-mm>.json" and handed to the
// share sheet (or downloaded where the browser cannot share files). Each section that cannot be read
// is logged and left empty; the rest of the backup is still written.

import { format } from 'date-fns';
import { clock, localIsoDateTime } from '../platform/clock';
import { debugLog } from '../platform/debug_log';
import type { Directory } from '../platform/files';
import { type ShareOutcome, type ShareSheet, shareSheet } from '../platform/share';
import { ACHIEVEMENTS_BOX_NAME } from '../providers/achievements_provider';
import { CBT_BOX_NAME } from '../providers/cbt_provider';
import { CHECK_IN_BOX_NAME } from '../providers/check_in_provider';
import { JOURNAL_BOX_NAME } from '../providers/journal_provider';
import { SAFETY_PLAN_BOX_NAME } from '../providers/safety_plan_provider';
import { SETTINGS_BOX_NAME, SETTINGS_KEY } from '../providers/settings_provider';
import {
  boxStoreProvider,
  type EncryptedBoxOpener,
  encryptedBoxOpenerProvider,
  errorKind,
} from '../state/box_backed_store';
import { type Provider, provider } from '../state/provider';
import { safeJsonParse } from '../state/stored_data';
import type { Box, BoxStore } from '../storage/box_store';

export interface ExportResult {
  readonly success: boolean;
  readonly filePath: string | null;
  readonly error: string | null;
  readonly recordCount: number | null;
}

/** What `exportAndShare` gives: the export's result and how the share sheet ended. */
export interface ExportAndShareResult extends ExportResult {
  /** Absent when the file was not written. */
  readonly shared?: ShareOutcome;
}

type JsonMap = Record<string, unknown>;

const EXPORT_VERSION = '1.0';
const APP_VERSION = '5.9.2';
/** Entries a backup never carries (identifiers of this device, keys). */
const PRIVATE_SETTINGS = ['deviceId', 'biometricKey'];

const log = (line: string) => debugLog(`[ExportService] ${line}`);

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Every entry that is a non-empty map; anything else is dropped. */
function maps(list: unknown): JsonMap[] {
  if (!Array.isArray(list)) return [];
  return list.filter((e): e is JsonMap => isMap(e) && Object.keys(e).length > 0).map((e) => ({ ...e }));
}

/** A stored value that is JSON text of `T`, or `T` itself. */
function decoded(value: unknown, what: string): unknown {
  return typeof value === 'string' ? safeJsonParse(value, what) : value;
}

export interface ExportDeps {
  readonly boxStore: BoxStore;
  readonly openEncryptedBox: EncryptedBoxOpener;
  readonly share: () => ShareSheet;
  /** Where the backup file is written (the box store's documents directory). */
  readonly directory?: Directory;
}

export class ExportService {
  constructor(private readonly deps: ExportDeps) {}

  private plain(name: string): Promise<Box> {
    return this.deps.boxStore.openBox(name);
  }

  /** Runs one section reader; a failure is logged under its own line and gives `empty`. */
  private async section<T>(label: string, empty: T, read: () => Promise<T>): Promise<T> {
    try {
      return await read();
    } catch (e) {
      log(`${label} export error: ${errorKind(e)}`);
      return empty;
    }
  }

  private async readSections(): Promise<{ data: JsonMap; count: number }> {
    const data: JsonMap = {};
    let count = 0;
    const list = (key: string, items: JsonMap[]) => {
      data[key] = items;
      count += items.length;
    };

    list(
      'journal',
      await this.section('Journal', [], async () =>
        maps(decoded((await this.plain(JOURNAL_BOX_NAME)).get('entries'), 'entries')),
      ),
    );
    list(
      'checkIns',
      await this.section('Check-in', [], async () => {
        const state = decoded((await this.deps.openEncryptedBox(CHECK_IN_BOX_NAME)).get('state'), 'state');
        return isMap(state) ? maps(state.entries) : [];
      }),
    );
    // No screen records breathing sessions; the section is kept so every backup has the same shape.
    list('breathingHistory', []);
    list(
      'groundingHistory',
      await this.section('Grounding history', [], async () =>
        maps(decoded((await this.plain('grounding_history')).get('sessions'), 'sessions')),
      ),
    );
    list(
      'cbtRecords',
      await this.section('CBT records', [], async () => {
        const state = decoded((await this.plain(CBT_BOX_NAME)).get('state'), 'state');
        return isMap(state) ? maps(state.thoughtRecords) : [];
      }),
    );
    const plan = await this.section<JsonMap | null>('Safety plan', null, async () => {
      const stored = decoded((await this.deps.openEncryptedBox(SAFETY_PLAN_BOX_NAME)).get('data'), 'data');
      return isMap(stored) ? { ...stored } : null;
    });
    if (plan) {
      data.safetyPlan = plan;
      count += 1;
    }
    list(
      'trustedContacts',
      await this.section('Contacts', [], async () => {
        const stored = decoded((await this.plain('trusted_contacts')).get('contacts'), 'contacts');
        if (!Array.isArray(stored)) return [];
        return stored
          .filter(isMap)
          .map((c) => ({ name: c.name ?? null, relationship: c.relationship ?? null }));
      }),
    );
    data.settings = await this.section('Settings', {}, async () => {
      const stored = (await this.plain(SETTINGS_BOX_NAME)).get(SETTINGS_KEY);
      if (!(stored instanceof Map) && !isMap(stored)) return {};
      const copy: JsonMap =
        stored instanceof Map
          ? Object.fromEntries([...stored].map(([k, v]) => [String(k), v]))
          : { ...stored };
      for (const key of PRIVATE_SETTINGS) delete copy[key];
      return copy;
    });
    list(
      'achievements',
      await this.section('Achievements', [], async () => {
        const state = decoded((await this.plain(ACHIEVEMENTS_BOX_NAME)).get('state'), 'state');
        const unlocked = isMap(state) ? state.unlockedAchievements : null;
        if (Array.isArray(unlocked)) {
          return unlocked.flatMap((e) =>
            typeof e === 'string' ? [{ id: e }] : isMap(e) && Object.keys(e).length > 0 ? [{ ...e }] : [],
          );
        }
        if (isMap(unlocked)) return Object.entries(unlocked).map(([id, unlockedAt]) => ({ id, unlockedAt }));
        return [];
      }),
    );
    return { data, count };
  }

  /** Writes the backup file. Never throws: a failure is a result with `success` false. */
  async exportAllData(): Promise<ExportResult & { file?: File }> {
    try {
      const now = clock().now();
      const { data, count } = await this.readSections();
      const document = {
        exportVersion: EXPORT_VERSION,
        exportDate: localIsoDateTime(now),
        appVersion: APP_VERSION,
        data,
      };
      const name = `quenvale_backup_${format(now, 'yyyy-MM-dd_HH-mm')}.json`;
      const bytes = new TextEncoder().encode(JSON.stringify(document, null, 2));
      const directory = this.deps.directory ?? this.deps.boxStore.directory;
      const file = await directory.open(name, { create: true });
      try {
        await file.truncate(0);
        await file.write(bytes, 0);
        await file.flush();
      } finally {
        await file.close();
      }
      const path = `documents/${name}`;
      log(`Exported ${count} records to ${path}`);
      return {
        success: true,
        filePath: path,
        error: null,
        recordCount: count,
        file: new File([bytes], name, { type: 'application/json' }),
      };
    } catch (e) {
      log(`Export failed: ${errorKind(e)}`);
      return {
        success: false,
        filePath: null,
        error: `Failed to export data: ${errorKind(e)}`,
        recordCount: null,
      };
    }
  }

  /** Hands the file to the share sheet; a failure is logged and passed on. */
  async shareExport(file: File): Promise<ShareOutcome> {
    try {
      return await this.deps.share().shareFile(file);
    } catch (e) {
      log(`Share failed: ${errorKind(e)}`);
      throw e;
    }
  }

  async exportAndShare(): Promise<ExportAndShareResult> {
    const { file, ...result } = await this.exportAllData();
    if (!result.success || !file) return result;
    return { ...result, shared: await this.shareExport(file) };
  }
}

export const exportServiceProvider: Provider<ExportService> = provider(
  'exportService',
  (c) =>
    new ExportService({
      boxStore: c.read(boxStoreProvider),
      openEncryptedBox: c.read(encryptedBoxOpenerProvider),
      share: shareSheet,
    }),
);
