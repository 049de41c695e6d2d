/*
 * Keeps the listeners in a set: subscribing adds to it, cancelling removes from it and sending
 * walks it.
 */
import type { ConnectionKind, Connectivity, ConnectivitySubscription } from './types';

/** An in-memory connectivity for tests: `send` delivers a kind to every live subscription. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();
  subscriptionsMade = 0;

  get liveSubscriptions(): number {
    return this.listeners.size;
  }

  onConnectivityChanged(listener: (kind: ConnectionKind) => void): ConnectivitySubscription {
    this.subscriptionsMade++;
    // A fresh wrapper each time, so one function subscribed twice has two entries and each cancel
    // removes its own.
    const own = (kind: ConnectionKind) => listener(kind);
    this.listeners.add(own);
    return { cancel: () => void this.listeners.delete(own) };
  }

  send(kind: ConnectionKind): void {
    // Walks a copy, so a listener added during a send waits for the next one.
    for (const listener of [...this.listeners]) listener(kind);
  }
}
