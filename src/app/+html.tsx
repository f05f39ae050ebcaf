import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

import { kDefaultPalette } from '../components/theme';

// The HTML shell of every exported page (web only).
export default function Root({ children }: { children: ReactNode }) {
  return (
    <html lang="en-US">
      <head>
        <meta charSet="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        {/* The top bar's white, so the browser's bar matches the page. */}
        <meta name="theme-color" content={kDefaultPalette.background} />
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="apple-touch-icon" href="/icons/icon-192.png" />
        <ScrollViewStyleReset />
      </head>
      <body>{children}</body>
    </html>
  );
}
