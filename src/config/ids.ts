/** Kinds of element ids in the generated configuration. */
export const idKinds = [
  'dashboard',
  'photogallery',
  'titlelistgroup',
  'nativeadcard',
  'linkcard',
] as const;
export type IdKind = (typeof idKinds)[number];

const idPattern = /^([a-z]+)_(\d{10})_([0-9a-f]{10})$/;

/** Whether `id` has the form kind "_" ten digits "_" ten lower-case hex digits, of a known kind. */
export function isElementId(id: string, kind?: IdKind): boolean {
  const match = idPattern.exec(id);
  if (!match) return false;
  const idKind = match[1] as IdKind;
  if (!idKinds.includes(idKind)) return false;
  return kind === undefined || idKind === kind;
}

/** The route of a screen id: "/" and the id. */
export function routeOf(id: string): string {
  return `/${id}`;
}

/** The screen id of a route, or null when the route is not of the id form. */
export function idOfRoute(route: string): string | null {
  if (!route.startsWith('/')) return null;
  const id = route.slice(1);
  return isElementId(id) ? id : null;
}

export const splashRoute = '/';
export const aboutRoute = '/about';
