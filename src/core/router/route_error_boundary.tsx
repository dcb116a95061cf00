import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { ScreenLoadError } from './lazy_screen';
import { RouteErrorPage } from './route_error_page';

interface RouteErrorBoundaryProps {
  /** Gets each error thrown while loading or drawing the screen, with the component stack apart. */
  onError(error: unknown, componentStack: string | undefined): void;
  children: ReactNode;
}

interface RouteErrorBoundaryState {
  failed: boolean;
  /** Bumped by "Try Again", so the screen is built afresh (a new view model, its chunk loaded again). */
  attempt: number;
}

/**
 * One per route: a screen that throws is replaced by the error page while the navigator, and so the
 * back action, stays as it was.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RouteErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof ScreenLoadError) error.loadAgainNextTime();
    this.props.onError(error, info.componentStack ?? undefined);
  }

  private readonly _retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return <RouteErrorPage onRetry={this._retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
