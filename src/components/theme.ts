// Colours shared by every screen. The primary swatch is the standard blue.
const blue = {
  50: '#E3F2FD',
  100: '#BBDEFB',
  200: '#90CAF9',
  300: '#64B5F6',
  400: '#42A5F5',
  500: '#2196F3',
  600: '#1E88E5',
  700: '#1976D2',
  800: '#1565C0',
  900: '#0D47A1',
} as const;

/**
 * The app's colours by role. Every text and icon colour is drawn on `background` (pages, top
 * bars, cards and the dialog's panel are all white), which is what their contrast is taken
 * against.
 */
export interface Palette {
  readonly background: string;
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
  };
  readonly backdrop: string;
  readonly pressed: string;
  readonly noPicture: string;
}

/** The app's own colours. */
export const kDefaultPalette: Palette = {
  background: '#FFFFFF',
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
    busy: blue[500],
  },
  line: {
    divider: 'rgba(0, 0, 0, 0.12)',
    titleRule: '#734E46',
    labelRule: '#009688',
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

export const theme = {
  primary: blue[500],
  background: kDefaultPalette.background,
  // The theme's default text colour (black at 87 %).
  text: kDefaultPalette.text.body,
} as const;
