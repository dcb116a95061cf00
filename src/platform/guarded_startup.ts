import { Component, createElement, type ErrorInfo, type ReactNode } from 'react';

export interface GuardedStartup {
  /** The start-up; if it fails, its later steps do not run, and the failure is reported. */
  run(): Promise<void>;
  /** Gets every uncaught error and unhandled rejection, from start-up on; the module keeps running. */
  onError(error: unknown, stack?: string): void;
}

/** Installs the global error hooks, then runs the start-up inside them. */
export async function startGuarded({ run, onError }: GuardedStartup): Promise<void> {
  window.addEventListener('error', (event: ErrorEvent) => {
    onError(event.error ?? event.message, event.error instanceof Error ? event.error.stack : undefined);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    // Recorded here, so the browser need not print it a second time.
    event.preventDefault();
    onError(event.reason);
  });
  try {
    await run();
  } catch (error) {
    onError(error);
  }
}

interface ToolkitErrorBoundaryProps {
  /** Gets each error thrown while drawing the tree below, with the component stack. */
  onToolkitError(error: unknown, componentStack?: string): void;
  children?: ReactNode;
}

/** Catches errors of rendering below it, reports them and shows a short notice instead. */
export class ToolkitErrorBoundary extends Component<ToolkitErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onToolkitError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return createElement('p', { role: 'alert' }, 'Some Error Occured, please try again later');
    }
    return this.props.children;
  }
}
