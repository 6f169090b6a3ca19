// Shown instead of the app when start-up cannot open the data. Calm, and it always says how to get
// help now. Nothing on this path deletes or rewrites stored data.

import { type CSSProperties, useEffect, useRef, useState } from 'react';

/** The crisis line's addresses, built from its dial string alone. */
const CRISIS_DIAL = '988';
const callHref = `tel:${encodeURIComponent(CRISIS_DIAL)}`;
const textHref = `sms:${encodeURIComponent(CRISIS_DIAL)}`;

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
  help: {
    marginTop: 12,
    padding: 20,
    borderRadius: 20,
    background: 'rgba(15, 23, 42, 0.9)',
    border: '1px solid rgba(255, 255, 255, 0.12)',
    maxWidth: 420,
    width: '100%',
    boxSizing: 'border-box',
  },
  helpTitle: { margin: '0 0 8px', fontSize: 17, fontWeight: 600 },
  links: { display: 'flex', gap: 12, justifyContent: 'center', marginTop: 16, flexWrap: 'wrap' },
  link: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    minWidth: 128,
    padding: '0 16px',
    borderRadius: 14,
    border: '1px solid rgba(34, 211, 238, 0.6)',
    color: '#22d3ee',
    textDecoration: 'none',
    fontSize: 16,
    fontWeight: 600,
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
      <button type="button" style={styles.retry} onClick={() => void retry()} aria-busy={retrying}>
        {retrying ? 'Trying again…' : 'Try again'}
      </button>
      <section style={styles.help} aria-labelledby="startup-help-title">
        <h2 id="startup-help-title" style={styles.helpTitle}>
          Need help right now?
        </h2>
        <p style={styles.text}>Call or text 988 to reach the Suicide &amp; Crisis Lifeline, any time.</p>
        <div style={styles.links}>
          <a href={callHref} style={styles.link}>
            Call 988
          </a>
          <a href={textHref} style={styles.link}>
            Text 988
          </a>
        </div>
      </section>
    </main>
  );
}
