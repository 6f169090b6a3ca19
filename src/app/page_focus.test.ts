// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { focusPage } from './page_focus';

/**
 * The tabindex lets script focus the div itself, which focusPage relies on while a screen loads;
 * it must be in the document, since a detached element cannot take focus.
 */
function surface(html: string): HTMLElement {
  const el = document.createElement('div');
  el.tabIndex = -1;
  el.innerHTML = html;
  document.body.append(el);
  return el;
}

/**
 * Mutation observer callbacks run as microtasks, so a zero timeout resolves after they have run.
 */
const mutationsDone = () => new Promise((resolve) => setTimeout(resolve, 0));

// Removing the focused element returns focus to the body, so no case inherits it from the one
// before.
afterEach(() => {
  document.body.replaceChildren();
});

describe('focus on a page that becomes the top one', () => {
  // Back comes first in the markup, yet the heading wins; without a heading, the disabled button
  // is skipped and the link matches.
  it.each([
    ['the main heading', '<button>Back</button><h1>Grounding</h1><h2>Step</h2>', 'H1'],
    ['a lesser heading when there is no main one', '<button>Back</button><h2>Step</h2>', 'H2'],
    [
      'the first control when there is no heading',
      '<p>text</p><button disabled>x</button><a href="#a">Go</a>',
      'A',
    ],
  ])('goes to %s', (_label, html, tag) => {
    const page = surface(html);
    focusPage(page);
    expect(document.activeElement?.tagName).toBe(tag);
    expect(page.contains(document.activeElement)).toBe(true);
  });

  it('keeps the heading out of the Tab order', () => {
    focusPage(surface('<h1>Title</h1>'));
    expect((document.activeElement as HTMLElement).tabIndex).toBe(-1);
  });

  it('while the screen loads, holds focus on the page and moves it to the heading once drawn', async () => {
    const page = surface('<div data-screen-loading=""></div>');
    focusPage(page);
    expect(document.activeElement).toBe(page);
    page.innerHTML = '<h1>Breathing</h1>';
    await mutationsDone();
    expect(document.activeElement?.textContent).toBe('Breathing');
  });

  it('does not take focus back from a control the person moved to meanwhile, nor after it stops', async () => {
    const page = surface('<div data-screen-loading=""></div><button>Back</button>');
    focusPage(page);
    // The observer still finds the new heading, but focus is now on neither the page nor the body,
    // so it stays put.
    page.querySelector('button')!.focus();
    page.querySelector('[data-screen-loading]')!.replaceWith(document.createElement('h1'));
    await mutationsDone();
    expect(document.activeElement?.tagName).toBe('BUTTON');

    const other = surface('<div data-screen-loading=""></div>');
    const stop = focusPage(other);
    // Stopping disconnects the observer before the heading arrives, so focus remains on the page
    // element.
    stop();
    other.innerHTML = '<h1>Late</h1>';
    await mutationsDone();
    expect(document.activeElement).toBe(other);
  });
});
