import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';

// Android picks a custom font by family name, not by weight, so each weight is its own family.
export const kMontserrat = {
  400: 'Montserrat_400Regular',
  500: 'Montserrat_500Medium',
  600: 'Montserrat_600SemiBold',
} as const;

// Packaged with the app: the files ship as assets and are loaded from there, never fetched.
export const kFontFiles = {
  [kMontserrat[400]]: Montserrat_400Regular,
  [kMontserrat[500]]: Montserrat_500Medium,
  [kMontserrat[600]]: Montserrat_600SemiBold,
};

/** A text size in logical pixels; phones scale it by the system's font size setting. */
export function textSize(size: number): number {
  return size;
}

/**
 * A text size that follows the system's font scale up to `maxScale` times its size, no further
 * (React Native applies the scale itself, so the size given is divided by what goes beyond).
 */
export function cappedTextSize(size: number, maxScale: number, fontScale: number): number {
  return fontScale > maxScale ? (size * maxScale) / fontScale : size;
}
