import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { asJsonStringLiteral, isPackagedText } from './packaged-text';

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

  it('turns the document into a JSON value that is exactly its text', () => {
    const text = readFileSync(join(root, 'assets/litcal2021.json'), 'utf8');
    const literal = asJsonStringLiteral(text);
    expect(JSON.parse(literal)).toBe(text);
    expect(JSON.parse(asJsonStringLiteral('"quoted" \\ \u2028 — é\n'))).toBe(
      '"quoted" \\ \u2028 — é\n',
    );
  });
});
