// A screen that throws while it is drawn must not blank the app: its page shows a calm message,
// a way back, and the crisis line, and the rest of the stack stays as it was.

import { Component, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import { CrisisHelpCard } from '../components/crisis_help_card';
import { Button } from '../components/kit/button';
import { ErrorHandler } from '../services/error_handler';
import { retryFailedLoads } from './lazy_screen';

interface Props {
  readonly routeName: string;
  readonly canGoBack: boolean;
  readonly onBack: () => void;
  readonly children: ReactNode;
}

/**
 * React hands this class what its children throw while rendering or in effects; errors from event
 * handlers do not arrive here. The static method only flips the flag, since it runs during
 * rendering, and the report waits for componentDidCatch, once the message is on the page.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    ErrorHandler.instance.handleError(error, `Screen(${this.props.routeName})`);
  }

  /**
   * An arrow field, so this still holds when it is passed as onClick. retryFailedLoads comes first
   * because clearing the flag draws the children again; if they throw again, the message returns.
   */
  private readonly retry = () => {
    retryFailedLoads();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    // While failed, the children are out of the tree, so a retry mounts them afresh, without their
    // earlier component state.
    if (!this.state.failed) return this.props.children;
    // With nothing to go back to, "Try again" is the sole button and takes the primary look. The
    // card's id drops the route's slash: /cbt-module gives screen-help-cbt-module.
    return (
      <div style={styles.root} role="alert" data-testid="screen-error">
        <h1 style={styles.title}>This screen could not open</h1>
        <p style={styles.text}>Nothing you saved has been changed.</p>
        <div style={styles.actions}>
          {this.props.canGoBack ? (
            <Button bare style={styles.primary} onClick={this.props.onBack}>
              Go back
            </Button>
          ) : null}
          <Button bare style={this.props.canGoBack ? styles.secondary : styles.primary} onClick={this.retry}>
            Try again
          </Button>
        </div>
        <CrisisHelpCard id={`screen-help-${this.props.routeName.replace(/[^a-z0-9-]/gi, '')}`} />
      </div>
    );
  }
}

const button: CSSProperties = {
  minHeight: 48,
  minWidth: 140,
  padding: '0 20px',
  borderRadius: 14,
  fontSize: 16,
  fontWeight: 600,
  fontFamily: 'inherit',
  cursor: 'pointer',
};

/**
 * The two button styles spread the shared one first, so their own keys win.
 */
const styles = {
  root: {
    position: 'absolute',
    inset: 0,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 'max(24px, env(safe-area-inset-top)) 24px max(24px, env(safe-area-inset-bottom))',
    background: 'var(--qv-page-background, #020617)',
    color: 'var(--qv-on-background, #ffffff)',
    textAlign: 'center',
    overflowY: 'auto',
  },
  title: { margin: 0, fontSize: 22, fontWeight: 600, lineHeight: 1.3 },
  text: { margin: 0, fontSize: 16, lineHeight: 1.5, opacity: 0.82 },
  actions: { display: 'flex', gap: 12, flexWrap: 'wrap', justifyContent: 'center' },
  primary: { ...button, border: 'none', background: '#22d3ee', color: '#000000' },
  secondary: {
    ...button,
    border: '1px solid rgba(34, 211, 238, 0.6)',
    background: 'transparent',
    color: '#22d3ee',
  },
} satisfies Record<string, CSSProperties>;
