import { kTapEventTypes, RepeatedTaps } from './press_shield_taps';

// A page change in the browser is instant, so the second tap of a quick double tap lands on
// whatever the new page has in that spot: a second push, or the menu under a back arrow.
//
// Each tap is judged by its input's own time stamp, before anything on the page hears of it:
// one that begins within the repeated-tap gap after a page change goes nowhere, however late
// a busy page gets to it. Keys are never held off.
//
// A transparent layer covers the page for as long as a tap would be held off, only so that
// automation, which waits for a covered target, does not tap into the gap.

const taps = new RepeatedTaps();

let listening = false;
let shield: HTMLElement | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

function judge(event: Event): void {
  if (!event.isTrusted) return;
  if (taps.swallows(event as UIEvent)) {
    event.stopImmediatePropagation();
    // A link's click would still follow its address, a press would still move focus. A touch
    // is left to scroll: its click never comes through.
    if (!event.type.startsWith('touch')) event.preventDefault();
    if (event.type === 'pointerdown') cover();
  }
}

/** Keeps the layer up until a tap that begins is no longer held off. */
function cover(): void {
  clearTimeout(timer);
  const left = taps.heldUntil - performance.now();
  if (left <= 0) {
    shield?.remove();
    return;
  }
  if (shield === null) {
    shield = document.createElement('div');
    shield.setAttribute('aria-hidden', 'true');
    shield.dataset.testid = 'press-shield';
    Object.assign(shield.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: 'transparent',
      touchAction: 'none',
    });
  }
  if (shield.parentNode === null) document.body.appendChild(shield);
  timer = setTimeout(cover, left);
}

export function shieldPresses(): void {
  if (typeof window === 'undefined') return;
  if (!listening) {
    listening = true;
    for (const type of kTapEventTypes) {
      // Touches are left passive, so that scrolling never waits on this.
      window.addEventListener(type, judge, { capture: true, passive: type.startsWith('touch') });
    }
  }
  taps.pageChanged(performance.now());
  cover();
}
