// The root view: turns the settings into the app shell (theme, first view, disclaimer, routes and
// the reduced-motion wrapper around every route).

import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { hydrateRoot } from 'react-dom/client';
import { ClinicalDisclaimer } from '../components/clinical_disclaimer';
import { ROUTE_TITLES } from '../data/route_names';
import { afterNextPaint } from '../design/after_paint';
import { ReducedMotionContext } from '../design/view_flags';
import { routeAtAddress } from '../navigation/route_address';
import { AssetPreloader } from '../performance/asset_preloader';
import { PREFERS_DARK, PREFERS_REDUCED_MOTION, useMediaQuery } from '../platform/media_query';
import { requestPersistentStorage } from '../platform/persistent_storage';
import { settingsProvider } from '../providers/settings_provider';
import { ProviderScope, useContainer, useProvider, useWatch } from '../state/scope';
import {
  earlyDisclaimerElement,
  noteAcceptance,
  retireEarlyDisclaimer,
  takeEarlyAcceptance,
} from './early_disclaimer';
import {
  earlyHomeShown,
  handOverEarlyHome,
  noteHome,
  retireEarlyHome,
  stepEarlyHomeAside,
} from './early_home';
import { AppNavigator } from './navigator';
import { focusPage } from './page_focus';
import { PrivacyGuard } from './privacy_guard';
import {
  generateRoute,
  HomeScreenV4,
  HomeScreenV5Prototype,
  OnboardingScreen,
  preloadHome,
  STANDBY_ROUTE,
} from './route_table';
import { registerThemeProperties, THEME_TRANSITION, themeCssVariables, themeFor } from './theme';

/** Forces reduced motion on for everything below it when `flag` is set; otherwise changes nothing. */
export function ReducedMotionWrapper(props: { flag: boolean; children?: ReactNode }) {
  const child = props.children ?? <div style={emptyBox} />;
  // display: contents keeps the wrapper out of layout; the attribute lets tests see what a view gets.
  return (
    <div style={contents} data-motion={props.flag ? 'reduced' : 'full'}>
      {/* Always the same tree shape, so switching the flag never remounts the screens below. */}
      <ReducedMotionContext.Provider value={props.flag}>{child}</ReducedMotionContext.Provider>
    </div>
  );
}

const emptyBox: CSSProperties = { width: 0, height: 0 };
const contents: CSSProperties = { display: 'contents' };

const rootStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  backgroundColor: 'var(--qv-page-background)',
  color: 'var(--qv-on-background)',
  transition: THEME_TRANSITION,
  // Edge to edge: the page reaches under the system bars (viewport-fit=cover); each view keeps its
  // controls inside env(safe-area-inset-*).
};
const stackStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%' };
const layerStyle: CSSProperties = { position: 'absolute', inset: 0 };

const noop = () => {};
let persistenceAsked = false;

/** Asks the browser once per process to keep our storage through storage pressure. */
function askForPersistentStorage(): void {
  if (persistenceAsked || !globalThis.navigator?.storage?.persist) return;
  persistenceAsked = true;
  // Not granted or not offered: the data stays in best-effort storage.
  void requestPersistentStorage();
}

/**
 * The page's early disclaimer (shown before the app had started) handed over to the app: a tap on
 * its "I Understand" is recorded as the acceptance, once. Gives whether that tap was made, so the
 * first frame already leaves the disclaimer out.
 */
function useEarlyAcceptance(showsDisclaimer: boolean): boolean {
  const store = useProvider(settingsProvider);
  const [tapped] = useState(() => takeEarlyAcceptance());
  useLayoutEffect(() => {
    // A tap in the moment between the first render and now counts too.
    const late = takeEarlyAcceptance();
    if ((tapped || late) && !store.state.hasAcceptedDisclaimer) void store.acceptDisclaimer();
  }, [store, tapped]);
  useLayoutEffect(() => {
    // The settings say accepted (the note had been lost): the early copy has nothing to ask.
    if (!showsDisclaimer) retireEarlyDisclaimer();
  }, [showsDisclaimer]);
  return tapped;
}

/**
 * The page's early home (shown from the note before the app had started) handed over to the app's
 * own: it stays in sight until the app's home has painted its first frame, then goes, and a tap
 * made on it is carried out on the app's control of the same name. Where the app opens on
 * anything else (the settings say otherwise than the note did), it goes at once.
 */
function useEarlyHome(drawsHome: boolean, layer: RefObject<HTMLDivElement | null>): void {
  const [early] = useState(() => earlyHomeShown());
  useLayoutEffect(() => {
    if (!early || !drawsHome) {
      retireEarlyHome();
      return;
    }
    const el = layer.current;
    if (!el) return;
    let cancel = () => {};
    const handOver = () => {
      stepEarlyHomeAside();
      cancel = afterNextPaint(() => handOverEarlyHome(el, focusPage));
    };
    // The home's code has arrived by now (start-up waits for it); should it still be loading, the
    // early copy stays until the home itself is in the page.
    if (el.querySelector('[data-screen]')) {
      handOver();
      return () => cancel();
    }
    const observer = new MutationObserver(() => {
      if (!el.querySelector('[data-screen]')) return;
      observer.disconnect();
      handOver();
    });
    observer.observe(el, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      cancel();
    };
  }, [early, drawsHome, layer]);
}

/**
 * The disclaimer over the first view. Where the page already shows its early copy, the app takes
 * that very copy over (hydrating it with the component it was rendered from), so nothing the
 * person sees or has scrolled or focused is replaced; elsewhere it draws the component.
 */
