// The guided-meditation catalogue: seven categories, twelve sessions and the pick of the day. Every
// session plays the same way (the same two spoken lines, the same breathing cycle, a countdown of
// its length); a session decides only what is shown and how long it lasts.

import type { ReactNode } from 'react';
import { AppIcons, type IconName } from '../../design/app_icons';
import { type BackgroundTheme, getTimeBasedTheme } from '../../design/background_theme';
import { clock } from '../../platform/clock';

/** An icon of the catalogue: white and 24 across unless told otherwise. */
type CatalogueIcon = (options?: { readonly color?: number; readonly size?: number }) => ReactNode;

function icon(name: IconName): CatalogueIcon {
  return ({ color = 0xffffffff, size = 24 } = {}) => AppIcons[name]({ color, size });
}

export interface MeditationCategory {
  /** The key sessions name; "all" stands for every session. */
  readonly id: string;
  readonly label: string;
  readonly icon: CatalogueIcon;
  /** The library's background while this category is selected. */
  readonly theme: BackgroundTheme;
  /** The pill's colours when selected. */
  readonly gradient: readonly [number, number];
}

export interface MeditationSession {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** Whole minutes; the player counts them down. */
  readonly durationMinutes: number;
  /** A category id, never "all". */
  readonly category: string;
  readonly narrator: string;
  /** The first colour is the session's accent. */
  readonly gradient: readonly [number, number, number];
  readonly icon: CatalogueIcon;
  readonly isNew: boolean;
  readonly isFeatured: boolean;
  /** The player's background. */
  readonly theme: BackgroundTheme;
}

export const ALL_CATEGORY = 'all';

export const categories: readonly MeditationCategory[] = Object.freeze(
  (
    [
      ['all', 'All', 'sparkle', 'ocean', [0xff22d3ee, 0xff0891b2]],
      ['stress', 'Stress', 'sound', 'forest', [0xff4ade80, 0xff16a34a]],
      ['sleep', 'Sleep', 'moon', 'night', [0xffc084fc, 0xff7c3aed]],
      ['anxiety', 'Anxiety', 'brain', 'lake', [0xff67e8f9, 0xff06b6d4]],
      ['focus', 'Focus', 'brain', 'ocean', [0xffdc2626, 0xffef4444]],
      ['morning', 'Morning', 'sparkle', 'forest', [0xfff97316, 0xfffbbf24]],
      ['selfcare', 'Self-Care', 'heart', 'lake', [0xffec4899, 0xfff9a8d4]],
    ] as const
  ).map(([id, label, iconName, theme, gradient]) =>
    Object.freeze({ id, label, icon: icon(iconName), theme, gradient }),
  ),
);

type SessionRow = readonly [
  id: string,
  title: string,
  description: string,
  minutes: number,
  category: string,
  narrator: string,
  gradient: readonly [number, number, number],
  icon: IconName,
  theme: BackgroundTheme,
  isNew: boolean,
  isFeatured: boolean,
];

