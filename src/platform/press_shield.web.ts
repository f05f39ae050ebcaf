// A page change in the browser is instant, so the second tap of a quick double tap lands on
// whatever the new page has in that spot: a second push, or the menu under a back arrow.
// While pages change, a transparent layer takes every press. Automation waits for it to go,
// as it would for any element covering the target.
const kShieldMs = 350;

let shield: HTMLElement | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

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
  }
  if (shield.parentNode === null) document.body.appendChild(shield);
  clearTimeout(timer);
  timer = setTimeout(() => shield?.remove(), kShieldMs);
}
