/** The platform moves its accessibility focus on by itself when a focused view goes. */
export function watchDroppedFocus(_onDropped: () => void): () => void {
  return () => undefined;
}
