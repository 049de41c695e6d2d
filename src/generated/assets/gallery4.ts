// Written by scripts/generate-content.js; change the script and run it again, not this file.
import { registerAssetRows } from '../../config/assetSource';

// Gallery 4's pictures and their grid renditions.
registerAssetRows({
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935979312.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935979312.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935979312.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935979312.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935979312.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935963362.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935963362.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935963362.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935963362.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935963362.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935932633.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935932633.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935932633.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935932633.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935932633.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935913238.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935913238.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935913238.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935913238.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935913238.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935868697.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935868697.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935868697.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935868697.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935868697.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935848526.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935848526.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935848526.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935848526.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935848526.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935817206.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935817206.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935817206.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935817206.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935817206.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935775863.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935775863.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935775863.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935775863.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935775863.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935752460.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935752460.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935752460.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935752460.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935752460.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935715506.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935715506.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935715506.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935715506.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935715506.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935695097.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935695097.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935695097.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935695097.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935695097.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935692222.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935692222.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935692222.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935692222.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935692222.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935665422.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935665422.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935665422.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935665422.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935665422.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935630355.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935630355.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935630355.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935630355.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935630355.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935588095.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935588095.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935588095.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935588095.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935588095.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935586106.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935586106.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935586106.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935586106.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935586106.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935571523.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935571523.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935571523.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935571523.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935571523.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935542921.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935542921.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935542921.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935542921.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935542921.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935528093.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935528093.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935528093.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935528093.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935528093.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935515101.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935515101.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935515101.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935515101.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935515101.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935485136.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935485136.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935485136.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935485136.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935485136.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935450506.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935450506.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935450506.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935450506.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935450506.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935447661.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935447661.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935447661.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935447661.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935447661.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935405535.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935405535.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935405535.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935405535.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935405535.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935394528.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935394528.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935394528.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935394528.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935394528.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935377405.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935377405.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935377405.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935377405.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935377405.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935348542.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935348542.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935348542.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935348542.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935348542.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935325671.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935325671.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935325671.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935325671.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935325671.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935300247.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935300247.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935300247.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935300247.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935300247.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935275359.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935275359.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935275359.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935275359.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935275359.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935245677.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935245677.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935245677.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935245677.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935245677.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935236839.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935236839.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935236839.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935236839.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935236839.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935221855.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935221855.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935221855.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935221855.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935221855.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935191030.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935191030.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935191030.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935191030.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935191030.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935184871.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935184871.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935184871.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935184871.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935184871.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935141044.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935141044.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935141044.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935141044.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935141044.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935136780.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935136780.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935136780.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935136780.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935136780.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935111436.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935111436.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935111436.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935111436.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935111436.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935089546.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935089546.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935089546.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935089546.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935089546.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935084043.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935084043.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935084043.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935084043.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935084043.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935066426.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935066426.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935066426.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935066426.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935066426.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935063572.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935063572.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935063572.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935063572.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935063572.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935031613.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935031613.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935031613.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935031613.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935031613.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935001669.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935001669.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935001669.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935001669.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935001669.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634934993124.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634934993124.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634934993124.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634934993124.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634934993124.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634934990487.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634934990487.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634934990487.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634934990487.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634934990487.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634934973737.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634934973737.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634934973737.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634934973737.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634934973737.sq810.webp'),
      ],
    ],
  ],
});
