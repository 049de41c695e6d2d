import type { ScreenConfig } from '../config/records';
import { preferences } from '../platform/preferences';
import type { Action, GateListener } from './actionGate';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics preference: its stored value, or true when none is stored. */
export async function readAnalyticsEnabled(): Promise<boolean> {
  return (await preferences().getBool(analyticsEnabledKey)) ?? true;
}

/** The app's analytics client. This build sends no analytics events, so it holds nothing. */
export class AnalyticsClient {}

/** A gate listener for analytics: it is told of every action and never takes one over. */
export class AnalyticsGateListener implements GateListener {
  readonly analyticsClient = new AnalyticsClient();
  enabled = true;

  /** `onReadFailed` hears a failed preference read; `enabled` then stays true. */
  constructor(
    read: () => Promise<boolean> = readAnalyticsEnabled,
    onReadFailed: (e: unknown) => void = (e) => {
      throw e;
    },
  ) {
    read().then((value) => {
      this.enabled = value;
    }, onReadFailed);
  }

  interceptAction(subject: ScreenConfig, continuation: Action): boolean {
    void subject;
    void continuation;
    return false;
  }

  onActionRun(subject: ScreenConfig): void {
    void subject;
  }
}

let listener: AnalyticsGateListener | undefined;

/** The app's one analytics listener, made on first use. */
export function analyticsGateListener(
  make: () => AnalyticsGateListener = () => new AnalyticsGateListener(),
): AnalyticsGateListener {
  listener ??= make();
  return listener;
}
