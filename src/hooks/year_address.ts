import { router, useLocalSearchParams, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { movedAddressOf } from '../models/addresses';

/** The query of a route's parameters, those of its path left out. */
function queryOf(params: Record<string, string | string[] | undefined>, path: string[]): string {
  return Object.entries(params)
    .filter(([name]) => !path.includes(name))
    .flatMap(([name, value]) =>
      (Array.isArray(value) ? value : value === undefined ? [] : [value]).map(
        (one) => `${encodeURIComponent(name)}=${encodeURIComponent(one)}`,
      ),
    )
    .join('&');
}

/**
 * A yearless address shared before every address named its year (`/month/3?day=28`) moves to
 * the default year's (`/2021/month/3?day=28`) in place, its query kept: the entry it was opened
 * at shows the year's address from then on.
 */
export function useYearAddress(pathParams: string[]): void {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  useEffect(() => {
    // The browser's address as it is; a phone's as the router read it.
    const address =
      Platform.OS === 'web'
        ? window.location.pathname + window.location.search + window.location.hash
        : `${pathname}?${queryOf(params, pathParams)}`;
    const moved = movedAddressOf(address);
    if (moved !== undefined) router.replace(moved.replace(/\?$/, ''));
    // Once, where the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
