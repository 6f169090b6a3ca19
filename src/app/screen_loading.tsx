// What a page shows while its screen's code is still on the way: the page's own background, and
// only when the wait is long enough to notice, one quiet line. Nothing flashes on a fast load.

import { type CSSProperties, useState } from 'react';
import { useAfter } from '../design/use_timers';

/** How long a load may take before the frame says anything. */
const LOADING_NOTICE_MS = 400;

const frame: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'var(--qv-page-background, #020617)',
};
const line: CSSProperties = {
  margin: 0,
  fontSize: 16,
  color: 'var(--qv-on-background, #ffffff)',
  opacity: 0.7,
};

export function ScreenLoading() {
  const [noticed, setNoticed] = useState(false);
  useAfter(LOADING_NOTICE_MS, () => setNoticed(true), true);
  return (
    <div style={frame} role="status" aria-busy="true" data-screen-loading="">
      {noticed ? <p style={line}>Opening…</p> : null}
    </div>
  );
}
