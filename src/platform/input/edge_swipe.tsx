import type { ReactNode } from 'react';

export interface EdgeSwipeProps {
  /** Whether a drag from the left edge should open now. */
  enabled: boolean;
  onOpen: () => void;
  children: ReactNode;
}

// Phones: the drawer's own gesture opens it from the edge.
export function EdgeSwipe({ children }: EdgeSwipeProps) {
  return <>{children}</>;
}
