// The hash code in one module, so that the web fetches it as one chunk.
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

export type HmacSha1 = (key: Uint8Array, message: Uint8Array) => Uint8Array;

export const hmacSha1: HmacSha1 = (key, message) => hmac(sha1, key, message);
