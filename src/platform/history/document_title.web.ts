/** The browser's tab and history show the title of the page on top. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}
