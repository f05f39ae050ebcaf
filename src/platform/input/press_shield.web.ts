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
/** Where a new mouse press found the layer still up; then, that its click was made. */
let strayPress: [number, number] | 'clicked' | null = null;

function judge(event: Event): void {
  if (!event.isTrusted) return;
  if (taps.swallows(event as UIEvent, performance.now())) {
    event.stopImmediatePropagation();
    // A link's click would still follow its address, a press would still move focus. A touch
    // is left to scroll: its click never comes through.
    if (!event.type.startsWith('touch')) event.preventDefault();
    if (event.type === 'pointerdown') cover();
  } else if (event.type === 'pointerdown') {
    // The layer outlived the gap, its timer kept waiting by a busy page: this is a new tap.
    // A finger's click is aimed afresh, and finds what the layer covered. A mouse's would go
    // where it was both pressed and released, and the layer is gone: it is made here.
    const { target, clientX, clientY, pointerType } = event as PointerEvent;
    strayPress = target === shield && pointerType !== 'touch' ? [clientX, clientY] : null;
    if (target === shield) lift();
  } else if (event.type === 'pointerup' && Array.isArray(strayPress)) {
    const [clientX, clientY] = strayPress;
    strayPress = 'clicked';
    const init = { bubbles: true, cancelable: true, composed: true, clientX, clientY, detail: 1 };
    document.elementFromPoint(clientX, clientY)?.dispatchEvent(new MouseEvent('click', init));
  } else if (event.type === 'click' && strayPress === 'clicked' && (event as UIEvent).detail > 0) {
    // What the browser makes of it, if anything, goes nowhere.
    strayPress = null;
    event.stopImmediatePropagation();
    event.preventDefault();
  }
}

function lift(): void {
  clearTimeout(timer);
  shield?.remove();
}

/** A wheel turned over the layer scrolls what the layer covers, as if it were not there. */
function scrollBeneath(event: WheelEvent): void {
  event.preventDefault();
  const unit = [1, 16, window.innerHeight][event.deltaMode] ?? 1;
  let box = document.elementsFromPoint(event.clientX, event.clientY)[1] ?? null;
  for (; box !== null; box = box.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(box);
    const across = /auto|scroll/.test(overflowX) && box.scrollWidth > box.clientWidth;
    const down = /auto|scroll/.test(overflowY) && box.scrollHeight > box.clientHeight;
    if (!across && !down) continue;
    box.scrollBy(event.deltaX * unit, event.deltaY * unit);
    return;
  }
}

/** Keeps the layer up until a tap that begins is no longer held off. */
function cover(): void {
  clearTimeout(timer);
  const left = taps.heldUntil - performance.now();
  if (left <= 0) {
    lift();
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
    shield.addEventListener('wheel', scrollBeneath, { passive: false });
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
