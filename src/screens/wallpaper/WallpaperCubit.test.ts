/*
 * Drives WallpaperCubit through its real default plugin call, with a handler on the wallpaper
 * channel standing in for the platform. Each test scripts the plugin's answers, awaits
 * setWallpaper, then compares the emitted states, the location codes sent and the logged lines.
 * States are compared by value with toEqual, so fresh instances serve as expectations. The handler
 * and the log hook are shared module state, so they are put back after each test; a fake plugin
 * has to be installed before the cubit makes its first call.
 */
import { setLogHook } from '../../log';
import { setMethodCallHandler, type MethodArguments } from '../../platform/methodChannel';
import { wallpaperChannelName } from '../../platform/wallpaper';
import { SavedFile } from './DownloadCubit';
import {
  WallpaperCubit,
  WallpaperFailed,
  WallpaperLocation,
  WallpaperSet,
  WallpaperSetting,
  type WallpaperState,
} from './WallpaperCubit';

/**
 * The last part of this path, cropped_image.jpg, is the name the download tests expect in the
 * success text.
 */
const file = new SavedFile('/data/cache/cropped_image.jpg');
/**
 * The texts are spelled out here instead of imported, so a change to the wording in the cubit
 * fails these tests.
 */
const set = new WallpaperSet('Wallpaper set');
const failed = new WallpaperFailed('There was an error.');

