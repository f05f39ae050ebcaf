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

/** The page stack is handled by the navigation library on phones. */
export function addStackBackHandler(_handler: BackHandler): () => void {
  return () => {};
}

export function backStateChanged(): void {}

export function startBackAction(): () => void {
  return () => {};
}
