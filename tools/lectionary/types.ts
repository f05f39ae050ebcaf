// One Mass's readings as the US lectionary cites them (full book names).
export interface Readings {
  readonly first: string;
  readonly psalm: string;
  // Only where the lectionary gives one: Sundays, solemnities, feasts of the Lord, ...
  readonly second: string | null;
  readonly gospel: string;
}

// Keyed by romcal's celebration id (e.g. "ordinary_time_5_monday", "epiphany_of_the_lord").
export type LectionaryTable = Readonly<Record<string, Readings>>;

export function readings(
  first: string,
  psalm: string,
  second: string | null,
  gospel: string,
): Readings {
  return { first, psalm, second, gospel };
}

// Some of a Mass's readings, put in place of those a table gives.
export type ReadingParts = Readonly<Partial<Pick<Readings, 'first' | 'psalm' | 'gospel'>>>;
