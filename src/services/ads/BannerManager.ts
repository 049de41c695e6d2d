import type { BannerUnit } from '../../config/adUnits';
import type { ScreenConfig } from '../../config/records';
import { walkChecked, type Action, type GateListener } from '../actionGate';

/** Holds the configured banner units; as a gate listener it never takes an action over. */
export class BannerManager implements GateListener {
  readonly units: BannerUnit[] = [];

  interceptAction(subject: ScreenConfig, continuation: Action): boolean {
    void subject;
    void continuation;
    walkChecked(this.units, 'units', () => {});
    return false;
  }

  onActionRun(subject: ScreenConfig): void {
    void subject;
  }
}

let manager: BannerManager | undefined;

/** The app's one banner manager, made on first use. */
export function bannerManager(): BannerManager {
  manager ??= new BannerManager();
  return manager;
}
