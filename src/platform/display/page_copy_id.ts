/** The element a reading page's HTML draws its own copy of the day in, before the app runs. */
export const kReadingCopyId = 'reading-copy';

/** The element a month page's HTML holds its days' readings in, over the list, before the app runs. */
export const kDayPanelsId = 'day-readings';
