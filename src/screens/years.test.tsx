import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';

import { cachingAssetStore } from '../platform/assets/asset_store';
import { kYears } from '../models/years';
import { renderPages } from '../test/render';

// Each year's document names its year in its one month, so a page shows which it loaded.
const documentOf = (path: string) =>
  JSON.stringify([
    {
      category: `January of ${/\d{4}/.exec(path)?.[0]}`,
      meaning: 'Month of the Holy Name of Jesus',
      picha: null,
      daily: [],
    },
  ]);

/** The app from its first page, with the menu page open over it. */
async function renderMenu() {
  const pages = renderPages(cachingAssetStore(documentOf));
  await userEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  return pages;
}

// Only the menu page's entries: the month list's closed side drawer also sits in the tree.
const menuPage = () => within(screen.getByTestId('menu-page'));

describe('the years', () => {
  // The device's own year, whatever the day the tests run.
  const thisYear = new Date().getFullYear();

  it('come after the first entries and Today in both menus, before the language', async () => {
    const entries = (scope: ReturnType<typeof within>) =>
      scope
        .getAllByRole('button')
        .map(
          (button) =>
            button.props.accessibilityLabel ??
            within(button).getByText(/^[\p{L} ]+$/u).props.children,
        );
    const expected = ['Months', 'Select A Month', 'Developer', 'Today', 'Years', 'Español'];
    renderPages(cachingAssetStore(documentOf));
    // The drawer as its reader finds it: open (closed, it is out of a screen reader's reach).
    const drawer = screen.UNSAFE_getAllByType(Drawer)[0]!;
    await act(async () => drawer.props.onOpen());
    expect(entries(within(screen.getByTestId('menu-drawer')))).toEqual(expected);
    await act(async () => drawer.props.onClose());
    await userEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(entries(menuPage())).toEqual(expected);
  });

  it('are listed on a page of their own, this year marked, and a year opens its months', async () => {
    const { stack } = await renderMenu();
    await userEvent.press(menuPage().getByRole('button', { name: 'Years' }));
    expect(stack()).toEqual(['index', 'years']);

    const list = within(screen.getByTestId('years-list'));
    const years = list.getAllByRole('button');
    expect(years.map((year) => year.props.accessibilityLabel)).toEqual(
      kYears.map((year) => (year === thisYear ? `${year}, this year` : String(year))),
    );
    expect(list.queryAllByText('This year')).toHaveLength(kYears.includes(thisYear) ? 1 : 0);

    await userEvent.press(list.getByRole('button', { name: '2030' }));
    expect(stack()).toEqual(['index', 'years', '[year]/index']);
    expect(await screen.findByText('Your daily Bible readings for the year 2030')).toBeTruthy();
    expect(screen.getByText('January of 2030')).toBeTruthy();
  });

  it('open from the side drawer once it has closed', async () => {
    const { stack } = renderPages(cachingAssetStore(documentOf));
    const drawer = () => screen.UNSAFE_getAllByType(Drawer)[0]!;
    await act(async () => drawer().props.onOpen());
    expect(drawer().props.open).toBe(true);
    await userEvent.press(
      within(screen.getByTestId('menu-drawer')).getByRole('button', { name: 'Years' }),
    );
    expect(drawer().props.open).toBe(false);
    expect(stack()).toEqual(['index', 'years']);
  });
});
