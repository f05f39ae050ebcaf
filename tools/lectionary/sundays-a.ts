import { type LectionaryTable, readings } from './types';

// Sunday cycle A (liturgical years 2022-23, 2025-26, ...): the Sundays and the
// celebrations of the Lord whose readings change with the Sunday cycle. Where the lectionary gives
// a long and a short form, the long form; where it gives options, the first printed.
export const kSundaysA: LectionaryTable = {
  // Advent
  advent_1_sunday: readings(
    'Isaiah 2:1-5',
    'Psalm 122:1-2, 3-4, 4-5, 6-7, 8-9',
    'Romans 13:11-14',
    'Matthew 24:37-44',
  ),
  advent_2_sunday: readings(
    'Isaiah 11:1-10',
    'Psalm 72:1-2, 7-8, 12-13, 17',
    'Romans 15:4-9',
    'Matthew 3:1-12',
  ),
  advent_3_sunday: readings(
    'Isaiah 35:1-6a, 10',
    'Psalm 146:6-7, 8-9, 9-10',
    'James 5:7-10',
    'Matthew 11:2-11',
  ),
  advent_4_sunday: readings(
    'Isaiah 7:10-14',
    'Psalm 24:1-2, 3-4, 5-6',
    'Romans 1:1-7',
    'Matthew 1:18-24',
  ),

  // Christmas Time: the first set of the Holy Family and of the Baptism, with the year's gospel
  holy_family_of_jesus_mary_and_joseph: readings(
    'Sirach 3:2-6, 12-14',
    'Psalm 128:1-2, 3, 4-5',
    'Colossians 3:12-21',
    'Matthew 2:13-15, 19-23',
  ),
  baptism_of_the_lord: readings(
    'Isaiah 42:1-4, 6-7',
    'Psalm 29:1-2, 3-4, 3, 9-10',
    'Acts 10:34-38',
    'Matthew 3:13-17',
  ),

  // Lent: the Samaritan woman, the man born blind, Lazarus
  lent_1_sunday: readings(
    'Genesis 2:7-9; 3:1-7',
    'Psalm 51:3-4, 5-6, 12-13, 17',
    'Romans 5:12-19',
    'Matthew 4:1-11',
  ),
  lent_2_sunday: readings(
    'Genesis 12:1-4a',
    'Psalm 33:4-5, 18-19, 20, 22',
    '2 Timothy 1:8b-10',
    'Matthew 17:1-9',
  ),
  lent_3_sunday: readings(
    'Exodus 17:3-7',
    'Psalm 95:1-2, 6-7, 8-9',
    'Romans 5:1-2, 5-8',
    'John 4:5-42',
  ),
  lent_4_sunday: readings(
    '1 Samuel 16:1b, 6-7, 10-13a',
    'Psalm 23:1-3a, 3b-4, 5, 6',
    'Ephesians 5:8-14',
    'John 9:1-41',
  ),
  lent_5_sunday: readings(
    'Ezekiel 37:12-14',
    'Psalm 130:1-2, 3-4, 5-6, 7-8',
    'Romans 8:8-11',
    'John 11:1-45',
  ),
  palm_sunday_of_the_passion_of_the_lord: readings(
    'Isaiah 50:4-7',
    'Psalm 22:8-9, 17-18, 19-20, 23-24',
    'Philippians 2:6-11',
    'Matthew 26:14—27:66',
  ),
  // Easter Vigil: the first of its Old Testament readings with its psalm, the Epistle, the year's gospel
  holy_saturday: readings(
    'Genesis 1:1—2:2',
    'Psalm 104:1-2, 5-6, 10, 12, 13-14, 24, 35',
    'Romans 6:3-11',
    'Matthew 28:1-10',
  ),

  // Easter Time; the US keeps the Ascension on the Seventh Sunday
  divine_mercy_sunday: readings(
    'Acts 2:42-47',
    'Psalm 118:2-4, 13-15, 22-24',
    '1 Peter 1:3-9',
    'John 20:19-31',
  ),
  easter_time_3_sunday: readings(
    'Acts 2:14, 22-33',
    'Psalm 16:1-2, 5, 7-8, 9-10, 11',
    '1 Peter 1:17-21',
    'Luke 24:13-35',
  ),
  easter_time_4_sunday: readings(
    'Acts 2:14a, 36-41',
    'Psalm 23:1-3a, 3b-4, 5, 6',
    '1 Peter 2:20b-25',
    'John 10:1-10',
  ),
  easter_time_5_sunday: readings(
    'Acts 6:1-7',
    'Psalm 33:1-2, 4-5, 18-19',
    '1 Peter 2:4-9',
    'John 14:1-12',
  ),
  easter_time_6_sunday: readings(
    'Acts 8:5-8, 14-17',
    'Psalm 66:1-3, 4-5, 6-7, 16, 20',
    '1 Peter 3:15-18',
    'John 14:15-21',
  ),
  ascension_of_the_lord: readings(
    'Acts 1:1-11',
    'Psalm 47:2-3, 6-7, 8-9',
    'Ephesians 1:17-23',
    'Matthew 28:16-20',
  ),
  // Where the Ascension is kept on the Thursday before (lectionary 59)
  easter_time_7_sunday: readings(
    'Acts 1:12-14',
    'Psalm 27:1, 4, 7-8',
    '1 Peter 4:13-16',
    'John 17:1-11a',
  ),

  // Solemnities of the Lord after Pentecost
  most_holy_trinity: readings(
    'Exodus 34:4b-6, 8-9',
    'Daniel 3:52, 53, 54, 55, 56',
    '2 Corinthians 13:11-13',
    'John 3:16-18',
  ),
  most_holy_body_and_blood_of_christ: readings(
    'Deuteronomy 8:2-3, 14b-16a',
    'Psalm 147:12-13, 14-15, 19-20',
    '1 Corinthians 10:16-17',
    'John 6:51-58',
  ),
  most_sacred_heart_of_jesus: readings(
    'Deuteronomy 7:6-11',
    'Psalm 103:1-2, 3-4, 6-7, 8, 10',
    '1 John 4:7-16',
    'Matthew 11:25-30',
  ),
  transfiguration_of_the_lord: readings(
    'Daniel 7:9-10, 13-14',
    'Psalm 97:1-2, 5-6, 9',
    '2 Peter 1:16-19',
    'Matthew 17:1-9',
  ),

  // Sundays in Ordinary Time
  ordinary_time_2_sunday: readings(
    'Isaiah 49:3, 5-6',
    'Psalm 40:2, 4, 7-8, 8-9, 10',
    '1 Corinthians 1:1-3',
    'John 1:29-34',
  ),
  sunday_of_the_word_of_god: readings(
    'Isaiah 8:23—9:3',
    'Psalm 27:1, 4, 13-14',
    '1 Corinthians 1:10-13, 17',
    'Matthew 4:12-23',
  ),
  ordinary_time_4_sunday: readings(
    'Zephaniah 2:3; 3:12-13',
    'Psalm 146:6-7, 8-9, 9-10',
    '1 Corinthians 1:26-31',
    'Matthew 5:1-12a',
  ),
  ordinary_time_5_sunday: readings(
    'Isaiah 58:7-10',
    'Psalm 112:4-5, 6-7, 8-9',
    '1 Corinthians 2:1-5',
    'Matthew 5:13-16',
  ),
  ordinary_time_6_sunday: readings(
    'Sirach 15:15-20',
    'Psalm 119:1-2, 4-5, 17-18, 33-34',
    '1 Corinthians 2:6-10',
    'Matthew 5:17-37',
  ),
  ordinary_time_7_sunday: readings(
    'Leviticus 19:1-2, 17-18',
    'Psalm 103:1-2, 3-4, 8, 10, 12-13',
    '1 Corinthians 3:16-23',
    'Matthew 5:38-48',
  ),
  ordinary_time_8_sunday: readings(
    'Isaiah 49:14-15',
    'Psalm 62:2-3, 6-7, 8-9',
    '1 Corinthians 4:1-5',
    'Matthew 6:24-34',
  ),
  ordinary_time_9_sunday: readings(
    'Deuteronomy 11:18, 26-28, 32',
    'Psalm 31:2-3, 3-4, 17, 25',
    'Romans 3:21-25, 28',
    'Matthew 7:21-27',
  ),
  ordinary_time_10_sunday: readings(
    'Hosea 6:3-6',
    'Psalm 50:1, 8, 12-13, 14-15',
    'Romans 4:18-25',
    'Matthew 9:9-13',
  ),
  ordinary_time_11_sunday: readings(
    'Exodus 19:2-6a',
    'Psalm 100:1-2, 3, 5',
    'Romans 5:6-11',
    'Matthew 9:36—10:8',
  ),
  ordinary_time_12_sunday: readings(
    'Jeremiah 20:10-13',
    'Psalm 69:8-10, 14, 17, 33-35',
    'Romans 5:12-15',
    'Matthew 10:26-33',
  ),
  ordinary_time_13_sunday: readings(
    '2 Kings 4:8-11, 14-16a',
    'Psalm 89:2-3, 16-17, 18-19',
    'Romans 6:3-4, 8-11',
    'Matthew 10:37-42',
  ),
  ordinary_time_14_sunday: readings(
    'Zechariah 9:9-10',
    'Psalm 145:1-2, 8-9, 10-11, 13-14',
    'Romans 8:9, 11-13',
    'Matthew 11:25-30',
  ),
  ordinary_time_15_sunday: readings(
    'Isaiah 55:10-11',
    'Psalm 65:10, 11, 12-13, 14',
    'Romans 8:18-23',
    'Matthew 13:1-23',
  ),
  ordinary_time_16_sunday: readings(
    'Wisdom 12:13, 16-19',
    'Psalm 86:5-6, 9-10, 15-16',
    'Romans 8:26-27',
    'Matthew 13:24-43',
  ),
  ordinary_time_17_sunday: readings(
    '1 Kings 3:5, 7-12',
    'Psalm 119:57, 72, 76-77, 127-128, 129-130',
    'Romans 8:28-30',
    'Matthew 13:44-52',
  ),
  ordinary_time_18_sunday: readings(
    'Isaiah 55:1-3',
    'Psalm 145:8-9, 15-16, 17-18',
    'Romans 8:35, 37-39',
    'Matthew 14:13-21',
  ),
  ordinary_time_19_sunday: readings(
    '1 Kings 19:9a, 11-13a',
    'Psalm 85:9, 10, 11-12, 13-14',
    'Romans 9:1-5',
    'Matthew 14:22-33',
  ),
  ordinary_time_20_sunday: readings(
    'Isaiah 56:1, 6-7',
    'Psalm 67:2-3, 5, 6, 8',
    'Romans 11:13-15, 29-32',
    'Matthew 15:21-28',
  ),
  ordinary_time_21_sunday: readings(
    'Isaiah 22:19-23',
    'Psalm 138:1-2, 2-3, 6, 8',
    'Romans 11:33-36',
    'Matthew 16:13-20',
  ),
  ordinary_time_22_sunday: readings(
    'Jeremiah 20:7-9',
    'Psalm 63:2, 3-4, 5-6, 8-9',
    'Romans 12:1-2',
    'Matthew 16:21-27',
  ),
  ordinary_time_23_sunday: readings(
    'Ezekiel 33:7-9',
    'Psalm 95:1-2, 6-7, 8-9',
    'Romans 13:8-10',
    'Matthew 18:15-20',
  ),
  ordinary_time_24_sunday: readings(
    'Sirach 27:30—28:7',
    'Psalm 103:1-2, 3-4, 9-10, 11-12',
    'Romans 14:7-9',
    'Matthew 18:21-35',
  ),
  ordinary_time_25_sunday: readings(
    'Isaiah 55:6-9',
    'Psalm 145:2-3, 8-9, 17-18',
    'Philippians 1:20c-24, 27a',
    'Matthew 20:1-16a',
  ),
  ordinary_time_26_sunday: readings(
    'Ezekiel 18:25-28',
    'Psalm 25:4-5, 6-7, 8-9',
    'Philippians 2:1-11',
    'Matthew 21:28-32',
  ),
  ordinary_time_27_sunday: readings(
    'Isaiah 5:1-7',
    'Psalm 80:9, 12, 13-14, 15-16, 19-20',
    'Philippians 4:6-9',
    'Matthew 21:33-43',
  ),
  ordinary_time_28_sunday: readings(
    'Isaiah 25:6-10a',
    'Psalm 23:1-3a, 3b-4, 5, 6',
    'Philippians 4:12-14, 19-20',
    'Matthew 22:1-14',
  ),
  ordinary_time_29_sunday: readings(
    'Isaiah 45:1, 4-6',
    'Psalm 96:1, 3, 4-5, 7-8, 9-10',
    '1 Thessalonians 1:1-5b',
    'Matthew 22:15-21',
  ),
  ordinary_time_30_sunday: readings(
    'Exodus 22:20-26',
    'Psalm 18:2-3, 3-4, 47, 51',
    '1 Thessalonians 1:5c-10',
    'Matthew 22:34-40',
  ),
  ordinary_time_31_sunday: readings(
    'Malachi 1:14b—2:2b, 8-10',
    'Psalm 131:1, 2, 3',
    '1 Thessalonians 2:7b-9, 13',
    'Matthew 23:1-12',
  ),
  ordinary_time_32_sunday: readings(
    'Wisdom 6:12-16',
    'Psalm 63:2, 3-4, 5-6, 7-8',
    '1 Thessalonians 4:13-18',
    'Matthew 25:1-13',
  ),
  ordinary_time_33_sunday: readings(
    'Proverbs 31:10-13, 19-20, 30-31',
    'Psalm 128:1-2, 3, 4-5',
    '1 Thessalonians 5:1-6',
    'Matthew 25:14-30',
  ),
  our_lord_jesus_christ_king_of_the_universe: readings(
    'Ezekiel 34:11-12, 15-17',
    'Psalm 23:1-2, 2-3, 5-6',
    '1 Corinthians 15:20-26, 28',
    'Matthew 25:31-46',
  ),
};
