import { liturgicalFromJson } from '../../src/models/readingz';
import { dateLine } from './date-line';
import { readingsOfYear } from './generate';
import { expectKnownDay, type KnownDay } from './known-day';
import { kYears } from '../../src/models/years';

const documents = new Map<number, Promise<string>>();

// Each year is generated once, and only in memory.
function documentOf(year: number): Promise<string> {
  let text = documents.get(year);
  if (text === undefined) {
    text = readingsOfYear(year);
    documents.set(year, text);
  }
  return text;
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

describe('every year the tables are written for', () => {
  // readingsOfYear refuses a year with a date missing or repeated, a citation that does not parse
  // or names a verse the Bible lacks, or a second reading where the lectionary has none (or none
  // where it has one).
  it.each(kYears)(
    '%i generates, every date once with its own date line',
    async (year) => {
      const days = liturgicalFromJson(await documentOf(year)).flatMap((month) => month.daily);
      expect(days).toHaveLength(isLeap(year) ? 366 : 365);
      expect(days.some((day) => day.id === `${year}-02-29`)).toBe(isLeap(year));
      for (const day of days) {
        const [y, m, d] = (day.id ?? '').split('-').map(Number) as [number, number, number];
        expect([y, day.born]).toEqual([year, dateLine(y, m, d)]);
      }
    },
    30_000,
  );
});

async function check(known: KnownDay) {
  expectKnownDay(await documentOf(Number(known[0].slice(0, 4))), known);
}

// Written from the US lectionary for 2026: Sunday cycle A until November 28, then B; weekday II.
// prettier-ignore
const KNOWN_DAYS_2026: KnownDay[] = [
  ['2026-01-04', 'The Epiphany of the Lord', 'Isaiah 60:1-6', 'Psalm 72:1-2, 7-8, 10-11, 12-13', 'Ephesians 3:2-3a, 5-6', 'Matthew 2:1-12'],
  // The weekdays after the Epiphany by the day of the week, under a memorial
  ['2026-01-05', 'Memorial of Saint John Neumann, Bishop', '1 John 3:22—4:6', 'Psalm 2:7bc-8, 10-12a', null, 'Matthew 4:12-17, 23-25'],
  ['2026-01-11', 'Feast of the Baptism of the Lord', 'Isaiah 42:1-4, 6-7', 'Psalm 29:1-2, 3-4, 3, 9-10', 'Acts 10:34-38', 'Matthew 3:13-17'],
  ['2026-01-12', 'Monday of the First Week in Ordinary Time', '1 Samuel 1:1-8', 'Psalm 116:12-13, 14-17, 18-19', null, 'Mark 1:14-20'],
  ['2026-01-25', 'Third Sunday in Ordinary Time (Sunday of the Word of God)', 'Isaiah 8:23—9:3', 'Psalm 27:1, 4, 13-14', '1 Corinthians 1:10-13, 17', 'Matthew 4:12-23'],
  ['2026-02-02', 'Feast of the Presentation of the Lord', 'Malachi 3:1-4', 'Psalm 24:7, 8, 9, 10', 'Hebrews 2:14-18', 'Luke 2:22-40'],
  ['2026-02-22', 'First Sunday of Lent', 'Genesis 2:7-9; 3:1-7', 'Psalm 51:3-4, 5-6, 12-13, 17', 'Romans 5:12-19', 'Matthew 4:1-11'],
  ['2026-03-08', 'Third Sunday of Lent', 'Exodus 17:3-7', 'Psalm 95:1-2, 6-7, 8-9', 'Romans 5:1-2, 5-8', 'John 4:5-42'],
  ['2026-03-15', 'Fourth Sunday of Lent', '1 Samuel 16:1b, 6-7, 10-13a', 'Psalm 23:1-3a, 3b-4, 5, 6', 'Ephesians 5:8-14', 'John 9:1-41'],
  ['2026-03-22', 'Fifth Sunday of Lent', 'Ezekiel 37:12-14', 'Psalm 130:1-2, 3-4, 5-6, 7-8', 'Romans 8:8-11', 'John 11:1-45'],
  ['2026-03-29', 'Palm Sunday of the Passion of the Lord', 'Isaiah 50:4-7', 'Psalm 22:8-9, 17-18, 19-20, 23-24', 'Philippians 2:6-11', 'Matthew 26:14—27:66'],
  ['2026-04-04', 'Holy Saturday: The Easter Vigil in the Holy Night', 'Genesis 1:1—2:2', 'Psalm 104:1-2, 5-6, 10, 12, 13-14, 24, 35', 'Romans 6:3-11', 'Matthew 28:1-10'],
  ['2026-04-05', 'Easter Sunday of the Resurrection of the Lord', 'Acts 10:34a, 37-43', 'Psalm 118:1-2, 16-17, 22-23', 'Colossians 3:1-4', 'John 20:1-9'],
  ['2026-04-12', 'Second Sunday of Easter (Sunday of Divine Mercy)', 'Acts 2:42-47', 'Psalm 118:2-4, 13-15, 22-24', '1 Peter 1:3-9', 'John 20:19-31'],
  // Sunday has read John 10:1-10
  ['2026-04-27', 'Monday of the Fourth Week of Easter', 'Acts 11:1-18', 'Psalm 42:2-3; 43:3, 4', null, 'John 10:11-18'],
  ['2026-05-17', 'The Ascension of the Lord', 'Acts 1:1-11', 'Psalm 47:2-3, 6-7, 8-9', 'Ephesians 1:17-23', 'Matthew 28:16-20'],
  ['2026-05-31', 'The Most Holy Trinity', 'Exodus 34:4b-6, 8-9', 'Daniel 3:52, 53, 54, 55, 56', '2 Corinthians 13:11-13', 'John 3:16-18'],
  ['2026-06-07', 'The Most Holy Body and Blood of Christ', 'Deuteronomy 8:2-3, 14b-16a', 'Psalm 147:12-13, 14-15, 19-20', '1 Corinthians 10:16-17', 'John 6:51-58'],
  ['2026-06-12', 'The Most Sacred Heart of Jesus', 'Deuteronomy 7:6-11', 'Psalm 103:1-2, 3-4, 6-7, 8, 10', '1 John 4:7-16', 'Matthew 11:25-30'],
  ['2026-06-13', 'Memorial of the Immaculate Heart of the Blessed Virgin Mary', '1 Kings 19:19-21', 'Psalm 16:1b-2a and 5, 7-8, 9-10', null, 'Luke 2:41-51'],
  // Ordinary Time resumes after Pentecost in the week that ends it on the Saturday before Advent
  ['2026-06-15', 'Monday of the Eleventh Week in Ordinary Time', '1 Kings 21:1-16', 'Psalm 5:2-3ab, 4b-6a, 6b-7', null, 'Matthew 5:38-42'],
  ['2026-07-26', 'Seventeenth Sunday in Ordinary Time', '1 Kings 3:5, 7-12', 'Psalm 119:57, 72, 76-77, 127-128, 129-130', 'Romans 8:28-30', 'Matthew 13:44-52'],
  // In cycle A the Sunday has read Matthew 14:13-21
  ['2026-08-03', 'Monday of the Eighteenth Week in Ordinary Time', 'Jeremiah 28:1-17', 'Psalm 119:29, 43, 79, 80, 95, 102', null, 'Matthew 14:22-36'],
  ['2026-08-06', 'Feast of the Transfiguration of the Lord', 'Daniel 7:9-10, 13-14', 'Psalm 97:1-2, 5-6, 9', '2 Peter 1:16-19', 'Matthew 17:1-9'],
  ['2026-09-14', 'Feast of the Exaltation of the Holy Cross', 'Numbers 21:4b-9', 'Psalm 78:1bc-2, 34-35, 36-37, 38', 'Philippians 2:6-11', 'John 3:13-17'],
  ['2026-11-01', 'All Saints', 'Revelation 7:2-4, 9-14', 'Psalm 24:1bc-2, 3-4ab, 5-6', '1 John 3:1-3', 'Matthew 5:1-12a'],
  ['2026-11-22', 'Our Lord Jesus Christ, King of the Universe', 'Ezekiel 34:11-12, 15-17', 'Psalm 23:1-2, 2-3, 5-6', '1 Corinthians 15:20-26, 28', 'Matthew 25:31-46'],
  ['2026-11-28', 'Saturday of the Thirty-fourth Week in Ordinary Time', 'Revelation 22:1-7', 'Psalm 95:1-2, 3-5, 6-7ab', null, 'Luke 21:34-36'],
  ['2026-11-29', 'First Sunday of Advent', 'Isaiah 63:16b-17, 19b; 64:2-7', 'Psalm 80:2-3, 15-16, 18-19', '1 Corinthians 1:3-9', 'Mark 13:33-37'],
  ['2026-12-12', 'Feast of Our Lady of Guadalupe, Patroness of the Americas', 'Zechariah 2:14-17', 'Judith 13:18bcde, 19', null, 'Luke 1:26-38'],
  // From December 17 by date, whatever the week
  ['2026-12-17', 'Thursday of the Third Week of Advent', 'Genesis 49:2, 8-10', 'Psalm 72:1-2, 3-4ab, 7-8, 17', null, 'Matthew 1:1-17'],
  ['2026-12-20', 'Fourth Sunday of Advent', '2 Samuel 7:1-5, 8b-12, 14a, 16', 'Psalm 89:2-3, 4-5, 27, 29', 'Romans 16:25-27', 'Luke 1:26-38'],
  ['2026-12-27', 'Feast of the Holy Family of Jesus, Mary and Joseph', 'Sirach 3:2-6, 12-14', 'Psalm 128:1-2, 3, 4-5', 'Colossians 3:12-21', 'Luke 2:22-40'],
];

// Written from the US lectionary for 2025: Sunday cycle C until November 29, then A; weekday I.
// prettier-ignore
const KNOWN_DAYS_2025: KnownDay[] = [
  ['2025-01-12', 'Feast of the Baptism of the Lord', 'Isaiah 42:1-4, 6-7', 'Psalm 29:1-2, 3-4, 3, 9-10', 'Acts 10:34-38', 'Luke 3:15-16, 21-22'],
  // A feast of the Lord in place of the Sunday
  ['2025-02-02', 'Feast of the Presentation of the Lord', 'Malachi 3:1-4', 'Psalm 24:7, 8, 9, 10', 'Hebrews 2:14-18', 'Luke 2:22-40'],
  ['2025-03-09', 'First Sunday of Lent', 'Deuteronomy 26:4-10', 'Psalm 91:1-2, 10-11, 12-13, 14-15', 'Romans 10:8-13', 'Luke 4:1-13'],
  ['2025-04-13', 'Palm Sunday of the Passion of the Lord', 'Isaiah 50:4-7', 'Psalm 22:8-9, 17-18, 19-20, 23-24', 'Philippians 2:6-11', 'Luke 22:14—23:56'],
  ['2025-06-27', 'The Most Sacred Heart of Jesus', 'Ezekiel 34:11-16', 'Psalm 23:1-3a, 3b-4, 5, 6', 'Romans 5:5b-11', 'Luke 15:3-7'],
  ['2025-06-28', 'Memorial of the Immaculate Heart of the Blessed Virgin Mary', 'Genesis 18:1-15', 'Luke 1:46-47, 48-49, 50 and 53, 54-55', null, 'Luke 2:41-51'],
  ['2025-06-29', 'Saints Peter and Paul, Apostles', 'Acts 12:1-11', 'Psalm 34:2-3, 4-5, 6-7, 8-9', '2 Timothy 4:6-8, 17-18', 'Matthew 16:13-19'],
  ['2025-07-13', 'Fifteenth Sunday in Ordinary Time', 'Deuteronomy 30:10-14', 'Psalm 69:14, 17, 30-31, 33-34, 36, 37', 'Colossians 1:15-20', 'Luke 10:25-37'],
  ['2025-08-25', 'Monday of the Twenty-first Week in Ordinary Time', '1 Thessalonians 1:1-5, 8b-10', 'Psalm 149:1b-2, 3-4, 5-6a and 9b', null, 'Matthew 23:13-22'],
  // The memorial's own gospel, the weekday's first reading
  ['2025-08-29', 'Memorial of the Passion of Saint John the Baptist', '1 Thessalonians 4:1-8', 'Psalm 97:1 and 2b, 5-6, 10, 11-12', null, 'Mark 6:17-29'],
  ['2025-09-14', 'Feast of the Exaltation of the Holy Cross', 'Numbers 21:4b-9', 'Psalm 78:1bc-2, 34-35, 36-37, 38', 'Philippians 2:6-11', 'John 3:13-17'],
  ['2025-11-02', "The Commemoration of All the Faithful Departed (All Souls' Day)", 'Wisdom 3:1-9', 'Psalm 23:1-3a, 3b-4, 5, 6', 'Romans 5:5-11', 'John 6:37-40'],
  ['2025-11-09', 'Feast of the Dedication of the Lateran Basilica', 'Ezekiel 47:1-2, 8-9, 12', 'Psalm 46:2-3, 5-6, 8-9', '1 Corinthians 3:9c-11, 16-17', 'John 2:13-22'],
  ['2025-11-23', 'Our Lord Jesus Christ, King of the Universe', '2 Samuel 5:1-3', 'Psalm 122:1-2, 3-4, 4-5', 'Colossians 1:12-20', 'Luke 23:35-43'],
  ['2025-11-29', 'Saturday of the Thirty-fourth Week in Ordinary Time', 'Daniel 7:15-27', 'Daniel 3:82, 83, 84, 85, 86, 87', null, 'Luke 21:34-36'],
  ['2025-11-30', 'First Sunday of Advent', 'Isaiah 2:1-5', 'Psalm 122:1-2, 3-4, 4-5, 6-7, 8-9', 'Romans 13:11-14', 'Matthew 24:37-44'],
  ['2025-12-08', 'The Immaculate Conception of the Blessed Virgin Mary', 'Genesis 3:9-15, 20', 'Psalm 98:1, 2-3ab, 3cd-4', 'Ephesians 1:3-6, 11-12', 'Luke 1:26-38'],
  ['2025-12-26', 'Feast of Saint Stephen, the First Martyr', 'Acts 6:8-10; 7:54-59', 'Psalm 31:3cd-4, 6 and 8ab, 16bc and 17', null, 'Matthew 10:17-22'],
  ['2025-12-28', 'Feast of the Holy Family of Jesus, Mary and Joseph', 'Sirach 3:2-6, 12-14', 'Psalm 128:1-2, 3, 4-5', 'Colossians 3:12-21', 'Matthew 2:13-15, 19-23'],
];

// Days the calendar moves, in the years between 2020 and 2040 where they fall.
// prettier-ignore
const MOVED_DAYS: KnownDay[] = [
  // Under the Sacred Heart on June 24, the Nativity of John the Baptist moves to June 23
  ['2022-06-23', 'The Nativity of Saint John the Baptist', 'Isaiah 49:1-6', 'Psalm 139:1b-3, 13-14ab, 14c-15', 'Acts 13:22-26', 'Luke 1:57-66, 80'],
  // No Sunday in the octave of Christmas: the Holy Family on December 30 (cycle A from Advent)
  ['2022-12-30', 'Feast of the Holy Family of Jesus, Mary and Joseph', 'Sirach 3:2-6, 12-14', 'Psalm 128:1-2, 3, 4-5', 'Colossians 3:12-21', 'Matthew 2:13-15, 19-23'],
  // Epiphany on January 8: January 7 by date, the Baptism on Monday
  ['2023-01-07', 'Christmas Weekday', '1 John 5:14-21', 'Psalm 149:1-2, 3-4, 5 and 6a and 9b', null, 'John 2:1-11'],
  ['2023-01-09', 'Feast of the Baptism of the Lord', 'Isaiah 42:1-4, 6-7', 'Psalm 29:1-2, 3-4, 3, 9-10', 'Acts 10:34-38', 'Matthew 3:13-17'],
  // March 19 on a Sunday of Lent
  ['2023-03-20', 'Saint Joseph, Spouse of the Blessed Virgin Mary', '2 Samuel 7:4-5a, 12-14a, 16', 'Psalm 89:2-3, 4-5, 27 and 29', 'Romans 4:13, 16-18, 22', 'Matthew 1:16, 18-21, 24a'],
  ['2023-08-06', 'Feast of the Transfiguration of the Lord', 'Daniel 7:9-10, 13-14', 'Psalm 97:1-2, 5-6, 9', '2 Peter 1:16-19', 'Matthew 17:1-9'],
  // Epiphany on January 7
  ['2024-01-06', 'Christmas Weekday', '1 John 5:5-13', 'Psalm 147:12-13, 14-15, 19-20', null, 'Mark 1:7-11'],
  ['2024-01-08', 'Feast of the Baptism of the Lord', 'Isaiah 42:1-4, 6-7', 'Psalm 29:1-2, 3-4, 3, 9-10', 'Acts 10:34-38', 'Mark 1:7-11'],
  ['2024-02-29', 'Thursday of the Second Week of Lent', 'Jeremiah 17:5-10', 'Psalm 1:1-2, 3, 4 and 6', null, 'Luke 16:19-31'],
  // March 25 in Holy Week: the Monday after the Second Sunday of Easter
  ['2024-04-08', 'The Annunciation of the Lord', 'Isaiah 7:10-14; 8:10', 'Psalm 40:7-8a, 8b-9, 10, 11', 'Hebrews 10:4-10', 'Luke 1:26-38'],
  // December 8 on a Sunday of Advent
  ['2024-12-09', 'The Immaculate Conception of the Blessed Virgin Mary', 'Genesis 3:9-15, 20', 'Psalm 98:1, 2-3ab, 3cd-4', 'Ephesians 1:3-6, 11-12', 'Luke 1:26-38'],
  ['2028-02-29', 'Tuesday of the Eighth Week in Ordinary Time', '1 Peter 1:10-16', 'Psalm 98:1, 2-3ab, 3cd-4', null, 'Mark 10:28-31'],
  // March 19 in Holy Week: the Saturday before Palm Sunday
  ['2035-03-17', 'Saint Joseph, Spouse of the Blessed Virgin Mary', '2 Samuel 7:4-5a, 12-14a, 16', 'Psalm 89:2-3, 4-5, 27 and 29', 'Romans 4:13, 16-18, 22', 'Matthew 1:16, 18-21, 24a'],
];

const ADVENT_1_MONDAY = ['Psalm 122:1-2, 3-4b, 4cd-5, 6-7, 8-9', null, 'Matthew 8:5-11'] as const;
const SUNDAY_26_A = [
  'Ezekiel 18:25-28',
  'Psalm 25:4-5, 6-7, 8-9',
  'Philippians 2:1-11',
  'Matthew 21:28-32',
] as const;
const LENT_5_MONDAY = [
  'Daniel 13:1-9, 15-17, 19-30, 33-62',
  'Psalm 23:1-3a, 3b-4, 5, 6',
  null,
] as const;
const SUNDAY_20_B = [
  'Proverbs 9:1-6',
  'Psalm 34:2-3, 4-5, 6-7',
  'Ephesians 5:15-20',
  'John 6:51-58',
] as const;
const TUESDAY_31_I = ['Romans 12:5-16ab', 'Psalm 131:1bcde, 2, 3', null, 'Luke 14:15-24'] as const;
const MONDAY_14_II = [
  'Hosea 2:16, 17c-18, 21-22',
  'Psalm 145:2-3, 4-5, 6-7, 8-9',
  null,
  'Matthew 9:18-26',
] as const;

// Days a check of every year found wrong, with the readings the US lectionary gives them.
// prettier-ignore
const CORRECTED_DAYS: KnownDay[] = [
  // A solemnity or feast on the Saturday after the Sacred Heart: the Immaculate Heart gives way
  ['2028-06-24', 'The Nativity of Saint John the Baptist', 'Isaiah 49:1-6', 'Psalm 139:1b-3, 13-14ab, 14c-15', 'Acts 13:22-26', 'Luke 1:57-66, 80'],
  ['2030-06-29', 'Saints Peter and Paul, Apostles', 'Acts 12:1-11', 'Psalm 34:2-3, 4-5, 6-7, 8-9', '2 Timothy 4:6-8, 17-18', 'Matthew 16:13-19'],
  ['2038-07-03', 'Feast of Saint Thomas, Apostle', 'Ephesians 2:19-22', 'Psalm 117:1bc, 2', null, 'John 20:24-29'],
  // In Year A the First Sunday of Advent has read Isaiah 2:1-5; the Monday reads Isaiah 4:2-6
  ['2022-11-28', 'Monday of the First Week of Advent', 'Isaiah 4:2-6', ...ADVENT_1_MONDAY],
  ['2025-12-01', 'Monday of the First Week of Advent', 'Isaiah 4:2-6', ...ADVENT_1_MONDAY],
  ['2028-12-04', 'Monday of the First Week of Advent', 'Isaiah 4:2-6', ...ADVENT_1_MONDAY],
  ['2031-12-01', 'Monday of the First Week of Advent', 'Isaiah 4:2-6', ...ADVENT_1_MONDAY],
  ['2034-12-04', 'Monday of the First Week of Advent', 'Isaiah 4:2-6', ...ADVENT_1_MONDAY],
  ['2040-12-03', 'Memorial of Saint Francis Xavier, Priest', 'Isaiah 4:2-6', ...ADVENT_1_MONDAY],
  // Year B: the Sunday has read Isaiah 63, the Monday keeps Isaiah 2:1-5
  ['2023-12-04', 'Monday of the First Week of Advent', 'Isaiah 2:1-5', ...ADVENT_1_MONDAY],
  // The other weekday rubrics of Year A, and a Year-B control
  ['2023-05-01', 'Monday of the Fourth Week of Easter', 'Acts 11:1-18', 'Psalm 42:2-3; 43:3, 4', null, 'John 10:11-18'],
  ['2024-04-22', 'Monday of the Fourth Week of Easter', 'Acts 11:1-18', 'Psalm 42:2-3; 43:3, 4', null, 'John 10:1-10'],
  ['2023-08-08', 'Memorial of Saint Dominic, Priest', 'Numbers 12:1-13', 'Psalm 51:3-4, 5-6ab, 6cd-7, 12-13', null, 'Matthew 15:1-2, 10-14'],
  ['2026-04-27', 'Monday of the Fourth Week of Easter', 'Acts 11:1-18', 'Psalm 42:2-3; 43:3, 4', null, 'John 10:11-18'],
  ['2029-04-23', 'Monday of the Fourth Week of Easter', 'Acts 11:1-18', 'Psalm 42:2-3; 43:3, 4', null, 'John 10:11-18'],
  ['2020-08-03', 'Monday of the Eighteenth Week in Ordinary Time', 'Jeremiah 28:1-17', 'Psalm 119:29, 43, 79, 80, 95, 102', null, 'Matthew 14:22-36'],
  ['2023-08-07', 'Monday of the Eighteenth Week in Ordinary Time', 'Numbers 11:4b-15', 'Psalm 81:12-13, 14-15, 16-17', null, 'Matthew 14:22-36'],
  ['2026-08-04', 'Memorial of Saint John Mary Vianney, Priest', 'Jeremiah 30:1-2, 12-15, 18-22', 'Psalm 102:16-18, 19-21, 29 and 22-23', null, 'Matthew 15:1-2, 10-14'],
  // In Year C the Fifth Sunday of Lent has read John 8:1-11; the Monday reads John 8:12-20
  ['2022-04-04', 'Monday of the Fifth Week of Lent', ...LENT_5_MONDAY, 'John 8:12-20'],
  ['2028-04-03', 'Monday of the Fifth Week of Lent', ...LENT_5_MONDAY, 'John 8:12-20'],
  ['2037-03-23', 'Monday of the Fifth Week of Lent', ...LENT_5_MONDAY, 'John 8:12-20'],
  // Year B: the Sunday has read John 12:20-33, the Monday keeps John 8:1-11
  ['2024-03-18', 'Monday of the Fifth Week of Lent', ...LENT_5_MONDAY, 'John 8:1-11'],
  // The Twentieth Sunday of Year B: the US psalm is Psalm 34's first three stanzas, between the
  // Nineteenth's four and the Twenty-first's later verses
  ['2024-08-18', 'Twentieth Sunday in Ordinary Time', ...SUNDAY_20_B],
  ['2033-08-14', 'Twentieth Sunday in Ordinary Time', ...SUNDAY_20_B],
  ['2039-08-14', 'Twentieth Sunday in Ordinary Time', ...SUNDAY_20_B],
  ['2024-08-11', 'Nineteenth Sunday in Ordinary Time', '1 Kings 19:4-8', 'Psalm 34:2-3, 4-5, 6-7, 8-9', 'Ephesians 4:30—5:2', 'John 6:41-51'],
  ['2024-08-25', 'Twenty-first Sunday in Ordinary Time', 'Joshua 24:1-2a, 15-17, 18b', 'Psalm 34:2-3, 16-17, 18-19, 20-21', 'Ephesians 5:21-32', 'John 6:60-69'],
  ['2020-09-27', 'Twenty-sixth Sunday in Ordinary Time', ...SUNDAY_26_A],
  ['2023-10-01', 'Twenty-sixth Sunday in Ordinary Time', ...SUNDAY_26_A],
  ['2026-09-27', 'Twenty-sixth Sunday in Ordinary Time', ...SUNDAY_26_A],
  ['2023-11-07', 'Tuesday of the Thirty-first Week in Ordinary Time', ...TUESDAY_31_I],
  ['2025-11-04', 'Memorial of Saint Charles Borromeo, Bishop', ...TUESDAY_31_I],
  ['2020-07-06', 'Monday of the Fourteenth Week in Ordinary Time', ...MONDAY_14_II],
  ['2026-07-06', 'Monday of the Fourteenth Week in Ordinary Time', ...MONDAY_14_II],
  ['2040-07-09', 'Monday of the Fourteenth Week in Ordinary Time', ...MONDAY_14_II],
  // Re-read against the published readings
  ['2023-12-27', 'Feast of Saint John, Apostle and Evangelist', '1 John 1:1-4', 'Psalm 97:1-2, 5-6, 11-12', null, 'John 20:1a and 2-8'],
  ['2028-11-15', 'Wednesday of the Thirty-second Week in Ordinary Time', 'Titus 3:1-7', 'Psalm 23:1b-3a, 3bc-4, 5, 6', null, 'Luke 17:11-19'],
];

describe('days found wrong before, field by field', () => {
  it.each(CORRECTED_DAYS)('%s %s', (...expected) => check(expected), 30_000);
});

describe('known days of 2026', () => {
  it.each(KNOWN_DAYS_2026)('%s %s', (...expected) => check(expected), 30_000);
});

describe('known days of 2025', () => {
  it.each(KNOWN_DAYS_2025)('%s %s', (...expected) => check(expected), 30_000);
});

describe('days the calendar moves', () => {
  it.each(MOVED_DAYS)('%s %s', (...expected) => check(expected), 30_000);
});
