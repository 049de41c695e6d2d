// The address each byte list read from an asset was fetched from, for as long as the list lives.
const addresses = new WeakMap<Uint8Array, string>();

export function rememberAddress(bytes: Uint8Array, uri: string): Uint8Array {
  addresses.set(bytes, uri);
  return bytes;
}

/** Where `bytes` were fetched from, when they are an asset's unchanged bytes. */
export function addressOf(bytes: Uint8Array): string | undefined {
  return addresses.get(bytes);
}
