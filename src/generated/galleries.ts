/*
 * Turns seven gallery specs and their picture lists into screen configurations and dashboard
 * entries, each built on its first read and then kept. A configuration takes its theme, pictures
 * and search terms from its spec; an entry reads the configuration at the same position and adds a
 * link card that targets that same object. Position in the spec list is what ties a configuration,
 * an entry and the numbered exports together. The first import takes no names: it runs its module
 * for its effects, ahead of the imports after it.
 */
import './assetRegistry';
import { AssetImage, FontIcon, fontAwesomeSolid } from '../config/assets';
import { ScreenLinkCard, type EdgeInsets } from '../config/cards';
import { black, white, type Color } from '../config/color';
import { textStyle, type FontWeight } from '../config/fonts';
import { generated, type Generated } from '../config/generated';
import {
  GalleryScreenById,
  GalleryScreenConfig,
  GridTileStyle,
  PhotoItem,
  PhotoItemList,
} from '../config/records';
import type { CardShape, Theme } from '../config/theme';
import { aboutMenuActions } from '../shell/aboutEntry';
import { gallery1Pictures } from './content/gallery1';
import { gallery2Pictures } from './content/gallery2';
import { gallery3Pictures } from './content/gallery3';
import { gallery4Pictures } from './content/gallery4';
import { gallery5Pictures } from './content/gallery5';
import { gallery6Pictures } from './content/gallery6';
import { gallery7Pictures } from './content/gallery7';
import type { ContentPicture } from './content/types';
import { dashboardRoute } from './routes';
import {
  galleryTheme1,
  galleryTheme2,
  galleryTheme3,
  galleryTheme4,
  galleryTheme5,
  galleryTheme6,
  galleryTheme7,
} from './themes';

/** A gallery's link card on the dashboard. */
interface LinkCardSpec {
  /**
   * A bare file name; the gallery's own folder is put in front when the card is built, so the
   * picture has to lie in that folder.
   */
  readonly picture: string;
  /**
   * Cells across the dashboard grid, with rowCells the cells down: 2 and 1 make a wide card, 1 and
   * 2 a tall one.
   */
  readonly columnCells: number;
  readonly rowCells: number;
  readonly margin: EdgeInsets;
  readonly colour: Color;
  readonly captionColour: Color;
  readonly titleColor: Color;
  readonly titleSize: number;
  readonly titleWeight: FontWeight;
}

interface GallerySpec {
  /**
   * Serves as both the route, after a slash, and the asset folder's name, so the two can't be
   * changed apart. It must differ between galleries, as titles do not: three of them are called
   * "Morrowick".
   */
  readonly screenId: string;
  readonly title: string;
  /**
   * The getter, not the theme itself, so the theme is read when the configuration is built and not
   * when this module loads.
   */
  readonly theme: Generated<Theme>;
  /**
   * These paths already include the gallery folder, unlike the bare names in background and
   * card.picture.
   */
  readonly pictures: readonly ContentPicture[];
  readonly background: string;
  readonly card: LinkCardSpec;
}

// Galleries 1 to 3 show only their picture (transparent card and caption colours); 4 to 7 draw an
// opaque card colour behind a transparent caption band.
const clearCard = { colour: 0x00b5daea, captionColour: 0x00f1f7f5 } as const;
const blueCard = { colour: 0xffb5daea, captionColour: 0x00fb6bca } as const;
/**
 * Leaves the title colour to each spec, because the galleries that use it differ: gallery 1 has
 * opaque white, 2 and 3 have 0xfcffffff.
 */
const smallTitle = { titleSize: 20, titleWeight: 700 } as const;
const largeTitle = { titleColor: white, titleSize: 25, titleWeight: 400 } as const;

/**
 * The order is fixed: the first element becomes galleryConfig1 and galleryEntry1, and so on.
 * Moving an element would give its gallery another number.
 */
