/** The longest name most file systems take, in UTF-8 bytes. */
const maxBytes = 255;

// Control characters (C0, DEL, C1), format characters (bidi controls, zero-width marks), and the
// line and paragraph separators.
const invisible = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;
const reserved = /[/\\:*?"<>|]/g;
// Names Windows keeps for devices, whatever extension follows them.
const deviceName = /^(con|prn|aux|nul|conin\$|conout\$|com[0-9¹²³]|lpt[0-9¹²³])$/i;

const utf8 = new TextEncoder();
const byteLength = (text: string) => utf8.encode(text).length;

/** The longest start of `text` of at most `room` UTF-8 bytes, never splitting a character. */
function cutToBytes(text: string, room: number): string {
  let out = '';
  let used = 0;
  for (const char of text) {
    const size = byteLength(char);
    if (used + size > room) break;
    out += char;
    used += size;
  }
  return out;
}

/**
 * `text` without lone surrogates: no file system stores half a character. Not a regular
 * expression: the native build's transpiled form of one eats the character before a lone low half.
 */
function withoutLoneSurrogates(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (char.length === 1 && code >= 0xd800 && code <= 0xdfff) continue;
    out += char;
  }
  return out;
}

const trimDotsAndBlanks = (text: string) => text.replace(/^[.\s]+/, '').replace(/[.\s]+$/, '');

/**
 * A file name made from free text that stays one plain name in one directory: no path
 * separators or characters file systems refuse, nothing invisible, no leading dots (no hidden
 * files, no ".."), no device name, never empty, and at most 255 UTF-8 bytes with the extension
 * kept.
 */
export function safeFileName(name: string, fallback = 'picture'): string {
  const cleaned = withoutLoneSurrogates(name).replace(invisible, '').replace(reserved, '_').trim();
  const dot = cleaned.lastIndexOf('.');
  const hasExtension = dot >= 0 && dot >= cleaned.length - 6 && dot < cleaned.length - 1;
  const extension = hasExtension ? cleaned.slice(dot) : '';
  let base = trimDotsAndBlanks(hasExtension ? cleaned.slice(0, dot) : cleaned);
  // "CON.jpg" or "nul.tar" still opens the device on Windows. Renamed before the cut, so that the
  // added "_" counts towards the length.
  const stem = base.split('.')[0].trimEnd();
  if (deviceName.test(stem)) base = `${stem}_${base.slice(stem.length)}`;
  base = trimDotsAndBlanks(cutToBytes(base, maxBytes - byteLength(extension)));
  if (base === '') base = fallback;
  return base + extension;
}
