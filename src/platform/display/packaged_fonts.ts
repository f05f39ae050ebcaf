// Phones load the packaged typeface before the first page draws.
export { useFonts as usePackagedFonts } from 'expo-font';
