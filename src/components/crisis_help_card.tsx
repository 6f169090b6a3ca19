// "Need help right now?": the crisis line, reachable from every view that stands in for a screen
// that could not open, so a person in crisis never meets a dead end.

import type { CSSProperties } from 'react';
import { CRISIS_LINES_SENTENCE, FALLBACK_CRISIS_LINES } from '../data/crisis_lines';
import { CrisisLink } from './kit/crisis_link';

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
} satisfies Record<string, CSSProperties>;

/** The card with the crisis lines offered wherever a screen could not open, and their sentence. */
export function CrisisHelpCard(props: { id: string }) {
  const titleId = `${props.id}-title`;
  return (
    <section style={styles.help} aria-labelledby={titleId}>
      <h2 id={titleId} style={styles.title}>
        Need help right now?
      </h2>
      <p style={styles.text}>{CRISIS_LINES_SENTENCE}</p>
      <div style={styles.links}>
        {FALLBACK_CRISIS_LINES.map((line) => (
          <CrisisLink key={line.id} line={line} className="qv-crisis-link-wide" />
        ))}
      </div>
    </section>
  );
}
