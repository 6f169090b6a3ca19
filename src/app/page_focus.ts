// Where keyboard and screen-reader focus goes when a page becomes the top one: its main heading,
// so the page is announced by name, or else its first control. A screen whose code is still
// loading gets focus once it has drawn.

const HEADINGS = 'h1, [role="heading"][aria-level="1"], h2, [role="heading"]';
const CONTROLS =
  'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function target(surface: HTMLElement): HTMLElement | null {
  if (surface.querySelector('[data-screen-loading]')) return null;
  const heading = surface.querySelector<HTMLElement>(HEADINGS);
  if (heading) {
    // Focusable from code only: the heading does not join the Tab order.
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return surface.querySelector<HTMLElement>(CONTROLS);
}

/**
 * Moves focus into the page: to its heading or first control now, or as soon as one is drawn.
 * Returns a function that stops waiting (the page went under, or left).
 */
export function focusPage(surface: HTMLElement): () => void {
  const now = target(surface);
  if (now) {
    now.focus({ preventScroll: true });
    return () => {};
  }
  // Until the screen has drawn, the page itself holds focus, so it is never left on the page below.
  surface.focus({ preventScroll: true });
  if (typeof MutationObserver === 'undefined') return () => {};
  const observer = new MutationObserver(() => {
    const found = target(surface);
    if (!found) return;
    observer.disconnect();
    // Only if the person has not moved focus elsewhere on the page meanwhile.
    const active = surface.ownerDocument.activeElement;
    if (active === surface || active === surface.ownerDocument.body || active === null) {
      found.focus({ preventScroll: true });
    }
  });
  observer.observe(surface, { childList: true, subtree: true });
  return () => observer.disconnect();
}
