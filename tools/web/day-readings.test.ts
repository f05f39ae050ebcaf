/**
 * @jest-environment jsdom
 */
// The days a month page's HTML holds, and the first script that puts the address's day in it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dayPanels } from './day-panels';
import { kThursdaySetting } from './reading-copy';

/**
 * Month pages are checked at three depths: the markup `dayPanels` returns, the pages a real run of
 * the build step writes to a temporary folder, and the script of those pages evaluated in jsdom.
 * The build step runs once, in `beforeAll`, and the tests under it only read its folder. Each
 * `run` sets the address and replaces the whole document before evaluating the script, so one
 * test's shown day never reaches the next. Stored settings do outlast a `run`, which is why they
 * are cleared separately.
 */
const kEpiphanyWednesday = {
  id: '2027-01-06',
  name: 'Wednesday after the Epiphany <of the Lord>',
  born: 'Wednesday, January 6, 2027',
  verse: '1 John 4:11-18',
  verse1: 'Psalm 72:1-2, 10, 12-13',
  verse2: null,
  verse3: 'Mark 6:45-52',
};

const labels = (html: string) => [...html.matchAll(/<h3[^>]*>([^<]+)<\/h3>/g)].map((m) => m[1]);
/**
 * The pattern needs `href` straight after `class`, and gives the addresses in document order,
 * which the tests below rely on when they compare or destructure the list.
 */
const links = (html: string) =>
  [...html.matchAll(/<a class="(?:button|close)" href="([^"]+)"/g)].map((m) => m[1]);

describe('a month’s days', () => {
  it('gives each day a panel with its title, date and readings, a missing one as a dash', () => {
    // The empty last list means no day changes with the Thursday Ascension, so `data-varies` comes
    // out empty.
    const html = dayPanels([kEpiphanyWednesday], '/2027/month/1', 'en', []);
    expect(html).toMatch(/^<template id="day-readings-days" data-varies="">.*<\/template>$/);
    // The name's angle brackets must be escaped in the attribute as well as in the heading.
    // `data-day` is the day without its leading zero: 2027-01-06 gives 6.
    expect(html).toContain(
      '<section class="dr" data-day="6" role="dialog" aria-modal="true" ' +
        'aria-label="Wednesday after the Epiphany &lt;of the Lord&gt;">',
    );
    expect(html).toContain(
      '<h2>Wednesday after the Epiphany &lt;of the Lord&gt;</h2><div class="date">Wednesday, January 6, 2027</div>',
    );
    // The labels as the dialog has them; the ranges kept whole, as the dialog keeps them.
    expect(labels(html)).toEqual(['1st Reading', 'Psalms', '2nd Reading', 'Gospel']);
    expect(html).toContain(
      'Psalm <span class="range">72:1-2,</span> 10, <span class="range">12-13</span>',
    );
    // `verse2` is null: the dash is hidden from screen readers, which get the word instead.
    expect(html).toContain(
      '<span aria-hidden="true">—</span><span class="hidden-text">None</span>',
    );
    // Before the app runs, its controls are links: the reading page, the published texts, back.
    expect(links(html)).toEqual([
      '/2027/01/06',
      'https://bible.usccb.org/bible/readings/010627.cfm',
      '/2027/month/1',
    ]);
    expect(html).toContain('aria-label="Close"');
    expect(html).not.toContain('Holy Day of Obligation');
  });

  it('draws a Spanish page’s days in Spanish, its links to the Spanish pages and texts', () => {
    const html = dayPanels(
      [
        {
          id: '2027-01-06',
          name: 'Miércoles después de la Epifanía',
          born: 'miércoles, 6 de enero de 2027',
          verse: '1 Jn 4, 11-18',
          verse1: 'Sal 71, 1-2. 10. 12-13',
          verse2: null,
          verse3: 'Mc 6, 45-52',
        },
      ],
      '/es/2027/month/1',
      'es',
      [],
    );
    expect(labels(html)).toEqual([
      'Primera lectura',
      'Salmo responsorial',
      'Segunda lectura',
      'Evangelio',
    ]);
    expect(html).toContain('<span class="hidden-text">Ninguna</span>');
    expect(html).toContain('>Leer</a>');
    expect(html).toContain('aria-label="Cerrar"');
    const [reading, published, close] = links(html);
    expect([reading, close]).toEqual(['/es/2027/01/06', '/es/2027/month/1']);
    expect(published).not.toBe('https://bible.usccb.org/bible/readings/010627.cfm');
    // The file name is month, day and two-digit year, the same in both languages: January 6, 2027
    // gives 010627.
    expect(published).toMatch(/010627\.cfm$/);
  });

  // Only the date differs between the rows. January 1 is a Friday in 2027 and a Saturday in 2028,
  // and in the United States the obligation lapses when that day falls on a Saturday.
  it.each([
    ['2027-01-01', 'Mary, the Holy Mother of God', true],
    ['2028-01-01', 'Mary, the Holy Mother of God', false],
  ])('marks %s, %s, a holy day of obligation: %s', (id, name, marked) => {
    const html = dayPanels([{ ...kEpiphanyWednesday, id, name }], '/month/1', 'en', []);
    expect(html.includes('<div class="mark">Holy Day of Obligation</div>')).toBe(marked);
    // The mark must also be in the dialog's accessible name, or a screen reader would announce the
    // day without it.
    expect(html.includes(`aria-label="${name}, Holy Day of Obligation"`)).toBe(marked);
  });
});

