/*
 * Defines the records that describe the app: its settings, its three kinds of screen, the cards
 * screens give each other, and gallery content. A screen configuration fills in defaults once, in
 * its constructor, and then lists through `props()` the values that decide equality. Screen
 * entries pair such a configuration with a map of cards, which dashboards point into by route and
 * key instead of holding the cards themselves. Gallery pictures pass unchanged from their list
 * through a content source into a response.
 */
import type { ComponentType } from 'react';

import type { AssetImage, FontIcon } from './assets';
import { ValueObject } from './equality';
import type { Color } from './color';
import type { TextStyleSpec } from './fonts';
import type { Theme } from './theme';
import type { CardView, DrawerEntry } from './cards';
import type { BannerUnit, InterstitialUnit, NativeUnit } from './adUnits';
import type { NavContext } from './navContext';

/** One entry of a header bar: a header button, and an overflow-menu item with the same action. */
export interface HeaderMenuEntry {
  readonly label: string;
  readonly height: number;
  readonly headerButton: ComponentType;
  /** The menu item's callback, given the header's navigation context. */
  readonly onSelected: (context: NavContext) => void;
}

export interface RatingSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly message: string;
}

export interface SplashSettings {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: AssetImage;
  readonly logoImage: AssetImage;
  readonly indicatorColor: Color;
  readonly indicatorSize: number;
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly designWidth: number;
  readonly designHeight: number;
}

export interface ReporterSettings {
  readonly serviceAddress: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportSettings {
  readonly appNumber: string;
  readonly serviceAddress: string;
}

export interface SpareSettings {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

/** The drawer of the app: its entries and header texts. */
export interface DrawerHeaderConfig {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly flag: boolean;
}

/** The one app-configuration record; compared by identity. */
export interface AppConfig {
  readonly appTitle: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: Theme;
  readonly drawerHeader: DrawerHeaderConfig;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly nativeUnits: readonly NativeUnit[];
  readonly interstitialInterval: number;
  readonly extraFlag: boolean;
  readonly spareSettings: SpareSettings;
  /**
   * May be absent, so code that reads the splash settings has to handle undefined.
   */
  readonly splash?: SplashSettings;
  readonly optionalValue1?: unknown;
  readonly optionalValue2?: unknown;
  readonly dashboardRoute: string;
  readonly reporterSettings: ReporterSettings;
  readonly extraText1: string;
  readonly extraText2: string;
  readonly analyticsUserId?: string;
  readonly ratingSettings: RatingSettings;
  readonly optionalValue3?: unknown;
  readonly crashReportSettings: CrashReportSettings;
  readonly optionalValue4?: unknown;
}

/** Ad kinds of the native-ad cards; compared by identity. */
export class NativeAdKinds {
  /**
   * Two instances with the same kinds are still different values, so screens compare equal only
   * when they share one instance or both have none.
   */
  constructor(readonly kinds: readonly string[]) {}
}

/** Fields shared by every kind of screen configuration. */
export interface ScreenConfigInit {
  /**
   * The optional fields fall into two groups: texts and lists get an empty default in the
   * `ScreenConfig` constructor, while `theme`, `backgroundImage` and `nativeAdKinds` stay
   * undefined when omitted.
   */
  route: string;
  icon: FontIcon;
  title: string;
  subtitle?: string;
  description?: string;
  searchTerms?: readonly string[];
  navigationType: string;
  menuActions?: readonly HeaderMenuEntry[];
  theme?: Theme;
  backgroundImage?: AssetImage;
  adsEnabled: boolean;
  bannerAdKinds?: readonly string[];
  interstitialAdKinds?: readonly string[];
  nativeAdKinds?: NativeAdKinds;
}

/**
 * One frozen array stands in for every omitted list. Freezing matters because many configurations
 * share it: an entry pushed through one of them would otherwise appear in all. The `never` element
 * type lets it be assigned to a read-only list of any type.
 */
const emptyList: readonly never[] = Object.freeze([]);

/** One configured screen; compared by value. Made only as one of its three kinds. */
export abstract class ScreenConfig extends ValueObject {
  readonly route: string;
  readonly icon: FontIcon;
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly searchTerms: readonly string[];
  readonly navigationType: string;
  /**
   * Constant in every screen, like the other reserved and optional values below, yet still given a
   * place in `baseProps`.
   */
  readonly reservedFlag1 = true;
  readonly optionalValue1: unknown = undefined;
  readonly optionalValue2: unknown = undefined;
  readonly menuActions: readonly HeaderMenuEntry[];
  readonly theme?: Theme;
  readonly optionalValue3: unknown = undefined;
  readonly backgroundImage?: AssetImage;
  readonly adsEnabled: boolean;
  readonly reservedFlag2 = true;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
  readonly reservedList: readonly unknown[] = emptyList;
  readonly nativeAdKinds?: NativeAdKinds;
  readonly reservedFlag3 = false;
  /**
   * The text "null", not the value null, so a null check does not match it.
   */
  readonly reservedText = 'null';

