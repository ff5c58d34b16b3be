import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { createDevLogger } from '../platform/dev_log';

/** The view an entry shows in place of its content after that content failed while rendering. */
export type EntryErrorView = ComponentType<{ onRetry: () => void }>;

const log = createDevLogger();

interface Props {
  errorView: EntryErrorView;
  children: ReactNode;
}

/**
 * Keeps a failure of one entry's views (while rendering, or a state listener's) inside that entry:
 * the entry shows `errorView`, whose retry draws the content again, and the rest of the stack goes
 * on as before.
 */
export class EntryErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(failure: unknown, info: ErrorInfo): void {
    log.error(`A view of the page stack failed${info.componentStack ?? ''}`, failure);
  }

  private readonly retry = () => this.setState({ failed: false });

  render(): ReactNode {
    const { errorView: ErrorView, children } = this.props;
    return this.state.failed ? <ErrorView onRetry={this.retry} /> : children;
  }
}
