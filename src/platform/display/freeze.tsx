import type { ReactElement } from 'react';

/** Phones freeze covered pages natively (the stack's `freezeOnBlur`). */
export function FreezeWhenCovered({ children }: { children: ReactElement }) {
  return children;
}
