import { useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { usePageFocus } from '../platform/focus/page_focus';

// A level-1 heading that scripts can focus, never a tab stop.
const kHeading = {
  accessible: true,
  accessibilityRole: 'header',
  'aria-level': 1,
  tabIndex: Platform.OS === 'web' ? -1 : undefined,
} as const;

/** The page's one level-1 heading, where focus goes when the page is pushed. */
export function PageHeading({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  usePageFocus(ref);
  return (
    <View ref={ref} {...kHeading}>
      {children}
    </View>
  );
}

/** A level-1 heading for screen readers only, on pages whose top bar shows no title. */
export function HiddenPageHeading({ text }: { text: string }) {
  const ref = useRef<View>(null);
  usePageFocus(ref);
  return (
    <View ref={ref} {...kHeading} style={styles.hidden}>
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of the layout, one pixel, clipped: still read and focusable.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    ...Platform.select({ web: { clipPath: 'inset(50%)', whiteSpace: 'nowrap' } }),
  } as ViewStyle,
});
