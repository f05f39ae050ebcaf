import { readFileSync } from 'node:fs';

import { liturgicalFromJson } from '../../src/models/readingz';
import { type CalendarDay, usCalendar } from './calendar';
import { dateLine } from './date-line';
import { readingsDocument } from './document';
import { kDocumentPath, kYear } from './generate';
import { expectKnownDay } from './known-day';
import { kKnownDays } from './known-days';
import { kLectionary } from './tables';

let days: CalendarDay[];
let text: string;

beforeAll(async () => {
  days = await usCalendar(kYear);
  text = readingsDocument(kYear, days, kLectionary);
}, 60_000);

describe('the committed readings document', () => {
  it('decodes in the app to twelve months and 365 days', () => {
    const months = liturgicalFromJson(readFileSync(kDocumentPath, 'utf8'));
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

describe('known days of the default year', () => {
  const known = kKnownDays.filter(([date]) => date.startsWith(`${kYear}-`));
  it.each(known)('%s: %s', (...day) => expectKnownDay(text, day));
});
