import { showToast } from '../platform/toast';

/**
 * Shows a text as a short toast. Anything that is not a text (a failure without a server message,
 * a body without `message`) shows nothing, so callers can pass what they got as it is.
 */
export function ToastMessage(message: unknown): void {
  if (typeof message === 'string') showToast(message);
}
