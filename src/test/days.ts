// A day of the 2021 document with three readings and a date, for the tests of what is shown and
// shared of a day.
export const kAdventMonday = {
  id: '2021-12-20',
  name: 'Monday of the Fourth Week of Advent',
  born: 'Monday, December 20, 2021',
  verse: 'Isaiah 7:10-14',
  verse1: 'Psalm 24:1-2, 3-4ab, 5-6',
  verse2: null,
  verse3: 'Luke 1:26-38',
};
