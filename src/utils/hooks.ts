import { useCallback, useEffect, useRef, useState } from 'react';
import { phNumValidation, postalValidation } from './validation';

/** The calling screen's "phone number is invalid" flag and its checker. */
export function usePhoneValidation() {
  const [invalidPhone, setInvalidPhone] = useState(false);
  const checkPhoneValidation = useCallback((text: string | null | undefined) => {
    const length = text?.length ?? 0;
    if (length >= 1 && length <= 9) setInvalidPhone(true);
    else if (length === 10 && phNumValidation(text)) setInvalidPhone(false);
  }, []);
  return { invalidPhone, setInvalidPhone, checkPhoneValidation };
}

/** The calling screen's "postal code is invalid" flag and its checker; an empty code clears it. */
export function usePostalCodeValidation() {
  const [invalidCode, setInvalidCode] = useState(false);
  const checkPostalValidation = useCallback((code: string | null | undefined) => {
    const length = code?.length ?? 0;
    setInvalidCode((length >= 1 && length <= 5) || !postalValidation(code));
  }, []);
  return { invalidCode, setInvalidCode, checkPostalValidation };
}

/**
 * True while the calling component is mounted: late answers, timers and provider dialogs check it
 * first. True from the first render, so a callback that runs before the mount effect still counts.
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
