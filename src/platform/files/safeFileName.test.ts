import { safeFileName } from './safeFileName';

const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('safeFileName', () => {
  it.each([
    ['Blue hour.jpg', 'Blue hour.jpg'],
    ['../../etc/passwd.png', '_.._etc_passwd.png'],
    ['..\\evil.webp', '_evil.webp'],
    ['.hidden.jpeg', 'hidden.jpeg'],
    ['...', 'picture'],
    ['a/b:c*d?e"f<g>h|i.jpg', 'a_b_c_d_e_f_g_h_i.jpg'],
    ['  spaced  .jpg', 'spaced.jpg'],
    // Nothing left of the title: a fixed word, with the extension kept.
    ['', 'picture'],
    ['.jpg', 'picture.jpg'],
    ['\u202e\u200b.jpg', 'picture.jpg'],
    // Control and format characters go: C0, DEL, C1, bidi overrides and isolates, zero widths.
    ['tab\there\n.png', 'tabhere.png'],
    ['a\u007fb\u0085c\u009fd.jpg', 'abcd.jpg'],
    ['evil\u202egpj.exe', 'evilgpj.exe'],
    ['\u2066left\u2069\u200e\u200f\ufeff.jpg', 'left.jpg'],
    // Line and paragraph separators, and halves of a character.
    ['one\u2028two\u2029three.jpg', 'onetwothree.jpg'],
    ['lone\ud800 high\udfff low.jpg', 'lone high low.jpg'],
    ['pair \ud83d\ude00 kept.jpg', 'pair \u{1f600} kept.jpg'],
    // Device names keep their meaning on Windows, with or without an extension.
    ['CON.jpg', 'CON_.jpg'],
    ['nul.jpg', 'nul_.jpg'],
    ['COM1.png', 'COM1_.png'],
    ['lpt9', 'lpt9_'],
    ['aux.tar.gz', 'aux_.tar.gz'],
    ['CONIN$.jpg', 'CONIN$_.jpg'],
    ['conout$.png', 'conout$_.png'],
    ['CONOUT$', 'CONOUT$_'],
    ['CONSOLE.jpg', 'CONSOLE.jpg'],
    ['COM10.jpg', 'COM10.jpg'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it.each([
    ['two-byte letters', 'Ä', 2],
    ['three-byte letters', '水', 3],
    ['emoji', '😀', 4],
  ])('cuts a long title of %s to 255 UTF-8 bytes and keeps its extension', (_, char, size) => {
    const name = safeFileName(`${char.repeat(300)}.jpeg`);
    expect(bytes(name)).toBeLessThanOrEqual(255);
    expect(name).toBe(`${char.repeat(Math.floor(250 / size))}.jpeg`);
  });

  it.each(['CON', 'conin$', 'LPT1'])(
    'keeps a long name after a device name %s within 255 bytes, the "_" included',
    (device) => {
      const name = safeFileName(`${device}.${'a'.repeat(255 - device.length - 5)}.jpg`);
      expect(bytes(name)).toBe(255);
      expect(name.startsWith(`${device}_.aaa`)).toBe(true);
      expect(name.endsWith('a.jpg')).toBe(true);
    },
  );

  it('never leaves a dot or a blank where the cut falls', () => {
    const name = safeFileName(`${'a'.repeat(249)} .b.jpg`);
    expect(name).toBe(`${'a'.repeat(249)}.jpg`);
  });
});
