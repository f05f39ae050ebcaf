import { type LectionaryTable, readings } from './types';

// Sunday cycle B (liturgical years 2020-21, 2023-24, ...): the Sundays and
// the celebrations of the Lord whose readings change with the Sunday cycle. Where the lectionary
// gives a long and a short form, the long form; where it gives options, the first printed.
export const kSundaysB: LectionaryTable = {
  // Advent
  advent_1_sunday: readings(
    'Isaiah 63:16b-17, 19b; 64:2-7',
    'Psalm 80:2-3, 15-16, 18-19',
    '1 Corinthians 1:3-9',
    'Mark 13:33-37',
  ),
  advent_2_sunday: readings(
    'Isaiah 40:1-5, 9-11',
    'Psalm 85:9-10, 11-12, 13-14',
    '2 Peter 3:8-14',
    'Mark 1:1-8',
  ),
  advent_3_sunday: readings(
    'Isaiah 61:1-2a, 10-11',
    'Luke 1:46-48, 49-50, 53-54',
    '1 Thessalonians 5:16-24',
    'John 1:6-8, 19-28',
  ),
  advent_4_sunday: readings(
    '2 Samuel 7:1-5, 8b-12, 14a, 16',
    'Psalm 89:2-3, 4-5, 27, 29',
    'Romans 16:25-27',
    'Luke 1:26-38',
  ),

  // Christmas Time: the first set of the Holy Family and of the Baptism, with the year's gospel
  holy_family_of_jesus_mary_and_joseph: readings(
    'Sirach 3:2-6, 12-14',
    'Psalm 128:1-2, 3, 4-5',
    'Colossians 3:12-21',
    'Luke 2:22-40',
  ),
  baptism_of_the_lord: readings(
    'Isaiah 42:1-4, 6-7',
    'Psalm 29:1-2, 3-4, 3, 9-10',
    'Acts 10:34-38',
    'Mark 1:7-11',
  ),

  // Lent
  lent_1_sunday: readings(
    'Genesis 9:8-15',
    'Psalm 25:4-5, 6-7, 8-9',
    '1 Peter 3:18-22',
    'Mark 1:12-15',
  ),
  lent_2_sunday: readings(
    'Genesis 22:1-2, 9a, 10-13, 15-18',
    'Psalm 116:10, 15, 16-17, 18-19',
    'Romans 8:31b-34',
    'Mark 9:2-10',
  ),
  lent_3_sunday: readings(
    'Exodus 20:1-17',
    'Psalm 19:8, 9, 10, 11',
    '1 Corinthians 1:22-25',
    'John 2:13-25',
  ),
  lent_4_sunday: readings(
    '2 Chronicles 36:14-16, 19-23',
    'Psalm 137:1-2, 3, 4-5, 6',
    'Ephesians 2:4-10',
    'John 3:14-21',
  ),
  lent_5_sunday: readings(
    'Jeremiah 31:31-34',
    'Psalm 51:3-4, 12-13, 14-15',
    'Hebrews 5:7-9',
    'John 12:20-33',
  ),
  // Palm Sunday's Mass with the long Passion, not the procession gospel
  palm_sunday_of_the_passion_of_the_lord: readings(
    'Isaiah 50:4-7',
    'Psalm 22:8-9, 17-18, 19-20, 23-24',
    'Philippians 2:6-11',
    'Mark 14:1—15:47',
  ),
  // Easter Vigil: the first of its Old Testament readings with its psalm, the Epistle, the year's gospel
  holy_saturday: readings(
    'Genesis 1:1—2:2',
    'Psalm 104:1-2, 5-6, 10, 12, 13-14, 24, 35',
    'Romans 6:3-11',
    'Mark 16:1-7',
  ),

  // Easter Time; the US keeps the Ascension on the Seventh Sunday
  divine_mercy_sunday: readings(
    'Acts 4:32-35',
    'Psalm 118:2-4, 13-15, 22-24',
    '1 John 5:1-6',
    'John 20:19-31',
  ),
  easter_time_3_sunday: readings(
    'Acts 3:13-15, 17-19',
    'Psalm 4:2, 4, 7-8, 9',
    '1 John 2:1-5a',
    'Luke 24:35-48',
  ),
  easter_time_4_sunday: readings(
    'Acts 4:8-12',
    'Psalm 118:1, 8-9, 21-23, 26, 28, 29',
    '1 John 3:1-2',
    'John 10:11-18',
  ),
  easter_time_5_sunday: readings(
    'Acts 9:26-31',
    'Psalm 22:26-27, 28, 30, 31-32',
    '1 John 3:18-24',
    'John 15:1-8',
  ),
  easter_time_6_sunday: readings(
    'Acts 10:25-26, 34-35, 44-48',
    'Psalm 98:1, 2-3, 3-4',
    '1 John 4:7-10',
    'John 15:9-17',
  ),
  // Ephesians 1:17-23 is the first of the three second readings the lectionary offers.
  ascension_of_the_lord: readings(
    'Acts 1:1-11',
    'Psalm 47:2-3, 6-7, 8-9',
    'Ephesians 1:17-23',
    'Mark 16:15-20',
  ),
  // Where the Ascension is kept on the Thursday before (lectionary 60)
  easter_time_7_sunday: readings(
    'Acts 1:15-17, 20a, 20c-26',
    'Psalm 103:1-2, 11-12, 19-20',
    '1 John 4:11-16',
    'John 17:11b-19',
  ),
  transfiguration_of_the_lord: readings(
    'Daniel 7:9-10, 13-14',
    'Psalm 97:1-2, 5-6, 9',
    '2 Peter 1:16-19',
    'Mark 9:2-10',
  ),

  // Sundays in Ordinary Time and the solemnities of the Lord among them
  ordinary_time_2_sunday: readings(
    '1 Samuel 3:3b-10, 19',
    'Psalm 40:2, 4, 7-8, 8-9, 10',
    '1 Corinthians 6:13c-15a, 17-20',
    'John 1:35-42',
  ),
  sunday_of_the_word_of_god: readings(
    'Jonah 3:1-5, 10',
    'Psalm 25:4-5, 6-7, 8-9',
    '1 Corinthians 7:29-31',
    'Mark 1:14-20',
  ),
  ordinary_time_4_sunday: readings(
    'Deuteronomy 18:15-20',
    'Psalm 95:1-2, 6-7, 7-9',
    '1 Corinthians 7:32-35',
    'Mark 1:21-28',
  ),
  ordinary_time_5_sunday: readings(
    'Job 7:1-4, 6-7',
    'Psalm 147:1-2, 3-4, 5-6',
    '1 Corinthians 9:16-19, 22-23',
    'Mark 1:29-39',
  ),
  ordinary_time_6_sunday: readings(
    'Leviticus 13:1-2, 44-46',
    'Psalm 32:1-2, 5, 11',
    '1 Corinthians 10:31—11:1',
    'Mark 1:40-45',
  ),
  ordinary_time_7_sunday: readings(
    'Isaiah 43:18-19, 21-22, 24b-25',
    'Psalm 41:2-3, 4-5, 13-14',
    '2 Corinthians 1:18-22',
    'Mark 2:1-12',
  ),
  ordinary_time_8_sunday: readings(
    'Hosea 2:16b, 17b, 21-22',
    'Psalm 103:1-2, 3-4, 8, 10, 12-13',
    '2 Corinthians 3:1b-6',
    'Mark 2:18-22',
  ),
  ordinary_time_9_sunday: readings(
    'Deuteronomy 5:12-15',
    'Psalm 81:3-4, 5-6, 6-8, 10-11',
    '2 Corinthians 4:6-11',
    'Mark 2:23—3:6',
  ),
  ordinary_time_10_sunday: readings(
    'Genesis 3:9-15',
    'Psalm 130:1-2, 3-4, 5-6, 7-8',
    '2 Corinthians 4:13—5:1',
    'Mark 3:20-35',
  ),

  most_holy_trinity: readings(
    'Deuteronomy 4:32-34, 39-40',
    'Psalm 33:4-5, 6 and 9, 18-19, 20 and 22',
    'Romans 8:14-17',
    'Matthew 28:16-20',
  ),
  most_holy_body_and_blood_of_christ: readings(
    'Exodus 24:3-8',
    'Psalm 116:12-13, 15-16, 17-18',
    'Hebrews 9:11-15',
    'Mark 14:12-16, 22-26',
  ),
  // The Sacred Heart's responsory is Isaiah's canticle.
  most_sacred_heart_of_jesus: readings(
    'Hosea 11:1, 3-4, 8c-9',
    'Isaiah 12:2-3, 4bcd, 5-6',
    'Ephesians 3:8-12, 14-19',
    'John 19:31-37',
  ),

  ordinary_time_11_sunday: readings(
    'Ezekiel 17:22-24',
    'Psalm 92:2-3, 13-14, 15-16',
    '2 Corinthians 5:6-10',
    'Mark 4:26-34',
  ),
  ordinary_time_12_sunday: readings(
    'Job 38:1, 8-11',
    'Psalm 107:23-24, 25-26, 28-29, 30-31',
    '2 Corinthians 5:14-17',
    'Mark 4:35-41',
  ),
  ordinary_time_13_sunday: readings(
    'Wisdom 1:13-15; 2:23-24',
    'Psalm 30:2, 4, 5-6, 11, 12, 13',
    '2 Corinthians 8:7, 9, 13-15',
    'Mark 5:21-43',
  ),
  ordinary_time_14_sunday: readings(
    'Ezekiel 2:2-5',
    'Psalm 123:1-2, 2, 3-4',
    '2 Corinthians 12:7-10',
    'Mark 6:1-6a',
  ),
  ordinary_time_15_sunday: readings(
    'Amos 7:12-15',
    'Psalm 85:9-10, 11-12, 13-14',
    'Ephesians 1:3-14',
    'Mark 6:7-13',
  ),
  ordinary_time_16_sunday: readings(
    'Jeremiah 23:1-6',
    'Psalm 23:1-3, 3-4, 5, 6',
    'Ephesians 2:13-18',
    'Mark 6:30-34',
  ),
  ordinary_time_17_sunday: readings(
    '2 Kings 4:42-44',
    'Psalm 145:10-11, 15-16, 17-18',
    'Ephesians 4:1-6',
    'John 6:1-15',
  ),
  ordinary_time_18_sunday: readings(
    'Exodus 16:2-4, 12-15',
    'Psalm 78:3-4, 23-24, 25, 54',
    'Ephesians 4:17, 20-24',
    'John 6:24-35',
  ),
  ordinary_time_19_sunday: readings(
    '1 Kings 19:4-8',
    'Psalm 34:2-3, 4-5, 6-7, 8-9',
    'Ephesians 4:30—5:2',
    'John 6:41-51',
  ),
  ordinary_time_20_sunday: readings(
    'Proverbs 9:1-6',
    // The US lectionary's verses (119): the Nineteenth Sunday's first three stanzas again,
    // not the later verses other editions give
    'Psalm 34:2-3, 4-5, 6-7',
    'Ephesians 5:15-20',
    'John 6:51-58',
  ),
  ordinary_time_21_sunday: readings(
    'Joshua 24:1-2a, 15-17, 18b',
    'Psalm 34:2-3, 16-17, 18-19, 20-21',
    'Ephesians 5:21-32',
    'John 6:60-69',
  ),
  ordinary_time_22_sunday: readings(
    'Deuteronomy 4:1-2, 6-8',
    'Psalm 15:2-3, 3-4, 4-5',
    'James 1:17-18, 21b-22, 27',
    'Mark 7:1-8, 14-15, 21-23',
  ),
  ordinary_time_23_sunday: readings(
    'Isaiah 35:4-7a',
    'Psalm 146:6-7, 8-9, 9-10',
    'James 2:1-5',
    'Mark 7:31-37',
  ),
  ordinary_time_24_sunday: readings(
    'Isaiah 50:5-9a',
    'Psalm 116:1-2, 3-4, 5-6, 8-9',
    'James 2:14-18',
    'Mark 8:27-35',
  ),
  ordinary_time_25_sunday: readings(
    'Wisdom 2:12, 17-20',
    'Psalm 54:3-4, 5, 6 and 8',
    'James 3:16—4:3',
    'Mark 9:30-37',
  ),
  ordinary_time_26_sunday: readings(
    'Numbers 11:25-29',
    'Psalm 19:8, 10, 12-13, 14',
    'James 5:1-6',
    'Mark 9:38-43, 45, 47-48',
  ),
  ordinary_time_27_sunday: readings(
    'Genesis 2:18-24',
    'Psalm 128:1-2, 3, 4-5, 6',
    'Hebrews 2:9-11',
    'Mark 10:2-16',
  ),
  ordinary_time_28_sunday: readings(
    'Wisdom 7:7-11',
    'Psalm 90:12-13, 14-15, 16-17',
    'Hebrews 4:12-13',
    'Mark 10:17-30',
  ),
  ordinary_time_29_sunday: readings(
    'Isaiah 53:10-11',
    'Psalm 33:4-5, 18-19, 20 and 22',
    'Hebrews 4:14-16',
    'Mark 10:35-45',
  ),
  ordinary_time_30_sunday: readings(
    'Jeremiah 31:7-9',
    'Psalm 126:1-2, 2-3, 4-5, 6',
    'Hebrews 5:1-6',
    'Mark 10:46-52',
  ),
  ordinary_time_31_sunday: readings(
    'Deuteronomy 6:2-6',
    'Psalm 18:2-3, 3-4, 47 and 51',
    'Hebrews 7:23-28',
    'Mark 12:28b-34',
  ),
  ordinary_time_32_sunday: readings(
    '1 Kings 17:10-16',
    'Psalm 146:7, 8-9, 9-10',
    'Hebrews 9:24-28',
    'Mark 12:38-44',
  ),
  ordinary_time_33_sunday: readings(
    'Daniel 12:1-3',
    'Psalm 16:5, 8, 9-10, 11',
    'Hebrews 10:11-14, 18',
    'Mark 13:24-32',
  ),
  our_lord_jesus_christ_king_of_the_universe: readings(
    'Daniel 7:13-14',
    'Psalm 93:1, 1-2, 5',
    'Revelation 1:5-8',
    'John 18:33b-37',
  ),
};
