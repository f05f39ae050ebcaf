import { LectionaryTable, readings } from './types';

// Sundays in Ordinary Time of 2021 (cycle B) and the solemnities of the Lord that fall among them.
// Where the lectionary gives a long and a short form, the long form is kept.
export const ordinarySundaysB: LectionaryTable = {
  // Second week (January 17)
  ordinary_time_2_sunday: readings(
    '1 Samuel 3:3b-10, 19',
    'Psalm 40:2, 4, 7-8, 8-9, 10',
    '1 Corinthians 6:13c-15a, 17-20',
    'John 1:35-42',
  ),
  // Third week, Sunday of the Word of God (January 24)
  sunday_of_the_word_of_god: readings(
    'Jonah 3:1-5, 10',
    'Psalm 25:4-5, 6-7, 8-9',
    '1 Corinthians 7:29-31',
    'Mark 1:14-20',
  ),
  // Fourth week (January 31)
  ordinary_time_4_sunday: readings(
    'Deuteronomy 18:15-20',
    'Psalm 95:1-2, 6-7, 7-9',
    '1 Corinthians 7:32-35',
    'Mark 1:21-28',
  ),
  // Fifth week (February 7)
  ordinary_time_5_sunday: readings(
    'Job 7:1-4, 6-7',
    'Psalm 147:1-2, 3-4, 5-6',
    '1 Corinthians 9:16-19, 22-23',
    'Mark 1:29-39',
  ),
  // Sixth week (February 14)
  ordinary_time_6_sunday: readings(
    'Leviticus 13:1-2, 44-46',
    'Psalm 32:1-2, 5, 11',
    '1 Corinthians 10:31—11:1',
    'Mark 1:40-45',
  ),

  // Most Holy Trinity (May 30)
  most_holy_trinity: readings(
    'Deuteronomy 4:32-34, 39-40',
    'Psalm 33:4-5, 6 and 9, 18-19, 20 and 22',
    'Romans 8:14-17',
    'Matthew 28:16-20',
  ),
  // Most Holy Body and Blood of Christ (June 6)
  most_holy_body_and_blood_of_christ: readings(
    'Exodus 24:3-8',
    'Psalm 116:12-13, 15-16, 17-18',
    'Hebrews 9:11-15',
    'Mark 14:12-16, 22-26',
  ),
  // Most Sacred Heart of Jesus (Friday June 11); the responsory is Isaiah's canticle
  most_sacred_heart_of_jesus: readings(
    'Hosea 11:1, 3-4, 8c-9',
    'Isaiah 12:2-3, 4bcd, 5-6',
    'Ephesians 3:8-12, 14-19',
    'John 19:31-37',
  ),

  // Eleventh week (June 13)
  ordinary_time_11_sunday: readings(
    'Ezekiel 17:22-24',
    'Psalm 92:2-3, 13-14, 15-16',
    '2 Corinthians 5:6-10',
    'Mark 4:26-34',
  ),
  // Twelfth week (June 20)
  ordinary_time_12_sunday: readings(
    'Job 38:1, 8-11',
    'Psalm 107:23-24, 25-26, 28-29, 30-31',
    '2 Corinthians 5:14-17',
    'Mark 4:35-41',
  ),
  // Thirteenth week (June 27)
  ordinary_time_13_sunday: readings(
    'Wisdom 1:13-15; 2:23-24',
    'Psalm 30:2, 4, 5-6, 11, 12, 13',
    '2 Corinthians 8:7, 9, 13-15',
    'Mark 5:21-43',
  ),
  // Fourteenth week (July 4)
  ordinary_time_14_sunday: readings(
    'Ezekiel 2:2-5',
    'Psalm 123:1-2, 2, 3-4',
    '2 Corinthians 12:7-10',
    'Mark 6:1-6a',
  ),
  // Fifteenth week (July 11)
  ordinary_time_15_sunday: readings(
    'Amos 7:12-15',
    'Psalm 85:9-10, 11-12, 13-14',
    'Ephesians 1:3-14',
    'Mark 6:7-13',
  ),
  // Sixteenth week (July 18)
  ordinary_time_16_sunday: readings(
    'Jeremiah 23:1-6',
    'Psalm 23:1-3, 3-4, 5, 6',
    'Ephesians 2:13-18',
    'Mark 6:30-34',
  ),
  // Seventeenth week (July 25)
  ordinary_time_17_sunday: readings(
    '2 Kings 4:42-44',
    'Psalm 145:10-11, 15-16, 17-18',
    'Ephesians 4:1-6',
    'John 6:1-15',
  ),
  // Eighteenth week (August 1)
  ordinary_time_18_sunday: readings(
    'Exodus 16:2-4, 12-15',
    'Psalm 78:3-4, 23-24, 25, 54',
    'Ephesians 4:17, 20-24',
    'John 6:24-35',
  ),
  // Nineteenth week (August 8)
  ordinary_time_19_sunday: readings(
    '1 Kings 19:4-8',
    'Psalm 34:2-3, 4-5, 6-7, 8-9',
    'Ephesians 4:30—5:2',
    'John 6:41-51',
  ),
  // Twenty-first week (August 22); the Assumption takes the twentieth Sunday
  ordinary_time_21_sunday: readings(
    'Joshua 24:1-2a, 15-17, 18b',
    'Psalm 34:2-3, 16-17, 18-19, 20-21',
    'Ephesians 5:21-32',
    'John 6:60-69',
  ),
  // Twenty-second week (August 29)
  ordinary_time_22_sunday: readings(
    'Deuteronomy 4:1-2, 6-8',
    'Psalm 15:2-3, 3-4, 4-5',
    'James 1:17-18, 21b-22, 27',
    'Mark 7:1-8, 14-15, 21-23',
  ),
  // Twenty-third week (September 5)
  ordinary_time_23_sunday: readings(
    'Isaiah 35:4-7a',
    'Psalm 146:6-7, 8-9, 9-10',
    'James 2:1-5',
    'Mark 7:31-37',
  ),
  // Twenty-fourth week (September 12)
  ordinary_time_24_sunday: readings(
    'Isaiah 50:5-9a',
    'Psalm 116:1-2, 3-4, 5-6, 8-9',
    'James 2:14-18',
    'Mark 8:27-35',
  ),
  // Twenty-fifth week (September 19)
  ordinary_time_25_sunday: readings(
    'Wisdom 2:12, 17-20',
    'Psalm 54:3-4, 5, 6 and 8',
    'James 3:16—4:3',
    'Mark 9:30-37',
  ),
  // Twenty-sixth week (September 26)
  ordinary_time_26_sunday: readings(
    'Numbers 11:25-29',
    'Psalm 19:8, 10, 12-13, 14',
    'James 5:1-6',
    'Mark 9:38-43, 45, 47-48',
  ),
  // Twenty-seventh week (October 3)
  ordinary_time_27_sunday: readings(
    'Genesis 2:18-24',
    'Psalm 128:1-2, 3, 4-5, 6',
    'Hebrews 2:9-11',
    'Mark 10:2-16',
  ),
  // Twenty-eighth week (October 10)
  ordinary_time_28_sunday: readings(
    'Wisdom 7:7-11',
    'Psalm 90:12-13, 14-15, 16-17',
    'Hebrews 4:12-13',
    'Mark 10:17-30',
  ),
  // Twenty-ninth week (October 17)
  ordinary_time_29_sunday: readings(
    'Isaiah 53:10-11',
    'Psalm 33:4-5, 18-19, 20 and 22',
    'Hebrews 4:14-16',
    'Mark 10:35-45',
  ),
  // Thirtieth week (October 24)
  ordinary_time_30_sunday: readings(
    'Jeremiah 31:7-9',
    'Psalm 126:1-2, 2-3, 4-5, 6',
    'Hebrews 5:1-6',
    'Mark 10:46-52',
  ),
  // Thirty-first week (October 31)
  ordinary_time_31_sunday: readings(
    'Deuteronomy 6:2-6',
    'Psalm 18:2-3, 3-4, 47 and 51',
    'Hebrews 7:23-28',
    'Mark 12:28b-34',
  ),
  // Thirty-second week (November 7)
  ordinary_time_32_sunday: readings(
    '1 Kings 17:10-16',
    'Psalm 146:7, 8-9, 9-10',
    'Hebrews 9:24-28',
    'Mark 12:38-44',
  ),
  // Thirty-third week (November 14)
  ordinary_time_33_sunday: readings(
    'Daniel 12:1-3',
    'Psalm 16:5, 8, 9-10, 11',
    'Hebrews 10:11-14, 18',
    'Mark 13:24-32',
  ),
  // Thirty-fourth week: Our Lord Jesus Christ, King of the Universe (November 21)
  our_lord_jesus_christ_king_of_the_universe: readings(
    'Daniel 7:13-14',
    'Psalm 93:1, 1-2, 5',
    'Revelation 1:5-8',
    'John 18:33b-37',
  ),
};
