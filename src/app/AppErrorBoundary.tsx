import { Component, type ErrorInfo, type ReactNode } from 'react';

import { queryClient } from '@/core/query';
import { createLogger, reportError } from '@/core/reporting';

import { RecoveryPage } from './RecoveryPage';

const log = createLogger('ErrorBoundary');

interface State {
  hasError: boolean;
  error: unknown;
  errorInfo: ErrorInfo | null;
}

const INITIAL: State = { hasError: false, error: null, errorInfo: null };

/**
 * The app's one error boundary: a screen that fails to render shows the recovery page, reported. Its retry
 * draws the screens again over a cleared cache, so what a screen failed on (a bad answer kept as data) is
 * asked again instead of failing the same way.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = INITIAL;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ errorInfo });
    const errorName = error instanceof Error ? error.name : 'Error';
    const errorMessage = error instanceof Error ? error.message : String(error);
    log.error('Erro capturado', errorMessage);
    log.error('Component stack', errorInfo.componentStack);
    reportError(error, 'AppErrorBoundary_componentDidCatch', 'error', {
      errorBoundary: { componentStack: errorInfo.componentStack, errorMessage, errorName },
    });
  }

  handleRecover = (): void => {
    // Back to their first state, with nothing observing them: each is fetched again as its screen mounts.
    void queryClient.resetQueries();
    this.setState(INITIAL);
  };

  render() {
    const { hasError, error, errorInfo } = this.state;
    if (!hasError) return this.props.children;
    return <RecoveryPage error={error} componentStack={errorInfo?.componentStack} onRetry={this.handleRecover} />;
  }
}
