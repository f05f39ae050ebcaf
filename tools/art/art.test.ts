import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import {
  kMonths,
  kOutDir,
  kPictures,
  loadSvg,
  renderPicture,
  renderSvg,
  webSvg,
  type Image,
} from './render';

const kRoot = join(__dirname, '..', '..');
const appJson = JSON.parse(readFileSync(join(kRoot, 'app.json'), 'utf8')) as {
  expo: {
    icon: string;
    splash: { image: string };
    android: { adaptiveIcon: { foregroundImage: string } };
    web: { favicon: string };
  };
};

function imgFile(path: string): string {
  const prefix = './assets/imgs/';
  if (!path.startsWith(prefix)) throw new Error(`${path} is outside ${prefix}`);
  return path.slice(prefix.length);
}

const kLauncher = {
  icon: imgFile(appJson.expo.icon),
  splash: imgFile(appJson.expo.splash.image),
  adaptiveIcon: imgFile(appJson.expo.android.adaptiveIcon.foregroundImage),
  favicon: imgFile(appJson.expo.web.favicon),
};

// Everything the app loads: month thumbnails, the two logos with their density variants, app.json's images.
const kNamed = [
  ...kMonths.map((m) => `${m}.png`),
  ...['logo', 'logoQor'].flatMap((n) => [`${n}.png`, `${n}@2x.png`, `${n}@3x.png`]),
  ...Object.values(kLauncher),
  // The web build's home-screen icons (tools/web/manifest.mjs).
  'icon-192.png',
  'icon-512.png',
];

function declared(file: string) {
  const picture = kPictures.find((p) => p.file === file);
  if (!picture) throw new Error(`${file} is not declared in render.ts`);
  return picture;
}

function committed(file: string): Buffer {
  return readFileSync(join(kOutDir, file));
}

function maxChannelDiff(a: Image, b: Image): number {
  let max = 0;
  for (let i = 0; i < a.data.length; i++) {
    // Colour under a fully transparent pixel is meaningless.
    if (i % 4 !== 3 && a.data[i - (i % 4) + 3] === 0 && b.data[i - (i % 4) + 3] === 0) continue;
    max = Math.max(max, Math.abs((a.data[i] ?? 0) - (b.data[i] ?? 0)));
  }
  return max;
}

describe.each(kNamed)('%s', (file) => {
  it('is a committed PNG of the declared size that matches a fresh render of its source', () => {
    const picture = declared(file);
    const onDisk = PNG.sync.read(committed(file));
    expect({ width: onDisk.width, height: onDisk.height }).toEqual({
      width: picture.width,
      height: picture.height,
    });

    const fresh = renderPicture(picture);
    expect([fresh.width, fresh.height]).toEqual([onDisk.width, onDisk.height]);
    expect(maxChannelDiff(fresh, onDisk)).toBeLessThanOrEqual(3);
  });
});

// The browser draws these itself: each must be its source as it stands, and the trimming that
// makes it must not change a pixel of what the source draws.
describe.each(kMonths)('web picture %s.svg', (month) => {
  const onDisk = readFileSync(join(kOutDir, 'web', `${month}.svg`), 'utf8');

  it('is the committed output of its source', () => {
    expect(onDisk).toBe(webSvg(`${month}.svg`));
    expect(onDisk).not.toMatch(/<!--|part:/);
  });

  it('draws what its source draws', () => {
    const size = 240;
    expect(maxChannelDiff(renderSvg(onDisk, size), renderSvg(loadSvg(`${month}.svg`), size))).toBe(
      0,
    );
  });
});

describe('sizes for where each picture is shown', () => {
  it('renders month thumbnails square and at least 3x the widest phone thumbnail (86 x 80)', () => {
    for (const m of kMonths) {
      const { width, height } = declared(`${m}.png`);
      expect(width).toBe(height);
      expect(width).toBeGreaterThanOrEqual(3 * 86);
    }
  });

  it.each(['logo', 'logoQor'])('gives %s density variants at exactly 2x and 3x', (name) => {
    const one = declared(`${name}.png`);
    for (const scale of [2, 3]) {
      const { width, height } = PNG.sync.read(committed(`${name}@${scale}x.png`));
      expect({ width, height }).toEqual({ width: one.width * scale, height: one.height * scale });
    }
  });
});

describe('launcher images', () => {
  it('stores the app icon without an alpha channel', () => {
    // Colour type 2 is truecolour without alpha.
    expect(PNG.sync.read(committed(kLauncher.icon)).colorType).toBe(2);
  });

  it('keeps the adaptive icon transparent outside the central 66 % safe circle', () => {
    const image = PNG.sync.read(committed(kLauncher.adaptiveIcon));
    const c = image.width / 2;
    const r = (image.width * 0.66) / 2;
    let outside = 0;
    let opaqueInside = 0;
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        const alpha = image.data[(y * image.width + x) * 4 + 3] ?? 0;
        if (Math.hypot(x + 0.5 - c, y + 0.5 - c) > r) outside = Math.max(outside, alpha);
        else if (alpha === 255) opaqueInside++;
      }
    }
    expect(outside).toBe(0);
    expect(opaqueInside).toBeGreaterThan(0);
  });
});
