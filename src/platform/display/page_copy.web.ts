// A page's HTML may draw its own copy of what the app will show, before the app runs: a reading
// page its day as soon as its month's texts arrive (tools/web/reading-copy-script.js), a month
// page the readings of the day its address names (tools/web/day-readings.mjs). Once the app
// shows the same, the copy goes, and the app's page takes the reader's place in it.
export { kDayPanelsId, kReadingCopyId } from './page_copy_id';

/**
 * Removes the copy and gives how far it was scrolled; null when there was none. A copy that has
 * not been drawn yet is told not to be.
 */
export function takeOverPageCopy(id: string): number | null {
  const copy = document.getElementById(id);
  if (copy === null) {
    document.documentElement.setAttribute(`data-${id}`, 'taken');
    return null;
  }
  const scrolled = copy.scrollTop;
  copy.remove();
  return scrolled;
}

/** Whether the page shows a copy by that id now. */
export function hasPageCopy(id: string): boolean {
  return document.getElementById(id) !== null;
}

// How long the app's element may take to be shown before its copy goes anyway, in ms.
const kShowWait = 2000;

const shownWhole = (element: Element) => {
  if (!element.isConnected) return false;
  for (let at: Element | null = element; at !== null; at = at.parentElement) {
    if (Number(getComputedStyle(at).opacity || 1) < 1) return false;
  }
  return true;
};

/**
 * Removes the copy as soon as `shown` (an element of the app's that stands where the copy does)
 * is fully opaque: watched through the page's mutations, so the copy goes in the very task that
 * shows it, before the next paint, and no frame shows neither or both. Gives the clean-up, which
 * removes a copy still there: what took its place is going.
 */
export function takeOverOnceShown(id: string, shown: unknown): () => void {
  const done = () => {
    observer.disconnect();
    clearTimeout(timer);
    if (hasPageCopy(id)) takeOverPageCopy(id);
  };
  const check = () => {
    if (!(shown instanceof Element) || shownWhole(shown)) done();
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, {
    attributes: true,
    attributeFilter: ['class', 'style'],
    subtree: true,
  });
  const timer = setTimeout(done, kShowWait);
  check();
  return done;
}
