import { isDayListAddress, missingPageText, monthsAddressOf } from './addresses';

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

describe('isDayListAddress', () => {
  it.each([
    [{ month: '1' }, true],
    [{ month: '12' }, true],
    [{ year: '2026', month: '9' }, true],
    [{ month: '0' }, false],
    [{ month: '13' }, false],
    [{ month: '01' }, false],
    [{ month: '1.5' }, false],
    [{ year: '2026', month: '13' }, false],
    [{ year: '1999', month: '3' }, false],
    [{}, false],
    [undefined, false],
  ])('%j is %s', (params, expected) => {
    expect(isDayListAddress(params)).toBe(expected);
  });
});

describe('missingPageText', () => {
  it.each([
    ['/month/13', 'There is no month “13”: the months are numbered 1 to 12.'],
    ['/month', 'There is no page at /month: a month has its number, 1 to 12.'],
  ])('%s: %s', (address, text) => {
    expect(missingPageText(address)).toBe(text);
  });
});
