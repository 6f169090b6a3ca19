// A titled group of rows on one card, as on the settings and profile screens: use it around
// `ListRow`s. The title names the group for screen readers too; the rows are divided by lines.
import { Children, type ReactNode } from 'react';
import './section.css';

export interface SectionProps {
  readonly title?: string;
  readonly children: ReactNode;
  readonly className?: string;
  /** Class of the card that holds the rows. */
  readonly cardClassName?: string;
  /** Class of the title heading. */
  readonly titleClassName?: string;
  /** Class of the lines between rows. */
  readonly dividerClassName?: string;
}

export function Section(props: SectionProps) {
  const rows = Children.toArray(props.children);
  return (
    <section
      className={props.className ? `qv-section ${props.className}` : 'qv-section'}
      aria-label={props.title}
    >
      {props.title ? <h2 className={props.titleClassName ?? 'qv-section-title'}>{props.title}</h2> : null}
      <div className={props.cardClassName ?? 'qv-section-card'}>
        {rows.map((row, index) => (
          <div key={(row as { key?: string | null }).key ?? index} className="qv-section-item">
            {index > 0 ? <hr className={props.dividerClassName ?? 'qv-section-divider'} /> : null}
            {row}
          </div>
        ))}
      </div>
    </section>
  );
}
