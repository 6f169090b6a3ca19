// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ROUTE_NAMES } from '../data/route_names';
import { MemoryDirectory } from '../platform/files_memory';
import { boxStoreProvider } from '../state/box_backed_store';
import { overrideWithValue, ProviderContainer } from '../state/provider';
import { ProviderScope } from '../state/scope';
import { BoxStore } from '../storage/box_store';
import { AppNavigator } from './navigator';
import { generateRoute, HomeScreenV4, HomeScreenV5Prototype } from './route_table';

/**
 * Gives the element a route would draw without rendering it, so tests can compare its component
 * and props directly. A name with no route throws here, which names the culprit instead of failing
 * later on null.
 */
function built(name: string, args?: unknown): ReactElement<Record<string, unknown>> {
  const route = generateRoute({ name, arguments: args });
  if (!route) throw new Error(`no route for ${name}`);
  return route.build() as ReactElement<Record<string, unknown>>;
}

/** Draws the route as the only page of a navigator, inside a scope with an empty box store. */
function drawRoute(name: string, args?: unknown) {
  // A new in-memory directory for each call, so nothing one screen saves is found by the next.
  const container = new ProviderContainer([
    overrideWithValue(boxStoreProvider, new BoxStore(new MemoryDirectory())),
  ] as never[]);
  // The route's element stands in as the navigator's home, so no navigation is needed to reach it.
  // The wrap passes views through unchanged, without the app's reduced-motion wrapper.
  return render(
    <ProviderScope container={container}>
      <AppNavigator home={built(name, args)} generateRoute={generateRoute} wrap={(v) => v} />
    </ProviderScope>,
  );
}

