// The web drawer has no gesture of its own: a drag or swipe to the left anywhere (on the panel
// or beside it), by touch or mouse, closes it, as Escape does. Same distance as opening.
const kCloseDistance = 60;
const kSlop = 10;

interface Drag {
  id: number;
  x: number;
  y: number;
}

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
  let drag: Drag | null = null;

  const move = (id: number, x: number, y: number) => {
    if (drag === null || drag.id !== id) return;
    // Judged by where the finger is now, not by its path: a drag that ends up mostly to the
    // left closes, one that ends up mostly up or down scrolls the menu.
    const dx = drag.x - x;
    const dy = Math.abs(y - drag.y);
    if (dx >= kCloseDistance && dx > dy + kSlop) {
      drag = null;
      if (id === -1) swallowNextClick();
      onClose();
    }
  };
  const end = () => {
    drag = null;
  };

  // Touch events keep arriving while the browser scrolls; pointer events would be cancelled.
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    drag =
      touch === undefined ? null : { id: touch.identifier, x: touch.clientX, y: touch.clientY };
  };
  const onTouchMove = (event: TouchEvent) => {
    for (const touch of Array.from(event.changedTouches)) {
      move(touch.identifier, touch.clientX, touch.clientY);
    }
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    drag = { id: -1, x: event.clientX, y: event.clientY };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') move(-1, event.clientX, event.clientY);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') end();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onClose();
  };

  const listeners: [string, EventListener][] = [
    ['touchstart', onTouchStart as EventListener],
    ['touchmove', onTouchMove as EventListener],
    ['touchend', end],
    ['touchcancel', end],
    ['pointerdown', onPointerDown as EventListener],
    ['pointermove', onPointerMove as EventListener],
    ['pointerup', onPointerUp as EventListener],
    ['pointercancel', onPointerUp as EventListener],
  ];
  for (const [type, listener] of listeners) {
    window.addEventListener(type, listener, { capture: true, passive: true });
  }
  document.addEventListener('keydown', onKeyDown);
  return () => {
    for (const [type, listener] of listeners) {
      window.removeEventListener(type, listener, { capture: true });
    }
    document.removeEventListener('keydown', onKeyDown);
  };
}
