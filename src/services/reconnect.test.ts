/*
 * Feeds connection kinds into ReconnectSignal through a fake device and counts the calls its
 * listeners get. It covers which changes count as a reconnect and how the device subscription
 * follows the listeners.
 */
import { FakeConnectivity } from '../platform/connectivity/fake';
import type { ConnectionKind } from '../platform/connectivity';
import { ReconnectSignal } from './reconnect';

describe('the reconnect signal', () => {
  test.each<{ kinds: ConnectionKind[]; signals: number }>([
    { kinds: ['wifi'], signals: 0 },
    { kinds: ['wifi', 'mobile'], signals: 0 },
    { kinds: ['none', 'wifi'], signals: 1 },
    { kinds: ['wifi', 'none', 'mobile', 'none', 'wifi'], signals: 2 },
    { kinds: ['none', 'none'], signals: 0 },
  ])('$kinds gives $signals', ({ kinds, signals }) => {
    // For wifi, none, mobile, none, wifi the steps none to mobile and none to wifi each signal,
    // which gives 2.
    const device = new FakeConnectivity();
    const signal = new ReconnectSignal(device);
    let heard = 0;
    signal.subscribe(() => heard++);
    for (const kind of kinds) device.send(kind);
    expect(heard).toBe(signals);
  });

  test('watches the connection only while someone listens, and starts afresh after', () => {
    const device = new FakeConnectivity();
    const signal = new ReconnectSignal(device);
    const heard: string[] = [];
    const stopA = signal.subscribe(() => heard.push('a'));
    const stopB = signal.subscribe(() => heard.push('b'));
    // The second listener shares the first one's subscription.
    expect(device.liveSubscriptions).toBe(1);
    device.send('none');
    stopA();
    device.send('wifi');
    expect(heard).toEqual(['b']);
    stopB();
    expect(device.liveSubscriptions).toBe(0);

    // A new listener does not inherit the old "offline": its first report is the current kind.
    signal.subscribe(() => heard.push('c'));
    // The last unsubscribe cleared the remembered `none`, so this report is no reconnect.
    device.send('wifi');
    expect(heard).toEqual(['b']);
  });
});
