import { settings } from '../../config/settings';
import type { ContentSource, PhotoItem } from '../../config/records';
import { log } from '../../log';
import {
  connectivity as deviceConnectivity,
  type Connectivity,
  type ConnectivitySubscription,
} from '../../platform/connectivity';
import {
  hostLookup as networkHostLookup,
  isNetworkFailure,
  SocketError,
  type HostLookup,
} from '../../platform/hostLookup';
import { Cubit } from '../../state/cubit';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryReloadFailed,
  GalleryReloading,
  emptyGalleryTexts,
  networkFailureTexts,
  otherFailureTexts,
  type GalleryState,
} from './galleryStates';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The platform services a gallery uses to notice that the network is back. */
export interface GalleryNetwork {
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  /** The host whose lookup shows that the network is back. */
  readonly reachabilityHost: string;
}

const deviceNetwork = (): GalleryNetwork => ({
  connectivity: deviceConnectivity,
  hostLookup: networkHostLookup,
  reachabilityHost: settings.reachabilityHost,
});

/** Pictures that fill one screen: rows of square cells, plus one row, times the columns. */
export function pageSizeFor(columns: number, screenSize: ScreenSize): number {
  const size = (screenSize.height / (screenSize.width / columns) + 1) * columns;
  if (!Number.isFinite(size)) throw new RangeError(`Page size is not a finite number: ${size}`);
  return Math.trunc(size);
}

/** The state holder of one gallery screen. */
export class GalleryCubit extends Cubit<GalleryState> {
  items: readonly PhotoItem[] = [];
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  connectivitySubscription: ConnectivitySubscription | undefined = undefined;
  private readonly network: GalleryNetwork;

  constructor(
    readonly contentSource: ContentSource<PhotoItem>,
    network: GalleryNetwork = deviceNetwork(),
  ) {
    super(new GalleryInitial());
    this.network = network;
  }

  /** The first load of the screen. Starts no connectivity watch on failure. */
  async load(columns: number, screenSize: ScreenSize): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      this.pageSize = pageSizeFor(columns, screenSize);
      await this.fetchAndEmit();
    } catch (e) {
      const texts = this.textsFor(e);
      this.emit(new GalleryMessage(texts.title, texts.message));
    }
  }

  /** Fetches again while the old pictures stay; after a network failure, watches for the network. */
  async reload(): Promise<void> {
    this.emit(new GalleryReloading(this.items));
    try {
      await this.fetchAndEmit();
    } catch (e) {
      const network = isNetworkFailure(e);
      const texts = this.textsFor(e);
      this.emit(new GalleryReloadFailed(texts.title, texts.message, this.items));
      if (network) this.watchConnectivity();
    }
  }

  /** Every picture comes with the first fetch, so there is never a further page. */
  async loadNextPage(): Promise<void> {}

  override close(): void {
    this.connectivitySubscription?.cancel();
    super.close();
  }

  private async fetchAndEmit(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const response = await this.contentSource.load();
    this.items = response.data;
    if (this.items.length === 0) {
      this.emit(new GalleryMessage(emptyGalleryTexts.title, emptyGalleryTexts.message));
    } else {
      this.emit(new GalleryLoaded(this.items));
    }
  }

  /** Network failures are expected and not logged; anything else is logged first. */
  private textsFor(error: unknown) {
    if (isNetworkFailure(error)) return networkFailureTexts;
    log(String(error));
    return otherFailureTexts;
  }

  private watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    // A reload that fails after the page has gone must not leave a watch nobody ends.
    if (this.isClosed) return;
    const { connectivity, hostLookup, reachabilityHost } = this.network;
    const subscription = connectivity.onConnectivityChanged((kind) => {
      if (kind === 'none') return;
      void hostLookup.lookup(reachabilityHost).then(
        (addresses) => {
          const first = addresses[0];
          if (!first || first.rawAddress.length === 0) return;
          this.emit(new GalleryConnectionRestored(this.state.items));
          subscription.cancel();
        },
        (e: unknown) => {
          // No network yet: wait for the next change. Anything else is a fault for the crash reporter.
          if (e instanceof SocketError) return;
          throw e;
        },
      );
    });
    this.connectivitySubscription = subscription;
  }
}
