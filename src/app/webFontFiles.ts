// Written by scripts/build-web-fonts.js: the web fonts, cut to the glyphs the app draws.
export const webFontFiles = {
  Roboto_300Light: '/fonts/Roboto_300Light.83c577a9aa9a85c5.woff2',
  Lato_400Regular: '/fonts/Lato_400Regular.5ceea598f49c964d.woff2',
  Lato_700Bold: '/fonts/Lato_700Bold.ec90727d8d36a590.woff2',
  Lato_700Bold_Italic: '/fonts/Lato_700Bold_Italic.41c9f2bcade1f64b.woff2',
  material: '/fonts/material.88244c620bde5777.woff2',
  'FontAwesome5Free-Solid': '/fonts/FontAwesome5Free-Solid.83e8db202be7c2fe.woff2',
} as const;
