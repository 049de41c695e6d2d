/*
 * Runs RatingPrompt over stored preferences with a clock the tests set, and watches which dialogs
 * reach the screen. A `Run` stands for one start of the app: two of them over the same preferences
 * play a restart, and only what was stored passes from one to the next. Frames trigger the due
 * check by hand, since no scaffold is rendered here. The runs of a test share one dialog layer, so
 * a dialog left open by an earlier run would still be found by a later one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { NavContext } from '../config/navContext';
import type { AppConfig, RatingSettings } from '../config/records';
import { configAppValues } from '../generated';
import { asyncStoragePreferences, type Preferences } from '../platform/preferences';
import type { StoreIds } from '../platform/ratingPrompt';
import { MemoryPreferences } from '../platform/preferences/fake';
import { DialogLayer, DialogLayerStore } from './dialogLayer';
import { RatingPrompt } from './ratingPrompt';

const dayMs = 24 * 60 * 60 * 1000;
/**
 * `Date.UTC` counts months from zero, so the 4 is May.
 */
const t0 = Date.UTC(2024, 4, 1, 9, 0, 0);
/**
 * Empty methods are enough, because `showRatingIfDue` makes no use of its context.
 */
const nav: NavContext = { push() {}, pop() {}, replaceAll() {}, canGoBack: () => false };
const appConfig = configAppValues();

/**
 * Copies both levels, so a changed setting stays out of the shared `appConfig`.
 */
function configWith(changes: Partial<RatingSettings> = {}): AppConfig {
  return { ...appConfig, ratingSettings: { ...appConfig.ratingSettings, ...changes } };
}

// The screen's dialog layer, shown once per test; each run of the app presents into it.
let layer: DialogLayerStore;
beforeEach(async () => {
  layer = new DialogLayerStore();
  await render(<DialogLayer store={layer} />);
});

/** One run of the app: a prompt over the given preferences, at the given time. */
class Run {
  readonly storesOpened: StoreIds[] = [];
  readonly reports: Error[] = [];
  readonly prompt: RatingPrompt;

  /**
   * `loadPreferences` is separate from `preferences` so that a test can hold the load back.
   * `nowMs` is read at each call of `now`, so the clock can also be moved after the run has
   * started.
   */
  constructor(
    readonly preferences: Preferences,
    public nowMs: number,
    loadPreferences: () => Promise<Preferences> = async () => preferences,
  ) {
    this.prompt = new RatingPrompt({
      present: (render, onTakenAway) => layer.present(render, onTakenAway),
      preferences: loadPreferences,
      openStore: async (ids) => {
        this.storesOpened.push(ids);
      },
      now: () => this.nowMs,
      report: (error) => this.reports.push(error),
    });
  }

  /**
   * Waits only where a prompt was made: with the settings disabled, `ready` never turns true and
   * the wait would time out. A test that holds the load back passes `awaitReady: false` for the
   * same reason.
   */
  async start(config = configWith(), { awaitReady = true } = {}) {
    this.prompt.setUpRatingPrompt(config);
    if (awaitReady && this.prompt.prompt) {
      await waitFor(() => expect(this.prompt.ready).toBe(true));
    }
  }

  /** Scaffold frames, each followed by its rating check. */
  async frames(n = 1) {
    // `act` renders the presented dialog before the caller looks. The n checks run back to back
    // with no wait between them, so a second dialog has to be held off by the prompt's own state.
    await act(async () => {
      for (let i = 0; i < n; i++) this.prompt.showRatingIfDue(nav);
    });
  }

  /**
   * Gives null for no dialog and throws for more than one, so a doubled dialog fails here too. It
   * searches the whole screen, whichever run opened the dialog.
   */
  dialog() {
    return screen.queryByTestId('rate-app-dialog');
  }
}