  protected constructor(init: ScreenConfigInit) {
    super();
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    // `??` replaces only null and undefined, so an empty text or empty list passed in is kept as
    // given.
    this.subtitle = init.subtitle ?? '';
    this.description = init.description ?? '';
    this.searchTerms = init.searchTerms ?? emptyList;
    this.navigationType = init.navigationType;
    // The caller's array is stored without copying, so it must not be changed afterwards: that
    // would alter this screen's equality and hash.
    this.menuActions = init.menuActions ?? emptyList;
    this.theme = init.theme;
    this.backgroundImage = init.backgroundImage;
    this.adsEnabled = init.adsEnabled;
    this.bannerAdKinds = init.bannerAdKinds ?? emptyList;
    this.interstitialAdKinds = init.interstitialAdKinds ?? emptyList;
    this.nativeAdKinds = init.nativeAdKinds;
  }

  /** The header menu entries as this kind gives them. */
  get headerEntries(): readonly HeaderMenuEntry[] | undefined {
    // The about screen overrides this, so a header should read its entries here and not from
    // `menuActions`.
    return this.menuActions;
  }

  /**
   * Lists the 22 shared values in a fixed order, to which each kind appends its own. The menu
   * entries come in as an argument so that the about screen can put its header entries in that
   * position. A new shared field affects equality only once it is added here.
   */
  protected baseProps(menuActions: unknown): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.subtitle,
      this.description,
      this.searchTerms,
      this.navigationType,
      this.reservedFlag1,
      this.optionalValue1,
      this.optionalValue2,
      menuActions,
      this.theme,
      this.optionalValue3,
      this.backgroundImage,
      this.adsEnabled,
      this.reservedFlag2,
      this.bannerAdKinds,
      this.interstitialAdKinds,
      this.reservedList,
      this.nativeAdKinds,
      this.reservedFlag3,
      this.reservedText,
    ];
  }
}

/** One card of the dashboard: the owning screen's route and the card's key in its `cards`. */
export class CardRef {
  /**
   * Not a `ValueObject`: two references with the same route and key are unequal. Dashboards built
   * separately therefore match only if they share the same `CardRef` objects.
   */
  constructor(
    readonly screenRoute: string,
    readonly cardKey: string,
  ) {}
}

/**
 * A screen made of cards, held as references until they are resolved. Resolving stores the result
 * in `resolvedCards`, which `props()` omits, so a dashboard equals its unresolved twin and keeps
 * its hash.
 */
export class DashboardScreenConfig extends ScreenConfig {
  /**
   * The literal type lets a check on `kind` narrow `AnyScreenConfig` to this class. It is not
   * among the compared values.
   */
  readonly kind = 'dashboard' as const;
  readonly dashboardFlag1 = true;
  readonly dashboardValue1: unknown = undefined;
  readonly headerHeight: number;
  readonly dashboardFlag2 = false;
  readonly dashboardFlag3 = false;
  readonly dashboardFlag4 = false;
  /** Cache of the cards resolved from `cardRefs`; the only field written after construction. */
  resolvedCards: readonly CardView[] | undefined = undefined;
  readonly cardRefs: readonly CardRef[];
  readonly gridColumns: number;

