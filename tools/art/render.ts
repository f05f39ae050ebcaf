import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import { kMonthPictures } from '../../src/models/month_pictures';
import { kb } from '../web/files.mjs';

// Renders the hand-written SVGs in tools/art/svg to the PNGs the app ships.

const kRoot = join(__dirname, '..', '..');
const kSvgDir = join(__dirname, 'svg');
export const kOutDir = join(kRoot, 'assets', 'imgs');

export type Picture = { file: string; source: string; width: number; height: number };

/** 8-bit RGBA pixels, as pngjs decodes them. */
export type Image = { width: number; height: number; data: Uint8Array };

/** The month pictures' names, `january` to `december`, from the paths the app packages. */
export const kMonths = kMonthPictures.map((path) => basename(path, '.png'));

// Three times the largest phone thumbnail (about 86 x 80 logical px), square so either cover crop keeps the subject.
const kMonthSize = 360;

/** Shown at natural size, so each gets 1x, 2x and 3x variants of the same logical size. */
function densities(name: string, size: number): Picture[] {
  return [1, 2, 3].map((scale) => ({
    file: scale === 1 ? `${name}.png` : `${name}@${scale}x.png`,
    source: `${name}.svg`,
    width: size * scale,
    height: size * scale,
  }));
}

export const kPictures: readonly Picture[] = [
  ...kMonths.map((m) => ({
    file: `${m}.png`,
    source: `${m}.svg`,
    width: kMonthSize,
    height: kMonthSize,
  })),
  ...densities('logo', 200),
  ...densities('logoQor', 120),
  { file: 'icon.png', source: 'icon.svg', width: 1024, height: 1024 },
  { file: 'adaptive-icon.png', source: 'adaptive-icon.svg', width: 1024, height: 1024 },
  { file: 'splash.png', source: 'splash.svg', width: 1242, height: 1242 },
  { file: 'favicon.png', source: 'favicon.svg', width: 48, height: 48 },
  // Home-screen icons of the web build (tools/web/manifest.mjs).
  { file: 'icon-192.png', source: 'icon.svg', width: 192, height: 192 },
  { file: 'icon-512.png', source: 'icon.svg', width: 512, height: 512 },
];

/** Replaces `<!-- part:name -->` with the body of svg/parts/name.svg (frame, app mark). */
export function loadSvg(source: string): string {
  const text = readFileSync(join(kSvgDir, source), 'utf8');
  return text.replace(/<!--\s*part:([\w-]+)\s*-->/g, (_, name: string) => {
    const part = readFileSync(join(kSvgDir, 'parts', `${name}.svg`), 'utf8');
    const body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(part)?.[1];
    if (body === undefined) throw new Error(`part ${name} has no <svg> body`);
    return body;
  });
}

export function renderPicture(picture: Picture): Image {
  const image = renderSvg(loadSvg(picture.source), picture.width);
  if (image.width !== picture.width || image.height !== picture.height) {
    throw new Error(
      `${picture.source} renders ${image.width}x${image.height}, expected ${picture.width}x${picture.height}`,
    );
  }
  return image;
}

/** An SVG text drawn `width` pixels wide. */
export function renderSvg(svg: string, width: number): Image {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  return { width: image.width, height: image.height, data: unpremultiply(image.pixels) };
}

/** PNG bytes; opaque pictures lose their alpha channel (store icons must not carry one). */
export function encodePng({ width, height, data }: Image): Buffer {
  const opaque = data.every((v, i) => i % 4 !== 3 || v === 255);
  const png = new PNG({ width, height });
  png.data = Buffer.from(data);
  return PNG.sync.write(png, {
    colorType: opaque ? 2 : 6,
    // zlib's default strategy, not pngjs's run-length one: about a third smaller here.
    deflateLevel: 9,
    deflateStrategy: 0,
  });
}

// resvg hands out premultiplied pixels; PNG stores straight alpha.
function unpremultiply(pixels: Uint8Array): Uint8Array {
  const out = new Uint8Array(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3] ?? 0;
    if (a === 0 || a === 255) continue;
    for (let k = 0; k < 3; k++)
      out[i + k] = Math.min(255, Math.round(((out[i + k] ?? 0) * 255) / a));
  }
  return out;
}

// The web build's month pictures: the SVG itself, parts filled in, comments and indentation
// dropped (src/platform/assets/packaged_images.web.ts). Compressed, each is a tenth of a WebP
// thumbnail, and the browser draws it sharp at any density. Phones keep the PNGs.
export function webSvg(source: string): string {
  return loadSvg(source)
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim()
    .concat('\n');
}

export function renderWebMonths(): void {
  let total = 0;
  for (const month of kMonths) {
    const path = join(kOutDir, 'web', `${month}.svg`);
    writeFileSync(path, webSvg(`${month}.svg`));
    total += statSync(path).size;
  }
  console.log(`${'web/*.svg'.padEnd(33)} ${kb(total)}`);
}

export function renderAll(): void {
  let total = 0;
  for (const picture of kPictures) {
    const path = join(kOutDir, picture.file);
    writeFileSync(path, encodePng(renderPicture(picture)));
    const size = statSync(path).size;
    total += size;
    console.log(
      `${picture.file.padEnd(22)} ${`${picture.width}x${picture.height}`.padEnd(10)} ${kb(size)}`,
    );
  }
  console.log(`${'total'.padEnd(33)} ${kb(total)}`);
}

if (require.main === module) {
  renderAll();
  mkdirSync(join(kOutDir, 'web'), { recursive: true });
  renderWebMonths();
}
