/*
 * Checks how the package's states map to the app's kinds, and how a subscription drops repeats and
 * ends. The package is replaced by a set of listeners that `send` calls synchronously, so results
 * can be read without waiting.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { connectionKindOf, connectivity, type ConnectionKind } from './index';

// A stand-in for the package's change stream, driven by the test.
const mockNetInfoListeners = new Set<(state: Partial<NetInfoState>) => void>();
// Jest lifts this call above the imports and lets the factory name outer variables only when they
// begin with `mock`.
jest.mock('@react-native-community/netinfo', () => ({
  addEventListener: (listener: (state: Partial<NetInfoState>) => void) => {
    mockNetInfoListeners.add(listener);
    return () => mockNetInfoListeners.delete(listener);
  },
}));
const send = (type: string, isConnected: boolean | null) =>
  mockNetInfoListeners.forEach((l) => l({ type, isConnected } as Partial<NetInfoState>));

describe('connectionKindOf', () => {
  test.each([
    ['wifi', true, 'wifi'],
    ['cellular', true, 'mobile'],
    ['ethernet', true, 'wifi'],
    ['other', true, 'wifi'], // a browser that does not say which link it uses
    ['none', false, 'none'],
    ['unknown', null, 'none'],
    ['wifi', false, 'none'],
  ])('%s, connected %s: %s', (type, isConnected, kind) => {
    expect(connectionKindOf({ type, isConnected } as NetInfoState)).toBe(kind);
  });
});

describe('connectivity', () => {
  test('sends each change of kind once, and nothing after cancel', () => {
    const seen: ConnectionKind[] = [];
    const subscription = connectivity.onConnectivityChanged((k) => seen.push(k));
    send('wifi', true);
    send('wifi', true);
    send('cellular', true);
    send('none', false);
    subscription.cancel();
    send('wifi', true);
    subscription.cancel();
    // Four sends before the cancel give three entries: the second 'wifi' equals the last kind
    // sent.
    expect(seen).toEqual(['wifi', 'mobile', 'none']);
    expect(mockNetInfoListeners.size).toBe(0);
  });
});
