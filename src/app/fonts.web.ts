import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { log } from '../log';
import { whenFirstScreenFetched } from '../platform/firstPaint';
import { opensAtStart } from './startAddress';
import { webFontFiles } from './webFontFiles';

type FontName = keyof typeof webFontFiles;

// A font no first screen draws: the group headers' italic subtitle style (no header draws its
// subtitle). Away from the start it is loaded once the first screen's files are in, so that it
// does not share the link with them; `index.html` preloads the others there. (The icon fonts
// stay in the first load, however small: an icon set drawn before its family is loading fetches
// the package's whole font.)
export const laterFonts: readonly FontName[] = ['Lato_700Bold_Italic'];

const pick = (names: readonly string[]) =>
  Object.fromEntries(Object.entries(webFontFiles).filter(([name]) => names.includes(name)));

// The text fonts and both icon fonts as WOFF2 cut to the glyphs drawn: the icon sets find their
// family loaded (or loading) and fetch nothing of their own.
export const appFonts: Record<string, string> = { ...webFontFiles };

const firstFonts = pick(
  Object.keys(webFontFiles).filter((n) => !laterFonts.includes(n as FontName)),
);

/**
 * Loads the app's fonts as the root app comes up: on the app's start that is once the splash
 * (which draws no text) is up, all of them in one load, with the link free; elsewhere at once,
 * with `index.html` having the browser fetch the first screens' files from the start, and the rest
 * once the first screen's files are in. True once the first can be drawn (or loading failed:
 * system fonts then).
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => live && setReady(true);
    const atStart = opensAtStart();
    loadAsync(atStart ? appFonts : firstFonts).then(done, done);
    if (!atStart) {
      // One that fails draws in a system font; nothing else waits for it.
      void whenFirstScreenFetched()
        .then(() => loadAsync(pick(laterFonts)))
        .catch((e: unknown) => log(String(e)));
    }
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
