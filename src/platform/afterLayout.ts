/** Runs `work` once the view has its place on screen; a phone's views have it by their effects. */
export function afterLayout(_view: unknown, work: () => void): () => void {
  work();
  return () => undefined;
}
