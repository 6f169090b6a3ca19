// Test page: the navigator with the real route table and the home placeholder, without the rest of
// the app shell. Reduced motion follows the browser's setting so tests can emulate it; the
// navigator is reachable from the page as `window.harnessNavigator`.
import { type ReactNode, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { AppNavigator, type Navigator, useNavigator } from '../src/app/navigator';
import { generateRoute } from '../src/app/route_table';
import { ReducedMotionContext } from '../src/design/view_flags';
import { HomeScreenV4 } from '../src/screens/placeholders';

declare global {
  interface Window {
    harnessNavigator?: Navigator;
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

function Expose() {
  window.harnessNavigator = useNavigator();
  return null;
}

createRoot(document.getElementById('root')!).render(
  <AppNavigator
    home={
      <>
        <Expose />
        <HomeScreenV4 />
      </>
    }
    generateRoute={generateRoute}
    wrap={(view) => <Wrap>{view}</Wrap>}
  />,
);
