// The browser's back and forward buttons against what has no address of its own (the dialog, the
// drawer), as the web build wires them: back_action.web and its history guard over a fake
// browser history. Pages are the router's own entries; the browser tests walk those.
import type { HistoryLike, PopSource } from './history_guard';

type BackAction = typeof import('./back_action.web');

// A browser's session history for one document: entries, a cursor, and a popstate event that
// arrives later, as the browser queues it, whenever back or forward moves the cursor.
class FakeBrowser implements HistoryLike, PopSource {
  entries: unknown[] = [null];
  index = 0;
  left = false;
  private listeners: ((event: { stopImmediatePropagation(): void }) => void)[] = [];
  get state() {
    return this.entries[this.index];
  }
  get length() {
    return this.entries.length;
  }
  pushState(state: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), structuredClone(state)];
    this.index++;
  }
  replaceState(state: unknown) {
    this.entries[this.index] = structuredClone(state);
  }
  back() {
    if (this.index === 0) {
      this.left = true;
      return;
    }
    this.move(-1);
  }
  forward() {
    if (this.index < this.entries.length - 1) this.move(1);
  }
  addEventListener(
    _: 'popstate',
    listener: (event?: { stopImmediatePropagation(): void }) => void,
  ) {
    this.listeners.push(listener);
  }
  removeEventListener(
    _: 'popstate',
    listener: (event?: { stopImmediatePropagation(): void }) => void,
  ) {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }
  private move(step: number) {
    this.index += step;
    setTimeout(() => {
      const event = { stopped: false, stopImmediatePropagation: () => (event.stopped = true) };
      for (const listener of this.listeners) if (!event.stopped) listener(event);
    }, 0);
  }
}

const globals = globalThis as unknown as { history?: unknown; addEventListener?: unknown };

/** The app as the web build runs it: a dialog that takes back while it is open. */
function startApp(browser: FakeBrowser) {
  globals.history = browser;
  globals.addEventListener = browser.addEventListener.bind(browser);
  Object.assign(globalThis, { removeEventListener: browser.removeEventListener.bind(browser) });
  let backAction!: BackAction;
  // A fresh module each time: a reload starts the app from nothing.
  jest.isolateModules(() => {
    backAction = jest.requireActual<BackAction>('./back_action.web');
  });
  const stop = backAction.startBackAction();
  let closeDialog: (() => void) | null = null;

  const app = {
    stop,
    // The dialog registers its handler only while it is open, as the readings dialog does.
    openDialog() {
      const remove = backAction.addBackHandler({
        isActive: () => true,
        onBack: () => closeDialog?.(),
      });
      closeDialog = () => {
        closeDialog = null;
        remove();
      };
      settle();
    },
    /** The dialog's own close (its backdrop), not the browser's back. */
    closeDialog() {
      closeDialog?.();
      settle();
    },
    isDialogOpen: () => closeDialog !== null,
  };
  return app;
}

function settle() {
  for (let i = 0; i < 4; i++) jest.runOnlyPendingTimers();
}

function browserBack(browser: FakeBrowser) {
  browser.back();
  settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete globals.history;
  delete globals.addEventListener;
});

describe('browser back in the web build', () => {
  it('adds a history entry while the dialog is open, so back closes it and stays', () => {
    const browser = new FakeBrowser();
    const app = startApp(browser);
    expect(browser.entries).toHaveLength(1);

    app.openDialog();
    expect(browser.index).toBe(1);
    browserBack(browser);
    expect(app.isDialogOpen()).toBe(false);
    expect(browser.left).toBe(false);

    // Nothing is left to undo: now back leaves.
    expect(browser.index).toBe(0);
    browserBack(browser);
    expect(browser.left).toBe(true);
  });

  it('keeps taking back after the dialog was closed by the app itself', () => {
    const browser = new FakeBrowser();
    const app = startApp(browser);
    app.openDialog();
    app.closeDialog();
    // The dialog's entry is gone with it.
    expect(browser.index).toBe(0);

    app.openDialog();
    browserBack(browser);
    expect(app.isDialogOpen()).toBe(false);
    app.openDialog();
    browserBack(browser);
    expect(app.isDialogOpen()).toBe(false);
    expect(browser.left).toBe(false);
  });

  it('runs nothing on forward onto a closed dialog’s entry, and steps back over it', () => {
    const browser = new FakeBrowser();
    const app = startApp(browser);
    app.openDialog();
    browserBack(browser);
    expect(app.isDialogOpen()).toBe(false);

    browser.forward();
    settle();
    expect(app.isDialogOpen()).toBe(false);
    expect(browser.index).toBe(0);

    // And the next dialog still gets an entry of its own that back takes.
    app.openDialog();
    expect(browser.index).toBe(1);
    browserBack(browser);
    expect(app.isDialogOpen()).toBe(false);
    expect(browser.left).toBe(false);
  });

  it('takes its own entry back after a reload, so the first back runs the app’s back', () => {
    const browser = new FakeBrowser();
    const before = startApp(browser);
    before.openDialog();
    before.stop();
    // Reloaded on the dialog's entry: the new app starts with nothing open.
    expect(browser.index).toBe(1);
    const after = startApp(browser);

    after.openDialog();
    browserBack(browser);
    expect(after.isDialogOpen()).toBe(false);
    expect(browser.left).toBe(false);
  });
});
