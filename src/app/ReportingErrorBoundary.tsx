// Catches what its tree throws, hands it once to `report`, and draws `fallback` in the tree's
// place. A retry draws the tree again as a new attempt, so a tree that keys on the attempt starts
// from scratch.
import { Component, type ReactNode } from 'react';

interface Props {
  /** Called once for each error the tree throws, with React's component stack. */
  report: (error: unknown, componentStack: string | undefined) => void;
  /** Drawn in the tree's place once it threw; `retry` draws the tree again. */
  fallback: (retry: () => void) => ReactNode;
  /** Given the attempt, counted from 0. */
  children: (attempt: number) => ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

export class ReportingErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    this.props.report(error, info.componentStack ?? undefined);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return this.props.children(this.state.attempt);
  }
}
