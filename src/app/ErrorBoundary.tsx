import { Component, type ErrorInfo, type ReactNode } from 'react';
import { CodeLoadError, onceOnline } from './codeLoad';

interface Props {
  children: ReactNode;
  /**
   * Pops the failed page. Without it (the root page, a tab of the home: nothing lies under them to
   * go back to) the fallback offers a retry instead.
   */
  onBack?: () => void;
}

interface State {
  failed: boolean;
  error?: unknown;
}

/**
 * Keeps one failing page from taking the app down: the page shows a fallback with a way back, or
 * with a retry where there is no way back. A page whose code failed to load is also tried again
 * once the network is back.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };
  private stopWaiting = (): void => undefined;

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('page failed', error, info.componentStack);
    this.stopWaiting();
    if (error instanceof CodeLoadError) this.stopWaiting = onceOnline(this.retry);
  }

  override componentWillUnmount(): void {
    this.stopWaiting();
    // a page closed on its failure asks for its code anew when it is opened again
    if (this.state.error instanceof CodeLoadError) this.state.error.again();
  }

  private readonly retry = (): void => {
    this.stopWaiting();
    if (this.state.error instanceof CodeLoadError) this.state.error.again();
    this.setState({ failed: false, error: undefined });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return (
      <div className="page-error" role="alert">
        <p>{onBack ? '页面出错了，请返回重试' : '页面出错了'}</p>
        <button type="button" onClick={onBack ?? this.retry}>
          {onBack ? '返回' : '点击重试'}
        </button>
      </div>
    );
  }
}
