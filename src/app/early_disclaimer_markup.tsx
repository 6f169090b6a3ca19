// The early disclaimer's markup, made when the app is built (see early_disclaimer.config.ts), from
// the disclaimer component itself so the two cannot drift apart. The page's policy allows no
// inline style attributes, so every style the component sets on an element becomes a class of
// one generated style sheet, which the page carries inline (allowed by its hash).

import { renderToStaticMarkup } from 'preact-render-to-string';
import type { ReactElement } from 'react';
import { ClinicalDisclaimer } from '../components/clinical_disclaimer';
import { SettingsStore, settingsProvider } from '../providers/settings_provider';
import { overrideWithValue, ProviderContainer } from '../state/provider';
import { ProviderScope } from '../state/scope';
import { EARLY_DISCLAIMER_ID } from './early_disclaimer';
import { themeCssVariables, themeFor } from './theme';

export interface StaticMarkup {
  /** The elements, with class attributes in place of style attributes. */
  readonly html: string;
  /** One rule per distinct style the elements had. */
  readonly css: string;
}

const START_TAG = /<([a-zA-Z][\w:-]*)((?:\s+[^\s"'>/=]+(?:="[^"]*")?)*)\s*(\/?)>/g;
const STYLE_ATTRIBUTE = /\s+style="([^"]*)"/;
const CLASS_ATTRIBUTE = /\s+class="([^"]*)"/;

const decode = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/**
 * Moves each element's style attribute into a class of its own (elements with the same style share
 * one): markup that a policy without 'unsafe-inline' draws as the component would.
 */
export function stylesToClasses(html: string, prefix = 'qv-e'): StaticMarkup {
  const classes = new Map<string, string>();
  const out = html.replace(
    START_TAG,
    (tag: string, name: string, attributes: string, selfClosing: string) => {
      const style = STYLE_ATTRIBUTE.exec(attributes);
      if (!style) return tag;
      const declarations = decode(style[1]).trim();
      let rest = attributes.replace(STYLE_ATTRIBUTE, '');
      if (declarations === '') return `<${name}${rest}${selfClosing ? ' /' : ''}>`;
      let cls = classes.get(declarations);
      if (!cls) {
        cls = `${prefix}${classes.size}`;
        classes.set(declarations, cls);
      }
      const existing = CLASS_ATTRIBUTE.exec(rest);
      rest = existing
        ? rest.replace(CLASS_ATTRIBUTE, ` class="${existing[1]} ${cls}"`)
        : `${rest} class="${cls}"`;
      return `<${name}${rest}${selfClosing ? ' /' : ''}>`;
    },
  );
  const css = [...classes].map(([declarations, cls]) => `.${cls}{${declarations}}`).join('');
  return { html: out, css };
}

/** What the app draws for a first start's disclaimer, in the dark theme the first start has. */
function firstStartDisclaimer(): ReactElement {
  const container = new ProviderContainer([
    overrideWithValue(settingsProvider, new SettingsStore(null)),
  ] as never[]);
  return (
    <ProviderScope container={container}>
      <div id={EARLY_DISCLAIMER_ID} hidden style={themeCssVariables(themeFor('dark', true))}>
        <ClinicalDisclaimer />
      </div>
    </ProviderScope>
  );
}

/** The early disclaimer's elements (hidden until the page's script shows them) and their styles. */
export function earlyDisclaimerMarkup(): StaticMarkup {
  return stylesToClasses(renderToStaticMarkup(firstStartDisclaimer() as never));
}

/** The page's inline script, handed to the build beside the markup it shows. */
export { EARLY_DISCLAIMER_SCRIPT } from './early_disclaimer';
