import { Linking, Platform } from 'react-native';

import { hasAllowedScheme, openableSchemes, storeSchemes } from './schemes';
import type { UrlLauncher } from './types';

// The system would also open javascript:, data:, file: or intent: addresses if asked.
const storeScheme = storeSchemes[Platform.OS];
const allowed = new Set(storeScheme ? [...openableSchemes, storeScheme] : openableSchemes);

export const platformUrlLauncher: UrlLauncher = {
  async canOpenURL(url) {
    if (!hasAllowedScheme(url, allowed)) return false;
    return Linking.canOpenURL(url);
  },
  async openURL(url) {
    if (!hasAllowedScheme(url, allowed)) throw new Error(`Could not launch ${url}`);
    await Linking.openURL(url);
  },
};
