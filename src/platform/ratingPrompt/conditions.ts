import type { PreferenceEntry } from '../preferences';

/** What the user did with the rating dialog. */
export type RateAppEvent =
  | 'RateMyAppEventType.rateButtonPressed'
  | 'RateMyAppEventType.noButtonPressed'
  | 'RateMyAppEventType.laterButtonPressed';

export const laterButtonPressed: RateAppEvent = 'RateMyAppEventType.laterButtonPressed';
export const rateButtonPressed: RateAppEvent = 'RateMyAppEventType.rateButtonPressed';
export const noButtonPressed: RateAppEvent = 'RateMyAppEventType.noButtonPressed';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The stored counters as a condition reads them: undefined for a key with no value, and for one
 * holding a value that the prompt could not have written (so the condition starts it afresh).
 */
export interface StoredValues {
  /** `valid` says which whole numbers the condition could have stored. */
  int(key: string, valid: (value: number) => boolean): Promise<number | undefined>;
  bool(key: string): Promise<boolean | undefined>;
}

const notNegative = (value: number) => value >= 0;
// This run's launch is added to the count, which must stay a whole number.
const launchCount = (value: number) => value >= 0 && Number.isSafeInteger(value + 1);

/** One condition the rating dialog waits for; its counters live in the preferences. */
export interface RateCondition {
  /** Loads the counters; called once per run, which counts as one launch. */
  readFromPreferences(stored: StoredValues, prefix: string, nowMs: number): Promise<void>;
  /** The counters as preference entries, to be stored together with the other conditions'. */
  preferenceEntries(prefix: string): PreferenceEntry[];
  isMet(nowMs: number): boolean;
  onEventOccurred(event: RateAppEvent, nowMs: number): void;
}

/**
 * Enough days since the first launch; after "later", enough days since then. Zero days for both
 * makes a condition that is always met.
 */
export class MinimumDaysCondition implements RateCondition {
  baseLaunchDate = 0;
  reminded = false;

  constructor(
    readonly minDays = 0,
    readonly remindDays = 0,
  ) {}

  async readFromPreferences(stored: StoredValues, prefix: string, nowMs: number) {
    this.baseLaunchDate = (await stored.int(`${prefix}baseLaunchDate`, notNegative)) ?? nowMs;
    this.reminded = (await stored.bool(`${prefix}minimumDaysReminded`)) ?? false;
  }

  preferenceEntries(prefix: string): PreferenceEntry[] {
    return [
      [`${prefix}baseLaunchDate`, this.baseLaunchDate],
      [`${prefix}minimumDaysReminded`, this.reminded],
    ];
  }

  isMet(nowMs: number): boolean {
    const days = this.reminded ? this.remindDays : this.minDays;
    return nowMs - this.baseLaunchDate >= days * dayMs;
  }

  onEventOccurred(event: RateAppEvent, nowMs: number) {
    if (event !== laterButtonPressed) return;
    this.baseLaunchDate = nowMs;
    this.reminded = true;
  }
}

/**
 * Enough launches of the app; after "later", enough launches since then. Zero launches for both
 * makes a condition that is always met.
 */
export class MinimumAppLaunchesCondition implements RateCondition {
  launches = 0;
  reminded = false;

  constructor(
    readonly minLaunches = 0,
    readonly remindLaunches = 0,
  ) {}

  async readFromPreferences(stored: StoredValues, prefix: string) {
    this.launches = ((await stored.int(`${prefix}launches`, launchCount)) ?? 0) + 1;
    this.reminded = (await stored.bool(`${prefix}minimumLaunchesReminded`)) ?? false;
  }

  preferenceEntries(prefix: string): PreferenceEntry[] {
    return [
      [`${prefix}launches`, this.launches],
      [`${prefix}minimumLaunchesReminded`, this.reminded],
    ];
  }

  isMet(): boolean {
    return this.launches >= (this.reminded ? this.remindLaunches : this.minLaunches);
  }

  onEventOccurred(event: RateAppEvent) {
    if (event !== laterButtonPressed) return;
    this.launches = 0;
    this.reminded = true;
  }
}

/** Met until the user has rated the app or said no. */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  async readFromPreferences(stored: StoredValues, prefix: string) {
    this.doNotOpenAgain = (await stored.bool(`${prefix}doNotOpenAgain`)) ?? false;
  }

  preferenceEntries(prefix: string): PreferenceEntry[] {
    return [[`${prefix}doNotOpenAgain`, this.doNotOpenAgain]];
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEventOccurred(event: RateAppEvent) {
    if (event === rateButtonPressed || event === noButtonPressed) this.doNotOpenAgain = true;
  }
}
