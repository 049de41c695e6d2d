import { AssetConnectionError, type AssetBundle } from './types';

/**
 * An asset bundle over bytes held in memory (for tests and previews). A path can be made to fail
 * with a connection failure or any other thrown value.
 */
export class MemoryAssetBundle implements AssetBundle {
  private readonly failures = new Map<string, unknown>();

  constructor(private readonly assets: ReadonlyMap<string, Uint8Array>) {}

  failWith(path: string, failure: unknown): void {
    this.failures.set(path, failure);
  }

  failConnection(path: string): void {
    this.failWith(path, new AssetConnectionError('Connection refused', `http://127.0.0.1/${path}`));
  }

  async load(path: string): Promise<Uint8Array> {
    if (this.failures.has(path)) throw this.failures.get(path);
    const bytes = this.assets.get(path);
    if (!bytes) throw new Error(`Unable to load asset: ${path}`);
    return bytes.slice();
  }
}