  constructor(
    init: ScreenConfigInit & {
      cardRefs: readonly CardRef[];
      headerHeight?: number;
      gridColumns?: number;
    },
  ) {
    super(init);
    // A given height of 0 is kept; 56 applies only when the height is omitted.
    this.headerHeight = init.headerHeight ?? 56.0;
    this.cardRefs = init.cardRefs;
    this.gridColumns = init.gridColumns ?? 2;
  }

  /**
   * A field added to this class must also be listed here to count in comparisons, unless it is a
   * cache like `resolvedCards`.
   */
  props(): readonly unknown[] {
    return [
      ...this.baseProps(this.menuActions),
      this.dashboardFlag1,
      this.dashboardValue1,
      this.headerHeight,
      this.dashboardFlag2,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.cardRefs,
      this.gridColumns,
    ];
  }
}

/** One picture of a gallery; compared over title, description, image and file name. */
export class PhotoItem extends ValueObject {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    // Has to run first: the parameter properties above are assigned to `this` only once the base
    // constructor has returned.
    super();
  }

  props(): readonly unknown[] {
    // The file name counts on its own, so "Dawn.jpg" and "Dawn.png" with the same image and title
    // make unequal items.
    return [this.title, this.description, this.image, this.fileName];
  }

  /**
   * Keeps printed lists short: a response holding one picture titled Dawn prints its data as
   * `[PhotoItem(Dawn)]`.
   */
  override toString(): string {
    return `PhotoItem(${this.title})`;
  }
}

/**
 * A plain wrapper, not a `ValueObject`, though its items are. Like `CardRef`, two wrappers are
 * different values even when their pictures are equal, so galleries that should compare equal must
 * share one.
 */
export class PhotoItemList {
  constructor(readonly items: readonly PhotoItem[]) {}
}

/**
 * The value repeats the qualified member name, so converting it to a string gives
 * `GridTileStyle.imageOnly`.
 */
export enum GridTileStyle {
  imageOnly = 'GridTileStyle.imageOnly',
}

/**
 * A screen showing a picture list in a grid, two columns wide unless the configuration says
 * otherwise. Equality covers the list wrapper, the columns and the tile style on top of the shared
 * values.
 */
export class GalleryScreenConfig extends ScreenConfig {
  readonly kind = 'gallery' as const;
  readonly items: PhotoItemList;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlag1 = true;
  readonly galleryFlag2 = true;

  constructor(
    init: ScreenConfigInit & {
      items: PhotoItemList;
      gridColumns?: number;
      tileStyle?: GridTileStyle;
    },
  ) {
    super(init);
    this.items = init.items;
    this.gridColumns = init.gridColumns ?? 2;
    this.tileStyle = init.tileStyle ?? GridTileStyle.imageOnly;
  }

  props(): readonly unknown[] {
    return [
      ...this.baseProps(this.menuActions),
      this.items,
      this.gridColumns,
      this.tileStyle,
      this.galleryFlag1,
      this.galleryFlag2,
    ];
  }
}

/**
 * Differs from the other kinds in where its header entries come from: `headerEntries` and
 * `props()` both use `headerMenuActions`, and the inherited `menuActions` is stored but affects
 * neither.
 */
export class AboutScreenConfig extends ScreenConfig {
  readonly kind = 'about' as const;
  readonly developerName: string;
  /**
   * Not part of `props()`, so two configurations that differ only in this address compare equal.
   */
  readonly developerPageUrl: string;
  readonly aboutValue1: unknown = undefined;
  readonly aboutList: readonly unknown[] = emptyList;
  readonly aboutValue2: unknown = undefined;
  readonly aboutValue3: unknown = undefined;
  readonly aboutValue4: unknown = undefined;
  readonly aboutValue5: unknown = undefined;
  readonly headerMenuActions?: readonly HeaderMenuEntry[];

  constructor(
    init: ScreenConfigInit & {
      developerName: string;
      developerPageUrl: string;
      headerMenuActions?: readonly HeaderMenuEntry[];
    },
  ) {
    super(init);
    this.developerName = init.developerName;
    this.developerPageUrl = init.developerPageUrl;
    // No empty-list default here, unlike `menuActions`: an omitted value stays undefined, and
    // `headerEntries` then returns undefined.
    this.headerMenuActions = init.headerMenuActions;
  }

