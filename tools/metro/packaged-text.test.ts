import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { asTextModule, isPackagedText } from './packaged-text';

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
});
