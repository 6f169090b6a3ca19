// Draws a lesson written as blocks (src/data/lesson_blocks.ts): use it for every lesson, guide or
// long explanation, so the words stay data. Each block fades in a little after the one before it.
// Diagrams are drawn by the screen's `diagram` builder; one it does not know shows a plain panel
// naming the diagram, and an image that cannot be loaded shows a panel in its place.
import { type CSSProperties, type ReactNode, useState } from 'react';
import type { LessonBlock } from '../../data/lesson_blocks';
import './lesson_content.css';
import './visually_hidden.css';

export interface LessonContentProps {
  readonly blocks: readonly LessonBlock[];
  /** The lesson's accent colour, as CSS. */
  readonly accent?: string;
  /** Draws a diagram by id; null (or no builder) when the id is not known. */
  readonly diagram?: (id: string) => ReactNode | null;
  readonly className?: string;
}

const DEFAULT_ACCENT = '#22d3ee';

function enter(position: number): CSSProperties {
  return { animationDelay: `${200 + 50 * position}ms` };
}

function Figure(props: { label?: string; caption?: string; children: ReactNode; style: CSSProperties }) {
  return (
    <figure className="qv-lesson-figure" role="img" aria-label={props.label || undefined} style={props.style}>
      {props.children}
      {props.caption ? <figcaption className="qv-lesson-caption">{props.caption}</figcaption> : null}
    </figure>
  );
}

function LessonImage(props: { src: string; fallbackLabel?: string; fallbackSymbol?: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <div className="qv-lesson-panel" data-fallback="image" style={{ height: 200 }}>
        <div>
          {props.fallbackSymbol ? (
            <span className="qv-lesson-panel-symbol" aria-hidden="true">
              {props.fallbackSymbol}
            </span>
          ) : null}
          {props.fallbackLabel ?? 'Diagram loading...'}
        </div>
      </div>
    );
  }
  return <img className="qv-lesson-image" src={props.src} alt="" onError={() => setFailed(true)} />;
}

function Block(props: { block: LessonBlock; position: number; diagram?: (id: string) => ReactNode | null }) {
  const { block, position } = props;
  const style = enter(position);
  switch (block.kind) {
    case 'heading':
      return (
        <h2 className="qv-lesson-block qv-lesson-heading" style={style}>
          {block.text}
        </h2>
      );
    case 'paragraph':
      return (
        <p className="qv-lesson-block qv-lesson-paragraph" style={style}>
          {block.text}
        </p>
      );
    case 'list':
      return (
        <div className="qv-lesson-block" style={style}>
          <p className="qv-lesson-paragraph">{block.text}</p>
          {block.items.length > 0 ? (
            <ul className="qv-lesson-list">
              {block.items.map((item, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the items are constant text in order
                <li key={index}>{item}</li>
              ))}
            </ul>
          ) : null}
        </div>
      );
    case 'callout':
      return block.tone === 'tip' ? (
        <div className="qv-lesson-block qv-lesson-callout" data-tone="tip" style={style}>
          <span aria-hidden="true">💡</span>
          <p>
            <span className="qv-visually-hidden">Tip: </span>
            {block.text}
          </p>
        </div>
      ) : (
        <div className="qv-lesson-block qv-lesson-callout" data-tone="highlight" style={style}>
          <p>{block.text}</p>
        </div>
      );
    case 'quote':
      return (
        <blockquote className="qv-lesson-block qv-lesson-quote" style={style}>
          {block.text}
        </blockquote>
      );
    case 'image':
      return (
        <Figure label={block.alt ?? block.caption} caption={block.caption} style={style}>
          <LessonImage
            src={block.src}
            fallbackLabel={block.fallbackLabel}
            fallbackSymbol={block.fallbackSymbol}
          />
        </Figure>
      );
    case 'diagram': {
      const drawn = props.diagram?.(block.id) ?? null;
      return (
        <Figure label={block.alt ?? block.caption} caption={block.caption} style={style}>
          {drawn ?? (
            <div className="qv-lesson-panel" data-fallback="diagram" style={{ height: 150 }}>
              {`Diagram: ${block.id}`}
            </div>
          )}
        </Figure>
      );
    }
    case 'takeaways':
      return (
        <section className="qv-lesson-block qv-lesson-takeaways" style={{ animationDelay: '500ms' }}>
          <h2 className="qv-lesson-heading">Key Takeaways</h2>
          {block.items.length > 0 ? (
            <ul className="qv-lesson-checks">
              {block.items.map((item, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the items are constant text in order
                <li key={index}>
                  <span aria-hidden="true">✓</span>
                  <span>{item}</span>
                </li>
              ))}
            </ul>
          ) : null}
        </section>
      );
  }
}

export function LessonContent(props: LessonContentProps) {
  const style = { '--qv-lesson-accent': props.accent ?? DEFAULT_ACCENT } as CSSProperties;
  return (
    <div className={props.className ? `qv-lesson ${props.className}` : 'qv-lesson'} style={style}>
      {props.blocks.map((block, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a lesson's blocks are constant, in order
        <Block key={position} block={block} position={position} diagram={props.diagram} />
      ))}
    </div>
  );
}
