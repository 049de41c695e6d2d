export type ImageFormat = 'jpeg' | 'png' | 'webp' | 'gif';

const startsWith = (bytes: Uint8Array, at: number, ...values: number[]) =>
  values.every((v, i) => bytes[at + i] === v);

/** The picture format by the file's first bytes, or null when it is none of the known ones. */
export function imageFormatOf(bytes: Uint8Array): ImageFormat | null {
  if (startsWith(bytes, 0, 0xff, 0xd8, 0xff)) return 'jpeg';
  if (startsWith(bytes, 0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  // "RIFF" size "WEBP"
  if (startsWith(bytes, 0, 0x52, 0x49, 0x46, 0x46) && startsWith(bytes, 8, 0x57, 0x45, 0x42, 0x50))
    return 'webp';
  if (startsWith(bytes, 0, 0x47, 0x49, 0x46, 0x38)) return 'gif';
  return null;
}

export function mimeTypeOf(format: ImageFormat | null): string {
  return format ? `image/${format}` : 'application/octet-stream';
}

export function extensionOf(format: ImageFormat | null): string {
  return format === 'jpeg' ? 'jpg' : (format ?? 'bin');
}
