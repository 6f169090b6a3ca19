// The block model lesson texts are written in: a lesson is data (a list of these blocks), drawn by
// the kit's lesson renderer (src/components/kit/lesson_content.tsx), never hand-written JSX. Texts
// are shown exactly as written, line breaks included.

export type LessonBlock =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly text: string }
  /** An introduction, then one line per item (no items: the introduction alone). */
  | { readonly kind: 'list'; readonly text: string; readonly items: readonly string[] }
  /** A tinted panel: `highlight` in the lesson's accent colour, `tip` always green with "💡". */
  | { readonly kind: 'callout'; readonly tone: 'highlight' | 'tip'; readonly text: string }
  | { readonly kind: 'quote'; readonly text: string }
  /**
   * An image asset by its path. `alt` is what screen readers read (the caption when absent);
   * `fallbackLabel` (under `fallbackSymbol`, when given) is shown in the panel that stands in when
   * the asset cannot be loaded.
   */
  | {
      readonly kind: 'image';
      readonly src: string;
      readonly alt?: string;
      readonly caption?: string;
      readonly fallbackLabel?: string;
      readonly fallbackSymbol?: string;
    }
  /** A drawn diagram, picked by id by the screen that shows the lesson. */
  | { readonly kind: 'diagram'; readonly id: string; readonly alt?: string; readonly caption?: string }
  /** The "Key Takeaways" panel. */
  | { readonly kind: 'takeaways'; readonly items: readonly string[] };
