import { useLayoutEffect, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/**
 * The browser's `inert`: while `hidden`, nothing in the view can be focused, clicked or read. Set
 * in a layout effect, so it is gone before the dialog gives focus back to what opened it.
 */
export function useOutOfReach(ref: RefObject<View | null>, hidden: boolean): ViewProps {
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null || !hidden) return;
    element.inert = true;
    return () => {
      element.inert = false;
    };
  }, [ref, hidden]);
  return {};
}
