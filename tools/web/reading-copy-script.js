// The first script of a day's reading page (`/2027/01/10`), run before the app's own: it fetches
// the month's texts, which the app reads too, and draws the day as the app's page will, over the
// app's place, so the reader reads at once. A Spanish page (`/es/2027/01/10`) has no texts: its
// month's file gives the days, and the copy their citations. The app removes the copy once its page shows the
// same texts (src/platform/display/page_copy.web.ts), or tells it not to come if it is first.
// The build writes it as a file with the page's texts (reading-copy.ts) and a call below it.

/**
 * @typedef {import('./reading-copy').CopyDay} CopyDay
 * @typedef {ReturnType<typeof import('./reading-copy').copyTexts>} CopyTexts
 * @typedef {{ days: Record<string, CopyDay>, varies: number[],
 *   texts?: Record<string, [string, string][] | null> }} MonthFile
 */

/**
 * @param {CopyTexts} page
 * @param {Window} window
 */
export function drawReadingCopy(page, window) {
  const { document } = window;
  const path = window.location.pathname;
  const at = path.startsWith(page.prefix)
    ? /^\/(\d{4})\/(\d{2})\/(\d{2})$/.exec(path.slice(page.prefix.length))
    : null;
  if (at === null) return;
  const day = Number(at[3]);
  let setting = null;
  try {
    setting = window.localStorage.getItem(page.setting);
  } catch {
    // No storage (a private window that refuses it): the setting is off.
  }
  /**
   * @param {string} tag
   * @param {string} [className]
   * @param {string} [text]
   */
  const element = (tag, className, text) => {
    const made = document.createElement(tag);
    if (className) made.className = className;
    if (text !== undefined) made.textContent = text;
    return made;
  };
  /**
   * @param {string} text
   * @param {string | null} href
   * @param {string} [className]
   */
  const link = (text, href, className = 'button') => {
    const made = element(href === null ? 'span' : 'a', className, text);
    if (href !== null) made.setAttribute('href', href);
    return made;
  };
  /**
   * @param {string} number
   * @param {string} text
   */
  const verse = (number, text) => {
    const made = element('span');
    made.append(element('span', 'n', `${number} `), text);
    return made;
  };

  /**
   * @param {CopyDay} shown
   * @param {MonthFile['texts']} texts
   */
  const draw = (shown, texts) => {
    const copy = element('div');
    copy.id = page.id;
    copy.setAttribute('role', 'main');
    copy.setAttribute('aria-label', [shown.name, shown.mark].filter(Boolean).join(', '));
    const content = copy.appendChild(element('div', 'content'));
    const column = content.appendChild(element('div', 'column'));
    column.append(element('h1', '', shown.name), element('div', 'date', shown.born));
    if (shown.mark !== null) column.append(element('div', 'mark', shown.mark));
    shown.readings.forEach((citation, index) => {
      if (citation === null) return;
      const reading = column.appendChild(element('div', 'reading'));
      reading.append(element('h2', '', page.labels[index]), element('div', 'citation', citation));
      if (texts === undefined) return;
      const passage = texts[citation];
      if (passage === null || passage === undefined) {
        const missing = reading.appendChild(element('div'));
        missing.append(
          element('div', 'body', page.unavailable),
          link(page.publishedReading, shown.published),
        );
      } else if (index === page.psalm) {
        for (const [number, text] of passage) {
          const line = reading.appendChild(element('div', 'body'));
          line.append(element('span', 'n', `${number} `), text);
        }
        reading.append(element('div', 'note', page.refrain));
      } else {
        const body = reading.appendChild(element('div', 'body'));
        body.setAttribute('data-copy-text', '');
        body.append(...passage.map(([number, text]) => verse(number, `${text} `)));
      }
    });
    const controls = column.appendChild(element('div', 'controls'));
    if (shown.previous !== null) controls.append(link(page.previous, shown.previous));
    // Share needs the app: its place is kept, so the next day's control stays where it will be.
    controls.append(link(page.share, null, 'button hidden'));
    if (shown.next !== null) controls.append(link(page.next, shown.next));
    column.append(element('div', 'translation', page.translation));
    column.appendChild(element('div', 'published')).append(link(page.published, shown.published));
    document.body.append(copy);
  };

  window
    .fetch(`${page.files}${at[1]}-${at[2]}.json`)
    .then((response) => (response.ok ? response.json() : null))
    .then((/** @type {MonthFile | null} */ month) => {
      const shown = month?.days?.[day];
      if (month === null || shown === undefined) return;
      const texts = page.withTexts ? month.texts : undefined;
      // An English month without its texts is not the file this page reads.
      if (page.withTexts && texts === undefined) return;
      // The Thursday Ascension's days are drawn by the app, which knows them.
      if (setting === page.on && month.varies.includes(day)) return;
      const show = () => {
        if (document.documentElement.hasAttribute(`data-${page.id}`)) return;
        draw(shown, texts);
      };
      if (document.body === null) document.addEventListener('DOMContentLoaded', show);
      else show();
    })
    // No texts, no copy: the app's page says what it can.
    .catch(() => {});
}
