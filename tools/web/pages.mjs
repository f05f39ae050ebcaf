// Which exported file answers a URL, shared by the static server and the service worker, so that
// both give a visitor the same pre-rendered page for the same address.

/** Names of content-hashed files: `index-<hash>.js`, `logo.<hash>@2x.png`, their maps. */
export const kHashedName = /[.-][0-9a-f]{20,}[.@][^/]*$/i;

/**
 * Content-hashed files never change: a new version has a new name. Only the name is read.
 * @param {string} pathname
 */
export function isImmutable(pathname) {
  return kHashedName.test(pathname.slice(pathname.lastIndexOf('/') + 1));
}

/**
 * A page navigation: a path without a file extension, asked for as HTML.
 * @param {string} pathname
 * @param {string} [accept]
 */
export function isPageNavigation(pathname, accept = '') {
  const name = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !/\.[^.]+$/.test(name) && /text\/html/i.test(accept);
}

const segmentsOf = (/** @type {string} */ path) =>
  path.split('/').filter((segment) => segment !== '');

/**
 * Static segments outrank `[param]`, which outranks `[...rest]`.
 * @param {string[]} pattern
 * @param {string[]} segments
 */
function matchScore(pattern, segments) {
  let score = 0;
  for (let i = 0; i < pattern.length; i++) {
    const part = /** @type {string} */ (pattern[i]);
    if (/^\[\.\.\..+\]$/.test(part)) return i < segments.length ? score : -1;
    if (i >= segments.length) return -1;
    if (/^\[.+\]$/.test(part)) score += 1;
    else if (part === segments[i]) score += 2;
    else return -1;
  }
  return pattern.length === segments.length ? score + 1 : -1;
}

// The server and the worker ask with the same list on every request: read it once.
/** @type {WeakMap<string[], { known: Set<string>, patterns: [string, string[]][] }>} */
const compiledPages = new WeakMap();

/** @param {string[]} pages */
function compiled(pages) {
  let found = compiledPages.get(pages);
  if (!found) {
    const patterns = pages
      .filter((page) => page.includes('['))
      .map(
        (page) =>
          /** @type {[string, string[]]} */ ([
            page,
            segmentsOf(page.replace(/(\/?index)?\.html$/, '')).filter(
              (part) => !/^\(.+\)$/.test(part),
            ),
          ]),
      );
    found = { known: new Set(pages), patterns };
    compiledPages.set(pages, found);
  }
  return found;
}

/**
 * The page for `pathname` among `pages` (paths like `index.html`, `month/3.html`,
 * `month/[month].html`): a day's reading page, clean URLs and folders, then dynamic pages, then the not-found
 * page (status 404) or, for a single-page export, `index.html`. `null` when there is none.
 * @param {string} pathname
 * @param {string[]} pages
 * @returns {{ page: string, status: number } | null}
 */
export function pageFor(pathname, pages) {
  const path = segmentsOf(pathname).join('/');
  const { known, patterns } = compiled(pages);
  // A day's reading page (`/2027/01/02`, `/es/2027/01/02`): one shell for every day in each
  // language, which reads its address.
  const day = /^(es\/)?\d{4}\/\d{2}\/\d{2}$/.exec(path);
  const shell = `${day?.[1] ?? ''}+day.html`;
  if (day !== null && known.has(shell)) return { page: shell, status: 200 };
  const exact = path === '' ? ['index.html'] : [path, `${path}.html`, `${path}/index.html`];
  for (const candidate of exact) {
    if (candidate.endsWith('.html') && known.has(candidate))
      return { page: candidate, status: 200 };
  }

  const segments = segmentsOf(path);
  let best = null;
  let bestScore = -1;
  for (const [page, pattern] of patterns) {
    const score = matchScore(pattern, segments);
    if (score > bestScore) [best, bestScore] = [page, score];
  }
  if (best) return { page: best, status: 200 };

  if (known.has('+not-found.html')) return { page: '+not-found.html', status: 404 };
  if (known.has('index.html')) return { page: 'index.html', status: 200 };
  return null;
}
