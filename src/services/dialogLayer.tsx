import { Fragment, useSyncExternalStore, type ReactElement } from 'react';

/** A dialog on screen; `close` takes it away. */
export interface DialogHandle {
  close(): void;
}

interface Entry {
  readonly key: number;
  readonly render: (close: () => void) => ReactElement;
  readonly close: () => void;
  readonly onTakenAway?: () => void;
}

/** The dialogs shown above every screen, newest last. */
export class DialogLayerStore {
  private entries: readonly Entry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  /** Shows a dialog; `onTakenAway` runs if `closeAll` takes it away before it closes itself. */
  present(render: (close: () => void) => ReactElement, onTakenAway?: () => void): DialogHandle {
    const key = this.nextKey++;
    const close = () => this.set(this.entries.filter((e) => e.key !== key));
    this.set([...this.entries, { key, render, close, onTakenAway }]);
    return { close };
  }

  /** Takes every dialog away at once, and tells each one's owner. */
  closeAll(): void {
    const taken = this.entries;
    this.set([]);
    for (const entry of taken) entry.onTakenAway?.();
  }

  get dialogs(): readonly Entry[] {
    return this.entries;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(entries: readonly Entry[]) {
    if (entries.length === this.entries.length && entries.every((e, i) => e === this.entries[i]))
      return;
    this.entries = entries;
    for (const l of [...this.listeners]) l();
  }
}

/** The app's one dialog layer. */
export const dialogLayer = new DialogLayerStore();

export function presentDialog(
  render: (close: () => void) => ReactElement,
  onTakenAway?: () => void,
): DialogHandle {
  return dialogLayer.present(render, onTakenAway);
}

/** Renders the layer's dialogs; mounted once above the navigator. */
export function DialogLayer({ store = dialogLayer }: { store?: DialogLayerStore }) {
  const entries = useSyncExternalStore(
    store.subscribe,
    () => store.dialogs,
    () => store.dialogs,
  );
  return (
    <>
      {entries.map((e) => (
        <Fragment key={e.key}>{e.render(e.close)}</Fragment>
      ))}
    </>
  );
}
