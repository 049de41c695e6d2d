import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { RootParamList } from '../context/navigation';
import { log } from '../log';
import { getPreferences, type Preferences } from '../platform/preferences';
import { presentDialog, type DialogHandle } from '../services/dialogLayer';

export const licenseAgreementAccepted = 'licenseAgreementAccepted';
export const launchNoticeShown = 'launchNoticeShown';

export type RootNavigatorRef = NavigationContainerRefWithCurrent<RootParamList>;

export interface FirstLaunchDialogContext {
  /** The root navigator, for a dialog that leads somewhere. */
  readonly navigator: RootNavigatorRef;
  close(): void;
}

export interface UserAgreementDialogContext extends FirstLaunchDialogContext {
  /** Stores the acceptance, then closes the dialog. */
  accept(): Promise<void>;
}

/** The first-launch dialogs a configuration may provide. */
export interface FirstLaunchDialogs {
  readonly userAgreement?: (context: UserAgreementDialogContext) => ReactElement;
  readonly launchNotice?: (context: FirstLaunchDialogContext) => ReactElement;
}

/** This app configures neither dialog. */
export const configuredFirstLaunchDialogs: FirstLaunchDialogs = {};

export interface FirstLaunchDeps {
  readonly dialogs: FirstLaunchDialogs;
  preferences(): Promise<Preferences>;
  present(render: (close: () => void) => ReactElement): DialogHandle;
  /** Runs `callback` once the current frame has been drawn. */
  afterFrame(callback: () => void): void;
}

export const defaultFirstLaunchDeps: FirstLaunchDeps = {
  dialogs: configuredFirstLaunchDialogs,
  preferences: getPreferences,
  present: presentDialog,
  afterFrame: (callback) => {
    requestAnimationFrame(() => callback());
  },
};

/** A flag that cannot be read counts as not set. */
async function readFlag(preferences: Preferences, key: string): Promise<boolean | undefined> {
  try {
    return await preferences.getBool(key);
  } catch (e) {
    log(String(e));
    return undefined;
  }
}

/** Shows the user agreement at every start until it has been accepted. */
export async function showUserAgreementIfNeeded(
  navigator: RootNavigatorRef,
  deps: FirstLaunchDeps = defaultFirstLaunchDeps,
): Promise<void> {
  const agreement = deps.dialogs.userAgreement;
  if (!agreement) {
    void showLaunchNoticeOnce(navigator, deps);
    return;
  }
  const preferences = await deps.preferences();
  if ((await readFlag(preferences, licenseAgreementAccepted)) === true) return;
  deps.afterFrame(() => {
    deps.present((close) =>
      agreement({
        navigator,
        close,
        accept: async () => {
          await preferences.setBool(licenseAgreementAccepted, true);
          close();
        },
      }),
    );
  });
}

/** Shows the launch notice on the first start only. */
export async function showLaunchNoticeOnce(
  navigator: RootNavigatorRef,
  deps: FirstLaunchDeps = defaultFirstLaunchDeps,
): Promise<void> {
  const notice = deps.dialogs.launchNotice;
  if (!notice) return;
  const preferences = await deps.preferences();
  if ((await readFlag(preferences, launchNoticeShown)) === true) return;
  deps.afterFrame(() => {
    deps.present((close) => notice({ navigator, close }));
  });
  // Stored before the dialog shows: a start that ends before it opens does not show it again.
  await preferences.setBool(launchNoticeShown, true);
}
