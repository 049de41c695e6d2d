// Written by scripts/generate-content.js; change the script and run it again, not this file.
import { registerAssetRows } from '../../config/assetSource';

// Gallery 1's pictures and their grid renditions.
registerAssetRows({
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935645438.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935645438.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935645438.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935645438.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935645438.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935607557.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935607557.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935607557.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935607557.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935607557.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935587243.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935587243.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935587243.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935587243.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935587243.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935585097.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935585097.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935585097.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935585097.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935585097.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935565013.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935565013.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935565013.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935565013.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935565013.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935538177.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935538177.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935538177.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935538177.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935538177.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935516368.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935516368.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935516368.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935516368.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935516368.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935477978.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935477978.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935477978.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935477978.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935477978.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935474835.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935474835.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935474835.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935474835.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935474835.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935467070.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935467070.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935467070.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935467070.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935467070.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935423954.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935423954.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935423954.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935423954.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935423954.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935396468.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935396468.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935396468.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935396468.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935396468.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935371496.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935371496.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935371496.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935371496.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935371496.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935362560.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935362560.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935362560.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935362560.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935362560.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935359807.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935359807.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935359807.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935359807.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935359807.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935341201.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935341201.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935341201.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935341201.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935341201.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935306392.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935306392.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935306392.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935306392.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935306392.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935279955.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935279955.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935279955.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935279955.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935279955.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935275014.webp': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935275014.webp'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935275014.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935275014.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935275014.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935232829.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935232829.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935232829.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935232829.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935232829.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935212314.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935212314.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935212314.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935212314.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935212314.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935190577.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935190577.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935190577.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935190577.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935190577.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935152862.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935152862.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935152862.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935152862.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935152862.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935132173.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935132173.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935132173.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935132173.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935132173.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935101744.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935101744.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935101744.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935101744.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935101744.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935079760.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935079760.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935079760.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935079760.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935079760.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935060583.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935060583.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935060583.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935060583.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935060583.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935057282.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935057282.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935057282.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935057282.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935057282.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935049450.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935049450.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935049450.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935049450.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935049450.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935045665.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935045665.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935045665.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935045665.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935045665.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935036949.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935036949.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935036949.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935036949.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935036949.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935017855.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935017855.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935017855.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935017855.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935017855.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935014024.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935014024.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935014024.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935014024.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935014024.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935008308.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935008308.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935008308.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935008308.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935008308.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634934992961.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634934992961.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634934992961.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634934992961.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634934992961.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634934988843.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634934988843.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634934988843.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634934988843.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634934988843.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634934976369.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634934976369.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634934976369.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634934976369.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634934976369.sq810.webp'),
      ],
    ],
  ],
});
