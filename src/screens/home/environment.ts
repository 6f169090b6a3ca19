// The five places the home can be dressed as, the hour rule that picks one, and the soundscape
// each one plays. Shared by both home layouts.
import type { Soundscapes } from '../../audio/soundscape_service';
import { clock } from '../../platform/clock';

export const ENVIRONMENTS = ['ocean', 'forest', 'night', 'rain', 'meadow'] as const;
export type Environment = (typeof ENVIRONMENTS)[number];

export interface EnvironmentConfig {
  readonly name: string;
  readonly backgroundImage: string;
  readonly primaryColor: number;
  readonly secondaryColor: number;
  readonly moods: readonly [string, string, string];
  readonly tagline: string;
}

export const environmentConfigs: Readonly<Record<Environment, EnvironmentConfig>> = Object.freeze({
  ocean: {
    name: 'Ocean Sanctuary',
    backgroundImage: 'assets/images/backgrounds/ocean.jpg',
    primaryColor: 0xff0ea5e9,
    secondaryColor: 0xff06b6d4,
    moods: ['Anxiety Relief', 'Sleep', 'Grounding'],
    tagline: 'Let the waves wash away your worries',
  },
  forest: {
    name: 'Forest Haven',
    backgroundImage: 'assets/images/backgrounds/forest.jpg',
    primaryColor: 0xff22c55e,
    secondaryColor: 0xff10b981,
    moods: ['Focus', 'Clarity', 'Energy'],
    tagline: 'Find peace among the trees',
  },
  night: {
    name: 'Night Sky',
    backgroundImage: 'assets/images/backgrounds/night.jpg',
    primaryColor: 0xff8b5cf6,
    secondaryColor: 0xffa78bfa,
    moods: ['Wonder', 'Perspective', 'Calm'],
    tagline: 'You are part of something infinite',
  },
  rain: {
    name: 'Rain Room',
    backgroundImage: 'assets/images/backgrounds/rain.jpg',
    primaryColor: 0xff64748b,
    secondaryColor: 0xff94a3b8,
    moods: ['Comfort', 'Safety', 'ASMR'],
    tagline: 'Safe and warm inside',
  },
  // There is no meadow photograph: the lake one stands in, with the lake's sound.
  meadow: {
    name: 'Sunlit Meadow',
    backgroundImage: 'assets/images/backgrounds/lake.jpg',
    primaryColor: 0xfff59e0b,
    secondaryColor: 0xfffbbf24,
    moods: ['Joy', 'Gratitude', 'Morning'],
    tagline: 'A new day, a fresh start',
  },
});

/** A soundscape of the sound service's table, by its name there. */
export type SoundscapeName = keyof typeof Soundscapes;

/**
 * The soundscape each environment plays, by name: the table itself comes with the sound's code,
 * which the home fetches once its first frame is painted.
 */
export const environmentSoundscapes: Readonly<Record<Environment, SoundscapeName>> = Object.freeze({
  ocean: 'ocean',
  forest: 'forest',
  night: 'night',
  rain: 'rain',
  meadow: 'lake',
});

/** The environment for a local hour (0..23). */
export function environmentForHour(hour: number): Environment {
  if (hour >= 5 && hour <= 9) return 'meadow';
  if (hour >= 10 && hour <= 16) return 'ocean';
  if (hour >= 17 && hour <= 19) return 'forest';
  if (hour >= 1 && hour <= 4) return 'rain';
  return 'night';
}

/** The environment the local clock calls for right now. */
export function getTimeBasedEnvironment(now: Date = localNow()): Environment {
  return environmentForHour(now.getHours());
}

/** The local time of the app's clock (tests pin it). */
export function localNow(): Date {
  return new Date(clock().now());
}

/** The default layout's greeting: the word for the hour, then ", " and the name when there is one. */
export function timeGreeting(hour: number, userName: string): string {
  let word: string;
  if (hour >= 5 && hour <= 11) word = 'Good morning';
  else if (hour >= 12 && hour <= 16) word = 'Good afternoon';
  else if (hour >= 17 && hour <= 20) word = 'Good evening';
  else word = 'Hello';
  // The name is shown as the person typed it, spaces and all.
  return userName === '' ? word : `${word}, ${userName}`;
}

/** The prototype layout's greeting word; the name stands on its own line below it. */
export function prototypeGreeting(hour: number): string {
  if (hour >= 5 && hour <= 11) return 'Good Morning,';
  if (hour >= 12 && hour <= 16) return 'Good Afternoon,';
  if (hour >= 17 && hour <= 20) return 'Good Evening,';
  return 'Good Night,';
}
