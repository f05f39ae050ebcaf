import { type LectionaryTable, type ReadingParts, readings } from './types';

// Proper of Saints and US proper calendar: every solemnity and feast with readings of its own.
// Memorials that take their readings from the Commons keep the weekday's and are absent here.
// Where the lectionary gives several Masses, the Mass during the Day; where it gives alternatives,
// the first. The Transfiguration, whose gospel follows the Sunday cycle, is in the cycle tables.
export const kSaints: LectionaryTable = {
  conversion_of_saint_paul_the_apostle: readings(
    'Acts 22:3-16',
    'Psalm 117:1bc, 2',
    null,
    'Mark 16:15-18',
  ),
  presentation_of_the_lord: readings(
    'Malachi 3:1-4',
    'Psalm 24:7, 8, 9, 10',
    'Hebrews 2:14-18',
    'Luke 2:22-40',
  ),
  chair_of_saint_peter_the_apostle: readings(
    '1 Peter 5:1-4',
    'Psalm 23:1-3a, 4, 5, 6',
    null,
    'Matthew 16:13-19',
  ),
  joseph_spouse_of_mary: readings(
    '2 Samuel 7:4-5a, 12-14a, 16',
    'Psalm 89:2-3, 4-5, 27 and 29',
    'Romans 4:13, 16-18, 22',
    'Matthew 1:16, 18-21, 24a',
  ),
  annunciation_of_the_lord: readings(
    'Isaiah 7:10-14; 8:10',
    'Psalm 40:7-8a, 8b-9, 10, 11',
    'Hebrews 10:4-10',
    'Luke 1:26-38',
  ),
  mark_evangelist: readings('1 Peter 5:5b-14', 'Psalm 89:2-3, 6-7, 16-17', null, 'Mark 16:15-20'),
  philip_and_james_apostles: readings(
    '1 Corinthians 15:1-8',
    'Psalm 19:2-3, 4-5',
    null,
    'John 14:6-14',
  ),
  matthias_apostle: readings(
    'Acts 1:15-17, 20-26',
    'Psalm 113:1-2, 3-4, 5-6, 7-8',
    null,
    'John 15:9-17',
  ),
  mary_mother_of_the_church: readings(
    'Genesis 3:9-15, 20',
    'Psalm 87:1-2, 3 and 5, 6-7',
    null,
    'John 19:25-34',
  ),
  visitation_of_mary: readings(
    'Zephaniah 3:14-18a',
    'Isaiah 12:2-3, 4bcd, 5-6',
    null,
    'Luke 1:39-56',
  ),
  nativity_of_john_the_baptist: readings(
    'Isaiah 49:1-6',
    'Psalm 139:1b-3, 13-14ab, 14c-15',
    'Acts 13:22-26',
    'Luke 1:57-66, 80',
  ),
  peter_and_paul_apostles: readings(
    'Acts 12:1-11',
    'Psalm 34:2-3, 4-5, 6-7, 8-9',
    '2 Timothy 4:6-8, 17-18',
    'Matthew 16:13-19',
  ),
  thomas_apostle: readings('Ephesians 2:19-22', 'Psalm 117:1bc, 2', null, 'John 20:24-29'),
  mary_magdalene: readings(
    'Song of Songs 3:1-4b',
    'Psalm 63:2, 3-4, 5-6, 8-9',
    null,
    'John 20:1-2, 11-18',
  ),
  james_apostle: readings(
    '2 Corinthians 4:7-15',
    'Psalm 126:1bc-2ab, 2cd-3, 4-5, 6',
    null,
    'Matthew 20:20-28',
  ),
  lawrence_of_rome_deacon: readings(
    '2 Corinthians 9:6-10',
    'Psalm 112:1-2, 5-6, 7-8, 9',
    null,
    'John 12:24-26',
  ),
  assumption_of_the_blessed_virgin_mary: readings(
    'Revelation 11:19a; 12:1-6a, 10ab',
    'Psalm 45:10, 11, 12, 16',
    '1 Corinthians 15:20-27',
    'Luke 1:39-56',
  ),
  bartholomew_apostle: readings(
    'Revelation 21:9b-14',
    'Psalm 145:10-11, 12-13, 17-18',
    null,
    'John 1:45-51',
  ),
  nativity_of_the_blessed_virgin_mary: readings(
    'Micah 5:1-4a',
    'Psalm 13:6ab, 6c',
    null,
    'Matthew 1:1-16, 18-23',
  ),
  exaltation_of_the_holy_cross: readings(
    'Numbers 21:4b-9',
    'Psalm 78:1bc-2, 34-35, 36-37, 38',
    'Philippians 2:6-11',
    'John 3:13-17',
  ),
  matthew_apostle: readings('Ephesians 4:1-7, 11-13', 'Psalm 19:2-3, 4-5', null, 'Matthew 9:9-13'),
  michael_gabriel_and_raphael_archangels: readings(
    'Daniel 7:9-10, 13-14',
    'Psalm 138:1-2ab, 2cde-3, 4-5',
    null,
    'John 1:47-51',
  ),
  luke_evangelist: readings(
    '2 Timothy 4:10-17b',
    'Psalm 145:10-11, 12-13, 17-18',
    null,
    'Luke 10:1-9',
  ),
  simon_and_jude_apostles: readings('Ephesians 2:19-22', 'Psalm 19:2-3, 4-5', null, 'Luke 6:12-16'),
  all_saints: readings(
    'Revelation 7:2-4, 9-14',
    'Psalm 24:1bc-2, 3-4ab, 5-6',
    '1 John 3:1-3',
    'Matthew 5:1-12a',
  ),
  // First of the three sets of Masses for the dead
  commemoration_of_all_the_faithful_departed: readings(
    'Wisdom 3:1-9',
    'Psalm 23:1-3a, 3b-4, 5, 6',
    'Romans 5:5-11',
    'John 6:37-40',
  ),
  // Kept as a feast of the Lord, with its second reading even on a weekday
  dedication_of_the_lateran_basilica: readings(
    'Ezekiel 47:1-2, 8-9, 12',
    'Psalm 46:2-3, 5-6, 8-9',
    '1 Corinthians 3:9c-11, 16-17',
    'John 2:13-22',
  ),
  andrew_apostle: readings('Romans 10:9-18', 'Psalm 19:8, 9, 10, 11', null, 'Matthew 4:18-22'),
  immaculate_conception_of_the_blessed_virgin_mary: readings(
    'Genesis 3:9-15, 20',
    'Psalm 98:1, 2-3ab, 3cd-4',
    'Ephesians 1:3-6, 11-12',
    'Luke 1:26-38',
  ),
  our_lady_of_guadalupe: readings(
    'Zechariah 2:14-17',
    'Judith 13:18bcde, 19',
    null,
    'Luke 1:26-38',
  ),
  stephen_the_first_martyr: readings(
    'Acts 6:8-10; 7:54-59',
    'Psalm 31:3cd-4, 6 and 8ab, 16bc and 17',
    null,
    'Matthew 10:17-22',
  ),
  john_apostle: readings('1 John 1:1-4', 'Psalm 97:1-2, 5-6, 11-12', null, 'John 20:1a and 2-8'),
  holy_innocents_martyrs: readings(
    '1 John 1:5—2:2',
    'Psalm 124:2-3, 4-5, 7cd-8',
    null,
    'Matthew 2:13-18',
  ),
};

// Memorials whose lectionary entry makes only some readings proper; the others are the weekday's.
export const kMemorialPropers: Readonly<Record<string, ReadingParts>> = {
  timothy_of_ephesus_and_titus_of_crete_bishops: {
    first: '2 Timothy 1:1-8',
    psalm: 'Psalm 96:1-2a, 2b-3, 7-8a, 10',
  },
  barnabas_apostle: {
    first: 'Acts 11:21b-26; 13:1-3',
    psalm: 'Psalm 98:1, 2-3ab, 3cd-4, 5-6',
  },
  immaculate_heart_of_mary: { gospel: 'Luke 2:41-51' },
  martha_of_bethany_mary_of_bethany_and_lazarus_of_bethany: { gospel: 'John 11:19-27' },
  passion_of_saint_john_the_baptist: { gospel: 'Mark 6:17-29' },
  our_lady_of_sorrows: { gospel: 'John 19:25-27' },
  holy_guardian_angels: { gospel: 'Matthew 18:1-5, 10' },
};
