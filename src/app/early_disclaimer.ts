// The disclaimer before the app has started. The page itself carries the disclaimer's markup
// (rendered from the component when the app is built), and a few lines of inline script show it
// at once when this device has no note of an acceptance: the person can read it and tap
// "I Understand" while the app's code is still loading. Once the app draws its own view, it takes
// the tap (recorded in the settings as the acceptance) and removes the early copy.
//
// The note in localStorage only ever shows the disclaimer sooner; the settings box stays the
// truth. A note that says accepted while the box says not leaves the early copy out, and the app
// then shows its own disclaimer as it always did. Without localStorage the early copy is never
// shown.

export const EARLY_DISCLAIMER_ID = 'qv-early-disclaimer';
/** Set (to "1") while the settings say the disclaimer was accepted on this device. */
export const ACCEPTANCE_HINT_KEY = 'quenvale_disclaimer_accepted';

/**
 * The page's inline script, right after the early disclaimer's markup: shows it unless the note
 * says accepted (or localStorage cannot be read), moves focus into it, and keeps a tap on its
 * button as `data-accepted` while hiding it. Plain ES5, no module: it runs before any of the
 * app's files. Allowed by its hash in the page's Content-Security-Policy.
 */
export const EARLY_DISCLAIMER_SCRIPT =
  `(function(){var e=document.getElementById(${JSON.stringify(EARLY_DISCLAIMER_ID)});if(!e)return;` +
  `try{if(localStorage.getItem(${JSON.stringify(ACCEPTANCE_HINT_KEY)})==="1"){e.remove();return}}` +
  'catch(x){e.remove();return}' +
  'e.hidden=false;var d=e.querySelector("[role=dialog]");if(d)d.focus();' +
  'var b=e.querySelector("button");if(b)b.addEventListener("click",function(){' +
  'e.setAttribute("data-accepted","");e.hidden=true});})()';

function early(doc: Document | undefined): HTMLElement | null {
  return doc?.getElementById(EARLY_DISCLAIMER_ID) ?? null;
}

/** Whether the page is showing (or was showing, until tapped) the early disclaimer: a first start. */
export function earlyDisclaimerShown(doc: Document | undefined = globalThis.document): boolean {
  return early(doc) !== null;
}

/** Whether "I Understand" was tapped on the early disclaimer (and not yet handed over). */
export function earlyAcceptancePending(doc: Document | undefined = globalThis.document): boolean {
  return early(doc)?.hasAttribute('data-accepted') ?? false;
}

/**
 * Whether "I Understand" was tapped on the early disclaimer. The tap is handed over once: the
 * early copy is removed, so a second call says false.
 */
export function takeEarlyAcceptance(doc: Document | undefined = globalThis.document): boolean {
  const accepted = earlyAcceptancePending(doc);
  if (accepted) early(doc)?.remove();
  return accepted;
}

/** Removes the early copy: the app shows no disclaimer, or a view of its own that takes the page. */
export function retireEarlyDisclaimer(doc: Document | undefined = globalThis.document): void {
  early(doc)?.remove();
}

/** The early copy while it is showing and untapped, for the app to take over; else null. */
export function earlyDisclaimerElement(doc: Document | undefined = globalThis.document): HTMLElement | null {
  const el = early(doc);
  return el && !el.hidden && !el.hasAttribute('data-accepted') ? el : null;
}

/** Keeps the note in step with the settings, so the next start shows the disclaimer early or not. */
export function noteAcceptance(accepted: boolean, storage: () => Storage | null = localStorageOrNull): void {
  try {
    const s = storage();
    if (!s) return;
    if (accepted) s.setItem(ACCEPTANCE_HINT_KEY, '1');
    else s.removeItem(ACCEPTANCE_HINT_KEY);
  } catch {
    // Storage switched off or full: the next start shows today's disclaimer from the app.
  }
}

function localStorageOrNull(): Storage | null {
  return globalThis.localStorage ?? null;
}
