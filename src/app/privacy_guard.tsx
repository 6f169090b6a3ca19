// Two privacy switches made real: with the lock on, the app asks the phone's own screen lock
// (fingerprint, face or PIN) at start and on every return before anything personal shows; with
// "Hide from Recent Apps" on, a plain cover lies over the app whenever the page is hidden, so the
// app switcher's picture shows nothing personal (best effort: the browser decides when it takes it).
//
// The lock is on when the settings say so or when its own marker does (a settings record that
// cannot be read never opens the app). While it is shown the app is not drawn at all: its root
// skips its contents (no page, layer or text of it is visible, in the page's text or to a screen
// reader), yet stays mounted, so nothing opened or typed is lost. A check that fails offers setting
// the lock up again, which the phone's owner can do as they passed the first check.
import { type CSSProperties, type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { CrisisHelpCard } from '../components/crisis_help_card';
import { authenticator } from '../platform/authenticator';
import { appLifecycle } from '../platform/lifecycle';
import { hideScreenTitle } from './window_title';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

const styles = {
  cover: { position: 'fixed', inset: 0, zIndex: 2147483647, background: '#020617' },
  lock: {
    position: 'fixed',
    inset: 0,
    zIndex: 2147483646,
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
    fontFamily: 'inherit',
    cursor: 'pointer',
  },
  secondary: {
    minHeight: 48,
    minWidth: 200,
    padding: '0 24px',
    border: '1px solid rgba(255,255,255,0.35)',
    borderRadius: 16,
    background: 'transparent',
    color: '#f1f5f9',
    fontSize: 16,
    fontWeight: 600,
    fontFamily: 'inherit',
    cursor: 'pointer',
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

  /** Runs a check (or a new set-up); only a passed one opens the app. */
  const attempt = async (check: () => Promise<boolean>) => {
    if (busy.current) return;
    busy.current = true;
    setState('asking');
    const ok = await check();
    busy.current = false;
    if (ok) props.onUnlocked();
    else setState('failed');
  };
  const ask = () => attempt(() => authenticator().verify());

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
      {state === 'failed' ? (
        <>
          <p style={styles.text}>
            If your phone's lock or fingerprints changed, set the lock up again with your phone's lock.
          </p>
          <button
            type="button"
            style={styles.secondary}
            onClick={() => void attempt(() => authenticator().enroll())}
          >
            Set up the lock again
          </button>
        </>
      ) : null}
      <CrisisHelpCard id="qv-lock-help" />
    </div>
  );
}

export function PrivacyGuard(props: {
  biometricLock: boolean;
  hideFromRecents: boolean;
  children: ReactNode;
}) {
  const { hideFromRecents } = props;
  // The settings may say off when their record could not be read: the marker still holds.
  const biometricLock = props.biometricLock || authenticator().isLockOn();
  const [locked, setLocked] = useState(biometricLock);
  const hidden = usePageHidden();
  const lockOn = useRef(biometricLock);
  lockOn.current = biometricLock;

  // A lock switched on before the marker was kept gets its marker now.
  useEffect(() => {
    if (props.biometricLock && !authenticator().isLockOn()) authenticator().markLockOn();
  }, [props.biometricLock]);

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
  useEffect(() => {
    hideScreenTitle(showLock);
  }, [showLock]);
  useEffect(() => () => hideScreenTitle(false), []);
  return (
    <>
      {/* The app stays mounted under the lock, so nothing typed or opened is lost; none of it is drawn. */}
      <div
        style={showLock ? { ...fill, contentVisibility: 'hidden', visibility: 'hidden' } : fill}
        data-app-root=""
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
