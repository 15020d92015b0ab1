import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ToolkitErrors } from './ToolkitErrors';

interface Props {
  /** Shown in place of `children` once they have thrown. */
  fallback: ReactNode;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a failing view from blanking the app: the failure is reported through the toolkit's error
 * hook and `fallback` takes the view's place, while the views around it go on working.
 */
export class ViewErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    ToolkitErrors.report(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
