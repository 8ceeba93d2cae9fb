/**
 * The browser has no pull gesture on a scrolling view. Each mounted refresh control of the web
 * build registers its handler here under its test id, so that the test build can pull it.
 */
const handlers = new Map<string, () => void>();

export function registerRefresh(id: string, onRefresh: () => void): () => void {
  handlers.set(id, onRefresh);
  return () => {
    if (handlers.get(id) === onRefresh) handlers.delete(id);
  };
}

/** Runs the refresh of the control with this id; false when none is mounted. */
export function pullToRefresh(id: string): boolean {
  const handler = handlers.get(id);
  handler?.();
  return handler !== undefined;
}
