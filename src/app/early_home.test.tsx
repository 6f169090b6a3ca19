// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ENVIRONMENTS,
  environmentConfigs,
  environmentForHour,
  timeGreeting,
} from '../screens/home/environment';
import { ACCEPTANCE_HINT_KEY } from './early_disclaimer';
import {
  EARLY_HOME_ID,
  EARLY_TAP_ATTRIBUTE,
  HOME_NOTE_KEY,
  handOverEarlyHome,
  noteHome,
  stepEarlyHomeAside,
} from './early_home';
import { earlyHomeMarkup, patchedCopies } from './early_markup';
import { letEarlyHomeShow } from './early_start';

/**
 * Built once and shared: the tests read its html, headScript and script and leave them unchanged.
 */
const markup = earlyHomeMarkup();

// The early copy is found by id and its notes come from localStorage, so both are emptied between
// tests. The real clock returns because startPage replaces Date.
afterEach(() => {
  document.body.innerHTML = '';
  localStorage.clear();
  vi.useRealTimers();
});

const settings = { hasAcceptedDisclaimer: true, useV5HomeScreen: false, userName: 'Ana' };

describe('the note of the home', () => {
  // An expected null means that the key is gone from storage, not that null is stored under it.
  it.each([
    ['accepted, default home', settings, { v: 1, name: 'Ana' }],
    ['no name', { ...settings, userName: '' }, { v: 1, name: '' }],
    ['the prototype home', { ...settings, useV5HomeScreen: true }, null],
    ['not accepted (data cleared, settings reset)', { ...settings, hasAcceptedDisclaimer: false }, null],
  ])('%s', (_, s, expected) => {
    // A note of an earlier visit is there: it follows the settings, or goes.
    localStorage.setItem(HOME_NOTE_KEY, JSON.stringify({ v: 1, name: 'Old' }));
    // Overwrites the note for "Old" in the first two cases and removes it in the last two, so a
    // call that did nothing would fail all four.
    noteHome(s);
    const stored = localStorage.getItem(HOME_NOTE_KEY);
    expect(stored === null ? null : JSON.parse(stored)).toEqual(expected);
  });

  it('never fails the app when storage refuses', () => {
    const refusing = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {
        throw new DOMException('off', 'SecurityError');
      },
    } as unknown as Storage;
    // The three calls cover a failing write, a failing removal (the prototype home drops its note)
    // and no storage at all. The null from getItem stands for a device without an earlier note.
    expect(() => noteHome(settings, () => refusing)).not.toThrow();
    expect(() => noteHome({ ...settings, useV5HomeScreen: true }, () => refusing)).not.toThrow();
    expect(() => noteHome(settings, () => null)).not.toThrow();
  });
});

/** The page as built: the splash's root, then the early home and its script, run at `hour` local time. */
async function startPage(
  hour: number,
  notes: Record<string, string>,
  entryStarted = true,
): Promise<HTMLElement | null> {
  // Only Date is faked. Timers stay real, so nothing that waits on one is left hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  // These parts are read as local time and months count from 0, so this is 2 March at half past
  // the given hour.
  vi.setSystemTime(new Date(2026, 2, 2, hour, 30));
  // The notes must be stored before the scripts run, since they decide whether the copy is drawn.
  for (const [k, v] of Object.entries(notes)) localStorage.setItem(k, v);
  document.body.innerHTML = `<div id="root"></div>${markup.html}`;
  // innerHTML does not run scripts, so both are run by hand once the markup is in place,
  // headScript first.
  new Function(markup.headScript)();
  new Function(markup.script)();
  // It shows the copy once the typeface is in (none to wait for here) and the app's entry has set
  // its start going.
  if (entryStarted) letEarlyHomeShow();
  // Two turns of the microtask queue let promise callbacks that are already due run before the
  // page is looked at.
  await Promise.resolve();
  await Promise.resolve();
  // Null when the script made no copy; otherwise the element, which may still be hidden.
  return document.getElementById(EARLY_HOME_ID);
}

