// Links between the README and docs/ stay true as pages move: a relative link must name a file
// that exists, and its #anchor a heading on that page, slugged as GitHub renders it.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { brokenLinks } from './links';

const root = resolve(__dirname, '../..');
const kPages = [
  'README.md',
  ...readdirSync(join(root, 'docs'))
    .filter((name) => name.endsWith('.md'))
    .map((name) => `docs/${name}`),
];

it.each(kPages)('every relative link in %s points at a file and a heading that exist', (page) => {
  expect(brokenLinks(root, page)).toEqual([]);
});

describe('brokenLinks', () => {
  const fixture = (files: Record<string, string>) => {
    const read = (path: string) => files[path] ?? '';
    return (page: string) => brokenLinks('/r', page, { read, exists: (path) => path in files });
  };

  const check = fixture({
    '/r/README.md': [
      '# Title',
      '## Hosting `dist/` anywhere',
      '## Twice',
      '## Twice',
      '[a](docs/a.md) [b](docs/a.md#the-rules) [c](#hosting-dist-anywhere) [d](#twice-1)',
      '[e](https://example.org/x.md) [f](mailto:x@example.org) `[g](nowhere.md)`',
      '```',
      '[h](nowhere.md)',
      '```',
    ].join('\n'),
    '/r/docs/a.md': '# A\n\n## The rules\n\n[back](../README.md#title)',
  });

  it('passes existing files, headings (code, repeats) and skips other hosts and code', () => {
    expect(check('README.md')).toEqual([]);
    expect(check('docs/a.md')).toEqual([]);
  });

  it.each([
    ['a missing file', '[x](docs/b.md)', 'docs/b.md'],
    ['a missing heading on another page', '[x](docs/a.md#rules)', 'docs/a.md#rules'],
    ['a missing heading on the same page', '[x](#nowhere)', '#nowhere'],
    ['a repeat that is not there', '[x](#title-1)', '#title-1'],
  ])('reports %s', (_, link, target) => {
    const broken = fixture({
      '/r/README.md': `# Title\n\n${link}`,
      '/r/docs/a.md': '## The rules',
    });
    expect(broken('README.md')).toEqual([target]);
  });
});
