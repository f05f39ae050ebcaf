/**
 * Tells a repeated tap from a deliberate one by when each tap began, as the browser stamped
 * its input. A busy page handles queued taps late, but their stamps still say how soon after
 * the page change they came.
 */

/** What the judge reads of an input event. */
export interface TapEvent {
  readonly type: string;
  /** When the input happened, on the clock of `performance.now()`. */
  readonly timeStamp: number;
  /** For a click: 0 when a key (Enter, Space) or a script made it, not a pointer. */
  readonly detail?: number;
}

/**
 * Longer than the 300 ms between the taps of a repeated tap, shorter than the 450 ms after
 * which a tap is a deliberate one.
 */
export const kRepeatedTapGapMs = 375;

/** A stamp further than this from the clock is on another clock, and tells nothing. */
const kClockSlackMs = 60_000;

/** The events of one tap, from the pointer's press to the click it makes. */
export const kTapEventTypes = [
  'pointerdown',
  'pointerup',
  'pointercancel',
  'touchstart',
  'touchend',
  'touchcancel',
  'mousedown',
  'mouseup',
  'click',
  'auxclick',
  'dblclick',
  'contextmenu',
] as const;

export class RepeatedTaps {
  /** A tap that begins before this is a repeat of the one that changed the page. */
  private until = -Infinity;
  /** The verdict on the tap under way, from its pointerdown to its click. */
  private tap: 'repeat' | 'new' | null = null;

  /** The page changed at `at`; the taps that begin within the gap after it are repeats. */
  pageChanged(at: number): void {
    this.until = Math.max(this.until, at + kRepeatedTapGapMs);
  }

  /** Until when a tap that begins is still a repeat. */
  get heldUntil(): number {
    return this.until;
  }

  /** Whether `event`, handled at `now`, belongs to a repeated tap and so must reach nothing. */
  swallows(event: TapEvent, now: number): boolean {
    if (event.type === 'pointerdown') {
      // An engine that stamps by another clock (the time of day) is judged as events arrive.
      const at = Math.abs(now - event.timeStamp) < kClockSlackMs ? event.timeStamp : now;
      this.tap = at < this.until ? 'repeat' : 'new';
      // Each repeat holds the next tap off as the page change did: a run of them acts once.
      if (this.tap === 'repeat') this.pageChanged(at);
      return this.tap === 'repeat';
    }
    // Enter and Space click with no pointer, and never repeat a tap.
    if (event.type === 'click' && event.detail === 0) return false;
    const repeat = this.tap === 'repeat';
    if (event.type === 'click' || event.type === 'pointercancel') this.tap = null;
    return repeat;
  }
}
