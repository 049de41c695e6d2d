// Phones bundle the hash code with the rest.
import { hmacSha1, type HmacSha1 } from './hmacSha1Code';

export type { HmacSha1 } from './hmacSha1Code';

export function loadHmacSha1(): Promise<HmacSha1> {
  return Promise.resolve(hmacSha1);
}