/**
 * The layout that noteHome writes. The cases below vary v or leave out the name to get a note that
 * is refused.
 */
const note = (name: string) => JSON.stringify({ v: 1, name });
const accepted = { [ACCEPTANCE_HINT_KEY]: '1' };

describe('the page’s script', () => {
  it('leaves the copy inert in its template until the notes call for it', () => {
    // What a template holds is not part of the document, so neither the id lookup nor the selector
    // reaches it.
    document.body.innerHTML = markup.html;
    expect(document.getElementById(EARLY_HOME_ID)).toBeNull();
    expect(document.querySelectorAll('style, [data-screen]')).toHaveLength(0);
  });

  it('draws the copy only once the app’s entry has set its start going', async () => {
    const early = await startPage(10, { ...accepted, [HOME_NOTE_KEY]: note('Ana') }, false);
    expect(early?.hidden).toBe(true);
    // There is no await after this call: once the rest is ready, the copy shows synchronously.
    letEarlyHomeShow();
    expect(early?.hidden).toBe(false);
  });

  // Each case breaks one condition: both notes must be there, the version must be 1, the name
  // present and the JSON readable. The last note lacks its closing brace, so parsing it throws.
  it.each([
    ['no notes', {}],
    ['only the acceptance', accepted],
    ['only the home', { [HOME_NOTE_KEY]: note('Ana') }],
    ['another layout of the note', { ...accepted, [HOME_NOTE_KEY]: JSON.stringify({ v: 2, name: 'Ana' }) }],
    ['a note without a name', { ...accepted, [HOME_NOTE_KEY]: JSON.stringify({ v: 1 }) }],
    ['an unreadable note', { ...accepted, [HOME_NOTE_KEY]: '{"v":1' }],
  ])('%s: no early home at all', async (_, notes) => {
    expect(await startPage(10, notes)).toBeNull();
    // The template goes too, so a page without an early home keeps no unused markup.
    expect(document.querySelector('template')).toBeNull();
  });

  it.each([
    [0, ''],
    [4, 'Ana'],
    [5, ''],
    [8, 'Ana'],
    [11, 'Ana'],
    [12, ''],
    [16, 'Ana'],
    [17, 'Ana'],
    [20, ''],
    [21, 'Ana'],
    // Taken as text, whatever it holds.
    [14, '<img src=x onerror=alert(1)> & $& $1'],
  ])('at %i:30 with the name "%s": the app’s greeting and the hour’s environment', async (hour, name) => {
    const early = await startPage(hour, { ...accepted, [HOME_NOTE_KEY]: note(name) });
    expect(early?.hidden).toBe(false);
    // The expected values come from the app's own functions and table, so a change there that the
    // page's script does not follow fails here.
    const environment = environmentForHour(hour);
    const config = environmentConfigs[environment];
    const heading = early!.querySelector('h1')!;
    expect(heading.textContent).toBe(timeGreeting(hour, name));
    // The name with markup in it must not become an img element. Its $& and $1 would be expanded
    // if the name were used as a replacement string, which the text comparison above would show.
    expect(heading.children).toHaveLength(0);
    expect(document.activeElement).toBe(heading);
    expect(early!.querySelector('[data-screen]')?.getAttribute('data-environment')).toBe(environment);
    // getAttribute gives the path as written, where the src property would give a full address.
    expect(early!.querySelector('img')?.getAttribute('src')).toBe(`/${config.backgroundImage}`);
    expect(early!.textContent).toContain(config.tagline);
    const pressed = [...early!.querySelectorAll('[aria-pressed="true"]')].map((b) =>
      b.getAttribute('aria-label'),
    );
    // Comparing the whole list also proves that no second environment is marked as pressed.
    expect(pressed).toEqual([`${config.name} environment`]);
  });

  it('dresses each environment as the app draws it, from its own styles', async () => {
    // The glow and the pressed dot take each environment's colour: no two environments share them.
    const looks = new Set<string>();
    for (const environment of ENVIRONMENTS) {
      // The first hour from 0 to 23 that falls in this environment. The ! relies on every
      // environment having at least one hour.
      const hour = [...Array(24).keys()].find((h) => environmentForHour(h) === environment)!;
      const early = await startPage(hour, { ...accepted, [HOME_NOTE_KEY]: note('') });
      const glow = early!.querySelector('.qv-home-avatar-glow')!.className;
      const dot = early!.querySelector('[aria-pressed="true"]')!.className;
      // The classes of the glow and the dot are joined into one entry. Two environments with the
      // same pair would collapse into one, and the set would end up smaller than the list.
      looks.add(`${glow}|${dot}`);
      // Only the numbered classes are looked up in the copy's style sheet. The brace in the
      // searched text keeps .qv-h1 from matching the rule of .qv-h12.
      for (const cls of `${glow} ${dot}`.split(' ').filter((c) => /^qv-h\d+$/.test(c)))
        expect(early!.querySelector('style')?.textContent).toContain(`.${cls}{`);
    }
    expect(looks.size).toBe(ENVIRONMENTS.length);
  });

  it('keeps the name of the tapped control; a tap on SOS is never replaced by a later one', async () => {
    const early = (await startPage(14, { ...accepted, [HOME_NOTE_KEY]: note('Ana') }))!;
    const button = (name: string) => early.querySelector<HTMLElement>(`button[aria-label="${name}"]`)!;
    // The click lands on a span inside the button, as a real tap may, yet the name kept is the
    // button's.
    button('Journal - Reflect').querySelector('span')!.click();
    expect(early.getAttribute(EARLY_TAP_ATTRIBUTE)).toBe('Journal - Reflect');
    // SOS replaces the Journal tap kept before it, and the Home tap after it changes nothing.
    button('SOS emergency help').click();
    button('Home tab').click();
    expect(early.getAttribute(EARLY_TAP_ATTRIBUTE)).toBe('SOS emergency help');
  });
});

