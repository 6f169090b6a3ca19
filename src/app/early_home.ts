// A returning person's home before the app has started. The page carries the default home's first
// frame (rendered from the home itself when the app is built, one copy patched per environment),
// and a few lines of inline script show it at once when this device's note says the home is what
// the app will open: the person sees their home, and a tap on any of its controls is kept while
// the app's code is still loading. Once the app's own home has painted, the app removes the early
// copy and carries the tap out on its own control of the same name.
//
// As with the disclaimer's note, the note only ever shows the home sooner; the settings box stays
// the truth. A missing, unreadable or outdated note shows no early home, and the app starts as it
// always did.

import { ACCEPTANCE_HINT_KEY, retireEarlyDisclaimer } from './early_disclaimer';

export const EARLY_HOME_ID = 'qv-early-home';
/** The template the page keeps the early home in until its script puts it in the page. */
export const EARLY_HOME_TEMPLATE_ID = 'qv-early-home-template';
/** What the next start may show before the app runs: written by the app beside the acceptance note. */
export const HOME_NOTE_KEY = 'quenvale_home';
/** The note's layout; a note of any other is left alone as if there were none. */
const HOME_NOTE_VERSION = 1;
/** Where the early copy keeps the accessible name of the control tapped on it. */
export const EARLY_TAP_ATTRIBUTE = 'data-tapped';
/** The control whose tap no later tap replaces. */
export const EARLY_SOS_NAME = 'SOS emergency help';

/** What of the settings the note is made from. */
export interface HomeNoteSettings {
  readonly hasAcceptedDisclaimer: boolean;
  readonly useV5HomeScreen: boolean;
  readonly userName: string;
}

interface HomeNote {
  readonly v: number;
  readonly name: string;
}

/** The note for these settings, or null when the app would not open on the default home. */
function homeNoteFor(settings: HomeNoteSettings): string | null {
  if (!settings.hasAcceptedDisclaimer || settings.useV5HomeScreen) return null;
  const note: HomeNote = { v: HOME_NOTE_VERSION, name: settings.userName };
  return JSON.stringify(note);
}

/** Keeps the note in step with the settings (as `noteAcceptance` keeps the acceptance's). */
export function noteHome(
  settings: HomeNoteSettings,
  storage: () => Storage | null = localStorageOrNull,
): void {
  try {
    const s = storage();
    if (!s) return;
    const note = homeNoteFor(settings);
    if (note === null) s.removeItem(HOME_NOTE_KEY);
    else if (s.getItem(HOME_NOTE_KEY) !== note) s.setItem(HOME_NOTE_KEY, note);
  } catch {
    // Storage switched off or full: the next start draws the home from the app alone.
  }
}

function localStorageOrNull(): Storage | null {
  return globalThis.localStorage ?? null;
}

/**
 * What the build renders for the page's script: the environment and the greeting for each local
 * hour, and the attributes and texts that differ between the environments' copies.
 */
/** A face of the app's typeface, as its style sheet declares it. */
export interface TypefaceFace {
  readonly family: string;
  /** The `src` descriptor: its files. */
  readonly source: string;
  readonly weight: string;
  readonly style: string;
}

export interface EarlyHomeData {
  /** The typeface's faces the home is set in (put in use only when the early home is shown). */
  readonly faces: readonly TypefaceFace[];
  /** For each hour 0..23, the index of its environment. */
  readonly environmentAt: readonly number[];
  /** For each hour 0..23, the index of its greeting in `greetings`. */
  readonly greetingAt: readonly number[];
  /** Each greeting without a name, then with `NAME_SLOT` where the name goes. */
  readonly greetings: readonly (readonly [string, string])[];
  /** By the element's `data-qv-p`: each attribute's value per environment (null: none), or its text. */
  readonly patches: readonly {
    readonly a?: Readonly<Record<string, readonly (string | null)[]>>;
    readonly t?: readonly string[];
  }[];
}

/** Stands for the name in a rendered greeting: replaced in the text, never parsed as markup. */
export const NAME_SLOT = '\u0000name\u0000';
/** How long the early home waits at most for the page's typeface. */
const TYPEFACE_WAIT_MS = 500;
/** The greeting's element in the home's first frame. */
export const GREETING_SELECTOR = '.qv-home-hello';

/** Where the head's script leaves what it found for the one after the markup. */
const HANDOFF = 'qvEarlyHome';
/**
 * What the app's entry calls once it has set the file worker and the start-up code going: the early
 * home is drawn after that (its style, layout and paint would otherwise hold the entry up).
 */
export const EARLY_HOME_STARTED = 'qvEarlyHomeStarted';

/**
 * The page's two inline scripts. The one in the head reads the notes and, when both say the
 * default home, asks for the app's typeface at once (its faces are added only then: a first start
 * fetches nothing more). The one right after the early home's markup puts it in the page, dressed
 * for the local hour and greeting the person by the name in the note, shows it once the typeface
 * has arrived, moves focus where the home's page puts it (its heading), and keeps the accessible
 * name of a tapped control. Plain ES5, no module: they run before any of the app's files. Allowed
 * by their hashes in the page's Content-Security-Policy.
 */
