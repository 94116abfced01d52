import { Component, type ReactNode } from 'react';
import { Log } from '../util/Log';

interface Props {
  /** What is shown in place of a screen that failed to draw. */
  fallback: ReactNode;
  children: ReactNode;
}

/** Keeps a screen that throws while drawing from taking the whole app down. */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    Log.e(`screen failed: ${error instanceof Error ? error.message : String(error)}`);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
