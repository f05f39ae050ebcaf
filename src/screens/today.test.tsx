/*
 * Follows the notion of today through the app: the Today buttons, the mark on a day's card, and
 * addresses that name a day. Each test sets the clock or an address, renders the app on made-up
 * yearly documents and reads the route stack and the open dialog. Those documents write the date
 * into each day's name and citations, so the text on screen tells which day was opened. Opening
 * today adds two entries to the stack, the month's list and the day above it, so going back fully
 * takes two steps.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactTestInstance } from 'react-test-renderer';

import { fixClock } from '../test/clock';
import { renderPages, storeOf } from '../test/render';

// Each year with a few days in each month, named by their dates.
const iso = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
function documentOf(year: number): string {
  return JSON.stringify(
    Array.from({ length: 12 }, (_, index) => {
      // The document counts months from 1, while Date counts them from 0.
      const month = index + 1;
      // Drops the 31st where the month has none. Date rolls over: February 31, 2021 becomes March
      // 3, whose day is 3 and not 31, so February keeps 1, 2 and 15.
      const days = [1, 2, 15, 31].filter((day) => new Date(year, index, day).getDate() === day);
      return {
        category: `Month ${month}`,
        meaning: 'M',
        picha: null,
        daily: days.map((day) => ({
          id: iso(year, month, day),
          name: `Day ${iso(year, month, day)}`,
          born: `Born ${iso(year, month, day)}`,
          // Citations without dashes, which the dialog keeps whole in its own way.
          verse: `First ${year}/${month}/${day}`,
          verse1: `Psalm ${year}/${month}/${day}`,
          verse2: null,
          verse3: `Gospel ${year}/${month}/${day}`,
        })),
      };
    }),
  );
}

function renderApp(url = '/') {
  // Each year's document at its path, as the app asks for it.
  const store = storeOf((path) => {
    // Takes the year from the file name: a path ending in litcal2026.json gets the document of
    // 2026. A path of another form is rejected, as a file that cannot be read.
    const year = /litcal(\d{4})\.json$/.exec(path)?.[1];
    return year === undefined
      ? Promise.reject(new Error(path))
      : Promise.resolve(documentOf(Number(year)));
  });
  const result = renderPages(store, url);
  // settle lets pending promises and the updates they cause finish. Tests call it after rendering
  // and after going back, before they look at the screen.
  return { ...result, settle: () => act(async () => {}) };
}

/**
 * Gives null when no dialog is open, which the tests use to check that it has closed.
 */
const panel = () => screen.queryByTestId('dialog-panel');

/**
 * Climbs from the element itself to the root, so a button at whatever depth in the drawer is
 * recognised.
 */
function insideSideDrawer(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    if (node.props.testID === 'menu-drawer') return true;
  }
  return false;
}

/** Presses the named control of the page on top (the month list's closed drawer left out). */
async function press(name: string) {
  const controls = screen
    .getAllByRole('button', { name })
    .filter((control) => !insideSideDrawer(control));
  // Two matches would make the press ambiguous, so the test stops here and does not take the
  // first.
  expect(controls).toHaveLength(1);
  await userEvent.press(controls[0]!);
  await act(async () => {});
}

/** The readings the open dialog shows for a day. */
function expectDialogOf(date: string) {
  const dialog = within(panel()!);
  // Number drops the leading zeros, since the citations are written without them: '2021-02-02'
  // becomes 2021/2/2.
  const [year, month, day] = date.split('-').map(Number);
  const citation = `${year}/${month}/${day}`;
  for (const text of [`Day ${date}`, `Born ${date}`, `First ${citation}`, `Gospel ${citation}`]) {
    expect(dialog.getByText(text)).toBeTruthy();
  }
}

// Returns to real time after each test, as some here fake every timer and others only set the
// clock.
afterEach(() => jest.useRealTimers());

