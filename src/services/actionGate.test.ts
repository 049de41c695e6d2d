/*
 * Checks that the gate asks its listeners about an action, tells them it runs, and only then runs
 * it, and that the calls opening a screen take the same path. Listeners, the navigation context
 * and the fake permissions write into one `log` per test, so comparing a single array proves the
 * order across them. The gate works asynchronously: a test awaits the returned promise, and where
 * that promise does not cover the action it waits one more turn before reading the log.
 */
import { FontIcon, fontAwesomeSolid } from '../config/assets';
import type { NavContext } from '../config/navContext';
import { AboutScreenConfig, type ScreenConfig } from '../config/records';
import type { Permission, Permissions, PermissionStatus } from '../platform/permissions';
import {
  ActionGate,
  ConcurrentModificationError,
  type Action,
  type GateListener,
} from './actionGate';

const screen = (route: string): ScreenConfig =>
  new AboutScreenConfig({
    route,
    icon: new FontIcon(0xf129, fontAwesomeSolid),
    title: route,
    navigationType: 'null',
    adsEnabled: false,
    developerName: 'Ada',
    developerPageUrl: 'https://hub.example.com/ada/',
  });

/**
 * A timer callback runs after the queued promise steps have drained, so awaiting this lets a gate
 * run that nobody awaits reach its action.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A listener that writes what it is told into `log`; it may take the action over. */
class RecordingListener implements GateListener {
  /**
   * Stays undefined unless `takesOver` is set; calling it later resumes the action.
   */
  held: Action | undefined;

  constructor(
    readonly name: string,
    readonly log: string[],
    readonly takesOver = false,
    readonly whenAsked?: () => void,
  ) {}

  /**
   * `whenAsked` runs in the middle of the gate's walk, before the answer, so a test can change the
   * listener list while the gate is iterating over it.
   */
  interceptAction(subject: ScreenConfig, continuation: Action): boolean {
    this.log.push(`${this.name} asked about ${subject.route}`);
    this.whenAsked?.();
    if (!this.takesOver) return false;
    this.held = continuation;
    return true;
  }

  onActionRun(subject: ScreenConfig): void {
    this.log.push(`${this.name} told ${subject.route} runs`);
  }
}

/**
 * Each spec is a name and whether that listener takes actions over. The listeners come back in the
 * same order, so `listeners[1]` belongs to the second spec.
 */
function gateWith(log: string[], ...specs: [string, boolean][]) {
  const gate = new ActionGate();
  const listeners = specs.map(([name, takes]) => new RecordingListener(name, log, takes));
  gate.gateListeners.push(...listeners);
  return { gate, listeners };
}

/** A navigation context that writes every call into `log`. */
const recordingNav = (log: string[]): NavContext => ({
  push: (route) => log.push(`push ${route}`),
  pop: () => log.push('pop'),
  replaceAll: (route) => log.push(`replaceAll ${route}`),
  canGoBack: () => true,
});

describe('runGated', () => {
  test('with no listeners runs the action once, after one turn of the event loop', async () => {
    const gate = new ActionGate();
    let runs = 0;
    // `runGated` awaits the permission check even with nothing to check, so the count is still 0
    // when the call returns.
    const done = gate.runGated(screen('/a'), () => runs++);
    expect(runs).toBe(0);
    await nextTurn();
    expect(runs).toBe(1);
    await done;
    expect(runs).toBe(1);
  });

  test('asks every listener, then tells each of them before the action runs', async () => {
    const log: string[] = [];
    const { gate } = gateWith(log, ['first', false], ['second', false]);
    await gate.runGated(screen('/a'), () => log.push('action'));
    expect(log).toEqual([
      'first asked about /a',
      'second asked about /a',
      'first told /a runs',
      'second told /a runs',
      'action',
    ]);
  });

  test('a listener that takes the action over holds it until it runs the continuation', async () => {
    const log: string[] = [];
    const { gate, listeners } = gateWith(log, ['first', false], ['taker', true], ['last', false]);
    await gate.runGated(screen('/a'), () => log.push('action'));
    await nextTurn();
    // Listeners after the one that took the action over are still asked.
    expect(log).toEqual(['first asked about /a', 'taker asked about /a', 'last asked about /a']);

    // Emptied in place because the listeners hold this same array; assigning a new one would leave
    // them writing to the old.
    log.length = 0;
    listeners[1].held?.();
    expect(log).toEqual([
      'first told /a runs',
      'taker told /a runs',
      'last told /a runs',
      'action',
    ]);
  });

  // The walk compares the list's length after each visit, starting from two listeners here: the
  // push makes it three, the pop one, and both count as a change.
  const changes: [string, (gate: ActionGate, log: string[]) => void][] = [
    ['adds a listener', (gate, log) => gate.gateListeners.push(new RecordingListener('new', log))],
    ['removes a listener', (gate) => gate.gateListeners.pop()],
  ];

  test.each(changes)(
    'a listener that %s while asked fails the walk, and the action does not run',
    async (_, change) => {
      const log: string[] = [];
      const gate = new ActionGate();
      gate.gateListeners.push(
        new RecordingListener('changer', log, false, () => change(gate, log)),
        new RecordingListener('after', log),
      );
      // The error surfaces as a rejection because the asking walk runs inside the async
      // `runGated`, ahead of the step that would start the action.
      await expect(gate.runGated(screen('/a'), () => log.push('action'))).rejects.toThrow(
        ConcurrentModificationError,
      );
      expect(log).toEqual(['changer asked about /a']);
    },
  );

  // The continuation walks the listeners again before it calls the action, so a length going from
  // 1 to 2 in that walk throws first.
  test('a listener that changes the list while told fails the continuation before the action', async () => {
    const log: string[] = [];
    const gate = new ActionGate();
    const taker = new RecordingListener('taker', log, true);
    // An own property on this instance hides the class method, so nothing is logged when the
    // listener is told.
    taker.onActionRun = () => gate.gateListeners.push(new RecordingListener('new', log));
    gate.gateListeners.push(taker);
    await gate.runGated(screen('/a'), () => log.push('action'));
    // The held continuation is a plain synchronous function, hence a thrown error here and not a
    // rejected promise.
    expect(() => taker.held?.()).toThrow(ConcurrentModificationError);
    expect(log).not.toContain('action');
  });

  // The cast gets a null past the type checker; the check on the subject throws before any
  // listener is reached.
  test('without a subject fails, and neither the listeners nor the action run', async () => {
    const log: string[] = [];
    const { gate } = gateWith(log, ['only', false]);
    await expect(
      gate.runGated(null as unknown as ScreenConfig, () => log.push('action')),
    ).rejects.toThrow(TypeError);
    expect(log).toEqual([]);
  });
});

