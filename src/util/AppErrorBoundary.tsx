import { Component, type CSSProperties } from 'react';
import type { ReactNode } from 'react';

interface Props {
  children?: ReactNode;
  /** Shown in place of the failed part; by default a blank area, never the error or its stack. */
  fallback?: ReactNode;
  /** A new value gives the children another try (a new route, for one). */
  resetKey?: unknown;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

const styles = {
  errorFallback: { flex: 1, minHeight: '100%' },
} satisfies Record<string, CSSProperties>;

/**
 * Keeps an error thrown while rendering its children inside its own area: the rest of the app stays usable.
 * It tries again when `resetKey` changes or the user goes back in the history. The error itself reaches the
 * reporter through the root's `rootErrorOptions`.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  componentDidMount(): void {
    window.addEventListener('popstate', this.retry);
  }

  componentWillUnmount(): void {
    window.removeEventListener('popstate', this.retry);
  }

  private readonly retry = (): void => {
    if (this.state.failed) this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ?? <div data-testid="error-fallback" style={styles.errorFallback} />;
  }
}
