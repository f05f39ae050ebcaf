import { execFileSync } from 'child_process';
import { join } from 'path';

import { kDeveloperIconPaths } from '../../src/widgets/developer_icon_paths';
import { kIconPaths } from '../../src/widgets/icon_paths';

// The outlines read from the fonts now, by the glyph maps' code points.
function fromFonts(): Record<string, Record<string, { codePoint: number; path: string }>> {
  const script = `import('${join(__dirname, 'glyphs.mjs')}').then((m) => process.stdout.write(JSON.stringify(m.glyphs())))`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

describe('the web build’s icon paths', () => {
  const fonts = fromFonts();

  it('are the icon fonts’ own outlines, as generated', () => {
    expect(fonts).toEqual(JSON.parse(JSON.stringify({ ...kIconPaths, ...kDeveloperIconPaths })));
  });

  it.each([
    ['material', 'menu', 0xe5d2],
    ['material', 'calendar-today', 0xe935],
    ['material', 'developer-mode', 0xe1b0],
    ['material', 'close', 0xe5cd],
    ['solid', 'globe-africa', 0xf57c],
    ['solid', 'phone-alt', 0xf879],
    ['brand', 'linkedin', 0xf08c],
    ['brand', 'twitter', 0xf099],
    ['brand', 'instagram', 0xf16d],
  ])('draw %s %s from code point %i', (family, name, codePoint) => {
    const glyph = fonts[family]?.[name];
    expect(glyph?.codePoint).toBe(codePoint);
    expect(glyph?.path).toMatch(/^M/);
  });
});
