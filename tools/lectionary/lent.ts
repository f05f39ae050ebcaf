import { type LectionaryTable, type Readings, readings } from './types';

// Evening Mass of the Lord's Supper: romcal gives Holy Thursday both ids, and the app shows this Mass.
const lordsSupper: Readings = readings(
  'Exodus 12:1-8, 11-14',
  'Psalm 116:12-13, 15-16bc, 17-18',
  '1 Corinthians 11:23-26',
  'John 13:1-15',
);

// The weekdays of Lent and the Triduum, the same every year (the Sundays, Palm Sunday and the Easter
// Vigil, whose readings follow the Sunday cycle, are in the Sunday cycle tables). Where a long and a
// short form exist, the long form is kept.
export const kLent: LectionaryTable = {
  // Ash Wednesday and the days after it
  ash_wednesday: readings(
    'Joel 2:12-18',
    'Psalm 51:3-4, 5-6ab, 12-13, 14 and 17',
    '2 Corinthians 5:20—6:2',
    'Matthew 6:1-6, 16-18',
  ),
  thursday_after_ash_wednesday: readings(
    'Deuteronomy 30:15-20',
    'Psalm 1:1-2, 3, 4 and 6',
    null,
    'Luke 9:22-25',
  ),
  friday_after_ash_wednesday: readings(
    'Isaiah 58:1-9a',
    'Psalm 51:3-4, 5-6ab, 18-19',
    null,
    'Matthew 9:14-15',
  ),
  saturday_after_ash_wednesday: readings(
    'Isaiah 58:9b-14',
    'Psalm 86:1-2, 3-4, 5-6',
    null,
    'Luke 5:27-32',
  ),

  // First week of Lent
  lent_1_monday: readings(
    'Leviticus 19:1-2, 11-18',
    'Psalm 19:8, 9, 10, 15',
    null,
    'Matthew 25:31-46',
  ),
  lent_1_tuesday: readings(
    'Isaiah 55:10-11',
    'Psalm 34:4-5, 6-7, 16-17, 18-19',
    null,
    'Matthew 6:7-15',
  ),
  lent_1_wednesday: readings('Jonah 3:1-10', 'Psalm 51:3-4, 12-13, 18-19', null, 'Luke 11:29-32'),
  // The lectionary numbers the Greek additions to Esther by letter.
  lent_1_thursday: readings(
    'Esther C:12, 14-16, 23-25',
    'Psalm 138:1-2ab, 2cde-3, 7c-8',
    null,
    'Matthew 7:7-12',
  ),
  lent_1_friday: readings(
    'Ezekiel 18:21-28',
    'Psalm 130:1-2, 3-4, 5-7a, 7bc-8',
    null,
    'Matthew 5:20-26',
  ),
  lent_1_saturday: readings(
    'Deuteronomy 26:16-19',
    'Psalm 119:1-2, 4-5, 7-8',
    null,
    'Matthew 5:43-48',
  ),

  // Second week of Lent
  lent_2_monday: readings('Daniel 9:4b-10', 'Psalm 79:8, 9, 11 and 13', null, 'Luke 6:36-38'),
  lent_2_tuesday: readings(
    'Isaiah 1:10, 16-20',
    'Psalm 50:8-9, 16bc-17, 21 and 23',
    null,
    'Matthew 23:1-12',
  ),
  lent_2_wednesday: readings(
    'Jeremiah 18:18-20',
    'Psalm 31:5-6, 14, 15-16',
    null,
    'Matthew 20:17-28',
  ),
  lent_2_thursday: readings('Jeremiah 17:5-10', 'Psalm 1:1-2, 3, 4 and 6', null, 'Luke 16:19-31'),
  lent_2_friday: readings(
    'Genesis 37:3-4, 12-13a, 17b-28a',
    'Psalm 105:16-17, 18-19, 20-21',
    null,
    'Matthew 21:33-43, 45-46',
  ),
  lent_2_saturday: readings(
    'Micah 7:14-15, 18-20',
    'Psalm 103:1-2, 3-4, 9-10, 11-12',
    null,
    'Luke 15:1-3, 11-32',
  ),

  // Third week of Lent
  lent_3_monday: readings('2 Kings 5:1-15ab', 'Psalm 42:2, 3; 43:3, 4', null, 'Luke 4:24-30'),
  lent_3_tuesday: readings(
    'Daniel 3:25, 34-43',
    'Psalm 25:4-5ab, 6 and 7bc, 8-9',
    null,
    'Matthew 18:21-35',
  ),
  lent_3_wednesday: readings(
    'Deuteronomy 4:1, 5-9',
    'Psalm 147:12-13, 15-16, 19-20',
    null,
    'Matthew 5:17-19',
  ),
  lent_3_thursday: readings('Jeremiah 7:23-28', 'Psalm 95:1-2, 6-7, 8-9', null, 'Luke 11:14-23'),
  lent_3_friday: readings(
    'Hosea 14:2-10',
    'Psalm 81:6c-8a, 8bc-9, 10-11ab, 14 and 17',
    null,
    'Mark 12:28-34',
  ),
  lent_3_saturday: readings('Hosea 6:1-6', 'Psalm 51:3-4, 18-19, 20-21ab', null, 'Luke 18:9-14'),

  // Fourth week of Lent
  lent_4_monday: readings(
    'Isaiah 65:17-21',
    'Psalm 30:2 and 4, 5-6, 11-12a and 13b',
    null,
    'John 4:43-54',
  ),
  lent_4_tuesday: readings('Ezekiel 47:1-9, 12', 'Psalm 46:2-3, 5-6, 8-9', null, 'John 5:1-16'),
  lent_4_wednesday: readings(
    'Isaiah 49:8-15',
    'Psalm 145:8-9, 13cd-14, 17-18',
    null,
    'John 5:17-30',
  ),
  lent_4_thursday: readings('Exodus 32:7-14', 'Psalm 106:19-20, 21-22, 23', null, 'John 5:31-47'),
  lent_4_friday: readings(
    'Wisdom 2:1a, 12-22',
    'Psalm 34:17-18, 19-20, 21 and 23',
    null,
    'John 7:1-2, 10, 25-30',
  ),
  lent_4_saturday: readings(
    'Jeremiah 11:18-20',
    'Psalm 7:2-3, 9bc-10, 11-12',
    null,
    'John 7:40-53',
  ),

  // Fifth week of Lent
  lent_5_monday: readings(
    'Daniel 13:1-9, 15-17, 19-30, 33-62',
    'Psalm 23:1-3a, 3b-4, 5, 6',
    null,
    'John 8:1-11',
  ),
  lent_5_tuesday: readings('Numbers 21:4-9', 'Psalm 102:2-3, 16-18, 19-21', null, 'John 8:21-30'),
  lent_5_wednesday: readings(
    'Daniel 3:14-20, 91-92, 95',
    'Daniel 3:52, 53, 54, 55, 56',
    null,
    'John 8:31-42',
  ),
  lent_5_thursday: readings('Genesis 17:3-9', 'Psalm 105:4-5, 6-7, 8-9', null, 'John 8:51-59'),
  lent_5_friday: readings(
    'Jeremiah 20:10-13',
    'Psalm 18:2-3a, 3bc-4, 5-6, 7',
    null,
    'John 10:31-42',
  ),
  lent_5_saturday: readings(
    'Ezekiel 37:21-28',
    'Jeremiah 31:10, 11-12abcd, 13',
    null,
    'John 11:45-56',
  ),

  // Holy Week
  holy_monday: readings('Isaiah 42:1-7', 'Psalm 27:1, 2, 3, 13-14', null, 'John 12:1-11'),
  holy_tuesday: readings(
    'Isaiah 49:1-6',
    'Psalm 71:1-2, 3-4a, 5ab-6ab, 15 and 17',
    null,
    'John 13:21-33, 36-38',
  ),
  holy_wednesday: readings(
    'Isaiah 50:4-9a',
    'Psalm 69:8-10, 21-22, 31 and 33-34',
    null,
    'Matthew 26:14-25',
  ),
  holy_thursday: lordsSupper,
  thursday_of_the_lords_supper: lordsSupper,
  friday_of_the_passion_of_the_lord: readings(
    'Isaiah 52:13—53:12',
    'Psalm 31:2, 6, 12-13, 15-16, 17, 25',
    'Hebrews 4:14-16; 5:7-9',
    'John 18:1—19:42',
  ),
};
