/*
 * Checks both faces of the optional channel: silence when nothing answers its name, and plain
 * forwarding when a handler is registered.
 */
import { MissingPluginError, setMethodCallHandler } from '../methodChannel';
import { OptionalMethodChannel } from './index.native';

describe('OptionalMethodChannel', () => {
  // Handlers are registered by channel name outside the channel object, so one left behind would
  // give the next test a native side.
  afterEach(() => setMethodCallHandler('optional_test', null));

  it('with no side at all answers null and tells the developer log once', async () => {
    const lines: string[] = [];
    const channel = new OptionalMethodChannel('optional_test', (line) => lines.push(line));
    await expect(channel.invoke('userId', { userId: '123' })).resolves.toBeNull();
    // Repeats the call on the same instance, since the flag that limits the log to one line is
    // kept per channel.
    await expect(channel.invoke('userId', { userId: '123' })).resolves.toBeNull();
    expect(lines).toEqual(['No native side for channel optional_test: "userId" goes nowhere']);
  });

  it('passes calls, answers and failures of a side that is there through', async () => {
    const lines: string[] = [];
    const channel = new OptionalMethodChannel('optional_test', (line) => lines.push(line));
    const calls: unknown[] = [];
    setMethodCallHandler('optional_test', async (method, args) => {
      calls.push([method, args]);
      if (method !== 'userId') throw new MissingPluginError('optional_test', method);
      return 'done';
    });
    await expect(channel.invoke('userId', { userId: '123' })).resolves.toBe('done');
    // An error thrown by a side that exists must reach the caller, even this type; only the
    // absence of a side turns into null.
    await expect(channel.invoke('other')).rejects.toBeInstanceOf(MissingPluginError);
    expect(calls).toEqual([
      ['userId', { userId: '123' }],
      ['other', undefined],
    ]);
    expect(lines).toEqual([]);
  });
});
