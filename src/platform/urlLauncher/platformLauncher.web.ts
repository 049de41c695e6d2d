import { hasAllowedScheme, openableSchemes } from './schemes';
import type { UrlLauncher } from './types';

export const platformUrlLauncher: UrlLauncher = {
  async canOpenURL(url) {
    // A page without window.open (some embedded views) has no way to hand the address on.
    if (typeof window.open !== 'function') return false;
    // Schemes a browser tab can take; anything else has no handler we can know of.
    return hasAllowedScheme(url, openableSchemes);
  },
  async openURL(url) {
    // A new tab, without handing it a reference back to the app.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
