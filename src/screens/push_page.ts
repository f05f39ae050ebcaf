import { router, type Href } from 'expo-router';

import { shieldPresses } from '../platform/press_shield';

/**
 * Opens a page over the current one. Presses are held off from the tap on: a slow phone may
 * draw the new page before it reports it shown, and a double tap's second tap would press
 * whatever the new page has under the finger.
 */
export function pushPage(href: Href): void {
  shieldPresses();
  router.push(href);
}
