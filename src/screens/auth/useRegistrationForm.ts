import { useCallback, useMemo, useRef, useState } from 'react';
import { useFloatingInputs } from '../../ui/useFloatingInputs';
import { leavePhone } from './registrationRules';
import type { ProfileBoxes, ProfileMarks } from './registrationRules';

type FormBase = ProfileBoxes & ProfileMarks;

/**
 * The state both registration forms keep: the form record, its floating labels (raised while a
 * box holds text) and the props every text box shares.
 */
export function useRegistrationForm<F extends FormBase, K extends keyof F & string>(
  screen: string,
  initial: () => F,
  boxes: readonly K[],
) {
  const [form, setForm] = useState<F>(initial);
  const latest = useRef(form);
  latest.current = form;

  const noFloat = useMemo(
    () => Object.fromEntries(boxes.map(box => [box, false])) as Record<string, boolean>,
    [boxes],
  );
  const texts = Object.fromEntries(boxes.map(box => [box, form[box]]));
  const { floatingInput, handleChange } = useFloatingInputs({
    floatingInputs: noFloat,
    inputState: texts,
  });

  const leave = useCallback(
    (box: K) => {
      setForm(f => {
        const next: F = box === 'phone' ? leavePhone(f) : { ...f, [box]: String(f[box]).trim() };
        if (next[box] === '') handleChange(box, false);
        return next;
      });
    },
    [handleChange],
  );

  const boxProps = (box: K) => ({
    testID: `${screen}-${box}`,
    look: 'boxed' as const,
    value: String(form[box]),
    floated: floatingInput[box] === true,
    onFocus: () => handleChange(box, true),
    onBlur: () => leave(box),
  });

  return { form, setForm, latest, floatingInput, handleChange, leave, boxProps };
}
