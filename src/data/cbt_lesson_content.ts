// The texts of the CBT course: for each lesson of the course catalogue, its sections in display
// order and its four key takeaways. Constant data, never written or stored; the lesson screen looks
// a lesson up here by id and shows its error state when there is no entry.
//
// Texts are shown exactly as written: "\n" is a line break, "\n\n" a blank line, "•" lines and
// numbered lines stay inside the text, and double asterisks appear as typed.

import type { LessonContent, LessonContentTable } from './cbt_lesson_types';
import { BEHAVIORAL_EXPERIMENTS_LESSONS } from './cbt_lessons/behavioral_experiments';
import { COGNITIVE_RESTRUCTURING_LESSONS } from './cbt_lessons/cognitive_restructuring';
import { EXPOSURE_TECHNIQUES_LESSONS } from './cbt_lessons/exposure_techniques';
import { MAINTENANCE_LESSONS } from './cbt_lessons/maintenance';
import { THOUGHT_AWARENESS_LESSONS } from './cbt_lessons/thought_awareness';
import { UNDERSTANDING_ANXIETY_LESSONS } from './cbt_lessons/understanding_anxiety';

export * from './cbt_lesson_types';

/** Every lesson's content by lesson id, in course order. */
export const CBT_LESSON_CONTENT: LessonContentTable = Object.freeze({
  ...UNDERSTANDING_ANXIETY_LESSONS,
  ...THOUGHT_AWARENESS_LESSONS,
  ...COGNITIVE_RESTRUCTURING_LESSONS,
  ...BEHAVIORAL_EXPERIMENTS_LESSONS,
  ...EXPOSURE_TECHNIQUES_LESSONS,
  ...MAINTENANCE_LESSONS,
});

/** The lesson's content, or null when the id has no entry. */
export function lessonContentFor(lessonId: string): LessonContent | null {
  return Object.hasOwn(CBT_LESSON_CONTENT, lessonId) ? CBT_LESSON_CONTENT[lessonId] : null;
}
