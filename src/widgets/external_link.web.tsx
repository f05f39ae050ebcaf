import { cloneElement } from 'react';

import { isLaunchable, launchLink } from '../platform/links/launch_link';
import { useUrlOpener } from '../platform/links/url_opener';
import type { ExternalLinkProps } from './external_link';
import type { HrefAttrs } from './link_props';
import { isPlainClick, type Click } from './page_link.web';

// Another site opens in a tab of its own, with no way back into the app and no Referer.
const kAnotherSite: HrefAttrs = { target: '_blank', rel: 'noopener noreferrer' };

/**
 * A control that leaves the app for `url`, drawn as a link to it: its address can be seen,
 * copied and opened in a new tab. A plain click goes through the platform's opener, as on
 * phones (the allow-list, then the browser); a click that asks for a new tab or window is the
 * browser's. A link the allow-list refuses gets no address: it stays a button that fails.
 */
export function ExternalLink({ url, children }: ExternalLinkProps) {
  const opener = useUrlOpener();
  const launchable = isLaunchable(url);
  return cloneElement(children, {
    ...(launchable && {
      href: url,
      role: 'link' as const,
      // tel: and mailto: go to the system's handler in place.
      ...(/^https:/i.test(url) && { hrefAttrs: kAnotherSite }),
    }),
    onPress: (event?: Click) => {
      if (launchable && !isPlainClick(event)) return;
      event?.preventDefault?.();
      // Left uncaught on purpose, as on phones.
      void launchLink(opener, url);
    },
  });
}
