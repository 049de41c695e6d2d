// Written by scripts/generate-content.js; change the script and run it again, not this file.
import type { ContentPicture } from './types';

/** Gallery 2, "Morrowick": 47 pictures, newest first. */
export const gallery2Pictures: readonly ContentPicture[] = [
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935759353.jpg',
    title: 'Боке 🎇',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935754918.jpg',
    title: 'Pin on Blurry Fairy Lights Over The Night Market',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935720796.jpg',
    title: 'sparkles-and-bokeh-wallpaper-1080x1920',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935698037.jpg',
    title: '[HD] Cozy fairy lights {1080x1920}',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935671150.jpg',
    title: '🌟 Боке',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935652585.jpg',
    title: 'Night Market And City Lights',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935610303.png',
    title: 'Sparkling garlands',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935570051.png',
    title: 'Pin on Blurry Fairy Lights Over The Night Market',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935566414.jpg',
    title: 'Гирлянда — обои на телефон',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935543936.png',
    title: 'wallpaper (36)',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935541155.jpg',
    title: 'sparkling bokeh over the night market :)',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935522483.jpg',
    title: 'Bright night market over the lanterns',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935514761.png',
    title: '89+ Lanterns And Fairy Lights Wallpapers for Phone (2020) | Wallnest',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935500408.jpg',
    title: 'Bokeh At Night',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935492259.jpg',
    title: 'photo_2021-01-25_10-19-10',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935473736.jpeg',
    title: 'wallpaper (36)',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935441337.jpg',
    title: 'DSC32412',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935424554.jpg',
    title: '«Гирлянда»',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935407842.jpg',
    title: 'Lights and night market // 24',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935375516.jpg',
    title: 'Glow At Sunrise : r/aesthetic',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935356660.jpeg',
    title: 'The sparkling orbs',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935332463.jpg',
    title: 'Golden City Lights Over The Bokeh | Lumen Paper',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935321832.jpg',
    title:
      'I took this one on the way home: cozy night market over the garlands, then warm sparkles, then nothing but the bokeh for a long, long while. 🌟',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935296449.jpg',
    title: '24/7 cozy garlands over the sparkles',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935294282.jpeg',
    title: 'Orbs and night market 🏮💛',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935266954.png',
    title: 'twinkling-lanterns(9)',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935265961.jpg',
    title: 'Sparkles And Bokeh',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935245359.jpg',
    title: 'The Soft Glow : r/glow',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935208401.jpg',
    title: 'Blurry bokeh over the orbs 🎇🌟',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935170230.jpg',
    title: 'sparkles-at-midnight-4k',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935162928.jpg',
    title: 'Тёплые огоньки 💛',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935124683.jpg',
    title: '♡♡',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935121620.jpg',
    title: 'Гирлянда — обои на телефон',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935110363.jpg',
    title: 'DSC47168',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935105613.png',
    title: 'Twinkling orbs over the garlands + golden sparkles over the glow = ♥',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935103668.png',
    title: '20190216_173445',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935099242.jpg',
    title: 'Гирлянда',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935066091.jpg',
    title: '#cozy #nightmarketatmidnight #wallpaper',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634935025310.jpg',
    title: 'أضواء المدينة 💫',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934990095.jpg',
    title: 'image-8e7663',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934965921.jpg',
    title: 'Sparkles and glow ✨🏮',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934953639.jpg',
    title:
      'Garlands at sunrise, glowing bokeh and dreamy orbs — a cozy wallpaper for the moments between dawn and sleep (free to use, no credit needed)',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934931209.jpg',
    title: '🌟 Огни города',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934926316.jpg',
    title:
      'Twinkling lights Wallpapers HD 4K for Phone & Tablet — 477 Free Lights At Sunrise Backgrounds, Updated Daily | Backdrop Daily',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934902952.jpg',
    title: '✨💫✨',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934861674.jpg',
    title: '✨🏮✨',
  },
  {
    path: 'downloaded_assets/photogallery_1634935846_ea2ddbdb59/file_1634934817589.jpg',
    title: 'Bright night market over the lanterns',
  },
];