const specs: readonly GallerySpec[] = [
  {
    screenId: 'photogallery_1622192922_64f782d5f2',
    title: 'Morrowick',
    theme: galleryTheme1,
    pictures: gallery1Pictures,
    background: 'file_1634935751213.jpg',
    card: {
      picture: 'file_1634935765772.jpg',
      columnCells: 1,
      rowCells: 2,
      margin: [10, 0, 0, 0],
      ...clearCard,
      titleColor: white,
      ...smallTitle,
    },
  },
  {
    screenId: 'photogallery_1634935846_ea2ddbdb59',
    title: 'Morrowick',
    theme: galleryTheme2,
    pictures: gallery2Pictures,
    background: 'file_1634935807656.jpg',
    card: {
      picture: 'file_1634935892871.jpg',
      columnCells: 1,
      rowCells: 1,
      margin: [10, 0, 10, 5],
      ...clearCard,
      titleColor: 0xfcffffff,
      ...smallTitle,
    },
  },
  {
    screenId: 'photogallery_1622194078_06805770b8',
    title: 'quiet hours',
    theme: galleryTheme3,
    pictures: gallery3Pictures,
    background: 'file_1634935807656.jpg',
    card: {
      picture: 'file_1634935826362.jpg',
      columnCells: 1,
      rowCells: 1,
      margin: [10, 0, 10, 5],
      ...clearCard,
      titleColor: 0xfcffffff,
      ...smallTitle,
    },
  },
  {
    screenId: 'photogallery_1622194857_a7462f6281',
    title: 'soft twilight',
    theme: galleryTheme4,
    pictures: gallery4Pictures,
    background: 'file_1634936051174.jpg',
    card: {
      picture: 'file_1634936064337.jpg',
      columnCells: 2,
      rowCells: 1,
      margin: [10, 5, 10, 5],
      ...blueCard,
      ...largeTitle,
    },
  },
  {
    screenId: 'photogallery_1634936087_551c58600d',
    title: 'Morrowick',
    theme: galleryTheme5,
    pictures: gallery5Pictures,
    background: 'file_1634936051174.jpg',
    card: {
      picture: 'file_1634936130248.jpg',
      columnCells: 2,
      rowCells: 1,
      margin: [10, 5, 10, 5],
      ...blueCard,
      ...largeTitle,
    },
  },
  {
    screenId: 'photogallery_1634936178_b52a403b6c',
    title: 'heart broken wallpapers',
    theme: galleryTheme6,
    pictures: gallery6Pictures,
    background: 'file_1634936051174.jpg',
    card: {
      picture: 'file_1634936256605.jpg',
      columnCells: 1,
      rowCells: 2,
      margin: [10, 5, 10, 5],
      ...blueCard,
      ...largeTitle,
    },
  },
  {
    screenId: 'photogallery_1634936178_6f00b454ca',
    title: 'still frames',
    theme: galleryTheme7,
    pictures: gallery7Pictures,
    background: 'file_1634936051174.jpg',
    card: {
      picture: 'file_1634936314906.jpg',
      columnCells: 1,
      rowCells: 2,
      margin: [10, 5, 10, 5],
      ...blueCard,
      ...largeTitle,
    },
  },
];

/** The drawer icon of every gallery. */
const galleryIcon = new FontIcon(0xf302, fontAwesomeSolid);

/**
 * For gallery 7 and "file_1634936051174.jpg" this gives
 * "downloaded_assets/photogallery_1634936178_6f00b454ca/file_1634936051174.jpg".
 */
const folderAsset = (spec: GallerySpec, fileName: string) =>
  new AssetImage(`downloaded_assets/${spec.screenId}/${fileName}`);

/** A gallery's pictures from its content data, in the same order. */
export function photoItems(pictures: readonly ContentPicture[]): PhotoItemList {
  return new PhotoItemList(
    pictures.map(({ path, title }) => {
      const image = new AssetImage(path);
      // The third argument is the description, empty for these pictures. The file name joins the
      // unchanged title and the extension of the asset, so "Zz" with a .jpg path becomes "Zz.jpg".
      // Pictures sharing a title and an extension share a file name too; the path tells them
      // apart.
      return new PhotoItem(image, title, '', `${title}.${image.extension}`);
    }),
  );
}

