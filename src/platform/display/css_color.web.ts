// What expo-router's copy of React Navigation asks of a colour (`color(x).alpha(0.5).string()`,
// `.isLight()`, `.fade(0.85)`, `.darken(0.71)`), on the CSS colour parser that React Native for
// the web already carries (processColor). The browser build takes this in place of the `color`
// package (metro.config.js): with its three dependencies that weighs 7 KiB compressed in the
// first scripts, for calls that only headers and tabs this app does not show would make.
import { processColor } from 'react-native';

class CssColor {
  constructor(
    private readonly rgb255: readonly [number, number, number],
    private readonly opacity: number,
  ) {}

  alpha(): number;
  alpha(value: number): CssColor;
  alpha(value?: number): number | CssColor {
    return value === undefined ? this.opacity : new CssColor(this.rgb255, value);
  }

  fade(ratio: number): CssColor {
    return new CssColor(this.rgb255, this.opacity - this.opacity * ratio);
  }

  /** Lightness down by `ratio` of itself, as in HSL. */
  darken(ratio: number): CssColor {
    const [h, s, l] = hslOf(this.rgb255);
    return new CssColor(rgbOf(h, s, l - l * ratio), this.opacity);
  }

  /** As the YIQ formula the `color` package uses. */
  isDark(): boolean {
    const [r, g, b] = this.rgb255;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [r, g, b] = this.rgb255.map((part) => Math.round(part));
    return this.opacity === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.opacity})`;
  }

  toString(): string {
    return this.string();
  }
}

function hslOf([r, g, b]: readonly number[]): [number, number, number] {
  const [rr, gg, bb] = [r! / 255, g! / 255, b! / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rr
      ? (gg - bb) / d + (gg < bb ? 6 : 0)
      : max === gg
        ? (bb - rr) / d + 2
        : (rr - gg) / d + 4;
  return [h / 6, s, l];
}

function rgbOf(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

/** A CSS colour; throws on text that is none, as the `color` package does. */
export default function color(value: string): CssColor {
  // 0xAARRGGBB on the web.
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  const alpha = Math.round((((argb >>> 24) & 0xff) / 255) * 100) / 100;
  return new CssColor([(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff], alpha);
}
