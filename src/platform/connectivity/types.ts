/** The kind of connection the device has, as the app tells them apart. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none';

export interface ConnectivitySubscription {
  /** Stops the events; cancelling twice does nothing. */
  cancel(): void;
}

/** The device's connectivity: a stream of connection kinds. */
export interface Connectivity {
  /**
   * Calls `listener` with the current kind soon after subscribing, then with each change.
   * Repeats of the same kind are not sent.
   */
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): ConnectivitySubscription;
}
