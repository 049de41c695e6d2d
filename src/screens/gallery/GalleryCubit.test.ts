/*
 * Drives the gallery's state holder through scripted fetches, connection changes and host lookups,
 * and compares the full sequence of emitted states with an expected list. Each case builds its own
 * harness, runs its steps against fakes, and is then checked for states, log lines and live
 * connection watches. Separate suites pin the page size arithmetic and which fields count when two
 * states are compared.
 */
import { AssetImage } from '../../config/assets';
import { ContentSourceResponse, PhotoItem, type ContentSource } from '../../config/records';
import { setLogHook } from '../../log';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { SocketError, TimeoutError } from '../../platform/hostLookup';
import { FakeHostLookup, address } from '../../platform/hostLookup/fake';
import { GalleryCubit, pageSizeFor } from './GalleryCubit';
import {
  GalleryConnectionRestored,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryPageFailed,
  GalleryReloadFailed,
  GalleryReloading,
  type GalleryState,
} from './galleryStates';

const photo = (title: string) =>
  new PhotoItem(new AssetImage(`downloaded_assets/g/${title}.jpg`), title, '', `${title}.jpg`);
/**
 * Kept as shared constants because one test checks that the cubit holds this very array, not a
 * copy.
 */
const A = [photo('dawn'), photo('dusk')];
const B = [photo('noon')];

// The exact texts users see, written out here so that a changed letter in the app shows up.
const texts: Record<string, [string, string]> = {
  network: [
    'Network error',
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  ],
  other: ['Error', 'There was an error while trying to display pictures.'],
  empty: ['No pictures found', 'No pictures have been added yet. Please, contact the developer.'],
};

/**
 * Unknown texts come back as `?title|message`, so a wrong letter appears in full in the failed
 * comparison.
 */
function textsKey(title: string, message: string): string {
  const found = Object.entries(texts).find(([, [t, m]]) => t === title && m === message);
  return found ? found[0] : `?${title}|${message}`;
}

/** A compact description of a state: kind, texts key and carried picture titles. */
function describeState(s: GalleryState): string {
  // A GalleryReloadFailed with network texts and both pictures of A becomes `ReloadFailed(network)
  // [dawn,dusk]`. This relies on class names being kept at run time.
  const kind = s.constructor.name.replace(/^Gallery/, '');
  const withTexts =
    s instanceof GalleryMessage || s instanceof GalleryReloadFailed
      ? `(${textsKey(s.title, s.message)})`
      : '';
  const items = s.items.length > 0 ? ` [${s.items.map((p) => p.title).join(',')}]` : '';
  return `${kind}${withTexts}${items}`;
}

/**
 * A list is a successful answer, and an Error is thrown from the load.
 */
type Outcome = readonly PhotoItem[] | Error;

/** Answers each load with the next scripted outcome, always asynchronously. */
class ScriptedSource implements ContentSource<PhotoItem> {
  loads = 0;
  constructor(private readonly outcomes: Outcome[]) {}
  async load(): Promise<ContentSourceResponse<PhotoItem>> {
    // Once the script runs out, the last outcome repeats: with [A, error], the first load gives A
    // and each later one fails.
    const outcome = this.outcomes[Math.min(this.loads++, this.outcomes.length - 1)];
    // Gives up control once before answering, so that a test can start a second load or close the
    // cubit while the fetch is still pending.
    await Promise.resolve();
    if (outcome instanceof Error) throw outcome;
    return new ContentSourceResponse(outcome);
  }
}

const screen = { width: 360, height: 640 };

function setUp(outcomes: Outcome[]) {
  const connectivity = new FakeConnectivity();
  const hostLookup = new FakeHostLookup();
  const source = new ScriptedSource(outcomes);
  const cubit = new GalleryCubit(source, {
    connectivity,
    hostLookup,
    reachabilityHost: 'reach.example.com',
  });
  const seen: string[] = [];
  // Subscribed before any load starts, so the first Loading is recorded too.
  cubit.subscribe((s) => seen.push(describeState(s)));
  const logged: string[] = [];
  // Collects logged messages for this harness, which lets a case tell expected failures from those
  // that must be logged.
  setLogHook((m) => logged.push(m));
  return { cubit, connectivity, hostLookup, source, seen, logged };
}

type Harness = ReturnType<typeof setUp>;

/**
 * Needs a script whose first outcome is a list and whose second is an error. With a network error
 * it leaves the pictures in place and one connection watch running.
 */
const failedReload = async (h: Harness) => {
  await h.cubit.load(2, screen);
  await h.cubit.reload();
};

