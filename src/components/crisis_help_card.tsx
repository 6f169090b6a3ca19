// "Need help right now?": the crisis line, reachable from every view that stands in for a screen
// that could not open, so a person in crisis never meets a dead end.

import type { CSSProperties } from 'react';
import { smsUrl, telUrl } from '../platform/url_launcher';

const CRISIS_LINE = '988';

const styles = {
  help: {
    marginTop: 12,
    padding: 20,
    borderRadius: 20,
    background: 'rgba(15, 23, 42, 0.9)',
    border: '1px solid rgba(255, 255, 255, 0.12)',
    maxWidth: 420,
    width: '100%',
    boxSizing: 'border-box',
    textAlign: 'center',
  },
  title: { margin: '0 0 8px', fontSize: 17, fontWeight: 600 },
  text: { margin: 0, fontSize: 16, lineHeight: 1.5, color: 'rgba(255, 255, 255, 0.82)' },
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

export function CrisisHelpCard(props: { id: string }) {
  const titleId = `${props.id}-title`;
  return (
    <section style={styles.help} aria-labelledby={titleId}>
      <h2 id={titleId} style={styles.title}>
        Need help right now?
      </h2>
      <p style={styles.text}>Call or text 988 to reach the Suicide &amp; Crisis Lifeline, any time.</p>
      <div style={styles.links}>
        <a href={telUrl(CRISIS_LINE) ?? undefined} style={styles.link}>
          Call 988
        </a>
        <a href={smsUrl(CRISIS_LINE) ?? undefined} style={styles.link}>
          Text 988
        </a>
      </div>
    </section>
  );
}
