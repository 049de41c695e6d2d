// Written by scripts/generate-content.js; change the script and run it again, not this file.
import { registerAssetRows } from '../../config/assetSource';

// Gallery 5's pictures and their grid renditions.
registerAssetRows({
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634936011725.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634936011725.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634936011725.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634936011725.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634936011725.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935981346.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935981346.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935981346.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935981346.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935981346.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935979066.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935979066.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935979066.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935979066.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935979066.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935974210.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935974210.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935974210.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935974210.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935974210.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935939725.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935939725.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935939725.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935939725.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935939725.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935917454.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935917454.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935917454.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935917454.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935917454.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935894070.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935894070.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935894070.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935894070.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935894070.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935856297.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935856297.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935856297.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935856297.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935856297.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935827902.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935827902.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935827902.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935827902.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935827902.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935822310.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935822310.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935822310.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935822310.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935822310.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935782634.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935782634.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935782634.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935782634.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935782634.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935741195.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935741195.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935741195.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935741195.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935741195.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935698358.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935698358.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935698358.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935698358.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935698358.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935686710.webp': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935686710.webp'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935686710.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935686710.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935686710.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935646717.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935646717.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935646717.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935646717.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935646717.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935612563.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935612563.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935612563.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935612563.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935612563.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935605442.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935605442.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935605442.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935605442.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935605442.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935561552.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935561552.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935561552.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935561552.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935561552.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935553662.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935553662.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935553662.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935553662.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935553662.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935536088.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935536088.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935536088.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935536088.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935536088.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935528381.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935528381.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935528381.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935528381.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935528381.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935498668.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935498668.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935498668.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935498668.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935498668.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935461184.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935461184.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935461184.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935461184.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935461184.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935455339.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935455339.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935455339.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935455339.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935455339.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935443838.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935443838.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935443838.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935443838.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935443838.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935419608.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935419608.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935419608.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935419608.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935419608.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935407692.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935407692.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935407692.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935407692.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935407692.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935387210.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935387210.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935387210.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935387210.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935387210.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935375108.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935375108.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935375108.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935375108.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935375108.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935346282.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935346282.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935346282.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935346282.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935346282.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935322509.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935322509.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935322509.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935322509.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935322509.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935291474.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935291474.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935291474.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935291474.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935291474.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935252762.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935252762.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935252762.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935252762.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935252762.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935216949.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935216949.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935216949.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935216949.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935216949.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935199945.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935199945.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935199945.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935199945.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935199945.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935185129.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935185129.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935185129.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935185129.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935185129.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935172823.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935172823.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935172823.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935172823.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935172823.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935152503.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935152503.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935152503.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935152503.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935152503.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935136194.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935136194.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935136194.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935136194.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935136194.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935127232.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935127232.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935127232.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935127232.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935127232.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935125823.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935125823.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935125823.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935125823.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935125823.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935099846.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935099846.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935099846.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935099846.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634935099846.sq810.webp'),
      ],
    ],
  ],
});
