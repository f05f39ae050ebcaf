import { monthsAddressOf } from './addresses';

describe('monthsAddressOf', () => {
  it.each([
    ['/', '/'],
    ['/2026', '/2026'],
    ['/2026/', '/2026'],
    ['/2026/month/3', '/2026'],
    ['/2040/month/12', '/2040'],
    ['/month/3', '/'],
    ['/developer', '/'],
    // Years the app does not hold, and what only looks like one.
    ['/1999/month/3', '/'],
    ['/2041', '/'],
    ['/20261', '/'],
    ['/2026x/month/3', '/'],
  ])('%s lies above the month list %s', (address, months) => {
    expect(monthsAddressOf(address)).toBe(months);
  });
});
