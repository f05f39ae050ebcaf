import { useNavigation } from 'expo-router';
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Frames to wait for a page shown again to be drawn (a covered page is frozen, not shown). */
const kFocusTries = 20;
/**
 * Frames to wait for a closing dialog to let go of the page beneath it: till it has faded out,
 * the page is inert and the dialog's focus trap takes focus back.
 */
const kInertFrames = 120;
// What a click can open a page from.
const kControls = 'a[href], button, [role="button"], [role="link"]';

function focusSoon(target: (tries: number) => HTMLElement | null): () => void {
  let frame = 0;
  let tries = 0;
  let inertFrames = 0;
  const attempt = () => {
    const element = target(tries);
    if (element === null) return;
    const held =
      element.closest('[inert]') !== null || document.querySelector('[aria-modal="true"]') !== null;
    if (held && ++inertFrames < kInertFrames) {
      frame = requestAnimationFrame(attempt);
      return;
    }
    element.focus({ preventScroll: element.tabIndex < 0 });
    if (document.activeElement !== element && ++tries < kFocusTries) {
      frame = requestAnimationFrame(attempt);
    }
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}

// Whether the document's first page has been drawn: the one the browser loaded keeps the focus
// where the browser puts it; every page after it (pushed, or drawn afresh for an address that
// back or forward moved to) takes it.
let documentPageShown = false;

/**
 * A page that arrives moves focus to its heading, so a screen reader starts there, and the next
 * Tab after it; a page shown again by back gives focus back to the control that was last focused
 * on it (the card that opened the next page), or else to its heading. The document's first page
 * leaves focus where the browser puts it.
 */
export function usePageFocus(heading: RefObject<View | null>): void {
  const navigation = useNavigation();
  useEffect(() => {
    const headingElement = () => heading.current as unknown as HTMLElement | null;
    let last: HTMLElement | null = null;
    // Covered by a page above it once: shown again now, not arriving.
    let covered = false;
    let cancel = () => {};
    const firstOfDocument = !documentPageShown;
    documentPageShown = true;

    const onFocusIn = (event: Event) => {
      const target = event.target;
      // The dialog's controls are its own; its close gives focus back to the day card.
      if (!navigation.isFocused() || !(target instanceof Element)) return;
      if (target.closest('[aria-modal="true"]') !== null) return;
      // A click on a control is where focus belongs too: Firefox and Safari leave a clicked link
      // or button unfocused.
      const control = event.type === 'click' ? target.closest(kControls) : target;
      if (control instanceof HTMLElement) last = control;
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('click', onFocusIn, true);

    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stop = navigation.addListener('focus', () => {
      const first = !covered;
      if (first && firstOfDocument) return;
      cancel();
      // The control last focused here, if it is still there to take focus; else the heading.
      cancel = focusSoon((tries) => {
        if (!first && last?.isConnected && tries < kFocusTries / 2) return last;
        return headingElement();
      });
    });
    // A heading drawn after its page came to the top (the page waited for its year's document)
    // has missed that arrival.
    if (!firstOfDocument && navigation.isFocused()) cancel = focusSoon(headingElement);
    return () => {
      cancel();
      stop();
      stopBlur();
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('click', onFocusIn, true);
    };
  }, [navigation, heading]);
}
