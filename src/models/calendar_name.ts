/** The calendar the app follows, as its texts name it. */
export const kCalendarName =
  'the General Roman Calendar as celebrated in the dioceses of the United States';
