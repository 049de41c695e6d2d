// Written by scripts/generate-content.js; change the script and run it again, not this file.
import { registerAssetRows } from '../../config/assetSource';

// Gallery 6's pictures and their grid renditions.
registerAssetRows({
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936018122.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936018122.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936018122.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936018122.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936018122.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936009894.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936009894.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936009894.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936009894.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936009894.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936006156.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936006156.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936006156.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936006156.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936006156.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935986575.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935986575.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935986575.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935986575.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935986575.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935958035.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935958035.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935958035.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935958035.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935958035.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935924666.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935924666.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935924666.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935924666.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935924666.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935907476.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935907476.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935907476.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935907476.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935907476.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935889289.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935889289.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935889289.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935889289.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935889289.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935886191.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935886191.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935886191.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935886191.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935886191.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935884315.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935884315.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935884315.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935884315.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935884315.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935860578.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935860578.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935860578.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935860578.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935860578.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935831568.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935831568.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935831568.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935831568.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935831568.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935826806.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935826806.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935826806.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935826806.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935826806.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935798575.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935798575.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935798575.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935798575.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935798575.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935776775.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935776775.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935776775.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935776775.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935776775.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935756005.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935756005.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935756005.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935756005.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935756005.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935739455.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935739455.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935739455.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935739455.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935739455.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935737365.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935737365.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935737365.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935737365.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935737365.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935714378.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935714378.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935714378.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935714378.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935714378.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935674340.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935674340.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935674340.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935674340.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935674340.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935666552.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935666552.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935666552.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935666552.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935666552.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935627943.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935627943.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935627943.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935627943.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935627943.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935610904.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935610904.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935610904.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935610904.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935610904.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935603658.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935603658.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935603658.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935603658.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935603658.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935602519.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935602519.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935602519.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935602519.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935602519.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935588005.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935588005.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935588005.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935588005.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935588005.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935584080.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935584080.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935584080.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935584080.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935584080.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935551159.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935551159.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935551159.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935551159.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935551159.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935543724.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935543724.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935543724.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935543724.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935543724.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935530339.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935530339.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935530339.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935530339.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935530339.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935512418.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935512418.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935512418.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935512418.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935512418.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935507719.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935507719.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935507719.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935507719.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935507719.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935467710.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935467710.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935467710.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935467710.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935467710.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935454733.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935454733.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935454733.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935454733.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935454733.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935428339.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935428339.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935428339.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935428339.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935428339.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935421265.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935421265.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935421265.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935421265.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935421265.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935387187.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935387187.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935387187.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935387187.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935387187.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935378965.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935378965.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935378965.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935378965.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935378965.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935336894.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935336894.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935336894.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935336894.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935336894.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935307462.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935307462.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935307462.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935307462.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935307462.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935282922.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935282922.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935282922.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935282922.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935282922.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935264997.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935264997.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935264997.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935264997.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935264997.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935220100.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935220100.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935220100.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935220100.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935220100.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935217701.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935217701.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935217701.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935217701.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935217701.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935210220.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935210220.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935210220.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935210220.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935210220.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935175413.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935175413.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935175413.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935175413.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935175413.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935163120.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935163120.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935163120.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935163120.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935163120.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935156978.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935156978.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935156978.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935156978.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935156978.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935130393.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935130393.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935130393.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935130393.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935130393.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935100532.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935100532.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935100532.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935100532.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935100532.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935093903.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935093903.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935093903.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935093903.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935093903.sq810.webp'),
      ],
    ],
  ],
});
