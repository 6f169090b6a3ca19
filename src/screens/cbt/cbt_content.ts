// The CBT course screens' texts and the small rules behind what they show: colours read from the
// stored module texts, the progress figures, the entrance delays and the accessibility labels.
import type { CSSProperties } from 'react';
import { roundHalfAwayFromZero } from '../../platform/numbers';
import type { CBTLesson, CBTModule } from '../../providers/cbt_provider';

/** The accent of a lesson whose module is not in the store. */
export const DEFAULT_ACCENT = 0xff22d3ee;
export const GREEN = 0xff22c55e;
const WHITE = 0xffffffff;

/** "FF" and up to six hexadecimal digits as an opaque ARGB colour; null for anything else. */
function opaqueHex(digits: string): number | null {
  if (!/^[0-9a-fA-F]{1,6}$/.test(digits)) return null;
  return (0xff000000 | Number.parseInt(digits, 16)) >>> 0;
}

/**
 * A module card's colour: a text starting with "#" read as "FF" and its hexadecimal digits
 * ("#22D3EE" gives 0xFF22D3EE); any other text, or digits that do not read, give white.
 */
export function hubModuleColor(color: string): number {
  return color.startsWith('#') ? (opaqueHex(color.slice(1)) ?? WHITE) : WHITE;
}

/**
 * The module and lesson screens' colour: the first "#" dropped, "FF" put in front, read as
 * hexadecimal. A stored text that does not read as a colour gives `fallback` instead of failing.
 */
export function moduleColor(color: string, fallback: number = DEFAULT_ACCENT): number {
  return opaqueHex(color.replace('#', '')) ?? fallback;
}

/** Percent of a module's lessons completed, to the nearest whole number; 0 with no lessons. */
export function moduleProgress(module: CBTModule): number {
  if (module.totalLessons < 1) return 0;
  return roundHalfAwayFromZero((100 * module.completedLessons) / module.totalLessons);
}

/** The first lesson not completed, or -1 when every lesson is. */
export const currentLessonIndex = (lessons: readonly CBTLesson[]): number =>
  lessons.findIndex((l) => !l.isCompleted);

/** "exercise" shows as "Exercise"; an empty type stays empty. */
export const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export const HUB_TEXT = {
  backLabel: 'Go back',
  program: '12-WEEK PROGRAM',
  title: 'Your CBT Journey',
  progressTitle: 'Overall Progress',
  modulesTitle: 'Modules',
  modulesSubtitle: 'Complete each to unlock the next',
  encouragement: '"Small steps, taken consistently, lead to remarkable transformation."',
  streak: 'Streak',
  done: 'Done',
  minutes: 'Mins',
} as const;

/** The line under "Overall Progress". */
export function hubStatus(percent: number): string {
  if (percent === 0) return 'Ready to begin your journey';
  if (percent === 100) return 'Congratulations!';
  return 'Keep going!';
}

export function hubProgressLabel(percent: number, streak: number, done: number, minutes: number): string {
  return `Overall progress ${percent} percent. ${streak} day streak. ${done} modules done. ${minutes} minutes spent.`;
}

/** Begins with the words the card shows (its count too, while open), then its status. */
export function moduleCardLabel(module: CBTModule): string {
  const { completedLessons: done, totalLessons: total } = module;
  const status = module.isLocked
    ? 'Locked'
    : module.isCompleted
      ? 'Completed'
      : `${done}/${total}, ${done} of ${total} lessons complete`;
  return `${module.subtitle}: ${module.title}. ${status}`;
}

/**
 * An entrance: starts `delay` ms after the view appears and runs `duration` ms; a sliding one moves
 * from `shift` (a share of its own height) away.
 */
export function entrance(delay: number, duration: number, shift?: string): CSSProperties {
  const style = { animationDelay: `${delay}ms`, animationDuration: `${duration}ms` } as Record<
    string,
    string
  >;
  if (shift) style['--qv-cbt-shift'] = shift;
  return style as CSSProperties;
}

/** When each part of the hub starts its entrance, in ms after the screen opens. */
export const HUB_ENTRANCE = { header: 100, progress: 200, sectionHeader: 300, encouragement: 900 } as const;

/**
 * The entrance start of each module card, one per module of the stored list (however long it is):
 * 300 + 100 x position ms.
 */
export const moduleCardDelays = (modules: readonly CBTModule[]): number[] =>
  modules.map((_, i) => 300 + 100 * i);

/** A locked card's shake: offsets in px, one every 50 ms, ending at rest. */
export const SHAKE_OFFSETS = [-5, 5, -5, 5, 0] as const;
export const SHAKE_STEP_MS = 50;

export const MODULE_TEXT = {
  backLabel: 'Go back to CBT hub',
  lessons: 'Lessons',
  comingSoonTitle: 'Coming Soon',
  comingSoonBody: "This module's lessons are being crafted with care. Check back soon!",
  completeTitle: 'Module Complete!',
  completeBody: "You've completed all lessons in this module. Great work on your journey!",
  encouragement: "You're making progress! Every lesson brings you closer to lasting change.",
  notFoundTitle: 'Module not found',
  notFoundBody: 'This module may have been removed or is unavailable.',
  goBack: 'Go Back',
  goBackLabel: 'Go back',
} as const;

export const MODULE_ENTRANCE = {
  header: 100,
  hero: 150,
  lessons: 250,
  completion: 500,
  encouragement: 600,
} as const;
export const lessonCardDelay = (index: number): number => 200 + 80 * index;

/** Holds the words the card shows, in their order (number, type, title, description), then its status. */
export function lessonCardLabel(lesson: CBTLesson, isCurrent: boolean): string {
  const status = lesson.isCompleted
    ? 'Completed'
    : isCurrent
      ? 'Next lesson to complete'
      : 'Not yet completed';
  const description = lesson.description.replace(/\.$/, '');
  return `Lesson ${lesson.order}: ${capitalised(lesson.type)}. ${lesson.title}. ${description}. ${status}`;
}

export const LESSON_TEXT = {
  backLabel: 'Go back to module',
  complete: 'Complete Lesson',
  completed: '✓ Completed - Review Again',
  /** The words shown first, then what the button does. */
  completedLabel: 'Completed - Review Again. Lesson already completed, tap to review again',
  celebrationTitle: 'Lesson Complete!',
  celebrationBody: "Great work! You're building knowledge that will help you manage anxiety.",
  missingTitle: 'Lesson Coming Soon',
  missingBody: 'This lesson is being crafted with care. Check back soon!',
} as const;

/** How long the celebration shows before the lesson closes. */
export const CELEBRATION_MS = 2000;
export const LESSON_TITLE_DELAY_MS = 100;
