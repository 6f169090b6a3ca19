// Every route name the app knows, and the screen each one builds. Names match exactly (case and
// every character count); a name outside the table opens nothing. Arguments come from other
// screens but are treated as untrusted: they are only ever used as lookup keys.
import type { ReactNode } from 'react';
import { HomeScreenV4 } from '../screens/home/home_screen_v4';
import {
  AchievementsScreenV4,
  AppGuideScreen,
  BodyScanScreen,
  BreathingScreenV5,
  ButterflyHugScreen,
  CalmGameScreen,
  CBTHubScreen,
  CBTLessonScreen,
  CBTModuleScreen,
  ClaustrophobiaScreen,
  DAREScreen,
  DailyChallengesScreen,
  DailyCheckInScreen,
  EmergencyContactsScreen,
  ExercisesScreen,
  GroundingScreen,
  GuidedMeditationScreen,
  HealthScreen,
  HRVBiofeedbackScreen,
  InteroceptiveExposureScreen,
  JournalScreenV4,
  LunaScreenV4,
  MoodHistoryScreen,
  MoodScreen,
  OnboardingScreen,
  PMRScreen,
  ProfileScreen,
  ProgressScreenV4,
  SafePlaceScreen,
  SafetyPlanScreen,
  SettingsScreenV4,
  SOSScreenV5,
  SoundSanctuaryScreenV4,
  ThoughtRecordScreen,
  TrustedCircleScreen,
  VagusNerveScreen,
} from '../screens/placeholders';
import type { PageRoute, RouteRequest } from './navigator';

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

const TABLE: ReadonlyMap<string, Builder> = new Map<string, Builder>([
  ['/home', () => <HomeScreenV4 />],
  ['/mood', () => <MoodScreen />],
  ['/mood-history', () => <MoodHistoryScreen />],
  ['/journal', () => <JournalScreenV4 />],
  ['/sos', () => <SOSScreenV5 />],
  ['/settings', () => <SettingsScreenV4 />],
  ['/profile', () => <ProfileScreen />],
  ['/onboarding', () => <OnboardingScreen />],
  ['/check-in', () => <DailyCheckInScreen />],
  ['/daily-check-in', () => <DailyCheckInScreen />],
  ['/breathing', () => <BreathingScreenV5 flag={false} />],
  ['/breathe', () => <BreathingScreenV5 flag={false} />],
  ['/grounding', () => <GroundingScreen />],
  ['/pmr', () => <PMRScreen />],
  ['/safe-place', () => <SafePlaceScreen />],
  ['/body-scan', () => <BodyScanScreen />],
  ['/butterfly-hug', () => <ButterflyHugScreen />],
  ['/vagus-nerve', () => <VagusNerveScreen />],
  ['/dare', () => <DAREScreen />],
  ['/interoceptive-exposure', () => <InteroceptiveExposureScreen />],
  ['/hrv-biofeedback', () => <HRVBiofeedbackScreen />],
  ['/guided-meditation', () => <GuidedMeditationScreen />],
  ['/sound-sanctuary', () => <SoundSanctuaryScreenV4 />],
  ['/claustrophobia', () => <ClaustrophobiaScreen />],
  ['/calm-game', () => <CalmGameScreen />],
  ['/cbt', () => <CBTHubScreen />],
  ['/cbt-hub', () => <CBTHubScreen />],
  ['/cbt-module', moduleScreen],
  ['/cbt-lesson', lessonScreen],
  ['/thought-record', () => <ThoughtRecordScreen />],
  ['/exercises', () => <ExercisesScreen />],
  ['/achievements', () => <AchievementsScreenV4 />],
  ['/progress', () => <ProgressScreenV4 />],
  ['/health', () => <HealthScreen />],
  ['/app-guide', () => <AppGuideScreen />],
  ['/daily-challenges', () => <DailyChallengesScreen />],
  ['/emergency-contacts', () => <EmergencyContactsScreen />],
  ['/trusted-circle', () => <TrustedCircleScreen />],
  ['/safety-plan', () => <SafetyPlanScreen />],
  ['/luna', () => <LunaScreenV4 />],
  ['/luna-conversation', () => <LunaScreenV4 />],
  // The crisis menus of the body scan and of muscle relaxation send people here for help.
  ['/crisis-resources', () => <EmergencyContactsScreen />],
]);

/** Every route name, in table order. */
export const ROUTE_NAMES: readonly string[] = Object.freeze([...TABLE.keys()]);

/**
 * The page route for a request, or null when the name is not in the table. Throws a TypeError when
 * a CBT route gets a non-text identifier (the request fails; the navigator reports it).
 */
export function generateRoute(request: RouteRequest): PageRoute | null {
  const builder = typeof request.name === 'string' ? TABLE.get(request.name) : undefined;
  if (!builder) return null;
  const args = request.arguments;
  // Built now, so bad arguments fail the request instead of the page.
  const view = builder(args);
  return { name: request.name, arguments: args, build: () => view };
}
