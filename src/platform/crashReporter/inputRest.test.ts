/*
 * Runs the wait on fake timers, with a bare event target in place of the page, so that seconds of
 * quiet pass at once.
 */
import { whenInputRests } from './inputRest';

describe('whenInputRests', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the clock on by `ms` and tells whether the promise has settled by then. The async form
  // also lets promise callbacks run, so `settled` is up to date when read.
  async function settledAfter(ms: number, promise: Promise<void>): Promise<boolean> {
    let settled = false;
    void promise.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(ms);
    return settled;
  }

  it('waits for a quiet spell after the last input', async () => {
    const target = new EventTarget();
    const rest = whenInputRests(target, 1000, 20000);
    expect(await settledAfter(900, rest)).toBe(false);
    target.dispatchEvent(new Event('scroll'));
    // 900 ms after the scroll: still too soon.
    expect(await settledAfter(900, rest)).toBe(false);
    expect(await settledAfter(200, rest)).toBe(true);
  });

  it('stops waiting at the cap however busy the page is', async () => {
    const target = new EventTarget();
    const rest = whenInputRests(target, 1000, 5000);
    // Inputs come 500 ms apart, half the quiet spell, so each one restarts the quiet timer before
    // it fires.
    for (let t = 0; t < 4500; t += 500) {
      target.dispatchEvent(new Event(t % 1000 === 0 ? 'touchmove' : 'keydown'));
      expect(await settledAfter(500, rest)).toBe(false);
    }
    // 4.5 s in, the last input 500 ms ago.
    expect(await settledAfter(400, rest)).toBe(false);
    expect(await settledAfter(200, rest)).toBe(true);
  });
});
