// CSS `unicode-range` lists (`U+0000-00FF,U+0131`) as sets of code points, and back.

/**
 * @param {string} range
 * @returns {number[]} ascending, each once
 */
export function codePoints(range) {
  /** @type {Set<number>} */
  const points = new Set();
  for (const part of range.split(',')) {
    const match = /^U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?$/i.exec(part.trim());
    if (!match) throw new Error(`not a unicode-range part: "${part}"`);
    const from = parseInt(match[1] ?? '', 16);
    const to = match[2] === undefined ? from : parseInt(match[2], 16);
    if (to < from) throw new Error(`an empty unicode-range part: "${part}"`);
    for (let point = from; point <= to; point++) points.add(point);
  }
  return [...points].sort((a, b) => a - b);
}

/**
 * The shortest range list of the points.
 * @param {Iterable<number>} points
 * @returns {string}
 */
export function unicodeRange(points) {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const hex = (/** @type {number} */ point) => point.toString(16).toUpperCase().padStart(4, '0');
  const parts = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === /** @type {number} */ (sorted[j]) + 1) j++;
    const [first, last] = /** @type {[number, number]} */ ([sorted[i], sorted[j]]);
    parts.push(i === j ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`);
    i = j + 1;
  }
  return parts.join(',');
}
