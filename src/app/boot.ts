// After the first bytes of the page: the start-up steps, then the app, or, when the data cannot be
// opened, the failure view with its way to try again. The views' code loads alongside the steps.

import { SoundscapeService } from '../audio/soundscape_service';
import { debugLog } from '../platform/debug_log';
import type { Directory } from '../platform/files';
import { WebSecureStorage } from '../platform/secure_storage';
import { Startup, StartupError, webSystemBars } from './startup';

function describe(e: unknown): string {
  return e instanceof Error ? e.name : 'error';
}

/** Shown when the app's own code cannot be loaded (offline before it was ever stored): plain DOM. */
export function showLoadFailure(rootElement: HTMLElement): void {
  const main = document.createElement('main');
  main.setAttribute('style', 'padding:24px;font:16px/1.5 system-ui,sans-serif;color:#fff;text-align:center');
  const title = document.createElement('h1');
  title.textContent = 'Quenvale could not start';
  const text = document.createElement('p');
  text.textContent = 'Please check your connection and reload. If you need help right now, call or text 988.';
  main.append(title, text);
  for (const [scheme, label] of [
    ['tel', 'Call 988'],
    ['sms', 'Text 988'],
  ] as const) {
    const a = document.createElement('a');
    a.href = `${scheme}:${encodeURIComponent('988')}`;
    a.textContent = label;
    a.setAttribute('style', 'display:inline-block;margin:8px;padding:12px 16px;color:#22d3ee');
    main.append(a);
  }
  rootElement.replaceChildren(main);
}

export function boot(directory: Directory, rootElement: HTMLElement): Promise<void> {
  const ui = import('./shell_ui');
  // Looked at only once the steps are done; a failure to load is handled there.
  ui.then(
    () => performance.mark('qv:views'),
    () => {},
  );

  const startup = new Startup(
    {
      directory,
      secureStorage: new WebSecureStorage(),
      initAudio: () => SoundscapeService.instance.init(),
      systemBars: webSystemBars(),
    },
    (step) => performance.mark(`qv:${step}`),
  );

  const run = async (): Promise<void> => {
    let failure: StartupError | null = null;
    let result: Awaited<ReturnType<Startup['run']>> | null = null;
    try {
      result = await startup.run();
    } catch (e) {
      failure = e instanceof StartupError ? e : new StartupError('bind', e);
      debugLog(`[Startup] Failed at ${failure.step}: ${describe(failure.cause)}`);
    }
    let views: Awaited<typeof ui>;
    try {
      views = await ui;
    } catch {
      showLoadFailure(rootElement);
      return;
    }
    if (result) views.showApp(rootElement, result.overrides);
    else views.showStartupError(rootElement, failure?.boxLocked ?? false, run);
  };
  return run();
}
