import type { ImageSourcePropType } from 'react-native';

import type { MonthPicture } from '../../models/month_pictures';
import { imageLookup } from './image_lookup';

// Pictures the document may name, by their path in the app's package.
// Keyed by the one list of month pictures: a month left out or misspelt does not compile.
const kMonthPictures: Readonly<Record<MonthPicture, ImageSourcePropType>> = {
  'assets/imgs/january.png': require('../../../assets/imgs/january.png'),
  'assets/imgs/february.png': require('../../../assets/imgs/february.png'),
  'assets/imgs/march.png': require('../../../assets/imgs/march.png'),
  'assets/imgs/april.png': require('../../../assets/imgs/april.png'),
  'assets/imgs/may.png': require('../../../assets/imgs/may.png'),
  'assets/imgs/june.png': require('../../../assets/imgs/june.png'),
  'assets/imgs/july.png': require('../../../assets/imgs/july.png'),
  'assets/imgs/august.png': require('../../../assets/imgs/august.png'),
  'assets/imgs/september.png': require('../../../assets/imgs/september.png'),
  'assets/imgs/october.png': require('../../../assets/imgs/october.png'),
  'assets/imgs/november.png': require('../../../assets/imgs/november.png'),
  'assets/imgs/december.png': require('../../../assets/imgs/december.png'),
};

/** The picture packaged at a path, or undefined when the app has none there. */
export const packagedImage = imageLookup(kMonthPictures);
