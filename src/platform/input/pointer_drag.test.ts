// The drag record under both web drawer gestures: which finger or button it follows, and when
// it lets go.
import { followDrags, type DragInput } from './pointer_drag';

type Touch = { identifier: number; clientX: number; clientY: number };

/**
 * With one finger down or moving, the touches on the page and the changed ones are the same list,
 * hence the default. The handlers read touches at a start and changedTouches at a move.
 */
function touchEvent(type: string, touches: Touch[], changed: Touch[] = touches): Event {
  return Object.assign(new Event(type), { touches, changedTouches: changed });
}

/**
 * The defaults pass the checks for starting and moving a mouse drag. The extra fields are spread
 * last, so a test can override the button or the pointer type.
 */
function pointerEvent(type: string, x: number, y: number, more: object = {}): Event {
  return Object.assign(new Event(type), {
    clientX: x,
    clientY: y,
    button: 0,
    pointerType: 'mouse',
    ...more,
  });
}

/**
 * Target and window are separate here, so a test shows which of the two a listener sits on. Left
 * at Infinity, doneAfter never ends a drag; with 1, every recorded move ends the one it belongs
 * to.
 */
function follow(starts?: (x: number, y: number) => boolean, doneAfter = Infinity) {
  const target = new EventTarget();
  const window = new EventTarget();
  const moves: [number, number, DragInput][] = [];
  const stop = followDrags(
    target,
    {
      starts,
      moved: (dx, dy, input) => {
        // Recorded before the verdict, so the move that ends a drag is in the list too.
        moves.push([dx, dy, input]);
        return moves.length >= doneAfter;
      },
    },
    window,
  );
  return { target, window, moves, stop };
}

const finger = (identifier: number, clientX: number, clientY: number) => ({
  identifier,
  clientX,
  clientY,
});

describe('a touch drag', () => {
  it('follows the finger that started it, from where it started', () => {
    const { target, moves } = follow();
    target.dispatchEvent(touchEvent('touchstart', [finger(7, 100, 200)]));
    target.dispatchEvent(touchEvent('touchmove', [finger(7, 130, 190)]));
    // Another finger's move (a touch that began elsewhere) is not this drag.
    target.dispatchEvent(touchEvent('touchmove', [finger(8, 300, 300)]));
    // Measured from the start at 100, 200 and not from the last move: 60 - 100 = -40 and 215 - 200
    // = 15.
    target.dispatchEvent(touchEvent('touchmove', [finger(7, 60, 215)]));
    expect(moves).toEqual([
      [30, -10, 'touch'],
      [-40, 15, 'touch'],
    ]);
  });

  it.each([
    ['a second finger comes down', touchEvent('touchstart', [finger(1, 0, 0), finger(2, 9, 9)])],
    ['the finger lifts', touchEvent('touchend', [])],
    ['the browser cancels the touch', touchEvent('touchcancel', [])],
  ])('ends when %s', (_, ending) => {
    const { target, moves } = follow();
    target.dispatchEvent(touchEvent('touchstart', [finger(1, 0, 0)]));
    // Each ending clears the followed drag, so the move after it finds nothing to match, though
    // finger 1 has the right identifier.
    target.dispatchEvent(ending);
    target.dispatchEvent(touchEvent('touchmove', [finger(1, 50, 0)]));
    expect(moves).toEqual([]);
  });

  it('ends once the handler is done with it, until the next start', () => {
    const { target, moves } = follow(undefined, 1);
    target.dispatchEvent(touchEvent('touchstart', [finger(1, 0, 0)]));
    target.dispatchEvent(touchEvent('touchmove', [finger(1, 70, 0)]));
    // The move to 70 was answered with true, which dropped the drag, so this one goes unrecorded.
    // The next start sets a new origin at 10, and 20 - 10 gives the second entry.
    target.dispatchEvent(touchEvent('touchmove', [finger(1, 90, 0)]));
    target.dispatchEvent(touchEvent('touchstart', [finger(2, 10, 10)]));
    target.dispatchEvent(touchEvent('touchmove', [finger(2, 20, 10)]));
    expect(moves).toEqual([
      [70, 0, 'touch'],
      [10, 0, 'touch'],
    ]);
  });

  it('is not followed where the recogniser does not start one', () => {
    const { target, moves } = follow((x) => x < 32);
    // Refused at 40, so the move to 140 has no drag to belong to. The start at 20 is accepted, and
    // 120 - 20 = 100 is recorded.
    target.dispatchEvent(touchEvent('touchstart', [finger(1, 40, 0)]));
    target.dispatchEvent(touchEvent('touchmove', [finger(1, 140, 0)]));
    target.dispatchEvent(touchEvent('touchstart', [finger(2, 20, 0)]));
    target.dispatchEvent(touchEvent('touchmove', [finger(2, 120, 0)]));
    expect(moves).toEqual([[100, 0, 'touch']]);
  });
});

describe('a mouse drag', () => {
  it('follows moves anywhere in the window from a press on the target, until the button is up', () => {
    const { target, window, moves } = follow();
    // Moves with no press are no drag.
    window.dispatchEvent(pointerEvent('pointermove', 5, 5));
    target.dispatchEvent(pointerEvent('pointerdown', 100, 100));
    window.dispatchEvent(pointerEvent('pointermove', 40, 110));
    // A touch's pointer events belong to the touch drag.
    window.dispatchEvent(pointerEvent('pointermove', 0, 0, { pointerType: 'touch' }));
    // The release ends the drag and takes the move listeners off the window, so the last move is
    // not heard.
    window.dispatchEvent(pointerEvent('pointerup', 40, 110));
    window.dispatchEvent(pointerEvent('pointermove', 0, 0));
    expect(moves).toEqual([[-60, 10, 'mouse']]);
  });

  it.each([
    ['another button', { button: 2 }],
    ['a touch', { pointerType: 'touch' }],
  ])('does not start from %s', (_, press) => {
    const { target, window, moves } = follow();
    target.dispatchEvent(pointerEvent('pointerdown', 100, 100, press));
    // This is a plain mouse move, which would be recorded had the press started a drag. The press
    // is turned away before any listener is put on the window.
    window.dispatchEvent(pointerEvent('pointermove', 40, 100));
    expect(moves).toEqual([]);
  });
});

it('stops following once stopped, a drag under way included', () => {
  const { target, window, moves, stop } = follow();
  target.dispatchEvent(pointerEvent('pointerdown', 0, 0));
  // There is one drag at a time, so this touch takes the place of the mouse drag, while the
  // mouse's listeners stay on the window. Stopping has to clear both.
  target.dispatchEvent(touchEvent('touchstart', [finger(1, 0, 0)]));
  stop();
  window.dispatchEvent(pointerEvent('pointermove', 80, 0));
  target.dispatchEvent(touchEvent('touchmove', [finger(1, 80, 0)]));
  // A fresh start after the stop shows that the target's own listeners are gone, not just the drag
  // that was under way.
  target.dispatchEvent(touchEvent('touchstart', [finger(2, 0, 0)]));
  target.dispatchEvent(touchEvent('touchmove', [finger(2, 80, 0)]));
  expect(moves).toEqual([]);
});
