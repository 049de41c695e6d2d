import { GalleryScreenConfig, type AppConfig } from '../config/records';
import { photoPageRoute } from '../context/navigation';

/** What a route's screen is called: its configured title, or the photo page's picture title. */
export function screenTitleOf(
  config: AppConfig,
  route: { readonly name: string; readonly params?: object } | undefined,
): string | undefined {
  if (!route) return undefined;
  const screens = config.screens.map((e) => e.configOf());
  if (route.name === photoPageRoute) {
    const params = route.params as { gallery?: unknown; index?: unknown } | undefined;
    const gallery = screens.find(
      (c): c is GalleryScreenConfig =>
        c instanceof GalleryScreenConfig && c.route === params?.gallery,
    );
    const items = gallery?.items.items ?? [];
    const index = Number(params?.index ?? 0);
    const at = Math.min(
      Math.max(Number.isFinite(index) ? Math.round(index) : 0, 0),
      items.length - 1,
    );
    return items[at]?.title;
  }
  return screens.find((c) => c.route === route.name)?.title;
}

/** The browser's title for a screen: the screen's name, then the app's (the app's alone once). */
export function documentTitleOf(appTitle: string, screenTitle: string | undefined): string {
  return screenTitle && screenTitle !== appTitle ? `${screenTitle} - ${appTitle}` : appTitle;
}
