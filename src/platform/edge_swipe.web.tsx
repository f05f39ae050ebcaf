import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { EdgeSwipeProps } from './edge_swipe';

// The drawer's gesture on phones: starts within 32 of the edge, opens after 60 to the right.
const kEdgeWidth = 32;
const kOpenDistance = 60;
const kSlop = 10;

interface Drag {
  id: number;
  x: number;
  y: number;
}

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
    let drag: Drag | null = null;

    const start = (id: number, clientX: number, clientY: number) => {
      drag = null;
      if (!isEnabled()) return;
      if (clientX - element.getBoundingClientRect().left > kEdgeWidth) return;
      drag = { id, x: clientX, y: clientY };
    };

    const move = (id: number, clientX: number, clientY: number) => {
      if (drag === null || drag.id !== id) return;
      const dx = clientX - drag.x;
      const dy = Math.abs(clientY - drag.y);
      if (dy > kSlop && dy > dx) {
        drag = null; // a scroll, not a swipe
      } else if (dx >= kOpenDistance) {
        drag = null;
        open();
      }
    };

    const end = () => {
      drag = null;
    };

    // Touch events keep arriving while the browser scrolls; pointer events would be cancelled.
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      if (touch === undefined) drag = null;
      else start(touch.identifier, touch.clientX, touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      for (const touch of Array.from(event.changedTouches)) {
        move(touch.identifier, touch.clientX, touch.clientY);
      }
    };

    const onPointerMove = (event: PointerEvent) => {
      move(-1, event.clientX, event.clientY);
    };
    // A mouse drag from the edge is a swipe, not a text selection.
    const noSelection = (event: Event) => {
      if (drag !== null) event.preventDefault();
    };
    const onPointerUp = () => {
      end();
      document.removeEventListener('selectstart', noSelection);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      start(-1, event.clientX, event.clientY);
      if (drag === null) return;
      document.addEventListener('selectstart', noSelection);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };

    element.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    element.addEventListener('touchmove', onTouchMove, { capture: true, passive: true });
    element.addEventListener('touchend', end, { capture: true, passive: true });
    element.addEventListener('touchcancel', end, { capture: true, passive: true });
    element.addEventListener('pointerdown', onPointerDown, { capture: true });
    return () => {
      element.removeEventListener('touchstart', onTouchStart, { capture: true });
      element.removeEventListener('touchmove', onTouchMove, { capture: true });
      element.removeEventListener('touchend', end, { capture: true });
      element.removeEventListener('touchcancel', end, { capture: true });
      element.removeEventListener('pointerdown', onPointerDown, { capture: true });
      onPointerUp();
    };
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
