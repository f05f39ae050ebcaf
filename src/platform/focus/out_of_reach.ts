import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/**
 * Keeps a view's content (the pages beneath a dialog, a closed drawer) from screen readers
 * while `hidden`: the props go on that view. iOS also has the dialog's own
 * `accessibilityViewIsModal`.
 */
export function useOutOfReach(_ref: RefObject<View | null>, hidden: boolean): ViewProps {
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}
