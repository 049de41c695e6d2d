/**
 * Holds the decoded full-size pictures of a gallery while its photo pages come and go, so that a
 * picture opened again is drawn from what is already decoded instead of being decoded once more,
 * and lets go of them when the gallery goes.
 */
export interface PictureKeep {
  /** Holds the picture at `uri` for `group` (a gallery's asset folder). */
  keep(group: string, uri: string): void;
  /** Lets go of every picture held for `group`. */
  release(group: string): void;
}