// biome-ignore format: one line per session, as the catalogue's table
const SESSION_ROWS: readonly SessionRow[] = [
  ['morning_intention', 'Morning Intention', 'Start your day with clarity and purpose', 10, 'morning', 'Luna', [0xfff97316, 0xfffbbf24, 0xfffde68a], 'sparkle', 'forest', false, true],
  ['calm_anxiety', 'Calming Anxiety', 'Release tension and find your center', 15, 'anxiety', 'Luna', [0xff0ea5e9, 0xff38bdf8, 0xff7dd3fc], 'sound', 'lake', false, true],
  ['sleep_journey', 'Sleep Journey', 'Drift into peaceful, restorative sleep', 20, 'sleep', 'Luna', [0xff4338ca, 0xff6366f1, 0xffa78bfa], 'moon', 'night', true, false],
  ['rain_sleep', 'Rain Sounds Sleep', 'Fall asleep to gentle rain sounds', 30, 'sleep', 'Nature', [0xff1e3a5f, 0xff3b82f6, 0xff60a5fa], 'sound', 'rain', false, false],
  ['stress_release', 'Stress Release', 'Let go of daily tension and worries', 12, 'stress', 'Luna', [0xff059669, 0xff10b981, 0xff34d399], 'leaf', 'forest', false, false],
  ['body_tension', 'Body Tension Relief', 'Scan and release physical stress', 15, 'stress', 'Luna', [0xff0d9488, 0xff14b8a6, 0xff5eead4], 'sparkle', 'forest', false, false],
  ['deep_focus', 'Deep Focus', 'Sharpen concentration and clarity', 10, 'focus', 'Luna', [0xffdc2626, 0xffef4444, 0xfffca5a5], 'brain', 'ocean', true, false],
  ['creative_flow', 'Creative Flow', 'Unlock creativity and inspiration', 15, 'focus', 'Luna', [0xff7c3aed, 0xff8b5cf6, 0xffc4b5fd], 'sparkle', 'night', false, false],
  ['panic_relief', 'Panic Relief', 'Quick calm for anxious moments', 5, 'anxiety', 'Luna', [0xff0284c7, 0xff0ea5e9, 0xff7dd3fc], 'sound', 'lake', false, false],
  ['worry_release', 'Letting Go of Worry', 'Release anxious thoughts gently', 15, 'anxiety', 'Luna', [0xff0891b2, 0xff22d3ee, 0xffa5f3fc], 'sparkle', 'lake', false, false],
  ['self_compassion', 'Self-Compassion', 'Cultivate kindness toward yourself', 12, 'selfcare', 'Luna', [0xffdb2777, 0xffec4899, 0xfff9a8d4], 'heart', 'lake', false, false],
  ['gratitude', 'Gratitude Practice', 'Appreciate the good in your life', 10, 'selfcare', 'Luna', [0xffd97706, 0xfff59e0b, 0xfffcd34d], 'heart', 'forest', false, false],
];

export const meditationSessions: readonly MeditationSession[] = Object.freeze(
  SESSION_ROWS.map(
    ([
      id,
      title,
      description,
      durationMinutes,
      category,
      narrator,
      gradient,
      iconName,
      theme,
      isNew,
      isFeatured,
    ]) =>
      Object.freeze({
        id,
        title,
        description,
        durationMinutes,
        category,
        narrator,
        gradient,
        icon: icon(iconName),
        isNew,
        isFeatured,
        theme,
      }),
  ),
);

/** The session id recommended at a local hour (0 to 23). */
function recommendedIdAt(hour: number): string {
  if (hour < 12) return 'morning_intention';
  if (hour < 18) return 'stress_release';
  if (hour < 22) return 'gratitude';
  return 'sleep_journey';
}

/** The session for the time of day, read from the local clock each time it is asked. */
export function getDailyRecommendation(nowMs: number = clock().now()): MeditationSession {
  const id = recommendedIdAt(new Date(nowMs).getHours());
  return meditationSessions.find((s) => s.id === id) as MeditationSession;
}

/** The sessions of a category in catalogue order; "all" is every session. */
export function sessionsOf(categoryId: string): readonly MeditationSession[] {
  if (categoryId === ALL_CATEGORY) return meditationSessions;
  return meditationSessions.filter((s) => s.category === categoryId);
}

export const featuredSessions = (): readonly MeditationSession[] =>
  meditationSessions.filter((s) => s.isFeatured);

/** The library's background: the hour's scene for "all", else the category's (ocean if unknown). */
export function activeTheme(categoryId: string, nowMs: number = clock().now()): BackgroundTheme {
  if (categoryId === ALL_CATEGORY) return getTimeBasedTheme(nowMs);
  return (categories.find((c) => c.id === categoryId) ?? categories[0]).theme;
}

/** "All Meditations", or the category's label and " Meditations". */
export function sectionTitle(categoryId: string): string {
  if (categoryId === ALL_CATEGORY) return 'All Meditations';
  const category = categories.find((c) => c.id === categoryId);
  return `${category?.label ?? ''} Meditations`;
}
