// The root view: turns the settings into the app shell (theme, first view, disclaimer, routes and
// the reduced-motion wrapper around every route).

import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { ClinicalDisclaimer } from '../components/clinical_disclaimer';
import { ReducedMotionContext } from '../design/view_flags';
import { ROUTE_TITLES } from '../navigation/route_names';
import { AssetPreloader } from '../performance/asset_preloader';
import { requestPersistentStorage } from '../platform/files_opfs';
import { PREFERS_DARK, PREFERS_REDUCED_MOTION, useMediaQuery } from '../platform/media_query';
import { settingsProvider } from '../providers/settings_provider';
import { useWatch } from '../state/scope';
import { AppNavigator } from './navigator';
import { PrivacyGuard } from './privacy_guard';
import { generateRoute, HomeScreenV4, HomeScreenV5Prototype, OnboardingScreen } from './route_table';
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

export function QuenvaleApp() {
  const settings = useWatch(settingsProvider);
  const prefersDark = useMediaQuery(PREFERS_DARK);
  const platformReducedMotion = useMediaQuery(PREFERS_REDUCED_MOTION);

  const theme = themeFor(settings.appThemeMode, prefersDark);
  const reduceMotion = settings.reduceMotion || platformReducedMotion;
  const accepted = settings.hasAcceptedDisclaimer;

  useEffect(() => {
    registerThemeProperties();
  }, []);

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

  let firstView: ReactNode;
  const onboarded = settings.onboardingCompleted || settings.hasAcceptedDisclaimer;
  if (onboarded) {
    firstView = settings.useV5HomeScreen ? <HomeScreenV5Prototype /> : <HomeScreenV4 />;
  } else {
    // The root switches views when the settings change, not through this callback.
    firstView = <OnboardingScreen onComplete={noop} />;
  }

  const home = (
    <AssetPreloader>
      <div style={stackStyle}>
        <div style={layerStyle} inert={!accepted} aria-hidden={accepted ? undefined : true}>
          {firstView}
        </div>
        {accepted ? null : <ClinicalDisclaimer />}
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
          wrap={(view) => <ReducedMotionWrapper flag={reduceMotion}>{view}</ReducedMotionWrapper>}
        />
      </PrivacyGuard>
    </div>
  );
}
