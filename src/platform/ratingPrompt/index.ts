// A rating prompt of our own: conditions with counters in the preferences, the "Rate app" dialog,
// and the store page.
export {
  DoNotOpenAgainCondition,
  MinimumAppLaunchesCondition,
  MinimumDaysCondition,
  laterButtonPressed,
  noButtonPressed,
  rateButtonPressed,
  type RateAppEvent,
  type RateCondition,
} from './conditions';
export { RateAppPrompt, type RateAppPromptOptions, type RateDialogOptions } from './prompt';
export { RateAppDialog, type DialogButton } from './RateAppDialog';
export type { DialogHandle, DialogPresenter, StoreIds } from './types';
