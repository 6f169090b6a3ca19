// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { applyStartStyles } from './early_start';

/**
 * Builds a detached document whose head holds one style preload per address, in the order given.
 * Such a document fetches nothing, so each test dispatches the load or error event itself.
 */
function pageWith(...preloads: string[]): Document {
  const doc = document.implementation.createHTMLDocument('page');
  for (const href of preloads) {
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'style');
    link.setAttribute('crossorigin', '');
    link.href = href;
    doc.head.append(link);
  }
  // A preloaded script is not a style sheet.
  const script = doc.createElement('link');
  script.rel = 'modulepreload';
  script.href = 'http://app.test/assets/boot.js';
  doc.head.append(script);
  return doc;
}

const sheetsOf = (doc: Document) => [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];

describe('the style sheets the page preloads', () => {
  it('are put in use at once, each as the same request as its preload', () => {
    const doc = pageWith('http://app.test/assets/shell.css');
    const preload = doc.querySelector<HTMLLinkElement>('link[rel="preload"]')!;
    applyStartStyles(doc, undefined);
    // Exactly one sheet is expected: the module preload matches neither part of the selector. The
    // 'missing' fallback keeps two absent attributes from passing as equal.
    expect(sheetsOf(doc).map((s) => [s.href, s.getAttribute('crossorigin')])).toEqual([
      ['http://app.test/assets/shell.css', preload.getAttribute('crossorigin') ?? 'missing'],
    ]);
  });

  it("ask for the typeface's weights once a sheet is in and start-up has begun, and once only", async () => {
    const doc = pageWith('http://app.test/assets/shell.css', 'http://app.test/assets/more.css');
    const load = vi.fn((_font: string) => Promise.resolve([]));
    // The promise's executor runs synchronously, so this placeholder is already the real resolver
    // when the test calls it.
    let begin = () => {};
    const started = new Promise<void>((r) => {
      begin = r;
    });
    applyStartStyles(doc, { load } as unknown as FontFaceSet, started);
    // Nothing yet: the faces are declared by the sheet, which has not loaded.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    // Both sheets fire, but the first load sets `typefaceAsked` and the second returns early: four
    // requests below, not eight.
    for (const sheet of sheetsOf(doc)) sheet.dispatchEvent(new Event('load'));
    // The sheets are in, but the start-up code has not sent its first requests yet.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    begin();
    // The request was chained to `started` when the first sheet loaded, before this await, so it
    // runs first.
    await started;
    await Promise.resolve();
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      '400 16px Roboto',
      '500 16px Roboto',
      '600 16px Roboto',
      '700 16px Roboto',
    ]);
  });

  it('ask for the typeface even when the start-up code could not be loaded', async () => {
    const doc = pageWith('http://app.test/assets/shell.css');
    const load = vi.fn((_font: string) => Promise.resolve([]));
    const failed = Promise.reject(new Error('offline'));
    // `applyStartStyles` chains to the promise only once a sheet loads; this handler keeps the
    // rejection handled whether or not that happens.
    failed.catch(() => {});
    applyStartStyles(doc, { load } as unknown as FontFaceSet, failed);
    sheetsOf(doc)[0].dispatchEvent(new Event('load'));
    await failed.catch(() => {});
    await Promise.resolve();
    // The rejection reaches the second argument of `started.then(ask, ask)`, so all four weights
    // are still requested.
    expect(load).toHaveBeenCalledTimes(4);
  });

  it("is taken out again when it fails, so the views' own loading asks for it", () => {
    const doc = pageWith('http://app.test/assets/shell.css');
    const load = vi.fn(() => Promise.reject(new Error('no faces')));
    applyStartStyles(doc, { load } as unknown as FontFaceSet);
    // The error listener removes the sheet synchronously, hence no await. Only a load event leads
    // to the typeface request.
    sheetsOf(doc)[0].dispatchEvent(new Event('error'));
    expect(sheetsOf(doc)).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });

  it('let a typeface that cannot be loaded go by without an unhandled failure', async () => {
    const doc = pageWith('http://app.test/assets/shell.css');
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    applyStartStyles(doc, { load } as unknown as FontFaceSet);
    sheetsOf(doc)[0].dispatchEvent(new Event('load'));
    // With `started` left at its resolved default, one microtask turn is enough for the requests
    // to go out.
    await Promise.resolve();
    // A rejected load doesn't stop the loop, since each call has its own catch. Vitest reports
    // unhandled rejections as errors, which covers the rest of the test's claim.
    expect(load).toHaveBeenCalledTimes(4);
  });
});
