import { requestLookup } from './shared';

export * from './types';

// An opaque answer is enough: it shows that the name resolved and the host replied.
export const hostLookup = requestLookup((url, init) => fetch(url, init), { mode: 'no-cors' });
