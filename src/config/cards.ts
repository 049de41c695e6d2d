import type { AssetImage } from './assets';
import type { Color } from './color';
import type { TextStyleSpec } from './fonts';
import type { CardShape, IconStyle } from './theme';
import type { DashboardScreenConfig, GalleryScreenConfig, ScreenConfig } from './records';

/** Four insets: left, top, right, bottom. */
export type EdgeInsets = readonly [number, number, number, number];

/** A staggered-grid tile: cells across (of the grid's columns) and cells down, or 'fit' to content. */
export interface Tile {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number | 'fit';
}

let lastKey = 0;
/** A fresh unique key for a card made without one. */
export function uniqueKey(): string {
  lastKey += 1;
  return `card-${lastKey}`;
}

export interface DashboardCardInit {
  key?: string;
  columnCells: number;
  rowCells: number;
  margin: EdgeInsets;
  shape: CardShape;
  colour: Color;
  backgroundImage?: AssetImage;
  title: string;
  subtitle?: string;
  titleStyle?: TextStyleSpec;
  subtitleStyle?: TextStyleSpec;
  captionColour: Color;
  iconStyle: IconStyle;
  onTap?: () => void;
}

/** A picture card of the dashboard with a caption band. Cards compare by identity. */
export class DashboardCard {
  readonly kind: 'dashboard' | 'screenLink' | 'storeLink' = 'dashboard';
  readonly key: string;
  readonly columnCells: number;
  readonly rowCells: number;
  readonly tile: Tile;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly colour: Color;
  readonly backgroundImage?: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyleSpec;
  readonly subtitleStyle?: TextStyleSpec;
  readonly captionColour: Color;
  readonly iconStyle: IconStyle;
  readonly onTap?: () => void;

  constructor(init: DashboardCardInit) {
    this.key = init.key ?? uniqueKey();
    this.columnCells = init.columnCells;
    this.rowCells = init.rowCells;
    this.tile = { crossAxisCells: init.columnCells, mainAxisCells: init.rowCells };
    this.margin = init.margin;
    this.shape = init.shape;
    this.colour = init.colour;
    this.backgroundImage = init.backgroundImage;
    this.title = init.title;
    this.subtitle = init.subtitle ?? '';
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
    this.captionColour = init.captionColour;
    this.iconStyle = init.iconStyle;
    this.onTap = init.onTap;
  }
}

/** A card that opens a gallery through the action gate. */
export class ScreenLinkCard extends DashboardCard {
  override readonly kind = 'screenLink' as const;
  readonly target: GalleryScreenConfig;

  constructor(init: Omit<DashboardCardInit, 'onTap'> & { target: GalleryScreenConfig }) {
    super(init);
    this.target = init.target;
  }
}

/** A card that opens the store's page of the publisher's apps; always 2 x 1. */
export class StoreLinkCard extends DashboardCard {
  override readonly kind = 'storeLink' as const;
  readonly url: string;
  readonly ownColumns = 2;
  readonly ownRows = 1;
  override readonly tile: Tile = { crossAxisCells: 2, mainAxisCells: 1 };

  constructor(init: DashboardCardInit & { url: string }) {
    super(init);
    this.url = init.url;
  }
}

/** A group heading on the dashboard grid: 2 columns, as high as its content. */
export class TitleListGroupCard {
  readonly kind = 'titleListGroup' as const;
  readonly key: string;
  readonly tile: Tile = { crossAxisCells: 2, mainAxisCells: 'fit' };
  readonly title: string;
  readonly titleStyle?: TextStyleSpec;
  readonly subtitleStyle?: TextStyleSpec;
  readonly padding: EdgeInsets;

  constructor(init: {
    key?: string;
    title: string;
    titleStyle?: TextStyleSpec;
    subtitleStyle?: TextStyleSpec;
    padding: EdgeInsets;
  }) {
    this.key = init.key ?? uniqueKey();
    this.title = init.title;
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
    this.padding = init.padding;
  }
}

/** A card holding one native ad; it leaves the dashboard when its ad fails to load. */
export class NativeAdCard {
  readonly kind = 'nativeAd' as const;
  readonly key: string;
  readonly tile: Tile = { crossAxisCells: 2, mainAxisCells: 1 };
  readonly screenConfig: DashboardScreenConfig;
  readonly colour: Color;
  readonly shape: CardShape;
  readonly margin: EdgeInsets;

  constructor(init: {
    screenConfig: DashboardScreenConfig;
    colour: Color;
    shape: CardShape;
    margin: EdgeInsets;
  }) {
    this.key = uniqueKey();
    this.screenConfig = init.screenConfig;
    this.colour = init.colour;
    this.shape = init.shape;
    this.margin = init.margin;
  }
}

export type CardView =
  DashboardCard | ScreenLinkCard | StoreLinkCard | TitleListGroupCard | NativeAdCard;

/** A drawer entry that opens its screen through the action gate. */
export class DrawerMenuItem {
  readonly kind = 'menuItem' as const;
  constructor(
    readonly screenConfig: ScreenConfig,
    readonly flag1 = true,
    readonly flag2 = false,
  ) {}
}

export class DrawerDivider {
  readonly kind = 'divider' as const;
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerEntry = DrawerMenuItem | DrawerDivider;
