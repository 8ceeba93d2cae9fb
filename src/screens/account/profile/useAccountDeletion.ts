/*
 * Gives a screen one callback that deletes the account and acts on the answer, run through
 * usePressGuard. The answer arrives through the function passed to deleteAccount while dispatch is
 * awaited, and then leads to a toast and home, the caller's own notice, or a toast with the
 * reason.
 */
import { useCallback } from 'react';
import { deleteAccount, readStoredUser } from '../../../data/user';
import type { DeletionOutcome } from '../../../data/user';
import { useAppDispatch } from '../../../state/store';
import { usePressGuard } from '../../../ui/usePressGuard';
import { ToastMessage } from '../../../utils/ToastMessage';
import { SOMETHING_WENT_WRONG } from '../../../utils/messages';
import { useResetToHome } from '../useResetToHome';

export const ACCOUNT_DELETED_TEXT = 'Your account has been deleted.';

/**
 * Deletes the signed-in account. A deletion is confirmed and leads home; a refusal says why, except
 * a refused password where the caller has its own notice.
 */
export function useAccountDeletion(onWrongPassword?: (wrong: boolean) => void) {
  const dispatch = useAppDispatch();
  const resetToHome = useResetToHome();
  const guard = usePressGuard();
  return useCallback(
    (password: string) =>
      guard.run(async () => {
        // A failed read becomes null, so the deletion is still dispatched, with an undefined id.
        const user = await readStoredUser().catch(() => null);
        let outcome: DeletionOutcome | undefined;
        await dispatch(deleteAccount({ password }, user?.id, result => (outcome = result)));
        // Still undefined if the dispatch ended without calling back; then nothing is shown and
        // the screen stays.
        if (!outcome) return;
        if (outcome.deleted) {
          onWrongPassword?.(false);
          ToastMessage(ACCOUNT_DELETED_TEXT);
          resetToHome();
        } else if (outcome.wrongPassword && onWrongPassword) {
          onWrongPassword(true);
        } else {
          // A refused password also ends here when the caller passed no onWrongPassword.
          ToastMessage(outcome.message ?? SOMETHING_WENT_WRONG);
        }
      }),
    [dispatch, guard, resetToHome, onWrongPassword],
  );
}
