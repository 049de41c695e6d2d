import { adsSdk as platformSdk } from './sdk';
import type { AdsSdk } from './types';

export * from './types';

let current: AdsSdk = platformSdk;

/** The mobile ads SDK of this platform (or the one a test set). */
export function adsSdk(): AdsSdk {
  return current;
}

/** Replaces the SDK (tests hand in a fake); undefined goes back to the platform's own. */
export function setAdsSdk(sdk: AdsSdk | undefined): void {
  current = sdk ?? platformSdk;
}
