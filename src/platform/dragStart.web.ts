/**
 * The browser's scroll views never report a drag start: a wheel turn or a touch on the list is
 * what starts the customer's own scrolling there.
 */
export function dragStartProps(onStart: () => void): {
  onScrollBeginDrag: () => void;
  onWheel: () => void;
  onTouchStart: () => void;
} {
  return { onScrollBeginDrag: onStart, onWheel: onStart, onTouchStart: onStart };
}
