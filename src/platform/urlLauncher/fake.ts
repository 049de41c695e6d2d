import type { UrlLauncher } from './types';

/** An in-memory launcher: answers the can-launch check from `openable` and records launches. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly checked: string[] = [];
  readonly launched: string[] = [];

  constructor(private readonly openable: (url: string) => boolean = () => true) {}

  async canOpenURL(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.openable(url);
  }

  async openURL(url: string): Promise<void> {
    this.launched.push(url);
  }
}
