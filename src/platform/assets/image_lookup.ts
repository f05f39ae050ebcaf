import type { ImageSourcePropType } from 'react-native';

import type { MonthPicture } from '../../models/month_pictures';

/** Looks up a packaged picture by its path: the month pictures given, and the two logos. */
export function imageLookup(
  monthPictures: Readonly<Record<MonthPicture, ImageSourcePropType>>,
): (path: string | null) => ImageSourcePropType | undefined {
  const images: Readonly<Record<string, ImageSourcePropType>> = {
    ...monthPictures,
    'assets/imgs/logo.png': require('../../../assets/imgs/logo.png'),
    'assets/imgs/logoQor.png': require('../../../assets/imgs/logoQor.png'),
  };
  return (path) => (path !== null && Object.hasOwn(images, path) ? images[path] : undefined);
}
