/*
 * These tests run HistoryGuard over a fake history whose back moves the cursor and fires popstate
 * in the same call, so no browser or timer is needed. The first group also runs deferred work at
 * once, so each assertion sees the settled result. The drawer group queues deferred work until
 * flush, which exposes the moments between a pop and what follows it. The last group records an
 * address beside each entry.
 */
import { BackHandlerStack } from './back_handlers';
import { HistoryGuard, type HistoryLike, type PopEvent, type PopSource } from './history_guard';

// A browser history in miniature: entries, a cursor, and popstate on back.
class FakeBrowser implements HistoryLike, PopSource {
  entries: unknown[] = [null];
  index = 0;
  private listeners: ((event?: PopEvent) => void)[] = [];
  get state() {
    return this.entries[this.index];
  }
  get length() {
    return this.entries.length;
  }
  pushState(state: unknown) {
    // Pushing cuts off what lay ahead of the cursor: from index 0 of two entries, a push leaves
    // two, not three.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }
  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }
  back(event?: PopEvent) {
    // Throwing makes one step back too many fail the test.
    if (this.index === 0) throw new Error('left the app');
    this.index--;
    // The cursor has already moved, so listeners read the state of the entry landed on.
    this.fire(event);
  }
  /**
   * Leaves the cursor alone, so a test can place it by hand to imitate forward.
   */
  fire(event?: PopEvent) {
    this.listeners.forEach((listener) => listener(event));
  }
  addEventListener(_: 'popstate', listener: (event?: PopEvent) => void) {
    this.listeners.push(listener);
  }
  removeEventListener(_: 'popstate', listener: (event?: PopEvent) => void) {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }
}

function setUp() {
  const browser = new FakeBrowser();
  const handlers = new BackHandlerStack();
  const guard = new HistoryGuard(browser, browser, handlers, (task) => task());
  guard.start();
  // A page stack and a dialog, as the app registers them.
  const pages = ['months'];
  let dialogOpen = false;
  handlers.add({ isActive: () => pages.length > 1, onBack: () => pages.pop() });
  // Added after the pages handler, so it takes back first while both are active. It doesn't call
  // sync; the guard looks again by itself after running a handler.
  handlers.add({ isActive: () => dialogOpen, onBack: () => (dialogOpen = false) });
  return {
    browser,
    pages,
    guard,
    openDialog() {
      dialogOpen = true;
      guard.sync();
    },
    isDialogOpen: () => dialogOpen,
    push(page: string) {
      pages.push(page);
      guard.sync();
    },
  };
}

describe('HistoryGuard', () => {
  it('adds no entry while back has nothing to do', () => {
    const { browser } = setUp();
    expect(browser.entries).toHaveLength(1);
  });

  it('turns browser back into the app’s back: dialog first, then pages, never leaving', () => {
    const app = setUp();
    app.push('days');
    app.openDialog();
    // One entry serves both: the second sync finds the guard already in place and pushes nothing.
    expect(app.browser.index).toBe(1);

    app.browser.back();
    expect(app.isDialogOpen()).toBe(false);
    expect(app.pages).toEqual(['months', 'days']);
    // Back went from 1 to 0 and closed the dialog; two pages still wanted back, so the sync that
    // followed pushed a new entry at 1.
    expect(app.browser.index).toBe(1);

    app.browser.back();
    expect(app.pages).toEqual(['months']);
    // At the first page nothing is left to undo: the guard entry is gone, the next back leaves.
    expect(app.browser.index).toBe(0);
  });

  it('drops its entry when the app goes back by itself, without running back twice', () => {
    const app = setUp();
    app.push('days');
    app.push('developer');
    // Drops both upper pages without onBack, so the guard learns of it only through the sync
    // below.
    app.pages.splice(1);
    app.guard.sync();
    expect(app.browser.index).toBe(0);
    expect(app.pages).toEqual(['months']);
  });

  it('treats a guard entry found after a reload as the app’s own', () => {
    const browser = new FakeBrowser();
    browser.pushState({ liturgicalCalendarBack: true });
    const guard = new HistoryGuard(browser, browser, new BackHandlerStack(), (task) => task());
    guard.start();
    // The marker is cleared in place; the entry itself stays, with the cursor still on it.
    expect(browser.state).toBeNull();
  });
});

