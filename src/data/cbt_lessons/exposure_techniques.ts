// The lessons of this module ("et-1" to "et-5"), in the shape described in ../cbt_lesson_types.ts.

import type { LessonContentTable } from '../cbt_lesson_types';

export const EXPOSURE_TECHNIQUES_LESSONS: LessonContentTable = Object.freeze({});
