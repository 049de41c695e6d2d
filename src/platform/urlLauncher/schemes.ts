/** Schemes the app hands to the system: the web's and the phone's alike. */
export const openableSchemes: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'sms',
]);

/** The store app's own scheme on each phone platform. */
export const storeSchemes: Readonly<Record<string, string>> = {
  android: 'market',
  ios: 'itms-apps',
};

/**
 * The scheme of `url` in lower case, or null. Strict: an address that does not start with a
 * scheme at once (leading blanks, control characters inside it) has none.
 */
export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** Whether `url`'s scheme is one of `allowed`. */
export function hasAllowedScheme(url: string, allowed: ReadonlySet<string>): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && allowed.has(scheme);
}
