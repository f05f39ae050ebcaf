import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface CardPictureProps {
  source: ImageSourcePropType;
  // Plain lengths only (numbers are pixels), as the browser's CSS takes them.
  style: StyleProp<ImageStyle>;
}

/**
 * A card's picture, drawn whole at its own shape (never cropped). Beside its card's text it is
 * decoration: screen readers pass it by.
 */
export function CardPicture({ source, style }: CardPictureProps) {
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
