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
    let shownBefore = false;
    return navigation.addListener('focus', () => {
      const first = !shownBefore;
      shownBefore = true;
      if (!first || navigation.getState()?.routes.length === 1) return;
      if (heading.current !== null)
        AccessibilityInfo.sendAccessibilityEvent(heading.current, 'focus');
    });
  }, [navigation, heading]);
}
