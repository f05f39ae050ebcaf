import { Appearance } from 'react-native';

/** Calls `onChange` with whether the system's colour scheme is dark, now and on every change. */
export type WatchDarkScheme = (onChange: (dark: boolean) => void) => () => void;

// Phones: the system's appearance (app.json lets it through: "userInterfaceStyle" automatic).
// Browsers: react-native-web answers from `prefers-color-scheme`. The exported HTML is drawn
// without a window, in the light colours; the switch happens once the page runs.
export const watchDarkScheme: WatchDarkScheme = (onChange) => {
  const subscription = Appearance.addChangeListener(({ colorScheme }) =>
    onChange(colorScheme === 'dark'),
  );
  onChange(Appearance.getColorScheme() === 'dark');
  return () => subscription.remove();
};
