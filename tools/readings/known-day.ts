// A day of a generated document as the US lectionary gives it, for the tests of the default
// year's document and of every year's: [date, why it is known, name, first reading, psalm,
// second, gospel].
import { dateLine } from './date-line';

export type KnownDay = [
  date: string,
  why: string,
  name: string,
  first: string,
  psalm: string,
  second: string | null,
  gospel: string,
];

/** Expects the document `text` to hold the day, every field and its date line as written. */
export function expectKnownDay(
  text: string,
  [date, , name, first, psalm, second, gospel]: KnownDay,
): void {
  const day = (JSON.parse(text) as { daily: Record<string, unknown>[] }[])
    .flatMap((month) => month.daily)
    .find((entry) => entry.id === date);
  const [year, month, dayOfMonth] = date.split('-').map(Number) as [number, number, number];
  expect(day).toEqual({
    id: date,
    name,
    born: dateLine(year, month, dayOfMonth),
    verse: first,
    verse1: psalm,
    verse2: second,
    verse3: gospel,
  });
}
