// The first-start overlay: the app is a wellness tool, not medical care. It stays above everything
// until the person presses "I Understand", which is recorded in the settings.

import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { CRISIS_LINES } from '../data/crisis_lines';
import { AppIcons } from '../design/app_icons';
import { settingsProvider } from '../providers/settings_provider';
import { useProvider } from '../state/scope';
import { CrisisLink } from './kit/crisis_link';

type IconName = 'spa' | 'medicalServices' | 'psychology' | 'phoneInTalk';

/**
 * The four row symbols, which the app's icon set does not have: line drawings on the same 24-unit
 * grid, in the current text colour.
 */
function LineIcon(props: { name: IconName; size?: number }) {
  const size = props.size ?? 22;
  const common = {
    fill: 'none',
    stroke: 'currentColor',
    strokeWidth: 1.8,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  let body: ReactNode;
  switch (props.name) {
    case 'spa':
      body = (
        <>
          <path
            d="M12 4c2.4 2.2 3.4 4.9 3 8.1-.4 2.6-1.5 4.5-3 5.9-1.5-1.4-2.6-3.3-3-5.9-.4-3.2.6-5.9 3-8.1z"
            {...common}
          />
          <path d="M3.5 9.5c3 .3 5.4 1.6 7 3.9M20.5 9.5c-3 .3-5.4 1.6-7 3.9" {...common} />
          <path d="M3.5 9.5c0 5.2 3.8 8.5 8.5 8.5s8.5-3.3 8.5-8.5" {...common} />
        </>
      );
      break;
    case 'medicalServices':
      body = (
        <>
          <rect x="3" y="7" width="18" height="13" rx="2.5" {...common} />
          <path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7" {...common} />
          <path d="M12 10.5v6M9 13.5h6" {...common} />
        </>
      );
      break;
    case 'psychology':
      body = (
        <>
          <path
            d="M9 20v-3.2C6.6 15.6 5 13.2 5 10.5 5 6.4 8.1 3.5 12 3.5s7 2.7 7 6.4l1.6 3.3h-1.6v2.6a1.8 1.8 0 0 1-1.8 1.8H15V20"
            {...common}
          />
          <path d="M10.2 9.4a2 2 0 1 1 2.6 1.9v1.5" {...common} />
        </>
      );
      break;
    case 'phoneInTalk':
      body = (
        <>
          <path
            d="M6.6 3.8 9 4.3l1.2 3.6-1.8 1.4a11.5 11.5 0 0 0 6.3 6.3l1.4-1.8 3.6 1.2.5 2.4c.1.9-.5 1.7-1.4 1.8C11.2 19.7 4.3 12.8 4.8 5.2c.1-.9.9-1.5 1.8-1.4z"
            {...common}
          />
          <path d="M14.5 3.5a6 6 0 0 1 6 6M14.5 7a2.5 2.5 0 0 1 2.5 2.5" {...common} />
        </>
      );
      break;
  }
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {body}
    </svg>
  );
}

export const DISCLAIMER_ROWS: readonly { readonly icon: IconName; readonly text: string }[] = [
  {
    icon: 'spa',
    text: 'Quenvale is a wellness and relaxation tool designed to support your mental well-being through guided exercises and techniques.',
  },
  {
    icon: 'medicalServices',
    text: 'This app is not a medical device and is not intended to diagnose, treat, cure, or prevent any disease or mental health condition.',
  },
  {
    icon: 'psychology',
    text: 'Quenvale is not a replacement for professional mental health care. If you are experiencing a mental health crisis or have serious concerns, please seek help from a qualified healthcare provider.',
  },
  {
    icon: 'phoneInTalk',
    text: 'If you are in immediate danger or having thoughts of self-harm, please contact emergency services or a crisis helpline immediately.',
  },
];

const ACCENT = 'rgba(34, 211, 238, 1)';

const DISCLAIMER_CRISIS_LINES = [CRISIS_LINES.call988, CRISIS_LINES.text988, CRISIS_LINES.call911];

const styles = {
  root: {
    position: 'fixed',
    inset: 0,
    zIndex: 1000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    outline: 'none',
    // The card stays clear of the system bars; the veil still covers them.
    boxSizing: 'border-box',
    padding: 'env(safe-area-inset-top, 0px) 0 env(safe-area-inset-bottom, 0px)',
  },
  veil: {
    position: 'absolute',
    inset: 0,
    background: 'rgba(0, 0, 0, 0.7)',
    backdropFilter: 'blur(10px)',
    WebkitBackdropFilter: 'blur(10px)',
    touchAction: 'none',
  },
  card: {
    position: 'relative',
    boxSizing: 'border-box',
    width: 'min(400px, calc(100% - 48px))',
    maxHeight: '85%',
    display: 'flex',
    flexDirection: 'column',
    borderRadius: 24,
    background: 'rgba(15, 23, 42, 0.96)',
    border: '1px solid rgba(255, 255, 255, 0.1)',
    boxShadow: '0 12px 40px rgba(0, 0, 0, 0.45)',
    color: 'rgba(255, 255, 255, 1)',
    overflow: 'hidden',
  },
  header: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: '24px 24px 12px',
    flex: '0 0 auto',
  },
  headerIcon: {
    width: 44,
    height: 44,
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(34, 211, 238, 0.15)',
    color: ACCENT,
    flex: '0 0 auto',
  },
  title: { margin: 0, fontSize: 20, fontWeight: 600, lineHeight: 1.3 },
  bodyFrame: {
    position: 'relative',
    flex: '1 1 auto',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
  },
  crisis: {
    position: 'sticky',
    // Over the body's own lower padding too, so no scrolled line shows under the lines.
    bottom: -10,
    paddingBottom: 10,
    background: 'rgba(15, 23, 42, 1)',
  },
  crisisLinks: { display: 'flex', gap: 8, marginTop: 10 },
  // Over the lower edge of the scrolling text while more of it is below, so no line looks like the
  // last one.
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    height: 40,
    background: 'linear-gradient(to bottom, rgba(15, 23, 42, 0), rgba(15, 23, 42, 0.96))',
    pointerEvents: 'none',
    transition: 'opacity 150ms linear',
  },
  body: {
    flex: '1 1 auto',
    minHeight: 0,
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    padding: '8px 24px',
    display: 'flex',
    flexDirection: 'column',
    gap: 16,
  },
  row: { display: 'flex', alignItems: 'flex-start', gap: 12 },
  rowIcon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    flex: '0 0 auto',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(255, 255, 255, 0.08)',
    color: ACCENT,
  },
  rowText: { margin: 0, fontSize: 15, lineHeight: 1.5, color: 'rgba(255, 255, 255, 0.85)' },
  footer: { padding: '16px 24px 24px', flex: '0 0 auto' },
  button: {
    width: '100%',
    minHeight: 48,
    border: 'none',
    borderRadius: 14,
    background: ACCENT,
    color: 'rgba(0, 0, 0, 1)',
    fontSize: 16,
    fontWeight: 600,
    cursor: 'pointer',
    fontFamily: 'inherit',
  },
} satisfies Record<string, CSSProperties>;

