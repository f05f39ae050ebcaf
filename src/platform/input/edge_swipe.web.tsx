import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { EdgeSwipeProps } from './edge_swipe';
import { followDrags, kSlop } from './pointer_drag';

// The drawer's gesture on phones: starts within 32 of the edge, opens after 60 to the right.
const kEdgeWidth = 32;
const kOpenDistance = 60;

/**
 * Opens the drawer on a rightward drag from the left edge, by touch or mouse. Listeners sit on
 * the wrapper instead of a strip over the page, so taps near the edge reach what is there.
 */
export function EdgeSwipe({ enabled, onOpen, children }: EdgeSwipeProps) {
  const ref = useRef<View>(null);
  // The newest props, read by the listeners without setting them up again.
  const isEnabled = useEffectEvent(() => enabled);
  const open = useEffectEvent(() => onOpen());

  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null) return;
    return followDrags(element, {
      starts: (clientX) =>
        isEnabled() && clientX - element.getBoundingClientRect().left <= kEdgeWidth,
      moved: (dx, dy) => {
        const across = Math.abs(dy);
        if (across > kSlop && across > dx) return true; // a scroll, not a swipe
        if (dx < kOpenDistance) return false;
        open();
        return true;
      },
    });
  }, []);

  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Sideways drags are ours: otherwise the browser takes one from the edge as its own back
  // gesture. Vertical scrolling and pinch zoom stay the browser's.
  fill: { flex: 1, touchAction: 'pan-y pinch-zoom' } as ViewStyle,
});
