import { BackHandlerStack, type BackHandler } from './back_handlers';
import { HistoryGuard } from './history_guard';

// The browser's back (a phone browser's back gesture) closes what has no address of its own,
// the drawer (and a dialog without one); the pages, a day's readings among them, are the
// router's history entries.
const handlers = new BackHandlerStack();
let guard: HistoryGuard | null = null;
let scheduled = false;

export function addBackHandler(handler: BackHandler): () => void {
  const remove = handlers.add(handler);
  backStateChanged();
  return () => {
    remove();
    backStateChanged();
  };
}

/** Re-checks after the current render settles; several changes in a row sync once. */
function backStateChanged(): void {
  if (guard === null || scheduled) return;
  scheduled = true;
  setTimeout(() => {
    scheduled = false;
    guard?.sync();
  }, 0);
}

/**
 * Settles once the history holds no entry for a closed dialog or drawer any more, so that a
 * page pushed next lands on the page's own entry.
 */
export function backSettled(): Promise<void> {
  const current = guard;
  if (current === null) return Promise.resolve();
  current.sync();
  return new Promise((resolve) => current.whenSettled(resolve));
}

export function startBackAction(): () => void {
  if (typeof window === 'undefined') return () => {};
  const current = new HistoryGuard(window.history, window, handlers);
  guard = current;
  const stop = current.start();
  return () => {
    stop();
    if (guard === current) guard = null;
  };
}
