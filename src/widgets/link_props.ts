/** The anchor's own attributes: another site's address opens in a new tab, with no Referer. */
export interface HrefAttrs {
  target?: '_blank';
  rel?: string;
}

/** What a `PageLink` or an `ExternalLink` gives the control it wraps, in the browser. */
export interface LinkProps {
  /** The address the control opens: it is then drawn as a link to it. */
  href?: string;
  hrefAttrs?: HrefAttrs;
  role?: 'link';
}

/**
 * A control's role, and its address where it has one (react-native-web then draws an anchor;
 * React Native's types do not list `href`).
 */
export function linkAttributes({ href, hrefAttrs, role }: LinkProps) {
  return {
    accessibilityRole: role ?? ('button' as const),
    ...(href === undefined ? {} : { href }),
    ...(hrefAttrs === undefined ? {} : { hrefAttrs }),
  };
}
