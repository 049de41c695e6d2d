// Written by scripts/build-web-fonts.js: the web fonts, cut to the glyphs the app draws.
export const webFontFiles = {
  Roboto_300Light: '/fonts/Roboto_300Light.4beeb48602581874.woff2',
  Lato_400Regular: '/fonts/Lato_400Regular.4dcd1add8f1ee81d.woff2',
  Lato_700Bold: '/fonts/Lato_700Bold.a22a79d9cfff9389.woff2',
  Lato_700Bold_Italic: '/fonts/Lato_700Bold_Italic.afdacb1d63bce60c.woff2',
  material: '/fonts/material.945c0d945def0445.woff2',
  'FontAwesome5Free-Solid': '/fonts/FontAwesome5Free-Solid.5bbeec9743f90a8e.woff2',
} as const;
