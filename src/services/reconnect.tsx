import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import {
  connectivity,
  type ConnectionKind,
  type Connectivity,
  type ConnectivitySubscription,
} from '../platform/connectivity';

/**
 * Tells its listeners each time the device comes back online after having had no connection.
 * It watches the connectivity only while someone listens.
 */
export class ReconnectSignal {
  private readonly listeners = new Set<() => void>();
  private subscription: ConnectivitySubscription | undefined;
  private last: ConnectionKind | undefined;

  constructor(private readonly source: Connectivity) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    this.subscription ??= this.source.onConnectivityChanged((kind) => {
      const wasOffline = this.last === 'none';
      this.last = kind;
      if (wasOffline && kind !== 'none') for (const l of [...this.listeners]) l();
    });
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.subscription?.cancel();
      this.subscription = undefined;
      this.last = undefined;
    };
  }
}

let appSignal: ReconnectSignal | undefined;

const ReconnectContext = createContext<ReconnectSignal | null>(null);

/** Gives the views below another signal (tests hand in one over a fake connectivity). */
export function ReconnectProvider({
  signal,
  children,
}: {
  signal: ReconnectSignal;
  children?: ReactNode;
}) {
  return <ReconnectContext.Provider value={signal}>{children}</ReconnectContext.Provider>;
}

/**
 * Calls `retry` when the connection comes back while `failed` holds: a picture that could not be
 * loaded offline is asked for again without the user doing anything.
 */
export function useRetryOnReconnect(failed: boolean, retry: () => void): void {
  const provided = useContext(ReconnectContext);
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => {
    if (!failed) return;
    const signal = provided ?? (appSignal ??= new ReconnectSignal(connectivity));
    return signal.subscribe(() => latest.current());
  }, [provided, failed]);
}

/**
 * The key of a picture's image view. When the connection comes back while the picture has
 * failed, its part of the app is fetched again (`picture.retry`), the view resets its own state
 * (`reset`), and the key changes, so that a new image view asks for the picture again.
 */
export function useReloadKeyOnReconnect(
  failed: boolean,
  picture: { retry: () => void },
  reset: () => void,
): number {
  const [attempt, setAttempt] = useState(0);
  useRetryOnReconnect(failed, () => {
    picture.retry();
    reset();
    setAttempt((a) => a + 1);
  });
  return attempt;
}

/**
 * For the image view of `picture` (null: there is no picture to show): its key, and the error
 * handler to give it. A picture whose load failed, or that could not be had, is asked for again by
 * a new view once the connection is back.
 */
export function usePictureReloadOnReconnect(
  picture: { failed: boolean; retry: () => void } | null,
): { key: number; onError: () => void } {
  const [failed, setFailed] = useState(false);
  const key = useReloadKeyOnReconnect(
    !!picture && (failed || picture.failed),
    { retry: () => picture?.retry() },
    () => setFailed(false),
  );
  return { key, onError: () => setFailed(true) };
}
