// Written by scripts/generate-content.js; change the script and run it again, not this file.
import { registerAssetRows } from '../../config/assetSource';

// Gallery 2's pictures and their grid renditions.
registerAssetRows({
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935759353.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935759353.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935759353.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935759353.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935759353.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935754918.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935754918.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935754918.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935754918.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935754918.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935720796.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935720796.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935720796.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935720796.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935720796.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935698037.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935698037.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935698037.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935698037.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935698037.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935671150.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935671150.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935671150.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935671150.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935671150.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935652585.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935652585.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935652585.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935652585.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935652585.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935610303.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935610303.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935610303.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935610303.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935610303.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935570051.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935570051.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935570051.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935570051.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935570051.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935566414.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935566414.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935566414.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935566414.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935566414.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935543936.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935543936.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935543936.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935543936.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935543936.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935541155.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935541155.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935541155.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935541155.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935541155.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935522483.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935522483.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935522483.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935522483.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935522483.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935514761.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935514761.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935514761.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935514761.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935514761.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935500408.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935500408.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935500408.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935500408.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935500408.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935492259.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935492259.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935492259.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935492259.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935492259.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935473736.jpeg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935473736.jpeg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935473736.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935473736.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935473736.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935441337.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935441337.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935441337.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935441337.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935441337.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935424554.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935424554.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935424554.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935424554.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935424554.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935407842.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935407842.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935407842.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935407842.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935407842.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935375516.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935375516.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935375516.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935375516.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935375516.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935356660.jpeg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935356660.jpeg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935356660.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935356660.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935356660.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935332463.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935332463.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935332463.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935332463.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935332463.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935321832.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935321832.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935321832.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935321832.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935321832.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935296449.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935296449.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935296449.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935296449.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935296449.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935294282.jpeg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935294282.jpeg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935294282.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935294282.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935294282.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935266954.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935266954.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935266954.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935266954.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935266954.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935265961.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935265961.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935265961.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935265961.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935265961.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935245359.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935245359.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935245359.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935245359.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935245359.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935208401.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935208401.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935208401.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935208401.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935208401.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935170230.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935170230.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935170230.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935170230.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935170230.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935162928.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935162928.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935162928.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935162928.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935162928.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935124683.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935124683.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935124683.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935124683.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935124683.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935121620.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935121620.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935121620.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935121620.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935121620.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935110363.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935110363.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935110363.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935110363.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935110363.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935105613.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935105613.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935105613.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935105613.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935105613.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935103668.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935103668.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935103668.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935103668.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935103668.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935099242.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935099242.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935099242.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935099242.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935099242.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935066091.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935066091.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935066091.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935066091.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935066091.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935025310.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935025310.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935025310.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935025310.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935025310.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934990095.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934990095.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934990095.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934990095.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934990095.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934965921.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934965921.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934965921.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934965921.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934965921.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934953639.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934953639.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934953639.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934953639.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934953639.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934931209.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934931209.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934931209.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934931209.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934931209.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934926316.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934926316.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934926316.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934926316.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934926316.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934902952.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934902952.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934902952.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934902952.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934902952.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934861674.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934861674.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934861674.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934861674.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934861674.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934817589.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934817589.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934817589.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934817589.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934817589.sq810.webp'),
      ],
    ],
  ],
});
