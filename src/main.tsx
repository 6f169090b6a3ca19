// The entry holds only what must start at once: the file worker begins loading while the main thread
// is still free to start it, then the start-up code is fetched (and the views' code after it).
import { showLoadFailure, startFileWorker } from './app/early_start';

const directory = startFileWorker();
const rootElement = document.getElementById('root')!;
import('./app/boot').then(
  ({ boot }) => boot(directory, rootElement),
  () => showLoadFailure(rootElement),
);
