// The views the page draws before the app's code has run, in the page itself: a first start's
// disclaimer and a returning person's home. When the app is built, their components are rendered
// to markup (src/app/early_markup.tsx, loaded through Vite on the app's UI runtime), and the page
// gets each one's markup and the small script that shows it where index.html has its marker
// (`<!-- qv:early-disclaimer -->`, `<!-- qv:early-home -->`), and one style sheet with their
// styles and those of the style files the components import. The policy plugin (csp.config.ts)
// then allows the inline scripts and style by their hashes. The dev server leaves the markers
// alone, and a build on React leaves them out: there the app draws both itself, as it always did.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  createServer,
  type EnvironmentModuleNode,
  type IndexHtmlTransformContext,
  type Plugin,
  type ViteDevServer,
} from 'vite';
import { uiRuntime, uiRuntimeConfig } from './ui_runtime.config.ts';

const MARKERS = { disclaimer: '<!-- qv:early-disclaimer -->', home: '<!-- qv:early-home -->' } as const;
/** Where the head's part of a view goes (the early home asks for its typeface from there). */
const HEAD_MARKER = '<!-- qv:early-home-head -->';
const MODULE = '/src/app/early_markup.tsx';

interface MarkupModule {
  earlyDisclaimerMarkup(): { html: string; css: string };
  EARLY_DISCLAIMER_SCRIPT: string;
  earlyHomeMarkup(
    faces: readonly Face[],
    styleFiles: string,
  ): { html: string; headScript: string; script: string };
}

/** The component each early view is drawn from: their style files are the view's. */
const COMPONENTS = {
  disclaimer: '/src/components/clinical_disclaimer.tsx',
  home: '/src/screens/home/home_screen_v4.tsx',
} as const;

type View = keyof typeof MARKERS;
interface EarlyView {
  readonly html: string;
  readonly script: string;
  /** A script for the page's head, where the view has one. */
  readonly headScript?: string;
}

const compact = (css: string) =>
  css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** The style files a module loaded by `server` imports, itself or through the modules it imports. */
function styleFilesOf(server: ViteDevServer, url: string): string[] {
  const graph = server.environments.ssr.moduleGraph;
  const seen = new Set<EnvironmentModuleNode>();
  const files: string[] = [];
  const walk = (node: EnvironmentModuleNode | undefined) => {
    if (!node || seen.has(node)) return;
    seen.add(node);
    if (node.file?.endsWith('.css')) files.push(node.file);
    for (const imported of node.importedModules) walk(imported);
  };
  const root = graph.getModulesByFile(resolve(server.config.root, url.slice(1)));
  for (const node of root ?? []) walk(node);
  if (files.length === 0) throw new Error(`No style files found for ${url}`);
  return files;
}

/**
 * Renders the early views with the app's own modules. The page's style sheet has the disclaimer's
 * styles and those of the style files it imports; the home carries its own inside its template.
 */
async function renderEarlyViews(
  root: string,
  faces: readonly Face[],
): Promise<{ views: Record<View, EarlyView>; css: string }> {
  const runtime = uiRuntimeConfig();
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'custom',
    resolve: runtime.resolve,
    oxc: runtime.oxc,
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
    plugins: runtime.plugins,
  });
  try {
    const mod = (await server.ssrLoadModule(MODULE)) as MarkupModule;
    const styles = (component: string) =>
      styleFilesOf(server, component).map((f) => compact(readFileSync(f, 'utf8')));
    const disclaimer = mod.earlyDisclaimerMarkup();
    const home = mod.earlyHomeMarkup(faces, styles(COMPONENTS.home).join(''));
    return {
      views: {
        disclaimer: { html: disclaimer.html, script: mod.EARLY_DISCLAIMER_SCRIPT },
        home: { html: home.html, script: home.script, headScript: home.headScript },
      },
      css: [...styles(COMPONENTS.disclaimer), disclaimer.css].join(''),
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
        for (const marker of [...views.map(([, m]) => m), HEAD_MARKER])
          if (!html.includes(marker)) throw new Error(`index.html has no ${marker}`);
        // The markup is rendered by Preact's renderer: a build on React itself (the runtime
        // comparison) has no early copies, and its app draws the views as before.
        if (uiRuntime() !== 'preact')
          return views.reduce((page, [, marker]) => page.replace(marker, ''), html).replace(HEAD_MARKER, '');
        const early = await renderEarlyViews(root, typefaces(ctx.bundle));
        const headScripts = views.map(([view]) => early.views[view].headScript ?? '').filter((s) => s !== '');
        return views.reduce(
          (page, [view, marker]) =>
            page.replace(
              marker,
              () => `${early.views[view].html}<script>${early.views[view].script}</script>`,
            ),
          html
            .replace(HEAD_MARKER, () => headScripts.map((s) => `<script>${s}</script>`).join(''))
            .replace('</head>', () => `  <style>${early.css}</style>\n  </head>`),
        );
      },
    },
  };
}
