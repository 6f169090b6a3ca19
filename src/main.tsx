// The entry holds only what must start at once: the file worker begins loading while the main thread
// is still free to start it, then the start-up code is fetched (and the views' code after it).
import { earlyDisclaimerShown } from './app/early_disclaimer';
import { showLoadFailure, startFileWorker } from './app/early_start';

const directory = startFileWorker();
const rootElement = document.getElementById('root')!;
// A returning person's home (no early disclaimer on the page) is asked for now, beside the start-up
// code, rather than once that has arrived and run; start-up asks for the same module again and
// handles a failure to load it.
if (!earlyDisclaimerShown()) import('./screens/home').catch(() => {});
import('./app/boot').then(
  ({ boot }) => boot(directory, rootElement),
  () => showLoadFailure(rootElement),
);
