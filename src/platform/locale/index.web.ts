/** Makes `tag` (a BCP 47 tag such as "en-US") the page's language, for screen readers and hyphenation. */
export function applyAppLocale(tag: string): void {
  document.documentElement.lang = tag;
}
