import { cappedTextSize } from './fonts';

// On a phone the system multiplies every text size by its font scale: a capped size, once
// scaled, grows with the setting up to its cap and no further.
describe('cappedTextSize', () => {
  it.each([
    [1, 26],
    [1.3, 33.8],
    [1.5, 39],
    [2, 39],
    [3.1, 39],
  ])('at a font scale of %d draws 26 at %d', (fontScale, drawn) => {
    expect(cappedTextSize(26, 1.5, fontScale) * fontScale).toBeCloseTo(drawn, 5);
  });
});
