/*
 * Runs the download cubit against in-memory file stores and asset bundles, recording each
 * announced state and each logged line. The download tests follow an image from its source to
 * bytes or a fixed message, including two downloads that finish out of order. The save tests check
 * that a crop replaces the last one under a single path and that a failed save leaves the old file
 * whole. Ordinary failures end in a state and a log line, while a programming error ends in the
 * same state but rejects the promise and is not logged.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AssetImage } from '../../config/assets';
import { setLogHook } from '../../log';
import { MemoryAssetBundle } from '../../platform/assetBytes/memoryAssetBundle';
import { appFilesOver } from '../../platform/files/appFiles';
import { FakeFileStore } from '../../platform/files/fake';
import { MemoryFileStore } from '../../platform/files/memoryFileStore';
import {
  DownloadCubit,
  DownloadDone,
  DownloadFailed,
  DownloadIdle,
  DownloadRunning,
  DownloadSaved,
  SavedFile,
  connectionFailedMessage,
  downloadFailedMessage,
  type DownloadState,
} from './DownloadCubit';

// One of the app's own pictures, as the bundle would hold it.
const assetsDir = path.join(__dirname, '../../../assets');
/**
 * Sorting makes the choice the same on every run, whatever order the directory is read in.
 * Separators become forward slashes first, since the prefix test and the asset key use them. At
 * least one picture must match, or there is no path to read below.
 */
const picturePath = (fs.readdirSync(assetsDir, { recursive: true }) as string[])
  .map((p) => p.split(path.sep).join('/'))
  .filter((p) => p.startsWith('downloaded_assets/') && /\.(jpe?g|png|webp)$/.test(p))
  .sort()[0];
const pictureBytes = new Uint8Array(fs.readFileSync(path.join(assetsDir, picturePath)));

/** Some other kind of image source than an app asset. */
class NetworkImage {
  /**
   * Not an AssetImage, so the cubit refuses it before touching the bundle. The class name matters:
   * the cubit takes it from the constructor for its log text, which a test below expects.
   */
  constructor(readonly url: string) {}
}

/**
 * Builds a fresh store, bundle and cubit for each test. The subscription starts after
 * construction, so the recorded list begins with the first emitted state, not with the initial
 * idle one.
 */
function setUp() {
  const store = new MemoryFileStore('/data/cache');
  const bundle = new MemoryAssetBundle(new Map([[picturePath, pictureBytes]]));
  const cubit = new DownloadCubit(appFilesOver(store));
  const states: DownloadState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { store, bundle, cubit, states };
}

let logged: string[] = [];
// The list is replaced before each test, and the hook reads the variable on each call, so lines
// land in the current test's list.
beforeEach(() => {
  logged = [];
  setLogHook((m) => logged.push(m));
});
// Puts in a hook that drops everything, so later log lines do not land in a finished test's list.
afterEach(() => setLogHook(() => {}));

