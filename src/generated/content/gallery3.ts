// Written by scripts/generate-content.js; change the script and run it again, not this file.
import type { ContentPicture } from './types';

/** Gallery 3, "quiet hours": 50 pictures, newest first. */
export const gallery3Pictures: readonly ContentPicture[] = [
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935753275.jpg',
    title: 'moonlit-window-over-the-night(1)',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935721930.png',
    title: 'Harbour And Village',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935719857.jpg',
    title: 'final_FINAL_window_and_night',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935684633.jpg',
    title: 'Звёздное небо — обои на телефон',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935683379.jpg',
    title: 'Rainy stars over the sky → rooftops and moon',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935681710.jpg',
    title: 'Moonlit window',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935670366.jpg',
    title: '_the-quiet-harbour_',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935637107.png',
    title: 'Rain and rooftops (2/6)',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935610259.png',
    title: 'DSC22344',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935573567.jpg',
    title: 'the-lonely-porch copy',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935557384.png',
    title: 'porch-and-night-4k',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935551280.jpg',
    title: 'Pin on The Sleepy Village',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935546770.png',
    title: '«Звёздное небо»',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935511114.png',
    title: 'Harbour At 5 Am : r/night',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935492005.png',
    title: '(مطر الليل)',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935469165.jpg',
    title: 'wallpaper (12)',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935425741.jpg',
    title: 'Rainy stars over the sky → rooftops and moon',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935393120.png',
    title: 'Rain and rooftops (2/6)',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935364729.jpg',
    title: 'photo_2017-02-26_01-40-16',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935334743.png',
    title: 'hushed village',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935331932.jpg',
    title: 'the-lonely-porch copy',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935299140.jpg',
    title: 'final_FINAL_window_and_night',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935266554.jpg',
    title: 'street-lamp-and-harbour(1)',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935243598.jpg',
    title: 'wallpaper (32)',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935213798.jpg',
    title: 'wallpaper (12)',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935201080.jpg',
    title: '🌙 rainy moon 🌙',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935165150.png',
    title: 'Спокойной ночи — обои на телефон',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935131741.png',
    title: 'Harbour At 5 Am : r/night',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935123816.png',
    title: 'DSC22344',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935082646.jpg',
    title: '🌙 rainy moon 🌙',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935057550.png',
    title: 'quiet harbour',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935045795.jpg',
    title: 'Pin on The Sleepy Village',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634935013966.jpg',
    title: 'خلفية 62 | نافذة الليل',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934998017.png',
    title: 'street-lamp-and-harbour(1)',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934973266.jpg',
    title: 'photo_2017-02-26_01-40-16',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934934983.jpg',
    title: 'خلفية 62 | نافذة الليل',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934894260.jpg',
    title: '..',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934856507.png',
    title: 'Harbour And Village',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934853998.png',
    title:
      'I took this one on the way home: the lonely harbour, then the sleepy rooftops, then nothing but the window for a long, long while. 🌧️',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934851059.png',
    title: 'porch-and-night-4k',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934815437.jpg',
    title: 'Midnight Rain — Free HD Phone Wallpaper Download – Lumen Paper',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934796540.jpg',
    title: 'Pin on Moon And Harbour',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934777019.png',
    title: 'Звёздное небо — обои на телефон',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934741888.jpg',
    title: 'quiet harbour',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934710356.jpg',
    title: 'rooftops at midnight',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934696728.png',
    title: 'hushed-village-over-the-sky-4k',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934691631.jpg',
    title: 'hushed-village-over-the-sky-4k',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934647550.jpg',
    title: 'hushed village',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934612671.jpg',
    title: 'Pin on Moon And Harbour',
  },
  {
    path: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1634934590018.jpg',
    title: 'ليلة هادئة 🌙',
  },
];
