// The web page declares Montserrat itself (light Latin WOFF2 files, preloaded by the page's
// HTML: tools/web/web-fonts.mjs), so nothing waits for a font before the first render.
// Until a face arrives, its fallback (declared there too) holds Montserrat's size and place.
export const kMontserrat = {
  400: "Montserrat_400Regular, 'Montserrat Fallback', sans-serif",
  500: "Montserrat_500Medium, 'Montserrat Fallback', sans-serif",
  600: "Montserrat_600SemiBold, 'Montserrat Fallback', sans-serif",
} as const;

export const kFontFiles = {};

/**
 * A text size in rem, so text follows the browser's default font size; at the usual 16 px it
 * is exactly `size` pixels.
 */
export function textSize(size: number): number {
  return `${size / 16}rem` as unknown as number;
}

/**
 * A text size that follows the browser's font size up to `maxScale` times its size, no further;
 * the browser resolves it, so the page's HTML made ahead of time already has it.
 */
export function cappedTextSize(size: number, maxScale: number): number {
  return `min(${size / 16}rem, ${size * maxScale}px)` as unknown as number;
}
