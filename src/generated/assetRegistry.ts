// Written by scripts/generate-content.js; change the script and run it again, not this file.
import { registerAssetRows } from '../config/assetSource';
import './assetFolders';

// The screens' and cards' pictures, with renditions for smaller boxes.
registerAssetRows({
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935751213.jpg': [
    1080,
    1920,
    () =>
      require('../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935751213.jpg'),
    [
      [
        270,
        480,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935751213.w270.webp'),
      ],
      [
        540,
        960,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935751213.w540.webp'),
      ],
      [
        810,
        1440,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935751213.w810.webp'),
      ],
      [
        1080,
        1920,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935751213.w1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935765772.jpg': [
    720,
    1440,
    () =>
      require('../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935765772.jpg'),
    [
      [
        180,
        360,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935765772.w180.webp'),
      ],
      [
        360,
        720,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935765772.w360.webp'),
      ],
      [
        540,
        1080,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935765772.w540.webp'),
      ],
      [
        720,
        1440,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935765772.w720.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935807656.jpg': [
    1080,
    1920,
    () =>
      require('../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935807656.jpg'),
    [
      [
        270,
        480,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935807656.w270.webp'),
      ],
      [
        540,
        960,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935807656.w540.webp'),
      ],
      [
        810,
        1440,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935807656.w810.webp'),
      ],
      [
        1080,
        1920,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935807656.w1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935892871.jpg': [
    800,
    800,
    () =>
      require('../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935892871.jpg'),
    [
      [
        200,
        200,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935892871.w200.webp'),
      ],
      [
        400,
        400,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935892871.w400.webp'),
      ],
      [
        600,
        600,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935892871.w600.webp'),
      ],
      [
        800,
        800,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935892871.w800.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935807656.jpg': [
    1080,
    1920,
    () =>
      require('../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935807656.jpg'),
    [
      [
        270,
        480,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935807656.w270.webp'),
      ],
      [
        540,
        960,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935807656.w540.webp'),
      ],
      [
        810,
        1440,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935807656.w810.webp'),
      ],
      [
        1080,
        1920,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935807656.w1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935826362.jpg': [
    800,
    800,
    () =>
      require('../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935826362.jpg'),
    [
      [
        200,
        200,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935826362.w200.webp'),
      ],
      [
        400,
        400,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935826362.w400.webp'),
      ],
      [
        600,
        600,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935826362.w600.webp'),
      ],
      [
        800,
        800,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622194078_06805770b8/file_1634935826362.w800.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634936051174.jpg': [
    1080,
    1920,
    () =>
      require('../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634936051174.jpg'),
    [
      [
        270,
        480,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634936051174.w270.webp'),
      ],
      [
        540,
        960,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634936051174.w540.webp'),
      ],
      [
        810,
        1440,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634936051174.w810.webp'),
      ],
      [
        1080,
        1920,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634936051174.w1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634936064337.jpg': [
    1440,
    720,
    () =>
      require('../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634936064337.jpg'),
    [
      [
        360,
        180,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634936064337.w360.webp'),
      ],
      [
        720,
        360,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634936064337.w720.webp'),
      ],
      [
        1080,
        540,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634936064337.w1080.webp'),
      ],
      [
        1440,
        720,
        () =>
          require('../../assets/downloaded_assets/photogallery_1622194857_a7462f6281/file_1634936064337.w1440.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634936051174.jpg': [
    1080,
    1920,
    () =>
      require('../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634936051174.jpg'),
    [
      [
        270,
        480,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634936051174.w270.webp'),
      ],
      [
        540,
        960,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634936051174.w540.webp'),
      ],
      [
        810,
        1440,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634936051174.w810.webp'),
      ],
      [
        1080,
        1920,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634936051174.w1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936087_551c58600d/file_1634936130248.jpg': [
    1440,
    720,
    () =>
      require('../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634936130248.jpg'),
    [
      [
        360,
        180,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634936130248.w360.webp'),
      ],
      [
        720,
        360,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634936130248.w720.webp'),
      ],
      [
        1080,
        540,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634936130248.w1080.webp'),
      ],
      [
        1440,
        720,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936087_551c58600d/file_1634936130248.w1440.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936051174.jpg': [
    1080,
    1920,
    () =>
      require('../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936051174.jpg'),
    [
      [
        270,
        480,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936051174.w270.webp'),
      ],
      [
        540,
        960,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936051174.w540.webp'),
      ],
      [
        810,
        1440,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936051174.w810.webp'),
      ],
      [
        1080,
        1920,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936051174.w1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936256605.jpg': [
    720,
    1440,
    () =>
      require('../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936256605.jpg'),
    [
      [
        180,
        360,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936256605.w180.webp'),
      ],
      [
        360,
        720,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936256605.w360.webp'),
      ],
      [
        540,
        1080,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936256605.w540.webp'),
      ],
      [
        720,
        1440,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936256605.w720.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634936051174.jpg': [
    1080,
    1920,
    () =>
      require('../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634936051174.jpg'),
    [
      [
        270,
        480,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634936051174.w270.webp'),
      ],
      [
        540,
        960,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634936051174.w540.webp'),
      ],
      [
        810,
        1440,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634936051174.w810.webp'),
      ],
      [
        1080,
        1920,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634936051174.w1080.webp'),
      ],
    ],
  ],
  'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634936314906.jpg': [
    720,
    1440,
    () =>
      require('../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634936314906.jpg'),
    [
      [
        180,
        360,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634936314906.w180.webp'),
      ],
      [
        360,
        720,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634936314906.w360.webp'),
      ],
      [
        540,
        1080,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634936314906.w540.webp'),
      ],
      [
        720,
        1440,
        () =>
          require('../../assets/downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634936314906.w720.webp'),
      ],
    ],
  ],
  'downloaded_assets/file_1634935723105.jpg': [
    1080,
    1920,
    () => require('../../assets/downloaded_assets/file_1634935723105.jpg'),
    [
      [270, 480, () => require('../../assets/downloaded_assets/file_1634935723105.w270.webp')],
      [540, 960, () => require('../../assets/downloaded_assets/file_1634935723105.w540.webp')],
      [810, 1440, () => require('../../assets/downloaded_assets/file_1634935723105.w810.webp')],
      [1080, 1920, () => require('../../assets/downloaded_assets/file_1634935723105.w1080.webp')],
    ],
  ],
  'downloaded_assets/linkcard_1622197420_0988a12d5f/file_1634936357868.png': [
    1440,
    720,
    () =>
      require('../../assets/downloaded_assets/linkcard_1622197420_0988a12d5f/file_1634936357868.png'),
    [
      [
        360,
        180,
        () =>
          require('../../assets/downloaded_assets/linkcard_1622197420_0988a12d5f/file_1634936357868.w360.webp'),
      ],
      [
        720,
        360,
        () =>
          require('../../assets/downloaded_assets/linkcard_1622197420_0988a12d5f/file_1634936357868.w720.webp'),
      ],
      [
        1080,
        540,
        () =>
          require('../../assets/downloaded_assets/linkcard_1622197420_0988a12d5f/file_1634936357868.w1080.webp'),
      ],
      [
        1440,
        720,
        () =>
          require('../../assets/downloaded_assets/linkcard_1622197420_0988a12d5f/file_1634936357868.w1440.webp'),
      ],
    ],
  ],
});
