type Scrollable = { getScrollableNode?: () => unknown };

/**
 * Runs `work` once the browser has laid the view out, from a resize observer's first report,
 * which comes after the page's own layout and before its paint. Work that reads or moves the
 * view there (a scroll to a start position) costs no layout of its own, where the same work in
 * a layout effect makes the browser lay out the whole page in the middle of the commit.
 */
export function afterLayout(view: unknown, work: () => void): () => void {
  const node = (view as Scrollable | null)?.getScrollableNode?.() ?? view;
  if (
    typeof ResizeObserver === 'undefined' ||
    typeof Element === 'undefined' ||
    !(node instanceof Element)
  ) {
    work();
    return () => undefined;
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    work();
  });
  observer.observe(node);
  return () => observer.disconnect();
}
