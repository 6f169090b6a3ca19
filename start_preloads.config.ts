// Every start runs the start-up code (src/app/boot.ts) and the shell's views (src/app/shell_ui.tsx),
// yet the page only learns of them once the entry has run and imported them, one after the other.
// Listed in index.html as module preloads, they are fetched and compiled while the page is still
// being read. The bundler's own preload helper sees the links already in the page and adds none.
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** The modules, from the project's root, whose chunks (and what those import) every start needs. */
export const START_MODULES = ['src/app/boot.ts', 'src/app/shell_ui.tsx'] as const;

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
        const tags: HtmlTagDescriptor[] = startPreloads(ctx.bundle, START_MODULES).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
        return { html, tags };
      },
    },
  };
}
