import { NavigationContext } from '@react-navigation/native';
import type { ContextType, ReactNode } from 'react';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigProvider } from '../../context/appConfig';
import { DrawerControlProvider, type DrawerControl } from '../../context/navigation';
import type { AppConfig } from '../../config/records';
import type { Theme } from '../../config/theme';
import type { Action, GateListener } from '../../services/actionGate';
import { actionGate } from '../../services/actionGate';
import { ThemeProvider } from '../../state/theme';

const testMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

type NavAction = { type: string; payload?: { name?: string; routes?: { name: string }[] } };

/** An in-memory stack navigator: records the route names pushed and popped. */
export class FakeNavigator {
  readonly routes: string[];
  constructor(start = '/start') {
    this.routes = [start];
  }
  dispatch(action: NavAction): void {
    if (action.type === 'PUSH' && action.payload?.name) this.routes.push(action.payload.name);
    else if (action.type === 'RESET' && action.payload?.routes)
      this.routes.splice(0, this.routes.length, ...action.payload.routes.map((r) => r.name));
    else throw new Error(`FakeNavigator: unexpected action ${action.type}`);
  }
  canGoBack(): boolean {
    return this.routes.length > 1;
  }
  goBack(): void {
    this.routes.pop();
  }
  get top(): string {
    return this.routes[this.routes.length - 1];
  }
  /** The screen under test is the shown one; it never gets focus or blur events. */
  isFocused(): boolean {
    return true;
  }
  addListener(): () => void {
    return () => {};
  }
}

/** A drawer that is open or closed, and remembers it. */
export class FakeDrawer implements DrawerControl {
  constructor(public opened = false) {}
  isOpen(): boolean {
    return this.opened;
  }
  open(): void {
    this.opened = true;
  }
  close(): void {
    this.opened = false;
  }
}

/** A gate listener that records what the gate asked it and never takes an action over. */
export class RecordingGateListener implements GateListener {
  readonly seen: string[] = [];
  interceptAction(subject: { route: string }, _continuation: Action): boolean {
    this.seen.push(subject.route);
    return false;
  }
  onActionRun(): void {}
}

/** Adds a recording listener to the app's gate for one test; call the answer to take it off. */
export function listenToGate(): RecordingGateListener & { remove(): void } {
  const listener = Object.assign(new RecordingGateListener(), {
    remove() {
      const list = actionGate().gateListeners;
      const at = list.indexOf(listener);
      if (at >= 0) list.splice(at, 1);
    },
  });
  actionGate().gateListeners.push(listener);
  return listener;
}

/** The providers a screen's views find above them: configuration, theme, navigator, drawer. */
export function TestProviders({
  config,
  theme,
  navigator,
  drawer = null,
  children,
}: {
  config?: AppConfig;
  theme: Theme;
  navigator: FakeNavigator;
  drawer?: DrawerControl | null;
  children?: ReactNode;
}) {
  // The fake stands in for the library's navigation object; only what the app calls is there.
  const navigation = navigator as unknown as ContextType<typeof NavigationContext>;
  let inner = (
    <ThemeProvider theme={theme}>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </ThemeProvider>
  );
  if (config) inner = <AppConfigProvider config={config}>{inner}</AppConfigProvider>;
  if (drawer) inner = <DrawerControlProvider control={drawer}>{inner}</DrawerControlProvider>;
  return <SafeAreaProvider initialMetrics={testMetrics}>{inner}</SafeAreaProvider>;
}
