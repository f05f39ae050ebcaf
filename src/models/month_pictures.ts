// The month pictures the readings document names, by their path in the app's package, January
// first. The generator writes these paths, the art tool renders them, and the app packages them.
export const kMonthPictures = [
  'assets/imgs/january.png',
  'assets/imgs/february.png',
  'assets/imgs/march.png',
  'assets/imgs/april.png',
  'assets/imgs/may.png',
  'assets/imgs/june.png',
  'assets/imgs/july.png',
  'assets/imgs/august.png',
  'assets/imgs/september.png',
  'assets/imgs/october.png',
  'assets/imgs/november.png',
  'assets/imgs/december.png',
] as const;

export type MonthPicture = (typeof kMonthPictures)[number];
