// The start-up benchmark's yardstick: the smallest page this toolchain builds on the UI runtime.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <main data-screen="Blank">
    <h1>Blank</h1>
    <button type="button">Go</button>
  </main>,
);
