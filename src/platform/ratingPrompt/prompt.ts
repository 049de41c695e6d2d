import { createElement } from 'react';

import {
  laterButtonPressed,
  noButtonPressed,
  rateButtonPressed,
  type RateAppEvent,
  type RateCondition,
  type StoredValues,
} from './conditions';
import { PreferenceTypeError, getPreferences, type Preferences } from '../preferences';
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
  /** Told of each stored value that was not one the prompt writes, and was started afresh. */
  onValueReset: (error: StoredValueResetError) => void;
}

/** A stored counter held a value that the prompt could not have written. */
export class StoredValueResetError extends Error {
  constructor(
    readonly key: string,
    reason: string,
  ) {
    super(`The preference "${key}" was reset to its starting value: ${reason}`);
    this.name = 'StoredValueResetError';
  }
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
  private readonly onValueReset: (error: StoredValueResetError) => void;
  private store: Preferences | undefined;
  private openDialog: DialogHandle | undefined;

  constructor(options: RateAppPromptOptions) {
    this.prefix = options.preferencesPrefix;
    this.storeIds = options.storeIds;
    this.conditions = options.conditions;
    this.preferences = options.preferences ?? getPreferences;
    this.openStore = options.openStore ?? openStorePage;
    this.now = options.now ?? Date.now;
    this.onValueReset = options.onValueReset;
  }

  /**
   * Loads the counters (this run counts as a launch) and stores them back. A counter that holds
   * what the prompt never writes starts afresh, so one odd value cannot keep the prompt off.
   */
  async initialise(): Promise<boolean> {
    const store = await this.preferences();
    const now = this.now();
    const resets: StoredValueResetError[] = [];
    const checked = async <T>(
      key: string,
      read: () => Promise<T | undefined>,
      valid: (v: T) => boolean,
    ) => {
      let value: T | undefined;
      try {
        value = await read();
      } catch (e) {
        if (!(e instanceof PreferenceTypeError)) throw e;
        resets.push(new StoredValueResetError(key, e.message));
        return undefined;
      }
      if (value === undefined || valid(value)) return value;
      resets.push(new StoredValueResetError(key, `${String(value)} is out of range`));
      return undefined;
    };
    const stored: StoredValues = {
      int: (key, valid) => checked(key, () => store.getInt(key), valid),
      bool: (key) =>
        checked(
          key,
          () => store.getBool(key),
          () => true,
        ),
    };
    for (const condition of this.conditions) {
      await condition.readFromPreferences(stored, this.prefix, now);
    }
    await this.save(store);
    this.store = store;
    // Told once: the save has put the starting values in their place.
    for (const reset of resets) this.onValueReset(reset);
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
    // Taken away from outside (the root error guard clears every dialog): nothing was chosen,
    // and a later frame may ask again.
    const takenAway = () => {
      if (handle !== undefined && this.openDialog === handle) this.openDialog = undefined;
    };
    handle = present(
      () =>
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
      takenAway,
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

  // One write of every condition's counters: all of them are stored, or none.
  private async save(store: Preferences): Promise<void> {
    await store.multiSet(this.conditions.flatMap((c) => c.preferenceEntries(this.prefix)));
  }
}
