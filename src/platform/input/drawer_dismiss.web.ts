// The web drawer has no gesture of its own: a drag or swipe to the left anywhere (on the panel
// or beside it), by touch or mouse, closes it, as Escape does. Same distance as opening.
import { followDrags, kSlop } from './pointer_drag';

const kCloseDistance = 60;

/**
 * A mouse drag that closes the drawer still ends in a click on the menu entry under it, and a
 * press on the web is that click: the next click goes nowhere, unless a new press starts first.
 */
function swallowNextClick(): void {
  const options = { capture: true } as const;
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  const stop = () => {
    clearTimeout(timer);
    window.removeEventListener('click', swallow, options);
    window.removeEventListener('pointerdown', stop, options);
  };
  const timer = setTimeout(stop, 1000);
  window.addEventListener('click', swallow, options);
  window.addEventListener('pointerdown', stop, options);
}

export function watchDrawerDismiss(onClose: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  // Anywhere on the page, the panel or beside it.
  const stopDrags = followDrags(window, {
    // Judged by where the finger is now, not by its path: a drag that ends up mostly to the
    // left closes, one that ends up mostly up or down scrolls the menu.
    moved: (dx, dy, input) => {
      if (-dx < kCloseDistance || -dx <= Math.abs(dy) + kSlop) return false;
      if (input === 'mouse') swallowNextClick();
      onClose();
      return true;
    },
  });
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onClose();
  };
  // The menu's entries are links: a mouse drag over one would carry its address away instead.
  const noLinkDrag = (event: Event) => event.preventDefault();
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('dragstart', noLinkDrag);
  return () => {
    stopDrags();
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('dragstart', noLinkDrag);
  };
}
