const maxLength = 100;

/**
 * A file name made from free text that stays one plain name in one directory: no path
 * separators or characters file systems refuse, no leading dots (no hidden files, no ".."), at
 * most 100 characters with the extension kept.
 */
export function safeFileName(name: string, fallback = 'picture'): string {
  const cleaned = name.replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_').trim();
  const dot = cleaned.lastIndexOf('.');
  const hasExtension = dot > 0 && dot >= cleaned.length - 6 && dot < cleaned.length - 1;
  let base = hasExtension ? cleaned.slice(0, dot) : cleaned;
  const extension = hasExtension ? cleaned.slice(dot) : '';
  base = base.replace(/^[.\s]+/, '').replace(/[.\s]+$/, '');
  if (base === '') base = fallback;
  const room = maxLength - extension.length;
  // Cut by code points so that a character is never split in two.
  const chars = Array.from(base);
  if (chars.length > room) base = chars.slice(0, room).join('').trimEnd();
  return base + extension;
}
