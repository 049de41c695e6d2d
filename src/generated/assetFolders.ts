// Written by scripts/generate-content.js; change the script and run it again, not this file.
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use */
import { registerAssetFolder } from '../config/assetSource';

// The galleries' pictures come with the gallery: the first screen needs none of them.
registerAssetFolder('downloaded_assets/photogallery_1622192922_64f782d5f2/', () =>
  Promise.resolve().then(() => require('./assets/gallery1')),
);
registerAssetFolder('downloaded_assets/photogallery_1634935846_ea2ddbdb59/', () =>
  Promise.resolve().then(() => require('./assets/gallery2')),
);
registerAssetFolder('downloaded_assets/photogallery_1622194078_06805770b8/', () =>
  Promise.resolve().then(() => require('./assets/gallery3')),
);
registerAssetFolder('downloaded_assets/photogallery_1622194857_a7462f6281/', () =>
  Promise.resolve().then(() => require('./assets/gallery4')),
);
registerAssetFolder('downloaded_assets/photogallery_1634936087_551c58600d/', () =>
  Promise.resolve().then(() => require('./assets/gallery5')),
);
registerAssetFolder('downloaded_assets/photogallery_1634936178_b52a403b6c/', () =>
  Promise.resolve().then(() => require('./assets/gallery6')),
);
registerAssetFolder('downloaded_assets/photogallery_1634936178_6f00b454ca/', () =>
  Promise.resolve().then(() => require('./assets/gallery7')),
);
