import type { TextStyle } from 'react-native';

import { cappedTextSize, kMontserrat, textSize } from './fonts';
import type { Palette } from './theme';

type Weight = keyof typeof kMontserrat;
type TextRole = keyof Palette['text'];

/** The eight named text styles. */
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

/** Size, weight and the palette's text role of each named style. */
const kNamedStyles: Record<keyof TextStyles, readonly [number, Weight, TextRole]> = {
  kStyleHeading: [26, 600, 'heading'],
  kStyleSubHeading: [19, 400, 'subHeading'],
  kCardText: [20, 500, 'body'],
  kCardSubText: [16, 400, 'secondary'],
  kCardNameText: [20, 400, 'body'],
  kCardDaysText: [16, 400, 'body'],
  kDialogHeading: [18, 400, 'heading'],
  kDescripText: [18, 400, 'body'],
};

const made = new Map<Palette, TextStyles>();

/**
 * The named styles in one palette's colours, made once per palette on first use and shared
 * from then on. Screens take them through `useTextStyles()`, in the palette in effect.
 */
export function textStyles(palette: Palette): TextStyles {
  let styles = made.get(palette);
  if (styles === undefined) {
    const entries = Object.entries(kNamedStyles).map(([name, [size, weight, role]]) => [
      name,
      Object.freeze({
        fontFamily: kMontserrat[weight],
        fontSize: textSize(size),
        fontWeight: String(weight) as TextStyle['fontWeight'],
        color: palette.text[role],
      }),
    ]);
    styles = Object.freeze(Object.fromEntries(entries) as unknown as TextStyles);
    made.set(palette, styles);
  }
  return styles;
}

/**
 * A named style whose size grows with large text up to `maxScale` times, no further: a page's
 * header that would otherwise fill the first screen and break its words.
 */
export function cappedStyle(
  styles: TextStyles,
  name: keyof TextStyles,
  maxScale: number,
  fontScale: number,
): TextStyle {
  return { ...styles[name], fontSize: cappedTextSize(kNamedStyles[name][0], maxScale, fontScale) };
}
