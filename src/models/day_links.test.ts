import { kAdventMonday } from '../test/days';
import { readingsTextsUrl, shareText, siteUrlOf } from './day_links';

describe('readingsTextsUrl', () => {
  it.each([
    [{ year: 2026, month: 12, day: 20 }, 'https://bible.usccb.org/bible/readings/122026.cfm'],
    [{ year: 2021, month: 1, day: 3 }, 'https://bible.usccb.org/bible/readings/010321.cfm'],
    [{ year: 2040, month: 7, day: 31 }, 'https://bible.usccb.org/bible/readings/073140.cfm'],
  ])('%j opens %s', (date, url) => {
    expect(readingsTextsUrl(date)).toBe(url);
  });
});

describe('siteUrlOf', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['https://calendar.example.org', 'https://calendar.example.org'],
    ['https://example.org/calendar/', 'https://example.org/calendar'],
  ])('%j gives %j', (value, url) => {
    expect(siteUrlOf(value)).toBe(url);
  });
});

describe('shareText', () => {
  const day = kAdventMonday;

  it('holds the title, the date and the four citations in order', () => {
    expect(shareText(day, '—')).toBe(
      [
        'Monday of the Fourth Week of Advent',
        'Monday, December 20, 2021',
        '',
        '1st Reading: Isaiah 7:10-14',
        'Psalms: Psalm 24:1-2, 3-4ab, 5-6',
        '2nd Reading: —',
        'Gospel: Luke 1:26-38',
      ].join('\n'),
    );
  });

  it('leaves out a blank date line', () => {
    const text = shareText({ ...day, born: ' ' }, '—');
    expect(text.startsWith('Monday of the Fourth Week of Advent\n\n1st Reading')).toBe(true);
    expect(text.endsWith('Gospel: Luke 1:26-38')).toBe(true);
  });
});
