/** Reads the encoded bytes of the app's assets, named by asset path ("downloaded_assets/..."). */
export interface AssetBundle {
  /** The whole file, unchanged. */
  load(path: string): Promise<Uint8Array>;
}

/** The asset could not be fetched because the connection failed (not because it is missing). */
export class AssetConnectionError extends Error {
  constructor(
    message: string,
    readonly address: string,
  ) {
    super(message);
    this.name = 'AssetConnectionError';
  }

  override toString(): string {
    return `AssetConnectionError: ${this.message}, address = ${this.address}`;
  }
}
