import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { startPreloads } from '../start_preloads.config.ts';

const chunk = (fileName: string, facade: string | null, imports: string[], isEntry = false) =>
  ({ type: 'chunk', fileName, facadeModuleId: facade, imports, isEntry }) as unknown as Rollup.OutputChunk;

// The entry, the start-up code (importing the entry and a shared chunk), the views (importing the
// same shared chunk and one of their own), a screen fetched later, and a stylesheet.
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', '/app/src/main.tsx', [], true),
    chunk('assets/boot.js', '/app/src/app/boot.ts', ['assets/index.js', 'assets/shared.js']),
    chunk('assets/shared.js', null, ['assets/index.js']),
    chunk('assets/shell_ui.js', '/app/src/app/shell_ui.tsx', ['assets/shared.js', 'assets/hooks.js']),
    chunk('assets/hooks.js', null, []),
    chunk('assets/later.js', '/app/src/screens/later/index.ts', ['assets/hooks.js']),
    { type: 'asset', fileName: 'assets/shell_ui.css' },
  ].map((f) => [f.fileName, f]),
) as unknown as Rollup.OutputBundle;

describe('the chunks every start preloads from the page', () => {
  it('lists each module chunk with what it imports, once, in order, without the entry or later chunks', () => {
    expect(startPreloads(bundle, ['src/app/boot.ts', 'src/app/shell_ui.tsx'])).toEqual([
      'assets/boot.js',
      'assets/shared.js',
      'assets/shell_ui.js',
      'assets/hooks.js',
    ]);
  });

  it('fails the build when a module has no chunk of its own, rather than preloading too little', () => {
    expect(() => startPreloads(bundle, ['src/app/gone.ts'])).toThrow(/gone\.ts/);
  });
});
