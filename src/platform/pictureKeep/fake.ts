import type { PictureKeep } from './types';

/** A keep that only records what it holds, by group. */
export class FakePictureKeep implements PictureKeep {
  readonly held = new Map<string, Set<string>>();

  keep(group: string, uri: string): void {
    if (!this.held.has(group)) this.held.set(group, new Set());
    this.held.get(group)!.add(uri);
  }

  release(group: string): void {
    this.held.delete(group);
  }
}
