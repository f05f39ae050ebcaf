import { type LectionaryTable, readings } from './types';

// Weekdays of Ordinary Time, weekday cycle II (even years): first reading and psalm from the
// year II column; the gospel is the same every year. Every week is whole, 1 to 34, Monday to
// Saturday, since which of them a year uses depends on the dates of Lent and Pentecost.
export const ordinaryWeekdays2: LectionaryTable = {
  // First week: 1 Samuel; Mark
  ordinary_time_1_monday: readings(
    '1 Samuel 1:1-8',
    'Psalm 116:12-13, 14-17, 18-19',
    null,
    'Mark 1:14-20',
  ),
  ordinary_time_1_tuesday: readings(
    '1 Samuel 1:9-20',
    '1 Samuel 2:1, 4-5, 6-7, 8abcd',
    null,
    'Mark 1:21-28',
  ),
  ordinary_time_1_wednesday: readings(
    '1 Samuel 3:1-10, 19-20',
    'Psalm 40:2 and 5, 7-8a, 8b-9, 10',
    null,
    'Mark 1:29-39',
  ),
  ordinary_time_1_thursday: readings(
    '1 Samuel 4:1-11',
    'Psalm 44:10-11, 14-15, 24-25',
    null,
    'Mark 1:40-45',
  ),
  ordinary_time_1_friday: readings(
    '1 Samuel 8:4-7, 10-22a',
    'Psalm 89:16-17, 18-19',
    null,
    'Mark 2:1-12',
  ),
  ordinary_time_1_saturday: readings(
    '1 Samuel 9:1-4, 17-19; 10:1',
    'Psalm 21:2-3, 4-5, 6-7',
    null,
    'Mark 2:13-17',
  ),

  // Second week: 1 and 2 Samuel; Mark
  ordinary_time_2_monday: readings(
    '1 Samuel 15:16-23',
    'Psalm 50:8-9, 16bc-17, 21 and 23',
    null,
    'Mark 2:18-22',
  ),
  ordinary_time_2_tuesday: readings(
    '1 Samuel 16:1-13',
    'Psalm 89:20, 21-22, 27-28',
    null,
    'Mark 2:23-28',
  ),
  ordinary_time_2_wednesday: readings(
    '1 Samuel 17:32-33, 37, 40-51',
    'Psalm 144:1b, 2, 9-10',
    null,
    'Mark 3:1-6',
  ),
  ordinary_time_2_thursday: readings(
    '1 Samuel 18:6-9; 19:1-7',
    'Psalm 56:2-3, 9-10a, 10b-11, 12-13',
    null,
    'Mark 3:7-12',
  ),
  ordinary_time_2_friday: readings(
    '1 Samuel 24:3-21',
    'Psalm 57:2, 3-4, 6 and 11',
    null,
    'Mark 3:13-19',
  ),
  ordinary_time_2_saturday: readings(
    '2 Samuel 1:1-4, 11-12, 19, 23-27',
    'Psalm 80:2-3, 5-7',
    null,
    'Mark 3:20-21',
  ),

  // Third week: 2 Samuel; Mark
  ordinary_time_3_monday: readings(
    '2 Samuel 5:1-7, 10',
    'Psalm 89:20, 21-22, 25-26',
    null,
    'Mark 3:22-30',
  ),
  ordinary_time_3_tuesday: readings(
    '2 Samuel 6:12b-15, 17-19',
    'Psalm 24:7, 8, 9, 10',
    null,
    'Mark 3:31-35',
  ),
  ordinary_time_3_wednesday: readings(
    '2 Samuel 7:4-17',
    'Psalm 89:4-5, 27-28, 29-30',
    null,
    'Mark 4:1-20',
  ),
  ordinary_time_3_thursday: readings(
    '2 Samuel 7:18-19, 24-29',
    'Psalm 132:1-2, 3-5, 11, 12, 13-14',
    null,
    'Mark 4:21-25',
  ),
  ordinary_time_3_friday: readings(
    '2 Samuel 11:1-4a, 5-10a, 13-17',
    'Psalm 51:3-4, 5-6a, 6bcd-7, 10-11',
    null,
    'Mark 4:26-34',
  ),
  ordinary_time_3_saturday: readings(
    '2 Samuel 12:1-7a, 10-17',
    'Psalm 51:12-13, 14-15, 16-17',
    null,
    'Mark 4:35-41',
  ),

  // Fourth week: 2 Samuel, 1 Kings, Sirach; Mark
  ordinary_time_4_monday: readings(
    '2 Samuel 15:13-14, 30; 16:5-13',
    'Psalm 3:2-3, 4-5, 6-7',
    null,
    'Mark 5:1-20',
  ),
  ordinary_time_4_tuesday: readings(
    '2 Samuel 18:9-10, 14b, 24-25a, 30—19:3',
    'Psalm 86:1-2, 3-4, 5-6',
    null,
    'Mark 5:21-43',
  ),
  ordinary_time_4_wednesday: readings(
    '2 Samuel 24:2, 9-17',
    'Psalm 32:1-2, 5, 6, 7',
    null,
    'Mark 6:1-6',
  ),
  ordinary_time_4_thursday: readings(
    '1 Kings 2:1-4, 10-12',
    '1 Chronicles 29:10, 11ab, 11d-12a, 12bcd',
    null,
    'Mark 6:7-13',
  ),
  ordinary_time_4_friday: readings(
    'Sirach 47:2-11',
    'Psalm 18:31, 47 and 50, 51',
    null,
    'Mark 6:14-29',
  ),
  ordinary_time_4_saturday: readings(
    '1 Kings 3:4-13',
    'Psalm 119:9, 10, 11, 12, 13, 14',
    null,
    'Mark 6:30-34',
  ),

  // Fifth week: 1 Kings; Mark
  ordinary_time_5_monday: readings(
    '1 Kings 8:1-7, 9-13',
    'Psalm 132:6-7, 8-10',
    null,
    'Mark 6:53-56',
  ),
  ordinary_time_5_tuesday: readings(
    '1 Kings 8:22-23, 27-30',
    'Psalm 84:3, 4, 5 and 10, 11',
    null,
    'Mark 7:1-13',
  ),
  ordinary_time_5_wednesday: readings(
    '1 Kings 10:1-10',
    'Psalm 37:5-6, 30-31, 39-40',
    null,
    'Mark 7:14-23',
  ),
  ordinary_time_5_thursday: readings(
    '1 Kings 11:4-13',
    'Psalm 106:3-4, 35-36, 37 and 40',
    null,
    'Mark 7:24-30',
  ),
  ordinary_time_5_friday: readings(
    '1 Kings 11:29-32; 12:19',
    'Psalm 81:10-11ab, 12-13, 14-15',
    null,
    'Mark 7:31-37',
  ),
  ordinary_time_5_saturday: readings(
    '1 Kings 12:26-32; 13:33-34',
    'Psalm 106:6-7ab, 19-20, 21-22',
    null,
    'Mark 8:1-10',
  ),

  // Sixth week: James; Mark
  ordinary_time_6_monday: readings(
    'James 1:1-11',
    'Psalm 119:67, 68, 71, 72, 75, 76',
    null,
    'Mark 8:11-13',
  ),
  ordinary_time_6_tuesday: readings(
    'James 1:12-18',
    'Psalm 94:12-13a, 14-15, 18-19',
    null,
    'Mark 8:14-21',
  ),
  ordinary_time_6_wednesday: readings(
    'James 1:19-27',
    'Psalm 15:2-3a, 3bc-4ab, 5',
    null,
    'Mark 8:22-26',
  ),
  ordinary_time_6_thursday: readings('James 2:1-9', 'Psalm 34:2-3, 4-5, 6-7', null, 'Mark 8:27-33'),
  ordinary_time_6_friday: readings(
    'James 2:14-24, 26',
    'Psalm 112:1-2, 3-4, 5-6',
    null,
    'Mark 8:34—9:1',
  ),
  ordinary_time_6_saturday: readings('James 3:1-10', 'Psalm 12:2-3, 4-5, 7-8', null, 'Mark 9:2-13'),

  // Seventh week: James; Mark
  ordinary_time_7_monday: readings('James 3:13-18', 'Psalm 19:8, 9, 10, 15', null, 'Mark 9:14-29'),
  ordinary_time_7_tuesday: readings(
    'James 4:1-10',
    'Psalm 55:7-8, 9-10a, 10b-11a, 23',
    null,
    'Mark 9:30-37',
  ),
  ordinary_time_7_wednesday: readings(
    'James 4:13-17',
    'Psalm 49:2-3, 6-7, 8-10, 11',
    null,
    'Mark 9:38-40',
  ),
  ordinary_time_7_thursday: readings(
    'James 5:1-6',
    'Psalm 49:14-15ab, 15cd-16, 17-18, 19-20',
    null,
    'Mark 9:41-50',
  ),
  ordinary_time_7_friday: readings(
    'James 5:9-12',
    'Psalm 103:1-2, 3-4, 8-9, 11-12',
    null,
    'Mark 10:1-12',
  ),
  ordinary_time_7_saturday: readings(
    'James 5:13-20',
    'Psalm 141:1-2, 3 and 8',
    null,
    'Mark 10:13-16',
  ),

  // Eighth week: 1 Peter, Jude; Mark
  ordinary_time_8_monday: readings(
    '1 Peter 1:3-9',
    'Psalm 111:1-2, 5-6, 9 and 10c',
    null,
    'Mark 10:17-27',
  ),
  ordinary_time_8_tuesday: readings(
    '1 Peter 1:10-16',
    'Psalm 98:1, 2-3ab, 3cd-4',
    null,
    'Mark 10:28-31',
  ),
  ordinary_time_8_wednesday: readings(
    '1 Peter 1:18-25',
    'Psalm 147:12-13, 14-15, 19-20',
    null,
    'Mark 10:32-45',
  ),
  ordinary_time_8_thursday: readings(
    '1 Peter 2:2-5, 9-12',
    'Psalm 100:2, 3, 4, 5',
    null,
    'Mark 10:46-52',
  ),
  ordinary_time_8_friday: readings(
    '1 Peter 4:7-13',
    'Psalm 96:10, 11-12, 13',
    null,
    'Mark 11:11-26',
  ),
  ordinary_time_8_saturday: readings(
    'Jude 17, 20b-25',
    'Psalm 63:2, 3-4, 5-6',
    null,
    'Mark 11:27-33',
  ),

  // Ninth week: 2 Peter, 2 Timothy; Mark
  ordinary_time_9_monday: readings(
    '2 Peter 1:2-7',
    'Psalm 91:1-2, 14-15b, 15c-16',
    null,
    'Mark 12:1-12',
  ),
  ordinary_time_9_tuesday: readings(
    '2 Peter 3:12-15a, 17-18',
    'Psalm 90:2, 3-4, 10, 14 and 16',
    null,
    'Mark 12:13-17',
  ),
  ordinary_time_9_wednesday: readings(
    '2 Timothy 1:1-3, 6-12',
    'Psalm 123:1b-2ab, 2cdef',
    null,
    'Mark 12:18-27',
  ),
  ordinary_time_9_thursday: readings(
    '2 Timothy 2:8-15',
    'Psalm 25:4-5ab, 8-9, 10 and 14',
    null,
    'Mark 12:28-34',
  ),
  ordinary_time_9_friday: readings(
    '2 Timothy 3:10-17',
    'Psalm 119:157, 160, 161, 165, 166, 168',
    null,
    'Mark 12:35-37',
  ),
  ordinary_time_9_saturday: readings(
    '2 Timothy 4:1-8',
    'Psalm 71:8-9, 14-15ab, 16-17, 22',
    null,
    'Mark 12:38-44',
  ),

  // Tenth week: 1 Kings (Elijah); Matthew
  ordinary_time_10_monday: readings(
    '1 Kings 17:1-6',
    'Psalm 121:1bc-2, 3-4, 5-6, 7-8',
    null,
    'Matthew 5:1-12',
  ),
  ordinary_time_10_tuesday: readings(
    '1 Kings 17:7-16',
    'Psalm 4:2-3, 4-5, 7b-8',
    null,
    'Matthew 5:13-16',
  ),
  ordinary_time_10_wednesday: readings(
    '1 Kings 18:20-39',
    'Psalm 16:1b-2ab, 4, 5ab and 8, 11',
    null,
    'Matthew 5:17-19',
  ),
  ordinary_time_10_thursday: readings(
    '1 Kings 18:41-46',
    'Psalm 65:10, 11, 12-13',
    null,
    'Matthew 5:20-26',
  ),
  ordinary_time_10_friday: readings(
    '1 Kings 19:9a, 11-16',
    'Psalm 27:7-8a, 8b-9abc, 13-14',
    null,
    'Matthew 5:27-32',
  ),
  ordinary_time_10_saturday: readings(
    '1 Kings 19:19-21',
    'Psalm 16:1b-2a and 5, 7-8, 9-10',
    null,
    'Matthew 5:33-37',
  ),

  // Eleventh week: 1 and 2 Kings, Sirach, 2 Chronicles; Matthew
  ordinary_time_11_monday: readings(
    '1 Kings 21:1-16',
    'Psalm 5:2-3ab, 4b-6a, 6b-7',
    null,
    'Matthew 5:38-42',
  ),
  ordinary_time_11_tuesday: readings(
    '1 Kings 21:17-29',
    'Psalm 51:3-4, 5-6ab, 11 and 16',
    null,
    'Matthew 5:43-48',
  ),
  ordinary_time_11_wednesday: readings(
    '2 Kings 2:1, 6-14',
    'Psalm 31:20, 21, 24',
    null,
    'Matthew 6:1-6, 16-18',
  ),
  ordinary_time_11_thursday: readings(
    'Sirach 48:1-14',
    'Psalm 97:1-2, 3-4, 5-6, 7',
    null,
    'Matthew 6:7-15',
  ),
  ordinary_time_11_friday: readings(
    '2 Kings 11:1-4, 9-18, 20',
    'Psalm 132:11, 12, 13-14, 17-18',
    null,
    'Matthew 6:19-23',
  ),
  ordinary_time_11_saturday: readings(
    '2 Chronicles 24:17-25',
    'Psalm 89:4-5, 29-30, 31-32, 33-34',
    null,
    'Matthew 6:24-34',
  ),

  // Twelfth week: 2 Kings, Lamentations; Matthew
  ordinary_time_12_monday: readings(
    '2 Kings 17:5-8, 13-15a, 18',
    'Psalm 60:3, 4-5, 12-13',
    null,
    'Matthew 7:1-5',
  ),
  ordinary_time_12_tuesday: readings(
    '2 Kings 19:9b-11, 14-21, 31-35a, 36',
    'Psalm 48:2-3ab, 3cd-4, 10-11',
    null,
    'Matthew 7:6, 12-14',
  ),
  ordinary_time_12_wednesday: readings(
    '2 Kings 22:8-13; 23:1-3',
    'Psalm 119:33, 34, 35, 36, 37, 40',
    null,
    'Matthew 7:15-20',
  ),
  ordinary_time_12_thursday: readings(
    '2 Kings 24:8-17',
    'Psalm 79:1b-2, 3-5, 8, 9',
    null,
    'Matthew 7:21-29',
  ),
  ordinary_time_12_friday: readings(
    '2 Kings 25:1-12',
    'Psalm 137:1-2, 3, 4-5, 6',
    null,
    'Matthew 8:1-4',
  ),
  ordinary_time_12_saturday: readings(
    'Lamentations 2:2, 10-14, 18-19',
    'Psalm 74:1b-2, 3-5, 6-7, 20-21',
    null,
    'Matthew 8:5-17',
  ),

  // Thirteenth week: Amos; Matthew
  ordinary_time_13_monday: readings(
    'Amos 2:6-10, 13-16',
    'Psalm 50:16bc-17, 18-19, 20-21, 22-23',
    null,
    'Matthew 8:18-22',
  ),
  ordinary_time_13_tuesday: readings(
    'Amos 3:1-8; 4:11-12',
    'Psalm 5:4b-6a, 6b-7, 8',
    null,
    'Matthew 8:23-27',
  ),
  ordinary_time_13_wednesday: readings(
    'Amos 5:14-15, 21-24',
    'Psalm 50:7, 8-9, 10-11, 12-13, 16bc-17',
    null,
    'Matthew 8:28-34',
  ),
  ordinary_time_13_thursday: readings(
    'Amos 7:10-17',
    'Psalm 19:8, 9, 10, 11',
    null,
    'Matthew 9:1-8',
  ),
  ordinary_time_13_friday: readings(
    'Amos 8:4-6, 9-12',
    'Psalm 119:2, 10, 20, 30, 40, 131',
    null,
    'Matthew 9:9-13',
  ),
  ordinary_time_13_saturday: readings(
    'Amos 9:11-15',
    'Psalm 85:9ab and 10, 11-12, 13-14',
    null,
    'Matthew 9:14-17',
  ),

  // Fourteenth week: Hosea, Isaiah; Matthew
  ordinary_time_14_monday: readings(
    'Hosea 2:16, 17c-18, 21-22',
    'Psalm 145:2-3, 4-5, 6-7, 8-9',
    null,
    'Matthew 9:18-26',
  ),
  ordinary_time_14_tuesday: readings(
    'Hosea 8:4-7, 11-13',
    'Psalm 115:3-4, 5-6, 7ab-8, 9-10',
    null,
    'Matthew 9:32-38',
  ),
  ordinary_time_14_wednesday: readings(
    'Hosea 10:1-3, 7-8, 12',
    'Psalm 105:2-3, 4-5, 6-7',
    null,
    'Matthew 10:1-7',
  ),
  ordinary_time_14_thursday: readings(
    'Hosea 11:1-4, 8e-9',
    'Psalm 80:2ac and 3b, 15-16',
    null,
    'Matthew 10:7-15',
  ),
  ordinary_time_14_friday: readings(
    'Hosea 14:2-10',
    'Psalm 51:3-4, 8-9, 12-13, 14 and 17',
    null,
    'Matthew 10:16-23',
  ),
  ordinary_time_14_saturday: readings(
    'Isaiah 6:1-8',
    'Psalm 93:1ab, 1cd-2, 5',
    null,
    'Matthew 10:24-33',
  ),

  // Fifteenth week: Isaiah, Micah; Matthew
  ordinary_time_15_monday: readings(
    'Isaiah 1:10-17',
    'Psalm 50:8-9, 16bc-17, 21 and 23',
    null,
    'Matthew 10:34—11:1',
  ),
  ordinary_time_15_tuesday: readings(
    'Isaiah 7:1-9',
    'Psalm 48:2-3a, 3b-4, 5-6, 7-8',
    null,
    'Matthew 11:20-24',
  ),
  ordinary_time_15_wednesday: readings(
    'Isaiah 10:5-7, 13b-16',
    'Psalm 94:5-6, 7-8, 9-10, 14-15',
    null,
    'Matthew 11:25-27',
  ),
  ordinary_time_15_thursday: readings(
    'Isaiah 26:7-9, 12, 16-19',
    'Psalm 102:13-14ab and 15, 16-18, 19-21',
    null,
    'Matthew 11:28-30',
  ),
  ordinary_time_15_friday: readings(
    'Isaiah 38:1-6, 21-22, 7-8',
    'Isaiah 38:10, 11, 12abcd, 16',
    null,
    'Matthew 12:1-8',
  ),
  ordinary_time_15_saturday: readings(
    'Micah 2:1-5',
    'Psalm 10:1-2, 3-4, 7-8, 14',
    null,
    'Matthew 12:14-21',
  ),

  // Sixteenth week: Micah, Jeremiah; Matthew
  ordinary_time_16_monday: readings(
    'Micah 6:1-4, 6-8',
    'Psalm 50:5-6, 8-9, 16bc-17, 21 and 23',
    null,
    'Matthew 12:38-42',
  ),
  ordinary_time_16_tuesday: readings(
    'Micah 7:14-15, 18-20',
    'Psalm 85:2-4, 5-6, 7-8',
    null,
    'Matthew 12:46-50',
  ),
  ordinary_time_16_wednesday: readings(
    'Jeremiah 1:1, 4-10',
    'Psalm 71:1-2, 3-4a, 5-6ab, 15ab and 17',
    null,
    'Matthew 13:1-9',
  ),
  ordinary_time_16_thursday: readings(
    'Jeremiah 2:1-3, 7-8, 12-13',
    'Psalm 36:6-7ab, 8-9, 10-11',
    null,
    'Matthew 13:10-17',
  ),
  ordinary_time_16_friday: readings(
    'Jeremiah 3:14-17',
    'Jeremiah 31:10, 11-12abcd, 13',
    null,
    'Matthew 13:18-23',
  ),
  ordinary_time_16_saturday: readings(
    'Jeremiah 7:1-11',
    'Psalm 84:3, 4, 5-6a and 8a, 11',
    null,
    'Matthew 13:24-30',
  ),

  // Seventeenth week: Jeremiah; Matthew
  ordinary_time_17_monday: readings(
    'Jeremiah 13:1-11',
    'Deuteronomy 32:18-19, 20, 21',
    null,
    'Matthew 13:31-35',
  ),
  ordinary_time_17_tuesday: readings(
    'Jeremiah 14:17-22',
    'Psalm 79:8, 9, 11 and 13',
    null,
    'Matthew 13:36-43',
  ),
  ordinary_time_17_wednesday: readings(
    'Jeremiah 15:10, 16-21',
    'Psalm 59:2-3, 4, 10-11, 17, 18',
    null,
    'Matthew 13:44-46',
  ),
  ordinary_time_17_thursday: readings(
    'Jeremiah 18:1-6',
    'Psalm 146:1b-2, 3-4, 5-6ab',
    null,
    'Matthew 13:47-53',
  ),
  ordinary_time_17_friday: readings(
    'Jeremiah 26:1-9',
    'Psalm 69:5, 8-10, 14',
    null,
    'Matthew 13:54-58',
  ),
  ordinary_time_17_saturday: readings(
    'Jeremiah 26:11-16, 24',
    'Psalm 69:15-16, 30-31, 33-34',
    null,
    'Matthew 14:1-12',
  ),

  // Eighteenth week: Jeremiah, Nahum, Habakkuk; Matthew (gospels as in Sunday years B, C)
  ordinary_time_18_monday: readings(
    'Jeremiah 28:1-17',
    'Psalm 119:29, 43, 79, 80, 95, 102',
    null,
    'Matthew 14:13-21',
  ),
  ordinary_time_18_tuesday: readings(
    'Jeremiah 30:1-2, 12-15, 18-22',
    'Psalm 102:16-18, 19-21, 29 and 22-23',
    null,
    'Matthew 14:22-36',
  ),
  ordinary_time_18_wednesday: readings(
    'Jeremiah 31:1-7',
    'Jeremiah 31:10, 11-12ab, 13',
    null,
    'Matthew 15:21-28',
  ),
  ordinary_time_18_thursday: readings(
    'Jeremiah 31:31-34',
    'Psalm 51:12-13, 14-15, 18-19',
    null,
    'Matthew 16:13-23',
  ),
  ordinary_time_18_friday: readings(
    'Nahum 2:1, 3; 3:1-3, 6-7',
    'Deuteronomy 32:35cd-36ab, 39abcd, 41',
    null,
    'Matthew 16:24-28',
  ),
  ordinary_time_18_saturday: readings(
    'Habakkuk 1:12—2:4',
    'Psalm 9:8-9, 10-11, 12-13',
    null,
    'Matthew 17:14-20',
  ),

  // Nineteenth week: Ezekiel; Matthew
  ordinary_time_19_monday: readings(
    'Ezekiel 1:2-5, 24-28c',
    'Psalm 148:1-2, 11-12, 13, 14',
    null,
    'Matthew 17:22-27',
  ),
  ordinary_time_19_tuesday: readings(
    'Ezekiel 2:8—3:4',
    'Psalm 119:14, 24, 72, 103, 111, 131',
    null,
    'Matthew 18:1-5, 10, 12-14',
  ),
  ordinary_time_19_wednesday: readings(
    'Ezekiel 9:1-7; 10:18-22',
    'Psalm 113:1-2, 3-4, 5-6',
    null,
    'Matthew 18:15-20',
  ),
  ordinary_time_19_thursday: readings(
    'Ezekiel 12:1-12',
    'Psalm 78:56-57, 58-59, 61-62',
    null,
    'Matthew 18:21—19:1',
  ),
  // The longer of the two readings the lectionary offers (the shorter is 16:59-63).
  ordinary_time_19_friday: readings(
    'Ezekiel 16:1-15, 60, 63',
    'Isaiah 12:2-3, 4bcd, 5-6',
    null,
    'Matthew 19:3-12',
  ),
  ordinary_time_19_saturday: readings(
    'Ezekiel 18:1-10, 13b, 30-32',
    'Psalm 51:12-13, 14-15, 18-19',
    null,
    'Matthew 19:13-15',
  ),

  // Twentieth week: Ezekiel; Matthew
  ordinary_time_20_monday: readings(
    'Ezekiel 24:15-23',
    'Deuteronomy 32:18-19, 20, 21',
    null,
    'Matthew 19:16-22',
  ),
  ordinary_time_20_tuesday: readings(
    'Ezekiel 28:1-10',
    'Deuteronomy 32:26-27ab, 27cd-28, 30, 35cd-36ab',
    null,
    'Matthew 19:23-30',
  ),
  ordinary_time_20_wednesday: readings(
    'Ezekiel 34:1-11',
    'Psalm 23:1-3a, 3b-4, 5, 6',
    null,
    'Matthew 20:1-16',
  ),
  ordinary_time_20_thursday: readings(
    'Ezekiel 36:23-28',
    'Psalm 51:12-13, 14-15, 18-19',
    null,
    'Matthew 22:1-14',
  ),
  ordinary_time_20_friday: readings(
    'Ezekiel 37:1-14',
    'Psalm 107:2-3, 4-5, 6-7, 8-9',
    null,
    'Matthew 22:34-40',
  ),
  ordinary_time_20_saturday: readings(
    'Ezekiel 43:1-7ab',
    'Psalm 85:9ab and 10, 11-12, 13-14',
    null,
    'Matthew 23:1-12',
  ),

  // Twenty-first week: 2 Thessalonians, 1 Corinthians; Matthew
  ordinary_time_21_monday: readings(
    '2 Thessalonians 1:1-5, 11-12',
    'Psalm 96:1-2a, 2b-3, 4-5',
    null,
    'Matthew 23:13-22',
  ),
  ordinary_time_21_tuesday: readings(
    '2 Thessalonians 2:1-3a, 14-17',
    'Psalm 96:10, 11-12, 13',
    null,
    'Matthew 23:23-26',
  ),
  ordinary_time_21_wednesday: readings(
    '2 Thessalonians 3:6-10, 16-18',
    'Psalm 128:1-2, 4-5',
    null,
    'Matthew 23:27-32',
  ),
  ordinary_time_21_thursday: readings(
    '1 Corinthians 1:1-9',
    'Psalm 145:2-3, 4-5, 6-7',
    null,
    'Matthew 24:42-51',
  ),
  ordinary_time_21_friday: readings(
    '1 Corinthians 1:17-25',
    'Psalm 33:1-2, 4-5, 10-11',
    null,
    'Matthew 25:1-13',
  ),
  ordinary_time_21_saturday: readings(
    '1 Corinthians 1:26-31',
    'Psalm 33:12-13, 18-19, 20-21',
    null,
    'Matthew 25:14-30',
  ),

  // Twenty-second week: 1 Corinthians; Luke
  ordinary_time_22_monday: readings(
    '1 Corinthians 2:1-5',
    'Psalm 119:97, 98, 99, 100, 101, 102',
    null,
    'Luke 4:16-30',
  ),
  ordinary_time_22_tuesday: readings(
    '1 Corinthians 2:10b-16',
    'Psalm 145:8-9, 10-11, 12-13ab, 13cd-14',
    null,
    'Luke 4:31-37',
  ),
  ordinary_time_22_wednesday: readings(
    '1 Corinthians 3:1-9',
    'Psalm 33:12-13, 14-15, 20-21',
    null,
    'Luke 4:38-44',
  ),
  ordinary_time_22_thursday: readings(
    '1 Corinthians 3:18-23',
    'Psalm 24:1bc-2, 3-4ab, 5-6',
    null,
    'Luke 5:1-11',
  ),
  ordinary_time_22_friday: readings(
    '1 Corinthians 4:1-5',
    'Psalm 37:3-4, 5-6, 27-28, 39-40',
    null,
    'Luke 5:33-39',
  ),
  ordinary_time_22_saturday: readings(
    '1 Corinthians 4:6b-15',
    'Psalm 145:17-18, 19-20, 21',
    null,
    'Luke 6:1-5',
  ),

  // Twenty-third week: 1 Corinthians; Luke
  ordinary_time_23_monday: readings(
    '1 Corinthians 5:1-8',
    'Psalm 5:5-6, 7, 12',
    null,
    'Luke 6:6-11',
  ),
  ordinary_time_23_tuesday: readings(
    '1 Corinthians 6:1-11',
    'Psalm 149:1b-2, 3-4, 5-6a and 9b',
    null,
    'Luke 6:12-19',
  ),
  ordinary_time_23_wednesday: readings(
    '1 Corinthians 7:25-31',
    'Psalm 45:11-12, 14-15, 16-17',
    null,
    'Luke 6:20-26',
  ),
  ordinary_time_23_thursday: readings(
    '1 Corinthians 8:1b-7, 11-13',
    'Psalm 139:1b-3, 13-14ab, 23-24',
    null,
    'Luke 6:27-38',
  ),
  ordinary_time_23_friday: readings(
    '1 Corinthians 9:16-19, 22b-27',
    'Psalm 84:3, 4, 5-6, 12',
    null,
    'Luke 6:39-42',
  ),
  ordinary_time_23_saturday: readings(
    '1 Corinthians 10:14-22',
    'Psalm 116:12-13, 17-18',
    null,
    'Luke 6:43-49',
  ),

  // Twenty-fourth week: 1 Corinthians; Luke
  ordinary_time_24_monday: readings(
    '1 Corinthians 11:17-26, 33',
    'Psalm 40:7-8a, 8b-9, 10, 17',
    null,
    'Luke 7:1-10',
  ),
  ordinary_time_24_tuesday: readings(
    '1 Corinthians 12:12-14, 27-31a',
    'Psalm 100:1b-2, 3, 4, 5',
    null,
    'Luke 7:11-17',
  ),
  ordinary_time_24_wednesday: readings(
    '1 Corinthians 12:31—13:13',
    'Psalm 33:2-3, 4-5, 12 and 22',
    null,
    'Luke 7:31-35',
  ),
  ordinary_time_24_thursday: readings(
    '1 Corinthians 15:1-11',
    'Psalm 118:1b-2, 16ab-17, 28',
    null,
    'Luke 7:36-50',
  ),
  ordinary_time_24_friday: readings(
    '1 Corinthians 15:12-20',
    'Psalm 17:1bcd, 6-7, 8b and 15',
    null,
    'Luke 8:1-3',
  ),
  ordinary_time_24_saturday: readings(
    '1 Corinthians 15:35-37, 42-49',
    'Psalm 56:10c-12, 13-14',
    null,
    'Luke 8:4-15',
  ),

  // Twenty-fifth week: Proverbs, Ecclesiastes; Luke
  ordinary_time_25_monday: readings(
    'Proverbs 3:27-34',
    'Psalm 15:2-3a, 3bc-4ab, 5',
    null,
    'Luke 8:16-18',
  ),
  ordinary_time_25_tuesday: readings(
    'Proverbs 21:1-6, 10-13',
    'Psalm 119:1, 27, 30, 34, 35, 44',
    null,
    'Luke 8:19-21',
  ),
  ordinary_time_25_wednesday: readings(
    'Proverbs 30:5-9',
    'Psalm 119:29, 72, 89, 101, 104, 163',
    null,
    'Luke 9:1-6',
  ),
  ordinary_time_25_thursday: readings(
    'Ecclesiastes 1:2-11',
    'Psalm 90:3-4, 5-6, 12-13, 14 and 17bc',
    null,
    'Luke 9:7-9',
  ),
  ordinary_time_25_friday: readings(
    'Ecclesiastes 3:1-11',
    'Psalm 144:1b and 2abc, 3-4',
    null,
    'Luke 9:18-22',
  ),
  ordinary_time_25_saturday: readings(
    'Ecclesiastes 11:9—12:8',
    'Psalm 90:3-4, 5-6, 12-13, 14 and 17',
    null,
    'Luke 9:43b-45',
  ),

  // Twenty-sixth week: Job; Luke
  ordinary_time_26_monday: readings('Job 1:6-22', 'Psalm 17:1bcd, 2-3, 6-7', null, 'Luke 9:46-50'),
  ordinary_time_26_tuesday: readings(
    'Job 3:1-3, 11-17, 20-23',
    'Psalm 88:2-3, 4-5, 6, 7-8',
    null,
    'Luke 9:51-56',
  ),
  ordinary_time_26_wednesday: readings(
    'Job 9:1-12, 14-16',
    'Psalm 88:10bc-11, 12-13, 14-15',
    null,
    'Luke 9:57-62',
  ),
  ordinary_time_26_thursday: readings(
    'Job 19:21-27',
    'Psalm 27:7-8a, 8b-9abc, 13-14',
    null,
    'Luke 10:1-12',
  ),
  ordinary_time_26_friday: readings(
    'Job 38:1, 12-21; 40:3-5',
    'Psalm 139:1-3, 7-8, 9-10, 13-14ab',
    null,
    'Luke 10:13-16',
  ),
  ordinary_time_26_saturday: readings(
    'Job 42:1-3, 5-6, 12-17',
    'Psalm 119:66, 71, 75, 91, 125, 130',
    null,
    'Luke 10:17-24',
  ),

  // Twenty-seventh week: Galatians; Luke
  ordinary_time_27_monday: readings(
    'Galatians 1:6-12',
    'Psalm 111:1b-2, 7-8, 9 and 10c',
    null,
    'Luke 10:25-37',
  ),
  ordinary_time_27_tuesday: readings(
    'Galatians 1:13-24',
    'Psalm 139:1b-3, 13-14ab, 14c-15',
    null,
    'Luke 10:38-42',
  ),
  ordinary_time_27_wednesday: readings(
    'Galatians 2:1-2, 7-14',
    'Psalm 117:1bc, 2',
    null,
    'Luke 11:1-4',
  ),
  ordinary_time_27_thursday: readings(
    'Galatians 3:1-5',
    'Luke 1:69-70, 71-72, 73-75',
    null,
    'Luke 11:5-13',
  ),
  ordinary_time_27_friday: readings(
    'Galatians 3:7-14',
    'Psalm 111:1b-2, 3-4, 5-6',
    null,
    'Luke 11:15-26',
  ),
  ordinary_time_27_saturday: readings(
    'Galatians 3:22-29',
    'Psalm 105:2-3, 4-5, 6-7',
    null,
    'Luke 11:27-28',
  ),

  // Twenty-eighth week: Galatians, Ephesians; Luke
  ordinary_time_28_monday: readings(
    'Galatians 4:22-24, 26-27, 31—5:1',
    'Psalm 113:1b-2, 3-4, 5a and 6-7',
    null,
    'Luke 11:29-32',
  ),
  ordinary_time_28_tuesday: readings(
    'Galatians 5:1-6',
    'Psalm 119:41, 43, 44, 45, 47, 48',
    null,
    'Luke 11:37-41',
  ),
  ordinary_time_28_wednesday: readings(
    'Galatians 5:18-25',
    'Psalm 1:1-2, 3, 4 and 6',
    null,
    'Luke 11:42-46',
  ),
  ordinary_time_28_thursday: readings(
    'Ephesians 1:1-10',
    'Psalm 98:1, 2-3ab, 3cd-4, 5-6',
    null,
    'Luke 11:47-54',
  ),
  ordinary_time_28_friday: readings(
    'Ephesians 1:11-14',
    'Psalm 33:1-2, 4-5, 12-13',
    null,
    'Luke 12:1-7',
  ),
  ordinary_time_28_saturday: readings(
    'Ephesians 1:15-23',
    'Psalm 8:2-3ab, 4-5, 6-7',
    null,
    'Luke 12:8-12',
  ),

  // Twenty-ninth week: Ephesians; Luke
  ordinary_time_29_monday: readings(
    'Ephesians 2:1-10',
    'Psalm 100:1b-2, 3, 4ab, 4c-5',
    null,
    'Luke 12:13-21',
  ),
  ordinary_time_29_tuesday: readings(
    'Ephesians 2:12-22',
    'Psalm 85:9ab-10, 11-12, 13-14',
    null,
    'Luke 12:35-38',
  ),
  ordinary_time_29_wednesday: readings(
    'Ephesians 3:2-12',
    'Isaiah 12:2-3, 4bcd, 5-6',
    null,
    'Luke 12:39-48',
  ),
  ordinary_time_29_thursday: readings(
    'Ephesians 3:14-21',
    'Psalm 33:1-2, 4-5, 11-12, 18-19',
    null,
    'Luke 12:49-53',
  ),
  ordinary_time_29_friday: readings(
    'Ephesians 4:1-6',
    'Psalm 24:1-2, 3-4ab, 5-6',
    null,
    'Luke 12:54-59',
  ),
  ordinary_time_29_saturday: readings(
    'Ephesians 4:7-16',
    'Psalm 122:1-2, 3-4ab, 4cd-5',
    null,
    'Luke 13:1-9',
  ),

  // Thirtieth week: Ephesians, Philippians; Luke
  ordinary_time_30_monday: readings(
    'Ephesians 4:32—5:8',
    'Psalm 1:1-2, 3, 4 and 6',
    null,
    'Luke 13:10-17',
  ),
  ordinary_time_30_tuesday: readings(
    'Ephesians 5:21-33',
    'Psalm 128:1-2, 3, 4-5',
    null,
    'Luke 13:18-21',
  ),
  ordinary_time_30_wednesday: readings(
    'Ephesians 6:1-9',
    'Psalm 145:10-11, 12-13ab, 13cd-14',
    null,
    'Luke 13:22-30',
  ),
  ordinary_time_30_thursday: readings(
    'Ephesians 6:10-20',
    'Psalm 144:1b, 2, 9-10',
    null,
    'Luke 13:31-35',
  ),
  ordinary_time_30_friday: readings(
    'Philippians 1:1-11',
    'Psalm 111:1-2, 3-4, 5-6',
    null,
    'Luke 14:1-6',
  ),
  ordinary_time_30_saturday: readings(
    'Philippians 1:18b-26',
    'Psalm 42:2, 3, 5cdef',
    null,
    'Luke 14:1, 7-11',
  ),

  // Thirty-first week: Philippians; Luke
  ordinary_time_31_monday: readings(
    'Philippians 2:1-4',
    'Psalm 131:1bcde, 2, 3',
    null,
    'Luke 14:12-14',
  ),
  ordinary_time_31_tuesday: readings(
    'Philippians 2:5-11',
    'Psalm 22:26b-27, 28-30ab, 30e, 31-32',
    null,
    'Luke 14:15-24',
  ),
  ordinary_time_31_wednesday: readings(
    'Philippians 2:12-18',
    'Psalm 27:1, 4, 13-14',
    null,
    'Luke 14:25-33',
  ),
  ordinary_time_31_thursday: readings(
    'Philippians 3:3-8a',
    'Psalm 105:2-3, 4-5, 6-7',
    null,
    'Luke 15:1-10',
  ),
  ordinary_time_31_friday: readings(
    'Philippians 3:17—4:1',
    'Psalm 122:1-2, 3-4ab, 4cd-5',
    null,
    'Luke 16:1-8',
  ),
  ordinary_time_31_saturday: readings(
    'Philippians 4:10-19',
    'Psalm 112:1b-2, 5-6, 8a and 9',
    null,
    'Luke 16:9-15',
  ),

  // Thirty-second week: Titus, Philemon, 2 and 3 John; Luke
  ordinary_time_32_monday: readings(
    'Titus 1:1-9',
    'Psalm 24:1b-2, 3-4ab, 5-6',
    null,
    'Luke 17:1-6',
  ),
  ordinary_time_32_tuesday: readings(
    'Titus 2:1-8, 11-14',
    'Psalm 37:3-4, 18 and 23, 27 and 29',
    null,
    'Luke 17:7-10',
  ),
  ordinary_time_32_wednesday: readings(
    'Titus 3:1-7',
    'Psalm 23:1b-3a, 3bc-4, 5, 6',
    null,
    'Luke 17:11-19',
  ),
  ordinary_time_32_thursday: readings(
    'Philemon 7-20',
    'Psalm 146:7, 8-9a, 9bc-10',
    null,
    'Luke 17:20-25',
  ),
  ordinary_time_32_friday: readings(
    '2 John 4-9',
    'Psalm 119:1, 2, 10, 11, 17, 18',
    null,
    'Luke 17:26-37',
  ),
  ordinary_time_32_saturday: readings('3 John 5-8', 'Psalm 112:1-2, 3-4, 5-6', null, 'Luke 18:1-8'),

  // Thirty-third week: Revelation; Luke
  ordinary_time_33_monday: readings(
    'Revelation 1:1-4; 2:1-5',
    'Psalm 1:1-2, 3, 4 and 6',
    null,
    'Luke 18:35-43',
  ),
  ordinary_time_33_tuesday: readings(
    'Revelation 3:1-6, 14-22',
    'Psalm 15:2-3a, 3bc-4ab, 5',
    null,
    'Luke 19:1-10',
  ),
  ordinary_time_33_wednesday: readings(
    'Revelation 4:1-11',
    'Psalm 150:1b-2, 3-4, 5-6',
    null,
    'Luke 19:11-28',
  ),
  ordinary_time_33_thursday: readings(
    'Revelation 5:1-10',
    'Psalm 149:1b-2, 3-4, 5-6a and 9b',
    null,
    'Luke 19:41-44',
  ),
  ordinary_time_33_friday: readings(
    'Revelation 10:8-11',
    'Psalm 119:14, 24, 72, 103, 111, 131',
    null,
    'Luke 19:45-48',
  ),
  ordinary_time_33_saturday: readings(
    'Revelation 11:4-12',
    'Psalm 144:1, 2, 9-10',
    null,
    'Luke 20:27-40',
  ),

  // Thirty-fourth week: Revelation; Luke
  ordinary_time_34_monday: readings(
    'Revelation 14:1-3, 4b-5',
    'Psalm 24:1bc-2, 3-4ab, 5-6',
    null,
    'Luke 21:1-4',
  ),
  ordinary_time_34_tuesday: readings(
    'Revelation 14:14-19',
    'Psalm 96:10, 11-12, 13',
    null,
    'Luke 21:5-11',
  ),
  ordinary_time_34_wednesday: readings(
    'Revelation 15:1-4',
    'Psalm 98:1, 2-3ab, 7-8, 9',
    null,
    'Luke 21:12-19',
  ),
  ordinary_time_34_thursday: readings(
    'Revelation 18:1-2, 21-23; 19:1-3, 9a',
    'Psalm 100:1b-2, 3, 4, 5',
    null,
    'Luke 21:20-28',
  ),
  ordinary_time_34_friday: readings(
    'Revelation 20:1-4, 11—21:2',
    'Psalm 84:3, 4, 5-6a and 8a',
    null,
    'Luke 21:29-33',
  ),
  ordinary_time_34_saturday: readings(
    'Revelation 22:1-7',
    'Psalm 95:1-2, 3-5, 6-7ab',
    null,
    'Luke 21:34-36',
  ),
};
