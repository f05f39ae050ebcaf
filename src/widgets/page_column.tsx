import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import { kColumnMaxWidth } from '../components/layout';
import { usePalette } from '../components/palette';

/**
 * `fraction` of the page column's width. On the web it is a CSS length the browser resolves,
 * so the exported HTML is right before any script runs; phones compute it from the window.
 */
export function columnWidth(fraction: number, windowWidth: number): DimensionValue {
  if (Platform.OS === 'web') {
    const percent = fraction * 100;
    return `min(${percent}vw, ${fraction * kColumnMaxWidth}px)` as DimensionValue;
  }
  return fraction * windowWidth;
}

/** The column's width in a window this wide: numbers for what only scripts draw (the dialog). */
export function pageColumnWidth(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, kColumnMaxWidth) : windowWidth;
}

/** `fraction` of the window's height, resolved by the browser on the web. */
export function windowHeight(fraction: number, height: number): DimensionValue {
  if (Platform.OS === 'web') return `${fraction * 100}vh` as DimensionValue;
  return fraction * height;
}

/** On the web, the pages in one centred column of at most a phone's width on the page background. */
export function PageColumn({ children }: { children: ReactNode }) {
  const palette = usePalette();
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <View style={styles.column} testID="page-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: kColumnMaxWidth },
});
