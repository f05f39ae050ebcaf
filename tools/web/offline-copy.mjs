// What the offline copy holds, shared by the build step that lists it (service-worker.mjs) and
// the worker that keeps it (worker.mjs).

/** The pages' one shell: a page's HTML with no page drawn in it, which the scripts fill. */
export const kShellPage = '/_shell.html';

/** The caches of what is stored as it is visited. */
export const kVisitedPages = 'offline-pages';
export const kVisitedYears = 'offline-years';

const kYearScript = /^\/_expo\/static\/js\/web\/litcal(\d{4}(?:-[a-z]{2})?)-[0-9a-f]+\.js$/;

/**
 * The document a script is, if it is one: its year, with its language where that is not English
 * (`/_expo/static/js/web/litcal2026-<hash>.js` is "2026", `litcal2026-es-<hash>.js` "2026-es").
 * @param {string} pathname
 */
export function yearDocument(pathname) {
  return kYearScript.exec(pathname)?.[1];
}

/**
 * The shell made from an exported page: the same head (policy, fonts, styles) and scripts, an
 * empty root, and without the flag that has the scripts take over the page's HTML as it is
 * (there is none to take over: they draw the page of the address).
 * @param {string} html a page as the earlier steps left it
 * @param {string[]} hydrateScripts URL paths of the scripts that only set that flag
 */
export function shellOf(html, hydrateScripts) {
  const root =
    /(<div id="root">)([\s\S]*)(<\/div>)(?=(?:<script\b[^>]*><\/script>\s*)*<\/body>)/.exec(html);
  if (!root) throw new Error('a page without <div id="root"> before its scripts');
  let shell =
    html.slice(0, root.index) + root[1] + root[3] + html.slice(root.index + root[0].length);
  for (const src of hydrateScripts) {
    const tag = new RegExp(
      `<script[^>]*\\ssrc="${src.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}"[^>]*></script>`,
    );
    if (!tag.test(shell)) throw new Error(`the page does not load ${src}`);
    shell = shell.replace(tag, '');
  }
  return shell;
}
