/*
 * Renders the app's first page over stubbed asset stores and checks what the month list shows
 * while its document loads, after it arrives and when it fails. The clock is fixed in 2021 before
 * each test, so the page asks for that year's document. Most tests hand over a finished document
 * and flush it with an empty async `act`; those that care about timing hold a deferred promise and
 * settle it themselves. The second group also changes the window size, which makes the page load
 * again, and must put the size back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';

import { kDefaultPalette } from '../components/theme';
import { fixClock } from '../test/clock';
import { renderPages, storeOf } from '../test/render';

/**
 * Builds a document from month names alone. Each text contains its month's name, so `January`
 * yields `Month of January` and `First day of January`, and a test can tell which month a text
 * came from.
 */
const months = (...names: string[]) =>
  JSON.stringify(
    names.map((name) => ({
      category: name,
      meaning: `Month of ${name}`,
      picha: `assets/imgs/${name.toLowerCase()}.png`,
      daily: [{ id: `${name}-1`, name: `First day of ${name}`, born: `${name} 1` }],
    })),
  );

/**
 * Hands a promise's two settling functions to the test. The `!` is sound because the Promise
 * constructor runs its callback at once, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A function, not a stored element, so that each call looks at the current tree; the query gives
 * null instead of throwing when the indicator is gone.
 */
const busy = () => screen.queryByTestId('months-busy');

// The first page shows the device's year: the clock is on a day of the default year.
beforeEach(() => fixClock(new Date(2021, 5, 1, 12)));
afterEach(() => jest.useRealTimers());

describe('Months', () => {
  it('shows the busy indicator, then one card per month in document order', async () => {
    const load = deferred<string>();
    const store = storeOf(() => load.promise);
    renderPages(store);
    expect(busy()).not.toBeNull();
    expect(StyleSheet.flatten(busy()?.props.style)).toMatchObject({ width: 50, height: 50 });
    // The exact list also proves that the page asked for one document only, and for no other year.
    expect(store.calls).toEqual(['assets/litcal2021.json']);

    await act(async () => load.resolve(months('January', 'February', 'March')));

    expect(busy()).toBeNull();
    // Matches come back in tree order, so comparing the whole array checks the order of the cards
    // as well as their titles.
    const titles = screen.getAllByText(/^(January|February|March)$/).map((t) => t.props.children);
    expect(titles).toEqual(['January', 'February', 'March']);
    expect(screen.getByText('Month of February')).toBeTruthy();
  });

  // The second document is valid JSON but an object, not a list. Both failures must leave the page
  // without months, not with an empty list.
  it.each([
    ['the asset cannot be read', () => Promise.reject(new Error('no such asset'))],
    ['the document does not decode', () => Promise.resolve('{"not": "a list"}')],
  ])('keeps the busy indicator when %s', async (_, load) => {
    renderPages(storeOf(load));
    await act(async () => {});
    expect(busy()).not.toBeNull();
    expect(screen.queryByTestId('months-list')).toBeNull();
  });

  it('shows an empty list and no indicator for an empty document', async () => {
    renderPages(storeOf(() => Promise.resolve('[]')));
    await act(async () => {});
    expect(busy()).toBeNull();
    expect(screen.getByTestId('months-list')).toBeTruthy();
    // The header has buttons of its own, such as the menu's, so only those named like a month card
    // are counted.
    expect(screen.queryAllByRole('button', { name: /Month of/ })).toHaveLength(0);
  });

  it('gives each picture a box a fifth of the screen wide, 80 high, and draws it whole', async () => {
    renderPages(storeOf(() => Promise.resolve(months('January'))));
    await act(async () => {});
    const box = screen.getByTestId('month-picture');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: 80 });
    // Jest's window is 750 wide.
    expect(StyleSheet.flatten(box.props.style).width).toBeCloseTo(750 * 0.2);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.contentFit).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      height: '100%',
      aspectRatio: 1,
      borderRadius: 10,
    });
  });

  it('ends long card texts in an ellipsis on one line', async () => {
    renderPages(storeOf(() => Promise.resolve(months('January'))));
    await act(async () => {});
    for (const text of [screen.getByText('January'), screen.getByText('Month of January')]) {
      expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    }
  });

  it('draws a card’s title in the body colour and its second line in the secondary one', async () => {
    renderPages(storeOf(() => Promise.resolve(months('January'))));
    await act(async () => {});
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('January')).toBe(kDefaultPalette.text.body);
    expect(colour('Month of January')).toBe(kDefaultPalette.text.secondary);
    // Without this, the two checks above would still pass if the palette gave both texts one
    // colour.
    expect(kDefaultPalette.text.secondary).not.toBe(kDefaultPalette.text.body);
  });

  it('opens the tapped month’s days', async () => {
    renderPages(storeOf(() => Promise.resolve(months('January', 'February'))));
    await act(async () => {});
    // A card's name begins with its title, so the anchored pattern picks the card by its first
    // line.
    fireEvent.press(screen.getByRole('button', { name: /^February/ }));
    expect(await screen.findByText('First day of February')).toBeTruthy();
    expect(screen.queryByText('First day of January')).toBeNull();
  });

  // On a phone the second tap of a double tap can reach the month list after the first one's
  // push, before the native stack covers it. The stack freezes covered pages (`freezeOnBlur`),
  // but on the new architecture never the one right beneath the top: the list stays live.
  it('pushes one day list for a double tap, and again for a tap once back', async () => {
    const { stack } = renderPages(storeOf(() => Promise.resolve(months('January', 'February'))));
    await act(async () => {});
    const card = screen.getByRole('button', { name: /^January/ });
    fireEvent.press(card);
    // Nothing is awaited between the two presses, so the second one arrives before the first push
    // has settled.
    fireEvent.press(card);
    await act(async () => {});
    expect(stack()).toEqual(['index', '[year]/month/[month]']);

    await act(async () => router.back());
    // The card is looked up again after going back. This press must push once more: a guard that
    // stayed closed after the double tap would leave only `index` on the stack.
    fireEvent.press(screen.getByRole('button', { name: /^January/ }));
    await act(async () => {});
    expect(stack()).toEqual(['index', '[year]/month/[month]']);
  });

  it('has a labelled menu button', async () => {
    renderPages(storeOf(() => Promise.resolve('[]')));
    await act(async () => {});
    expect(screen.getByTestId('months-menu').props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Open menu',
    });
  });
});

