import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Moves focus into a panel that has just opened over the page, and gives it back when the
 * panel closes (call the result). Phones: the native drawer hides the page beneath from the
 * screen reader itself, which then moves into the drawer.
 */
export function holdFocusInside(
  _panel: RefObject<View | null>,
  _beneath?: RefObject<View | null>,
): () => void {
  return () => {};
}
