import type { AppConfig, RatingSettings } from '../config/records';
import { settings as buildSettings } from '../config/settings';
import type { NavContext } from '../config/navContext';
import {
  DoNotOpenAgainCondition,
  MinimumAppLaunchesCondition,
  MinimumDaysCondition,
  RateAppPrompt,
  laterButtonPressed,
  type DialogPresenter,
  type StoreIds,
} from '../platform/ratingPrompt';
import { crashReporter } from '../platform/crashReporter';
import type { Preferences } from '../platform/preferences';
import { log } from '../log';
import { ConcurrentModificationError } from './actionGate';
import { presentDialog } from './dialogLayer';

/** What the prompt runs on; tests hand in fakes. */
export interface RatingPromptDeps {
  present: DialogPresenter;
  preferences?: () => Promise<Preferences>;
  openStore?: (ids: StoreIds) => Promise<void>;
  now?: () => number;
  /** Where an odd stored value, started afresh, is reported; the crash reporter by default. */
  report?: (error: Error) => void;
}

function reportToCrashReporter(error: Error): void {
  crashReporter.captureException(error).catch((e: unknown) => log(String(e)));
}

/** Asks the user, at most as often as the rating settings allow, to rate the app in the store. */
export class RatingPrompt {
  prompt: RateAppPrompt | undefined;
  settings: RatingSettings | undefined;
  ready = false;

  constructor(private readonly deps: RatingPromptDeps = { present: presentDialog }) {}

  setUpRatingPrompt(appConfig: AppConfig): void {
    const settings = appConfig.ratingSettings;
    this.settings = settings;
    if (!settings.enabled) return;
    const prompt = new RateAppPrompt({
      preferencesPrefix: 'rateApp_',
      // The App Store id is a build setting: the App Store gives it only once the app is listed.
      storeIds: { android: settings.storeAppId, ios: buildSettings.appStoreId },
      conditions: [
        new MinimumDaysCondition(settings.minDays, settings.remindDays),
        new MinimumAppLaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
      preferences: this.deps.preferences,
      openStore: this.deps.openStore,
      now: this.deps.now,
      onValueReset: this.deps.report ?? reportToCrashReporter,
    });
    this.prompt = prompt;
    // A failed load leaves the prompt off for this run; the error goes to the crash report.
    void prompt.initialise().then(() => {
      this.ready = true;
    });
  }

  /** After a scaffold's frame: shows the rating dialog when every condition is met. */
  showRatingIfDue(context: NavContext): void {
    void context;
    const settings = this.settings;
    if (!settings?.enabled) return;
    const prompt = this.prompt;
    if (!prompt || !this.ready) return;
    // Frames keep coming while the dialog is up; it stays the only one.
    if (prompt.isDialogOpen) return;
    const conditions = prompt.conditions;
    const length = conditions.length;
    for (const condition of conditions) {
      const met = prompt.isConditionMet(condition);
      if (conditions.length !== length) throw new ConcurrentModificationError('conditions');
      if (!met) return;
    }
    prompt.showRateDialog(this.deps.present, {
      message: settings.message,
      onDismissed: () => {
        void prompt.callEvent(laterButtonPressed);
      },
    });
  }
}

let instance: RatingPrompt | undefined;

/** The app's one rating prompt, made on first use. */
export function ratingPrompt(): RatingPrompt {
  instance ??= new RatingPrompt();
  return instance;
}

/** Sets up the rating prompt from the configuration's rating settings. */
export function setUpRatingPrompt(config: AppConfig): void {
  ratingPrompt().setUpRatingPrompt(config);
}

/** Checks, after a scaffold has rendered, whether the rating dialog is due, and shows it. */
export function showRatingIfDue(context: NavContext): void {
  ratingPrompt().showRatingIfDue(context);
}
