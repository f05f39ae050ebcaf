// Only the web build's pages draw a copy of themselves before the app runs: none on phones.
export { kDayPanelsId, kReadingCopyId } from './page_copy_id';

export function takeOverPageCopy(_id: string): number | null {
  return null;
}

export function hasPageCopy(_id: string): boolean {
  return false;
}

export function takeOverOnceShown(_id: string, _shown: unknown): () => void {
  return () => {};
}
