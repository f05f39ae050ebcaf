import { BackHandler as NativeBackHandler } from 'react-native';

import type { BackHandler } from './back_handlers';

// Android's back button: the newest listener goes first, which puts an open drawer before
// the page stack. The dialog is a Modal, which takes the button itself.
export function addBackHandler(handler: BackHandler): () => void {
  const subscription = NativeBackHandler.addEventListener('hardwareBackPress', () => {
    if (!handler.isActive()) return false;
    handler.onBack();
    return true;
  });
  return () => subscription.remove();
}

/** Phones keep no browser history: nothing to wait for. */
export function backSettled(): Promise<void> {
  return Promise.resolve();
}

export function startBackAction(): () => void {
  return () => {};
}
