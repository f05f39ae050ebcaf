/*
 * Checks, on plain route arrays, which stack entry counts as a day opened over its own list. Each
 * table row runs both predicates on one stack, so they are held to the same answer from either
 * side of the pair; a last case adds a third route on top.
 */
import { isBeneathItsDay, isDayOverItsList } from './stack_routes';

/**
 * Year, month and day are strings, as in an address. With no `name`, both routes get the same
 * language, so only the Spanish rows test that comparison.
 */
const list = (key: string, year: string, month: string) => ({ key, params: { year, month } });
const day = (key: string, year: string, month: string, d: string) => ({
  key,
  params: { year, month, day: d },
});

describe('a day’s route over its list', () => {
  // The yearless row matches because a list without a year counts as 2021's: month 1 lies beneath
  // 2 January 2021, but would not beneath a 2027 day.
  it.each([
    ['pushed from its list', [list('a', '2027', '1'), day('b', '2027', '1', '2')], true],
    [
      'from the yearless list of its month',
      [{ key: 'a', params: { month: '1' } }, day('b', '2021', '1', '2')],
      true,
    ],
    ['opened from its address: nothing beneath', [day('b', '2027', '1', '2')], false],
    ['over another month', [list('a', '2027', '2'), day('b', '2027', '1', '2')], false],
    ['over another year', [list('a', '2026', '1'), day('b', '2027', '1', '2')], false],
    ['over another day', [day('a', '2027', '1', '3'), day('b', '2027', '1', '2')], false],
    ['over the month list', [{ key: 'a' }, day('b', '2027', '1', '2')], false],
    ['a day the month does not have', [list('a', '2027', '2'), day('b', '2027', '2', '30')], false],
    ['a list, not a day', [list('a', '2027', '1'), list('b', '2027', '1')], false],
    [
      'in Spanish, over its Spanish list',
      [
        { ...list('a', '2027', '1'), name: 'es/[year]/month/[month]' },
        { ...day('b', '2027', '1', '2'), name: 'es/[year]/month/[month]' },
      ],
      true,
    ],
    [
      'in Spanish, over the English list',
      [
        { ...list('a', '2027', '1'), name: '[year]/month/[month]' },
        { ...day('b', '2027', '1', '2'), name: 'es/[year]/month/[month]' },
      ],
      false,
    ],
  ])('%s: %s', (_, routes, over) => {
    // In the one-route row 'a' is absent: its index -1 plus 1 picks 'b' at 0, which has nothing
    // beneath it, so the answer is still false.
    expect(isDayOverItsList(routes, 'b')).toBe(over);
    // The list beneath stays in view exactly when the day is over it.
    expect(isBeneathItsDay(routes, 'a')).toBe(over && routes.length === 2);
  });

  it('looks at the route asked about, not the top one', () => {
    const routes = [list('a', '2027', '1'), day('b', '2027', '1', '2'), { key: 'c' }];
    expect(isDayOverItsList(routes, 'b')).toBe(true);
    expect(isBeneathItsDay(routes, 'a')).toBe(true);
    expect(isBeneathItsDay(routes, 'b')).toBe(false);
    // An unknown key gives index -1, so no list is looked up beneath it.
    expect(isDayOverItsList(routes, 'missing')).toBe(false);
  });
});
