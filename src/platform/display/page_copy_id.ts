/** The element a reading page's HTML draws its own copy of the day in, before the app runs. */
export const kReadingCopyId = 'reading-copy';
