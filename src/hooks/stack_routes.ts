import { useNavigation } from 'expo-router';
import { useNavigationState, useRoute } from 'expo-router/react-navigation';

import { dayListOfParams, languageOfRoute, yearOfParam } from '../models/addresses';

interface StackRoute {
  readonly key: string;
  /** The route's file under src/app (`es/[year]/month/[month]`), which gives its language. */
  readonly name?: string;
  readonly params?: object;
}

/**
 * Whether the route `key` is a day's own address pushed over its day list: the stack's entry
 * for the open readings, which shows the dialog alone over the list beneath it.
 */
export function isDayOverItsList(routes: readonly StackRoute[], key: string): boolean {
  const index = routes.findIndex((route) => route.key === key);
  const day = dayListOfParams(routes[index]?.params ?? {});
  const list = index > 0 ? dayListOfParams(routes[index - 1]?.params ?? {}) : undefined;
  const languageAt = (at: number) => languageOfRoute(routes[at]?.name ?? '');
  return (
    day?.day !== undefined &&
    list !== undefined &&
    languageAt(index) === languageAt(index - 1) &&
    list.day === undefined &&
    list.year === day.year &&
    list.month === day.month
  );
}

/** Whether the route `key` lies right beneath its day's readings, and so stays in view. */
export function isBeneathItsDay(routes: readonly StackRoute[], key: string): boolean {
  const next = routes[routes.findIndex((route) => route.key === key) + 1];
  return next !== undefined && isDayOverItsList(routes, next.key);
}

/**
 * Where a day list's route sits: over its own list (a day opened from it), first in the stack
 * (opened from its address, or reloaded), or above some other page.
 */
export function useDayListPlace(): 'overItsList' | 'first' | 'other' {
  const navigation = useNavigation();
  const route = useRoute();
  const routes = navigation.getState()?.routes ?? [];
  if (isDayOverItsList(routes, route.key)) return 'overItsList';
  return routes[0]?.key === route.key ? 'first' : 'other';
}

/** The year of the page beneath this one in the stack, where it shows one (`/2027`, a day list). */
export function usePageBeneathYear(): number | undefined {
  const navigation = useNavigation();
  const route = useRoute();
  const routes = navigation.getState()?.routes ?? [];
  const beneath = routes[routes.findIndex((entry) => entry.key === route.key) - 1];
  const params = beneath?.params as { year?: string | string[] } | undefined;
  return yearOfParam(params?.year);
}

/** The day of the month whose readings lie over this day list, if any. */
export function useDayAbove(): number | undefined {
  const { key } = useRoute();
  return useNavigationState((state) => {
    const next = state.routes[state.routes.findIndex((route) => route.key === key) + 1];
    if (next === undefined || !isDayOverItsList(state.routes, next.key)) return undefined;
    return dayListOfParams(next.params ?? {})?.day;
  });
}
