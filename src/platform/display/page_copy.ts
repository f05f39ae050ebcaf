// Only the web build's pages draw a copy of themselves before the app runs: none on phones.
export { kReadingCopyId } from './page_copy_id';

export function takeOverPageCopy(_id: string): number | null {
  return null;
}
