import type { ImageSourcePropType } from 'react-native';

import type { MonthPicture } from '../models/month_pictures';
import { imageLookup } from './image_lookup';

// Pictures the document may name, by their path in the app's package. The browser gets the
// month pictures as WebP thumbnails sized for their card (npm run art); phones the PNGs.
// Keyed by the one list of month pictures: a month left out or misspelt does not compile.
const monthPictures: Readonly<Record<MonthPicture, ImageSourcePropType>> = {
  'assets/imgs/january.png': require('../../assets/imgs/web/january.webp'),
  'assets/imgs/february.png': require('../../assets/imgs/web/february.webp'),
  'assets/imgs/march.png': require('../../assets/imgs/web/march.webp'),
  'assets/imgs/april.png': require('../../assets/imgs/web/april.webp'),
  'assets/imgs/may.png': require('../../assets/imgs/web/may.webp'),
  'assets/imgs/june.png': require('../../assets/imgs/web/june.webp'),
  'assets/imgs/july.png': require('../../assets/imgs/web/july.webp'),
  'assets/imgs/august.png': require('../../assets/imgs/web/august.webp'),
  'assets/imgs/september.png': require('../../assets/imgs/web/september.webp'),
  'assets/imgs/october.png': require('../../assets/imgs/web/october.webp'),
  'assets/imgs/november.png': require('../../assets/imgs/web/november.webp'),
  'assets/imgs/december.png': require('../../assets/imgs/web/december.webp'),
};

/** The picture packaged at a path, or undefined when the app has none there. */
export const packagedImage = imageLookup(monthPictures);
