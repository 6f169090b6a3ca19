// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClinicalDisclaimer } from '../components/clinical_disclaimer';
import { SettingsStore, settingsProvider } from '../providers/settings_provider';
import { overrideWithValue, ProviderContainer } from '../state/provider';
import { ProviderScope } from '../state/scope';
import {
  ACCEPTANCE_HINT_KEY,
  EARLY_DISCLAIMER_ID,
  EARLY_DISCLAIMER_SCRIPT,
  earlyDisclaimerShown,
  noteAcceptance,
  takeEarlyAcceptance,
} from './early_disclaimer';
import { earlyDisclaimerMarkup, stylesToClasses } from './early_markup';

/** What a person reads and what each control is called: text, then every control's role and name. */
function readable(root: Element): { text: string; controls: string[]; headings: string[] } {
  // Runs of whitespace shrink to one space, so line breaks and indentation alone cannot make two
  // readings differ.
  const text = (root.textContent ?? '').replace(/\s+/g, ' ').trim();
  const controls = [...root.querySelectorAll('a, button, [role="dialog"]')].map((el) => {
    const labelledBy = el.getAttribute('aria-labelledby');
    // An aria-label wins, then the text of the element that aria-labelledby points at, then the
    // control's own text. The labelling element is looked up inside root, because the early copy
    // and the component can stand in the document together. The attribute selector takes an id as
    // it is, where a # selector would need characters such as a colon escaped.
    const label =
      el.getAttribute('aria-label') ??
      (labelledBy ? root.querySelector(`[id="${labelledBy}"]`)?.textContent : el.textContent)?.trim();
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${label}" ${el.getAttribute('href') ?? ''}`;
  });
  const headings = [...root.querySelectorAll('h1, h2, h3')].map((h) => `${h.tagName} ${h.textContent}`);
  return { text, controls, headings };
}

/**
 * Replaces the whole body, with the early copy after the app's root. The copy is still hidden
 * here: nothing shows it until runPageScript is called.
 */
function pageWithEarlyDisclaimer(): HTMLElement {
  const { html } = earlyDisclaimerMarkup();
  document.body.innerHTML = `<div id="root"></div>${html}`;
  return document.getElementById(EARLY_DISCLAIMER_ID)!;
}

/**
 * Markup set through innerHTML runs no scripts, so the test runs the text itself. A function made
 * this way sees only globals, as the inline script does, and a syntax error in the string throws
 * here.
 */
function runPageScript(): void {
  // The page runs it as an inline classic script, before any module.
  new Function(EARLY_DISCLAIMER_SCRIPT)();
}

