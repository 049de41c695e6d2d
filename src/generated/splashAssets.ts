// The splash screen's pictures, painted by scripts/paint-splash.js at the splash's design size.
import { AssetImage } from '../config/assets';
import { registerAssets } from '../config/assetSource';

registerAssets({
  'downloaded_assets/splash_1634942332724.png': require('../../assets/downloaded_assets/splash_1634942332724.png'),
  'downloaded_assets/file_1634936466595.png': require('../../assets/downloaded_assets/file_1634936466595.png'),
});

export const splashBackground = new AssetImage('downloaded_assets/splash_1634942332724.png');
export const splashLogo = new AssetImage('downloaded_assets/file_1634936466595.png');
