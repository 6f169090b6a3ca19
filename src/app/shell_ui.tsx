// The views of the shell: loaded while the start-up steps run, so its code is fetched and compiled
// while the box files and the key are being opened.

import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
// Headings and buttons use 600 and 700: bundled, so the browser never fakes them from 400.
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import { registerSW } from 'virtual:pwa-register';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { Override } from '../state/provider';
import { ProviderScope } from '../state/scope';
import { QuenvaleApp } from './quenvale_app';

export { afterNextPaint } from '../design/after_paint';
export { preloadCrisisScreens, preloadHome } from './route_table';

import { retireEarlyViews } from './early_home';
import { InsecureContextView, StartupErrorView } from './startup_error_view';

let root: Root | null = null;
let registered = false;

/** The offline copy of the app, set up after the first view has been painted so it never delays it. */
function registerOfflineCopyLater(): void {
  if (registered) return;
  registered = true;
  const later = () => setTimeout(() => registerSW({ immediate: true }), 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}

function rootOf(element: HTMLElement): Root {
  root ??= createRoot(element);
  registerOfflineCopyLater();
  return root;
}

export function showApp(element: HTMLElement, overrides: readonly Override<never>[]): void {
  rootOf(element).render(
    <StrictMode>
      <ProviderScope overrides={overrides}>
        <QuenvaleApp />
      </ProviderScope>
    </StrictMode>,
  );
}

// The error views take the whole page: an early view (if the page still shows one) goes.
export function showStartupError(element: HTMLElement, locked: boolean, retry: () => Promise<void>): void {
  retireEarlyViews();
  rootOf(element).render(<StartupErrorView locked={locked} onRetry={retry} />);
}

export function showInsecureContext(element: HTMLElement): void {
  retireEarlyViews();
  rootOf(element).render(<InsecureContextView />);
}
