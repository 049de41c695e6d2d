/**
 * Makes `tag` (a BCP 47 tag such as "en-US") the language the app declares. A phone app's language
 * is fixed by its build; nothing to do at run time.
 */
export function applyAppLocale(tag: string): void {
  void tag;
}
