// The app's one modal layer: use it for every dialog, alert and sheet instead of a hand-built
// overlay. `modal` (the default) is a dialog a tap outside closes; `alert` is an alertdialog that
// waits for one of its actions. While open it takes the focus (the panel, or `initialFocus`),
// keeps Tab inside, makes the page behind inert, and closes on Escape and the system back when
// `onClose` is given; when it goes the focus returns to the control that opened it. Over a screen
// that carries the SOS control, the layer carries one too, above everything, since a dialog must
// never stand between a person and crisis help; a crisis dialog passes `sos={false}`, and a dialog
// laid out as a page of its own may put `SosButton` in its own header instead. Render it only
// while open.
import { type ReactNode, type RefObject, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { usePageLeaving, useSystemBack } from '../../navigation/navigator_hooks';
import { SosButton } from './top_bar';
import './dialog.css';

type DialogKind = 'modal' | 'alert';

export interface DialogProps {
  readonly kind?: DialogKind;
  readonly title: string;
  /**
   * The id of a heading inside `children` that names the dialog, for a dialog laid out as a page of
   * its own: the dialog then draws no title of its own.
   */
  readonly labelledBy?: string;
  readonly description?: ReactNode;
  /** Shown above the title (a symbol). */
  readonly leading?: ReactNode;
  /** How the dialog may be closed without an action (Escape, a tap outside). None: it may not. */
  readonly onClose?: () => void;
  readonly children?: ReactNode;
  /** The dialog's buttons, laid out in a row under its content. */
  readonly actions?: ReactNode;
  /** Classes for the panel, and for the layer behind it (the veil). */
  readonly className?: string;
  readonly layerClassName?: string;
  /**
   * Whether the system back closes it (with `onClose`), rather than leaving the screen: yes unless
   * set false, as for a dialog a screen shows by itself on opening, where back still leaves.
   */
  readonly closeOnBack?: boolean;
  /** Whether a tap outside closes it (with `onClose`): yes for a modal, no for an alert, unless set. */
  readonly closeOnVeil?: boolean;
  /** What takes the focus when it opens: a control inside, the first control, or the panel itself. */
  readonly initialFocus?: RefObject<HTMLElement | null> | 'first';
  /** False for a crisis dialog (it is the help): no SOS control over it. */
  readonly sos?: boolean;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// Open dialogs, the newest last: only the newest answers Escape and holds the focus.
const openDialogs: HTMLElement[] = [];

// How many open dialogs have made each element inert, so a dialog over a dialog leaves the page
// inert until both are gone. Elements that were inert already are left to whoever made them so.
const inertHolds = new Map<Element, number>();

function holdInert(layer: HTMLElement): Element[] {
  const held: Element[] = [];
  for (let node: HTMLElement | null = layer; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      const count = inertHolds.get(sibling) ?? 0;
      if (count === 0) {
        if (sibling.hasAttribute('inert')) continue;
        sibling.setAttribute('inert', '');
      }
      inertHolds.set(sibling, count + 1);
      held.push(sibling);
    }
  }
  return held;
}

function releaseInert(held: readonly Element[]): void {
  for (const element of held) {
    const count = (inertHolds.get(element) ?? 1) - 1;
    if (count > 0) {
      inertHolds.set(element, count);
    } else {
      inertHolds.delete(element);
      element.removeAttribute('inert');
    }
  }
}

function focusables(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[inert]'),
  );
}

