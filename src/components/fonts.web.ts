// The web page declares Montserrat itself (light Latin WOFF2 files, preloaded by the page's
// HTML: tools/web/web-fonts.mjs), so nothing waits for a font before the first render.
export const montserrat = {
  400: 'Montserrat_400Regular',
  500: 'Montserrat_500Medium',
  600: 'Montserrat_600SemiBold',
} as const;

export const fontFiles = {};
