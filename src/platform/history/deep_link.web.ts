import { monthsAddressOf } from '../../models/addresses';

// A page opened from its own address (a link, a bookmark, a reload) is alone in the app's
// stack. The browser's entry beneath it is the app's own: the month list's (of the page's year,
// for a year's page), put there for a page opened from a link, or the page it was pushed from
// before a reload.

export function keepFirstPageBelow(): void {
  if (typeof window === 'undefined') return;
  const { pathname, href } = window.location;
  const below = monthsAddressOf(pathname);
  // A reload or a return from another site finds its entries already there.
  if (pathname === '/' || pathname === below || window.history.state !== null) return;
  window.history.replaceState(null, '', below);
  // The whole URL: a path alone that starts with `//` (`//2026`) would name another host.
  window.history.pushState(null, '', href);
}

/** The top bar's back on such a page steps the browser back: one entry, no copy left behind. */
export function leaveOpenedPage(): void {
  window.history.back();
}
