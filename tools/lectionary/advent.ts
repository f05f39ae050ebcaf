import { type LectionaryTable, readings } from './types';

// The weekdays of Advent, the same every year (the Sundays are in the Sunday cycle tables). From
// December 17 the readings follow the date instead of the week, so the third week's Saturday and
// the fourth week's weekdays never come.
export const kAdvent: LectionaryTable = {
  // First week of Advent
  advent_1_monday: readings(
    'Isaiah 2:1-5',
    'Psalm 122:1-2, 3-4b, 4cd-5, 6-7, 8-9',
    null,
    'Matthew 8:5-11',
  ),
  advent_1_tuesday: readings(
    'Isaiah 11:1-10',
    'Psalm 72:1-2, 7-8, 12-13, 17',
    null,
    'Luke 10:21-24',
  ),
  advent_1_wednesday: readings(
    'Isaiah 25:6-10a',
    'Psalm 23:1-3a, 3b-4, 5, 6',
    null,
    'Matthew 15:29-37',
  ),
  advent_1_thursday: readings(
    'Isaiah 26:1-6',
    'Psalm 118:1 and 8-9, 19-21, 25-27a',
    null,
    'Matthew 7:21, 24-27',
  ),
  advent_1_friday: readings('Isaiah 29:17-24', 'Psalm 27:1, 4, 13-14', null, 'Matthew 9:27-31'),
  advent_1_saturday: readings(
    'Isaiah 30:19-21, 23-26',
    'Psalm 147:1-2, 3-4, 5-6',
    null,
    'Matthew 9:35—10:1, 5a, 6-8',
  ),

  // Second week of Advent
  advent_2_monday: readings(
    'Isaiah 35:1-10',
    'Psalm 85:9ab and 10, 11-12, 13-14',
    null,
    'Luke 5:17-26',
  ),
  advent_2_tuesday: readings(
    'Isaiah 40:1-11',
    'Psalm 96:1-2, 3 and 10ac, 11-12, 13',
    null,
    'Matthew 18:12-14',
  ),
  advent_2_wednesday: readings(
    'Isaiah 40:25-31',
    'Psalm 103:1-2, 3-4, 8 and 10',
    null,
    'Matthew 11:28-30',
  ),
  advent_2_thursday: readings(
    'Isaiah 41:13-20',
    'Psalm 145:1 and 9, 10-11, 12-13ab',
    null,
    'Matthew 11:11-15',
  ),
  advent_2_friday: readings('Isaiah 48:17-19', 'Psalm 1:1-2, 3, 4 and 6', null, 'Matthew 11:16-19'),
  advent_2_saturday: readings(
    'Sirach 48:1-4, 9-11',
    'Psalm 80:2ac and 3b, 15-16, 18-19',
    null,
    'Matthew 17:9a, 10-13',
  ),

  // Third week of Advent, until December 16
  advent_3_monday: readings(
    'Numbers 24:2-7, 15-17a',
    'Psalm 25:4-5ab, 6 and 7bc, 8-9',
    null,
    'Matthew 21:23-27',
  ),
  advent_3_tuesday: readings(
    'Zephaniah 3:1-2, 9-13',
    'Psalm 34:2-3, 6-7, 17-18, 19 and 23',
    null,
    'Matthew 21:28-32',
  ),
  advent_3_wednesday: readings(
    'Isaiah 45:6c-8, 18, 21c-25',
    'Psalm 85:9ab and 10, 11-12, 13-14',
    null,
    'Luke 7:18b-23',
  ),
  advent_3_thursday: readings(
    'Isaiah 54:1-10',
    'Psalm 30:2 and 4, 5-6, 11-12a and 13b',
    null,
    'Luke 7:24-30',
  ),
  advent_3_friday: readings('Isaiah 56:1-3a, 6-8', 'Psalm 67:2-3, 5, 7-8', null, 'John 5:33-36'),

  // December 17-24; a Sunday among them is the Fourth Sunday of Advent
  advent_december_17: readings(
    'Genesis 49:2, 8-10',
    'Psalm 72:1-2, 3-4ab, 7-8, 17',
    null,
    'Matthew 1:1-17',
  ),
  advent_december_18: readings(
    'Jeremiah 23:5-8',
    'Psalm 72:1-2, 12-13, 18-19',
    null,
    'Matthew 1:18-25',
  ),
  advent_december_19: readings(
    'Judges 13:2-7, 24-25a',
    'Psalm 71:3-4a, 5-6ab, 16-17',
    null,
    'Luke 1:5-25',
  ),

  // On December 21 the first of the two first readings, on the 24th the morning Mass
  advent_december_20: readings('Isaiah 7:10-14', 'Psalm 24:1-2, 3-4ab, 5-6', null, 'Luke 1:26-38'),
  advent_december_21: readings(
    'Song of Songs 2:8-14',
    'Psalm 33:2-3, 11-12, 20-21',
    null,
    'Luke 1:39-45',
  ),
  advent_december_22: readings(
    '1 Samuel 1:24-28',
    '1 Samuel 2:1, 4-5, 6-7, 8abcd',
    null,
    'Luke 1:46-56',
  ),
  advent_december_23: readings(
    'Malachi 3:1-4, 23-24',
    'Psalm 25:4-5ab, 8-9, 10 and 14',
    null,
    'Luke 1:57-66',
  ),
  advent_december_24: readings(
    '2 Samuel 7:1-5, 8b-12, 14a, 16',
    'Psalm 89:2-3, 4-5, 27 and 29',
    null,
    'Luke 1:67-79',
  ),
};
