// The app's first address, `/`: the months of the device's year, or of the closest year held.
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { fixClock } from '../test/clock';
import { renderPages, storeOf } from '../test/render';

// Each year's document names its year in every month's second line.
function documentOf(year: number): string {
  return JSON.stringify(
    Array.from({ length: 12 }, (_, index) => ({
      category: `Month ${index + 1}`,
      meaning: `of ${year}`,
      picha: null,
      daily: [],
    })),
  );
}

function renderApp(url = '/') {
  const store = storeOf((path) => {
    // The year comes from the requested path, so `litcal2040.json` yields the document for 2040.
    // The `-es` part is optional, which gives a Spanish page the same English texts.
    const year = /litcal(\d{4})(?:-es)?\.json$/.exec(path)?.[1];
    // A path of another shape rejects, so a wrong request leaves the page without months instead
    // of passing on made-up data.
    return year === undefined
      ? Promise.reject(new Error(path))
      : Promise.resolve(documentOf(Number(year)));
  });
  const result = renderPages(store, url);
  // The empty async `act` lets the promised document arrive and the renders it causes finish
  // before the test looks at the screen.
  return { ...result, settle: () => act(async () => {}) };
}

afterEach(() => jest.useRealTimers());

describe('the first page', () => {
  // Months count from 0 in `Date`, so `(2019, 11, 31, 23, 59)` is the last minute before 2020, the
  // first year held, and `(2041, 0, 1, 0, 1)` is just past 2040, the last.
  it.each([
    ['in a held year', new Date(2027, 0, 2, 9), 2027, null],
    ['on the first day held', new Date(2020, 0, 1, 0, 1), 2020, null],
    ['before the years held', new Date(2019, 11, 31, 23, 59), 2020, 'not 2019'],
    ['after them', new Date(2041, 0, 1, 0, 1), 2040, 'not 2041'],
  ])('%s shows the months of that year, or the closest', async (_, now, year, note) => {
    fixClock(now);
    const { settle, getPathname } = renderApp();
    await settle();
    expect(screen.getByText(`Your daily Bible readings for the year ${year}`)).toBeTruthy();
    // The heading alone could name a year whose document was never loaded; these twelve lines come
    // from the document itself.
    expect(screen.getAllByText(`of ${year}`)).toHaveLength(12);
    const shown = screen.queryByTestId('held-years-note');
    if (note === null) expect(shown).toBeNull();
    else {
      expect(shown).toHaveTextContent(
        `This calendar holds the years 2020 to 2040, ${note}: here are the months of ${year}.`,
      );
    }
    // Its cards open that year's months.
    fireEvent.press(screen.getByRole('button', { name: /^Month 3/ }));
    await settle();
    expect(getPathname()).toBe(`/${year}/month/3`);
  });

  it('says which years it holds in Spanish on the Spanish first page', async () => {
    fixClock(new Date(2041, 0, 1, 0, 1));
    const { settle, getPathname } = renderApp('/es');
    await settle();
    expect(screen.getByTestId('held-years-note')).toHaveTextContent(
      'Este calendario abarca los años 2020 a 2040, no 2041: aquí están los meses de 2040.',
    );
    expect(screen.getAllByText('of 2040')).toHaveLength(12);
    // The pattern needs both digits: `/^Month 1/` would also match months 10 and 11.
    fireEvent.press(screen.getByRole('button', { name: /^Month 12/ }));
    await settle();
    expect(getPathname()).toBe('/es/2040/month/12');
  });

  it('leads the menu’s way to the months to the year a page shows', async () => {
    fixClock(new Date(2027, 0, 2, 9));
    // The clock says 2027 and the page 2026, so a menu that followed the device's year would be
    // caught.
    const { settle, getPathname, stack } = renderApp('/2026');
    await settle();
    await userEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await settle();
    const menu = within(screen.getByTestId('menu-page'));
    await userEvent.press(menu.getByRole('button', { name: 'Select A Month' }));
    await settle();
    // The stack lists route patterns without their years, so the path is checked separately.
    expect(stack()).toEqual(['[year]/index', '[year]/index']);
    expect(getPathname()).toBe('/2026');
    expect(screen.getByText('Your daily Bible readings for the year 2026')).toBeTruthy();
  });
});
