import { siteUrl } from './site-url';

describe('siteUrl', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['https://calendar.example.org', 'https://calendar.example.org'],
    ['https://example.org/calendar/', 'https://example.org/calendar'],
    ['http://localhost:8080', 'http://localhost:8080'],
  ])('%j gives %j', (value, url) => {
    expect(siteUrl({ EXPO_PUBLIC_SITE_URL: value })).toBe(url);
  });

  it.each(['example.org', 'ftp://example.org', 'https://example.org?x=1', 'javascript:alert(1)'])(
    'refuses %s in one line that says what is wanted',
    (value) => {
      expect(() => siteUrl({ EXPO_PUBLIC_SITE_URL: value })).toThrow(
        /^EXPO_PUBLIC_SITE_URL must be an http\(s\) address such as https:\/\/calendar\.example\.org, got ".*"$/,
      );
    },
  );
});
