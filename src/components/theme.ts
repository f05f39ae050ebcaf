// Colours shared by every screen. The primary swatch is the standard blue.
export const blue = {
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

export const theme = {
  primary: blue[500],
  background: '#FFFFFF',
  // The theme's default text colour (black at 87 %).
  text: 'rgba(0, 0, 0, 0.87)',
  grey500: '#9E9E9E',
  cardBackground: '#FFFFFF',
} as const;
