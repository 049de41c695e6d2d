import type { BrowserHistory, StackNavigator } from './types';

/** An in-memory history layer: it keeps what it was asked and lets every back through. */
export class FakeBrowserHistory implements BrowserHistory {
  held: { addresses: readonly string[]; navigator: StackNavigator } | undefined;
  pops = 0;

  holdStack(addresses: readonly string[], navigator: StackNavigator): void {
    this.held ??= { addresses, navigator };
  }

  pop(goBack: () => void): void {
    this.pops += 1;
    goBack();
  }
}
