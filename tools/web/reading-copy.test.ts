/**
 * @jest-environment jsdom
 */
// The reading pages' own copy: the days a month's file gives it, and the first script that draws
// the address's day from that file before the app runs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DailyJson } from '../../src/models/readingz';
import { copyMonth, copyTexts, type CopyMonth } from './reading-copy';
import { drawReadingCopy } from './reading-copy-script.js';

/**
 * Parses the file again on each call and returns `any`, so the callers below annotate the shape
 * themselves. The data is the app's own assets: editing a calendar file can change what these
 * tests expect.
 */
const asset = (name: string) =>
  JSON.parse(readFileSync(join(__dirname, '../../assets', name), 'utf8'));
const documentOf = (year: number): { daily: DailyJson[] }[] => asset(`litcal${year}.json`);
const thursday: Record<string, DailyJson[]> = asset('thursday_ascension.json');
/**
 * Months count from 1 here and from 0 in the document, hence `month - 1`. The whole year's
 * Thursday days go in, and copyMonth keeps those whose ids occur in this month; a year without an
 * entry gives an empty list.
 */
const monthOf = (year: number, month: number) =>
  copyMonth(documentOf(year)[month - 1]!.daily, thursday[year] ?? []);
const spanishMonthOf = (year: number, month: number) =>
  copyMonth(
    (asset(`litcal${year}-es.json`) as { daily: DailyJson[] }[])[month - 1]!.daily,
    (asset('thursday_ascension.es.json') as Record<string, DailyJson[]>)[year] ?? [],
    'es',
  );
/**
 * The two sets differ in prefix, folder, wording and `withTexts`, but share `id` and the setting's
 * key, which is why the helpers below can use the English set's `id` and `setting` for either
 * page.
 */
const kCopyTexts = copyTexts('en');
const kSpanishTexts = copyTexts('es');

describe('a month’s days for the copy', () => {
  // The rows cover the edges. January 1 has the same name in 2027 and 2028 but a mark only in
  // 2027, so the mark depends on the date as well as the name. Neighbours cross the year's end,
  // and are null before 2020 and after 2040, where neighbour finds no held year.
  it.each([
    [
      2027,
      1,
      1,
      'Mary, the Holy Mother of God',
      'Holy Day of Obligation',
      '/2026/12/31',
      '/2027/01/02',
    ],
    [
      2027,
      1,
      2,
      'Memorial of Saints Basil the Great and Gregory Nazianzen, Bishops and Doctors of the Church',
      null,
      '/2027/01/01',
      '/2027/01/03',
    ],
    [2028, 1, 1, 'Mary, the Holy Mother of God', null, '/2027/12/31', '/2028/01/02'],
    [2020, 1, 1, 'Mary, the Holy Mother of God', 'Holy Day of Obligation', null, '/2020/01/02'],
    [
      2040,
      12,
      31,
      'Seventh Day within the Octave of the Nativity of the Lord',
      null,
      '/2040/12/30',
      null,
    ],
  ])(
    '%i-%i-%i: %s, marked %s, between %s and %s',
    (year, month, day, name, mark, previous, next) => {
      expect(monthOf(year, month).days[day]).toMatchObject({ name, mark, previous, next });
    },
  );

  it('gives the readings in the order of the Mass, none where the day has no second reading', () => {
    // The missing second reading stays as null in its slot instead of being dropped, because the
    // script matches a citation to its label, and finds the psalm, by index.
    expect(monthOf(2027, 1).days[2]).toMatchObject({
      born: 'Saturday, January 2, 2027',
      readings: ['1 John 2:22-28', 'Psalm 98:1, 2-3ab, 3cd-4', null, 'John 1:19-28'],
      published: 'https://bible.usccb.org/bible/readings/010227.cfm',
    });
  });

  it('gives a Spanish day in Spanish, its days and the bishops’ page at their Spanish addresses', () => {
    // Compares the whole day, unlike the partial matches around it, so a field added to CopyDay
    // has to be added here too.
    expect(spanishMonthOf(2027, 1).days[1]).toEqual({
      name: 'Santa María, Madre de Dios',
      born: 'viernes, 1 de enero de 2027',
      mark: 'Día de precepto',
      readings: ['Nm 6, 22-27', 'Sal 66, 2-3. 5. 6. 8', 'Gal 4, 4-7', 'Lc 2, 16-21'],
      previous: '/es/2026/12/31',
      next: '/es/2027/01/02',
      published: 'https://bible.usccb.org/es/bible/lecturas/010127.cfm',
    });
    expect(spanishMonthOf(2040, 12).days[31]).toMatchObject({ next: null });
    // The changed days are found by comparing ids, not names or dates, so the two languages agree
    // only while each one's Thursday file uses the ids of its own year document.
    expect(spanishMonthOf(2027, 5).varies).toEqual(monthOf(2027, 5).varies);
  });

  it('names the days the Thursday Ascension changes, and no others', () => {
    // Moving the feast changes two days, the Thursday that receives it and the Sunday that loses
    // it: May 6 and 9 in 2027.
    expect(monthOf(2027, 5).varies).toEqual([6, 9]);
    // 2026: the Thursday is St Matthias' feast, which the Ascension takes the place of.
    expect(monthOf(2026, 5).varies).toEqual([14, 17]);
    expect(monthOf(2027, 1).varies).toEqual([]);
  });
});

