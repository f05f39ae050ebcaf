/** Phones have no document title: a page's title is the browser's. */
export function setDocumentTitle(_title: string): void {}
