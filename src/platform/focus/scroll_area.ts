import { Platform } from 'react-native';

/**
 * What every scroll area is given. Firefox makes a scroll area a tab stop of its own, with no
 * name: the first Tab on a page landed on a bare container. The cards and controls inside are
 * the tab stops, and the arrow keys scroll the area around the one that has the focus.
 */
export const kScrollArea = Platform.select({ web: { tabIndex: -1 as const }, default: {} });
