// Start-up: everything that must exist before the first view, in order, each step finished before
// the next begins, except three: the settings box's open is sent right behind the box store's
// set-up (the file worker runs them in turn), the edge-to-edge request is left to finish on its
// own, and the box key is loaded (or made) while the plain boxes open and the first view is drawn,
// since only the encrypted boxes need it. A key that cannot be had fails the first encrypted box that asks for
// it, as the start-up failure it is (`onKeyFailure`). The platform pieces are passed in, so tests
// run the same steps on memory twins.

import { argbToHex } from '../design/color';
import { ImageCacheConfig } from '../performance/image_cache_config';
import type { Directory } from '../platform/files';
import { FileLockedError } from '../platform/files';
import type { SecureStorage } from '../platform/secure_storage';
import { LUNA_BOX_NAME, openedLunaBoxProvider } from '../providers/luna_box_provider';
import { openedSettingsBoxProvider, SETTINGS_BOX_NAME } from '../providers/settings_provider';
import { EncryptionService } from '../services/encryption_service';
import { ErrorHandler } from '../services/error_handler';
import {
  encryptedBoxOpenerProvider,
  errorReporterProvider,
  registerAppBoxStore,
} from '../state/box_backed_store';
import { type Override, overrideWithValue } from '../state/provider';
import { type Box, BoxLockedError, BoxStore } from '../storage/box_store';
import { SYSTEM_BAR_COLOR } from './theme';

export interface SystemBars {
  /** Navigation and status bar colours (the page's theme colour on the web). */
  style(color: number): void;
  /** Asks to draw under the system bars; nobody waits for the answer. */
  requestEdgeToEdge(): Promise<void>;
}

export interface StartupPlatform {
  readonly directory: Directory;
  readonly secureStorage: SecureStorage;
  /** Configures the audio session; its own failures are handled inside. */
  readonly initAudio: () => Promise<void>;
  readonly systemBars: SystemBars;
}

export type StartupStep =
  | 'bind'
  | 'boxStore'
  | 'encryptionKey'
  | 'settingsBox'
  | 'lunaBox'
  | 'imageCache'
  | 'audio'
  | 'systemBars'
  | 'edgeToEdge'
  | 'viewTree';

export interface StartupResult {
  readonly store: BoxStore;
  readonly settingsBox: Box;
  readonly lunaBox: Box;
  /** Settings box first, then Luna's box. */
  readonly overrides: readonly Override<never>[];
  /**
   * Starts reading (or making) the box key, once; the first encrypted box asked for starts it too.
   * Left to the caller, so that the key's work does not hold up the first view.
   */
  readonly startKey: () => void;
}

/** What the failure view needs to know: which step failed and whether another tab holds the data. */
export class StartupError extends Error {
  constructor(
    readonly step: StartupStep,
    readonly cause: unknown,
  ) {
    super(`Start-up failed at ${step}`);
    this.name = 'StartupError';
  }

  get boxLocked(): boolean {
    return this.cause instanceof BoxLockedError || this.cause instanceof FileLockedError;
  }
}

/**
 * Runs the start-up steps. `onStep` hears each step as it begins. The store of an earlier failed run
 * (`previous`) is used again on a retry, so boxes it already opened are not opened a second time.
 */
export class Startup {
  private store: BoxStore | null = null;

  /**
   * `onKeyFailure` hears, once per run, that the box key could not be loaded or made: when the
   * first encrypted box is asked for (whose open then fails, leaving its file untouched).
   */
  constructor(
    private readonly platform: StartupPlatform,
    private readonly onStep: (step: StartupStep) => void = () => {},
    private readonly onKeyFailure: (failure: StartupError) => void = () => {},
  ) {}

  async run(): Promise<StartupResult> {
    const { platform } = this;
    let step: StartupStep = 'bind';
    const begin = (s: StartupStep) => {
      step = s;
      this.onStep(s);
    };
    try {
      begin('bind');
      // Nothing to bind on the web: the page is the platform.

      begin('boxStore');
      this.store ??= new BoxStore(platform.directory);
      const store = this.store;
      const ready = store.init();
      // The settings box is asked for at once: its open follows the store's set-up in the file
      // worker's queue, with no wait on this thread between the two. Its failure is told at its step.
      const settingsOpening = store.openBox(SETTINGS_BOX_NAME);
      settingsOpening.catch(() => {});
      await ready;
      registerAppBoxStore(store);

      begin('encryptionKey');
      const encryption = EncryptionService.instance;
      encryption.configure({
        secureStorage: platform.secureStorage,
        boxStore: store,
        directory: platform.directory,
      });
      const { open: openEncryptedBox, startKey } = this.encryptedBoxOpener(encryption);

      begin('settingsBox');
      const settingsBox = await settingsOpening;

      begin('lunaBox');
      const lunaBox = await store.openBox(LUNA_BOX_NAME);

      begin('imageCache');
      ImageCacheConfig.configure();

      begin('audio');
      await platform.initAudio();

      begin('systemBars');
      platform.systemBars.style(SYSTEM_BAR_COLOR);

      begin('edgeToEdge');
      void platform.systemBars.requestEdgeToEdge().catch(() => {});

      begin('viewTree');
      return {
        store,
        settingsBox,
        lunaBox,
        startKey,
        overrides: [
          overrideWithValue(openedSettingsBoxProvider, settingsBox),
          overrideWithValue(openedLunaBoxProvider, lunaBox),
          // Stores over encrypted boxes open them only through the encryption service, and report
          // their failed loads to the error log.
          overrideWithValue(encryptedBoxOpenerProvider, openEncryptedBox),
          overrideWithValue(errorReporterProvider, (error: unknown, context: string) =>
            ErrorHandler.instance.handleError(error, context),
          ),
        ] as unknown as readonly Override<never>[],
      };
    } catch (e) {
      throw new StartupError(step, e);
    }
  }

  /**
   * The opener of encrypted boxes, which waits for the key, and the start of that key (on the
   * first encrypted open at the latest). When this run's key fails, every open fails (reported as
   * the service reports a failed open, with no file touched) and the failure is told once; a later
   * run tries the key again.
   */
  private encryptedBoxOpener(encryption: EncryptionService): {
    open: (name: string) => Promise<Box>;
    startKey: () => void;
  } {
    let key: Promise<void> | null = null;
    const loadKey = (): Promise<void> => {
      if (!key) {
        key = encryption.initialize();
        // Heard by the first encrypted open, not as an unhandled rejection meanwhile.
        key.catch(() => {});
      }
      return key;
    };
    let told = false;
    const open = async (name: string): Promise<Box> => {
      try {
        await loadKey();
      } catch (e) {
        ErrorHandler.instance.handleError(e, `EncryptionService.openEncryptedBox(${name})`);
        if (!told) {
          told = true;
          this.onKeyFailure(new StartupError('encryptionKey', e));
        }
        throw e;
      }
      return encryption.openEncryptedBox(name);
    };
    return { open, startKey: () => void loadKey() };
  }
}

/** The web's system bars: the theme-color meta tag and a viewport that reaches under the bars. */
export function webSystemBars(doc: Document = document): SystemBars {
  return {
    style(color) {
      let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = doc.createElement('meta');
        meta.name = 'theme-color';
        doc.head.appendChild(meta);
      }
      meta.content = argbToHex(color);
    },
    async requestEdgeToEdge() {
      const viewport = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
      if (viewport && !viewport.content.includes('viewport-fit=cover')) {
        viewport.content = `${viewport.content}, viewport-fit=cover`;
      }
    },
  };
}
