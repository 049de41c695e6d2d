import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { pageDrawn } from '../platform/firstPaint';

export const FontsReadyContext = createContext(true);

/** Draws its children once the app's fonts can be drawn, so no text shows in a stand-in font. */
export function AfterFonts({ children }: { children: ReactNode }) {
  const ready = useContext(FontsReadyContext);
  useEffect(() => {
    if (ready) pageDrawn();
  }, [ready]);
  return ready ? children : null;
}
