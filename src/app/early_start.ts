// All the entry holds: the file worker starts loading at once and is ready by the time start-up
// asks it for the box files; and the plain view for when the app's own code cannot be loaded.

import { CRISIS_LINES } from '../data/crisis_lines';
import { OpfsDirectory } from '../platform/files_opfs';
import { LUNA_BOX_NAME, SETTINGS_BOX_NAME } from '../providers/start_box_names';
import { boxFileNames } from '../storage/box_files';
import { BOX_DIRECTORY } from './box_directory';
import { EARLY_HOME_STARTED, retireEarlyViews } from './early_home';

/**
 * Starts the file worker loading now; start-up later opens the box files through it. The worker
 * opens the boxes the first view needs as soon as it runs.
 */
export function startFileWorker(): OpfsDirectory {
  performance.mark('qv:entry');
  const directory = new OpfsDirectory(
    BOX_DIRECTORY,
    [SETTINGS_BOX_NAME, LUNA_BOX_NAME].map((name) => boxFileNames(name)),
  );
  if (OpfsDirectory.isSupported()) directory.warmUp();
  return directory;
}

/** Lets the page's early home be drawn, now that the start-up is under way (see early_home.ts). */
export function letEarlyHomeShow(scope: object = globalThis): void {
  const show = (scope as Record<string, unknown>)[EARLY_HOME_STARTED];
  if (typeof show === 'function') show();
}

/** The typeface's weights the first views set text in (bundled with the views' style sheet). */
const TYPEFACE = 'Roboto';
const TYPEFACE_WEIGHTS = [400, 500, 600, 700] as const;

/**
 * Puts the style sheets the page fetches from its start (the views') in use at once: the views'
 * code then does not wait for them when it arrives, and once they are in, the typeface's weights
 * are fetched and made ready while start-up opens the data, so the first view is laid out once, in
 * them, instead of in a stand-in face and again when they arrive. Asking for the weights takes the
 * main thread a while: it waits for `started` (start-up's first requests sent to the file worker),
 * so that it fills the wait for the worker's answer rather than holding up the start-up code. A
 * sheet that fails to load is taken out again, so the views' own loading asks for it (and says so
 * when it cannot be had).
 */
export function applyStartStyles(
  doc: Document = document,
  fonts: FontFaceSet | undefined = doc.fonts,
  started: Promise<unknown> = Promise.resolve(),
): void {
  let typefaceAsked = false;
  const askTypeface = () => {
    if (typefaceAsked || !fonts) return;
    typefaceAsked = true;
    const ask = () => {
      for (const weight of TYPEFACE_WEIGHTS) fonts.load(`${weight} 16px ${TYPEFACE}`).catch(() => {});
    };
    // Whether start-up began or could not be loaded, the views still want the typeface.
    started.then(ask, ask);
  };
  for (const preload of doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')) {
    const sheet = doc.createElement('link');
    sheet.rel = 'stylesheet';
    // The same request as the preload's, so the fetched sheet is the one used.
    sheet.crossOrigin = preload.crossOrigin;
    sheet.href = preload.href;
    sheet.addEventListener('load', askTypeface, { once: true });
    sheet.addEventListener('error', () => sheet.remove(), { once: true });
    doc.head.append(sheet);
  }
}

/** Shown when the app's own code cannot be loaded (offline before it was ever stored): plain DOM. */
export function showLoadFailure(rootElement: HTMLElement): void {
  const main = document.createElement('main');
  // Styled by the page's own start-up style (index.html), which is there even when no file loaded.
  main.className = 'qv-load-failure';
  const title = document.createElement('h1');
  title.textContent = 'Quenvale could not start';
  const text = document.createElement('p');
  text.textContent = `Please check your connection and reload. If you need help right now, call or text ${CRISIS_LINES.call988.number}.`;
  main.append(title, text);
  for (const line of [CRISIS_LINES.call988, CRISIS_LINES.text988]) {
    const a = document.createElement(line.address ? 'a' : 'span');
    if (line.address) a.setAttribute('href', line.address);
    a.textContent = line.address ? line.label : `${line.label}: ${line.number}`;
    main.append(a);
  }
  rootElement.replaceChildren(main);
  // Nothing may cover the way to help: the page's early disclaimer or home goes too.
  retireEarlyViews();
}
