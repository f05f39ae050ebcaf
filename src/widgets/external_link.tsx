import { cloneElement, type ReactElement } from 'react';

import { launchLink } from '../platform/links/launch_link';
import { useUrlOpener } from '../platform/links/url_opener';
import type { LinkProps } from './link_props';

export interface ExternalLinkProps {
  /** Another site's address, or a `tel:` or `mailto:` link. */
  url: string;
  /** The control, without a press of its own: the link gives it one. */
  children: ReactElement<LinkProps & { onPress?: () => void }>;
}

/**
 * A control that leaves the app for `url` through the platform's opener. On phones it stays a
 * button: there is no address to show or tab to open it in.
 */
export function ExternalLink({ url, children }: ExternalLinkProps) {
  const opener = useUrlOpener();
  return cloneElement(children, {
    onPress: () => {
      // Left uncaught on purpose: a link that cannot open ends up in the platform's report of
      // unhandled errors, and the page stays as it is.
      void launchLink(opener, url);
    },
  });
}
