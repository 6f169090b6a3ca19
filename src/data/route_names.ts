// Every route name the app knows, in table order. Kept apart from the route table so views can
// list or check names without importing the screens the table loads.

export const ROUTE_NAMES = Object.freeze([
  '/home',
  '/mood',
  '/mood-history',
  '/journal',
  '/sos',
  '/settings',
  '/profile',
  '/onboarding',
  '/check-in',
  '/daily-check-in',
  '/breathing',
  '/breathe',
  '/grounding',
  '/pmr',
  '/safe-place',
  '/body-scan',
  '/butterfly-hug',
  '/vagus-nerve',
  '/dare',
  '/interoceptive-exposure',
  '/hrv-biofeedback',
  '/guided-meditation',
  '/sound-sanctuary',
  '/claustrophobia',
  '/calm-game',
  '/cbt',
  '/cbt-hub',
  '/cbt-module',
  '/cbt-lesson',
  '/thought-record',
  '/exercises',
  '/achievements',
  '/progress',
  '/health',
  '/app-guide',
  '/daily-challenges',
  '/emergency-contacts',
  '/trusted-circle',
  '/safety-plan',
  '/luna',
  '/luna-conversation',
  // The crisis menus of the body scan and of muscle relaxation send people here for help.
  '/crisis-resources',
] as const);

export type RouteName = (typeof ROUTE_NAMES)[number];

/** What the two routes that take arguments are given; a lesson's takes both identifiers. */
interface ArgumentsOf {
  readonly '/cbt-module': string | { readonly moduleId?: string | null };
  readonly '/cbt-lesson': { readonly lessonId?: string | null; readonly moduleId?: string | null };
}

/** The arguments each route is opened with: none (undefined) for every route but two. */
export type RouteArguments = {
  readonly [N in RouteName]: N extends keyof ArgumentsOf ? ArgumentsOf[N] : undefined;
};

// The routes whose screen is built from arguments. Their pages have no address of their own: the
// address stays the one of the page below, since it could not carry what the screen was given.
const TAKES_ARGUMENTS: { readonly [N in keyof ArgumentsOf]: true } = {
  '/cbt-module': true,
  '/cbt-lesson': true,
};

/** Whether `name` is a route of the table that is opened without arguments. */
export function isArgumentFreeRoute(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name) && !Object.hasOwn(TAKES_ARGUMENTS, name);
}

/** What the window's title calls each route's screen, for screen readers and the task switcher. */
export const ROUTE_TITLES: Readonly<Record<RouteName, string>> = Object.freeze({
  '/home': 'Home',
  '/mood': 'Mood',
  '/mood-history': 'Mood history',
  '/journal': 'Journal',
  '/sos': 'SOS',
  '/settings': 'Settings',
  '/profile': 'Profile',
  '/onboarding': 'Welcome',
  '/check-in': 'Daily check-in',
  '/daily-check-in': 'Daily check-in',
  '/breathing': 'Breathing',
  '/breathe': 'Breathing',
  '/grounding': 'Grounding',
  '/pmr': 'Muscle relaxation',
  '/safe-place': 'Safe place',
  '/body-scan': 'Body scan',
  '/butterfly-hug': 'Butterfly hug',
  '/vagus-nerve': 'Vagus nerve',
  '/dare': 'DARE',
  '/interoceptive-exposure': 'Interoceptive exposure',
  '/hrv-biofeedback': 'HRV biofeedback',
  '/guided-meditation': 'Guided meditation',
  '/sound-sanctuary': 'Sound sanctuary',
  '/claustrophobia': 'Open space',
  '/calm-game': 'Calm game',
  '/cbt': 'CBT',
  '/cbt-hub': 'CBT',
  '/cbt-module': 'CBT module',
  '/cbt-lesson': 'CBT lesson',
  '/thought-record': 'Thought record',
  '/exercises': 'Exercises',
  '/achievements': 'Achievements',
  '/progress': 'Progress',
  '/health': 'Health',
  '/app-guide': 'App guide',
  '/daily-challenges': 'Daily challenges',
  '/emergency-contacts': 'Emergency contacts',
  '/trusted-circle': 'Trusted circle',
  '/safety-plan': 'Safety plan',
  '/luna': 'Luna',
  '/luna-conversation': 'Luna',
  '/crisis-resources': 'Crisis resources',
});
