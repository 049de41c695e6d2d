import { createElement } from 'react';

import {
  laterButtonPressed,
  noButtonPressed,
  rateButtonPressed,
  type RateAppEvent,
  type RateCondition,
} from './conditions';
import { getPreferences, type Preferences } from '../preferences';
import { RateAppDialog } from './RateAppDialog';
import { openStorePage } from './storePage';
import type { DialogHandle, DialogPresenter, StoreIds } from './types';

export interface RateAppPromptOptions {
  /** Every preference key of the prompt begins with it. */
  preferencesPrefix: string;
  storeIds: StoreIds;
  /** Checked in this order; the dialog is due when all are met. */
  conditions: RateCondition[];
  preferences?: () => Promise<Preferences>;
  openStore?: (ids: StoreIds) => Promise<void>;
  now?: () => number;
}

export interface RateDialogOptions {
  title?: string;
  message: string;
  rateButton?: string;
  noButton?: string;
  laterButton?: string;
  /** Called when the dialog closes without one of its buttons. */
  onDismissed(): void;
}

/**
 * Asks the user to rate the app once its conditions are met: counters in the preferences, the
 * "Rate app" dialog, and the store page.
 */
export class RateAppPrompt {
  readonly conditions: RateCondition[];
  private readonly prefix: string;
  private readonly storeIds: StoreIds;
  private readonly preferences: () => Promise<Preferences>;
  private readonly openStore: (ids: StoreIds) => Promise<void>;
  private readonly now: () => number;
  private store: Preferences | undefined;
  private openDialog: DialogHandle | undefined;

  constructor(options: RateAppPromptOptions) {
    this.prefix = options.preferencesPrefix;
    this.storeIds = options.storeIds;
    this.conditions = options.conditions;
    this.preferences = options.preferences ?? getPreferences;
    this.openStore = options.openStore ?? openStorePage;
    this.now = options.now ?? Date.now;
  }

  /** Loads the counters (this run counts as a launch) and stores them back. */
  async initialise(): Promise<boolean> {
    const store = await this.preferences();
    const now = this.now();
    for (const condition of this.conditions) {
      await condition.readFromPreferences(store, this.prefix, now);
    }
    await this.save(store);
    this.store = store;
    return true;
  }

  /** Whether a rating dialog is on screen. */
  get isDialogOpen(): boolean {
    return this.openDialog !== undefined;
  }

  isConditionMet(condition: RateCondition): boolean {
    return condition.isMet(this.now());
  }

  /** Shows the rating dialog; false when one is already open. */
  showRateDialog(present: DialogPresenter, options: RateDialogOptions): boolean {
    if (this.openDialog) return false;
    let handle: DialogHandle | undefined;
    const finish = (after: () => void) => {
      if (handle === undefined || this.openDialog !== handle) return;
      this.openDialog = undefined;
      handle.close();
      after();
    };
    const pressed = (event: RateAppEvent, then?: () => Promise<void>) => () =>
      finish(() => {
        void this.callEvent(event).then(then);
      });
    handle = present(() =>
      createElement(RateAppDialog, {
        title: options.title ?? 'Rate app',
        message: options.message,
        buttons: [
          {
            label: options.rateButton ?? 'RATE',
            testID: 'rate-app-rate',
            onPress: pressed(rateButtonPressed, () => this.openStore(this.storeIds)),
          },
          {
            label: options.noButton ?? 'NO THANKS',
            testID: 'rate-app-no',
            onPress: pressed(noButtonPressed),
          },
          {
            label: options.laterButton ?? 'MAYBE LATER',
            testID: 'rate-app-later',
            onPress: pressed(laterButtonPressed),
          },
        ],
        onDismiss: () => finish(options.onDismissed),
      }),
    );
    this.openDialog = handle;
    return true;
  }

  /** Updates the counters for what the user did, and stores them. */
  async callEvent(event: RateAppEvent): Promise<void> {
    const now = this.now();
    for (const condition of this.conditions) condition.onEventOccurred(event, now);
    await this.save(this.store ?? (await this.preferences()));
  }

  private async save(store: Preferences): Promise<void> {
    for (const condition of this.conditions) {
      await condition.saveToPreferences(store, this.prefix);
    }
  }
}