describe('the permission check', () => {
  /** Permissions with fixed statuses; requests are written into `log`. */
  const fakePermissions = (
    statuses: Record<Permission, PermissionStatus>,
    log: string[],
  ): Permissions => ({
    // A permission without an entry counts as granted, so a case has to name only those that
    // matter to it.
    status: async (p) => statuses[p] ?? 'granted',
    request: async (list) => {
      log.push(`request ${list.join(',')}`);
    },
  });

  // In the first case `camera` passes, `storage` is denied, `photos` is requested and the
  // continuation runs directly: the listener is told but never asked. In the second the loop ends
  // without a denial and the normal walk follows.
  test.each([
    [
      'a denied permission requests the second list and runs the action without the listeners',
      { camera: 'granted', storage: 'denied' } as Record<Permission, PermissionStatus>,
      ['request photos', 'listener told /a runs', 'action'],
    ],
    [
      'no denied permission offers the action to the listeners',
      { camera: 'granted', storage: 'granted' } as Record<Permission, PermissionStatus>,
      ['listener asked about /a', 'listener told /a runs', 'action'],
    ],
  ])('%s', async (_, statuses, expected) => {
    const log: string[] = [];
    const gate = new ActionGate({
      permissions: fakePermissions(statuses, log),
      blocking: ['camera', 'storage'],
      requested: ['photos'],
    });
    gate.gateListeners.push(new RecordingListener('listener', log));
    await gate.runGated(screen('/a'), () => log.push('action'));
    expect(log).toEqual(expected);
  });

  // With an empty blocking list the loop has nothing to query, so the answer is false.
  test("this app's gate never calls the permissions layer", async () => {
    // The platform layer throws on every call, so a call would fail the gate.
    await expect(new ActionGate().checkBlocked(screen('/a'))).resolves.toBe(false);
  });
});

describe('opening a screen', () => {
  test('openScreen returns before the route is pushed; the push follows', async () => {
    const log: string[] = [];
    const gate = new ActionGate();
    const opened = gate.openScreen(screen('/gallery'), recordingNav(log));
    expect(log).toEqual([]);
    // This promise settles without waiting for the gate, so the extra turn below is what
    // guarantees that the push has happened.
    await opened;
    await nextTurn();
    expect(log).toEqual(['push /gallery']);
  });

  test('openScreenFromTap goes through the gate and pushes the route once', async () => {
    const log: string[] = [];
    const { gate } = gateWith(log, ['listener', false]);
    await gate.openScreenFromTap(recordingNav(log), screen('/gallery'));
    await nextTurn();
    expect(log).toEqual([
      'listener asked about /gallery',
      'listener told /gallery runs',
      'push /gallery',
    ]);
  });

  test('openScreenFromDrawer pops exactly one route before the gate runs', async () => {
    const log: string[] = [];
    const { gate } = gateWith(log, ['listener', false]);
    const opened = gate.openScreenFromDrawer(recordingNav(log), screen('/gallery'));
    // The pop comes before the method's first await, so it is already logged when the call
    // returns, while the gate's part is still pending.
    expect(log).toEqual(['pop']);
    await opened;
    await nextTurn();
    expect(log).toEqual([
      'pop',
      'listener asked about /gallery',
      'listener told /gallery runs',
      'push /gallery',
    ]);
  });
});
