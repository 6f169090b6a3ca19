// Everything after the first bytes of the page: the start-up steps, then the app (or, when the data
// cannot be opened, the failure view with its way to try again).

import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import { registerSW } from 'virtual:pwa-register';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SoundscapeService } from '../audio/soundscape_service';
import { debugLog } from '../platform/debug_log';
import type { Directory } from '../platform/files';
import { WebSecureStorage } from '../platform/secure_storage';
import { ProviderScope } from '../state/scope';
import { QuenvaleApp } from './quenvale_app';
import { Startup, StartupError, webSystemBars } from './startup';
import { StartupErrorView } from './startup_error_view';

function describe(e: unknown): string {
  return e instanceof Error ? e.name : 'error';
}

export function boot(directory: Directory, rootElement: HTMLElement): Promise<void> {
  // The offline copy of the app; a new version takes over on the next start.
  registerSW({ immediate: true });

  const startup = new Startup(
    {
      directory,
      secureStorage: new WebSecureStorage(),
      initAudio: () => SoundscapeService.instance.init(),
      systemBars: webSystemBars(),
    },
    (step) => performance.mark(`qv:${step}`),
  );

  let root: Root | null = null;
  const run = async (): Promise<void> => {
    root ??= createRoot(rootElement);
    try {
      const { overrides } = await startup.run();
      root.render(
        <StrictMode>
          <ProviderScope overrides={overrides}>
            <QuenvaleApp />
          </ProviderScope>
        </StrictMode>,
      );
    } catch (e) {
      const failure = e instanceof StartupError ? e : new StartupError('bind', e);
      debugLog(`[Startup] Failed at ${failure.step}: ${describe(failure.cause)}`);
      root.render(<StartupErrorView locked={failure.boxLocked} onRetry={run} />);
    }
  };
  return run();
}
