// The person's records in one JSON backup: gathered from the boxes where the stores keep them (the
// encrypted ones through the encryption service), made in memory as
// "quenvale_backup_<yyyy-MM-dd_HH-mm>.json" and handed to the share sheet, or downloaded where the
// browser cannot share files. A section that cannot be read is logged, named in the result and left
// empty; the rest of the backup is still made.
//
// The first sections are the backup's long-standing ones, each shaped as it always was. After them
// comes one section for every store that declares one (`backup` of its definition): the list is
// taken from the stores themselves, so a store cannot be left out. Every store module is imported
// here so that each has defined its store before the first backup is made.

import { format } from 'date-fns';
import { APP_VERSION } from '../data/app_info';
import { clock, localIsoDateTime } from '../platform/clock';
import { debugLog } from '../platform/debug_log';
import { type ShareOutcome, type ShareSheet, shareSheet } from '../platform/share';
import { ACHIEVEMENTS_BOX_NAME } from '../providers/achievements_provider';
import '../providers/body_scan_provider';
import { CBT_BOX_NAME } from '../providers/cbt_provider';
import '../providers/challenges_provider';
import { CHECK_IN_BOX_NAME } from '../providers/check_in_provider';
import '../providers/contacts_provider';
import { GROUNDING_HISTORY_BOX } from '../providers/grounding_history_provider';
import '../providers/hrv_biofeedback_provider';
import '../providers/interoceptive_provider';
import { JOURNAL_BOX_NAME } from '../providers/journal_provider';
import '../providers/luna_provider';
import '../providers/pmr_provider';
import '../providers/safe_place_store';
import { SAFETY_PLAN_BOX_NAME } from '../providers/safety_plan_provider';
import { SETTINGS_BOX_NAME, SETTINGS_KEY } from '../providers/settings_provider';
import '../providers/thought_record_provider';
import { TRUSTED_CONTACTS_BOX_NAME } from '../providers/trusted_circle_provider';
import {
  type BoxBackupSection,
  boxStoreProvider,
  definedBoxStores,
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

const isMap = (v: unknown): v is JsonMap =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Map);

/**
 * A stored value as JSON: the box gives its maps as `Map`s (which JSON would write as `{}`), so
 * every map at every depth becomes an object with text keys.
 */
function plain(value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [String(k), plain(v)]));
  if (Array.isArray(value)) return value.map(plain);
  if (isMap(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}

/** A stored map (a `Map` or an object) as an object, or null for anything else. */
function asMap(value: unknown): JsonMap | null {
  const converted = plain(value);
  return isMap(converted) ? converted : null;
}

/** Every entry that is a non-empty map; anything else is dropped. */
function maps(list: unknown): JsonMap[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((e) => {
    const map = asMap(e);
    return map && Object.keys(map).length > 0 ? [map] : [];
  });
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

  /** A store's keys as it keeps them, JSON text decoded; absent keys left out. */
  private async storeSection(
    name: string,
    encrypted: boolean,
    keys: BoxBackupSection['keys'],
  ): Promise<JsonMap> {
    if (!(await this.exists(name))) return {};
    const box = encrypted ? await this.deps.openEncryptedBox(name) : await this.deps.boxStore.openBox(name);
    const out: JsonMap = {};
    for (const [key, kind] of Object.entries(keys)) {
      const value = box.get(key);
      if (value === undefined || value === null) continue;
      out[key] = plain(kind === 'json' ? decoded(value, key) : value);
    }
    return out;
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
    // Counted by the achievements store, which keeps each session counted.
    list(
      'breathingHistory',
      await section('Breathing history', [], async () => {
        const state = decoded(await this.stored(ACHIEVEMENTS_BOX_NAME, 'state'), 'state');
        return isMap(state) ? maps(state.breathingHistory) : [];
      }),
    );
    list(
      'groundingHistory',
      await section('Grounding history', [], async () =>
        maps(decoded(await this.stored(GROUNDING_HISTORY_BOX, 'sessions'), 'sessions')),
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
      return asMap(decoded(await this.stored(SAFETY_PLAN_BOX_NAME, 'data', true), 'data'));
    });
    if (plan) {
      data.safetyPlan = plan;
      count += 1;
    }
    list(
      'trustedContacts',
      await section('Contacts', [], async () => {
        const stored = decoded(await this.stored(TRUSTED_CONTACTS_BOX_NAME, 'contacts'), 'contacts');
        return maps(stored).map((c) => ({ name: c.name ?? null, relationship: c.relationship ?? null }));
      }),
    );
    data.settings = await section('Settings', {}, async () => {
      const copy = asMap(await this.stored(SETTINGS_BOX_NAME, SETTINGS_KEY));
      if (!copy) return {};
      for (const key of PRIVATE_SETTINGS) delete copy[key];
      return copy;
    });
    list(
      'achievements',
      await section('Achievements', [], async () => {
        const state = decoded(await this.stored(ACHIEVEMENTS_BOX_NAME, 'state'), 'state');
        const unlocked = isMap(state) ? state.unlockedAchievements : null;
        if (Array.isArray(unlocked)) {
          return unlocked.flatMap((e) => (typeof e === 'string' ? [{ id: e }] : maps([e])));
        }
        if (isMap(unlocked)) return Object.entries(unlocked).map(([id, unlockedAt]) => ({ id, unlockedAt }));
        return [];
      }),
    );
    for (const { boxName, encrypted = false, backup: store } of definedBoxStores()) {
      if (store === 'firstSections') continue;
      const stored = await section(store.label, {}, () => this.storeSection(boxName, encrypted, store.keys));
      const record = store.state ? (asMap(stored[store.state]) ?? {}) : stored;
      store.strip?.(record);
      data[store.section] = record;
      count += store.count(record);
    }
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