/** "photo", "gallery", then every picture's title twice in a row. */
export function gallerySearchTerms(list: PhotoItemList): string[] {
  // A list of 51 pictures gives 2 + 2 × 51 = 104 terms, and an empty list leaves the two fixed
  // words. Repeated titles are kept, not merged.
  return ['photo', 'gallery', ...list.items.flatMap((p) => [p.title, p.title])];
}

/**
 * Runs inside the getter, once per gallery. The photo list is made first because both the search
 * terms and the configuration's items come from that one list, which keeps their order in step.
 */
function buildConfig(spec: GallerySpec): GalleryScreenConfig {
  const backgroundImage = folderAsset(spec, spec.background);
  const theme = spec.theme();
  const items = photoItems(spec.pictures);
  return new GalleryScreenConfig({
    route: `/${spec.screenId}`,
    icon: galleryIcon,
    title: spec.title,
    subtitle: '',
    description: '',
    searchTerms: gallerySearchTerms(items),
    navigationType: 'backButton',
    menuActions: aboutMenuActions,
    theme,
    backgroundImage,
    adsEnabled: true,
    bannerAdKinds: ['adMobBanner'],
    interstitialAdKinds: ['adMobInterstitial'],
    items,
    gridColumns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/**
 * One object shared by the seven link cards, so a change here reaches them all.
 */
const linkCardShape: CardShape = { radius: 12, border: { color: black, width: 0, style: 'none' } };

/**
 * Takes the built configuration instead of making one: the card's target and the entry's
 * configuration have to be the same object. The card repeats the gallery's title, and the map
 * files it under the dashboard route as its single element.
 */
function buildEntry(spec: GallerySpec, config: GalleryScreenConfig): GalleryScreenById {
  const { card } = spec;
  const link = new ScreenLinkCard({
    columnCells: card.columnCells,
    rowCells: card.rowCells,
    margin: card.margin,
    shape: linkCardShape,
    colour: card.colour,
    backgroundImage: folderAsset(spec, card.picture),
    title: spec.title,
    subtitle: '',
    titleStyle: textStyle('Lato', {
      color: card.titleColor,
      fontSize: card.titleSize,
      fontWeight: card.titleWeight,
    }),
    subtitleStyle: textStyle('Lato', { color: black, fontSize: 20, fontWeight: 700 }),
    captionColour: card.captionColour,
    iconStyle: { color: black, size: 20, opacity: 1.0 },
    target: config,
  });
  return new GalleryScreenById(new Map([[dashboardRoute, link]]), config);
}

/** The seven gallery configurations, galleries 1 to 7. */
export const galleryConfigs: readonly Generated<GalleryScreenConfig>[] = specs.map((spec) =>
  generated(() => buildConfig(spec)),
);

/** The seven gallery entries: each holds its configuration and its dashboard link card. */
export const galleryEntries: readonly Generated<GalleryScreenById>[] = specs.map((spec, i) =>
  generated(() => buildEntry(spec, galleryConfigs[i]())),
);

/**
 * Names for the same getters by position, not copies: galleryConfig3 is galleryConfigs[2], and
 * reading either one builds the value for both. A further spec would need a name here and in the
 * entries below.
 */
export const [
  galleryConfig1,
  galleryConfig2,
  galleryConfig3,
  galleryConfig4,
  galleryConfig5,
  galleryConfig6,
  galleryConfig7,
] = galleryConfigs;

export const [
  galleryEntry1,
  galleryEntry2,
  galleryEntry3,
  galleryEntry4,
  galleryEntry5,
  galleryEntry6,
  galleryEntry7,
] = galleryEntries;