/** Whether the element can still scroll down: on a small phone or in landscape, more text is below. */
function useMoreBelow() {
  const ref = useRef<HTMLDivElement>(null);
  const [value, setValue] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => setValue(el.scrollTop + el.clientHeight < el.scrollHeight - 1);
    // Where a ResizeObserver reports the first sizes (after the browser's own layout), reading
    // them here would force a layout of the first frame before it was due.
    if (typeof ResizeObserver !== 'function') update();
    el.addEventListener('scroll', update, { passive: true });
    // The box changes with the window (rotation) and the text with the font once it has loaded.
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null;
    resize?.observe(el);
    for (const child of el.children) resize?.observe(child);
    return () => {
      el.removeEventListener('scroll', update);
      resize?.disconnect();
    };
  }, []);
  return { ref, value };
}

export function ClinicalDisclaimer() {
  const settings = useProvider(settingsProvider);
  const titleId = useId();
  const rootRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const moreBelow = useMoreBelow();

  useEffect(() => {
    rootRef.current?.focus();
  }, []);

  // Keyboard focus stays inside the dialog, going round its crisis lines and its button.
  const keepFocus = (e: KeyboardEvent) => {
    if (e.key !== 'Tab') return;
    e.preventDefault();
    const controls = Array.from(rootRef.current?.querySelectorAll<HTMLElement>('a[href], button') ?? []);
    const at = controls.indexOf(document.activeElement as HTMLElement);
    const step = e.shiftKey ? -1 : 1;
    const next =
      at < 0 ? (e.shiftKey ? controls.length - 1 : 0) : (at + step + controls.length) % controls.length;
    controls[next]?.focus();
  };

  const swallow = (e: { preventDefault(): void; stopPropagation(): void }) => {
    e.stopPropagation();
  };

  return (
    <div
      ref={rootRef}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
      style={styles.root}
      onKeyDown={keepFocus}
      data-testid="clinical-disclaimer"
    >
      <div
        style={styles.veil}
        data-testid="disclaimer-veil"
        aria-hidden="true"
        onClick={swallow}
        onPointerDown={swallow}
        onTouchStart={swallow}
      />
      <div style={styles.card}>
        <div style={styles.header}>
          <span style={styles.headerIcon}>
            {AppIcons.info({ size: 24, color: 0xff22d3ee, strokeWidth: 1.8 })}
          </span>
          <h2 id={titleId} style={styles.title}>
            Important Information
          </h2>
        </div>
        <div style={styles.bodyFrame}>
          <div
            ref={moreBelow.ref}
            style={styles.body}
            data-testid="disclaimer-body"
            data-more-below={moreBelow.value ? '' : undefined}
          >
            {DISCLAIMER_ROWS.map((row) => {
              const line = (
                <div key={row.icon} style={styles.row}>
                  <span style={styles.rowIcon} data-icon={row.icon}>
                    <LineIcon name={row.icon} />
                  </span>
                  <p style={styles.rowText}>{row.text}</p>
                </div>
              );
              if (row.icon !== 'phoneInTalk') return line;
              // The crisis sentence and its lines stay at the lower edge of the text while the rows
              // above scroll under them, so the help is in view without scrolling on any phone.
              return (
                <div key={row.icon} style={styles.crisis} data-testid="disclaimer-crisis">
                  <div aria-hidden="true" style={{ ...styles.fade, opacity: moreBelow.value ? 1 : 0 }} />
                  {line}
                  <div style={styles.crisisLinks}>
                    {DISCLAIMER_CRISIS_LINES.map((crisisLine) => (
                      <CrisisLink key={crisisLine.id} line={crisisLine} className="qv-crisis-link-compact" />
                    ))}
                  </div>
                </div>
              );
            })}
          </div>
        </div>
        <div style={styles.footer}>
          <button
            ref={buttonRef}
            type="button"
            style={styles.button}
            onClick={() => settings.acceptDisclaimer()}
          >
            I Understand
          </button>
        </div>
      </div>
    </div>
  );
}