/** Lets the writes that follow a choice reach the preferences. */
async function settle() {
  // A zero timer fires after the promise callbacks that are already queued, so a chain of writes
  // needing only promise turns is done by then.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('RatingPrompt', () => {
  test('disabled: no prompt is made, no preference is touched, no dialog ever opens', async () => {
    const prefs = new MemoryPreferences();
    // Thirty days in, so that elapsed time is not what keeps the dialog away.
    const run = new Run(prefs, t0 + 30 * dayMs);
    await run.start(configWith({ enabled: false }));
    await run.frames(3);
    expect(run.prompt.prompt).toBeUndefined();
    expect(run.dialog()).toBeNull();
    expect([...prefs.reads, ...prefs.writes]).toEqual([]);
  });

  test('before the counters have loaded no frame opens the dialog', async () => {
    const prefs = new MemoryPreferences();
    // A first launch ten days back leaves the unfinished load as the one thing that holds the
    // dialog back.
    prefs.values.set('rateApp_baseLaunchDate', t0 - 10 * dayMs);
    let release: () => void = () => {};
    // The executor runs at once, so `release` is the real resolver before anything can call it.
    const loaded = new Promise<void>((resolve) => (release = resolve));
    const run = new Run(prefs, t0, async () => {
      await loaded;
      return prefs;
    });
    await run.start(configWith(), { awaitReady: false });
    await run.frames(3);
    expect(run.prompt.ready).toBe(false);
    expect(run.dialog()).toBeNull();
    release();
    await waitFor(() => expect(run.prompt.ready).toBe(true));
    await run.frames();
    expect(run.dialog()).not.toBeNull();
  });

  test('too few days since the first launch: nothing opens, however many frames', async () => {
    const prefs = new MemoryPreferences();
    const first = new Run(prefs, t0);
    await first.start();
    await first.frames(5);
    expect(first.dialog()).toBeNull();
    // The first launch's date is kept: a later run on the same day still waits.
    const sameDay = new Run(prefs, t0 + dayMs - 1);
    await sameDay.start();
    await sameDay.frames(5);
    // One millisecond short of a day is still too early; the next test opens the dialog at exactly
    // `t0 + dayMs`.
    expect(sameDay.dialog()).toBeNull();
    expect(prefs.values.get('rateApp_baseLaunchDate')).toBe(t0);
  });

  test('all conditions met: one "Rate app" dialog with the message, however many frames', async () => {
    const prefs = new MemoryPreferences();
    // Stores t0 as the first launch. Without this run, the one below would count its days from its
    // own start and not be due.
    await new Run(prefs, t0).start();
    const run = new Run(prefs, t0 + dayMs);
    await run.start();
    await run.frames(4);
    expect(screen.getAllByTestId('rate-app-dialog')).toHaveLength(1);
    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(screen.getByText(appConfig.ratingSettings.message)).toBeTruthy();
    for (const label of ['RATE', 'NO THANKS', 'MAYBE LATER']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    expect(layer.dialogs).toHaveLength(1);
  });

  test.each([
    ['a tap outside the dialog', 'rate-app-dialog-outside'],
    ['"MAYBE LATER"', 'rate-app-later'],
  ])('%s closes it and asks again after the remind days', async (_name, testID) => {
    const prefs = new MemoryPreferences();
    await new Run(prefs, t0).start();
    const run = new Run(prefs, t0 + 3 * dayMs);
    await run.start();
    await run.frames();
    // The scrim sits outside the modal view, so screen readers skip it.
    await fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    // The choice has to be stored before the next run loads the preferences.
    await settle();
    expect(run.dialog()).toBeNull();
    await run.frames(3);
    expect(run.dialog()).toBeNull();
    // The reminder counts from the choice, also across a restart.
    const nextDay = new Run(prefs, t0 + 4 * dayMs - 1);
    await nextDay.start();
    await nextDay.frames();
    // The choice was made at day 3 and the reminder is one day, so the dialog is due at `t0 + 4 *
    // dayMs`; this run stands one millisecond before that.
    expect(nextDay.dialog()).toBeNull();
    // Moves the clock without a restart: the days are judged afresh at each frame, not once at
    // load.
    nextDay.nowMs += 1;
    await nextDay.frames();
    expect(nextDay.dialog()).not.toBeNull();
  });

  test.each([
    ['"NO THANKS"', 'rate-app-no', []],
    ['"RATE"', 'rate-app-rate', [{ android: appConfig.applicationId, ios: '' }]],
  ])('after %s no dialog opens again, across a restart', async (_name, testID, expectedStores) => {
    const prefs = new MemoryPreferences();
    await new Run(prefs, t0).start();
    const run = new Run(prefs, t0 + dayMs);
    await run.start();
    await run.frames();
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(run.dialog()).toBeNull();
    // The prompt is given `ratingSettings.storeAppId`, while the expected id is `applicationId`,
    // so the two must agree in the configuration.
    expect(run.storesOpened).toEqual(expectedStores);
    await run.frames(2);
    expect(run.dialog()).toBeNull();

    // After a hundred days neither the first-launch wait nor a reminder can explain a missing
    // dialog, which leaves the stored refusal.
    const later = new Run(prefs, t0 + 100 * dayMs);
    await later.start();
    await later.frames(2);
    expect(later.dialog()).toBeNull();
    expect(prefs.values.get('rateApp_doNotOpenAgain')).toBe(true);
  });

  test('a dialog that the root guard takes away leaves the prompt free to ask again', async () => {
    const prefs = new MemoryPreferences();
    await new Run(prefs, t0).start();
    const run = new Run(prefs, t0 + dayMs);
    await run.start();
    await run.frames();
    expect(run.dialog()).not.toBeNull();
    // `closeAll` runs the entry's `onTakenAway` and not its `close`. The prompt must learn of it
    // that way, or `isDialogOpen` would stay true and every later frame would return early.
    await act(async () => layer.closeAll());
    await settle();
    expect(run.dialog()).toBeNull();
    // Nothing was chosen: no "later" was stored, and the next frame asks again.
    expect(prefs.values.get('rateApp_minimumDaysReminded')).toBe(false);
    await run.frames(2);
    expect(screen.getAllByTestId('rate-app-dialog')).toHaveLength(1);
  });

  test('every preference it keeps begins with "rateApp_"', async () => {
    const prefs = new MemoryPreferences();
    await new Run(prefs, t0).start();
    const run = new Run(prefs, t0 + dayMs);
    await run.start();
    await run.frames();
    await fireEvent.press(screen.getByTestId('rate-app-later'));
    await settle();
    expect(prefs.writes.length).toBeGreaterThan(0);
    // Filters for the offending keys, so that a failure names them.
    expect([...prefs.reads, ...prefs.writes].filter((k) => !k.startsWith('rateApp_'))).toEqual([]);
  });
});

