// The lessons of this module ("ma-1" to "ma-5"), in the shape described in ../cbt_lesson_types.ts.

import type { LessonContentTable } from '../cbt_lesson_types';

export const MAINTENANCE_LESSONS: LessonContentTable = Object.freeze({});