describe('DownloadCubit.download', () => {
  it('starts idle and ends with the asset bytes, byte for byte', async () => {
    const { cubit, bundle, states } = setUp();
    expect(cubit.state).toEqual(new DownloadIdle());
    await cubit.download(new AssetImage(picturePath), bundle);
    // Only the classes are compared here; the bytes get their own check below.
    expect(states.map((s) => s.constructor)).toEqual([DownloadRunning, DownloadDone]);
    const done = states[1] as DownloadDone;
    expect(Buffer.from(done.bytes).equals(Buffer.from(pictureBytes))).toBe(true);
    expect(logged).toEqual([]);
  });

  // Each row gives a name, a way to prepare the bundle, the image, the message shown and the text
  // logged. Only the connection failure gets the connection message; the other two share the
  // general one.
  it.each([
    [
      'a connection failure',
      (b: MemoryAssetBundle) => b.failConnection(picturePath),
      new AssetImage(picturePath),
      connectionFailedMessage,
      'Connection refused',
    ],
    [
      'a missing asset',
      () => {},
      new AssetImage('downloaded_assets/none.jpg'),
      downloadFailedMessage,
      'Unable to load asset: downloaded_assets/none.jpg',
    ],
    [
      'an image source that is no asset',
      () => {},
      new NetworkImage('https://example.com/a.jpg'),
      downloadFailedMessage,
      'Unknown ImageProvider type: NetworkImage',
    ],
  ])(
    'ends in DownloadFailed on %s; the failure text goes only to the log',
    async (_, arrange, image, message, logText) => {
      const { cubit, bundle, states } = setUp();
      arrange(bundle);
      await cubit.download(image, bundle);
      expect(states).toEqual([new DownloadRunning(), new DownloadFailed(message)]);
      expect(logged).toHaveLength(1);
      expect(logged[0]).toContain(logText);
      // The raw failure text must not leak into what the user reads.
      expect(message).not.toContain(logText);
    },
  );

  it('shows a repeated failure again after a new download', async () => {
    const { cubit, bundle, states } = setUp();
    bundle.failConnection(picturePath);
    await cubit.download(new AssetImage(picturePath), bundle);
    await cubit.download(new AssetImage(picturePath), bundle);
    // The second failure equals the first, and it is announced again because the running state
    // came between them.
    expect(states).toEqual([
      new DownloadRunning(),
      new DownloadFailed(connectionFailedMessage),
      new DownloadRunning(),
      new DownloadFailed(connectionFailedMessage),
    ]);
  });

  // The state is emitted before the error is thrown on, so the spinner ends even though the
  // promise rejects. The throw comes before the log call, which is why the log stays empty.
  it('ends a fault in the code in DownloadFailed too, and passes it on to the crash reporting', async () => {
    const { cubit, bundle } = setUp();
    bundle.failWith(picturePath, new TypeError('undefined is not a function'));
    await expect(cubit.download(new AssetImage(picturePath), bundle)).rejects.toThrow(TypeError);
    expect(cubit.state).toEqual(new DownloadFailed(downloadFailedMessage));
    expect(logged).toEqual([]);
  });

  it('starts again from idle after the crop screen is closed', async () => {
    const { cubit, bundle, states } = setUp();
    await cubit.download(new AssetImage(picturePath), bundle);
    // Emitting idle from outside is how closing the crop screen reaches the cubit.
    cubit.emit(new DownloadIdle());
    await cubit.download(new AssetImage(picturePath), bundle);
    expect(states.map((s) => s.constructor)).toEqual([
      DownloadRunning,
      DownloadDone,
      DownloadIdle,
      DownloadRunning,
      DownloadDone,
    ]);
  });
});

describe('DownloadCubit.download on a slow link', () => {
  /** A bundle whose loads wait until the test lets each one through, or fails it. */
  function heldBundle() {
    // Keeps the two ends of each pending load by asset path, so a test can settle the loads in
    // whatever order it likes.
    const held = new Map<
      string,
      { resolve: (b: Uint8Array) => void; reject: (e: unknown) => void }
    >();
    const bundle = {
      load: (p: string) =>
        new Promise<Uint8Array>((resolve, reject) => held.set(p, { resolve, reject })),
    };
    return { bundle, held };
  }
  const first = new AssetImage('downloaded_assets/first.jpg');
  const second = new AssetImage('downloaded_assets/second.jpg');

  it.each([
    ['lands', (h: { resolve: (b: Uint8Array) => void }) => h.resolve(Uint8Array.from([1]))],
    ['fails', (h: { reject: (e: unknown) => void }) => h.reject(new Error('Connection reset'))],
  ])('drops an overtaken download that %s after the latest', async (_, settleOld) => {
    const cubit = new DownloadCubit(appFilesOver(new MemoryFileStore('/data/cache')));
    const states: DownloadState[] = [];
    cubit.subscribe((s) => states.push(s));
    const { bundle, held } = heldBundle();
    // Each call runs as far as its load before returning, so both loads are already held once the
    // next line has run. The tickets are 1 and 2, and only ticket 2 matches the count from then
    // on.
    const old = cubit.download(first, bundle);
    const latest = cubit.download(second, bundle);
    held.get(second.path)!.resolve(Uint8Array.from([2]));
    await latest;
    // The older load settles once the newer picture is showing. Its ticket, 1, no longer equals
    // the count, 2, so bytes are dropped and a failure is only logged.
    settleOld(held.get(first.path)!);
    await old;
    // Two downloads began but one running state is listed: the second equals the state already
    // held and is not announced again.
    expect(states).toEqual([new DownloadRunning(), new DownloadDone(Uint8Array.from([2]), second)]);
    expect(cubit.state).toEqual(new DownloadDone(Uint8Array.from([2]), second));
  });
});

