import type { ScreenConfig } from '../../config/records';

/** The bottom banner slot of a screen, or nothing when the screen has no ads. */
export function BannerSlot({ screenConfig }: { screenConfig: ScreenConfig }) {
  void screenConfig;
  return null;
}
