import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, processColor } from 'react-native';

import { renderPages, storeOf } from '../test/render';

// What the month list draws only on Android: a spinner sized by number (iOS knows two fixed
// sizes), and cards raised by elevation (iOS and the browser draw a box shadow).

const document = JSON.stringify(
  ['January', 'February'].map((name) => ({
    category: name,
    meaning: `Month of ${name}`,
    daily: [],
  })),
);

describe('the month list on Android', () => {
  it('draws its spinner larger than Android’s "large" (36), within its 50 × 50 box', () => {
    renderPages(storeOf(() => new Promise<string>(() => {})));
    const { size } = screen.UNSAFE_getByType(ActivityIndicator).props;
    expect(typeof size).toBe('number');
    expect(size).toBeGreaterThan(36);
    expect(size).toBeLessThanOrEqual(50);
    expect(StyleSheet.flatten(screen.getByTestId('months-busy').props.style)).toMatchObject({
      width: 50,
      height: 50,
    });
  });

  it('raises each card by elevation, over the opaque background an elevation needs', async () => {
    renderPages(storeOf(() => Promise.resolve(document)));
    await act(async () => {});
    const cards = screen.getAllByRole('button', { name: /^(January|February)/ });
    expect(cards).toHaveLength(2);
    for (const card of cards) {
      const style = StyleSheet.flatten(card.props.style);
      expect(style.elevation).toBeGreaterThan(0);
      expect(style.boxShadow).toBeUndefined();
      // Android casts no shadow for a view without a solid background.
      expect((processColor(style.backgroundColor) as number) >>> 24).toBe(0xff);
    }
  });
});
