// The browser's back and forward buttons against the app's back action, as the web build wires
// them: back_action.web and its history guard over a fake browser history.
import type { HistoryLike, PopSource } from './history_guard';

type BackAction = typeof import('./back_action.web');

// A browser's session history for one document: entries, a cursor, and a popstate event that
// arrives later, as the browser queues it, whenever back or forward moves the cursor.
class FakeBrowser implements HistoryLike, PopSource {
  entries: unknown[] = [null];
  index = 0;
  left = false;
  private listeners: (() => void)[] = [];
  get state() {
    return this.entries[this.index];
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
  addEventListener(_: 'popstate', listener: () => void) {
    this.listeners.push(listener);
  }
  removeEventListener(_: 'popstate', listener: () => void) {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }
  private move(step: number) {
    this.index += step;
    setTimeout(() => this.listeners.forEach((listener) => listener()), 0);
  }
}

const globals = globalThis as unknown as { history?: unknown; addEventListener?: unknown };

/** The app as the web build runs it: a page stack and a dialog, each taking back. */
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
  const pages = ['months'];
  backAction.addStackBackHandler({
    isActive: () => pages.length > 1,
    onBack: () => app.pop(),
  });
  let closeDialog: (() => void) | null = null;

  const app = {
    pages,
    stop,
    // The navigation container reports every change of the stack.
    push(page: string) {
      pages.push(page);
      backAction.backStateChanged();
      settle();
    },
    pop() {
      pages.pop();
      backAction.backStateChanged();
    },
    /** The app's own back control, not the browser's. */
    goBack() {
      app.pop();
      settle();
    },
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
    isDialogOpen: () => closeDialog !== null,
  };
  return app;
}

function settle() {
  jest.runOnlyPendingTimers();
  jest.runOnlyPendingTimers();
  jest.runOnlyPendingTimers();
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
  it('adds a history entry for each page above the first, so back stays in the app', () => {
    const browser = new FakeBrowser();
    const app = startApp(browser);
    expect(browser.entries).toHaveLength(1);

    app.push('days');
    expect(browser.index).toBe(1);
    browserBack(browser);
    expect(app.pages).toEqual(['months']);
    expect(browser.left).toBe(false);

    // Nothing is left to undo at the first page: now back leaves.
    expect(browser.index).toBe(0);
    browserBack(browser);
    expect(browser.left).toBe(true);
  });

  it('adds the entry for a dialog opened on the first page, and back closes it', () => {
    const browser = new FakeBrowser();
    const app = startApp(browser);
    app.openDialog();
    expect(browser.index).toBe(1);
    browserBack(browser);
    expect(app.isDialogOpen()).toBe(false);
    expect(browser.left).toBe(false);
  });

  it('walks the dialog, then each page, down with back', () => {
    const browser = new FakeBrowser();
    const app = startApp(browser);
    app.push('days');
    app.push('developer');
    app.openDialog();

    browserBack(browser);
    expect([app.isDialogOpen(), app.pages]).toEqual([false, ['months', 'days', 'developer']]);
    browserBack(browser);
    expect(app.pages).toEqual(['months', 'days']);
    browserBack(browser);
    expect(app.pages).toEqual(['months']);
    expect(browser.left).toBe(false);
  });

  it('keeps taking back after the app has gone back by itself', () => {
    const browser = new FakeBrowser();
    const app = startApp(browser);
    app.push('days');
    app.push('developer');
    app.goBack();
    app.goBack();
    // The app's own entry is gone with the last page above the first.
    expect(browser.index).toBe(0);
    expect(app.pages).toEqual(['months']);

    app.push('days');
    browserBack(browser);
    expect(app.pages).toEqual(['months']);
    app.push('developer');
    app.push('days');
    browserBack(browser);
    expect(app.pages).toEqual(['months', 'developer']);
    expect(browser.left).toBe(false);
  });

  it('runs nothing on forward, and back after it still goes back', () => {
    const browser = new FakeBrowser();
    const app = startApp(browser);
    app.push('days');
    browserBack(browser);
    expect(app.pages).toEqual(['months']);

    // Forward lands on the app's own entry again: nothing to undo there.
    browser.forward();
    settle();
    expect(app.pages).toEqual(['months']);

    // The entry forward landed on is the app's again, not a dead one: the page above the first
    // uses it, and the back after that leaves.
    app.push('days');
    expect(browser.entries).toHaveLength(2);
    browserBack(browser);
    expect(app.pages).toEqual(['months']);
    expect(browser.index).toBe(0);
    expect(browser.left).toBe(false);
  });

  it('takes its own entry back after a reload, so the first back runs the app’s back', () => {
    const browser = new FakeBrowser();
    const before = startApp(browser);
    before.push('days');
    before.stop();
    // Reloaded on the app's own entry: the new app starts again at the first page.
    expect(browser.index).toBe(1);
    const after = startApp(browser);

    after.push('days');
    browserBack(browser);
    expect(after.pages).toEqual(['months']);
    after.push('developer');
    browserBack(browser);
    expect(after.pages).toEqual(['months']);
    expect(browser.left).toBe(false);
  });
});
