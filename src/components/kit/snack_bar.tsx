// A short message at the foot of the screen after an action ("Ana added to your trusted circle",
// "Invitation resent to Ana"): use it instead of a hand-built toast. `useSnack` holds the message
// and lets it go after a few seconds; `SnackBar` shows it as a status message, which screen
// readers read out when it appears.
import { useCallback, useEffect, useState } from 'react';
import './snack_bar.css';

type SnackTone = 'success' | 'warning' | 'error' | 'info';

export interface Snack {
  readonly text: string;
  readonly tone?: SnackTone;
}

const SHOWN_MS = 4000;

/** The message shown now (null for none) and the way to show another. */
export function useSnack(): readonly [Snack | null, (snack: Snack | null) => void] {
  const [snack, setSnack] = useState<Snack | null>(null);
  useEffect(() => {
    if (snack === null) return;
    const timer = setTimeout(() => setSnack(null), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [snack]);
  const show = useCallback((next: Snack | null) => setSnack(next), []);
  return [snack, show];
}

export function SnackBar(props: { snack: Snack | null; className?: string }) {
  const { snack } = props;
  if (snack === null) return null;
  return (
    <div className={props.className ? `qv-snack-area ${props.className}` : 'qv-snack-area'}>
      <p className="qv-snack" data-tone={snack.tone ?? 'info'} role="status">
        {snack.text}
      </p>
    </div>
  );
}
