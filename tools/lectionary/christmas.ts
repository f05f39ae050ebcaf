import { type LectionaryTable, readings } from './types';

// Christmas Time, the same every year: the US keeps the Epiphany on the Sunday from January 2 to 8;
// the weekdays before it follow the date, those after it the day of the week. The Holy Family and
// the Baptism, whose gospel follows the Sunday cycle, are in the Sunday cycle tables; the saints of
// the octave (Stephen, John, Holy Innocents) are in saints.ts.
export const kChristmas: LectionaryTable = {
  mary_mother_of_god: readings(
    'Numbers 6:22-27',
    'Psalm 67:2-3, 5, 6, 8',
    'Galatians 4:4-7',
    'Luke 2:16-21',
  ),
  // Weekdays before the Epiphany, by date; January 2, 4 and 5 are memorials with these readings
  christmas_time_january_2: readings(
    '1 John 2:22-28',
    'Psalm 98:1, 2-3ab, 3cd-4',
    null,
    'John 1:19-28',
  ),
  christmas_time_january_3: readings(
    '1 John 2:29—3:6',
    'Psalm 98:1, 3cd-4, 5-6',
    null,
    'John 1:29-34',
  ),
  christmas_time_january_4: readings('1 John 3:7-10', 'Psalm 98:1, 7-8, 9', null, 'John 1:35-42'),
  christmas_time_january_5: readings(
    '1 John 3:11-21',
    'Psalm 100:1b-2, 3, 4, 5',
    null,
    'John 1:43-51',
  ),
  christmas_time_january_6: readings(
    '1 John 5:5-13',
    'Psalm 147:12-13, 14-15, 19-20',
    null,
    'Mark 1:7-11',
  ),
  christmas_time_january_7: readings(
    '1 John 5:14-21',
    'Psalm 149:1-2, 3-4, 5 and 6a and 9b',
    null,
    'John 2:1-11',
  ),
  epiphany_of_the_lord: readings(
    'Isaiah 60:1-6',
    'Psalm 72:1-2, 7-8, 10-11, 12-13',
    'Ephesians 3:2-3a, 5-6',
    'Matthew 2:1-12',
  ),

  // Weekdays after the Epiphany, until the Baptism of the Lord
  monday_after_epiphany: readings(
    '1 John 3:22—4:6',
    'Psalm 2:7bc-8, 10-12a',
    null,
    'Matthew 4:12-17, 23-25',
  ),
  tuesday_after_epiphany: readings('1 John 4:7-10', 'Psalm 72:1-2, 3-4, 7-8', null, 'Mark 6:34-44'),
  wednesday_after_epiphany: readings(
    '1 John 4:11-18',
    'Psalm 72:1-2, 10, 12-13',
    null,
    'Mark 6:45-52',
  ),
  thursday_after_epiphany: readings(
    '1 John 4:19—5:4',
    'Psalm 72:1-2, 14 and 15bc, 17',
    null,
    'Luke 4:14-22a',
  ),
  friday_after_epiphany: readings(
    '1 John 5:5-13',
    'Psalm 147:12-13, 14-15, 19-20',
    null,
    'Luke 5:12-16',
  ),
  saturday_after_epiphany: readings(
    '1 John 5:14-21',
    'Psalm 149:1-2, 3-4, 5 and 6a and 9b',
    null,
    'John 3:22-30',
  ),

  // Christmas, Mass during the Day
  nativity_of_the_lord: readings(
    'Isaiah 52:7-10',
    'Psalm 98:1, 2-3, 3-4, 5-6',
    'Hebrews 1:1-6',
    'John 1:1-18',
  ),
  // December 29-31; the Holy Family takes December 30 when no Sunday falls in the octave
  christmas_octave_day_5: readings(
    '1 John 2:3-11',
    'Psalm 96:1-2a, 2b-3, 5b-6',
    null,
    'Luke 2:22-35',
  ),
  christmas_octave_day_6: readings(
    '1 John 2:12-17',
    'Psalm 96:7-8a, 8b-9, 10',
    null,
    'Luke 2:36-40',
  ),
  christmas_octave_day_7: readings(
    '1 John 2:18-21',
    'Psalm 96:1-2, 11-12, 13',
    null,
    'John 1:1-18',
  ),
};
