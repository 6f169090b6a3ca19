// Every start runs the start-up code (src/app/boot.ts) and the shell's views (src/app/shell_ui.tsx),
// yet the page only learns of them once the entry has run and imported them, one after the other.
// Listed in index.html as module preloads, they are fetched and compiled while the page is still
// being read, and their style sheets fetched. The bundler's own preload helper sees the modules'
// links already in the page and adds none.
//
// Those chunks, the entry and a returning person's home also carry the engine's compile hint: it
// compiles every function of such a file as the file arrives, beside the page, instead of one by
// one on the page's own thread as each is first called, which at start-up is most of them. So do
// the crisis screens' chunks, fetched once the home is drawn: a tap on the home's SOS button then
// draws its screen without first compiling each function that screen calls.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** The modules, from the project's root, whose chunks (and what those import) every start needs. */
const START_MODULES = ['src/app/boot.ts', 'src/app/shell_ui.tsx'] as const;

/**
 * The files to preload for `modules`: each module's chunk and the chunks it imports statically,
 * in the order they are needed, without the page's entry chunks (the page loads those itself).
 */
export function startPreloads(bundle: OutputBundle, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((f): f is OutputChunk => f.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const files: string[] = [];
  const visit = (chunk: OutputChunk) => {
    if (chunk.isEntry || files.includes(chunk.fileName)) return;
    files.push(chunk.fileName);
    for (const f of chunk.imports) {
      const dep = byFile.get(f);
      if (dep) visit(dep);
    }
  };
  for (const m of modules) {
    const chunk = chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${m}`));
    if (!chunk) throw new Error(`No chunk of its own for ${m}: the start-up preloads would miss it`);
    visit(chunk);
  }
  return files;
}

/** The style sheets of `files` (chunks of the bundle). */
export function startStyles(bundle: OutputBundle, files: readonly string[]): string[] {
  const out: string[] = [];
  for (const f of files) {
    const chunk = bundle[f];
    if (chunk?.type !== 'chunk') continue;
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!out.includes(css)) out.push(css);
  }
  return out;
}

/** The home's module: what a returning start draws first. */
const HOME_MODULES = ['src/screens/home/index.ts'] as const;

/** Asks the engine to compile every function of the file that starts with it at once. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The crisis screens' module, which the home's SOS button opens. */
const CRISIS_MODULES = ['src/screens/crisis/index.ts'] as const;

/**
 * The files to carry the compile hint: the page's entries, then all a start runs before its first
 * view, then the crisis screens' chunks and what they import.
 */
export function eagerChunks(bundle: OutputBundle): string[] {
  const entries = Object.values(bundle)
    .filter((f): f is OutputChunk => f.type === 'chunk' && f.isEntry)
    .map((c) => c.fileName);
  const files = [...entries, ...startPreloads(bundle, [...START_MODULES, ...HOME_MODULES])];
  for (const file of startPreloads(bundle, CRISIS_MODULES)) if (!files.includes(file)) files.push(file);
  return files;
}

/** `code` with the compile hint as its first line (a file that has it already is left as it is). */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

export function startModulePreloads(): Plugin {
  let base = '/';
  return {
    name: 'quenvale:start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const files = startPreloads(ctx.bundle, START_MODULES);
        const tags: HtmlTagDescriptor[] = files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
        // Their style sheets too, which the entry puts in use (early_start.ts) so that the import of
        // the views does not wait for them. A preload does not hold up the page's first paint, as a
        // sheet in the head would.
        for (const css of startStyles(ctx.bundle, files)) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${css}` },
            injectTo: 'head',
          });
        }
        return { html, tags };
      },
    },
    // Once the files are written: the minifier drops comments, and the bundler puts its own lines
    // at the top of a chunk after the other steps. The offline copy's list is made after this.
    writeBundle(options, bundle) {
      if (!options.dir) return;
      for (const file of eagerChunks(bundle)) {
        const path = join(options.dir, file);
        writeFileSync(path, withCompileHint(readFileSync(path, 'utf8')));
      }
    },
  };
}
