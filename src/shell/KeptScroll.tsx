import type { ReactNode } from 'react';

/**
 * Keeps the scroll offsets of a screen across the time it is covered. Phones keep a covered
 * screen's views as they were, so here it only passes its children through.
 */
export function KeptScroll({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
