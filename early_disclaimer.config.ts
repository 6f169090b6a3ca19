// A first start's disclaimer in the page itself: when the app is built, the disclaimer component
// is rendered to markup (src/app/early_disclaimer_markup.tsx, loaded through Vite on the app's UI
// runtime), and the page gets that markup where index.html says `<!-- qv:early-disclaimer -->`,
// the small script that shows it, and one style sheet with its styles and those of the style
// files the component imports. The policy plugin (csp.config.ts) then allows the inline script
// and style by their hashes. The dev server leaves the marker alone, and a build on React leaves
// it out: there the app draws the disclaimer itself, as it always did.
import { readFileSync } from 'node:fs';
import { createServer, type Plugin } from 'vite';
import { uiRuntime, uiRuntimeConfig } from './ui_runtime.config.ts';

const MARKER = '<!-- qv:early-disclaimer -->';
const MODULE = '/src/app/early_disclaimer_markup.tsx';

interface MarkupModule {
  earlyDisclaimerMarkup(): { html: string; css: string };
  EARLY_DISCLAIMER_SCRIPT: string;
}

const compact = (css: string) =>
  css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** Renders the early disclaimer with the app's own modules; also gives the style files they import. */
async function renderEarlyDisclaimer(root: string): Promise<{ html: string; css: string; script: string }> {
  const runtime = uiRuntimeConfig();
  const styleFiles = new Set<string>();
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'custom',
    resolve: runtime.resolve,
    oxc: runtime.oxc,
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
    plugins: [
      ...runtime.plugins,
      {
        name: 'quenvale:style-files-of-the-disclaimer',
        enforce: 'pre',
        load(id) {
          const file = id.split('?')[0];
          if (file.endsWith('.css')) styleFiles.add(file);
          return null;
        },
      },
    ],
  });
  try {
    const mod = (await server.ssrLoadModule(MODULE)) as MarkupModule;
    const { html, css } = mod.earlyDisclaimerMarkup();
    const imported = [...styleFiles].map((f) => compact(readFileSync(f, 'utf8')));
    return { html, css: [...imported, css].join(''), script: mod.EARLY_DISCLAIMER_SCRIPT };
  } finally {
    await server.close();
  }
}

export function earlyDisclaimer(): Plugin {
  let root = process.cwd();
  return {
    name: 'quenvale:early-disclaimer',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      // After the build's own HTML steps (whose CSS minifier would drop the unprefixed
      // backdrop-filter), before the policy plugin hashes the inline elements.
      order: 'post',
      async handler(html) {
        if (!html.includes(MARKER)) throw new Error(`index.html has no ${MARKER}`);
        // The markup is rendered by Preact's renderer: a build on React itself (the runtime
        // comparison) has no early copy, and its app draws the disclaimer as before.
        if (uiRuntime() !== 'preact') return html.replace(MARKER, '');
        const early = await renderEarlyDisclaimer(root);
        return html
          .replace('</head>', `  <style>${early.css}</style>\n  </head>`)
          .replace(MARKER, `${early.html}<script>${early.script}</script>`);
      },
    },
  };
}
