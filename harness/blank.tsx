// The start-up benchmark's yardstick: the smallest page this toolchain builds on the UI runtime.
// Its button draws a heading and twenty lines, the yardstick of a tap that opens a screen.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

const LINES = Array.from({ length: 20 }, (_, i) => `Line ${i + 1}`);

function Blank() {
  const [drawn, setDrawn] = useState(false);
  return drawn ? (
    <main data-screen="BlankDrawn">
      <h1>Drawn</h1>
      {LINES.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </main>
  ) : (
    <main data-screen="Blank">
      <h1>Blank</h1>
      <button type="button" onClick={() => setDrawn(true)}>
        Go
      </button>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Blank />);
