import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { watchDarkScheme, type WatchDarkScheme } from '../platform/display/color_scheme';
import { watchMoreContrast, type WatchMoreContrast } from '../platform/display/more_contrast';
import { textStyles, type TextStyles } from './constant';
import { kDefaultPalette, paletteFor, type Palette } from './theme';

const PaletteContext = createContext<Palette>(kDefaultPalette);

/**
 * Gives every screen the palette the system asks for: light or dark, each with more contrast
 * or in the app's own colours.
 */
export function PaletteProvider({
  watch = watchMoreContrast,
  watchScheme = watchDarkScheme,
  children,
}: {
  watch?: WatchMoreContrast;
  watchScheme?: WatchDarkScheme;
  children: ReactNode;
}) {
  // The first render (and the exported HTML) uses the app's own light colours.
  const [more, setMore] = useState(false);
  const [dark, setDark] = useState(false);
  useEffect(() => watch(setMore), [watch]);
  useEffect(() => watchScheme(setDark), [watchScheme]);
  return (
    <PaletteContext.Provider value={paletteFor(dark ? 'dark' : 'light', more)}>
      {children}
    </PaletteContext.Provider>
  );
}

/** The palette in effect: the only source of the app's colours. */
export function usePalette(): Palette {
  return useContext(PaletteContext);
}

/** The named text styles in the colours of the palette in effect. */
export function useTextStyles(): TextStyles {
  return textStyles(usePalette());
}
