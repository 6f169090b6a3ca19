// Test page: the CBT lesson parts on their own, so each diagram and each section kind can be looked
// at whether or not a lesson that uses it has been written yet.
//   ?diagram=<id>   one diagram, as a lesson body draws it
//   ?sections=1     a lesson of every section kind, an asset that cannot load among them
//   &accent=RRGGBB  the module colour (cyan unless given)
import { createRoot } from 'react-dom/client';
import { LessonContent } from '../src/components/kit/lesson_content';
import type { LessonContent as Lesson } from '../src/data/cbt_lesson_content';
import { argbToCss } from '../src/design/color';
import { diagramFor } from '../src/screens/cbt/cbt_diagrams';
import { lessonBlocks } from '../src/screens/cbt/lesson_sections';

const params = new URLSearchParams(location.search);
const accent = (0xff000000 | Number.parseInt(params.get('accent') ?? '22D3EE', 16)) >>> 0;

const EVERY_KIND: Lesson = {
  sections: [
    { type: 'heading', content: 'A heading of the lesson' },
    { type: 'paragraph', content: 'A paragraph, kept as written.\n\n**Double asterisks** stay as typed.' },
    { type: 'quote', content: '"What we resist, persists."' },
    { type: 'list', content: 'A list introduction:', items: ['The first line', 'The second line'] },
    { type: 'highlight', content: 'A highlighted line in the module colour.' },
    {
      type: 'image',
      content: 'A caption under the diagram',
      imagePath: 'diagram:anxiety-cycle',
      imageAlt: 'The cycle',
    },
    {
      type: 'image',
      content: 'An asset that is not there',
      imagePath: 'assets/cbt/missing.svg',
      imageAlt: 'Missing',
    },
    { type: 'image', content: '', imagePath: 'diagram:not-drawn-yet', imageAlt: 'Unknown' },
    { type: 'tip', content: 'A tip, green in every module.' },
  ],
  keyTakeaways: ['The first takeaway', 'The second takeaway'],
};

const id = params.get('diagram');
createRoot(document.getElementById('root')!).render(
  <main data-screen="CbtParts" style={{ padding: 20, color: '#f8fafc', fontFamily: 'Roboto, sans-serif' }}>
    <h1 style={{ fontSize: 16, margin: '0 0 12px' }}>{id ?? 'Every section kind'}</h1>
    <LessonContent
      blocks={
        id
          ? lessonBlocks({
              sections: [{ type: 'image', content: '', imagePath: `diagram:${id}`, imageAlt: id }],
              keyTakeaways: [],
            }).slice(0, 1)
          : lessonBlocks(EVERY_KIND)
      }
      accent={argbToCss(accent)}
      diagram={(d) => diagramFor(d, accent)}
    />
  </main>,
);
