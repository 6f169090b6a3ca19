// Test page: the navigator with the real route table and a home that lists every route name,
// without the rest of the app shell. The page holds no stores, so the app's screens (which read
// theirs) do not open here; the tests step to "/plain-page", a page of the harness's own with a
// heading and a Back control, which this page adds to the table. Reduced motion follows the browser's setting so tests can emulate it; the
// navigator is reachable from the page as `window.harnessNavigator`.
import { type ReactNode, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { AppNavigator } from '../src/app/navigator';
import { generateRoute } from '../src/app/route_table';
import { SosButton } from '../src/components/kit/top_bar';
import { ROUTE_NAMES } from '../src/data/route_names';
import { ReducedMotionContext } from '../src/design/view_flags';
import type { RouteRequest } from '../src/navigation/navigator_core';
import { type Navigator, useNavigator } from '../src/navigation/navigator_hooks';
import '../src/screens/placeholders.css';

declare global {
  interface Window {
    /** Typed loosely: the tests also try names outside the route table. */
    harnessNavigator?: Omit<Navigator, 'pushNamed' | 'pushReplacementNamed'> & {
      pushNamed(name: string, args?: unknown): Promise<unknown>;
      pushReplacementNamed(name: string, args?: unknown): Promise<unknown>;
    };
  }
}

const query = matchMedia('(prefers-reduced-motion: reduce)');

function Wrap(props: { children: ReactNode }) {
  const reduced = useSyncExternalStore(
    (onChange) => {
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    },
    () => query.matches,
  );
  return (
    <div style={{ display: 'contents' }} data-motion={reduced ? 'reduced' : 'full'}>
      <ReducedMotionContext.Provider value={reduced}>{props.children}</ReducedMotionContext.Provider>
    </div>
  );
}

const PLAIN_PAGE = '/plain-page';

/** A page with a heading, a way back and SOS, and nothing else to wait for. */
function PlainPage() {
  const navigator = useNavigator();
  return (
    <main className="qv-ph" data-screen="PlainPage">
      <div className="qv-ph-top">
        <button type="button" className="qv-ph-back" aria-label="Back" onClick={() => navigator.pop()}>
          <span aria-hidden="true">←</span> Back
        </button>
        <SosButton />
      </div>
      <h1 className="qv-ph-title">Plain page</h1>
    </main>
  );
}

function harnessRoute(request: RouteRequest) {
  if (request.name !== PLAIN_PAGE) return generateRoute(request);
  return { name: PLAIN_PAGE, title: 'Plain page', build: () => <PlainPage /> };
}

/** Every route name as a button, so each screen can be opened by hand or by a test. */
function RouteList() {
  const navigator = useNavigator();
  return (
    <main className="qv-ph" data-screen="RouteList">
      <h1 className="qv-ph-title">Routes</h1>
      <nav aria-label="All screens">
        <ul className="qv-ph-routes">
          {[PLAIN_PAGE, ...ROUTE_NAMES].map((name) => (
            <li key={name}>
              <button
                type="button"
                className="qv-ph-route"
                onClick={() => void navigator.pushNamed(name as (typeof ROUTE_NAMES)[number])}
              >
                {name}
              </button>
            </li>
          ))}
        </ul>
      </nav>
    </main>
  );
}

function Expose() {
  window.harnessNavigator = useNavigator() as NonNullable<Window['harnessNavigator']>;
  return null;
}

createRoot(document.getElementById('root')!).render(
  <AppNavigator
    home={
      <>
        <Expose />
        <RouteList />
      </>
    }
    generateRoute={harnessRoute}
    wrap={(view) => <Wrap>{view}</Wrap>}
  />,
);
