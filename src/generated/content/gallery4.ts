// Written by scripts/generate-content.js; change the script and run it again, not this file.
import type { ContentPicture } from './types';

/** Gallery 4, "soft twilight": 47 pictures, newest first. */
export const gallery4Pictures: readonly ContentPicture[] = [
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935979312.jpg',
    title: 'IMG_20190115_121337',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935963362.jpg',
    title: 'amber clouds over the evening',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935932633.png',
    title: '🧡 Сумерки',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935913238.jpg',
    title: 'Последний луч',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935868697.jpg',
    title: 'Lumen Paper: The Rosy Evening (page 7)',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935848526.png',
    title: 'Download silhouettes at night wallpaper by tomek88 - e12f5 - Free on Hushwall',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935817206.jpg',
    title: 'clouds_at_sunrise_40',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935775863.jpg',
    title: 'The Golden Sky',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935752460.jpg',
    title: 'The rosy sky',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935715506.jpg',
    title: '81+ Evening And Sky Wallpapers for Phone (2020) | Morning Pixels',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935695097.jpg',
    title: 'Warm afterglow over the dusk // 17',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935692222.png',
    title:
      'Burning Sea Over The Twilight Wallpapers - Top Free Burning Sea Over The Twilight Backgrounds - Lumen Paper',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935665422.jpg',
    title:
      'Burning Sea Over The Twilight Wallpapers - Top Free Burning Sea Over The Twilight Backgrounds - Lumen Paper',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935630355.jpg',
    title: 'the fading silhouettes',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935588095.jpg',
    title: 'Twilight And Evening',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935586106.jpg',
    title: 'Screenshot_2019-11-28-093443',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935571523.jpg',
    title: 'clouds_at_sunrise_40',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935542921.png',
    title: 'Dusk And Sea | Pixel Meadow',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935528093.jpg',
    title: 'الشفق - خلفيات للجوال',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935515101.jpg',
    title: 'Sea and evening',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935485136.jpg',
    title: 'Dusky sunset → violet evening',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935450506.png',
    title: 'The Soft Twilight',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935447661.jpg',
    title: 'clouds_at_sunrise_40',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935405535.jpg',
    title: 'Violet Twilight | Pixel Meadow',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935394528.jpg',
    title: '#sunset #cloudsat5am #wallpaper',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935377405.jpg',
    title: 'Evening and afterglow',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935348542.jpg',
    title: 'Pin on Burning Sunset Over The Sea',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935325671.jpg',
    title: 'Sky at noon',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935300247.jpg',
    title: '«Закат над морем»',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935275359.png',
    title: 'DSC87062',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935245677.jpg',
    title: '«Последний луч»',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935236839.jpg',
    title: 'Golden Afterglow — Free HD Phone Wallpaper Download – Morning Pixels',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935221855.jpg',
    title: 'обои_54 (розовый закат)',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935191030.jpg',
    title: '81+ Evening And Sky Wallpapers for Phone (2020) | Morning Pixels',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935184871.jpg',
    title: 'The rosy sky',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935141044.jpg',
    title: 'Amber horizon',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935136780.png',
    title: '_violet-evening_',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935111436.jpg',
    title: 'Pin on The Rosy Sunset',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935089546.jpg',
    title:
      'The rosy evening, twilight at night and violet sunset over the sky — a dusky wallpaper for the moments between work and sleep (free to use, no credit needed)',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935084043.jpg',
    title: '20160906_233737',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935066426.jpg',
    title: 'Sea and evening',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935063572.jpg',
    title: 'Dusk And Sea | Pixel Meadow',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935031613.jpg',
    title: '39+ Fading Sea Over The Clouds Wallpapers for Phone (2020) | Wallnest',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634935001669.jpg',
    title: 'Последний луч',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634934993124.jpg',
    title: 'the warm sunset',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634934990487.jpg',
    title: '..',
  },
  {
    path: 'downloaded_assets/photogallery_1622194857_a7462f6281/file_1634934973737.jpg',
    title: 'Dusk And Sea | Pixel Meadow',
  },
];
