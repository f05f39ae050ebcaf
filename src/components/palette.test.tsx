import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PaletteProvider, usePalette, useTextStyles } from './palette';
import {
  kDarkPalette,
  kDefaultPalette,
  kHighContrastDarkPalette,
  kHighContrastPalette,
  type Palette,
} from './theme';

// WCAG 2 relative luminance and contrast ratio; a translucent colour is laid over the background.
function rgb(colour: string, under?: number[]): number[] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return hex.slice(1).map((part) => parseInt(part, 16));
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (!rgba || under === undefined) throw new Error(`cannot read colour ${colour}`);
  const alpha = Number(rgba[4]);
  return [1, 2, 3].map((i, c) => Number(rgba[i]) * alpha + under[c]! * (1 - alpha));
}

function luminance([r, g, b]: number[]): number {
  const [R, G, B] = [r!, g!, b!].map((channel) => {
    const v = channel / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * R! + 0.7152 * G! + 0.0722 * B!;
}

function contrast(foreground: string, background: string): number {
  const back = rgb(background);
  const [light, dark] = [luminance(rgb(foreground, back)), luminance(back)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

function pairs(palette: Palette): [string, string, number][] {
  return [
    ...Object.entries(palette.text).map(([role, colour]): [string, string, number] => [
      `text.${role}`,
      colour,
      4.5,
    ]),
    ...Object.entries(palette.icon).map(([role, colour]): [string, string, number] => [
      `icon.${role}`,
      colour,
      3,
    ]),
  ];
}

describe('contrast', () => {
  it('reads as the published ratios', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrast('#51A6A6', '#FFFFFF')).toBeCloseTo(2.86, 2);
    expect(contrast('#9E9E9E', '#FFFFFF')).toBeCloseTo(2.68, 2);
    expect(contrast('rgba(0, 0, 0, 0.54)', '#FFFFFF')).toBeCloseTo(
      contrast('#757575', '#FFFFFF'),
      1,
    );
  });

  // Every text and icon colour on every ground it is drawn on: pages and top bars, and cards,
  // the dialog's panel and the drawer.
  const checked: [string, Palette][] = [
    ['high contrast', kHighContrastPalette],
    ['dark', kDarkPalette],
    ['dark, high contrast', kHighContrastDarkPalette],
  ];
  it.each(
    checked.flatMap(([name, palette]) =>
      pairs(palette).flatMap(([role, colour, needed]) =>
        (['background', 'surface'] as const).map(
          (ground) => [name, role, ground, colour, palette[ground], needed] as const,
        ),
      ),
    ),
  )('%s: %s passes AA on the %s (%s on %s)', (_, __, ___, colour, ground, needed) => {
    expect(contrast(colour, ground)).toBeGreaterThanOrEqual(needed);
  });

  it('gives every role more contrast in the dark high-contrast palette than in the dark one', () => {
    for (const [role, colour] of pairs(kHighContrastDarkPalette)) {
      const dark = pairs(kDarkPalette).find(([name]) => name === role)![1];
      for (const ground of ['background', 'surface'] as const) {
        expect(contrast(colour, kHighContrastDarkPalette[ground])).toBeGreaterThan(
          contrast(dark, kDarkPalette[ground]),
        );
      }
    }
  });

  it('draws light text on dark grounds and dark text on light ones', () => {
    const light = (colour: string) => luminance(rgb(colour, [0, 0, 0])) > 0.18;
    for (const palette of [kDarkPalette, kHighContrastDarkPalette]) {
      expect([palette.scheme, light(palette.background), light(palette.text.body)]).toEqual([
        'dark',
        false,
        true,
      ]);
    }
    expect([kDefaultPalette.scheme, light(kDefaultPalette.background)]).toEqual(['light', true]);
  });

  it('keeps the app’s own colours by default, where the teal and the grey fall short', () => {
    const low = pairs(kDefaultPalette)
      .filter(([, colour, needed]) => contrast(colour, kDefaultPalette.background) < needed)
      .map(([role]) => role);
    expect(low).toEqual(['text.subHeading', 'text.secondary', 'icon.accent', 'icon.developerMenu']);
  });

  it('darkens the same hues, leaving colours that already pass alone', () => {
    const hue = (colour: string) => {
      const [r, g, b] = rgb(colour);
      const sum = r! + g! + b!;
      return [r! / sum, g! / sum, b! / sum].map((part) => part.toFixed(2));
    };
    for (const [role, colour] of pairs(kHighContrastPalette)) {
      const own = pairs(kDefaultPalette).find(([name]) => name === role)![1];
      if (colour.startsWith('rgba')) {
        expect(colour).toBe(own);
        continue;
      }
      expect([role, hue(colour)]).toEqual([role, hue(own)]);
      expect(luminance(rgb(colour))).toBeLessThanOrEqual(luminance(rgb(own)));
    }
  });
});

function Probe() {
  const palette = usePalette();
  const styles = useTextStyles();
  return (
    <Text testID="probe" style={styles.kStyleSubHeading}>
      {palette.icon.accent} {palette.background}
    </Text>
  );
}

describe('PaletteProvider', () => {
  it('follows the system’s contrast setting, as it changes', () => {
    let report: (more: boolean) => void = () => {};
    const stop = jest.fn();
    const watch = jest.fn((onChange: (more: boolean) => void) => {
      report = onChange;
      return stop;
    });
    const { unmount } = render(
      <PaletteProvider watch={watch}>
        <Probe />
      </PaletteProvider>,
    );
    const probe = () => screen.getByTestId('probe');
    // Before the setting is known (and in the exported web page) the app's own colours show.
    expect(probe()).toHaveTextContent(kDefaultPalette.icon.accent, { exact: false });
    expect(probe()).toHaveStyle({ color: kDefaultPalette.text.subHeading });

    act(() => report(true));
    expect(probe()).toHaveTextContent(kHighContrastPalette.icon.accent, { exact: false });
    expect(probe()).toHaveStyle({ color: kHighContrastPalette.text.subHeading });

    act(() => report(false));
    expect(probe()).toHaveStyle({ color: kDefaultPalette.text.subHeading });

    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(watch).toHaveBeenCalledTimes(1);
  });

  it('takes the palette by colour scheme and contrast together, as either changes', () => {
    let contrastNow: (more: boolean) => void = () => {};
    let schemeNow: (dark: boolean) => void = () => {};
    render(
      <PaletteProvider
        watch={(onChange) => ((contrastNow = onChange), () => {})}
        watchScheme={(onChange) => ((schemeNow = onChange), () => {})}
      >
        <Probe />
      </PaletteProvider>,
    );
    const cases: [boolean, boolean, Palette][] = [
      [true, false, kDarkPalette],
      [true, true, kHighContrastDarkPalette],
      [false, true, kHighContrastPalette],
      [false, false, kDefaultPalette],
    ];
    for (const [dark, more, palette] of cases) {
      act(() => {
        schemeNow(dark);
        contrastNow(more);
      });
      expect([dark, more, screen.getByTestId('probe').props.children.join('')]).toEqual([
        dark,
        more,
        `${palette.icon.accent} ${palette.background}`,
      ]);
      expect(screen.getByTestId('probe')).toHaveStyle({ color: palette.text.subHeading });
    }
  });

  it('shares one set of text styles per palette', () => {
    const seen: object[] = [];
    function Collect() {
      seen.push(useTextStyles());
      return null;
    }
    const { rerender } = render(<Collect />);
    rerender(<Collect />);
    expect(seen[0]).toBe(seen[1]);
  });
});
