import { useRef, useState } from 'react';

import type { PhotoItem } from '../../config/records';
import { log } from '../../log';
import type { AssetBundle } from '../../platform/assetBytes';
import type { ShareLayer } from '../../platform/share';
import { useTheme } from '../../state/theme';
import { failureText } from './failures';
import { FloatingButton } from './FloatingButton';
import { ProgressDialog } from './ProgressDialog';
import { usePhotoServices } from './services';

export const shareMimeType = 'image/*';

/** What the share button needs of the swipe view: where it stands, in pages. */
export interface PagePosition {
  /** The current page position; between two whole numbers while a swipe is under way. */
  readonly page: number;
}

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The item nearest to the page position (half way: the later one). */
export function itemAtPosition<T>(items: readonly T[], position: number): T {
  const index = roundHalfAwayFromZero(position);
  const item = items[Math.min(Math.max(index, 0), items.length - 1)];
  if (item === undefined) throw new RangeError('No pictures to share');
  return item;
}

/**
 * Shares one picture: its bytes from the asset bundle, as a file named by its `fileName`. A
 * failure is logged and the share ends normally.
 */
export async function sharePhoto(
  item: PhotoItem,
  bundle: AssetBundle,
  share: ShareLayer,
): Promise<void> {
  try {
    const bytes = await bundle.load(item.image.path);
    await share.shareBytes(bytes, item.fileName, shareMimeType);
  } catch (failure) {
    // Whatever the share layer throws (a browser's TypeError too), the share just did not happen.
    log(failureText(failure));
  }
}

/** The share button, with the progress dialog "Sharing" while the share is prepared. */
export function ShareAction({
  items,
  pageController,
}: {
  items: readonly PhotoItem[];
  pageController: PagePosition;
}) {
  const theme = useTheme();
  const { assetBundle, share } = usePhotoServices();
  const [sharing, setSharing] = useState(false);
  const busy = useRef(false);
  const dialogShown = useRef<(() => void) | null>(null);

  const sharePicture = async () => {
    if (busy.current) return;
    busy.current = true;
    // The share sheet waits until the dialog is on screen: iOS silently refuses to present it
    // over a modal that is still animating in, and the share would never end.
    const shown = new Promise<void>((resolve) => {
      dialogShown.current = resolve;
    });
    setSharing(true);
    try {
      await shown;
      await sharePhoto(itemAtPosition(items, pageController.page), assetBundle, share);
    } finally {
      busy.current = false;
      setSharing(false);
    }
  };

  return (
    <>
      <FloatingButton
        theme={theme}
        icon="share"
        accessibilityLabel="Share"
        testID="share-button"
        onPress={() => void sharePicture()}
      />
      <ProgressDialog
        visible={sharing}
        message="Sharing"
        theme={theme}
        onShow={() => {
          dialogShown.current?.();
          dialogShown.current = null;
        }}
      />
    </>
  );
}
