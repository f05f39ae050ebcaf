// The year-preload step, run as the build runs it, on a small export.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const step = join(__dirname, 'year-preload.mjs');
const kScripts = '_expo/static/js/web';
/**
 * The names have to fit the step's pattern, a four-digit year and then a hexadecimal hash;
 * otherwise the step would not count them as documents.
 */
const kDefault = `/${kScripts}/litcal2021-0a1b.js`;
const kOther = `/${kScripts}/litcal2027-2c3d.js`;

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'year-preload-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function write(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
}

const kPage = `<html><head><title>x</title><script src="/${kScripts}/entry-0.js" defer></script></head><body></body></html>`;
/**
 * A string pattern replaces the first match only, so the link is expected before the first script
 * tag, where the step puts it.
 */
const preloaded = (href: string) =>
  kPage.replace('<script', `<link rel="preload" href="${href}" as="script"><script`);
/**
 * Both years are set over whatever the caller's environment holds, and a test's own values come
 * last and win. A step that exits with an error makes execFileSync throw, which fails the test.
 */
const run = (env: Record<string, string> = {}) =>
  execFileSync(process.execPath, [step, root], {
    cwd: join(__dirname, '../..'),
    encoding: 'utf8',
    env: { ...process.env, READINGS_YEAR: '', EXPO_PUBLIC_BUILD_YEAR: '2021', ...env },
  });

/**
 * Each page with the document it should preload; null means the page must stay unchanged.
 */
const kPages: [string, string | null][] = [
  ['index.html', kDefault],
  ['month/3.html', kDefault],
  ['menu.html', kDefault],
  ['+not-found.html', kDefault],
  ['2027.html', kOther],
  ['2027/index.html', kOther],
  ['2027/month/1.html', kOther],
  // A year the build does not hold shows the not-found kPage, in the default year's frame.
  ['2030/month/1.html', kDefault],
  // The kPage for every day's address: its year is known from the address alone.
  ['+day.html', null],
];

it("has each kPage preload its year's document before its first script, once", () => {
  write({
    [kDefault]: 'doc',
    [kOther]: 'doc',
    ...Object.fromEntries(kPages.map(([name]) => [name, kPage])),
  });
  // Nine pages are written, and +day.html is passed over without being counted.
  expect(run()).toContain('8 page(s)');
  for (const [name, href] of kPages) {
    // The name is compared along with the HTML so that a failure tells which page it was.
    expect([name, readFileSync(join(root, name), 'utf8')]).toEqual([
      name,
      href === null ? kPage : preloaded(href),
    ]);
  }
  // A second run (a rebuilt folder) adds nothing.
  expect(run()).toContain('0 page(s)');
  expect(readFileSync(join(root, 'index.html'), 'utf8')).toBe(preloaded(kDefault));
});

it('takes the default year from READINGS_YEAR, as the app does', () => {
  write({ [kDefault]: 'doc', [kOther]: 'doc', 'month/3.html': kPage, '2021.html': kPage });
  run({ READINGS_YEAR: '2027' });
  // "month" is no year, so this page follows the default, while 2021.html keeps the year in its
  // own path.
  expect(readFileSync(join(root, 'month/3.html'), 'utf8')).toBe(preloaded(kOther));
  expect(readFileSync(join(root, '2021.html'), 'utf8')).toBe(preloaded(kDefault));
});

// The first page's HTML shows the build date's year, or the closest one held.
it.each([
  ['2027', kOther],
  ['2035', kOther],
  ['2019', kDefault],
])(
  'has the first page built in %s preload %s, beside a yearless page of the default year',
  (built, href) => {
    // Gives litcal2021-es-0a1b.js: the language stands between the year and the hash.
    const spanishDefault = kDefault.replace('2021-', '2021-es-');
    const spanishOther = kOther.replace('2027-', '2027-es-');
    write({
      [kDefault]: 'doc',
      [kOther]: 'doc',
      [spanishDefault]: 'doc',
      [spanishOther]: 'doc',
      'index.html': kPage,
      'es/index.html': kPage,
      'month/3.html': kPage,
    });
    // The build year is held within the years 2021 to 2027: 2035 becomes 2027 and 2019 becomes
    // 2021.
    run({ EXPO_PUBLIC_BUILD_YEAR: built });
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toBe(preloaded(href));
    expect(readFileSync(join(root, 'es/index.html'), 'utf8')).toBe(
      preloaded(href === kOther ? spanishOther : spanishDefault),
    );
    // The build year moves the first pages alone; a page without a year stays with the default.
    expect(readFileSync(join(root, 'month/3.html'), 'utf8')).toBe(preloaded(kDefault));
  },
);

// Neither row depends on the build year: the first stops before it is read, and the second holds
// 2021 alone, so any build year ends up there.
it.each([
  ['without the default year’s document', { [kOther]: 'doc', 'index.html': kPage }, /2021/],
  [
    'on a kPage with no script',
    { [kDefault]: 'doc', 'index.html': '<html></html>' },
    /index\.html loads no script/,
  ],
])('stops the build %s', (_, files, message) => {
  write(files);
  // Called directly because the helper above would throw on the failure that this test wants to
  // inspect.
  const result = spawnSync(process.execPath, [step, root], {
    cwd: join(__dirname, '../..'),
    encoding: 'utf8',
    env: { ...process.env, READINGS_YEAR: '' },
  });
  expect(result.status).not.toBe(0);
  expect(result.stderr).toMatch(message);
});
