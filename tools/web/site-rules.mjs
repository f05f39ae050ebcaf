// The address rules that follow the build rather than its files: the old yearless month
// addresses, redirected to the default year's, and the day addresses (`/2026/03/14`), answered by
// one shell page. The build writes its facts into the folder (site-facts.mjs); the server reads
// them there, and the nginx rules are made from the same patterns.

/** The build's facts, beside its files; a dotfile, so neither served nor precached. */
export const kSiteFile = '.site.json';
/** The nginx rules of the same facts, for the shipped server block to include. */
export const kNginxFile = '.site.nginx.conf';
/** The one page the build keeps for every day address (the day route's own, renamed). */
export const kDayShell = '+day.html';

/** `/month/M` and `/month/M/`, M from 1 to 12 as the app spells it; the Spanish twin under `/es`. */
const kOldMonth = /^(\/es)?\/month\/(1[0-2]|[1-9])\/?$/;

/**
 * Where a yearless month address of the first version now lives (`/month/3?day=14` →
 * `/2021/month/3?day=14`), or null when `path` is not one, or the build still has pages of its
 * own there (`yearlessMonths`) or names no default year.
 * @param {string} path the request's path, undecoded
 * @param {string} query `?…` or ''
 * @param {{ defaultYear?: number, yearlessMonths?: boolean }} facts
 */
export function oldMonthRedirect(path, query, { defaultYear, yearlessMonths }) {
  const month = defaultYear === undefined || yearlessMonths ? null : kOldMonth.exec(path);
  return month ? `${month[1] ?? ''}/${defaultYear}/month/${month[2]}${query}` : null;
}

const leap = (/** @type {number} */ year) =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
/** @type {(first: number, last: number) => number[]} */
const yearsFrom = (first, last) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * The pattern of every real date's address from `firstYear` to `lastYear`, two-digit month and
 * day (`/2024/02/29`, not `/2023/02/29`), with an optional trailing slash.
 * @param {{ firstYear: number, lastYear: number }} facts
 */
export function dayAddressPattern({ firstYear, lastYear }) {
  const years = yearsFrom(firstYear, lastYear);
  const dates = [
    '(?:01|03|05|07|08|10|12)/(?:0[1-9]|[12][0-9]|3[01])',
    '(?:04|06|09|11)/(?:0[1-9]|[12][0-9]|30)',
    '02/(?:0[1-9]|1[0-9]|2[0-8])',
  ].join('|');
  const leapYears = years.filter(leap).join('|');
  return `^/(?:(?:${years.join('|')})/(?:${dates})|(?:${leapYears})/02/29)/?$`;
}

/** @type {Map<string, RegExp>} */
const dayPatterns = new Map();
/**
 * Whether `path` is a day address of the years the build holds.
 * @param {string} path
 * @param {{ firstYear?: number, lastYear?: number }} facts
 */
export function isDayAddress(path, facts) {
  if (facts.firstYear === undefined || facts.lastYear === undefined) return false;
  const key = `${facts.firstYear}-${facts.lastYear}`;
  let pattern = dayPatterns.get(key);
  if (!pattern) {
    pattern = new RegExp(
      dayAddressPattern({ firstYear: facts.firstYear, lastYear: facts.lastYear }),
    );
    dayPatterns.set(key, pattern);
  }
  return pattern.test(path);
}

/**
 * The nginx rules of the facts, for deploy/nginx/liturgical-calendar.conf to include: the redirect
 * of the old month addresses (unless the build still has their pages) and, when the build has the
 * day shell, the day addresses.
 * @param {{ defaultYear: number, firstYear: number, lastYear: number, yearlessMonths?: boolean, dayPage?: string }} facts
 */
export function nginxRules(facts) {
  const lines = [
    '# Written by the web build (tools/web/site-facts.mjs) from its default year and years.',
  ];
  if (!facts.yearlessMonths) {
    lines.push(
      `location ~ "${kOldMonth.source.replace(/\\\//g, '/')}" {`,
      `    return 308 $1/${facts.defaultYear}/month/$2$is_args$args;`,
      '}',
    );
  }
  if (facts.dayPage) {
    lines.push(
      `location ~ "${dayAddressPattern(facts)}" {`,
      `    try_files "/${facts.dayPage}" =404;`,
      '}',
    );
  }
  return lines.join('\n') + '\n';
}
