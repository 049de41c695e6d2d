import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

export const platformUrlLauncher: UrlLauncher = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
};
