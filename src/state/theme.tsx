import { createContext, useContext, type ReactNode } from 'react';

import type { Theme } from '../config/theme';

const ThemeContext = createContext<Theme | null>(null);
ThemeContext.displayName = 'Theme';

/** Places a theme above part of the view tree; the views below draw with it. */
export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The nearest provided theme, or null when none is above. */
export function useOptionalTheme(): Theme | null {
  return useContext(ThemeContext);
}

/** The nearest provided theme; throws when none is above. */
export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('No Theme above this view');
  return theme;
}