/** The plugin side of the channel: answers in order, each an answer or a failure to throw. */
function fakePlugin(...answers: unknown[]) {
  const calls: MethodArguments[] = [];
  const methods: string[] = [];
  setMethodCallHandler(wallpaperChannelName, async (method, args) => {
    methods.push(method);
    calls.push(args);
    const answer = answers.shift();
    // An Error in the list becomes a rejected call; every other value, null and undefined
    // included, is handed back as the answer. A call beyond the end of the list gets undefined,
    // which the cubit treats as a failure.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { calls, methods };
}

function setUp() {
  const cubit = new WallpaperCubit();
  const states: WallpaperState[] = [];
  // The expected lists begin with WallpaperSetting: the initial WallpaperIdle is not recorded by
  // subscribing.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  setLogHook((m) => logged.push(m));
});
afterEach(() => {
  setLogHook(() => {});
  // Without this the last fake plugin would go on answering, and the test for a channel nobody
  // answers would depend on the order of the tests.
  setMethodCallHandler(wallpaperChannelName, null);
});

describe('WallpaperCubit.setWallpaper', () => {
  it.each([
    ['home screen, answer 1', WallpaperLocation.homeScreen, [1], [1], set],
    ['home screen, answer 0', WallpaperLocation.homeScreen, [0], [1], failed],
    ['lock screen, answer 7', WallpaperLocation.lockScreen, [7], [2], set],
    ['lock screen, answer -1', WallpaperLocation.lockScreen, [-1], [2], failed],
    ['both, answers 1 then 1', WallpaperLocation.both, [1, 1], [1, 2], set],
    // "both" is set only when both calls worked
    ['both, answers 0 then 1', WallpaperLocation.both, [0, 1], [1, 2], failed],
    ['both, answers 1 then 0', WallpaperLocation.both, [1, 0], [1, 2], failed],
    ['both, answers 0 then 0', WallpaperLocation.both, [0, 0], [1, 2], failed],
  ])('%s', async (_, location, answers, codes, outcome) => {
    const plugin = fakePlugin(...answers);
    const { cubit, states } = setUp();
    await cubit.setWallpaper(file, location);
    expect(states).toEqual([new WallpaperSetting(), outcome]);
    expect(plugin.methods.every((m) => m === 'setWallpaperFromFile')).toBe(true);
    // Checks codes and order together. An answer of 0 counts as failed but does not stop the loop,
    // so "both" with 0 then 1 still sends codes 1 and 2.
    expect(plugin.calls).toEqual(
      codes.map((code) => ({ filePath: file.path, wallpaperLocation: code })),
    );
  });

  it.each([
    ['the plugin reports an error', [new Error('PlatformException(error, failed)')], 1],
    ['the plugin gives no answer', [null], 1],
    ['the first call of both fails: no second call', [new Error('first failed'), 1], 1],
    ['the first call of both gives no answer: no second call', [undefined, 1], 1],
  ] as const)('ends in WallpaperFailed when %s, and logs why', async (_, answers, callCount) => {
    // Two scripted answers mean "both", one means the home screen. In the two-answer rows the
    // second is a 1 that would succeed, so a call count of 1 proves the loop was left at the first
    // failure.
    const location = answers.length > 1 ? WallpaperLocation.both : WallpaperLocation.homeScreen;
    const plugin = fakePlugin(...answers);
    const { cubit, states } = setUp();
    await cubit.setWallpaper(file, location);
    expect(states).toEqual([new WallpaperSetting(), failed]);
    expect(plugin.calls).toHaveLength(callCount);
    // One line per failed run: the thrown error skips the remaining codes and is logged once, in
    // setFromFile.
    expect(logged).toHaveLength(1);
  });

  it('ends in WallpaperFailed when no side answers the channel', async () => {
    const { cubit, states } = setUp();
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(states).toEqual([new WallpaperSetting(), failed]);
    expect(logged[0]).toContain('No implementation found for method setWallpaperFromFile');
  });

  it('ends in WallpaperFailed for a location outside the table', async () => {
    const plugin = fakePlugin(1);
    const { cubit, states } = setUp();
    // The cast gets a value past the type checker that locationCodes rejects. It throws before any
    // call, yet after WallpaperSetting was emitted, so listeners still see the run start and end.
    await cubit.setWallpaper(file, 'WallpaperLocation.desk' as WallpaperLocation);
    expect(states).toEqual([new WallpaperSetting(), failed]);
    expect(plugin.calls).toEqual([]);
    expect(logged).toEqual(['FormatException: Unknown wallpaper location: WallpaperLocation.desk']);
  });

  it('makes no call and changes no state without a location', async () => {
    const plugin = fakePlugin(1);
    const { cubit, states } = setUp();
    await cubit.setWallpaper(file, null);
    expect(states).toEqual([]);
    expect(plugin.calls).toEqual([]);
  });

  it('reports the same outcome twice in a row', async () => {
    fakePlugin(1, 1);
    const { cubit, states } = setUp();
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    // The two WallpaperSet states are equal by value; the WallpaperSetting between them is what
    // lets a listener tell the second run from the first.
    expect(states).toEqual([new WallpaperSetting(), set, new WallpaperSetting(), set]);
  });

  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.both, [1, 1]],
  ])(
    'where the platform downloads instead, %s tells that the picture was downloaded, by name',
    async (location, answers) => {
      fakePlugin(...answers);
      // Passing undefined keeps the default call, so the faked channel is still used; 'download'
      // changes just the success text.
      const cubit = new WallpaperCubit(undefined, 'download');
      await cubit.setWallpaper(file, location);
      expect(cubit.state).toEqual(
        new WallpaperSet('The picture was downloaded as cropped_image.jpg'),
      );
    },
  );

  it('where the platform downloads instead, a failed call is still an error', async () => {
    // The home screen call works and the lock screen call does not; the failure is decided before
    // the delivery kind is looked at.
    fakePlugin(1, 0);
    const cubit = new WallpaperCubit(undefined, 'download');
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(cubit.state).toEqual(failed);
  });

  it('waits for the first answer of both before the second call', async () => {
    // A placeholder until the handler runs: the first call swaps in the resolver of its own
    // pending promise, and later calls answer 1 at once.
    let answerFirst: (n: number) => void = () => {};
    const calls: unknown[] = [];
    setMethodCallHandler(wallpaperChannelName, (_, args) => {
      calls.push(args?.wallpaperLocation);
      return calls.length === 1 ? new Promise((r) => (answerFirst = r)) : Promise.resolve(1);
    });
    const { cubit } = setUp();
    const done = cubit.setWallpaper(file, WallpaperLocation.both);
    // A timer turn lets the queued promise callbacks run first, so a second call that did not wait
    // for the first answer would already be in the list.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([1]);
    answerFirst(1);
    await done;
    expect(calls).toEqual([1, 2]);
    expect(cubit.state).toEqual(set);
  });
});
