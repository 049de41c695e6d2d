import type { HostAddress, HostLookup } from './types';

interface Pending {
  host: string;
  resolve: (addresses: readonly HostAddress[]) => void;
  reject: (error: unknown) => void;
}

/** An in-memory host lookup for tests: each lookup waits until the test answers it. */
export class FakeHostLookup implements HostLookup {
  private readonly pending: Pending[] = [];
  readonly asked: string[] = [];

  get waiting(): number {
    return this.pending.length;
  }

  lookup(host: string): Promise<readonly HostAddress[]> {
    this.asked.push(host);
    return new Promise((resolve, reject) => this.pending.push({ host, resolve, reject }));
  }

  /** Answers the oldest waiting lookup with addresses, or fails it with an error. */
  async answer(outcome: readonly HostAddress[] | Error): Promise<void> {
    const next = this.pending.shift();
    if (!next) throw new Error('No lookup is waiting');
    if (outcome instanceof Error) next.reject(outcome);
    else next.resolve(outcome);
    // Let the asker's continuation run.
    await new Promise((r) => setTimeout(r, 0));
  }
}

export const address = (text: string, bytes: number[]): HostAddress => ({
  address: text,
  rawAddress: Uint8Array.from(bytes),
});
