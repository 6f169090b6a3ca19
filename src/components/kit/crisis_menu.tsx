// Ways to get help now: use it wherever a screen offers a choice of crisis lines and next steps.
// Options are crisis lines (opened as CrisisLinks) or actions of the screen's own
// (`{ label, onSelect }`: open "/sos", a breathing exercise). As a dialog (the default) it stands
// over the screen; as a `page` it is a phase view of its own (an exercise's "That's okay" menu),
// with the screen's figure above its heading and a way back under its options. A screen whose
// choices each open a route keeps them as `CrisisMenuChoice`s and maps them to actions.
import { type CSSProperties, type ReactNode, type Ref, useId } from 'react';
import type { CrisisLine } from '../../data/crisis_lines';
import type { RouteName } from '../../data/route_names';
import { argbToCss } from '../../design/color';
import { Button } from './button';
import { CrisisLink } from './crisis_link';
import { Dialog } from './dialog';
import './crisis_menu.css';
import './visually_hidden.css';

/** One choice of a screen's crisis menu that opens a route in the screen's place. */
export interface CrisisMenuChoice<Id extends string = string> {
  readonly id: Id;
  readonly label: string;
  /** A second line under the label. */
  readonly description?: string;
  readonly route: RouteName;
}

interface CrisisMenuAction {
  readonly label: string;
  readonly onSelect: () => void;
  /** A second line under the label; the control is then named "<label>. <description>". */
  readonly description?: string;
  /** Replaces that name, where the label alone should be the name or it should say more. */
  readonly accessibleName?: string;
  /** Read after the name ("Double tap to select"). */
  readonly hint?: string;
  /** A symbol before the label, on its own badge (a page). */
  readonly icon?: ReactNode;
  /** A symbol after the text (a page). */
  readonly trailing?: ReactNode;
  /** The option's own colour (ARGB): its badge and card are tinted with it (a page). */
  readonly color?: number;
}

type CrisisMenuOption = CrisisLine | CrisisMenuAction;

export interface CrisisMenuProps {
  /** A dialog over the screen (default), or a page of the screen's own. */
  readonly presentation?: 'dialog' | 'page';
  readonly title: string;
  readonly message?: ReactNode;
  readonly options: readonly CrisisMenuOption[];
  /**
   * How the menu closes without a choice (a dialog: also Escape and the system back; a page: its
   * way back). None: it stays until an option is taken.
   */
  readonly onClose?: () => void;
  /** The text of the closing control, when `onClose` is given. */
  readonly closeLabel?: string;
  /** The closing control's name and hint, where its text says too little ("Go back" to where). */
  readonly closeName?: string;
  readonly closeHint?: string;
  /** A symbol before the closing control's text. */
  readonly closeIcon?: ReactNode;
  /** A page: the screen's figure above the heading. */
  readonly leading?: ReactNode;
  /** A page: hidden text a screen reader announces when the menu appears. */
  readonly announcement?: string;
  /** A page: the heading is announced when it appears. */
  readonly liveTitle?: boolean;
  /** A page: the heading, for a screen that moves the focus to it. */
  readonly titleRef?: Ref<HTMLHeadingElement>;
  /** A page: a class of the screen's own on it, to fit the screen's look. */
  readonly className?: string;
}

function isLine(option: CrisisMenuOption): option is CrisisLine {
  return 'kind' in option && 'number' in option;
}

function actionName(option: CrisisMenuAction): string | undefined {
  if (option.accessibleName !== undefined) return option.accessibleName;
  return option.description ? `${option.label}. ${option.description}` : undefined;
}

function optionKey(option: CrisisMenuOption): string {
  return isLine(option) ? option.id : option.label;
}

export function CrisisMenu(props: CrisisMenuProps) {
  return props.presentation === 'page' ? <CrisisMenuPage {...props} /> : <CrisisMenuDialog {...props} />;
}

function CrisisMenuDialog(props: CrisisMenuProps) {
  return (
    <Dialog
      kind="alert"
      title={props.title}
      description={props.message}
      onClose={props.onClose}
      initialFocus="first"
      className="qv-crisis-menu"
      // It is the help itself.
      sos={false}
      actions={props.onClose ? <CloseControl {...props} onClose={props.onClose} /> : undefined}
    >
      <ul className="qv-crisis-menu-options">
        {props.options.map((option) => (
          <li key={optionKey(option)}>
            {isLine(option) ? (
              <CrisisLink line={option} className="qv-crisis-menu-option" />
            ) : (
              <Button
                kind="secondary"
                className="qv-crisis-menu-option"
                aria-label={actionName(option)}
                aria-description={option.hint}
                onClick={option.onSelect}
              >
                <span>{option.label}</span>
                {option.description ? (
                  <>
                    {' '}
                    <span className="qv-crisis-menu-note">{option.description}</span>
                  </>
                ) : null}
              </Button>
            )}
          </li>
        ))}
      </ul>
    </Dialog>
  );
}

function CrisisMenuPage(props: CrisisMenuProps) {
  const titleId = useId();
  return (
    <section
      className={props.className ? `qv-crisis-page ${props.className}` : 'qv-crisis-page'}
      aria-labelledby={titleId}
    >
      {props.leading}
      {props.announcement ? (
        <p className="qv-visually-hidden" aria-live="polite">
          {props.announcement}
        </p>
      ) : null}
      <h1
        id={titleId}
        ref={props.titleRef}
        tabIndex={props.titleRef ? -1 : undefined}
        className="qv-crisis-page-title"
        aria-live={props.liveTitle ? 'polite' : undefined}
      >
        {props.title}
      </h1>
      {props.message ? <p className="qv-crisis-page-message">{props.message}</p> : null}
      <ul className="qv-crisis-page-options">
        {props.options.map((option) => (
          <li key={optionKey(option)}>
            {isLine(option) ? (
              <CrisisLink line={option} className="qv-crisis-page-option" />
            ) : (
              <PageAction option={option} />
            )}
          </li>
        ))}
      </ul>
      {props.onClose ? <CloseControl {...props} onClose={props.onClose} page /> : null}
    </section>
  );
}

function PageAction({ option }: { option: CrisisMenuAction }) {
  const style =
    option.color === undefined
      ? undefined
      : ({ '--qv-crisis-option-color': argbToCss(option.color) } as CSSProperties);
  return (
    <Button
      bare
      className="qv-crisis-page-option"
      style={style}
      aria-label={actionName(option)}
      aria-description={option.hint}
      onClick={option.onSelect}
    >
      {option.icon ? (
        <span className="qv-crisis-page-icon" aria-hidden="true">
          {option.icon}
        </span>
      ) : null}
      <span className="qv-crisis-page-text">
        <span className="qv-crisis-page-label">{option.label}</span>
        {option.description ? (
          <>
            {' '}
            <span className="qv-crisis-page-note">{option.description}</span>
          </>
        ) : null}
      </span>
      {option.trailing ? <span aria-hidden="true">{option.trailing}</span> : null}
    </Button>
  );
}

function CloseControl(props: CrisisMenuProps & { onClose: () => void; page?: boolean }) {
  return (
    <Button
      kind="link"
      bare={props.page}
      className={props.page ? 'qv-crisis-page-back' : undefined}
      aria-label={props.closeName}
      aria-description={props.closeHint}
      onClick={props.onClose}
    >
      {props.closeIcon ? <span aria-hidden="true">{props.closeIcon}</span> : null}
      {props.closeLabel ?? 'Close'}
    </Button>
  );
}
