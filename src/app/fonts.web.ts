import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { webFontFiles } from './webFontFiles';

// The text fonts and both icon fonts as WOFF2 cut to the glyphs drawn, in one load: the icon sets
// find their family loaded (or loading) and fetch nothing of their own.
export const appFonts: Record<string, string> = { ...webFontFiles };

/**
 * Loads the app's fonts as the root app comes up: on the app's start that is once the splash
 * (which draws no text) is up, elsewhere at once; `index.html` has the browser fetching the
 * files from the start. True once they can be drawn (or loading failed: system fonts then).
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => live && setReady(true);
    loadAsync(appFonts).then(done, done);
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
