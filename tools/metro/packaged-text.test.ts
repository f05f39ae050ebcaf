import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodeTexts } from '../../src/models/day_texts';
import { asAsciiJson, asPhoneText, asTextModule, isPackagedText } from './packaged-text';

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

  it.each([
    'assets/litcal2026.json',
    'assets/litcal2026-es.json',
    'assets/thursday_ascension.es.json',
  ])('carries %s to phones without its indentation, in ASCII, with the same values', (file) => {
    const text = readFileSync(join(root, file), 'utf8');
    const phone = asPhoneText(root, join(root, file), text);
    expect(phone).toMatch(/^[\x00-\x7f]*$/);
    expect(JSON.parse(phone)).toEqual(JSON.parse(text));
    expect(phone).not.toMatch(/\n/);
  });

  it('carries the texts store to phones with each verse’s text once, read back into the same passages', () => {
    const file = 'assets/texts/passages.json';
    const text = readFileSync(join(root, file), 'utf8');
    const phone = asPhoneText(root, file, text);
    expect(phone).toMatch(/^[\x00-\x7f]*$/);
    const [texts] = JSON.parse(phone) as [string[]];
    expect(new Set(texts).size).toBe(texts.length);
    // Shared verses are many: the long and short forms of a reading, a psalm read on many days.
    expect(phone.length).toBeLessThan(asAsciiJson(text).length * 0.85);
    expect(decodeTexts(phone)).toEqual(decodeTexts(text));
  });

  it.each([
    ['an index past its texts', '[["In the beginning"], { "Genesis 1:1": [["1:1", 1]] }]'],
    ['a text in place of an index', '[["In the beginning"], { "Genesis 1:1": [["1:1", "In"]] }]'],
    ['no passages', '[["In the beginning"]]'],
  ])('a packed store with %s is refused', (_case, text) => {
    expect(() => decodeTexts(text)).toThrow(TypeError);
  });
});
