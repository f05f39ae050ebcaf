import { Image, StyleSheet } from 'react-native';

import { packagedImage } from '../platform/assets/packaged_images';

/** A packaged picture at its natural size, scaled down (keeping its shape) only to fit its box. */
export function NaturalPicture({ path }: { path: string }) {
  const source = packagedImage(path);
  if (source === undefined) return null;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={styles.fitted}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  fitted: { maxWidth: '100%', maxHeight: '100%' },
});
