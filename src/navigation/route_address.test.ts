/*
 * Checks that an argument-free route and its address lead to each other, and that near misses such
 * as another case, a trailing or doubled slash or an escaped character name no route.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_NAMES } from '../data/route_names';
import { addressOfRoute, ROOT_ADDRESS, routeAtAddress } from './route_address';

describe('route addresses', () => {
  it('every route without arguments is reached by its own address; the two with arguments have none', () => {
    for (const name of ROUTE_NAMES) {
      const address = addressOfRoute(name);
      if (name === '/cbt-module' || name === '/cbt-lesson') expect(address).toBeNull();
      else expect(routeAtAddress(address!)).toBe(name);
    }
    // Holds for an app served at the root; under a folder the address would start with that
    // folder.
    expect(ROOT_ADDRESS).toBe('/');
  });

  it.each([
    ['/', null],
    ['', null],
    ['/Mood', null],
    ['/mood/', null],
    ['//mood', null],
    ['/mood%20', null],
    ['/cbt-module', null],
    ['/cbt-lesson', null],
    ['/index.html', null],
    ['/constructor', null],
    ['/toString', null],
    ['/%3Cscript%3E', null],
    ['/crisis-resources', '/crisis-resources'],
    ['/sos', '/sos'],
  ])('%j names %j', (path, route) => {
    expect(routeAtAddress(path)).toBe(route);
  });
});
