/*
 * Checks, on a small hand-made bundle, which chunks and style sheets a page loads at the start and
 * which chunks carry the compile hint. The bundle is a graph of static imports shared by the
 * tests, which only read it. Module paths lead to chunks, those chunks to their imports, and the
 * resulting file list to the style sheets.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  COMPILE_HINT,
  eagerChunks,
  startPreloads,
  startStyles,
  withCompileHint,
} from '../start_preloads.config.ts';

/**
 * Holds just the fields set here, hence the cast through unknown: code under test that reads
 * another field gets undefined. A null facade stands for a shared chunk, which can be reached only
 * through another chunk's imports.
 */
const chunk = (
  fileName: string,
  facade: string | null,
  imports: string[],
  isEntry = false,
  css: string[] = [],
) =>
  ({
    type: 'chunk',
    fileName,
    facadeModuleId: facade,
    imports,
    isEntry,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  }) as unknown as Rollup.OutputChunk;

// The entry, the start-up code (importing the entry and a shared chunk), the views (importing the
// same shared chunk and one of their own), the home, the crisis screens and a screen fetched later
// (each importing the views' own chunk and one of its own), and a stylesheet.
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', '/app/src/main.tsx', [], true),
    chunk('assets/boot.js', '/app/src/app/boot.ts', ['assets/index.js', 'assets/shared.js']),
    chunk('assets/shared.js', null, ['assets/index.js']),
    chunk('assets/shell_ui.js', '/app/src/app/shell_ui.tsx', ['assets/shared.js', 'assets/hooks.js'], false, [
      'assets/shell_ui.css',
    ]),
    chunk('assets/hooks.js', null, []),
    chunk('assets/home.js', '/app/src/screens/home/index.ts', ['assets/hooks.js', 'assets/home_parts.js']),
    chunk('assets/home_parts.js', null, []),
    chunk('assets/crisis.js', '/app/src/screens/crisis/index.ts', [
      'assets/hooks.js',
      'assets/crisis_parts.js',
    ]),
    chunk('assets/crisis_parts.js', null, []),
    chunk(
      'assets/later.js',
      '/app/src/screens/later/index.ts',
      ['assets/hooks.js', 'assets/later_parts.js'],
      false,
      ['assets/later.css'],
    ),
    chunk('assets/later_parts.js', null, []),
    { type: 'asset', fileName: 'assets/shell_ui.css' },
  ].map((f) => [f.fileName, f]),
) as unknown as Rollup.OutputBundle;

describe('the chunks every start preloads from the page', () => {
  // shared.js is imported by both boot.js and shell_ui.js, yet is listed once, where boot.js first
  // reaches it. index.js is left out although both boot.js and shared.js import it.
  it('lists each module chunk with what it imports, once, in order, without the entry or later chunks', () => {
    expect(startPreloads(bundle, ['src/app/boot.ts', 'src/app/shell_ui.tsx'])).toEqual([
      'assets/boot.js',
      'assets/shared.js',
      'assets/shell_ui.js',
      'assets/hooks.js',
    ]);
  });

  it('fails the build when a module has no chunk of its own, rather than preloading too little', () => {
    // The call is wrapped in a function so that expect can catch the throw; the pattern requires
    // the message to name the module.
    expect(() => startPreloads(bundle, ['src/app/gone.ts'])).toThrow(/gone\.ts/);
  });

  it('marks the entry, the start-up chunks, the home and the crisis screens with the compile hint, each once, and no other screen', () => {
    // Unlike the preload list, this one includes the entry. hooks.js, reached from the views, the
    // home and the crisis screens, keeps its first place.
    expect(eagerChunks(bundle)).toEqual([
      'assets/index.js',
      'assets/boot.js',
      'assets/shared.js',
      'assets/shell_ui.js',
      'assets/hooks.js',
      'assets/home.js',
      'assets/home_parts.js',
      'assets/crisis.js',
      'assets/crisis_parts.js',
    ]);
  });

  it('lists the style sheets of the preloaded chunks, and none of a chunk fetched later', () => {
    // later.js carries later.css but is not among these files, so its sheet must stay out.
    const files = startPreloads(bundle, ['src/app/boot.ts', 'src/app/shell_ui.tsx']);
    expect(startStyles(bundle, files)).toEqual(['assets/shell_ui.css']);
  });

  it('puts the hint on the first line once', () => {
    const once = withCompileHint('import{a}from"./x.js";a();');
    expect(once.split('\n')[0]).toBe(COMPILE_HINT);
    // A second pass must recognise the hint and return the code unchanged, not stack another line.
    expect(withCompileHint(once)).toBe(once);
  });
});
