import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { useFonts } from 'expo-font';

// The font files the configured text styles draw with, keyed by the names `fontName` gives.
export const appFonts = {
  Roboto_300Light,
  Lato_400Regular,
  Lato_700Bold,
  Lato_700Bold_Italic,
};

/** Loads the app's fonts; true once they can be drawn (or loading failed: system fonts then). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
