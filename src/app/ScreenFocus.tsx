import type { ReactNode } from 'react';

import type { FocusedScreen } from './ScreenFocus.web';

export type { FocusedScreen } from './ScreenFocus.web';

// Phones move the focus on a screen change themselves (the screen reader's own).
export function ScreenFocus({ children }: { navigation: FocusedScreen; children?: ReactNode }) {
  return children;
}
