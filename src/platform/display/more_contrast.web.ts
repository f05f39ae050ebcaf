import type { WatchMoreContrast } from './more_contrast';

export type { WatchMoreContrast } from './more_contrast';

// The browser's `prefers-contrast: more`, or forced colours (a contrast theme): where the browser
// keeps an author colour there, it is the high-contrast one. The exported HTML is drawn without a
// window, in the app's own colours; the switch happens once the page runs.
export const watchMoreContrast: WatchMoreContrast = (onChange) => {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia('(prefers-contrast: more), (forced-colors: active)');
  const listener = (event: MediaQueryListEvent) => onChange(event.matches);
  onChange(query.matches);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
};
