/*
 * Models what a gallery can be showing as a small class hierarchy, together with fixed texts for
 * its failure and empty cases. `items` can be read on any state without checking its kind: the
 * base answers with an empty list, and `ItemsState` overrides that with the list it was given. A
 * title and message travel only with the message state and the two failure states.
 */
import { ValueObject } from '../../config/equality';
import type { PhotoItem } from '../../config/records';

/**
 * One frozen array serves each state without pictures, so `items` keeps the same identity from
 * read to read and cannot be filled by accident.
 */
const noItems: readonly PhotoItem[] = Object.freeze([]);

/**
 * The states of a gallery. Each compares by value over its `props()`; most list none, so two
 * states of the same kind are equal whatever they hold.
 */
export abstract class GalleryState extends ValueObject {
  /** The pictures the state carries; empty for states that carry none. */
  get items(): readonly PhotoItem[] {
    return noItems;
  }

  props(): readonly unknown[] {
    return [];
  }
}

abstract class ItemsState extends GalleryState {
  /**
   * The list is held by reference, not copied, so changing it after construction would change the
   * state too.
   */
  constructor(private readonly carried: readonly PhotoItem[]) {
    super();
  }

  override get items(): readonly PhotoItem[] {
    return this.carried;
  }
}

export class GalleryInitial extends GalleryState {}

export class GalleryLoading extends GalleryState {}

export class GalleryLoaded extends ItemsState {}

export class GalleryMessage extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryReloading extends ItemsState {}

export class GalleryReloadFailed extends ItemsState {
  constructor(
    readonly title: string,
    readonly message: string,
    items: readonly PhotoItem[],
  ) {
    super(items);
  }
}

export class GalleryPageLoaded extends ItemsState {}

export class GalleryLoadingMore extends ItemsState {}

export class GalleryPageFailed extends ItemsState {
  constructor(
    readonly title: string,
    readonly message: string,
    items: readonly PhotoItem[],
  ) {
    super(items);
  }

  /**
   * The pictures count here as well as the texts, so the same failure over a different list is a
   * different state.
   */
  override props(): readonly unknown[] {
    return [this.items, this.title, this.message];
  }
}

export class GalleryConnectionRestored extends ItemsState {}

export interface GalleryTexts {
  readonly title: string;
  readonly message: string;
}

export const networkFailureTexts: GalleryTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const otherFailureTexts: GalleryTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

export const emptyGalleryTexts: GalleryTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};
