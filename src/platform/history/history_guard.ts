import type { BackHandlerStack } from './back_handlers';

// The slice of the browser's History API the guard needs, so tests can give a fake one.
export interface HistoryLike {
  readonly state: unknown;
  readonly length: number;
  pushState(state: unknown, unused: string, url?: string): void;
  replaceState(state: unknown, unused: string, url?: string): void;
  back(): void;
}

// What the guard does with a popstate event: an entry of its own is none of the router's.
export interface PopEvent {
  stopImmediatePropagation(): void;
}

export interface PopSource {
  addEventListener(type: 'popstate', listener: (event?: PopEvent) => void, capture?: boolean): void;
  removeEventListener(
    type: 'popstate',
    listener: (event?: PopEvent) => void,
    capture?: boolean,
  ): void;
}

const kGuard = { liturgicalCalendarBack: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'liturgicalCalendarBack' in state;
}

/**
 * Turns the browser's back into the app's back action for what is no page of its own (the
 * dialog, the drawer). While something would take back, one extra history entry sits on top:
 * the browser's back pops that entry instead of leaving the page, and the app runs its back
 * action. Once nothing is open the entry is removed, so back moves between pages again. The
 * entry carries the address of what it closes, where that has one (a day's readings), so the
 * address bar shows it; it goes with the entry.
 * Pops of these entries are kept from the page router (listening first, in the capture phase).
 */
export class HistoryGuard {
  private guarded = false;
  // The address the guard entry shows; undefined keeps the page's.
  private address: string | undefined;
  private ignoredPops = 0;
  private settledTasks: (() => void)[] = [];
  // A reload on a day's entry: the page's own entry lies beneath, at this history length.
  private reloadedOver: number | null = null;
  // Stepping back onto that entry, to put the guard entry above it once there.
  private stepping = false;

  constructor(
    private readonly history: HistoryLike,
    private readonly events: PopSource,
    private readonly handlers: BackHandlerStack,
    // Handlers change state through renders: look again once they have settled.
    private readonly defer: (task: () => void) => void = (task) => setTimeout(task, 0),
  ) {}

  /** `loaded` is the entry's state as the page loaded, before the router wrote its own. */
  start(loaded: unknown = this.history.state): () => void {
    // A reload can land on an old guard entry: treat it as the app's own entry.
    if (isGuard(loaded)) this.reloadedOver = this.history.length;
    if (isGuard(this.history.state)) this.history.replaceState(null, '');
    this.events.addEventListener('popstate', this.onPop, true);
    this.sync();
    return () => this.events.removeEventListener('popstate', this.onPop, true);
  }

  /** Runs `task` once no removal of the guard entry is under way (at once if none is). */
  whenSettled(task: () => void): void {
    if (this.ignoredPops === 0) task();
    else this.settledTasks.push(task);
  }

  /** Called whenever what back would do may have changed. */
  sync = (): void => {
    // Until the step back lands; the entry is put up (or not) then.
    if (this.stepping) return;
    const wanted = this.handlers.anyActive();
    const address = wanted ? this.handlers.activeAddress() : undefined;
    const reloadedOver = this.reloadedOver;
    if (wanted) this.reloadedOver = null;
    if (wanted && !this.guarded && address !== undefined && reloadedOver === this.history.length) {
      // The day opens again after a reload on its entry: its entry goes back above the page's
      // own, as before the reload, instead of above a second entry of the same page.
      this.stepping = true;
      this.ignoredPops++;
      this.history.back();
    } else if (wanted && !this.guarded) {
      this.history.pushState(kGuard, '', address);
      this.guarded = true;
      this.address = address;
    } else if (wanted && address !== undefined && address !== this.address) {
      // Another day opened before the last one's entry went: the entry shows the new one.
      this.history.replaceState(kGuard, '', address);
      this.address = address;
    } else if (!wanted && this.guarded) {
      this.guarded = false;
      this.ignoredPops++;
      this.history.back();
    }
  };

  private onPop = (event?: PopEvent): void => {
    if (this.ignoredPops > 0) {
      event?.stopImmediatePropagation();
      this.ignoredPops--;
      if (this.ignoredPops === 0 && this.stepping) {
        this.stepping = false;
        this.sync();
      }
      if (this.ignoredPops === 0) {
        const tasks = this.settledTasks.splice(0);
        // After this event has run its course, so the router sees the task's change alone.
        this.defer(() => tasks.forEach((task) => task()));
      }
      return;
    }
    if (isGuard(this.history.state)) {
      event?.stopImmediatePropagation();
      // Forward onto an entry of a dialog or drawer closed since: nothing to show there, so
      // step back over it rather than leave a press that does nothing.
      this.guarded = true;
      this.defer(this.sync);
      return;
    }
    if (!this.guarded) return;
    event?.stopImmediatePropagation();
    this.guarded = false;
    this.handlers.run();
    this.defer(this.sync);
  };
}
