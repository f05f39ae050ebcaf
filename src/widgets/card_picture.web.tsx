import type { CSSProperties } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import type { CardPictureProps } from './card_picture';

/**
 * A card's picture, drawn whole at its own shape (never cropped), with an empty alt text: beside
 * its card's text it is decoration. In the browser a plain <img>, with no state: a covered page
 * keeps its cards alive, and an image component's machinery for every card would stay with
 * them. It is in the page's HTML made ahead of time, so the picture loads before the script.
 */
export function CardPicture({ source, style }: CardPictureProps) {
  return (
    <img
      src={uriOf(source)}
      alt=""
      draggable={false}
      // As the image component had it: fetched as it nears the screen, decoded off the paint.
      loading="lazy"
      decoding="async"
      style={{ ...kFitted, ...(StyleSheet.flatten(style) as CSSProperties) }}
    />
  );
}

function uriOf(source: ImageSourcePropType): string | undefined {
  // The export gives each picture as its address; only the development server hands a number of
  // its asset registry, which expo-asset reads (and the export leaves out of the scripts).
  if (typeof source === 'number') {
    return __DEV__
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('expo-asset') as typeof import('expo-asset')).Asset.fromModule(source).uri
      : undefined;
  }
  if (Array.isArray(source)) return (source[0] as { uri?: string } | undefined)?.uri;
  return (source as { uri?: string }).uri;
}

const kFitted: CSSProperties = { display: 'block', objectFit: 'contain', minWidth: 0 };
