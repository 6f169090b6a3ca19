// After the first bytes of the page: the start-up steps, then the app, or, when the data cannot be
// opened, the failure view with its way to try again. The views' code loads alongside the steps.

import { debugLog } from '../platform/debug_log';
import type { Directory } from '../platform/files';
import { secureStorage } from '../platform/secure_storage';
import { earlyAcceptancePending, earlyDisclaimerShown } from './early_disclaimer';
import { EARLY_SOS_NAME, earlyHomeTap } from './early_home';
import { showLoadFailure } from './early_start';
import { Startup, StartupError, webSystemBars } from './startup';

function describe(e: unknown): string {
  return e instanceof Error ? e.name : 'error';
}

export function boot(directory: Directory, rootElement: HTMLElement): Promise<void> {
  // The views' code, asked for once the steps have begun (below).
  let ui: Promise<typeof import('./shell_ui')> | null = null;
  const views = () => (ui ??= import('./shell_ui'));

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
      void views().then(
        (v) => v.showStartupError(rootElement, failure.boxLocked, run),
        () => showLoadFailure(rootElement),
      );
    },
  );

  // A plain http:// address other than localhost opens nothing (no private files, no key store, no
  // offline copy): no steps are run there.
  const insecure = () => globalThis.isSecureContext === false;

  /** The steps' outcome, then the app or a failure view. */
  const finish = async (steps: ReturnType<Startup['run']> | null): Promise<void> => {
    if (!steps) {
      // Say why instead of failing step by step.
      debugLog('[Startup] Not a secure context; the app needs https or localhost.');
      try {
        (await views()).showInsecureContext(rootElement);
      } catch {
        showLoadFailure(rootElement);
      }
      return;
    }
    let failure: StartupError | null = null;
    let result: Awaited<ReturnType<Startup['run']>> | null = null;
    try {
      result = await steps;
    } catch (e) {
      failure = e instanceof StartupError ? e : new StartupError('bind', e);
      debugLog(`[Startup] Failed at ${failure.step}: ${describe(failure.cause)}`);
    }
    let shell: Awaited<ReturnType<typeof views>>;
    try {
      shell = await views();
    } catch {
      showLoadFailure(rootElement);
      return;
    }
    if (result) {
      // SOS tapped on the page's early home: the screen it opens is fetched beside the home, not
      // once the home has been drawn.
      if (earlyHomeTap() === EARLY_SOS_NAME) shell.preloadCrisisScreens();
      if (!homeLoaded && earlyAcceptancePending()) homeLoaded = home();
      await homeLoaded;
      shell.showApp(rootElement, result.overrides);
      // The box key once the first view is painted: its work on this thread would hold that view
      // up, and only encrypted boxes wait for it (the first of them starts it sooner).
      shell.afterNextPaint(result.startKey);
    } else shell.showStartupError(rootElement, failure?.boxLocked ?? false, run);
  };
  const run = (): Promise<void> => finish(insecure() ? null : startup.run());

  // The steps begin first: the box store's first requests reach the file worker before the views'
  // chunks are asked for, whose preload tags and compiling then keep the main thread busy while
  // the worker opens the files.
  const steps = insecure() ? null : startup.run();
  steps?.catch(() => {});

  // A returning person's home is fetched while the steps run, so the root draws it without a
  // loading frame. On a first start the page shows the disclaimer until the app takes it over, and
  // the views under it are fetched only once it is up (unless the person has already tapped it).
  // Its chunk is asked for at once, beside the shell's, rather than once the shell has arrived.
  const shellLoading = views();
  const home = () =>
    Promise.all([
      import('../screens/home').catch(() => {}),
      shellLoading.then(
        (v) => v.preloadHome(),
        () => {},
      ),
    ]).then(() => {});
  let homeLoaded = earlyDisclaimerShown() ? null : home();
  // Looked at only once the steps are done; a failure to load is handled there.
  shellLoading.then(
    () => performance.mark('qv:views'),
    () => {},
  );
  return finish(steps);
}