/**
 * A small month that reaches the branches of the drawing: a null slot, a psalm, a passage that is
 * null, a missing next day, markup characters in a name, and a day listed in `varies`. The script
 * takes the day's number from the address and shows `born` as it stands, so day 6 can carry a May
 * date under a January path.
 */
const kMonth: CopyMonth & { texts: Record<string, [string, string][] | null> } = {
  days: {
    '3': {
      name: 'The Epiphany of the Lord',
      born: 'Sunday, January 3, 2027',
      mark: null,
      readings: ['Isaiah 60:1-2', 'Psalm 72:1-2', null, 'Daniel 3:52, 53'],
      previous: '/2027/01/02',
      next: null,
      published: 'https://bible.usccb.org/bible/readings/010327.cfm',
    },
    '6': {
      name: 'Thursday <of> the Lord',
      born: 'Thursday, May 6, 2027',
      mark: 'Holy Day of Obligation',
      readings: ['Isaiah 60:1-2', null, null, null],
      previous: '/2027/01/05',
      next: '/2027/01/07',
      published: 'https://bible.usccb.org/bible/readings/010627.cfm',
    },
  },
  varies: [6],
  texts: {
    'Isaiah 60:1-2': [
      ['60:1', 'Arise, shine;'],
      ['2', 'For behold, darkness'],
    ],
    'Psalm 72:1-2': [
      ['72:1', 'God, give the king'],
      ['2', 'He will judge'],
    ],
    'Daniel 3:52, 53': null,
  },
};

// The page's own window, with its fetch answered here.
const windowWith = (fetch: (url: string) => Promise<unknown>) =>
  ({
    fetch,
    document,
    location: window.location,
    localStorage: window.localStorage,
  }) as unknown as Window;

/** Runs the script on `path` with `month` as the month's file, and waits for its drawing. */
async function drawn(
  path: string,
  {
    month = kMonth as unknown,
    ok = true,
    stored = null as string | null,
    page = kCopyTexts as ReturnType<typeof copyTexts>,
  } = {},
) {
  // Changes the address without loading a page. It must come before the script runs, which reads
  // the path and the stored setting as soon as it is called.
  window.history.replaceState(null, '', path);
  document.body.innerHTML = '';
  // The last test leaves this attribute set, and with it the script draws nothing.
  document.documentElement.removeAttribute(`data-${kCopyTexts.id}`);
  localStorage.clear();
  if (stored !== null) localStorage.setItem(kCopyTexts.setting, stored);
  const asked: string[] = [];
  const fetch = async (url: string) => {
    asked.push(url);
    return { ok, json: async () => month };
  };
  drawReadingCopy(page, windowWith(fetch));
  // The stubbed fetch and its `json` settle in microtasks, which finish before a timer fires, so
  // the copy is in the document, or never will be, when this wait ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { copy: document.getElementById(kCopyTexts.id), asked };
}

const texts = (element: Element, selector: string) =>
  [...element.querySelectorAll(selector)].map((each) => each.textContent);

