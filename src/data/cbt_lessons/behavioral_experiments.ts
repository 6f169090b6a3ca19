// The lessons of this module ("be-1" to "be-5"), in the shape described in ../cbt_lesson_types.ts.

import type { LessonContentTable } from '../cbt_lesson_types';

export const BEHAVIORAL_EXPERIMENTS_LESSONS: LessonContentTable = Object.freeze({});
