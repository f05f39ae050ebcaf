/** Phones have no Escape key: the back action covers it. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => {};
}
