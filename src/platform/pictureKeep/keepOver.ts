import type { PictureKeep } from './types';

/** Holds a picture until the returned function lets go of it. */
export type Hold = (uri: string) => () => void;

/**
 * A keep over `hold`: one hold per picture and group; past `capacity` pictures the one held
 * longest is let go first, so that a long visit cannot hold every picture of the app.
 */
export function keepOver(hold: Hold, capacity: number): PictureKeep {
  // In the order they were first held.
  const held = new Map<string, { group: string; letGo: () => void }>();
  const keyOf = (group: string, uri: string) => `${group}\n${uri}`;
  return {
    keep(group, uri) {
      const key = keyOf(group, uri);
      if (held.has(key)) return;
      held.set(key, { group, letGo: hold(uri) });
      for (const [oldest, entry] of held) {
        if (held.size <= capacity) break;
        held.delete(oldest);
        entry.letGo();
      }
    },
    release(group) {
      for (const [key, entry] of held) {
        if (entry.group !== group) continue;
        held.delete(key);
        entry.letGo();
      }
    },
  };
}
