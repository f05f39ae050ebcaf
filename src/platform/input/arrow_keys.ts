/** The left and right arrow keys of a keyboard: phones have none to listen to. */
export function onArrowKeys(_handlers: { left: () => void; right: () => void }): () => void {
  return () => {};
}
