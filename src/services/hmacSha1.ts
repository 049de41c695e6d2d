// Phones bundle the hash code with the rest.
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

export type HmacSha1 = (key: Uint8Array, message: Uint8Array) => Uint8Array;

const hmacSha1: HmacSha1 = (key, message) => hmac(sha1, key, message);

export function loadHmacSha1(): Promise<HmacSha1> {
  return Promise.resolve(hmacSha1);
}
