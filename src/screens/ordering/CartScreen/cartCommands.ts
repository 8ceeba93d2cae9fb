/**
 * The cart's way to a checkout has no control on the cart screen in this build. The mounted cart
 * screen hands its routine to this handle, so whatever starts the road (the test build's hooks
 * today, a checkout control later) goes through the same steps as the screen itself.
 */
type Routine = () => Promise<void>;

let current: Routine | null = null;

export const cartCommands = {
  /** Starts the checks towards a checkout; false when no cart screen is mounted. */
  proceedToCheckout(): boolean {
    if (!current) return false;
    void current();
    return true;
  },
};

/** Called by the cart screen: registers its routine and gives back the step that removes it. */
export function registerProceedRoutine(routine: Routine): () => void {
  current = routine;
  return () => {
    if (current === routine) current = null;
  };
}
