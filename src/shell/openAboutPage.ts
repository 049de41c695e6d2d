import { aboutRoute } from '../config/ids';
import type { NavContext } from '../config/navContext';

/** Opens the about page on top of the current route. */
export function openAboutPage(context: NavContext): void {
  context.push(aboutRoute);
}
