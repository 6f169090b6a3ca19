// Every route name the app knows, and the screen each one builds. Names match exactly (case and
// every character count); a name outside the table opens nothing. Arguments come from other
// screens but are treated as untrusted: they are only ever used as lookup keys.
//
// Screens load lazily, one chunk per area: each area's `src/screens/<area>/index.ts` exports its
// screens (`export { GroundingScreen } from './grounding_screen';`), and the first screen of an
// area to open fetches the whole area. A new area gets an index file and a loader below; a new
// route gets a name in `src/data/route_names.ts` and a row in the table.
import type { ReactNode } from 'react';
import { ROUTE_TITLES, type RouteName } from '../data/route_names';
import { afterNextPaint, inIdleSlices } from '../design/after_paint';
import { addressOfRoute } from '../navigation/route_address';
import { lazyScreen } from './lazy_screen';
import type { PageRoute, RouteRequest } from './navigator';

// One loader per area; the browser fetches each chunk once, whichever of its screens asks first.
const appGuide = () => import('../screens/app_guide');
const biofeedback = leadingToCrisis(() => import('../screens/biofeedback'));
const bodyScan = leadingToCrisis(() => import('../screens/body_scan'));
const breathing = () => import('../screens/breathing');
const butterflyHug = () => import('../screens/butterfly_hug');
const calmGame = () => import('../screens/calm_game');
const cbt = () => import('../screens/cbt');
const crisis = () => import('../screens/crisis');
const exercises = () => import('../screens/exercises');
const exposure = () => import('../screens/exposure');
const grounding = leadingToCrisis(() => import('../screens/grounding'));
// The home's SOS button opens the crisis area: its code follows the home's first frame. The home's
// prototype layout is a chunk of its own, fetched only when its switch is on.
const home = leadingToCrisis(() => import('../screens/home'));
const homePrototype = leadingToCrisis(() => import('../screens/home/home_screen_v5_prototype'));
const luna = readyingScreening(() => import('../screens/luna'));
const meditation = leadingToCrisis(() => import('../screens/meditation'));
const onboarding = () => import('../screens/onboarding');
const openSpace = () => import('../screens/open_space');
const pmr = leadingToCrisis(() => import('../screens/pmr'));
const profile = () => import('../screens/profile');
const safePlace = leadingToCrisis(() => import('../screens/safe_place'));
const settings = () => import('../screens/settings');
const thoughtRecord = leadingToCrisis(readyingScreening(() => import('../screens/thought_record')));
const tracking = () => import('../screens/tracking');
const vagusNerve = () => import('../screens/vagus_nerve');

/**
 * The loader of an area whose screens lead straight to the crisis screens (a crisis menu's
 * "Connect to Help", the thought record's safety response): once its own screen has been drawn,
 * the crisis screens are fetched too, so the person who needs them never waits for a download.
 */
function leadingToCrisis<M>(load: () => Promise<M>): () => Promise<M> {
  return () =>
    load().then((module) => {
      afterAppDrawn(preloadCrisisScreens);
      return module;
    });
}

/**
 * Runs `work` once the app has drawn a page of its own and that frame is painted. A chunk fetched
 * during start-up (the home's) arrives before anything is drawn: the fetches it leads to (and the
 * preload tags they add) wait for the first view instead of delaying it.
 */
function afterAppDrawn(work: () => void): void {
  const doc = globalThis.document;
  const drawn = () => doc.querySelector('[data-route]') !== null;
  if (!doc || typeof MutationObserver === 'undefined' || drawn()) {
    afterNextPaint(work);
    return;
  }
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    afterNextPaint(work);
  });
  observer.observe(doc, { childList: true, subtree: true });
}

/**
 * The loader of an area that screens what the person types (the companion, the thought record):
 * once its screen is drawn, the screening is readied in the page's idle time, so the first message
 * is not held up while the browser compiles its expressions.
 */
function readyingScreening<M extends { prepareScreening: (timeLeft: () => number) => boolean }>(
  load: () => Promise<M>,
): () => Promise<M> {
  let readying = false;
  return () =>
    load().then((module) => {
      if (!readying) {
        readying = true;
        afterAppDrawn(() => inIdleSlices(module.prepareScreening));
      }
      return module;
    });
}

/** The root's first views; start-up fetches their chunks early. */
export const HomeScreenV4 = lazyScreen(home, 'HomeScreenV4');
export const HomeScreenV5Prototype = lazyScreen(homePrototype, 'HomeScreenV5Prototype');
export const OnboardingScreen = lazyScreen(onboarding, 'OnboardingScreen');
/**
 * Fetches the default home's code (a returning person's first view); a failure is shown when it is
 * drawn. The prototype layout is fetched when it is drawn.
 */
