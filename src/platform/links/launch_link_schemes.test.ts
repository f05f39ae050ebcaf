/*
 * Checks the scheme list that launchLink applies before it turns to the opener. The opener here
 * agrees to everything, so a refusal can only come from launchLink itself.
 */
import type { UrlOpener } from './url_opener';
import { launchLink } from './launch_link';

// An opener that accepts everything, as the web's does.
function yesOpener() {
  return {
    canOpen: jest.fn((_url: string) => Promise.resolve<boolean | undefined>(true)),
    open: jest.fn((_url: string) => Promise.resolve()),
  } satisfies UrlOpener;
}

describe('launchLink lets only https, tel and mailto links through', () => {
  it.each([
    'https://example.com/about',
    'HTTPS://EXAMPLE.COM',
    'tel:+1-555-0100',
    'mailto:someone@example.com',
  ])('opens %s', async (link) => {
    const opener = yesOpener();
    await launchLink(opener, link);
    expect(opener.open).toHaveBeenCalledWith(link);
  });

  // The pattern is anchored at the start and needs the colon: a leading space, a bare host, a path
  // and an empty text all fail it, as does http, which lacks the s.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'http://example.com',
    'example.com',
    '//example.com',
    '/developer',
    'sms:+1-555-0100',
    '',
  ])('refuses %j as a link that cannot be opened, and opens nothing', async (link) => {
    const opener = yesOpener();
    await expect(launchLink(opener, link)).rejects.toThrow(new Error('could not launch ' + link));
    // A refused link must not even be asked about, because the scheme test comes before canOpen.
    expect(opener.canOpen).not.toHaveBeenCalled();
    expect(opener.open).not.toHaveBeenCalled();
  });
});
