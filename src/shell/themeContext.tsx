import { createContext, useContext, type ReactNode } from 'react';

import { useAppConfig } from '../app/appConfig';
import type { Theme } from '../config/theme';

const ThemeContext = createContext<Theme | null>(null);
ThemeContext.displayName = 'Theme';

/** Places a screen's chosen theme above its views. */
export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest scaffold, or the app's theme outside any scaffold. */
export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  const config = useAppConfig();
  return theme ?? config.theme;
}