  override get headerEntries(): readonly HeaderMenuEntry[] | undefined {
    return this.headerMenuActions;
  }

  props(): readonly unknown[] {
    // The about screen's own header entries are compared in place of the base menu entries.
    return [
      ...this.baseProps(this.headerMenuActions),
      this.developerName,
      this.aboutValue1,
      this.aboutList,
      this.aboutValue2,
      this.aboutValue3,
      this.aboutValue4,
      this.aboutValue5,
    ];
  }
}

/**
 * The `kind` literals differ between the three classes, so a switch on `kind` narrows to the
 * matching one.
 */
export type AnyScreenConfig = DashboardScreenConfig | GalleryScreenConfig | AboutScreenConfig;

/** One entry of the screen list: a screen configuration and the cards it gives to other screens. */
export abstract class ScreenEntry {
  abstract readonly kind: AnyScreenConfig['kind'];

  /**
   * The map's keys are what `CardRef.cardKey` names; the reference's `screenRoute` tells which
   * entry's map to look in.
   */
  protected constructor(readonly cards: ReadonlyMap<string, CardView>) {}

  /**
   * Each subclass narrows the return type to its own configuration class, so a caller that has
   * checked the entry's `kind` needs no cast.
   */
  abstract configOf(): AnyScreenConfig;
}

export class GalleryScreenById extends ScreenEntry {
  readonly kind = 'gallery' as const;
  constructor(
    cards: ReadonlyMap<string, CardView>,
    readonly config: GalleryScreenConfig,
  ) {
    super(cards);
  }
  configOf(): GalleryScreenConfig {
    return this.config;
  }
}

export class DashboardScreenById extends ScreenEntry {
  readonly kind = 'dashboard' as const;
  constructor(
    cards: ReadonlyMap<string, CardView>,
    readonly config: DashboardScreenConfig,
  ) {
    super(cards);
  }
  configOf(): DashboardScreenConfig {
    return this.config;
  }
}

export class AboutScreenById extends ScreenEntry {
  readonly kind = 'about' as const;
  constructor(
    cards: ReadonlyMap<string, CardView>,
    readonly config: AboutScreenConfig,
  ) {
    super(cards);
  }
  configOf(): AboutScreenConfig {
    return this.config;
  }
}

/** The result of one content load; compared by identity. */
export class ContentSourceResponse<T, M = unknown> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  /**
   * A missing or null `meta` prints as null, while other falsy values keep their own text: a
   * `meta` of 0 prints as 0.
   */
  toString(): string {
    return `ContentSourceResponse{data: ${listText(this.data)}, meta: ${this.meta === undefined || this.meta === null ? 'null' : String(this.meta)}}`;
  }
}

function listText(items: readonly unknown[]): string {
  // Items are converted before joining because `join` turns null and undefined into empty text.
  // With the conversion, a list of null and 1 prints as `[null, 1]`.
  return `[${items.map((item) => String(item)).join(', ')}]`;
}

/** A source of gallery content. */
export interface ContentSource<T> {
  /**
   * Asynchronous by contract, so a caller has to wait even for a source that already holds its
   * data.
   */
  load(): Promise<ContentSourceResponse<T>>;
}

/** Serves the pictures listed in the configuration; does no input or output. */
export class ConfigContentSource implements ContentSource<PhotoItem> {
  constructor(readonly list: PhotoItemList) {}

  /**
   * Each call wraps the same configured array in a new response without `meta`. Being `async`, it
   * delivers the result after the caller's synchronous code has finished. Changing the returned
   * data would change the configuration itself.
   */
  async load(): Promise<ContentSourceResponse<PhotoItem>> {
    return new ContentSourceResponse<PhotoItem>(this.list.items);
  }
}

/**
 * Lets modules that use these records import the style type from here too; as a type-only export
 * it adds nothing at run time.
 */
export type { TextStyleSpec };
