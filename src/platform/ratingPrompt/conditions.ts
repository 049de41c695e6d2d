import type { Preferences } from '../preferences';

/** What the user did with the rating dialog. */
export type RateAppEvent =
  | 'RateMyAppEventType.rateButtonPressed'
  | 'RateMyAppEventType.noButtonPressed'
  | 'RateMyAppEventType.laterButtonPressed';

export const laterButtonPressed: RateAppEvent = 'RateMyAppEventType.laterButtonPressed';
export const rateButtonPressed: RateAppEvent = 'RateMyAppEventType.rateButtonPressed';
export const noButtonPressed: RateAppEvent = 'RateMyAppEventType.noButtonPressed';

const dayMs = 24 * 60 * 60 * 1000;

/** One condition the rating dialog waits for; its counters live in the preferences. */
export interface RateCondition {
  /** Loads the counters; called once per run, which counts as one launch. */
  readFromPreferences(preferences: Preferences, prefix: string, nowMs: number): Promise<void>;
  saveToPreferences(preferences: Preferences, prefix: string): Promise<void>;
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

  async readFromPreferences(preferences: Preferences, prefix: string, nowMs: number) {
    this.baseLaunchDate = (await preferences.getInt(`${prefix}baseLaunchDate`)) ?? nowMs;
    this.reminded = (await preferences.getBool(`${prefix}minimumDaysReminded`)) ?? false;
  }

  async saveToPreferences(preferences: Preferences, prefix: string) {
    await preferences.setInt(`${prefix}baseLaunchDate`, this.baseLaunchDate);
    await preferences.setBool(`${prefix}minimumDaysReminded`, this.reminded);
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

  async readFromPreferences(preferences: Preferences, prefix: string) {
    this.launches = ((await preferences.getInt(`${prefix}launches`)) ?? 0) + 1;
    this.reminded = (await preferences.getBool(`${prefix}minimumLaunchesReminded`)) ?? false;
  }

  async saveToPreferences(preferences: Preferences, prefix: string) {
    await preferences.setInt(`${prefix}launches`, this.launches);
    await preferences.setBool(`${prefix}minimumLaunchesReminded`, this.reminded);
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

  async readFromPreferences(preferences: Preferences, prefix: string) {
    this.doNotOpenAgain = (await preferences.getBool(`${prefix}doNotOpenAgain`)) ?? false;
  }

  async saveToPreferences(preferences: Preferences, prefix: string) {
    await preferences.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEventOccurred(event: RateAppEvent) {
    if (event === rateButtonPressed || event === noButtonPressed) this.doNotOpenAgain = true;
  }
}
