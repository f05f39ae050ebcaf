import { act, fireEvent, screen } from '@testing-library/react-native';

import { cachingAssetStore } from '../platform/assets/asset_store';
import { fixClock } from '../test/clock';
import { renderPages } from '../test/render';

// The first page shows the device's year: the clock is on a day of the default year.
beforeEach(() => fixClock(new Date(2021, 5, 1, 12)));
afterEach(() => jest.useRealTimers());

const document = JSON.stringify(
  ['January', 'February'].map((name) => ({
    category: name,
    meaning: `Month of ${name}`,
    picha: null,
    daily: [{ id: `${name}-1`, name: `First day of ${name}`, born: `${name} 1` }],
  })),
);

// A text compiled into the app is at hand before any event loop turn: the pages' HTML made
// ahead of time, and the first render in the browser, already hold the content.
describe('pages over a store that has the document at hand', () => {
  it('shows the cards in the first render, never the busy indicator', () => {
    renderPages(cachingAssetStore(() => document));
    expect(screen.queryByTestId('months-busy')).toBeNull();
    expect(screen.getByText('Month of February')).toBeTruthy();
  });

  it('opens a day list by the month’s number in its address', () => {
    const { getPathname } = renderPages(
      cachingAssetStore(() => document),
      '/month/2',
    );
    // The yearless address shared before moves to its year's.
    expect(getPathname()).toBe('/2021/month/2');
    expect(screen.getByText('First day of February')).toBeTruthy();
    expect(screen.queryByText('First day of January')).toBeNull();
  });

  it.each([
    // A month of the default year that the document lacks: its year's address, which says so,
    // and that year's months.
    [
      '/month/3',
      'There is no page at this address.',
      'Go to the months of 2021',
      '/2021',
      '/2021/month/3',
    ],
    [
      '/month/0',
      'There is no month “0”: the months are numbered 1 to 12.',
      'Go to the months',
      '/',
      '/month/0',
    ],
    [
      '/month/13',
      'There is no month “13”: the months are numbered 1 to 12.',
      'Go to the months',
      '/',
      '/month/13',
    ],
    [
      '/month/two',
      'There is no month “two”: the months are numbered 1 to 12.',
      'Go to the months',
      '/',
      '/month/two',
    ],
    [
      '/no/such/page',
      'There is no page at this address.',
      'Go to the months',
      '/',
      '/no/such/page',
    ],
  ])('says what is missing at %s, and leads to the months', (url, text, wayBack, months, shown) => {
    const { getPathname } = renderPages(
      cachingAssetStore(() => document),
      url,
    );
    expect(screen.getByText('Page not found')).toBeTruthy();
    expect(screen.getByTestId('not-found-text')).toHaveTextContent(text);
    expect(screen.getByTestId('not-found-address')).toHaveTextContent(`“${shown}”`);
    expect(screen.queryByText('Month of January')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: wayBack }));
    expect(getPathname()).toBe(months);
    expect(screen.getByText('Month of January')).toBeTruthy();
  });

  it('stays busy when the document at hand does not decode', async () => {
    renderPages(cachingAssetStore(() => '{"not": "a list"}'));
    await act(async () => {});
    expect(screen.queryByTestId('months-busy')).not.toBeNull();
  });

  it('pushes the month’s address on a tap', () => {
    const { getPathname } = renderPages(cachingAssetStore(() => document));
    fireEvent.press(screen.getByRole('button', { name: /^February/ }));
    expect(getPathname()).toBe('/2021/month/2');
  });
});
