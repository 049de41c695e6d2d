import { PixelRatio, type ImageSourcePropType } from 'react-native';

import type { AssetImage } from '../config/assets';
import { assetReady, renditionSource } from '../config/assetSource';
import { DashboardCard } from '../config/cards';
import type { AppConfig, DashboardScreenConfig } from '../config/records';
import { resolveDashboardCards } from '../screens/dashboard/resolveDashboardCards';
import { layoutStaggeredGrid } from '../screens/dashboard/staggeredLayout';
import { belowFirstScreen } from '../shell/cards/tileBox';

let ahead: Promise<void> = Promise.resolve();

/** The dashboard's pictures asked for ahead of it are in (or failed). */
export function whenDashboardPicturesIn(): Promise<void> {
  return ahead;
}

/** The dashboard's pictures are being fetched ahead of it. */
export function fetchingDashboardPictures(fetch: Promise<void>): void {
  ahead = fetch;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The pictures the dashboard draws on a screen of `screen` points, each as its view picks it:
 * the background covering the screen, then each card's picture for the card's box (its grid tile
 * less its margin), in grid order: only those of the cards on the first screen unless
 * `belowFirstScreen` (the others ask for theirs once those are in). Read before the dashboard is drawn, so that they can be fetched
 * while its code is still on the way.
 */
export function dashboardPictures(
  config: AppConfig,
  dashboard: DashboardScreenConfig,
  screen: Size,
  { belowFirstScreen: below = false, ratio = PixelRatio.get() } = {},
): ImageSourcePropType[] {
  const pictures: ImageSourcePropType[] = [];
  const add = (image: AssetImage | undefined, box: Size) => {
    if (!image || !assetReady(image) || box.width <= 0 || box.height <= 0) return;
    const pixels = { width: Math.ceil(box.width * ratio), height: Math.ceil(box.height * ratio) };
    try {
      pictures.push(renditionSource(image, pixels));
    } catch {
      // A picture the build does not carry: the view shows its failure, there is nothing to fetch.
    }
  };
  add(dashboard.backgroundImage, screen);
  const cards = resolveDashboardCards(dashboard, config);
  const { rects } = layoutStaggeredGrid(
    cards.map((c) => c.tile),
    { columns: dashboard.gridColumns, width: screen.width },
  );
  cards.forEach((card, i) => {
    if (!(card instanceof DashboardCard)) return;
    const [left, top, right, bottom] = card.margin;
    const rect = rects[i]!;
    if (!below && belowFirstScreen(rect, screen.height)) return;
    add(card.backgroundImage, {
      width: rect.width - left - right,
      height: rect.height - top - bottom,
    });
  });
  return pictures;
}