export function earlyHomeScripts(data: EarlyHomeData): { head: string; body: string } {
  const str = JSON.stringify;
  const head =
    '(function(){var n;' +
    `try{n=JSON.parse(localStorage.getItem(${str(HOME_NOTE_KEY)}));` +
    `if(localStorage.getItem(${str(ACCEPTANCE_HINT_KEY)})!=="1"||!n||n.v!==${HOME_NOTE_VERSION}||typeof n.name!=="string")return}` +
    `catch(x){return}var F=${str(data.faces)},l=[],i,o;` +
    'try{for(i=0;i<F.length;i++){o=F[i];' +
    'o=new FontFace(o.family,o.source,{weight:o.weight,style:o.style,display:"swap"});document.fonts.add(o);l.push(o.load())}}catch(x){}' +
    `self.${HANDOFF}={name:n.name,fonts:Promise.all(l)}})()`;
  const { faces: _, ...rest } = data;
  const body =
    `(function(){var t=document.getElementById(${str(EARLY_HOME_TEMPLATE_ID)}),q=self.${HANDOFF};if(!t)return;` +
    `self.${HANDOFF}=void 0;if(!q){t.remove();return}` +
    `t.replaceWith(t.content);var e=document.getElementById(${str(EARLY_HOME_ID)});if(!e)return;` +
    `var D=${str(rest)},h=new Date().getHours(),v=D.environmentAt[h],i,k,x;` +
    'var ps=e.querySelectorAll("[data-qv-p]");for(i=0;i<ps.length;i++){var p=D.patches[+ps[i].getAttribute("data-qv-p")];' +
    'for(k in p.a){x=p.a[k][v];if(x===null)ps[i].removeAttribute(k);else ps[i].setAttribute(k,x)}' +
    'if(p.t)ps[i].textContent=p.t[v]}' +
    `var g=e.querySelector(${str(GREETING_SELECTOR)}),w=D.greetings[D.greetingAt[h]];` +
    `if(g){g.textContent=q.name===""?w[0]:w[1].split(${str(NAME_SLOT)}).join(q.name);g.tabIndex=-1}` +
    // Shown once the page's typeface has arrived (as the app's home is), not in a stand-in face
    // that then changes under the person's eyes, and once the app's entry has set its start going;
    // without them after a while all the same.
    'var s=0,f=function(){if(s)return;s=1;e.hidden=false;if(g)g.focus({preventScroll:true})};' +
    'var r=0,y=0,j=function(){if(r&&y)f()},z=function(){y=1;j()};' +
    `q.fonts.then(z,z);self.${EARLY_HOME_STARTED}=function(){r=1;j()};setTimeout(f,${TYPEFACE_WAIT_MS});` +
    'e.addEventListener("click",function(c){var b=c.target.closest&&c.target.closest("button");' +
    'if(!b||!e.contains(b))return;var m=b.getAttribute("aria-label")||b.textContent;' +
    `if(e.getAttribute(${str(EARLY_TAP_ATTRIBUTE)})!==${str(EARLY_SOS_NAME)})e.setAttribute(${str(EARLY_TAP_ATTRIBUTE)},m)})})()`;
  return { head, body };
}

function early(doc: Document | undefined): HTMLElement | null {
  return doc?.getElementById(EARLY_HOME_ID) ?? null;
}

/** Whether the page shows its early home (the script found the notes in order). */
export function earlyHomeShown(doc: Document | undefined = globalThis.document): boolean {
  const el = early(doc);
  return el !== null && !el.hidden;
}

/** The accessible name of the control tapped on the early home (not yet handed over), if any. */
export function earlyHomeTap(doc: Document | undefined = globalThis.document): string | null {
  return early(doc)?.getAttribute(EARLY_TAP_ATTRIBUTE) ?? null;
}

/** Removes the early home: the app opens on something else, or a view of its own takes the page. */
export function retireEarlyHome(doc: Document | undefined = globalThis.document): void {
  early(doc)?.remove();
}

/** Removes whichever early view the page shows: a view of the app's own takes the whole page. */
export function retireEarlyViews(doc: Document | undefined = globalThis.document): void {
  retireEarlyDisclaimer(doc);
  retireEarlyHome(doc);
}

/**
 * The app's home is in the page, to be painted in the next frame: from now on only it answers to
 * tests and assistive technology, while the early copy stays in sight until that frame is up.
 */
export function stepEarlyHomeAside(doc: Document | undefined = globalThis.document): void {
  const el = early(doc);
  if (!el) return;
  el.setAttribute('aria-hidden', 'true');
  for (const screen of el.querySelectorAll('[data-screen]')) screen.removeAttribute('data-screen');
}

function byName(root: HTMLElement, name: string): HTMLElement | null {
  for (const b of root.querySelectorAll<HTMLElement>('button')) {
    if ((b.getAttribute('aria-label') ?? b.textContent) === name) return b;
  }
  return null;
}

/**
 * Hands the early home over to the app's own, drawn in `home`: the early copy goes, a tap made on
 * it is carried out on the app's control of the same name, and focus held in it moves to the same
 * place in the app's home (`focusPage` where it was on no control). Gives the tapped name, if any.
 */
export function handOverEarlyHome(
  home: HTMLElement,
  focusPage: (surface: HTMLElement) => void,
  doc: Document | undefined = globalThis.document,
): string | null {
  const el = early(doc);
  if (!el) return null;
  const tapped = el.getAttribute(EARLY_TAP_ATTRIBUTE);
  const active = el.ownerDocument.activeElement;
  const focusedControl =
    active instanceof HTMLElement && el.contains(active) ? active.closest('button') : null;
  const hadFocus = active !== null && el.contains(active);
  el.remove();
  if (hadFocus) {
    const name = focusedControl?.getAttribute('aria-label') ?? focusedControl?.textContent ?? null;
    const same = name === null ? null : byName(home, name);
    if (same) same.focus({ preventScroll: true });
    else focusPage(home.closest<HTMLElement>('[data-page-surface]') ?? home);
  }
  if (tapped !== null) byName(home, tapped)?.click();
  return tapped;
}
