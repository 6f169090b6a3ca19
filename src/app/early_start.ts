// All the entry holds: the file worker starts loading at once and is ready by the time start-up
// asks it for the box files; and the plain view for when the app's own code cannot be loaded.

import { CRISIS_LINES } from '../data/crisis_lines';
import { OpfsDirectory } from '../platform/files_opfs';
import { LUNA_BOX_NAME, SETTINGS_BOX_NAME } from '../providers/start_box_names';
import { boxFileNames } from '../storage/box_files';
import { BOX_DIRECTORY } from './box_directory';
import { retireEarlyDisclaimer } from './early_disclaimer';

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

/** Shown when the app's own code cannot be loaded (offline before it was ever stored): plain DOM. */
export function showLoadFailure(rootElement: HTMLElement): void {
  const main = document.createElement('main');
  // Styled by the page's own start-up style (index.html), which is there even when no file loaded.
  main.className = 'qv-load-failure';
  const title = document.createElement('h1');
  title.textContent = 'Quenvale could not start';
  const text = document.createElement('p');
  text.textContent = 'Please check your connection and reload. If you need help right now, call or text 988.';
  main.append(title, text);
  for (const line of [CRISIS_LINES.call988, CRISIS_LINES.text988]) {
    const a = document.createElement(line.address ? 'a' : 'span');
    if (line.address) a.setAttribute('href', line.address);
    a.textContent = line.address ? line.label : `${line.label}: ${line.number}`;
    main.append(a);
  }
  rootElement.replaceChildren(main);
  // Nothing may cover the way to help: the page's early disclaimer goes too.
  retireEarlyDisclaimer();
}
