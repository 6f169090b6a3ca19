// After the first bytes of the page: the start-up steps, then the app, or, when the data cannot be
// opened, the failure view with its way to try again. The views' code loads alongside the steps.

import { debugLog } from '../platform/debug_log';
import type { Directory } from '../platform/files';
import { secureStorage } from '../platform/secure_storage';
import { earlyAcceptancePending, earlyDisclaimerShown } from './early_disclaimer';
import { showLoadFailure } from './early_start';
import { Startup, StartupError, webSystemBars } from './startup';

function describe(e: unknown): string {
  return e instanceof Error ? e.name : 'error';
}

export function boot(directory: Directory, rootElement: HTMLElement): Promise<void> {
  const ui = import('./shell_ui');
  // A returning person's home is fetched while the steps run, so the root draws it without a
  // loading frame. On a first start the page shows the disclaimer until the app takes it over, and
  // the views under it are fetched only once it is up (unless the person has already tapped it).
  // Its chunk is asked for at once, beside the shell's, rather than once the shell has arrived.
  const home = () =>
    Promise.all([
      import('../screens/home').catch(() => {}),
      ui.then(
        (views) => views.preloadHome(),
        () => {},
      ),
    ]).then(() => {});
  let homeLoaded = earlyDisclaimerShown() ? null : home();
  // Looked at only once the steps are done; a failure to load is handled there.
  ui.then(
    () => performance.mark('qv:views'),
    () => {},
  );

  const startup = new Startup(
    {
      directory,
      secureStorage: secureStorage(),
      // The audio code stays out of start-up: on the web the session has nothing to configure
      // before a sound plays, and the soundscape's first player (the home) sets it up first.
      initAudio: async () => {},
      systemBars: webSystemBars(),
    },
    (step) => performance.mark(`qv:${step}`),
    // The box key failed while the app was already drawn: the first encrypted box to open ends on
    // the failure view, with the crisis lines and a way to try again.
    (failure) => {
      debugLog(`[Startup] Failed at ${failure.step}: ${describe(failure.cause)}`);
      void ui.then(
        (views) => views.showStartupError(rootElement, failure.boxLocked, run),
        () => showLoadFailure(rootElement),
      );
    },
  );

  const run = async (): Promise<void> => {
    if (globalThis.isSecureContext === false) {
      // A plain http:// address other than localhost: nothing would open (no private files, no key
      // store, no offline copy), so say why instead of failing step by step.
      debugLog('[Startup] Not a secure context; the app needs https or localhost.');
      try {
        (await ui).showInsecureContext(rootElement);
      } catch {
        showLoadFailure(rootElement);
      }
      return;
    }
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
    if (result) {
      if (!homeLoaded && earlyAcceptancePending()) homeLoaded = home();
      await homeLoaded;
      views.showApp(rootElement, result.overrides);
    } else views.showStartupError(rootElement, failure?.boxLocked ?? false, run);
  };
  return run();
}
