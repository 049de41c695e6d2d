import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { whenFirstScreenShown } from '../platform/firstPaint';
import { webFontFiles } from './webFontFiles';

// The text fonts and both icon fonts as WOFF2 cut to the glyphs drawn, in one load: the icon sets
// find their family loaded (or loading) and fetch nothing of their own.
export const appFonts: Record<string, string> = { ...webFontFiles };

/**
 * Loads the app's fonts once the first screen (which draws no text) is up, so they do not compete
 * with it; true once they can be drawn (or loading failed: system fonts then).
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => live && setReady(true);
    whenFirstScreenShown()
      .then(() => loadAsync(appFonts))
      .then(done, done);
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
