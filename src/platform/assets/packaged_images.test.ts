import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { kMonthPictures } from '../../models/month_pictures';
import { liturgicalFromJson } from '../../models/readingz';
import { kYears } from '../../models/years';
// Jest resolves the first to the phones' file; the linter's resolver picks the web one for both.
// eslint-disable-next-line import/no-duplicates
import * as phone from './packaged_images';
// eslint-disable-next-line import/no-duplicates
import * as web from './packaged_images.web';

// A path the app does not package draws the grey placeholder without a word: every picture a
// committed document names must be packaged, on phones and on the web.
const assets = join(__dirname, '..', '..', '..', 'assets');
// The years the app ships, not whatever else lies in the folder.
const documents = kYears.map((year) => `litcal${year}.json`);

describe.each([
  ['phones', phone.packagedImage],
  ['the web', web.packagedImage],
])('pictures packaged for %s', (_, packagedImage) => {
  it.each(documents)('include every picture that %s names', (name) => {
    const months = liturgicalFromJson(readFileSync(join(assets, name), 'utf8'));
    const named = months.map((month) => month.picha);
    expect(named).toEqual([...kMonthPictures]);
    expect(named.filter((path) => packagedImage(path) === undefined)).toEqual([]);
  });

  it('include the logos and no path outside the package', () => {
    expect(packagedImage('assets/imgs/logo.png')).toBeDefined();
    expect(packagedImage('assets/imgs/logoQor.png')).toBeDefined();
    for (const path of ['assets/imgs/missing.png', 'constructor', '', null]) {
      expect([path, packagedImage(path)]).toEqual([path, undefined]);
    }
  });
});
