// A sheet that rises from the bottom of the screen with a list of choices or a short form: use it
// for pickers (theme, voice, environment). It is a `Dialog`: a tap outside or Escape dismisses it,
// the first control inside takes the focus, and the focus returns to the opener when it closes.
import type { ReactNode } from 'react';
import { Dialog } from './dialog';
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
  return (
    <Dialog
      title={props.title}
      description={props.subtitle}
      onClose={props.onDismiss}
      initialFocus="first"
      layerClassName="qv-sheet-layer"
      className={props.tall === true ? 'qv-sheet qv-sheet-tall' : 'qv-sheet'}
    >
      <div className="qv-sheet-body">{props.children}</div>
    </Dialog>
  );
}
