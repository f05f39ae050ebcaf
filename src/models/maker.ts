// The app's maker as shown on the developer page. A publisher replaces these example values
// (reserved example domains and a fictional 555-01xx number) with their own; the description's
// two paragraphs are the catalogue's `makerAbout` and `makerContact`.
import type { Translate } from '../locale/strings';
import { yearsText } from './years';

/** The maker's description, two paragraphs, in the language of `t`. */
export function makerDescription(t: Translate): readonly [string, string] {
  return [t('makerAbout', { years: yearsText(t) }), t('makerContact')];
}

interface MakerLinks {
  readonly website: string;
  readonly telephone: string;
  readonly linkedin: string;
  readonly twitter: string;
  readonly instagram: string;
}

export const kMakerLinks: MakerLinks = {
  website: 'https://example.com',
  telephone: 'tel:+1-555-0100',
  linkedin: 'https://www.linkedin.com/in/example',
  twitter: 'https://twitter.com/example',
  instagram: 'https://www.instagram.com/example',
};