// The script finds its element by id and reads the note from localStorage, so a leftover of either
// would decide the next case. Restoring the mocks gives Storage its real getItem back.
afterEach(() => {
  document.body.innerHTML = '';
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('the markup built from the disclaimer', () => {
  it('reads as the component draws it: the same text, headings, controls and their names', () => {
    const early = pageWithEarlyDisclaimer();
    const drawn = render(
      <ProviderScope
        container={
          new ProviderContainer([overrideWithValue(settingsProvider, new SettingsStore(null))] as never[])
        }
      >
        <ClinicalDisclaimer />
      </ProviderScope>,
    );
    const fromComponent = readable(drawn.container);
    // Without this, two empty readings would be equal and the comparison below would pass on
    // nothing.
    expect(fromComponent.text).toContain('I Understand');
    expect(readable(early)).toEqual(fromComponent);
  });

  it('carries no style attribute (the policy forbids them): each style is a class of its sheet', () => {
    const { html, css } = earlyDisclaimerMarkup();
    expect(html).not.toMatch(/\sstyle=/);
    // Gathers the class names the markup uses. The loop then asks that every class with a rule is
    // among them. The reverse is not checked: a class without a rule here passes.
    const used = new Set([...html.matchAll(/class="([^"]*)"/g)].flatMap((m) => m[1].split(/\s+/)));
    for (const [, cls] of css.matchAll(/\.([\w-]+)\{/g)) expect(used).toContain(cls);
    // The card's look is in the sheet: its width rule and the veil's blur.
    expect(css).toMatch(/width:min\(400px, ?calc\(100% - 48px\)\)/);
    expect(css).toMatch(/backdrop-filter:blur\(10px\)/);
  });

  // With the prefix k, a new style is numbered by how many are already known, so the first is k0.
  // In the shared case the second element finds a:1 already listed and gets k0 again, leaving one
  // rule. The &quot; entities must be decoded, since a style sheet does not read them as quotes.
  it.each([
    ['one styled element', '<p style="color:red">x</p>', '<p class="k0">x</p>', '.k0{color:red}'],
    [
      'a shared style, one class',
      '<i style="a:1"></i><b style="a:1"></b>',
      '<i class="k0"></i><b class="k0"></b>',
      '.k0{a:1}',
    ],
    ['a class kept beside the new one', '<a class="x" style="b:2">', '<a class="x k0">', '.k0{b:2}'],
    [
      'quotes inside a style',
      '<p style="font-family:&quot;Roboto&quot;">',
      '<p class="k0">',
      '.k0{font-family:"Roboto"}',
    ],
    ['an empty style dropped', '<hr style="" />', '<hr />', ''],
  ])('%s', (_, html, out, css) => {
    expect(stylesToClasses(html, 'k')).toEqual({ html: out, css });
  });
});

describe("the page's early script", () => {
  // Only the exact value "1" counts as an acceptance, so "yes" still shows the disclaimer.
  it.each([
    ['no note of an acceptance', null, true],
    ['a note of an acceptance', '1', false],
    ['a note with another value', 'yes', true],
  ])('%s: shown %s', (_, hint, shown) => {
    // Stored before the script runs, because the script reads the note once, at its start.
    if (hint !== null) localStorage.setItem(ACCEPTANCE_HINT_KEY, hint);
    const early = pageWithEarlyDisclaimer();
    expect(early.hidden).toBe(true);
    runPageScript();
    // This asks whether the element exists, not whether it is visible: with a note of "1" the
    // script removes it.
    expect(earlyDisclaimerShown()).toBe(shown);
    if (shown) {
      expect(early.hidden).toBe(false);
      expect(document.activeElement).toBe(early.querySelector('[role="dialog"]'));
    }
  });

  it('without localStorage shows nothing early (the app shows its disclaimer as before)', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    pageWithEarlyDisclaimer();
    runPageScript();
    expect(earlyDisclaimerShown()).toBe(false);
  });

  it('keeps a tap on "I Understand" and hands it over once', () => {
    const early = pageWithEarlyDisclaimer();
    runPageScript();
    // Before a tap the answer is false, and asking leaves the copy in place.
    expect(takeEarlyAcceptance()).toBe(false);
    early.querySelector('button')!.click();
    // A second click sets the same attribute again, so two taps still count as one acceptance.
    early.querySelector('button')!.click();
    expect(early.hidden).toBe(true);
    expect(takeEarlyAcceptance()).toBe(true);
    // The first call removed the element that carried the mark, so there is nothing left to hand
    // over.
    expect(takeEarlyAcceptance()).toBe(false);
    expect(earlyDisclaimerShown()).toBe(false);
  });
});

describe('the note of an acceptance', () => {
  it('follows the settings, and a storage that throws changes nothing else', () => {
    noteAcceptance(true);
    expect(localStorage.getItem(ACCEPTANCE_HINT_KEY)).toBe('1');
    noteAcceptance(false);
    expect(localStorage.getItem(ACCEPTANCE_HINT_KEY)).toBeNull();
    // Has just the method that an acceptance calls; its error must be caught inside
    // noteAcceptance.
    const failing = {
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    expect(() => noteAcceptance(true, () => failing as unknown as Storage)).not.toThrow();
  });
});
