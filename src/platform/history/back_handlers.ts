// The app's back action: the newest active handler takes it (the dialog, then the drawer,
// then the page stack), as Android's back button does.

export interface BackHandler {
  /** Whether back would do something here now. */
  isActive(): boolean;
  onBack(): void;
  /**
   * The address of what back closes, when it has one (a day's readings): the browser shows it
   * while this handler would take back.
   */
  readonly address?: string;
}

export class BackHandlerStack {
  private readonly handlers: BackHandler[] = [];

  add(handler: BackHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  anyActive(): boolean {
    return this.handlers.some((handler) => handler.isActive());
  }

  /** The address of the newest active handler, if it has one. */
  activeAddress(): string | undefined {
    for (let i = this.handlers.length - 1; i >= 0; i--) {
      const handler = this.handlers[i];
      if (handler?.isActive()) return handler.address;
    }
    return undefined;
  }

  /** Runs the newest active handler; false when nothing took the action. */
  run(): boolean {
    for (let i = this.handlers.length - 1; i >= 0; i--) {
      const handler = this.handlers[i];
      if (handler?.isActive()) {
        handler.onBack();
        return true;
      }
    }
    return false;
  }
}
