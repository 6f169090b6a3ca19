// The brainwave screen's texts and each preset's colour.
import type { BinauralFrequency } from '../../audio/binaural_beats_service';

/**
 * Each number packs opacity and colour as 0xAARRGGBB, so the leading ff means fully opaque; the
 * screen turns it into CSS with argbToCss or withOpacity. The Record type makes a missing preset a
 * compile error.
 */
export const PRESET_COLORS: Readonly<Record<BinauralFrequency, number>> = {
  theta6Hz: 0xff6366f1,
  schumann: 0xff22c55e,
  alpha10Hz: 0xff06b6d4,
  gamma40Hz: 0xfffbbf24,
};

/**
 * White accent for the rings and the play control while no preset is selected.
 */
export const NO_PRESET_COLOR = 0xffffffff;
/**
 * Tints the headphones introduction's icon. It equals the schumann colour but is a separate
 * constant, so changing one leaves the other as it was.
 */
export const GREEN = 0xff22c55e;
export const CYAN = 0xff06b6d4;
export const AMBER = 0xfffbbf24;

export const BINAURAL_TEXT = {
  title: 'Brainwave Therapy',
  binaural: 'Binaural',
  isochronic: 'Isochronic',
  speakerBanner:
    'Using isochronic tones (speaker mode). Connect headphones for binaural beats - more effective for deep relaxation.',
  getStarted: 'Get Started',
  howItWorks: 'How it works',
  selectFrequency: 'Select Frequency',
  tapToStart: 'Tap to start',
  selectAFrequency: 'Select a frequency',
  bestFor: 'Best For',
} as const;

/**
 * The screen picks one half by the headphone flag, so both halves need the same three keys.
 */
export const INTRO = {
  headphones: {
    title: 'Binaural Beats Ready',
    text: "Headphones detected! You'll get the full binaural\nexperience with different frequencies in each ear.",
    how: 'Each ear receives a slightly different tone. Your brain perceives the difference as a rhythmic pulse, helping it relax into a calmer state.',
  },
  speaker: {
    title: 'Isochronic Tones Ready',
    text: 'No headphones detected. Using isochronic tones -\npulsing sounds that work great through speakers.\n\nFor best results, connect headphones.',
    how: 'A gentle tone pulses on and off at the target frequency. Your brain naturally synchronizes with this rhythm, promoting relaxation.',
  },
} as const;

export const playingLine = (name: string) => `Playing ${name}`;
/**
 * The number is inserted as given, so the caller rounds first: 10 gives "Recommended: 10 minutes".
 */
export const recommendedLine = (minutes: number) => `Recommended: ${minutes} minutes`;
