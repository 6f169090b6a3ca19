// The views the page draws before the app's code has run, in the page itself: a first start's
// disclaimer and a returning person's home. When the app is built, their components are rendered
// to markup (src/app/early_markup.tsx, loaded through Vite on the app's UI runtime), and the page
// gets each one's markup and the small script that shows it where index.html has its marker
// (`<!-- qv:early-disclaimer -->`, `<!-- qv:early-home -->`), and one style sheet with their
// styles and those of the style files the components import. The policy plugin (csp.config.ts)
// then allows the inline scripts and style by their hashes. The dev server leaves the markers
// alone, and a build on React leaves them out: there the app draws both itself, as it always did.
import { readFileSync } from 'node:fs';
import { createServer, type IndexHtmlTransformContext, type Plugin } from 'vite';
import { uiRuntime, uiRuntimeConfig } from './ui_runtime.config.ts';

const MARKERS = { disclaimer: '<!-- qv:early-disclaimer -->', home: '<!-- qv:early-home -->' } as const;
const MODULE = '/src/app/early_markup.tsx';

interface MarkupModule {
  earlyDisclaimerMarkup(): { html: string; css: string };
  EARLY_DISCLAIMER_SCRIPT: string;
  earlyHomeMarkup(faces: readonly Face[]): { html: string; css: string; script: string };
}

type View = keyof typeof MARKERS;
interface EarlyView {
  readonly html: string;
  readonly script: string;
}

const compact = (css: string) =>
  css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** Renders the early views with the app's own modules; the style sheet has the style files they import. */
async function renderEarlyViews(
  root: string,
  faces: readonly Face[],
): Promise<{ views: Record<View, EarlyView>; css: string }> {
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
        name: 'quenvale:style-files-of-the-early-views',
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
    const disclaimer = mod.earlyDisclaimerMarkup();
    const home = mod.earlyHomeMarkup(faces);
    const imported = [...styleFiles].map((f) => compact(readFileSync(f, 'utf8')));
    return {
      views: {
        disclaimer: { html: disclaimer.html, script: mod.EARLY_DISCLAIMER_SCRIPT },
        home: { html: home.html, script: home.script },
      },
      css: [...imported, disclaimer.css, home.css].join(''),
    };
  } finally {
    await server.close();
  }
}

interface Face {
  family: string;
  source: string;
  weight: string;
  style: string;
}

/**
 * The typeface's faces as the views' built style sheets declare them (the same files): the early
 * home is set in it as the app's is, and its files, fetched for it, are the app's too.
 */
function typefaces(bundle: IndexHtmlTransformContext['bundle']): Face[] {
  const faces = new Map<string, Face>();
  for (const out of Object.values(bundle ?? {})) {
    if (out.type !== 'asset' || !out.fileName.endsWith('.css')) continue;
    for (const [rule] of String(out.source).matchAll(/@font-face\s*\{[^}]*\}/g)) {
      const descriptor = (name: string) => new RegExp(`${name}:\\s*([^;}]+)`).exec(rule)?.[1].trim() ?? '';
      const face = {
        family: descriptor('font-family').replace(/^["']|["']$/g, ''),
        source: descriptor('src'),
        weight: descriptor('font-weight') || 'normal',
        style: descriptor('font-style') || 'normal',
      };
      if (face.family && face.source) faces.set(rule, face);
    }
  }
  return [...faces.values()];
}

export function earlyViews(): Plugin {
  let root = process.cwd();
  return {
    name: 'quenvale:early-views',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      // After the build's own HTML steps (whose CSS minifier would drop the unprefixed
      // backdrop-filter), before the policy plugin hashes the inline elements.
      order: 'post',
      async handler(html, ctx) {
        const views = Object.entries(MARKERS) as [View, string][];
        for (const [, marker] of views)
          if (!html.includes(marker)) throw new Error(`index.html has no ${marker}`);
        // The markup is rendered by Preact's renderer: a build on React itself (the runtime
        // comparison) has no early copies, and its app draws the views as before.
        if (uiRuntime() !== 'preact')
          return views.reduce((page, [, marker]) => page.replace(marker, ''), html);
        const early = await renderEarlyViews(root, typefaces(ctx.bundle));
        return views.reduce(
          (page, [view, marker]) =>
            page.replace(
              marker,
              () => `${early.views[view].html}<script>${early.views[view].script}</script>`,
            ),
          html.replace('</head>', () => `  <style>${early.css}</style>\n  </head>`),
        );
      },
    },
  };
}
