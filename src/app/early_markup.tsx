// The markup of the views the page draws before the app has started (the first start's disclaimer
// and a returning person's home), made when the app is built (see early_markup.config.ts), from
// the components themselves so the copies cannot drift apart. The page's policy allows no inline
// style attributes, so every style a component sets on an element becomes a class of one
// generated style sheet, which the page carries inline (allowed by its hash).

import { renderToStaticMarkup } from 'preact-render-to-string';
import type { ReactElement } from 'react';
import { ClinicalDisclaimer } from '../components/clinical_disclaimer';
import { type Navigator, NavigatorContext } from '../navigation/navigator_hooks';
import { clock, systemClock } from '../platform/clock';
import { SettingsStore, settingsProvider } from '../providers/settings_provider';
import { HomeScreenV4 } from '../screens/home';
import { ENVIRONMENTS, environmentForHour, timeGreeting } from '../screens/home/environment';
import { overrideWithValue, ProviderContainer } from '../state/provider';
import { ProviderScope } from '../state/scope';
import { EARLY_DISCLAIMER_ID } from './early_disclaimer';
import {
  EARLY_HOME_ID,
  EARLY_HOME_TEMPLATE_ID,
  type EarlyHomeData,
  earlyHomeScripts,
  GREETING_SELECTOR,
  NAME_SLOT,
  type TypefaceFace,
} from './early_home';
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

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const TOKENS = /(<[^>]*>)/;
const ATTRIBUTE = /\s([^\s"'>/=]+)(?:="([^"]*)")?/g;
const BETWEEN_COPIES = '\u0001';

// Only its taps would use it, and the early copy's taps are handed to the app's own home.
const noNavigator = {} as Navigator;

/** The home's first frame as the app draws it at `hour` (local time) for a person with no name set. */
function homeAt(hour: number): string {
  const at = new Date(2026, 0, 1, hour).getTime();
  const restore = clock.swapForTests({ ...systemClock, now: () => at });
  try {
    const container = new ProviderContainer([
      overrideWithValue(settingsProvider, new SettingsStore(null)),
    ] as never[]);
    return renderToStaticMarkup(
      (
        <ProviderScope container={container}>
          <NavigatorContext.Provider value={noNavigator}>
            {/* The home is dark in every theme: its focus rings are drawn as the app's dark page has them. */}
            <div id={EARLY_HOME_ID} hidden style={{ position: 'fixed', inset: 0, colorScheme: 'dark' }}>
              <HomeScreenV4 />
            </div>
          </NavigatorContext.Provider>
        </ProviderScope>
      ) as never,
    );
  } finally {
    restore();
  }
}

function attributesOf(tag: string): Map<string, string> {
  return new Map([...tag.matchAll(ATTRIBUTE)].map((m) => [m[1], decode(m[2] ?? '')]));
}

function withoutAttributes(tag: string, names: ReadonlySet<string>): string {
  return tag.replace(ATTRIBUTE, (whole: string, name: string) => (names.has(name) ? '' : whole));
}

type Patch = EarlyHomeData['patches'][number];

/**
 * One copy out of copies that differ only in some attributes and texts: those are left out of the
 * markup and listed per copy, and each element that has them is marked with its entry's index.
 */
export function patchedCopies(copies: readonly string[]): { html: string; patches: Patch[] } {
  const lists = copies.map((c) => c.split(TOKENS));
  const base = lists[0];
  if (lists.some((l) => l.length !== base.length)) throw new Error('The copies differ in their elements');
  const out = [...base];
  const patches: { a?: Record<string, (string | null)[]>; t?: string[] }[] = [];
  const patchAt = new Map<number, number>();
  const patchOf = (at: number) => {
    let k = patchAt.get(at);
    if (k === undefined) {
      k = patches.push({}) - 1;
      patchAt.set(at, k);
    }
    return patches[k];
  };
  for (let i = 0; i < base.length; i++) {
    const values = lists.map((l) => l[i]);
    if (values.every((v) => v === base[i])) continue;
    if (base[i].startsWith('<')) {
      const name = /^<([\w-]+)/.exec(base[i])?.[1];
      if (!name || values.some((v) => /^<([\w-]+)/.exec(v)?.[1] !== name))
        throw new Error('The copies differ in their elements');
      const attributes = values.map(attributesOf);
      const patch = patchOf(i);
      patch.a = {};
      for (const attribute of new Set(attributes.flatMap((a) => [...a.keys()]))) {
        const each = attributes.map((a) => a.get(attribute) ?? null);
        if (each.some((v) => v !== each[0])) patch.a[attribute] = each;
      }
      // Set by the page's script for every copy, so not in the markup: a picture is never fetched
      // for another copy than the one shown.
      out[i] = withoutAttributes(out[i], new Set(Object.keys(patch.a)));
    } else {
      // A text that differs is its element's only content, set whole.
      const open = /^<([\w-]+)/.exec(base[i - 1] ?? '')?.[1];
      if (!open || base[i + 1] !== `</${open}>`) throw new Error('A text that differs shares its element');
      patchOf(i - 1).t = values.map(decode);
    }
  }
  for (const [at, k] of patchAt) out[at] = out[at].replace(/^<([\w-]+)/, `<$1 data-qv-p="${k}"`);
  return { html: out.join(''), patches };
}

/** The outcomes of `pick` for each hour, each told once, and which one each hour has. */
function byHour<T>(pick: (hour: number) => T): { values: T[]; at: number[] } {
  const keys: string[] = [];
  const values: T[] = [];
  const at = HOURS.map((hour) => {
    const value = pick(hour);
    const key = JSON.stringify(value);
    let i = keys.indexOf(key);
    if (i < 0) i = keys.push(key) - 1;
    values[i] = value;
    return i;
  });
  return { values, at };
}

/**
 * The default home's first frame (hidden until the page's script shows it), one copy for every
 * environment, with its styles (those of the generated classes, after `styleFiles`), in a template;
 * and the script that dresses it for the hour and the person and sets it in the typeface's `faces`.
 */
export function earlyHomeMarkup(
  faces: readonly TypefaceFace[] = [],
  styleFiles = '',
): { html: string; headScript: string; script: string } {
  const hours = ENVIRONMENTS.map((environment) => HOURS.find((h) => environmentForHour(h) === environment)!);
  const { html: joined, css } = stylesToClasses(hours.map(homeAt).join(BETWEEN_COPIES), 'qv-h');
  const { html, patches } = patchedCopies(joined.split(BETWEEN_COPIES));
  if (!html.includes(GREETING_SELECTOR.slice(1))) throw new Error('The home has no greeting to set');
  const greetings = byHour((hour) => [timeGreeting(hour, ''), timeGreeting(hour, NAME_SLOT)] as const);
  const data: EarlyHomeData = {
    faces,
    environmentAt: HOURS.map((hour) => ENVIRONMENTS.indexOf(environmentForHour(hour))),
    greetingAt: greetings.at,
    greetings: greetings.values,
    patches,
  };
  // In a template: a first start parses it as inert markup, and its styles are not in use until
  // the script puts the copy (with its style sheet inside) in the page.
  const sheet = `<style>${styleFiles}${css}</style>`;
  const withSheet = html.replace(/^<div[^>]*>/, (open) => `${open}${sheet}`);
  const scripts = earlyHomeScripts(data);
  return {
    html: `<template id="${EARLY_HOME_TEMPLATE_ID}">${withSheet}</template>`,
    headScript: scripts.head,
    script: scripts.body,
  };
}
