import { type LectionaryTable, readings } from './types';

// Sunday cycle C (liturgical years 2021-22, 2024-25, ...): the Sundays and
// the celebrations of the Lord whose readings change with the Sunday cycle. Where the lectionary
// gives a long and a short form, the long form; where it gives options, the first printed.
export const kSundaysC: LectionaryTable = {
  // Advent
  advent_1_sunday: readings(
    'Jeremiah 33:14-16',
    'Psalm 25:4-5, 8-9, 10, 14',
    '1 Thessalonians 3:12—4:2',
    'Luke 21:25-28, 34-36',
  ),
  advent_2_sunday: readings(
    'Baruch 5:1-9',
    'Psalm 126:1-2, 2-3, 4-5, 6',
    'Philippians 1:4-6, 8-11',
    'Luke 3:1-6',
  ),
  advent_3_sunday: readings(
    'Zephaniah 3:14-18a',
    'Isaiah 12:2-3, 4, 5-6',
    'Philippians 4:4-7',
    'Luke 3:10-18',
  ),
  advent_4_sunday: readings(
    'Micah 5:1-4a',
    'Psalm 80:2-3, 15-16, 18-19',
    'Hebrews 10:5-10',
    'Luke 1:39-45',
  ),

  // Christmas Time: the first set of the Holy Family and of the Baptism, with the year's gospel
  holy_family_of_jesus_mary_and_joseph: readings(
    'Sirach 3:2-6, 12-14',
    'Psalm 128:1-2, 3, 4-5',
    'Colossians 3:12-21',
    'Luke 2:41-52',
  ),
  baptism_of_the_lord: readings(
    'Isaiah 42:1-4, 6-7',
    'Psalm 29:1-2, 3-4, 3, 9-10',
    'Acts 10:34-38',
    'Luke 3:15-16, 21-22',
  ),

  // Lent
  lent_1_sunday: readings(
    'Deuteronomy 26:4-10',
    'Psalm 91:1-2, 10-11, 12-13, 14-15',
    'Romans 10:8-13',
    'Luke 4:1-13',
  ),
  lent_2_sunday: readings(
    'Genesis 15:5-12, 17-18',
    'Psalm 27:1, 7-8, 8-9, 13-14',
    'Philippians 3:17—4:1',
    'Luke 9:28b-36',
  ),
  lent_3_sunday: readings(
    'Exodus 3:1-8a, 13-15',
    'Psalm 103:1-2, 3-4, 6-7, 8, 11',
    '1 Corinthians 10:1-6, 10-12',
    'Luke 13:1-9',
  ),
  lent_4_sunday: readings(
    'Joshua 5:9a, 10-12',
    'Psalm 34:2-3, 4-5, 6-7',
    '2 Corinthians 5:17-21',
    'Luke 15:1-3, 11-32',
  ),
  lent_5_sunday: readings(
    'Isaiah 43:16-21',
    'Psalm 126:1-2, 2-3, 4-5, 6',
    'Philippians 3:8-14',
    'John 8:1-11',
  ),
  palm_sunday_of_the_passion_of_the_lord: readings(
    'Isaiah 50:4-7',
    'Psalm 22:8-9, 17-18, 19-20, 23-24',
    'Philippians 2:6-11',
    'Luke 22:14—23:56',
  ),
  // Easter Vigil: the first of its Old Testament readings with its psalm, the Epistle, the year's gospel
  holy_saturday: readings(
    'Genesis 1:1—2:2',
    'Psalm 104:1-2, 5-6, 10, 12, 13-14, 24, 35',
    'Romans 6:3-11',
    'Luke 24:1-12',
  ),

  // Easter Time; the US keeps the Ascension on the Seventh Sunday
  divine_mercy_sunday: readings(
    'Acts 5:12-16',
    'Psalm 118:2-4, 13-15, 22-24',
    'Revelation 1:9-11a, 12-13, 17-19',
    'John 20:19-31',
  ),
  easter_time_3_sunday: readings(
    'Acts 5:27-32, 40b-41',
    'Psalm 30:2, 4, 5-6, 11-12, 13',
    'Revelation 5:11-14',
    'John 21:1-19',
  ),
  easter_time_4_sunday: readings(
    'Acts 13:14, 43-52',
    'Psalm 100:1-2, 3, 5',
    'Revelation 7:9, 14b-17',
    'John 10:27-30',
  ),
  easter_time_5_sunday: readings(
    'Acts 14:21-27',
    'Psalm 145:8-9, 10-11, 12-13',
    'Revelation 21:1-5a',
    'John 13:31-33a, 34-35',
  ),
  easter_time_6_sunday: readings(
    'Acts 15:1-2, 22-29',
    'Psalm 67:2-3, 5, 6, 8',
    'Revelation 21:10-14, 22-23',
    'John 14:23-29',
  ),
  ascension_of_the_lord: readings(
    'Acts 1:1-11',
    'Psalm 47:2-3, 6-7, 8-9',
    'Ephesians 1:17-23',
    'Luke 24:46-53',
  ),
  // Where the Ascension is kept on the Thursday before (lectionary 61)
  easter_time_7_sunday: readings(
    'Acts 7:55-60',
    'Psalm 97:1-2, 6-7, 9',
    'Revelation 22:12-14, 16-17, 20',
    'John 17:20-26',
  ),

  // Solemnities of the Lord after Pentecost
  most_holy_trinity: readings(
    'Proverbs 8:22-31',
    'Psalm 8:4-5, 6-7, 8-9',
    'Romans 5:1-5',
    'John 16:12-15',
  ),
  most_holy_body_and_blood_of_christ: readings(
    'Genesis 14:18-20',
    'Psalm 110:1, 2, 3, 4',
    '1 Corinthians 11:23-26',
    'Luke 9:11b-17',
  ),
  most_sacred_heart_of_jesus: readings(
    'Ezekiel 34:11-16',
    'Psalm 23:1-3a, 3b-4, 5, 6',
    'Romans 5:5b-11',
    'Luke 15:3-7',
  ),
  transfiguration_of_the_lord: readings(
    'Daniel 7:9-10, 13-14',
    'Psalm 97:1-2, 5-6, 9',
    '2 Peter 1:16-19',
    'Luke 9:28b-36',
  ),

  // Sundays in Ordinary Time
  ordinary_time_2_sunday: readings(
    'Isaiah 62:1-5',
    'Psalm 96:1-2, 2-3, 7-8, 9-10',
    '1 Corinthians 12:4-11',
    'John 2:1-11',
  ),
  sunday_of_the_word_of_god: readings(
    'Nehemiah 8:2-4a, 5-6, 8-10',
    'Psalm 19:8, 9, 10, 15',
    '1 Corinthians 12:12-30',
    'Luke 1:1-4; 4:14-21',
  ),
  ordinary_time_4_sunday: readings(
    'Jeremiah 1:4-5, 17-19',
    'Psalm 71:1-2, 3-4, 5-6, 15-17',
    '1 Corinthians 12:31—13:13',
    'Luke 4:21-30',
  ),
  ordinary_time_5_sunday: readings(
    'Isaiah 6:1-2a, 3-8',
    'Psalm 138:1-2, 2-3, 4-5, 7-8',
    '1 Corinthians 15:1-11',
    'Luke 5:1-11',
  ),
  ordinary_time_6_sunday: readings(
    'Jeremiah 17:5-8',
    'Psalm 1:1-2, 3, 4 and 6',
    '1 Corinthians 15:12, 16-20',
    'Luke 6:17, 20-26',
  ),
  ordinary_time_7_sunday: readings(
    '1 Samuel 26:2, 7-9, 12-13, 22-23',
    'Psalm 103:1-2, 3-4, 8, 10, 12-13',
    '1 Corinthians 15:45-49',
    'Luke 6:27-38',
  ),
  ordinary_time_8_sunday: readings(
    'Sirach 27:4-7',
    'Psalm 92:2-3, 13-14, 15-16',
    '1 Corinthians 15:54-58',
    'Luke 6:39-45',
  ),
  ordinary_time_9_sunday: readings(
    '1 Kings 8:41-43',
    'Psalm 117:1, 2',
    'Galatians 1:1-2, 6-10',
    'Luke 7:1-10',
  ),
  ordinary_time_10_sunday: readings(
    '1 Kings 17:17-24',
    'Psalm 30:2, 4, 5-6, 11, 12, 13',
    'Galatians 1:11-19',
    'Luke 7:11-17',
  ),
  ordinary_time_11_sunday: readings(
    '2 Samuel 12:7-10, 13',
    'Psalm 32:1-2, 5, 7, 11',
    'Galatians 2:16, 19-21',
    'Luke 7:36—8:3',
  ),
  ordinary_time_12_sunday: readings(
    'Zechariah 12:10-11; 13:1',
    'Psalm 63:2, 3-4, 5-6, 8-9',
    'Galatians 3:26-29',
    'Luke 9:18-24',
  ),
  ordinary_time_13_sunday: readings(
    '1 Kings 19:16b, 19-21',
    'Psalm 16:1-2, 5, 7-8, 9-10, 11',
    'Galatians 5:1, 13-18',
    'Luke 9:51-62',
  ),
  ordinary_time_14_sunday: readings(
    'Isaiah 66:10-14c',
    'Psalm 66:1-3, 4-5, 6-7, 16, 20',
    'Galatians 6:14-18',
    'Luke 10:1-12, 17-20',
  ),
  ordinary_time_15_sunday: readings(
    'Deuteronomy 30:10-14',
    'Psalm 69:14, 17, 30-31, 33-34, 36, 37',
    'Colossians 1:15-20',
    'Luke 10:25-37',
  ),
  ordinary_time_16_sunday: readings(
    'Genesis 18:1-10a',
    'Psalm 15:2-3, 3-4, 5',
    'Colossians 1:24-28',
    'Luke 10:38-42',
  ),
  ordinary_time_17_sunday: readings(
    'Genesis 18:20-32',
    'Psalm 138:1-2, 2-3, 6-7, 7-8',
    'Colossians 2:12-14',
    'Luke 11:1-13',
  ),
  ordinary_time_18_sunday: readings(
    'Ecclesiastes 1:2; 2:21-23',
    'Psalm 90:3-4, 5-6, 12-13, 14, 17',
    'Colossians 3:1-5, 9-11',
    'Luke 12:13-21',
  ),
  ordinary_time_19_sunday: readings(
    'Wisdom 18:6-9',
    'Psalm 33:1, 12, 18-19, 20-22',
    'Hebrews 11:1-2, 8-19',
    'Luke 12:32-48',
  ),
  ordinary_time_20_sunday: readings(
    'Jeremiah 38:4-6, 8-10',
    'Psalm 40:2, 3, 4, 18',
    'Hebrews 12:1-4',
    'Luke 12:49-53',
  ),
  ordinary_time_21_sunday: readings(
    'Isaiah 66:18-21',
    'Psalm 117:1, 2',
    'Hebrews 12:5-7, 11-13',
    'Luke 13:22-30',
  ),
  ordinary_time_22_sunday: readings(
    'Sirach 3:17-18, 20, 28-29',
    'Psalm 68:4-5, 6-7, 10-11',
    'Hebrews 12:18-19, 22-24a',
    'Luke 14:1, 7-14',
  ),
  ordinary_time_23_sunday: readings(
    'Wisdom 9:13-18b',
    'Psalm 90:3-4, 5-6, 12-13, 14, 17',
    'Philemon 9-10, 12-17',
    'Luke 14:25-33',
  ),
  ordinary_time_24_sunday: readings(
    'Exodus 32:7-11, 13-14',
    'Psalm 51:3-4, 12-13, 17, 19',
    '1 Timothy 1:12-17',
    'Luke 15:1-32',
  ),
  ordinary_time_25_sunday: readings(
    'Amos 8:4-7',
    'Psalm 113:1-2, 4-6, 7-8',
    '1 Timothy 2:1-8',
    'Luke 16:1-13',
  ),
  ordinary_time_26_sunday: readings(
    'Amos 6:1a, 4-7',
    'Psalm 146:7, 8-9, 9-10',
    '1 Timothy 6:11-16',
    'Luke 16:19-31',
  ),
  ordinary_time_27_sunday: readings(
    'Habakkuk 1:2-3; 2:2-4',
    'Psalm 95:1-2, 6-7, 8-9',
    '2 Timothy 1:6-8, 13-14',
    'Luke 17:5-10',
  ),
  ordinary_time_28_sunday: readings(
    '2 Kings 5:14-17',
    'Psalm 98:1, 2-3, 3-4',
    '2 Timothy 2:8-13',
    'Luke 17:11-19',
  ),
  ordinary_time_29_sunday: readings(
    'Exodus 17:8-13',
    'Psalm 121:1-2, 3-4, 5-6, 7-8',
    '2 Timothy 3:14—4:2',
    'Luke 18:1-8',
  ),
  ordinary_time_30_sunday: readings(
    'Sirach 35:12-14, 16-18',
    'Psalm 34:2-3, 17-18, 19, 23',
    '2 Timothy 4:6-8, 16-18',
    'Luke 18:9-14',
  ),
  ordinary_time_31_sunday: readings(
    'Wisdom 11:22—12:2',
    'Psalm 145:1-2, 8-9, 10-11, 13, 14',
    '2 Thessalonians 1:11—2:2',
    'Luke 19:1-10',
  ),
  ordinary_time_32_sunday: readings(
    '2 Maccabees 7:1-2, 9-14',
    'Psalm 17:1, 5-6, 8, 15',
    '2 Thessalonians 2:16—3:5',
    'Luke 20:27-38',
  ),
  ordinary_time_33_sunday: readings(
    'Malachi 3:19-20a',
    'Psalm 98:5-6, 7-8, 9',
    '2 Thessalonians 3:7-12',
    'Luke 21:5-19',
  ),
  our_lord_jesus_christ_king_of_the_universe: readings(
    '2 Samuel 5:1-3',
    'Psalm 122:1-2, 3-4, 4-5',
    'Colossians 1:12-20',
    'Luke 23:35-43',
  ),
};
