import { Fragment, useSyncExternalStore, type ReactElement } from 'react';

/** A dialog on screen; `close` takes it away. */
export interface DialogHandle {
  close(): void;
}

interface Entry {
  readonly key: number;
  readonly render: (close: () => void) => ReactElement;
  readonly close: () => void;
}

/** The dialogs shown above every screen, newest last. */
export class DialogLayerStore {
  private entries: readonly Entry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  present(render: (close: () => void) => ReactElement): DialogHandle {
    const key = this.nextKey++;
    const close = () => this.set(this.entries.filter((e) => e.key !== key));
    this.set([...this.entries, { key, render, close }]);
    return { close };
  }

  /** Takes every dialog away at once. */
  closeAll(): void {
    this.set([]);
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

export function presentDialog(render: (close: () => void) => ReactElement): DialogHandle {
  return dialogLayer.present(render);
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
