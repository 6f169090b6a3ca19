// On the web every route that takes no arguments is also an address: "/mood" opens the mood screen
// over the home, and the address follows the screen on top. Only an exact name of the table counts;
// nothing else in an address (its query, its fragment, any other path) is ever read.

import { isArgumentFreeRoute, type RouteName } from '../data/route_names';

// The app's folder on its server without the closing slash ('' when it is served at the root).
const BASE = (import.meta.env?.BASE_URL ?? '/').replace(/\/$/, '');

/** The address of the root view. */
export const ROOT_ADDRESS = `${BASE}/`;

/** The address path of a route opened without arguments, or null for one that takes them. */
export function addressOfRoute(name: string): string | null {
  return isArgumentFreeRoute(name) ? `${BASE}${name}` : null;
}

/** The route an address path names (exactly: case, and a trailing slash, count), or null. */
export function routeAtAddress(pathname: string): RouteName | null {
  if (!pathname.startsWith(`${BASE}/`)) return null;
  const name = pathname.slice(BASE.length);
  return isArgumentFreeRoute(name) ? name : null;
}
