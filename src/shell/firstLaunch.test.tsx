/*
 * Tests the first-launch steps with their surroundings replaced: preferences in memory, a dialog
 * layer of the test's own, and a queue in place of the frame callback. What a step hands to
 * `afterFrame` stays in that queue until the test calls `shown()`, so stored flags can be checked
 * before a dialog opens. The next start of the app is imitated by a second `setUp` with the same
 * preferences, which keeps the flags but begins with a new layer and an empty queue.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { Text } from 'react-native';

import type { RootParamList } from '../context/navigation';
import { setLogHook } from '../log';
import { MemoryPreferences } from '../platform/preferences/fake';
import { DialogLayerStore } from '../services/dialogLayer';
import {
  defaultFirstLaunchDeps,
  showLaunchNoticeOnce,
  showUserAgreementIfNeeded,
  type FirstLaunchDeps,
  type FirstLaunchDialogs,
  type UserAgreementDialogContext,
} from './firstLaunch';

/**
 * Not attached to a container: the steps only pass it on to the dialogs, and the ones used here
 * ignore it.
 */
const navigator = createNavigationContainerRef<RootParamList>();

/** Both dialogs, as a configuration that provides them would. */
function testDialogs(onAgreement?: (context: UserAgreementDialogContext) => void) {
  const dialogs: FirstLaunchDialogs = {
    userAgreement: (context) => {
      onAgreement?.(context);
      return <Text>User agreement</Text>;
    },
    launchNotice: () => <Text>Launch notice</Text>,
  };
  return dialogs;
}

function setUp(dialogs: FirstLaunchDialogs, preferences = new MemoryPreferences()) {
  const layer = new DialogLayerStore();
  const frames: (() => void)[] = [];
  const deps: FirstLaunchDeps = {
    dialogs,
    preferences: async () => preferences,
    present: (render) => layer.present(render),
    afterFrame: (callback) => frames.push(callback),
  };
  /** Ends the frame and builds what the layer shows. */
  const shown = () => {
    // `splice(0)` empties the queue before the callbacks run, so calling `shown()` again does not
    // open the same dialog twice.
    for (const f of frames.splice(0)) f();
    // Calls the render functions directly instead of mounting them, which works because each test
    // dialog is a `Text` with a single string as its child. This call is also what gives a dialog
    // its context, so `shown()` must come before a test uses a captured one.
    return layer.dialogs.map((d) => (d.render(d.close).props as { children: string }).children);
  };
  return { deps, preferences, layer, shown };
}

/** Lets the steps that were started without waiting finish. */
async function settle() {
  // A zero timeout fires after the promise callbacks already pending, which lets a chain of
  // resolved promises run to its end first.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  setLogHook((m) => logged.push(m));
});
afterEach(() => setLogHook(() => {}));

describe('first-launch steps with this app configuration', () => {
  test('read and write no preference and open nothing', async () => {
    const { deps, preferences, shown } = setUp(defaultFirstLaunchDeps.dialogs);
    let asked = false;
    // Records even a bare request for the store, since a step without a dialog must return before
    // it asks for one.
    deps.preferences = async () => {
      asked = true;
      return preferences;
    };
    // With no agreement configured, this call also starts the notice step without awaiting it, so
    // one call covers both and `settle()` has to follow.
    await showUserAgreementIfNeeded(navigator, deps);
    await settle();
    expect(asked).toBe(false);
    expect([...preferences.reads, ...preferences.writes]).toEqual([]);
    expect(shown()).toEqual([]);
  });
});

describe('a configured launch notice', () => {
  test('shows after the frame on the first start, with its flag stored before it shows', async () => {
    const { deps, preferences, layer, shown } = setUp({ launchNotice: testDialogs().launchNotice });
    await showUserAgreementIfNeeded(navigator, deps);
    await settle();
    // The frame has not ended yet, so an empty layer beside a flag already set proves the order.
    expect(layer.dialogs).toEqual([]);
    expect(preferences.values.get('launchNoticeShown')).toBe(true);
    expect(shown()).toEqual(['Launch notice']);
  });

  test('already shown: opens nothing and writes nothing', async () => {
    const prefs = new MemoryPreferences();
    prefs.values.set('launchNoticeShown', true);
    const { deps, preferences, shown } = setUp({ launchNotice: testDialogs().launchNotice }, prefs);
    await showLaunchNoticeOnce(navigator, deps);
    expect(preferences.reads).toEqual(['launchNoticeShown']);
    expect(preferences.writes).toEqual([]);
    expect(shown()).toEqual([]);
  });

  test('a flag that cannot be read is logged and counts as not shown', async () => {
    const prefs = new MemoryPreferences();
    prefs.failingReads.add('launchNoticeShown');
    const { deps, shown } = setUp({ launchNotice: testDialogs().launchNotice }, prefs);
    await showLaunchNoticeOnce(navigator, deps);
    // `readFlag` logs `String(e)`, which puts "Error: " before the message.
    expect(logged).toEqual(['Error: Cannot read launchNoticeShown']);
    expect(shown()).toEqual(['Launch notice']);
  });

  test('a preferences store that cannot be reached fails the step', async () => {
    const { deps, shown } = setUp({ launchNotice: testDialogs().launchNotice });
    // This rejection arises outside `readFlag`, which catches only a failed read of one flag. It
    // therefore reaches the caller, before any frame callback is queued.
    deps.preferences = () => Promise.reject(new Error('storage unavailable'));
    await expect(showLaunchNoticeOnce(navigator, deps)).rejects.toThrow('storage unavailable');
    expect(shown()).toEqual([]);
  });
});

describe('a configured user agreement', () => {
  test('shows until accepted, and does not start the notice step', async () => {
    let context: UserAgreementDialogContext | undefined;
    const { deps, preferences, layer, shown } = setUp(testDialogs((c) => (context = c)));
    await showUserAgreementIfNeeded(navigator, deps);
    await settle();
    expect(shown()).toEqual(['User agreement']);
    // Both dialogs are configured, yet only the agreement's flag is read: the notice step is
    // started only where no agreement is configured.
    expect(preferences.reads).toEqual(['licenseAgreementAccepted']);
    expect(preferences.writes).toEqual([]);

    // Acceptance is stored before the dialog closes, so both checks below must wait for this
    // promise.
    await context!.accept();
    expect(layer.dialogs).toEqual([]);
    expect(preferences.values.get('licenseAgreementAccepted')).toBe(true);

    // The next start finds it accepted.
    const next = setUp(testDialogs(), preferences);
    await showUserAgreementIfNeeded(navigator, next.deps);
    await settle();
    expect(next.shown()).toEqual([]);
    // Even a start that finds the agreement accepted returns without going on to the notice.
    expect(preferences.values.has('launchNoticeShown')).toBe(false);
  });

  test('closed without accepting, it shows again at the next start', async () => {
    let context: UserAgreementDialogContext | undefined;
    const { deps, preferences, shown } = setUp(testDialogs((c) => (context = c)));
    await showUserAgreementIfNeeded(navigator, deps);
    // Called for its effect: rendering the dialog is what sets `context`, which would otherwise
    // still be undefined below.
    shown();
    context!.close();
    const next = setUp(testDialogs(), preferences);
    await showUserAgreementIfNeeded(navigator, next.deps);
    expect(next.shown()).toEqual(['User agreement']);
  });
});