describe('as a build step', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'day-readings-'));
    // One page that is no month page, then four that are: without a year, two English ones with a
    // year, and a Spanish one. The step's count of 4 below comes from these.
    for (const page of [
      'index.html',
      'month/1.html',
      '2027/month/2.html',
      '2027/month/5.html',
      'es/2027/month/1.html',
    ]) {
      mkdirSync(join(root, page, '..'), { recursive: true });
      // The step inserts after `</title>` and after `<body>`, and throws on a page that lacks
      // either, so this small page needs both.
      writeFileSync(
        join(root, page),
        '<html><head><title>x</title></head><body><div id="root"></div></body></html>',
      );
    }
    // A non-zero exit makes `execFileSync` throw, which fails the setup. `READINGS_YEAR` comes
    // after the spread so that it replaces a value set in the shell running the tests.
    const out = execFileSync(process.execPath, [join(__dirname, 'day-readings.mjs'), root], {
      encoding: 'utf8',
      env: { ...process.env, READINGS_YEAR: '' },
    });
    expect(out).toContain('4 month pages hold their days');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const pageOf = (path: string) => readFileSync(join(root, path), 'utf8');

  it('puts the days in each month page only, first in its body, from its language’s document', () => {
    expect(pageOf('index.html')).not.toContain('day-readings');
    const february = pageOf('2027/month/2.html');
    // February 2027 has 28 days, one section for each.
    expect(february.match(/<section class="dr"/g)).toHaveLength(28);
    expect(february).toMatch(
      /^<html><head><title>x<\/title><style>[^<]+<\/style><\/head><body><template [^]*<\/template><script src="[^"]+"><\/script><div id="root">/,
    );
    expect(february).toContain('<a class="close" href="/2027/month/2" aria-label="Close">');
    expect(pageOf('month/1.html')).toContain('Mary, the Holy Mother of God');
    expect(pageOf('es/2027/month/1.html')).toContain('>Santa María, Madre de Dios</h2>');
    expect(pageOf('es/2027/month/1.html')).toContain('href="/es/2027/month/1" aria-label="Cerrar"');
    // The Ascension's Thursday and the Sunday it would be kept on.
    expect(pageOf('2027/month/5.html')).toContain('data-varies="6 9"');
    // The script's name is a hash of its content and its text is the same for each page, so four
    // pages share one file.
    expect(readdirSync(join(root, '_expo/static/js'))).toHaveLength(1);
  });

  describe('its first script', () => {
    // The address is read from the page because the file name holds a hash. It starts with a
    // slash, and `join` still puts it below `root`.
    const scriptOf = (html: string) => {
      const src = /<script src="([^"]+)"><\/script>/.exec(html)![1]!;
      return readFileSync(join(root, src), 'utf8');
    };
    /** The page at `address` as its first script leaves it: the days shown, the focus. */
    const run = (path: string, address: string) => {
      const html = pageOf(path);
      // The address must be in place before the script is evaluated, since the script picks the
      // day from it.
      window.history.replaceState(null, '', address);
      document.documentElement.innerHTML = /<html>([^]*)<\/html>/.exec(html)![1]!;
      // Scripts set through `innerHTML` do not run, so the page's script is evaluated by hand.
      window.eval(scriptOf(html));
      // A template's content is not part of the document tree, so this finds only sections the
      // script has taken out of it.
      const shown = document.querySelectorAll('#day-readings section');
      return {
        days: [...shown].map((section) => section.getAttribute('data-day')),
        focused: document.activeElement?.getAttribute('aria-label') ?? null,
        // Only the shown day is in the page: the others stay in the template.
        found: document.body.textContent?.includes('Saturday, February 6, 2027') ?? false,
      };
    };
    // A Thursday setting left in storage would hide days 6 and 9 in a later test.
    afterEach(() => localStorage.clear());

    // A leading zero is accepted, but `6x` must not be read as 6, as `parseInt` would. Day 30 is a
    // number that February has no panel for.
    it.each([
      ['?day=6', ['6'], 'Close', true],
      ['?x=1&day=06', ['6'], 'Close', true],
      ['?day=7', ['7'], 'Close', false],
      ['', [], null, false],
      ['?day=abc', [], null, false],
      ['?day=30', [], null, false],
      ['?day=6x', [], null, false],
    ])('at %s shows day(s) %j, focused on %s', (query, days, focused, found) => {
      expect(run('2027/month/2.html', `/2027/month/2${query}`)).toEqual({ days, focused, found });
    });

    it('shows the Spanish page’s day, with the focus on its Close', () => {
      expect(run('es/2027/month/1.html', '/es/2027/month/1?day=1')).toMatchObject({
        days: ['1'],
        focused: 'Cerrar',
      });
      expect(document.querySelector('#day-readings h2')?.textContent).toBe(
        'Santa María, Madre de Dios',
      );
    });

    // May's page has `data-varies="6 9"`. With the setting on, those two days stay unshown because
    // the page holds them as they are without it; day 13 is not listed and shows either way.
    it.each([
      [6, false, ['6']],
      [6, true, []],
      [9, true, []],
      [13, true, ['13']],
    ])(
      'May 6, 9, 13 of 2027: day %i with the Thursday Ascension on (%s) shows %j',
      (day, thursday, days) => {
        // The setting has to be stored before `run`, because the script decides as it is
        // evaluated.
        if (thursday) localStorage.setItem(kThursdaySetting.key, kThursdaySetting.on);
        expect(run('2027/month/5.html', `/2027/month/5?day=${day}`).days).toEqual(days);
      },
    );
  });
});
