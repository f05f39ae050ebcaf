// The app's back action for what has no address of its own (the drawer, a dialog without
// one): the newest active handler takes it, as Android's back button does.

export interface BackHandler {
  /** Whether back would do something here now. */
  isActive(): boolean;
  onBack(): void;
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
