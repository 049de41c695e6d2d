// Written by scripts/generate-content.js; change the script and run it again, not this file.
import { registerAssetRows } from '../../config/assetSource';

// Gallery 7's pictures and their grid renditions.
registerAssetRows({
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935974307.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935974307.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935974307.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935974307.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935974307.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935951717.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935951717.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935951717.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935951717.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935951717.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935949344.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935949344.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935949344.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935949344.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935949344.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935939502.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935939502.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935939502.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935939502.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935939502.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935923166.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935923166.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935923166.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935923166.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935923166.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935884539.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935884539.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935884539.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935884539.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935884539.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935860944.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935860944.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935860944.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935860944.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935860944.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935837417.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935837417.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935837417.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935837417.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935837417.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935832108.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935832108.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935832108.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935832108.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935832108.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935826398.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935826398.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935826398.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935826398.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935826398.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935808270.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935808270.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935808270.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935808270.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935808270.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935784734.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935784734.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935784734.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935784734.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935784734.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935779755.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935779755.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935779755.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935779755.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935779755.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935770692.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935770692.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935770692.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935770692.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935770692.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935756964.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935756964.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935756964.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935756964.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935756964.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935748368.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935748368.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935748368.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935748368.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935748368.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935741758.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935741758.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935741758.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935741758.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935741758.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935713106.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935713106.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935713106.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935713106.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935713106.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935692827.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935692827.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935692827.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935692827.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935692827.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935656742.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935656742.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935656742.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935656742.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935656742.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935618792.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935618792.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935618792.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935618792.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935618792.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935601464.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935601464.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935601464.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935601464.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935601464.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935565044.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935565044.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935565044.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935565044.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935565044.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935554221.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935554221.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935554221.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935554221.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935554221.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935541640.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935541640.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935541640.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935541640.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935541640.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935536748.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935536748.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935536748.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935536748.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935536748.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935524189.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935524189.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935524189.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935524189.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935524189.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935514908.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935514908.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935514908.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935514908.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935514908.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935512523.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935512523.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935512523.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935512523.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935512523.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935490001.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935490001.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935490001.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935490001.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935490001.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935487327.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935487327.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935487327.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935487327.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935487327.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935461028.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935461028.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935461028.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935461028.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935461028.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935426521.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935426521.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935426521.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935426521.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935426521.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935413762.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935413762.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935413762.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935413762.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935413762.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935371340.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935371340.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935371340.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935371340.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935371340.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935331612.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935331612.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935331612.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935331612.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935331612.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935295334.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935295334.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935295334.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935295334.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935295334.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935271457.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935271457.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935271457.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935271457.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935271457.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935264567.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935264567.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935264567.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935264567.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935264567.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935238966.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935238966.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935238966.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935238966.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935238966.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935219862.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935219862.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935219862.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935219862.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935219862.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935177746.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935177746.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935177746.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935177746.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935177746.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935166804.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935166804.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935166804.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935166804.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935166804.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935162221.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935162221.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935162221.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935162221.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935162221.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935118786.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935118786.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935118786.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935118786.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935118786.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935093041.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935093041.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935093041.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935093041.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935093041.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935059787.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935059787.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935059787.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935059787.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935059787.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935041123.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935041123.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935041123.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935041123.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935041123.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935000637.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935000637.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935000637.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935000637.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935000637.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634934981932.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634934981932.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634934981932.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634934981932.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634934981932.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634934978563.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634934978563.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634934978563.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634934978563.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634934978563.sq810.webp'),
      ],
    ],
  ],
});
