import { useIsFocused } from 'expo-router/react-navigation';
import type { ReactElement } from 'react';
import { Freeze } from 'react-freeze';

/**
 * The web stack keeps covered pages mounted but hidden, and would re-render them with every
 * change: a covered page is frozen until it is on top again.
 */
export function FreezeWhenCovered({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}