interface Case {
  name: string;
  outcomes: Outcome[];
  run: (h: Harness) => Promise<void>;
  states: string[];
  /**
   * Omitting this skips the check, whereas an empty array demands that nothing was logged.
   * `liveWatches` works alike: undefined is unchecked, 0 is a real expectation.
   */
  logged?: RegExp[];
  liveWatches?: number;
}

const cases: Case[] = [
  {
    name: 'load finds pictures',
    outcomes: [A],
    run: (h) => h.cubit.load(2, screen),
    states: ['Loading', 'Loaded [dawn,dusk]'],
  },
  {
    name: 'load of an empty gallery',
    outcomes: [[]],
    run: (h) => h.cubit.load(2, screen),
    states: ['Loading', 'Message(empty)'],
  },
  {
    name: 'load that times out',
    outcomes: [new TimeoutError('no answer in 30 s')],
    run: (h) => h.cubit.load(2, screen),
    states: ['Loading', 'Message(network)'],
    liveWatches: 0,
  },
  {
    name: 'load that cannot reach the host',
    outcomes: [new SocketError('connection refused')],
    run: (h) => h.cubit.load(2, screen),
    states: ['Loading', 'Message(network)'],
    liveWatches: 0,
  },
  {
    name: 'load with another failure',
    outcomes: [new Error('bad record')],
    run: (h) => h.cubit.load(2, screen),
    states: ['Loading', 'Message(other)'],
    logged: [/^Error: bad record$/],
  },
  {
    name: 'load on a screen of width 0',
    outcomes: [A],
    // The size failure does not reject the promise: it ends as the general error message and a
    // logged RangeError, although the source has pictures to give.
    run: (h) => h.cubit.load(2, { width: 0, height: 640 }),
    states: ['Loading', 'Message(other)'],
    logged: [/^RangeError: .*not a finite number/],
  },
  {
    name: 'two loads one after the other',
    outcomes: [A, B],
    run: async (h) => {
      await h.cubit.load(2, screen);
      await h.cubit.load(2, screen);
    },
    states: ['Loading', 'Loaded [dawn,dusk]', 'Loading', 'Loaded [noon]'],
  },
  {
    name: 'two loads before either fetch answers',
    outcomes: [A, B],
    run: async (h) => {
      // Both calls start before the source answers, yet subscribers get a single Loading and a
      // single Loaded. The case does not look at `source.loads`, so it says nothing about how many
      // fetches ran.
      await Promise.all([h.cubit.load(2, screen), h.cubit.load(2, screen)]);
    },
    states: ['Loading', 'Loaded [dawn,dusk]'],
  },
  {
    name: 'reload finds new pictures',
    outcomes: [A, B],
    run: async (h) => {
      await h.cubit.load(2, screen);
      await h.cubit.reload();
    },
    states: ['Loading', 'Loaded [dawn,dusk]', 'Reloading [dawn,dusk]', 'Loaded [noon]'],
  },
  {
    name: 'reload finds no pictures',
    outcomes: [A, []],
    run: async (h) => {
      await h.cubit.load(2, screen);
      await h.cubit.reload();
    },
    states: ['Loading', 'Loaded [dawn,dusk]', 'Reloading [dawn,dusk]', 'Message(empty)'],
  },
  {
    name: 'reload with a network failure keeps the pictures and starts the watch',
    outcomes: [A, new SocketError('network is unreachable')],
    run: failedReload,
    states: [
      'Loading',
      'Loaded [dawn,dusk]',
      'Reloading [dawn,dusk]',
      'ReloadFailed(network) [dawn,dusk]',
    ],
    logged: [],
    liveWatches: 1,
  },
  {
    name: 'reload with another failure is logged and starts no watch',
    outcomes: [A, new TypeError('x is not a function')],
    run: failedReload,
    states: [
      'Loading',
      'Loaded [dawn,dusk]',
      'Reloading [dawn,dusk]',
      'ReloadFailed(other) [dawn,dusk]',
    ],
    logged: [/^TypeError: x is not a function$/],
    liveWatches: 0,
  },
  {
    name: 'loadNextPage emits nothing',
    outcomes: [A],
    // Called both before anything is loaded and after, since neither may add a state.
    run: async (h) => {
      await h.cubit.loadNextPage();
      await h.cubit.load(2, screen);
      await h.cubit.loadNextPage();
    },
    states: ['Loading', 'Loaded [dawn,dusk]'],
  },
  {
    name: 'watch: the lookup finds an address',
    outcomes: [A, new TimeoutError('slow')],
    run: async (h) => {
      await failedReload(h);
      // A live connection only prompts a host lookup. The restored state appears after the lookup
      // yields an address with bytes, and the watch then ends.
      h.connectivity.send('wifi');
      await h.hostLookup.answer([address('93.184.215.14', [93, 184, 215, 14])]);
    },
    states: [
      'Loading',
      'Loaded [dawn,dusk]',
      'Reloading [dawn,dusk]',
      'ReloadFailed(network) [dawn,dusk]',
      'ConnectionRestored [dawn,dusk]',
    ],
    liveWatches: 0,
  },
  {
    name: 'watch: no connection, an empty answer, an empty address and a socket failure change nothing',
    outcomes: [A, new SocketError('down')],
    run: async (h) => {
      await failedReload(h);
      h.connectivity.send('none');
      // Being offline must not start a lookup at all, so none is waiting for an answer.
      expect(h.hostLookup.waiting).toBe(0);
      h.connectivity.send('mobile');
      await h.hostLookup.answer([]);
      h.connectivity.send('wifi');
      // The first address has no bytes, and that alone rejects the answer, even though the second
      // one is filled in.
      await h.hostLookup.answer([address('', []), address('10.0.0.1', [10, 0, 0, 1])]);
      h.connectivity.send('mobile');
      // A failed lookup leaves the watch running, so a later connection change can try again.
      await h.hostLookup.answer(new SocketError('Failed host lookup'));
    },
    states: [
      'Loading',
      'Loaded [dawn,dusk]',
      'Reloading [dawn,dusk]',
      'ReloadFailed(network) [dawn,dusk]',
    ],
    liveWatches: 1,
  },
  {
    name: 'watch: the restored state carries the items of the state current then',
    outcomes: [A, new SocketError('down'), []],
    run: async (h) => {
      await failedReload(h);
      // The third outcome is an empty list, so this load replaces the kept pictures with the empty
      // message. The watch from the failed reload survives it, and the restored state then carries
      // no pictures.
      await h.cubit.load(2, screen);
      h.connectivity.send('mobile');
      await h.hostLookup.answer([address('::1', [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1])]);
    },
    states: [
      'Loading',
      'Loaded [dawn,dusk]',
      'Reloading [dawn,dusk]',
      'ReloadFailed(network) [dawn,dusk]',
      'Loading',
      'Message(empty)',
      'ConnectionRestored',
    ],
    liveWatches: 0,
  },
  {
    name: 'a second watch replaces the first',
    outcomes: [A, new SocketError('down')],
    run: async (h) => {
      await failedReload(h);
      // The script is used up, so this reload fails with the same socket error. Two subscriptions
      // have been made by then, but only the newer one may stay live.
      await h.cubit.reload();
      expect(h.connectivity.subscriptionsMade).toBe(2);
    },
    states: [
      'Loading',
      'Loaded [dawn,dusk]',
      'Reloading [dawn,dusk]',
      'ReloadFailed(network) [dawn,dusk]',
      'Reloading [dawn,dusk]',
      'ReloadFailed(network) [dawn,dusk]',
    ],
    liveWatches: 1,
  },
  {
    name: 'close: a pending fetch emits nothing',
    outcomes: [A],
    run: async (h) => {
      // Not awaited, so that the cubit closes between the Loading state and the answer.
      const pending = h.cubit.load(2, screen);
      h.cubit.close();
      await pending;
    },
    states: ['Loading'],
  },
  {
    name: 'close: a pending lookup answer emits nothing and the watch ends',
    outcomes: [A, new SocketError('down')],
    run: async (h) => {
      await failedReload(h);
      h.connectivity.send('wifi');
      // The lookup is already under way here; its good answer arrives after closing and must not
      // produce a restored state.
      h.cubit.close();
      await h.hostLookup.answer([address('10.0.0.1', [10, 0, 0, 1])]);
    },
    states: [
      'Loading',
      'Loaded [dawn,dusk]',
      'Reloading [dawn,dusk]',
      'ReloadFailed(network) [dawn,dusk]',
    ],
    liveWatches: 0,
  },
  {
    name: 'close: a reload that fails after it starts no watch',
    outcomes: [A, new SocketError('down')],
    run: async (h) => {
      await h.cubit.load(2, screen);
      const pending = h.cubit.reload();
      // The failure arrives after closing, so the network error must not subscribe to connection
      // changes. The later 'wifi' event therefore starts no lookup.
      h.cubit.close();
      await pending;
      h.connectivity.send('wifi');
      expect(h.hostLookup.waiting).toBe(0);
    },
    states: ['Loading', 'Loaded [dawn,dusk]', 'Reloading [dawn,dusk]'],
    liveWatches: 0,
  },
];

