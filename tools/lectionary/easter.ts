import { type LectionaryTable, readings } from './types';

// Easter Time, the same every year (the Sundays and the Ascension, whose readings follow the Sunday
// cycle, are in the Sunday cycle tables). Most of the US keeps the Ascension on the Seventh Sunday, so
// Thursday of the sixth week has its own weekday readings.
export const kEaster: LectionaryTable = {
  // Easter Sunday, Mass of Easter Day
  easter_sunday: readings(
    'Acts 10:34a, 37-43',
    'Psalm 118:1-2, 16-17, 22-23',
    'Colossians 3:1-4',
    'John 20:1-9',
  ),

  // Octave of Easter
  easter_monday: readings(
    'Acts 2:14, 22-33',
    'Psalm 16:1-2a and 5, 7-8, 9-10, 11',
    null,
    'Matthew 28:8-15',
  ),
  easter_tuesday: readings('Acts 2:36-41', 'Psalm 33:4-5, 18-19, 20 and 22', null, 'John 20:11-18'),
  easter_wednesday: readings('Acts 3:1-10', 'Psalm 105:1-2, 3-4, 6-7, 8-9', null, 'Luke 24:13-35'),
  easter_thursday: readings('Acts 3:11-26', 'Psalm 8:2ab and 5, 6-7, 8-9', null, 'Luke 24:35-48'),
  easter_friday: readings(
    'Acts 4:1-12',
    'Psalm 118:1-2 and 4, 22-24, 25-27a',
    null,
    'John 21:1-14',
  ),
  easter_saturday: readings(
    'Acts 4:13-21',
    'Psalm 118:1 and 14-15ab, 16-18, 19-21',
    null,
    'Mark 16:9-15',
  ),

  // Second week of Easter
  easter_time_2_monday: readings('Acts 4:23-31', 'Psalm 2:1-3, 4-7a, 7b-9', null, 'John 3:1-8'),
  easter_time_2_tuesday: readings('Acts 4:32-37', 'Psalm 93:1ab, 1cd-2, 5', null, 'John 3:7b-15'),
  easter_time_2_wednesday: readings(
    'Acts 5:17-26',
    'Psalm 34:2-3, 4-5, 6-7, 8-9',
    null,
    'John 3:16-21',
  ),
  easter_time_2_thursday: readings(
    'Acts 5:27-33',
    'Psalm 34:2 and 9, 17-18, 19-20',
    null,
    'John 3:31-36',
  ),
  easter_time_2_friday: readings('Acts 5:34-42', 'Psalm 27:1, 4, 13-14', null, 'John 6:1-15'),
  easter_time_2_saturday: readings('Acts 6:1-7', 'Psalm 33:1-2, 4-5, 18-19', null, 'John 6:16-21'),

  // Third week of Easter
  easter_time_3_monday: readings(
    'Acts 6:8-15',
    'Psalm 119:23-24, 26-27, 29-30',
    null,
    'John 6:22-29',
  ),
  easter_time_3_tuesday: readings(
    'Acts 7:51—8:1a',
    'Psalm 31:3cd-4, 6 and 7b and 8a, 17 and 21ab',
    null,
    'John 6:30-35',
  ),
  easter_time_3_wednesday: readings(
    'Acts 8:1b-8',
    'Psalm 66:1-3a, 4-5, 6-7a',
    null,
    'John 6:35-40',
  ),
  easter_time_3_thursday: readings('Acts 8:26-40', 'Psalm 66:8-9, 16-17, 20', null, 'John 6:44-51'),
  easter_time_3_friday: readings('Acts 9:1-20', 'Psalm 117:1bc, 2', null, 'John 6:52-59'),
  easter_time_3_saturday: readings(
    'Acts 9:31-42',
    'Psalm 116:12-13, 14-15, 16-17',
    null,
    'John 6:60-69',
  ),

  // Fourth week of Easter
  // In cycle A, when Sunday reads John 10:1-10, Monday reads 10:11-18 (sundays-a.ts).
  easter_time_4_monday: readings('Acts 11:1-18', 'Psalm 42:2-3; 43:3, 4', null, 'John 10:1-10'),
  easter_time_4_tuesday: readings(
    'Acts 11:19-26',
    'Psalm 87:1b-3, 4-5, 6-7',
    null,
    'John 10:22-30',
  ),
  easter_time_4_wednesday: readings(
    'Acts 12:24—13:5a',
    'Psalm 67:2-3, 5, 6 and 8',
    null,
    'John 12:44-50',
  ),
  easter_time_4_thursday: readings(
    'Acts 13:13-25',
    'Psalm 89:2-3, 21-22, 25 and 27',
    null,
    'John 13:16-20',
  ),
  easter_time_4_friday: readings('Acts 13:26-33', 'Psalm 2:6-7, 8-9, 10-11ab', null, 'John 14:1-6'),
  easter_time_4_saturday: readings(
    'Acts 13:44-52',
    'Psalm 98:1, 2-3ab, 3cd-4',
    null,
    'John 14:7-14',
  ),

  // Fifth week of Easter
  easter_time_5_monday: readings(
    'Acts 14:5-18',
    'Psalm 115:1-2, 3-4, 15-16',
    null,
    'John 14:21-26',
  ),
  easter_time_5_tuesday: readings(
    'Acts 14:19-28',
    'Psalm 145:10-11, 12-13ab, 21',
    null,
    'John 14:27-31a',
  ),
  easter_time_5_wednesday: readings(
    'Acts 15:1-6',
    'Psalm 122:1-2, 3-4ab, 4cd-5',
    null,
    'John 15:1-8',
  ),
  easter_time_5_thursday: readings('Acts 15:7-21', 'Psalm 96:1-2a, 2b-3, 10', null, 'John 15:9-11'),
  easter_time_5_friday: readings('Acts 15:22-31', 'Psalm 57:8-9, 10 and 12', null, 'John 15:12-17'),
  easter_time_5_saturday: readings('Acts 16:1-10', 'Psalm 100:1b-2, 3, 5', null, 'John 15:18-21'),

  // Sixth week of Easter
  easter_time_6_monday: readings(
    'Acts 16:11-15',
    'Psalm 149:1b-2, 3-4, 5-6a and 9b',
    null,
    'John 15:26—16:4a',
  ),
  easter_time_6_tuesday: readings(
    'Acts 16:22-34',
    'Psalm 138:1-2ab, 2cde-3, 7c-8',
    null,
    'John 16:5-11',
  ),
  easter_time_6_wednesday: readings(
    'Acts 17:15, 22—18:1',
    'Psalm 148:1-2, 11-12, 13, 14',
    null,
    'John 16:12-15',
  ),
  easter_time_6_thursday: readings(
    'Acts 18:1-8',
    'Psalm 98:1, 2-3ab, 3cd-4',
    null,
    'John 16:16-20',
  ),
  easter_time_6_friday: readings('Acts 18:9-18', 'Psalm 47:2-3, 4-5, 6-7', null, 'John 16:20-23'),
  easter_time_6_saturday: readings(
    'Acts 18:23-28',
    'Psalm 47:2-3, 8-9, 10',
    null,
    'John 16:23b-28',
  ),

  // Seventh week of Easter, after the Ascension
  easter_time_7_monday: readings(
    'Acts 19:1-8',
    'Psalm 68:2-3ab, 4-5acd, 6-7ab',
    null,
    'John 16:29-33',
  ),
  easter_time_7_tuesday: readings('Acts 20:17-27', 'Psalm 68:10-11, 20-21', null, 'John 17:1-11a'),
  easter_time_7_wednesday: readings(
    'Acts 20:28-38',
    'Psalm 68:29-30, 33-35a, 35bc-36ab',
    null,
    'John 17:11b-19',
  ),
  easter_time_7_thursday: readings(
    'Acts 22:30; 23:6-11',
    'Psalm 16:1-2a and 5, 7-8, 9-10, 11',
    null,
    'John 17:20-26',
  ),
  easter_time_7_friday: readings(
    'Acts 25:13b-21',
    'Psalm 103:1-2, 11-12, 19-20ab',
    null,
    'John 21:15-19',
  ),
  easter_time_7_saturday: readings(
    'Acts 28:16-20, 30-31',
    'Psalm 11:4, 5 and 7',
    null,
    'John 21:20-25',
  ),

  // Pentecost, Mass during the Day: first options of the second reading and gospel, every year
  pentecost_sunday: readings(
    'Acts 2:1-11',
    'Psalm 104:1, 24, 29-30, 31, 34',
    '1 Corinthians 12:3b-7, 12-13',
    'John 20:19-23',
  ),
};
