// The shape of a CBT lesson's content (see cbt_lesson_content.ts for the table itself).

/** In this order (positions 0 to 6). */
const LESSON_SECTION_TYPES = ['heading', 'paragraph', 'quote', 'list', 'highlight', 'image', 'tip'] as const;

type LessonSectionType = (typeof LESSON_SECTION_TYPES)[number];

export interface LessonSection {
  readonly type: LessonSectionType;
  /** The heading, paragraph, quotation, list introduction, highlighted text, image caption or tip. */
  readonly content: string;
  /** Only for `list`: the bullet lines. */
  readonly items?: readonly string[];
  /** Only for `image`: "diagram:" and a diagram id, or the path of an image asset. */
  readonly imagePath?: string;
  /** Only for `image`: what screen readers read. */
  readonly imageAlt?: string;
}

export interface LessonContent {
  readonly sections: readonly LessonSection[];
  readonly keyTakeaways: readonly string[];
}

/** One module's entries, by lesson id. */
export type LessonContentTable = Readonly<Record<string, LessonContent>>;
