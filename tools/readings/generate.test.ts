import { readFileSync } from 'node:fs';

import { liturgicalFromJson } from '../../src/models/readingz';
import { type CalendarDay, usCalendar } from './calendar';
import { dateLine } from './date-line';
import { readingsDocument } from './document';
import { DOCUMENT_PATH, YEAR } from './generate';
import { expectKnownDay, type KnownDay } from './known-day';
import { lectionary } from './tables';

let days: CalendarDay[];
let text: string;

beforeAll(async () => {
  days = await usCalendar(YEAR);
  text = readingsDocument(YEAR, days, lectionary);
}, 60_000);

describe('the committed readings document', () => {
  it('is exactly what the generator writes', () => {
    expect(readFileSync(DOCUMENT_PATH).equals(Buffer.from(text, 'utf8'))).toBe(true);
  });

  it('decodes in the app to twelve months and 365 days', () => {
    const months = liturgicalFromJson(readFileSync(DOCUMENT_PATH, 'utf8'));
    expect(months.map((m) => m.category)).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    expect(months.flatMap((m) => m.daily).length).toBe(365);
    expect(months[4]).toMatchObject({
      picha: 'assets/imgs/may.png',
      meaning: 'Month of the Blessed Virgin Mary',
    });
  });

  it('dates every day on the weekday romcal gives it', () => {
    const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    for (const day of days) {
      expect(dateLine(day.year, day.month, day.day).split(',')[0]).toBe(weekdays[day.dayOfWeek]);
    }
  });
});

