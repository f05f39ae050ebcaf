// The outlines of the icons the app draws, taken from the icon fonts at their glyph maps' code
// points, so the web build draws them as small SVG paths instead of loading whole fonts.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
// A CommonJS package whose exports Node cannot name for an import.
const { parse } = require('opentype.js');
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/** The glyphs in use, by family: the names the screens give. */
const kUsed = {
  material: {
    font: 'MaterialIcons.ttf',
    map: 'MaterialIcons.json',
    names: [
      'menu',
      'calendar-today',
      'developer-mode',
      'close',
      'today',
      'date-range',
      'translate',
      'toggle-on',
      'toggle-off',
    ],
  },
  solid: {
    font: 'FontAwesome5_Solid.ttf',
    map: 'FontAwesome5Free.json',
    names: ['globe-africa', 'phone-alt'],
  },
  brand: {
    font: 'FontAwesome5_Brands.ttf',
    map: 'FontAwesome5Free.json',
    names: ['linkedin', 'twitter', 'instagram'],
  },
};

const round = (/** @type {number} */ n) => Math.round(n * 10) / 10;

/**
 * Each glyph as a path in an em-sized square box centred on the outline, so it keeps the size
 * the font gives it: `{ family: { name: { codePoint, box, path } } }`.
 * @returns {Record<string, Record<string, { codePoint: number, box: string, path: string }>>}
 */
export function glyphs() {
  /** @type {ReturnType<typeof glyphs>} */
  const out = {};
  for (const [family, { font: file, map, names }] of Object.entries(kUsed)) {
    const buffer = readFileSync(join(vendor, 'Fonts', file));
    const font = parse(
      buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength),
    );
    const codes = JSON.parse(readFileSync(join(vendor, 'glyphmaps', map), 'utf8'));
    const em = font.unitsPerEm;
    /** @type {ReturnType<typeof glyphs>[string]} */
    const drawn = {};
    out[family] = drawn;
    for (const name of names) {
      const codePoint = codes[name];
      if (typeof codePoint !== 'number') throw new Error(`${family} has no glyph ${name}`);
      const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
      if (glyph.index === 0) throw new Error(`${file} has no outline at ${codePoint.toString(16)}`);
      const path = glyph.getPath(0, 0, em);
      const { x1, y1, x2, y2 } = path.getBoundingBox();
      const box = [round((x1 + x2 - em) / 2), round((y1 + y2 - em) / 2), em, em];
      drawn[name] = { codePoint, box: box.join(' '), path: path.toPathData(1) };
    }
  }
  return out;
}
