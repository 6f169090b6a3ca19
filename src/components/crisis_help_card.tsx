// "Need help right now?": the crisis line, reachable from every view that stands in for a screen
// that could not open, so a person in crisis never meets a dead end.

import type { CSSProperties } from 'react';
import { CRISIS_LINES, CRISIS_LINES_SENTENCE, type CrisisLine } from '../data/crisis_lines';
import { CrisisLink } from './kit/crisis_link';

const LIFELINE_SENTENCE = 'Call or text 988 to reach the Suicide & Crisis Lifeline, any time.';
const LIFELINE = [CRISIS_LINES.call988, CRISIS_LINES.text988];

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

/**
 * The card with the crisis lines: 988 by call and text unless `lines` names others (with 911,
 * the sentence says to call it in an emergency).
 */
export function CrisisHelpCard(props: { id: string; lines?: readonly CrisisLine[] }) {
  const titleId = `${props.id}-title`;
  const lines = props.lines ?? LIFELINE;
  return (
    <section style={styles.help} aria-labelledby={titleId}>
      <h2 id={titleId} style={styles.title}>
        Need help right now?
      </h2>
      <p style={styles.text}>
        {lines.includes(CRISIS_LINES.call911) ? CRISIS_LINES_SENTENCE : LIFELINE_SENTENCE}
      </p>
      <div style={styles.links}>
        {lines.map((line) => (
          <CrisisLink key={line.id} line={line} className="qv-crisis-link-wide" />
        ))}
      </div>
    </section>
  );
}
