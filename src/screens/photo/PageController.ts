import type { PagePosition } from '../wallpaper/ShareAction';

/** The swipe view's controller: where it starts, and where it stands while it is shown. */
export class PageController implements PagePosition {
  private read: (() => number) | null = null;

  constructor(readonly initialPage: number) {}

  /** Set by the swipe view while it is shown. */
  attach(read: () => number): () => void {
    this.read = read;
    return () => {
      if (this.read === read) this.read = null;
    };
  }

  /** The page position: fractional while a swipe is under way. */
  get page(): number {
    return this.read ? this.read() : this.initialPage;
  }
}