describe('Today in the month list’s header', () => {
  it('opens today’s day list with today’s readings over it; back leaves the list', async () => {
    // Months count from 0 in Date, so 5 is June.
    fixClock(new Date(2021, 5, 15, 10, 30));
    const { stack, settle, getPathname } = renderApp();
    await settle();
    await press('Today');
    // Today's list, and its day's own entry above it.
    expect(stack()).toEqual(['index', '[year]/month/[month]', '[year]/month/[month]']);
    expectDialogOf('2021-06-15');
    // The day's entry has the path of its list: the day itself does not show in the pathname.
    expect(getPathname()).toBe('/2021/month/6');

    // Back takes away the day's entry and its dialog together, and the list beneath stays.
    fireBack();
    await settle();
    expect(panel()).toBeNull();
    expect(stack()).toEqual(['index', '[year]/month/[month]']);
    expect(
      screen.getByRole('button', { name: /^Day 2021-06-15 Born 2021-06-15 Today$/ }),
    ).toBeTruthy();
  });

  it('reads the clock at the press: December 31, then January 1 of the next year', async () => {
    fixClock(new Date(2025, 11, 31, 23, 59, 30));
    const { stack, settle, getPathname } = renderApp();
    await settle();
    await press('Today');
    expectDialogOf('2025-12-31');
    expect(getPathname()).toBe('/2025/month/12');
    // The first back closes the dialog, the second leaves the list, so the Today button of the
    // first page can be reached again.
    fireBack();
    await settle();
    fireBack();
    await settle();
    expect(stack()).toEqual(['index']);

    // Moves the clock without running a timer, so a date remembered from the first press would
    // open December 31 again.
    jest.setSystemTime(new Date(2026, 0, 1, 0, 0, 30));
    await press('Today');
    expectDialogOf('2026-01-01');
    expect(getPathname()).toBe('/2026/month/1');
  });

  // Starts half a minute before the end of 2040, the last year held, to show that its last day
  // still opens and the next one does not.
  it('past the last year says which years it holds and opens nothing', async () => {
    fixClock(new Date(2040, 11, 31, 23, 59, 30));
    const { stack, settle } = renderApp();
    await settle();
    await press('Today');
    expectDialogOf('2040-12-31');
    fireBack();
    await settle();
    fireBack();
    await settle();

    jest.setSystemTime(new Date(2041, 0, 1, 0, 0, 30));
    await press('Today');
    // The stack is unchanged: the press added no list and no dialog, only the message below.
    expect(stack()).toEqual(['index']);
    expect(panel()).toBeNull();
    expect(screen.getByTestId('today-outside')).toHaveTextContent(
      'Today is not in this calendar: it holds the years 2020 to 2040.',
    );
  });

  it('before the first year says so, then at midnight into it opens January 1', async () => {
    fixClock(new Date(2019, 11, 31, 23, 59, 30));
    const { stack, settle } = renderApp();
    await settle();
    await press('Today');
    expect(stack()).toEqual(['index']);
    expect(screen.getByTestId('today-outside')).toHaveTextContent(/2020 to 2040\.$/);

    // The same page is still open, now with the clock inside the first year, so the refusal a
    // moment ago must not stick.
    jest.setSystemTime(new Date(2020, 0, 1, 0, 0, 30));
    await press('Today');
    expect(stack()).toEqual(['index', '[year]/month/[month]', '[year]/month/[month]']);
    expectDialogOf('2020-01-01');
  });
});

describe('Today in the menu', () => {
  it('closes the menu page first, then opens today', async () => {
    fixClock(new Date(2021, 1, 2, 8));
    const { stack, settle } = renderApp();
    await settle();
    await press('Open menu');
    expect(stack()).toEqual(['index', 'menu']);
    await press('Today');
    // The menu is no longer in the stack, so going back from today leads to the first page and not
    // to the menu.
    expect(stack()).toEqual(['index', '[year]/month/[month]', '[year]/month/[month]']);
    expectDialogOf('2021-02-02');
  });

  it('outside the years keeps the menu open and says which years there are', async () => {
    fixClock(new Date(2041, 1, 2, 8));
    const { stack, settle } = renderApp();
    await settle();
    await press('Open menu');
    await press('Today');
    expect(stack()).toEqual(['index', 'menu']);
    // Looks inside the menu page, so a message on the month list beneath it would not count.
    expect(within(screen.getByTestId('menu-page')).getByTestId('today-outside')).toHaveTextContent(
      /holds the years 2020 to 2040\.$/,
    );
  });
});

