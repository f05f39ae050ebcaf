/**
 * The app's colours by role. Text and icons are drawn on `background` (pages and top bars) and
 * on `surface` (cards, the dialog's panel and the side drawer), which is what their contrast is
 * taken against.
 */
export interface Palette {
  readonly scheme: 'light' | 'dark';
  readonly background: string;
  readonly surface: string;
  readonly text: {
    /** The theme's default text colour. */
    readonly body: string;
    readonly heading: string;
    readonly subHeading: string;
    /** Second lines of the month cards. */
    readonly secondary: string;
    /** The readings dialog's section labels. */
    readonly label: string;
  };
  readonly icon: {
    /** Menu, calendar, developer and link icons and the back arrow. */
    readonly accent: string;
    readonly developerMenu: string;
    /** The busy indicator, in the theme's primary colour. */
    readonly busy: string;
  };
  readonly line: {
    readonly divider: string;
    readonly titleRule: string;
    readonly labelRule: string;
    /**
     * The edge of cards, the dialog's panel and the drawer: unseen here, but forced colours
     * (Windows' contrast themes) paint it, where shadows and fills are dropped.
     */
    readonly edge: string;
  };
  readonly backdrop: string;
  readonly pressed: string;
  readonly noPicture: string;
}

/** The app's own colours. */
export const kDefaultPalette: Palette = {
  scheme: 'light',
  background: '#FFFFFF',
  surface: '#FFFFFF',
  text: {
    body: 'rgba(0, 0, 0, 0.87)',
    heading: '#173F3E',
    subHeading: '#51A6A6',
    secondary: '#9E9E9E',
    label: 'rgba(0, 0, 0, 0.54)',
  },
  icon: {
    accent: '#51A6A6',
    developerMenu: '#61A6A6',
    // The standard blue, shade 500.
    busy: '#2196F3',
  },
  line: {
    divider: 'rgba(0, 0, 0, 0.12)',
    titleRule: '#734E46',
    labelRule: '#009688',
    edge: 'transparent',
  },
  backdrop: 'rgba(0, 0, 0, 0.54)',
  pressed: 'rgba(0, 0, 0, 0.08)',
  noPicture: '#E0E0E0',
};

/**
 * For users whose system asks for more contrast: the same hues, darkened (each channel scaled
 * by the same factor) until text reaches 4.5:1 and icons 3:1 on the background.
 */
export const kHighContrastPalette: Palette = {
  ...kDefaultPalette,
  text: {
    ...kDefaultPalette.text,
    subHeading: '#3E7F7F',
    secondary: '#757575',
  },
  icon: {
    accent: '#3E7F7F',
    developerMenu: '#497D7D',
    busy: '#1A78C2',
  },
};

/**
 * For a dark system setting: near-black pages, cards a step lighter. The teal and the grey
 * keep their own values, which pass on dark grounds; the dark heading green turns light.
 */
export const kDarkPalette: Palette = {
  scheme: 'dark',
  background: '#121212',
  surface: '#242424',
  text: {
    body: 'rgba(255, 255, 255, 0.87)',
    heading: '#A8D8D6',
    subHeading: '#51A6A6',
    secondary: '#9E9E9E',
    label: 'rgba(255, 255, 255, 0.6)',
  },
  icon: {
    accent: '#51A6A6',
    developerMenu: '#61A6A6',
    // The standard blue, shade 200.
    busy: '#90CAF9',
  },
  line: {
    divider: 'rgba(255, 255, 255, 0.12)',
    titleRule: '#A1887F',
    labelRule: '#4DB6AC',
    edge: 'transparent',
  },
  backdrop: 'rgba(0, 0, 0, 0.7)',
  pressed: 'rgba(255, 255, 255, 0.12)',
  noPicture: '#424242',
};

/** Dark, with more contrast: black pages, and the same hues lightened (channels scaled up). */
export const kHighContrastDarkPalette: Palette = {
  ...kDarkPalette,
  background: '#000000',
  surface: '#1A1A1A',
  text: {
    body: '#FFFFFF',
    heading: '#D2ECEB',
    subHeading: '#69D8D8',
    secondary: '#CDCDCD',
    label: 'rgba(255, 255, 255, 0.8)',
  },
  icon: {
    accent: '#69D8D8',
    developerMenu: '#7ED8D8',
    busy: '#BBDEFB',
  },
  line: {
    ...kDarkPalette.line,
    divider: 'rgba(255, 255, 255, 0.3)',
  },
};

/** The palette for a colour scheme and contrast setting. */
export function paletteFor(scheme: 'light' | 'dark', moreContrast: boolean): Palette {
  if (scheme === 'dark') return moreContrast ? kHighContrastDarkPalette : kDarkPalette;
  return moreContrast ? kHighContrastPalette : kDefaultPalette;
}
