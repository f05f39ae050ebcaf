import type { BackHandlerStack } from './back_handlers';

// The slice of the browser's History API the guard needs, so tests can give a fake one.
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  back(): void;
}

export interface PopSource {
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const GUARD = { liturgicalCalendarBack: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'liturgicalCalendarBack' in state;
}

/**
 * Turns the browser's back into the app's back action. While something would take back
 * (a page above the first, the dialog, the drawer), one extra history entry sits on top: the
 * browser's back pops that entry instead of leaving or reloading the app, and the app runs
 * its back action. At the first page with nothing open the entry is removed, so back leaves.
 */
export class HistoryGuard {
  private guarded = false;
  private ignoredPops = 0;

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
    this.events.addEventListener('popstate', this.onPop);
    this.sync();
    return () => this.events.removeEventListener('popstate', this.onPop);
  }

  /** Called whenever what back would do may have changed. */
  sync = (): void => {
    const wanted = this.handlers.anyActive();
    if (wanted && !this.guarded) {
      this.history.pushState(GUARD, '');
      this.guarded = true;
    } else if (!wanted && this.guarded) {
      this.guarded = false;
      this.ignoredPops++;
      this.history.back();
    }
  };

  private onPop = (): void => {
    if (this.ignoredPops > 0) {
      this.ignoredPops--;
      return;
    }
    if (isGuard(this.history.state)) {
      // Forward onto our own entry (the browser's forward button): nothing to undo.
      this.guarded = true;
      return;
    }
    this.guarded = false;
    this.handlers.run();
    this.defer(this.sync);
  };
}
