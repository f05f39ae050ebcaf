import { useNavigation } from 'expo-router';
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Frames to wait for a page shown again to be drawn (a covered page is frozen, not shown). */
const kFocusTries = 20;

function focusSoon(target: (tries: number) => HTMLElement | null): () => void {
  let frame = 0;
  let tries = 0;
  const attempt = () => {
    const element = target(tries);
    if (element === null) return;
    element.focus({ preventScroll: element.tabIndex < 0 });
    if (document.activeElement !== element && ++tries < kFocusTries) {
      frame = requestAnimationFrame(attempt);
    }
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}

/**
 * A pushed page moves focus to its heading, so a screen reader starts there; a page shown
 * again by back gives focus back to the control that was last focused on it (the card that
 * opened the next page), or else to its heading. The app's first page leaves focus where the
 * browser puts it.
 */
export function usePageFocus(heading: RefObject<View | null>): void {
  const navigation = useNavigation();
  useEffect(() => {
    const headingElement = () => heading.current as unknown as HTMLElement | null;
    let last: HTMLElement | null = null;
    // Covered by a page above it once: shown again now, not arriving.
    let covered = false;
    let cancel = () => {};

    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      // The dialog's controls are its own; its close gives focus back to the day card.
      if (!navigation.isFocused() || !(target instanceof HTMLElement)) return;
      if (target.closest('[aria-modal="true"]') !== null) return;
      last = target;
    };
    document.addEventListener('focusin', onFocusIn);

    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stop = navigation.addListener('focus', () => {
      const first = !covered;
      if (first && navigation.getState()?.routes.length === 1) return;
      cancel();
      // The control last focused here, if it is still there to take focus; else the heading.
      cancel = focusSoon((tries) => {
        if (!first && last?.isConnected && tries < kFocusTries / 2) return last;
        return headingElement();
      });
    });
    return () => {
      cancel();
      stop();
      stopBlur();
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [navigation, heading]);
}