export function Dialog(props: DialogProps) {
  const kind = props.kind ?? 'modal';
  const layer = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const descriptionId = useId();
  const described = Boolean(props.description);
  const onClose = useRef(props.onClose);
  onClose.current = props.onClose;
  // Read while rendering, before any effect inside the dialog can move the focus.
  const opener = useRef<Element | null>(typeof document === 'undefined' ? null : document.activeElement);
  const initialFocus = useRef(props.initialFocus);
  // Whether the page behind offers SOS; its control is inert now, so the layer offers its own.
  const [sosBehind, setSosBehind] = useState(false);
  // The system back closes it as Escape does, and leaves the page where it is.
  useSystemBack(props.onClose && props.closeOnBack !== false ? () => onClose.current?.() : undefined);

  // A dialog on a page that is leaving lets go of the page behind at once: that page is on top again
  // while this one plays its exit, and a tap on it must not be lost.
  const leaving = usePageLeaving();
  useLayoutEffect(() => {
    const element = panel.current;
    const root = layer.current;
    if (!element || !root || leaving) return;
    const held = holdInert(root);
    // A dialog laid out as a page of its own may carry the control in its own header.
    setSosBehind(
      element.querySelector('[data-sos]') === null &&
        held.some((node) => node.matches('[data-sos]') || node.querySelector('[data-sos]') !== null),
    );
    return () => releaseInert(held);
  }, [leaving]);

  useLayoutEffect(() => {
    const element = panel.current;
    if (!element) return;
    openDialogs.push(element);
    const wanted = initialFocus.current;
    const target = wanted === 'first' ? (focusables(element)[0] ?? element) : (wanted?.current ?? element);
    target.focus({ preventScroll: true });
    const returnTo = opener.current;
    return () => {
      const index = openDialogs.lastIndexOf(element);
      if (index >= 0) openDialogs.splice(index, 1);
      if (returnTo instanceof HTMLElement && returnTo.isConnected && !returnTo.closest('[inert]')) {
        returnTo.focus({ preventScroll: true });
      }
    };
  }, []);

  useEffect(() => {
    const element = panel.current;
    if (!element) return;
    const isTop = () => openDialogs[openDialogs.length - 1] === element;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isTop()) return;
      if (event.key === 'Escape') {
        if (onClose.current) {
          event.preventDefault();
          event.stopPropagation();
          onClose.current();
        }
        return;
      }
      if (event.key !== 'Tab') return;
      // The layer's own SOS control is in the Tab order too, after the dialog's controls.
      const scope = layer.current ?? element;
      const items = focusables(scope);
      if (items.length === 0) {
        event.preventDefault();
        element.focus({ preventScroll: true });
        return;
      }
      const first = items[0]!;
      const last = items[items.length - 1]!;
      const active = document.activeElement;
      const inside = active instanceof Node && scope.contains(active);
      if (event.shiftKey && (active === first || !inside || active === element)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    // Focus that lands outside (a screen reader's cursor, a script) is brought back in.
    const onFocusIn = (event: FocusEvent) => {
      if (!isTop()) return;
      const target = event.target;
      if (target instanceof Node && !element.contains(target) && !layer.current?.contains(target)) {
        element.focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, []);

  const closable = props.onClose !== undefined;
  return (
    <div
      ref={layer}
      className={props.layerClassName ? `qv-dialog-layer ${props.layerClassName}` : 'qv-dialog-layer'}
      data-kind={kind}
    >
      <div
        className="qv-dialog-veil"
        aria-hidden="true"
        data-testid="dialog-veil"
        onClick={(props.closeOnVeil ?? kind === 'modal') && closable ? () => onClose.current?.() : undefined}
      />
      {/* biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role is dialog or alertdialog, both modal */}
      <div
        ref={panel}
        className={props.className ? `qv-dialog ${props.className}` : 'qv-dialog'}
        role={kind === 'alert' ? 'alertdialog' : 'dialog'}
        aria-modal="true"
        aria-labelledby={props.labelledBy ?? titleId}
        aria-describedby={described ? descriptionId : undefined}
        tabIndex={-1}
      >
        {props.leading}
        {props.labelledBy ? null : (
          <h2 id={titleId} className="qv-dialog-title">
            {props.title}
          </h2>
        )}
        {described ? (
          <div id={descriptionId} className="qv-dialog-description">
            {props.description}
          </div>
        ) : null}
        {props.children}
        {props.actions ? <div className="qv-dialog-actions">{props.actions}</div> : null}
      </div>
      {sosBehind && props.sos !== false ? <SosButton className="qv-dialog-sos" /> : null}
    </div>
  );
}
