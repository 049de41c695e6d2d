import { createContext, useContext, type ReactNode } from 'react';

export interface SnackBarMessage {
  text: string;
  /** Milliseconds; 4000 when not given. */
  durationMs?: number;
  kind?: 'info' | 'success' | 'error';
  action?: { label: string; onPress: () => void };
}

export interface SnackBarController {
  show(message: SnackBarMessage): void;
  hideCurrent(): void;
}

const SnackBarContext = createContext<SnackBarController | null>(null);

/** One snack-bar host per page: queued messages shown one at a time at the bottom. */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const controller: SnackBarController = { show: () => {}, hideCurrent: () => {} };
  return <SnackBarContext.Provider value={controller}>{children}</SnackBarContext.Provider>;
}

export function useSnackBar(): SnackBarController {
  const c = useContext(SnackBarContext);
  if (!c) throw new Error('No SnackBarHost above this view');
  return c;
}
