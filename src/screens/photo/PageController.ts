import type { PagePosition } from '../wallpaper/ShareAction';

/**
 * The swipe view's controller: where it starts, and where it stands. It keeps its page: a swipe
 * view made again over it (after the crop screen, say) comes back on the page the last one stood
 * on.
 */
export class PageController implements PagePosition {
  private read: (() => number) | null = null;
  private kept: number;

  constructor(readonly initialPage: number) {
    this.kept = initialPage;
  }

  /** Set by the swipe view while it is shown; the returned function keeps its last page. */
  attach(read: () => number): () => void {
    this.read = read;
    return () => {
      if (this.read !== read) return;
      this.kept = Math.round(read());
      this.read = null;
    };
  }

  /** Called by the swipe view when it has settled on a page. */
  keepPage(page: number): void {
    this.kept = page;
  }

  /** The page position: fractional while a swipe is under way. */
  get page(): number {
    return this.read ? this.read() : this.kept;
  }

  /** The page a new swipe view starts on. */
  get keptPage(): number {
    return this.read ? Math.round(this.read()) : this.kept;
  }
}
