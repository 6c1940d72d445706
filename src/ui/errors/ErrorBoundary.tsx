import { Component, type ErrorInfo, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  /** Its input: when any of these differs (by identity) from the last drawing, a shown failure is cleared. */
  resetKeys: readonly unknown[];
  /** Drawn in place of the children after they failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  onError: (error: unknown, componentStack: string | null | undefined) => void;
  children?: ReactNode;
};

type State = { failed: boolean; keys: readonly unknown[] };

const sameKeys = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((key, i) => Object.is(key, b[i]));

/** Keeps a failure while drawing inside its children from taking down anything around them. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, keys: this.props.resetKeys };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  // A new input (a new answer, another route) may well draw: try again with it.
  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: State): Partial<State> | null {
    if (sameKeys(props.resetKeys, state.keys)) return null;
    return { failed: false, keys: props.resetKeys };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(error, info.componentStack);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

export default ErrorBoundary;
