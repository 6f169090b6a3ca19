// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { HomeScreenV4 } from '../screens/home/home_screen_v4';
import { HomeScreenV5Prototype } from '../screens/home/home_screen_v5_prototype';
import * as screens from '../screens/placeholders';
import { AppNavigator } from './navigator';
import { generateRoute, ROUTE_NAMES } from './route_table';

function built(name: string, args?: unknown): ReactElement<Record<string, unknown>> {
  const route = generateRoute({ name, arguments: args });
  if (!route) throw new Error(`no route for ${name}`);
  return route.build() as ReactElement<Record<string, unknown>>;
}

describe('route table', () => {
  it('holds the 41 names of the table and the crisis-resources row, each once', () => {
    expect(ROUTE_NAMES).toHaveLength(42);
    expect(new Set(ROUTE_NAMES).size).toBe(42);
    for (const name of ROUTE_NAMES) expect(generateRoute({ name })).not.toBeNull();
  });

  it.each([
    ['/home', HomeScreenV4, {}],
    ['/onboarding', screens.OnboardingScreen, {}],
    ['/check-in', screens.DailyCheckInScreen, {}],
    ['/daily-check-in', screens.DailyCheckInScreen, {}],
    ['/breathing', screens.BreathingScreenV5, { flag: false }],
    ['/breathe', screens.BreathingScreenV5, { flag: false }],
    ['/cbt', screens.CBTHubScreen, {}],
    ['/cbt-hub', screens.CBTHubScreen, {}],
    ['/luna', screens.LunaScreenV4, {}],
    ['/luna-conversation', screens.LunaScreenV4, {}],
    ['/pmr', screens.PMRScreen, {}],
    ['/body-scan', screens.BodyScanScreen, {}],
    ['/sos', screens.SOSScreenV5, {}],
    ['/emergency-contacts', screens.EmergencyContactsScreen, {}],
    ['/crisis-resources', screens.EmergencyContactsScreen, {}],
  ])('%s builds its screen with exactly its props', (name, type, props) => {
    const el = built(name);
    expect(el.type).toBe(type);
    expect(el.props).toEqual(props);
  });

  it('"/onboarding" has no completion callback; "/home" is never the V5 layout', () => {
    expect(built('/onboarding').props.onComplete).toBeUndefined();
    expect(built('/home').type).not.toBe(HomeScreenV5Prototype);
  });

  it('a page route carries the request name and arguments', () => {
    const args = { moduleId: 'maintenance' };
    const route = generateRoute({ name: '/cbt-module', arguments: args });
    expect(route?.name).toBe('/cbt-module');
    expect(route?.arguments).toBe(args);
  });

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
    expect(el.type).toBe(screens.CBTModuleScreen);
    expect(el.props).toEqual({ moduleId });
  });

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
    expect(el.type).toBe(screens.CBTLessonScreen);
    expect(el.props).toEqual({ lessonId, moduleId });
  });

  it.each([
    ['/cbt-module', { moduleId: 42 }],
    ['/cbt-module', new Map([['moduleId', ['a']]])],
    ['/cbt-lesson', { lessonId: { toString: () => 'x' }, moduleId: 'm' }],
    ['/cbt-lesson', { lessonId: 'l', moduleId: true }],
  ])('%s with a non-text identifier fails the request', (name, args) => {
    expect(() => generateRoute({ name, arguments: args })).toThrow(TypeError);
  });

  it.each(['/Home', '/home/', 'home', ' /home', '/HOME', '/crisis', '', '/', '/cbt-module/maintenance'])(
    '%j opens nothing',
    (name) => {
      expect(generateRoute({ name })).toBeNull();
    },
  );

  it('names that exist on every object do not match', () => {
    for (const name of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      expect(generateRoute({ name })).toBeNull();
    }
  });

  it('CBT identifiers are shown as text, never as markup', () => {
    const route = generateRoute({
      name: '/cbt-lesson',
      arguments: { lessonId: '<img src=x onerror=alert(1)>', moduleId: '<b>m</b>' },
    });
    render(<AppNavigator home={route!.build()} generateRoute={generateRoute} wrap={(v) => v} />);
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(screen.getByText('<b>m</b>')).toBeTruthy();
    expect(document.querySelector('img, b')).toBeNull();
  });
});
