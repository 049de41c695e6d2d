import type { ReactElement } from 'react';

/** The app's ids in the two stores; "" where the app has none. */
export interface StoreIds {
  readonly android: string;
  readonly ios: string;
}

/** A dialog on screen; `close` takes it away. */
export interface DialogHandle {
  close(): void;
}

/**
 * Puts a dialog on screen: `render` builds it, given the function that closes it. `onTakenAway`
 * runs when something else than that function takes the dialog off the screen.
 */
export type DialogPresenter = (
  render: (close: () => void) => ReactElement,
  onTakenAway?: () => void,
) => DialogHandle;
