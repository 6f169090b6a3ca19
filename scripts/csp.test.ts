import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { companionOrigins, withInlineHashes } from '../csp.config.ts';

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const page = (body: string) =>
  `<html><head><meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self'; object-src 'none'" />${body}</head></html>`;
const policyOf = (html: string) => /content="([^"]*)"/.exec(html)?.[1];

describe('the policy allows the page its own inline code by hash', () => {
  it('hashes each inline style and script into its own directive, as built', () => {
    const style = 'body{margin:0}';
    const script = 'window.early = 1;';
    expect(
      policyOf(
        withInlineHashes(
          page(
            `<style>${style}</style><script>${script}</script><script type="module" src="/a.js"></script>`,
          ),
        ),
      ),
    ).toBe(
      `default-src 'self'; script-src 'self' ${hash(script)}; style-src 'self' ${hash(style)}; object-src 'none'`,
    );
  });

  it('a page without inline code keeps the policy as written', () => {
    expect(policyOf(withInlineHashes(page('')))).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self'; object-src 'none'",
    );
  });

  it('a page without a policy fails the build', () => {
    expect(() => withInlineHashes('<html><style>a{}</style></html>')).toThrow(/Content-Security-Policy/);
  });
});

describe("connections reach only the configured companion origin beside the page's own", () => {
  const withConnect = (html: string) =>
    html.replace("object-src 'none'", "connect-src 'self' https://api.anthropic.com; object-src 'none'");
  it.each([
    ['no address', undefined, []],
    [
      'an https address with a path',
      'https://companion.example.org/luna/',
      ['https://companion.example.org'],
    ],
    ['a plain http address', 'http://companion.example.org', []],
    ['an address carrying credentials', 'https://user:secret@companion.example.org', []],
    ['no URL at all', 'companion', []],
  ])('%s', (_, configured, origins) => {
    expect(companionOrigins(configured)).toEqual(origins);
    const policy = policyOf(withInlineHashes(withConnect(page('')), companionOrigins(configured)));
    expect(policy).toContain(
      `${['connect-src', "'self'", 'https://api.anthropic.com', ...origins].join(' ')};`,
    );
  });
});
