/*
 * Exercises the two ways a channel call finds its answer: a handler set in a module-wide map, or
 * failing that an Expo module registered under the channel's name. Both the map and the modules on
 * `globalThis.expo` outlive a single test, so the entries made here are taken out again after each
 * one.
 */
import { MethodChannel, MissingPluginError, setMethodCallHandler } from './index';

describe('MethodChannel', () => {
  afterEach(() => setMethodCallHandler('test_channel', null));

  it('hands the method and its arguments to the side set for the channel and gives its answer', async () => {
    const calls: [string, unknown][] = [];
    setMethodCallHandler('test_channel', async (method, args) => {
      calls.push([method, args]);
      return 7;
    });
    await expect(new MethodChannel('test_channel').invoke('doIt', { a: 'x', b: 2 })).resolves.toBe(
      7,
    );
    expect(calls).toEqual([['doIt', { a: 'x', b: 2 }]]);
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('answers null when the side answers %s', async (_, answer) => {
    // An answer of undefined is turned into null by `invoke`, so callers have one empty value to
    // test for.
    setMethodCallHandler('test_channel', async () => answer);
    await expect(new MethodChannel('test_channel').invoke('m')).resolves.toBeNull();
  });

  it('fails with a clear error when nothing answers the channel', async () => {
    const call = new MethodChannel('no_such_channel').invoke('userId', { userId: 'u' });
    await expect(call).rejects.toBeInstanceOf(MissingPluginError);
    // The same promise is awaited twice: once rejected it keeps its error, so one call serves both
    // checks.
    await expect(call).rejects.toThrow(
      'No implementation found for method userId on channel no_such_channel',
    );
  });

  it('passes the side failure on, and a removed side no longer answers', async () => {
    setMethodCallHandler('test_channel', async () => {
      throw new Error('boom');
    });
    await expect(new MethodChannel('test_channel').invoke('m')).rejects.toThrow('boom');
    // Null deletes the handler, so the next lookup falls through to the native side, which has no
    // module of this name.
    setMethodCallHandler('test_channel', null);
    await expect(new MethodChannel('test_channel').invoke('m')).rejects.toBeInstanceOf(
      MissingPluginError,
    );
  });

  describe('native side', () => {
    const g = globalThis as { expo?: { modules?: Record<string, unknown> } };
    beforeEach(() => {
      // Filled in only where absent, so modules already registered there stay.
      g.expo ??= {};
      g.expo.modules ??= {};
      g.expo.modules.native_channel = {
        async setIt(args: unknown) {
          return { got: args };
        },
      };
    });
    afterEach(() => {
      delete g.expo?.modules?.native_channel;
    });

    it('calls the native module named after the channel with the argument map', async () => {
      await expect(new MethodChannel('native_channel').invoke('setIt', { n: 1 })).resolves.toEqual({
        got: { n: 1 },
      });
    });

    it('fails clearly for a method the native module lacks', async () => {
      // The module is found here; the failure comes from looking up the method on it.
      await expect(new MethodChannel('native_channel').invoke('other')).rejects.toThrow(
        'No implementation found for method other on channel native_channel',
      );
    });
  });
});
