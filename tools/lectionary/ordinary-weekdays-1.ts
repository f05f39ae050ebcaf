import { type LectionaryTable, readings } from './types';

// Weekdays of Ordinary Time, weekday cycle I (odd years): first reading and psalm from the year I
// column; the gospel is the same every year. Each week is whole: which weeks come before Lent and
// which resume after Pentecost changes from year to year.
export const ordinaryWeekdays1: LectionaryTable = {
  // First week: Hebrews; Mark
  ordinary_time_1_monday: readings(
    'Hebrews 1:1-6',
    'Psalm 97:1 and 2b, 6 and 7c, 9',
    null,
    'Mark 1:14-20',
  ),
  ordinary_time_1_tuesday: readings(
    'Hebrews 2:5-12',
    'Psalm 8:2ab and 5, 6-7, 8-9',
    null,
    'Mark 1:21-28',
  ),
  ordinary_time_1_wednesday: readings(
    'Hebrews 2:14-18',
    'Psalm 105:1-2, 3-4, 6-7, 8-9',
    null,
    'Mark 1:29-39',
  ),
  ordinary_time_1_thursday: readings(
    'Hebrews 3:7-14',
    'Psalm 95:6-7c, 8-9, 10-11',
    null,
    'Mark 1:40-45',
  ),
  ordinary_time_1_friday: readings(
    'Hebrews 4:1-5, 11',
    'Psalm 78:3 and 4bc, 6c-7, 8',
    null,
    'Mark 2:1-12',
  ),
  ordinary_time_1_saturday: readings(
    'Hebrews 4:12-16',
    'Psalm 19:8, 9, 10, 15',
    null,
    'Mark 2:13-17',
  ),

  // Second week: Hebrews; Mark
  ordinary_time_2_monday: readings('Hebrews 5:1-10', 'Psalm 110:1, 2, 3, 4', null, 'Mark 2:18-22'),
  ordinary_time_2_tuesday: readings(
    'Hebrews 6:10-20',
    'Psalm 111:1-2, 4-5, 9 and 10c',
    null,
    'Mark 2:23-28',
  ),
  ordinary_time_2_wednesday: readings(
    'Hebrews 7:1-3, 15-17',
    'Psalm 110:1, 2, 3, 4',
    null,
    'Mark 3:1-6',
  ),
  ordinary_time_2_thursday: readings(
    'Hebrews 7:25—8:6',
    'Psalm 40:7-8a, 8b-9, 10, 17',
    null,
    'Mark 3:7-12',
  ),
  ordinary_time_2_friday: readings(
    'Hebrews 8:6-13',
    'Psalm 85:8 and 10, 11-12, 13-14',
    null,
    'Mark 3:13-19',
  ),
  ordinary_time_2_saturday: readings(
    'Hebrews 9:2-3, 11-14',
    'Psalm 47:2-3, 6-7, 8-9',
    null,
    'Mark 3:20-21',
  ),

  // Third week: Hebrews; Mark
  ordinary_time_3_monday: readings(
    'Hebrews 9:15, 24-28',
    'Psalm 98:1, 2-3ab, 3cd-4, 5-6',
    null,
    'Mark 3:22-30',
  ),
  ordinary_time_3_tuesday: readings(
    'Hebrews 10:1-10',
    'Psalm 40:2 and 4ab, 7-8a, 10, 11',
    null,
    'Mark 3:31-35',
  ),
  ordinary_time_3_wednesday: readings(
    'Hebrews 10:11-18',
    'Psalm 110:1, 2, 3, 4',
    null,
    'Mark 4:1-20',
  ),
  ordinary_time_3_thursday: readings(
    'Hebrews 10:19-25',
    'Psalm 24:1-2, 3-4ab, 5-6',
    null,
    'Mark 4:21-25',
  ),
  ordinary_time_3_friday: readings(
    'Hebrews 10:32-39',
    'Psalm 37:3-4, 5-6, 23-24, 39-40',
    null,
    'Mark 4:26-34',
  ),
  ordinary_time_3_saturday: readings(
    'Hebrews 11:1-2, 8-19',
    'Luke 1:69-70, 71-72, 73-75',
    null,
    'Mark 4:35-41',
  ),

  // Fourth week: Hebrews; Mark
  ordinary_time_4_monday: readings(
    'Hebrews 11:32-40',
    'Psalm 31:20, 21, 22, 23, 24',
    null,
    'Mark 5:1-20',
  ),
  ordinary_time_4_tuesday: readings(
    'Hebrews 12:1-4',
    'Psalm 22:26b-27, 28 and 30, 31-32',
    null,
    'Mark 5:21-43',
  ),
  ordinary_time_4_wednesday: readings(
    'Hebrews 12:4-7, 11-15',
    'Psalm 103:1-2, 13-14, 17-18a',
    null,
    'Mark 6:1-6',
  ),
  ordinary_time_4_thursday: readings(
    'Hebrews 12:18-19, 21-24',
    'Psalm 48:2-3ab, 3cd-4, 9, 10-11',
    null,
    'Mark 6:7-13',
  ),
  ordinary_time_4_friday: readings(
    'Hebrews 13:1-8',
    'Psalm 27:1, 3, 5, 8b-9abc',
    null,
    'Mark 6:14-29',
  ),
  ordinary_time_4_saturday: readings(
    'Hebrews 13:15-17, 20-21',
    'Psalm 23:1-3a, 3b-4, 5, 6',
    null,
    'Mark 6:30-34',
  ),

  // Fifth week: Genesis; Mark
  ordinary_time_5_monday: readings(
    'Genesis 1:1-19',
    'Psalm 104:1-2a, 5-6, 10 and 12, 24 and 35c',
    null,
    'Mark 6:53-56',
  ),
  ordinary_time_5_tuesday: readings(
    'Genesis 1:20—2:4a',
    'Psalm 8:4-5, 6-7, 8-9',
    null,
    'Mark 7:1-13',
  ),
  ordinary_time_5_wednesday: readings(
    'Genesis 2:4b-9, 15-17',
    'Psalm 104:1-2a, 27-28, 29bc-30',
    null,
    'Mark 7:14-23',
  ),
  ordinary_time_5_thursday: readings(
    'Genesis 2:18-25',
    'Psalm 128:1-2, 3, 4-5',
    null,
    'Mark 7:24-30',
  ),
  ordinary_time_5_friday: readings('Genesis 3:1-8', 'Psalm 32:1-2, 5, 6, 7', null, 'Mark 7:31-37'),
  ordinary_time_5_saturday: readings(
    'Genesis 3:9-24',
    'Psalm 90:2, 3-4abc, 5-6, 12-13',
    null,
    'Mark 8:1-10',
  ),

  // Sixth week: Genesis, Hebrews; Mark
  ordinary_time_6_monday: readings(
    'Genesis 4:1-15, 25',
    'Psalm 50:1 and 8, 16bc-17, 20-21',
    null,
    'Mark 8:11-13',
  ),
  ordinary_time_6_tuesday: readings(
    'Genesis 6:5-8; 7:1-5, 10',
    'Psalm 29:1a and 2, 3ac-4, 3b and 9c-10',
    null,
    'Mark 8:14-21',
  ),

  ordinary_time_6_wednesday: readings(
    'Genesis 8:6-13, 20-22',
    'Psalm 116:12-13, 14-15, 18-19',
    null,
    'Mark 8:22-26',
  ),
  ordinary_time_6_thursday: readings(
    'Genesis 9:1-13',
    'Psalm 102:16-18, 19-21, 29 and 22-23',
    null,
    'Mark 8:27-33',
  ),
  ordinary_time_6_friday: readings(
    'Genesis 11:1-9',
    'Psalm 33:10-11, 12-13, 14-15',
    null,
    'Mark 8:34—9:1',
  ),
  ordinary_time_6_saturday: readings(
    'Hebrews 11:1-7',
    'Psalm 145:2-3, 4-5, 10-11',
    null,
    'Mark 9:2-13',
  ),

  // Seventh week: Sirach; Mark
  ordinary_time_7_monday: readings('Sirach 1:1-10', 'Psalm 93:1ab, 1cd-2, 5', null, 'Mark 9:14-29'),
  ordinary_time_7_tuesday: readings(
    'Sirach 2:1-11',
    'Psalm 37:3-4, 18-19, 27-28, 39-40',
    null,
    'Mark 9:30-37',
  ),
  ordinary_time_7_wednesday: readings(
    'Sirach 4:11-19',
    'Psalm 119:165, 168, 171, 172, 174, 175',
    null,
    'Mark 9:38-40',
  ),
  ordinary_time_7_thursday: readings(
    'Sirach 5:1-8',
    'Psalm 1:1-2, 3, 4 and 6',
    null,
    'Mark 9:41-50',
  ),
  ordinary_time_7_friday: readings(
    'Sirach 6:5-17',
    'Psalm 119:12, 16, 18, 27, 34, 35',
    null,
    'Mark 10:1-12',
  ),
  ordinary_time_7_saturday: readings(
    'Sirach 17:1-15',
    'Psalm 103:13-14, 15-16, 17-18',
    null,
    'Mark 10:13-16',
  ),

  // Eighth week: Sirach; Mark
  ordinary_time_8_monday: readings(
    'Sirach 17:20-24',
    'Psalm 32:1-2, 5, 6, 7',
    null,
    'Mark 10:17-27',
  ),
  ordinary_time_8_tuesday: readings(
    'Sirach 35:1-12',
    'Psalm 50:5-6, 7-8, 14 and 23',
    null,
    'Mark 10:28-31',
  ),
  ordinary_time_8_wednesday: readings(
    'Sirach 36:1, 4-5a, 10-17',
    'Psalm 79:8, 9, 11 and 13',
    null,
    'Mark 10:32-45',
  ),
  ordinary_time_8_thursday: readings(
    'Sirach 42:15-25',
    'Psalm 33:2-3, 4-5, 6-7, 8-9',
    null,
    'Mark 10:46-52',
  ),
  ordinary_time_8_friday: readings(
    'Sirach 44:1, 9-13',
    'Psalm 149:1b-2, 3-4, 5-6a and 9b',
    null,
    'Mark 11:11-26',
  ),
  ordinary_time_8_saturday: readings(
    'Sirach 51:12cd-20',
    'Psalm 19:8, 9, 10, 11',
    null,
    'Mark 11:27-33',
  ),

  // Ninth week: Tobit; Mark
  ordinary_time_9_monday: readings(
    'Tobit 1:3; 2:1a-8',
    'Psalm 112:1b-2, 3b-4, 5-6',
    null,
    'Mark 12:1-12',
  ),
  ordinary_time_9_tuesday: readings('Tobit 2:9-14', 'Psalm 112:1-2, 7-8, 9', null, 'Mark 12:13-17'),
  ordinary_time_9_wednesday: readings(
    'Tobit 3:1-11a, 16-17a',
    'Psalm 25:2-3, 4-5ab, 6 and 7bc, 8-9',
    null,
    'Mark 12:18-27',
  ),
  ordinary_time_9_thursday: readings(
    'Tobit 6:10-11; 7:1bcde, 9-17; 8:4-9a',
    'Psalm 128:1-2, 3, 4-5',
    null,
    'Mark 12:28-34',
  ),
  ordinary_time_9_friday: readings(
    'Tobit 11:5-17',
    'Psalm 146:1b-2, 6c-7, 8-9a, 9bc-10',
    null,
    'Mark 12:35-37',
  ),
  ordinary_time_9_saturday: readings(
    'Tobit 12:1, 5-15, 20',
    'Tobit 13:2, 6efgh, 7, 8',
    null,
    'Mark 12:38-44',
  ),

  // Tenth week: 2 Corinthians; Matthew
  ordinary_time_10_monday: readings(
    '2 Corinthians 1:1-7',
    'Psalm 34:2-3, 4-5, 6-7, 8-9',
    null,
    'Matthew 5:1-12',
  ),
  ordinary_time_10_tuesday: readings(
    '2 Corinthians 1:18-22',
    'Psalm 119:129, 130, 131, 132, 133, 135',
    null,
    'Matthew 5:13-16',
  ),
  ordinary_time_10_wednesday: readings(
    '2 Corinthians 3:4-11',
    'Psalm 99:5, 6, 7, 8, 9',
    null,
    'Matthew 5:17-19',
  ),
  ordinary_time_10_thursday: readings(
    '2 Corinthians 3:15—4:1, 3-6',
    'Psalm 85:9ab and 10, 11-12, 13-14',
    null,
    'Matthew 5:20-26',
  ),
  ordinary_time_10_friday: readings(
    '2 Corinthians 4:7-15',
    'Psalm 116:10-11, 15-16, 17-18',
    null,
    'Matthew 5:27-32',
  ),
  ordinary_time_10_saturday: readings(
    '2 Corinthians 5:14-21',
    'Psalm 103:1-2, 3-4, 9-10, 11-12',
    null,
    'Matthew 5:33-37',
  ),

  // Eleventh week: 2 Corinthians; Matthew
  ordinary_time_11_monday: readings(
    '2 Corinthians 6:1-10',
    'Psalm 98:1, 2b, 3ab, 3cd-4',
    null,
    'Matthew 5:38-42',
  ),
  ordinary_time_11_tuesday: readings(
    '2 Corinthians 8:1-9',
    'Psalm 146:2, 5-6ab, 6c-7, 8-9a',
    null,
    'Matthew 5:43-48',
  ),
  ordinary_time_11_wednesday: readings(
    '2 Corinthians 9:6-11',
    'Psalm 112:1bc-2, 3-4, 9',
    null,
    'Matthew 6:1-6, 16-18',
  ),
  ordinary_time_11_thursday: readings(
    '2 Corinthians 11:1-11',
    'Psalm 111:1b-2, 3-4, 7-8',
    null,
    'Matthew 6:7-15',
  ),
  ordinary_time_11_friday: readings(
    '2 Corinthians 11:18, 21-30',
    'Psalm 34:2-3, 4-5, 6-7',
    null,
    'Matthew 6:19-23',
  ),
  ordinary_time_11_saturday: readings(
    '2 Corinthians 12:1-10',
    'Psalm 34:8-9, 10-11, 12-13',
    null,
    'Matthew 6:24-34',
  ),

  // Twelfth week: Genesis; Matthew
  ordinary_time_12_monday: readings(
    'Genesis 12:1-9',
    'Psalm 33:12-13, 18-19, 20 and 22',
    null,
    'Matthew 7:1-5',
  ),
  ordinary_time_12_tuesday: readings(
    'Genesis 13:2, 5-18',
    'Psalm 15:2-3a, 3bc-4ab, 5',
    null,
    'Matthew 7:6, 12-14',
  ),
  ordinary_time_12_wednesday: readings(
    'Genesis 15:1-12, 17-18',
    'Psalm 105:1-2, 3-4, 6-7, 8-9',
    null,
    'Matthew 7:15-20',
  ),
  ordinary_time_12_thursday: readings(
    'Genesis 16:1-12, 15-16',
    'Psalm 106:1b-2, 3-4a, 4b-5',
    null,
    'Matthew 7:21-29',
  ),
  ordinary_time_12_friday: readings(
    'Genesis 17:1, 9-10, 15-22',
    'Psalm 128:1-2, 3, 4-5',
    null,
    'Matthew 8:1-4',
  ),
  ordinary_time_12_saturday: readings(
    'Genesis 18:1-15',
    'Luke 1:46-47, 48-49, 50 and 53, 54-55',
    null,
    'Matthew 8:5-17',
  ),

  // Thirteenth week: Genesis; Matthew
  ordinary_time_13_monday: readings(
    'Genesis 18:16-33',
    'Psalm 103:1b-2, 3-4, 8-9, 10-11',
    null,
    'Matthew 8:18-22',
  ),
  ordinary_time_13_tuesday: readings(
    'Genesis 19:15-29',
    'Psalm 26:2-3, 9-10, 11-12',
    null,
    'Matthew 8:23-27',
  ),
  ordinary_time_13_wednesday: readings(
    'Genesis 21:5, 8-20a',
    'Psalm 34:7-8, 10-11, 12-13',
    null,
    'Matthew 8:28-34',
  ),
  ordinary_time_13_thursday: readings(
    'Genesis 22:1b-19',
    'Psalm 115:1-2, 3-4, 5-6, 8-9',
    null,
    'Matthew 9:1-8',
  ),
  ordinary_time_13_friday: readings(
    'Genesis 23:1-4, 19; 24:1-8, 62-67',
    'Psalm 106:1b-2, 3-4a, 4b-5',
    null,
    'Matthew 9:9-13',
  ),
  ordinary_time_13_saturday: readings(
    'Genesis 27:1-5, 15-29',
    'Psalm 135:1b-2, 3-4, 5-6',
    null,
    'Matthew 9:14-17',
  ),

  // Fourteenth week: Genesis; Matthew
  ordinary_time_14_monday: readings(
    'Genesis 28:10-22a',
    'Psalm 91:1-2, 3-4, 14-15ab',
    null,
    'Matthew 9:18-26',
  ),
  ordinary_time_14_tuesday: readings(
    'Genesis 32:23-33',
    'Psalm 17:1b, 2-3, 6-7ab, 8b and 15',
    null,
    'Matthew 9:32-38',
  ),
  ordinary_time_14_wednesday: readings(
    'Genesis 41:55-57; 42:5-7a, 17-24a',
    'Psalm 33:2-3, 10-11, 18-19',
    null,
    'Matthew 10:1-7',
  ),
  ordinary_time_14_thursday: readings(
    'Genesis 44:18-21, 23b-29; 45:1-5',
    'Psalm 105:16-17, 18-19, 20-21',
    null,
    'Matthew 10:7-15',
  ),
  ordinary_time_14_friday: readings(
    'Genesis 46:1-7, 28-30',
    'Psalm 37:3-4, 18-19, 27-28, 39-40',
    null,
    'Matthew 10:16-23',
  ),
  ordinary_time_14_saturday: readings(
    'Genesis 49:29-32; 50:15-26a',
    'Psalm 105:1-2, 3-4, 6-7',
    null,
    'Matthew 10:24-33',
  ),

  // Fifteenth week: Exodus; Matthew
  ordinary_time_15_monday: readings(
    'Exodus 1:8-14, 22',
    'Psalm 124:1b-3, 4-6, 7-8',
    null,
    'Matthew 10:34—11:1',
  ),
  ordinary_time_15_tuesday: readings(
    'Exodus 2:1-15a',
    'Psalm 69:3, 14, 30-31, 33-34',
    null,
    'Matthew 11:20-24',
  ),
  ordinary_time_15_wednesday: readings(
    'Exodus 3:1-6, 9-12',
    'Psalm 103:1b-2, 3-4, 6-7',
    null,
    'Matthew 11:25-27',
  ),
  ordinary_time_15_thursday: readings(
    'Exodus 3:13-20',
    'Psalm 105:1 and 5, 8-9, 24-25, 26-27',
    null,
    'Matthew 11:28-30',
  ),
  ordinary_time_15_friday: readings(
    'Exodus 11:10—12:14',
    'Psalm 116:12-13, 15 and 16bc, 17-18',
    null,
    'Matthew 12:1-8',
  ),
  ordinary_time_15_saturday: readings(
    'Exodus 12:37-42',
    'Psalm 136:1 and 23-24, 10-12, 13-15',
    null,
    'Matthew 12:14-21',
  ),

  // Sixteenth week: Exodus; Matthew
  ordinary_time_16_monday: readings(
    'Exodus 14:5-18',
    'Exodus 15:1bc-2, 3-4, 5-6',
    null,
    'Matthew 12:38-42',
  ),
  ordinary_time_16_tuesday: readings(
    'Exodus 14:21—15:1',
    'Exodus 15:8-9, 10 and 12, 17',
    null,
    'Matthew 12:46-50',
  ),
  ordinary_time_16_wednesday: readings(
    'Exodus 16:1-5, 9-15',
    'Psalm 78:18-19, 23-24, 25-26, 27-28',
    null,
    'Matthew 13:1-9',
  ),
  ordinary_time_16_thursday: readings(
    'Exodus 19:1-2, 9-11, 16-20b',
    'Daniel 3:52, 53, 54, 55, 56',
    null,
    'Matthew 13:10-17',
  ),
  ordinary_time_16_friday: readings(
    'Exodus 20:1-17',
    'Psalm 19:8, 9, 10, 11',
    null,
    'Matthew 13:18-23',
  ),
  ordinary_time_16_saturday: readings(
    'Exodus 24:3-8',
    'Psalm 50:1b-2, 5-6, 14-15',
    null,
    'Matthew 13:24-30',
  ),

  // Seventeenth week: Exodus, Leviticus; Matthew
  ordinary_time_17_monday: readings(
    'Exodus 32:15-24, 30-34',
    'Psalm 106:19-20, 21-22, 23',
    null,
    'Matthew 13:31-35',
  ),
  ordinary_time_17_tuesday: readings(
    'Exodus 33:7-11; 34:5b-9, 28',
    'Psalm 103:6-7, 8-9, 10-11, 12-13',
    null,
    'Matthew 13:36-43',
  ),
  ordinary_time_17_wednesday: readings(
    'Exodus 34:29-35',
    'Psalm 99:5, 6, 7, 9',
    null,
    'Matthew 13:44-46',
  ),
  ordinary_time_17_thursday: readings(
    'Exodus 40:16-21, 34-38',
    'Psalm 84:3, 4, 5-6a and 8a, 11',
    null,
    'Matthew 13:47-53',
  ),
  ordinary_time_17_friday: readings(
    'Leviticus 23:1, 4-11, 15-16, 27, 34b-37',
    'Psalm 81:3-4, 5-6, 10-11ab',
    null,
    'Matthew 13:54-58',
  ),
  ordinary_time_17_saturday: readings(
    'Leviticus 25:1, 8-17',
    'Psalm 67:2-3, 5, 7-8',
    null,
    'Matthew 14:1-12',
  ),

  // Eighteenth week: Numbers, Deuteronomy; Matthew (Monday and Tuesday read on in cycle A)
  ordinary_time_18_monday: readings(
    'Numbers 11:4b-15',
    'Psalm 81:12-13, 14-15, 16-17',
    null,
    'Matthew 14:13-21',
  ),
  ordinary_time_18_tuesday: readings(
    'Numbers 12:1-13',
    'Psalm 51:3-4, 5-6ab, 6cd-7, 12-13',
    null,
    'Matthew 14:22-36',
  ),
  ordinary_time_18_wednesday: readings(
    'Numbers 13:1-2, 25—14:1, 26-29a, 34-35',
    'Psalm 106:6-7ab, 13-14, 21-22, 23',
    null,
    'Matthew 15:21-28',
  ),
  ordinary_time_18_thursday: readings(
    'Numbers 20:1-13',
    'Psalm 95:1-2, 6-7, 8-9',
    null,
    'Matthew 16:13-23',
  ),
  ordinary_time_18_friday: readings(
    'Deuteronomy 4:32-40',
    'Psalm 77:12-13, 14-15, 16 and 21',
    null,
    'Matthew 16:24-28',
  ),
  ordinary_time_18_saturday: readings(
    'Deuteronomy 6:4-13',
    'Psalm 18:2-3a, 3bc-4, 47 and 51',
    null,
    'Matthew 17:14-20',
  ),

  // Nineteenth week: Deuteronomy, Joshua; Matthew
  ordinary_time_19_monday: readings(
    'Deuteronomy 10:12-22',
    'Psalm 147:12-13, 14-15, 19-20',
    null,
    'Matthew 17:22-27',
  ),
  ordinary_time_19_tuesday: readings(
    'Deuteronomy 31:1-8',
    'Deuteronomy 32:3-4ab, 7, 8, 9 and 12',
    null,
    'Matthew 18:1-5, 10, 12-14',
  ),
  ordinary_time_19_wednesday: readings(
    'Deuteronomy 34:1-12',
    'Psalm 66:1-3a, 5 and 8, 16-17',
    null,
    'Matthew 18:15-20',
  ),
  ordinary_time_19_thursday: readings(
    'Joshua 3:7-10a, 11, 13-17',
    'Psalm 114:1-2, 3-4, 5-6',
    null,
    'Matthew 18:21—19:1',
  ),
  ordinary_time_19_friday: readings(
    'Joshua 24:1-13',
    'Psalm 136:1-3, 16-18, 21-22 and 24',
    null,
    'Matthew 19:3-12',
  ),
  ordinary_time_19_saturday: readings(
    'Joshua 24:14-29',
    'Psalm 16:1-2a and 5, 7-8, 11',
    null,
    'Matthew 19:13-15',
  ),

  // Twentieth week: Judges, Ruth; Matthew
  ordinary_time_20_monday: readings(
    'Judges 2:11-19',
    'Psalm 106:34-35, 36-37, 39-40, 43ab and 44',
    null,
    'Matthew 19:16-22',
  ),
  ordinary_time_20_tuesday: readings(
    'Judges 6:11-24a',
    'Psalm 85:9, 11-12, 13-14',
    null,
    'Matthew 19:23-30',
  ),
  ordinary_time_20_wednesday: readings(
    'Judges 9:6-15',
    'Psalm 21:2-3, 4-5, 6-7',
    null,
    'Matthew 20:1-16',
  ),
  ordinary_time_20_thursday: readings(
    'Judges 11:29-39a',
    'Psalm 40:5, 7-8a, 8b-9, 10',
    null,
    'Matthew 22:1-14',
  ),
  ordinary_time_20_friday: readings(
    'Ruth 1:1, 3-6, 14b-16, 22',
    'Psalm 146:5-6ab, 6c-7, 8-9a, 9bc-10',
    null,
    'Matthew 22:34-40',
  ),
  ordinary_time_20_saturday: readings(
    'Ruth 2:1-3, 8-11; 4:13-17',
    'Psalm 128:1b-2, 3, 4, 5',
    null,
    'Matthew 23:1-12',
  ),

  // Twenty-first week: 1 Thessalonians; Matthew
  ordinary_time_21_monday: readings(
    '1 Thessalonians 1:1-5, 8b-10',
    'Psalm 149:1b-2, 3-4, 5-6a and 9b',
    null,
    'Matthew 23:13-22',
  ),
  ordinary_time_21_tuesday: readings(
    '1 Thessalonians 2:1-8',
    'Psalm 139:1-3, 4-6',
    null,
    'Matthew 23:23-26',
  ),
  ordinary_time_21_wednesday: readings(
    '1 Thessalonians 2:9-13',
    'Psalm 139:7-8, 9-10, 11-12ab',
    null,
    'Matthew 23:27-32',
  ),
  ordinary_time_21_thursday: readings(
    '1 Thessalonians 3:7-13',
    'Psalm 90:3-5a, 12-13, 14 and 17',
    null,
    'Matthew 24:42-51',
  ),
  ordinary_time_21_friday: readings(
    '1 Thessalonians 4:1-8',
    'Psalm 97:1 and 2b, 5-6, 10, 11-12',
    null,
    'Matthew 25:1-13',
  ),
  ordinary_time_21_saturday: readings(
    '1 Thessalonians 4:9-11',
    'Psalm 98:1, 7-8, 9',
    null,
    'Matthew 25:14-30',
  ),

  // Twenty-second week: 1 Thessalonians, Colossians; Luke
  ordinary_time_22_monday: readings(
    '1 Thessalonians 4:13-18',
    'Psalm 96:1 and 3, 4-5, 11-12, 13',
    null,
    'Luke 4:16-30',
  ),
  ordinary_time_22_tuesday: readings(
    '1 Thessalonians 5:1-6, 9-11',
    'Psalm 27:1, 4, 13-14',
    null,
    'Luke 4:31-37',
  ),
  ordinary_time_22_wednesday: readings('Colossians 1:1-8', 'Psalm 52:10, 11', null, 'Luke 4:38-44'),
  ordinary_time_22_thursday: readings(
    'Colossians 1:9-14',
    'Psalm 98:2-3ab, 3cd-4, 5-6',
    null,
    'Luke 5:1-11',
  ),
  ordinary_time_22_friday: readings(
    'Colossians 1:15-20',
    'Psalm 100:1b-2, 3, 4, 5',
    null,
    'Luke 5:33-39',
  ),
  ordinary_time_22_saturday: readings(
    'Colossians 1:21-23',
    'Psalm 54:3-4, 6 and 8',
    null,
    'Luke 6:1-5',
  ),

  // Twenty-third week: Colossians, 1 Timothy; Luke
  ordinary_time_23_monday: readings('Colossians 1:24—2:3', 'Psalm 62:6-7, 9', null, 'Luke 6:6-11'),
  ordinary_time_23_tuesday: readings(
    'Colossians 2:6-15',
    'Psalm 145:1b-2, 8-9, 10-11',
    null,
    'Luke 6:12-19',
  ),
  ordinary_time_23_wednesday: readings(
    'Colossians 3:1-11',
    'Psalm 145:2-3, 10-11, 12-13ab',
    null,
    'Luke 6:20-26',
  ),
  ordinary_time_23_thursday: readings(
    'Colossians 3:12-17',
    'Psalm 150:1b-2, 3-4, 5-6',
    null,
    'Luke 6:27-38',
  ),
  ordinary_time_23_friday: readings(
    '1 Timothy 1:1-2, 12-14',
    'Psalm 16:1b-2a and 5, 7-8, 11',
    null,
    'Luke 6:39-42',
  ),
  ordinary_time_23_saturday: readings(
    '1 Timothy 1:15-17',
    'Psalm 113:1b-2, 3-4, 5a and 6-7',
    null,
    'Luke 6:43-49',
  ),

  // Twenty-fourth week: 1 Timothy; Luke
  ordinary_time_24_monday: readings('1 Timothy 2:1-8', 'Psalm 28:2, 7, 8-9', null, 'Luke 7:1-10'),
  ordinary_time_24_tuesday: readings(
    '1 Timothy 3:1-13',
    'Psalm 101:1b-2ab, 2cd-3ab, 5, 6',
    null,
    'Luke 7:11-17',
  ),
  ordinary_time_24_wednesday: readings(
    '1 Timothy 3:14-16',
    'Psalm 111:1-2, 3-4, 5-6',
    null,
    'Luke 7:31-35',
  ),
  ordinary_time_24_thursday: readings(
    '1 Timothy 4:12-16',
    'Psalm 111:7-8, 9, 10',
    null,
    'Luke 7:36-50',
  ),
  ordinary_time_24_friday: readings(
    '1 Timothy 6:2c-12',
    'Psalm 49:6-7, 8-10, 17-18, 19-20',
    null,
    'Luke 8:1-3',
  ),
  ordinary_time_24_saturday: readings(
    '1 Timothy 6:13-16',
    'Psalm 100:1b-2, 3, 4, 5',
    null,
    'Luke 8:4-15',
  ),

  // Twenty-fifth week: Ezra, Haggai, Zechariah; Luke
  ordinary_time_25_monday: readings(
    'Ezra 1:1-6',
    'Psalm 126:1b-2ab, 2cd-3, 4-5, 6',
    null,
    'Luke 8:16-18',
  ),
  ordinary_time_25_tuesday: readings(
    'Ezra 6:7-8, 12b, 14-20',
    'Psalm 122:1-2, 3-4ab, 4cd-5',
    null,
    'Luke 8:19-21',
  ),
  ordinary_time_25_wednesday: readings(
    'Ezra 9:5-9',
    'Tobit 13:2, 3-4a, 4befghn, 7-8',
    null,
    'Luke 9:1-6',
  ),
  ordinary_time_25_thursday: readings(
    'Haggai 1:1-8',
    'Psalm 149:1b-2, 3-4, 5-6a and 9b',
    null,
    'Luke 9:7-9',
  ),
  ordinary_time_25_friday: readings('Haggai 2:1-9', 'Psalm 43:1, 2, 3, 4', null, 'Luke 9:18-22'),
  ordinary_time_25_saturday: readings(
    'Zechariah 2:5-9, 14-15a',
    'Jeremiah 31:10, 11-12ab, 13',
    null,
    'Luke 9:43b-45',
  ),

  // Twenty-sixth week: Zechariah, Nehemiah, Baruch; Luke
  ordinary_time_26_monday: readings(
    'Zechariah 8:1-8',
    'Psalm 102:16-18, 19-21, 29 and 22-23',
    null,
    'Luke 9:46-50',
  ),
  ordinary_time_26_tuesday: readings(
    'Zechariah 8:20-23',
    'Psalm 87:1b-3, 4-5, 6-7',
    null,
    'Luke 9:51-56',
  ),
  ordinary_time_26_wednesday: readings(
    'Nehemiah 2:1-8',
    'Psalm 137:1-2, 3, 4-5, 6',
    null,
    'Luke 9:57-62',
  ),
  ordinary_time_26_thursday: readings(
    'Nehemiah 8:1-4a, 5-6, 7b-12',
    'Psalm 19:8, 9, 10, 11',
    null,
    'Luke 10:1-12',
  ),
  ordinary_time_26_friday: readings(
    'Baruch 1:15-22',
    'Psalm 79:1b-2, 3-5, 8, 9',
    null,
    'Luke 10:13-16',
  ),
  ordinary_time_26_saturday: readings(
    'Baruch 4:5-12, 27-29',
    'Psalm 69:33-35, 36-37',
    null,
    'Luke 10:17-24',
  ),

  // Twenty-seventh week: Jonah, Malachi, Joel; Luke
  ordinary_time_27_monday: readings(
    'Jonah 1:1—2:2, 11',
    'Jonah 2:3, 4, 5, 8',
    null,
    'Luke 10:25-37',
  ),
  ordinary_time_27_tuesday: readings(
    'Jonah 3:1-10',
    'Psalm 130:1b-2, 3-4ab, 7-8',
    null,
    'Luke 10:38-42',
  ),
  ordinary_time_27_wednesday: readings(
    'Jonah 4:1-11',
    'Psalm 86:3-4, 5-6, 9-10',
    null,
    'Luke 11:1-4',
  ),
  ordinary_time_27_thursday: readings(
    'Malachi 3:13-20b',
    'Psalm 1:1-2, 3, 4 and 6',
    null,
    'Luke 11:5-13',
  ),
  ordinary_time_27_friday: readings(
    'Joel 1:13-15; 2:1-2',
    'Psalm 9:2-3, 6 and 16, 8-9',
    null,
    'Luke 11:15-26',
  ),
  ordinary_time_27_saturday: readings(
    'Joel 4:12-21',
    'Psalm 97:1-2, 5-6, 11-12',
    null,
    'Luke 11:27-28',
  ),

  // Twenty-eighth week: Romans; Luke
  ordinary_time_28_monday: readings(
    'Romans 1:1-7',
    'Psalm 98:1bcde, 2-3ab, 3cd-4',
    null,
    'Luke 11:29-32',
  ),
  ordinary_time_28_tuesday: readings('Romans 1:16-25', 'Psalm 19:2-3, 4-5', null, 'Luke 11:37-41'),
  ordinary_time_28_wednesday: readings(
    'Romans 2:1-11',
    'Psalm 62:2-3, 6-7, 9',
    null,
    'Luke 11:42-46',
  ),
  ordinary_time_28_thursday: readings(
    'Romans 3:21-30',
    'Psalm 130:1b-2, 3-4, 5-6ab',
    null,
    'Luke 11:47-54',
  ),
  ordinary_time_28_friday: readings('Romans 4:1-8', 'Psalm 32:1b-2, 5, 11', null, 'Luke 12:1-7'),
  ordinary_time_28_saturday: readings(
    'Romans 4:13, 16-18',
    'Psalm 105:6-7, 8-9, 42-43',
    null,
    'Luke 12:8-12',
  ),

  // Twenty-ninth week: Romans; Luke
  ordinary_time_29_monday: readings(
    'Romans 4:20-25',
    'Luke 1:69-70, 71-72, 73-75',
    null,
    'Luke 12:13-21',
  ),
  ordinary_time_29_tuesday: readings(
    'Romans 5:12, 15b, 17-19, 20b-21',
    'Psalm 40:7-8a, 8b-9, 10, 17',
    null,
    'Luke 12:35-38',
  ),
  ordinary_time_29_wednesday: readings(
    'Romans 6:12-18',
    'Psalm 124:1b-3, 4-6, 7-8',
    null,
    'Luke 12:39-48',
  ),
  ordinary_time_29_thursday: readings(
    'Romans 6:19-23',
    'Psalm 1:1-2, 3, 4 and 6',
    null,
    'Luke 12:49-53',
  ),
  ordinary_time_29_friday: readings(
    'Romans 7:18-25a',
    'Psalm 119:66, 68, 76, 77, 93, 94',
    null,
    'Luke 12:54-59',
  ),
  ordinary_time_29_saturday: readings(
    'Romans 8:1-11',
    'Psalm 24:1b-2, 3-4ab, 5-6',
    null,
    'Luke 13:1-9',
  ),

  // Thirtieth week: Romans; Luke
  ordinary_time_30_monday: readings(
    'Romans 8:12-17',
    'Psalm 68:2 and 4, 6-7ab, 20-21',
    null,
    'Luke 13:10-17',
  ),
  ordinary_time_30_tuesday: readings(
    'Romans 8:18-25',
    'Psalm 126:1b-2ab, 2cd-3, 4-5, 6',
    null,
    'Luke 13:18-21',
  ),
  ordinary_time_30_wednesday: readings('Romans 8:26-30', 'Psalm 13:4-5, 6', null, 'Luke 13:22-30'),
  ordinary_time_30_thursday: readings(
    'Romans 8:31b-39',
    'Psalm 109:21-22, 26-27, 30-31',
    null,
    'Luke 13:31-35',
  ),
  ordinary_time_30_friday: readings(
    'Romans 9:1-5',
    'Psalm 147:12-13, 14-15, 19-20',
    null,
    'Luke 14:1-6',
  ),
  ordinary_time_30_saturday: readings(
    'Romans 11:1-2a, 11-12, 25-29',
    'Psalm 94:12-13a, 14-15, 17-18',
    null,
    'Luke 14:1, 7-11',
  ),

  // Thirty-first week: Romans; Luke
  ordinary_time_31_monday: readings(
    'Romans 11:29-36',
    'Psalm 69:30-31, 33-34, 36',
    null,
    'Luke 14:12-14',
  ),
  ordinary_time_31_tuesday: readings(
    'Romans 12:5-16ab',
    'Psalm 131:1bcde, 2, 3',
    null,
    'Luke 14:15-24',
  ),
  ordinary_time_31_wednesday: readings(
    'Romans 13:8-10',
    'Psalm 112:1b-2, 4-5, 9',
    null,
    'Luke 14:25-33',
  ),
  ordinary_time_31_thursday: readings(
    'Romans 14:7-12',
    'Psalm 27:1bcde, 4, 13-14',
    null,
    'Luke 15:1-10',
  ),
  ordinary_time_31_friday: readings(
    'Romans 15:14-21',
    'Psalm 98:1, 2-3ab, 3cd-4',
    null,
    'Luke 16:1-8',
  ),
  ordinary_time_31_saturday: readings(
    'Romans 16:3-9, 16, 22-27',
    'Psalm 145:2-3, 4-5, 10-11',
    null,
    'Luke 16:9-15',
  ),

  // Thirty-second week: Wisdom; Luke
  ordinary_time_32_monday: readings(
    'Wisdom 1:1-7',
    'Psalm 139:1b-3, 4-6, 7-8, 9-10',
    null,
    'Luke 17:1-6',
  ),
  ordinary_time_32_tuesday: readings(
    'Wisdom 2:23—3:9',
    'Psalm 34:2-3, 16-17, 18-19',
    null,
    'Luke 17:7-10',
  ),
  ordinary_time_32_wednesday: readings('Wisdom 6:1-11', 'Psalm 82:3-4, 6-7', null, 'Luke 17:11-19'),
  ordinary_time_32_thursday: readings(
    'Wisdom 7:22b—8:1',
    'Psalm 119:89, 90, 91, 130, 135, 175',
    null,
    'Luke 17:20-25',
  ),
  ordinary_time_32_friday: readings('Wisdom 13:1-9', 'Psalm 19:2-3, 4-5ab', null, 'Luke 17:26-37'),
  ordinary_time_32_saturday: readings(
    'Wisdom 18:14-16; 19:6-9',
    'Psalm 105:2-3, 36-37, 42-43',
    null,
    'Luke 18:1-8',
  ),

  // Thirty-third week: 1 and 2 Maccabees; Luke
  ordinary_time_33_monday: readings(
    '1 Maccabees 1:10-15, 41-43, 54-57, 62-63',
    'Psalm 119:53, 61, 134, 150, 155, 158',
    null,
    'Luke 18:35-43',
  ),
  ordinary_time_33_tuesday: readings(
    '2 Maccabees 6:18-31',
    'Psalm 3:2-3, 4-5, 6-7',
    null,
    'Luke 19:1-10',
  ),
  ordinary_time_33_wednesday: readings(
    '2 Maccabees 7:1, 20-31',
    'Psalm 17:1bcd, 5-6, 8b and 15',
    null,
    'Luke 19:11-28',
  ),
  ordinary_time_33_thursday: readings(
    '1 Maccabees 2:15-29',
    'Psalm 50:1b-2, 5-6, 14-15',
    null,
    'Luke 19:41-44',
  ),
  ordinary_time_33_friday: readings(
    '1 Maccabees 4:36-37, 52-59',
    '1 Chronicles 29:10bcd, 11abc, 11d-12a, 12bcd',
    null,
    'Luke 19:45-48',
  ),
  ordinary_time_33_saturday: readings(
    '1 Maccabees 6:1-13',
    'Psalm 9:2-3, 4 and 6, 16 and 19',
    null,
    'Luke 20:27-40',
  ),

  // Thirty-fourth week: Daniel; Luke
  ordinary_time_34_monday: readings(
    'Daniel 1:1-6, 8-20',
    'Daniel 3:52, 53, 54, 55, 56',
    null,
    'Luke 21:1-4',
  ),
  ordinary_time_34_tuesday: readings(
    'Daniel 2:31-45',
    'Daniel 3:57, 58, 59, 60, 61',
    null,
    'Luke 21:5-11',
  ),
  ordinary_time_34_wednesday: readings(
    'Daniel 5:1-6, 13-14, 16-17, 23-28',
    'Daniel 3:62, 63, 64, 65, 66, 67',
    null,
    'Luke 21:12-19',
  ),
  ordinary_time_34_thursday: readings(
    'Daniel 6:12-28',
    'Daniel 3:68, 69, 70, 71, 72, 73, 74',
    null,
    'Luke 21:20-28',
  ),
  ordinary_time_34_friday: readings(
    'Daniel 7:2-14',
    'Daniel 3:75, 76, 77, 78, 79, 80, 81',
    null,
    'Luke 21:29-33',
  ),
  ordinary_time_34_saturday: readings(
    'Daniel 7:15-27',
    'Daniel 3:82, 83, 84, 85, 86, 87',
    null,
    'Luke 21:34-36',
  ),
};