describe('GalleryCubit state machine', () => {
  test.each(cases)('$name', async ({ outcomes, run, states, logged, liveWatches }) => {
    const h = setUp(outcomes);
    await run(h);
    // Compares the whole list in order, so an extra, missing or repeated state fails the case.
    expect(h.seen).toEqual(states);
    if (logged) {
      expect(h.logged).toHaveLength(logged.length);
      logged.forEach((pattern, i) => expect(h.logged[i]).toMatch(pattern));
    }
    if (liveWatches !== undefined) expect(h.connectivity.liveSubscriptions).toBe(liveWatches);
  });

  test('the watch asks the configured host and only for live connections', async () => {
    const h = setUp([A, new SocketError('down')]);
    await failedReload(h);
    h.connectivity.send('none');
    h.connectivity.send('wifi');
    // One entry for two events: 'none' asked nothing, and 'wifi' asked for the host given in
    // `setUp`.
    expect(h.hostLookup.asked).toEqual(['reach.example.com']);
  });

  test('a fetch keeps the answered list itself; a failure and loadNextPage keep every field', async () => {
    const h = setUp([A, new Error('gone')]);
    await h.cubit.load(2, screen);
    expect(h.cubit.items).toBe(A);
    expect(h.cubit.pageSize).toBe(9);
    // Read through a function so that the values are taken afresh before and after the calls.
    const fields = () => [h.cubit.items, h.cubit.pageSize, h.cubit.pageIndex, h.cubit.hasMore];
    const before = fields();
    await h.cubit.loadNextPage();
    // Fails with a plain Error, the second scripted outcome, and must leave the loaded list and
    // paging fields as they were.
    await h.cubit.reload();
    expect(fields()).toEqual(before);
    expect(h.cubit.items).toBe(A);
  });
});

