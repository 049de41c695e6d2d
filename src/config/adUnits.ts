/**
 * Configured ad units. Their managers live in src/services; the unit records only hold a reference,
 * typed loosely here so that configuration does not depend on the services.
 */
export class BannerUnit {
  manager: object | undefined = undefined;
  constructor(
    readonly unitId: string,
    public personalizedAds = false,
  ) {}
}

/** A loaded interstitial ad as the ads layer hands it out. */
export interface InterstitialAdHandle {
  show(): Promise<void>;
  dispose(): void;
}

export class InterstitialUnit {
  manager: object | undefined = undefined;
  loaded = false;
  loading = false;
  ad: InterstitialAdHandle | undefined = undefined;
  constructor(
    readonly unitId: string,
    public personalizedAds = false,
  ) {}
}

export class NativeUnit {
  constructor(
    readonly unitId: string,
    public personalizedAds = false,
  ) {}
}
