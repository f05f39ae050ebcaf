// The panels a month page's HTML holds for its days, and the first script that shows one.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { dayPanels } from './day-panels';

const kEpiphanyWednesday = {
  id: '2027-01-06',
  name: 'Wednesday after the Epiphany <of the Lord>',
  born: 'Wednesday, January 6, 2027',
  verse: '1 John 4:11-18',
  verse1: 'Psalm 72:1-2, 10, 12-13',
  verse2: null,
  verse3: 'Mark 6:45-52',
};

it('gives each day a panel with its title, date and readings, a missing one as a dash', () => {
  const html = dayPanels([kEpiphanyWednesday], '/2027/month/1');
  expect(html).toContain(
    '<section class="dr" data-day="6" role="dialog" aria-modal="true" ' +
      'aria-label="Wednesday after the Epiphany &lt;of the Lord&gt;">',
  );
  expect(html).toContain(
    '<h2>Wednesday after the Epiphany &lt;of the Lord&gt;</h2><div class="date">Wednesday, January 6, 2027</div>',
  );
  // The labels as the dialog has them; the ranges kept whole, as the dialog keeps them.
  expect([...html.matchAll(/<h3[^>]*>([^<]+)<\/h3>/g)].map((match) => match[1])).toEqual([
    '1st Reading',
    'Psalms',
    '2nd Reading',
    'Gospel',
  ]);
  expect(html).toContain(
    'Psalm <span class="range">72:1-2,</span> 10, <span class="range">12-13</span>',
  );
  expect(html).toContain('<span aria-hidden="true">—</span><span class="hidden-text">None</span>');
  // Before the app runs, its controls are links: the reading page, the published texts, back.
  expect(
    [...html.matchAll(/<a class="(?:button|close)" href="([^"]+)"/g)].map((m) => m[1]),
  ).toEqual(['/2027/01/06', 'https://bible.usccb.org/bible/readings/010627.cfm', '/2027/month/1']);
  expect(html).not.toContain('Holy Day of Obligation');
});

it.each([
  ['2027-01-01', 'Mary, the Holy Mother of God', true],
  ['2028-01-01', 'Mary, the Holy Mother of God', false],
])('marks %s, %s, a holy day of obligation: %s', (id, name, marked) => {
  const html = dayPanels([{ ...kEpiphanyWednesday, id, name }], '/month/1');
  expect(html.includes('<div class="mark">Holy Day of Obligation</div>')).toBe(marked);
  expect(html.includes(`aria-label="${name}, Holy Day of Obligation"`)).toBe(marked);
});

describe('as a build step', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'day-readings-'));
    for (const page of ['index.html', 'month/1.html', '2027/month/2.html']) {
      mkdirSync(join(root, page, '..'), { recursive: true });
      writeFileSync(
        join(root, page),
        '<html><head><title>x</title></head><body><div id="root"></div></body></html>',
      );
    }
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it("puts the days in each month page only, and the first script shows the address's day", () => {
    const out = execFileSync(process.execPath, [join(__dirname, 'day-readings.mjs'), root], {
      encoding: 'utf8',
      env: { ...process.env, READINGS_YEAR: '' },
    });
    expect(out).toContain('2 month pages hold their days');
    expect(readFileSync(join(root, 'index.html'), 'utf8')).not.toContain('day-readings');
    const february = readFileSync(join(root, '2027/month/2.html'), 'utf8');
    expect(february.match(/<section class="dr"/g)).toHaveLength(28);
    expect(february).toContain('<a class="close" href="/2027/month/2" aria-label="Close">');
    expect(readFileSync(join(root, 'month/1.html'), 'utf8')).toContain(
      'Mary, the Holy Mother of God',
    );

    const src = /<title>x<\/title><script src="([^"]+)"><\/script>/.exec(february)![1]!;
    const script = readFileSync(join(root, src), 'utf8');
    const shown = (search: string) => {
      const added: { id?: string; textContent?: string }[] = [];
      const document = {
        createElement: () => ({}),
        head: { appendChild: (element: object) => added.push(element) },
      };
      runInNewContext(script, { location: { search }, document });
      return added.map(({ textContent }) => textContent);
    };
    expect(shown('?day=6')).toEqual(['#day-readings .dr[data-day="6"]{display:flex}']);
    expect(shown('?x=1&day=06')).toEqual(['#day-readings .dr[data-day="6"]{display:flex}']);
    expect(shown('')).toEqual([]);
    expect(shown('?day=abc')).toEqual([]);
    expect(readdirSync(join(root, '_expo/static/js'))).toHaveLength(1);
  });
});
