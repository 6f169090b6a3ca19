// The lessons of this module ("cr-1" to "cr-5"), in the shape described in ../cbt_lesson_types.ts.

import type { LessonContentTable } from '../cbt_lesson_types';

export const COGNITIVE_RESTRUCTURING_LESSONS: LessonContentTable = Object.freeze({});
