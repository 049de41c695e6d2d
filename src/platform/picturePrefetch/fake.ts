/*
 * A prefetch that loads nothing: it logs each request and leaves its promise pending until the
 * test settles it.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PicturePrefetch, PicturePriority } from './types';

/** Records what was asked for; each call resolves when `settle` is called. */
export class FakePicturePrefetch implements PicturePrefetch {
  readonly calls: { sources: readonly ImageSourcePropType[]; priority: PicturePriority }[] = [];
  private waiting: (() => void)[] = [];

  fetch(sources: readonly ImageSourcePropType[], priority: PicturePriority): Promise<void> {
    this.calls.push({ sources, priority });
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  settle(): void {
    // Emptying the list while taking it means a fetch made afterwards waits for the next `settle`.
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}
