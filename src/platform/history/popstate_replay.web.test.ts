// A back or forward pressed before the router listens, as the web build's first script sees it.
type EarlyPopstate = typeof import('./popstate_replay.web');

/**
 * Extends the real Event so an EventTarget can dispatch it. With no init its state is undefined,
 * which tells a plain press apart from the replayed one.
 */
class FakePopStateEvent extends Event {
  readonly state: unknown;
  constructor(type: string, init?: { state?: unknown }) {
    super(type);
    this.state = init?.state;
  }
}

function startingPage(): { pops: EarlyPopstate; window: EventTarget; routerSaw: unknown[] } {
  (globalThis as { PopStateEvent?: unknown }).PopStateEvent = FakePopStateEvent;
  let pops!: EarlyPopstate;
  // The watched target, its history and the missed flag live at module level, so each test loads a
  // copy of its own and starts with nothing noted.
  jest.isolateModules(() => {
    pops = jest.requireActual<EarlyPopstate>('./popstate_replay.web');
  });
  const window = new EventTarget();
  pops.watchEarlyPopstate(window, { state: { id: 'month-list' } });
  const routerSaw: unknown[] = [];
  return { pops, window, routerSaw };
}

function routerListens(window: EventTarget, saw: unknown[]) {
  window.addEventListener('popstate', (event) => saw.push((event as FakePopStateEvent).state));
}

describe('a back pressed while the app starts', () => {
  it('reaches the router once it listens, with the entry the browser is on', () => {
    const { pops, window, routerSaw } = startingPage();
    // These presses carry no state, so the month-list id expected below can only come from the
    // history entry read during the replay.
    window.dispatchEvent(new FakePopStateEvent('popstate'));
    window.dispatchEvent(new FakePopStateEvent('popstate'));
    routerListens(window, routerSaw);
    pops.replayEarlyPopstate();
    // Where the browser now is is all that counts: one event for any number of presses.
    expect(routerSaw).toEqual([{ id: 'month-list' }]);
  });

  it('gives the router nothing when no back was pressed', () => {
    const { pops, window, routerSaw } = startingPage();
    routerListens(window, routerSaw);
    pops.replayEarlyPopstate();
    expect(routerSaw).toEqual([]);
  });

  it('is watched only until the router listens', () => {
    const { pops, window, routerSaw } = startingPage();
    routerListens(window, routerSaw);
    pops.replayEarlyPopstate();
    // The first replay took the early listener off and forgot its target, so this press reaches
    // the router once and the second replay returns at once. Were it still noted, a month-list
    // entry would follow 'later'.
    window.dispatchEvent(new FakePopStateEvent('popstate', { state: 'later' }));
    pops.replayEarlyPopstate();
    expect(routerSaw).toEqual(['later']);
  });
});
