import { BackHandlerStack, type BackHandler } from './back_handlers';
import { HistoryGuard } from './history_guard';

// The browser's back (a phone browser's back gesture) is the app's back action.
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

export const addStackBackHandler = addBackHandler;

/** Re-checks after the current render settles; several changes in a row sync once. */
export function backStateChanged(): void {
  if (guard === null || scheduled) return;
  scheduled = true;
  setTimeout(() => {
    scheduled = false;
    guard?.sync();
  }, 0);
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
