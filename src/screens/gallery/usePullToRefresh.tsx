import type { ReactNode, RefObject } from 'react';
import type { GridHandle } from './gridScroll';

export interface PullToRefresh {
  /** Props for the list: its own refresh control, where the platform has one. */
  listProps: { refreshing?: boolean; onRefresh?: () => void };
  /**
   * Where the list has no refresh control of its own, the indicator drawn over it (null while
   * there is no pull); undefined where it has one.
   */
  indicator?: ReactNode;
}

/** Phones pull the list down with the list's own refresh control. */
export function usePullToRefresh(
  _listRef: RefObject<GridHandle | null>,
  {
    refreshing,
    onRefresh,
  }: { refreshing: boolean; onRefresh: () => Promise<unknown>; color: string },
): PullToRefresh {
  return { listProps: { refreshing, onRefresh: () => void onRefresh() } };
}
