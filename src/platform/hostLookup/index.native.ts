/*
 * Looks hosts up with the global `fetch`, adding no request options.
 */
import { requestLookup } from './shared';

export * from './types';

export const hostLookup = requestLookup((url, init) => fetch(url, init), {});
