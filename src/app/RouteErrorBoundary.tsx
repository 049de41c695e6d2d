import { useRoute } from '@react-navigation/native';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCssColor } from '../config/color';
import { headerBarColor } from '../config/theme';
import { crashReporter } from '../platform/crashReporter';
import { HeaderToolbar } from '../shell/header/ScreenHeaderBar';
import { toolbarHeight } from '../shell/header/headerStyle';
import { ThemeProvider } from '../state/theme';
import { useAppConfig } from '../context/appConfig';
import { reportUncaught } from './crashReporting';

export type RenderErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

interface Props {
  children?: ReactNode;
  /** Where a render error goes; the crash reporter by default. */
  onError?: RenderErrorHandler;
}

function stackOf(error: unknown, info: ErrorInfo): string | undefined {
  return error instanceof Error ? error.stack : (info.componentStack ?? undefined);
}

/**
 * What a route whose screen failed shows: a header in the screen's colours with its title and a
 * back button, over an empty page, so the user can always leave it.
 */
export function FailedRoutePage() {
  const config = useAppConfig();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const screen = config.screens.map((e) => e.configOf()).find((c) => c.route === route.name);
  const theme = screen?.theme ?? config.theme;
  return (
    <ThemeProvider theme={theme}>
      <View style={styles.fill} testID="route-failed">
        <View
          testID="route-failed-header"
          style={{
            height: toolbarHeight + insets.top,
            backgroundColor: toCssColor(headerBarColor(theme)),
          }}
        >
          <HeaderToolbar showNavigation title={screen?.title ?? ''} topInset={insets.top} />
        </View>
      </View>
    </ThemeProvider>
  );
}

/**
 * Catches an error thrown while a route's screen renders: the error goes to the crash reporter
 * like every other uncaught error, the route shows an empty page with a header to leave it by, and
 * the rest of the app (the navigator, the other routes) goes on. Without it one failing screen
 * would take the whole view tree down.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    (this.props.onError ?? reportUncaught(crashReporter))(error, stackOf(error, info));
  }

  override render(): ReactNode {
    if (this.state.failed) return <FailedRoutePage />;
    return this.props.children;
  }
}

interface RootProps {
  /** The guarded tree; `recovered` is true once it has been rebuilt after an error. */
  children: (recovered: boolean) => ReactNode;
  /** Clears what made the tree fail, before it is built again (the dialogs on screen). */
  onRecover?: () => void;
  onError?: RenderErrorHandler;
}

interface RootState {
  failed: boolean;
  /** The tree is rebuilt under a new key each time it recovers. */
  generation: number;
  /** Rebuilt but not yet shown: an error now would only repeat, so the guard gives up. */
  recovering: boolean;
  gaveUp: boolean;
}

/** Rebuilds allowed within `recoveryWindowMs`; one more error in that time gives up. */
export const maxRecoveries = 3;
export const recoveryWindowMs = 30_000;

/**
 * Catches a render error anywhere above the routes (the navigator, the dialog layer): reports it
 * once, then builds the tree again from scratch, which the root app opens on the dashboard. An
 * error that keeps coming back, at once or a moment after each rebuild, ends in the failed page.
 */
export class RootErrorBoundary extends Component<RootProps, RootState> {
  override state: RootState = { failed: false, generation: 0, recovering: false, gaveUp: false };
  /** When each recent rebuild happened. */
  private recoveries: number[] = [];

  static getDerivedStateFromError(_error: unknown): Partial<RootState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    (this.props.onError ?? reportUncaught(crashReporter))(error, stackOf(error, info));
    const now = Date.now();
    this.recoveries = this.recoveries.filter((at) => now - at < recoveryWindowMs);
    if (this.state.recovering || this.state.gaveUp || this.recoveries.length >= maxRecoveries) {
      this.setState({ gaveUp: true, recovering: false });
      return;
    }
    this.recoveries.push(now);
    this.props.onRecover?.();
    this.setState((s) => ({ failed: false, generation: s.generation + 1, recovering: true }));
  }

  override componentDidUpdate(): void {
    if (this.state.recovering && !this.state.failed) this.setState({ recovering: false });
  }

  override render(): ReactNode {
    if (this.state.failed) return <View style={styles.fill} testID="app-failed" />;
    return (
      <Fragment key={this.state.generation}>
        {this.props.children(this.state.generation > 0)}
      </Fragment>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
