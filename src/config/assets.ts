import { ValueObject } from './equality';

/** A picture shipped with the app, named by its asset path ("downloaded_assets/..."). */
export class AssetImage extends ValueObject {
  constructor(readonly path: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.path];
  }

  /** The extension behind the last point of the path, in lower case. */
  get extension(): string {
    const dot = this.path.lastIndexOf('.');
    return dot < 0 ? '' : this.path.slice(dot + 1).toLowerCase();
  }

  override toString(): string {
    return `AssetImage(${this.path})`;
  }
}

/** An icon of an icon font, by code point. */
export class FontIcon extends ValueObject {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }
}

export const fontAwesomeSolid = 'FontAwesome5_Solid';
export const materialIcons = 'MaterialIcons';
