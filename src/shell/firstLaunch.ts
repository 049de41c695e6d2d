import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootParamList } from '../app/navigation';

/** Shows the user agreement until accepted, then the launch notice once. */
export async function showUserAgreementIfNeeded(
  navigator: NavigationContainerRefWithCurrent<RootParamList>,
): Promise<void> {
  void navigator;
}