export function preloadHome(): Promise<void> {
  return HomeScreenV4.preload();
}

/** Fetches the first views' code, so the root draws at once; a failure is shown when it is drawn. */
export function preloadFirstViews(): Promise<void> {
  return Promise.all([
    HomeScreenV4.preload(),
    HomeScreenV5Prototype.preload(),
    OnboardingScreen.preload(),
  ]).then(() => {});
}

const AchievementsScreenV4 = lazyScreen(tracking, 'AchievementsScreenV4');
const AppGuideScreen = lazyScreen(appGuide, 'AppGuideScreen');
const BodyScanScreen = lazyScreen(bodyScan, 'BodyScanScreen');
const BreathingScreenV5 = lazyScreen(breathing, 'BreathingScreenV5');
const ButterflyHugScreen = lazyScreen(butterflyHug, 'ButterflyHugScreen');
const CalmGameScreen = lazyScreen(calmGame, 'CalmGameScreen');
const CBTHubScreen = lazyScreen(cbt, 'CBTHubScreen');
const CBTLessonScreen = lazyScreen(cbt, 'CBTLessonScreen');
const CBTModuleScreen = lazyScreen(cbt, 'CBTModuleScreen');
const ClaustrophobiaScreen = lazyScreen(openSpace, 'ClaustrophobiaScreen');
const DAREScreen = lazyScreen(exposure, 'DAREScreen');
const DailyChallengesScreen = lazyScreen(tracking, 'DailyChallengesScreen');
const DailyCheckInScreen = lazyScreen(tracking, 'DailyCheckInScreen');
const EmergencyContactsScreen = lazyScreen(crisis, 'EmergencyContactsScreen');
const ExercisesScreen = lazyScreen(exercises, 'ExercisesScreen');
const GroundingScreen = lazyScreen(grounding, 'GroundingScreen');
const GuidedMeditationScreen = lazyScreen(meditation, 'GuidedMeditationScreen');
const HealthScreen = lazyScreen(biofeedback, 'HealthScreen');
const HRVBiofeedbackScreen = lazyScreen(biofeedback, 'HRVBiofeedbackScreen');
const InteroceptiveExposureScreen = lazyScreen(exposure, 'InteroceptiveExposureScreen');
const JournalScreenV4 = lazyScreen(tracking, 'JournalScreenV4');
const LunaScreenV4 = lazyScreen(luna, 'LunaScreenV4');
const MoodHistoryScreen = lazyScreen(tracking, 'MoodHistoryScreen');
const MoodScreen = lazyScreen(tracking, 'MoodScreen');
const PMRScreen = lazyScreen(pmr, 'PMRScreen');
const ProfileScreen = lazyScreen(profile, 'ProfileScreen');
const ProgressScreenV4 = lazyScreen(tracking, 'ProgressScreenV4');
const SafePlaceScreen = lazyScreen(safePlace, 'SafePlaceScreen');
const SafetyPlanScreen = lazyScreen(crisis, 'SafetyPlanScreen');
const SettingsScreenV4 = lazyScreen(settings, 'SettingsScreenV4');
const SOSScreenV5 = lazyScreen(crisis, 'SOSScreenV5');
const SoundSanctuaryScreenV4 = lazyScreen(meditation, 'SoundSanctuaryScreenV4');
const ThoughtRecordScreen = lazyScreen(thoughtRecord, 'ThoughtRecordScreen');
const TrustedCircleScreen = lazyScreen(crisis, 'TrustedCircleScreen');
const VagusNerveScreen = lazyScreen(vagusNerve, 'VagusNerveScreen');

/**
 * The route the navigator builds ahead on a quiet home, so that the SOS button only has to show it:
 * the screen a person may need in a hurry.
 */
export const STANDBY_ROUTE = {
  name: '/sos',
  preload: (): Promise<boolean> => SOSScreenV5.preload().then(() => SOSScreenV5.isLoaded()),
} as const;

/** One fetch of the crisis area makes each of its screens ready to draw at once. */
export function preloadCrisisScreens(): void {
  for (const screen of [EmergencyContactsScreen, SOSScreenV5, SafetyPlanScreen, TrustedCircleScreen]) {
    void screen.preload();
  }
}

type Builder = (args: unknown) => ReactNode;

/** A plain object, or a Map whose keys are all text. Anything else is not a map argument. */
function lookupIn(args: unknown): ((key: string) => unknown) | null {
  if (args instanceof Map) {
    for (const k of args.keys()) if (typeof k !== 'string') return null;
    return (key) => args.get(key);
  }
  if (typeof args === 'object' && args !== null) {
    const proto = Object.getPrototypeOf(args);
    if (proto !== Object.prototype && proto !== null) return null;
    return (key) => (Object.hasOwn(args, key) ? (args as Record<string, unknown>)[key] : undefined);
  }
  return null;
}

