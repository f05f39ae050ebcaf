// The readings dialog as a function of the address: open exactly when the page on top is a
// day's address, with that day's texts.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderPages, storeOf } from '../test/render';

const day = (n: number) => ({
  id: `2021-03-0${n}`,
  name: `Day ${n} title`,
  born: `Day ${n} date`,
  verse: `First ${n}`,
  verse1: `Psalm ${n}`,
  verse2: null,
  verse3: `Gospel ${n}`,
});

// The year's third month, with three days; the others empty.
const document = JSON.stringify(
  Array.from({ length: 12 }, (_, index) => ({
    category: `Month ${index + 1}`,
    meaning: 'M',
    picha: null,
    daily: index === 2 ? [day(1), day(2), day(3)] : [],
  })),
);

async function openAt(url: string) {
  const result = renderPages(
    storeOf(() => Promise.resolve(document)),
    url,
  );
  await act(async () => {});
  return result;
}

const panel = () => screen.queryByTestId('dialog-panel');
const dayCard = (n: number) => screen.getByRole('button', { name: new RegExp(`^Day ${n} title`) });
const settle = () => act(async () => {});

/** The top page's day, as its address names it. */
function dayParam(result: Awaited<ReturnType<typeof openAt>>) {
  const root = result.getRouterState();
  const pages = root?.routes[0]?.state ?? root;
  const top = pages?.routes[pages.routes.length - 1];
  return (top?.params as { day?: string } | undefined)?.day;
}

describe('the readings dialog follows the address', () => {
  it.each([
    ['/2021/month/3?day=2', 'Day 2 title'],
    ['/2021/month/3?day=3', 'Day 3 title'],
    // The yearless form shared before: the default year's.
    ['/month/3?day=1', 'Day 1 title'],
    ['/2021/month/3', null],
    // A day the month does not have, or no day at all: the list alone.
    ['/2021/month/3?day=4', null],
    ['/2021/month/3?day=31', null],
    ['/2021/month/2?day=30', null],
    ['/2021/month/3?day=abc', null],
    ['/2021/month/3?day=02', null],
  ])('%s shows %j', async (url, title) => {
    await openAt(url);
    // The list is there, beneath an open dialog out of reach.
    expect(screen.getByTestId('days-list', { includeHiddenElements: true })).toBeTruthy();
    if (title === null) expect(panel()).toBeNull();
    else expect(within(panel()!).getByText(title)).toBeTruthy();
  });

  it('opens a tapped day as a page of its own, and any close pops it, again and again', async () => {
    const result = await openAt('/2021/month/3');
    const closes = [
      () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
      () => {
        const backdrop = screen.getByTestId('dialog-backdrop');
        fireEvent(backdrop, 'responderGrant');
        fireEvent(backdrop, 'responderRelease');
      },
      // Android's back button, which the shown modal takes.
      () => fireEvent(panel()!, 'requestClose'),
      () => act(() => router.back()),
    ];
    for (const close of closes) {
      fireEvent.press(dayCard(2));
      await settle();
      expect(result.stack()).toEqual(['[year]/month/[month]', '[year]/month/[month]']);
      expect(dayParam(result)).toBe('2');
      expect(within(panel()!).getByText('First 2')).toBeTruthy();
      // A tap inside the panel changes nothing.
      fireEvent.press(within(panel()!).getByText('First 2'));
      await close();
      await settle();
      expect(panel()).toBeNull();
      expect(result.stack()).toEqual(['[year]/month/[month]']);
      expect(dayParam(result)).toBeUndefined();
    }
  });

  it('opened from its address, closes to the list’s own address', async () => {
    const result = await openAt('/2021/month/3?day=2');
    expect(result.stack()).toEqual(['[year]/month/[month]']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(panel()).toBeNull();
    expect(dayParam(result)).toBeUndefined();
    expect(result.getPathname()).toBe('/2021/month/3');
    // And a tap opens a day over it as usual.
    fireEvent.press(dayCard(3));
    await settle();
    expect(within(panel()!).getByText('First 3')).toBeTruthy();
  });

  it('closes while a page covers the day, and opens again when it is back on top', async () => {
    await openAt('/2021/month/3');
    fireEvent.press(dayCard(1));
    await settle();
    expect(panel()).not.toBeNull();
    await act(() => router.push('/developer'));
    await settle();
    expect(panel()).toBeNull();
    await act(() => router.back());
    await settle();
    expect(within(panel()!).getByText('First 1')).toBeTruthy();
  });
});
