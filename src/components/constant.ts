import type { TextStyle } from 'react-native';

import { montserrat } from './fonts';
import { theme } from './theme';

export const kAccentColor = '#51A6A6';
// The developer page's menu icon uses this slightly different teal.
export const kDeveloperMenuColor = '#61A6A6';
export const kHeadingColor = '#173F3E';

type Weight = keyof typeof montserrat;

function textStyle(fontSize: number, weight: Weight, color: string): Readonly<TextStyle> {
  return Object.freeze({
    fontFamily: montserrat[weight],
    fontSize,
    fontWeight: String(weight) as TextStyle['fontWeight'],
    color,
  });
}

export const kStyleHeading = textStyle(26, 600, kHeadingColor);
export const kStyleSubHeading = textStyle(19, 400, kAccentColor);
export const kCardText = textStyle(20, 500, theme.text);
export const kCardSubText = textStyle(16, 400, theme.grey500);
export const kCardNameText = textStyle(20, 400, theme.text);
export const kCardDaysText = textStyle(16, 400, theme.text);
export const kDialogHeading = textStyle(18, 400, kHeadingColor);
export const kDescripText = textStyle(18, 400, theme.text);