describe('a day list', () => {
  it('marks today’s card, visibly and in its name, and no other', async () => {
    fixClock(new Date(2021, 2, 2, 12));
    const { settle } = renderApp('/month/3');
    await settle();
    const card = screen.getByRole('button', { name: 'Day 2021-03-02 Born 2021-03-02 Today' });
    expect(within(card).getByText('Today')).toBeTruthy();
    expect(screen.getAllByText('Today')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Day 2021-03-01 Born 2021-03-01' })).toBeTruthy();
  });

  // The mark needs year, month and day to agree. The second case differs from the clock in the
  // year alone, the fourth in the month. The third shows that an address without a year means 2021
  // even on a device whose clock is in 2022.
  it.each([
    ['/2022/month/3', new Date(2022, 2, 2, 12), 'Day 2022-03-02 Born 2022-03-02 Today'],
    ['/2022/month/3', new Date(2021, 2, 2, 12), 'Day 2022-03-02 Born 2022-03-02'],
    ['/month/3', new Date(2022, 2, 2, 12), 'Day 2021-03-02 Born 2021-03-02'],
    ['/2021/month/4', new Date(2021, 2, 2, 12), 'Day 2021-04-02 Born 2021-04-02'],
  ])('at %s on %s names the card "%s"', async (url, now, name) => {
    fixClock(now);
    const { settle } = renderApp(url);
    await settle();
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // The expected count follows from the name: one mark where it ends in Today, otherwise none on
    // the whole page.
    expect(screen.queryAllByTestId('today-mark')).toHaveLength(name.endsWith('Today') ? 1 : 0);
  });
});

describe('the Today mark on a page left open', () => {
  // The name has to match in full, so without the second argument this finds a card only if it is
  // not marked.
  const cardOf = (date: string, today = false) =>
    screen.queryByRole('button', { name: `Day ${date} Born ${date}${today ? ' Today' : ''}` });
  // Runs the timers due in that span inside act, so the changes they cause are drawn before the
  // next check.
  const passes = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  /** The March day list, at 23:59:29 on March 1, with every timer fake. */
  async function openLate() {
    jest.useFakeTimers({ now: new Date(2021, 2, 1, 23, 59, 29) });
    renderApp('/month/3');
    await act(async () => {});
    // Makes sure the mark starts on March 1, so that the later checks show a real move.
    expect(cardOf('2021-03-01', true)).toBeTruthy();
  }

  it('moves at local midnight, not before', async () => {
    await openLate();
    // 23:59:29 and 30 seconds make 23:59:59, still March 1. The next second reaches midnight
    // exactly.
    await passes(30_000);
    expect(cardOf('2021-03-01', true)).toBeTruthy();
    await passes(1_000);
    expect(cardOf('2021-03-02', true)).toBeTruthy();
    // Finds the unmarked name, so yesterday's card has lost its mark and has not merely been
    // joined by a second one.
    expect(cardOf('2021-03-01')).toBeTruthy();
    expect(screen.getAllByTestId('today-mark')).toHaveLength(1);
  });

  it('moves within a minute when the date is set by hand, which no event tells', async () => {
    await openLate();
    // Jumps to another day without running a timer. Only the minute that passes next gives the
    // page a chance to notice.
    jest.setSystemTime(new Date(2021, 2, 15, 12));
    await passes(60_000);
    expect(cardOf('2021-03-15', true)).toBeTruthy();
    expect(screen.getAllByTestId('today-mark')).toHaveLength(1);
  });
});

describe('a day’s own address', () => {
  it.each([
    // The yearless form shared before moves to its year's address, in place.
    ['/month/12?day=2', '2021-12-02', '/2021/month/12'],
    ['/2026/month/12?day=31', '2026-12-31', '/2026/month/12'],
    ['/2024/month/2?day=15', '2024-02-15', '/2024/month/2'],
  ])('%s opens the day list with that day’s readings', async (url, date, list) => {
    const { settle, stack, getPathname } = renderApp(url);
    await settle();
    // A single entry: an address opened directly has no separate list beneath the day, unlike a
    // press on Today.
    expect(stack()).toEqual(['[year]/month/[month]']);
    expectDialogOf(date);
    expect(getPathname()).toBe(list);
  });

  // The day has to be in the month's document: February 3 is a real date, but the documents here
  // hold only 1, 2 and 15 for February. Text and zero open nothing either.
  it.each(['/month/2?day=31', '/2026/month/2?day=3', '/month/2?day=abc', '/month/2?day=0'])(
    '%s, a day that does not exist, opens the list alone',
    async (url) => {
      const { settle } = renderApp(url);
      await settle();
      // Proves that the list has loaded, so the missing dialog is not just one that has yet to
      // open. The pattern leaves the year open because the addresses lead to 2021 and 2026.
      expect(screen.getByText(/^Day 20\d\d-02-01$/)).toBeTruthy();
      expect(panel()).toBeNull();
    },
  );
});

// The platform's back action: Android's button goes to a shown modal first.
function fireBack() {
  const open = panel();
  // With no dialog open, back goes to the router. Otherwise the event climbs from the panel to the
  // modal's own close handler.
  if (open === null) act(() => router.back());
  else fireEvent(open, 'requestClose');
}
