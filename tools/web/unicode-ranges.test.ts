import { codePoints, unicodeRange } from './unicode-ranges.mjs';

describe('unicode-range lists', () => {
  it.each([
    ['U+0041', [0x41]],
    ['U+0041-0043', [0x41, 0x42, 0x43]],
    ['u+2026, U+0020', [0x20, 0x2026]],
    ['U+0041-0042,U+0042-0043', [0x41, 0x42, 0x43]],
  ])('%s holds its code points, each once, in order', (range, points) => {
    expect(codePoints(range)).toEqual(points);
  });

  it.each(['', 'U+', 'U+00G1', '0041', 'U+0043-0041', 'U+0041;U+0042'])('refuses "%s"', (range) => {
    expect(() => codePoints(range)).toThrow(/unicode-range part/);
  });

  it.each([
    [[0x41], 'U+0041'],
    [[0x43, 0x41, 0x42, 0x42], 'U+0041-0043'],
    [[0x20, 0x22, 0x2026, 0x2027, 0x1f600], 'U+0020,U+0022,U+2026-2027,U+1F600'],
  ])('%j is written as %s', (points, range) => {
    expect(unicodeRange(points)).toBe(range);
  });

  it("gives back @fontsource's Latin list as it is written", () => {
    const latin =
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
      'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
    expect(unicodeRange(codePoints(latin))).toBe(latin);
  });
});
