/**
 * `html` with `tags` placed right after the first match of `after` (by default the opening
 * `<head>`). Throws when the page has no such place, so no step silently skips a page.
 * @param {string} html
 * @param {string} tags
 * @param {RegExp[]} [after] places to try in order
 * @returns {string}
 */
export function insertInHead(html, tags, after = [/<head\b[^>]*>/i]) {
  for (const place of after) {
    const at = place.exec(html);
    if (at) {
      const end = at.index + at[0].length;
      return html.slice(0, end) + tags + html.slice(end);
    }
  }
  throw new Error(`a page without ${after.map(String).join(' or ')}`);
}
