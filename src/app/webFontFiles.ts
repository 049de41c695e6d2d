// Written by scripts/build-web-fonts.js: the web fonts, cut to the glyphs the app draws.
export const webFontFiles = {
  Roboto_300Light: '/fonts/Roboto_300Light.0d07789192f6c159.woff2',
  Lato_400Regular: '/fonts/Lato_400Regular.e622a0b00da5766d.woff2',
  Lato_700Bold: '/fonts/Lato_700Bold.6b24ff1c3c0494ff.woff2',
  Lato_700Bold_Italic: '/fonts/Lato_700Bold_Italic.49adc9b2d42783a8.woff2',
  material: '/fonts/material.f89bdee1a8d1cf18.woff2',
  'FontAwesome5Free-Solid': '/fonts/FontAwesome5Free-Solid.83e8db202be7c2fe.woff2',
} as const;
