import { useNavigation } from 'expo-router';
import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * Screen readers start on a page's heading when the page is pushed. The app's first page is
 * left to the reader's own start, and a page shown again keeps where the reader was.
 */
export function usePageFocus(heading: RefObject<View | null>): void {
  const navigation = useNavigation();
  useEffect(() => {
    // Covered by a page above it once: shown again now, not arriving.
    let covered = false;
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stop = navigation.addListener('focus', () => {
      if (covered || navigation.getState()?.routes.length === 1) return;
      // The successor of setAccessibilityFocus, which takes a view tag the new renderer lacks.
      if (heading.current !== null) {
        AccessibilityInfo.sendAccessibilityEvent(heading.current, 'focus');
      }
    });
    return () => {
      stop();
      stopBlur();
    };
  }, [navigation, heading]);
}
