// Written by scripts/generate-content.js; change the script and run it again, not this file.
import { registerAssetRows } from '../../config/assetSource';

// Gallery 3's pictures and their grid renditions.
registerAssetRows({
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935753275.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935753275.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935753275.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935753275.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935753275.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935721930.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935721930.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935721930.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935721930.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935721930.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935719857.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935719857.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935719857.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935719857.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935719857.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935684633.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935684633.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935684633.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935684633.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935684633.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935683379.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935683379.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935683379.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935683379.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935683379.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935681710.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935681710.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935681710.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935681710.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935681710.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935670366.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935670366.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935670366.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935670366.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935670366.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935637107.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935637107.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935637107.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935637107.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935637107.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935610259.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935610259.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935610259.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935610259.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935610259.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935573567.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935573567.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935573567.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935573567.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935573567.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935557384.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935557384.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935557384.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935557384.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935557384.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935551280.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935551280.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935551280.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935551280.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935551280.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935546770.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935546770.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935546770.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935546770.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935546770.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935511114.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935511114.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935511114.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935511114.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935511114.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935492005.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935492005.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935492005.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935492005.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935492005.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935469165.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935469165.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935469165.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935469165.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935469165.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935425741.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935425741.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935425741.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935425741.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935425741.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935393120.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935393120.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935393120.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935393120.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935393120.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935364729.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935364729.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935364729.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935364729.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935364729.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935334743.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935334743.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935334743.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935334743.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935334743.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935331932.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935331932.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935331932.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935331932.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935331932.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935299140.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935299140.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935299140.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935299140.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935299140.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935266554.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935266554.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935266554.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935266554.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935266554.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935243598.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935243598.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935243598.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935243598.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935243598.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935213798.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935213798.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935213798.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935213798.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935213798.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935201080.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935201080.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935201080.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935201080.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935201080.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935165150.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935165150.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935165150.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935165150.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935165150.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935131741.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935131741.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935131741.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935131741.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935131741.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935123816.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935123816.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935123816.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935123816.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935123816.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935082646.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935082646.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935082646.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935082646.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935082646.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935057550.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935057550.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935057550.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935057550.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935057550.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935045795.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935045795.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935045795.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935045795.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935045795.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935013966.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935013966.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935013966.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935013966.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935013966.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934998017.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934998017.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934998017.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934998017.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934998017.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934973266.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934973266.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934973266.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934973266.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934973266.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934934983.jpg': [
    1440,
    2560,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934934983.jpg'),
    [
      [
        360,
        360,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934934983.sq360.webp'),
      ],
      [
        720,
        720,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934934983.sq720.webp'),
      ],
      [
        1080,
        1080,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934934983.sq1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934894260.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934894260.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934894260.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934894260.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934894260.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934856507.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934856507.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934856507.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934856507.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934856507.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934853998.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934853998.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934853998.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934853998.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934853998.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934851059.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934851059.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934851059.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934851059.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934851059.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934815437.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934815437.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934815437.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934815437.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934815437.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934796540.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934796540.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934796540.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934796540.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934796540.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934777019.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934777019.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934777019.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934777019.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934777019.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934741888.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934741888.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934741888.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934741888.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934741888.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934710356.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934710356.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934710356.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934710356.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934710356.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934696728.png': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934696728.png'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934696728.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934696728.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934696728.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934691631.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934691631.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934691631.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934691631.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934691631.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934647550.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934647550.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934647550.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934647550.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934647550.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934612671.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934612671.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934612671.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934612671.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934612671.sq810.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934590018.jpg': [
    1080,
    1920,
    () =>
      require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934590018.jpg'),
    [
      [
        270,
        270,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934590018.sq270.webp'),
      ],
      [
        540,
        540,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934590018.sq540.webp'),
      ],
      [
        810,
        810,
        () =>
          require('../../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634934590018.sq810.webp'),
      ],
    ],
  ],
});
