import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderPages, storeOf, kTestMetrics } from '../test/render';

// Expo Router's root gives its pages zero insets under Jest, whatever the test render's provider
// says: the platform's insets are given here directly.
let mockInsets: EdgeInsets = kTestMetrics.insets;
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => mockInsets,
}));

type Side = keyof EdgeInsets;
const kSides: Side[] = ['top', 'right', 'bottom', 'left'];
const kCapital: Record<Side, string> = {
  top: 'Top',
  right: 'Right',
  bottom: 'Bottom',
  left: 'Left',
};

// How far the padding of everything around `element` keeps it from each edge. A safe-area view
// pads the edges it is given, by the insets, as the library does on a phone.
function paddingAround(element: ReactTestInstance, insets: EdgeInsets): EdgeInsets {
  const total = { top: 0, right: 0, bottom: 0, left: 0 };
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    // Under Jest a scroll view keeps its content's padding on itself.
    for (const own of [node.props.style, node.props.contentContainerStyle]) {
      const style = StyleSheet.flatten(own) ?? {};
      for (const side of kSides) {
        const axis = side === 'left' || side === 'right' ? 'paddingHorizontal' : 'paddingVertical';
        const value = style[`padding${kCapital[side]}`] ?? style[axis] ?? style.padding ?? 0;
        total[side] += typeof value === 'number' ? value : 0;
      }
    }
    if ((node.type as string) === 'RNCSafeAreaView') {
      const edges: unknown = node.props.edges;
      for (const side of kSides) {
        const padded = Array.isArray(edges)
          ? edges.includes(side)
          : edges === undefined || (edges as Record<string, string>)[side] !== 'off';
        if (padded) total[side] += insets[side];
      }
    }
  }
  return total;
}

const document = JSON.stringify([
  {
    category: 'January',
    meaning: 'M',
    picha: null,
    daily: [{ id: '2021-01-01', name: 'Day 1', born: 'Friday', verse: 'First', verse3: 'Gospel' }],
  },
]);

// Each page by its address, and the element whose surroundings are measured.
const kPages: [
  string,
  string,
  () => ReactTestInstance | Promise<ReactTestInstance>,
  Partial<EdgeInsets>,
][] = [
  ['the month list', '/', () => screen.getByTestId('months-menu'), {}],
  [
    // The drawer slides in from the left and never reaches the right edge. Closed, it is out of
    // the screen reader's reach, but laid out all the same.
    'the side drawer',
    '/',
    () =>
      within(screen.getByTestId('menu-drawer', { includeHiddenElements: true })).getByText(
        'Developer',
        { includeHiddenElements: true },
      ),
    { right: 0 },
  ],
  // Pages with a top bar: the bar takes the top inset.
  ['the day list', '/month/1', () => screen.getByTestId('days-list'), { top: 0 }],
  ['the developer page', '/developer', () => screen.getByTestId('developer-logo-box'), { top: 0 }],
  [
    'the menu page',
    '/menu',
    () => within(screen.getByTestId('menu-page')).getByText('Developer'),
    {},
  ],
  [
    'the readings dialog',
    '/month/1',
    async () => {
      // The day's address is a page of its own, which opens the dialog as it comes up.
      fireEvent.press(screen.getByRole('button', { name: /^Day 1\s*Friday$/ }));
      await act(async () => {});
      return screen.getByTestId('dialog-content');
    },
    {},
  ],
];

async function measure(
  url: string,
  find: () => ReactTestInstance | Promise<ReactTestInstance>,
  metrics: Metrics,
) {
  mockInsets = metrics.insets;
  const { unmount } = renderPages(
    storeOf(() => Promise.resolve(document)),
    url,
    metrics,
  );
  await act(async () => {});
  const padding = paddingAround(await find(), metrics.insets);
  unmount();
  return padding;
}

describe('the safe area', () => {
  const noInsets: Metrics = { ...kTestMetrics, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

  it('gives the test render an inset on every side, each a different one', () => {
    const { top, right, bottom, left } = kTestMetrics.insets;
    expect(new Set([top, right, bottom, left]).size).toBe(4);
    expect(Math.min(top, right, bottom, left)).toBeGreaterThan(0);
  });

  it.each(kPages)(
    'keeps %s clear of the insets, each side by its own',
    async (_, url, find, except) => {
      const without = await measure(url, find, noInsets);
      const withInsets = await measure(url, find, kTestMetrics);
      const added = Object.fromEntries(
        kSides.map((side) => [side, withInsets[side] - without[side]]),
      );
      expect(added).toEqual({ ...kTestMetrics.insets, ...except });
    },
  );
});
