import { addressIn, languageOfAddress, languageOfRoute, monthsAddressOf } from './addresses';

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

describe('the addresses in each language', () => {
  // prettier-ignore
  it.each([
    ['/', 'en', '/', 'es', '/es'],
    ['/2027', 'en', '/2027', 'es', '/es/2027'],
    ['/2027/month/1?day=2', 'en', '/2027/month/1?day=2', 'es', '/es/2027/month/1?day=2'],
    ['/es', 'es', '/', 'es', '/es'],
    ['/es/menu', 'es', '/menu', 'es', '/es/menu'],
    ['/es?x=1', 'es', '/?x=1', 'es', '/es?x=1'],
    // Not a language: a page of its own name, or none.
    ['/espanol', 'en', '/espanol', 'es', '/es/espanol'],
    ['/fr/2027', 'en', '/fr/2027', 'es', '/es/fr/2027'],
  ] as const)('%s is in %s; in English %s, in Spanish (%s) %s', (address, language, english, _, spanish) => {
    expect(languageOfAddress(address)).toBe(language);
    expect(addressIn('en', address)).toBe(english);
    expect(addressIn('es', address)).toBe(spanish);
  });

  it.each([
    ['index', 'en'],
    ['[year]/month/[month]', 'en'],
    ['es/index', 'es'],
    ['es/[year]/month/[month]', 'es'],
    ['estonia', 'en'],
  ] as const)('the route %s is in %s', (route, language) => {
    expect(languageOfRoute(route)).toBe(language);
  });
});
