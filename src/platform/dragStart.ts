/** The list properties that report the start of a drag by the customer. */
export function dragStartProps(onStart: () => void): { onScrollBeginDrag: () => void } {
  return { onScrollBeginDrag: onStart };
}