describe('the first script', () => {
  it('draws the address’s day from its month’s file: title, date, readings, controls', async () => {
    const { copy, asked } = await drawn('/2027/01/03');
    // Year and month are used as the address writes them, so "01" keeps its zero in the file name,
    // while the day goes through `Number`: "03" becomes 3 and finds the key '3'.
    expect(asked).toEqual(['/texts/2027-01.json']);
    expect(copy!.getAttribute('aria-label')).toBe('The Epiphany of the Lord');
    expect(texts(copy!, 'h1, .date, .mark')).toEqual([
      'The Epiphany of the Lord',
      'Sunday, January 3, 2027',
    ]);
    // No second reading: three readings under their labels and citations.
    expect(texts(copy!, 'h2')).toEqual(['1st Reading', 'Psalms', 'Gospel']);
    expect(texts(copy!, '.citation')).toEqual(['Isaiah 60:1-2', 'Psalm 72:1-2', 'Daniel 3:52, 53']);
    // The first reading flows, with its verse numbers; the psalm is its verses, then the note.
    expect(texts(copy!, '[data-copy-text]')).toEqual([
      '60:1 Arise, shine; 2 For behold, darkness ',
    ]);
    // The space after a number is inside its span. Flowing verses also end in a space to part them
    // from the next, which the psalm's separate lines do not need.
    expect(texts(copy!, '[data-copy-text] .n')).toEqual(['60:1 ', '2 ']);
    const psalm = copy!.querySelectorAll('.reading')[1]!;
    expect(texts(psalm, '.body')).toEqual(['72:1 God, give the king', '2 He will judge']);
    expect(texts(psalm, '.note')).toEqual([kCopyTexts.refrain]);
    // A passage this translation lacks: the line, and the published readings.
    const gospel = copy!.querySelectorAll('.reading')[2]!;
    expect(texts(gospel, '.body')).toEqual([kCopyTexts.unavailable]);
    expect(gospel.querySelector('a')!.getAttribute('href')).toBe(kMonth.days['3']!.published);
    // The days around it are links; there is no next day past the held years.
    expect(
      [...copy!.querySelectorAll('.controls a')].map((a) => [
        a.textContent,
        a.getAttribute('href'),
      ]),
    ).toEqual([['Previous day', '/2027/01/02']]);
    expect(texts(copy!, '.translation')).toEqual([kCopyTexts.translation]);
  });

  it('marks a holy day, in its text and its name, and writes text as text', async () => {
    const { copy } = await drawn('/2027/01/06');
    expect(texts(copy!, 'h1, .mark')).toEqual(['Thursday <of> the Lord', 'Holy Day of Obligation']);
    // No child elements means `<of>` was set as text and not parsed as a tag.
    expect(copy!.querySelector('h1')!.children).toHaveLength(0);
    expect(copy!.getAttribute('aria-label')).toBe('Thursday <of> the Lord, Holy Day of Obligation');
  });

  it('draws a Spanish day from its days alone: the citations, the English-only line, the Spanish links', async () => {
    // Real Spanish days, passed on without `texts`. With `withTexts` false the script accepts such
    // a file and stops after each citation, so no body, note or link appears under a reading.
    const { days } = spanishMonthOf(2027, 1);
    const { copy, asked } = await drawn('/es/2027/01/02', {
      page: kSpanishTexts,
      month: { days, varies: [] },
    });
    expect(asked).toEqual(['/texts/es/2027-01.json']);
    expect(texts(copy!, 'h1, .date')).toEqual([days[2]!.name, 'sábado, 2 de enero de 2027']);
    expect(texts(copy!, 'h2')).toEqual(['Primera lectura', 'Salmo responsorial', 'Evangelio']);
    expect(texts(copy!, '.citation')).toEqual([
      '1 Jn 2, 22-28',
      'Sal 97, 1. 2-3ab. 3cd-4',
      'Jn 1, 19-28',
    ]);
    expect(copy!.querySelectorAll('.body, .note')).toHaveLength(0);
    // Share is missing from the links because it is drawn as a hidden span without an address,
    // only to hold its place.
    expect(
      [...copy!.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')]),
    ).toEqual([
      ['Día anterior', '/es/2027/01/01'],
      ['Día siguiente', '/es/2027/01/03'],
      [kSpanishTexts.published, 'https://bible.usccb.org/es/bible/lecturas/010227.cfm'],
    ]);
    expect(texts(copy!, '.translation')).toEqual([kSpanishTexts.translation]);
    expect(kSpanishTexts.translation).toMatch(/solo en inglés/);
  });

  // Each row meets a different condition for drawing nothing. A wrong prefix or a path that is no
  // day ends the script before it fetches; the other rows fetch first and stop at the answer, its
  // days, its texts or the setting.
  it.each([
    ['a Spanish address on the English shell', '/es/2027/01/03', {}],
    ['an English address on the Spanish shell', '/2027/01/03', { page: kSpanishTexts }],
    [
      'a month’s file without its texts',
      '/2027/01/03',
      { month: { days: kMonth.days, varies: [] } },
    ],
    ['an address that is not a day’s', '/2027/month/1', {}],
    ['a day its month does not have', '/2027/01/30', {}],
    ['a month that is not there', '/2027/01/03', { ok: false }],
    ['an older file without days', '/2027/01/03', { month: { 'Isaiah 60:1-2': [] } }],
    ['a day the stored Thursday Ascension changes', '/2027/01/06', { stored: 'on' }],
  ])('draws nothing for %s', async (_case, path, options) => {
    expect((await drawn(path, options)).copy).toBeNull();
  });

  it('draws the day the setting leaves alone, and the changed one with it off', async () => {
    // Day 3 is not in `varies`, so the setting does not matter to it; day 6 is, and is drawn only
    // because "off" is not the value the script compares with.
    expect((await drawn('/2027/01/03', { stored: 'on' })).copy).not.toBeNull();
    expect((await drawn('/2027/01/06', { stored: 'off' })).copy).not.toBeNull();
  });

  it('draws nothing once the app’s page has taken its place', async () => {
    window.history.replaceState(null, '', '/2027/01/03');
    document.body.innerHTML = '';
    let answer = (_: unknown) => {};
    // The promise hands its resolver to `answer` as soon as the script calls fetch, so the test
    // can hold the month's file back until the app has taken the page. The `drawn` helper cannot
    // do this, as its fetch answers at once.
    const fetch = () => new Promise((resolve) => (answer = resolve));
    drawReadingCopy(kCopyTexts, windowWith(fetch));
    // The app came first (src/platform/display/page_copy.web.ts).
    document.documentElement.setAttribute(`data-${kCopyTexts.id}`, 'taken');
    // The attribute is checked when the file arrives, not when the script starts, so setting it
    // between the two is enough to stop the drawing.
    answer({ ok: true, json: async () => kMonth });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.getElementById(kCopyTexts.id)).toBeNull();
  });
});
