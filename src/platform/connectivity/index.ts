import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, Connectivity, ConnectivitySubscription } from './types';

export type { ConnectionKind, Connectivity, ConnectivitySubscription } from './types';

type NetInfoModule = typeof import('@react-native-community/netinfo');

let netInfoModule: NetInfoModule | undefined;

// Loaded on first use: the package needs its native module as soon as it is imported, and most
// screens (and tests) never watch the connection.
function netInfo(): NetInfoModule {
  if (!netInfoModule) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    netInfoModule = require('@react-native-community/netinfo') as NetInfoModule;
  }
  return netInfoModule;
}

/**
 * The app's three kinds from the package's state. Cellular is mobile data; any other live link
 * (Wi-Fi, ethernet, or a browser that does not say which) counts as Wi-Fi.
 */
export function connectionKindOf(
  state: Pick<NetInfoState, 'type' | 'isConnected'>,
): ConnectionKind {
  if (state.isConnected !== true) return 'none';
  switch (state.type) {
    case 'none':
      return 'none';
    case 'cellular':
      return 'mobile';
    default:
      return 'wifi';
  }
}

export const connectivity: Connectivity = {
  onConnectivityChanged(listener) {
    let last: ConnectionKind | undefined;
    let live = true;
    // The package also reports reachability updates of an unchanged link; repeats are dropped.
    const unsubscribe = netInfo().addEventListener((state) => {
      const kind = connectionKindOf(state);
      if (!live || kind === last) return;
      last = kind;
      listener(kind);
    });
    const subscription: ConnectivitySubscription = {
      cancel() {
        if (!live) return;
        live = false;
        unsubscribe();
      },
    };
    return subscription;
  },
};
