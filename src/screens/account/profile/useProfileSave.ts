import { useState } from 'react';
import { useUserProfileMutation } from '../../../data/user';
import { useLater } from '../../../ui/useRunLater';
import { usePressGuard } from '../../../ui/usePressGuard';
import { useMountedRef } from '../../../utils/hooks';
import { buildProfileRequest, checkProfileSave } from './profileRules';
import type { ProfileForm } from './profileRules';

const NOTICE_MS = 2000;

type Consent = { changed: boolean; value: boolean };

/**
 * The profile's save: the check before it (the error notice names the first rule that failed),
 * the request, and the success notice that hides itself after two seconds.
 */
export function useProfileSave(userId: number | undefined) {
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState(false);
  const [required, setRequired] = useState(false);
  const saving = usePressGuard();
  const mounted = useMountedRef();
  const later = useLater();
  const mutation = useUserProfileMutation({
    onSuccess: () => {
      if (!mounted.current) return;
      setSuccess(true);
      later(() => setSuccess(false), NOTICE_MS);
    },
  });

  const save = (form: ProfileForm, consent: Consent) => {
    const check = checkProfileSave(form);
    setError(check !== 'ok');
    setRequired(check === 'required');
    if (check !== 'ok' || userId === undefined) return;
    // the mutation reports its own outcome
    void saving.run(() =>
      mutation
        .mutateAsync({ data: buildProfileRequest(form, consent), userId })
        .catch(() => undefined),
    );
  };

  return {
    success,
    error,
    required,
    clearError: () => setError(false),
    isHeld: saving.isHeld,
    isPending: mutation.isPending,
    save,
  };
}