describe('DownloadCubit.saveCropped', () => {
  it('stores each crop under the same path, holding exactly the last crop', async () => {
    const { cubit, store, states } = setUp();
    // Stands for the crop button, which sets the running state before it crops. It also separates
    // the two saved states, which are equal because the path is the same.
    cubit.emit(new DownloadRunning());
    await cubit.saveCropped(Uint8Array.from([1, 2, 3, 4, 5, 6]));
    cubit.emit(new DownloadRunning());
    await cubit.saveCropped(Uint8Array.from([7, 8, 9]));
    const saved = new DownloadSaved(new SavedFile('/data/cache/cropped_image.jpg'));
    expect(states).toEqual([new DownloadRunning(), saved, new DownloadRunning(), saved]);
    // The second crop is shorter than the first, so leftover bytes of the old file would show
    // here.
    await expect(store.readBytes('/data/cache/cropped_image.jpg')).resolves.toEqual(
      Uint8Array.from([7, 8, 9]),
    );
    // A single path also shows that the atomic write leaves no helper file behind.
    expect(store.paths()).toEqual(['/data/cache/cropped_image.jpg']);
  });

  // Each row names the store operation that is made to fail, covering a save from finding the
  // directory to the final move.
  it.each([
    ['no temporary directory', 'temporaryDirectory', new Error('No cache directory')],
    ['a refused write', 'writeBytes', new Error('EACCES: permission denied')],
    ['a full disk', 'writeBytes', new Error('ENOSPC: no space left on device')],
    ['a failed rename', 'move', new Error('EXDEV: cross-device link not permitted')],
  ] as const)(
    'ends in DownloadFailed on %s, keeping the last crop whole',
    async (_, operation, failure) => {
      const store = new FakeFileStore('/data/cache');
      const cubit = new DownloadCubit(appFilesOver(store));
      await cubit.saveCropped(Uint8Array.from([1, 2, 3]));
      // Set only after the first save has gone through, so there is an earlier crop to protect.
      store.failOn(operation, failure);
      cubit.emit(new DownloadRunning());
      await cubit.saveCropped(Uint8Array.from([4, 5, 6]));
      expect(cubit.state).toEqual(new DownloadFailed(downloadFailedMessage));
      expect(logged).toEqual([String(failure)]);
      // The failed attempt must leave neither a partial file nor a second path, and the old bytes
      // must still be there.
      expect(store.paths()).toEqual(['/data/cache/cropped_image.jpg']);
      await expect(store.readBytes('/data/cache/cropped_image.jpg')).resolves.toEqual(
        Uint8Array.from([1, 2, 3]),
      );
    },
  );

  it('passes a fault in the code on to the crash reporting, after DownloadFailed', async () => {
    const store = new FakeFileStore('/data/cache');
    store.failOn(
      'writeBytes',
      new TypeError("Cannot read properties of undefined (reading 'write')"),
    );
    const cubit = new DownloadCubit(appFilesOver(store));
    cubit.emit(new DownloadRunning());
    // The save passes its failure through the same ending as the download, so a TypeError rejects
    // the promise once the failed state is out.
    await expect(cubit.saveCropped(Uint8Array.from([4, 5, 6]))).rejects.toThrow(TypeError);
    expect(cubit.state).toEqual(new DownloadFailed(downloadFailedMessage));
    expect(logged).toEqual([]);
  });
});
