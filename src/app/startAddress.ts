import { splashRoute } from '../config/ids';

/** An address without its trailing slashes. */
export const trimmedPath = (path: string) => path.replace(/\/+$/, '');

/** The page's address opens the app's start (the splash route), not a page named in it. */
export function opensAtStart(): boolean {
  return trimmedPath(window.location.pathname) === trimmedPath(splashRoute);
}
