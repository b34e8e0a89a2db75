/*
 * Draws its children until one of them throws while rendering, then draws `fallback` until
 * `resetKey` changes.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  fallback: (error: unknown) => ReactNode;
  onError?: (error: unknown, extra: Record<string, unknown>) => void;
  /** When this changes, the children get another try. */
  resetKey?: unknown;
  children: ReactNode;
}

interface State {
  /**
   * Wrapped in an object, so that even a thrown `null` or `undefined` counts as caught.
   */
  caught?: { error: unknown };
  resetKey?: unknown;
}

/** The app's one error boundary class. */
export class Catcher extends Component<Props, State> {
  override state: State = { resetKey: this.props.resetKey };

  static getDerivedStateFromProps({ resetKey }: Props, state: State): State | null {
    return resetKey === state.resetKey ? null : { resetKey, caught: undefined };
  }

  /**
   * React merges this into the state, so the stored `resetKey` stays and the next comparison
   * doesn't clear the error.
   */
  static getDerivedStateFromError(error: unknown): State {
    return { caught: { error } };
  }

  override componentDidCatch(error: unknown, { componentStack }: ErrorInfo) {
    this.props.onError?.(error, { componentStack });
  }

  override render() {
    const { caught } = this.state;
    return caught ? this.props.fallback(caught.error) : this.props.children;
  }
}