describe('Months after the screen changes', () => {
  // Setting the dimensions notifies mounted components, so it runs inside `act`. The new width and
  // height change the page's screen key, which starts another load.
  const turn = (width: number, height: number) =>
    act(() => {
      Dimensions.set({
        window: { width, height, scale: 2, fontScale: 1 },
        screen: { width, height, scale: 2, fontScale: 1 },
      });
    });
  // The dimensions outlive a test's render, so the 750 wide window that other tests count on is
  // restored here.
  afterEach(() => turn(750, 1334));

  // Every load waits until the test settles it, so their order is the test's to choose.
  function renderWithPendingLoads() {
    // Filled in the order the page asks: `loads[0]` is the first load, and each turn adds the
    // next.
    const loads: ReturnType<typeof deferred<string>>[] = [];
    renderPages(
      storeOf(() => {
        const load = deferred<string>();
        loads.push(load);
        return load.promise;
      }),
    );
    return loads;
  }

  it('loads again, keeps the list while loading, and shows only the newest result', async () => {
    const loads = renderWithPendingLoads();
    // If the load was never started, `?.` does nothing and the expectation that follows fails.
    await act(async () => loads[0]?.resolve(months('January')));
    expect(screen.getByText('January')).toBeTruthy();

    turn(1334, 750);
    turn(750, 1334);
    // The first load plus one for each turn. The second turn restores the original size, yet it
    // loads again because the key differs from the one just before it.
    expect(loads).toHaveLength(3);
    // The list stays while the new loads run.
    expect(screen.getByText('January')).toBeTruthy();

    // The newest finishes first; the older one's late answer must not replace it.
    await act(async () => loads[2]?.resolve(months('March')));
    // Load 1 was superseded by load 2 before either finished, so its `February` is dropped and
    // `March` stays.
    await act(async () => loads[1]?.resolve(months('February')));
    expect(screen.getByText('March')).toBeTruthy();
    expect(screen.queryByText('February')).toBeNull();
    expect(screen.queryByText('January')).toBeNull();
  });

  it('shows the busy indicator when the newest load fails, whatever was on screen, and says the year is not here', async () => {
    const loads = renderWithPendingLoads();
    await act(async () => loads[0]?.resolve(months('January')));
    expect(screen.queryByTestId('year-unavailable')).toBeNull();
    turn(1334, 750);
    // While the newer load is still pending nothing has failed, so the notice must not appear yet.
    expect(screen.queryByTestId('year-unavailable')).toBeNull();
    // The failure of the newest load clears the value, so the January list gives way to the
    // indicator and the notice.
    await act(async () => loads[1]?.reject(new Error('unreadable')));
    expect(busy()).not.toBeNull();
    expect(screen.queryByText('January')).toBeNull();
    expect(screen.getByTestId('year-unavailable')).toHaveTextContent(
      'The readings of 2021 are not on this device yet: open this page once while online.',
    );
  });

  it('gives pictures a fifth of the new width after a turn', async () => {
    renderPages(storeOf(() => Promise.resolve(months('January'))));
    await act(async () => {});
    turn(1334, 750);
    await act(async () => {});
    const picture = screen.getByTestId('month-picture');
    // A fifth of 1334 is 266.8, up from 150 before the turn; the comparison is approximate because
    // the product is a floating-point number.
    expect(StyleSheet.flatten(picture.props.style).width).toBeCloseTo(1334 * 0.2);
  });
});
