// The web build declares its faces in every page's HTML (tools/web/web-fonts.mjs) and packages
// none to load: the first page draws at once, without expo-font's loader in its scripts.
export function usePackagedFonts(): [boolean, Error | null] {
  return [true, null];
}
