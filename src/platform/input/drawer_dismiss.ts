/**
 * While the side drawer is open, calls `onClose` when the user pushes it away. Phones: the
 * drawer's own gesture does that and there is no Escape key, so nothing to add.
 */
export function watchDrawerDismiss(_onClose: () => void): () => void {
  return () => {};
}
