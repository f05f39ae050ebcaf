import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { asAsciiJson, asTextModule, isPackagedText } from './packaged-text';

const root = join(__dirname, '../..');

describe('packaged text files', () => {
  it.each([
    ['assets/litcal2021.json', true],
    [join(root, 'assets/litcal2021.json'), true],
    ['assets/imgs/logo.png', false],
    ['src/data.json', false],
    ['package.json', false],
    ['node_modules/some-lib/assets/data.json', false],
  ])('%s ships as text: %s', (file, expected) => {
    expect(isPackagedText(root, file)).toBe(expected);
  });

  it('turns the document into a module whose default export is exactly its text', () => {
    const text = readFileSync(join(root, 'assets/litcal2021.json'), 'utf8');
    expect(JSON.parse(asTextModule(text))).toEqual({ __esModule: true, default: text });
    const tricky = '"quoted" \\ \u2028 — é\n';
    expect(JSON.parse(asTextModule(tricky)).default).toBe(tricky);
  });

  it('writes letters beyond ASCII as JSON escapes for phones, decoding to the same values', () => {
    const text = readFileSync(join(root, 'assets/litcal2026.json'), 'utf8');
    expect(text).toMatch(/[^\x00-\x7f]/);
    const ascii = asAsciiJson(text);
    expect(ascii).toMatch(/^[\x00-\x7f]*$/);
    expect(JSON.parse(ascii)).toEqual(JSON.parse(text));
    expect(asAsciiJson('["— é ũ 𝔸"]')).toBe('["\\u2014 \\u00e9 \\u0169 \\ud835\\udd38"]');
  });
});
