// The entry holds only what must start at once: the start-up code (preloaded by the page) is asked
// for first, since taking it up from the page's preload takes a few turns of the main thread, which
// then come before the frames and font loads the next lines set off; the file worker begins loading
// while the main thread is still free to start it, and the views' style sheets are put in use (the
// typeface asked for once start-up has sent its first requests); only then may the page's early home
// be drawn, so that its style, layout and paint do not hold up the file worker and the start-up code.
import { applyStartStyles, letEarlyHomeShow, showLoadFailure, startFileWorker } from './app/early_start';

const booting = import('./app/boot');
const directory = startFileWorker();
const rootElement = document.getElementById('root')!;
const started = booting.then(
  ({ boot }) => void boot(directory, rootElement),
  () => showLoadFailure(rootElement),
);
applyStartStyles(document, document.fonts, started);
letEarlyHomeShow();
