// The person's records in one JSON backup: gathered from the boxes where the stores keep them (the
// encrypted ones through the encryption service), made in memory as
// "quenvale_backup_<yyyy-MM-dd_HH-mm>.json" and handed to the share sheet, or downloaded where the
// browser cannot share files. A section that cannot be read is logged, named in the result and left
// empty; the rest of the backup is still made.

import { format } from 'date-fns';
import { APP_VERSION } from '../data/app_info';
import { clock, localIsoDateTime } from '../platform/clock';
import { debugLog } from '../platform/debug_log';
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
import { dataFileName } from '../storage/box';
import type { Box, BoxStore } from '../storage/box_store';

export interface ExportResult {
  readonly success: boolean;
  readonly filePath: string | null;
  readonly error: string | null;
  readonly recordCount: number | null;
  /** The sections that could not be read and were left empty. */
  readonly failedSections: readonly string[];
}

/** What `exportAndShare` gives: the export's result and how the share sheet ended. */
export interface ExportAndShareResult extends ExportResult {
  /** Absent when the file was not written. */
  readonly shared?: ShareOutcome;
}

type JsonMap = Record<string, unknown>;

const EXPORT_VERSION = '1.0';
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
}

export class ExportService {
  constructor(private readonly deps: ExportDeps) {}

  /** Whether a box has a file; looking never creates one. */
  private async exists(name: string): Promise<boolean> {
    return this.deps.boxStore.directory.exists(dataFileName(name.toLowerCase()));
  }

  /** The box's value under `key`, or undefined when the box was never written. */
  private async stored(name: string, key: string, encrypted = false): Promise<unknown> {
    if (!(await this.exists(name))) return undefined;
    const box: Box = encrypted
      ? await this.deps.openEncryptedBox(name)
      : await this.deps.boxStore.openBox(name);
    return box.get(key);
  }

  private async readSections(): Promise<{ data: JsonMap; count: number; failed: string[] }> {
    const data: JsonMap = {};
    const failed: string[] = [];
    let count = 0;
    /** Runs one section reader; a failure is logged under its own line, named, and gives `empty`. */
    const section = async <T>(label: string, empty: T, read: () => Promise<T>): Promise<T> => {
      try {
        return await read();
      } catch (e) {
        log(`${label} export error: ${errorKind(e)}`);
        failed.push(label);
        return empty;
      }
    };
    const list = (key: string, items: JsonMap[]) => {
      data[key] = items;
      count += items.length;
    };

    list(
      'journal',
      await section('Journal', [], async () =>
        maps(decoded(await this.stored(JOURNAL_BOX_NAME, 'entries'), 'entries')),
      ),
    );
    list(
      'checkIns',
      await section('Check-in', [], async () => {
        const state = decoded(await this.stored(CHECK_IN_BOX_NAME, 'state', true), 'state');
        return isMap(state) ? maps(state.entries) : [];
      }),
    );
    // No screen records breathing sessions; the section is kept so every backup has the same shape.
    list('breathingHistory', []);
    list(
      'groundingHistory',
      await section('Grounding history', [], async () =>
        maps(decoded(await this.stored('grounding_history', 'sessions'), 'sessions')),
      ),
    );
    list(
      'cbtRecords',
      await section('CBT records', [], async () => {
        const state = decoded(await this.stored(CBT_BOX_NAME, 'state'), 'state');
        return isMap(state) ? maps(state.thoughtRecords) : [];
      }),
    );
    const plan = await section<JsonMap | null>('Safety plan', null, async () => {
      const stored = decoded(await this.stored(SAFETY_PLAN_BOX_NAME, 'data', true), 'data');
      return isMap(stored) ? { ...stored } : null;
    });
    if (plan) {
      data.safetyPlan = plan;
      count += 1;
    }
    list(
      'trustedContacts',
      await section('Contacts', [], async () => {
        const stored = decoded(await this.stored('trusted_contacts', 'contacts'), 'contacts');
        if (!Array.isArray(stored)) return [];
        return stored
          .filter(isMap)
          .map((c) => ({ name: c.name ?? null, relationship: c.relationship ?? null }));
      }),
    );
    data.settings = await section('Settings', {}, async () => {
      const stored = await this.stored(SETTINGS_BOX_NAME, SETTINGS_KEY);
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
      await section('Achievements', [], async () => {
        const state = decoded(await this.stored(ACHIEVEMENTS_BOX_NAME, 'state'), 'state');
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
    return { data, count, failed };
  }

  /**
   * Builds the backup file. Never throws: a failure is a result with `success` false. The file is
   * made in memory and handed on from there: the backup holds records the app keeps encrypted, so
   * no plain copy of it is left in the app's storage.
   */
  async exportAllData(): Promise<ExportResult & { file?: File }> {
    try {
      const now = clock().now();
      const { data, count, failed } = await this.readSections();
      const document = {
        exportVersion: EXPORT_VERSION,
        exportDate: localIsoDateTime(now),
        appVersion: APP_VERSION,
        data,
      };
      const name = `quenvale_backup_${format(now, 'yyyy-MM-dd_HH-mm')}.json`;
      const file = new File([JSON.stringify(document, null, 2)], name, { type: 'application/json' });
      log(`Exported ${count} records to ${name}`);
      return {
        success: true,
        filePath: name,
        error: null,
        recordCount: count,
        failedSections: failed,
        file,
      };
    } catch (e) {
      log(`Export failed: ${errorKind(e)}`);
      return {
        success: false,
        filePath: null,
        error: `Failed to export data: ${errorKind(e)}`,
        recordCount: null,
        failedSections: [],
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
