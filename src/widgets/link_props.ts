/** What a `PageLink` gives the control it wraps, in the browser. */
export interface LinkProps {
  /** The address the control opens: it is then drawn as a link to it. */
  href?: string;
  role?: 'link';
}

/**
 * A control's role, and its address where it has one (react-native-web then draws an anchor;
 * React Native's types do not list `href`).
 */
export function linkAttributes({ href, role }: LinkProps) {
  return {
    accessibilityRole: role ?? ('button' as const),
    ...(href === undefined ? {} : { href }),
  };
}