describe('pageSizeFor', () => {
  // The expected numbers agree with square cells and one spare row. For 2 columns on 360x640 a
  // cell is 180, 640 / 180 is about 3.56 rows, one more makes 4.56, and times 2 gives 9.1, cut to
  // 9. On 640x360 the same steps give 2.125 rows and 4.25, cut to 4.
  test.each([
    [2, 360, 640, 9],
    [2, 412, 800, 9],
    [3, 360, 640, 19],
    [2, 640, 360, 4],
  ])('%i columns on %ix%i fill %i pictures', (columns, width, height, expected) => {
    expect(pageSizeFor(columns, { width, height })).toBe(expected);
  });

  test('a width of 0 is a failure, not a page size', () => {
    // The same kind of error that the zero-width load case expects to find in the log.
    expect(() => pageSizeFor(2, { width: 0, height: 640 })).toThrow(RangeError);
  });
});

describe('gallery states compare by their compared fields only', () => {
  // Loaded and Reloading ignore their items, and ReloadFailed ignores its texts as well.
  // PageFailed compares both, and does so by value: two separately built 'dawn' pictures count as
  // equal.
  test.each([
    ['Loaded with other items', new GalleryLoaded(A), new GalleryLoaded(B), true],
    ['Reloading with other items', new GalleryReloading(A), new GalleryReloading(B), true],
    [
      'ReloadFailed with other texts',
      new GalleryReloadFailed('a', 'b', A),
      new GalleryReloadFailed('c', 'd', B),
      true,
    ],
    [
      'Message with the same texts',
      new GalleryMessage('t', 'm'),
      new GalleryMessage('t', 'm'),
      true,
    ],
    [
      'Message with another text',
      new GalleryMessage('t', 'm'),
      new GalleryMessage('t', 'n'),
      false,
    ],
    [
      'PageFailed with equal items',
      new GalleryPageFailed('t', 'm', [photo('dawn')]),
      new GalleryPageFailed('t', 'm', [photo('dawn')]),
      true,
    ],
    [
      'PageFailed with other items',
      new GalleryPageFailed('t', 'm', A),
      new GalleryPageFailed('t', 'm', B),
      false,
    ],
    ['different kinds', new GalleryLoaded(A), new GalleryConnectionRestored(A), false],
    ['Loading and Loaded without items', new GalleryLoading(), new GalleryLoaded([]), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal states must share a hash code. Unequal ones are not checked, because two different
    // states may happen to have the same hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
