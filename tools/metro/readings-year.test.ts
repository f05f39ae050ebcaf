import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildYear, kDocumentModule, readingsYear, withReadingsYear } from './readings-year';

const kProjects: string[] = [];
afterAll(() => {
  for (const root of kProjects) rmSync(root, { recursive: true, force: true });
});

// A project folder holding only the documents of the given years, removed after the tests.
function projectWith(...years: number[]): string {
  const root = mkdtempSync(join(tmpdir(), 'readings-year-'));
  kProjects.push(root);
  mkdirSync(join(root, 'assets'));
  for (const year of years) writeFileSync(join(root, 'assets', `litcal${year}.json`), '[]');
  return root;
}

type Resolve = (context: unknown, moduleName: string, platform: string | null) => unknown;

describe('buildYear', () => {
  const now = new Date(2027, 0, 2, 9);

  it.each([
    [{}, 2027],
    [{ EXPO_PUBLIC_BUILD_YEAR: '' }, 2027],
    [{ EXPO_PUBLIC_BUILD_YEAR: '2021' }, 2021],
  ])('reads %p as %i', (env, year) => {
    expect(buildYear(env, now)).toBe(year);
  });

  it.each(['21', 'next', '2021-01-01'])('refuses EXPO_PUBLIC_BUILD_YEAR=%p', (value) => {
    expect(() => buildYear({ EXPO_PUBLIC_BUILD_YEAR: value }, now)).toThrow(
      `EXPO_PUBLIC_BUILD_YEAR must be a year, got "${value}"`,
    );
  });
});

describe('readingsYear', () => {
  it.each([
    [{}, 2021],
    [{ READINGS_YEAR: '' }, 2021],
    [{ READINGS_YEAR: '2026' }, 2026],
  ])('reads %p as %i', (env, year) => {
    expect(readingsYear(env)).toBe(year);
  });

  it.each(['26', '2026 ', 'next', 'abc', '20261', '1999', '2019', '2041'])(
    'refuses READINGS_YEAR=%p, naming the years it takes',
    (value) => {
      expect(() => readingsYear({ READINGS_YEAR: value })).toThrow(
        `READINGS_YEAR must be a year from 2020 to 2040, got "${value}"`,
      );
    },
  );

  it.each([
    ['abc', 'READINGS_YEAR must be a year from 2020 to 2040, got "abc"'],
    ['1999', 'READINGS_YEAR must be a year from 2020 to 2040, got "1999"'],
  ])('stops a build for READINGS_YEAR=%s with one line and no stack', (value, line) => {
    const run = spawnSync(process.execPath, [join(__dirname, 'settings.js')], {
      env: { ...process.env, READINGS_YEAR: value },
      encoding: 'utf8',
    });
    expect([run.status, run.stdout, run.stderr]).toEqual([1, '', `${line}\n`]);
  });

  it('lets a good READINGS_YEAR through', () => {
    const run = spawnSync(process.execPath, [join(__dirname, 'settings.js')], {
      env: { ...process.env, READINGS_YEAR: '2026' },
      encoding: 'utf8',
    });
    expect([run.status, run.stderr]).toEqual([0, '']);
  });

  it('stops the web build before Expo empties its folder', () => {
    // Expo's export empties the output folder first: a bad year must stop the build before.
    const out = mkdtempSync(join(tmpdir(), 'build-'));
    writeFileSync(join(out, 'index.html'), 'the previous build');
    try {
      const run = spawnSync(process.execPath, [join(__dirname, '../web/build.mjs'), out], {
        env: { ...process.env, READINGS_YEAR: '1999' },
        encoding: 'utf8',
      });
      expect([run.status, run.stderr]).toEqual([
        1,
        'READINGS_YEAR must be a year from 2020 to 2040, got "1999"\n',
      ]);
      expect(existsSync(join(out, 'index.html'))).toBe(true);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});

describe('withReadingsYear', () => {
  const upstream: Resolve = (_, moduleName) => ({ type: 'upstream', moduleName });
  const base = { resolver: { resolveRequest: upstream, assetExts: ['png'] } };

  it("packages the named year's document and hands the year to the app", () => {
    const root = projectWith(2021, 2026);
    const env: Record<string, string> = { READINGS_YEAR: '2026' };
    const config = withReadingsYear(base, root, env);
    const resolve = config.resolver.resolveRequest as Resolve;
    expect(resolve({}, kDocumentModule, 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(root, 'assets', 'litcal2026.json'),
    });
    expect(resolve({}, 'react', 'web')).toEqual({ type: 'upstream', moduleName: 'react' });
    expect(config.resolver.assetExts).toEqual(['png']);
    expect(env.EXPO_PUBLIC_READINGS_YEAR).toBe('2026');
    // A build of another year never reuses this year's transforms.
    expect(config.cacheVersion).not.toBe(withReadingsYear(base, root, {}).cacheVersion);
  });

  it('packages 2021 unless told otherwise', () => {
    const root = projectWith(2021);
    const resolve = withReadingsYear(base, root, {}).resolver.resolveRequest as Resolve;
    expect(resolve({}, kDocumentModule, 'ios')).toMatchObject({
      filePath: join(root, 'assets', 'litcal2021.json'),
    });
  });

  it('resolves every held year’s document by its year', () => {
    const root = projectWith(2021, 2030);
    const resolve = withReadingsYear(base, root, {}).resolver.resolveRequest as Resolve;
    expect(resolve({}, '@readings/year/2030', 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(root, 'assets', 'litcal2030.json'),
    });
    expect(() => resolve({}, '@readings/year/2031', 'web')).toThrow('litcal2031.json is missing');
  });

  it('resolves a year’s Spanish document beside the English one', () => {
    const root = projectWith(2021, 2030);
    writeFileSync(join(root, 'assets', 'litcal2030-es.json'), '[]');
    const resolve = withReadingsYear(base, root, {}).resolver.resolveRequest as Resolve;
    expect(resolve({}, '@readings/year/2030.es', 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(root, 'assets', 'litcal2030-es.json'),
    });
    expect(() => resolve({}, '@readings/year/2021.es', 'web')).toThrow(
      'litcal2021-es.json is missing',
    );
  });

  it('refuses a year whose document was never written, saying how to write it', () => {
    expect(() => withReadingsYear(base, projectWith(2021), { READINGS_YEAR: '2030' })).toThrow(
      'assets/litcal2030.json is missing: write it with npm run readings -- --year 2030',
    );
  });
});
