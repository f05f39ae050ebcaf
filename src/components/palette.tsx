import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { watchMoreContrast, type WatchMoreContrast } from '../platform/more_contrast';
import { textStyles, type TextStyles } from './constant';
import { kDefaultPalette, kHighContrastPalette, type Palette } from './theme';

const PaletteContext = createContext<Palette>(kDefaultPalette);

/** Gives every screen the palette the system asks for: more contrast, or the app's own. */
export function PaletteProvider({
  watch = watchMoreContrast,
  children,
}: {
  watch?: WatchMoreContrast;
  children: ReactNode;
}) {
  // The first render (and the exported HTML) uses the app's own colours.
  const [more, setMore] = useState(false);
  useEffect(() => watch(setMore), [watch]);
  return (
    <PaletteContext.Provider value={more ? kHighContrastPalette : kDefaultPalette}>
      {children}
    </PaletteContext.Provider>
  );
}

export function usePalette(): Palette {
  return useContext(PaletteContext);
}

/** The named text styles in the current palette's colours. */
export function useTextStyles(): TextStyles {
  return textStyles(usePalette());
}
