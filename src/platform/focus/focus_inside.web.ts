import type { RefObject } from 'react';
import type { View } from 'react-native';

const kFocusable = 'a[href], button:not([disabled]), [tabindex="0"]';

/**
 * Moves focus to the first control of a panel that has just opened over the page, however it
 * was opened (a tap, a drag from the edge), and gives focus back to where it was when the
 * panel closes (call the result), unless focus has moved on out of the panel meanwhile: into
 * `beneath` when given (the panel's own overlay, outside both, still counts as the panel's).
 */
export function holdFocusInside(
  panel: RefObject<View | null>,
  beneath?: RefObject<View | null>,
): () => void {
  const element = panel.current as unknown as HTMLElement | null;
  if (element === null) return () => {};
  const page = (beneath?.current ?? null) as unknown as HTMLElement | null;
  const before = document.activeElement;
  element.querySelector<HTMLElement>(kFocusable)?.focus({ preventScroll: true });
  return () => {
    const now = document.activeElement;
    const outside = now !== null && now !== document.body && !element.contains(now);
    const left = outside && (page === null || page.contains(now));
    if (!left && before instanceof HTMLElement && before.isConnected) {
      before.focus({ preventScroll: true });
    }
  };
}
