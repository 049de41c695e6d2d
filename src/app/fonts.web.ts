import { useFonts } from 'expo-font';

import { webFontFiles } from './webFontFiles';

// The text fonts and both icon fonts as WOFF2 cut to the glyphs drawn, in one load: the icon sets
// find their family loaded (or loading) and fetch nothing of their own.
export const appFonts: Record<string, string> = { ...webFontFiles };

/** Loads the app's fonts; true once they can be drawn (or loading failed: system fonts then). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
