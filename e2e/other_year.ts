// The second build the browser tests run against: the app built for another year with
// READINGS_YEAR, exported to its own folder and served on its own port.
export const kOtherYear = 2026;
export const kOtherYearDist = `dist-${kOtherYear}`;

export function otherYearPort(): number {
  return Number(process.env.E2E_YEAR_PORT ?? Number(process.env.E2E_PORT ?? 4317) + 1000);
}
