// A reading page's HTML draws its own copy of the day, over the app's place, as soon as its
// month's texts arrive (tools/web/reading-copy-script.js). Once the app's page shows the same
// texts, the copy goes, and the app's page takes the reader's place in it.
export { kReadingCopyId } from './page_copy_id';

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
