// One finger or the mouse's main button dragged across a target, for the web's hand-written
// drawer gestures (edge_swipe.web.tsx opens, drawer_dismiss.web.ts closes). Browsers only.

/** How far a finger may stray across a drag's direction before the drag counts as a scroll. */
export const kSlop = 10;

export type DragInput = 'touch' | 'mouse';

export interface DragHandlers {
  /** Whether a drag starting here is one to follow; every drag when left out. */
  starts?: (clientX: number, clientY: number) => boolean;
  /**
   * Each move of the followed drag, as the distance from its start (right and down positive).
   * Returns true when the drag is done with, recognised or given up: later moves are ignored.
   */
  moved: (dx: number, dy: number, input: DragInput) => boolean;
}

interface Drag {
  /** The touch's identifier, or -1 for the mouse. */
  id: number;
  x: number;
  y: number;
}

const kMouse = -1;

/**
 * Follows drags that start on `target`; returns the function that stops.
 * Touch events, because they keep arriving while the browser scrolls (pointer events would be
 * cancelled); the mouse's pointer events, whose moves are followed on `window` once a drag
 * starts, so a drag that leaves the target still counts.
 */
export function followDrags(
  target: EventTarget,
  handlers: DragHandlers,
  window: EventTarget = globalThis.window,
): () => void {
  let drag: Drag | null = null;
  const options = { capture: true, passive: true } as const;

  const start = (id: number, clientX: number, clientY: number): boolean => {
    drag = handlers.starts?.(clientX, clientY) === false ? null : { id, x: clientX, y: clientY };
    return drag !== null;
  };
  const move = (id: number, clientX: number, clientY: number, input: DragInput) => {
    if (drag === null || drag.id !== id) return;
    if (handlers.moved(clientX - drag.x, clientY - drag.y, input)) drag = null;
  };

  const onTouchStart = (event: TouchEvent) => {
    // A second finger is a pinch, not a drag.
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    if (touch === undefined) drag = null;
    else start(touch.identifier, touch.clientX, touch.clientY);
  };
  const onTouchMove = (event: TouchEvent) => {
    for (const touch of Array.from(event.changedTouches)) {
      move(touch.identifier, touch.clientX, touch.clientY, 'touch');
    }
  };
  const onTouchEnd = () => {
    drag = null;
  };

  // A mouse drag moves the drawer, it does not select the text it passes over.
  const noSelection = (event: Event) => {
    if (drag?.id === kMouse) event.preventDefault();
  };
  const onMouseMove = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') move(kMouse, event.clientX, event.clientY, 'mouse');
  };
  const stopMouse = () => {
    globalThis.document?.removeEventListener('selectstart', noSelection);
    window.removeEventListener('pointermove', onMouseMove as EventListener, options);
    window.removeEventListener('pointerup', onMouseUp as EventListener, options);
    window.removeEventListener('pointercancel', onMouseUp as EventListener, options);
  };
  const onMouseUp = (event: PointerEvent) => {
    if (event.pointerType === 'touch') return;
    if (drag?.id === kMouse) drag = null;
    stopMouse();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    stopMouse();
    if (!start(kMouse, event.clientX, event.clientY)) return;
    globalThis.document?.addEventListener('selectstart', noSelection);
    window.addEventListener('pointermove', onMouseMove as EventListener, options);
    window.addEventListener('pointerup', onMouseUp as EventListener, options);
    window.addEventListener('pointercancel', onMouseUp as EventListener, options);
  };

  const listeners: [string, EventListener][] = [
    ['touchstart', onTouchStart as EventListener],
    ['touchmove', onTouchMove as EventListener],
    ['touchend', onTouchEnd],
    ['touchcancel', onTouchEnd],
    ['pointerdown', onPointerDown as EventListener],
  ];
  for (const [type, listener] of listeners) target.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener] of listeners) target.removeEventListener(type, listener, options);
    stopMouse();
    drag = null;
  };
}
