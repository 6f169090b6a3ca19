// A modal sheet that rises from the bottom of the screen. Tapping outside it, Escape or the back
// of the sheet's own controls close it; the first control inside takes the focus when it opens, and
// focus returns to what was focused before when it closes.
import { type ReactNode, useEffect, useRef } from 'react';
import './bottom_sheet.css';

export interface BottomSheetProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly onDismiss: () => void;
  readonly children: ReactNode;
  /** Caps the content at 70 % of the screen and lets it scroll (long option lists). */
  readonly tall?: boolean;
}

export function BottomSheet(props: BottomSheetProps) {
  const panel = useRef<HTMLDivElement>(null);
  const onDismiss = useRef(props.onDismiss);
  onDismiss.current = props.onDismiss;

  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    const first = panel.current?.querySelector<HTMLElement>(
      'input, button, [href], [tabindex]:not([tabindex="-1"])',
    );
    (first ?? panel.current)?.focus();
    return () => before?.focus?.();
  }, []);

  const titleId = `qv-sheet-${props.title.replace(/\W+/g, '-').toLowerCase()}`;
  return (
    <div className="qv-sheet-layer">
      <button
        type="button"
        className="qv-sheet-scrim"
        aria-label="Close"
        tabIndex={-1}
        onClick={() => onDismiss.current()}
      />
      <div
        ref={panel}
        className="qv-sheet"
        data-tall={props.tall === true}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onKeyDown={(e) => {
          if (e.key === 'Escape') onDismiss.current();
        }}
      >
        <span className="qv-sheet-handle" aria-hidden="true" />
        <h2 id={titleId} className="qv-sheet-title">
          {props.title}
        </h2>
        {props.subtitle ? <p className="qv-sheet-subtitle">{props.subtitle}</p> : null}
        <div className="qv-sheet-body">{props.children}</div>
      </div>
    </div>
  );
}
