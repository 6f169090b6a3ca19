// Two privacy switches made real: with the lock on, the app asks the phone's own screen lock
// (fingerprint, face or PIN) at start and on every return before anything personal shows; with
// "Hide from Recent Apps" on, a plain cover lies over the app whenever the page is hidden, so the
// app switcher's picture shows nothing personal (best effort: the browser decides when it takes it).
import { type CSSProperties, type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { CrisisHelpCard } from '../components/crisis_help_card';
import { authenticator } from '../platform/authenticator';
import { appLifecycle } from '../platform/lifecycle';
import { telUrl } from '../platform/url_launcher';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

const styles = {
  cover: { ...fill, zIndex: 50, background: '#020617' },
  lock: {
    ...fill,
    zIndex: 40,
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    boxSizing: 'border-box',
    background: '#020617',
    color: '#f1f5f9',
    fontFamily: 'Roboto, system-ui, sans-serif',
    textAlign: 'center',
  },
  title: { margin: 0, fontSize: 24, fontWeight: 600 },
  text: { margin: 0, fontSize: 16, lineHeight: 1.5, color: 'rgba(255,255,255,0.8)', maxWidth: 360 },
  button: {
    minHeight: 52,
    minWidth: 200,
    padding: '0 24px',
    border: 'none',
    borderRadius: 16,
    background: '#6366f1',
    color: '#fff',
    fontSize: 17,
    fontWeight: 600,
    cursor: 'pointer',
  },
  emergency: {
    color: '#fca5a5',
    fontSize: 16,
    fontWeight: 600,
    minHeight: 48,
    display: 'inline-flex',
    alignItems: 'center',
  },
} satisfies Record<string, CSSProperties>;

function usePageHidden(): boolean {
  return useSyncExternalStore(
    (onChange) => appLifecycle().onStateChange(onChange),
    () => appLifecycle().state === 'paused',
    () => false,
  );
}

function LockView(props: { onUnlocked: () => void }) {
  const [state, setState] = useState<'asking' | 'failed'>('asking');
  const busy = useRef(false);
  const button = useRef<HTMLButtonElement>(null);

  const ask = async () => {
    if (busy.current) return;
    busy.current = true;
    setState('asking');
    const ok = await authenticator().verify();
    busy.current = false;
    if (ok) props.onUnlocked();
    else setState('failed');
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: asks once when the lock shows
  useEffect(() => {
    button.current?.focus();
    void ask();
  }, []);

  return (
    <div style={styles.lock} role="dialog" aria-modal="true" aria-labelledby="qv-lock-title">
      <h1 id="qv-lock-title" style={styles.title}>
        Quenvale is locked
      </h1>
      <p style={styles.text}>
        {state === 'failed'
          ? 'That did not unlock Quenvale. You can try again.'
          : 'Unlock with your fingerprint, face or screen lock.'}
      </p>
      <button ref={button} type="button" style={styles.button} onClick={() => void ask()}>
        {state === 'failed' ? 'Try again' : 'Unlock'}
      </button>
      <CrisisHelpCard id="qv-lock-help" />
      <a href={telUrl('911') ?? undefined} style={styles.emergency}>
        Call 911
      </a>
    </div>
  );
}

export function PrivacyGuard(props: {
  biometricLock: boolean;
  hideFromRecents: boolean;
  children: ReactNode;
}) {
  const { biometricLock, hideFromRecents } = props;
  const [locked, setLocked] = useState(biometricLock);
  const hidden = usePageHidden();
  const lockOn = useRef(biometricLock);
  lockOn.current = biometricLock;

  // Leaving the app locks it again; turning the switch on while inside does not lock at once.
  useEffect(
    () =>
      appLifecycle().onStateChange((s) => {
        if (s === 'paused' && lockOn.current) setLocked(true);
      }),
    [],
  );
  useEffect(() => {
    if (!biometricLock) setLocked(false);
  }, [biometricLock]);

  const showLock = locked && biometricLock;
  return (
    <>
      {/* The app stays mounted under the lock, so nothing typed or opened is lost; it is only hidden. */}
      <div
        style={{ ...fill, visibility: showLock ? 'hidden' : 'visible' }}
        inert={showLock}
        aria-hidden={showLock ? true : undefined}
      >
        {props.children}
      </div>
      {showLock ? <LockView onUnlocked={() => setLocked(false)} /> : null}
      {hideFromRecents && hidden ? (
        <div style={styles.cover} data-privacy-cover="" aria-hidden="true" />
      ) : null}
    </>
  );
}
