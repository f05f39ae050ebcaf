// Fixes the device's clock for a test; React's and the router's timers run as usual.
const kTimers = [
  'setTimeout',
  'clearTimeout',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'performance',
  'hrtime',
] as const;

export function fixClock(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: [...kTimers] });
}
