import type { ShareLayer } from './types';

/** Records each share; it can be made to fail, or held until `finish`. */
export class FakeShare implements ShareLayer {
  readonly shared: [Uint8Array, string, string][] = [];
  failWith: unknown = null;
  hold = false;
  private release: (() => void) | null = null;

  shareBytes(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    this.shared.push([bytes, fileName, mimeType]);
    if (this.failWith !== null) return Promise.reject(this.failWith);
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve) => (this.release = resolve));
  }

  finish(): void {
    this.release?.();
  }
}
