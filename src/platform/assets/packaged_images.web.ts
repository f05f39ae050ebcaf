import type { ImageSourcePropType } from 'react-native';

import type { MonthPicture } from '../../models/month_pictures';
import { imageLookup } from './image_lookup';

// Pictures the document may name, by their path in the app's package. The browser gets the
// month pictures as SVG (npm run art), sharp at any density; phones the PNGs.
// Keyed by the one list of month pictures: a month left out or misspelt does not compile.
const kMonthPictures: Readonly<Record<MonthPicture, ImageSourcePropType>> = {
  'assets/imgs/january.png': require('../../../assets/imgs/web/january.svg'),
  'assets/imgs/february.png': require('../../../assets/imgs/web/february.svg'),
  'assets/imgs/march.png': require('../../../assets/imgs/web/march.svg'),
  'assets/imgs/april.png': require('../../../assets/imgs/web/april.svg'),
  'assets/imgs/may.png': require('../../../assets/imgs/web/may.svg'),
  'assets/imgs/june.png': require('../../../assets/imgs/web/june.svg'),
  'assets/imgs/july.png': require('../../../assets/imgs/web/july.svg'),
  'assets/imgs/august.png': require('../../../assets/imgs/web/august.svg'),
  'assets/imgs/september.png': require('../../../assets/imgs/web/september.svg'),
  'assets/imgs/october.png': require('../../../assets/imgs/web/october.svg'),
  'assets/imgs/november.png': require('../../../assets/imgs/web/november.svg'),
  'assets/imgs/december.png': require('../../../assets/imgs/web/december.svg'),
};

/** The picture packaged at a path, or undefined when the app has none there. */
export const packagedImage = imageLookup(kMonthPictures);