describe('route table', () => {
  // The first screen of an area compiles that area's code on demand: slow on a busy machine.
  it.each(ROUTE_NAMES)('%s builds a screen', { timeout: 30_000 }, async (name) => {
    const { unmount } = drawRoute(name);
    const surface = document.querySelector('[data-page-surface]')!;
    // Shorter than the test's own 30 seconds, so a screen stuck on loading fails on this
    // expectation and not on a general timeout.
    await waitFor(() => expect(surface.querySelector('[data-screen-loading]')).toBeNull(), {
      timeout: 25_000,
    });
    // A screen may wait for its store before its first heading (the exposure introduction does).
    await waitFor(() => expect(surface.querySelector('h1, [role="heading"]')).not.toBeNull());
    expect(screen.queryByTestId('screen-error')).toBeNull();
    // The next name looks up the first page surface in the whole document, so this page must be
    // gone by then.
    unmount();
  });

  it.each([
    ['/check-in', '/daily-check-in'],
    ['/breathing', '/breathe'],
    ['/cbt', '/cbt-hub'],
    ['/luna', '/luna-conversation'],
    ['/emergency-contacts', '/crisis-resources'],
  ])('%s and %s build the same screen the same way', (a, b) => {
    // Component identity is compared, so two look-alike components would not pass. The props are
    // compared by value, since every build makes a new object.
    expect(built(a).type).toBe(built(b).type);
    expect(built(a).props).toEqual(built(b).props);
  });

  it.each([
    ['/home', {}],
    ['/onboarding', {}],
    ['/breathing', { flag: false }],
    ['/sos', {}],
  ])('%s builds its screen with exactly its props', (name, props) => {
    // An extra prop with a value fails the comparison, but toEqual overlooks props that are
    // undefined.
    expect(built(name).props).toEqual(props);
  });

  it('"/onboarding" has no completion callback; "/home" is always the V4 layout', () => {
    // The root passes its own empty callback when it draws the onboarding as the first view; the
    // route passes none.
    expect(built('/onboarding').props.onComplete).toBeUndefined();
    // The request holds just a name and arguments, so the V5 setting has no say here. The root
    // makes that choice for the first view.
    expect(built('/home').type).toBe(HomeScreenV4);
    expect(built('/home').type).not.toBe(HomeScreenV5Prototype);
  });

  it('a page route carries the request name and arguments', () => {
    const args = { moduleId: 'maintenance' };
    const route = generateRoute({ name: '/cbt-module', arguments: args });
    expect(route?.name).toBe('/cbt-module');
    // Identity, not equality: the route has to carry the caller's own object.
    expect(route?.arguments).toBe(args);
  });

  // A plain text is itself the module's identifier; a map gives its own moduleId entry. Anything
  // else becomes an empty text instead of an error: a number, a list, an inherited entry, or a Map
  // with any non-text key, even where its moduleId is fine.
  it.each([
    ['text', 'maintenance', 'maintenance'],
    ['object map', { moduleId: 'maintenance' }, 'maintenance'],
    ['Map', new Map([['moduleId', 'maintenance']]), 'maintenance'],
    ['no arguments', undefined, ''],
    ['map without the entry', { lessonId: 'x' }, ''],
    ['null entry', { moduleId: null }, ''],
    ['number', 7, ''],
    ['list', ['maintenance'], ''],
    [
      'Map with a non-text key',
      new Map<unknown, unknown>([
        [1, 'a'],
        ['moduleId', 'maintenance'],
      ]),
      '',
    ],
    ['inherited entry only', Object.create({ moduleId: 'maintenance' }), ''],
  ])('"/cbt-module" with %s', (_label, args, moduleId) => {
    const el = built('/cbt-module', args);
    expect(el.type).toBe(built('/cbt-module').type);
    expect(el.props).toEqual({ moduleId });
  });

  // Two identifiers are needed, so a plain text cannot stand for either and both stay empty,
  // unlike "/cbt-module", where the text is used. Each entry is read by name, so their order in a
  // Map does not matter.
  it.each([
    [
      'map',
      { moduleId: 'maintenance', lessonId: 'ma-2-personal-toolkit' },
      'ma-2-personal-toolkit',
      'maintenance',
    ],
    [
      'Map',
      new Map([
        ['lessonId', 'l1'],
        ['moduleId', 'm1'],
      ]),
      'l1',
      'm1',
    ],
    ['map with lesson only', { lessonId: 'l1' }, 'l1', ''],
    ['null entries', { lessonId: null, moduleId: null }, '', ''],
    ['text', 'ma-2-personal-toolkit', '', ''],
    ['no arguments', undefined, '', ''],
  ])('"/cbt-lesson" with %s: lesson first, then module', (_label, args, lessonId, moduleId) => {
    const el = built('/cbt-lesson', args);
    expect(el.type).toBe(built('/cbt-lesson').type);
    expect(el.props).toEqual({ lessonId, moduleId });
  });

  // A missing or null entry becomes an empty text, but an entry present with another type is
  // refused. Nothing is converted: neither 42 nor an object with its own toString passes.
  it.each([
    ['/cbt-module', { moduleId: 42 }],
    ['/cbt-module', new Map([['moduleId', ['a']]])],
    ['/cbt-lesson', { lessonId: { toString: () => 'x' }, moduleId: 'm' }],
    ['/cbt-lesson', { lessonId: 'l', moduleId: true }],
  ])('%s with a non-text identifier fails the request', (name, args) => {
    // The error comes from generateRoute itself, before build is called, so a bad request fails
    // without a route being made.
    expect(() => generateRoute({ name, arguments: args })).toThrow(TypeError);
  });

  // Names match exactly: no change of case, trimming, trailing slash or identifier taken from the
  // path. An unknown name gives null and does not throw.
  it.each(['/Home', '/home/', 'home', ' /home', '/HOME', '/crisis', '', '/', '/cbt-module/maintenance'])(
    '%j opens nothing',
    (name) => {
      expect(generateRoute({ name })).toBeNull();
    },
  );

  // The address carries a name and no arguments, so the routes given identifiers here have none:
  // reopened from the address alone, they would lose their lesson or module.
  it.each([
    ['/mood', undefined, '/mood'],
    ['/crisis-resources', undefined, '/crisis-resources'],
    ['/cbt-module', 'maintenance', undefined],
    ['/cbt-lesson', { lessonId: 'l', moduleId: 'm' }, undefined],
  ])('%s (arguments %j) has the address %s', (name, args, address) => {
    expect(generateRoute({ name, arguments: args })?.address).toBe(address);
  });

  it('names that exist on every object do not match', () => {
    // A plain lookup in an object would find these through its prototype and take an inherited
    // function for a route.
    for (const name of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      expect(generateRoute({ name })).toBeNull();
    }
  });

  it('CBT identifiers are only lookup keys, never drawn as markup', async () => {
    drawRoute('/cbt-lesson', { lessonId: '<img src=x onerror=alert(1)>', moduleId: '<b>m</b>' });
    expect(await screen.findByRole('heading', { name: 'Lesson Coming Soon' })).toBeTruthy();
    // Runs after the heading has appeared, so the lesson screen is already drawn. Had either
    // identifier been inserted as HTML, an img or b element would now be in the document.
    expect(document.querySelector('img, b')).toBeNull();
  });
});
