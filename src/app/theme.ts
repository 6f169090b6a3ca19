// The two app themes and how the stored theme mode picks one. Colours are ARGB; the shell turns
// them into CSS custom properties on the root element.

import { argbToCss } from '../design/color';
import type { AppThemeMode } from '../providers/settings_provider';

type Brightness = 'dark' | 'light';

export interface AppTheme {
  readonly brightness: Brightness;
  readonly pageBackground: number;
  readonly primary: number;
  readonly onPrimary: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly error: number;
  readonly onError: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly background: number;
  readonly onBackground: number;
}

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

const darkTheme: AppTheme = Object.freeze({
  brightness: 'dark',
  pageBackground: 0xff020617,
  primary: 0xff22d3ee,
  onPrimary: BLACK,
  secondary: 0xffc084fc,
  onSecondary: BLACK,
  error: 0xffcf6679,
  onError: BLACK,
  surface: 0xff0f172a,
  onSurface: WHITE,
  background: 0xff121212,
  onBackground: WHITE,
});

const lightTheme: AppTheme = Object.freeze({
  brightness: 'light',
  pageBackground: 0xfff8fafc,
  primary: 0xff06b6d4,
  onPrimary: WHITE,
  secondary: 0xffa855f7,
  onSecondary: BLACK,
  error: 0xffb00020,
  onError: WHITE,
  surface: WHITE,
  onSurface: BLACK,
  background: WHITE,
  onBackground: BLACK,
});

/** Milliseconds of the cross-fade when the theme changes. */
const THEME_CHANGE_MS = 200;

/** The system bars' colour (also the manifest's theme and background colour). */
export const SYSTEM_BAR_COLOR = 0xff050510;

export function themeFor(mode: AppThemeMode, platformPrefersDark: boolean): AppTheme {
  switch (mode) {
    case 'dark':
      return darkTheme;
    case 'light':
      return lightTheme;
    case 'system':
      return platformPrefersDark ? darkTheme : lightTheme;
  }
}

/** CSS custom properties of a theme, for the root element's style. */
export function themeCssVariables(t: AppTheme): Record<string, string> {
  return {
    '--qv-page-background': argbToCss(t.pageBackground),
    '--qv-primary': argbToCss(t.primary),
    '--qv-on-primary': argbToCss(t.onPrimary),
    '--qv-secondary': argbToCss(t.secondary),
    '--qv-on-secondary': argbToCss(t.onSecondary),
    '--qv-error': argbToCss(t.error),
    '--qv-on-error': argbToCss(t.onError),
    '--qv-surface': argbToCss(t.surface),
    '--qv-on-surface': argbToCss(t.onSurface),
    '--qv-background': argbToCss(t.background),
    '--qv-on-background': argbToCss(t.onBackground),
  };
}

const COLOR_PROPERTIES = Object.keys(themeCssVariables(darkTheme));
let registered = false;

/**
 * Registers the theme's custom properties as colours, so a change of theme can cross-fade every
 * view that paints with them (unregistered custom properties switch at once).
 */
export function registerThemeProperties(): void {
  if (registered) return;
  registered = true;
  const css = globalThis.CSS as
    | (typeof CSS & { registerProperty?: (d: PropertyDefinition) => void })
    | undefined;
  if (!css?.registerProperty) return;
  const initial = themeCssVariables(darkTheme);
  for (const name of COLOR_PROPERTIES) {
    try {
      css.registerProperty({ name, syntax: '<color>', inherits: true, initialValue: initial[name] });
    } catch {
      // Already registered (a second app instance in the same page).
    }
  }
}

/** The CSS transition that animates a theme change. */
export const THEME_TRANSITION = [...COLOR_PROPERTIES, 'background-color', 'color']
  .map((p) => `${p} ${THEME_CHANGE_MS}ms ease-in-out`)
  .join(', ');
