// Written by scripts/generate-content.js; change the script and run it again, not this file.
// The splash screen's pictures (painted by scripts/paint-splash.js) and their renditions.
import { AssetImage } from '../config/assets';
import { registerAssetRows } from '../config/assetSource';

// Runs on import. Each row holds the width, height and loader of the original, then its smaller or
// equal renditions in rising width: 756 is half of 1512, and 1344 half of 2688. The loaders are
// functions, so no picture is required until one is called.
registerAssetRows({
  'downloaded_assets/splash_1634942332724.png': [
    1512,
    2688,
    () => require('../../assets/downloaded_assets/splash_1634942332724.png'),
    [
      [756, 1344, () => require('../../assets/downloaded_assets/splash_1634942332724.w756.webp')],
      [1134, 2016, () => require('../../assets/downloaded_assets/splash_1634942332724.w1134.webp')],
      [1512, 2688, () => require('../../assets/downloaded_assets/splash_1634942332724.w1512.webp')],
    ],
  ],
  'downloaded_assets/file_1634936466595.png': [
    512,
    512,
    () => require('../../assets/downloaded_assets/file_1634936466595.png'),
    [
      [128, 128, () => require('../../assets/downloaded_assets/file_1634936466595.w128.webp')],
      [256, 256, () => require('../../assets/downloaded_assets/file_1634936466595.w256.webp')],
    ],
  ],
});

/**
 * The path must match a row's key above exactly, since the key is what ties it to its files.
 */
export const splashBackground = new AssetImage('downloaded_assets/splash_1634942332724.png');
export const splashLogo = new AssetImage('downloaded_assets/file_1634936466595.png');
