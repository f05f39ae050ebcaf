// The app's maker as shown on the developer page. A publisher replaces these example values
// (reserved example domains and a fictional 555-01xx number) with their own.
import { kYearsText } from './years';

export const kMakerDescription: readonly [string, string] = [
  'Liturgical Calendar is made by an independent developer who builds small, quiet apps for ' +
    `everyday prayer. This one keeps the daily Mass readings of the years ${kYearsText} on ` +
    'your phone, month by month, and works without a network connection.',
  'Questions, corrections and ideas are welcome: use one of the links below to visit the web ' +
    'site, call, or get in touch on social media.',
];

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
