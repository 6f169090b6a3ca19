// The entry holds only what must start at once: the file worker begins loading while the main thread
// is still free to start it, the views' style sheets are put in use, then the start-up code is
// fetched (and the views' code after it).
import { applyStartStyles, showLoadFailure, startFileWorker } from './app/early_start';

const directory = startFileWorker();
applyStartStyles();
const rootElement = document.getElementById('root')!;
import('./app/boot').then(
  ({ boot }) => boot(directory, rootElement),
  () => showLoadFailure(rootElement),
);