describe('the hand-over', () => {
  /** The app's home as drawn in its page, with a spy on each of its controls. */
  function appHome(): { home: HTMLElement; clicked: string[] } {
    const clicked: string[] = [];
    const surface = document.createElement('div');
    surface.setAttribute('data-page-surface', '');
    // The built markup is itself a template, so it is parsed inside another one and the view is
    // fetched from the inner content. The app's home thus has the same controls and names as the
    // copy.
    const page = document.createElement('template');
    page.innerHTML = markup.html;
    const view = (page.content.firstElementChild as HTMLTemplateElement).content.getElementById(
      EARLY_HOME_ID,
    )!;
    // The sheet is taken out so that it cannot be the first element of the surface, which is
    // returned as the home.
    view.querySelector('style')!.remove();
    // Appending moves the nodes out of the view. Spreading the live list first fixes what is
    // moved, so none is skipped.
    surface.append(...view.childNodes);
    document.getElementById('root')!.append(surface);
    // The listeners sit on the app's buttons alone, so a tap on the early copy never shows up in
    // clicked.
    for (const b of surface.querySelectorAll('button'))
      b.addEventListener('click', () => clicked.push(b.getAttribute('aria-label') ?? ''));
    return { home: surface.firstElementChild as HTMLElement, clicked };
  }

  it('carries the kept tap out on the app’s control of the same name, once the copy is gone', async () => {
    const early = (await startPage(14, { ...accepted, [HOME_NOTE_KEY]: note('Ana') }))!;
    // Tapped before the app's home exists, so the tap can only be kept on the copy.
    early.querySelector<HTMLElement>('button[aria-label="SOS emergency help"]')!.click();
    const { home, clicked } = appHome();
    // Called once the app's home is in the page and before the hand-over. The copy is still in the
    // document afterwards, but no longer carries the screen marker and is hidden from assistive
    // technology.
    stepEarlyHomeAside();
    // From the moment the app's home is in the page, only it answers as the home.
    expect(document.querySelectorAll('[data-screen="HomeScreenV4"]')).toHaveLength(1);
    expect(early.getAttribute('aria-hidden')).toBe('true');
    const focusPage = vi.fn();
    expect(handOverEarlyHome(home, focusPage)).toBe('SOS emergency help');
    expect(document.getElementById(EARLY_HOME_ID)).toBeNull();
    // One entry: the kept tap is carried out exactly once.
    expect(clicked).toEqual(['SOS emergency help']);
  });

  // A null control means the heading had focus: focusPage then gets the page surface around the
  // home. For a control, focus goes to the button with the same label and focusPage is not called.
  it.each([
    ['the heading', 'h1', null],
    ['a control', 'button[aria-label="Forest Haven environment"]', 'Forest Haven environment'],
  ])('focus on %s of the copy goes to the same place in the app’s home', async (_, selector, control) => {
    const early = (await startPage(14, { ...accepted, [HOME_NOTE_KEY]: note('Ana') }))!;
    early.querySelector<HTMLElement>(selector)!.focus();
    const { home, clicked } = appHome();
    const focusPage = vi.fn();
    expect(handOverEarlyHome(home, focusPage)).toBeNull();
    expect(clicked).toEqual([]);
    if (control === null) expect(focusPage).toHaveBeenCalledWith(home.parentElement);
    else {
      expect(focusPage).not.toHaveBeenCalled();
      expect(document.activeElement?.getAttribute('aria-label')).toBe(control);
      // The copy has a button with the same label, so the label alone would not prove that focus
      // reached the app's home.
      expect(home.contains(document.activeElement)).toBe(true);
    }
  });

  it('leaves focus alone when the person had moved it off the copy', async () => {
    await startPage(14, { ...accepted, [HOME_NOTE_KEY]: note('Ana') });
    const { home } = appHome();
    // startPage left focus on the copy's heading; this moves it into the app's home before the
    // hand-over, which must then not touch it.
    home.querySelector<HTMLElement>('button[aria-label="Luna, your companion"]')!.focus();
    const focusPage = vi.fn();
    handOverEarlyHome(home, focusPage);
    expect(focusPage).not.toHaveBeenCalled();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Luna, your companion');
  });
});

