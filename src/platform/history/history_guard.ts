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
 * Turns the browser's back into the app's back action for what has no address of its own (the
 * side drawer, a dialog without one). While something would take back, one extra history entry
 * sits on top, at the page's own address: the browser's back pops that entry instead of leaving
 * the page, and the app runs its back action. Once nothing is open the entry is removed, so back
 * moves between pages again. What has an address (a day's readings) is a page of the router's,
 * with an entry of its own.
 * Pops of these entries are kept from the page router (listening first, in the capture phase).
 */
export class HistoryGuard {
  private guarded = false;
  private ignoredPops = 0;
  private settledTasks: (() => void)[] = [];

  constructor(
    private readonly history: HistoryLike,
    private readonly events: PopSource,
    private readonly handlers: BackHandlerStack,
    // Handlers change state through renders: look again once they have settled.
    private readonly defer: (task: () => void) => void = (task) => setTimeout(task, 0),
  ) {}

  start(): () => void {
    // A reload can land on an old guard entry: treat it as the app's own entry.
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
    const wanted = this.handlers.anyActive();
    if (wanted && !this.guarded) {
      this.history.pushState(kGuard, '');
      this.guarded = true;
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
      if (this.ignoredPops === 0) {
        const tasks = this.settledTasks.splice(0);
        // After this event has run its course, so the router sees the task's change alone.
        this.defer(() => tasks.forEach((task) => task()));
      }
      return;
    }
    if (isGuard(this.history.state)) {
      event?.stopImmediatePropagation();
      // Forward onto an entry of a drawer closed since: nothing to show there, so step back
      // over it rather than leave a press that does nothing.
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
