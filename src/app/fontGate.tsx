import { createContext, useContext, type ReactNode } from 'react';

export const FontsReadyContext = createContext(true);

/** Draws its children once the app's fonts can be drawn, so no text shows in a stand-in font. */
export function AfterFonts({ children }: { children: ReactNode }) {
  return useContext(FontsReadyContext) ? children : null;
}
