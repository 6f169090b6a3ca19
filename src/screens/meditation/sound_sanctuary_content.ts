// The sound sanctuary's eleven sounds and its texts.

export interface SoundItem {
  /**
   * Must be unique: the machine's selection holds these ids, and `soundscapeFor` matches on them.
   */
  readonly id: string;
  readonly label: string;
  readonly glyph: SoundGlyph;
  /**
   * ARGB with the alpha in the top byte; leaving out the leading ff would change the opacity.
   */
  readonly color: number;
  readonly category: string;
}

export type SoundGlyph =
  'waves' | 'drop' | 'tree' | 'bolt' | 'bird' | 'air' | 'flame' | 'cup' | 'moon' | 'bars' | 'equalizer';

/**
 * The freeze is shallow, which is enough here because each field is a primitive.
 */
const item = (id: string, label: string, glyph: SoundGlyph, color: number, category: string): SoundItem =>
  Object.freeze({ id, label, glyph, color, category });

/**
 * The order counts: tiles and category headings appear on the screen in this sequence.
 */
export const SOUND_ITEMS: readonly SoundItem[] = Object.freeze([
  item('ocean', 'Ocean Waves', 'waves', 0xff0ea5e9, 'Nature'),
  item('rain', 'Gentle Rain', 'drop', 0xff64748b, 'Nature'),
  item('forest', 'Forest', 'tree', 0xff22c55e, 'Nature'),
  item('thunder', 'Distant Thunder', 'bolt', 0xff8b5cf6, 'Nature'),
  item('birds', 'Birdsong', 'bird', 0xfff59e0b, 'Nature'),
  item('wind', 'Wind', 'air', 0xff94a3b8, 'Nature'),
  item('fire', 'Fireplace', 'flame', 0xfff97316, 'Ambient'),
  item('cafe', 'Café', 'cup', 0xff78716c, 'Ambient'),
  item('night', 'Night Sounds', 'moon', 0xff6366f1, 'Ambient'),
  item('whitenoise', 'White Noise', 'bars', 0xffe2e8f0, 'Focus'),
  item('brownnoise', 'Brown Noise', 'equalizer', 0xff92400e, 'Focus'),
]);

/** The sounds grouped by category, in the order a category first occurs. */
export function soundGroups(
  items: readonly SoundItem[] = SOUND_ITEMS,
): { category: string; items: SoundItem[] }[] {
  const groups: { category: string; items: SoundItem[] }[] = [];
  for (const s of items) {
    // The search covers all groups so far, not just the last, so a category that comes back later
    // rejoins its first group: Nature, Ambient, Nature gives Nature with 2 items and Ambient with
    // 1.
    let group = groups.find((g) => g.category === s.category);
    if (!group) {
      // Both the groups and their item arrays are new on every call, so a caller may change them
      // without touching the table.
      group = { category: s.category, items: [] };
      groups.push(group);
    }
    group.items.push(s);
  }
  return groups;
}

export const INDIGO = 0xff6366f1;
export const RED = 0xffef4444;

export const SANCTUARY_TEXT = {
  title: 'Sound Sanctuary',
  stopAll: 'Stop all',
  sleepTimer: 'Sleep Timer',
  cancelTimer: 'Cancel timer',
  volume: 'Master volume',
} as const;

/** "1 sound playing", "3 sounds playing". */
export const playingCount = (n: number) => `${n} sound${n >= 2 ? 's' : ''} playing`;
export const minutesRow = (m: number) => `${m} minutes`;
export const sleepSnack = (m: number) => `Sounds will fade out in ${m} minutes`;
/**
 * Rounding hides floating-point residue: 0.29 * 100 is slightly below 29 and still shows as 29%.
 */
export const volumeText = (v: number) => `${Math.round(v * 100)}%`;
