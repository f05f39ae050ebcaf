import {
  addressIn,
  dayListAddress,
  languageOfAddress,
  monthsAddressOf,
  pageOf,
} from '../../models/addresses';

// A page opened from its own address (a link, a bookmark, a reload) is alone in the app's
// stack. The browser's entries beneath it are the app's own: the month list's (of the page's
// year, for a year's page), and for a day's readings its day list's above that, put there for
// a page opened from a link; or the pages it was pushed from before a reload.

export function keepFirstPageBelow(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, href } = window.location;
  const below = monthsAddressOf(pathname);
  // A reload or a return from another site finds its entries already there.
  if (pathname === '/' || pathname === below || window.history.state !== null) return;
  window.history.replaceState(null, '', below);
  const page = pageOf(addressIn('en', pathname + search));
  if (page?.page === 'dayList' && page.day !== undefined) {
    const list = dayListAddress(page.year, page.month);
    window.history.pushState(null, '', addressIn(languageOfAddress(pathname), list));
  }
  // The whole URL: a path alone that starts with `//` (`//2026`) would name another host.
  window.history.pushState(null, '', href);
}

/** The top bar's back on such a page steps the browser back: one entry, no copy left behind. */
export function leaveOpenedPage(): void {
  window.history.back();
}
