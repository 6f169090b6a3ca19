import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import { registerSW } from 'virtual:pwa-register';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { QuenvaleApp } from './app/quenvale_app';
import { BOX_DIRECTORY, Startup, StartupError, webSystemBars } from './app/startup';
import { StartupErrorView } from './app/startup_error_view';
import { SoundscapeService } from './audio/soundscape_service';
import { debugLog } from './platform/debug_log';
import { OpfsDirectory } from './platform/files_opfs';
import { WebSecureStorage } from './platform/secure_storage';
import { ProviderScope } from './state/scope';

// The offline copy of the app; a new version takes over on the next start.
registerSW({ immediate: true });

const startup = new Startup({
  directory: new OpfsDirectory(BOX_DIRECTORY),
  secureStorage: new WebSecureStorage(),
  initAudio: () => SoundscapeService.instance.init(),
  systemBars: webSystemBars(),
});

let root: Root | null = null;

async function main(): Promise<void> {
  root ??= createRoot(document.getElementById('root')!);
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
    root.render(<StartupErrorView locked={failure.boxLocked} onRetry={main} />);
  }
}

function describe(e: unknown): string {
  return e instanceof Error ? e.name : 'error';
}

void main();
