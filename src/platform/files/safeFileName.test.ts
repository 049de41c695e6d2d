import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['Blue hour.jpg', 'Blue hour.jpg'],
    ['../../etc/passwd.png', '_.._etc_passwd.png'],
    ['..\\evil.webp', '_evil.webp'],
    ['.hidden.jpeg', 'hidden.jpeg'],
    ['...', 'picture'],
    ['.jpg', 'jpg'],
    ['a/b:c*d?e"f<g>h|i.jpg', 'a_b_c_d_e_f_g_h_i.jpg'],
    ['tab\there\n.png', 'tab_here_.png'],
    ['', 'picture'],
    ['  spaced  .jpg', 'spaced.jpg'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('caps a long title and keeps its extension', () => {
    const name = safeFileName(`${'Ä'.repeat(300)}.jpeg`);
    expect(name).toBe(`${'Ä'.repeat(95)}.jpeg`);
  });

  it('keeps emoji whole when it cuts', () => {
    const name = safeFileName(`${'😀'.repeat(120)}.jpg`);
    expect(Array.from(name)).toHaveLength(100);
    expect(name.endsWith('😀.jpg')).toBe(true);
  });
});
