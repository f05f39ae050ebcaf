// A page change in the browser is instant, so the second tap of a quick double tap lands on
// whatever the new page has in that spot: a second push, or the menu under a back arrow.
// While pages change, a transparent layer takes every press. Automation waits for it to go,
// as it would for any element covering the target.
//
// The layer stays until no tap has landed on it for this long: longer than the 300 ms between
// the taps of a repeated tap, shorter than the 450 ms after which a tap is a deliberate one.
// Each tap it takes keeps it up again from that tap, so a run of repeated taps acts once.
const kRepeatedTapGapMs = 375;

let shield: HTMLElement | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

function holdFor(ms: number): void {
  clearTimeout(timer);
  timer = setTimeout(() => shield?.remove(), ms);
}

export function shieldPresses(): void {
  if (typeof document === 'undefined') return;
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
    shield.addEventListener('pointerdown', () => holdFor(kRepeatedTapGapMs));
  }
  if (shield.parentNode === null) document.body.appendChild(shield);
  holdFor(kRepeatedTapGapMs);
}