describe('stored values the prompt could not have written', () => {
  beforeEach(() => AsyncStorage.clear());

  // [key, stored text, what the key holds once the run has started]
  test.each([
    ['rateApp_launches', '1.5', '1'],
    ['rateApp_launches', '99999999999999999999', '1'],
    ['rateApp_launches', '-3', '1'],
    ['rateApp_launches', String(Number.MAX_SAFE_INTEGER), '1'],
    ['rateApp_baseLaunchDate', 'soon', String(t0)],
    ['rateApp_baseLaunchDate', '-1', String(t0)],
    ['rateApp_doNotOpenAgain', '1', 'false'],
    ['rateApp_minimumDaysReminded', 'yes', 'false'],
  ])(
    '%s = %p starts afresh, is reported once, and the prompt still asks',
    async (key, text, after) => {
      // Written as raw text, past the typed preferences, so the load meets it as it would meet
      // damaged storage. The largest safe integer is a whole number too, but one more launch would
      // leave the range of exact integers.
      await AsyncStorage.setItem(key, text);
      const first = new Run(asyncStoragePreferences, t0);
      await first.start();
      // Comparing the whole list checks the number of reports as well as the text.
      expect(first.reports.map((e) => e.message)).toEqual([
        expect.stringContaining(`"${key}" was reset to its starting value`),
      ]);
      // The run that resets a value also counts itself: the launches become 1 and the base date
      // becomes its own start, t0.
      await expect(AsyncStorage.getItem(key)).resolves.toBe(after);

      const next = new Run(asyncStoragePreferences, t0 + dayMs);
      await next.start();
      // The repaired value was stored, so the next run finds nothing odd.
      expect(next.reports).toEqual([]);
      await next.frames();
      expect(next.dialog()).not.toBeNull();
    },
  );

  test('the other counters are stored together with the one started afresh', async () => {
    await AsyncStorage.multiSet([
      ['rateApp_baseLaunchDate', String(t0 - 5 * dayMs)],
      ['rateApp_minimumDaysReminded', 'true'],
      ['rateApp_launches', '99999999999999999999'],
    ]);
    const run = new Run(asyncStoragePreferences, t0);
    await run.start();
    const stored = Object.fromEntries(
      await AsyncStorage.multiGet([
        'rateApp_baseLaunchDate',
        'rateApp_minimumDaysReminded',
        'rateApp_launches',
        'rateApp_doNotOpenAgain',
      ]),
    );
    // The two sound values survive, the launch count restarts at 1, and the flag that had no
    // stored value is written as false.
    expect(stored).toEqual({
      rateApp_baseLaunchDate: String(t0 - 5 * dayMs),
      rateApp_minimumDaysReminded: 'true',
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    expect(run.reports).toHaveLength(1);
  });
});
