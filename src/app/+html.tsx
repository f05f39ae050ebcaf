import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

import {
  kDarkPalette,
  kDefaultPalette,
  kHighContrastDarkPalette,
  type Palette,
} from '../components/theme';

// The browser's bar matches the top bar in each colour scheme; the first meta that matches
// wins. tools/web/manifest.mjs reads the dark one for the manifest.
const kThemeColors: [string, Palette][] = [
  ['(prefers-color-scheme: dark) and (prefers-contrast: more)', kHighContrastDarkPalette],
  ['(prefers-color-scheme: dark)', kDarkPalette],
];

// A reading page on paper: its whole text in black on white, without the app's bars and controls.
const kPrintStyle = `@media print {
  html, body, #root, [data-print="page"], [data-print="page"] * {
    height: auto !important; overflow: visible !important; max-height: none !important;
  }
  [data-print="page"], [data-print="page"] * { background: #fff !important; color: #000 !important; }
  [data-print="hide"] { display: none !important; }
}`;

// The HTML shell of every exported page (web only). Its `lang` and description are the page's own,
// set with its title (src/widgets/page_title.tsx).
export default function Root({ children }: { children: ReactNode }) {
  return (
    <html dir="ltr">
      <head>
        <meta charSet="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="color-scheme" content="light dark" />
        {kThemeColors.map(([media, palette]) => (
          <meta key={media} name="theme-color" media={media} content={palette.background} />
        ))}
        <meta name="theme-color" content={kDefaultPalette.background} />
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="apple-touch-icon" href="/icons/icon-192.png" />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: kPrintStyle }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
