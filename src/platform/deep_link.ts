/** Phones open a page's link with the month list beneath it through the router itself. */
export function keepFirstPageBelow(): void {}

/** Whether the app's back from this page should step the browser back instead; never on phones. */
export function backLeavesOpenedPage(): boolean {
  return false;
}
