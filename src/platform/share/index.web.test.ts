import { setLogHook } from '../../log';
import { shareLayer, shareRefusalMs } from './index.web';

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

/** Records the downloads the layer offers through a link, on fake timers. */
function fakeDownloads() {
  const links: string[] = [];
  const link = {
    href: '',
    download: '',
    rel: '',
    style: {},
    click() {
      links.push(this.download);
    },
    remove() {},
  };
  const document = { createElement: () => link, body: { appendChild() {} } };
  Object.assign(globalThis, { document });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  jest.useFakeTimers();
  return {
    links,
    revoke,
    end() {
      jest.useRealTimers();
      delete (globalThis as { document?: unknown }).document;
    },
  };
}

const nav = globalThis.navigator as unknown as Navigator;

afterEach(() => {
  delete nav.share;
  delete nav.canShare;
  jest.restoreAllMocks();
});

describe('sharing on the web', () => {
  test.each(names)('%j goes to the share sheet as %j', async (name, safe) => {
    const shared: File[][] = [];
    nav.canShare = () => true;
    nav.share = async ({ files }: { files: File[] }) => void shared.push(files);
    await shareLayer.shareBytes(jpeg, name, 'image/*');
    expect(shared).toHaveLength(1);
    expect(shared[0].map((f) => [f.name, f.type])).toEqual([[safe, 'image/jpeg']]);
  });

  test.each(names)('%j is offered as a download named %j without Web Share', async (name, safe) => {
    const downloads = fakeDownloads();
    try {
      await shareLayer.shareBytes(jpeg, name, 'image/*');
      expect(downloads.links).toEqual([safe]);
      jest.runOnlyPendingTimers();
      expect(downloads.revoke).toHaveBeenCalledWith('blob:picture');
    } finally {
      downloads.end();
    }
  });
});

describe("the browser's share sheet", () => {
  const refusal = (name: string) => Object.assign(new Error(`${name} by the browser`), { name });
  const never = () => new Promise<void>(() => {});

  // What the browser's share does, what the share layer then does, and what is logged.
  test.each([
    ['takes the file and settles at once', async () => {}, 'done', [], []],
    ['keeps its promise pending for ever', never, 'done', [], []],
    [
      'refuses for want of a gesture',
      async () => Promise.reject(refusal('NotAllowedError')),
      'done',
      ['Blue hour.jpg'],
      [],
    ],
    ['fails at once otherwise', async () => Promise.reject(refusal('DataError')), 'fails', [], []],
    [
      'fails after its sheet was up',
      () =>
        new Promise<void>((_, reject) =>
          setTimeout(() => reject(refusal('AbortError')), shareRefusalMs + 2000),
        ),
      'done',
      [],
      ['AbortError: AbortError by the browser'],
    ],
  ] as const)('that %s', async (_, share, outcome, downloaded, logged) => {
    const lines: string[] = [];
    setLogHook((line) => lines.push(line));
    const downloads = fakeDownloads();
    nav.canShare = () => true;
    nav.share = share;
    try {
      const result = shareLayer.shareBytes(jpeg, 'Blue hour.jpg', 'image/*').then(
        () => 'done',
        () => 'fails',
      );
      // Never longer than the wait for a refusal.
      await jest.advanceTimersByTimeAsync(shareRefusalMs);
      await expect(result).resolves.toBe(outcome);
      await jest.advanceTimersByTimeAsync(5000);
      expect(downloads.links).toEqual(downloaded);
      expect(lines).toEqual(logged);
    } finally {
      downloads.end();
      setLogHook(() => {});
    }
  });
});
