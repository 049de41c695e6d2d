import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { crashReporter } from '../platform/crashReporter';
import { reportUncaught } from './crashReporting';

export type RenderErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

interface Props {
  children?: ReactNode;
  /** Where a render error goes; the crash reporter by default. */
  onError?: RenderErrorHandler;
}

/**
 * Catches an error thrown while a route's screen renders: the error goes to the crash reporter
 * like every other uncaught error, the route shows an empty page, and the rest of the app (the
 * navigator, the other routes) goes on. Without it one failing screen would take the whole view
 * tree down.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = error instanceof Error ? error.stack : (info.componentStack ?? undefined);
    (this.props.onError ?? reportUncaught(crashReporter))(error, stack);
  }

  override render(): ReactNode {
    if (this.state.failed) return <View style={{ flex: 1 }} testID="route-failed" />;
    return this.props.children;
  }
}
