import { router } from 'expo-router';

/** Phones keep no browser history. */
export function keepFirstPageBelow(): void {}

/** Back from a page opened by its link, with nothing beneath it: the month list takes its place. */
export function leaveOpenedPage(): void {
  router.replace('/');
}
