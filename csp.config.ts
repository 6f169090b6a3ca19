// The page's Content-Security-Policy lives in index.html as a meta tag. An inline <script> or
// <style> of the page is allowed by its hash only, and those hashes are added here, from each
// element's text as it is in the built page (the build minifies inline styles): adding an inline
// element to index.html needs no edit of the policy. The dev server injects its own styles and
// scripts, so it serves the page without the policy; the built app, which the tests drive, has it.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { companionBase } from './src/data/app_info.ts';

/**
 * Headers that make the page cross-origin isolated, the condition on which a browser gives it
 * shared memory: the file worker then answers writes through it (src/platform/files_opfs.ts) instead
 * of only by message, which takes a good part of a millisecond to arrive. Everything the app loads
 * is its own; the one outside service it may call is fetched with CORS, which isolation allows.
 * Whoever serves the app should send the same two headers; without them it works as before.
 */
export const CROSS_ORIGIN_ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
} as const;

const POLICY_TAG = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;
const INLINE = /<(script|style)\b([^>]*)>([\s\S]*?)<\/\1>/gi;

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The page with the hash of each of its inline scripts and styles added to script-src and
 * style-src, and the given origins to connect-src.
 */
export function withInlineHashes(html: string, connect: readonly string[] = []): string {
  const tag = POLICY_TAG.exec(html);
  if (!tag) throw new Error('index.html has no Content-Security-Policy meta tag');
  const hashes: Record<'script' | 'style', string[]> = { script: [], style: [] };
  for (const [, kind, attributes, body] of html.matchAll(INLINE)) {
    // A script with a src has no inline text to allow.
    if (kind.toLowerCase() === 'script' && /\bsrc\s*=/.test(attributes)) continue;
    hashes[kind.toLowerCase() as 'script' | 'style'].push(sha256(body));
  }
  const directives = tag[1]
    .split(';')
    .map((d) => d.trim())
    .filter((d) => d.length > 0)
    .map((directive) => {
      const name = directive.split(/\s+/)[0];
      const added =
        name === 'script-src'
          ? hashes.script
          : name === 'style-src'
            ? hashes.style
            : name === 'connect-src'
              ? connect
              : [];
      return [directive, ...added].join(' ');
    });
  return html.replace(tag[0], tag[0].replace(tag[1], directives.join('; ')));
}

/** The origin of Luna's companion service this build is configured with, if any. */
export function companionOrigins(configured: string | undefined): string[] {
  const base = companionBase(configured);
  return base ? [new URL(base).origin] : [];
}

export function contentSecurityPolicy(
  connect: readonly string[] = companionOrigins(process.env.VITE_LUNA_COMPANION_URL),
): Plugin {
  return {
    name: 'quenvale:content-security-policy',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.server) return html.replace(POLICY_TAG, '');
        return withInlineHashes(html, connect);
      },
    },
  };
}