/** The text under `key`, or '' when it is absent or null. Any other kind is the caller's error. */
function textEntry(lookup: (key: string) => unknown, route: string, key: string): string {
  const value = lookup(key);
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string')
    throw new TypeError(`${route} needs text under "${key}", got ${typeof value}`);
  return value;
}

function moduleScreen(args: unknown): ReactNode {
  if (typeof args === 'string') return <CBTModuleScreen moduleId={args} />;
  const lookup = lookupIn(args);
  const moduleId = lookup ? textEntry(lookup, '/cbt-module', 'moduleId') : '';
  return <CBTModuleScreen moduleId={moduleId} />;
}

function lessonScreen(args: unknown): ReactNode {
  const lookup = lookupIn(args);
  const lessonId = lookup ? textEntry(lookup, '/cbt-lesson', 'lessonId') : '';
  const moduleId = lookup ? textEntry(lookup, '/cbt-lesson', 'moduleId') : '';
  return <CBTLessonScreen lessonId={lessonId} moduleId={moduleId} />;
}

// Every route name has its row, and nothing else has one: the compiler checks both.
const TABLE = {
  '/home': () => <HomeScreenV4 />,
  '/mood': () => <MoodScreen />,
  '/mood-history': () => <MoodHistoryScreen />,
  '/journal': () => <JournalScreenV4 />,
  '/sos': () => <SOSScreenV5 />,
  '/settings': () => <SettingsScreenV4 />,
  '/profile': () => <ProfileScreen />,
  '/onboarding': () => <OnboardingScreen />,
  '/check-in': () => <DailyCheckInScreen />,
  '/daily-check-in': () => <DailyCheckInScreen />,
  '/breathing': () => <BreathingScreenV5 flag={false} />,
  '/breathe': () => <BreathingScreenV5 flag={false} />,
  '/grounding': () => <GroundingScreen />,
  '/pmr': () => <PMRScreen />,
  '/safe-place': () => <SafePlaceScreen />,
  '/body-scan': () => <BodyScanScreen />,
  '/butterfly-hug': () => <ButterflyHugScreen />,
  '/vagus-nerve': () => <VagusNerveScreen />,
  '/dare': () => <DAREScreen />,
  '/interoceptive-exposure': () => <InteroceptiveExposureScreen />,
  '/hrv-biofeedback': () => <HRVBiofeedbackScreen />,
  '/guided-meditation': () => <GuidedMeditationScreen />,
  '/sound-sanctuary': () => <SoundSanctuaryScreenV4 />,
  '/claustrophobia': () => <ClaustrophobiaScreen />,
  '/calm-game': () => <CalmGameScreen />,
  '/cbt': () => <CBTHubScreen />,
  '/cbt-hub': () => <CBTHubScreen />,
  '/cbt-module': moduleScreen,
  '/cbt-lesson': lessonScreen,
  '/thought-record': () => <ThoughtRecordScreen />,
  '/exercises': () => <ExercisesScreen />,
  '/achievements': () => <AchievementsScreenV4 />,
  '/progress': () => <ProgressScreenV4 />,
  '/health': () => <HealthScreen />,
  '/app-guide': () => <AppGuideScreen />,
  '/daily-challenges': () => <DailyChallengesScreen />,
  '/emergency-contacts': () => <EmergencyContactsScreen />,
  '/trusted-circle': () => <TrustedCircleScreen />,
  '/safety-plan': () => <SafetyPlanScreen />,
  '/luna': () => <LunaScreenV4 />,
  '/luna-conversation': () => <LunaScreenV4 />,
  '/crisis-resources': () => <EmergencyContactsScreen />,
} as const satisfies { readonly [N in RouteName]: Builder };

/**
 * The page route for a request, or null when the name is not in the table. Throws a TypeError when
 * a CBT route gets a non-text identifier (the request fails; the navigator reports it).
 */
export function generateRoute(request: RouteRequest): PageRoute | null {
  const name = request.name;
  // Exactly a name of the table: an own key, so "constructor" or "toString" is none.
  if (typeof name !== 'string' || !Object.hasOwn(TABLE, name)) return null;
  const builder: Builder = TABLE[name as RouteName];
  const args = request.arguments;
  // Built now, so bad arguments fail the request instead of the page.
  const view = builder(args);
  return {
    name,
    arguments: args,
    title: ROUTE_TITLES[name as RouteName],
    address: addressOfRoute(name) ?? undefined,
    build: () => view,
  };
}
