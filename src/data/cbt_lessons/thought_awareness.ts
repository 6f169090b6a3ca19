// The lessons of this module ("ta-1" to "ta-5"), in the shape described in ../cbt_lesson_types.ts.

import type { LessonContentTable } from '../cbt_lesson_types';

export const THOUGHT_AWARENESS_LESSONS: LessonContentTable = Object.freeze({});
