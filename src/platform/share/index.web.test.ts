/*
 * Sends each picture title through both ways out of the web share layer: the browser's share
 * sheet, and the download offered when navigator has no share function. Both must arrive at the
 * same plain file name. The browser's parts are faked on navigator, document and URL, and removed
 * after each case so that the next one starts without them.
 */
import { shareLayer } from './index.web';

// A picture title is free text: what the browser gets must be one plain file name.
const names: [string, string][] = [
  ['Blue hour.jpg', 'Blue hour.jpg'],
  ['../../etc/passwd.png', '_.._etc_passwd.png'],
  ['a/b:c*d?.jpg', 'a_b_c_d_.jpg'],
  ['CON.jpg', 'CON_.jpg'],
  ['one\u2028two\u202e.jpg', 'onetwo.jpg'],
  ['.jpg', 'picture.jpg'],
];
const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

type Navigator = { share?: unknown; canShare?: unknown };
const nav = globalThis.navigator as unknown as Navigator;

afterEach(() => {
  delete nav.share;
  delete nav.canShare;
  jest.restoreAllMocks();
});

describe('sharing on the web', () => {
  test.each(names)('%j goes to the share sheet as %j', async (name, safe) => {
    const shared: File[][] = [];
    // Both functions are needed; without either, the layer offers a download.
    nav.canShare = () => true;
    nav.share = async ({ files }: { files: File[] }) => void shared.push(files);
    await shareLayer.shareBytes(jpeg, name, 'image/*');
    expect(shared).toHaveLength(1);
    expect(shared[0].map((f) => [f.name, f.type])).toEqual([[safe, 'image/jpeg']]);
  });

  test.each(names)('%j is offered as a download named %j without Web Share', async (name, safe) => {
    const links: { download: string; clicked: boolean }[] = [];
    const link = {
      href: '',
      download: '',
      rel: '',
      style: {},
      click() {
        links.push({ download: this.download, clicked: true });
      },
      remove() {},
    };
    const document = { createElement: () => link, body: { appendChild() {} } };
    Object.assign(globalThis, { document });
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    jest.useFakeTimers();
    try {
      await shareLayer.shareBytes(jpeg, name, 'image/*');
      expect(links).toEqual([{ download: safe, clicked: true }]);
      // Runs the timers still pending, so that a delayed release of the blob's address has
      // happened before the check.
      jest.runOnlyPendingTimers();
      expect(revoke).toHaveBeenCalledWith('blob:picture');
    } finally {
      // In finally, so a failed expectation does not leave later cases with a fake clock or
      // document.
      jest.useRealTimers();
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