function Disclaimer() {
  const container = useContainer();
  const [early] = useState(() => earlyDisclaimerElement());
  useLayoutEffect(() => {
    if (!early) return;
    const root = hydrateRoot(
      early,
      <ProviderScope container={container}>
        <ClinicalDisclaimer />
      </ProviderScope>,
    );
    return () => {
      root.unmount();
      early.remove();
    };
  }, [early, container]);
  return early ? null : <ClinicalDisclaimer />;
}

export function QuenvaleApp() {
  const settings = useWatch(settingsProvider);
  const prefersDark = useMediaQuery(PREFERS_DARK);
  const platformReducedMotion = useMediaQuery(PREFERS_REDUCED_MOTION);
  const tappedEarly = useEarlyAcceptance(!settings.hasAcceptedDisclaimer);

  const theme = themeFor(settings.appThemeMode, prefersDark);
  const reduceMotion = settings.reduceMotion || platformReducedMotion;
  const accepted = settings.hasAcceptedDisclaimer || tappedEarly;

  useEffect(() => {
    registerThemeProperties();
  }, []);

  // The disclaimer held the focus; once it is accepted and gone, the page under it takes the
  // focus as a page opened by navigation does, rather than leaving it on the document's body.
  const firstViewLayer = useRef<HTMLDivElement>(null);
  const acceptedBefore = useRef(accepted);
  useEffect(() => {
    const layer = firstViewLayer.current;
    if (accepted && !acceptedBefore.current && layer) {
      const active = layer.ownerDocument.activeElement;
      if (active === null || active === layer.ownerDocument.body) {
        focusPage(layer.closest<HTMLElement>('[data-page-surface]') ?? layer);
      }
    }
    acceptedBefore.current = accepted;
  }, [accepted]);

  useEffect(() => {
    const html = globalThis.document?.documentElement;
    if (!html) return;
    html.lang = 'en-US';
    html.dataset.theme = theme.brightness;
    html.dataset.reducedMotion = String(reduceMotion);
    html.style.colorScheme = theme.brightness;
  }, [theme, reduceMotion]);

  useEffect(() => {
    if (accepted) askForPersistentStorage();
  }, [accepted]);

  // The box is the truth; the notes only let the next start show the disclaimer or the home sooner.
  useEffect(() => {
    noteAcceptance(settings.hasAcceptedDisclaimer);
  }, [settings.hasAcceptedDisclaimer]);
  const { hasAcceptedDisclaimer, useV5HomeScreen, userName } = settings;
  useEffect(() => {
    noteHome({ hasAcceptedDisclaimer, useV5HomeScreen, userName });
  }, [hasAcceptedDisclaimer, useV5HomeScreen, userName]);

  // Accepted before the first use was dated: dated once from the oldest record, after the first
  // view is drawn so the start does not wait for the other stores. A failed write is logged by
  // the store and tried again at the next start.
  const container = useContainer();
  const undated = settings.hasAcceptedDisclaimer && settings.firstLaunchDate === null;
  useEffect(() => {
    // Its code reads every store: it is fetched once the first view is up, never before it.
    if (undated) {
      afterNextPaint(
        () =>
          void import('../providers/first_use')
            .then(({ dateFirstUse }) => dateFirstUse(container))
            .catch(() => {}),
      );
    }
  }, [undated, container]);

  const onboarded = settings.onboardingCompleted || accepted;
  const FirstView = onboarded ? (settings.useV5HomeScreen ? HomeScreenV5Prototype : HomeScreenV4) : null;
  // Under the disclaimer nobody sees the first view: its code (and the home's, which acceptance
  // shows) is fetched once the disclaimer has been drawn, and the view drawn when it has arrived.
  const [coveredReady, setCoveredReady] = useState(false);
  const covered = FirstView ?? OnboardingScreen;
  const drawFirstView = accepted || coveredReady || covered.isLoaded();
  useEffect(() => {
    if (drawFirstView) return;
    let live = true;
    afterNextPaint(() => {
      void Promise.all([preloadHome(), covered.preload()]).then(() => {
        if (live) setCoveredReady(true);
      });
    });
    return () => {
      live = false;
    };
  }, [drawFirstView, covered]);

  useEarlyHome(accepted && drawFirstView && FirstView === HomeScreenV4, firstViewLayer);

  let firstView: ReactNode = null;
  // The root switches views when the settings change, not through the onboarding's callback.
  if (drawFirstView) firstView = FirstView ? <FirstView /> : <OnboardingScreen onComplete={noop} />;

  const home = (
    <AssetPreloader>
      <div style={stackStyle}>
        <div
          ref={firstViewLayer}
          style={layerStyle}
          inert={!accepted}
          aria-hidden={accepted ? undefined : true}
        >
          {firstView}
        </div>
        {accepted ? null : <Disclaimer />}
      </div>
    </AssetPreloader>
  );

  return (
    <div
      className="qv-app"
      data-theme={theme.brightness}
      data-reduced-motion={String(reduceMotion)}
      style={{ ...rootStyle, ...(themeCssVariables(theme) as CSSProperties) }}
    >
      <PrivacyGuard
        biometricLock={settings.privacySettings.biometricLock}
        hideFromRecents={settings.privacySettings.hideFromRecents}
      >
        <AppNavigator
          home={home}
          homeTitle={ROUTE_TITLES[onboarded ? '/home' : '/onboarding']}
          generateRoute={generateRoute}
          // A screen named by the address opens over the home, once the disclaimer is answered.
          routeAtAddress={routeAtAddress}
          openLinked={accepted}
          standby={STANDBY_ROUTE}
          wrap={(view) => <ReducedMotionWrapper flag={reduceMotion}>{view}</ReducedMotionWrapper>}
        />
      </PrivacyGuard>
    </div>
  );
}
