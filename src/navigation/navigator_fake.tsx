// A page stack for component tests of screens: the real navigator core with every page mounted
// (the top one shown), no transitions, no history mirror. The app's own navigator view, with its
// transitions, focus handling and error views, is tested in src/app.
import { type ReactNode, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { type Entry, NavigatorCore, type RouteGenerator } from './navigator_core';
import {
  NavigatorContext,
  PageDepthContext,
  PageLeavingContext,
  PageOnTopContext,
  PageTitleContext,
} from './navigator_hooks';

export function TestNavigator(props: { home: ReactNode; generateRoute: RouteGenerator }) {
  const [core] = useState(() => new NavigatorCore(props.generateRoute));
  core.generateRoute = props.generateRoute;
  const entries = useSyncExternalStore(core.subscribe, core.snapshot, core.snapshot);
  const active = entries.filter((e) => !e.exiting);
  const top = active.at(-1);
  return (
    <NavigatorContext.Provider value={core}>
      {entries.map((entry) => (
        <TestPage
          key={entry.id}
          entry={entry}
          core={core}
          depth={active.indexOf(entry)}
          isTop={entry === top}
          home={props.home}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

function TestPage(props: {
  entry: Entry;
  core: NavigatorCore;
  depth: number;
  isTop: boolean;
  home: ReactNode;
}) {
  const { entry, core } = props;
  const [built] = useState<ReactNode>(() => (entry.build === null ? null : entry.build()));
  useEffect(() => {
    if (entry.exiting) core.removed(entry.id);
    else if (entry.entering) core.settled(entry.id);
  }, [core, entry]);
  return (
    <div data-route={entry.name} data-top={props.isTop ? '' : undefined} hidden={!props.isTop}>
      <PageDepthContext.Provider value={Math.max(0, props.depth)}>
        <PageTitleContext.Provider value={entry.title}>
          <PageLeavingContext.Provider value={entry.exiting}>
            <PageOnTopContext.Provider value={props.isTop}>
              <Suspense fallback={null}>{entry.build === null ? props.home : built}</Suspense>
            </PageOnTopContext.Provider>
          </PageLeavingContext.Provider>
        </PageTitleContext.Provider>
      </PageDepthContext.Provider>
    </div>
  );
}
