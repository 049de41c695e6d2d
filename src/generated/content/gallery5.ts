// Written by scripts/generate-content.js; change the script and run it again, not this file.
import type { ContentPicture } from './types';

/** Gallery 5, "Morrowick": 42 pictures, newest first. */
export const gallery5Pictures: readonly ContentPicture[] = [
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634936011725.jpg',
    title: 'sea at dawn',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935981346.jpg',
    title: '100% dancing',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935979066.png',
    title: 'IMG_20210610_061213',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935974210.jpg',
    title: 'Волны 🏜️',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935939725.jpg',
    title: 'Flowing curves?!',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935917454.jpg',
    title: 'Flowing Tide',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935894070.jpg',
    title: 'Dunes and ribbons...',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935856297.jpg',
    title: 'sea at midnight',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935827902.jpg',
    title: '🌊 Волны',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935822310.jpg',
    title: '🌊 drifting aurora over the silk 🌊',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935782634.jpg',
    title: 'Прилив',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935741195.jpg',
    title: 'IMG_20210114_033521',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935698358.jpg',
    title: 'The sandy lines',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935686710.webp',
    title: '20190616_092507',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935646717.png',
    title: '[HD] Wavy colours over the sea {1080x1920}',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935612563.jpg',
    title: 'الشفق القطبي - خلفيات للجوال',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935605442.jpg',
    title: 'Dunes at sunrise',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935561552.jpg',
    title: 'Tide And Silk : r/aurora',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935553662.jpg',
    title: 'flowing colours',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935536088.jpg',
    title: 'Smooth waves?!',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935528381.jpg',
    title: 'Dancing Lines',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935498668.jpg',
    title: 'Дюны 💙',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935461184.jpg',
    title: '28+ Northern Sea Wallpapers for Phone (2020) | Calmframe',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935455339.jpg',
    title: 'Aurora and ribbons',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935443838.png',
    title: 'Smooth aurora over the lines, silk and curves; lines!',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935419608.png',
    title: 'خطوط ناعمة - خلفيات للجوال',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935407692.jpg',
    title: 'Волны — обои на телефон',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935387210.jpg',
    title: 'Ribbons At Sunrise',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935375108.jpg',
    title: 'dunes and ribbons',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935346282.jpg',
    title: 'smooth curves over the dunes',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935322509.jpg',
    title: 'Sea and silk',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935291474.jpg',
    title: 'the drifting colours',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935252762.jpg',
    title: '🌈 tide and aurora 🌈',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935216949.jpg',
    title: 'Download the dancing waves wallpaper by mira.k - a4932 - Free on Calmframe',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935199945.jpg',
    title:
      'Waves at noon Wallpapers HD 4K for Phone & Tablet — 447 Free Tide And Waves Backgrounds, Updated Daily | Lumen Paper',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935185129.png',
    title: 'ribbons-at-sunrise(6)',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935172823.jpg',
    title: 'DSC09071',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935152503.jpg',
    title:
      'Tide at dusk, liquid colours and layered tide over the sea — a northern wallpaper for the moments between midnight and sleep (free to use, no credit needed)',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935136194.jpg',
    title: 'wavy sea over the curves',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935127232.jpg',
    title: '_layered-dunes_',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935125823.png',
    title: 'The dancing tide (4/9)',
  },
  {
    path: 'downloaded_assets/photogallery_1634936087_551c58600d/file_1634935099846.jpg',
    title: 'no',
  },
];
