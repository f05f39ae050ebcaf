// The browser's stand-in for the `color` package gives what the package gives, for the calls
// expo-router's React Navigation makes.
import Color from 'color';

import color from './css_color.web';

const kColours = [
  '#ffffff',
  '#000',
  '#6750A4',
  'rgba(10, 20, 30, 0.5)',
  'red',
  'hsl(120, 40%, 30%)',
  '#00000000',
  'transparent',
];

/** The red, green, blue and alpha of a CSS colour, as the package reads it. */
const partsOf = (css: string) => {
  // The package's array() appends the alpha when it is not 1, so only the first three entries are
  // taken and the alpha always lands at index 3.
  const parsed = Color(css).rgb();
  return [...parsed.array().slice(0, 3), parsed.alpha()];
};

const expectSameParts = (ours: string, theirs: string) => {
  const [a, b] = [partsOf(ours), partsOf(theirs)];
  // Colours that pass through HSL may round differently, so a channel may be off by one step out
  // of 255.
  a.slice(0, 3).forEach((part, index) => expect(Math.abs(part - b[index]!)).toBeLessThanOrEqual(1));
  expect(a[3]).toBeCloseTo(b[3]!, 2);
};

describe.each(kColours)('%s', (css) => {
  it('is light or dark as the package says, with its alpha', () => {
    expect([color(css).isLight(), color(css).isDark()]).toEqual([
      Color(css).isLight(),
      Color(css).isDark(),
    ]);
    expect(color(css).alpha()).toBeCloseTo(Color(css).alpha(), 2);
  });

  // Each row makes the same call on both classes. For the colour with alpha 0.5, fade(0.85) leaves
  // 0.5 - 0.425 = 0.075, while alpha(0.5) replaces the old value. The last row goes through
  // toString, as a template literal does.
  it.each([
    [
      'alpha(0.5)',
      (c: ReturnType<typeof color>) => c.alpha(0.5).string(),
      (c: Color) => c.alpha(0.5).string(),
    ],
    [
      'fade(0.85)',
      (c: ReturnType<typeof color>) => c.fade(0.85).string(),
      (c: Color) => c.fade(0.85).string(),
    ],
    [
      'darken(0.71)',
      (c: ReturnType<typeof color>) => c.darken(0.71).string(),
      (c: Color) => c.darken(0.71).string(),
    ],
    [
      'alpha(0.12) as text',
      (c: ReturnType<typeof color>) => `${c.alpha(0.12)}`,
      (c: Color) => `${c.alpha(0.12)}`,
    ],
  ])('%s is the same colour', (_, ours, theirs) => {
    // Both results are parsed again before comparing, so the two may write the same colour
    // differently.
    expectSameParts(ours(color(css)), theirs(Color(css)));
  });
});

it('refuses text that is no colour, as the package does', () => {
  expect(() => Color('no colour')).toThrow();
  expect(() => color('no colour')).toThrow('Unable to parse color from string: no colour');
});
