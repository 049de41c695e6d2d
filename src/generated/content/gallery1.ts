// Written by scripts/generate-content.js; change the script and run it again, not this file.
import type { ContentPicture } from './types';

/** Gallery 1, "Morrowick": 37 pictures, newest first. */
export const gallery1Pictures: readonly ContentPicture[] = [
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935645438.jpg',
    title: 'Пастельное небо 💧',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935607557.jpg',
    title: 'Breeze And Lake',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935587243.jpg',
    title: '51+ Calm Breeze Over The Dew Wallpapers for Phone (2021) | Lumen Paper',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935585097.jpg',
    title: '100% misty',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935565013.jpg',
    title: 'Hazy Meadow',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935538177.jpg',
    title: 'تلال خضراء',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935516368.jpg',
    title: 'slow-pines(5)',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935477978.jpg',
    title: 'Pale lake & the gentle morning',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935474835.png',
    title: '🌄 soft hills over the valley 🌄',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935467070.png',
    title: 'breeze-and-shore-wallpaper-1080x1920',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935423954.jpg',
    title: 'Pale morning...',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935396468.jpg',
    title: 'DSC35375',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935371496.jpg',
    title: 'Hazy Morning Over The Sunrise',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935362560.jpg',
    title: 'bg-the-slow-sunrise-v4',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935359807.jpg',
    title: 'Slow shore',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935341201.jpg',
    title: 'sunrise at noon',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935306392.jpg',
    title: 'River and meadow',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935279955.jpg',
    title: 'Тихое утро',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935275014.webp',
    title: 'Calm clouds 💧🌤️',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935232829.jpg',
    title: '#nature #shoreatmidnight #wallpaper',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935212314.png',
    title: 'Pin on Meadow At Noon',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935190577.jpg',
    title: 'Meadow At Dusk',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935152862.jpg',
    title:
      'Quiet Fog Over The River Wallpapers - Top Free Quiet Fog Over The River Backgrounds - Wallnest',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935132173.jpg',
    title: 'bg-the-hazy-meadow-v2',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935101744.png',
    title: '«Туман над озером»',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935079760.jpg',
    title: 'bg-breeze-and-shore-v4',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935060583.jpg',
    title: 'Туман над озером — обои на телефон',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935057282.jpg',
    title:
      'River and shore, the peaceful clouds and shore at sunrise — a peaceful wallpaper for the moments between dusk and sleep (free to use, no credit needed)',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935049450.jpg',
    title: 'Утренняя дымка 🌿',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935045665.jpg',
    title: 'gentle-meadow-over-the-hills-4k',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935036949.jpg',
    title: '(صباح هادئ)',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935017855.jpg',
    title: 'Still sunrise',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935014024.jpg',
    title: 'The slow dew',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634935008308.jpg',
    title: '63+ Pale Pines Over The Sunrise Wallpapers for Phone (2021) | Hushwall',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634934992961.jpg',
    title: 'Gentle River Over The Hills | Pixel Meadow',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634934988843.jpg',
    title: 'hi',
  },
  {
    path: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1634934976369.jpg',
    title: '(سماء وردية)',
  },
];
