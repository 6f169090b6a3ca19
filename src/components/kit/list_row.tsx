// One row of a list or a settings-style card: a leading symbol, a title with an optional second
// line, and something at the end (a value, a chevron, a switch). Give it `onClick` and it is a
// button; `href` and it is a link (addresses from src/platform/url_launcher.ts only; a null href
// shows the row without a link); neither and it is plain content (a row holding its own switch).
import type { AriaAttributes, MouseEvent, ReactNode } from 'react';
import { WEB_LINK_TARGET } from '../../platform/url_launcher';
import './list_row.css';

export interface ListRowProps extends AriaAttributes {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onClick?: (event: MouseEvent<HTMLElement>) => void;
  /** A built address; null when it could not be built (the row is then shown, not linked). */
  readonly href?: string | null;
  /** A web page: opened in a new context that cannot reach back into the app. */
  readonly external?: boolean;
  readonly className?: string;
  /** Id of the title text, for a control at the end that is named by it. */
  readonly titleId?: string;
  readonly disabled?: boolean;
}

export function ListRow(props: ListRowProps) {
  const {
    title,
    subtitle,
    leading,
    trailing,
    onClick,
    href,
    external,
    className,
    titleId,
    disabled,
    ...aria
  } = props;
  const classes = className ? `qv-row ${className}` : 'qv-row';
  const body = (
    <>
      {leading ? <span className="qv-row-leading">{leading}</span> : null}
      <span className="qv-row-text">
        <span className="qv-row-title" id={titleId}>
          {title}
        </span>
        {/* Spaces between the parts, so the row's text reads as words ("Age Group Adult"). */}
        {subtitle ? (
          <>
            {' '}
            <span className="qv-row-subtitle">{subtitle}</span>
          </>
        ) : null}
      </span>
      {trailing ? (
        <>
          {' '}
          <span className="qv-row-trailing">{trailing}</span>
        </>
      ) : null}
    </>
  );
  if (typeof href === 'string') {
    return (
      <a {...aria} className={classes} href={href} onClick={onClick} {...(external ? WEB_LINK_TARGET : {})}>
        {body}
      </a>
    );
  }
  if (onClick && href === undefined) {
    return (
      <button {...aria} type="button" className={classes} onClick={onClick} disabled={disabled}>
        {body}
      </button>
    );
  }
  return (
    <div {...aria} className={classes} data-disabled={disabled === true || undefined}>
      {body}
    </div>
  );
}