describe('one copy patched per environment', () => {
  it('leaves out what differs and lists it per copy', () => {
    const { html, patches } = patchedCopies([
      '<div a="1" b="x"><p>one</p><i c="k"></i></div>',
      '<div a="2" b="x"><p>two</p><i></i></div>',
    ]);
    expect(html).toBe('<div data-qv-p="0" b="x"><p data-qv-p="1">one</p><i data-qv-p="2"></i></div>');
    // The number in data-qv-p is the index into patches. Under a, each differing attribute lists
    // its value per copy, with null where a copy lacks it; under t stand the texts. The div's a
    // differs, so it leaves the markup and becomes 1 and 2 in the list, while b is equal and
    // stays.
    expect(patches).toEqual([{ a: { a: ['1', '2'] } }, { t: ['one', 'two'] }, { a: { c: ['k', null] } }]);
  });

  // The copies must have the same elements, and a text may differ only where no element stands
  // beside it. Anything else throws instead of giving patches that would draw a wrong page.
  it.each([
    ['a different element', ['<p>x</p>', '<b>x</b>']],
    ['an extra element', ['<p>x</p>', '<p>x<i></i></p>']],
    ['a differing text beside an element', ['<p>x<i></i></p>', '<p>y<i></i></p>']],
  ])('refuses copies that differ in %s', (_, copies) => {
    expect(() => patchedCopies(copies)).toThrow();
  });
});
