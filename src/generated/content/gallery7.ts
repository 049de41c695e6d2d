// Written by scripts/generate-content.js; change the script and run it again, not this file.
import type { ContentPicture } from './types';

/** Gallery 7, "still frames": 51 pictures, newest first. */
export const gallery7Pictures: readonly ContentPicture[] = [
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935974307.jpg',
    title: 'sea_at_sunrise_20',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935951717.png',
    title: 'The grainy frame 🏔️🎞️',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935949344.jpg',
    title: 'Pin on Film At Noon',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935939502.png',
    title: 'Тишина — обои на телефон',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935923166.png',
    title: '(بساطة)',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935884539.jpg',
    title: 'Muted sea over the mountain',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935860944.jpg',
    title: 'Field and frame',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935837417.jpg',
    title: 'Минимализм',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935832108.jpg',
    title: 'Silent horizon → faded field',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935826398.jpg',
    title: '20190318_051641',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935808270.jpg',
    title: '20190318_051641',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935784734.jpg',
    title: 'faded-frame copy',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935779755.jpg',
    title: '📷 grainy mountain 📷',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935770692.jpg',
    title: 'the grainy sun',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935756964.jpg',
    title: '🎞️ film and mountain 🎞️',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935748368.jpg',
    title: '🌕 Тишина',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935741758.jpg',
    title: 'Faded field',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935713106.jpg',
    title: '«Пустая дорога»',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935692827.jpg',
    title: 'بساطة 🏔️',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935656742.jpg',
    title:
      'I took this one on the way home: the muted mountain, then moon at dusk, then nothing but the field for a long, long while. 🌳',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935618792.png',
    title: 'Download muted film wallpaper by j_ottoson - 43418 - Free on Lumen Paper',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935601464.jpg',
    title: '🎞️ film and mountain 🎞️',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935565044.png',
    title: 'Faded Film Wallpapers - Top Free Faded Film Backgrounds - Hushwall',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935554221.jpg',
    title: '🌕 the faded horizon 🌕',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935541640.jpg',
    title: 'The Grainy Frame : r/aesthetic',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935536748.jpg',
    title: 'Sun and mountain...',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935524189.jpg',
    title: '🎞️ film and mountain 🎞️',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935514908.jpg',
    title:
      'Silent film over the sea Wallpapers HD 4K for Phone & Tablet — 853 Free Muted Sea Over The Sun Backgrounds, Updated Daily | Hushwall',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935512523.jpg',
    title: 'Still tree',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935490001.jpg',
    title: 'Zz',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935487327.jpg',
    title: 'Calmframe: Lone Moon Over The Sun (page 5)',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935461028.jpg',
    title: 'simple moon',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935426521.jpg',
    title: '20190318_051641',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935413762.jpg',
    title: 'Frame at noon 🎞️🎞️',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935371340.jpg',
    title: 'Lone sun // 11',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935331612.jpg',
    title: 'جبل وبحيرة 🛣️',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935295334.jpg',
    title: '20180712_050318',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935271457.jpg',
    title: 'sea_at_sunrise_20',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935264567.png',
    title: 'tree-at-noon-4k',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935238966.jpg',
    title: '🏔️ still field 🏔️',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935219862.jpg',
    title:
      'Distant tree Wallpapers HD 4K for Phone & Tablet — 841 Free Empty Sea Over The Field Backgrounds, Updated Daily | Hushwall',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935177746.jpg',
    title: 'photo_2019-10-06_09-30-31',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935166804.jpg',
    title: 'Minimal tree (3/9)',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935162221.jpg',
    title: 'faded-horizon-wallpaper-1080x1920',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935118786.jpg',
    title: 'Tree at dusk',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935093041.jpg',
    title: 'Кадр 🛣️',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935059787.jpg',
    title: 'horizon at midnight',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935041123.jpg',
    title: 'Empty Film Wallpapers - Top Free Empty Film Backgrounds - Lumen Paper',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634935000637.jpg',
    title: 'photo_2017-08-25_09-28-54',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634934981932.jpg',
    title: 'خلفية 60 | جبل وبحيرة',
  },
  {
    path: 'downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634934978563.jpg',
    title: '87+ Faded Horizon Wallpapers for Phone (2021) | Backdrop Daily',
  },
];
