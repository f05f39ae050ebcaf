import { useNavigationState, useRoute } from 'expo-router/react-navigation';
import type { ReactElement } from 'react';
import { Freeze } from 'react-freeze';

import { isBeneathItsDay } from '../../hooks/stack_routes';

/**
 * The web stack keeps covered pages mounted but hidden, and would re-render them with every
 * change: a covered page is frozen until it is on top again. A day list beneath its day's
 * readings stays in view (a frozen page is hidden), and still. Both are read from the one stack
 * state, so no render between them hides the list (and loses its focused card) as the day goes.
 */
export function FreezeWhenCovered({ children }: { children: ReactElement }) {
  const { key } = useRoute();
  const shown = useNavigationState(
    (state) => state.routes[state.index]?.key === key || isBeneathItsDay(state.routes, key),
  );
  return <Freeze freeze={!shown}>{children}</Freeze>;
}
