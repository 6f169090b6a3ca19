// The five scenes of the immersive background, their constant data, and the clock-based helpers
// (theme by hour, circadian palettes) that other screens use.
import { lerpArgb, withAlpha } from '../design/color';
import { clock } from '../platform/clock';
import type { ThemePreference } from '../providers/settings_provider';

export const BACKGROUND_THEMES = ['ocean', 'forest', 'night', 'lake', 'rain'] as const;
export type BackgroundTheme = (typeof BACKGROUND_THEMES)[number];

/** The photograph of each scene. A scene without an entry has no image. */
export const backgroundImages: Readonly<Partial<Record<BackgroundTheme, string>>> = Object.freeze({
  ocean: 'assets/images/backgrounds/ocean.jpg',
  forest: 'assets/images/backgrounds/forest.jpg',
  night: 'assets/images/backgrounds/night.jpg',
  lake: 'assets/images/backgrounds/lake.jpg',
  rain: 'assets/images/backgrounds/rain.jpg',
});

/** Three colours per scene, for the gradient tier (top-left to bottom-right). */
export const backgroundGradients: Readonly<Record<BackgroundTheme, readonly [number, number, number]>> =
  Object.freeze({
    ocean: [0xff0a1628, 0xff1a3a5c, 0xff0d2844],
    forest: [0xff0a1a0a, 0xff1a3a1a, 0xff0d280d],
    night: [0xff050510, 0xff0a0a1e, 0xff050510],
    lake: [0xff0a1420, 0xff1a2840, 0xff0d1a30],
    rain: [0xff141414, 0xff1e2632, 0xff14181e],
  });

/** Shown in place of a scene image that cannot be loaded. */
export const MISSING_IMAGE_FILL = 0xff050510;

export type VisualQuality = 'minimal' | 'enhanced';

export function resolveQuality(
  reduceMotionSetting: boolean,
  platformDisablesAnimations: boolean,
): VisualQuality {
  return reduceMotionSetting || platformDisablesAnimations ? 'minimal' : 'enhanced';
}

/** A fixed preference names the scene; `auto` leaves the screen's own choice. */
export function resolveTheme(preference: ThemePreference, theme: BackgroundTheme): BackgroundTheme {
  return preference === 'auto' ? theme : preference;
}

/** Black stops of the darkening overlay at 0, 40 % and 100 % down. */
export function overlayAlphas(overlayOpacity: number): readonly [number, number, number] {
  return [overlayOpacity * 0.8, overlayOpacity * 0.3, overlayOpacity * 0.6];
}

/** A scene by local hour: 5-7 forest, 8-16 ocean, 17-19 lake, otherwise night. */
export function getTimeBasedTheme(nowMs: number = clock().now()): BackgroundTheme {
  const hour = new Date(nowMs).getHours();
  if (hour >= 5 && hour <= 7) return 'forest';
  if (hour >= 8 && hour <= 16) return 'ocean';
  if (hour >= 17 && hour <= 19) return 'lake';
  return 'night';
}

export const CircadianColors = Object.freeze({
  /** Three background colours for an hour of the day (0-23). */
  getBackgroundForHour(hour: number): readonly [number, number, number] {
    if (hour >= 5 && hour <= 16) return [0xff050510, 0xff0f172a, 0xff1e1b4b];
    if (hour >= 17 && hour <= 19) return [0xff15121a, 0xff201820, withAlpha(0xff581c87, 0.5)];
    return [0xff0d0a08, 0xff1a1510, 0xff2a2018];
  },
});

/** The night hours: 20 to 23 and 0 to 4, local time. */
export const isNightHour = (hour: number): boolean => hour >= 20 || hour < 5;

/** The gradient of a scene, pulled 60 % towards the night palette at night when circadian colours are on. */
export function themeGradientColors(
  theme: BackgroundTheme,
  useCircadianColors: boolean,
  hour: number,
): number[] {
  const base = backgroundGradients[theme];
  if (!useCircadianColors || !isNightHour(hour)) return [...base];
  const palette = CircadianColors.getBackgroundForHour(hour);
  return base.map((c, i) => lerpArgb(c, palette[Math.min(i, palette.length - 1)], 0.6));
}

/** The gradient during a morph: colour by colour between the two scenes at the eased progress. */
export function morphGradientColors(
  previous: BackgroundTheme | null,
  current: BackgroundTheme,
  easedProgress: number,
  useCircadianColors: boolean,
  hour: number,
): number[] {
  const to = themeGradientColors(current, useCircadianColors, hour);
  if (!previous) return to;
  const from = themeGradientColors(previous, useCircadianColors, hour);
  return to.map((c, i) => lerpArgb(from[i], c, easedProgress));
}
