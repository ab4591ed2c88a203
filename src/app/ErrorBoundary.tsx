import { Component, type ErrorInfo, type ReactNode } from 'react';
import { errorReporter } from '../net/auth/errorReporter';
import { errorReportText } from './errorReport';
import { ExceptionPage } from './ExceptionPage';

interface State {
  error: unknown;
  errorInfo: ErrorInfo | null;
  failed: boolean;
}

/**
 * Ends a rendering failure anywhere below it in the page of type 500, which stays until the application
 * restarts. Failures of callbacks, timers and requests are handled where they arise.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { error: null, errorInfo: null, failed: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ error, errorInfo });
    errorReporter.captureException('Error Happend');
    errorReporter.captureException(errorReportText(error, errorInfo));
  }

  render(): ReactNode {
    if (this.state.failed) return <ExceptionPage type={500} error={this.state.errorInfo} />;
    return this.props.children;
  }
}
