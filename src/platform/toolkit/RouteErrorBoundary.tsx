// Keeps a view's failure where it happened: a route, dialog or sheet whose build fails shows the
// app's error view in its own place, and the routes around it, the tab bar and back go on
// working. The failure goes to the debug log. The error view comes from the app's shell
// (`ErrorViewContext`); without one, the failed place is left empty.
import { Component, createContext, useContext, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../debugLog';

/** What a view whose build fails shows in its place. */
export type ErrorViewBuilder = () => ReactNode;

export const ErrorViewContext = createContext<ErrorViewBuilder>(() => null);

interface ErrorBoundaryProps {
  /** Shown in place of the children once one of them has failed to build. */
  readonly fallback: ErrorViewBuilder;
  /** Names the place in the log line. */
  readonly label: string;
  readonly children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    debugLog(`${this.props.label} failed to build:`, error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}

/** The boundary of one route, with the shell's error view. */
export function RouteErrorBoundary(props: { label: string; children?: ReactNode }) {
  const errorView = useContext(ErrorViewContext);
  return (
    <ErrorBoundary fallback={errorView} label={props.label}>
      {props.children}
    </ErrorBoundary>
  );
}
