import { AccessibilityInfo, Platform, type EmitterSubscription } from 'react-native';

/** Calls `onChange` with whether the system asks for more contrast, now and on every change. */
export type WatchMoreContrast = (onChange: (more: boolean) => void) => () => void;

// iOS: "Increase Contrast"; Android: high-contrast text. Each query is asked only on its own
// platform: on the other one its promise never settles.
export const watchMoreContrast: WatchMoreContrast = (onChange) => {
  let stopped = false;
  let subscription: EmitterSubscription | undefined;
  const report = (more: boolean) => {
    if (!stopped) onChange(more);
  };
  if (Platform.OS === 'ios') {
    subscription = AccessibilityInfo.addEventListener('darkerSystemColorsChanged', report);
    AccessibilityInfo.isDarkerSystemColorsEnabled().then(report, () => {});
  } else if (Platform.OS === 'android') {
    subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', report);
    // Older React Native builds lack the query: the app then keeps its own colours.
    AccessibilityInfo.isHighTextContrastEnabled().then(report, () => {});
  }
  return () => {
    stopped = true;
    subscription?.remove();
  };
};
