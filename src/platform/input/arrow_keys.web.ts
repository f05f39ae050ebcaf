// The left and right arrow keys, while nothing else wants them: not with a modifier (the
// browser's own back and forward), not in a field, not while a dialog is open.
export function onArrowKeys(handlers: { left: () => void; right: () => void }): () => void {
  if (typeof document === 'undefined') return () => {};
  const listener = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const target = event.target as HTMLElement | null;
    if (target?.closest('input, textarea, select, [contenteditable], [aria-modal="true"]')) return;
    if (event.key === 'ArrowLeft') handlers.left();
    else if (event.key === 'ArrowRight') handlers.right();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
