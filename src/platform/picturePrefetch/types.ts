import type { ImageSourcePropType } from 'react-native';

/** How soon a picture is wanted: with what the screen needs now, or after it. */
export type PicturePriority = 'high' | 'low';

/** Asks for pictures before any view draws them, so that the views find them there. */
export interface PicturePrefetch {
  /** Resolves once each picture has arrived or failed; nothing is drawn. */
  fetch(sources: readonly ImageSourcePropType[], priority: PicturePriority): Promise<void>;
}