describe('HistoryGuard with the page router beside it', () => {
  function withDrawer() {
    const browser = new FakeBrowser();
    const handlers = new BackHandlerStack();
    const deferred: (() => void)[] = [];
    const guard = new HistoryGuard(browser, browser, handlers, (task) => deferred.push(task));
    guard.start();
    let open = false;
    handlers.add({ isActive: () => open, onBack: () => (open = false) });
    // The queue is emptied before its tasks run, so whatever they defer waits for the next flush.
    const flush = () => deferred.splice(0).forEach((task) => task());
    return {
      browser,
      guard,
      flush,
      open() {
        open = true;
        guard.sync();
      },
      // Unlike open, this doesn't sync, so the test chooses when the guard notices.
      close() {
        open = false;
      },
      isOpen: () => open,
    };
  }

  it('runs a task only once its entry for a closed drawer has gone', () => {
    const app = withDrawer();
    app.open();
    expect(app.browser.index).toBe(1);
    // As in a browser, the step back lands a moment later.
    const steps: (() => void)[] = [];
    // Bound before the override below, which would otherwise end up calling itself.
    const back = app.browser.back.bind(app.browser);
    app.browser.back = () => void steps.push(() => back());
    app.close();
    const pushed: number[] = [];
    app.guard.sync();
    app.guard.whenSettled(() => pushed.push(app.browser.index));
    app.flush();
    expect(pushed).toEqual([]);
    steps.splice(0).forEach((step) => step());
    // The pop has landed, but the waiting task was only deferred by it, and needs one more flush.
    expect(pushed).toEqual([]);
    app.flush();
    expect(pushed).toEqual([0]);
  });

  it('steps back over an entry of a closed drawer that forward lands on', () => {
    const app = withDrawer();
    app.open();
    app.browser.back();
    expect(app.isOpen()).toBe(false);
    // Forward: the browser is on the old entry again, with nothing open.
    app.browser.index = 1;
    app.browser.fire();
    // Two syncs are queued, one from each pop. The first steps back to 0; the second finds no
    // guard and does nothing, else back would throw.
    app.flush();
    expect(app.browser.index).toBe(0);
    expect(app.isOpen()).toBe(false);
  });

  it('leaves pops between pages to the router', () => {
    const app = withDrawer();
    const seen: string[] = [];
    const event = { stopImmediatePropagation: () => seen.push('stopped') };
    app.browser.fire(event);
    expect(seen).toEqual([]);
    app.open();
    app.browser.back(event);
    expect(seen).toEqual(['stopped']);
  });
});

describe('HistoryGuard and the address bar', () => {
  // The browser as above, with the address of each entry.
  class AddressedBrowser extends FakeBrowser {
    urls = ['/2027/month/12'];
    get url() {
      return this.urls[this.index];
    }
    override pushState(state: unknown, _?: string, url?: string) {
      // Without a url the new entry takes the current one's address. This must come before
      // super.pushState, which moves the index.
      this.urls = [...this.urls.slice(0, this.index + 1), url ?? this.url!];
      super.pushState(state);
    }
    override replaceState(state: unknown, _?: string, url?: string) {
      this.urls[this.index] = url ?? this.url!;
      super.replaceState(state);
    }
  }

  it('keeps the page’s address on its entry: what it guards has none', () => {
    const browser = new AddressedBrowser();
    const handlers = new BackHandlerStack();
    const guard = new HistoryGuard(browser, browser, handlers, (task) => task());
    guard.start();
    let open = true;
    handlers.add({ isActive: () => open, onBack: () => (open = false) });
    // Adding a handler tells the guard nothing, so even one that is already active needs this
    // call.
    guard.sync();
    expect(browser.urls).toEqual(['/2027/month/12', '/2027/month/12']);
    browser.back();
    expect(open).toBe(false);
    expect(browser.index).toBe(0);
  });
});
