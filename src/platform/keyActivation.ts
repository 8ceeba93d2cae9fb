/**
 * Props that let a keyboard's Enter press what is not a button by nature (a link drawn as text).
 * A phone has no such keyboard: its screen reader presses through the element's role.
 */
export function enterPresses(_press: () => void): object {
  return {};
}
