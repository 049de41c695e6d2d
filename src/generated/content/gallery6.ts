// Written by scripts/generate-content.js; change the script and run it again, not this file.
import type { ContentPicture } from './types';

/** Gallery 6, "heart broken wallpapers": 51 pictures, newest first. */
export const gallery6Pictures: readonly ContentPicture[] = [
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936018122.jpg',
    title: '(قلب مكسور)',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936009894.jpg',
    title: 'Shattered Rain',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634936006156.png',
    title: 'Прощай 🖤',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935986575.jpg',
    title: 'Promise At Night',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935958035.jpg',
    title: 'Lonely Rain | Lumen Paper',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935924666.jpg',
    title:
      'I took this one on the way home: night at sunrise, then tears and love, then nothing but the rain for a long, long while. ❤️',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935907476.jpg',
    title: 'The Lonely Silence',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935889289.png',
    title: 'обои_271 (разбитое сердце)',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935886191.jpg',
    title: 'the-quiet-goodbye-4k',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935884315.jpg',
    title: 'ok',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935860578.jpg',
    title: 'photo_2018-10-04_07-08-59',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935831568.png',
    title: 'the-lonely-silence copy',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935826806.jpg',
    title: '"empty love" — sven',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935798575.jpg',
    title: 'خلفية 91 | قلب مكسور',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935776775.png',
    title: 'Quiet rain & lonely memories over the love',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935756005.jpg',
    title: 'Мне тебя не хватает 😢',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935739455.jpg',
    title: 'Heavy Heart',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935737365.jpg',
    title: 'Rainy memories → broken heart',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935714378.jpg',
    title: 'Rain At Midnight',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935674340.jpg',
    title: '❤️ Мне тебя не хватает',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935666552.png',
    title: '😢 feelings and memories 😢',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935627943.jpg',
    title: '🥀 empty goodbye 🥀',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935610904.png',
    title: 'Грусть',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935603658.jpg',
    title: 'Promise and tears @ 20:53',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935602519.jpg',
    title: 'Night At Dusk',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935588005.jpg',
    title: 'wallpaper (32)',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935584080.jpg',
    title: 'lonely rain over the promise',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935551159.png',
    title: 'Одиночество',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935543724.jpg',
    title: 'lonely-memories-wallpaper-1080x1920',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935530339.jpg',
    title: 'the-quiet-goodbye-4k',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935512418.jpg',
    title: 'shattered-tears-over-the-promise-wallpaper-1080x1920',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935507719.jpg',
    title: '❤️ Мне тебя не хватает',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935467710.jpg',
    title: 'Прощай 🖤',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935454733.jpg',
    title: 'photo_2018-10-04_07-08-59',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935428339.jpg',
    title: 'Shattered Rain',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935421265.jpg',
    title: '"broken feelings" — sven',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935387187.jpg',
    title: 'Heart and memories',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935378965.jpg',
    title: 'Empty rain over the memories?!',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935336894.jpg',
    title: 'Rainy Heart Wallpapers - Top Free Rainy Heart Backgrounds - Glowboard',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935307462.jpg',
    title: '❤️ Мне тебя не хватает',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935282922.jpg',
    title: 'The Lonely Rain | Calmframe',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935264997.png',
    title: 'final_FINAL_goodbye_at_dusk',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935220100.jpg',
    title: 'Rainy Night Over The Promise — Free HD Phone Wallpaper Download – Wallnest',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935217701.jpg',
    title: 'Tired heart',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935210220.jpg',
    title: 'Tired heart',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935175413.png',
    title: 'broken silence',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935163120.jpg',
    title: 'Lonely Rain | Lumen Paper',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935156978.jpg',
    title: 'empty-silence copy',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935130393.jpg',
    title: 'Heart And Silence',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935100532.png',
    title: 'photo_2021-07-25_17-01-19',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_b52a403b6c/file_1634935093903.jpg',
    title: 'Screenshot_2017-07-25-093159',
  },
];