// Written from the US lectionary for 2021 (Sundays B, then C from Advent; weekdays I).
// prettier-ignore
const KNOWN_DAYS: KnownDay[] = [
  ['2021-01-01', 'Mary, the Holy Mother of God', 'Numbers 6:22-27', 'Psalm 67:2-3, 5, 6, 8', 'Galatians 4:4-7', 'Luke 2:16-21'],
  ['2021-01-03', 'The Epiphany of the Lord', 'Isaiah 60:1-6', 'Psalm 72:1-2, 7-8, 10-11, 12-13', 'Ephesians 3:2-3a, 5-6', 'Matthew 2:1-12'],
  ['2021-01-06', 'Wednesday after the Epiphany of the Lord', '1 John 4:11-18', 'Psalm 72:1-2, 10, 12-13', null, 'Mark 6:45-52'],
  // The first printed set, not the alternative of year B
  ['2021-01-10', 'Feast of the Baptism of the Lord', 'Isaiah 42:1-4, 6-7', 'Psalm 29:1-2, 3-4, 3, 9-10', 'Acts 10:34-38', 'Mark 1:7-11'],
  ['2021-01-11', 'Monday of the First Week in Ordinary Time', 'Hebrews 1:1-6', 'Psalm 97:1 and 2b, 6 and 7c, 9', null, 'Mark 1:14-20'],
  ['2021-01-12', 'Tuesday of the First Week in Ordinary Time', 'Hebrews 2:5-12', 'Psalm 8:2ab and 5, 6-7, 8-9', null, 'Mark 1:21-28'],
  ['2021-01-21', 'Memorial of Saint Agnes, Virgin and Martyr', 'Hebrews 7:25—8:6', 'Psalm 40:7-8a, 8b-9, 10, 17', null, 'Mark 3:7-12'],
  ['2021-01-22', 'Day of Prayer for the Legal Protection of Unborn Children', 'Hebrews 8:6-13', 'Psalm 85:8 and 10, 11-12, 13-14', null, 'Mark 3:13-19'],
  ['2021-02-17', 'Ash Wednesday', 'Joel 2:12-18', 'Psalm 51:3-4, 5-6ab, 12-13, 14 and 17', '2 Corinthians 5:20—6:2', 'Matthew 6:1-6, 16-18'],
  ['2021-03-19', 'Saint Joseph, Spouse of the Blessed Virgin Mary', '2 Samuel 7:4-5a, 12-14a, 16', 'Psalm 89:2-3, 4-5, 27 and 29', 'Romans 4:13, 16-18, 22', 'Matthew 1:16, 18-21, 24a'],
  ['2021-03-28', 'Palm Sunday of the Passion of the Lord', 'Isaiah 50:4-7', 'Psalm 22:8-9, 17-18, 19-20, 23-24', 'Philippians 2:6-11', 'Mark 14:1—15:47'],
  ['2021-04-01', "Holy Thursday: Evening Mass of the Lord's Supper", 'Exodus 12:1-8, 11-14', 'Psalm 116:12-13, 15-16bc, 17-18', '1 Corinthians 11:23-26', 'John 13:1-15'],
  ['2021-04-02', 'Friday of the Passion of the Lord (Good Friday)', 'Isaiah 52:13—53:12', 'Psalm 31:2, 6, 12-13, 15-16, 17, 25', 'Hebrews 4:14-16; 5:7-9', 'John 18:1—19:42'],
  ['2021-04-03', 'Holy Saturday: The Easter Vigil in the Holy Night', 'Genesis 1:1—2:2', 'Psalm 104:1-2, 5-6, 10, 12, 13-14, 24, 35', 'Romans 6:3-11', 'Mark 16:1-7'],
  ['2021-04-04', 'Easter Sunday of the Resurrection of the Lord', 'Acts 10:34a, 37-43', 'Psalm 118:1-2, 16-17, 22-23', 'Colossians 3:1-4', 'John 20:1-9'],
  ['2021-05-16', 'The Ascension of the Lord', 'Acts 1:1-11', 'Psalm 47:2-3, 6-7, 8-9', 'Ephesians 1:17-23', 'Mark 16:15-20'],
  ['2021-05-23', 'Pentecost Sunday', 'Acts 2:1-11', 'Psalm 104:1, 24, 29-30, 31, 34', '1 Corinthians 12:3b-7, 12-13', 'John 20:19-23'],
  ['2021-06-06', 'The Most Holy Body and Blood of Christ', 'Exodus 24:3-8', 'Psalm 116:12-13, 15-16, 17-18', 'Hebrews 9:11-15', 'Mark 14:12-16, 22-26'],
  ['2021-06-11', 'The Most Sacred Heart of Jesus', 'Hosea 11:1, 3-4, 8c-9', 'Isaiah 12:2-3, 4bcd, 5-6', 'Ephesians 3:8-12, 14-19', 'John 19:31-37'],
  ['2021-08-15', 'The Assumption of the Blessed Virgin Mary', 'Revelation 11:19a; 12:1-6a, 10ab', 'Psalm 45:10, 11, 12, 16', '1 Corinthians 15:20-27', 'Luke 1:39-56'],
  ['2021-11-01', 'All Saints', 'Revelation 7:2-4, 9-14', 'Psalm 24:1bc-2, 3-4ab, 5-6', '1 John 3:1-3', 'Matthew 5:1-12a'],
  ['2021-11-02', "The Commemoration of All the Faithful Departed (All Souls' Day)", 'Wisdom 3:1-9', 'Psalm 23:1-3a, 3b-4, 5, 6', 'Romans 5:5-11', 'John 6:37-40'],
  ['2021-11-21', 'Our Lord Jesus Christ, King of the Universe', 'Daniel 7:13-14', 'Psalm 93:1, 1-2, 5', 'Revelation 1:5-8', 'John 18:33b-37'],
  ['2021-11-25', 'Thursday of the Thirty-fourth Week in Ordinary Time', 'Daniel 6:12-28', 'Daniel 3:68, 69, 70, 71, 72, 73, 74', null, 'Luke 21:20-28'],
  ['2021-11-27', 'Saturday of the Thirty-fourth Week in Ordinary Time', 'Daniel 7:15-27', 'Daniel 3:82, 83, 84, 85, 86, 87', null, 'Luke 21:34-36'],
  ['2021-11-28', 'First Sunday of Advent', 'Jeremiah 33:14-16', 'Psalm 25:4-5, 8-9, 10, 14', '1 Thessalonians 3:12—4:2', 'Luke 21:25-28, 34-36'],
  ['2021-12-08', 'The Immaculate Conception of the Blessed Virgin Mary', 'Genesis 3:9-15, 20', 'Psalm 98:1, 2-3ab, 3cd-4', 'Ephesians 1:3-6, 11-12', 'Luke 1:26-38'],
  ['2021-12-12', 'Third Sunday of Advent', 'Zephaniah 3:14-18a', 'Isaiah 12:2-3, 4, 5-6', 'Philippians 4:4-7', 'Luke 3:10-18'],
  ['2021-12-25', 'The Nativity of the Lord (Christmas)', 'Isaiah 52:7-10', 'Psalm 98:1, 2-3, 3-4, 5-6', 'Hebrews 1:1-6', 'John 1:1-18'],
  // The first printed option, not the alternative of year C
  ['2021-12-26', 'Feast of the Holy Family of Jesus, Mary and Joseph', 'Sirach 3:2-6, 12-14', 'Psalm 128:1-2, 3, 4-5', 'Colossians 3:12-21', 'Luke 2:41-52'],
  ['2021-12-28', 'Feast of the Holy Innocents, Martyrs', '1 John 1:5—2:2', 'Psalm 124:2-3, 4-5, 7cd-8', null, 'Matthew 2:13-18'],
];

describe('known days of 2021', () => {
  it.each(KNOWN_DAYS)('%s %s', (...known) => expectKnownDay(text, known));
});
