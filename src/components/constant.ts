import type { TextStyle } from 'react-native';

import { montserrat } from './fonts';
import { kDefaultPalette, type Palette } from './theme';

type Weight = keyof typeof montserrat;

function textStyle(fontSize: number, weight: Weight, color: string): Readonly<TextStyle> {
  return Object.freeze({
    fontFamily: montserrat[weight],
    fontSize,
    fontWeight: String(weight) as TextStyle['fontWeight'],
    color,
  });
}

/** The eight named text styles, in one palette's colours. */
export interface TextStyles {
  kStyleHeading: Readonly<TextStyle>;
  kStyleSubHeading: Readonly<TextStyle>;
  kCardText: Readonly<TextStyle>;
  kCardSubText: Readonly<TextStyle>;
  kCardNameText: Readonly<TextStyle>;
  kCardDaysText: Readonly<TextStyle>;
  kDialogHeading: Readonly<TextStyle>;
  kDescripText: Readonly<TextStyle>;
}

const made = new Map<Palette, TextStyles>();

/** Made once per palette, on first use, and shared from then on. */
export function textStyles(palette: Palette): TextStyles {
  let styles = made.get(palette);
  if (styles === undefined) {
    const { text } = palette;
    styles = Object.freeze({
      kStyleHeading: textStyle(26, 600, text.heading),
      kStyleSubHeading: textStyle(19, 400, text.subHeading),
      kCardText: textStyle(20, 500, text.body),
      kCardSubText: textStyle(16, 400, text.secondary),
      kCardNameText: textStyle(20, 400, text.body),
      kCardDaysText: textStyle(16, 400, text.body),
      kDialogHeading: textStyle(18, 400, text.heading),
      kDescripText: textStyle(18, 400, text.body),
    });
    made.set(palette, styles);
  }
  return styles;
}

export const { kCardDaysText, kDialogHeading, kDescripText } = textStyles(kDefaultPalette);
