import { loadLanguage, translator } from '../locale/strings';
import { kAdventMonday } from '../test/days';
import { readingsTextsUrl, shareText, siteUrlOf } from './day_links';

describe('readingsTextsUrl', () => {
  // The US bishops' English page of a date, and their Spanish one ("lecturas") in Spanish.
  it.each([
    [{ year: 2026, month: 12, day: 20 }, 'en', 'https://bible.usccb.org/bible/readings/122026.cfm'],
    [{ year: 2021, month: 1, day: 3 }, 'en', 'https://bible.usccb.org/bible/readings/010321.cfm'],
    [{ year: 2040, month: 7, day: 31 }, 'en', 'https://bible.usccb.org/bible/readings/073140.cfm'],
    [
      { year: 2027, month: 1, day: 1 },
      'es',
      'https://bible.usccb.org/es/bible/lecturas/010127.cfm',
    ],
    [
      { year: 2024, month: 7, day: 26 },
      'es',
      'https://bible.usccb.org/es/bible/lecturas/072624.cfm',
    ],
  ] as const)('%j in %s opens %s', (date, language, url) => {
    expect(readingsTextsUrl(date, language)).toBe(url);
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
    expect(shareText(day, '—', translator('en'))).toBe(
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
    const text = shareText({ ...day, born: ' ' }, '—', translator('en'));
    expect(text.startsWith('Monday of the Fourth Week of Advent\n\n1st Reading')).toBe(true);
    expect(text.endsWith('Gospel: Luke 1:26-38')).toBe(true);
  });
});

describe('shareText in Spanish', () => {
  it('labels the readings in Spanish', async () => {
    await loadLanguage('es');
    const day = {
      name: 'Santa María, Madre de Dios',
      born: 'viernes, 1 de enero de 2027',
      verse: 'Nm 6, 22-27',
      verse1: 'Sal 66, 2-3. 5. 6. 8',
      verse2: 'Gal 4, 4-7',
      verse3: 'Lc 2, 16-21',
    };
    expect(shareText(day, '—', translator('es'))).toBe(
      [
        'Santa María, Madre de Dios',
        'viernes, 1 de enero de 2027',
        '',
        'Primera lectura: Nm 6, 22-27',
        'Salmo responsorial: Sal 66, 2-3. 5. 6. 8',
        'Segunda lectura: Gal 4, 4-7',
        'Evangelio: Lc 2, 16-21',
      ].join('\n'),
    );
  });
});
