// Shown instead of the app when start-up cannot open the data. Calm, and it always says how to get
// help now. Nothing on this path deletes or rewrites stored data.

import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { CrisisHelpCard } from '../components/crisis_help_card';
import { Button } from '../components/kit/button';

export const LOCKED_MESSAGE = 'Quenvale is open in another tab or window.';

const styles = {
  root: {
    position: 'fixed',
    inset: 0,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    padding: 'max(24px, env(safe-area-inset-top)) 24px max(24px, env(safe-area-inset-bottom))',
    background: '#020617',
    color: '#ffffff',
    textAlign: 'center',
    overflowY: 'auto',
  },
  title: { margin: 0, fontSize: 22, fontWeight: 600, lineHeight: 1.3, outline: 'none' },
  text: { margin: 0, fontSize: 16, lineHeight: 1.5, color: 'rgba(255, 255, 255, 0.82)', maxWidth: 420 },
  retry: {
    minHeight: 48,
    minWidth: 200,
    padding: '0 24px',
    border: 'none',
    borderRadius: 14,
    background: '#22d3ee',
    color: '#000000',
    fontSize: 16,
    fontWeight: 600,
    fontFamily: 'inherit',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export function StartupErrorView(props: { locked: boolean; onRetry: () => void | Promise<void> }) {
  const [retrying, setRetrying] = useState(false);
  const titleRef = useRef<HTMLHeadingElement>(null);

  useEffect(() => {
    titleRef.current?.focus();
  }, []);

  // A ref, not the state: two taps in one frame must not start two runs.
  const pending = useRef(false);
  const retry = async () => {
    if (pending.current) return;
    pending.current = true;
    setRetrying(true);
    try {
      await props.onRetry();
    } finally {
      pending.current = false;
      setRetrying(false);
    }
  };

  return (
    <main style={styles.root} data-testid="startup-error" aria-labelledby="startup-error-title">
      <h1 id="startup-error-title" ref={titleRef} tabIndex={-1} style={styles.title}>
        Quenvale could not open your data
      </h1>
      <p style={styles.text}>
        {props.locked
          ? LOCKED_MESSAGE
          : 'Something stopped the app from opening what it keeps on this device.'}{' '}
        Nothing has been deleted or changed.
      </p>
      {props.locked ? <p style={styles.text}>Close it there, then try again here.</p> : null}
      <Button bare style={styles.retry} onClick={() => void retry()} pending={retrying}>
        {retrying ? 'Trying again…' : 'Try again'}
      </Button>
      <CrisisHelpCard id="startup-help" />
    </main>
  );
}

export const INSECURE_TITLE = 'Quenvale needs a secure address';
export const INSECURE_MESSAGE =
  'Open it from an address that starts with https://, or from localhost on this device.';

/**
 * Shown instead of the app on a plain http:// address other than localhost: the browser then
 * withholds what the app keeps its data with (private files, the key store, the offline copy).
 */
export function InsecureContextView() {
  const titleRef = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    titleRef.current?.focus();
  }, []);
  return (
    <main style={styles.root} data-testid="insecure-context" aria-labelledby="insecure-context-title">
      <h1 id="insecure-context-title" ref={titleRef} tabIndex={-1} style={styles.title}>
        {INSECURE_TITLE}
      </h1>
      <p style={styles.text}>{INSECURE_MESSAGE}</p>
      <CrisisHelpCard id="insecure-help" />
    </main>
  );
}
