import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/**
 * A card's picture, drawn whole at its own shape (never cropped). Beside its card's text it is
 * decoration: screen readers pass it by.
 */
export function CardPicture({
  source,
  style,
}: {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      source={source}
      contentFit="contain"
      style={style}
      accessibilityLabel=""
      accessible={false}
    />
  );
}
