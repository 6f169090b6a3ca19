// A CBT lesson's sections as the kit's lesson blocks, so the one lesson renderer draws them.
import type { LessonContent, LessonSection } from '../../data/cbt_lesson_content';
import type { LessonBlock } from '../../data/lesson_blocks';

const DIAGRAM_PREFIX = 'diagram:';

/** An image section: a drawn diagram, an image asset, or nothing when it names no path. */
function imageBlock(section: LessonSection): LessonBlock | null {
  const path = section.imagePath;
  if (!path) return null;
  const caption = section.content === '' ? undefined : section.content;
  const alt = section.imageAlt ?? section.content;
  if (path.startsWith(DIAGRAM_PREFIX)) {
    return { kind: 'diagram', id: path.replace(DIAGRAM_PREFIX, ''), alt, caption };
  }
  // Vector drawings ship as PNG renderings beside the path the lesson names.
  const vector = path.endsWith('.svg');
  return {
    kind: 'image',
    src: vector ? path.replaceAll('.svg', '.png') : path,
    alt,
    caption,
    fallbackLabel: vector ? 'CBT Diagram' : 'Diagram loading...',
    fallbackSymbol: vector ? '📊' : '🖼️',
  };
}

function sectionBlock(section: LessonSection): LessonBlock | null {
  switch (section.type) {
    case 'heading':
    case 'paragraph':
    case 'quote':
      return { kind: section.type, text: section.content };
    case 'list':
      return { kind: 'list', text: section.content, items: section.items ?? [] };
    case 'highlight':
    case 'tip':
      return { kind: 'callout', tone: section.type, text: section.content };
    case 'image':
      return imageBlock(section);
  }
}

/** The lesson's sections in order, then its key takeaways panel. */
export function lessonBlocks(content: LessonContent): LessonBlock[] {
  const blocks: LessonBlock[] = [];
  for (const section of content.sections) {
    const block = sectionBlock(section);
    if (block) blocks.push(block);
  }
  blocks.push({ kind: 'takeaways', items: content.keyTakeaways });
  return blocks;
}
